// The least a Vue page with Vant costs: a navigation bar, tabs and a 30-row list.
// The benchmark measures it beside the app, in the same run.
import { createApp, defineComponent, h } from 'vue'
import { NavBar, Tab, Tabs, Cell } from 'vant'
import 'vant/es/nav-bar/style'
import 'vant/es/tab/style'
import 'vant/es/tabs/style'
import 'vant/es/cell/style'

const rows = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, title: `第${i + 1}条 佛教资讯`, label: '2027-01-01' }))

const Detail = defineComponent({
  props: { id: { type: Number, required: true } },
  emits: ['back'],
  setup(props, { emit }) {
    return () =>
      h('div', { class: 'page detail', 'data-route': `detail-${props.id}` }, [
        h(NavBar, { title: `详情 ${props.id}`, leftArrow: true, onClickLeft: () => emit('back') }),
        h('p', { style: 'padding:16px' }, `第${props.id}条的内容`),
      ])
  },
})

const App = defineComponent({
  data: () => ({ active: 0, open: 0 }),
  render() {
    return h('div', { class: 'app' }, [
      h('div', { class: 'page home', 'data-route': 'home', style: { display: this.open ? 'none' : '' } }, [
        h(NavBar, { title: '首页' }),
        h(Tabs, { active: this.active, 'onUpdate:active': (v: number) => (this.active = v) }, () =>
          ['推荐', '资讯', '视频'].map((t) => h(Tab, { title: t })),
        ),
        h(
          'div',
          { class: 'list' },
          rows.map((r) => h(Cell, { key: r.id, title: r.title, label: r.label, isLink: true, class: `row row-${r.id}`, onClick: () => (this.open = r.id) })),
        ),
      ]),
      this.open ? h(Detail, { id: this.open, onBack: () => (this.open = 0) }) : null,
    ])
  },
})

createApp(App).mount('#app')

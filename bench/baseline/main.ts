// The least a Vue page with Vant costs, built by the same Vite and measured in the same
// run: a navigation bar over a group of 30 cells; a detail page that slides in like the
// app's pages and shows its server answer; a plain keyed list that appends a page of rows.
import { createApp, defineComponent, h, type PropType } from 'vue'
import { NavBar, Cell, CellGroup } from 'vant'
import 'vant/es/nav-bar/style'
import 'vant/es/cell/style'
import 'vant/es/cell-group/style'
import './baseline.css'

interface Row {
  id: number
  title: string
  label: string
}

/**
 * Ids run from 1 to 30, which leaves 0 free for App to mean that no detail is open.
 */
const rows: Row[] = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, title: `第${i + 1}条 佛教资讯`, label: '2027-01-01' }))

const getJson = async (path: string) => (await fetch(path)).json()

const Detail = defineComponent({
  props: { id: { type: Number, required: true } },
  emits: ['back'],
  data: () => ({ body: '' }),
  // Vue does not wait for an async hook, so the page first renders its bar alone; setting `body`
  // renders it again with the text.
  async created() {
    const answer = await getJson(`api/detail?id=${this.id}`)
    this.body = answer.data.body
  },
  render() {
    return h('div', { class: 'page page--enter detail', 'data-route': `detail-${this.id}` }, [
      h(NavBar, { title: `详情 ${this.id}`, leftArrow: true, onClickLeft: () => this.$emit('back') }),
      this.body ? h('p', { class: 'detail__body' }, this.body) : null,
    ])
  },
})

const List = defineComponent({
  props: { start: { type: Number, default: 0 } },
  data: () => ({ rows: [] as Row[], page: 0, loading: false }),
  async created() {
    // The first request asks for all `start` rows at once: opened with 925, the list loads 925
    // rows, then grows by 15 a tap.
    await this.more(this.start)
  },
  methods: {
    // The rows already held give the next offset, so 925 rows lead to offset=925&limit=15 and the
    // new rows follow on without a gap.
    async more(limit = 15) {
      this.loading = true
      const answer = await getJson(`api/list?offset=${this.rows.length}&limit=${limit}`)
      this.rows.push(...(answer.data as Row[]))
      this.loading = false
    },
  },
  render() {
    return h('div', { class: 'page list', 'data-route': 'list' }, [
      h(NavBar, { title: '列表' }),
      h(CellGroup, null, () => this.rows.map((r: Row) => h(Cell, { key: r.id, title: r.title, label: r.label, class: 'list__row' }))),
      h('button', { class: 'list__more', type: 'button', onClick: () => this.more() }, this.loading ? '加载中' : '加载更多'),
    ])
  },
})

const Home = defineComponent({
  props: { rows: { type: Array as PropType<Row[]>, required: true }, hidden: Boolean },
  emits: ['open'],
  // Home is hidden by style and stays mounted, so its cells need no rebuilding when the detail
  // closes.
  render() {
    return h('div', { class: 'page home', 'data-route': 'home', style: { display: this.hidden ? 'none' : '' } }, [
      h(NavBar, { title: '首页' }),
      h(CellGroup, null, () =>
        this.rows.map((r) => h(Cell, { key: r.id, title: r.title, label: r.label, isLink: true, class: `row row-${r.id}`, onClick: () => this.$emit('open', r.id) })),
      ),
    ])
  },
})

/**
 * Read once at load: `#/list?rows=925` gives 925, and a hash without a query or without `rows`
 * gives 0.
 */
const listStart = Number(new URLSearchParams(location.hash.split('?')[1] || '').get('rows') || 0)

const App = defineComponent({
  // `open` holds the id of the shown detail, 0 for none; `list` is fixed at creation, so a later
  // hash change does not switch pages.
  data: () => ({ open: 0, list: location.hash.startsWith('#/list') }),
  render() {
    if (this.list) return h(List, { start: listStart })
    return h('div', { class: 'app' }, [
      h(Home, { rows, hidden: !!this.open, onOpen: (id: number) => (this.open = id) }),
      this.open ? h(Detail, { id: this.open, onBack: () => (this.open = 0) }) : null,
    ])
  },
})

createApp(App).mount('#app')

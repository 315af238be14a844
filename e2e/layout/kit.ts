// A page of the kit's bars and rows, one at a time, as the layout test places them:
// "#<case>" picks the case. Each case sits in its own box, so a fixed bar stays in it.
import { createApp, defineComponent, h, nextTick, type Component } from 'vue'
import store from '@/store'
import BdPublish from '@/components/bd-publish/bd-publish.vue'
import BdTabbar from '@/components/bd-tabbar/bd-tabbar.vue'
import BdTopnav from '@/components/bd-topnav/bd-topnav.vue'
import YNavbar from '@/components/y-navbar/y-navbar.vue'
import BdCell from '@/components/bd-cell/bd-cell.vue'
import YList from '@/components/y-list/y-list.vue'
import YListItemArticle from '@/components/y-list-item-article/y-list-item-article.vue'
import YListItemJoin from '@/components/y-list-item-join/y-list-item-join.vue'
import YSharebox from '@/components/y-sharebox/y-sharebox.vue'
import BdEditor, { type EditorDetail } from '@/components/bd-editor/bd-editor.vue'
import SafeHtml from '@/components/safe-html/safe-html.vue'
import '@/components/kit/theme'
import './kit.css'

const article = { id: 1, comment_count: 128, is_collect: 0, is_likes: 1 }
const longTitle = '这是一篇标题很长很长的文章，讲述寺院里一年四季的修行与法会安排'

const CASES: Record<string, () => ReturnType<typeof h>> = {
  publish: () => h(BdPublish, { article }),
  'publish-comments': () => h(BdPublish, { article, isInArticle: false }),
  tabbar: () => h(BdTabbar, { curpage: 'pages/index/index' }),
  'tabbar-temple': () => h(BdTabbar, { isTemples: true }),
  topnav: () =>
    h(BdTopnav, { isText: true }, { 'center-title': () => h('span', { class: 'kit-title' }, longTitle), 'right-text': () => h('span', '保存') }),
  navbar: () => h(YNavbar, { app: true, include: ['app'], title: longTitle }),
  cell: () =>
    h('div', [
      h(BdCell, { icon: true, typeLabel: '寺院', title: longTitle, label: '二〇二六年十月一日', value: '已报名', rightArrow: true }),
      h(BdCell, { title: '功德', value: '1000.00', rightArrow: true, bottomBorder: true }),
    ]),
  list: () =>
    h(YList, { border: true, data: [1, 2, 3] }, () => [
      h(YListItemArticle, { title: longTitle, time: '2026-10-01', read: 12345, comment: 678, cover: '/static/logo.png' }),
      h(YListItemArticle, { type: 'edit', title: '短标题', time: '2026-10-02', read: 1, comment: 0, cover: '/static/logo.png' }),
      h(YListItemJoin, { name: '善信善信善信善信善信善信', money: '100000.00' }),
    ]),
  sharebox: () => h(ShareOpen),
  editor: () => h(EditorShown),
}

// The editor over a picture, with what it writes shown the way pages show it.
const EditorShown = defineComponent({
  data: () => ({ html: '' }),
  render() {
    const node = `<p>寺院简介</p><p><img src="${location.origin}/static/logo.png"></p>`
    return h('div', [
      h('div', { class: 'kit-editor' }, [h(BdEditor, { node, onInput: (d: EditorDetail) => (this.html = d.html) })]),
      h('pre', { class: 'kit-written' }, this.html),
      h(SafeHtml, { class: 'kit-shown', html: this.html }),
    ])
  },
})

// The box opens on a change of `show`, as it does on a page.
const ShareOpen = defineComponent({
  data: () => ({ show: false }),
  mounted() {
    void nextTick(() => (this.show = true))
  },
  render() {
    return h(YSharebox, { show: this.show, 'onUpdate:show': (v: boolean) => (this.show = v) })
  },
})

const Kit: Component = defineComponent({
  render() {
    const name = location.hash.replace(/^#/, '')
    const make = CASES[name]
    return h('div', { class: 'kit-case', 'data-case': name }, make ? [make()] : Object.keys(CASES).join(' '))
  },
})

createApp(Kit).use(store).mount('#kit')

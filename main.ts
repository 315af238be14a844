// The entry module: the navigation rewrite first, then the helper kit (whose loading
// registers the navigation gate), the shared members, the sample data and the global
// mixins; then the application object mounts with the store.
import type { Component } from 'vue'
import './core/interceptor/router'
import yPlugin from './core/y'
import { createRuntimeApp } from '@/runtime/install'
import { launchApp, setAppInstance } from '@/runtime/app'
import { planPrefetch, prefetchFiles, preloadPageFiles, whenIdle, whenQuiet } from '@/runtime/idle'
import { preloadDialog, preloadToast } from '@/runtime/feedback'
import { startHistory } from '@/runtime/navigation'
import { entryPage, routes, tabBar, windowDefaults } from './pages'
import PlaceholderPage from './runtime/shell/PlaceholderPage.vue'
import { installMixins, installShared } from './core/app/install'
import { likelyNext, likelyRoutes, prefetchWhenIdle } from './core/app/prefetch'
import sampleDataPlugin, { loadSampleData } from './common/sample-data'
import loadPageModule from 'virtual:page-loader'
import App from './App.vue'
import store from './store'

// Every page is its own lazily loaded chunk, found from its route: "<route>.vue". In the
// build the entry carries no table of the pages' files: they come from the import graph
// that index.html carries, with the files each page imports, in one wave.
async function loadPage(route: string): Promise<Component> {
  const [page] = await Promise.all([loadPageModule(route), preloadPageFiles(route)])
  return page?.default ?? PlaceholderPage
}

const app = createRuntimeApp({ routes, tabBar, entryPage, windowDefaults, loadPage }, App)
app.use(yPlugin)
installShared(app)
app.use(sampleDataPlugin)
installMixins(app)
app.use(store)

setAppInstance(app.mount('#app') as never)
const [path, query = ''] = location.hash.replace(/^#\/?/, '').split('?')
launchApp({ path: path || entryPage, query: Object.fromEntries(new URLSearchParams(query)), scene: 1001 })
void preloadToast()
// The dialog of the sign-out, the error report and the ended session comes as soon as
// the first screen has settled, so that it opens offline too.
// Idle time once the first screen has its answers and pictures: before that the idle
// callbacks come while they still arrive.
const whenSettled = (task: () => void) => whenQuiet(() => whenIdle(task))

// The likely next pages (those this one's list rows open, the tabs, the other pages it
// links to) come in idle time, each with the controls it imports, as far as the budget
// allows; the heavy libraries and the cropper stay on demand. The link table itself is
// only needed then.
const IDLE_BUDGET = 40 * 1024
const ON_DEMAND = /y-avatar-cropper/
function prefetchLikelyPages(): void {
  const route = path || entryPage
  const tabs = tabBar.list.map((t) => t.pagePath)
  void import('virtual:page-links').then(({ default: links }) => {
    const planned = planPrefetch(likelyRoutes(route, tabs, links), IDLE_BUDGET)
    const rows = new Set(links[route]?.rows)
    // Without the import graph (development) each page's module is loaded instead.
    const pageLoaders = () => Object.fromEntries(routes.filter((r) => !ON_DEMAND.test(r.path)).map((r) => [r.path, () => loadPageModule(r.path)]))
    // The first screen has settled already: the fetching starts with the next idle time.
    prefetchWhenIdle(planned ? planned.map(({ route, files }) => () => prefetchFiles(files, rows.has(route))) : likelyNext(route, tabs, links, pageLoaders(), {}), 0)
  })
}

// One wait for both: the first screen settled, then idle time.
void startHistory().finally(() =>
  whenSettled(() => {
    void preloadDialog()
    void loadSampleData()
    prefetchLikelyPages()
  }),
)

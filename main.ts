// The entry module: the navigation rewrite first, then the helper kit (whose loading
// registers the navigation gate), the shared members, the sample data and the global
// mixins; then the application object mounts with the store.
import type { Component } from 'vue'
import './core/interceptor/router'
import yPlugin from './core/y'
import { createRuntimeApp, launchApp, planPrefetch, prefetchFiles, preloadDialog, preloadPageFiles, preloadToast, setAppInstance, startHistory, whenIdle } from '@/runtime'
import { entryPage, routes, tabBar, windowDefaults } from './pages'
import PlaceholderPage from './runtime/shell/PlaceholderPage.vue'
import { installMixins, installShared } from './core/app/install'
import { likelyNext, likelyRoutes, prefetchWhenIdle } from './core/app/prefetch'
import sampleDataPlugin from './common/sample-data'
import App from './App.vue'
import store from './store'

// Every page is its own lazily loaded chunk, found from its route: "<route>.vue". The
// build leaves the chunks' import lists out of this table (vite.config.ts): the page's
// files come from the import graph that index.html carries.
const pageModules = import.meta.glob<{ default: Component }>([
  './pages/**/*.vue',
  './temples/**/*.vue',
  './mall/pages/**/*.vue',
  './components/y-avatar-cropper/*.vue',
])

// A page's chunk imports the controls it places, so its first render shows them.
async function loadPage(route: string): Promise<Component> {
  const load = pageModules[`./${route}.vue`]
  if (!load) return PlaceholderPage
  const [page] = await Promise.all([load(), preloadPageFiles(route)])
  return page.default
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
// Idle time a moment after the first screen: the first idle callback comes while its
// pictures and first answers still arrive.
const SETTLED_MS = 1500
const whenSettled = (task: () => void) => setTimeout(() => whenIdle(task), SETTLED_MS)
void startHistory().finally(() => whenSettled(() => void preloadDialog()))

// The likely next pages (those this one's list rows open, the tabs, the other pages it
// links to) come in idle time, each with the controls it imports, as far as the budget
// allows; the heavy libraries and the cropper stay on demand.
const IDLE_BUDGET = 40 * 1024
const ON_DEMAND = /y-avatar-cropper/
const pageLoaders = Object.fromEntries(
  Object.entries(pageModules)
    .filter(([file]) => !ON_DEMAND.test(file))
    .map(([file, load]) => [file.replace(/^\.\/(.*)\.vue$/, '$1'), load]),
)
// The link table itself is only needed then.
const tabs = tabBar.list.map((t) => t.pagePath)
whenSettled(() =>
  void import('virtual:page-links').then(({ default: links }) => {
    const planned = planPrefetch(likelyRoutes(path || entryPage, tabs, links), IDLE_BUDGET)
    const rows = new Set(links[path || entryPage]?.rows)
    prefetchWhenIdle(planned ? planned.map(({ route, files }) => () => prefetchFiles(files, rows.has(route))) : likelyNext(path || entryPage, tabs, links, pageLoaders, {}))
  }),
)

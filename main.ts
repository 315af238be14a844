// The entry module: the navigation rewrite first, then the helper kit (whose loading
// registers the navigation gate), the controls, the helper kit, the shared members,
// the sample data and the global mixins; then the application object mounts with the store.
import type { Component } from 'vue'
import './core/interceptor/router'
import yPlugin from './core/y'
import { createRuntimeApp, launchApp, preloadDialog, setAppInstance, startHistory, whenIdle } from '@/runtime'
import { entryPage, routes, tabBar, windowDefaults } from './pages'
import PlaceholderPage from './runtime/shell/PlaceholderPage.vue'
import { installMixins, installShared } from './core/app/install'
import { installComponents } from './components'
import { likelyNext, prefetchWhenIdle } from './core/app/prefetch'
import sampleDataPlugin from './common/sample-data'
import App from './App.vue'
import store from './store'

// Every page is its own lazily loaded chunk, found from its route: "<route>.vue".
const pageModules = import.meta.glob<{ default: Component }>([
  './pages/**/*.vue',
  './temples/**/*.vue',
  './mall/pages/**/*.vue',
  './components/y-avatar-cropper/*.vue',
])

const pageLinks = () => import('virtual:page-links').then((m) => m.default)

// A page comes with its shared controls resolved, so that its first render shows them.
async function loadPage(route: string): Promise<Component> {
  const load = pageModules[`./${route}.vue`]
  if (!load) return PlaceholderPage
  const page = load()
  const tags = (await pageLinks())[route]?.tags ?? []
  await Promise.all(tags.map((tag) => componentResolvers[tag]?.().catch(() => undefined)))
  return (await page).default
}

const app = createRuntimeApp({ routes, tabBar, entryPage, windowDefaults, loadPage }, App)
const componentResolvers = installComponents(app)
app.use(yPlugin)
installShared(app)
app.use(sampleDataPlugin)
installMixins(app)
app.use(store)

setAppInstance(app.mount('#app') as never)
const [path, query = ''] = location.hash.replace(/^#\/?/, '').split('?')
launchApp({ path: path || entryPage, query: Object.fromEntries(new URLSearchParams(query)), scene: 1001 })
// The dialog of the sign-out, the error report and the ended session comes as soon as
// the first screen has settled, so that it opens offline too.
void startHistory().finally(() => whenIdle(() => void preloadDialog()))

// The likely next pages and their controls come in idle time; heavy editors, the cropper
// and the calendar stay on demand.
const ON_DEMAND = /y-avatar-cropper|bd-editor|wCalendar|bd-kalender/
const pageLoaders = Object.fromEntries(
  Object.entries(pageModules)
    .filter(([file]) => !ON_DEMAND.test(file))
    .map(([file, load]) => [file.replace(/^\.\/(.*)\.vue$/, '$1'), load]),
)
const controlLoaders = Object.fromEntries(Object.entries(componentResolvers).filter(([tag]) => !ON_DEMAND.test(tag)))
void pageLinks().then((links) =>
  prefetchWhenIdle(likelyNext(path || entryPage, tabBar.list.map((t) => t.pagePath), links, pageLoaders, controlLoaders)),
)

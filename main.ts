// The entry module: the navigation rewrite first, then the helper kit (whose loading
// registers the navigation gate), the shared members, the sample data and the global
// mixins; then the application object mounts with the store.
import type { Component } from 'vue'
import './core/interceptor/router'
import yPlugin from './core/y'
import { createRuntimeApp, launchApp, setAppInstance, startHistory } from '@/runtime'
import { entryPage, routes, tabBar, windowDefaults } from './pages'
import PlaceholderPage from './runtime/shell/PlaceholderPage.vue'
import { installMixins, installShared } from './core/app/install'
import { prefetchWhenIdle } from './core/app/prefetch'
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

async function loadPage(route: string): Promise<Component> {
  const load = pageModules[`./${route}.vue`]
  return load ? (await load()).default : PlaceholderPage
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
void startHistory()

// Pages bring the components they import; the cropper page stays on demand, the rest comes in idle time.
const ON_DEMAND = /y-avatar-cropper/
prefetchWhenIdle(
  Object.entries(pageModules)
    .filter(([name]) => !ON_DEMAND.test(name))
    .map(([, load]) => load),
)

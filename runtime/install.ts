// Connects Vue to the page stack: page hooks merge like lifecycle hooks, and each
// page's own component hears onLoad/onShow/onReady from the runtime.
import { createApp, type App, type Component } from 'vue'
import { PAGE_HOOKS } from './page-hooks'
import { callPageHook, entryById, onPageLeave, startHistory } from './navigation'
import { hideLoading } from './feedback'
import { configureRuntime, type RuntimeConfig } from './config'
import RuntimeShell from './shell/RuntimeShell.vue'

function mergeAsList(to: unknown, from: unknown): unknown {
  const list = (v: unknown) => (v == null ? [] : Array.isArray(v) ? v : [v])
  const merged = [...list(to), ...list(from)]
  return merged.length ? merged : undefined
}

function pageIdOf(vm: any): number {
  return Number(vm.$attrs?.['data-page-id'] ?? 0)
}

/** The plugin: hook merging and the mixin that ties a page component to its stack entry. */
export const runtimePlugin = {
  install(app: App) {
    for (const name of PAGE_HOOKS) app.config.optionMergeStrategies[name] = mergeAsList
    app.mixin({
      created(this: any) {
        const entry = entryById(pageIdOf(this))
        if (!entry || entry.vm) return
        entry.vm = this
        callPageHook(this, 'onLoad', entry.options)
        callPageHook(this, 'onShow')
      },
      mounted(this: any) {
        const entry = entryById(pageIdOf(this))
        if (!entry || entry.vm !== this) return
        entry.markReady()
        callPageHook(this, 'onReady')
      },
    })
  },
}

/**
 * Creates the Vue application of the shell. `root` is the app's own root component
 * (the application object); it wraps the shell through its default slot.
 */
export function createRuntimeApp(config: RuntimeConfig, root?: Component): App {
  configureRuntime(config)
  // A loading mask belongs to the page that showed it: leaving the page ends it.
  onPageLeave(() => void hideLoading().catch(() => undefined))
  const app = createApp(root ?? RuntimeShell)
  app.use(runtimePlugin)
  return app
}

export { RuntimeShell, startHistory }

// Registers every shared component globally under its tag, found from its folder:
// `components/<tag>/<tag>.vue`. Each loads on first use, so a page pays only for
// the components it shows; a page on a hot path may import one directly instead.
import { camelize, capitalize, defineAsyncComponent, type App, type Component } from 'vue'

const modules = import.meta.glob<{ default: Component }>('./*/*.vue')

/** tag → loader, for the files whose name repeats their folder's. */
export function componentLoaders(): Record<string, () => Promise<{ default: Component }>> {
  const out: Record<string, () => Promise<{ default: Component }>> = {}
  for (const [file, load] of Object.entries(modules)) {
    const m = /^\.\/([^/]+)\/([^/]+)\.vue$/.exec(file)
    if (m && m[1] === m[2]) out[m[1]] = load
  }
  return out
}

/**
 * Registers the components and gives, by tag, a function that resolves each one ahead
 * of its first use: a component resolved that way renders at once when a page first
 * shows it, instead of after a second pass.
 */
export function installComponents(app: App): Record<string, () => Promise<unknown>> {
  const resolvers: Record<string, () => Promise<unknown>> = {}
  // Registered under the Pascal-case name, which templates reach as <bd-tabbar>, <bdTabbar> and <BdTabbar> alike.
  for (const [tag, load] of Object.entries(componentLoaders())) {
    const wrapper = defineAsyncComponent(() => load().then((m) => m.default)) as Component & { __asyncLoader?: () => Promise<unknown> }
    app.component(capitalize(camelize(tag)), wrapper)
    resolvers[tag] = () => (wrapper.__asyncLoader ? wrapper.__asyncLoader() : load())
  }
  return resolvers
}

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

export function installComponents(app: App): void {
  // Registered under the Pascal-case name, which templates reach as <bd-tabbar>, <bdTabbar> and <BdTabbar> alike.
  for (const [tag, load] of Object.entries(componentLoaders())) {
    app.component(capitalize(camelize(tag)), defineAsyncComponent(() => load().then((m) => m.default)))
  }
}

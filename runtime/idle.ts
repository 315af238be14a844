// Work that may wait until the browser has nothing else to do.

type IdleDeadline = { timeRemaining(): number; didTimeout: boolean }

/** Runs `task` once the browser is idle (or after `timeout` ms at the latest). */
export function whenIdle(task: (deadline: IdleDeadline) => void, timeout = 2000): void {
  const ric = (globalThis as { requestIdleCallback?: (cb: (d: IdleDeadline) => void, o?: { timeout: number }) => number }).requestIdleCallback
  if (ric) ric(task, { timeout })
  else setTimeout(() => task({ timeRemaining: () => 8, didTimeout: true }), 50)
}

/** Whether the user asked the browser to save data. */
export function savesData(): boolean {
  const connection = (globalThis.navigator as { connection?: { saveData?: boolean; effectiveType?: string } } | undefined)?.connection
  return !!connection?.saveData || connection?.effectiveType === '2g' || connection?.effectiveType === 'slow-2g'
}

/**
 * Asks at once for every file of a page's code and styles, from the import graph that
 * the built page carries (`window.__pageFiles`), so that a page's chunks arrive in one
 * wave instead of one level of imports after another. Resolves once its styles are in,
 * so that the page never shows unstyled. Without the graph (development, tests) it does
 * nothing.
 */
const styleLoads = new Map<string, Promise<unknown>>()

export function preloadPageFiles(route: string): Promise<void> {
  const files = (globalThis as { __pageFiles?: (route: string) => string[] }).__pageFiles?.(route)
  if (!files?.length || typeof document === 'undefined') return Promise.resolve()
  const styles: Array<Promise<unknown>> = []
  for (const href of files) {
    const css = href.endsWith('.css')
    // Links already in the document (those of the first page) have loaded by now.
    if (styleLoads.has(href)) styles.push(styleLoads.get(href)!)
    if (styleLoads.has(href) || document.querySelector(`link[href="${href}"]`)) continue
    const link = document.createElement('link')
    link.rel = css ? 'stylesheet' : 'modulepreload'
    link.href = href
    if (css) {
      // A style that fails to load leaves the page unstyled rather than unopened.
      const loaded = new Promise((done) => {
        link.addEventListener('load', done)
        link.addEventListener('error', done)
      })
      styleLoads.set(href, loaded)
      styles.push(loaded)
    }
    document.head.appendChild(link)
  }
  return Promise.all(styles).then(() => undefined)
}

// Work that may wait until the browser has nothing else to do.
import { requestsInFlight } from './http'

type IdleDeadline = { timeRemaining(): number; didTimeout: boolean }

/** Runs `task` once the browser is idle (or after `timeout` ms at the latest). */
export function whenIdle(task: (deadline: IdleDeadline) => void, timeout = 2000): void {
  const ric = (globalThis as { requestIdleCallback?: (cb: (d: IdleDeadline) => void, o?: { timeout: number }) => number }).requestIdleCallback
  if (ric) ric(task, { timeout })
  else setTimeout(() => task({ timeRemaining: () => 8, didTimeout: true }), 50)
}

/** Whether a picture of the document is still loading (those left to load near the screen apart). */
function picturesLoading(): boolean {
  return Array.from(document.querySelectorAll('img')).some((img) => !img.complete && img.loading !== 'lazy')
}

/** Whether a page shows that it is still loading: a skeleton, a busy mark or a loading toast in view. */
function loadingShown(): boolean {
  return Array.from(document.querySelectorAll('[aria-busy="true"], .van-skeleton, .van-toast--loading')).some((el) => el.getClientRects().length > 0)
}

/**
 * Runs `task` once the first screen has been quiet for `quietMs`: no request of the app
 * waiting, every picture loaded and no loading mark shown (checked every `stepMs`), or after
 * `maxMs` at the latest. Work fetched ahead then never competes with the first screen's
 * own answers and pictures on a slow connection.
 */
export function whenQuiet(task: () => void, { quietMs = 1000, stepMs = 250, maxMs = 15000, busy = () => requestsInFlight() > 0 || picturesLoading() || loadingShown() } = {}): void {
  let quiet = 0
  let waited = 0
  const check = () => {
    quiet = busy() ? 0 : quiet + stepMs
    waited += stepMs
    if (quiet >= quietMs || waited >= maxMs) task()
    else setTimeout(check, stepMs)
  }
  setTimeout(check, stepMs)
}

/** Runs `task` once the frame being prepared has been painted. */
export function afterPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') setTimeout(task, 0)
  else requestAnimationFrame(() => setTimeout(task, 0))
}

/** Asks for pictures ahead of the elements that will show them, so they arrive from the cache. */
export function prefetchPictures(urls: readonly string[]): void {
  if (typeof Image === 'undefined') return
  for (const url of urls) {
    const img = new Image()
    img.decoding = 'async'
    img.src = url
  }
}

/** Whether the user asked the browser to save data. */
export function savesData(): boolean {
  const connection = (globalThis.navigator as { connection?: { saveData?: boolean; effectiveType?: string } } | undefined)?.connection
  return !!connection?.saveData || connection?.effectiveType === '2g' || connection?.effectiveType === 'slow-2g'
}

// The styles asked for so far, each with its load.
const styleLoads = new Map<string, Promise<unknown>>()

// A style that fails to load leaves the page unstyled rather than unopened.
const styleLoaded = (link: HTMLLinkElement) =>
  new Promise((done) => {
    link.addEventListener('load', done)
    link.addEventListener('error', done)
  })

/**
 * Asks at once for every file of a page's code and styles, from the import graph that
 * the built page carries (`window.__pageFiles`), so that a page's chunks arrive in one
 * wave instead of one level of imports after another. Resolves once its styles are in,
 * so that the page never shows unstyled. Without the graph (development, tests) it does
 * nothing.
 */
export function preloadPageFiles(route: string): Promise<void> {
  const files = (globalThis as { __pageFiles?: (route: string) => string[] }).__pageFiles?.(route)
  if (!files?.length || typeof document === 'undefined') return Promise.resolve()
  const styles: Array<Promise<unknown>> = []
  // One pass over the document's links, not a query per file: a page has a score of files.
  const linked = new Set([...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"], link[rel="modulepreload"]')].map((l) => `${l.rel} ${l.getAttribute('href')}`))
  for (const href of files) {
    const css = href.endsWith('.css')
    // Links already in the document (those of the first page) have loaded by now; a style
    // fetched ahead in idle time still has to be applied.
    if (styleLoads.has(href)) styles.push(styleLoads.get(href)!)
    if (styleLoads.has(href) || linked.has(`${css ? 'stylesheet' : 'modulepreload'} ${href}`)) continue
    const link = document.createElement('link')
    link.rel = css ? 'stylesheet' : 'modulepreload'
    link.href = href
    if (css) {
      const loaded = styleLoaded(link)
      styleLoads.set(href, loaded)
      styles.push(loaded)
    }
    document.head.appendChild(link)
  }
  return Promise.all(styles).then(() => undefined)
}

type PageFiles = ((route: string) => string[]) & { size(url: string): number }

/** The files of one route to fetch ahead. */
export interface PrefetchGroup {
  route: string
  files: string[]
}

/**
 * The files to fetch ahead for `routes`, taken in order as far as `budget` bytes (gzip)
 * allow: per route, the files of its code and styles not in the document yet, without the
 * heavy libraries that only their page's opening fetches (negative sizes). A route that
 * does not fit is left for its opening, and a later, smaller one may still come. Null
 * without the import graph (development, tests).
 */
export function planPrefetch(routes: readonly string[], budget: number): PrefetchGroup[] | null {
  const pageFiles = (globalThis as { __pageFiles?: PageFiles }).__pageFiles
  if (!pageFiles || typeof document === 'undefined') return null
  const planned = new Set([...document.querySelectorAll('link[href]')].map((l) => (l as HTMLLinkElement).href))
  const out: PrefetchGroup[] = []
  let spent = 0
  for (const route of routes) {
    const files = pageFiles(route).filter((f) => !planned.has(f) && pageFiles.size(f) >= 0)
    const cost = files.reduce((sum, f) => sum + pageFiles.size(f), 0)
    if (!files.length || spent + cost > budget) continue
    spent += cost
    files.forEach((f) => planned.add(f))
    out.push({ route, files })
  }
  return out
}

/**
 * Fetches the files ahead: code as module preloads, styles into the cache. With
 * `applyStyles` (the pages the current page's list rows open, the likeliest next) the
 * styles are applied as well, in the order the page's opening would add them, so that
 * its first opening does not wait for them to be parsed and applied.
 */
export function prefetchFiles(files: readonly string[], applyStyles = false): Promise<void> {
  for (const href of files) {
    const link = document.createElement('link')
    if (href.endsWith('.css')) {
      if (applyStyles && !styleLoads.has(href)) {
        link.rel = 'stylesheet'
        styleLoads.set(href, styleLoaded(link))
      } else {
        link.rel = 'prefetch'
        link.as = 'style'
      }
    } else link.rel = 'modulepreload'
    link.href = href
    document.head.appendChild(link)
  }
  return Promise.resolve()
}

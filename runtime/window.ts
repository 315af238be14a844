// The window chrome of the top page: navigation bar title, colours and loading mark,
// pull-down refresh and page scrolling.
import { settle, type Callbacks } from './callback'
import { topEntry, type PageEntry } from './navigation'

type Ok = { errMsg: string }

/**
 * Runs fn on the page that is on top when the settle callback executes. With no page it throws
 * before fn is called; what fn returns is ignored, so the assignments and optional calls below can
 * be passed as short arrows.
 */
function onTop<T extends Callbacks<Ok>>(name: string, opts: T | undefined, fn: (e: PageEntry, o: T) => void): Promise<Ok> {
  return settle<Ok>(opts, async () => {
    const e = topEntry()
    if (!e) throw { errMsg: `${name}:fail no page` }
    fn(e, (opts ?? {}) as T)
    return { errMsg: `${name}:ok` }
  })
}

export function setNavigationBarTitle(opts: { title: string } & Callbacks<Ok>): Promise<Ok> {
  return onTop('setNavigationBarTitle', opts, (e, o) => {
    e.chrome.title = String(o.title ?? '')
  })
}

export function setNavigationBarColor(
  opts: { frontColor?: string; backgroundColor?: string; animation?: unknown } & Callbacks<Ok>,
): Promise<Ok> {
  return onTop('setNavigationBarColor', opts, (e, o) => {
    // Reduces the colour to two values: "#ffffff", "FFF" and "white" give white, any other
    // non-empty string gives black. Omitted colours leave the page's current ones.
    if (o.frontColor) e.chrome.textColor = /^#?f{3,6}$/i.test(o.frontColor) || o.frontColor === 'white' ? 'white' : 'black'
    if (o.backgroundColor) e.chrome.barColor = o.backgroundColor
  })
}

export function showNavigationBarLoading(opts?: Callbacks<Ok>): Promise<Ok> {
  return onTop('showNavigationBarLoading', opts, (e) => (e.chrome.loading = true))
}

export function hideNavigationBarLoading(opts?: Callbacks<Ok>): Promise<Ok> {
  return onTop('hideNavigationBarLoading', opts, (e) => (e.chrome.loading = false))
}

/** Set by the shell: shows or hides the pull-down indicator of a page. */
let refreshControl: ((entry: PageEntry, on: boolean) => void) | null = null

/**
 * Holds one function at a time; a later call replaces the earlier, and null clears it.
 */
export function setRefreshControl(fn: typeof refreshControl): void {
  refreshControl = fn
}

export function startPullDownRefresh(opts?: Callbacks<Ok>): Promise<Ok> {
  // Until a control is set, the optional call does nothing and the result is still ok.
  return onTop('startPullDownRefresh', opts, (e) => refreshControl?.(e, true))
}

export function stopPullDownRefresh(opts?: Callbacks<Ok>): Promise<Ok> {
  return onTop('stopPullDownRefresh', opts, (e) => refreshControl?.(e, false))
}

/** Set by the shell: the scrolling element of a page. */
let scrollerOf: ((entry: PageEntry) => HTMLElement | null) | null = null

export function setScrollerLookup(fn: typeof scrollerOf): void {
  scrollerOf = fn
}

/**
 * Gives null when there is no page or no lookup has been set, so callers must check.
 */
export function pageScroller(entry = topEntry()): HTMLElement | null {
  return entry && scrollerOf ? scrollerOf(entry) : null
}

export function pageScrollTo(opts: { scrollTop?: number; selector?: string; duration?: number } & Callbacks<Ok>): Promise<Ok> {
  return onTop('pageScrollTo', opts, (e, o) => {
    const el = pageScroller(e)
    // Without a scrolling element the call ends without scrolling but still reports ok.
    if (!el) return
    let top = o.scrollTop ?? 0
    if (o.selector) {
      const target = el.querySelector(o.selector) as HTMLElement | null
      // Turns viewport positions into a scroll offset: a target at 500 in a scroller at 100,
      // already scrolled by 300, gives 700. A matched selector overrides scrollTop; an unmatched
      // one falls back to it.
      if (target) top = target.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop
    }
    // Only a duration of exactly 0 jumps; other values scroll smoothly, at the browser's own pace.
    el.scrollTo({ top, behavior: o.duration === 0 ? 'auto' : 'smooth' })
  })
}

// Pages and kit controls load on first use. Once the app has settled, the code of the
// likely next pages (the tab pages and those the current page links to) and of the
// controls they show is fetched in idle time, one module at a time, so that a first
// opening does not wait for the network and for a second round trip for its controls.
// Nothing is fetched when the user asked the browser to save data.
import { savesData, whenIdle } from '@/runtime/idle'

type Loader = () => Promise<unknown>

export function prefetchWhenIdle(loaders: Array<() => Promise<unknown>>, startAfterMs = 1500): void {
  if (savesData() || !loaders.length) return
  const queue = [...loaders]
  const step = (deadline: { timeRemaining(): number }) => {
    while (queue.length && deadline.timeRemaining() > 4) {
      const load = queue.shift()!
      load().catch(() => undefined)
    }
    if (queue.length) whenIdle(step)
  }
  setTimeout(() => whenIdle(step), startAfterMs)
}

export interface PageLinkTable {
  [route: string]: { links: string[]; rows?: string[]; tags: string[] } | undefined
}

/**
 * The pages likely opened next from `route`, likeliest first: those its list rows open,
 * then the tabs, then its other links; each once, without `route` itself.
 */
export function likelyRoutes(route: string, tabs: readonly string[], table: PageLinkTable): string[] {
  const own = table[route]
  return [...new Set([...(own?.rows ?? []), ...tabs, ...(own?.links ?? [])])].filter((r) => r !== route)
}

/**
 * The loaders of the pages likely opened next from `route`, and of the controls those
 * pages and `route` show, each once, pages first.
 */
export function likelyNext(
  route: string,
  tabs: readonly string[],
  table: PageLinkTable,
  pages: Record<string, Loader | undefined>,
  controls: Record<string, Loader | undefined>,
): Loader[] {
  const next = [...new Set([...tabs, ...(table[route]?.links ?? [])])].filter((r) => r !== route)
  const tags = new Set([route, ...next].flatMap((r) => table[r]?.tags ?? []))
  return [...next.map((r) => pages[r]), ...[...tags].map((t) => controls[t])].filter((load): load is Loader => !!load)
}

// The rules of a temple's home page that do not need the page: its window title, the
// news tabs made from the recommendation, and the address a news row opens.
import type { RecommendEntry } from '@/api/article'

export interface HomeNewsItem {
  id: number | string
  title?: string
  cover?: string
  view?: number | string
  url?: string
}

export interface HomeNewsTab {
  id: number | string
  name: string
  child: HomeNewsItem[]
}

export const HOME_TITLE = '寺院首页'

/** The window title for the temple's name: the name itself when it already says "首页". */
export function homeTitle(name: string): string {
  return name.includes('首页') ? name : `${name}首页`
}

/** The tabs before (or without) a recommendation: one empty tab. */
export const firstNewsTabs = (): HomeNewsTab[] => [{ id: 1, name: '寺院动态', child: [] }]

/** One tab per category of a non-empty recommendation, in its order; anything else gives the first tabs. */
export function newsTabsOf(recommend: RecommendEntry[] | null | undefined): HomeNewsTab[] {
  if (!Array.isArray(recommend) || !recommend.length) return firstNewsTabs()
  return recommend.map((c) => ({ id: c.id, name: String(c.title ?? ''), child: Array.isArray(c.child) ? c.child : [] }))
}

/**
 * A row's address with the home page's query text appended, so the next page keeps
 * the temple's keys: after "&" when the address has a query, else after "?".
 */
export function withHomeQuery(url: string, query: string): string {
  const text = query.replace(/^[?&]+/, '')
  if (!text) return url
  return `${url}${url.includes('?') ? '&' : '?'}${text}`
}

/** The part of a page's full path after its first "?". */
export function queryTextOf(fullPath: string): string {
  const at = fullPath.indexOf('?')
  return at < 0 ? '' : fullPath.slice(at + 1)
}

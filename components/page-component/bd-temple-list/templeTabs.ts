// The three temple lists of the temple tab, and what one list answer does to its tab.
// Kept apart from the component so that the answer handling is tested as a table.
import { bodyCode } from '@/core/request'
import type { MerchantItem } from '@/components/bd-temple'

export type LoadStatus = 'loadmore' | 'loading' | 'nomore'

/** The body of one list request, sent whole. */
export interface TempleListRequest {
  /** The tab's index. */
  id: number
  selecttype: 'all' | 'is_hot' | 'nearest'
  is_recommend: '0' | '1'
  limit: '10'
  page: number
  /** Empty texts until a position is known. */
  latitude: number | string
  longitude: number | string
}

export interface TempleTab {
  name: string
  rows: MerchantItem[]
  status: LoadStatus
  request: TempleListRequest
  /** The latest first page came back without rows. */
  empty: boolean
  /** Counts the first-page loads sent, so an answer overtaken by a newer one is known. */
  generation: number
}

export const PAGE_SIZE = 10

export const FOOTER_TEXTS: Readonly<Record<LoadStatus, string>> = Object.freeze({
  loadmore: '轻轻上拉',
  loading: '努力加载中',
  nomore: '实在没有了',
})

const TABS: Array<[string, TempleListRequest['selecttype'], TempleListRequest['is_recommend']]> = [
  ['全部', 'all', '0'],
  ['最热门', 'is_hot', '1'],
  ['距离最近', 'nearest', '0'],
]

export function templeTabs(): TempleTab[] {
  return TABS.map(([name, selecttype, is_recommend], id) => ({
    name,
    rows: [],
    status: 'loadmore',
    request: { id, selecttype, is_recommend, limit: '10', page: 1, latitude: '', longitude: '' },
    empty: false,
    generation: 0,
  }))
}

/** What a request went out with. */
export interface SentPage {
  page: number
  generation: number
}

/**
 * - "loaded": rows came (the list's loading flag is cleared);
 * - "refused": another code or no answer (the request layer has told the user);
 * - "malformed": code 200 without a list of rows (the caller tells the user);
 * - "dropped": a newer first page of the tab was sent meanwhile.
 */
export type AnswerOutcome = 'loaded' | 'refused' | 'malformed' | 'dropped'

/**
 * The tab after the answer to one of its pages. `answer` is the response body, or
 * undefined when no answer came. A failure keeps the rows and the page and makes the
 * tab ready to load again.
 */
export function settleAnswer(tab: TempleTab, sent: SentPage, answer: unknown): { tab: TempleTab; outcome: AnswerOutcome } {
  if (sent.generation !== tab.generation) return { tab, outcome: 'dropped' }
  if (bodyCode(answer) !== 200) return { tab: { ...tab, status: 'loadmore' }, outcome: 'refused' }
  const rows = ((answer as { data?: { data?: unknown } }).data ?? {}).data
  if (!Array.isArray(rows)) return { tab: { ...tab, status: 'loadmore' }, outcome: 'malformed' }
  const first = sent.page === 1
  return {
    tab: {
      ...tab,
      status: rows.length < PAGE_SIZE ? 'nomore' : 'loadmore',
      rows: first ? [...rows] : [...tab.rows, ...rows],
      empty: first ? rows.length === 0 : tab.empty,
      request: { ...tab.request, page: sent.page + 1 },
    },
    outcome: 'loaded',
  }
}

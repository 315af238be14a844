// The shop's page-only lists: the server gives at most 10 rows a page and no page
// count, so a list has more while a page came back full. The next page number goes up
// only after its answer came, so a failed page is asked for again, never skipped; an
// answer to a load that a refresh replaced is dropped.
import type { ResponseBody } from '@/core/request'
import { tellUnlessToldSince, toldMark } from '@/core/request/report'

export const MALL_PAGE_SIZE = 10

/** Said when an answer came without its rows (a failing call was already reported by the client). */
export const NO_ROWS_TEXT = '加载失败,请稍后重试'

export type LoadingType = 'more' | 'nomore'

export type PageFetcher<T> = (params: { page: number }) => Promise<ResponseBody<T[]> | ResponseBody<unknown>>

export class MallPageList<T = any> {
  rows: T[] = []
  /** The page the next load asks for. */
  page = 1
  loadingType: LoadingType = 'more'
  /** True until the first answer (or failure) and while a load is under way. */
  loading = true
  /** Set once the first load has ended, so an empty list can say so. */
  loaded = false
  /** The last load failed: a list without rows offers to load again rather than saying it is empty. */
  failed = false
  private ticket = 0
  private busy = false

  constructor(
    private readonly fetch: PageFetcher<T>,
    readonly pageSize = MALL_PAGE_SIZE,
  ) {}

  /** Loads page 1 again; its rows replace the list when they come. */
  refresh(): Promise<void> {
    this.loadingType = 'more'
    return this.load(1)
  }

  /** Loads the next page, unless the last one has come or a load is under way. */
  more(): Promise<void> {
    if (this.loadingType === 'nomore' || this.busy) return Promise.resolve()
    return this.load(this.page)
  }

  private async load(page: number): Promise<void> {
    const ticket = ++this.ticket
    const told = toldMark()
    this.busy = true
    this.loading = true
    let rows: T[] | null = null
    try {
      const body = await this.fetch({ page })
      rows = Array.isArray(body?.data) ? (body.data as T[]) : null
    } catch {
      rows = null
    }
    // A refresh started meanwhile owns the list now.
    if (ticket !== this.ticket) return
    this.busy = false
    this.loading = false
    this.loaded = true
    // An answer without rows is a failure like any other: the same page is asked for next time.
    this.failed = !rows
    if (!rows) {
      // Said only where nobody else did: the client tells of a failing code and, once per burst, of no answer.
      tellUnlessToldSince(told, NO_ROWS_TEXT)
      return
    }
    // A later page goes onto the rows in place: a long list is not copied on every page.
    if (page === 1) this.rows = rows
    else this.rows.push(...rows)
    this.page = page + 1
    this.loadingType = rows.length === this.pageSize ? 'more' : 'nomore'
  }
}

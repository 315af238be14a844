// The loader of paged server lists: it remembers the next page, fetches through the
// page's API wrapper, appends or replaces the rows, keeps the footer state and stops
// after the last page. Two answer shapes: the app's wrappers ("default", a result
// pair whose data holds `data` and `page.total_page`) and the mall's ("mall", the whole
// response whose body's data is the row list).
import { hideLoading, showLoading } from '@/runtime/feedback'
import { shownCount } from '@/runtime/notices'
import { toast } from './page'

export type LoadState = 'loadmore' | 'loading' | 'nomore'
export type LoadMode = 'init' | 'loadmore'
export type AnswerShape = 'default' | 'mall'

export interface LoadStatus {
  /** True once the last page has come. */
  finished: boolean
  loading: LoadState
}

export interface ListParams {
  /** The next page to fetch. */
  page: number
  limit: number
  [key: string]: any
}

export interface LoadModelOptions<Data = any> {
  api: (params: ListParams) => Promise<any>
  params?: Record<string, any>
  status?: Partial<LoadStatus>
  loadingText?: string
  showLoading?: boolean
  type?: AnswerShape
  loadmoreHandler?: (data: Data) => void
  initHandler?: (data: Data) => void
  beforeUpdate?: (data: Data) => void
}

export const LOAD_FAILED_TEXT = '加载失败,请稍后重试'

type Outcome = [error: unknown] | [error: null, data: any]

const noop = () => undefined

export class LoadModel<Row = any, Data = any> {
  params: ListParams
  status: LoadStatus
  api: (params: ListParams) => Promise<any>
  loadingText: string
  showLoading: boolean
  type: AnswerShape
  loadmoreHandler?: (data: Data) => void
  initHandler?: (data: Data) => void
  beforeUpdate?: (data: Data) => void
  isFirst = true
  data: Row[] = []
  /** The last load failed: a list without rows offers to load again rather than saying it is empty. */
  failed = false
  /** Numbers the loads; only the answer of the latest one is used. */
  private loadSeq = 0
  /** True while a load waits for its answer. */
  private pending = false

  constructor(options: LoadModelOptions<Data>) {
    this.params = { page: 1, limit: 15, ...(options.params ?? {}) }
    this.status = { finished: false, loading: 'loadmore', ...(options.status ?? {}) }
    this.api = options.api
    this.loadingText = options.loadingText ?? '加载中'
    this.showLoading = options.showLoading ?? true
    this.type = options.type ?? 'default'
    this.loadmoreHandler = options.loadmoreHandler
    this.initHandler = options.initHandler
    this.beforeUpdate = options.beforeUpdate
  }

  /**
   * One load. A further page asked for while a load is on its way is ignored (it would
   * fetch the same page twice); a first-page load supersedes the one on its way, whose
   * answer is then dropped.
   */
  async loadData(mode: LoadMode = 'init'): Promise<void> {
    if (this.status.finished) return
    if (mode === 'loadmore' && this.pending) return
    const seq = ++this.loadSeq
    this.pending = true
    if (mode === 'init') this.params.page = 1
    if (this.showLoading) void showLoading({ title: `${this.loadingText}...` }).catch(noop)
    this.status.loading = 'loading'

    const told = shownCount()
    const [error, data] = await this.fetch()
    if (seq !== this.loadSeq) return
    this.pending = false

    // A success without data is no list either. The user hears of a failure once: not
    // again when the request function has already shown its reason.
    if (error || data === null || data === undefined) {
      this.fail(shownCount() === told)
      return
    }
    try {
      this.beforeUpdate?.(data)
      const rows = this.rowsOf(data)
      if (mode === 'loadmore') {
        if (this.loadmoreHandler) this.loadmoreHandler(data)
        else this.data.push(...rows)
      } else if (this.initHandler) {
        this.initHandler(data)
      } else {
        this.data = [...rows]
      }
      const more = this.hasMore(data, rows)
      this.failed = false
      void hideLoading().catch(noop)
      if (more) {
        this.status.loading = 'loadmore'
        this.params.page = Number(this.params.page) + 1
      } else {
        this.status.loading = 'nomore'
        this.status.finished = true
      }
    } catch (err) {
      // A page's handler failed on the rows: the list stays usable and can be asked again.
      console.error('LoadModel: the rows could not be stored', err)
      this.fail(true)
    }
  }

  /** The first load, once per loader. */
  init(): void {
    if (!this.isFirst) return
    this.isFirst = false
    void this.loadData('init')
  }

  /** The first page again, also after the list has ended. */
  refresh(): void {
    this.status.finished = false
    void this.loadData('init')
  }

  more(): void {
    void this.loadData('loadmore')
  }

  private fail(tell: boolean): void {
    void hideLoading().catch(noop)
    this.status.loading = 'loadmore'
    this.failed = true
    if (tell) void toast(LOAD_FAILED_TEXT)
  }

  /** The answer as a pair; a rejection or an answer that is no pair counts as an error. */
  private async fetch(): Promise<Outcome> {
    try {
      const answer = await this.api({ ...this.params })
      if (this.type === 'mall') {
        const body = answer?.data
        return body && Number(body.code) === 200 ? [null, body.data] : [body ?? answer ?? { errMsg: 'no answer' }]
      }
      if (!Array.isArray(answer)) return [answer ?? { errMsg: 'no answer' }]
      return answer[0] ? [answer[0]] : [null, answer[1]]
    } catch (reason) {
      return [reason ?? { errMsg: 'request failed' }]
    }
  }

  private rowsOf(data: any): Row[] {
    const rows = this.type === 'mall' ? data : data?.data
    return Array.isArray(rows) ? rows : []
  }

  /**
   * "mall": a full page may have a next one. "default": the page just fetched is
   * before the last; an answer without a page count falls back to the full-page rule,
   * so the list neither stops early nor asks for ever.
   */
  private hasMore(data: any, rows: Row[]): boolean {
    const limit = Number(this.params.limit) || 0
    const count = this.type === 'mall' && Array.isArray(data) ? data.length : rows.length
    if (this.type === 'mall') return limit > 0 && count >= limit
    const totalPage = data?.page?.total_page
    if (totalPage === undefined || totalPage === null || totalPage === '' || Number.isNaN(Number(totalPage))) {
      return limit > 0 && count >= limit
    }
    return Number(this.params.page) < Number(totalPage)
  }
}

// @vitest-environment node
import '@/core/request/node-shims.fixture'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import * as feedback from '@/runtime/feedback'
import { put, putPair } from '@/api/result'
import { useSampleServer } from '@/core/request/server.fixture'
import { LoadModel, type ListParams, type LoadModelOptions } from './loadModel'

vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback({ confirm: true, cancel: false }))

const LIST = 'sample/v1/list/index'
const MALL = 'sample/v1/list/mall'

const sample = useSampleServer()

/** An API wrapper over the sample list that records the page of every request it sends. */
function wrapper(kind: 'default' | 'mall') {
  const pages: number[] = []
  const api = vi.fn((params: ListParams) => {
    pages.push(params.page)
    // The two shapes `LoadModel` unpacks: a result pair for "default", the whole response for
    // "mall".
    return kind === 'default' ? putPair(LIST, params) : put(MALL, params)
  })
  return { api, pages }
}

/**
 * `total` travels in the request params and sets how many rows the sample list has. Params given
 * in `options` are merged over it, so `{ limit: 9 }` changes the page size and keeps the total.
 */
function loader(total: number, options: Partial<LoadModelOptions> = {}, kind: 'default' | 'mall' = 'default') {
  const { api, pages } = wrapper(kind)
  const model = new LoadModel<{ id: number }>({ api, type: kind, ...options, params: { total, ...(options.params ?? {}) } })
  return { model, api, pages }
}

/** init, refresh and more give nothing back; a load is over once the footer leaves "loading". */
const settled = (model: LoadModel) => vi.waitFor(() => expect(model.status.loading).not.toBe('loading'))

/**
 * `page` is the next page to fetch while more remain; after the last page it is not raised and
 * stays at the page fetched last.
 */
const state = (model: LoadModel) => ({ rows: model.data.length, loading: model.status.loading, finished: model.status.finished, page: model.params.page })

const toasts = () => vi.mocked(feedback.showToast).mock.calls.map(([o]) => o.title)

beforeAll(() => {
  // The request function logs every call and the server's refusals; the tests read the loader's state instead.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

describe('LoadModel over the app wrappers ("default")', () => {
  // 31 rows at the default limit of 15 make pages of 15, 15 and 1. After page 1 the check 1 < 3
  // raises `page` to 2, after page 2 it becomes 3, and 3 < 3 fails, which ends the list.
  it('asks page after page until the last and then stops', async () => {
    const { model, pages } = loader(31)

    model.init()
    await settled(model)
    expect(state(model)).toEqual({ rows: 15, loading: 'loadmore', finished: false, page: 2 })
    const shown = model.data

    model.more()
    await settled(model)
    expect(state(model)).toEqual({ rows: 30, loading: 'loadmore', finished: false, page: 3 })
    // A later page goes onto the rows shown, not into a copy of them.
    expect(model.data).toBe(shown)

    model.more()
    await settled(model)
    expect(state(model)).toEqual({ rows: 31, loading: 'nomore', finished: true, page: 3 })
    // Consecutive ids show that no page was skipped, repeated or put in the wrong place.
    expect(model.data.map((r) => r.id)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1))

    // Two different guards stop these calls: `more` meets `finished`, `init` meets `isFirst`.
    model.more()
    model.init()
    await new Promise((r) => setTimeout(r, 20))
    expect(pages).toEqual([1, 2, 3])
  })

  it('ends an empty list at once', async () => {
    const { model } = loader(0)
    model.init()
    await settled(model)
    expect(state(model)).toEqual({ rows: 0, loading: 'nomore', finished: true, page: 1 })
  })

  it('loads once when init is called twice', async () => {
    const { model, api } = loader(31)
    model.init()
    model.init()
    await settled(model)
    // The second call came while the load was pending, this one after it ended. `isFirst` is
    // cleared before the request goes out, so both are ignored.
    model.init()
    await new Promise((r) => setTimeout(r, 20))
    expect(api).toHaveBeenCalledTimes(1)
  })

  it('sends one request for a double more', async () => {
    const { model, pages } = loader(31)
    model.init()
    await settled(model)
    model.more()
    // The first call has set `pending` before it returns, so this one leaves at once. Without that
    // guard page 2 would be requested twice.
    model.more()
    await settled(model)
    expect(pages).toEqual([1, 2])
    expect(model.data).toHaveLength(30)
  })

  it('loads page 1 again on refresh after the end and replaces the rows', async () => {
    const { model, pages } = loader(12)
    model.init()
    await settled(model)
    expect(model.status.finished).toBe(true)

    // Each request copies `params` afresh, so a change made here counts from the next load.
    model.params.total = 3
    // `refresh` clears `finished` first; otherwise `loadData` would return without asking. The 3
    // new rows replace the 12 old ones instead of making 15.
    model.refresh()
    await settled(model)
    expect(pages).toEqual([1, 1])
    expect(state(model)).toEqual({ rows: 3, loading: 'nomore', finished: true, page: 1 })
  })

  it('keeps rows and page after a failed more and asks the same page next time', async () => {
    const { model, pages } = loader(31)
    model.init()
    await settled(model)
    // The scripted refusal has to be in place before `more` sends its request. It is used up by
    // that one, so the retry below gets real rows.
    await sample.control('script', { path: LIST, answers: [{ code: 500, message: '服务器开小差了', data: null }] })

    model.more()
    await settled(model)
    // `page` is raised only after the rows are stored, so a failure leaves it at 2 and the footer
    // back at "loadmore", ready for another try.
    expect(state(model)).toEqual({ rows: 15, loading: 'loadmore', finished: false, page: 2 })
    expect(model.failed).toBe(true)
    expect(toasts()).toContain('加载失败,请稍后重试')
    expect(feedback.hideLoading).toHaveBeenCalled()

    model.more()
    await settled(model)
    expect(model.failed).toBe(false)
    // Page 2 appears twice because the failed request and its retry ask for the same page.
    expect(pages).toEqual([1, 2, 2])
    expect(state(model)).toEqual({ rows: 30, loading: 'loadmore', finished: false, page: 3 })
  })

  it('shows "加载中..." while loading and hides it afterwards; without showLoading it only hides', async () => {
    const shown = loader(5)
    shown.model.init()
    await settled(shown.model)
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '加载中...' })
    expect(feedback.hideLoading).toHaveBeenCalled()

    // Forgets the first loader's calls, so the checks below speak of the quiet loader only. The
    // mocks keep their implementations, which matters because the loader calls `.catch` on what
    // `hideLoading` returns.
    vi.clearAllMocks()
    const quiet = loader(5, { showLoading: false })
    quiet.model.init()
    await settled(quiet.model)
    expect(feedback.showLoading).not.toHaveBeenCalled()
    expect(feedback.hideLoading).toHaveBeenCalled()
  })

  it('hands the whole answer data to the handlers and leaves data alone', async () => {
    const initHandler = vi.fn()
    const loadmoreHandler = vi.fn()
    const beforeUpdate = vi.fn()
    // 20 rows make pages of 15 and 5, one for each handler.
    const { model } = loader(20, { initHandler, loadmoreHandler, beforeUpdate })
    model.init()
    await settled(model)
    model.more()
    await settled(model)

    // With handlers given, storing the rows is their task. The end of the list is still found,
    // because `hasMore` looks at the answer and not at `model.data`.
    expect(model.data).toEqual([])
    expect(initHandler.mock.calls[0][0]).toMatchObject({ data: expect.any(Array), page: { total_page: 2 } })
    expect(loadmoreHandler.mock.calls[0][0].data).toHaveLength(5)
    expect(beforeUpdate).toHaveBeenCalledTimes(2)
    expect(model.status.finished).toBe(true)
  })
})

describe('LoadModel over the mall wrappers ("mall")', () => {
  // Mall answers carry no page count, so only a full page suggests another: 15 rows at limit 15
  // keep the list open though none are left, while 14 close it. The rows with limit 9 show that
  // the limit sent is compared, not the default.
  it.each([
    { total: 15, limit: 15, loading: 'loadmore', finished: false },
    { total: 14, limit: 15, loading: 'nomore', finished: true },
    { total: 0, limit: 15, loading: 'nomore', finished: true },
    { total: 9, limit: 9, loading: 'loadmore', finished: false },
    { total: 8, limit: 9, loading: 'nomore', finished: true },
  ])('a first page of $total rows with limit $limit ends the list: $finished', async ({ total, limit, loading, finished }) => {
    const { model } = loader(total, { params: { limit } }, 'mall')
    model.init()
    await settled(model)
    expect(model.data).toHaveLength(Math.min(total, limit))
    expect(model.status).toEqual({ loading, finished })
  })

  it('appends the next page of a full first page and then stops on an empty one', async () => {
    const { model, pages } = loader(15, {}, 'mall')
    model.init()
    await settled(model)
    model.more()
    await settled(model)
    // The full first page forces a second request. Its 0 rows are below the limit of 15, so the
    // list ends with `page` still at 2.
    expect(pages).toEqual([1, 2])
    expect(state(model)).toEqual({ rows: 15, loading: 'nomore', finished: true, page: 2 })
  })

  it('takes a code other than 200 as a failed load', async () => {
    const { model } = loader(15, {}, 'mall')
    await sample.control('script', { path: MALL, answers: [{ code: 422, message: '参数错误', data: null }] })
    model.init()
    await settled(model)
    // `page` stays at 1 and the list is not finished. `init` will not run a second time, but
    // `more` or `refresh` can still ask for page 1.
    expect(state(model)).toEqual({ rows: 0, loading: 'loadmore', finished: false, page: 1 })
    expect(toasts()).toContain('加载失败,请稍后重试')
  })
})

describe('LoadModel with answers that overtake each other', () => {
  // Holds every request open and lets the test settle each by its position in `calls`, so answers
  // can arrive in any order.
  function deferredApi() {
    const calls: Array<{ params: ListParams; answer: (rows: number[], totalPage: number) => void; reject: (e: unknown) => void }> = []
    const api = (params: ListParams) =>
      new Promise((resolve, reject) => {
        calls.push({
          params,
          answer: (ids, totalPage) => resolve([null, { data: ids.map((id) => ({ id })), page: { total_page: totalPage } }]),
          reject,
        })
      })
    return { api, calls }
  }

  it('drops an answer that arrives after a refresh started', async () => {
    const { api, calls } = deferredApi()
    const model = new LoadModel<{ id: number }>({ api, showLoading: false })
    model.init()
    model.refresh()
    // A first-page load is not held back by a pending one, so both requests are out already. The
    // wrapper is called before `init` and `refresh` return, hence no waiting here.
    expect(calls.map((c) => c.params.page)).toEqual([1, 1])

    calls[1].answer([10, 11], 1)
    await settled(model)
    // The older load carries number 1 while the latest is 2, so its answer is dropped before it
    // touches rows, status or page.
    calls[0].answer([1, 2, 3], 5)
    // `settled` would return at once here, as the footer has already left "loading"; a timer turn
    // gives the late answer time to be handled.
    await new Promise((r) => setTimeout(r, 0))

    expect(model.data.map((r) => r.id)).toEqual([10, 11])
    expect(model.status).toEqual({ loading: 'nomore', finished: true })
  })

  it('drops a pending more once a refresh started, so page 1 is not followed by a stale page', async () => {
    const { api, calls } = deferredApi()
    const model = new LoadModel<{ id: number }>({ api, showLoading: false })
    model.init()
    calls[0].answer([1, 2], 3)
    await settled(model)

    model.more()
    model.refresh()
    // `calls[1]` is the superseded `more` and `calls[2]` the refresh. The stale answer comes first
    // and must leave the footer at "loading" until the refresh is answered.
    calls[1].answer([3, 4], 3)
    calls[2].answer([1, 2], 3)
    await settled(model)
    await new Promise((r) => setTimeout(r, 0))
    expect(model.data.map((r) => r.id)).toEqual([1, 2])
    // The refresh set `page` to 1 and its answer raised it once, since 1 < 3. Had the stale answer
    // counted as well, the page would be further on.
    expect(model.params.page).toBe(2)
  })

  it('treats a rejected default request as a failed load', async () => {
    const { api, calls } = deferredApi()
    const model = new LoadModel({ api, showLoading: false })
    model.init()
    // `fetch` turns the rejection into an error outcome, so `loadData` still clears `pending` and
    // later loads are not blocked.
    calls[0].reject({ errMsg: 'request:fail timeout' })
    await settled(model)
    expect(model.status).toEqual({ loading: 'loadmore', finished: false })
    expect(toasts()).toContain('加载失败,请稍后重试')
  })

  it('falls back to the full-page rule when an answer has no page count', async () => {
    // Without `page.total_page` the row count decides: 15 rows reach the limit of 15 and keep the
    // list open, then a single row ends it, 16 in all.
    const api = vi.fn((params: ListParams) => Promise.resolve([null, { data: params.page === 1 ? new Array(15).fill({}) : [{}] }]))
    const model = new LoadModel({ api, showLoading: false })
    model.init()
    await settled(model)
    expect(model.status.loading).toBe('loadmore')
    model.more()
    await settled(model)
    expect(model.status).toEqual({ loading: 'nomore', finished: true })
    expect(model.data).toHaveLength(16)
  })
})

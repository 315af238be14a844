/*
 * Drives MallPageList with scripted fetchers, one queued answer per expected call, and checks its
 * rows, next page number and flags after each load. The cases cover the end of the list, failed
 * pages, and loads that overlap.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/runtime/feedback', () => ({ showToast: vi.fn(() => Promise.resolve({})) }))

import { showToast } from '@/runtime/feedback'
import { noteShown } from '@/runtime/notices'
import { MallPageList } from './pageList'

/**
 * Ids run on from the second argument: rows(3, 11) gives 11, 12 and 13, the rows that follow a
 * full first page.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const body = (data: unknown) => ({ code: 200, message: 'OK', data })

/**
 * A promise settled from outside, so a case can decide when an answer arrives relative to other
 * loads.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('the page-only list', () => {
  // Ten rows may be the last ones, which only the following empty page reveals. The third more()
  // then returns without fetching, hence two calls.
  it('has more while a page brings exactly 10 rows', async () => {
    const fetch = vi.fn().mockResolvedValueOnce(body(rows(10))).mockResolvedValueOnce(body([]))
    const list = new MallPageList(fetch)
    expect(list.loading).toBe(true)
    await list.refresh()
    expect([list.rows.length, list.loadingType, list.loading]).toEqual([10, 'more', false])
    await list.more()
    expect([list.rows.length, list.loadingType]).toEqual([10, 'nomore'])
    await list.more()
    expect(fetch.mock.calls.map(([p]) => p)).toEqual([{ page: 1 }, { page: 2 }])
  })

  it('ends at once after 9 rows', async () => {
    const list = new MallPageList(vi.fn().mockResolvedValue(body(rows(9))))
    await list.refresh()
    expect(list.loadingType).toBe('nomore')
  })

  // The last column is the number of toasts the list itself must show. The first row calls
  // noteShown inside the fetch, after the load has taken its mark, so the list stays silent.
  it.each([
    ['a page refused after the client\'s dialog', () => (noteShown(), Promise.reject(new Error('refused'))), 0],
    ['a page without an answer nobody told of', () => Promise.reject(new Error('request:fail')), 1],
    ['an answer without rows', () => Promise.resolve(body(null)), 1],
  ])('asks for %s again instead of skipping it, keeping the rows', async (_case, failing, toasts) => {
    vi.mocked(showToast).mockClear()
    const fetch = vi.fn().mockResolvedValueOnce(body(rows(10))).mockImplementationOnce(failing).mockResolvedValueOnce(body(rows(3, 11)))
    const list = new MallPageList(fetch)
    await list.refresh()
    await list.more()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect([list.rows.length, list.page, list.loading, list.loadingType, list.failed]).toEqual([10, 2, false, 'more', true])
    expect(showToast).toHaveBeenCalledTimes(toasts)
    await list.more()
    expect(list.failed).toBe(false)
    // Page 2 is asked for twice because a failure leaves the page number alone; the retry then
    // completes ids 1 to 13.
    expect(fetch.mock.calls.map(([p]) => p.page)).toEqual([1, 2, 2])
    expect(list.rows.map((r) => r.id)).toEqual(rows(13).map((r) => r.id))
  })

  // The refresh does not wait for the running load: it takes ticket 3 while the stale load holds
  // 2. The late rows 11 to 20 are therefore discarded instead of being appended to 100 to 103.
  it('drops the answer of a load that a refresh replaced', async () => {
    const stale = deferred<unknown>()
    const fetch = vi.fn().mockResolvedValueOnce(body(rows(10))).mockReturnValueOnce(stale.promise).mockResolvedValueOnce(body(rows(4, 100)))
    const list = new MallPageList(fetch)
    await list.refresh()
    const more = list.more()
    await list.refresh()
    stale.resolve(body(rows(10, 11)))
    await more
    expect(list.rows.map((r) => r.id)).toEqual([100, 101, 102, 103])
    expect([list.page, list.loadingType]).toEqual([2, 'nomore'])
  })

  // The busy flag is set before the load first awaits, so the second more() in the same tick
  // already sees it. The two calls are the refresh and one more().
  it('asks for one page at a time', async () => {
    const slow = deferred<unknown>()
    const fetch = vi.fn().mockResolvedValueOnce(body(rows(10))).mockReturnValueOnce(slow.promise)
    const list = new MallPageList(fetch)
    await list.refresh()
    void list.more()
    void list.more()
    expect(fetch).toHaveBeenCalledTimes(2)
    slow.resolve(body([]))
  })
})

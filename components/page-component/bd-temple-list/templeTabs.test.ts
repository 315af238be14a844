/*
 * Checks the starting tabs and the pure step that turns a tab, the page sent and a response body
 * into the next tab and an outcome. No component is mounted and nothing is mocked. Each answer
 * case builds a loading tab, settles one answer on it and compares the result. The helper's tab
 * has generation 1, matching the answers sent with 1; raising the tab's generation makes such an
 * answer an overtaken one.
 */
import { describe, expect, it } from 'vitest'
import { settleAnswer, templeTabs, type TempleTab } from './templeTabs'

const temples = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `寺${from + i}` }))
/**
 * The totals are the same in every answer and play no part in the result, since the status follows
 * from the number of rows alone.
 */
const body = (rows: unknown, code: number | string = 200) => ({ code, message: 'OK', data: { data: rows, page: { totals: 23, total_page: 3 } } })

/** Tab 0 with the rows of the pages before `page`, waiting for the answer to `page`. */
function tab(fields: Partial<TempleTab> = {}, page = 1): TempleTab {
  const base = templeTabs()[0]
  // `fields` can replace the rows or the generation, but the request comes last, so its page is
  // always the argument's. For example, tab({}, 2) shows ids 1 to 10 and waits for page 2.
  return { ...base, rows: temples((page - 1) * 10), status: 'loading', generation: 1, ...fields, request: { ...base.request, page } }
}

describe('the three lists', () => {
  it('sends the records each tab keeps, recommendation and limit as texts', () => {
    // The id equals the tab's position, and toEqual would fail on a limit of 10 sent as a number.
    expect(templeTabs().map((t) => [t.name, t.request])).toEqual([
      ['全部', { id: 0, selecttype: 'all', is_recommend: '0', limit: '10', page: 1, latitude: '', longitude: '' }],
      ['最热门', { id: 1, selecttype: 'is_hot', is_recommend: '1', limit: '10', page: 1, latitude: '', longitude: '' }],
      ['距离最近', { id: 2, selecttype: 'nearest', is_recommend: '0', limit: '10', page: 1, latitude: '', longitude: '' }],
    ])
  })
})

describe('an answer to a page of a tab', () => {
  it.each([
    // case, page sent, rows before, answer, outcome, rows after, status, empty, next page
    ['a full first page', 1, 0, body(temples(10)), 'loaded', 10, 'loadmore', false, 2],
    ['a short first page', 1, 0, body(temples(3)), 'loaded', 3, 'nomore', false, 2],
    ['an empty first page', 1, 0, body([]), 'loaded', 0, 'nomore', true, 2],
    ['a first page replacing the rows shown', 1, 20, body(temples(4)), 'loaded', 4, 'nomore', false, 2],
    ['a full later page', 2, 10, body(temples(10, 11)), 'loaded', 20, 'loadmore', false, 3],
    ['a short later page', 3, 20, body(temples(3, 21)), 'loaded', 23, 'nomore', false, 4],
    ['an empty later page', 2, 10, body([]), 'loaded', 10, 'nomore', false, 3],
    ['code 200 as a text', 1, 0, body(temples(2), '200'), 'loaded', 2, 'nomore', false, 2],
    ['another code', 2, 10, body(null, 500), 'refused', 10, 'loadmore', false, 2],
    ['code 201', 2, 10, body(temples(10), 201), 'refused', 10, 'loadmore', false, 2],
    ['no answer', 2, 10, undefined, 'refused', 10, 'loadmore', false, 2],
    ['code 200 without rows', 1, 0, { code: 200, data: null }, 'malformed', 0, 'loadmore', false, 1],
  ])('%s', (_case, page, before, answer, outcome, after, status, empty, next) => {
    // Rows are given explicitly, so a case can start page 1 with twenty rows already shown and
    // prove that they are replaced.
    const current = tab({ rows: temples(before) }, page)
    const settled = settleAnswer(current, { page, generation: 1 }, answer)
    expect(settled.outcome).toBe(outcome)
    expect(settled.tab.rows).toHaveLength(after)
    expect(settled.tab).toMatchObject({ status, empty, request: { page: next } })
  })

  it('appends a later page after the rows shown, in order', () => {
    const settled = settleAnswer(tab({}, 2), { page: 2, generation: 1 }, body(temples(10, 11)))
    // Compares ids, because a row count alone would miss a wrong order or a repeated page.
    expect(settled.tab.rows.map((r) => r.id)).toEqual(temples(20).map((r) => r.id))
  })

  // Only a first page decides the empty mark, so a later page carries over whatever the tab had.
  it('keeps a tab marked empty when a later page of it comes back empty', () => {
    const settled = settleAnswer(tab({ empty: true, rows: [] }, 2), { page: 2, generation: 1 }, body([]))
    expect(settled.tab.empty).toBe(true)
  })

  it.each([
    ['a later page', 2],
    ['an earlier first page', 1],
  ])('drops %s overtaken by a newer first page, so rows are never doubled', (_case, page) => {
    // The tab has moved on to generation 2 while the answer belongs to 1. The page number cannot
    // tell them apart when both are first pages.
    const current = tab({ rows: temples(10), generation: 2 }, 1)
    const settled = settleAnswer(current, { page, generation: 1 }, body(temples(10, 11)))
    // The tab comes back unchanged, still loading, because the newer page's answer is yet to come.
    expect(settled).toEqual({ tab: current, outcome: 'dropped' })
  })
})

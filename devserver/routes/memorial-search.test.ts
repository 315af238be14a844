// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Api, ApiAnswer, ApiHandler, ApiRequest } from '../api'
import { register } from './memorial'

const handlers = new Map<string, ApiHandler>()
const api: Api = { on: (p, h) => void handlers.set(p, h), control: () => undefined, page: () => undefined }
register(api)

const SEARCH = 'reriv-iruredur/v1/searchs/index'

async function search(body: Record<string, unknown>): Promise<ApiAnswer> {
  // The search handler reads only `body`; the remaining values fill out the request's shape.
  const req = { path: SEARCH, method: 'PUT', body, query: {}, headers: {}, files: {}, token: '', merchantId: 0 } as unknown as ApiRequest
  return handlers.get(SEARCH)!(req)
}

type Page = { data: Array<Record<string, any>>; page: { totals: number } }

describe('the memorial park search', () => {
  it('finds 23 persons by "李" over three pages of ten, some without a birth date', async () => {
    // With a limit of 10, the 23 hits split into 10, 10 and 3. A `type_id` of "0" leaves the hall
    // category open.
    const pages = await Promise.all([1, 2, 3].map((page) => search({ type_id: '0', type: 'memorial', keyword: '李', page, limit: 10 })))
    const rows = pages.map((p) => (p.data as Page).data)
    expect(rows.map((r) => r.length)).toEqual([10, 10, 3])
    // `totals` counts the hits of the whole search, not the rows of one page.
    expect((pages[0].data as Page).page.totals).toBe(23)
    expect(rows.flat().every((r) => r.type === 'memorial' && r.regions.split(',').length === 3)).toBe(true)
    expect(rows.flat().filter((r) => !r.birthday).length).toBeGreaterThan(0)
  })

  // The first row narrows the persons to category 1. The last shows that a search without hits is
  // still answered with 200 and a total of 0.
  it.each([
    [{ type_id: '1', type: 'memorial', keyword: '李' }, 5],
    [{ type_id: '0', type: 'cemetery', keyword: '福' }, 3],
    [{ type_id: '0', type: 'article', keyword: '清明' }, 2],
    [{ type_id: '0', type: 'memorial', keyword: '无此人' }, 0],
  ])('%o finds %i', async (body, totals) => {
    const answer = await search({ ...body, page: 1, limit: 10 })
    expect(answer).toMatchObject({ code: 200, data: { page: { totals } } })
    // `every` is true for an empty list, so the row without hits passes too.
    expect((answer.data as Page).data.every((r) => r.type === body.type)).toBe(true)
  })

  it('refuses a blank keyword or an unknown kind', async () => {
    expect(await search({ type: 'memorial', keyword: ' ' })).toMatchObject({ code: 422 })
    // The keyword is a good one, so the refusal comes from the kind, which has no list of hits.
    expect(await search({ type: 'video', keyword: '李' })).toMatchObject({ code: 422 })
  })
})

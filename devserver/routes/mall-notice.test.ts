// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Api, ApiAnswer, ApiHandler, ApiRequest } from '../api'
import { register } from './mall-notice'

/**
 * Tests the announcement routes without a server: `register` puts its handlers in this map, and
 * `call` looks one up by path and runs it on a hand-made request.
 */
const handlers = new Map<string, ApiHandler>()
const api: Api = { on: (p, h) => void handlers.set(p, h), control: () => undefined, page: () => undefined }
register(api)

const INDEX = 'zovu-rove/v1/common/notify-announce/index'
const VIEW = 'zovu-rove/v1/common/notify-announce/view'

async function call(path: string, body: Record<string, unknown>): Promise<ApiAnswer> {
  // The cast lets a partial request pass the type check; these handlers read only `body`.
  const req = { path, method: 'GET', body, query: {}, headers: {}, files: {}, token: '', merchantId: 0 } as unknown as ApiRequest
  return handlers.get(path)!(req)
}

describe('the shop announcements', () => {
  it('lists 23 announcements newest first, 10 a page, without their content', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => call(INDEX, { page })))
    const rows = pages.map((p) => p.data as Array<Record<string, unknown>>)
    // Page 3 holds the remaining three of 23, and a page past the end is an empty list, not an
    // error.
    expect(rows.map((r) => r.length)).toEqual([10, 10, 3, 0])
    expect(rows[0][0]).toMatchObject({ id: 23 })
    expect(rows.flat().some((r) => 'content' in r)).toBe(false)
    // Ids 6, 12, 15 and 18 have neither cover nor synopsis under the rules in `announce`.
    expect(rows.flat().filter((r) => !r.cover && !r.synopsis).length).toBeGreaterThan(0)
  })

  it('gives one announcement with its HTML, and 404 for one that is not there', async () => {
    expect(await call(VIEW, { id: '7' })).toMatchObject({ code: 200, data: { id: 7, content: expect.stringContaining('<p>') } })
    expect(await call(VIEW, { id: '99' })).toMatchObject({ code: 404 })
  })
})

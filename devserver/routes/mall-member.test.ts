// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

const use = useRouteServer()
const M = 'zovu-rove/v1/member'

describe('the shop member', () => {
  it('tells the level, cart count, five order counts with zeros among them, coupons and the promotion code', async () => {
    const token = await use.signIn(1)
    const { data } = await use.call(`${M}/member/index`, {}, token)
    expect(data).toMatchObject({ memberLevel: { name: expect.any(String) }, cart_num: 2, coupon_num: 4, promo_code: 'PROMO1' })
    // Only the values are read, so the test fixes how many counts there are and not what they are
    // called. It wants both a zero and a positive one among them.
    const counts = Object.values(data.order_synthesize_num)
    expect(counts).toHaveLength(5)
    expect(counts).toContain(0)
    expect(counts.some((n) => Number(n) > 0)).toBe(true)
  })

  it('lists twelve notices over two pages, some unread, and four footprints of different types', async () => {
    const token = await use.signIn(1)
    // The two pages are fetched together; Promise.all keeps the order of the requests, so the
    // lengths can be compared as 10 and 2.
    const pages = await Promise.all([1, 2].map((page) => use.call(`${M}/notify/index`, { page }, token)))
    expect(pages.map((p) => p.data.length)).toEqual([10, 2])
    const rows = pages.flatMap((p) => p.data)
    expect(new Set(rows.map((r: { type: number }) => r.type))).toEqual(new Set([1, 2, 3]))
    // Counted over both pages, because the count route must cover the unread notices beyond the
    // first page too.
    const unread = rows.filter((r: { is_read: string }) => r.is_read === '0').length
    expect(unread).toBeGreaterThan(0)
    expect((await use.call(`${M}/notify/un-read-count`, {}, token)).data).toEqual({ count: unread })
    const prints = (await use.call(`${M}/footprint/index`, {}, token)).data
    expect(new Set(prints.map((p: { marketing_type: string }) => p.marketing_type)).size).toBe(4)
  })

  it('reads one, reads all, clears one and clears all, for that member only', async () => {
    const token = await use.signIn(1)
    const other = await use.signIn(2)
    // Fetches the first page anew, for member 1 unless another token is given.
    const list = async (t = token) => (await use.call(`${M}/notify/index`, { page: 1 }, t)).data as Array<{ notify_id: number; is_read: string }>
    const first = (await list())[0]
    expect(first.is_read).toBe('0')
    await use.call(`${M}/notify/read`, { notify_id: first.notify_id }, token)
    // Reading changes the flag but not the place: the same notice must still be at the top.
    expect((await list())[0].is_read).toBe('1')
    await use.call(`${M}/notify/clear`, { notify_id: first.notify_id }, token)
    expect((await list()).map((n) => n.notify_id)).not.toContain(first.notify_id)
    // Runs after one notice was cleared, so it covers those that remain.
    await use.call(`${M}/notify/read-all`, {}, token)
    expect((await use.call(`${M}/notify/un-read-count`, {}, token)).data.count).toBe(0)
    await use.call(`${M}/notify/clear-all`, {}, token)
    expect(await list()).toEqual([])
    // Member 2 still has a full first page, which shows that clearing touched member 1's notices
    // alone.
    expect((await list(other)).length).toBe(10)
  })

  it('answers 401 without a session and 422 for a notice that is not there', async () => {
    expect(await use.call(`${M}/notify/index`, { page: 1 })).toMatchObject({ code: 401 })
    const token = await use.signIn(1)
    // The session is valid here, so the 422 comes from the notice id.
    expect(await use.call(`${M}/notify/clear`, { notify_id: 1 }, token)).toMatchObject({ code: 422 })
  })
})

// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

/**
 * Runs the order list and its actions through the route server with signed-in members. The
 * expected ids and statuses come from the orders that `seed` builds. Several cases change the same
 * orders, so each case needs the seed restored: the delete case expects 4001 to be still open
 * although the close case closes it.
 */
const server = useRouteServer()
const M = 'zovu-rove/v1/member'
const statuses = (rows: Array<{ order_status: number }>) => rows.map((r) => r.order_status)

describe('the member’s order list', () => {
  it('pages twelve orders ten at a time, newest first, and none for another member', async () => {
    const token = await server.signIn(1)
    const first = await server.call(`${M}/order/index`, { page: 1 }, token)
    const second = await server.call(`${M}/order/index`, { page: 2 }, token)
    // Orders 4001 to 4011 and the activity order 1900 make twelve. Sorting by id puts 1900 last,
    // so it is the second row of page 2.
    expect([first.data.length, second.data.length]).toEqual([10, 2])
    expect(first.data[0].id).toBe(4011)
    expect(second.data[1]).toMatchObject({ module_name: 'activitys', merchant_id: 1 })
    expect((await server.call(`${M}/order/index`, { page: 1 }, await server.signIn(2))).data).toEqual([])
  })

  // Codes follow the descending ids. Tab 0 gives 4008 with status 202, then 4002, 4001 and 1900;
  // tab 3 gives 4006 and 4005 but not 4011, which is already reviewed.
  it.each([
    ['0', [202, 0, 0, 0]],
    ['1', [1, 1]],
    ['2', [2, 2]],
    ['3', [4, 3]],
  ])('tab %s lists the orders of status %j', async (tab, codes) => {
    const token = await server.signIn(1)
    const { data } = await server.call(`${M}/order/index`, { synthesize_status: tab, page: 1 }, token)
    expect(statuses(data)).toEqual(codes)
  })

  it('finds orders by a keyword of a product name or the order number', async () => {
    const token = await server.signIn(1)
    expect((await server.call(`${M}/order/index`, { keyword: '佛珠', page: 1 }, token)).data.map((o: { id: number }) => o.id)).toEqual([4004])
    expect((await server.call(`${M}/order/index`, { keyword: '00004007', page: 1 }, token)).data).toHaveLength(1)
  })
})

describe('the order actions', () => {
  // Each row names an order the action accepts and one it refuses.
  it.each([
    ['close', 'order/close', 4001, 4005],
    ['delete', 'order/delete', 4007, 4001],
    ['take-delivery', 'order/take-delivery', 4004, 4003],
  ])('%s moves an order of the right state and refuses another with 422', async (_name, path, good, bad) => {
    const token = await server.signIn(1)
    expect((await server.call(`${M}/${path}`, { id: bad, module_name: 'ZovuRove' }, token)).code).toBe(422)
    expect((await server.call(`${M}/${path}`, { id: good, module_name: 'ZovuRove' }, token)).code).toBe(200)
    // The repeat fails because the first call moved the order out of the needed state, or, for
    // delete, removed it.
    expect((await server.call(`${M}/${path}`, { id: good, module_name: 'ZovuRove' }, token)).code).toBe(422)
  })

  it('closes an activity order only under its own module name', async () => {
    const token = await server.signIn(1)
    // Page 2 holds 4001 and the activity order, so the search is by module name.
    const activity = (await server.call(`${M}/order/index`, { page: 2 }, token)).data.find((o: { module_name: string }) => o.module_name === 'activitys')
    expect((await server.call(`${M}/order/close`, { id: activity.id, module_name: 'ZovuRove' }, token)).code).toBe(422)
    expect((await server.call(`${M}/order/close`, { id: activity.id, module_name: 'activitys' }, token)).code).toBe(200)
    expect((await server.call(`${M}/order/view`, { id: activity.id }, token)).data.order_status).toBe(-4)
  })

  it('cancels a refund before completion on one path and after it on the other', async () => {
    const token = await server.signIn(1)
    // Line ids are handed out while seeding, so they are read from the order view instead of being
    // written here.
    const lines = async (id: number) => (await server.call(`${M}/order/view`, { id }, token)).data.product
    // The second line of 4003 has refund status 1 in an order of status 1; the first line of 4006
    // has -1 in a completed order. Each is tried on the wrong path first, which must leave it
    // unchanged for the right one.
    const [, pending] = await lines(4003)
    const [refused] = await lines(4006)
    expect((await server.call(`${M}/order-customer/close`, { id: pending.id, module_name: 'ZovuRove' }, token)).code).toBe(422)
    expect((await server.call(`${M}/order-product/refund-close`, { id: pending.id, module_name: 'ZovuRove' }, token)).code).toBe(200)
    expect((await server.call(`${M}/order-product/refund-close`, { id: refused.id, module_name: 'ZovuRove' }, token)).code).toBe(422)
    expect((await server.call(`${M}/order-customer/close`, { id: refused.id, module_name: 'ZovuRove' }, token)).code).toBe(200)
    expect((await lines(4006))[0].refund_status).toBe(-2)
  })
})

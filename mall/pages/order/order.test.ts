/*
 * Mounts the order list page over a stubbed list call and checks how much of it is drawn again
 * when a page is appended. Each stubbed answer holds 10 orders with running ids, and the page
 * hooks are called by hand in the order onLoad, onShow, onReachBottom. A getter on each order
 * counts its drawings.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'

const api = vi.hoisted(() => ({ orderList: vi.fn(), guessYouLikeList: vi.fn() }))
// The other exports of the module stay real; only the two listed calls are replaced. The stubs
// come from vi.hoisted because vi.mock runs before the imports.
vi.mock('@/api/mall', async (actual) => ({ ...(await actual<object>()), ...api }))

import store from '@/store'
import { callPageHook } from '@/runtime'
import { installMixins } from '@/core/app/install'
import OrderList from './order.vue'
import type { MallOrder } from './orderRules'

describe('the order list', () => {
  it('draws on an appended page only the orders of the run it lands in', async () => {
    let drawn = 0
    // Each drawing of a row by the list reads its closing time once (for its count-down).
    const order = (id: number) =>
      Object.defineProperty({ id, order_sn: `S${id}`, order_status: 1, product: [], pay_money: '1.00' }, 'close_time', {
        enumerable: true,
        get: () => (drawn++, 0),
      }) as MallOrder
    const page = (n: number) => ({ data: { code: 200, data: Array.from({ length: 10 }, (_, i) => order(n * 10 + i + 1)) } })
    api.orderList.mockImplementation(({ page: n }: { page: number }) => Promise.resolve(page(n - 1)))
    const w = mount(OrderList, { global: { plugins: [store, { install: installMixins }] } })
    callPageHook(w.vm, 'onLoad', { state: '-1' })
    callPageHook(w.vm, 'onShow')
    await flushPromises()
    for (let more = 0; more < 2; more++) {
      callPageHook(w.vm, 'onReachBottom')
      await flushPromises()
    }
    expect(w.findAll('.order-row')).toHaveLength(30)
    // Zeroed after three pages, so that only drawings caused by the fourth are counted.
    drawn = 0
    callPageHook(w.vm, 'onReachBottom')
    await flushPromises()
    expect(api.orderList.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 3, 4])
    expect(w.findAll('.order-row').map((r) => r.attributes('data-order'))).toEqual(Array.from({ length: 40 }, (_, i) => String(i + 1)))
    // The first run of 20 stays as drawn; the second is drawn again with its 10 new orders.
    expect(drawn).toBe(20)
    w.unmount()
  })
})

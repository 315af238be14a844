import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const api = vi.hoisted(() => ({ orderDetail: vi.fn() }))
vi.mock('@/api/mall', () => api)
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(), reLaunch: vi.fn() }))
vi.mock('@/runtime', async (original) => ({ ...(await original<typeof import('@/runtime')>()), ...nav }))

import store from '@/store'
import { callPageHook } from '@/runtime'
import { installMixins } from '@/core/app/install'
import Success from './success.vue'
import { isOrderPaid, ordersRouteAfterPay } from './payResult'

const payTime = Math.floor(new Date(2026, 4, 6, 9, 7, 30).getTime() / 1000)
const unpaid = { order_sn: '2026050600005001', pay_money: '548.75', pay_time: '0', order_status: 0, payment_explain: '', shipping_explain: '物流配送' }
const paid = { ...unpaid, pay_time: payTime, order_status: 1, payment_explain: '余额支付' }
const answer = (data: unknown) => ({ statusCode: 200, data: { code: 200, message: 'OK', data } })

async function opened(query = { type: 'cart', id: '0', order_id: '5001' }) {
  const w = mount(Success, { global: { plugins: [store, { install: installMixins }] } })
  callPageHook(w.vm, 'onLoad', query)
  await flushPromises()
  return w
}

/** Lets the page's second-apart checks run. */
async function waitChecks(times: number) {
  for (let i = 0; i < times; i++) {
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
  }
}

describe('the payment result', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    api.orderDetail.mockReset()
    nav.navigateTo.mockReset().mockResolvedValue({})
    nav.reLaunch.mockReset().mockResolvedValue({})
  })
  afterEach(() => vi.useRealTimers())

  it('is paid at the first answer: the card to the minute, and no further questions', async () => {
    api.orderDetail.mockResolvedValue(answer(paid))
    const w = await opened()
    expect(api.orderDetail).toHaveBeenCalledWith({ id: '5001', simplify: 1 })
    expect(w.find('.mall-pay-result__title').text()).toBe('支付成功！')
    expect(w.findAll('.mall-pay-result__row').map((r) => r.text())).toEqual([
      '订单编号：2026050600005001',
      '下单时间：2026-05-06 09:07',
      '支付方式：余额支付',
      '物流配送：物流配送',
      '订单状态：待发货',
    ])
    await waitChecks(3)
    expect(api.orderDetail).toHaveBeenCalledTimes(1)
  })

  it('is paid at the third answer', async () => {
    api.orderDetail.mockResolvedValueOnce(answer(unpaid)).mockResolvedValueOnce(answer(unpaid)).mockResolvedValue(answer(paid))
    const w = await opened()
    expect(w.find('.mall-pay-result__title').text()).toBe('支付结果确认中')
    // No success is claimed in the bar before the server has confirmed it.
    expect(w.find('.bd-topnav__title').text()).toBe('支付结果')
    await waitChecks(2)
    expect(w.find('.mall-pay-result__title').text()).toBe('支付成功！')
    expect(w.find('.bd-topnav__title').text()).toBe('支付成功')
    expect(api.orderDetail).toHaveBeenCalledTimes(3)
  })

  it('never paid stays neutral after three answers; "重新查询" after the payment says "支付成功！"', async () => {
    api.orderDetail.mockResolvedValue(answer(unpaid))
    const w = await opened()
    await waitChecks(4)
    expect(api.orderDetail).toHaveBeenCalledTimes(3)
    expect(w.text()).not.toContain('支付成功！')
    expect(w.find('.mall-pay-result__thanks').text()).toBe('若已完成支付，请稍后重新查询')
    api.orderDetail.mockResolvedValue(answer(paid))
    await w.find('.mall-pay-result__again').trigger('click')
    await flushPromises()
    expect(w.find('.mall-pay-result__title').text()).toBe('支付成功！')
  })

  it('leads "查看订单" to the order list, or for a wholesale order to its detail route', async () => {
    api.orderDetail.mockResolvedValue(answer(paid))
    const w = await opened()
    await w.find('.mall-pay-result__orders').trigger('click')
    expect(nav.navigateTo).toHaveBeenLastCalledWith({ url: '/mall/pages/order/order?state=-1' })
    await w.find('.mall-pay-result__home').trigger('click')
    expect(nav.reLaunch).toHaveBeenCalledWith({ url: '/mall/pages/index/index' })
    expect(ordersRouteAfterPay('wholesale', '7')).toBe('/pages/marketing/wholesale/detail?id=7')
    expect(ordersRouteAfterPay('', '7')).toBe('/mall/pages/order/order?state=-1')
  })

  it.each([
    [{ pay_time: '0' }, false],
    [{ pay_time: 0, pay_status: 0 }, false],
    [{ pay_time: '0', pay_status: '1' }, true],
    [{ pay_time: 1767225600 }, true],
    [{}, false],
  ])('%j is paid: %s', (order, result) => {
    expect(isOrderPaid(order)).toBe(result)
  })
})

/*
 * Checks which payment rows the shop's switches produce, then the cashier page that draws them,
 * with the API and the payment module mocked. `beforeEach` programs an order, all switches on and
 * a member with a balance; a case overrides one answer before `opened` fires `onLoad`. The payment
 * calls resolve by default, and one case holds its payment open to look at the page while it is
 * under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const api = vi.hoisted(() => ({ orderDetail: vi.fn(), configList: vi.fn(), memberInfo: vi.fn() }))
vi.mock('@/api/mall', () => api)
const pay = vi.hoisted(() => ({ weixinPay: vi.fn(), aliPay: vi.fn(), balancePay: vi.fn(), isWechat: vi.fn(() => false) }))
vi.mock('@/core/payment', () => ({ default: pay }))

import store from '@/store'
import { callPageHook } from '@/runtime'
import { installMixins } from '@/core/app/install'
import Pay from './pay.vue'
import { payRowsOf } from './payRows'

const answer = (data: unknown, code = 200, message = 'OK') => ({ statusCode: 200, data: { code, message, data } })

describe('the pay rows', () => {
  // The types are 1 for WeChat Pay, 2 for Alipay and 5 for the balance. The first two accept the
  // number 1 and the text "1", but the balance counts only as text, so `order_balance_pay: 1`
  // gives no row. Inside the WeChat browser the Alipay row is left out even when its switch is on.
  it.each([
    ['all on as the shop sends them', { order_wechat_pay: 1, order_ali_pay: '1', order_balance_pay: '1' }, false, [1, 2, 5]],
    ['WeChat Pay as the text "1"', { order_wechat_pay: '1' }, false, [1]],
    ['Alipay as the number 1', { order_ali_pay: 1 }, false, [2]],
    ['Alipay inside the WeChat browser', { order_ali_pay: 1, order_wechat_pay: 1 }, true, [1]],
    ['the balance as the number 1', { order_balance_pay: 1 }, false, []],
    ['the balance as the text "1"', { order_balance_pay: '1' }, false, [5]],
    ['everything off', { order_wechat_pay: '0', order_ali_pay: 0, order_balance_pay: '0' }, false, []],
    ['no switches at all', {}, false, []],
  ])('%s', (_case, switches, isWechat, types) => {
    expect(payRowsOf(switches, isWechat, '').map((r) => r.type)).toEqual(types)
  })
})

async function opened(query: Record<string, string> = { id: '5001', type: 'cart' }) {
  const w = mount(Pay, { global: { plugins: [store, { install: installMixins }] } })
  callPageHook(w.vm, 'onLoad', query)
  await flushPromises()
  return w
}

describe('the cashier', () => {
  beforeEach(() => {
    // A reset drops programmed answers along with recorded calls, so the defaults below have to
    // follow it. `isWechat` is not in the list and keeps answering false.
    for (const fn of [...Object.values(api), pay.weixinPay, pay.aliPay, pay.balancePay]) fn.mockReset()
    for (const fn of [pay.weixinPay, pay.aliPay, pay.balancePay]) fn.mockResolvedValue(undefined)
    api.orderDetail.mockResolvedValue(answer({ id: 5001, pay_money: '548.75', wholesale_id: 0 }))
    api.configList.mockResolvedValue(answer({ order_wechat_pay: 1, order_ali_pay: '1', order_balance_pay: '1' }))
    api.memberInfo.mockResolvedValue(answer({ id: 1, account: { user_money: '500.00' } }))
  })
  afterEach(() => vi.useRealTimers())

  it('shows the amount and the three rows with the balance selected at first', async () => {
    const w = await opened()
    expect(api.orderDetail).toHaveBeenCalledWith({ id: '5001', simplify: 1, module_name: 'ZovuRove' })
    expect(api.configList).toHaveBeenCalledWith({ field: 'order_balance_pay,order_wechat_pay,order_ali_pay' })
    expect(w.find('.mall-pay__money').text()).toBe('￥548.75')
    expect(w.findAll('.mall-pay__type-title').map((t) => t.text())).toEqual(['微信支付', '支付宝支付', '预存款支付'])
    // Besides the figure, this shows the preselection: the balance row is the last of the three
    // and still the one marked as on.
    expect(w.find('.mall-pay__type--on').text()).toContain('可用余额 ￥500.00')
  })

  it('keeps "确认支付" disabled while the payment is under way, ignores taps then, and pays again with the chosen type after', async () => {
    const w = await opened()
    // The payment stays open until `settle` is called, which holds the page in its paying state.
    // The promise runs its function at once, so `settle` is assigned before it is used; the `!`
    // only tells TypeScript so.
    let settle!: () => void
    pay.balancePay.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)))
    await w.find('.mall-pay__confirm').trigger('click')
    expect(pay.balancePay).toHaveBeenCalledWith('{"order_id":5001}', '/mall/pages/user/money/success?type=cart&id=0&order_id=5001')
    // The disabled attribute appears with the next redraw, not with the tap itself.
    await w.vm.$nextTick()
    expect(w.find('.mall-pay__confirm').attributes('disabled')).toBeDefined()
    // A click on a disabled button would not reach the handler, so the method is called directly:
    // it has to refuse by itself while a payment is open. The count stays at the one call from the
    // first tap.
    for (let tap = 0; tap < 3; tap++) void (w.vm as unknown as { confirm(): Promise<void> }).confirm()
    expect(pay.balancePay).toHaveBeenCalledTimes(1)
    settle()
    await flushPromises()
    expect(w.find('.mall-pay__confirm').attributes('disabled')).toBeUndefined()
    // Row 0 is WeChat Pay. The second payment has to follow this choice and not the earlier
    // balance, and its call takes "order" as an additional first argument.
    await w.findAll('.mall-pay__type')[0].trigger('click')
    await w.find('.mall-pay__confirm').trigger('click')
    expect(pay.weixinPay).toHaveBeenCalledWith('order', '{"order_id":5001}', '/mall/pages/user/money/success?type=cart&id=0&order_id=5001')
  })

  it('without pay switches says "没获取到支付方式！" and still pays from the balance', async () => {
    api.configList.mockResolvedValue(answer(null, 500, 'error'))
    const w = await opened()
    // The page is mounted without being attached to the document, so the message is looked for in
    // the body and not in the wrapper.
    expect(document.body.textContent).toContain('没获取到支付方式！')
    expect(w.findAll('.mall-pay__type')).toHaveLength(0)
    // No row is left to choose from, yet the balance stays selected and the button still pays with
    // it.
    await w.find('.mall-pay__confirm').trigger('click')
    expect(pay.balancePay).toHaveBeenCalled()
  })

  it('draws without the balance figure when the member record does not load', async () => {
    // The member record only supplies the balance figure, so its failure must not keep the button
    // from being drawn.
    api.memberInfo.mockRejectedValue({ errMsg: 'request:fail' })
    const w = await opened()
    expect(w.find('.mall-pay__confirm').exists()).toBe(true)
    expect(w.text()).not.toContain('可用余额')
  })

  it('an order that does not load shows no amount and no pay types, and "重新加载" asks again', async () => {
    api.orderDetail.mockResolvedValue(answer(null, 422, '订单不存在'))
    const w = await opened()
    expect(w.find('.mall-pay__money').exists()).toBe(false)
    expect(w.findAll('.mall-pay__type')).toHaveLength(0)
    expect(w.find('.bd-load-failed').exists()).toBe(true)
    // The switches are asked for only once the order is there; a refused order ends the loading
    // before that request.
    expect(api.configList).not.toHaveBeenCalled()
    await w.find('.bd-load-failed__retry').trigger('click')
    await flushPromises()
    // The refusal is still programmed, so this counts a second request and not a recovery.
    expect(api.orderDetail).toHaveBeenCalledTimes(2)
  })
})

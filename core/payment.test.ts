import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const api = vi.hoisted(() => ({ payCreate: vi.fn(), orderPay: vi.fn(), wechatConfig: vi.fn() }))
vi.mock('@/api/mall', () => api)
const shop = vi.hoisted(() => ({ post: vi.fn(), toast: vi.fn() }))
vi.mock('@/core/mall/http', async (original) => ({ ...(await original<typeof import('@/core/mall/http')>()), default: { post: shop.post } }))
vi.mock('@/core/mallHelper', () => ({ default: { toast: shop.toast } }))
const platform = vi.hoisted(() => ({ redirectTo: vi.fn(), showModal: vi.fn() }))
vi.mock('@/runtime', async (original) => ({ ...(await original<typeof import('@/runtime')>()), ...platform }))

import { registerNativeProvider } from '@/runtime'
import { MallHttpError } from '@/core/mall/http'
import { aliPay, balancePay, isWechat, weixinPay, wxConfigH5 } from './payment'

const answer = (data: unknown, code = 200, message = 'OK') => ({ statusCode: 200, data: { code, message, data } })
const ORDER = JSON.stringify({ order_id: 5001 })
const ROUTE = '/mall/pages/user/money/success?type=cart&id=0&order_id=5001'
const wxConfig = { appid: 'wx1', prepayid: 'p1' }
const aliText = 'app_id=1&biz_content=%7B%7D&sign=abc'

const offs: Array<() => void> = []
afterEach(() => {
  offs.splice(0).forEach((off) => off())
  vi.useRealTimers()
})
beforeEach(() => {
  for (const fn of [...Object.values(api), ...Object.values(shop), ...Object.values(platform)]) fn.mockReset()
  platform.redirectTo.mockResolvedValue({})
  platform.showModal.mockResolvedValue({ confirm: true })
  api.payCreate.mockResolvedValue(answer({ config: wxConfig }))
  shop.post.mockResolvedValue({ code: 200, data: { config: { config: aliText } } })
})

const provider = (name: string, outcome: 'success' | 'cancel') => {
  const handler = vi.fn(async () => (outcome === 'success' ? { errMsg: 'requestPayment:ok' } : Promise.reject({ errMsg: 'requestPayment:fail cancel' })))
  offs.push(registerNativeProvider('payment', name, handler))
  return handler
}

describe('paying through a provider', () => {
  it.each([
    ['WeChat Pay', 'wxpay', () => weixinPay('order', ORDER, ROUTE), JSON.stringify(wxConfig)],
    ['Alipay', 'alipay', () => aliPay('order', ORDER, ROUTE), aliText],
  ])('%s hands over the order information as text; success opens the route in place of the cashier', async (_case, name, pay, orderInfo) => {
    const handler = provider(name, 'success')
    await pay()
    await flushPromises()
    expect(handler).toHaveBeenCalledWith({ provider: name, orderInfo })
    expect(shop.toast).toHaveBeenCalledWith('支付成功')
    expect(platform.redirectTo).toHaveBeenCalledWith({ url: ROUTE })
  })

  it('sends the pay-create fields of each provider', async () => {
    provider('wxpay', 'success')
    provider('alipay', 'success')
    await weixinPay('order', ORDER)
    await aliPay('order', ORDER)
    expect(api.payCreate).toHaveBeenCalledWith({ order_group: 'order', pay_type: 1, trade_type: 'app', data: ORDER })
    expect(shop.post).toHaveBeenCalledWith('zovu-rove/v1/common/pay/create', { order_group: 'order', pay_type: 2, trade_type: 'app', data: ORDER })
  })

  it.each([
    ['WeChat Pay', 'wxpay', () => weixinPay('order', ORDER)],
    ['Alipay', 'alipay', () => aliPay('order', ORDER)],
  ])('%s cancelled says "支付已取消" and stays; without a route the default result page is used', async (_case, name, pay) => {
    provider(name, 'cancel')
    await pay()
    await flushPromises()
    expect(shop.toast).toHaveBeenCalledWith('支付已取消')
    expect(platform.redirectTo).not.toHaveBeenCalled()
    provider(name, 'success')
    await pay()
    await flushPromises()
    expect(platform.redirectTo).toHaveBeenCalledWith({ url: '/mall/pages/user/money/success' })
  })

  it('without the provider shows the runtime\u2019s own text in a dialog, not a cancel', async () => {
    await weixinPay('order', ORDER, ROUTE)
    await flushPromises()
    expect(platform.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '当前环境不支持微信支付', showCancel: false }))
    expect(shop.toast).not.toHaveBeenCalledWith('支付已取消')
    expect(platform.redirectTo).not.toHaveBeenCalled()
  })

  it('starts no payment on a refused pay create; an unanswered one rejects', async () => {
    const handler = provider('wxpay', 'success')
    const ali = provider('alipay', 'success')
    api.payCreate.mockResolvedValue(answer(null, 422, '订单已支付'))
    shop.post.mockRejectedValueOnce(new MallHttpError('订单已支付', { code: 422, message: '订单已支付', data: null }))
    await weixinPay('order', ORDER)
    await aliPay('order', ORDER)
    expect(handler).not.toHaveBeenCalled()
    expect(ali).not.toHaveBeenCalled()
    api.payCreate.mockRejectedValue({ errMsg: 'request:fail' })
    await expect(weixinPay('order', ORDER)).rejects.toEqual({ errMsg: 'request:fail' })
  })
})

describe('paying from the balance', () => {
  it('says "支付成功" at once, replaces the cashier 2000 ms later, and settles only once the result page is open', async () => {
    vi.useFakeTimers()
    api.orderPay.mockResolvedValue(answer(null))
    let opened!: () => void
    platform.redirectTo.mockReturnValue(new Promise((resolve) => (opened = () => resolve({}))))
    const settled = vi.fn()
    void balancePay(ORDER, ROUTE).then(settled)
    await vi.advanceTimersByTimeAsync(0)
    expect(api.orderPay).toHaveBeenCalledWith({ order_group: 'order', trade_type: 'js', pay_type: 5, data: ORDER })
    expect(shop.toast).toHaveBeenCalledWith('支付成功')
    await vi.advanceTimersByTimeAsync(1999)
    expect(platform.redirectTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(platform.redirectTo).toHaveBeenCalledWith({ url: ROUTE })
    expect(settled).not.toHaveBeenCalled()
    opened()
    await vi.advanceTimersByTimeAsync(0)
    expect(settled).toHaveBeenCalled()
  })

  it('a refused payment shows the server\u2019s message and stays', async () => {
    vi.useFakeTimers()
    api.orderPay.mockResolvedValue(answer(null, 422, '余额不足'))
    await balancePay(ORDER)
    vi.advanceTimersByTime(5000)
    expect(shop.toast).toHaveBeenCalledWith('余额不足')
    expect(platform.redirectTo).not.toHaveBeenCalled()
  })
})

describe('the WeChat browser', () => {
  it('is never the app, so the SDK is never configured', async () => {
    expect(isWechat()).toBe(false)
    await wxConfigH5('https://example.com/')
    expect(api.wechatConfig).not.toHaveBeenCalled()
  })
})

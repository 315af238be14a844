import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const api = vi.hoisted(() => ({ orderPreview: vi.fn(), orderFreightFee: vi.fn(), orderCreate: vi.fn(), cartItemCount: vi.fn() }))
vi.mock('@/api/mall', () => api)
const nav = vi.hoisted(() => ({ redirectTo: vi.fn(), removeTabBarBadge: vi.fn() }))
vi.mock('@/runtime', async (original) => ({ ...(await original<typeof import('@/runtime')>()), ...nav }))

import store from '@/store'
import { callPageHook } from '@/runtime'
import * as platformStorage from '@/runtime/storage'
import { installMixins } from '@/core/app/install'
import Order from './order.vue'

const answer = (data: unknown, code = 200, message = 'OK') => ({ statusCode: 200, data: { code, message, data } })

const previewData = (over: Record<string, unknown> = {}) => ({
  products: [{ product_id: 1, product_name: '佛珠', product_picture: '', sku_name: '', num: 2, product_original_money: '256.00', point_exchange_type: '1' }],
  preview: { product_money: '100.00', product_original_money: '256.00', shipping_money: '12.00', point: 0 },
  address: { id: 1, realname: '收货人1', mobile: '13800000001', address_name: '浙江省 杭州市 西湖区', address_details: '莲花路1号' },
  coupons: [{ id: 21, title: '八五折券', type: 2, discount: 85, at_least: '0' }],
  company: [
    { id: 1, title: '顺丰速运' },
    { id: 2, title: '中通快递' },
  ],
  is_open_logistics: '1',
  close_all_logistics: '0',
  pickup_point_config: { buyer_self_lifting: '1', pickup_point_fee: '2.00', pickup_point_freight: '100.00', list: [{ id: 1, contact: '王', name: '店', address: '路' }] },
  point_config: { is_open: 1, convert_rate: '0.01' },
  max_use_point: 500,
  account: { user_integral: 300 },
  marketing_details: [],
  ...over,
})

async function opened(query: Record<string, string> = { data: JSON.stringify({ type: 'cart', data: '1,2' }) }) {
  const w = mount(Order, { global: { plugins: [store, { install: installMixins }], stubs: { VanPopup: true, VanPicker: true } } })
  callPageHook(w.vm, 'onLoad', query)
  callPageHook(w.vm, 'onShow')
  await flushPromises()
  return w
}

beforeEach(() => {
  for (const fn of [...Object.values(api), ...Object.values(nav)]) fn.mockReset()
  nav.redirectTo.mockResolvedValue({})
  nav.removeTabBarBadge.mockResolvedValue({})
  api.orderPreview.mockResolvedValue(answer(previewData()))
  localStorage.clear()
})

describe('the order confirmation', () => {
  it('shows the first coupon, the freight and the payable of the preview', async () => {
    const w = await opened()
    expect(api.orderPreview).toHaveBeenCalledWith({ type: 'cart', data: '1,2' })
    expect(w.find('.mall-order-create__coupon .mall-order-create__row-value').text()).toBe('八五折券')
    expect(w.find('.mall-order-create__discount').text()).toBe('优惠金额-￥15.00')
    // 100.00 − 15.00 + 12.00
    expect(w.find('.mall-order-create__pay-money').text()).toBe('￥97.00')
    await w.find('.mall-order-create__points').trigger('click')
    expect(w.find('.mall-order-create__pay').text()).toBe('实付款￥94.00 + 300 积分')
  })

  it.each([
    ['a refused preview', () => Promise.resolve(answer(null, 422, '商品已下架')), '商品已下架'],
    ['a refused preview without a message', () => Promise.resolve(answer(null, 500, '')), '订单不存在'],
    ['no answer', () => Promise.reject({ errMsg: 'request:fail timeout' }), 'request:fail timeout'],
  ])('after %s ends the mask and offers a reload that asks again', async (_case, first, text) => {
    api.orderPreview.mockImplementationOnce(first)
    const w = await opened()
    expect(w.find('.rf-loading-mask').exists()).toBe(false)
    expect(w.find('.mall-order-create__none-title').text()).toBe(text)
    await w.find('.mall-order-create__reload').trigger('click')
    await flushPromises()
    expect(api.orderPreview).toHaveBeenCalledTimes(2)
    expect(w.find('.mall-order-create__goods').exists()).toBe(true)
  })

  it('shows the empty state for a data text that is not JSON, without asking', async () => {
    const w = await opened({ data: '{oops' })
    expect(api.orderPreview).not.toHaveBeenCalled()
    expect(w.find('.mall-order-create__none-title').text()).toBe('订单不存在')
  })

  it('asks the freight again on show with an address, and keeps only the newest answer', async () => {
    const w = await opened()
    let late: (v: unknown) => void = () => undefined
    api.orderFreightFee.mockImplementationOnce(() => new Promise((resolve) => (late = resolve))).mockResolvedValueOnce(answer({ shipping_money: '18.00' }))
    ;(w.vm as any).addressData = { ...(w.vm as any).addressData, id: 2 }
    callPageHook(w.vm, 'onShow')
    callPageHook(w.vm, 'onShow')
    await flushPromises()
    late(answer({ shipping_money: '6.00' }))
    await flushPromises()
    expect(api.orderFreightFee).toHaveBeenLastCalledWith({ address_id: 2, company_id: 1, type: 'cart', data: '1,2' })
    expect(w.find('.mall-order-create__freight').text()).toBe('运费￥18.00')
  })

  it('shows "积分不足" in place of the button when the points needed are more than held', async () => {
    api.orderPreview.mockResolvedValue(answer(previewData({ preview: { product_money: '1', product_original_money: '1', shipping_money: '0', point: 500 } })))
    const w = await opened()
    expect(w.find('.mall-order-create__submit').exists()).toBe(false)
    expect(w.find('.mall-order-create__short').text()).toBe('积分不足')
  })

  it('sends the order, refreshes a count of 0 by removing the raw key and the badge, and replaces the page with the cashier', async () => {
    platformStorage.setStorageSync('cartNum', 2)
    api.orderCreate.mockResolvedValue(answer({ id: 5001, pay_status: 0 }))
    api.cartItemCount.mockResolvedValue(answer(0))
    const w = await opened()
    await w.find('.mall-order-create__submit').trigger('click')
    await flushPromises()
    expect(api.orderCreate).toHaveBeenCalledWith({ buyer_message: '', coupon_id: 21, company_id: 1, address_id: 1, shipping_type: 1, type: 'cart', data: '1,2' })
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: '/mall/pages/user/money/pay?id=5001&type=cart' })
    expect(platformStorage.getStorageSync('cartNum')).toBe('')
    expect(nav.removeTabBarBadge).toHaveBeenCalledWith({ index: 3 })
  })

  it('commits a count above 0 and sends an order paid at once to the result page', async () => {
    api.orderCreate.mockResolvedValue(answer({ id: 5002, pay_status: 1, wholesale_id: 9 }))
    api.cartItemCount.mockResolvedValue(answer(2))
    const w = await opened({ data: JSON.stringify({ type: 'cart', data: '1' }), promo_code: 'P9' })
    await w.find('.mall-order-create__submit').trigger('click')
    await flushPromises()
    expect(api.orderCreate.mock.calls[0][0]).toMatchObject({ promo_code: 'P9' })
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: '/mall/pages/user/money/success?type=cart&id=9&order_id=5002' })
    expect(store.getters['mall/cartNum']).toBe(2)
  })

  it('a refused order says "订单提交失败" and can be sent again; a buy-now order leaves the cart count alone', async () => {
    api.orderCreate.mockResolvedValueOnce(answer(null, 422, '库存不足')).mockResolvedValueOnce(answer({ id: 5003, pay_status: 0 }))
    const w = await opened({ data: JSON.stringify({ type: 'buy_now', data: '{"sku_id":31,"num":1}' }) })
    await w.find('.mall-order-create__submit').trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('订单提交失败')
    expect(nav.redirectTo).not.toHaveBeenCalled()
    await w.find('.mall-order-create__submit').trigger('click')
    await flushPromises()
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: '/mall/pages/user/money/pay?id=5003&type=buy_now' })
    expect(api.cartItemCount).not.toHaveBeenCalled()
  })

  it('refuses coupons for a group-buy order', async () => {
    const w = await opened({ data: JSON.stringify({ type: 'group_buy', data: '{"sku_id":41,"num":1}' }) })
    await w.find('.mall-order-create__coupon').trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('套餐购买/拼团/团购下单不支持选择购物券')
    expect(w.find('.mall-order-create__mask').exists()).toBe(false)
  })
})

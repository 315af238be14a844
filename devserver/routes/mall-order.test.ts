// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

/**
 * Follows a shop order through the route server, from preview and freight through creation to
 * payment. The amounts are worked out from the fixed offer in `./mall-order`: a member starting
 * with 300 points and 500.00 yuan, 5.00 off from 100 yuan of goods, and freight by company and
 * province. Results are then checked through other endpoints (order view, cart, member), which
 * shows that the stored state changed and not just the answer. The cases suppose that balance,
 * points and cart are fresh each time.
 */
const server = useRouteServer()
const O = 'zovu-rove/v1/order/order'
/**
 * Cart row ids joined by commas, while `buy` sends its SKU and quantity as JSON text; `goodsOf`
 * picks the format by `type`.
 */
const cart = { type: 'cart', data: '1,2' }
const buy = (sku_id: number, num = 1) => ({ type: 'buy_now', data: JSON.stringify({ sku_id, num }) })
const delivered = { shipping_type: 1, company_id: 1, address_id: 1 }

describe('the shop order preview and freight', () => {
  it('previews two cart rows with the default address, four coupons, two companies and two pickup points', async () => {
    const token = await server.signIn(1)
    const { code, data } = await server.call(`${O}/preview`, cart, token)
    expect(code).toBe(200)
    // 2 × 128.00 + 3 × 128.00 = 640.00, 5.00 off from 100.
    expect(data.preview).toEqual({ product_money: '635.00', product_original_money: '640.00', shipping_money: '12.00', point: 0 })
    expect(data.address).toMatchObject({ id: 1, is_default: 1 })
    expect(data.coupons.map((c: { type: number }) => c.type)).toEqual([1, 1, 2, 2])
    expect(data.company.map((c: { title: string }) => c.title)).toEqual(['顺丰速运', '中通快递'])
    expect(data.pickup_point_config.list).toHaveLength(2)
    expect(data.account).toEqual({ user_integral: 300, user_money: '500.00' })
    expect(data.marketing_details.map((m: { marketing_type: string }) => m.marketing_type)).toEqual(['give_point', 'full_reduction'])
    // The gift is added after the goods once they reach 200 yuan, so 635.00 puts it last.
    expect(data.products.at(-1)).toMatchObject({ gift_flag: '1', product_original_money: '0.00' })
  })

  // Each case ends in a different refusal of `goodsOf`. SKU 1104 must have no stock, as even one
  // piece is too many.
  it.each([
    ['an unknown SKU', buy(9999)],
    ['a quantity above the stock', buy(1104, 1)],
    ['a data text that is not JSON', { type: 'buy_now', data: '{' }],
    ['cart rows of nobody', { type: 'cart', data: '77' }],
  ])('refuses %s', async (_case, param) => {
    expect((await server.call(`${O}/preview`, param, await server.signIn(1))).code).toBe(422)
  })

  // Company, address and expected freight. Address 1 pays the company's own rate, 12.00 or 8.00;
  // address 2 lies outside province 1 and adds 6.00, giving 18.00.
  it.each([
    [1, 1, '12.00'],
    [2, 1, '8.00'],
    [1, 2, '18.00'],
  ])('charges company %i to address %i %s', async (company_id, address_id, money) => {
    const res = await server.call(`${O}/freight-fee`, { ...buy(31), company_id, address_id }, await server.signIn(1))
    expect(res.data.shipping_money).toBe(money)
  })
})

describe('the shop order create', () => {
  it('stores an unpaid order, takes the points used and removes the settled cart rows', async () => {
    const token = await server.signIn(1)
    const made = await server.call(`${O}/create`, { ...cart, ...delivered, coupon_id: 21, use_point: 300, buyer_message: '请尽快发货' }, token)
    // 635.00 − 95.25 (15 %) − 3.00 points + 12.00 freight.
    expect(made).toMatchObject({ code: 200, data: { pay_status: 0, pay_money: '548.75' } })
    const order = (await server.call('zovu-rove/v1/member/order/view', { id: made.data.id }, token)).data
    expect(order).toMatchObject({ order_status: 0, pay_time: '0', coupon_money: '95.25', point: 300, buyer_message: '请尽快发货', receiver_name: '收货人1' })
    // Only the two settled rows leave the cart; rows 3 and 4 stay.
    expect((await server.call('zovu-rove/v1/member/cart-item/index', {}, token)).data.map((r: { id: number }) => r.id)).toEqual([3, 4])
    // All 300 starting points were used. They are taken when the order is created, not when it is
    // paid.
    expect((await server.call('zovu-rove/v1/member/member/index', {}, token)).data.account.user_integral).toBe(0)
  })

  // `create` checks delivery first, then the coupon, then the points, so the last two cases need
  // valid delivery fields. Coupon 12 needs 1000.00 and the goods come to 123.00; 301 points is one
  // more than the member holds.
  it.each([
    ['no address', { ...delivered, address_id: '' }, '请选择收货地址'],
    ['no pickup point', { shipping_type: 2 }, '请选择自提点'],
    ['a coupon above its threshold', { ...delivered, coupon_id: 12 }, '优惠券不可用'],
    ['more points than held', { ...delivered, use_point: 301 }, '积分不足'],
  ])('refuses an order with %s', async (_case, fields, message) => {
    expect(await server.call(`${O}/create`, { ...buy(1101), ...fields }, await server.signIn(1))).toMatchObject({ code: 422, message })
  })

  it('pays an order with nothing left to pay at once and takes the points it needs', async () => {
    const token = await server.signIn(1)
    // 2.01 of goods less a 5.00 coupon, and the 2.00 pickup fee: nothing to pay.
    const free = await server.call(`${O}/create`, { ...buy(31), shipping_type: 2, pickup_id: 2, coupon_id: 11 }, token)
    expect(free.data).toMatchObject({ pay_money: '0.00', pay_status: 1 })
    const order = (await server.call('zovu-rove/v1/member/order/view', { id: free.data.id, simplify: 1 }, token)).data
    // 100 points are the price of the product itself, without any `use_point` sent. That need for
    // points also selects this payment text.
    expect(order).toMatchObject({ order_status: 1, payment_explain: '积分兑换', point: 100 })
    expect(order.pay_time).toBeGreaterThan(0)
    // `simplify` leaves the lines out of the answer.
    expect(order.product).toBeUndefined()
    expect((await server.call('zovu-rove/v1/member/member/index', {}, token)).data.account.user_integral).toBe(200)
  })

  it('refuses every order while the shop has closed all delivery', async () => {
    // The control route lays this field over every later preview, and `create` reads the same
    // override to refuse.
    await server.call('__test/mall-order', { preview: { close_all_logistics: '1' } })
    const token = await server.signIn(1)
    expect((await server.call(`${O}/preview`, cart, token)).data.close_all_logistics).toBe('1')
    expect((await server.call(`${O}/create`, { ...cart, ...delivered }, token)).code).toBe(422)
  })
})

describe('paying a shop order', () => {
  const PAY = 'zovu-rove/v1/common/pay/create'
  const VIEW = 'zovu-rove/v1/member/order/view'
  async function unpaidOrder(token: string) {
    return (await server.call(`${O}/create`, { ...buy(1101), ...delivered }, token)).data as { id: number; pay_money: string }
  }
  // The order id travels inside the JSON text of `data`, where `payCreate` looks for it.
  const body = (id: number, pay_type: number) => ({ order_group: 'order', pay_type, trade_type: pay_type === 5 ? 'js' : 'app', data: JSON.stringify({ order_id: id }) })

  it('pays from the balance, takes the amount off and refuses a second payment', async () => {
    const token = await server.signIn(1)
    const order = await unpaidOrder(token)
    // 128.00 less 5.00 from 100 yuan, and 12.00 freight.
    expect(order.pay_money).toBe('135.00')
    expect((await server.call(PAY, body(order.id, 5), token)).code).toBe(200)
    const paid = (await server.call(VIEW, { id: order.id, simplify: 1 }, token)).data
    expect(paid).toMatchObject({ pay_status: 1, order_status: 1, payment_explain: '余额支付' })
    // 500.00 less 135.00.
    expect((await server.call('zovu-rove/v1/member/member/index', {}, token)).data.account.user_money).toBe('365.00')
    // The paid check comes before the balance is touched, so the second attempt takes nothing.
    expect(await server.call(PAY, body(order.id, 5), token)).toMatchObject({ code: 422, message: '订单已支付，请勿重复支付' })
  })

  it('refuses a balance that is short, and another member\u2019s order', async () => {
    const token = await server.signIn(1)
    const order = await unpaidOrder(token)
    // One fen below the 135.00 due. With no `member_id` the control route sets the balance of
    // member 1.
    await server.call('__test/mall-order', { balance: '134.99' })
    expect(await server.call(PAY, body(order.id, 5), token)).toMatchObject({ code: 422, message: '余额不足' })
    expect((await server.call(PAY, body(order.id, 5), await server.signIn(2))).code).toBe(422)
  })

  it('answers marked test parameters (a record for WeChat Pay, a text for Alipay) whose confirmation pays the order once', async () => {
    const token = await server.signIn(1)
    const order = await unpaidOrder(token)
    const wx = (await server.call(PAY, body(order.id, 1), token)).data.config
    expect(wx).toMatchObject({ sample_test_pay: 1, amount: '135.00' })
    // The Alipay parameters are one query text nested a level deeper, so the mark reads back as
    // the text '1', not the number.
    const ali = new URLSearchParams((await server.call(PAY, body(order.id, 2), token)).data.config.config)
    expect(ali.get('sample_test_pay')).toBe('1')
    // Confirmed with a plain request without a token: the ticket in the address alone identifies
    // the payment.
    expect((await (await fetch(wx.confirm_url, { method: 'POST' })).json()).code).toBe(200)
    expect((await server.call(VIEW, { id: order.id }, token)).data).toMatchObject({ pay_status: 1, payment_explain: '微信支付' })
    // The first confirmation used up the ticket, so it can't be found again.
    expect((await (await fetch(wx.confirm_url, { method: 'POST' })).json()).code).toBe(422)
  })

  it('gives the asked pay switches: WeChat Pay as a number, the balance as a text', async () => {
    // Asked without a token, as the switches need no session.
    const res = await server.call('zovu-rove/v1/common/config/index', { field: 'order_balance_pay,order_wechat_pay,order_ali_pay' })
    expect(res.data).toEqual({ order_balance_pay: '1', order_wechat_pay: 1, order_ali_pay: '1' })
  })
})

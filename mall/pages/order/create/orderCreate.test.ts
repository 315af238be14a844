/*
 * Checks the order rules by calling them directly, with no page mounted and no request mocked. The
 * amounts come first, then the coupon texts, the reading of the order parameter and of the
 * preview, and last the create body and the route after it. Most cases are table rows holding
 * input and expected result, built from small factories whose defaults a row overrides. No state
 * passes between cases, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import {
  afterCreateRoute,
  couponDiscount,
  couponFace,
  couponValidity,
  createBodyOf,
  givenPoints,
  isCouponOutOfReach,
  isFullMail,
  maxUsePointOf,
  parseOrderParam,
  payableOf,
  pickupShipping,
  pointsFee,
  shippingOptionsOf,
  type CouponItem,
  type OrderChoices,
} from './orderCreate'

/**
 * The empty discount matters: givenPoints reads the discount without looking at the type, so a
 * value here would cut the points of a money coupon too. Fields in extra are spread last and win
 * over the defaults.
 */
const money = (amount: string, extra: Partial<CouponItem> = {}): CouponItem => ({ id: 1, title: '立减', type: 1, money: amount, discount: '', at_least: '0', ...extra })
const rate = (discount: number | string, extra: Partial<CouponItem> = {}): CouponItem => ({ id: 2, title: '折扣', type: 2, discount, at_least: '0', ...extra })
const pickup = { pickup_point_fee: '2.00', pickup_point_freight: '100.00' }

describe('the amounts of an order', () => {
  // The percentage is what the buyer still pays, so 85 takes off 15 %. On 99.99 that is 0.15 ×
  // 99.99 = 14.9985, cut down to 14.99 and not rounded up to 15.00.
  it.each([
    ['85 % on 99.99', rate(85), '99.99', '14.99'],
    ['85 % on 100', rate(85), '100', '15'],
    ['70 % on 3.00 (floats give 0.89)', rate(70), '3.00', '0.9'],
    ['85 % given as a text', rate('85'), 99.99, '14.99'],
    ['a money coupon', money('5.00'), '640', '5'],
    ['no coupon', null, '640', '0'],
  ])('a coupon takes off: %s', (_case, coupon, goods, off) => {
    // Calling toString on a Big drops trailing zeros, which is why a coupon of 5.00 is expected as
    // 5.
    expect(couponDiscount(coupon, goods).toString()).toBe(off)
  })

  // The sum is goods − discount + shipping, less the points' worth only when they are used: 100 −
  // 15 + 12 = 97, then − 3 = 94. A negative total, such as 2.01 − 5.00 = −2.99, becomes 0.00.
  it.each([
    ['a money coupon above G', { goods: '2.01', discount: '5.00', shipping: '0', pointsFee: '0', usePoints: false }, '0.00'],
    ['points off', { goods: '100', discount: '15', shipping: '12', pointsFee: '3', usePoints: false }, '97.00'],
    ['points on', { goods: '100', discount: '15', shipping: '12', pointsFee: '3', usePoints: true }, '94.00'],
    ['points worth more than the rest', { goods: '2', discount: '0', shipping: '0', pointsFee: '3', usePoints: true }, '0.00'],
  ])('the payable with %s', (_case, parts, payable) => {
    expect(payableOf(parts)).toBe(payable)
  })

  it.each([
    [300, '0.01', '3'],
    [3, '0.1', '0.3'],
    [0, '0.01', '0'],
  ])('%i points at %s are worth exactly %s', (points, convert, worth) => {
    // The worth must stay an exact decimal: 3 × 0.1 is 0.3 here, while plain numbers would give
    // 0.30000000000000004.
    expect(pointsFee(points, convert).toString()).toBe(worth)
  })

  // Pickup is free only strictly above the threshold of 100.00, so the equal amount still pays the
  // fee of 2.
  it.each([
    ['equal to the threshold: the fee', '100.00', '2'],
    ['above the threshold: free', '100.01', '0'],
    ['below: the fee', '12.00', '2'],
  ])('pickup with the amount shown %s', (_case, shown, fee) => {
    expect(pickupShipping(shown, pickup).toString()).toBe(fee)
  })

  it('a pickup fee that is no number costs nothing', () => {
    // An amount of 1 stays below the threshold, so the fee branch is taken, and the unreadable fee
    // text counts as 0.
    expect(pickupShipping('1', { pickup_point_fee: '免费', pickup_point_freight: '100' }).toString()).toBe('0')
  })

  // A discount coupon shrinks the points as it shrinks the price: 20 × 85 / 100 = 17. A discount
  // of 0 means no cut; multiplying by it would leave no points.
  it.each([
    ['a discount coupon', rate(85), 20, 17],
    ['a money coupon', money('5'), 20, 20],
    ['no coupon', null, 20, 20],
    ['a discount of 0', rate(0), 20, 20],
  ])('a "give_point" line with %s gives %i → %i', (_case, coupon, give, given) => {
    expect(givenPoints(coupon, give)).toBe(given)
  })

  // The smaller number wins whether it comes as a number or a text, and a missing balance counts
  // as 0.
  it.each([
    [500, 300, 300],
    ['200', 300, 200],
    [300, '300', 300],
    [500, undefined, 0],
  ])('max_use_point %s with %s held uses %i', (max, held, used) => {
    expect(maxUsePointOf(max, held)).toBe(used)
  })
})

describe('coupons', () => {
  // Reaching the threshold exactly is enough to use the coupon; one fen more puts it out of reach.
  it.each([
    ['equal to G', '100.00', false],
    ['above G', '100.01', true],
  ])('a threshold %s is out of reach: %s', (_case, least, out) => {
    expect(isCouponOutOfReach(money('5', { at_least: least }), '100')).toBe(out)
  })

  it('shows money or a discount and the validity to the minute', () => {
    expect(couponFace(money('5.00'), '￥')).toBe('￥5.00')
    expect(couponFace(rate(85), '￥')).toBe('8.5折')
    // Both the Date built here and the formatting in couponValidity use local time, so the
    // expected text holds in any time zone. Months count from 0, and dividing by 1000 turns
    // milliseconds into the seconds the coupon carries.
    const start = new Date(2026, 0, 2, 8, 5).getTime() / 1000
    const end = new Date(2026, 11, 31, 23, 59).getTime() / 1000
    expect(couponValidity(money('5', { start_time: start, end_time: end }))).toBe('26/01/02 08:05 ~ 26/12/31 23:59')
  })
})

describe('the order parameter and the preview', () => {
  const record = { type: 'cart', data: '12,15' }
  // Plain JSON is tried before decoding. The broken escape makes decodeURIComponent throw, which
  // must end in null and not in an error on the page.
  it.each([
    ['plain', JSON.stringify(record), record],
    ['encoded', encodeURIComponent(JSON.stringify(record)), record],
    ['a buy record', JSON.stringify({ type: 'buy_now', data: '{"sku_id":31,"num":1}' }), { type: 'buy_now', data: '{"sku_id":31,"num":1}' }],
    ['not JSON', '{type', null],
    ['a broken escape', '%E0%A4%A', null],
    ['no type', JSON.stringify({ data: '1' }), null],
    ['missing', undefined, null],
  ])('reads %s', (_case, raw, param) => {
    expect(parseOrderParam(raw)).toEqual(param)
  })

  it('offers logistics and pickup with labelled points, or pickup alone', () => {
    // The second point has empty texts, not missing ones, and still gets the fallback words.
    const list = [
      { id: 1, contact: '王居士', name: '流通处', address: '法云弄1号' },
      { id: 2, contact: '', name: '', address: '' },
    ]
    expect(shippingOptionsOf({ is_open_logistics: '1', pickup_point_config: { buyer_self_lifting: '1', list } })).toEqual({
      options: [
        { label: '物流配送', value: 1 },
        { label: '买家自提', value: 2 },
      ],
      pickupPoints: [
        { value: 1, label: '王居士 - 流通处 - 法云弄1号' },
        { value: 2, label: '无名 - 未知 - 未知' },
      ],
    })
    expect(shippingOptionsOf({ is_open_logistics: 0, pickup_point_config: { buyer_self_lifting: 1, list } }).options).toEqual([{ label: '买家自提', value: 2 }])
    // The list is filled, yet no point is offered while the pickup switch is off.
    expect(shippingOptionsOf({ is_open_logistics: '1', pickup_point_config: { buyer_self_lifting: '0', list } }).pickupPoints).toEqual([])
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [false, false],
    [undefined, false],
  ])('is_full_mail %j is free postage: %s', (flag, on) => {
    expect(isFullMail(flag)).toBe(on)
  })
})

describe('the create body', () => {
  const logistics = { label: '物流配送', value: 1 }
  const self = { label: '买家自提', value: 2 }
  // Overrides replace whole top-level fields, so a row that passes preview must give all of it
  // that the case needs.
  const choices = (over: Partial<OrderChoices> = {}): OrderChoices => ({
    preview: { close_all_logistics: '0' },
    param: { type: 'cart', data: '1,2' },
    shippingOptions: [logistics, self],
    shippingType: logistics,
    company: { label: '顺丰速运', value: 1 },
    pickupPoint: { label: 'p', value: 7 },
    address: { id: 3, realname: '王', mobile: '', province_id: 1, city_id: 11, area_id: 111, address_name: '', address_details: '', is_default: 0 },
    coupon: null,
    usePoint: 0,
    buyerMessage: '',
    promoCode: '',
    ...over,
  })

  // Closed delivery is checked before the shipping type, so choosing pickup does not get around
  // it.
  it.each([
    ['delivery closed, even with a pickup point', { preview: { close_all_logistics: '1' }, shippingType: self }, '物流配送暂未开启，请联系客服'],
    ['no shipping option', { shippingOptions: [], shippingType: null }, '请联系客服开启物流配送'],
    ['logistics without an address', { address: null }, '请选择收货地址'],
  ])('refuses %s', (_case, over, refusal) => {
    expect(createBodyOf(choices(over))).toEqual({ refusal })
  })

  // Pickup needs no address and leaves out the company even though one is chosen. Zero points, an
  // empty promotion code and a null coupon add no key, while an empty remark is still sent.
  it.each([
    ['logistics', {}, { buyer_message: '', company_id: 1, address_id: 3, shipping_type: 1, type: 'cart', data: '1,2' }],
    ['pickup', { shippingType: self, address: null }, { buyer_message: '', shipping_type: 2, pickup_id: 7, type: 'cart', data: '1,2' }],
    [
      'points, a coupon, a promotion code and a remark',
      { usePoint: 300, coupon: rate(85), promoCode: 'P1', buyerMessage: '轻放' },
      { buyer_message: '轻放', promo_code: 'P1', coupon_id: 2, company_id: 1, address_id: 3, shipping_type: 1, use_point: 300, type: 'cart', data: '1,2' },
    ],
  ])('sends for %s', (_case, over, body) => {
    expect(createBodyOf(choices(over))).toEqual({ body })
  })

  it('goes to the cashier, or to the result page for an order paid at once', () => {
    expect(afterCreateRoute('cart', { id: 5001, pay_status: 0 })).toBe('/mall/pages/user/money/pay?id=5001&type=cart')
    // A paid status given as text counts as paid, and a wholesale id of 0 stays in the path
    // because only null or undefined become empty.
    expect(afterCreateRoute('buy_now', { id: 5002, pay_status: '1', wholesale_id: 0 })).toBe('/mall/pages/user/money/success?type=buy_now&id=0&order_id=5002')
  })
})

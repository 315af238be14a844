/*
 * Checks the order rules as plain functions, mostly through tables whose rows override a default
 * order or order line. Codes appear both as numbers and as texts, since the rules compare them by
 * value. The tables run from the tabs through buttons, texts and amounts to the timeline, the
 * count-downs and the payment target.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import {
  detailButtons,
  goodsTotalText,
  invoiceText,
  lineButtons,
  lineQuery,
  lineStatusText,
  listButtons,
  listPriceText,
  marketingLines,
  payTarget,
  receiverOf,
  refundClosePath,
  secondsToClose,
  secondsToPay,
  shippingTypeText,
  tabOfState,
  tabQuery,
  timeline,
  type MallOrder,
  type OrderLine,
} from './orderRules'

/**
 * There is no order_status by default, so no status-bound button shows until a row sets one.
 * is_evaluate 1 keeps the review button away unless a row overrides it.
 */
const order = (over: Partial<MallOrder> = {}): MallOrder => ({ id: 7, module_name: 'ZovuRove', product: [{ is_virtual: 0 }], is_evaluate: 1, ...over })
/**
 * The default is a paid, unshipped, unreviewed real product with no refund; each row changes only
 * what its case depends on.
 */
const line = (over: Partial<OrderLine> = {}): OrderLine => ({ gift_flag: '0', order_status: 1, shipping_status: 0, refund_status: 0, is_evaluate: 0, is_virtual: 0, ...over })

describe('the tabs', () => {
  it.each([
    ['-1', 0, {}],
    ['0', 1, { synthesize_status: 0 }],
    ['1', 2, { synthesize_status: 1 }],
    ['2', 3, { synthesize_status: 2 }],
    ['3', 4, { synthesize_status: 3 }],
  ])('state %s opens tab %i, which asks for %j', (state, tab, query) => {
    // The index is the state plus one: '-1' gives 0 and '3' gives 4.
    expect(tabOfState(state)).toBe(tab)
    expect(tabQuery(tab)).toEqual(query)
  })

  it.each(['4', '-2', 'x', undefined])('state %j opens no tab', (state) => {
    // '4' gives index 5, past the last tab, and '-2' gives -1, below the first. 'x' and undefined
    // become NaN, which fails both range checks.
    expect(tabOfState(state)).toBe(-1)
  })
})

describe('the list buttons', () => {
  it.each([
    [0, {}, ['close', 'detail', 'pay']],
    [202, {}, ['detail', 'pay']],
    [1, {}, ['detail']],
    [2, {}, ['shipping', 'detail', 'receive']],
    [2, { product: [{ is_virtual: 1 }, { is_virtual: 0 }] }, ['detail', 'receive']],
    [3, { is_evaluate: 0 }, ['detail', 'evaluate']],
    [4, { is_evaluate: 0 }, ['shipping', 'detail', 'evaluate']],
    [4, { is_evaluate: 1 }, ['shipping', 'detail']],
    ['-4', {}, ['delete', 'detail']],
  ])('status %j %j shows %j', (status, over, buttons) => {
    // Only the first product decides about shipping: a virtual one in front hides the button even
    // when a real one follows. Status 202 can be paid but not closed, and '-4' as text works like
    // the number.
    expect(listButtons(order({ order_status: status, ...over }))).toEqual(buttons)
  })
})

describe('the detail footer', () => {
  it.each([
    [0, {}, ['close', 'pay']],
    [202, {}, []],
    [2, {}, ['shipping', 'receive']],
    [2, { is_virtual: 1 }, ['receive']],
    [3, { is_evaluate: 0 }, ['shipping', 'evaluate']],
    [-4, {}, ['delete']],
  ])('status %j %j shows %j', (status, over, buttons) => {
    // Unlike the list, the footer reads is_virtual from the order itself, offers no payment for
    // status 202 and shows shipping for status 3 too.
    expect(detailButtons(order({ order_status: status, ...over }))).toEqual(buttons)
  })
})

describe('an order line', () => {
  it.each([
    ['a paid line', {}, ['refund'], '待发货'],
    ['a shipped line of a paid order', { shipping_status: '1', order_status: '1' }, [], '已发货'],
    ['a shipped line', { order_status: 2, shipping_status: 1 }, ['refundReturn'], '已发货'],
    ['a line waiting for the goods back', { order_status: 2, shipping_status: 1, refund_status: 2 }, ['returnInfo', 'refundCancel'], '等待退货'],
    ['a received line', { order_status: 3, shipping_status: 1 }, ['evaluate', 'refundReturn'], '已收货'],
    ['a completed unreviewed line', { order_status: 4 }, ['evaluate', 'refundAfter'], '未评价'],
    ['a completed reviewed line', { order_status: 4, is_evaluate: 1 }, ['evaluateAdd', 'refundAfter'], '已评价'],
    ['a completed virtual line', { order_status: 4, is_virtual: '1' }, ['evaluate'], '未评价'],
    ['a refused after-sales', { order_status: 4, refund_status: -1 }, ['refundCancel'], '未评价'],
    ['a closed refund', { order_status: 4, refund_status: -2 }, ['evaluate'], '未评价'],
    ['a refund under way', { order_status: 1, refund_status: 1 }, ['refundCancel'], '退款申请'],
    ['a refund not granted', { order_status: 1, refund_status: -3 }, ['refund'], '退款不通过'],
    ['a gift', { gift_flag: '1', order_status: 4 }, [], '未评价'],
  ])('%s shows %j and the status %s', (_name, over, buttons, text) => {
    // The refund status decides which buttons remain. With -2 a line can still be reviewed but not
    // refunded again, with -1 only the cancel button is left, and -3 allows a new application. A
    // gift returns early with none.
    expect(lineButtons(line(over))).toEqual(buttons)
    // A refund status other than 0, -1 and -2 outranks the order status, so -3 on a paid line
    // reads as a refund text, while -1 on a completed line falls through to its review text.
    expect(lineStatusText(line(over))).toBe(text)
  })

  it.each([
    [4, 'orderCustomerRefundClose'],
    ['4', 'orderCustomerRefundClose'],
    [2, 'closeOrderRefundApply'],
    [1, 'closeOrderRefundApply'],
  ])('cancels the refund of a line in status %j at %s', (status, path) => {
    // The path follows the status of the line, and '4' as text must choose the same one as 4.
    expect(refundClosePath(line({ order_status: status }))).toBe(path)
  })

  it('hands a line on as encoded JSON', () => {
    const l = line({ product_name: 'A&B=1?', id: 3 })
    // A raw & or = in a product name would split the query, so none may survive the encoding.
    expect(lineQuery(l)).not.toMatch(/[&=?]/)
    expect(JSON.parse(decodeURIComponent(lineQuery(l)))).toEqual(l)
  })

  it.each([
    [{ point_exchange_type: 2, product_money: '30.00' }, '30.00 + 100积分'],
    [{ point_exchange_type: '4' }, '100积分'],
    [{ point_exchange_type: 1, product_money: '68.00' }, '￥68.00'],
  ])('prices %j as %s on the list', (over, text) => {
    // The points come from the order, the money from the line. Type 2 shows both, type 4 points
    // alone, and any other type money with its symbol.
    expect(listPriceText(line(over), order({ point: 100 }))).toBe(text)
  })
})

describe('the detail amounts and texts', () => {
  it.each([
    [{ product_original_money: '4.35' }, '4.35'],
    [{ product_original_money: '99.999' }, '99.99'],
    [{ product_original_money: '', product_money: '12.5' }, '12.50'],
    [{}, '0.00'],
  ])('shows the goods total of %j as %s', (over, text) => {
    // Cutting works on the exact decimal: in binary floating point 4.35 * 100 falls just below 435
    // and would floor to 4.34. 99.999 is cut to 99.99, not rounded up to 100.00. An empty original
    // amount falls back to product_money.
    expect(goodsTotalText(order(over))).toBe(text)
  })

  it.each([
    [0, ''],
    [1, '物流配送'],
    ['2', '买家自提'],
    [3, '本地配送'],
    [undefined, ''],
  ])('writes the shipping type %j as %j', (type, text) => {
    expect(shippingTypeText(type)).toBe(text)
  })

  it('shows the points given as points and a discount as money, leaving out empty lines', () => {
    const lines = marketingLines(
      order({
        marketingDetail: [
          { marketing_name: '购物送积分', marketing_type: 'give_point', discount_money: '0.00', give_point: 13 },
          { marketing_name: '满百立减', marketing_type: 'full_reduction', discount_money: '5.00', give_point: 0 },
          { marketing_name: '无', marketing_type: 'full_reduction', discount_money: '0', give_point: 0 },
        ],
      }),
    )
    // A line stays when either its discount or its points are above zero, so the first survives a
    // discount of 0.00 through its 13 points. The marketing type then picks the wording.
    expect(lines).toEqual([
      { name: '购物送积分', text: '13 积分' },
      { name: '满百立减', text: '-￥5.00' },
    ])
  })

  it('writes a company invoice and a personal one', () => {
    expect(invoiceText({ type: 1, title: '澄莲', content: '佛具' })).toBe('电子发票 -公司-澄莲 [ 佛具 ]')
    // Any type other than 1 is written as personal.
    expect(invoiceText({ type: '2', title: '李明', content: '明细' })).toBe('电子发票 -个人-李明 [ 明细 ]')
  })

  it('shows the pickup point when there is no receiver', () => {
    expect(receiverOf(order({ pickup: { contact: '王居士', mobile: '0571', name: '流通处', address: '法云弄1号' } }))).toEqual({ isPickup: true, name: '王居士', mobile: '0571', address: '流通处 法云弄1号' })
    // isPickup depends only on a pickup contact, and a null pickup counts as an empty one.
    expect(receiverOf(order({ receiver_name: '李明', receiver_mobile: '138', receiver_region_name: '杭州', receiver_address: '灵隐路', pickup: null })).isPickup).toBe(false)
  })
})

describe('the timeline', () => {
  // Formats in the local time zone just as the timeline does, so the expected texts hold wherever
  // the tests run.
  const t = (s: number) => dayjs.unix(s).format('YYYY-MM-DD HH:mm:ss')

  it('puts the latest step first', () => {
    // A time of '0' means the step was not reached and drops it. The steps are gathered oldest
    // first and reversed at the end.
    expect(timeline(order({ order_status: 1, created_at: 1000, pay_time: 2000, shipping_time: '0', consign_time: '0', sign_time: '0', finish_time: '0', close_time: '0' }))).toEqual([
      { text: '订单支付', time: t(2000) },
      { text: '订单创建', time: t(1000) },
    ])
  })

  it.each([
    ['a closed unpaid order', { order_status: -4, pay_time: '0', close_time: 1500 }, true],
    ['a closed unpaid order without a close time', { order_status: -4, pay_time: '0', close_time: '0' }, false],
    ['an unpaid open order', { order_status: 0, pay_time: '0', close_time: 1500 }, false],
    ['a paid order', { order_status: 1, pay_time: 1200, close_time: '0' }, false],
  ])('%s shows its close time: %s', (_name, over, shown) => {
    const steps = timeline(order({ created_at: 1000, ...over }))
    // The close step needs all three: status -4, a pay_time of '0' and a close time above zero.
    // Each false row breaks at least one of them.
    expect(steps.some((s) => s.text === '未付款订单关闭时间')).toBe(shown)
    if (shown) expect(steps.map((s) => s.text)).toEqual(['未付款订单关闭时间', '订单创建'])
  })
})

describe('count-downs and payment', () => {
  it.each([
    [{ close_time: 1100 }, 1000, 100],
    [{ close_time: '1000.9' }, 1000, 0],
    [{ close_time: 900 }, 1000, 0],
  ])('an order closing at %j counts %i − now down from %i', (over, now, left) => {
    // A part of a second is floored away: 1000.9 − 1000 leaves 0. A time already past gives −100,
    // which is held at 0.
    expect(secondsToClose(order(over), now)).toBe(left)
  })

  it.each([
    [1000, 1100, 800],
    [1000, 1900, 0],
    [1000, 5000, 0],
  ])('an order made at %i counts down at %i from %i on the search page', (created, now, left) => {
    // The limit is 900 seconds: 900 − (1100 − 1000) = 800, and exactly 0 at 1900.
    expect(secondsToPay(order({ created_at: created }), now)).toBe(left)
  })

  it('pays a shop order at the cashier, an activity order on the service pay page, nothing else', () => {
    expect(payTarget(order({ id: 5001 }))).toEqual({ url: '/mall/pages/user/money/pay?id=5001' })
    // The cashier takes its id inside the url, while the service pay page gets a separate query
    // object that also names the module and the merchant.
    expect(payTarget(order({ id: 1010, module_name: 'activitys', merchant_id: 1 }))).toEqual({ url: '/pages/pay/pay', query: { orderId: 1010, api_prefix: 'activitys', merchant_id: 1 } })
    expect(payTarget(order({ module_name: 'other' }))).toBeNull()
  })
})

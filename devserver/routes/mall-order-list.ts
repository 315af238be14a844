// The member's order list, search and order actions of the shop: twelve sample orders of
// member 1 across every status the list and the detail act on (ids from 4001, and one
// activity order that is also in the temple order book so the pay page previews it), the
// list by status and by keyword, ten a page, and close, delete, receipt and the two refund
// cancellations, each refusing an order or line in the wrong state with 422.
import { fail, ok, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { nowSeconds, onReset } from '../state'
import { addOrder, fenOf, moneyText } from '../orders'
import { liveSession, unauthorised } from './site'
import { dropMallOrder, findMallOrder, mallOrdersOf, putMallOrder, type MallOrder, type MallOrderLine } from './mall-order'

/**
 * Fills the shop's order store with sample orders at reset and answers the list and the order
 * actions from it. `seed` builds orders with `order` and `line` and hands them to the store in
 * `./mall-order`, whose helpers return the stored objects themselves, so an action changes an
 * order simply by assigning to it. Close, delete and receipt find their order through `ownOrder`
 * and then check its status; the refund cancellations search the member's order lines instead.
 */
const MEMBER = 'zovu-rove/v1/member'
export const MALL_LIST_PAGE = 10
const SAMPLE_MEMBER = 1
const HOUR = 3600
const DAY = 86400
/** The activity order listed among the shop's, in the temple order book out of its numbered run. */
export const ACTIVITY_ORDER_ID = 1900

/**
 * Line ids must be unique across a member's orders, because a refund cancellation finds a line by
 * its id and module. Starting at 90001 keeps them apart from the lines of newly created orders,
 * which `./mall-order` numbers from 1.
 */
let nextLine = 90001
function line(name: string, over: Partial<MallOrderLine> = {}): MallOrderLine {
  const made = {
    id: nextLine++,
    product_id: 101,
    sku_id: 1101,
    product_picture: `/static/sample/cover-${(nextLine % 6) + 1}.png`,
    product_name: name,
    sku_name: '标准装',
    num: 1,
    gift_flag: '0' as const,
    point_exchange_type: '1',
    product_money: '68.00',
    product_original_money: '68.00',
    order_status: 0,
    shipping_status: 0,
    refund_status: 0,
    is_evaluate: 0,
    is_virtual: 0,
    module_name: 'ZovuRove',
    ...over,
  }
  // One piece's price: the line's money shared over its pieces.
  return { price: moneyText({ fen: Math.round((fenOf(made.product_money) ?? 0) / Math.max(1, made.num)) }), ...made }
}

/**
 * Builds a whole order from its status and lines: the status decides the payment fields and which
 * times are set, the lines decide the money. `over` is laid on last, and no amount is recalculated
 * from it.
 */
function order(id: number, status: number, lines: MallOrderLine[], over: Partial<MallOrder> = {}): MallOrder {
  const now = nowSeconds()
  // A higher id gets a later time, in step with the list's sorting by id: 4011 is 89 hours old and
  // 4001 is 99.
  const created = now - (4100 - id) * HOUR
  const paid = status !== 0 && status !== 202 && status !== -4
  // Passes the order's status to lines still at 0, writing into the objects given. `refundClose`
  // judges by the line's status, so the lines of a completed order must carry 4.
  for (const l of lines) if (l.order_status === 0 && paid) l.order_status = status
  // Rounds each line to whole fen before adding, since 4.35 * 100 gives slightly less than 435 in
  // floating point. Gifts are left out.
  const money = lines.filter((l) => l.gift_flag !== '1').reduce((sum, l) => sum + Math.round(Number(l.product_money) * 100), 0)
  // Fen to yuan text: 435 gives "4.35", and the padding makes 5 "0.05" rather than "0.5".
  const text = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`
  return {
    id,
    member_id: SAMPLE_MEMBER,
    order_sn: `2026120${String(id).padStart(8, '0')}`,
    type: 'buy_now',
    module_name: 'ZovuRove',
    module_title: '澄莲商城',
    order_status: status,
    pay_status: paid ? 1 : 0,
    pay_type: paid ? 5 : 0,
    payment_explain: paid ? '余额支付' : '',
    shipping_type: 1,
    shipping_explain: '物流配送',
    company_id: 1,
    company_name: '顺丰速运',
    receiver_name: '李明',
    receiver_mobile: '13800000001',
    receiver_region_name: '浙江省 杭州市 西湖区',
    receiver_address: '灵隐路1号',
    pickup: {},
    product: lines,
    coupon: {},
    point: 0,
    point_money: '0.00',
    product_original_money: text(money),
    product_money: text(money),
    coupon_money: '0.00',
    shipping_money: '12.00',
    marketingDetail: [],
    pay_money: text(money + 1200),
    buyer_message: '',
    promo_code: '',
    invoice: {},
    tax_money: '0.00',
    is_virtual: 0,
    is_evaluate: 0,
    wholesale_id: 0,
    merchant: { cover: '/static/logo.png', title: '澄莲商城' },
    created_at: created,
    pay_time: paid ? created + 600 : '0',
    close_time: status === 0 || status === 202 ? now + 2 * HOUR : '0',
    shipping_time: '0',
    consign_time: [2, 3, 4].includes(status) ? created + DAY : '0',
    sign_time: [3, 4].includes(status) ? created + 3 * DAY : '0',
    finish_time: status === 4 ? created + 10 * DAY : '0',
    ...over,
  }
}

function seed(): void {
  // Restarts the numbering so that a reset gives the sample lines the same ids again.
  nextLine = 90001
  const now = nowSeconds()
  const shipped = { shipping_status: 1 }
  // The samples cover states that differ in small ways. 4001 can still be paid for two hours,
  // while the closing time of 4002 is a minute past with its status still 0; 4006 combines refund
  // statuses -1 and -2 with a gift; 4009 mixes a virtual line with a physical one.
  const samples: MallOrder[] = [
    order(4001, 0, [line('沉香手串')], { close_time: now + 2 * HOUR }),
    order(4002, 0, [line('莲花香炉')], { close_time: now - 60 }),
    order(4003, 1, [line('檀香线香'), line('铜制供杯', { refund_status: 1 })]),
    order(4004, 2, [line('开光佛珠', shipped), line('抄经本', { ...shipped, refund_status: 2 })]),
    order(4005, 3, [line('禅意茶具', shipped)]),
    order(4006, 4, [line('菩提念珠', { ...shipped, refund_status: -1 }), line('素食礼盒', { ...shipped, refund_status: -2 }), line('结缘红绳', { gift_flag: '1', product_money: '0.00', product_original_money: '0.00', sku_name: '' })], {
      marketingDetail: [
        { marketing_name: '购物送积分', marketing_type: 'give_point', discount_money: '0.00', give_point: 13 },
        { marketing_name: '满百立减', marketing_type: 'full_reduction', discount_money: '5.00', give_point: 0 },
      ],
    }),
    order(4007, -4, [line('佛经典藏')], { close_time: now - 3 * DAY }),
    order(4008, 202, [line('定制佛龛', { product_money: '4.35', product_original_money: '4.35' })], { product_original_money: '4.35', product_money: '4.35' }),
    order(4009, 2, [line('在线法会功德卡', { is_virtual: 1, shipping_status: 1 }), line('平安符', shipped)], { is_virtual: 0 }),
    order(4010, 1, [line('香道套装', { point_exchange_type: '2', product_money: '30.00', product_original_money: '50.00' })], {
      shipping_type: 2,
      shipping_explain: '买家自提',
      receiver_name: '',
      receiver_mobile: '',
      receiver_region_name: '',
      receiver_address: '',
      company_name: '',
      pickup: { contact: '王居士', mobile: '0571-88888888', name: '灵隐寺流通处', address: '杭州市西湖区法云弄1号' },
      invoice: { type: 1, title: '杭州澄莲文化有限公司', content: '佛具' },
      tax_money: '1.80',
      point: 100,
      point_money: '1.00',
      coupon: { id: 11, title: '结缘立减券' },
      buyer_message: '请周末取货',
      shipping_money: '0.00',
    }),
    order(4011, 4, [line('积分兑换香包', { point_exchange_type: '4', is_evaluate: 1, product_money: '0.00', ...shipped })], {
      is_evaluate: 1,
      shipping_type: 3,
      shipping_explain: '本地配送',
      point: 500,
      payment_explain: '积分兑换',
      pay_money: '0.00',
    }),
  ]
  for (const o of samples) putMallOrder(o)
  // The activity order: its id is the temple order book's, so the service pay page previews it.
  const booked = addOrder({ id: ACTIVITY_ORDER_ID, prefix: 'activitys', product: '平安福袋', money: '66', merchant_id: 1, member_id: SAMPLE_MEMBER, description: '祈福活动结缘福袋一份。' })
  // The id, price and temple come from the booked order, so both records agree. `created_at` is
  // set here because the formula in `order` would date id 1900 2200 hours back.
  putMallOrder(
    order(booked.id, 0, [line(booked.product, { module_name: 'activitys', product_money: booked.product_money, product_original_money: booked.product_money })], {
      module_name: 'activitys',
      module_title: '灵隐寺祈福活动',
      merchant_id: booked.merchant_id,
      shipping_money: '0.00',
      pay_money: booked.product_money,
      created_at: now - 30,
      close_time: now + HOUR,
    }),
  )
}
// The seed has to run after the reset callback of `./mall-order`, which empties the store.
// Importing that module registers its callback before this one.
onReset(seed)

/**
 * Reads a whole number, with an optional minus sign, from a number or text. Blank text, "1.5" or
 * "abc" gives null, which each caller handles in its own way.
 */
const wholeOf = (value: unknown): number | null => {
  const text = String(value ?? '').trim()
  return /^-?\d+$/.test(text) ? Number(text) : null
}

/** The orders of a list tab: 0 to pay (with the final payments), 1 to ship, 2 to receive, 3 to review. */
function inTab(o: MallOrder, tab: number | null): boolean {
  // No tab lists every status, closed orders included.
  if (tab === null) return true
  if (tab === 0) return o.order_status === 0 || o.order_status === 202
  // Judged by the order's own `is_evaluate`, so the completed but reviewed 4011 is left out.
  if (tab === 3) return (o.order_status === 3 || o.order_status === 4) && o.is_evaluate === 0
  return o.order_status === tab
}

/**
 * An empty keyword matches every order; otherwise a part of the order number or of one product
 * name is enough.
 */
const matches = (o: MallOrder, keyword: string) => !keyword || o.order_sn.includes(keyword) || o.product.some((l) => l.product_name.includes(keyword))

function list(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  // `??` keeps a numeric 0, so 0 selects the tab to pay. Blank or unreadable text becomes null and
  // lists everything.
  const tab = String(req.body.synthesize_status ?? '').trim() === '' ? null : wholeOf(req.body.synthesize_status)
  const keyword = String(req.body.keyword ?? '').trim()
  const rows = mallOrdersOf(s.memberId).filter((o) => inTab(o, tab) && matches(o, keyword))
  // A missing or unreadable page counts as 1, and 0 or a negative page is raised to 1.
  const page = Math.max(1, wholeOf(req.body.page) ?? 1)
  // Page 2 of twelve takes positions 10 to 19 and gets two rows; a page past the end is empty. The
  // rows are cloned below, so the answer shares no objects with the store.
  const shown = rows.slice((page - 1) * MALL_LIST_PAGE, page * MALL_LIST_PAGE)
  // A row counts its goods, the gifts left out.
  return ok(shown.map((o) => ({ ...structuredClone(o), product_count: o.product.filter((l) => l.gift_flag !== '1').reduce((n, l) => n + l.num, 0) })))
}

/** The member's order named by `id` (and by `module_name` when one is sent), or the refusal. */
function ownOrder(req: ApiRequest): MallOrder | ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const found = findMallOrder(s.memberId, req.body.id)
  const module = String(req.body.module_name ?? '').trim()
  // An unknown order, another member's order and a wrong module get the same refusal. Without a
  // `module_name` the module is not checked.
  if (!found || (module && module !== found.module_name)) return fail(422, '订单不存在')
  return found
}

/**
 * Tells the two results of `ownOrder` apart by the `code` field, so `MallOrder` must not gain a
 * field of that name.
 */
const isAnswer = (v: MallOrder | ApiAnswer): v is ApiAnswer => 'code' in v

function close(req: ApiRequest): ApiAnswer {
  const o = ownOrder(req)
  if (isAnswer(o)) return o
  // Only status 0 can be closed; an order waiting for its final payment (202) is refused.
  if (o.order_status !== 0) return fail(422, '该订单不能取消')
  o.order_status = -4
  for (const l of o.product) l.order_status = -4
  return ok(null, '订单取消成功')
}

function remove(req: ApiRequest): ApiAnswer {
  const o = ownOrder(req)
  if (isAnswer(o)) return o
  if (o.order_status !== -4) return fail(422, '只能删除已关闭的订单')
  dropMallOrder(o.id)
  return ok(null, '订单删除成功')
}

function takeDelivery(req: ApiRequest): ApiAnswer {
  const o = ownOrder(req)
  if (isAnswer(o)) return o
  if (o.order_status !== 2) return fail(422, '该订单不能确认收货')
  o.order_status = 3
  o.sign_time = nowSeconds()
  // Lines that are not at status 2 keep the status they have.
  for (const l of o.product) if (l.order_status === 2) l.order_status = 3
  return ok(null, '确认收货成功')
}

/**
 * Refund statuses that can be cancelled. 0 and -2 are absent, and since a cancellation writes -2,
 * a second one is refused.
 */
const OPEN_REFUNDS = [1, 2, 3, 4, -1]

/** Cancels a line's refund: `afterSales` for a line of a completed order, else before. */
function refundClose(afterSales: boolean) {
  return (req: ApiRequest): ApiAnswer => {
    const s = liveSession(req)
    if (!s) return unauthorised()
    const id = wholeOf(req.body.id)
    // Searching only the member's own orders keeps other members' lines out of reach. Unlike in
    // `ownOrder`, the module name is required here.
    const found = mallOrdersOf(s.memberId)
      .flatMap((o) => o.product)
      .find((l) => l.id === id && l.module_name === String(req.body.module_name ?? '').trim())
    if (!found) return fail(422, '订单商品不存在')
    // Both sides are booleans, so each path accepts just its own kind: a line of status 1 passes
    // only with `afterSales` false, a line of status 4 only with it true.
    if (!OPEN_REFUNDS.includes(found.refund_status) || (found.order_status === 4) !== afterSales) return fail(422, '当前状态不能取消退款')
    found.refund_status = -2
    return ok(null, '取消成功')
  }
}

export function register(api: Api): void {
  api.on(`${MEMBER}/order/index`, list)
  api.on(`${MEMBER}/order/close`, close)
  api.on(`${MEMBER}/order/delete`, remove)
  api.on(`${MEMBER}/order/take-delivery`, takeDelivery)
  api.on(`${MEMBER}/order-product/refund-close`, refundClose(false))
  api.on(`${MEMBER}/order-customer/close`, refundClose(true))
}

// The shop's orders of each member: the preview of a cart selection or a single SKU, the
// freight by express company and address, the order create, the order record, the pay
// switches, the member (balance, points, level, cart count, order counts, coupons), and the payment (balance, or the sample
// server's test payment for WeChat Pay and Alipay, confirmed at an address of its own).
// Later order features (the list, the detail, refunds) read and change the same orders
// through the exported helpers.
import { randomBytes } from 'node:crypto'
import { ok, fail, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { nowSeconds, onReset, state } from '../state'
import { fenOf, moneyText } from '../orders'
import { liveSession, unauthorised } from './site'
import { cartOf } from './mall-product'
import { shopAddressOf, type ShopAddress } from './mall-address'
import { type SampleProduct, type SampleSku } from '../data/mall'
import { skuById } from '../data/mallCatalogue'

const ORDER = 'zovu-rove/v1/order/order'
const MEMBER = 'zovu-rove/v1/member'
export const PAY_CREATE = 'zovu-rove/v1/common/pay/create'
export const PAY_CONFIRM = 'zovu-rove/v1/common/pay/test-confirm'

/** The mark of the sample server's own test payment parameters; no real provider sends it. */
export const TEST_PAY_MARK = 'sample_test_pay'

// --- the shop's fixed offer

export const COMPANIES = [
  { id: 1, title: '顺丰速运', fen: 1200 },
  { id: 2, title: '中通快递', fen: 800 },
]
/** Added to the freight for an address outside 浙江省 (province 1). */
const FAR_FEN = 600

export const PICKUP = {
  buyer_self_lifting: '1',
  pickup_point_fee: '2.00',
  pickup_point_freight: '100.00',
  list: [
    { id: 1, contact: '王居士', name: '灵隐寺流通处', address: '杭州市西湖区法云弄1号' },
    { id: 2, contact: '', name: '莲花路门店', address: '' },
  ],
}

export const POINT_CONFIG = { is_open: 1, convert_rate: '0.01' }
export const MAX_USE_POINT = 500
/** Points and balance a member starts with. */
export const SAMPLE_POINTS = 300
export const SAMPLE_BALANCE = '500.00'
/** Points a piece of a points product costs, by its `point_exchange_type`. */
const POINTS_A_PIECE: Record<string, number> = { '2': 100, '4': 500 }

const DAY = 86400
const couponTimes = () => ({ start_time: nowSeconds() - DAY, end_time: nowSeconds() + 30 * DAY })

/** Two coupons of each type; the second of each needs far more than any sample order. */
export function sampleCoupons() {
  const t = couponTimes()
  return [
    { id: 11, title: '结缘立减券', type: 1, money: '5.00', discount: '', at_least: '0.00', range_type: 1, ...t },
    { id: 12, title: '满千减百券', type: 1, money: '100.00', discount: '', at_least: '1000.00', range_type: 1, ...t },
    { id: 21, title: '八五折券', type: 2, money: '', discount: 85, at_least: '0.00', range_type: 2, ...t },
    { id: 22, title: '七折券', type: 2, money: '', discount: 70, at_least: '2000.00', range_type: 1, ...t },
  ]
}

/** The pay switches of the shop: WeChat Pay as a number, the balance as a text. */
const DEFAULT_PAY_CONFIG: Record<string, unknown> = { order_wechat_pay: 1, order_ali_pay: '1', order_balance_pay: '1' }

// --- state

export interface MallOrderLine {
  id: number
  product_id: number
  sku_id: number
  product_picture: string
  product_name: string
  sku_name: string
  num: number
  /** One piece's price; `product_money` is the line's. */
  price: string
  gift_flag: '0' | '1'
  point_exchange_type: string
  product_money: string
  product_original_money: string
  order_status: number
  shipping_status: number
  refund_status: number
  is_evaluate: number
  is_virtual: number
  module_name: string
}

/** A shop order as the member's order endpoints give it; times are Unix seconds or the text "0". */
export interface MallOrder {
  id: number
  member_id: number
  order_sn: string
  type: string
  /** "ZovuRove" for the shop's own orders, "activitys" for an activity's order listed with them. */
  module_name: string
  order_status: number
  pay_status: 0 | 1
  pay_type: number
  payment_explain: string
  shipping_type: number
  shipping_explain: string
  company_id: number
  company_name: string
  receiver_name: string
  receiver_mobile: string
  receiver_region_name: string
  receiver_address: string
  pickup: Record<string, unknown>
  product: MallOrderLine[]
  coupon: Record<string, unknown>
  point: number
  point_money: string
  product_original_money: string
  product_money: string
  coupon_money: string
  shipping_money: string
  marketingDetail: Array<Record<string, unknown>>
  pay_money: string
  buyer_message: string
  promo_code: string
  invoice: Record<string, unknown>
  tax_money: string
  is_virtual: number
  is_evaluate: number
  wholesale_id: number
  merchant: { cover: string; title: string }
  /** The temple of an activity order. */
  merchant_id?: number
  module_title?: string
  created_at: number
  pay_time: number | '0'
  close_time: number | '0'
  shipping_time: number | '0'
  consign_time: number | '0'
  sign_time: number | '0'
  finish_time: number | '0'
}

const FIRST_ORDER_ID = 5001
const orders = new Map<number, MallOrder>()
const points = new Map<number, number>()
/** Fen. */
const balances = new Map<number, number>()
/** Test payments waiting for their confirmation: ticket → order id and pay type. */
const tickets = new Map<string, { orderId: number; payType: number }>()
let nextOrderId = FIRST_ORDER_ID
let nextLineId = 1
/** Set by tests: fields laid over every preview answer, and over the pay switches. */
let previewOverrides: Record<string, unknown> = {}
let payConfig: Record<string, unknown> = { ...DEFAULT_PAY_CONFIG }

onReset(() => {
  orders.clear()
  points.clear()
  balances.clear()
  tickets.clear()
  nextOrderId = FIRST_ORDER_ID
  nextLineId = 1
  previewOverrides = {}
  payConfig = { ...DEFAULT_PAY_CONFIG }
})

export function pointsOf(memberId: number): number {
  return points.get(memberId) ?? SAMPLE_POINTS
}

/** The member's balance in fen. */
export function balanceFenOf(memberId: number): number {
  return balances.get(memberId) ?? fenOf(SAMPLE_BALANCE)!
}

/** Puts an order of the member's order list in place (the sample orders seeded at reset). */
export function putMallOrder(order: MallOrder): void {
  orders.set(order.id, order)
}

/** Takes an order out of the member's order list. */
export function dropMallOrder(id: number): void {
  orders.delete(id)
}

/** The member's orders, newest first. */
export function mallOrdersOf(memberId: number): MallOrder[] {
  return [...orders.values()].filter((o) => o.member_id === memberId).sort((a, b) => b.id - a.id)
}

/** One order of the member, or undefined (also for another member's order). */
export function findMallOrder(memberId: number, id: unknown): MallOrder | undefined {
  const found = orders.get(Number(String(id ?? '').trim()))
  return found && found.member_id === memberId ? found : undefined
}

const PAY_EXPLAIN: Record<number, string> = { 1: '微信支付', 2: '支付宝支付', 5: '余额支付' }

/** Marks an order paid now: the time is set and it waits for shipping. */
export function markMallOrderPaid(order: MallOrder, payType: number, explain = PAY_EXPLAIN[payType] ?? '在线支付'): void {
  order.pay_status = 1
  order.pay_type = payType
  order.payment_explain = explain
  order.pay_time = nowSeconds()
  order.order_status = 1
  for (const line of order.product) line.order_status = 1
}

// --- the goods of a preview or an order

interface Goods {
  sku: SampleSku
  product: SampleProduct
  num: number
  cartRowId?: number
}

const wholeNumber = (value: unknown): number | null => {
  const text = String(value ?? '').trim()
  return /^\d+$/.test(text) ? Number(text) : null
}

/** The goods named by the `type` and `data` of an order parameter, or a refusal text. */
function goodsOf(memberId: number, type: unknown, data: unknown): Goods[] | string {
  if (type === 'cart') {
    const ids = String(data ?? '')
      .split(',')
      .map(wholeNumber)
    if (!ids.length || ids.some((id) => id === null)) return '请选择要结算的商品'
    const rows = cartOf(memberId).filter((r) => ids.includes(r.id) && r.status === 1)
    if (!rows.length) return '购物车中没有这些商品'
    const goods: Goods[] = []
    for (const r of rows) {
      const found = skuById(r.sku_id)
      if (!found) return '商品规格不存在'
      goods.push({ ...found, num: r.number, cartRowId: r.id })
    }
    return goods
  }
  if (type === 'buy_now' || type === 'point_exchange') {
    let line: { sku_id?: unknown; num?: unknown }
    try {
      line = JSON.parse(String(data ?? ''))
    } catch {
      return '订单参数不正确'
    }
    const found = skuById(line?.sku_id)
    if (!found) return '商品规格不存在'
    const num = wholeNumber(line.num)
    if (!num) return '购买数量不正确'
    if (num > found.sku.stock) return '库存不足'
    return [{ ...found, num }]
  }
  return '不支持的下单方式'
}

const fenText = (fen: number) => moneyText({ fen: Math.max(0, fen) })
const priceFen = (g: Goods) => fenOf(g.sku.price) ?? 0

/** The amounts of goods before any choice: the totals, the promotion lines and the points needed. */
function totalsOf(goods: Goods[]) {
  const originalFen = goods.reduce((sum, g) => sum + priceFen(g) * g.num, 0)
  // A shop-wide promotion: 5 yuan off from 100 yuan of goods.
  const offFen = originalFen >= 10000 ? 500 : 0
  const moneyFen = originalFen - offFen
  const point = goods.reduce((sum, g) => sum + (POINTS_A_PIECE[g.product.point_exchange_type] ?? 0) * g.num, 0)
  const marketing = [
    { marketing_name: '购物送积分', marketing_type: 'give_point', discount_money: '0.00', give_point: Math.floor(moneyFen / 1000) },
    { marketing_name: '满百立减', marketing_type: 'full_reduction', discount_money: fenText(offFen), give_point: 0 },
  ]
  return { originalFen, moneyFen, point, marketing }
}

/** The freight of a company to an address; with no address the company's own rate. */
export function freightFen(companyId: unknown, address: ShopAddress | undefined): number {
  const company = COMPANIES.find((c) => String(c.id) === String(companyId ?? '').trim()) ?? COMPANIES[0]
  return company.fen + (address && String(address.province_id) !== '1' ? FAR_FEN : 0)
}

function productLines(goods: Goods[], moneyFen: number) {
  const lines = goods.map((g) => ({
    product_id: g.product.id,
    sku_id: g.sku.id,
    product_name: g.product.name,
    product_picture: g.sku.picture || g.product.picture,
    sku_name: g.sku.name,
    num: g.num,
    price: fenText(priceFen(g)),
    product_original_money: fenText(priceFen(g) * g.num),
    product_money: fenText(priceFen(g) * g.num),
    gift_flag: '0' as '0' | '1',
    point_exchange_type: g.product.point_exchange_type,
  }))
  // From 200 yuan a gift goes with the order.
  if (moneyFen >= 20000) {
    const gift = goods[0]
    lines.push({ ...lines[0], product_name: '结缘红绳', sku_id: 0, product_id: gift.product.id, sku_name: '', num: 1, price: '0.00', product_original_money: '0.00', product_money: '0.00', gift_flag: '1' })
  }
  return lines
}

function preview(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const goods = goodsOf(s.memberId, req.body.type, req.body.data)
  if (typeof goods === 'string') return fail(422, goods)
  const { originalFen, moneyFen, point, marketing } = totalsOf(goods)
  const address = shopAddressOf(s.memberId)
  return ok({
    products: productLines(goods, moneyFen),
    preview: {
      product_money: fenText(moneyFen),
      product_original_money: fenText(originalFen),
      shipping_money: fenText(freightFen(COMPANIES[0].id, address)),
      point,
    },
    address: address ? { ...address } : null,
    coupons: sampleCoupons(),
    company: COMPANIES.map(({ id, title }) => ({ id, title })),
    is_open_logistics: '1',
    close_all_logistics: '0',
    is_full_mail: 0,
    pickup_point_config: structuredClone(PICKUP),
    point_config: { ...POINT_CONFIG },
    max_use_point: MAX_USE_POINT,
    account: { user_integral: pointsOf(s.memberId), user_money: fenText(balanceFenOf(s.memberId)) },
    marketing_details: marketing,
    invoice: { order_invoice_tax: 6, list: ['明细', '佛具', '香品'] },
    ...structuredClone(previewOverrides),
  })
}

function freightFee(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const goods = goodsOf(s.memberId, req.body.type, req.body.data)
  if (typeof goods === 'string') return fail(422, goods)
  const hasAddress = String(req.body.address_id ?? '').trim() !== ''
  const address = hasAddress ? shopAddressOf(s.memberId, req.body.address_id) : undefined
  if (hasAddress && !address) return fail(422, '收货地址不存在')
  return ok({ shipping_money: fenText(freightFen(req.body.company_id, address)) })
}

/** The coupon's amount off a goods amount (fen), exact and cut down to the fen. */
function couponFen(coupon: ReturnType<typeof sampleCoupons>[number], moneyFen: number): number {
  if (coupon.type === 2) return Math.floor(((100 - Number(coupon.discount)) * moneyFen) / 100)
  return fenOf(coupon.money) ?? 0
}

function create(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const body = req.body
  const goods = goodsOf(s.memberId, body.type, body.data)
  if (typeof goods === 'string') return fail(422, goods)
  if (String(previewOverrides.close_all_logistics ?? '') === '1') return fail(422, '物流配送暂未开启，请联系客服')
  const { originalFen, moneyFen, point, marketing } = totalsOf(goods)

  const shippingType = wholeNumber(body.shipping_type)
  let address: ShopAddress | undefined
  let company: (typeof COMPANIES)[number] | undefined
  let pickup: (typeof PICKUP.list)[number] | undefined
  if (shippingType === 1) {
    address = shopAddressOf(s.memberId, body.address_id)
    if (!address || String(body.address_id ?? '').trim() === '') return fail(422, '请选择收货地址')
    company = COMPANIES.find((c) => String(c.id) === String(body.company_id ?? '').trim())
    if (!company) return fail(422, '请选择快递公司')
  } else if (shippingType === 2) {
    pickup = PICKUP.list.find((p) => String(p.id) === String(body.pickup_id ?? '').trim())
    if (!pickup) return fail(422, '请选择自提点')
  } else {
    return fail(422, '请选择配送方式')
  }

  const hasCoupon = String(body.coupon_id ?? '').trim() !== ''
  const coupon = hasCoupon ? sampleCoupons().find((c) => String(c.id) === String(body.coupon_id).trim()) : undefined
  if (hasCoupon && (!coupon || (fenOf(coupon.at_least) ?? 0) > moneyFen)) return fail(422, '优惠券不可用')
  const offFen = coupon ? couponFen(coupon, moneyFen) : 0

  const usePoint = body.use_point === undefined || body.use_point === '' ? 0 : wholeNumber(body.use_point)
  const held = pointsOf(s.memberId)
  if (usePoint === null || usePoint > Math.min(MAX_USE_POINT, held)) return fail(422, '积分不足')
  if (point + usePoint > held) return fail(422, '积分不足')
  // 0.01 yuan a point: one fen each.
  const pointFen = usePoint

  const afterFen = moneyFen - offFen - pointFen
  const pickupFen = fenOf(PICKUP.pickup_point_fee) ?? 0
  const shippingFen = shippingType === 1 ? freightFen(company!.id, address) : afterFen > (fenOf(PICKUP.pickup_point_freight) ?? 0) ? 0 : pickupFen
  const payFen = Math.max(0, afterFen + shippingFen)

  const id = nextOrderId++
  const now = nowSeconds()
  const order: MallOrder = {
    id,
    member_id: s.memberId,
    order_sn: `${new Date(now * 1000).toISOString().slice(0, 10).replace(/-/g, '')}${String(id).padStart(8, '0')}`,
    type: String(body.type),
    module_name: 'ZovuRove',
    order_status: 0,
    pay_status: 0,
    pay_type: 0,
    payment_explain: '',
    shipping_type: shippingType,
    shipping_explain: shippingType === 1 ? '物流配送' : '买家自提',
    company_id: company?.id ?? 0,
    company_name: company?.title ?? '',
    receiver_name: address?.realname ?? '',
    receiver_mobile: address?.mobile ?? '',
    receiver_region_name: address?.address_name ?? '',
    receiver_address: address?.address_details ?? '',
    pickup: pickup ? { ...pickup, mobile: '0571-88888888' } : {},
    product: productLines(goods, moneyFen).map((l) => ({
      ...l,
      id: nextLineId++,
      order_status: 0,
      shipping_status: 0,
      refund_status: 0,
      is_evaluate: 0,
      is_virtual: Number(skuById(l.sku_id)?.product.is_virtual ?? 0),
      module_name: 'ZovuRove' as const,
    })),
    coupon: coupon ? { id: coupon.id, title: coupon.title } : {},
    point: usePoint + point,
    point_money: fenText(pointFen),
    product_original_money: fenText(originalFen),
    product_money: fenText(moneyFen),
    coupon_money: fenText(offFen),
    shipping_money: fenText(shippingFen),
    marketingDetail: marketing,
    pay_money: fenText(payFen),
    buyer_message: String(body.buyer_message ?? ''),
    promo_code: String(body.promo_code ?? ''),
    invoice: {},
    tax_money: '0.00',
    is_virtual: 0,
    is_evaluate: 0,
    wholesale_id: 0,
    merchant: { cover: '/static/logo.png', title: '澄莲商城' },
    created_at: now,
    pay_time: '0',
    close_time: '0',
    shipping_time: '0',
    consign_time: '0',
    sign_time: '0',
    finish_time: '0',
  }
  orders.set(id, order)
  points.set(s.memberId, held - usePoint - point)
  if (body.type === 'cart') {
    const settled = new Set(goods.map((g) => g.cartRowId))
    const rows = cartOf(s.memberId)
    for (let i = rows.length - 1; i >= 0; i--) if (settled.has(rows[i].id)) rows.splice(i, 1)
  }
  // Nothing left to pay: the order is paid at once.
  if (payFen === 0) markMallOrderPaid(order, 0, point ? '积分兑换' : '无需支付')
  return ok({ id, order_sn: order.order_sn, pay_status: order.pay_status, pay_money: order.pay_money, wholesale_id: order.wholesale_id })
}

// --- the order record, the pay switches and the member

/** The order without its lines and addresses, as the cashier and the result page ask for it. */
function simplified(order: MallOrder) {
  const { product: _product, pickup: _pickup, marketingDetail: _marketing, ...rest } = order
  return rest
}

function view(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const order = findMallOrder(s.memberId, req.body.id)
  if (!order) return fail(422, '订单不存在')
  return ok(String(req.body.simplify ?? '') === '1' ? simplified(order) : structuredClone(order))
}

function config(req: ApiRequest): ApiAnswer {
  const asked = String(req.body.field ?? '')
    .split(',')
    .map((f) => f.trim())
    .filter(Boolean)
  return ok(Object.fromEntries(asked.filter((f) => f in payConfig).map((f) => [f, payConfig[f]])))
}

/** The member's order counts in the profile's order: to pay, to ship, to receive, to review, after sale. */
function orderCountsOf(memberId: number): Record<'not_pay' | 'not_shipped' | 'not_received' | 'not_evaluated' | 'after_sale', number> {
  const mine = mallOrdersOf(memberId)
  const count = (test: (o: MallOrder) => boolean) => mine.filter(test).length
  return {
    not_pay: count((o) => o.order_status === 0),
    not_shipped: count((o) => o.order_status === 1),
    not_received: count((o) => o.order_status === 2),
    // Received or completed orders with a line still to review (202 "待付尾款" is not one).
    not_evaluated: count((o) => (o.order_status === 3 || o.order_status === 4) && o.product.some((l) => !l.is_evaluate)),
    after_sale: count((o) => o.product.some((l) => l.refund_status !== 0)),
  }
}

function memberInfo(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const member = state.members.get(s.memberId) ?? { id: s.memberId }
  return ok({
    ...member,
    promo_code: `PROMO${s.memberId}`,
    account: { user_money: fenText(balanceFenOf(s.memberId)), user_integral: pointsOf(s.memberId) },
    memberLevel: { id: 2, level: 2, name: '莲友会员' },
    cart_num: cartOf(s.memberId).filter((r) => r.status === 1).length,
    order_synthesize_num: orderCountsOf(s.memberId),
    coupon_num: sampleCoupons().length,
  })
}

function orderIdOf(data: unknown): unknown {
  try {
    return (JSON.parse(String(data ?? '')) as { order_id?: unknown })?.order_id
  } catch {
    return undefined
  }
}

function payCreate(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const order = findMallOrder(s.memberId, orderIdOf(req.body.data))
  if (!order) return fail(422, '订单不存在')
  if (order.pay_status === 1) return fail(422, '订单已支付，请勿重复支付')
  const payType = Number(req.body.pay_type)
  const due = fenOf(order.pay_money) ?? 0
  if (payType === 5) {
    const balance = balanceFenOf(s.memberId)
    if (balance < due) return fail(422, '余额不足')
    balances.set(s.memberId, balance - due)
    markMallOrderPaid(order, 5)
    return ok(null, '支付成功')
  }
  if (payType !== 1 && payType !== 2) return fail(422, '不支持的支付方式')
  const ticket = randomBytes(12).toString('hex')
  tickets.set(ticket, { orderId: order.id, payType })
  const confirmUrl = `${new URL(req.raw.req.url).origin}/api/${PAY_CONFIRM}?ticket=${ticket}`
  const params = { [TEST_PAY_MARK]: 1, amount: order.pay_money, title: `订单 ${order.order_sn}`, confirm_url: confirmUrl }
  // WeChat Pay takes a record; Alipay a ready order text.
  if (payType === 1) return ok({ config: params })
  return ok({ config: { config: new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString() } })
}

function payConfirm(req: ApiRequest): ApiAnswer {
  const ticket = String(req.query.ticket ?? req.body.ticket ?? '')
  const held = tickets.get(ticket)
  const order = held ? orders.get(held.orderId) : undefined
  if (!held || !order) return fail(422, '支付单不存在或已失效')
  tickets.delete(ticket)
  if (order.pay_status !== 1) markMallOrderPaid(order, held.payType)
  return ok({ pay_status: order.pay_status })
}

export function register(api: Api): void {
  api.on(`${ORDER}/preview`, preview)
  api.on(`${ORDER}/freight-fee`, freightFee)
  api.on(`${ORDER}/create`, create)
  api.on(`${MEMBER}/order/view`, view)
  api.on(`${MEMBER}/member/index`, memberInfo)
  api.on('zovu-rove/v1/common/config/index', config)
  api.on(PAY_CREATE, payCreate)
  api.on(PAY_CONFIRM, payConfirm)
  // Tests: { preview } lays fields over every preview (close_all_logistics "1" …), { pay_config }
  // over the pay switches, { member_id, balance, points } sets a member's money and points.
  api.control('mall-order', (req) => {
    const b = req.body as { preview?: Record<string, unknown>; pay_config?: Record<string, unknown>; member_id?: number; balance?: string; points?: number }
    if (b.preview) previewOverrides = { ...previewOverrides, ...b.preview }
    if (b.pay_config) payConfig = { ...payConfig, ...b.pay_config }
    const memberId = Number(b.member_id) || 1
    if (b.balance !== undefined) balances.set(memberId, fenOf(b.balance) ?? 0)
    if (b.points !== undefined) points.set(memberId, Number(b.points) || 0)
    return ok({ balance: fenText(balanceFenOf(memberId)), points: pointsOf(memberId) })
  })
}

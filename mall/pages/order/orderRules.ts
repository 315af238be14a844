// The rules of the member's order pages: which tab a `state` opens and what it asks for,
// the buttons of a list row, of the detail footer and of an order line, a line's status
// and price texts, the detail's amounts, shipping, receiver and timeline, and where each
// order is paid. Codes may come as numbers or texts; they are compared by value.
import { mallSettings, statusText } from '@/common/mall'
import { floorFen, money } from '@/core/money'
import dayjs from 'dayjs'

export interface OrderLine {
  id?: number | string
  product_id?: number | string
  product_picture?: string
  product_name?: string
  sku_name?: string
  num?: number | string
  price?: string
  gift_flag?: string | number
  point_exchange_type?: string | number
  product_money?: string | number
  product_original_money?: string | number
  order_status?: number | string
  shipping_status?: number | string
  refund_status?: number | string
  is_evaluate?: number | string
  is_virtual?: number | string
  module_name?: string
  [field: string]: unknown
}

export interface MallOrder {
  id: number | string
  order_sn?: string
  order_status?: number | string
  module_name?: string
  module_title?: string
  merchant_id?: number | string
  merchant?: { cover?: string; title?: string }
  close_time?: number | string
  created_at?: number | string
  pay_time?: number | string
  shipping_time?: number | string
  consign_time?: number | string
  sign_time?: number | string
  finish_time?: number | string
  product?: OrderLine[]
  point?: number | string
  point_money?: number | string
  payment_explain?: string
  shipping_money?: number | string
  shipping_type?: number | string
  company_name?: string
  coupon?: { title?: string }
  product_count?: number | string
  product_money?: number | string
  product_original_money?: number | string
  pay_money?: number | string
  tax_money?: number | string
  buyer_message?: string
  invoice?: { type?: number | string; title?: string; content?: string } | null
  marketingDetail?: Array<{ marketing_name?: string; marketing_type?: string; discount_money?: number | string; give_point?: number | string }>
  receiver_name?: string
  receiver_mobile?: string
  receiver_region_name?: string
  receiver_address?: string
  pickup?: { contact?: string; mobile?: string; name?: string; address?: string } | null
  is_virtual?: number | string
  is_evaluate?: number | string
  [field: string]: unknown
}

/** A code as a whole number; anything else is NaN, which equals no code. */
export function codeOf(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return /^-?\d+$/.test(text) ? Number(text) : NaN
}

const is = (value: unknown, ...codes: number[]) => codes.includes(codeOf(value))

// --- the list's tabs

/** The tab index a `state` query opens (-1 "全部" … 3 "评价"), or -1 for a state that names no tab. */
export function tabOfState(state: unknown): number {
  const index = codeOf(state) + 1
  return index >= 0 && index < mallSettings.orderNavList.length ? index : -1
}

/** What a tab's list asks for besides the page: its state, none for "全部". */
export function tabQuery(index: number): { synthesize_status?: number } {
  const state = mallSettings.orderNavList[index]?.state
  return state === undefined ? {} : { synthesize_status: state }
}

// --- buttons

export type ListButton = 'close' | 'shipping' | 'delete' | 'detail' | 'pay' | 'evaluate' | 'receive'
export type DetailButton = Exclude<ListButton, 'detail'>
export type LineButton = 'evaluate' | 'evaluateAdd' | 'refund' | 'refundReturn' | 'refundAfter' | 'returnInfo' | 'refundCancel'

export const BUTTON_TEXT: Record<ListButton | LineButton, string> = {
  close: '取消订单',
  shipping: '查看物流',
  delete: '删除订单',
  detail: '订单详情',
  pay: '立即支付',
  evaluate: '批量评价',
  receive: '确认收货',
  evaluateAdd: '追加评价',
  refund: '申请退款',
  refundReturn: '申请退换',
  refundAfter: '申请退换',
  returnInfo: '填写退货信息',
  refundCancel: '取消退款',
}

export const LINE_BUTTON_TEXT: Record<LineButton, string> = { ...BUTTON_TEXT, evaluate: '我要评价' }

const firstLineVirtual = (o: MallOrder) => is(o.product?.[0]?.is_virtual, 1)

/** A list row's buttons in their order. */
export function listButtons(o: MallOrder): ListButton[] {
  const s = o.order_status
  const out: ListButton[] = []
  if (is(s, 0)) out.push('close')
  if (is(s, 2, 4) && !firstLineVirtual(o)) out.push('shipping')
  if (is(s, -4)) out.push('delete')
  out.push('detail')
  if (is(s, 0, 202)) out.push('pay')
  if (is(s, 3, 4) && is(o.is_evaluate, 0)) out.push('evaluate')
  if (is(s, 2)) out.push('receive')
  return out
}

/** The detail footer's buttons in their order. */
export function detailButtons(o: MallOrder): DetailButton[] {
  const s = o.order_status
  const out: DetailButton[] = []
  if (is(s, -4)) out.push('delete')
  if (is(s, 0)) out.push('close', 'pay')
  if (is(s, 2, 3, 4) && !is(o.is_virtual, 1)) out.push('shipping')
  if (is(s, 3, 4) && is(o.is_evaluate, 0)) out.push('evaluate')
  if (is(s, 2)) out.push('receive')
  return out
}

export const isGift = (line: OrderLine) => String(line.gift_flag ?? '').trim() === '1'

/** An order line's after-sales buttons in their order; none for a gift. */
export function lineButtons(line: OrderLine): LineButton[] {
  if (isGift(line)) return []
  const { order_status: s, refund_status: r, shipping_status: shipped } = line
  const out: LineButton[] = []
  const reviewable = is(s, 3, 4) && is(r, 0, -2, -3)
  if (reviewable && is(line.is_evaluate, 0)) out.push('evaluate')
  if (reviewable && is(line.is_evaluate, 1)) out.push('evaluateAdd')
  if (is(s, 1) && !is(shipped, 1) && is(r, 0, -3)) out.push('refund')
  if (is(s, 2, 3) && is(shipped, 1) && is(r, 0, -3)) out.push('refundReturn')
  if (is(s, 4) && is(r, 0, -3) && String(line.is_virtual ?? '').trim() !== '1') out.push('refundAfter')
  if (is(s, 2, 3, 4) && is(r, 2)) out.push('returnInfo')
  if (is(r, 1, 2, 3, 4, -1)) out.push('refundCancel')
  return out
}

/** The refund type a line's refund button opens the refund page with. */
export const REFUND_TYPE: Partial<Record<LineButton, number>> = { refund: 1, refundReturn: 2, refundAfter: 3 }

/** Where a line's refund is cancelled: after-sales of a completed order, or before. */
export const refundClosePath = (line: OrderLine): 'orderCustomerRefundClose' | 'closeOrderRefundApply' =>
  codeOf(line.order_status) === 4 ? 'orderCustomerRefundClose' : 'closeOrderRefundApply'

// --- texts

/** A line's status on the detail page: its refund, its review once completed, else its order status. */
export function lineStatusText(line: OrderLine): string {
  const refund = codeOf(line.refund_status)
  if (Number.isFinite(refund) && ![0, -1, -2].includes(refund)) return statusText(mallSettings.refundStatus, refund)
  if (is(line.order_status, 4)) return statusText(mallSettings.evaluateStatus, line.is_evaluate)
  if (String(line.order_status ?? '').trim() === '1' && String(line.shipping_status ?? '').trim() === '1') return '已发货'
  return statusText(mallSettings.orderStatus, line.order_status)
}

export const orderStatusText = (o: MallOrder) => statusText(mallSettings.orderStatus, o.order_status)

const { moneySymbol } = mallSettings

/** A list line's price: points products in points, others in money. */
export function listPriceText(line: OrderLine, o: MallOrder): string {
  const type = codeOf(line.point_exchange_type)
  if (type === 2) return `${line.product_money ?? ''} + ${o.point ?? 0}积分`
  if (type === 4) return `${o.point ?? 0}积分`
  return `${moneySymbol}${line.product_money ?? ''}`
}

/** The list line's extra points text: an ordinary line of an order that used points. */
export const listPointsText = (line: OrderLine, o: MallOrder): string =>
  codeOf(line.point_exchange_type) !== 2 && codeOf(line.point_exchange_type) !== 4 && String(line.gift_flag ?? '') === '0' && money(o.point as string).gt(0) ? `+ ${o.point}积分` : ''

export const SHIPPING_TYPES = ['', '物流配送', '买家自提', '本地配送']

export const shippingTypeText = (type: unknown): string => SHIPPING_TYPES[codeOf(type)] ?? ''

/** "商品总价": the goods before promotions, cut down to the fen on the exact decimal. */
export function goodsTotalText(o: MallOrder): string {
  const amount = String(o.product_original_money ?? '').trim() ? o.product_original_money : o.product_money
  return floorFen(amount as string).toFixed(2)
}

/** The promotion lines worth showing, each with its text. */
export function marketingLines(o: MallOrder): Array<{ name: string; text: string }> {
  return (o.marketingDetail ?? [])
    .filter((m) => money(m.discount_money as string).gt(0) || money(m.give_point as string).gt(0))
    .map((m) => ({
      name: m.marketing_name ?? '',
      text: m.marketing_type === 'give_point' ? `${m.give_point ?? 0} 积分` : `-${moneySymbol}${m.discount_money ?? ''}`,
    }))
}

export function invoiceText(invoice: MallOrder['invoice']): string {
  if (!invoice || typeof invoice !== 'object') return ''
  return `电子发票 -${codeOf(invoice.type) === 1 ? '公司' : '个人'}-${invoice.title ?? ''} [ ${invoice.content ?? ''} ]`
}

/** The receiver block: the delivery receiver, or else the pickup point. */
export function receiverOf(o: MallOrder) {
  const pickup = o.pickup && typeof o.pickup === 'object' ? o.pickup : {}
  return {
    isPickup: !!pickup.contact,
    name: o.receiver_name || pickup.contact || '',
    mobile: o.receiver_mobile || pickup.mobile || '',
    address: `${o.receiver_region_name || pickup.name || ''} ${o.receiver_address || pickup.address || ''}`,
  }
}

const reached = (time: unknown) => time !== undefined && time !== null && String(time).trim() !== '' && String(time).trim() !== '0'

/** The order's steps, latest first, each with its time as "YYYY-MM-DD HH:mm:ss". */
export function timeline(o: MallOrder): Array<{ text: string; time: string }> {
  const steps: Array<[unknown, string]> = [[o.created_at, '订单创建']]
  // An unpaid order the shop closed shows when it closed.
  if (is(o.order_status, -4) && String(o.pay_time ?? '').trim() === '0' && money(o.close_time as string).gt(0)) steps.push([o.close_time, '未付款订单关闭时间'])
  steps.push([o.pay_time, '订单支付'], [o.shipping_time, '买家要求发货'], [o.consign_time, '卖家发货'], [o.sign_time, '买家确认收货'], [o.finish_time, '订单完成'])
  return steps
    .filter(([time]) => reached(time))
    .map(([time, text]) => ({ text, time: dayjs.unix(Number(time)).format('YYYY-MM-DD HH:mm:ss') }))
    .reverse()
}

// --- count-downs and payment

/** Seconds left before an unpaid order closes (list page), never below 0. */
export const secondsToClose = (o: MallOrder, nowSeconds: number): number => Math.max(0, Math.floor(Number(o.close_time) - nowSeconds) || 0)

/** Seconds left of the fifteen minutes an order has to be paid (search page), never below 0. */
export const secondsToPay = (o: MallOrder, nowSeconds: number): number => Math.max(0, Math.floor(900 - (nowSeconds - Number(o.created_at))) || 0)

/** Where "立即支付" goes: the cashier for a shop order, the service pay page for an activity; nothing for another module. */
export function payTarget(o: MallOrder): { url: string; query?: Record<string, unknown> } | null {
  if (o.module_name === 'ZovuRove') return { url: `/mall/pages/user/money/pay?id=${encodeURIComponent(String(o.id))}` }
  if (o.module_name === 'activitys') return { url: '/pages/pay/pay', query: { orderId: o.id, api_prefix: 'activitys', merchant_id: o.merchant_id } }
  return null
}

/** An order line handed to the refund, review and return pages: its JSON text, encoded for the query. */
export const lineQuery = (line: OrderLine): string => encodeURIComponent(JSON.stringify(line))

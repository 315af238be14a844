// The order confirmation's records and rules: the order parameter of the query, the
// shipping options of a preview, the coupon texts, every amount on exact decimals, and
// the create body with its refusals.
import dayjs from 'dayjs'
import type Big from 'big.js'
import { add, divide, floorFen, formatMoney, money, multiply, subtract, type MoneyInput } from '@/core/money'
import type { AddressData } from '@/mall/pages/user/address/addressData'

/** What the cart or a "buy now" hands over: `data` is row ids ("12,15") or the JSON text of `{ sku_id, num }`. */
export interface OrderCreateParam {
  type: string
  data: string
}

/** The order types that take no coupon. */
export const NO_COUPON_TYPES = ['combination', 'wholesale', 'group_buy']

export interface CouponItem {
  id: number | string
  title: string
  /** 1 money off, 2 a discount. */
  type: number | string
  money?: MoneyInput
  /** The percentage still paid: 85 is 85 %. */
  discount?: number | string
  at_least?: MoneyInput
  /** 2 for some products only. */
  range_type?: number | string
  start_time?: number | string
  end_time?: number | string
}

export interface OrderProduct {
  product_id: number | string
  product_name: string
  product_picture: string
  sku_name: string
  num: number | string
  product_original_money: MoneyInput
  gift_flag?: string
  point_exchange_type?: number | string
}

export interface PickupPoint {
  id: number | string
  contact?: string
  name?: string
  address?: string
}

export interface MarketingLine {
  marketing_name: string
  marketing_type: string
  discount_money?: MoneyInput
  give_point?: number | string
}

export interface OrderPreviewData {
  products?: OrderProduct[]
  preview?: { product_money?: MoneyInput; product_original_money?: MoneyInput; shipping_money?: MoneyInput; point?: number | string }
  address?: AddressData | null
  coupons?: CouponItem[]
  company?: Array<{ id: number | string; title: string }>
  is_open_logistics?: unknown
  close_all_logistics?: unknown
  is_full_mail?: unknown
  pickup_point_config?: {
    buyer_self_lifting?: unknown
    pickup_point_fee?: MoneyInput
    pickup_point_freight?: MoneyInput
    list?: PickupPoint[]
  }
  point_config?: { is_open?: unknown; convert_rate?: MoneyInput }
  max_use_point?: number | string
  account?: { user_integral?: number | string }
  marketing_details?: MarketingLine[]
}

export interface PickerOption {
  label: string
  value: number | string
}

export const LOGISTICS = 1
export const PICKUP = 2

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

function parsedRecord(text: string): OrderCreateParam | null {
  try {
    const value: unknown = JSON.parse(text)
    if (!isRecord(value) || typeof value.type !== 'string' || value.type === '') return null
    if (typeof value.data !== 'string' && typeof value.data !== 'number') return null
    return { type: value.type, data: String(value.data) }
  } catch {
    return null
  }
}

/**
 * The order parameter of the query value as the navigation delivers it: the cart hands
 * it encoded, a product page plain, so a value that is no JSON is read once more decoded.
 */
export function parseOrderParam(raw: unknown): OrderCreateParam | null {
  if (typeof raw !== 'string' || !raw) return null
  const plain = parsedRecord(raw)
  if (plain) return plain
  try {
    return parsedRecord(decodeURIComponent(raw))
  } catch {
    return null
  }
}

/** A whole number of a point count or a switch that may come as a number or a text. */
export const wholeOf = (value: unknown): number => {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) ? n : 0
}

const isOn = (flag: unknown) => String(flag ?? '') === '1'

/** "contact - name - address", with "无名" / "未知" for what a point leaves out. */
export const pickupLabel = (p: PickupPoint): string => `${p.contact || '无名'} - ${p.name || '未知'} - ${p.address || '未知'}`

/** The shipping types the shop offers, and its pickup points as options (none when pickup is not offered). */
export function shippingOptionsOf(preview: OrderPreviewData): { options: PickerOption[]; pickupPoints: PickerOption[] } {
  const options: PickerOption[] = []
  let pickupPoints: PickerOption[] = []
  if (isOn(preview.is_open_logistics)) options.push({ label: '物流配送', value: LOGISTICS })
  const pickup = preview.pickup_point_config
  if (isOn(pickup?.buyer_self_lifting)) {
    pickupPoints = (pickup?.list ?? []).map((p) => ({ value: p.id, label: pickupLabel(p) }))
    options.push({ label: '买家自提', value: PICKUP })
  }
  return { options, pickupPoints }
}

/** Free postage: present and neither 0, false nor empty. */
export const isFullMail = (flag: unknown): boolean => !(flag === undefined || flag === null || flag === false || flag === '' || String(flag) === '0')

/** The smaller of what the order takes and what the member holds. */
export const maxUsePointOf = (maxUse: unknown, held: unknown): number => Math.min(wholeOf(maxUse), wholeOf(held))

/** D: a discount coupon takes (100 − discount) % of G cut down to the fen; a money coupon its money. */
export function couponDiscount(coupon: CouponItem | null | undefined, goods: MoneyInput): Big {
  if (!coupon || coupon.id === undefined) return money(0)
  if (wholeOf(coupon.type) === 2) return floorFen(multiply(divide(subtract(100, money(coupon.discount as MoneyInput)), 100), goods))
  return money(coupon.money)
}

/** F: the points' worth, not rounded. */
export const pointsFee = (points: MoneyInput, rate: MoneyInput): Big => multiply(points, rate)

/** The amount payable, never below 0.00, with two decimals. */
export function payableOf(a: { goods: MoneyInput; discount: MoneyInput; shipping: MoneyInput; pointsFee: MoneyInput; usePoints: boolean }): string {
  let total = add(subtract(a.goods, a.discount), a.shipping)
  if (a.usePoints) total = subtract(total, a.pointsFee)
  return formatMoney(total.gt(0) ? total : 0)
}

/** The shipping money of a pickup: free when the amount shown is strictly above the threshold, else the pickup fee. */
export function pickupShipping(amountShown: MoneyInput, config: OrderPreviewData['pickup_point_config']): Big {
  return money(amountShown).gt(money(config?.pickup_point_freight)) ? money(0) : money(config?.pickup_point_fee)
}

/** Points a "give_point" line gives: cut by a discount coupon's percentage. */
export function givenPoints(coupon: CouponItem | null | undefined, givePoint: unknown): number | string {
  const discount = coupon?.discount
  if (discount !== undefined && discount !== null && discount !== '' && Number(discount) !== 0) {
    return Math.floor(multiply(divide(discount as MoneyInput, 100), givePoint as MoneyInput).toNumber())
  }
  return givePoint as number | string
}

/** A coupon the goods amount does not reach. */
export const isCouponOutOfReach = (coupon: CouponItem, goods: MoneyInput): boolean => money(coupon.at_least).gt(money(goods))

/** "￥5.00" for money off, "8.5折" for a discount. */
export function couponFace(coupon: CouponItem, symbol: string): string {
  if (wholeOf(coupon.type) === 1) return `${symbol}${coupon.money ?? ''}`
  return `${divide(coupon.discount as MoneyInput, 10).toString()}折`
}

const stamp = (seconds: unknown) => dayjs.unix(Number(seconds) || 0).format('YY/MM/DD HH:mm')

export const couponValidity = (coupon: CouponItem): string => `${stamp(coupon.start_time)} ~ ${stamp(coupon.end_time)}`

/** The choices of the page that go into the create body. */
export interface OrderChoices {
  preview: OrderPreviewData
  param: OrderCreateParam
  shippingOptions: PickerOption[]
  shippingType: PickerOption | null
  company: PickerOption | null
  pickupPoint: PickerOption | null
  address: AddressData | null
  coupon: CouponItem | null
  usePoint: number
  buyerMessage: string
  promoCode: string
}

export type CreateBody = Record<string, unknown>

/** The create body, or the toast that refuses the order; checked in the shop's order. */
export function createBodyOf(c: OrderChoices): { body: CreateBody } | { refusal: string } {
  if (isOn(c.preview.close_all_logistics)) return { refusal: '物流配送暂未开启，请联系客服' }
  if (!c.shippingOptions.length) return { refusal: '请联系客服开启物流配送' }
  const body: CreateBody = { buyer_message: c.buyerMessage }
  if (c.promoCode) body.promo_code = c.promoCode
  if (c.coupon && c.coupon.id !== undefined) body.coupon_id = c.coupon.id
  const type = c.shippingType ? wholeOf(c.shippingType.value) : 0
  if (type === LOGISTICS) {
    if (c.company) body.company_id = c.company.value
    if (c.address?.id === undefined || c.address.id === null || c.address.id === '') return { refusal: '请选择收货地址' }
    body.address_id = c.address.id
  }
  if (c.shippingType) {
    body.shipping_type = c.shippingType.value
    if (type === PICKUP && c.pickupPoint) body.pickup_id = c.pickupPoint.value
  }
  if (c.usePoint) body.use_point = c.usePoint
  body.type = c.param.type
  body.data = c.param.data
  return { body }
}

export const CASHIER = '/mall/pages/user/money/pay'
export const PAY_SUCCESS = '/mall/pages/user/money/success'

/** Where a created order goes: the result page when the server already has it paid, else the cashier. */
export function afterCreateRoute(type: string, answer: { id?: unknown; pay_status?: unknown; wholesale_id?: unknown }): string {
  if (wholeOf(answer.pay_status) === 1) {
    return `${PAY_SUCCESS}?type=${encodeURIComponent(type)}&id=${encodeURIComponent(String(answer.wholesale_id ?? ''))}&order_id=${encodeURIComponent(String(answer.id ?? ''))}`
  }
  return `${CASHIER}?id=${encodeURIComponent(String(answer.id ?? ''))}&type=${encodeURIComponent(type)}`
}

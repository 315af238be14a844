// The shop's product record as the specification chooser reads it, and the chooser's
// rules that need no screen: the preselection, the SKU key, the price and the limits.
import { formatMoney, money, multiply, divide, roundHalfUp, subtract, type MoneyInput } from '@/core/money'

export type Id = number | string

export interface SpecValue {
  base_spec_value_id: Id
  base_spec_id: Id
  title: string
  /** A CSS colour for colour groups, a picture URL for picture groups. */
  data?: string
  selected?: boolean
  disabled?: boolean
}

export interface SpecGroup {
  base_spec_id: Id
  title: string
  /** 1 text values, 2 colour values, 3 picture values. */
  show_type: number | string
  value: SpecValue[]
}

export interface Sku {
  id: Id
  /** The value ids of the SKU, in group order, joined by "-". */
  data: string
  name: string
  price: MoneyInput
  wholesale_price?: MoneyInput
  stock: number
  picture?: string
}

export interface ProductMarketing {
  discount?: MoneyInput
  decimal_reservation_number?: number | string
  ladder?: { price?: MoneyInput }
}

export interface ProductDetail {
  id: Id
  name: string
  picture: string
  unit?: string
  stock?: number
  min_buy?: number | string
  max_buy?: number | string
  sku_id?: Id
  sku_name?: string
  marketing_type?: string
  marketing?: ProductMarketing
  memberDiscount?: { discount?: MoneyInput } | unknown[]
  point_exchange_type?: string
  base_attribute_format?: SpecGroup[]
  sku?: Sku[]
  [field: string]: unknown
}

/** What the chooser hands to its parent when the user confirms. */
export interface SkuChoice {
  stock: number
  skuId: Id
  cartCount: number
  skuName: string
  price: MoneyInput
  /** 1 "加入购物车", 2 "立即购买"; absent for the single "完成" button. */
  type?: 1 | 2
}

export type PriceMode = 'buy_now' | 'discount' | 'group_buy'

/** A whole number of an integer text; empty or not a number gives 0. */
export const wholeNumber = (value: unknown): number => {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) ? n : 0
}

/** The key of the chosen values: their ids joined by "-", in list order. */
export const skuKey = (values: readonly SpecValue[]): string => values.map((v) => String(v.base_spec_value_id)).join('-')

/**
 * The values a SKU name preselects. The SKU called by that name gives its own values;
 * only when none is, a value whose title occurs in the name is taken, the longest of
 * each group, so that "XL" never picks "L" as well.
 */
export function preselected(product: ProductDetail, values: readonly SpecValue[]): SpecValue[] {
  const name = String(product.sku_name ?? '')
  if (!name) return []
  const named = (product.sku ?? []).find((sku) => sku.name === name)
  if (named) {
    const ids = new Set(String(named.data ?? '').split('-').filter(Boolean))
    return values.filter((v) => ids.has(String(v.base_spec_value_id)))
  }
  const best = new Map<string, SpecValue>()
  for (const value of values) {
    const title = String(value.title ?? '')
    if (!title || !name.includes(title)) continue
    const group = String(value.base_spec_id)
    const held = best.get(group)
    if (!held || title.length > String(held.title).length) best.set(group, value)
  }
  return values.filter((v) => best.get(String(v.base_spec_id)) === v)
}

const hasMemberDiscount = (product: ProductDetail): boolean => {
  const d = product.memberDiscount
  return d !== undefined && d !== null && !(Array.isArray(d) && d.length === 0)
}

const memberDiscountOf = (product: ProductDetail): MoneyInput =>
  hasMemberDiscount(product) && !Array.isArray(product.memberDiscount) ? (product.memberDiscount as { discount?: MoneyInput }).discount : 0

/** Whether the VIP-price picture shows: a member discount above 0 on a price above 0. */
export const showsVipPrice = (product: ProductDetail, price: MoneyInput): boolean =>
  hasMemberDiscount(product) && money(memberDiscountOf(product)).gt(0) && money(price).gt(0)

// -1 and anything unknown keep two decimals.
const DECIMALS: Record<string, number> = { '0': 0, '1': 1 }

/** The price the chooser shows for a raw SKU price, with two decimals. */
export function displayPrice(price: MoneyInput, mode: string, product: ProductDetail): string {
  if (price === undefined || price === null || price === '') return '0.00'
  let shown = money(price)
  const marketing = product.marketing ?? {}
  if (mode === 'discount') {
    const decimals = DECIMALS[String(marketing.decimal_reservation_number ?? '').trim()] ?? 2
    shown = roundHalfUp(divide(multiply(shown, marketing.discount), 100), decimals)
  } else if (mode === 'group_buy') {
    shown = money(marketing.ladder?.price)
  }
  if (hasMemberDiscount(product)) shown = multiply(shown, subtract(1, divide(memberDiscountOf(product), 100)))
  return formatMoney(shown)
}

/** The stepper's least and greatest quantity. */
export function quantityLimits(
  product: ProductDetail,
  opts: { minNum: number; maxNum: number; stock: number | undefined },
): { min: number; max: number } {
  const min = wholeNumber(product.min_buy) || opts.minNum
  const maxBuy = wholeNumber(product.max_buy)
  const stock = opts.stock ?? wholeNumber(product.stock)
  const max = maxBuy || (opts.maxNum === 0 ? stock : opts.maxNum)
  return { min, max }
}

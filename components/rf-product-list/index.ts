// A product card's tag picture and sales figure.
import { divide, formatMoney } from '@/core/money'
import { mallAssets } from '@/common/mall'

export interface ProductCard {
  id: number | string
  name?: string
  picture?: string
  price?: number | string
  market_price?: number | string
  total_sales?: number | string
  status?: number | string
  sku_name?: string
  commissionRate?: number | string
  is_virtual?: number | string
  shipping_type?: number | string
  [field: string]: unknown
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && Number(value) !== 0

/** The card's tag: a distribution product, then a virtual one, then free shipping. */
export function tagPicture(card: ProductCard): string {
  if (isSet(card.commissionRate)) return mallAssets.distribution
  if (card.is_virtual === '1') return mallAssets.virtual
  if (card.shipping_type === '1') return mallAssets.pinkage
  return ''
}

/** Sales above 10000 in ten-thousands with two decimals and "w"; others as they come. */
export function salesText(sales: unknown): string {
  const n = Number(sales)
  if (Number.isFinite(n) && n > 10000) return `${formatMoney(divide(n, 10000))}w`
  return sales === undefined || sales === null ? '' : String(sales)
}

// A row of the member's cart, its total with quantity-ladder discounts, and the record
// that settling hands to the order confirmation.
import { add, divide, floorFen, formatMoney, money, multiply, subtract, type MoneyInput } from '@/core/money'
import { wholeNumber } from '@/components/rf-attr-content'

export interface LadderTier {
  /** The least quantity of the product, as an integer text. */
  quantity: string | number
  /** 1: `price` off each piece; otherwise each piece costs `price` % of its price. */
  type: number | string
  price: MoneyInput
}

export interface CartItem {
  id: number | string
  sku_id: number | string
  product_id: number | string
  product: { id: number | string; [field: string]: unknown }
  product_img: string
  product_name: string
  sku_name: string
  sku: { price: MoneyInput; [field: string]: unknown }
  price: MoneyInput
  number: number | string
  /** 1 valid, 0 off sale; other values are held back and show `remark`. */
  status: number | string
  remark: string
  ladderPreferential?: LadderTier[]
  selected?: boolean
}

export const isValid = (row: CartItem): boolean => String(row.status) === '1'
export const isOffSale = (row: CartItem): boolean => String(row.status) === '0'

/** The amount a group of rows of one product takes off, by the first tier its quantity reaches. */
function reduction(rows: CartItem[], quantity: number, amount: MoneyInput) {
  const tiers = Array.isArray(rows[0].ladderPreferential) ? rows[0].ladderPreferential : []
  const tier = tiers.find((t) => wholeNumber(t.quantity) <= quantity)
  if (!tier) return money(0)
  if (String(tier.type) === '1') return multiply(tier.price, quantity)
  const piece = floorFen(divide(multiply(rows[0].price, tier.price), 100))
  return subtract(amount, multiply(piece, quantity))
}

/** The total of the selected rows, with two decimals. */
export function cartTotal(rows: readonly CartItem[]): string {
  const groups = new Map<string, CartItem[]>()
  for (const row of rows) {
    if (!row.selected) continue
    const key = String(row.product?.id ?? row.product_id)
    groups.set(key, [...(groups.get(key) ?? []), row])
  }
  let total = money(0)
  for (const group of groups.values()) {
    const quantity = group.reduce((sum, row) => sum + wholeNumber(row.number), 0)
    const amount = group.reduce((sum, row) => add(sum, multiply(wholeNumber(row.number), row.price)), money(0))
    total = total.plus(subtract(amount, reduction(group, quantity, amount)))
  }
  return formatMoney(total)
}

/** The order confirmation's record of the selected rows, in list order. */
export function settleRecord(rows: readonly CartItem[]): string {
  const ids = rows.filter((row) => row.selected).map((row) => wholeNumber(row.id))
  return JSON.stringify({ type: 'cart', data: ids.join(',') })
}

/** A typed quantity: a whole number of at least 1, or null to put the previous one back. */
export function typedQuantity(text: unknown): number | null {
  const trimmed = String(text ?? '').trim()
  if (!/^\d+$/.test(trimmed)) return null
  const n = Number(trimmed)
  return n >= 1 ? n : null
}

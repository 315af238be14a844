// The offering popup's rules that need no page: the random draw, the amount field's
// length, the order body and what counts as an order id.
import type { OrderCreateParams } from '@/api/merchant'

/** The temple's blessing texts and amounts. */
export interface OfferingOptions {
  description?: unknown[]
  money?: unknown[]
}

export const OFFERING_SOURCE = 'GONGYANG'
export const OFFERING_MODULE = 'support'

/** ⌊r × n⌋ for r in [0, 1); -1 for an empty list. */
export function randomIndex(length: number, r: number = Math.random()): number {
  if (!Number.isInteger(length) || length <= 0) return -1
  return Math.min(length - 1, Math.max(0, Math.floor(r * length)))
}

/** An element drawn at random, as text; the empty text for an empty list. */
export function drawFrom(list: unknown, r: number = Math.random()): string {
  if (!Array.isArray(list)) return ''
  const i = randomIndex(list.length, r)
  return i < 0 || list[i] === null || list[i] === undefined ? '' : String(list[i])
}

/**
 * The amount field's maximum length for the text it holds: two places after a ".",
 * no limit (undefined) for digits only; any other text keeps the limit it had.
 */
export function amountMaxLength(text: string, previous: number | undefined): number | undefined {
  const at = text.indexOf('.')
  if (at >= 0) return at + 3
  if (/^\d+$/.test(text)) return undefined
  return previous
}

export interface OfferingChoice {
  blessing: string
  personId: number | string
  /** What the user typed as the name; empty when it was not edited. */
  name: string
  anonymous: boolean
  /** The amount text as chosen or typed. */
  money: string
}

const asId = (id: number | string) => (typeof id === 'string' && /^\d{1,15}$/.test(id) ? Number(id) : id)

/** The order body, its fields and the order line's keys in the order the server reads them. */
export function offeringBody(choice: OfferingChoice): OrderCreateParams {
  return {
    source_type: OFFERING_SOURCE,
    buyer_message: choice.blessing,
    order_from_type: OFFERING_MODULE,
    data: JSON.stringify({
      product_id: asId(choice.personId),
      nickname: choice.name,
      is_anonymous: choice.anonymous ? 1 : 0,
      num: 1,
      pay_money: choice.money,
      order_from_type: OFFERING_MODULE,
    }),
  }
}

/** The order id of an answer's data, as text; null unless it is a plain whole number. */
export function orderIdOf(data: unknown): string | null {
  const id = data && typeof data === 'object' ? (data as { id?: unknown }).id : undefined
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? String(id) : null
  return typeof id === 'string' && /^[1-9]\d{0,15}$/.test(id) ? id : null
}

// The rules of sutra printing kept pure: the amount drawn for a gift, the counter's
// frames, the name edit and the gift's order request (the progress bar's in progress.ts).
import { formatMoney, money } from '@/core/money'

/** One printing project as the server sends it. */
export interface PrintProject {
  id: number | string
  title: string
  cover?: string
  state_title?: string
  schedule: number | string
  group_images: string[]
  already_money?: number | string
  money?: number | string
  quantity?: number | string
  helh_print_num?: number | string
  helh_print_title?: string
  helh_print_avatar?: string[]
  content?: string
}

export const PRINT_PREFIX = 'qn-help-print'
export const PAY_PAGE = '/pages/pay/pay'

/**
 * A new amount from the list: one that differs from the current one (same value and
 * same type), chosen uniformly; the current one when none differs, so the draw ends.
 */
export function drawAmount<T>(amounts: readonly T[], current: unknown, random: () => number = Math.random): T | typeof current {
  const others = amounts.filter((a) => a !== current)
  if (!others.length) return current
  return others[Math.min(others.length - 1, Math.floor(random() * others.length))]
}

export const COUNTER_MS = 500

/** The counter's text at `elapsed` ms of its run from `from` to `to`: linear, two decimals, the amount itself at the end. */
export function counterText(from: unknown, to: unknown, elapsed: number): string {
  if (elapsed >= COUNTER_MS) return formatMoney(money(String(to ?? '')))
  const start = money(String(from ?? '')).toNumber()
  const end = money(String(to ?? '')).toNumber()
  return (start + ((end - start) * Math.max(0, elapsed)) / COUNTER_MS).toFixed(2)
}

/** The name after its edit ends: an emptied name gets the remembered one back, with a warning. */
export function nameAfterEdit(name: string, remembered: string): { name: string; warn: boolean } {
  return name === '' ? { name: remembered, warn: true } : { name, warn: false }
}

export interface GiftForm {
  buyer_message: string
  data: { nickname: string; pay_money: unknown; is_anonymous: 0 | 1; product_id: number; order_from_type: string; num: number }
}

export const newGiftForm = (): GiftForm => ({
  buyer_message: '',
  data: { nickname: '', pay_money: '0', is_anonymous: 0, product_id: 1, order_from_type: PRINT_PREFIX, num: 1 },
})

/** The order request of a gift: its order line as JSON text, keys in the server's order. */
export function giftRequest(form: GiftForm, anonymous: boolean): { buyer_message: string; data: string } {
  const { nickname, pay_money, product_id, order_from_type, num } = form.data
  const line = { nickname, pay_money, is_anonymous: anonymous ? 1 : 0, product_id, order_from_type, num }
  return { buyer_message: form.buyer_message, data: JSON.stringify(line) }
}

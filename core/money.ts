// The mall's money arithmetic: exact decimals, never binary floating point, so that
// 2.90 × 80 % is 2.32 and not 2.3199999. Amounts come from the shop as numbers or
// decimal texts; anything empty or not a number counts as 0.
import Big from 'big.js'

export type MoneyInput = Big | number | string | null | undefined

const ROUND_DOWN = 0 as const
const ROUND_HALF_UP = 1 as const
const ROUND_UP = 3 as const

/** The exact value of an amount; empty, not a number or not finite gives 0. */
export function money(value: MoneyInput): Big {
  if (value instanceof Big) return value
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : new Big(0)
  if (typeof value !== 'string') return new Big(0)
  const text = value.trim()
  if (!/^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(text)) return new Big(0)
  return new Big(text)
}

export const add = (a: MoneyInput, b: MoneyInput): Big => money(a).plus(money(b))
export const subtract = (a: MoneyInput, b: MoneyInput): Big => money(a).minus(money(b))
export const multiply = (a: MoneyInput, b: MoneyInput): Big => money(a).times(money(b))

/** a ÷ b; a division by 0 gives 0 rather than an error in the middle of a total. */
export function divide(a: MoneyInput, b: MoneyInput): Big {
  const d = money(b)
  return d.eq(0) ? new Big(0) : money(a).div(d)
}

/** The amount cut down to the fen: the floor of the exact value at two decimals. */
export function floorFen(value: MoneyInput): Big {
  const v = money(value)
  return v.round(2, v.lt(0) ? ROUND_UP : ROUND_DOWN)
}

/** Rounded half away from zero to `decimals` places (0 for whole yuan). */
export function roundHalfUp(value: MoneyInput, decimals = 2): Big {
  return money(value).round(Math.max(0, Math.floor(decimals)), ROUND_HALF_UP)
}

/** The amount as shown: two decimals, rounded half-up ("8.2" → "8.20", "" → "0.00"). */
export function formatMoney(value: MoneyInput): string {
  return money(value).toFixed(2, ROUND_HALF_UP)
}

/** A plain number for comparisons and for fields the server takes as numbers. */
export const toNumber = (value: MoneyInput): number => money(value).toNumber()

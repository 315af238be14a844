// The board shows an amount as the number its decimal text begins with ("10.00" as 10,
// "0.50" as 0.5), read as text so no amount passes through floating point.

/** The leading number of `money` without needless zeros, or the text itself when it begins with none. */
export function amountText(money: unknown): string {
  const text = money === undefined || money === null ? '' : String(money)
  const m = /^\s*(-?)(\d*)(?:\.(\d*))?/.exec(text)
  const whole = m?.[2] ?? ''
  const fraction = (m?.[3] ?? '').replace(/0+$/, '')
  if (!whole && !fraction) return text.trim()
  const integer = whole.replace(/^0+(?=\d)/, '') || '0'
  const number = fraction ? `${integer}.${fraction}` : integer
  return number === '0' ? '0' : `${m?.[1] ?? ''}${number}`
}

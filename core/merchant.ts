// Reading a merchant id that came from outside (a link, a page query): only a whole
// number of 0 or more counts; anything else is ignored.

/** The id as a number, or null when the value is not a whole number of 0 or more. */
export function parseMerchantId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null
  if (typeof value !== 'string') return null
  const text = value.trim()
  return /^\d{1,15}$/.test(text) ? Number(text) : null
}

/** The stored "no merchant" forms: the empty text, the number 0 and the text "0". */
export function isNoMerchant(value: unknown): boolean {
  return value === '' || value === 0 || value === '0' || value === null || value === undefined
}

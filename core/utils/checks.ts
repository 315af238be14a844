// The kit's tests of what people type into forms: a mainland mobile number and a
// resident identity card number.

/** Eleven digits, the first 1 and the second 3 to 9. */
export const PHONE_REG = /^1[3-9]\d{9}$/

export const isMobileNumber = (value: unknown): boolean => typeof value === 'string' && PHONE_REG.test(value)

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECK_DIGITS = '10X98765432'

/**
 * A resident identity card number: 18 characters whose last is the check digit of the
 * other 17 (an "x" counts as "X"), or the 15 digits of the first-generation cards.
 */
export function isIdCardNumber(value: unknown): boolean {
  if (typeof value !== 'string') return false
  if (/^\d{15}$/.test(value)) return true
  if (!/^\d{17}[\dXx]$/.test(value)) return false
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(value[i]) * ID_WEIGHTS[i]
  return ID_CHECK_DIGITS[sum % 11] === value[17].toUpperCase()
}

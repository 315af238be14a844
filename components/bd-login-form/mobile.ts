// The mobile-number test of the sign-in page and the registration form: eleven
// digits, the first 1 and the second 3 to 9.
export const PHONE_REG = /^1[3-9]\d{9}$/

export const isMobileNumber = (value: unknown): boolean => typeof value === 'string' && PHONE_REG.test(value)

/** What a number field keeps of typed or pasted text: its digits, at most `max`. */
export const digitsOnly = (value: unknown, max: number): string => String(value ?? '').replace(/\D+/g, '').slice(0, max)

// The number field of the sign-in page and the code modal: what it keeps of typed text.

/** What a number field keeps of typed or pasted text: its digits, at most `max`. */
export const digitsOnly = (value: unknown, max: number): string => String(value ?? '').replace(/\D+/g, '').slice(0, max)

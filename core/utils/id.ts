// Ids a page reads from its address: only a whole number of 0 or more counts, so a
// mistyped or forged link asks the server for nothing.

/** The id as its text, or '' when the value is not a whole number of 0 or more. */
export function wholeIdOf(value: unknown): string {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? String(value) : ''
  const text = typeof value === 'string' ? value.trim() : ''
  return /^\d{1,15}$/.test(text) ? text : ''
}

// Lengths the upload controls take as props ("140", 140, "140rpx", "70px") as CSS
// for bound styles: rpx becomes a multiple of the shell's --rpx, which static
// styles get from the build but bound ones do not.
const NUMERIC = /^-?\d+(\.\d+)?$/
const RPX = /(-?\d*\.?\d+)rpx\b/g

/** Bare numbers are rpx; nothing gives ''. */
export function cssLength(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  const text = String(value).trim()
  if (NUMERIC.test(text)) return `calc(${text} * var(--rpx))`
  return text.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx))`)
}

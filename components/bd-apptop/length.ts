// Lengths for bound styles. The build rewrites rpx only in style sheets and static
// style attributes, so a length computed at run time is written against the shell's
// --rpx variable here.

const RPX = /(-?\d*\.?\d+)rpx\b/g
const BARE = /^-?\d*\.?\d+$/

/** `n` rpx as CSS. */
export function rpx(n: number): string {
  return `calc(${n} * var(--rpx))`
}

/**
 * A length text as CSS: rpx in it becomes a multiple of --rpx, a bare number takes
 * `bareUnit`, and anything else ("44px", "10%", "auto") stays. Nothing gives "".
 */
export function cssLength(value: unknown, bareUnit: 'px' | 'rpx' = 'px'): string {
  if (value === undefined || value === null) return ''
  const text = String(value).trim()
  if (!text) return ''
  if (BARE.test(text)) return bareUnit === 'rpx' ? rpx(Number(text)) : `${Number(text)}px`
  return text.replace(RPX, (_m, n: string) => rpx(Number(n)))
}

// rpx is 1/750 of the app's width: the shell sets the CSS variable --rpx from the
// column width, and every rpx length becomes a multiple of it. Style sheets and static
// style attributes are rewritten at build time (scripts/rpx.ts); bound styles (`:style`)
// are computed at run time and go through the same conversion here.
// Pure text work: the build imports this module too, so it must stay free of the app
// and of the browser.

const RPX = /(-?\d*\.?\d+)rpx\b/g
const BARE = /^-?\d*\.?\d+$/

/** `n` rpx as CSS. */
export function rpx(n: number | string): string {
  return `calc(${n} * var(--rpx))`
}

/** "0 24rpx" → "0 calc(24 * var(--rpx))"; a text without rpx stays as it is. */
export function rpxCss(text: string): string {
  return text.includes('rpx') ? text.replace(RPX, (_m, n: string) => rpx(n)) : text
}

/**
 * A length as CSS for a bound style: rpx in it becomes a multiple of --rpx, a bare
 * number (32, "32") takes `bareUnit`, and a text with its own unit ("44px", "10%",
 * "auto") stays. Nothing, or a number that is not finite, gives "", which leaves the
 * size to the layout.
 */
export function cssLength(value: unknown, bareUnit: 'rpx' | 'px' = 'rpx'): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'number' && !Number.isFinite(value)) return ''
  const text = String(value).trim()
  if (BARE.test(text)) return bareUnit === 'px' ? `${Number(text)}px` : rpx(text)
  return rpxCss(text)
}

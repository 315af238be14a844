// Bound styles (`:style`) are not rewritten at build time, so rpx lengths in them are
// turned into multiples of the shell's --rpx here: a control's preset style, a page's
// `customStyle` text or record and bare-number sizes all end up as valid CSS.
import { addUnit, mergeStyle, type StyleInput, type StyleRecord } from '@/core/y/utils/style'

const RPX = /(-?\d*\.?\d+)rpx\b/g

/** "24rpx" → "calc(24 * var(--rpx))"; any other text stays as it is. */
export function rpxCss(text: string): string {
  return text.includes('rpx') ? text.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx))`) : text
}

/** A size as CSS: bare numbers and digit texts are rpx, texts with their own unit stay. */
export function cssLength(value: unknown): string {
  return rpxCss(addUnit(value))
}

/** The preset with the caller's style merged over it (the caller's keys win), ready for `:style`. */
export function cssStyle(preset: StyleInput, custom?: StyleInput): StyleRecord {
  const out: StyleRecord = {}
  for (const [key, value] of Object.entries(mergeStyle(preset, custom))) {
    out[key] = typeof value === 'string' ? rpxCss(value) : value
  }
  return out
}

/** The list around a row, as the row sees it through `parentData`. */
export interface EnclosingList {
  border?: unknown
}

/** A row inside a list whose `border` is set draws a bottom line; the row's `customStyle` wins. */
export function rowStyle(list: EnclosingList | null | undefined, custom?: StyleInput): StyleRecord {
  const border = list?.border
  const lined = border !== undefined && border !== false && border !== null && border !== ''
  return cssStyle(lined ? { borderBottom: '1px solid #D8D8D8' } : {}, custom)
}

// A control's preset style with a page's `customStyle` (text or record) over it, ready
// for `:style`: bound styles are not rewritten at build time, so rpx lengths in them are
// turned into multiples of the shell's --rpx here.
import { rpxCss } from '@/runtime/rpx'
import { isOn } from './flag'
import { mergeStyle, type StyleInput, type StyleRecord } from '@/core/y/utils/style'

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
  return cssStyle(isOn(list?.border) ? { borderBottom: '1px solid #D8D8D8' } : {}, custom)
}

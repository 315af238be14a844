// The look record of the search bar and what it turns into on screen.
import { rpx } from '@/runtime/rpx'

export interface SearchLook {
  /** Colour of the bar. */
  background?: string
  /** Fill of the field. */
  color?: string
  /** Text shown in the entry variant. */
  placeholder?: string
  /** Corner radius of the field in rpx. */
  radius?: number | string
  /** Colour of the placeholder and the glyph row. */
  textColor?: string
  /** "center" centres the glyph and text in the field; anything else puts them at its left. */
  textPosition?: string
  /** Width of the field in rpx. */
  width?: number | string
}

export const DEFAULT_LOOK: Readonly<SearchLook> = Object.freeze({
  background: '#ffffff',
  color: '#ffffff',
  placeholder: '南普陀寺',
  radius: 100,
  textColor: '#d4d8dc',
  textPosition: 'left',
  width: '580',
})

function rpxOf(value: number | string | undefined): string | undefined {
  const n = Number(value)
  return value === undefined || value === '' || !Number.isFinite(n) ? undefined : rpx(n)
}

/** The bar: white where the record names no colour. */
export function barStyle(look: SearchLook): Record<string, string> {
  return { background: look.background || '#fff' }
}

/** The field: unfilled where the record names no fill. */
export function fieldStyle(look: SearchLook): Record<string, string | undefined> {
  return {
    backgroundColor: look.color || 'transparent',
    borderRadius: rpxOf(look.radius),
    width: rpxOf(look.width),
  }
}

/** The glyph and text row of the entry variant, 40 rpx narrower than the field. */
export function rowStyle(look: SearchLook): Record<string, string | undefined> {
  const width = Number(look.width)
  return {
    width: look.width === undefined || !Number.isFinite(width) ? undefined : rpx(width - 40),
    justifyContent: look.textPosition === 'center' ? 'center' : 'flex-start',
    color: look.textColor,
  }
}

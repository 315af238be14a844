// The arithmetic of a lamp offering: the list heights of the lamp page, the lamp ids
// carried to the wish form, the total in whole fen and the appending of wish phrases.
import type { SetId } from '@/core/y/utils/MySet'

/** One "祈福动态" row and one "个人" row with its gap, in rpx. */
const ROW_HEIGHT = [262, 294] as const
/** Room for the footer, and on the "个人" tab for its heading as well. */
const LIST_EXTRA = [100, 192] as const
/** An empty list still shows its empty picture and text. */
const EMPTY_VIEW = 460

/** The height (rpx) of the record swiper for the rows of the current tab. */
export function swiperHeight(tab: number, rows: number): number {
  const i = tab === 1 ? 1 : 0
  if (rows <= 0) return EMPTY_VIEW + LIST_EXTRA[i] - LIST_EXTRA[0]
  return rows * ROW_HEIGHT[i] + LIST_EXTRA[i]
}

/** The lamp ids of the query: a JSON list of ids, or none when the text is anything else. */
export function parseLampIds(text: unknown): SetId[] {
  let value: unknown
  try {
    value = JSON.parse(String(text ?? ''))
  } catch {
    return []
  }
  if (!Array.isArray(value)) return []
  return value.filter((id): id is SetId => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))
}

const YUAN = /^(\d+)(?:\.(\d{1,2}))?$/

/** An amount in yuan (number or decimal text) as whole fen; null when it is no amount of at most two decimals. */
export function fenOf(amount: unknown): number | null {
  if (typeof amount !== 'number' && typeof amount !== 'string') return null
  const m = YUAN.exec(String(amount).trim())
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : null
}

/** Fen as yuan in their shortest decimal form: 30 → "0.3", 3000 → "30", 105 → "1.05". */
export function yuanText(fen: number): string {
  const whole = Math.floor(fen / 100)
  const cents = String(fen % 100).padStart(2, '0').replace(/0+$/, '')
  return cents ? `${whole}.${cents}` : String(whole)
}

/** The unit amount times the number of lamps, in yuan; "0" while there is no unit amount. */
export function totalText(unit: unknown, lamps: number): string {
  const fen = fenOf(unit)
  return fen === null ? '0' : yuanText(fen * lamps)
}

export const NAME_MAX = 12
export const WISH_MAX = 142
/** Up to here a phrase still gets its full two-space separator. */
const SEPARATED_UP_TO = 140

/**
 * The wish with a phrase appended: two spaces between (fewer when they would pass 140
 * characters, none after an empty wish); unchanged when the whole would pass 142.
 * Lengths count 16-bit units, as the fields' limits do.
 */
export function appendPhrase(wish: string, phrase: string): string {
  const n = wish.length
  const room = SEPARATED_UP_TO - n - phrase.length
  const gap = n === 0 ? 0 : Math.max(0, Math.min(2, room))
  if (n + gap + phrase.length > WISH_MAX) return wish
  return wish + ' '.repeat(gap) + phrase
}

// The library's rules: the fanned stack of recommended books, the chapter moves of the
// reader and the reading position of its slider.
import type { depositaryCategory } from '@/api/depositary'

/** A card's place in the stack: its turn in degrees and its stacking order. */
export interface cardPosition {
  rotate: number
  zIndex: number
}

export type placedCategory = depositaryCategory & { position: cardPosition }

/** The category at place i of n: turned −5 × i degrees, stacked n − i. */
export const positionAt = (i: number, n: number): cardPosition => ({ rotate: i ? -5 * i : 0, zIndex: n - i })

export function placeCategories(rows: depositaryCategory[]): placedCategory[] {
  return rows.map((row, i) => ({ ...row, position: positionAt(i, rows.length) }))
}

/** The one card drawn before the categories arrive. */
export const placeholderCategories = (): placedCategory[] => placeCategories([{ id: '', title: '', recommend_book: {} }])

/** Selecting category t: its place and that of the card in front are swapped, and t is in front. */
export function bringToFront(list: placedCategory[], front: number, t: number): placedCategory[] {
  if (t === front || !list[t] || !list[front]) return list
  const next = list.slice()
  next[t] = { ...list[t], position: list[front].position }
  next[front] = { ...list[front], position: list[t].position }
  return next
}

export type chapterMove = { kind: 'first' } | { kind: 'last' } | { kind: 'same' } | { kind: 'move'; index: number }

export const NO_PREVIOUS = '没有上一章了'
export const NO_NEXT = '已经是最后一章了'

/** What a wish to read chapter e does, with `current` shown of `count` chapters. */
export function moveTo(e: number, current: number, count: number): chapterMove {
  if (e < 0) return { kind: 'first' }
  if (e >= count) return { kind: 'last' }
  if (e === current) return { kind: 'same' }
  return { kind: 'move', index: e }
}

/** The slider's value (0 to 100) at a scroll offset; nothing to scroll reads as 0. */
export function sliderValueOf(scrollTop: number, range: number | undefined): number {
  if (!range || range <= 0) return 0
  return Math.min(100, Math.max(0, Math.round((scrollTop / range) * 100)))
}

/** The contents stand for a chapter that is there: neither empty nor the blank of a chapter loading. */
export const hasContents = (contents: string) => contents !== '' && contents !== ' '

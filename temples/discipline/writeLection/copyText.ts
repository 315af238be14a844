// The writing page's own rules, kept pure: the title shown, the characters to write, and
// what the next button does to the copy (which character comes next, what is printed).
import type { CopyTextDetail } from '@/api/discipline'
import { fontsItemHandler, isIdeograph, isSeal, sealItem, type SheetGrid, type SheetItem } from './utils'

export const DEFAULT_TITLE = '抄经'

/** The run of non-blanks standing directly before the leftmost opening parenthesis: 心经（一遍） gives 心经. */
export function bookTitleOf(title: unknown): string {
  const found = /\S+(?=[（(])/.exec(typeof title === 'string' ? title : '')
  return found ? found[0] : DEFAULT_TITLE
}

export interface CopyText {
  list: { name: string }[]
  fontsTotal: number
  content: SheetGrid
  currentFont: string
}

const SKIPPED = new Set(['\r', '\n', ' '])

/** The characters to copy (the text repeated `number_times` times), how many are written by hand, and the grid. */
export function buildCopyText(detail: Pick<CopyTextDetail, 'content' | 'number_times'>): CopyText {
  const lines = Array.isArray(detail.content) ? detail.content : []
  const times = Math.max(0, Math.floor(Number(detail.number_times) || 0))
  const once = lines.flatMap((line) => (Array.isArray(line) ? line : [])).filter((ch) => typeof ch === 'string' && !SKIPPED.has(ch))
  const sequence = Array.from({ length: times }, () => once).flat()
  const content: SheetGrid = Array.from({ length: times }, () => lines.map((line) => [...(Array.isArray(line) ? line : [])])).flat()
  return {
    list: sequence.map((name) => ({ name })),
    fontsTotal: once.filter(isIdeograph).length * times,
    content,
    currentFont: sequence[0] ?? '',
  }
}

/** The copy as the next button sees it. */
export interface CopyState {
  list: { name: string }[]
  currentFontIndex: number
  fontsCount: number
  content: SheetGrid
  fontsArr: SheetItem[]
}

export const PRINTED = { fontColor: '#000000', fontSize: 20, textAlign: 'center', fontWeight: 'normal', width: 50, height: 30 } as const

/**
 * One tap of the next button after a character was written. `picture` is the exported
 * file of the canvas, or null when the export failed (nothing is placed for it).
 * `complete` tells the page to stamp the seal and open the preview; `clear` to wipe the canvas.
 */
export function nextStep(state: CopyState, picture: string | null): CopyState & { complete: boolean; clear: boolean } {
  if (state.fontsCount === 0) return { ...state, complete: true, clear: false }
  let { content, fontsArr } = state
  const place = (text: string, url?: string) => {
    const placed = url ? fontsItemHandler({ content, canvasArr: fontsArr, url, text, width: 50, height: 50 }) : fontsItemHandler({ content, canvasArr: fontsArr, text, ...PRINTED })
    ;({ content, canvasArr: fontsArr } = placed)
  }
  const current = state.list[state.currentFontIndex]?.name
  if (picture && current !== undefined) place(current, picture)
  const next = state.list[state.currentFontIndex + 1]?.name
  if (state.fontsCount === 1) {
    if (next !== undefined) place(next)
    return { ...state, content, fontsArr, fontsCount: 0, complete: true, clear: false }
  }
  let currentFontIndex = state.currentFontIndex + 1
  if (next !== undefined && !isIdeograph(next)) {
    place(next)
    currentFontIndex += 1
  }
  return { ...state, content, fontsArr, currentFontIndex, fontsCount: state.fontsCount - 1, complete: false, clear: true }
}

/** The sheet with the seal at its end (once). */
export function sealed(items: SheetItem[]): SheetItem[] {
  return isSeal(items[items.length - 1]) ? items : [...items, sealItem()]
}

/** A character written by hand is on the sheet. */
export const holdsWritten = (items: SheetItem[]) => items.some((item) => item.type === 'img' && !isSeal(item))

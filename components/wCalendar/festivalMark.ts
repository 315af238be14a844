// The festival mark of a lunar date, looked up in the lunar list of the festival table.
import { festivalTable } from './festivalTable'

export interface FestivalMark {
  /** The first clause of the day's entry, cut to three characters. */
  cnDates: string
  /** The whole text of the day's entry. */
  cnAllDates: string
}

/**
 * Index by key of the entries that can match: those whose key is followed by a
 * blank and some text. Keys are unique, so this gives what a scan of the list gives.
 */
const byKey: ReadonlyMap<string, string> = new Map(
  festivalTable.lFtv
    .filter((entry) => entry.charAt(4) === ' ' && entry.length > 5)
    .map((entry) => [entry.slice(0, 4), entry.slice(5)] as const),
)

const pad2 = (n: number): string => String(n).padStart(2, '0')

/** The mark of lunar month `lMonth` (a leap month by its number), day `lDay`; null when the day has none. */
export function festivalMark(lMonth: number, lDay: number): FestivalMark | null {
  const text = byKey.get(pad2(lMonth) + pad2(lDay))
  if (text === undefined) return null
  return { cnDates: text.split('，')[0].slice(0, 3), cnAllDates: text }
}

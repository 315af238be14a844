// The prayer page's scene by numbers: which row of the ticker a greeting runs in, where a
// lantern rests and which picture it shows.
import type { GreetingRecord } from '@/api/activeProject'

/** The ticker's rows, top, middle and bottom: position p (from 0) runs in row p mod 3 = 1, 0, 2. */
export function tickerRows<T = GreetingRecord>(records: readonly T[]): [T[], T[], T[]] {
  const rows: [T[], T[], T[]] = [[], [], []]
  const rowOf = [1, 0, 2]
  records.forEach((record, p) => rows[rowOf[p % 3]].push(record))
  return rows
}

/** Sounds per strike, so lanterns per visit. */
export const LANTERN_COUNT = 3

/** The slot (1 to 3) of the lantern at `index` (from 0) in the page's lanterns. */
export const lanternSlot = (index: number): number => (index % LANTERN_COUNT) + 1

/** The picture of the lantern released by the n-th sound (from 1). */
export const lanternImage = (n: number): string => `/static/pray/d${n}.png`

/** An activity id that names nothing: missing, empty or numerically 0 (such as "0"). */
export function isMissingActivity(id: unknown): boolean {
  if (id === undefined || id === null) return true
  const text = String(id).trim()
  return text === '' || Number(text) === 0
}

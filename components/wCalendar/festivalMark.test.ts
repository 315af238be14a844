/*
 * Checks the festival lookup against sample dates, against dates that must give nothing, and
 * against a plain scan of the same table. The scan shares no code with the indexed lookup, so a
 * slip in building the index or the key shows up as a difference.
 */
import { describe, expect, it } from 'vitest'
import { festivalMark } from './festivalMark'
import { festivalTable } from './festivalTable'

/** The plain reading of the rule: scan the list for the key followed by a blank. */
function scan(lMonth: number, lDay: number) {
  const k = String(lMonth).padStart(2, '0') + String(lDay).padStart(2, '0')
  // A starred entry fails the blank test, and the length test rejects an entry with a key but no
  // text.
  const entry = festivalTable.lFtv.find((e) => e.slice(0, 4) === k && e.charAt(4) === ' ' && e.length > 5)
  if (!entry) return null
  const all = entry.slice(5)
  return { cnDates: all.split('，')[0].slice(0, 3), cnAllDates: all }
}

describe('festivalMark', () => {
  it.each([
    [1, 1, '春节'],
    [2, 19, '观世音'],
    [1, 29, '四天王'],
    [1, 30, '月晦、'],
    [12, 1, '净宗四'],
    [7, 9, '净宗十'],
    [9, 2, '北斗九'],
  ])('marks lunar %i/%i with "%s"', (m, d, mark) => {
    expect(festivalMark(m, d)?.cnDates).toBe(mark)
  })

  it('carries the whole text of the entry after its key', () => {
    expect(festivalMark(1, 1)?.cnAllDates).toMatch(/^春节，.+，又十斋日$/)
  })

  it.each([
    ['8/15, whose entry is starred', 8, 15],
    ['the thirtieth of the twelfth month', 12, 30],
    ['the pseudo-key 0100', 1, 0],
    ['a day without an entry', 1, 2],
  ])('gives no mark for %s', (_what, m, d) => {
    expect(festivalMark(m, d)).toBeNull()
  })

  it('answers as a scan of the list would, for every lunar day', () => {
    for (let m = 1; m <= 12; m++) {
      // All 360 pairs are compared, including days without an entry, where both sides must give
      // null; the message names the pair that differs.
      for (let d = 1; d <= 30; d++) expect(festivalMark(m, d), `${m}/${d}`).toEqual(scan(m, d))
    }
  })
})

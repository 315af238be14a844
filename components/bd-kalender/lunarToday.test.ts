/*
 * Holds the compact lunar tables against the full library, which serves as the reference, and
 * today's cell against the one the calendar builds. Both sides are computed afresh for each date,
 * so the expected values need no upkeep.
 */
import { describe, expect, it } from 'vitest'
import { lunarOf, todayCell } from './lunarToday'
import { solar2lunar } from '@/components/wCalendar/solar2lunar'
import { buildPage, todayKey } from '@/components/wCalendar/calendarPages'

describe('lunarOf', () => {
  it('gives what the lunar library gives for every day of 1901-2099', () => {
    const wrong: string[] = []
    // Steps in UTC, where a day is always 86400000 ms; local time could skip or repeat a date at a
    // clock change.
    for (let t = Date.UTC(1901, 0, 1); t <= Date.UTC(2099, 11, 31); t += 86400000) {
      const d = new Date(t)
      const [y, m, day] = [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()]
      const got = lunarOf(y, m, day)
      const want = solar2lunar(y, m, day)
      if (JSON.stringify(got) !== JSON.stringify(want)) wrong.push(`${y}-${m}-${day}: ${JSON.stringify(got)} ≠ ${JSON.stringify(want)}`)
      // Stops at six differences, enough to show a pattern.
      if (wrong.length > 5) break
    }
    expect(wrong).toEqual([])
  })

  it.each([1900, 2100])('refuses %i, outside its tables', (year) => {
    expect(() => lunarOf(year, 6, 1)).toThrow(RangeError)
  })
})

describe('todayCell', () => {
  // The month counts from 0 as in Date: 2024, 4, 15 is 15 May 2024.
  it.each([
    [2027, 0, 1],
    [2023, 4, 26], // a day of the leap second month
    [2024, 4, 15], // 佛诞 (lunar 4-8), which has a festival mark
  ])('is the active cell the calendar control reports for %i-%i-%i', (y, m, d) => {
    const now = new Date(y, m, d, 10)
    const page = buildPage({ year: y, month: m + 1 }, todayKey(now))
    expect(todayCell(now)).toEqual(page.data.find((c) => c.active))
  })
})

/*
 * Checks the month pages of the calendar against known dates: how many cells each page has, which
 * neighbouring days fill it, how days compare with a fixed today, and which festival marks they
 * carry. The later groups check the order of the three swiper pages, month arithmetic across a
 * year end, and the record made from a chosen cell. Today is passed in as a number, so the results
 * do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { buildPage, buildPages, shiftMonth, toResult, todayKey, weekday, type CalendarCell } from './calendarPages'

/**
 * Date counts months from 0, so 2 is March and the key is 20250318.
 */
const TODAY = todayKey(new Date(2025, 2, 18)) // 2025-03-18, 二月十九
const count = (cells: CalendarCell[], type: CalendarCell['type']) => cells.filter((c) => c.type === type).length
/**
 * Month and day together are enough to find a cell, since a page spans little more than one month;
 * the year is not compared.
 */
const cellOf = (cells: CalendarCell[], month: string, day: string) => cells.find((c) => c.month === month && c.day === day)!

describe('buildPage', () => {
  // The numbers after the month are the cells before, in and after it, then the total. March 2025
  // has 5 leading cells and 31 days, so 35 - 5 - 31 = -1 and no trailing day is added, which
  // leaves 36 cells. February 2021 has no leading cell and is filled up with 7 days of March.
  it.each([
    ['March 2025 (31 days from a Saturday)', 2025, 3, 5, 31, 0, 36],
    ['February 2021 (28 days from a Monday)', 2021, 2, 0, 28, 7, 35],
    ['June 2025 (30 days from a Sunday)', 2025, 6, 6, 30, 0, 36],
    ['August 2026 (31 days from a Saturday)', 2026, 8, 5, 31, 0, 36],
    ['January 2024 (31 days from a Monday)', 2024, 1, 0, 31, 4, 35],
    ['February 2024 (leap February from a Thursday)', 2024, 2, 3, 29, 3, 35],
  ])('lays out %s', (_what, year, month, before, days, after, total) => {
    const { data } = buildPage({ year, month }, TODAY)
    expect([count(data, 'before'), count(data, 'current'), count(data, 'after'), data.length]).toEqual([before, days, after, total])
  })

  it('puts the 1st under its weekday in Monday-first weeks, with the tail of the month before ahead of it', () => {
    const { data } = buildPage({ year: 2025, month: 3 }, TODAY)
    // February 2025 ends on day 28, a Friday (5), so the leading cells start at 28 - 5 + 1 = 24.
    expect(data.slice(0, 6).map((c) => `${c.month}-${c.day}`)).toEqual(['02-24', '02-25', '02-26', '02-27', '02-28', '03-01'])
    expect(weekday(2025, 2, 24)).toBe(1)
  })

  it('runs the trailing days on from the 1st of the next month, across a year end', () => {
    const { data, year, month } = buildPage({ year: 2025, month: 12 }, TODAY)
    expect([year, month]).toEqual([2025, 12])
    // 30 November 2025 is a Sunday, giving no leading cells, and 35 - 31 leaves four days of
    // January; their year must be 2026 although the page itself stays 2025.
    expect(data.filter((c) => c.type === 'after').map((c) => `${c.year}-${c.month}-${c.day}`)).toEqual(['2026-01-01', '2026-01-02', '2026-01-03', '2026-01-04'])
  })

  it('flags each day against today and makes today active', () => {
    const { data } = buildPage({ year: 2025, month: 3 }, TODAY)
    expect(cellOf(data, '03', '17')).toMatchObject({ disabledBefore: true, disabledAfter: false, active: false })
    expect(cellOf(data, '03', '18')).toMatchObject({ disabledBefore: false, disabledAfter: false, active: true })
    expect(cellOf(data, '03', '19')).toMatchObject({ disabledBefore: false, disabledAfter: true, active: false })
    expect(data.filter((c) => c.active)).toHaveLength(1)
  })

  // The page month and the cell's month are separate columns because leading cells are marked too:
  // 26 February is looked up on the March page. The year column serves the test name only.
  it.each([
    ['2025', 2, '01', '29', '春节'],
    ['2025', 3, '03', '18', '观世音'],
    ['2025', 3, '02', '26', '四天王'],
    ['2025', 3, '02', '27', '月晦、'],
  ])('marks %s-%s-%s with its festival', (_y, pageMonth, month, day, mark) => {
    const { data } = buildPage({ year: 2025, month: pageMonth }, TODAY)
    expect(cellOf(data, month, day).cnDates).toBe(mark)
    expect(cellOf(data, month, day).cnAllDates?.startsWith(mark)).toBe(true)
  })

  it('leaves a day without an entry unmarked', () => {
    const { data } = buildPage({ year: 2025, month: 3 }, TODAY)
    const plain = cellOf(data, '03', '03') // 二月初四 has no entry
    expect(plain.lunar).toMatchObject({ lMonth: 2, lDay: 4 })
    // Both keys must be absent, not merely undefined, because the cell gets them only when a mark
    // was found.
    expect('cnDates' in plain || 'cnAllDates' in plain).toBe(false)
  })

  // The entry of 8/15 has a star after its key, which keeps it out of the lookup, and 12/30 has no
  // entry of its own.
  it.each([
    ['八月十五', 2025, 10, '06'],
    ['腊月三十', 2024, 2, '09'],
  ])('gives %s no mark', (_what, year, month, day) => {
    expect(cellOf(buildPage({ year, month }, TODAY).data, String(month).padStart(2, '0'), day).cnDates).toBeUndefined()
  })

  // The lookup receives the month number without the leap flag, so the leap sixth month reads the
  // entry 0601.
  it('takes the festivals of a leap month from its month number', () => {
    // 2025-07-25 is 闰六月初一.
    const cell = cellOf(buildPage({ year: 2025, month: 7 }, TODAY).data, '07', '25')
    expect(cell.lunar).toMatchObject({ lMonth: 6, isLeap: true })
    expect(cell.cnDates).toBe('地藏斋')
  })
})

describe('buildPages', () => {
  // The next month sits at (shown + 1) % 3 and the previous one at (shown + 2) % 3. With 2 shown,
  // April wraps round to 0 and February to 1.
  it.each([
    [0, [3, 4, 2]],
    [1, [2, 3, 4]],
    [2, [4, 2, 3]],
  ])('with the shown index %i puts the months round the circle as %j', (shown, months) => {
    expect(buildPages({ year: 2025, month: 3 }, shown, TODAY).map((p) => p.month)).toEqual(months)
  })
})

describe('shiftMonth', () => {
  it.each([
    [{ year: 2025, month: 1 }, 1, { year: 2025, month: 2 }],
    [{ year: 2025, month: 12 }, 1, { year: 2026, month: 1 }],
    [{ year: 2025, month: 1 }, -1, { year: 2024, month: 12 }],
  ])('moves %j by %i to %j', (from, by, to) => {
    // Months are counted from year 0: January 2025 less one is 2025 * 12 - 1 = 24299, which
    // divides back into year 2024, remainder 11, so month 12.
    expect(shiftMonth(from, by)).toEqual(to)
  })
})

describe('toResult', () => {
  const page = buildPage({ year: 2024, month: 5 }, TODAY)

  it('gives the chosen day in the three date forms with its weekday', () => {
    // This day has no festival entry and the lunar record is not asked for, so no optional field
    // may appear; month and day stay padded strings while the year is a number.
    expect(toResult(cellOf(page.data, '05', '09'), false)).toEqual({
      fullDate: '2024-05-09',
      iosDate: '2024/05/09',
      format: '2024年05月09日',
      week: '星期四',
      year: 2024,
      month: '05',
      day: '09',
    })
  })

  it('adds the festival texts when the day has them and the lunar record when asked', () => {
    // 2024-05-15 is 四月初八.
    const result = toResult(cellOf(page.data, '05', '15'), true)
    // The short mark is the first three characters of the first clause, so it breaks off inside
    // the name that the full text spells out.
    expect(result).toMatchObject({ cnDates: '释迦牟', lunar: { lMonth: 4, lDay: 8 } })
    expect(result.cnAllDates).toMatch(/^释迦牟尼佛圣诞，/)
  })
})

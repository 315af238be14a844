/*
 * Converts fixed solar dates and compares the lunar fields with known values: ordinary days, leap
 * months, the turn of the year pillar and input that is refused. Matching is partial, so a row
 * checks just the fields it lists and may leave the others out. Dates written as text are split
 * into three numbers first, because the conversion takes year, month and day apart.
 */
import { describe, expect, it } from 'vitest'
import { solar2lunar } from './solar2lunar'

// Day pillars checked against 1949-10-01 being a 甲子 day; month pillars by the
// solar term that opens each month.
describe('solar2lunar', () => {
  // The rows around New Year show the lunar year lagging behind the solar one: 2024-02-09 is still
  // day 30 of month 12 of 2023, and the next day, 2024-02-10, opens month 1 of 2024.
  it.each([
    ['2024-02-10', { lYear: 2024, lMonth: 1, lDay: 1, isLeap: false, IMonthCn: '正月', IDayCn: '初一', gzYear: '甲辰', gzMonth: '丙寅', gzDay: '甲辰', ncWeek: '星期六' }],
    ['2022-03-08', { lYear: 2022, lMonth: 2, lDay: 6, isLeap: false, IMonthCn: '二月', IDayCn: '初六', gzYear: '壬寅', gzMonth: '癸卯', gzDay: '庚申', ncWeek: '星期二' }],
    ['2024-05-09', { lYear: 2024, lMonth: 4, lDay: 2, isLeap: false, IMonthCn: '四月', IDayCn: '初二', gzYear: '甲辰', gzMonth: '己巳', gzDay: '癸酉', ncWeek: '星期四' }],
    ['2025-01-28', { lYear: 2024, lMonth: 12, lDay: 29, isLeap: false, IMonthCn: '腊月', IDayCn: '廿九', gzDay: '丁酉', ncWeek: '星期二' }],
    ['2024-02-09', { lYear: 2023, lMonth: 12, lDay: 30, IMonthCn: '腊月', IDayCn: '三十', ncWeek: '星期五' }],
    ['2025-10-06', { lMonth: 8, lDay: 15, IMonthCn: '八月', IDayCn: '十五', gzDay: '戊申', ncWeek: '星期一' }],
    ['2025-03-30', { lMonth: 3, lDay: 2, IDayCn: '初二', ncWeek: '星期日' }],
  ])('converts %s', (date, expected) => {
    const [y, m, d] = date.split('-').map(Number)
    expect(solar2lunar(y, m, d)).toMatchObject(expected)
  })

  // The library marks a leap month with a negative number: -2 becomes lMonth 2 with isLeap true,
  // so the flag is what tells it from the plain second month.
  it.each([
    ['2023-03-22', 2, 1, '闰二月', '初一', '己卯'],
    ['2023-04-19', 2, 29, '闰二月', '廿九', '丁未'],
    ['2020-05-23', 4, 1, '闰四月', '初一', '丙寅'],
    ['2025-07-25', 6, 1, '闰六月', '初一', '乙未'],
  ])('gives a leap-month day %s its month number and the leap flag', (date, lMonth, lDay, IMonthCn, IDayCn, gzDay) => {
    const [y, m, d] = date.split('-').map(Number)
    expect(solar2lunar(y, m, d)).toMatchObject({ lMonth, lDay, IMonthCn, IDayCn, gzDay, isLeap: true })
  })

  // 2023-04-19 is day 29 of the leap second month in the rows above, so the flag has to drop
  // exactly here.
  it('keeps the day after a leap month a plain month', () => {
    expect(solar2lunar(2023, 4, 20)).toMatchObject({ lMonth: 3, lDay: 1, isLeap: false, IMonthCn: '三月' })
  })

  it('names the eleventh month 冬月', () => {
    expect(solar2lunar(2024, 12, 1).IMonthCn).toBe('冬月')
  })

  it('turns the year pillar at 立春, in step with the month pillar', () => {
    // 2024-02-05: after 立春 (02-04), before the Spring Festival (02-10).
    expect(solar2lunar(2024, 2, 5)).toMatchObject({ lYear: 2023, lMonth: 12, gzYear: '甲辰', gzMonth: '丙寅' })
    // One day before the turn both pillars still carry their old names; if just one of them moved,
    // the pair would disagree.
    expect(solar2lunar(2024, 2, 3)).toMatchObject({ gzYear: '癸卯', gzMonth: '乙丑' })
  })

  // The day is printed with %s because %i would cut 1.5 to 1 in the test's name.
  it.each([
    [2024, 2, 30],
    [2023, 2, 29],
    [2024, 13, 1],
    [2024, 0, 1],
    [2024, 4, 31],
    [2024, 1, 1.5],
  ])('refuses the date %i-%i-%s that does not exist', (y, m, d) => {
    expect(() => solar2lunar(y, m, d)).toThrow(RangeError)
  })

  // Day 1 of the month is 2024-02-10, so 19 days later gives lunar day 20. The same day in 2023 is
  // among the refused dates.
  it('accepts 29 February of a leap year', () => {
    expect(solar2lunar(2024, 2, 29)).toMatchObject({ lMonth: 1, lDay: 20 })
  })
})

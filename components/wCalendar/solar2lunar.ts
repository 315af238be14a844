// Solar-to-lunar conversion for the calendar and the almanac card, over lunar-typescript.
// Only modules that draw a calendar import this file, so the library stays out of
// chunks that never show one.
import { Solar } from 'lunar-typescript'

/** The lunar record of one solar date (`lunarInfo`). */
export interface LunarInfo {
  /** Lunar year number (the year that begins at the Spring Festival). */
  lYear: number
  /** Lunar month 1-12; a leap month gives the number of the month it repeats. */
  lMonth: number
  /** Lunar day 1-30. */
  lDay: number
  /** True inside a leap month. */
  isLeap: boolean
  /** Month name: "正月" … "十月", "冬月", "腊月", with "闰" ahead in a leap month. */
  IMonthCn: string
  /** Day name: "初一" … "初十", "十一" … "二十", "廿一" … "三十". */
  IDayCn: string
  gzYear: string
  gzMonth: string
  gzDay: string
  /** "星期一" … "星期日". */
  ncWeek: string
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1]
}

/**
 * The lunar record of a solar date (month 1-12). A date that does not exist
 * throws a RangeError rather than rolling over into the next month.
 */
export function solar2lunar(year: number, month: number, day: number): LunarInfo {
  if (
    !Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day) ||
    year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)
  ) {
    throw new RangeError(`solar2lunar: no such date ${year}-${month}-${day}`)
  }
  const solar = Solar.fromYmd(year, month, day)
  const lunar = solar.getLunar()
  const rawMonth = lunar.getMonth()
  return {
    lYear: lunar.getYear(),
    lMonth: Math.abs(rawMonth),
    lDay: lunar.getDay(),
    isLeap: rawMonth < 0,
    IMonthCn: `${lunar.getMonthInChinese()}月`,
    IDayCn: lunar.getDayInChinese(),
    // The year pillar turns at 立春 like the month pillar, which turns at each
    // solar term; with the Spring Festival as the turn the three pillars could
    // name a month that does not belong to the year shown beside it.
    gzYear: lunar.getYearInGanZhiByLiChun(),
    gzMonth: lunar.getMonthInGanZhi(),
    gzDay: lunar.getDayInGanZhi(),
    ncWeek: `星期${solar.getWeekInChinese()}`,
  }
}

// Month pages of the calendar: the cells of one month in Monday-first weeks, the
// three pages of the swiper, and the record handed out when a day is chosen.
import { solar2lunar, type LunarInfo } from './solar2lunar'
import { festivalMark } from './festivalMark'

export type CellType = 'before' | 'current' | 'after'

/** One day on a calendar page (`calendarCell`). */
export interface CalendarCell {
  year: number
  /** "01" … "12" */
  month: string
  /** "01" … "31" */
  day: string
  type: CellType
  lunar: LunarInfo
  disabledBefore: boolean
  disabledAfter: boolean
  active: boolean
  cnDates?: string
  cnAllDates?: string
}

/** One page of the swiper (`calendarPage`); `month` is 1-12. */
export interface CalendarPage {
  data: CalendarCell[]
  year: number
  month: number
}

/** The payload of `confirm` (`calendarResult`). */
export interface CalendarResult {
  fullDate: string
  iosDate: string
  format: string
  week: string
  year: number
  month: string
  day: string
  cnAllDates?: string
  cnDates?: string
  lunar?: LunarInfo
}

export interface YearMonth {
  year: number
  /** 1-12 */
  month: number
}

export type BuildDirection = 'prev' | 'next' | undefined

/** A page holds at least this many cells; a month that needs more leaves its last row short. */
const PAGE_CELLS = 35

const pad2 = (n: number): string => String(n).padStart(2, '0')

export function daysInMonth({ year, month }: YearMonth): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

/** Weekday of a date, Sunday 0 … Saturday 6 (free of time zones and two-digit years). */
export function weekday(year: number, month: number, day: number): number {
  const t = [0, 3, 2, 5, 0, 3, 5, 1, 4, 6, 2, 4]
  const y = month < 3 ? year - 1 : year
  return (y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400) + t[month - 1] + day) % 7
}

/** The month `by` months away; the day of the month plays no part, so 31 January moves to February. */
export function shiftMonth({ year, month }: YearMonth, by: number): YearMonth {
  const index = year * 12 + (month - 1) + by
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}

/** Sortable number of a date, for comparing with today. */
const dateKey = (year: number, month: number, day: number): number => year * 10000 + month * 100 + day

export function todayKey(now: Date): number {
  return dateKey(now.getFullYear(), now.getMonth() + 1, now.getDate())
}

function makeCell(ym: YearMonth, day: number, type: CellType, today: number): CalendarCell {
  const lunar = solar2lunar(ym.year, ym.month, day)
  const key = dateKey(ym.year, ym.month, day)
  const cell: CalendarCell = {
    year: ym.year,
    month: pad2(ym.month),
    day: pad2(day),
    type,
    lunar,
    disabledBefore: key < today,
    disabledAfter: key > today,
    active: key === today,
  }
  const mark = festivalMark(lunar.lMonth, lunar.lDay)
  if (mark) {
    cell.cnDates = mark.cnDates
    cell.cnAllDates = mark.cnAllDates
  }
  return cell
}

/** The page of month `ym`: the tail of the month before, the month, and the head of the month after. */
export function buildPage(ym: YearMonth, today: number): CalendarPage {
  const before = shiftMonth(ym, -1)
  const after = shiftMonth(ym, 1)
  const beforeLast = daysInMonth(before)
  const days = daysInMonth(ym)
  // Weeks start on Monday, so the weekday of the last day before the month
  // (Sunday 0) is exactly the number of cells ahead of the 1st.
  const leading = weekday(before.year, before.month, beforeLast)
  const trailing = PAGE_CELLS - leading - days
  const data: CalendarCell[] = []
  for (let d = beforeLast - leading + 1; d <= beforeLast; d++) data.push(makeCell(before, d, 'before', today))
  for (let d = 1; d <= days; d++) data.push(makeCell(ym, d, 'current', today))
  for (let d = 1; d <= trailing; d++) data.push(makeCell(after, d, 'after', today))
  return { data, year: ym.year, month: ym.month }
}

/**
 * The three swiper pages around `ym`: its own page at `shownIndex`, the next
 * month's one place on and the previous month's one place back, counted round
 * the circle, so a swipe forward always lands on the following month.
 */
export function buildPages(ym: YearMonth, shownIndex: number, today: number): CalendarPage[] {
  const pages: CalendarPage[] = new Array(3)
  pages[shownIndex] = buildPage(ym, today)
  pages[(shownIndex + 1) % 3] = buildPage(shiftMonth(ym, 1), today)
  pages[(shownIndex + 2) % 3] = buildPage(shiftMonth(ym, -1), today)
  return pages
}

/** The record of a chosen day; the lunar record goes along only when asked for. */
export function toResult(cell: CalendarCell, withLunar: boolean): CalendarResult {
  const { year, month, day } = cell
  const result: CalendarResult = {
    fullDate: `${year}-${month}-${day}`,
    iosDate: `${year}/${month}/${day}`,
    format: `${year}年${month}月${day}日`,
    week: cell.lunar.ncWeek,
    year,
    month,
    day,
  }
  if (cell.cnAllDates !== undefined) result.cnAllDates = cell.cnAllDates
  if (cell.cnDates !== undefined) result.cnDates = cell.cnDates
  if (withLunar) result.lunar = cell.lunar
  return result
}

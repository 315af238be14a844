// Today's almanac line without the lunar library: the lunar date, the three pillars and
// the festival mark of a solar date, from the compact tables of lunarTable.ts. The
// almanac page and the calendar control keep the full library (wCalendar/solar2lunar.ts).
import type { LunarInfo } from '@/components/wCalendar/solar2lunar'
import type { CalendarCell } from '@/components/wCalendar/calendarPages'
import { festivalMark } from '@/components/wCalendar/festivalMark'
import { FIRST_YEAR, LAST_YEAR, LUNAR_YEARS, NEW_YEAR_1900, TERM_BASE, TERM_DAYS } from './lunarTable'

const GAN = '甲乙丙丁戊己庚辛壬癸'
const ZHI = '子丑寅卯辰巳午未申酉戌亥'
const MONTHS = ['正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊']
const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十']
const WEEK = '日一二三四五六'
/** 1900-01-01 was the day 甲戌 (10 of the sixty); its 小寒 month was 丁丑 (13). */
const DAY_1900_01_01 = 10
const MONTH_1900_01 = 13

const dayNumber = (y: number, m: number, d: number) => Math.round(Date.UTC(y, m - 1, d) / 86400000)
const [NY_Y, NY_M, NY_D] = NEW_YEAR_1900.split('-').map(Number)
const NEW_YEAR_DAY = dayNumber(NY_Y, NY_M, NY_D)
const ORIGIN = dayNumber(FIRST_YEAR, 1, 1)

const pillar = (i: number) => GAN[((i % 10) + 10) % 10] + ZHI[((i % 12) + 12) % 12]
const leapOf = (info: number) => info >> 13
const monthCount = (info: number) => (leapOf(info) ? 13 : 12)
const monthLength = (info: number, i: number) => ((info >> i) & 1 ? 30 : 29)

function yearLength(info: number): number {
  let days = 0
  for (let i = 0; i < monthCount(info); i++) days += monthLength(info, i)
  return days
}

/** The day of the solar term that starts the month pillar within solar month `m`. */
function termDay(y: number, m: number): number {
  return TERM_BASE[m - 1] + Math.floor(TERM_DAYS[y - FIRST_YEAR] / 4 ** (m - 1)) % 4
}

function dayName(d: number): string {
  if (d <= 10) return `初${DIGITS[d]}`
  if (d < 20) return `十${DIGITS[d - 10]}`
  if (d === 20) return '二十'
  if (d < 30) return `廿${DIGITS[d - 20]}`
  return '三十'
}

/** The lunar record of a solar date (month 1-12) between 1901 and 2099, like `solar2lunar`. */
export function lunarOf(year: number, month: number, day: number): LunarInfo {
  if (year <= FIRST_YEAR || year >= LAST_YEAR) throw new RangeError(`lunarOf: ${year} is outside the table`)
  const n = dayNumber(year, month, day)
  let rest = n - NEW_YEAR_DAY
  let index = 0
  while (rest >= yearLength(LUNAR_YEARS[index])) rest -= yearLength(LUNAR_YEARS[index++])
  const info = LUNAR_YEARS[index]
  const leap = leapOf(info)
  let i = 0
  while (rest >= monthLength(info, i)) rest -= monthLength(info, i++)
  // Months before the leap month keep their place; the leap month repeats the one before it.
  const isLeap = leap > 0 && i === leap
  const lMonth = leap > 0 && i >= leap ? i : i + 1
  const lDay = rest + 1
  const beforeSpring = month < 2 || (month === 2 && day < termDay(year, 2))
  const monthIndex = (year - FIRST_YEAR) * 12 + (month - 1) - (day < termDay(year, month) ? 1 : 0)
  return {
    lYear: FIRST_YEAR + index,
    lMonth,
    lDay,
    isLeap,
    IMonthCn: `${isLeap ? '闰' : ''}${MONTHS[lMonth - 1]}月`,
    IDayCn: dayName(lDay),
    gzYear: pillar((beforeSpring ? year - 1 : year) - 4),
    gzMonth: pillar(monthIndex + MONTH_1900_01),
    gzDay: pillar(n - ORIGIN + DAY_1900_01_01),
    ncWeek: `星期${WEEK[new Date(Date.UTC(year, month - 1, day)).getUTCDay()]}`,
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0')

/** The calendar cell of `now` as the calendar control reports today, for the almanac card. */
export function todayCell(now = new Date()): CalendarCell {
  const year = now.getFullYear()
  const lunar = lunarOf(year, now.getMonth() + 1, now.getDate())
  const cell: CalendarCell = {
    year,
    month: pad2(now.getMonth() + 1),
    day: pad2(now.getDate()),
    type: 'current',
    lunar,
    disabledBefore: false,
    disabledAfter: false,
    active: true,
  }
  const mark = festivalMark(lunar.lMonth, lunar.lDay)
  if (mark) {
    cell.cnDates = mark.cnDates
    cell.cnAllDates = mark.cnAllDates
  }
  return cell
}

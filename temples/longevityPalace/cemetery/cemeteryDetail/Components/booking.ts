// The visit form's rules: its checks in order and the chosen time in words and as sent.
import { isMobileNumber } from '@/core/utils/checks'

export interface BookingFields {
  username: string
  mobile: string
  subscribe_time: string
}

/** The toast of the first failing check, or '' when the form may go. */
export function bookingProblem(form: BookingFields): string {
  if (!form.username) return '请填写您的姓名'
  if (!form.mobile) return '请填写联系电话'
  if (!isMobileNumber(form.mobile)) return '请填写正确的联系电话'
  if (!form.subscribe_time) return '请选择预约时间'
  return ''
}

/** The time from the picker's five parts (year, month, day, hour, minute) as they come. */
export function bookingTime(parts: readonly string[]): { text: string; value: string } {
  const [year, month, day, hour, minute] = parts
  return {
    text: `${year}年${month}月${day}日 ${hour}时${minute}分`,
    value: `${year}-${month}-${day} ${hour}:${minute}:00`,
  }
}

export interface TimeOption {
  text: string
  value: string
}

/** How many years ahead a booking may be made. */
const YEARS_AHEAD = 2

const pad = (n: number) => String(n).padStart(2, '0')
// Numbers alone, as the ready-made date and time pickers show them: five columns fit 320 px.
const range = (from: number, to: number): TimeOption[] => Array.from({ length: to - from + 1 }, (_, i) => ({ text: pad(from + i), value: pad(from + i) }))

/** Today's parts, as the picker starts: year, month, day, hour, minute. */
export function timeParts(now: Date): string[] {
  return [String(now.getFullYear()), pad(now.getMonth() + 1), pad(now.getDate()), pad(now.getHours()), pad(now.getMinutes())]
}

/**
 * The booking picker's five columns for the parts chosen so far: no day before today, the
 * days of the chosen month only (29 February in a leap year), every hour and minute.
 */
export function bookingColumns(chosen: readonly string[], now: Date): TimeOption[][] {
  const year = now.getFullYear()
  const [y, m] = [Number(chosen[0]) || year, Number(chosen[1]) || 1]
  const thisYear = y <= year
  const firstMonth = thisYear ? now.getMonth() + 1 : 1
  const month = Math.max(m, firstMonth)
  const firstDay = thisYear && month === firstMonth ? now.getDate() : 1
  const days = new Date(y, month, 0).getDate()
  return [
    Array.from({ length: YEARS_AHEAD + 1 }, (_, i) => ({ text: String(year + i), value: String(year + i) })),
    range(firstMonth, 12),
    range(firstDay, days),
    range(0, 23),
    range(0, 59),
  ]
}

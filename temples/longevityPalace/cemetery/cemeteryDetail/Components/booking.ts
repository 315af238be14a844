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

/** The time from the picker's parts (year, month, day and hour, minute) as they come. */
export function bookingTime(date: readonly string[], time: readonly string[]): { text: string; value: string } {
  const [year, month, day] = date
  const [hour, minute] = time
  return {
    text: `${year}年${month}月${day}日 ${hour}时${minute}分`,
    value: `${year}-${month}-${day} ${hour}:${minute}:00`,
  }
}

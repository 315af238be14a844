// The rules of the blessing-bag pay popup's form: the custom amount's length, the reuse of
// the stored address, and the form check in the order the user is told.
import type { MemberAddress } from '@/api/activeProject'

/** The custom amount's length limit: two digits after a point, none without one (-1). */
export function amountMaxLength(text: string): number {
  const point = String(text ?? '').indexOf('.')
  return point >= 0 ? point + 3 : -1
}

/** Whether every field of the form but `id` equals the stored address's own. */
export function isUseDefaultAddr(form: Partial<MemberAddress>, defaultAddr: Partial<MemberAddress>): boolean {
  const keys = new Set([...Object.keys(form), ...Object.keys(defaultAddr)].filter((key) => key !== 'id'))
  if (!Object.keys(defaultAddr).length) return false
  return [...keys].every((key) => String(form[key] ?? '') === String(defaultAddr[key] ?? ''))
}

/** The first thing missing from step 2, as the toast says it; empty when all is there. */
export function verifyForm(form: Partial<MemberAddress>, agreed: boolean): string {
  if (!String(form.realname ?? '').trim()) return '请输入您的姓名'
  if (!String(form.mobile ?? '').trim()) return '请输入您的电话'
  if (!String(form.address_details ?? '').trim()) return '请输入您的地址'
  if (!agreed) return '请勾选确认信息'
  return ''
}

/** A gift amount the server can take: yuan with at most two decimals, above zero. */
export const isAmount = (text: string): boolean => /^\d+(\.\d{1,2})?$/.test(text) && /[1-9]/.test(text)

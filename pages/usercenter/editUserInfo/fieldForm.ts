// The checks of the single-field page.
import { isMobileNumber } from '@/core/utils/checks'

const isMobile = (value: unknown): boolean => isMobileNumber(String(value ?? ''))

export const MAX_LENGTH: Readonly<Record<string, number>> = Object.freeze({ signature: 300, mobile: 11 })
export const DEFAULT_MAX_LENGTH = 140

export const maxLengthOf = (field: string): number => MAX_LENGTH[field] ?? DEFAULT_MAX_LENGTH

export const SMS_CODE_LENGTH = 6
/** Why a code may not be asked for now, or '' when it may. */
export function codeRequestRefusal(mobile: string, currentMobile: string, counting: boolean): string {
  if (!isMobile(mobile)) return '请输入正确的手机号'
  if (mobile === currentMobile) return '请输入新手机号码'
  if (counting) return '倒计时结束后再发送'
  return ''
}

/** Why a new mobile number may not be saved yet, or '' when it may; the first failing test wins. */
export function mobileSaveRefusal(mobile: string, currentMobile: string, code: string): string {
  if (!isMobile(mobile)) return '请输入正确的手机号'
  if (mobile === currentMobile) return '请输入新手机号码'
  if (!code) return '请输入短信验证码'
  if (code.length !== SMS_CODE_LENGTH) return '验证码错误'
  return ''
}

// The account wrappers: sign-in by SMS code, password or WeChat, registration,
// password reset, sign-out, the member's field edit, and the merchant sign-in
// derived from the platform-level one. All but `editUserInfo` resolve with the
// whole response (the caller tests the body's code) and reject only when no
// answer comes; `editUserInfo` gives a `ResultPair`.
import $api from './index'
import { put, putPair, type CallOptions, type ResultPair } from './result'
import type { RequestResponse } from '@/core/request'
import type { LoginData, MemberInfo } from '@/store/types'

const path = (key: keyof typeof $api.user) => $api.user[key]

export interface RegisterForm {
  mobile: string
  password: string
  password_repetition: string
  code: string
  nickname: string
  isAgree: boolean
}

export type ResetPasswordForm = Omit<RegisterForm, 'nickname'>

/** A field edit of the member; `code` is the SMS code when `field` is "mobile". */
export interface MemberFieldEdit {
  type: 'field'
  field: string
  value: unknown
  code?: string
}

export const userRegister = (data: RegisterForm): Promise<RequestResponse<LoginData>> => put(path('userRegister'), data)

export const resetPW = (data: ResetPasswordForm): Promise<RequestResponse<LoginData>> => put(path('resetPW'), data)

export const passwordLogin = (data: { mobile: string; password: string }): Promise<RequestResponse<LoginData>> =>
  put(path('pwLogin'), data)

export const smsCodeLogin = (data: { mobile: string; code: string }): Promise<RequestResponse<LoginData>> =>
  put(path('mobileLogin'), data)

/** `code` is the WeChat authorisation code; the session comes back as `data.user_info`. */
export const wechatLogin = (data: { code: string }): Promise<RequestResponse<{ user_info: LoginData }>> =>
  put(path('WechatOpenPlatform'), data)

/** Sign-out: no record of its own, so the body carries only the client group; a session not stored names its token. */
export const userLogout = (options?: CallOptions): Promise<RequestResponse> => put(path('logout'), undefined, options)

export const merchantLogin = (data: { mobile: string; nickname: string; group: string; token: string }): Promise<RequestResponse> =>
  put(path('merchantLogin'), data)

/** Same path as `smsCode` of the common API; pages ask for codes there. */
export const getCode = (data: Record<string, unknown>): Promise<RequestResponse> => put(path('getCode'), data)

export const bindMobile = (data: Record<string, unknown>): Promise<RequestResponse> => put(path('bindMobile'), data)

export const editUserInfo = (data: MemberFieldEdit): Promise<ResultPair<MemberInfo>> => putPair(path('editUserInfo'), data)

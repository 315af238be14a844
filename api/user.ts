// The account wrappers: sign-in, registration, password reset, sign-out and the
// merchant sign-in derived from the platform-level one.
import $api from './index'
import { put } from './result'
import type { RequestResponse } from '@/core/request'

const path = (key: string) => $api.user[key]

/** Sign-out: no record of its own, so the body carries only the client group. */
export const userLogout = (): Promise<RequestResponse> => put(path('logout'))

export const merchantLogin = (data: { mobile: string; nickname: string; group: string; token: string }): Promise<RequestResponse> =>
  put(path('merchantLogin'), data)

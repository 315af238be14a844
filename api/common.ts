// The server actions that belong to no single feature: SMS codes, agreement
// links, the token check and refresh, banners, the almanac, share settings,
// server-defined forms, account cancellation, uploads and geocoding.
import type { RequestResponse } from '@/core/request'
import $api from './index'
import { put, putPair, type CallOptions, type ResultPair } from './result'

export { uploadImg, imageUploadData, videoUploadData, getImageUploadTarget, getVideoUploadTarget } from './upload'
export type { UploadAnswer, UploadDescriptor, UploadTarget, FileSource } from './upload'
export { getLocationByAddress, getAddressByLocation } from './amap'
export type { PlatformPair, GeocodeAnswer, Geocode } from './amap'

const paths = $api.common

// ---- whole response: the caller tests the body's code ----------------------------

/** Sends an SMS code; `usage` is "login", "register", "up-pwd", "merchant-register" or "creation-register". */
export const smsCode = (data: { mobile: string; usage: string }): Promise<RequestResponse> => put(paths.smsCode, data)

/** The agreement page of a type ("member_register", "merchant_register"): `data.url`, empty when none. */
export const protocol = (type: string): Promise<RequestResponse<{ url: string }>> => put(paths.protocol, { type }, { needsData: true })

/** `data.token` is empty when the token is void; `data.is_expired` tells an expired one. */
export const verifyToken = (token: string): Promise<RequestResponse<{ token?: string; is_expired?: number | boolean }>> =>
  put(paths.verifyToken, { token })

/** Trades a refresh token for a new `LoginData`. */
export const refreshToken = (data: { refresh_token: string }, _unused?: unknown): Promise<RequestResponse> =>
  put(paths.refreshToken, data)

/** Banners by location; callers send `location_multiple`, the JSON text of the locations wanted. */
export const swiperImages = (data: Record<string, unknown>): Promise<RequestResponse> => put(paths.swiperImages, data)

/** The almanac's `suit` and `avoid` texts of a year-month-day date. */
export const avoidSuit = (date: string): Promise<RequestResponse<{ suit: string; avoid: string }>> => put(paths.avoidSuit, { date })

export const getShareConfig = (data?: Record<string, unknown>): Promise<RequestResponse> => put(paths.shareconfig, { ...(data ?? {}) })

// ---- pairs: (error) or (null, data) ------------------------------------------------

export interface ShareConfig {
  share_title?: string
  share_desc?: string
  share_link?: string
  share_cover?: string
}

export interface CancelState {
  state: number
  msg: string
}

export interface CancelReason {
  id: number
  title: string
}

/** A server-defined form's definition. */
export const autoForm = (data: { aid?: unknown; model_uuid?: unknown; module_type?: unknown }): Promise<ResultPair> =>
  putPair(paths.autoForm, data)

export const autoFormRulesTest = (data: Record<string, unknown>): Promise<ResultPair> => putPair(paths.autoFormRulesTest, data)

/** The share setting of a feature, named by its `addons_name`. */
export const getShareData = (data: Record<string, unknown>): Promise<ResultPair<ShareConfig>> => putPair(paths.getShareData, data)

export const getShareConfigNew = (data: Record<string, unknown>): Promise<ResultPair<ShareConfig>> => putPair(paths.getShareConfigNew, data)

export const getAccountCancelNotice = (): Promise<ResultPair<{ account_cancel_notice: string }>> => putPair(paths.getAccountCancelNotice, undefined, { needsData: true })

export const getAccountCancelReason = (): Promise<ResultPair<CancelReason[]>> => putPair(paths.getAccountCancelReason, undefined, { needsData: true })

export const cancelAccount = (data: { cate_id: number | string; isagree: 0 | 1; description: string }, options?: CallOptions): Promise<ResultPair<CancelState>> =>
  putPair(paths.cancelAccount, data, options)

/** The account's cancellation state; a sign-in not yet stored asks with its own token (`options.token`). */
export const getAccountCancelStatus = (options?: CallOptions): Promise<ResultPair<CancelState>> =>
  putPair(paths.getAccountCancelStatus, undefined, { needsData: true, ...options })

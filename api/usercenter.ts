// The user-centre wrappers: each a "PUT" of the path table `usercenter` that resolves
// with the pair (error, data) and never rejects. Callers stop on an error; the request
// function has already told the user about a failing answer.
import $api from './index'
import { putPair, type CallOptions, type ResultPair } from './result'

const path = (key: keyof typeof $api.usercenter) => $api.usercenter[key]

/** A paged answer: the rows in `data`, the paging in `page`. */
export interface PagedResult<T> {
  data: T[]
  page?: { total_page?: number | string; totals?: number | string; page?: number | string; limit?: number | string }
}

export interface PageQuery {
  page: number | string
  limit: number | string
}

/** A row of the user's collections or viewing history. */
export interface CollectItem {
  id: number | string
  article_id: number | string
  cover: string
  title: string
  /** A display text, shown as it comes. */
  created_at: string
  view: number | string
  [field: string]: unknown
}

/** An account the user follows. */
export interface FollowItem {
  id: number | string
  name: string
  /** The second line. */
  other: string
  imgurl: string
  isFocus: boolean
}

/** A visited temple; the record has `merchant_id` and, in some answers, `id`. */
export interface VisitedTemple {
  id?: number | string
  merchant_id: number | string
  title: string
  cover: string
  description?: string
  longitude?: number | string
  latitude?: number | string
  distance?: number | string
  unit?: string
  visit?: number | string
}

export interface PrivacySettingItem {
  title: string
  /** The setting's name, spelled as the server spells it. */
  filed: string
  /** 0 off, 1 on. */
  value: number | string
}

export type AboutEntry = { type: 'gap'; height?: number | string; bg_color?: string } | { type: 'list'; title: string; value: string }

export interface AboutContent {
  header: { logo: string; version: string }
  body: AboutEntry[]
}

export interface HelpFeedbackQuery extends PageQuery {
  keyword?: string
}

// The request function adds its own field to the record it sends: it gets a copy, so a
// caller's record (a list loader's paging, a form) stays as the caller left it.
const copy = <T extends object>(data?: T) => (data ? { ...data } : undefined)

const call = <T>(key: keyof typeof $api.usercenter, data?: object): Promise<ResultPair<T>> => putPair<T>(path(key), copy(data))

/** A call whose answer the page shows: a success without `data` is a failure. */
const load = <T>(key: keyof typeof $api.usercenter, data?: object, options?: CallOptions): Promise<ResultPair<T>> =>
  putPair<T>(path(key), copy(data), { needsData: true, ...options })

/** The monk enrolment form; nothing of the answer's data is read. */
export const monkenter = (data: Record<string, unknown>): Promise<ResultPair> => call('monkenter', data)

export const myVideoCollect = (data: PageQuery): Promise<ResultPair<PagedResult<CollectItem>>> => load('myVideoCollect', data)

export const myVediohistory = (data: PageQuery): Promise<ResultPair<PagedResult<CollectItem>>> => load('myVediohistory', data)

export const myArticelCollect = (data: PageQuery): Promise<ResultPair<PagedResult<CollectItem>>> => load('myArticelCollect', data)

export const myArticehistory = (data: PageQuery): Promise<ResultPair<PagedResult<CollectItem>>> => load('myArticehistory', data)

export const myFollow = (data?: Record<string, unknown>): Promise<ResultPair<PagedResult<FollowItem>>> => load('myFollow', data)

export const getPrivacySetting = (options?: CallOptions): Promise<ResultPair<PrivacySettingItem[]>> => load('getPrivacySetting', undefined, options)

/** `data` is the JSON text of one member: the setting's `filed` name with 1 or 0. */
export const setPrivacySetting = (data: { data: string }): Promise<ResultPair> => call('setPrivacySetting', data)

export const getPrivacyPolicy = (): Promise<ResultPair<{ url: string }>> => load('getPrivacyPolicy')

export const aboutChenglian = (): Promise<ResultPair<AboutContent>> => load('aboutChenglian')

export const getHelpFeedbackList = (data: HelpFeedbackQuery): Promise<ResultPair<PagedResult<Record<string, any>>>> =>
  load('getHelpFeedbackList', data)

export const getHelpFeedbackDetails = (data: { id: number | string }): Promise<ResultPair<Record<string, any>>> =>
  load('getHelpFeedbackDetails', data)

export const submitHelpFeedback = (data: { feedback_id: number | string; content: string }): Promise<ResultPair> =>
  call('submitHelpFeedback', data)

/**
 * The temples the user has visited: with `type` "limit" the latest few as a plain list
 * (the mine tab), with `page` and `limit` a page of them (the visit record).
 */
export function getVisitRecord(data: { type: 'limit' }): Promise<ResultPair<VisitedTemple[]>>
export function getVisitRecord(data: PageQuery): Promise<ResultPair<PagedResult<VisitedTemple>>>
export function getVisitRecord(data: { type: 'limit' } | PageQuery): Promise<ResultPair<VisitedTemple[] | PagedResult<VisitedTemple>>> {
  return load('getVisitRecord', data)
}

// The activity-content reads of the blessing and life-release activities: lists,
// details, feedback, participants and categories, over the path table `merchant`.
// The lists, feedback and participants resolve with the pair (error, data); the
// detail and the categories with the whole response, whose body the caller tests.
import type { RequestResponse } from '@/core/request'
import $api from './index'
import { put, putPair, type ResultPair } from './result'

const path = (key: keyof typeof $api.merchant) => $api.merchant[key]

export interface Paged<Row> {
  data: Row[]
  page: { totals: number; total_page: number }
}

/** One activity as a list row; the detail adds its description and form. */
export interface activityTheme {
  id: number
  cover: string
  subtitle: string
  title: string
  state: number | string
  state_title: string
  cate_title: string
  participate_dynamic_num: number | string
  content?: string
  model_uuid?: string
  module_type?: string
}

export interface activityGoods {
  id: number
  cover: string
  title: string
  /** Yuan. */
  price: string | number
  /** "default" priced, "suixi" free-will. */
  type: string
}

export interface activityFeedback {
  id: number
  thumbs: string[]
  title: string
  created_at: string
  content?: string
}

export interface activityParticipant {
  head_portrait: string
  nickname: string
  order_money: string | number
  contentText: string
  pay_time: string
  isLike?: boolean | number
}

export interface activityCategory {
  id: number
  title: string
  cover: string
}

export interface activityBanner {
  id: number
  cover: string
}

type ListQuery = { page: number; limit: number; [field: string]: unknown }

const copy = <T extends object>(data: T) => ({ ...data })

export const releaseBlessingsList = (query: ListQuery & { cate_id: unknown; is_recommended?: 0 | 1 }): Promise<ResultPair<Paged<activityTheme>>> =>
  putPair(path('releaseBlessingsList'), copy(query))

/** The life-release list: the very call of `releaseBlessingsList`. */
export const getFreeList = (query: ListQuery & { cate_id: unknown }): Promise<ResultPair<Paged<activityTheme>>> => releaseBlessingsList(query)

export const releaseBlessingsDetail = (query: { id: unknown }): Promise<RequestResponse<{ details: activityTheme; goods: activityGoods[] }>> =>
  put(path('releaseBlessingsDetail'), copy(query))

export const activeFeedback = (query: ListQuery & { activity_theme_id: unknown }): Promise<ResultPair<Paged<activityFeedback>>> =>
  putPair(path('activeFeedback'), copy(query))

export const getActiveFeedbackDetail = (query: { id: unknown }): Promise<ResultPair<activityFeedback>> => putPair(path('getActiveFeedbackDetail'), copy(query))

export const joinActivityList = (query: ListQuery & { activity_theme_id: unknown }): Promise<ResultPair<Paged<activityParticipant>>> =>
  putPair(path('joinActivityList'), copy(query))

export const activeCate = (query: { pcate_id: unknown }): Promise<RequestResponse<activityCategory[]>> => put(path('activeCate'), copy(query))

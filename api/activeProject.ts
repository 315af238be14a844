// The prayer activity's wrappers: each a "PUT" of the path table `activeProject` that
// resolves with the whole response (the caller tests `data.code` and acts on 200 alone)
// and rejects only when the request fails in transport. The loaders of what a page shows
// count a success without `data` as a told failure.
import type { RequestResponse } from '@/core/request'
import $api from './index'
import { put, type ResultOptions } from './result'

const path = (key: keyof typeof $api.activeProject) => $api.activeProject[key]

// A copy goes to the request function, which adds its own fields to the record it sends.
const send = <T>(key: keyof typeof $api.activeProject, data?: object, options?: ResultOptions): Promise<RequestResponse<T>> =>
  put<T>(path(key), data ? { ...data } : {}, options)

const shown = { needsData: true }

export type Id = number | string

export interface ActivityQuery {
  activitys_id: Id
}

/** The activity's share settings; every field may be empty. */
export interface PrayActivity {
  share_title?: string
  share_desc?: string
  share_link?: string
  share_cover?: string
}

/** A blessing bag or other goods of the activity. */
export interface ActivityProduct {
  id: Id
  activitys_id: Id
  title: string
  cover: string
  /** The picture of the prayer page's blessing-bag popup. */
  cover1?: string
  /** HTML. */
  content?: string
  /** Preset gift amounts; each `money` a decimal text in yuan. */
  group_amount?: Array<{ money: string }>
  [field: string]: unknown
}

/** One recorded bell strike. */
export interface GreetingRecord {
  nickname: string
  created_time: string | number
}

export interface AbbotProfile {
  cover?: string
  content?: string
  view?: number | string
}

export interface PrayTempleInfo {
  bg_cover?: string
  content?: string
  view?: number | string
}

/** One gift for the activity. */
export interface SupporterRecord {
  head_portrait: string
  nickname: string
  created_at: string
  /** Yuan, as the server writes it. */
  pay_money: string | number
}

/** The member's shipping address; `id` 0 for one not stored yet. Further fields go back as they came. */
export interface MemberAddress {
  id: Id
  realname: string
  mobile: string
  address_details: string
  [field: string]: unknown
}

export interface Paged<T> {
  data: T[]
  page?: { totals?: number | string; total_page?: number | string }
}

export const activeDetail = (query: ActivityQuery) => send<PrayActivity>('activeDetail', query, shown)

export const getFudai = (query: ActivityQuery) => send<ActivityProduct[]>('fudai', query, shown)

export const getLog = (query: ActivityQuery) => send<GreetingRecord[]>('log', query, shown)

export const createLog = (query: ActivityQuery) => send<unknown>('createLog', query)

export const abbotInfo = (query: ActivityQuery) => send<AbbotProfile>('abbotInfo', query, shown)

export const templeInfo = (query: ActivityQuery) => send<PrayTempleInfo>('templeInfo', query, shown)

export const goodsList = (query: ActivityQuery & { page: number; limit: number }) => send<Paged<ActivityProduct>>('goodsList', query, shown)

export const getGoodsDetail = (query: ActivityQuery & { id: Id }) => send<ActivityProduct>('goodsDetail', query, shown)

export const getOrderLog = (query: ActivityQuery & { order_from_type: 'Activitys'; page: number; limit: number }) =>
  send<Paged<SupporterRecord>>('orderLog', query, shown)

export const getUserAddr = (query: Record<string, never> = {}) => send<MemberAddress | Record<string, never>>('userAddr', query)

export const createUserAddr = (form: MemberAddress) => send<{ id: Id }>('createUserAddr', form)

export const getPostage = (query: { amount: string }) => send<{ postage_amount?: string | number | null }>('postage', query)

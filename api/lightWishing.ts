// The lamp offering: each wrapper a "PUT" of the path table `lightWishing`, resolving
// with the pair (error, data); none rejects.
import $api from './index'
import { putPair, type ResultPair } from './result'
import type { PagedResult } from './usercenter'

const path = (key: keyof typeof $api.lightWishing) => $api.lightWishing[key]

// A copy goes to the request function, which adds its own fields to the record it sends.
const send = <T>(key: keyof typeof $api.lightWishing, data?: object): Promise<ResultPair<T>> => putPair<T>(path(key), data ? { ...data } : undefined)

/** A lamp that can be lit; the picture and the name forms share their ids. */
export interface lampProduct {
  id: number
  /** In the "image" form. */
  cover?: string
  /** In the "text" form. */
  title?: string
}

export interface lampBanner {
  id: number
  cover: string
}

/** One lamp offering as the record lists show it. */
export interface lampRecord {
  id?: number
  head_portrait?: string
  /** The person blessed. */
  nickname?: string
  created_at?: string | number
  /** Yuan, as the server writes it. */
  money?: string | number
  /** The pictures of the lamps lit; the first stands for the offering. */
  covers?: string[]
  /** The names of the lamps lit. */
  text?: string
  /** The wish. */
  description?: string
}

export interface lampAmountTag {
  id: number
  title: string
}

export interface wishPhraseTag {
  id: number
  title: string
}

/** The wish record written before the order; the fields in the order the server reads them. */
export interface lampWishRequest {
  username: string
  description: string
  /** The total in yuan. */
  price: number
  is_anonymous: 0 | 1
  /** Lamp ids joined by ",". */
  product_ids: string
  amount_type: number | string
  /** Used phrase ids joined by ",". */
  tag_ids: string
}

export type RecordType = 'dynamic' | 'my'

export interface RecordQuery {
  type: RecordType
  page: number
  limit: number
}

export const getAdv = (data: { location_multiple: string }): Promise<ResultPair<{ index_recommend?: lampBanner[] }>> => send('getAdv', data)

export const getLightProductList = (data: { type: 'image' | 'text' }): Promise<ResultPair<lampProduct[]>> => send('getLightProductList', data)

export const getWishingRecord = (data: RecordQuery): Promise<ResultPair<PagedResult<lampRecord>>> => send('getWishingRecord', data)

export const getWishingPayTag = (): Promise<ResultPair<lampAmountTag[]>> => send('getWishingPayTag')

/** The amounts (yuan, as numbers) a unit amount is drawn from. */
export const getWishingPrice = (): Promise<ResultPair<number[]>> => send('getWishingPrice')

export const getDescTag = (): Promise<ResultPair<wishPhraseTag[]>> => send('getDescTag')

export const createWishingRecord = (data: lampWishRequest): Promise<ResultPair<{ id: number | string }>> => send('createWishingRecord', data)

// The lamp-offering wrappers: each a "PUT" of the path table `lightWishing` resolving
// with the pair (error, data) and never rejecting.
import $api from './index'
import { putPair, type ResultPair } from './result'
import type { PagedResult } from './usercenter'

const path = (key: keyof typeof $api.lightWishing) => $api.lightWishing[key]

/** One lamp offering of the record lists. */
export interface lampRecord {
  id: number | string
  head_portrait?: string
  nickname?: string
  created_at?: string
  money?: string | number
  covers?: string[]
  text?: string
  description?: string
  [field: string]: unknown
}

export interface WishingRecordQuery {
  type: 'dynamic' | 'my'
  page: number | string
  limit: number | string
  [field: string]: unknown
}

export const getWishingRecord = (query: WishingRecordQuery): Promise<ResultPair<PagedResult<lampRecord>>> =>
  putPair<PagedResult<lampRecord>>(path('getWishingRecord'), { ...query })

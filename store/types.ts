// Records the session store keeps and hands out.

/** The member record kept per merchant. Pages of other features read further fields. */
export interface MemberInfo {
  id?: number | string
  nickname?: string
  head_portrait?: string
  signature?: string
  username?: string
  mobile?: string
  /** 0 未知, 1 男, 2 女 */
  gender?: number | string
  /** year-month-day */
  birthday?: string
  province_id?: number | string
  city_id?: number | string
  area_id?: number | string
  [field: string]: unknown
}

/** What a sign-in, a token refresh or a merchant sign-in answers with. */
export interface LoginData {
  /** An opaque part, "_", and the issue time in Unix seconds. */
  access_token: string
  refresh_token?: string
  /** Lifetime in seconds; 7200 when absent or 0. */
  expiration_time?: number | string
  member?: MemberInfo
}

export interface UserLocation {
  latitude: number
  longitude: number
  address: { country?: string; province?: string; city?: string; [field: string]: unknown }
}

// The region tree and city list come with the app's built-in region data.
export type { CityGroup, CityInfo, CityList, RegionNode } from '@/common/region/types'

/** An empty record: what the store holds where a member or a city is absent. */
export type EmptyRecord = Record<string, never>

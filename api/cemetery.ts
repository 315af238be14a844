// The memorial park's cemetery wrappers over the path table `cemetery`. Every call is
// a "PUT" of the caller's record. The list, the detail, the grave categories' specs and
// the grave booking come as a pair (error, data) that never rejects: a call without
// answer gives the transport error alone. The rest resolve with the whole response.
import type { PagedResult } from './usercenter'
import $api from './index'
import { putWrappersOf, type ResultOptions } from './result'

const { response, pair } = putWrappersOf($api.cemetery)

const shows: ResultOptions = { needsData: true }

type Data = Record<string, unknown>

/** A cemetery of the list and the map. */
export interface CemeteryItem {
  id: number | string
  title: string
  cover: string
  distance: number | string
  unit: string
  tel: string
  region_name: string
  address: string
  lat: number | string
  lng: number | string
}

/** A cemetery's detail: the fields the pages read, and the rest as the server sends them. */
export interface CemeteryDetail {
  id: number | string
  contact_info?: unknown
  region_all_path?: string
  video_url?: string
  [field: string]: unknown
}

export interface EnvironmentPhoto {
  id: number | string
  cover: string
  title: string
}

export interface GraveyardItem {
  id: number | string
  title: string
  cover: string
}

export interface GraveyardBooking {
  username: string
  mobile: string
  subscribe_time: string
  graveyard_id: number | string
  cemetery_id: number | string
  version?: string
}

export interface CemeteryService {
  id: number | string
  title: string
  /** A decimal text of yuan. */
  amount: string
}

export interface ServiceCase {
  id: number | string
  cover: string
}

export interface ServiceSubscribe {
  dead_username: string
  graveyard_num: string
  username: string
  mobile: string
  subscribe_time: string
  is_mailing_goods: number | string
  goods_item: string
  mailing_address: string
  service_id: number | string
  cemetery_id: number | string
}

/** A grave category, or a service category, of a cemetery. */
export interface CemeteryCate {
  id: number | string
  title: string
}

export const getCemeteryList = pair<PagedResult<CemeteryItem> | CemeteryItem[]>('getCemeteryList', shows)
export const getCemeteryDetails = pair<CemeteryDetail>('getCemeteryDetails', shows)
export const getCemeteryInfo = response<{ explain: string }>('getCemeteryInfo', shows)
export const graveyardList = response<PagedResult<GraveyardItem>>('getGraveyardList', shows)
export const getGraveyardSpec = pair<unknown>('getGraveyardSpec')
export const bookGraveyard = (data?: GraveyardBooking) => pair<unknown>('bookGraveyard')(data as Data | undefined)
export const cemeteryPhoto = response<EnvironmentPhoto[] | PagedResult<EnvironmentPhoto>>('cemeteryPhoto', shows)
export const cemeteryArea = response<CemeteryCate[]>('cemeteryArea', shows)
export const cemeteryServe = response<CemeteryCate[]>('cemeteryServe', shows)
export const serveMenu = response<CemeteryService[]>('serveMenu', shows)
export const serveDetail = response<{ content: string }>('serveDetail', shows)
export const serveCase = response<ServiceCase[][] | ServiceCase[]>('serveCase', shows)
export const serveOrderCreate = (data?: ServiceSubscribe) => response<Record<string, unknown>>('serveOrderCreate', shows)(data as Data | undefined)

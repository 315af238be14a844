// The bowing altar: Buddha images a member invites, the offerings placed before them and their
// categories. Each wrapper is a "PUT" of the path table `proving` resolving with the whole
// response; the caller tests the body's code.
import type { RequestResponse } from '@/core/request'
import $api from './index'
import { put } from './result'

const path = (key: keyof typeof $api.proving) => $api.proving[key]

// A copy goes to the request function, which adds its own fields to the record it sends.
const send = <T>(key: keyof typeof $api.proving, data: object = {}): Promise<RequestResponse<T>> => put<T>(path(key), { ...data })

/** A category of Buddha images or of offerings; offering categories 3, 7 and 8 have a place on the altar. */
export interface provingCategory {
  id: number
  title: string
}

/** The offerings placed before one Buddha, by place; an empty or missing `cover` is an empty place. */
export interface gongpingRecord {
  vase?: { cover?: string } | null
  fruit_dish?: { cover?: string } | null
  incense_burner?: { cover?: string } | null
}

/** A Buddha image of the list or its detail; the detail may carry what an invitation carries. */
export interface buddhaImage {
  id: number
  title: string
  cover: string
  /** HTML. */
  content?: string
  music_url?: string
  isCons?: boolean
  gongping?: gongpingRecord | null
  buddha_id?: number | string
}

/** A Buddha the member has invited to the altar. */
export interface invitedBuddha {
  /** The invitation's id; 0 only for the page's own placeholder. */
  id: number
  buddha_id: number | string
  title?: string
  cover: string
  /** A halo is drawn behind the image. */
  isCons: boolean
  music_url: string
  please_time?: string
  gongping?: gongpingRecord | null
}

export interface offeringGoods {
  id: number
  title: string
  cover: string
  /** Two decimals as text; "0.00" is free. */
  price: string
}

type Foxiang = { position_type: 'foxiang' }
type Gongfo = { position_type: 'gongfo' }

export const provingPleaseBuddhaIndex = (data: object = {}) => send<invitedBuddha[]>('PleaseBuddhaIndex', data)

export const getBuddhaCate = (data: Foxiang = { position_type: 'foxiang' }) => send<provingCategory[]>('getBuddhaCate', data)

export const getBuddhaList = (data: Foxiang & { limit: number; cate_id: number | string }) => send<buddhaImage[]>('getBuddhaList', data)

/** One image, or an empty list when there is none. */
export const getBuddhaDetail = (data: Foxiang & { id: number | string }) => send<buddhaImage | []>('getBuddhaDetail', data)

export const getBlessCate = (data: Gongfo = { position_type: 'gongfo' }) => send<provingCategory[]>('getBuddhaCate', data)

export const getBlessList = (data: Gongfo & { cate_id: number | string; limit: number }) => send<offeringGoods[]>('getBuddhaList', data)

export const pleaseBuddha = (data: { buddha_id: number | string }) => send<unknown>('pleaseBuddha', data)

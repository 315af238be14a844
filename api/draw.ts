// Drawing lots: the kinds of divination, in pages, and one draw of a kind.
import type { RequestResponse } from '@/core/request'
import $api from './index'
import { put } from './result'

const path = (key: keyof typeof $api.merchant) => $api.merchant[key]

/** A kind of divination as its card shows it. */
export interface drawCategory {
  id: number | string
  /** The kind's full name. */
  title: string
  /** The text on its card. */
  shortname: string
}

/** A sign drawn: its verse and explanation are HTML. */
export interface drawResult {
  signature: string
  /** The number of the sign picture. */
  signlevel: number | string
  content: string
}

export const drawCate = (): Promise<RequestResponse<drawCategory[][]>> => put(path('drawCate'))

export const drawLists = (id: number): Promise<RequestResponse<drawResult>> => put(path('drawList'), { id: Number(id) })

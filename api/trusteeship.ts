// A temple's Buddha-statue trusteeship wrappers: each a "PUT" giving the pair (error, data).
import $api from './index'
import { putPair } from './result'
import type { PagedResult } from './usercenter'
import type { OrderCreateParams } from './merchant'

const path = (key: keyof typeof $api.trusteeship) => $api.trusteeship[key]

export interface TrusteeshipRow {
  /** Also the id of its order on the pay page. */
  id: number | string
  cover: string
  product_name: string
  created_at: string | number
  pay_status_title: string
}

/** A statue or a hosting period as the pickers list it. */
export interface TrusteeshipOption {
  label: string
  value: string | number
}

export interface TrusteeshipMember {
  name: string
  mobile: string
}

/** The record as sent: the chosen values, the members as JSON text and the server's amount. */
export interface TrusteeshipForm {
  buddha_id: string | number
  hosting_time_id: string | number
  hosting_member_list: string
  amount: string
}

type Choice = { buddha_id: string | number; hosting_time_id: string | number }

export const getBuddhaTrusteeshipList = (data: { page: number; limit: number }) => putPair<PagedResult<TrusteeshipRow>>(path('getBuddhaTrusteeshipList'), data)
export const getBuddhaSpec = () => putPair<TrusteeshipOption[]>(path('getBuddhaSpec'), undefined, { needsData: true })
export const getTrusteeshipTime = () => putPair<TrusteeshipOption[]>(path('getTrusteeshipTime'), undefined, { needsData: true })
export const getTrusteeshipAmount = (data: Choice) => putPair<{ amount: string }>(path('getTrusteeshipAmount'), data, { needsData: true })
export const createTrusteeshipRecord = (data: TrusteeshipForm) => putPair<{ product_id: number | string }>(path('createTrusteeshipRecord'), { ...data }, { needsData: true })
export const createTrusteeshipOrder = (data: OrderCreateParams) => putPair<{ id: number | string }>(path('createTrusteeshipOrder'), data, { needsData: true })

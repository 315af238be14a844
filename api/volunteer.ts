// A temple's volunteer wrappers: each a "PUT" giving the pair (error, data).
import $api from './index'
import { putPair, type CallOptions } from './result'
import type { PagedResult } from './usercenter'

const path = (key: keyof typeof $api.volunteer) => $api.volunteer[key]

/** A registration as it is sent: every field as text, the position as numbers once one was had. */
export interface VolunteerRegistration {
  username: string
  /** "0" not stated, "1" female, "2" male. */
  gender: string
  mobile: string
  /** The chosen province, city and district codes joined by ",". */
  area_code: string
  address: string
  id_card: string
  /** Address of the uploaded front of the identity card. */
  man_head: string
  /** Address of the uploaded back of the identity card. */
  national_emblem: string
  /** Address of the optional half-length photo, or "". */
  bust_photos: string
  lat: number | ''
  lng: number | ''
}

/** One of the temple's volunteer activities; `state` 0 is open for applications. */
export interface VolunteerActivity {
  id: number
  title: string
  region: string
  deadline: string | number
  start_time: string | number
  end_time: string | number
  join_num: number
  total_recruitment: number
  state: number
  state_title: string
}

/** An application's answer: the activity's new state. */
export interface VolunteerApplyResult {
  state: number
  state_title: string
}

export const verifyVolunteer = (data?: Record<string, unknown>, options?: CallOptions) => putPair<{ state: number }>(path('verifyVolunteer'), data, { needsData: true, ...options })
export const registerVolunteer = (data: VolunteerRegistration) => putPair<{ state: number }>(path('registerVolunteer'), { ...data }, { needsData: true })
export const getVolunteerActivityList = (data: { page: number; limit: number }) => putPair<PagedResult<VolunteerActivity>>(path('getVolunteerActivityList'), data)
export const getVolunteerActivityDetail = (data?: Record<string, unknown>) => putPair(path('getVolunteerActivityDetail'), data)
export const applyVolunteerActivity = (data: { activity_id: number | string }) => putPair<VolunteerApplyResult>(path('applyVolunteerActivity'), data, { needsData: true })

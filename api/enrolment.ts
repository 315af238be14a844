// Temple enrolment: sending the application and reading its state. Both resolve with
// the whole response; the caller tests the body's code (200 = accepted).
import type { RequestResponse } from '@/core/request'
import $api from './index'
import { put } from './result'

/** The temple enrolment state: 2 under review, 0 refused, -1 no application. */
export interface MerchantStatus {
  state: number | string
  /** Shown as it comes. */
  state_text: string
}

/** The application of a temple, field names as the server takes them. */
export interface MerchantRegisterForm {
  cate_id: number
  title: string
  agency_code: string
  /** Region names joined by "-". */
  region: string
  /** Region codes joined by ",". */
  address_code: string
  /** Region names joined by ",". */
  address_name: string
  longitude: string
  latitude: string
  address_details: string
  legal_person: string
  mobile: string
  email: string
  /** "1" or "0" once chosen; the number 0 until then. */
  is_legal_person: number | string
  password: string
  rpassword: string
  /** The local path of the chosen certificate picture. */
  photofile: string
  /** The address of the uploaded certificate picture. */
  checkin_certificate: string
  verify_code: string
  /** The back-office login mobile. */
  umobile: string
  user_id?: number | string
}

const path = (key: keyof typeof $api.merchant) => $api.merchant[key]

// The request function writes its own field into the record it sends: it gets a copy,
// so the form on screen stays as the user typed it.
export const templateRegister = (form: MerchantRegisterForm): Promise<RequestResponse> => put(path('register'), { ...form })

export const templateRegisterStatus = (): Promise<RequestResponse<MerchantStatus>> => put<MerchantStatus>(path('merchantStatus'))

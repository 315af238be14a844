// The temple enrolment status that the mine tab shows on its "寺院进驻" row. It belongs
// with the temple API module (path table `merchant`); the path stands here as well so
// that the tab reads the status also where that table does not name it.
import $api from '@/api'
import { put } from '@/api/result'
import type { RequestResponse } from '@/core/request'
import type { MerchantStatus } from './usercenterEntries'

const STATUS_PATH = 'merchants/v1/merchant/merchant-status'

/** Resolves with the whole response; the caller tests the body's code. */
export const templateRegisterStatus = (): Promise<RequestResponse<MerchantStatus>> =>
  put<MerchantStatus>($api.merchant?.merchantStatus ?? STATUS_PATH)

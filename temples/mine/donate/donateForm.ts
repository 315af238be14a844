// The donation form: its record as first shown and the rules of its fields. The amount is
// free text, only required: it is sent as typed and the server judges it.
import type { DonationForm } from '@/api/donate'
import type { FieldRule, FormRules } from '@/core/utils/formCheck'
import { isMobileNumber } from '@/core/utils/checks'

/** "" without a receipt, "pending" while one is uploading, "success" once its address is in the record. */
export type ReceiptStatus = '' | 'pending' | 'success'

export const CONTACT_MAX = 11

export const initialDonation = (): DonationForm => ({
  donation_project_id: '',
  username: '',
  contact_number: '',
  donation_amount: '',
  explain: '',
  donation_receipts: '',
})

export interface DonationSource extends DonationForm {
  uploadStatus: ReceiptStatus
}

const required = (message: string): FieldRule => ({ required: true, whitespace: true, message, trigger: 'blur' })
const status = (source: unknown) => (source as DonationSource).uploadStatus

export const donationRules = (): FormRules => ({
  username: [required('请输入您的真实姓名')],
  contact_number: [
    required('请输入您的联系方式'),
    { validator: (_r, value) => value === '' || isMobileNumber(value), message: '手机号码不正确', trigger: 'blur' },
  ],
  donation_amount: [required('请输入您捐赠金额')],
  explain: [required('请输入备注')],
  donation_receipts: [
    { validator: (_r, _v, _cb, source) => status(source) !== '', message: '请上传凭证', trigger: 'blur' },
    { validator: (_r, _v, _cb, source) => status(source) === 'success', message: '请等待凭证上传完成', trigger: 'blur' },
  ],
})

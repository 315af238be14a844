// The creator certification: its record, the gender coding, the identity-card check,
// its rules and the record as it is sent.
import type { FieldRule, FormRules } from '@/core/utils/formCheck'
import { isMobileNumber } from '@/core/utils/checks'

export interface CreatorCertification {
  username: string
  /** The chosen label while the form is open; its code in the request. */
  gender: string
  birthday: string
  idcard: string
  mobile: string
  code: string
  /** Uploaded photograph of the card's portrait side. */
  idcard_head: string
  /** Uploaded photograph of the card's emblem side. */
  idcard_national_emblem: string
}

export type PhotoField = 'idcard_head' | 'idcard_national_emblem'

/** A photograph's upload: none chosen, under way, or done. */
export type UploadStatus = '' | 'pending' | 'success'

export type UploadStatuses = Record<PhotoField, UploadStatus>

/** The certification's own coding, not the member profile's (where 1 is "男"). */
export const GENDERS: ReadonlyArray<{ code: number; label: string }> = [
  { code: 0, label: '未知' },
  { code: 1, label: '女' },
  { code: 2, label: '男' },
]

export const genderCode = (label: string): number | undefined => GENDERS.find((g) => g.label === label)?.code

export const initialCertification = (): CreatorCertification => ({
  username: '',
  gender: '',
  birthday: '',
  idcard: '',
  mobile: '',
  code: '',
  idcard_head: '',
  idcard_national_emblem: '',
})

export const initialUploadStatus = (): UploadStatuses => ({ idcard_head: '', idcard_national_emblem: '' })

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_DIGITS = '10X98765432'

/** A resident identity-card number: eighteen characters whose last is the check digit of the seventeen before. */
export function isIdCardNumber(value: unknown): boolean {
  if (typeof value !== 'string' || !/^\d{17}[\dXx]$/.test(value)) return false
  const sum = WEIGHTS.reduce((total, weight, i) => total + weight * Number(value[i]), 0)
  return CHECK_DIGITS[sum % 11] === value[17].toUpperCase()
}

/** The record with the photographs' upload states beside it, which their rules read. */
export interface CertificationSource extends CreatorCertification {
  uploadStatus: UploadStatuses
}

const filled = (message: string, trigger: FieldRule['trigger'] = 'blur'): FieldRule => ({ required: true, whitespace: true, message, trigger })

const statusOf = (source: unknown, field: PhotoField): UploadStatus => (source as CertificationSource).uploadStatus[field]

const photoRules = (field: PhotoField, side: string): FieldRule[] => [
  { validator: (_r, _v, _cb, source) => statusOf(source, field) !== '', message: `请上传身份证${side}照` },
  { validator: (_r, _v, _cb, source) => statusOf(source, field) === 'success', message: `请等待身份证${side}照上传完成` },
]

export const certificationRules = (): FormRules => ({
  username: [filled('请输入真实姓名')],
  gender: [filled('请选择你的性别', 'change')],
  birthday: [filled('请选择你的生日', 'change')],
  idcard: [filled('请输入您的身份证号'), { validator: (_r, v) => isIdCardNumber(v), message: '身份证号不正确', trigger: 'blur' }],
  mobile: [filled('请输入你的电话号码'), { validator: (_r, v) => isMobileNumber(v), message: '手机号码不正确', trigger: 'blur' }],
  code: [filled('请输入验证码')],
  idcard_head: photoRules('idcard_head', '正面'),
  idcard_national_emblem: photoRules('idcard_national_emblem', '反面'),
})

/** What goes to the server: a copy of the form with the gender's code in place of its label. */
export const certificationRequest = (form: CreatorCertification, genderVal: number): Record<string, unknown> => ({
  ...structuredClone({ ...form }),
  gender: genderVal,
})

// The volunteer registration: its record as first shown and the rules of its fields.
// The identity pictures' rules read their upload states beside the record.
import type { VolunteerRegistration } from '@/api/volunteer'
import type { FieldRule, FormRules } from '@/core/utils/formCheck'
import { isIdCardNumber, isMobileNumber } from '@/core/utils/checks'

/** "" without a picture, "pending" while one is uploading, "success" once its address is in the record. */
export type UploadStatus = '' | 'pending' | 'success'

export interface UploadStatuses {
  man_head: UploadStatus
  national_emblem: UploadStatus
}

export const GENDERS = [
  { text: '未知', value: '0' },
  { text: '女', value: '1' },
  { text: '男', value: '2' },
] as const

export const MOBILE_MAX = 11

export const initialRegistration = (): VolunteerRegistration => ({
  username: '',
  gender: '',
  mobile: '',
  area_code: '',
  address: '',
  id_card: '',
  man_head: '',
  national_emblem: '',
  bust_photos: '',
  lat: '',
  lng: '',
})

/** What the rules read: the record with the two upload states. */
export interface RegistrationSource extends VolunteerRegistration {
  uploadStatus: UploadStatuses
}

const required = (message: string, trigger: FieldRule['trigger']): FieldRule => ({ required: true, whitespace: true, message, trigger })

const check = (test: (value: unknown) => boolean, message: string): FieldRule => ({
  // An empty field is told by its required rule alone.
  validator: (_rule, value) => value === '' || value === undefined || test(value),
  message,
  trigger: 'blur',
})

function pictureRules(side: keyof UploadStatuses, name: string): FieldRule[] {
  const status = (source: unknown) => (source as RegistrationSource).uploadStatus[side]
  return [
    { validator: (_r, _v, _cb, source) => status(source) !== '', message: `请上传${name}照`, trigger: 'blur' },
    { validator: (_r, _v, _cb, source) => status(source) === 'success', message: `请等待${name}照上传完成`, trigger: 'blur' },
  ]
}

export const registrationRules = (): FormRules => ({
  username: [required('请输入真实姓名', 'blur')],
  gender: [required('请选择你的性别', 'change')],
  mobile: [required('请输入你的电话号码', 'blur'), check(isMobileNumber, '手机号码不正确')],
  area_code: [required('请选择现居住地', 'change')],
  address: [required('请输入详细地址', 'blur')],
  id_card: [required('请输入您的身份证号', 'blur'), check(isIdCardNumber, '身份证号不正确')],
  man_head: pictureRules('man_head', '身份证正面'),
  national_emblem: pictureRules('national_emblem', '身份证反面'),
})

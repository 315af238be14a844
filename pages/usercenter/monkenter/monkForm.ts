// The monk's application: its record, its rules and the record as it is sent.
import type { FieldRule, FormRules } from '@/core/utils/formCheck'

export interface MonkAuthForm {
  name: string
  resident_temple: string
  /** Names joined by "-" on the page, by "," in the request. */
  region: string
  /** Region codes joined by ",". */
  region_data: string
  address: string
  desc: string
  /** The uploaded identity picture's address. */
  identity_prove: string
}

/** The identity picture's upload: none chosen, under way, done, or failed. */
export type UploadStatus = '' | 'pending' | 'success' | 'failed'

export const DESC_MAX = 200

export const initialMonkForm = (): MonkAuthForm => ({
  name: '',
  resident_temple: '',
  region: '',
  region_data: '',
  address: '',
  desc: '',
  identity_prove: '',
})

/** The record with the upload state beside it, which the picture's rules read. */
export interface MonkSource extends MonkAuthForm {
  uploadStatus: UploadStatus
}

const filled = (message: string, trigger: FieldRule['trigger'] = 'blur'): FieldRule => ({ required: true, whitespace: true, message, trigger })

const uploadStatusOf = (source: unknown): UploadStatus => (source as MonkSource).uploadStatus

export const monkRules = (): FormRules => ({
  name: [filled('请输入法名/称谓')],
  resident_temple: [filled('请输入寺院名称')],
  region: [filled('请选择寺院所在地', 'change')],
  address: [filled('请输入寺院详细地址')],
  desc: [filled('请输入简介'), { max: DESC_MAX, message: `简介不能超过${DESC_MAX}字`, trigger: 'blur' }],
  identity_prove: [
    { validator: (_r, _v, _cb, source) => uploadStatusOf(source) !== '', message: '请上传你的身份证明', trigger: 'blur' },
    { validator: (_r, _v, _cb, source) => uploadStatusOf(source) !== 'failed', message: '身份证明上传失败，请点击图片重新上传', trigger: 'blur' },
    { validator: (_r, _v, _cb, source) => uploadStatusOf(source) === 'success', message: '请等待身份证明上传完成', trigger: 'blur' },
  ],
})

/** What goes to the server: the region's names joined by commas; the page keeps its hyphens. */
export const monkRequest = (form: MonkAuthForm): MonkAuthForm => ({ ...form, region: form.region.replace(/-/g, ',') })

// The two post forms of the publish page: their records, rules and category options.
import type { FieldRule, FormRules } from '@/core/utils/formCheck'
import { UPLOAD_RETRY_HINT } from '@/components/kit/uploadRun'

/** An upload field's state: none, under way, or done (the field holds the address). */
export type UploadState = '' | 'pending' | 'failed' | 'success'

export interface CreationArticleForm {
  title: string
  cate_id: string
  content: string
  is_creation: string
  cover: string
  id: string
  [field: string]: unknown
}

export interface CreationVideoForm {
  cate_id: string
  is_creation: string
  description: string
  title: string
  cover: string
  id: string
  videourl: string
  [field: string]: unknown
}

export const newArticle = (): CreationArticleForm => ({ title: '', cate_id: '', content: '', is_creation: '1', cover: '', id: '0' })

export const newVideo = (): CreationVideoForm => ({ cate_id: '', is_creation: '1', description: '', title: '', cover: '', id: '0', videourl: '' })

export interface CategoryOption {
  value: string
  label: string
}

/** The options of a `getCateList` answer, in its order; anything but a list gives none. */
export function categoryOptions(rows: unknown): CategoryOption[] {
  if (!Array.isArray(rows)) return []
  return rows
    .filter((r): r is { id: unknown; title: unknown } => !!r && typeof r === 'object' && 'id' in r)
    .map((r) => ({ value: String(r.id), label: String(r.title ?? '') }))
}

/** The label of the option whose value is `cateId`, or '' when none is loaded for it. */
export const labelOf = (options: readonly CategoryOption[], cateId: unknown): string => options.find((o) => o.value === String(cateId ?? ''))?.label ?? ''

/** The file name shown for a stored video: the part of its address after the last "/". */
export const fileNameOf = (url: unknown): string => String(url ?? '').split('/').pop() ?? ''

/** A post id as the form keeps it: "0" for a new post. */
export const postId = (id: unknown): string => {
  const text = id === undefined || id === null ? '' : String(id).trim()
  return text === '' ? '0' : text
}

export const isEdit = (id: unknown): boolean => postId(id) !== '0'

/** The record the page checks: the form with its upload states beside it. */
export type FormSource = Record<string, unknown> & { uploads: Record<string, UploadState> }

const required = (message: string, trigger: FieldRule['trigger'] = 'blur'): FieldRule => ({ required: true, whitespace: true, message, trigger })

const uploadRules = (field: string, what: string): FieldRule[] => [
  { validator: (_r, _v, _cb, source) => (source as FormSource).uploads[field] !== '', message: `请上传${what}` },
  { validator: (_r, _v, _cb, source) => (source as FormSource).uploads[field] !== 'failed', message: `${what}上传失败，${UPLOAD_RETRY_HINT}` },
  { validator: (_r, _v, _cb, source) => (source as FormSource).uploads[field] === 'success', message: `请等待${what}上传完成` },
]

export const articleRules = (): FormRules => ({
  title: [required('请输入标题')],
  cate_id: [required('请选择分类', 'change')],
  cover: uploadRules('cover', '封面'),
})

export const videoRules = (): FormRules => ({
  title: [required('请输入标题')],
  cate_id: [required('请选择分类', 'change')],
  description: [required('请输入视频简介')],
  videourl: uploadRules('videourl', '视频'),
  cover: uploadRules('cover', '封面'),
})

/** A stored post as the form takes it: the whole record, its id and category as texts. */
export function echoed<T extends Record<string, unknown>>(blank: T, answer: unknown): T {
  const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {}
  const out: Record<string, unknown> = { ...blank, ...record }
  for (const key of Object.keys(blank)) if (out[key] === undefined || out[key] === null) out[key] = blank[key]
  out.id = postId(out.id)
  out.cate_id = String(out.cate_id)
  return out as T
}

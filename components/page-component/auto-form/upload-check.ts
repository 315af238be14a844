// An upload item's own limits, checked before anything is sent.
import { formatSize } from '@/components/kit/fileRules'
import type { FormItemRecord } from './types'

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase()
}

/** Why the file may not be uploaded into the item, or null. "upload" and "logo" take pictures only. */
export function uploadRefusal(item: FormItemRecord, file: { name?: string; size: number; type?: string }): string | null {
  const kinds = (Array.isArray(item.upload_limit_type) ? item.upload_limit_type : []).map((k) => String(k).replace(/^\./, '').toLowerCase())
  const picturesOnly = item.type !== 'file'
  if (picturesOnly && !(file.type ?? '').startsWith('image/')) return '只能上传图片'
  if (kinds.length && !kinds.includes(extensionOf(file.name ?? ''))) return `只能上传${kinds.join('、')}格式的文件`
  const max = Number(item.upload_max_size)
  if (max > 0 && file.size > max) return `文件大小不能超过${formatSize(max)}`
  return null
}

// The certificate picture: what the upload box accepts, and one upload of it with
// its progress. Only an answer with code 200 and an address counts as uploaded.
import { markRaw } from 'vue'
import { getImageUploadTarget } from '@/api/common'
import type { UploadTask } from '@/runtime/http'
import type { FileRules } from '@/components/kit/fileRules'
import type { CertificateState } from './registerRules'

/** The settings of the certificate's upload box. */
export const UPLOAD_PROPS = Object.freeze({
  width: 400,
  height: 350,
  maxCount: 1,
  uploadText: '点击上传宗教场地登记证',
  showProgress: true,
  maxSize: 2097152,
  limitType: Object.freeze(['png', 'jpg', 'jpeg']),
  autoUpload: false,
  previewFullImage: false,
  imageMode: 'aspectFit',
  delBgColor: '#535353',
})

export const CERTIFICATE_RULES: FileRules = { kind: 'image', extensions: UPLOAD_PROPS.limitType, maxSize: UPLOAD_PROPS.maxSize }

/** One chosen picture of the box. */
export interface CertificateItem {
  /** The local path of the chosen file. */
  path: string
  status: Exclude<CertificateState, ''>
  /** 0 to 100. */
  progress: number
}

export const UPLOAD_REFUSED_TEXT = '图片上传失败，请重试'
export const UPLOAD_LOST_TEXT = '网络异常，图片上传失败，请重试'

export type CertificateOutcome = { ok: true; url: string } | { ok: false; aborted: boolean; message: string }

export interface CertificateUpload {
  task: UploadTask
  done: Promise<CertificateOutcome>
}

/** Uploads the file at `path`; the outcome never rejects. */
export function uploadCertificate(path: string, onProgress: (percent: number) => void): CertificateUpload {
  const [result, task] = getImageUploadTarget(path)
  task.onProgressUpdate(({ progress }) => onProgress(progress))
  const done = result.then(([err, data]): CertificateOutcome => {
    if (err === null && typeof data?.url === 'string' && data.url) return { ok: true, url: data.url }
    const errMsg = (err as { errMsg?: unknown } | null)?.errMsg
    if (typeof errMsg === 'string') return { ok: false, aborted: /abort/.test(errMsg), message: UPLOAD_LOST_TEXT }
    return { ok: false, aborted: false, message: UPLOAD_REFUSED_TEXT }
  })
  return markRaw({ task: markRaw(task), done })
}

// The certificate picture: what the upload box accepts, and one upload of it with
// its progress. Only an answer with code 200 and an address counts as uploaded.
import { markRaw } from 'vue'
import { startUpload } from '@/components/kit/uploadRun'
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
  // The kit's one upload road; the form words its failures its own way.
  const run = startUpload('image', path, onProgress)
  const done = run.done.then((outcome): CertificateOutcome => {
    if (outcome.ok) return { ok: true, url: outcome.answer.data.url }
    return { ok: false, aborted: outcome.aborted, message: outcome.lost ? UPLOAD_LOST_TEXT : UPLOAD_REFUSED_TEXT }
  })
  return markRaw({ task: run.task, done })
}

// Image and video uploads to the app's server: multipart, field "file". The
// session headers are read at the moment of each upload, so a sign-in or a
// merchant switch during the run applies to the next upload at once.
import { uploadFile, type UploadResult, type UploadTask } from '@/runtime/http'
import { apiUrl, bodyCode, sessionHeaders, type RequestFailure } from '@/core/request'
import $api from './index'
import type { ResultPair } from './result'

const UPLOAD_TIMEOUT_MS = 60000

/** What an upload answers: `code` and, on success, the file's `url`. */
export interface UploadAnswer {
  code: number | string
  message?: string
  data?: { url: string; [field: string]: unknown }
  [field: string]: unknown
}

/** Where and how an upload control sends a file; every field is read when it is used. */
export interface UploadDescriptor {
  readonly url: string
  readonly header: { 'x-api-key': string; 'merchant-id': string }
  readonly name: 'file'
}

/** A local file: a path from the media pickers (blob: URL) or the Blob itself. */
export type FileSource = string | Blob

function descriptor(key: 'newImageUpload' | 'videoUpload'): UploadDescriptor {
  return Object.freeze({
    get url() {
      return apiUrl($api.common[key])
    },
    get header() {
      return sessionHeaders()
    },
    name: 'file' as const,
  })
}

export const imageUploadData: UploadDescriptor = descriptor('newImageUpload')
export const videoUploadData: UploadDescriptor = descriptor('videoUpload')

const sourceFields = (src: FileSource) => (typeof src === 'string' ? { filePath: src } : { file: src })

function parseAnswer(res: UploadResult): UploadAnswer | null {
  const raw: unknown = res.data
  if (typeof raw === 'object' && raw !== null) return raw as UploadAnswer
  try {
    const parsed = JSON.parse(String(raw))
    return typeof parsed === 'object' && parsed !== null ? (parsed as UploadAnswer) : null
  } catch {
    return null
  }
}

function start(url: string, header: UploadDescriptor['header'], src: FileSource): UploadTask {
  return uploadFile({ url, header, name: 'file', timeout: UPLOAD_TIMEOUT_MS, ...sourceFields(src) })
}

/**
 * Uploads an image and resolves with the parsed answer, whatever its code.
 * Rejects on a transport failure, and when the answer is not JSON.
 */
export function uploadImg(opts: { filePath?: string; file?: Blob }): Promise<UploadAnswer> {
  return uploadToPath($api.common.imageUpload, opts)
}

/** Uploads a file to a path under the API root; resolves with the parsed answer, whatever its code. */
export function uploadToPath(path: string, opts: { filePath?: string; file?: Blob }): Promise<UploadAnswer> {
  const src: FileSource | undefined = opts.file ?? opts.filePath
  if (src === undefined || src === '') return Promise.reject({ errMsg: 'uploadFile:fail filePath is empty' } satisfies RequestFailure)
  return Promise.resolve(start(apiUrl(path), sessionHeaders(), src)).then((res) => {
    const answer = parseAnswer(res)
    if (!answer) throw { errMsg: 'uploadFile:fail 上传结果无法识别', statusCode: res.statusCode }
    return answer
  })
}

/** An upload with its task: [promise of the pair, task with progress and abort]. */
export type UploadTarget = [result: Promise<ResultPair<NonNullable<UploadAnswer['data']>>>, task: UploadTask]

function uploadTarget(target: UploadDescriptor, src: FileSource): UploadTarget {
  const task = start(target.url, target.header, src)
  // Never rejects: a failing code gives the platform's answer record (raw text and status), a failure its record.
  const result = Promise.resolve(task).then(
    (res): ResultPair<NonNullable<UploadAnswer['data']>> => {
      const answer = parseAnswer(res)
      return answer && bodyCode(answer) === 200 && answer.data ? [null, answer.data] : [res]
    },
    (err: RequestFailure): ResultPair<NonNullable<UploadAnswer['data']>> => [err],
  )
  return [result, task]
}

export const getImageUploadTarget = (src: FileSource): UploadTarget => uploadTarget(imageUploadData, src)
export const getVideoUploadTarget = (src: FileSource): UploadTarget => uploadTarget(videoUploadData, src)

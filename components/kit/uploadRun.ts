// One upload of a chosen file to the app's server, with its progress and an
// outcome that never rejects. Only an answer with code 200 and a file address
// counts as done; a refusal by the server, a lost connection or a time-out is a
// failure with a message the user can read, so a form never takes a failed
// upload for a finished one.
import { markRaw } from 'vue'
import { getImageUploadTarget, getVideoUploadTarget, type FileSource, type UploadAnswer } from '@/api/common'
import type { UploadTask } from '@/runtime/http'
import type { UploadKind } from './fileRules'

/** What a failed picture's tile says, and how to upload it again (a tap on the tile). */
export const UPLOAD_RETRY_TEXT = '上传失败，点击重试'
export const UPLOAD_RETRY_HINT = '请点击图片重新上传'

/** A finished upload as the controls report it: `code` 200 and `data` with the file's `url`. */
export interface UploadResultBody extends UploadAnswer {
  code: 200
  data: { url: string; [field: string]: unknown }
}

/** A failure says whether it was cancelled, whether the connection was lost (no answer, a time-out) and why. */
export type UploadOutcome = { ok: true; answer: UploadResultBody } | { ok: false; aborted: boolean; lost?: boolean; message: string }

export interface UploadRun {
  task: UploadTask
  done: Promise<UploadOutcome>
}

function messageOfAnswerText(text: unknown): string {
  if (typeof text !== 'string' || !text) return ''
  try {
    const body = JSON.parse(text) as { message?: unknown; msg?: unknown }
    const message = body?.message ?? body?.msg
    return typeof message === 'string' ? message : ''
  } catch {
    return ''
  }
}

function failureOf(err: unknown): UploadOutcome {
  const record = (err ?? {}) as { errMsg?: unknown; statusCode?: unknown; data?: unknown }
  if (typeof record.errMsg === 'string') {
    if (/abort/.test(record.errMsg)) return { ok: false, aborted: true, lost: true, message: '已取消上传' }
    if (/timeout/.test(record.errMsg)) return { ok: false, aborted: false, lost: true, message: '上传超时，请重试' }
    return { ok: false, aborted: false, lost: true, message: '网络异常，上传失败' }
  }
  const fromServer = messageOfAnswerText(record.data)
  if (fromServer) return { ok: false, aborted: false, message: fromServer }
  const status = typeof record.statusCode === 'number' && record.statusCode !== 200 ? `（${record.statusCode}）` : ''
  return { ok: false, aborted: false, message: `上传失败${status}` }
}

export function startUpload(kind: UploadKind, file: FileSource, onProgress: (percent: number) => void): UploadRun {
  const [result, task] = kind === 'video' ? getVideoUploadTarget(file) : getImageUploadTarget(file)
  task.onProgressUpdate(({ progress }) => onProgress(progress))
  const done = result.then(
    (pair): UploadOutcome => {
      const [err, data] = pair
      if (err === null && data && typeof data.url === 'string' && data.url) return { ok: true, answer: { code: 200, data } }
      return failureOf(err)
    },
    (err: unknown): UploadOutcome => failureOf(err),
  )
  // Both go into component state; they must stay the plain objects the transfer reports to and callers compare.
  return markRaw({ task: markRaw(task), done })
}

// `$http`, the shop's client: resolves with the answer body when its code is a success
// and rejects otherwise, with a text. The request function has already told the user
// about a failing code and about a call that got no answer; only uploads, which take
// another road, are reported here.
import { request, bodyCode, type RequestResponse, type ResponseBody } from '@/core/request'
import { errorInfoOf } from '@/core/request/codes'
import { uploadToPath } from '@/api/upload'
import { showToast } from '@/runtime/feedback'

const NO_ANSWER_TEXT = '网络异常，请稍后重试'

/** Why a shop call failed: the text the user was told, and the answer body when one came. */
export class MallHttpError extends Error {
  constructor(
    message: string,
    readonly body?: ResponseBody,
  ) {
    super(message)
    this.name = 'MallHttpError'
  }
}

const isSuccess = (body: unknown) => {
  const code = bodyCode(body)
  return code === 200 || code === 201
}

function tell(text: string): void {
  void showToast({ title: text, icon: 'none' }).catch(() => undefined)
}

const isResponse = (v: unknown): v is RequestResponse => typeof v === 'object' && v !== null && 'statusCode' in v && 'data' in v

function settle<T>(call: Promise<RequestResponse<T>>): Promise<ResponseBody<T>> {
  return call.then(
    (res) => {
      if (isSuccess(res.data)) return res.data
      throw new MallHttpError(errorInfoOf(res).msg, res.data)
    },
    (err: unknown) => {
      // A refused session was already answered with the sign-in dialog.
      if (isResponse(err)) throw new MallHttpError(errorInfoOf(err).msg, err.data)
      throw new MallHttpError(NO_ANSWER_TEXT)
    },
  )
}

type Params = Record<string, unknown>

export const http = {
  get<T = any>(path: string, params?: Params): Promise<ResponseBody<T>> {
    return settle(request<T>({ url: path, method: 'GET', data: params ? { ...params } : undefined }))
  },
  post<T = any>(path: string, data?: Params): Promise<ResponseBody<T>> {
    return settle(request<T>({ url: path, method: 'POST', data: data ? { ...data } : undefined }))
  },
  delete<T = any>(path: string): Promise<ResponseBody<T>> {
    return settle(request<T>({ url: path, method: 'DELETE' }))
  },
  /** Uploads one local file; the session headers are read for this upload. */
  upload<T = { url: string }>(path: string, file: { filePath?: string; file?: Blob; name?: string }): Promise<ResponseBody<T>> {
    return uploadToPath(path, file).then(
      (answer) => {
        if (isSuccess(answer)) return answer as ResponseBody<T>
        const text = String(answer.message || answer.msg || '上传失败，请稍后重试')
        tell(text)
        throw new MallHttpError(text, answer)
      },
      () => {
        tell(NO_ANSWER_TEXT)
        throw new MallHttpError(NO_ANSWER_TEXT)
      },
    )
  },
}

export type MallHttp = typeof http

export default http

// The three result shapes of the API wrappers: the whole response, the answer's body, or the
// pair (error, data) in which only a body code of 200 (number or numeric text) gives data.
import { bodyCode, request, type RequestFailure, type RequestOptions, type RequestResponse, type ResponseBody } from '@/core/request'
import { tellUnlessTold } from '@/core/request/report'

/** An answer record of the platform whose text was not a success (an upload's raw answer). */
export interface RawAnswer {
  statusCode: number
  header?: Record<string, string>
  data: unknown
}

/**
 * What a failing pair carries: the answer's body, or the rejection (a transport
 * failure, or the response of a refused token), or an upload's raw answer.
 */
export type PairError = ResponseBody | RequestFailure | RequestResponse | RawAnswer

export type ResultPair<T = any> = [error: PairError] | [error: null, data: T]

/** What a wrapper's caller may say about the one call (see `RequestOptions`). */
export type CallOptions = Pick<RequestOptions, 'token' | 'userAction'>

export interface ResultOptions extends CallOptions {
  /** The caller shows what comes in `data`: a success without it is a failure, and is told. */
  needsData?: boolean
}

export const NO_DATA_TEXT = '加载失败，请稍后重试'

/** A success that carries no `data` for a caller that needs it becomes a told failure. */
function checkData<T>(res: RequestResponse<T>, options?: ResultOptions): RequestResponse<T> {
  const body = res.data
  if (!options?.needsData || bodyCode(body) !== 200 || (body.data !== null && body.data !== undefined)) return res
  tellUnlessTold(NO_DATA_TEXT)
  return { ...res, data: { code: 500, message: NO_DATA_TEXT } }
}

function answerPair<T>(res: RequestResponse<T>, options?: ResultOptions): ResultPair<T> {
  const { data: body } = checkData(res, options)
  // The request function gives every answer a body record; the fallback keeps an error truthy.
  return bodyCode(body) === 200 ? [null, body.data as T] : [body ?? { code: 500, message: NO_DATA_TEXT }]
}

export function toResultPair<T = any>(call: Promise<RequestResponse<T>>, options?: ResultOptions): Promise<ResultPair<T>> {
  return call.then(
    (res) => answerPair(res, options),
    (err: PairError): ResultPair<T> => [err ?? { errMsg: 'request:fail' }],
  )
}

/** A "PUT" of the record to the path; resolves with the whole response. */
export function put<T = any>(url: string, data?: unknown, options?: ResultOptions): Promise<RequestResponse<T>> {
  return request<T>({ url, method: 'PUT', data, token: options?.token, userAction: options?.userAction }).then((res) => checkData(res, options))
}

/** A "PUT" of the record to the path, as a `ResultPair`; never rejects. */
export function putPair<T = any>(url: string, data?: unknown, options?: ResultOptions): Promise<ResultPair<T>> {
  return toResultPair(put<T>(url, data, options), options)
}

/** A "PUT" of the record to the path, as a `ResultPair` of its answer; rejects as the request does. */
export function putAnswerPair<T = any>(url: string, data?: unknown, options?: ResultOptions): Promise<ResultPair<T>> {
  return put<T>(url, data, options).then((res) => answerPair(res, options))
}

/** A "PUT" of the record to the path; resolves with the answer's body alone, rejects as the request does. */
export function putBody<T = any>(url: string, data?: unknown): Promise<ResponseBody<T>> {
  return put<T>(url, data).then((res) => res.data)
}

type Fields = Record<string, unknown>

/**
 * The three "PUT" wrapper makers of one path table: the whole response, the pair that
 * never rejects, and the pair that rejects as the request does.
 */
export function putWrappersOf<Key extends string>(table: Readonly<Record<Key, string>>) {
  return {
    response:
      <T = any>(key: Key, options?: ResultOptions) =>
      (data?: Fields): Promise<RequestResponse<T>> =>
        put<T>(table[key], data, options),
    pair:
      <T = any>(key: Key, options?: ResultOptions) =>
      (data?: Fields): Promise<ResultPair<T>> =>
        putPair<T>(table[key], data, options),
    answerPair:
      <T = any>(key: Key, options?: ResultOptions) =>
      (data?: Fields): Promise<ResultPair<T>> =>
        putAnswerPair<T>(table[key], data, options),
  }
}

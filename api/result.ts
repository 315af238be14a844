// The three result shapes of the API wrappers: the whole response, the answer's body, or the
// pair (error, data) in which only a body code of 200 (number or numeric text) gives data.
import { bodyCode, request, type RequestFailure, type RequestResponse, type ResponseBody } from '@/core/request'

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

export function toResultPair<T = any>(call: Promise<RequestResponse<T>>): Promise<ResultPair<T>> {
  return call.then(
    (res): ResultPair<T> => (bodyCode(res.data) === 200 ? [null, res.data.data as T] : [res.data]),
    (err: PairError): ResultPair<T> => [err],
  )
}

/** A "PUT" of the record to the path; resolves with the whole response. */
export function put<T = any>(url: string, data?: unknown): Promise<RequestResponse<T>> {
  return request<T>({ url, method: 'PUT', data })
}

/** A "PUT" of the record to the path, as a `ResultPair`; never rejects. */
export function putPair<T = any>(url: string, data?: unknown): Promise<ResultPair<T>> {
  return toResultPair(put<T>(url, data))
}

/** A "PUT" of the record to the path; resolves with the answer's body alone, rejects as the request does. */
export function putBody<T = any>(url: string, data?: unknown): Promise<ResponseBody<T>> {
  return put<T>(url, data).then((res) => res.data)
}

// The sample server's own small routing layer: every endpoint of the app's
// server is a path under the API root answered with { code, message, data }.
import type { Context } from 'hono'

export interface ApiRequest {
  path: string
  method: string
  /** Body fields (form, JSON or multipart text fields) merged over the query. */
  body: Record<string, any>
  query: Record<string, string>
  headers: Record<string, string>
  /** Uploaded files of a multipart body, by field name. */
  files: Record<string, File>
  /** The access token sent in "x-api-key", or ''. */
  token: string
  merchantId: number
  raw: Context
}

export interface ApiAnswer {
  code: number | string
  message?: string
  data?: unknown
  [extra: string]: unknown
}

export type ApiHandler = (req: ApiRequest) => ApiAnswer | Promise<ApiAnswer>

/** A plain page of the sample server itself (not the app), such as a test pay page. */
export type PageHandler = (req: ApiRequest) => Response | Promise<Response>

export interface Api {
  /** Answers `path` (relative to the API root, no leading "/") for any method. */
  on(path: string, handler: ApiHandler): void
  /** Test-only control endpoints under "__test/". */
  control(name: string, handler: ApiHandler): void
  /** Serves a page at `path` under the API root, answered with the handler's whole response. */
  page(path: string, handler: PageHandler): void
}

export const ok = (data: unknown = null, message = 'OK'): ApiAnswer => ({ code: 200, message, data })
export const fail = (code: number, message: string, data: unknown = null): ApiAnswer => ({ code, message, data })

/** A paged list answer from a full array. */
export function paged<T>(rows: T[], page: unknown, limit: unknown = 15) {
  const p = Math.max(1, Number(page) || 1)
  const l = Math.max(1, Number(limit) || 15)
  const total_page = Math.max(1, Math.ceil(rows.length / l))
  return { data: rows.slice((p - 1) * l, p * l), page: { totals: rows.length, total_page, page: p, limit: l } }
}

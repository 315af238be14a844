// The records that pass through the request function.

/** What an API wrapper hands to the request function. */
export interface RequestOptions {
  /** Path relative to the API root; may carry a query. */
  url: string
  /** "PUT" from the app's own wrappers; "get" when absent. */
  method?: string
  /** Usually a record; the function adds the client group `group` to it. */
  data?: unknown
  /** Only "X-Requested-With" and "Content-Type" are taken from it. */
  header?: Record<string, string | undefined>
  /**
   * The session token this one call carries as "x-api-key" in place of the stored one
   * (a sign-in's answer before it is stored). Such a call never renews or ends the
   * stored session: a 401 only rejects.
   */
  token?: string
  /**
   * The user started this call (a tap, or the check of a page they asked for): a refused
   * session that cannot be renewed asks them to sign in. Background loads stay quiet.
   */
  userAction?: boolean
}

/** The JSON body of every answer of the app's server. */
export interface ResponseBody<T = any> {
  code?: number | string
  message?: string
  /** Some answers carry their text here instead of `message`. */
  msg?: string
  data?: T
  [extra: string]: unknown
}

/** What the platform delivers for an answer; callers receive the whole record. */
export interface RequestResponse<T = any> {
  statusCode: number
  header: Record<string, string>
  data: ResponseBody<T>
}

/** The platform's failure record (no answer, time-out, abort). */
export interface RequestFailure {
  errMsg: string
}

/** A failing answer as the error report sees it. */
export interface ErrorInfo {
  code: number
  /** The text shown to the user. */
  msg: string
  data: RequestResponse
}

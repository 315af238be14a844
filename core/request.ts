// The one HTTP client for the app's own server. It adds the session token, the
// current merchant and the mall, sends the call to the API root, sorts the answer
// by its body's `code` (never the HTTP status), tells the user about failures,
// and answers a refused token (401) with one refresh shared by every call that
// meets it at the same time. Callers get the whole response and test
// `data.code` themselves; the user has already been told of a failing code.
import { request as platformRequest } from '@/runtime/http'
import * as platformStorage from '@/runtime/storage'
import $storage, { clientGroup } from '@/core/storage'
import { withMerchantKeys } from '@/core/merchant'
import { hideLoading } from '@/core/utils/loading'
import store from '@/store'
import $api from '@/api'
import { CODE_TEXTS, bodyCode, errorInfoOf } from './request/codes'
import { encodeBody, encodeForm, isPlainRecord } from './request/encode'
import { accessToken, apiUrl, currentMerchantId, mallId, requestTimeout } from './request/context'
import { reportError, reportNoAnswer, showSessionExpired } from './request/report'
import { refreshThenReplay } from './request/single-flight'
import { askToSignIn } from '@/core/signInPrompt'
import type { RequestOptions, RequestResponse } from './request/types'

export type { ErrorInfo, RequestFailure, RequestOptions, RequestResponse, ResponseBody } from './request/types'
export { getApiRoot, setApiRoot, apiUrl, currentMerchantId, sessionHeaders } from './request/context'
export { CODE_TEXTS, bodyCode } from './request/codes'

/** Whether a call failed for want of a session (its rejection is the response of a 401). */
export function refusedSession(failure: unknown): boolean {
  return bodyCode((failure as { data?: unknown } | null | undefined)?.data) === 401
}

const FORM_TYPE = 'application/x-www-form-urlencoded'
/** A call is replayed after at most this many refreshes; a server that keeps refusing new tokens signs the user out. */
const MAX_REPLAYS = 2

const pathOf = (url: string) => url.split('?')[0]

function headerOf(header: RequestOptions['header'], name: string): string | undefined {
  if (!header) return undefined
  const key = Object.keys(header).find((k) => k.toLowerCase() === name.toLowerCase())
  const value = key === undefined ? undefined : header[key]
  return value === undefined || value === null || value === '' ? undefined : String(value)
}

/** The body of a call: a record gets the client group (on the caller's own record); no data sends the group alone. */
function bodyOf(options: RequestOptions): unknown {
  if (isPlainRecord(options.data)) {
    options.data.group = clientGroup()
    return options.data
  }
  if (options.data === undefined || options.data === null || options.data === '') return { group: clientGroup() }
  return options.data
}

function signOut(): void {
  hideLoading()
  store.commit('user/LOGOUT')
  showSessionExpired()
}

function send(options: RequestOptions, replays = 0): Promise<RequestResponse> {
  const merchantId = currentMerchantId()
  const token = options.token ?? accessToken()
  const contentType = headerOf(options.header, 'Content-Type') ?? FORM_TYPE
  const header = {
    'X-Requested-With': headerOf(options.header, 'X-Requested-With') ?? 'XMLHttpRequest',
    'Content-Type': contentType,
    'x-api-key': token,
    'merchant-id': String(merchantId),
    'mall-id': String(mallId()),
  }
  let url = apiUrl(withMerchantKeys(options.url, merchantId))
  const method = options.method || 'get'
  console.log(url, method)

  const body = bodyOf(options)
  const verb = method.toUpperCase()
  let data: string | undefined
  // A GET or HEAD carries its fields in the query, as the platform does.
  if (verb === 'GET' || verb === 'HEAD') {
    const query = isPlainRecord(body) ? encodeForm(body) : typeof body === 'string' ? body : ''
    if (query) url += `&${query}`
  } else {
    data = encodeBody(body, contentType)
  }

  // A transport failure rejects with the platform's failure record as it stands.
  return Promise.resolve(platformRequest({ url, method: verb, header, data, timeout: requestTimeout(), dataType: 'json' })).then(
    (response) => answer(options, withBody(response as RequestResponse), replays, token),
    (failure: unknown) => {
      hideLoading()
      // A sign-out ends the session here whatever the server hears of it: nothing to tell.
      if (pathOf(options.url) !== $api.user.logout) reportNoAnswer(failure)
      throw failure
    },
  )
}

/**
 * An answer whose body is no record (an empty body, the text `null`, broken JSON) fails
 * like a server error: it gets the body of one, so every caller sees a failing code and
 * never reads fields of nothing. A record without a valid code is reported as 500 too.
 */
function withBody(response: RequestResponse): RequestResponse {
  if (isPlainRecord(response.data)) return response
  return { ...response, data: { code: 500, message: CODE_TEXTS[500] } }
}

function answer(options: RequestOptions, response: RequestResponse, replays: number, token: string): Promise<RequestResponse> | RequestResponse {
  const code = bodyCode(response.data)
  if (code === 200 || code === 201) {
    hideLoading()
    return response
  }
  if (code === 401 && options.token !== undefined) {
    // A token of the call's own is not the stored session: nothing to renew or end.
    hideLoading()
    return Promise.reject(response)
  }
  if (code === 401 && !token) {
    // A call made signed out had no session to expire: a background load fails quietly,
    // a call the user started asks them to sign in.
    hideLoading()
    if (options.userAction) void askToSignIn()
    return Promise.reject(response)
  }
  if (code === 401) return onRefusedToken(options, response, replays)
  const info = errorInfoOf(response)
  if (info.code === 500) {
    try {
      platformStorage.setStorageSync('errlog', { url: options.url, method: options.method || 'get' })
    } catch {
      /* a full storage must not hide the report */
    }
  }
  reportError(info, { path: pathOf(options.url), statusCode: response.statusCode })
  hideLoading()
  return response
}

function onRefusedToken(options: RequestOptions, response: RequestResponse, replays: number): Promise<RequestResponse> {
  // The refresh call itself refused: its refresh token is spent.
  if (pathOf(options.url) === $api.common.refreshToken) {
    $storage.removeStorageSync('refresh_token')
    signOut()
    return Promise.reject(response)
  }
  if (!$storage.getStorageSync('refresh_token') || replays >= MAX_REPLAYS) {
    // A refused sign-out ends the session without telling the user it expired: they asked to leave.
    if (pathOf(options.url) === $api.user.logout) {
      hideLoading()
      store.commit('user/LOGOUT')
    } else signOut()
    return Promise.reject(response)
  }
  return refreshThenReplay(renewSession, () => send(options, replays + 1))
}

/**
 * Trades the stored refresh token for a new session. Only an answer with code 200
 * and a new access token counts; anything else ends the session, so an empty
 * session is never stored. A transport failure leaves the session as it was.
 */
async function renewSession(): Promise<void> {
  const response = await send({ url: $api.common.refreshToken, method: 'PUT', data: { refresh_token: $storage.getStorageSync('refresh_token') } })
  const login = response.data?.data
  if (bodyCode(response.data) !== 200 || !login || typeof login.access_token !== 'string' || !login.access_token) {
    signOut()
    throw response
  }
  store.commit('user/LOGIN', login)
}

/**
 * Renews the session with the stored refresh token, joining a renewal already under way.
 * Rejects when there is nothing to renew with or the renewal failed (which has ended the session).
 */
export function refreshSession(): Promise<void> {
  if (!$storage.getStorageSync('refresh_token')) return Promise.reject(new Error('no refresh token'))
  return refreshThenReplay(renewSession, () => Promise.resolve())
}

/** Sends a call to the app's server; see the module comment for what it resolves and rejects with. */
export function request<T = any>(options: RequestOptions): Promise<RequestResponse<T>> {
  return send(options)
}

export default request

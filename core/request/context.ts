// Who is asking: the API root, the current merchant, the mall and the session
// token, read anew for every call so that a sign-in or a merchant switch applies
// to the very next request.
import AppConfig from '@/config'
import $storage from '@/core/storage'
import { getStorageSync } from '@/runtime/storage'
import { currentMerchantId } from '@/core/merchant'

export { currentMerchantId }

let apiRootOverride: string | null = null

/** Points the request function at another server; only tests call it. Null goes back to the configured root. */
export function setApiRoot(root: string | null): void {
  apiRootOverride = root === null ? null : root.endsWith('/') ? root : `${root}/`
}

/** The API root, ending in "/". */
export function getApiRoot(): string {
  return apiRootOverride ?? AppConfig.apiroot
}

/** An address under the API root; absolute addresses stay as they are. */
export function apiUrl(path: string): string {
  if (/^https?:\/\//i.test(path)) return path
  return getApiRoot() + path.replace(/^\/+/, '')
}

export function mallId(): number {
  return AppConfig.mall_id || 0
}

/** The current merchant's stored access token, or the empty text. */
export function accessToken(): string {
  const token = $storage.getStorageSync('access_token')
  return typeof token === 'string' ? token : ''
}

/** The session headers of an upload, read at the moment of the upload. */
export function sessionHeaders(): { 'x-api-key': string; 'merchant-id': string } {
  return { 'x-api-key': accessToken(), 'merchant-id': String(currentMerchantId()) }
}

/** The time-out of a call: 60 s, unless the raw storage key "request_timeout_ms" names a shorter one (the browser tests' setting). */
export const REQUEST_TIMEOUT_MS = 60000
export function requestTimeout(): number {
  const set = Number(getStorageSync('request_timeout_ms'))
  return Number.isFinite(set) && set > 0 && set < REQUEST_TIMEOUT_MS ? set : REQUEST_TIMEOUT_MS
}

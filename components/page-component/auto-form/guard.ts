// What a form definition may make the app send. Its addresses, method and headers
// are outside input: a post, a code request or an upload goes only to an allowed
// origin over http(s) with POST or PUT, and a server check only to a path of the
// app's own API (the request function adds the session token to it).
import { originOf } from './settings'

export const ADDRESS_REFUSED = '表单地址无效'

/** The address when it is http(s) and its origin is one of `origins`; else null. */
export function formAddress(url: unknown, origins: readonly string[]): string | null {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url.trim())) return null
  const origin = originOf(url)
  return origin && origins.includes(origin) ? url.trim() : null
}

/** POST or PUT in capitals; any other method is refused. An absent one is POST. */
export function formMethod(method: unknown): 'POST' | 'PUT' | null {
  const verb = method === undefined || method === null || method === '' ? 'POST' : String(method).toUpperCase()
  return verb === 'POST' || verb === 'PUT' ? verb : null
}

/** The definition's headers as they came; only values that are no text or number are left out. */
export function formHeaders(header: unknown): Record<string, string> {
  const out: Record<string, string> = {}
  if (!header || typeof header !== 'object' || Array.isArray(header)) return out
  for (const [name, value] of Object.entries(header as Record<string, unknown>)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') out[name] = String(value)
  }
  return out
}

/** A path under the API root: no scheme, no "//" start, no "..", no backslash. */
export function isApiPath(url: unknown): url is string {
  if (typeof url !== 'string' || !url.trim()) return false
  const path = url.trim()
  return !/^[A-Za-z][A-Za-z0-9+.-]*:/.test(path) && !path.startsWith('//') && !path.includes('..') && !path.includes('\\')
}

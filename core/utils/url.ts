// Query texts of page and API addresses. Values are URL-encoded when a query is
// built and decoded when one is read, so a value holding "&merchant_id=9" stays
// one value and cannot add a key of its own.
import AppConfig from '@/config'
import { getCurrentPages } from '@/runtime/navigation'

interface SplitUrl {
  base: string
  /** The text after "?", without the fragment; null when there is no "?". */
  query: string | null
  /** "#…" after the query, or "". */
  hash: string
}

// Page addresses of the hash-routed H5 site carry their query after "#/…", so the
// query is whatever follows the first "?", wherever it stands.
function splitUrl(url: string): SplitUrl {
  const text = String(url ?? '')
  const q = text.indexOf('?')
  if (q < 0) return { base: text, query: null, hash: '' }
  const rest = text.slice(q + 1)
  const h = rest.indexOf('#')
  return h < 0 ? { base: text.slice(0, q), query: rest, hash: '' } : { base: text.slice(0, q), query: rest.slice(0, h), hash: rest.slice(h) }
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '))
  } catch {
    return part
  }
}

function pairKey(pair: string): string {
  const eq = pair.indexOf('=')
  return decode(eq < 0 ? pair : pair.slice(0, eq))
}

function pairValue(pair: string): string {
  const eq = pair.indexOf('=')
  return eq < 0 ? '' : decode(pair.slice(eq + 1))
}

function joinUrl(base: string, pairs: string[], hash: string): string {
  return pairs.length ? `${base}?${pairs.join('&')}${hash}` : `${base}${hash}`
}

/** The address without the given query keys; the path and the other pairs stay as written, in their order. */
export function deleteUrlParam(url: string, keys: string | readonly string[]): string {
  const drop = new Set(typeof keys === 'string' ? [keys] : keys)
  const { base, query, hash } = splitUrl(url)
  if (query === null) return String(url ?? '')
  const kept = query.split('&').filter((pair) => pair !== '' && !drop.has(pairKey(pair)))
  return joinUrl(base, kept, hash)
}

/** The decoded value of a query key in the address, or "" when the key is absent. */
export function getUrlParamApp(url: string, key: string): string {
  const { query } = splitUrl(url)
  if (!query) return ''
  const pair = query.split('&').find((p) => p !== '' && pairKey(p) === key)
  return pair === undefined ? '' : pairValue(pair)
}

/** The value of a query key in the address of the page being shown, or "" when absent. */
export function getUrlParam(key: string): string {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (top) return Object.prototype.hasOwnProperty.call(top.options, key) ? String(top.options[key]) : ''
  // Before the first page is on the stack, the browser's own address is the page's.
  return typeof location === 'undefined' ? '' : getUrlParamApp(location.href, key)
}

function encodeValue(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'object') return encodeURIComponent(JSON.stringify(value))
  return encodeURIComponent(String(value))
}

/** The record's entries as encoded key=value pairs joined by "&", without a leading "?"; absent values are left out. */
export function objectToUrlParams(record: Record<string, unknown> | null | undefined): string {
  if (!record) return ''
  return Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`)
    .join('&')
}

/** Appends encoded pairs to an address, keeping its fragment last. */
export function appendUrlParams(url: string, record: Record<string, unknown>): string {
  const { base, query, hash } = splitUrl(url)
  const pairs = (query ?? '').split('&').filter((p) => p !== '')
  const extra = objectToUrlParams(record)
  if (extra) pairs.push(extra)
  return joinUrl(base, pairs, hash)
}

/**
 * The share link pointing at the given merchant: its own `merchant_id` and `mall_id`
 * replaced by the merchant given and the configured mall. Without a merchant the
 * link is returned as it is (a temple page's address already names its temple).
 */
export function setShareUrlParams(link: string, merchantId?: string | number | null): string {
  if (merchantId === undefined || merchantId === null || merchantId === '') return String(link ?? '')
  const bare = deleteUrlParam(link, ['merchant_id', 'mall_id'])
  return appendUrlParams(bare, { merchant_id: merchantId, mall_id: AppConfig.mall_id })
}

/**
 * The address, trimmed, when it is an http(s) address with a host; else null. Only
 * such an address is a web page the app may load into its viewer or a frame: anything
 * else (javascript:, data:, blob:, file:, a bare path) must not be loaded.
 */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (!/^https?:\/\//i.test(text)) return null
  try {
    const url = new URL(text)
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? text : null
  } catch {
    return null
  }
}

/**
 * The JSON record a page got in one query value ("data", "param"). Anything else
 * (absent, not JSON, a list or a plain value) is an empty record, so a bad link adds no fields.
 */
export function queryRecord(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string' || !text) return {}
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

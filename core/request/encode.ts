// Request bodies in the encoding their "Content-Type" names.

const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date) && !(typeof Blob !== 'undefined' && v instanceof Blob)

function scalar(v: unknown): string {
  if (v === null || v === undefined) return ''
  if (v instanceof Date) return v.toISOString()
  return String(v)
}

function pairs(prefix: string, value: unknown, out: string[]): void {
  if (value === undefined || typeof value === 'function') return
  if (Array.isArray(value)) {
    value.forEach((item, i) => pairs(`${prefix}[${i}]`, item, out))
    return
  }
  if (isPlainRecord(value)) {
    for (const [k, v] of Object.entries(value)) pairs(`${prefix}[${k}]`, v, out)
    return
  }
  out.push(`${encodeURIComponent(prefix)}=${encodeURIComponent(scalar(value))}`)
}

/**
 * A record as "application/x-www-form-urlencoded" text. Lists and nested records
 * use bracketed names (`ids[0]=1`, `form[name]=x`), which the server reads back
 * as the same structure; absent values are left out, null is sent empty.
 */
export function encodeForm(record: Record<string, unknown>): string {
  const out: string[] = []
  for (const [k, v] of Object.entries(record)) pairs(k, v, out)
  return out.join('&')
}

export const isJsonType = (contentType: string) => /[/+]json\b/i.test(contentType)

/** The body text for the content type; a text body goes out unchanged. */
export function encodeBody(data: unknown, contentType: string): string {
  if (typeof data === 'string') return data
  if (isJsonType(contentType)) return JSON.stringify(data ?? {})
  if (isPlainRecord(data)) return encodeForm(data)
  if (Array.isArray(data)) return encodeForm({ ...data })
  return scalar(data)
}

export { isPlainRecord }

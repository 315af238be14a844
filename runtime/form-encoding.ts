// The one "application/x-www-form-urlencoded" writing of a record, for every request
// the app sends. Lists and nested records use bracketed names (`ids[0]=1`,
// `form[name]=x`), which the server reads back as the same structure; absent values
// are left out, null is sent empty.

export const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date) && !(typeof Blob !== 'undefined' && v instanceof Blob)

export function scalar(v: unknown): string {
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

export function encodeForm(record: Record<string, unknown>): string {
  const out: string[] = []
  for (const [k, v] of Object.entries(record)) pairs(k, v, out)
  return out.join('&')
}

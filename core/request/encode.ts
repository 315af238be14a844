// Request bodies in the encoding their "Content-Type" names.

import { encodeForm, isPlainRecord, scalar } from '@/runtime/form-encoding'

export { encodeForm, isPlainRecord }

export const isJsonType = (contentType: string) => /[/+]json\b/i.test(contentType)

/** The body text for the content type; a text body goes out unchanged. */
export function encodeBody(data: unknown, contentType: string): string {
  if (typeof data === 'string') return data
  if (isJsonType(contentType)) return JSON.stringify(data ?? {})
  if (isPlainRecord(data)) return encodeForm(data)
  if (Array.isArray(data)) return encodeForm({ ...data })
  return scalar(data)
}


// Everything a form sends past the app's request function: the post to the
// definition's own address, the code request and the uploads. Each goes through
// the address guard first; nothing of the app's session is added, so the app's
// token never leaves for another server. Each call settles with what came back:
// `refused` (nothing was sent), `none` (no answer) or the answer's parsed body.
import { request, uploadFile } from '@/runtime'
import { formAddress, formHeaders, formMethod } from './guard'
import { formOrigins } from './settings'
import type { FormItemRecord, FormRecord } from './types'

export type Sent<T = Record<string, any>> = { kind: 'refused' } | { kind: 'none' } | { kind: 'answer'; body: T }

const REFUSED = { kind: 'refused' } as const
const NONE = { kind: 'none' } as const

/** The placeholder headers the code request and the test page's own requests carry. */
export const PLACEHOLDER_HEADERS = Object.freeze({ 'merchant-id': '1', 'mall-id': '0', 'x-api-key': 'x-api-key' })

function parsed(data: unknown): Record<string, any> | null {
  if (data && typeof data === 'object') return data as Record<string, any>
  if (typeof data !== 'string') return null
  try {
    const value = JSON.parse(data)
    return value && typeof value === 'object' ? value : null
  } catch {
    return null
  }
}

async function answered(call: PromiseLike<{ data: unknown }>): Promise<Sent> {
  try {
    const res = await call
    const body = parsed(res.data)
    return body ? { kind: 'answer', body } : NONE
  } catch {
    return NONE
  }
}

/**
 * Posts `body` to the form's address with its method and headers as they came.
 * The form page hands JSON text; the test page a record, which the platform
 * writes as the headers' content type asks.
 */
export function postForm(form: Pick<FormRecord, 'url' | 'method' | 'header'>, body: unknown, origins = formOrigins()): Promise<Sent> {
  const url = formAddress(form.url, origins)
  const method = formMethod(form.method)
  if (!url || !method) return Promise.resolve(REFUSED)
  return answered(request({ url, method, header: formHeaders(form.header), data: body }))
}

/** Asks the item's code address to send a code to `phone`. */
export function requestCode(item: FormItemRecord, phone: string, origins = formOrigins()): Promise<Sent> {
  const url = formAddress(item.url, origins)
  if (!url) return Promise.resolve(REFUSED)
  return answered(request({ url, method: 'PUT', header: { ...PLACEHOLDER_HEADERS }, data: { phone, id: 1 } }))
}

/** Uploads one file to the item's upload address with its field name, extra fields and headers. */
export function uploadToItem(item: FormItemRecord, file: Blob, origins = formOrigins()): Promise<Sent> {
  const url = formAddress(item.upload_action, origins)
  if (!url) return Promise.resolve(REFUSED)
  const formData = item.upload_form_data && typeof item.upload_form_data === 'object' ? item.upload_form_data : undefined
  return answered(uploadFile({ url, file, name: item.upload_name || 'file', formData, header: formHeaders(item.upload_header) }))
}

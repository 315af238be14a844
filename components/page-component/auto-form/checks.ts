// The server check of a field, as each form page asks it. The check always
// settles with a verdict, so the form check ends even when no answer comes.
import { bodyCode } from '@/core/request'
import { checkFormField } from '@/api/form'
import { request } from '@/runtime'
import { ADDRESS_REFUSED, formAddress, isApiPath } from './guard'
import { serverVerdict, type CheckVerdict } from './rules'
import { PLACEHOLDER_HEADERS } from './send'

export const NETWORK_ERROR = '网络错误'

/** The form page: a path of the app's API through the request function (which adds the session). */
export async function apiFieldCheck(url: string, type: string, value: unknown, tell: (text: string) => void): Promise<CheckVerdict> {
  if (!isApiPath(url)) return ADDRESS_REFUSED
  try {
    const res = await checkFormField(url.trim(), { name: value, type })
    if (bodyCode(res.data) === 200) return serverVerdict(res.data.data)
  } catch {
    /* no answer: told below */
  }
  tell(NETWORK_ERROR)
  return NETWORK_ERROR
}

/** The test page: the address read against the test server, with the placeholder headers and no session. */
export async function directFieldCheck(
  url: string,
  type: string,
  value: unknown,
  tell: (text: string) => void,
  root: string,
  origins: readonly string[],
): Promise<CheckVerdict> {
  let address: string | null = null
  try {
    address = formAddress(new URL(url, root).href, origins)
  } catch {
    address = null
  }
  if (!address) return ADDRESS_REFUSED
  try {
    const res = await request({ url: address, method: 'PUT', header: { ...PLACEHOLDER_HEADERS }, data: { name: value, type }, dataType: 'json' })
    const body = res.data as { code?: unknown; data?: unknown } | null
    if (body && bodyCode(body) === 200) return serverVerdict(body.data)
  } catch {
    /* no answer: told below */
  }
  tell(NETWORK_ERROR)
  return NETWORK_ERROR
}

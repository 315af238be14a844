// Opening an agreement of the server in the web page viewer. Both agreement titles of
// the sign-in page and the form open the registration agreement; the temple enrolment
// opens its own.
import { navigateTo } from '@/runtime'
import { protocol } from '@/api/common'
import { bodyCode } from '@/core/request'
import { toast } from './feedback'

export const AGREEMENT_TYPE = 'member_register'
export const WEB_VIEWER = '/pages/webServe/webServe'

export async function readProtocol(type: string = AGREEMENT_TYPE): Promise<void> {
  let res
  try {
    res = await protocol(type)
  } catch {
    toast('协议加载失败，请稍后重试')
    return
  }
  const url = res.data?.data?.url
  if (bodyCode(res.data) !== 200 || typeof url !== 'string' || !url) return
  await navigateTo({ url: `${WEB_VIEWER}?url=${encodeURIComponent(url)}` }).catch((err: unknown) => console.error('打开协议失败', err))
}

// The memorial park's orders (cemetery services, proxy sweeping): created under the
// park's server module and handed to the service payment page.
import store from '@/store'
import { createOrder } from '@/api/merchant'
import { nav, toast } from '@/core/y/page'

export const ORDER_PREFIX = 'reriv-iruredur'

const PAY_PAGE = '/pages/pay/pay'

/** The signed-in member's nickname; nothing without a member, so the order carries none. */
export function memberNickname(): string | undefined {
  const info = store.getters['user/getUserInfo'] as { nickname?: unknown } | null | undefined
  return info && typeof info.nickname === 'string' && info.nickname ? info.nickname : undefined
}

/** Creates the order of `line` and opens its payment, resolving once it is open; false when no order came (the request told why). */
export async function payMemorialOrder(line: Record<string, unknown>): Promise<boolean> {
  // A tap made it: a refusal for want of a session asks the user to sign in.
  const [error, order] = await createOrder(ORDER_PREFIX, { data: JSON.stringify(line), buyer_message: '' }, { userAction: true })
  if (error) return false
  const orderId = order?.id
  if (orderId === undefined || orderId === null || orderId === '') {
    void toast('订单创建失败，请稍后重试')
    return false
  }
  await nav(PAY_PAGE, { orderId, api_prefix: ORDER_PREFIX })
  return true
}

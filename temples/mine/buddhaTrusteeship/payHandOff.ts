// A trusteeship is paid on the service pay page under its server module's prefix.
import { nav } from '@/core/y/page'

export const PAY_PAGE = '/pages/pay/pay'
export const TRUSTEESHIP_PREFIX = 'buddha-hosting'

/** Opens the pay page for the order; only a plain whole-number id is handed over. */
export function payTrusteeship(orderId: unknown): boolean {
  const id = String(orderId ?? '')
  if (!/^[1-9]\d{0,15}$/.test(id)) return false
  nav(PAY_PAGE, { orderId: id, api_prefix: TRUSTEESHIP_PREFIX })
  return true
}

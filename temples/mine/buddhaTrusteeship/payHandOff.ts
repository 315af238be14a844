// A trusteeship is paid on the service pay page under its server module's prefix.
import { nav } from '@/core/y/page'

export const PAY_PAGE = '/pages/pay/pay'
export const TRUSTEESHIP_PREFIX = 'buddha-hosting'

/**
 * Opens the pay page for the order, resolving once it is open; only a plain whole-number
 * id is handed over (otherwise nothing opens and the result is null).
 */
export function payTrusteeship(orderId: unknown): Promise<void> | null {
  const id = String(orderId ?? '')
  if (!/^[1-9]\d{0,15}$/.test(id)) return null
  return nav(PAY_PAGE, { orderId: id, api_prefix: TRUSTEESHIP_PREFIX })
}

// Coming back from the server's pay page, the browser loads the app afresh, so the
// payment page would lose its open confirmation popup. A one-time mark of the order
// sent to the pay page lets the page opened again for that order open the popup.
import { getStorageSync, removeStorageSync, setStorageSync } from '@/runtime'

const KEY = 'pay_return'
/** A mark older than this is a payment abandoned long ago. */
const LIFETIME_MS = 30 * 60 * 1000

interface Mark {
  api_prefix: string
  orderId: string
  at: number
}

export function markPayPageOpened(api_prefix: string, orderId: string): void {
  try {
    setStorageSync(KEY, { api_prefix, orderId, at: Date.now() } satisfies Mark)
  } catch {
    /* without storage the user taps "支付" again to reach the popup */
  }
}

/** Whether the order was just sent to the pay page; the mark is used up either way. */
export function takePayReturn(api_prefix: string, orderId: string): boolean {
  let mark: Partial<Mark> | undefined
  try {
    mark = getStorageSync(KEY) as Partial<Mark> | undefined
    removeStorageSync(KEY)
  } catch {
    return false
  }
  if (!mark || typeof mark !== 'object') return false
  const fresh = typeof mark.at === 'number' && Date.now() - mark.at < LIFETIME_MS
  return fresh && mark.api_prefix === api_prefix && mark.orderId === orderId
}

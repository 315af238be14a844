// The cart badge of the app's mall tab, kept in step with the stored raw "cartNum" on
// the mall pages that show it (also on pages that are no tab page).
import { getStorageSync, removeStorageSync, removeTabBarBadge, setTabBarBadge } from '@/runtime'
import { mallSettings } from '@/common/mall'

export const CART_NUM_KEY = 'cartNum'

const quiet = (call: Promise<unknown>) => void call.catch(() => undefined)

/**
 * Signed in with a count above 0: the badge shows the stored text. Otherwise the stale
 * count is dropped and the badge goes.
 */
export function applyCartBadge(signedIn: boolean): void {
  const raw: unknown = getStorageSync(CART_NUM_KEY)
  const text = raw === null || raw === undefined ? '' : String(raw)
  if (signedIn && Number.parseInt(text, 10) > 0) {
    quiet(setTabBarBadge({ index: mallSettings.cartIndex, text }))
    return
  }
  removeStorageSync(CART_NUM_KEY)
  quiet(removeTabBarBadge({ index: mallSettings.cartIndex }))
}

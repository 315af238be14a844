// The pull-down of the activity pages ends this long after the pull, whether or
// not the answer is in.
import { stopPullDownRefresh } from '@/runtime'

export const REFRESH_HOLD_MS = 500

/** Stops the pull-down animation after the hold; gives the timer so a closing page can clear it. */
export function stopRefreshLater(): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    void stopPullDownRefresh().catch(() => undefined)
  }, REFRESH_HOLD_MS)
}

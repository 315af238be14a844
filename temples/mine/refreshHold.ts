// Pull-down on the paged lists of the user's area: page 1 again, and the indicator ends
// 500 ms later without waiting for the answer.
import { stopPullDownRefresh } from '@/runtime'

export const REFRESH_HOLD_MS = 500

/** Reloads the list and ends the indicator after the hold; gives the timer, for the page to clear. */
export function pullDownRefresh(list: { refresh(): void }, previous?: ReturnType<typeof setTimeout>): ReturnType<typeof setTimeout> {
  list.refresh()
  clearTimeout(previous)
  return setTimeout(() => void stopPullDownRefresh().catch(() => undefined), REFRESH_HOLD_MS)
}

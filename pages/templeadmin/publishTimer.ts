// The return after a confirmed "发布": one timer per page, dropped when the page unloads,
// so an early back never leads to a second return.
import { navigateBack } from '@/runtime'

export const BACK_AFTER_MS = 1000

export interface BackTimer {
  backTimer: ReturnType<typeof setTimeout> | null
}

export function scheduleBack(page: BackTimer): void {
  if (page.backTimer) clearTimeout(page.backTimer)
  page.backTimer = setTimeout(() => {
    page.backTimer = null
    void navigateBack({}).catch(() => undefined)
  }, BACK_AFTER_MS)
}

export function dropBack(page: BackTimer): void {
  if (page.backTimer) clearTimeout(page.backTimer)
  page.backTimer = null
}

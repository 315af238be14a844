// The listening page's reading of its timed text: which line is current, how far the view
// scrolls, how bright each line is and how far the progress bar is filled.
import type { LyricLine } from '@/core/utils'
import { formatTime } from '@/core/utils'

/** A line is 80 rpx high, 40 px on a window 375 px wide. */
export const LINE_OFFSET_PX = 40

export interface LineStep {
  index: number
  scrollTop: number
}

/**
 * The line that becomes current at `seconds` of playing, or null when the current one stays.
 * The search starts at the current line and only ever moves forward.
 */
export function followLine(lines: readonly LyricLine[], current: number, seconds: number): LineStep | null {
  if (!lines.length) return null
  let next = lines.length
  for (let i = Math.max(0, current); i < lines.length; i++) {
    if (Number(lines[i].t) > seconds) {
      next = i
      break
    }
  }
  const candidate = next - 1
  if (candidate <= current || candidate < 0) return null
  return { index: candidate, scrollTop: LINE_OFFSET_PX * candidate }
}

/** 1 for the current line, 0.111 less per line of distance, never below 0.4. */
export function lineOpacity(index: number, current: number): number {
  const shade = 1 - 0.111 * Math.abs(index - current)
  return Math.max(0.4, Math.round(shade * 1000) / 1000)
}

/** Per cent of `playTime` ("mm:ss") played after `elapsedMs`, within 0 to 100. */
export function progressPercent(elapsedMs: number, playTime: string): number {
  const total = formatTime(playTime)
  if (!total) return 0
  return Math.min(100, Math.max(0, (Number(elapsedMs) / total) * 100))
}

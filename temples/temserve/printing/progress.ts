// The printing progress bar's rules, apart from the gift's, so that the bar on a project's
// page does not bring the money arithmetic the pay box needs.

/** The progress read as a decimal number; anything else is 0. */
export const percentOf = (process: unknown): number => {
  const n = parseFloat(String(process ?? ''))
  return Number.isFinite(n) ? n : 0
}

/**
 * Where the bar's label sits: the filled width, the label moved right by `x` (never past
 * the track's end), and `full` when the bar is filled exactly (the label then moves 10 rpx left).
 */
export function labelPlace(process: unknown, trackWidth: number, boxWidth: number): { fill: number; x: number; full: boolean } {
  const fill = (percentOf(process) / 100) * trackWidth
  const end = trackWidth - boxWidth
  return { fill, x: fill < end ? fill : end, full: trackWidth > 0 && fill === trackWidth }
}

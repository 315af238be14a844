// The popup's amount counter: from 0 to the amount in a fixed time, evenly, two
// decimals. It only displays; the amount sent stays the text as chosen or typed.

export type FrameScheduler = (step: (now: number) => void) => number

/** Runs `show` with the counter's text on every frame until it reaches `to`; gives a stop function. */
export function countUp(
  to: number,
  durationMs: number,
  show: (text: string) => void,
  schedule: FrameScheduler = (step) => requestAnimationFrame(step),
  cancel: (handle: number) => void = (handle) => cancelAnimationFrame(handle),
): () => void {
  const target = Number.isFinite(to) && to > 0 ? to : 0
  let start: number | undefined
  let handle = 0
  let stopped = false
  const step = (now: number) => {
    if (stopped) return
    start ??= now
    const t = durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1
    show((target * t).toFixed(2))
    if (t < 1) handle = schedule(step)
  }
  show((0).toFixed(2))
  handle = schedule(step)
  return () => {
    stopped = true
    cancel(handle)
  }
}

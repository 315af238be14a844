// Work that may wait until the browser has nothing else to do.

type IdleDeadline = { timeRemaining(): number; didTimeout: boolean }

/** Runs `task` once the browser is idle (or after `timeout` ms at the latest). */
export function whenIdle(task: (deadline: IdleDeadline) => void, timeout = 2000): void {
  const ric = (globalThis as { requestIdleCallback?: (cb: (d: IdleDeadline) => void, o?: { timeout: number }) => number }).requestIdleCallback
  if (ric) ric(task, { timeout })
  else setTimeout(() => task({ timeRemaining: () => 8, didTimeout: true }), 50)
}

/** Whether the user asked the browser to save data. */
export function savesData(): boolean {
  const connection = (globalThis.navigator as { connection?: { saveData?: boolean; effectiveType?: string } } | undefined)?.connection
  return !!connection?.saveData || connection?.effectiveType === '2g' || connection?.effectiveType === 'slow-2g'
}

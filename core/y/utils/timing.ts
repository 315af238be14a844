// Waiting, and the burst controls that components reach as `$_debounce` and `$_throttle`.
// Each caller (a component, or the kit when called bare) has its own timer, so two
// pages typing at once do not cancel each other's actions.

export const DEBOUNCE_WAIT = 300
export const THROTTLE_INTERVAL = 500

export function sleep(ms = 300): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

const shared = {}
const ownerOf = (receiver: unknown): object => (receiver !== null && (typeof receiver === 'object' || typeof receiver === 'function') ? receiver : shared)

const pending = new WeakMap<object, ReturnType<typeof setTimeout>>()

/** Drops the action scheduled by the caller's previous call and schedules this one after `wait` ms. */
export function debounce(this: unknown, action: () => unknown, wait = DEBOUNCE_WAIT): void {
  const owner = ownerOf(this)
  const before = pending.get(owner)
  if (before !== undefined) clearTimeout(before)
  pending.set(
    owner,
    setTimeout(() => {
      pending.delete(owner)
      action()
    }, wait),
  )
}

const lastRun = new WeakMap<object, number>()

/** Runs the action at once unless the caller ran one less than `interval` ms ago; such a call is dropped. */
export function throttle(this: unknown, action: () => unknown, interval = THROTTLE_INTERVAL): void {
  const owner = ownerOf(this)
  const now = Date.now()
  const last = lastRun.get(owner)
  if (last !== undefined && now - last < interval) return
  lastRun.set(owner, now)
  action()
}

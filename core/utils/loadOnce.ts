/**
 * A module fetched once, on the first call: the same promise for every caller while it
 * loads, the value itself once in (`loaded()`), and a failed fetch tried again on the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): { (): Promise<T>; loaded(): T | undefined } {
  let value: T | undefined
  let pending: Promise<T> | undefined
  const get = () => {
    pending ??= load().then(
      (v) => (value = v),
      (fault: unknown) => {
        pending = undefined
        throw fault
      },
    )
    return pending
  }
  return Object.assign(get, { loaded: () => value })
}

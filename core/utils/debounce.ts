// A handler that runs its action once the calls have paused for the wait.

export interface Debounced<A extends unknown[]> {
  (this: unknown, ...args: A): void
  cancel(): void
}

export function debounce<A extends unknown[]>(action: (...args: A) => unknown, wait = 100): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const handler = function (this: unknown, ...args: A) {
    if (timer !== undefined) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      action.apply(this, args)
    }, wait)
  } as Debounced<A>
  handler.cancel = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  return handler
}

// One token refresh at a time: calls that meet a refused token while a refresh
// is under way wait for it and are replayed after it, in the order they came,
// the call that started it last. If the refresh fails every waiting call fails
// with it, so none is left hanging.

interface Waiting {
  replay(): void
  fail(reason: unknown): void
}

let refreshing = false
let waiting: Waiting[] = []

export function isRefreshing(): boolean {
  return refreshing
}

export function refreshThenReplay<T>(refresh: () => Promise<unknown>, replay: () => Promise<T>): Promise<T> {
  if (refreshing) {
    return new Promise<T>((resolve, reject) => {
      waiting.push({ replay: () => void replay().then(resolve, reject), fail: reject })
    })
  }
  refreshing = true
  const release = () => {
    refreshing = false
    const queued = waiting
    waiting = []
    return queued
  }
  return refresh().then(
    () => {
      for (const w of release()) w.replay()
      return replay()
    },
    (reason: unknown) => {
      for (const w of release()) w.fail(reason)
      throw reason
    },
  )
}

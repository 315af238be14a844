/*
 * Drives refreshThenReplay with promises settled by hand, so calls can pile up while a refresh is
 * pending. The refreshing flag and the queue belong to the module and carry over between tests, so
 * each test has to let its refresh settle, or calls in the next would queue behind it.
 */
import { describe, expect, it } from 'vitest'
import { isRefreshing, refreshThenReplay } from './single-flight'

function deferred() {
  let resolve!: () => void
  let reject!: (e: unknown) => void
  const promise = new Promise<void>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('one refresh at a time', () => {
  it('replays the waiting calls in the order they came, the starting call last', async () => {
    const refresh = deferred()
    const order: string[] = []
    const replay = (name: string) => () => {
      order.push(name)
      return Promise.resolve(name)
    }
    // The first call raises the flag synchronously, so the other two queue at once and their own
    // refresh functions never run.
    const calls = [
      refreshThenReplay(() => refresh.promise, replay('first')),
      refreshThenReplay(() => Promise.reject(new Error('never asked')), replay('second')),
      refreshThenReplay(() => Promise.reject(new Error('never asked')), replay('third')),
    ]
    expect(isRefreshing()).toBe(true)
    expect(order).toEqual([])
    refresh.resolve()
    expect(await Promise.all(calls)).toEqual(['first', 'second', 'third'])
    // Promise.all keeps array order, so only this log shows that the queue is replayed before the
    // starting call.
    expect(order).toEqual(['second', 'third', 'first'])
    expect(isRefreshing()).toBe(false)
  })

  it('fails every waiting call with the refresh and clears the mark', async () => {
    const refresh = deferred()
    const refused = { data: { code: 401 } }
    // A replay would reject with this error instead of the refused record and break the comparison
    // below.
    const never = () => Promise.reject(new Error('replayed after a failed refresh'))
    const calls = [refreshThenReplay(() => refresh.promise, never), refreshThenReplay(() => refresh.promise, never)]
    refresh.reject(refused)
    const outcomes = await Promise.allSettled(calls)
    expect(outcomes).toEqual([
      { status: 'rejected', reason: refused },
      { status: 'rejected', reason: refused },
    ])
    expect(isRefreshing()).toBe(false)
  })

  it('starts a new refresh for a call that comes after one has ended', async () => {
    let refreshes = 0
    const refresh = () => {
      refreshes++
      return Promise.resolve()
    }
    await refreshThenReplay(refresh, () => Promise.resolve(1))
    // Awaiting the first call matters: started together, this one would join its refresh and the
    // count would stay 1.
    await refreshThenReplay(refresh, () => Promise.resolve(2))
    expect(refreshes).toBe(2)
  })
})

/*
 * Checks debounce on fake timers, so the waits pass without real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { debounce } from './debounce'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('debounce', () => {
  it('runs once, after the calls pause, with the last arguments and the caller as receiver', () => {
    const seen: unknown[] = []
    const page = {
      top: 0,
      onScroll: debounce(function (this: { top: number }, top: number) {
        seen.push([this.top, top])
      }, 100),
    }
    // Changed after the handler was built: the 7 seen below shows that the receiver is the live
    // page object.
    page.top = 7
    page.onScroll(10)
    // Two steps of 60 ms exceed the wait of 100, yet nothing runs, because each call restarts the
    // timer.
    vi.advanceTimersByTime(60)
    page.onScroll(20)
    vi.advanceTimersByTime(60)
    page.onScroll(30)
    expect(seen).toEqual([])
    vi.advanceTimersByTime(100)
    expect(seen).toEqual([[7, 30]])
  })

  it('drops a pending run when cancelled', () => {
    const action = vi.fn()
    const handler = debounce(action, 100)
    handler()
    handler.cancel()
    vi.advanceTimersByTime(200)
    expect(action).not.toHaveBeenCalled()
  })
})

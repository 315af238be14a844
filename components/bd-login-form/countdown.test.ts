/*
 * Drives the SMS countdown through whole waits on fake time and compares the list of texts it
 * reports. Each test builds its own countdown, whose callback appends to an array, so both the
 * order and the number of texts are checked. The fake clock moves timers and date together, except
 * where a test shifts the date alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { END_TEXT, SmsCountdown } from './countdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function countdown(seconds = 60) {
  const texts: string[] = []
  const c = new SmsCountdown((t) => texts.push(t), seconds)
  return { c, texts }
}

describe('the SMS countdown', () => {
  it('counts the seconds down on the button text, then stops', () => {
    const { c, texts } = countdown(3)
    expect(c.running).toBe(false)
    c.start()
    expect(c.running).toBe(true)
    vi.advanceTimersByTime(3000)
    // The first text comes from start itself and not from a tick: 3 at once, 2 and 1 after one and
    // two seconds, and the end text on the third tick, where nothing is left.
    expect(texts).toEqual(['3秒后重新获取', '2秒后重新获取', '1秒后重新获取', END_TEXT])
    expect(c.running).toBe(false)
  })

  it('reads the texts a form gives it', () => {
    const texts: string[] = []
    // Date.now is passed here only to reach the fourth parameter.
    const c = new SmsCountdown((t) => texts.push(t), 2, Date.now, { change: (s) => `${s}s`, end: '再次获取' })
    c.start()
    vi.advanceTimersByTime(2000)
    expect(texts).toEqual(['2s', '1s', '再次获取'])
  })

  it('runs for sixty seconds by default', () => {
    const { c, texts } = countdown()
    c.start()
    vi.advanceTimersByTime(59_000)
    expect(c.running).toBe(true)
    expect(texts.at(-1)).toBe('1秒后重新获取')
    vi.advanceTimersByTime(1000)
    expect(c.running).toBe(false)
  })

  it('reads the seconds from the clock when its timer was held back', () => {
    const { c, texts } = countdown(60)
    c.start()
    // A background tab: the clock moves on while no tick runs.
    vi.setSystemTime(Date.now() + 45_000)
    vi.advanceTimersByTime(1000)
    // The single tick comes 46 seconds after the start, so 60 - 46 = 14. Counting ticks would have
    // given 59.
    expect(texts.at(-1)).toBe('14秒后重新获取')
  })

  it('stops without a further text when the page goes away', () => {
    const { c, texts } = countdown(5)
    c.start()
    c.stop()
    vi.advanceTimersByTime(10_000)
    expect(texts).toEqual(['5秒后重新获取'])
    expect(c.running).toBe(false)
  })
})

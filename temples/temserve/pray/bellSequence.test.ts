/*
 * Drives `BellSequence` through a fake player, so each play, end and failure happens at a chosen
 * moment. `sequence()` wires both together and records the start numbers and the end call. The
 * normal path advances by fired events alone, the failure path by the faked clock. A failure
 * recorded before `start()` must still count, which is why some cases fire `error` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BellSequence, type BellPlayer } from './bellSequence'

/** A player whose sounds start and end when the test says so. */
function fakePlayer() {
  const on: Record<string, Array<(res?: unknown) => void>> = { play: [], ended: [], error: [] }
  // `loop` begins as true and `src` as empty, so the later assertions on them can pass only if the
  // constructor wrote both.
  const player = {
    src: '',
    loop: true,
    play: vi.fn(),
    stop: vi.fn(),
    destroy: vi.fn(),
    prime: vi.fn(),
    onPlay: (cb: () => void) => on.play.push(cb),
    onEnded: (cb: () => void) => on.ended.push(cb),
    onError: (cb: () => void) => on.error.push(cb),
  }
  // Callbacks run synchronously, so the sequence has fully reacted by the time `fire` returns and
  // no awaiting is needed.
  const fire = (name: 'play' | 'ended' | 'error') => on[name].forEach((cb) => cb())
  return { player: player as unknown as BellPlayer & typeof player, fire }
}

function sequence() {
  const { player, fire } = fakePlayer()
  const starts: number[] = []
  const onEnd = vi.fn()
  const bell = new BellSequence(player, { src: '/static/audio/bell.mp3', onStart: (n) => starts.push(n), onEnd })
  return { bell, player, fire, starts, onEnd }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the bell sequence', () => {
  it('sets the sound without looping, and plays it three times in a row', () => {
    const { bell, player, fire, starts, onEnd } = sequence()
    expect(player.src).toBe('/static/audio/bell.mp3')
    expect(player.loop).toBe(false)
    bell.start()
    // Each pass plays the part of one whole sound: `play` raises the count, then `ended` requests
    // the next one. The third `ended` finds the count at 3 and finishes instead, so the play calls
    // stay at three.
    for (let n = 1; n <= 3; n++) {
      expect(player.play).toHaveBeenCalledTimes(n)
      fire('play')
      expect(starts).toEqual([1, 2, 3].slice(0, n))
      fire('ended')
    }
    expect(player.play).toHaveBeenCalledTimes(3)
    expect(player.stop).toHaveBeenCalledOnce()
    expect(onEnd).toHaveBeenCalledOnce()
  })

  it('plays once per visit: a second start does nothing', () => {
    const { bell, player } = sequence()
    bell.start()
    bell.start()
    expect(player.play).toHaveBeenCalledOnce()
  })

  it('ignores the player’s events before it was started', () => {
    const { fire, starts, onEnd } = sequence()
    fire('play')
    fire('ended')
    expect(starts).toEqual([])
    expect(onEnd).not.toHaveBeenCalled()
  })

  // Both rows must reach the same timetable. With 0 the error precedes `start()`, so the first
  // start comes at once without sound; with 1 the first start was a real one and the error only
  // schedules the second.
  it.each([
    ['before the strike', 0],
    ['after the first sound', 1],
  ])('a failed sound %s still releases the rest, one a second', (_when, played) => {
    const { bell, fire, starts, onEnd } = sequence()
    if (!played) fire('error')
    bell.start()
    if (played) {
      fire('play')
      fire('error')
    }
    expect(starts).toEqual([1])
    vi.advanceTimersByTime(1000)
    expect(starts).toEqual([1, 2])
    vi.advanceTimersByTime(1000)
    expect(starts).toEqual([1, 2, 3])
    expect(onEnd).not.toHaveBeenCalled()
    // The third start also waits a full interval before the end is reported, so `onEnd` comes 3000
    // ms after the first start, not 2000.
    vi.advanceTimersByTime(1000)
    expect(onEnd).toHaveBeenCalledOnce()
  })

  it('released, it plays nothing more and releases its player', () => {
    const { bell, player, fire, starts } = sequence()
    // Failing first puts the sequence on its timer, so there is a pending start for `destroy()` to
    // cancel; 5000 ms would otherwise be enough for all three.
    fire('error')
    bell.start()
    bell.destroy()
    vi.advanceTimersByTime(5000)
    expect(starts).toEqual([1])
    expect(player.destroy).toHaveBeenCalledOnce()
    bell.start()
    expect(player.play).not.toHaveBeenCalled()
  })

  it('readies the player inside the touch', () => {
    const { bell, player } = sequence()
    bell.prime()
    expect(player.prime).toHaveBeenCalledOnce()
  })
})

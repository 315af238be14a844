/*
 * Drives the audio players with the media element's methods replaced by spies, so calls can be
 * counted without any sound. Most tests take a new player from player(), act on it and then check
 * the spies, the player's properties or the handlers. The last group covers the shared player,
 * which lives in the module and so outlasts a single test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createInnerAudioContext, getBackgroundAudioManager } from './audio'

// The spies sit on the prototype shared by all media elements, so they must be taken off after
// each test.
afterEach(() => vi.restoreAllMocks())

function player() {
  // Returns a promise like the real method; play() attaches its error handling to it.
  const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
  const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined)
  const audio = createInnerAudioContext()
  return { audio, play, pause }
}

describe('audio player', () => {
  it('plays its source with the loop flag', () => {
    const { audio, play } = player()
    audio.src = '/static/audio/bell.mp3'
    audio.loop = true
    audio.play()
    expect(play).toHaveBeenCalledOnce()
    // The path comes back as it was set; the element's own `src` would give an absolute address.
    expect(audio.src).toBe('/static/audio/bell.mp3')
    expect(audio.loop).toBe(true)
  })

  it('does not play without a source', () => {
    const { audio, play } = player()
    audio.play()
    expect(play).not.toHaveBeenCalled()
  })

  it('stops back to the start and tells the stop handlers', () => {
    const { audio, pause } = player()
    const onStop = vi.fn()
    audio.src = '/static/audio/chant.wav'
    audio.onStop(onStop)
    audio.seek(12.5)
    expect(audio.currentTime).toBe(12.5)
    // The element has no stop event, so stop() tells the handlers itself after pausing and
    // rewinding.
    audio.stop()
    expect(pause).toHaveBeenCalled()
    expect(audio.currentTime).toBe(0)
    expect(onStop).toHaveBeenCalledOnce()
  })

  it('passes the element events to handlers and drops them with off', () => {
    const { audio } = player()
    const ended = vi.fn()
    const update = vi.fn()
    audio.onEnded(ended)
    audio.onTimeUpdate(update)
    audio.offTimeUpdate(update)
    // Reaches the private element, so that events can be sent as the browser would send them.
    const el = (audio as unknown as { el: HTMLAudioElement }).el
    el.dispatchEvent(new Event('ended'))
    // The DOM name is all lower case; the player maps it to its own `timeUpdate`.
    el.dispatchEvent(new Event('timeupdate'))
    expect(ended).toHaveBeenCalledOnce()
    expect(update).not.toHaveBeenCalled()
  })

  it('reports a refused play as an error event', async () => {
    // The error's name matters: play() ignores an AbortError, so that one would reach no handler.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new DOMException('play() needs a gesture', 'NotAllowedError'))
    const audio = createInnerAudioContext()
    const onError = vi.fn()
    audio.onError(onError)
    audio.src = '/static/audio/kacha.wav'
    audio.play()
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(expect.objectContaining({ errMsg: 'audio:fail play() needs a gesture' })))
  })

  it('loads its source when readied inside a touch, and nothing without one', () => {
    const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined)
    const { audio } = player()
    audio.prime()
    expect(load).not.toHaveBeenCalled()
    audio.src = '/static/audio/bell.mp3'
    // Forgets any load made while the source was set, so the count below belongs to prime() alone.
    load.mockClear()
    audio.prime()
    expect(load).toHaveBeenCalledOnce()
  })

  it('is silent and deaf once destroyed', () => {
    const { audio, play } = player()
    const onPlay = vi.fn()
    audio.src = '/static/audio/bell.mp3'
    audio.onPlay(onPlay)
    audio.destroy()
    audio.play()
    // Registering on a destroyed player is ignored without an error.
    audio.onEnded(vi.fn())
    expect(play).not.toHaveBeenCalled()
    expect(audio.src).toBe('')
    expect(audio.isDestroyed).toBe(true)
    expect(() => audio.stop()).not.toThrow()
  })
})

describe('shared player', () => {
  it('is the same player until it is destroyed', () => {
    const first = getBackgroundAudioManager()
    expect(getBackgroundAudioManager()).toBe(first)
    // Destroying it is what makes the next call create a new player; otherwise the first would be
    // returned again.
    first.destroy()
    const next = getBackgroundAudioManager()
    expect(next).not.toBe(first)
    expect(next.isDestroyed).toBe(false)
  })
})

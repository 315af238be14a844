/*
 * Registers mock listeners on the event channel, emits to them and compares the calls they
 * recorded. The listeners are kept in one map shared by the whole module, so the hooks empty it
 * and clear the two shared mocks after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, $once } from './events'

afterEach(() => $off())

describe('event channel', () => {
  it('delivers every argument to every listener of the event', () => {
    const a = vi.fn()
    const b = vi.fn()
    $on('orderStateChange', a)
    $on('orderStateChange', b)
    $emit('orderStateChange', { id: 7 }, 'paid')
    expect(a).toHaveBeenCalledWith({ id: 7 }, 'paid')
    expect(b).toHaveBeenCalledWith({ id: 7 }, 'paid')
  })

  it('hears a once listener only the first time', () => {
    const cb = vi.fn()
    $once('bowing', cb)
    $emit('bowing', 1)
    $emit('bowing', 2)
    expect(cb.mock.calls).toEqual([[1]])
  })

  // The mocks first and second are declared at the end of the file; the arrows read them only when
  // a row runs, by which time they exist.
  it.each([
    ['one listener', () => $off('uAvatarCropper', first), [0, 1]],
    ['a whole event', () => $off('uAvatarCropper'), [0, 0]],
    ['everything', () => $off(), [0, 0]],
  ])('stops %s', (_label, stop, counts) => {
    $on('uAvatarCropper', first)
    $on('uAvatarCropper', second)
    stop()
    $emit('uAvatarCropper', 'blob:x')
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual(counts)
  })

  it('removes a once listener by the function that was given', () => {
    const cb = vi.fn()
    $once('bowing', cb)
    // Matches because the entry stores cb itself beside its once flag, not a wrapper around it.
    $off('bowing', cb)
    $emit('bowing')
    expect(cb).not.toHaveBeenCalled()
  })

  it('keeps delivering to the others when a listener throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const after = vi.fn()
    $on('bowing', () => {
      throw new Error('boom')
    })
    $on('bowing', after)
    $emit('bowing')
    expect(after).toHaveBeenCalledOnce()
  })

  it('ignores an event nobody listens to', () => {
    expect(() => $emit('nobody')).not.toThrow()
  })
})

const first = vi.fn()
const second = vi.fn()
afterEach(() => {
  // Without this, counts from one row would add to the next.
  first.mockClear()
  second.mockClear()
})

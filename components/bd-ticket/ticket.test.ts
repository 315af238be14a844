/*
 * Checks row by row how a booking number is cut for display, and which drawing and cancellation
 * flags `ticketLook` gives for a state.
 */
import { describe, expect, it } from 'vitest'
import { ticketLook, ticketNumber } from './ticket'

describe('the ticket number', () => {
  it.each([
    ['a 15-character text shows its last nine', 'YY2026000000015', '000000015'],
    ['a number is cut from its text form', 202612345678, '345678'],
    ['six characters show as nothing', 'YY2026', ''],
    ['fewer than six show as nothing', 'YY', ''],
    ['nothing shows as nothing', undefined, ''],
  ])('%s', (_, num, shown) => {
    expect(ticketNumber(num)).toBe(shown)
  })
})

describe('what each booking state draws and offers', () => {
  // State '2' has no look of its own, so it gets the empty default, yet it stays cancellable
  // because it is not among the final states. The number 1 finds the look of '1' since states are
  // turned to text first.
  it.each([
    ['0', 'pending', true, false, true],
    ['1', 'approved', true, false, true],
    ['-1', 'rejected', false, false, false],
    ['-3', 'cancelled', false, false, false],
    ['3', null, false, true, false],
    ['2', null, false, false, true],
    [1, 'approved', true, false, true],
  ])('state %s: tag %s, code %s, stamp %s, cancel %s', (state, tag, qrcode, stamp, cancellable) => {
    expect(ticketLook(state)).toEqual({ tag, qrcode, stamp, cancellable })
  })
})

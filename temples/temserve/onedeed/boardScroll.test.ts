/*
 * Pins the tie at the threshold: at exactly 280 the row's second value comes back unchanged, while
 * 279 and 281 override it.
 */
import { describe, expect, it } from 'vitest'
import { boardScrolls } from './boardScroll'

describe('the board scrolls beyond 280 px of page scroll', () => {
  it.each([
    [0, false, false],
    [279, true, false],
    [280, false, false],
    [280, true, true],
    [281, false, true],
    [900, true, true],
  ])('at %i px, scrolling %s, it scrolls: %s', (top, current, expected) => {
    expect(boardScrolls(top, current)).toBe(expected)
  })
})

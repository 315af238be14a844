/*
 * Checks that non-digits go before the cut to the maximum, and that full-width digits and
 * undefined leave nothing.
 */
import { describe, expect, it } from 'vitest'
import { digitsOnly } from './mobile'

describe('digits of a number field', () => {
  it.each([
    ['138 1234 5678', 11, '13812345678'],
    ['1381234567899', 11, '13812345678'],
    ['12ab34', 6, '1234'],
    ['１２３', 6, ''],
    [undefined, 6, ''],
  ])('%j keeps %s digits at most: %j', (value, max, expected) => {
    expect(digitsOnly(value, max)).toBe(expected)
  })
})

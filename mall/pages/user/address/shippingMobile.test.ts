/*
 * Runs the recipient number test over accepted forms and near misses.
 */
import { describe, expect, it } from 'vitest'
import { isShippingMobile } from './shippingMobile'

describe('the recipient mobile number', () => {
  // The country code needs its "+" or "00", so "86" alone fails, and a space fails in any position
  // because the pattern covers the whole text.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['+8613812345678', true],
    ['008615912345678', true],
    ['8613812345678', false],
    ['+86 13812345678', false],
    ['11812345678', false],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138 1234 5678', false],
    [' 13812345678', false],
    ['', false],
  ])('%j passes: %s', (mobile, passes) => {
    expect(isShippingMobile(mobile)).toBe(passes)
  })
})

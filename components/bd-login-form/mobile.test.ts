import { describe, expect, it } from 'vitest'
import { digitsOnly, isMobileNumber } from './mobile'

describe('the mobile-number pattern', () => {
  it.each([
    ['13812345678', true],
    ['19900000000', true],
    ['15000000000', true],
    ['12812345678', false],
    ['10812345678', false],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    [' 13812345678', false],
    ['13812345678\n', false],
    ['', false],
    [13812345678, false],
    [null, false],
  ])('%j is a mobile number: %s', (value, expected) => {
    expect(isMobileNumber(value)).toBe(expected)
  })
})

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

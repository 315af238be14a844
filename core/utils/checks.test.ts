/*
 * Runs both form checks over tables of accepted and rejected values, including non-text ones,
 * which must give false and not throw.
 */
import { describe, expect, it } from 'vitest'
import { isIdCardNumber, isMobileNumber } from './checks'

describe('the mobile-number test', () => {
  // The trailing newline fails because "$" without the m flag matches only at the very end. The
  // bare number fails on its type before the pattern is tried.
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

describe('the identity-card test', () => {
  // For 440304199001011233 the weighted sum of the first 17 digits is 196; 196 % 11 is 9, and
  // position 9 of the check digits is "3", the last character.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['440304199001011233', true],
    ['320106198503150014', true],
    ['110105491231002', true],
    // a wrong check digit, or an X where a digit belongs
    ['110105194912310021', false],
    ['440304199001011234', false],
    ['32010619850315001X', false],
    ['4403041990010112X3', false],
    ['44030419900101123', false],
    ['4403041990010112333', false],
    ['11010549123100X', false],
    [' 440304199001011233', false],
    ['', false],
    [440304199001011233, false],
    [undefined, false],
  ])('%j is an identity card number: %s', (value, expected) => {
    expect(isIdCardNumber(value)).toBe(expected)
  })
})

/*
 * Pins the reading, flooring, rounding and formatting of amounts as exact decimal text, so a
 * binary floating-point slip would show up as a different string.
 */
import { describe, expect, it } from 'vitest'
import { add, divide, floorFen, formatMoney, money, multiply, roundHalfUp, subtract } from './money'

describe('money', () => {
  it.each([
    ['8.20', '8.2'],
    [' 12.5 ', '12.5'],
    [3, '3'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    ['abc', '0'],
    ['1.2.3', '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    ['-0.5', '-0.5'],
  ])('reads %j as %s', (input, exact) => {
    expect(money(input).toString()).toBe(exact)
  })

  // The floor goes towards minus infinity: 2.319 drops to 2.31, while -1.231 moves away from zero
  // to -1.24.
  it.each([
    ['8.20', '8.20'],
    ['2.319', '2.31'],
    ['2.32', '2.32'],
    [multiply('2.90', '0.8'), '2.32'],
    [multiply('0.1', '3'), '0.30'],
    ['-1.231', '-1.24'],
    ['', '0.00'],
  ])('cuts %s down to the fen as %s', (input, fen) => {
    expect(formatMoney(floorFen(input))).toBe(fen)
  })

  // A half goes away from zero, so -2.5 becomes -3. With no decimals 8.415 gives 8, because the
  // first dropped digit, 4, decides.
  it.each([
    ['1.005', 2, '1.01'],
    ['8.415', 0, '8'],
    ['8.45', 1, '8.5'],
    ['8.44', 1, '8.4'],
    ['2.675', 2, '2.68'],
    ['-2.5', 0, '-3'],
  ])('rounds %s half-up to %i decimals as %s', (input, decimals, out) => {
    expect(roundHalfUp(input, decimals).toString()).toBe(out)
  })

  // 9.9 × 0.85 is exactly 8.415, which formatting rounds up to 8.42.
  it.each([
    [add('0.1', '0.2'), '0.30'],
    [subtract('1', '0.9'), '0.10'],
    [multiply(9.9, '0.85'), '8.42'],
    [divide('10', '3'), '3.33'],
    [divide('1', 0), '0.00'],
    ['1.005', '1.01'],
    [8, '8.00'],
    ['x', '0.00'],
  ])('formats %s as %s', (value, text) => {
    expect(formatMoney(value)).toBe(text)
  })
})

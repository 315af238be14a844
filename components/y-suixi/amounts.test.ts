/*
 * Checks, table by table, which typed and suggested amounts are accepted and the text they become.
 */
import { describe, expect, it } from 'vitest'
import { moneyText, suggestedAmounts } from './amounts'

describe('free-will amounts', () => {
  it.each([
    ['8.8', '8.80'],
    ['18', '18.00'],
    ['0.01', '0.01'],
    ['0', null],
    ['1.234', null],
    ['-5', null],
    ['abc', null],
  ])('typed %j is %j', (typed, money) => {
    expect(moneyText(typed)).toBe(money)
  })

  // 'x' is no amount, and '6' becomes "6.00", which is listed already, so three of five entries
  // remain.
  it.each([
    [{ list: ['6.00', 18, { money: '66' }, 'x', '6'] }, ['6.00', '18.00', '66.00']],
    [[{ price: '1' }], ['1.00']],
    [null, []],
  ])('suggested in %j: %j', (data, amounts) => {
    expect(suggestedAmounts(data)).toEqual(amounts)
  })
})

/*
 * Checks the booking form's date range and quantity rule against tables of inputs and expected
 * results.
 */
import { describe, expect, it } from 'vitest'
import { asksQuantity, calendarBounds } from './booking'

describe('the calendar bounds', () => {
  // Months count from 0 here, so (2028, 1, 29) is 29 February; 2029 lacks that day, hence
  // 2029-2-28.
  it.each([
    ['an ordinary day', new Date(2027, 0, 5), '2027-1-5', '2028-1-5'],
    ['the last day of a year', new Date(2027, 11, 31), '2027-12-31', '2028-12-31'],
    ['29 February', new Date(2028, 1, 29), '2028-2-29', '2029-2-28'],
  ])('%s runs from today to the same day next year', (_, today, minDate, maxDate) => {
    expect(calendarBounds(today)).toEqual({ minDate, maxDate })
  })
})

describe('the quantity field', () => {
  // Text and number 3 must both match, as ids come in either type; undefined is compared as ''.
  it.each([
    ['3', true],
    [3, true],
    ['2', false],
    ['', false],
    [undefined, false],
  ])('category %s asks for a quantity: %s', (id, asked) => {
    expect(asksQuantity(id)).toBe(asked)
  })
})

/*
 * Pins the wish page's calculations by their results: joining phrases to a wish, totalling lamp
 * prices, sizing the record swiper and reading lamp ids from the query.
 */
import { describe, expect, it } from 'vitest'
import { appendPhrase, fenOf, parseLampIds, swiperHeight, totalText } from './wishing'

const text = (n: number) => '愿'.repeat(n)

describe('appending a wish phrase', () => {
  // With a phrase of 8, 130 + 2 + 8 and 131 + 1 + 8 both make 140, and 133 + 8 makes 141. 135 + 8
  // would be 143, so the phrase is dropped whole, not cut.
  it.each([
    ['an empty wish takes the phrase alone', '', text(10), text(10)],
    ['a wish of 130 gets two spaces', text(130), text(8), `${text(130)}  ${text(8)}`],
    ['a wish of 131 gets one space', text(131), text(8), `${text(131)} ${text(8)}`],
    ['a wish of 133 gets none', text(133), text(8), `${text(133)}${text(8)}`],
    ['a wish of 135 stays as it was', text(135), text(8), text(135)],
    ['a short wish gets two spaces', '平安', '健康', '平安  健康'],
  ])('%s', (_, wish, phrase, expected) => {
    const out = appendPhrase(wish, phrase)
    expect(out).toBe(expected)
    expect(out.length).toBeLessThanOrEqual(142)
  })

  // Four of these emoji count as 8, so 135 + 8 passes the limit, though 135 + 4 characters would
  // have fitted.
  it('counts 16-bit units, so a pair of surrogates counts twice', () => {
    expect(appendPhrase(text(133), '🙏🙏🙏🙏')).toBe(text(133) + '🙏🙏🙏🙏')
    expect(appendPhrase(text(135), '🙏🙏🙏🙏')).toBe(text(135))
  })
})

describe('the total in fen', () => {
  // Floating-point multiplication would give 0.30000000000000004 for 0.1 × 3. Trailing zeros are
  // dropped, and a unit price with three decimals, such as 1.234, totals "0".
  it.each([
    [0.1, 3, '0.3'],
    [9.9, 3, '29.7'],
    [1.15, 3, '3.45'],
    [0.07, 100, '7'],
    ['19.99', 7, '139.93'],
    [30, 2, '60'],
    [1.05, 1, '1.05'],
    [0.1, 0, '0'],
    [undefined, 3, '0'],
    ['abc', 2, '0'],
    [1.234, 2, '0'],
  ])('%s × %i lamps is %s', (unit, lamps, expected) => {
    expect(totalText(unit, lamps)).toBe(expected)
  })

  it('refuses what is no amount', () => {
    expect([fenOf(-1), fenOf(null), fenOf(''), fenOf(Number.NaN)]).toEqual([null, null, null, null])
  })
})

describe('the record swiper height', () => {
  // These heights fit 100 + 262 per row on tab 0 and 192 + 294 per row on tab 1, so 3 rows give
  // 886 and 1074.
  it.each([
    [0, 3, 886],
    [1, 3, 1074],
    [0, 15, 4030],
    [1, 1, 486],
  ])('tab %i with %i rows is %i rpx', (tab, rows, height) => {
    expect(swiperHeight(tab, rows)).toBe(height)
  })

  // No rows does not follow the per-row sums, which would leave 100 and 192; the tabs still differ
  // by the same 92.
  it('leaves room for the empty view, with the heading on the personal tab', () => {
    expect(swiperHeight(0, 0)).toBe(460)
    expect(swiperHeight(1, 0)).toBe(552)
  })
})

describe('the lamp ids of the query', () => {
  // Valid JSON that is no array gives an empty list, as broken text does. Inside an array, null
  // and objects are dropped, and "7" stays text.
  it.each([
    ['[3,5]', [3, 5]],
    ['[]', []],
    ['["7"]', ['7']],
    ['not json', []],
    ['{"a":1}', []],
    ['5', []],
    ['[null,{},1]', [1]],
    [undefined, []],
  ])('%s gives %j', (query, ids) => {
    expect(parseLampIds(query)).toEqual(ids)
  })
})

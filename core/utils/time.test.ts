/*
 * Checks the play-time conversions in both directions and the date texts of datetime. Expected
 * dates are written out where the input is a local date-time text, and computed with dayjs where
 * it is Unix seconds.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { datetime, formatDuration, formatTime } from './time'

describe('formatTime', () => {
  // parseInt stops at the dot, so "25.9" counts as 25: 3 × 60000 + 25 × 1000 = 205000.
  it.each([
    ['03:25', 205000],
    ['3:25.9', 205000],
    ['00:00', 0],
    ['61:01', 3661000],
    ['', 0],
  ])('gives %s as %i ms', (text, ms) => {
    expect(formatTime(text)).toBe(ms)
  })
})

describe('formatDuration', () => {
  // Part seconds are cut, not rounded: 205999 ms is 205 whole seconds, or 3 × 60 + 25.
  it.each([
    [205000, '03:25'],
    [205999, '03:25'],
    [0, '00:00'],
    [3661000, '61:01'],
    [Number.NaN, '00:00'],
    [-5, '00:00'],
  ])('shows %d ms as %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text)
  })

  it('reads back what formatTime reads', () => {
    expect(formatDuration(formatTime('12:07'))).toBe('12:07')
  })
})

describe('datetime', () => {
  it('uses the default format with no format given', () => {
    expect(datetime(undefined, '2023-05-01 08:30:45')).toBe('2023-05-01 08:30')
    // With a single argument, that argument is the value; the count of arguments decides, not
    // their type.
    expect(datetime('2023-05-01 08:30:45')).toBe('2023-05-01 08:30')
  })

  it('uses the format given', () => {
    expect(datetime('YYYY年MM月DD日', '2023-05-01 08:30:45')).toBe('2023年05月01日')
  })

  it('reads Unix seconds', () => {
    // The text shown for a Unix time depends on the machine's time zone, so a fixed text here
    // would fail elsewhere.
    expect(datetime('YYYY-MM-DD HH:mm', '1682901045')).toBe(dayjs.unix(1682901045).format('YYYY-MM-DD HH:mm'))
  })

  it('shows a text that is no date as it came', () => {
    expect(datetime(undefined, '刚刚')).toBe('刚刚')
    expect(datetime(undefined, undefined)).toBe('')
  })
})

import { describe, expect, it } from 'vitest'
import { formatViewCount } from './viewCount'

describe('the visits text', () => {
  it.each([
    [9999, '9999人到访'],
    [10000, '1万人到访'],
    [10099, '1万人到访'],
    [10100, '1.01万人到访'],
    [12345, '1.23万人到访'],
    [15000, '1.5万人到访'],
    [123456, '12.34万人到访'],
    [0, '0人到访'],
    ['20000', '2万人到访'],
  ])('%j visits read "%s"', (n, text) => {
    // 10099 gives 100 hundredths, so no decimals are shown; 10100 gives 101 and reads 1.01. 123456
    // gives 1234, cut to 12.34.
    expect(formatViewCount(n)).toBe(text)
  })
})

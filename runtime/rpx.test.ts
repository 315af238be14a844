/*
 * Checks the run-time conversion of lengths by comparing the exact CSS text, so even a change of
 * spacing in the calc form fails here.
 */
import { describe, expect, it } from 'vitest'
import { cssLength, rpx, rpxCss } from './rpx'

describe('rpx lengths of bound styles', () => {
  it.each([
    [32, 'calc(32 * var(--rpx))'],
    ['32', 'calc(32 * var(--rpx))'],
    ['140', 'calc(140 * var(--rpx))'],
    [140, 'calc(140 * var(--rpx))'],
    ['32rpx', 'calc(32 * var(--rpx))'],
    ['185rpx', 'calc(185 * var(--rpx))'],
    ['1.5rpx', 'calc(1.5 * var(--rpx))'],
    ['20px', '20px'],
    ['70px', '70px'],
    ['50%', '50%'],
    ['', ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('cssLength(%j) is %j', (value, css) => {
    expect(cssLength(value)).toBe(css)
  })

  // The unit applies just when the whole value is one number: "12" becomes 12px, but in "0 20rpx"
  // the 0 stays bare.
  it.each([
    ['44px', 'px', '44px'],
    ['12', 'px', '12px'],
    ['34', 'rpx', 'calc(34 * var(--rpx))'],
    ['0 20rpx', 'px', '0 calc(20 * var(--rpx))'],
    ['-8rpx', 'px', 'calc(-8 * var(--rpx))'],
    ['auto', 'px', 'auto'],
    ['', 'px', ''],
    [undefined, 'px', ''],
  ] as const)('gives %o with bare numbers in %s as %o', (value, unit, css) => {
    expect(cssLength(value, unit)).toBe(css)
  })

  it('rewrites every rpx length of a value and leaves a rewritten one alone', () => {
    const once = rpxCss('0 20rpx 10rpx -4rpx')
    expect(once).toBe('0 calc(20 * var(--rpx)) calc(10 * var(--rpx)) calc(-4 * var(--rpx))')
    // Rewritten text still contains "rpx", so the replacement runs again; it finds nothing,
    // because the pattern wants a digit directly before "rpx" and `--rpx` has a hyphen there.
    expect(rpxCss(once)).toBe(once)
  })

  it('writes a count of rpx as a multiple of --rpx', () => {
    expect(rpx(2 * 44 + 84)).toBe('calc(172 * var(--rpx))')
  })
})

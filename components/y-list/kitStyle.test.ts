/*
 * Checks the helpers that turn style values with rpx lengths into CSS the browser understands,
 * from a single length up to a merged style record and the bottom line of a list row.
 */
import { describe, expect, it } from 'vitest'
import { cssLength, cssStyle, rowStyle, rpxCss } from './kitStyle'

describe('kit styles for bound style records', () => {
  // A number or bare digit text counts as rpx; other units pass unchanged, and empty or undefined
  // gives ''.
  it.each([
    [32, 'calc(32 * var(--rpx))'],
    ['32', 'calc(32 * var(--rpx))'],
    ['32rpx', 'calc(32 * var(--rpx))'],
    ['1.5rpx', 'calc(1.5 * var(--rpx))'],
    ['20px', '20px'],
    ['50%', '50%'],
    ['', ''],
    [undefined, ''],
  ])('cssLength(%j) is %j', (value, css) => {
    expect(cssLength(value)).toBe(css)
  })

  it('rewrites every rpx length of a value and leaves a rewritten one alone', () => {
    const once = rpxCss('0 20rpx 10rpx -4rpx')
    expect(once).toBe('0 calc(20 * var(--rpx)) calc(10 * var(--rpx)) calc(-4 * var(--rpx))')
    // Rewritten text holds `var(--rpx)` with no digit before the unit, so a second pass finds
    // nothing to change.
    expect(rpxCss(once)).toBe(once)
  })

  it('merges a caller style text over the preset, the caller winning', () => {
    // The height is in both: 60rpx from the text beats 80rpx. Names written with a hyphen become
    // camel case.
    expect(cssStyle({ height: '80rpx', background: '#c99561' }, 'height:60rpx; margin-top: 10px')).toEqual({
      height: 'calc(60 * var(--rpx))',
      background: '#c99561',
      marginTop: '10px',
    })
  })

  it.each([
    [{ border: true }, '1px solid #D8D8D8'],
    [{ border: 'solid' }, '1px solid #D8D8D8'],
    [{ border: 'layer' }, '1px solid #D8D8D8'],
    [{ border: false }, undefined],
    [null, undefined],
  ])('a row in list %j starts with the bottom line %j', (list, line) => {
    expect(rowStyle(list).borderBottom).toBe(line)
  })
})

/*
 * Checks the style records that two helpers build: a caller's text merged over a preset, and a
 * row's bottom line chosen by its list.
 */
import { describe, expect, it } from 'vitest'
import { cssStyle, rowStyle } from '@/components/kit/style'

describe('kit styles for bound style records', () => {
  it('merges a caller style text over the preset, the caller winning', () => {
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
    // Without a set border the preset is an empty record, so the key is absent and reads as
    // undefined.
    expect(rowStyle(list).borderBottom).toBe(line)
  })
})

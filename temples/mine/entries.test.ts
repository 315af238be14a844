/*
 * Pins down that only a non-empty token together with a record whose mobile is exactly "" asks for
 * binding; a missing mobile field does not.
 */
import { describe, expect, it } from 'vitest'
import { needsMobile } from './entries'

describe('whether the 我的 page asks to bind a mobile', () => {
  it.each([
    ['a token and a record whose mobile is ""', 'tok_1', { id: 1, mobile: '' }, true],
    ['a record with a number', 'tok_1', { id: 1, mobile: '13900000001' }, false],
    ['a record without a mobile field', 'tok_1', { id: 1 }, false],
    ['no token', '', { id: 1, mobile: '' }, false],
    ['no record', 'tok_1', '', false],
  ])('%s → %s', (_, token, member, asks) => {
    expect(needsMobile(token, member)).toBe(asks)
  })
})

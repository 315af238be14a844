/*
 * Checks the pure refusal and length functions of the single-field page, where an empty text means
 * the action may go ahead.
 */
import { describe, expect, it } from 'vitest'
import { codeRequestRefusal, maxLengthOf, mobileSaveRefusal } from './fieldForm'

const CURRENT = '13900000007'

describe('asking for a code for a new mobile number', () => {
  // The same valid number is refused while counting and accepted otherwise, so the countdown alone
  // decides the last two rows.
  it.each([
    ['1390000000', false, '请输入正确的手机号'],
    ['12912345678', false, '请输入正确的手机号'],
    [CURRENT, false, '请输入新手机号码'],
    ['13912345678', true, '倒计时结束后再发送'],
    ['13912345678', false, ''],
  ])('%s (counting: %s) → %j', (mobile, counting, refusal) => {
    expect(codeRequestRefusal(mobile, CURRENT, counting)).toBe(refusal)
  })
})

describe('saving a new mobile number', () => {
  // The first failing test wins: '139' also lacks a code, yet the number's message is returned.
  it.each([
    ['139', '', '请输入正确的手机号'],
    [CURRENT, '123456', '请输入新手机号码'],
    ['13912345678', '', '请输入短信验证码'],
    ['13912345678', '12345', '验证码错误'],
    ['13912345678', '1234567', '验证码错误'],
    ['13912345678', '123456', ''],
  ])('%s with code %j → %j', (mobile, code, refusal) => {
    expect(mobileSaveRefusal(mobile, CURRENT, code)).toBe(refusal)
  })
})

// Fields without a limit of their own fall back to 140.
it.each([
  ['signature', 300],
  ['nickname', 140],
  ['username', 140],
  ['mobile', 11],
])('limits %s to %i characters', (field, max) => {
  expect(maxLengthOf(field)).toBe(max)
})

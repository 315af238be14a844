/*
 * Checks which text a failure yields for the user, from plain records without any request. The
 * literal 'F' stands as the fallback, so a row expecting it shows that no usable message was
 * found.
 */
import { describe, expect, it } from 'vitest'
import { failureText, runtimeReason } from './feedback'

describe('what a failure tells the user', () => {
  it.each([
    ['the message inside the answer\'s data', { data: { code: 401, data: { message: '账号已冻结' } } }, '账号已冻结'],
    ['the answer body\'s message', { data: { code: 401, message: '登录已过期，请重新登录' } }, '登录已过期，请重新登录'],
    ['nothing for a platform failure', { errMsg: 'request:fail timeout' }, 'F'],
    ['nothing for an empty message', { data: { message: '' } }, 'F'],
    ['nothing for no failure record', undefined, 'F'],
  ])('takes %s', (_what, err, expected) => {
    expect(failureText(err, 'F')).toBe(expected)
  })

  // The prefix up to "fail" is cut off, so a bare "login:fail" leaves an empty string, as does a
  // value that is no object.
  it.each([
    [{ errMsg: 'login:fail 当前环境不支持微信登录' }, '当前环境不支持微信登录'],
    [{ errMsg: 'login:fail' }, ''],
    ['boom', ''],
  ])('reads the reason of %j as %j', (err, expected) => {
    expect(runtimeReason(err)).toBe(expected)
  })
})

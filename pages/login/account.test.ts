/*
 * Runs the account check and the sign-out against mocked API calls and a mocked dialog, but with
 * the real store, whose getter shows whether a session is left. A check case feeds one [error,
 * data] pair to the status call and compares the outcome; the retry cases also script the user's
 * answer to the dialog. The tests share the store, so it is logged out before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getAccountCancelStatus } from '@/api/common'
import { userLogout } from '@/api/user'
import store from '@/store'
import { loginData } from '@/store/test-fixtures'
import { showModal } from '@/runtime/feedback'
import { cancelledPageUrl, checkAccount, checkAccountWithRetry, signOut, UNVERIFIED_TEXT } from './account'

// Vitest hoists these mocks above the imports, so account.ts receives them too.
vi.mock('@/api/common', () => ({ getAccountCancelStatus: vi.fn() }))
vi.mock('@/api/user', () => ({ userLogout: vi.fn() }))
vi.mock('@/runtime/feedback', () => ({ showModal: vi.fn() }))

beforeEach(() => {
  vi.clearAllMocks()
  store.commit('user/LOGOUT')
})

describe('the account check after a sign-in', () => {
  // States are compared as strings, so 1 and "1" both mean cancelled, yet the result keeps the
  // type received. State 0 is falsy but still a state, so it must not count as unreadable.
  it.each([
    ['an error pair', [{ code: 500, message: '服务器内部错误' }], { kind: 'unverified' }],
    ['a transport failure', [{ errMsg: 'request:fail timeout' }], { kind: 'unverified' }],
    ['code 200 without data', [null, null], { kind: 'unverified' }],
    ['code 200 without a state', [null, { msg: '' }], { kind: 'unverified' }],
    ['state 1', [null, { state: 1, msg: '您的账号已注销' }], { kind: 'cancelled', state: 1, msg: '您的账号已注销' }],
    ['state "1"', [null, { state: '1', msg: '' }], { kind: 'cancelled', state: '1', msg: '' }],
    ['state 0 (under review)', [null, { state: 0, msg: '审核中' }], { kind: 'ok' }],
    ['state -1', [null, { state: -1, msg: '' }], { kind: 'ok' }],
  ])('reads %s', async (_what, pair, expected) => {
    vi.mocked(getAccountCancelStatus).mockResolvedValueOnce(pair as never)
    expect(await checkAccount('tok_new')).toEqual(expected)
    // The answer of the sign-in is not stored yet: the check carries its token itself.
    expect(getAccountCancelStatus).toHaveBeenCalledWith({ token: 'tok_new' })
  })

  it('says when the state cannot be read and asks again on "重试"', async () => {
    vi.mocked(getAccountCancelStatus)
      .mockResolvedValueOnce([{ errMsg: 'request:fail timeout' }] as never)
      .mockResolvedValueOnce([null, { state: 0, msg: '' }] as never)
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false })
    expect(await checkAccountWithRetry('tok_new')).toEqual({ kind: 'ok' })
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ content: UNVERIFIED_TEXT, confirmText: '重试' }))
    expect(getAccountCancelStatus).toHaveBeenCalledTimes(2)
  })

  it('gives up when the user cancels the retry', async () => {
    // Set for every call, so a count of one shows that the cancel ended the loop, not a lack of
    // answers.
    vi.mocked(getAccountCancelStatus).mockResolvedValue([{ code: 500, message: 'x' }] as never)
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    expect(await checkAccountWithRetry('tok_new')).toEqual({ kind: 'unverified' })
    expect(getAccountCancelStatus).toHaveBeenCalledTimes(1)
  })

  it('names the state and the message in the cancellation page address', () => {
    // Encoding "&" as %26 keeps the message from being split into another parameter.
    expect(cancelledPageUrl({ state: 1, msg: '已注销 & 不可登录' })).toBe(
      '/pages/usercenter/accountSafe/cancellationAccount/cancellationAccount?state=1&msg=%E5%B7%B2%E6%B3%A8%E9%94%80%20%26%20%E4%B8%8D%E5%8F%AF%E7%99%BB%E5%BD%95',
    )
  })
})

describe('ending a sign-in that must not stand', () => {
  it('asks the server with the sign-in\'s own token, and leaves no session here whatever the answer', async () => {
    // Starts signed in, so the empty token below proves the logout.
    store.commit('user/LOGIN', loginData())
    vi.mocked(userLogout).mockRejectedValueOnce({ errMsg: 'request:fail abort' })
    signOut('tok_unstored')
    expect(userLogout).toHaveBeenCalledWith({ token: 'tok_unstored' })
    // Read before the rejected request is handled: the local logout does not wait for the server.
    expect(store.getters['user/getUserAccessToken']).toBe('')
    await Promise.resolve()
  })
})

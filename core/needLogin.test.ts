/*
 * Drives the login redirect through its signed-out and signed-in branches. The token check,
 * session refresh, dialog and navigation are mocked, while the store and storage are real and
 * carry the session between the setup and the code under test. The outcome is read from which
 * mocks were called and what the store holds afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves the vi.mock calls above the imports, so the functions their factories use must be
 * hoisted too.
 */
const mocks = vi.hoisted(() => ({ verifyToken: vi.fn(), showModal: vi.fn(), navigateTo: vi.fn(), refreshSession: vi.fn() }))
vi.mock('@/api/common', () => ({ verifyToken: mocks.verifyToken }))
vi.mock('@/core/request', () => ({ refreshSession: mocks.refreshSession }))
vi.mock('@/runtime/feedback', () => ({ showModal: mocks.showModal }))
vi.mock('@/runtime/navigation', () => ({ navigateTo: mocks.navigateTo }))

import $storage from '@/core/storage'
import store from '@/store'
import { redirectTo } from './needLogin'

/**
 * The redirect reads the token record at res.data.data, inside the server's own code and data
 * envelope.
 */
const answer = (data: unknown) => ({ statusCode: 200, data: { code: 200, data } })

describe('login-required redirect', () => {
  beforeEach(() => {
    for (const m of Object.values(mocks)) m.mockReset()
    // The reset drops earlier return values, and the redirect chains catch on the result of
    // navigateTo, so it needs a promise again before each test.
    mocks.navigateTo.mockResolvedValue({})
    store.commit('user/LOGOUT')
    store.commit('user/SET_REDIRECT_URL', '')
  })

  // Listed paths match as substrings: this address contains /temples/temserve/printing/printing,
  // so the detail page asks for sign-in without an entry of its own.
  it('asks a signed-out user to sign in for a listed page, also below it', async () => {
    mocks.showModal.mockResolvedValue({ confirm: false, cancel: true })
    await redirectTo('/temples/temserve/printing/printingDetail/printingDetail')
    expect(mocks.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '该功能需要登录，是否登录？', confirmText: '去登录' }))
    expect(mocks.navigateTo).not.toHaveBeenCalled()
  })

  it('remembers where to return when the user agrees', async () => {
    mocks.showModal.mockResolvedValue({ confirm: true, cancel: false })
    await redirectTo('/temples/mine/mine')
    // The return address is kept without its leading slash.
    expect(store.state.user.redirectURL).toBe('temples/mine/mine')
    expect(mocks.navigateTo).toHaveBeenCalledWith({ url: '/pages/login/login' })
  })

  it('opens an unlisted page at once for a signed-out user', async () => {
    await redirectTo('/pages/usercenter/privacyPolicy/privacyPolicy')
    expect(mocks.showModal).not.toHaveBeenCalled()
    expect(mocks.navigateTo).toHaveBeenCalledWith({ url: '/pages/usercenter/privacyPolicy/privacyPolicy' })
  })

  describe('signed in', () => {
    // Runs after the outer setup has logged out, so the token survives into the test. No refresh
    // token is set here; the cases that need one commit a full login.
    beforeEach(() => $storage.setStorageSync('access_token', 'tok_1'))

    it('opens any page once the server confirms the token', async () => {
      mocks.verifyToken.mockResolvedValue(answer({ token: 'tok_1', is_expired: 0 }))
      await redirectTo('/pages/usercenter/aboutChenglian/aboutChenglian')
      expect(mocks.verifyToken).toHaveBeenCalledWith('tok_1')
      expect(mocks.navigateTo).toHaveBeenCalledWith({ url: '/pages/usercenter/aboutChenglian/aboutChenglian' })
    })

    // The first row has a refresh token, yet no renewal is tried, because an empty token in the
    // answer means the server does not know it. The second is known but has nothing to renew with.
    // Both end in the dialog.
    it.each([
      ['an unknown token', { token: '', is_expired: 0 }, 'r'],
      ['an expired token and no refresh token', { token: 'tok_1', is_expired: 1 }, ''],
    ])('with %s it says the sign-in ran out, and cancel signs out', async (_n, data, refresh) => {
      store.commit('user/LOGIN', { access_token: 'tok_1', refresh_token: refresh, member: { id: 1 } })
      mocks.verifyToken.mockResolvedValue(answer(data))
      mocks.showModal.mockResolvedValue({ confirm: false, cancel: true })
      await redirectTo('/temples/mine/mine')
      expect(mocks.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '登录信息已失效，请重新登录' }))
      expect(mocks.refreshSession).not.toHaveBeenCalled()
      expect(mocks.navigateTo).not.toHaveBeenCalled()
      expect(store.state.user.access_token).toBe('')
    })

    // The page opens as soon as the refresh resolves; its result is not read.
    it('renews an expired token with the stored refresh token, then opens the page without a dialog', async () => {
      store.commit('user/LOGIN', { access_token: 'tok_1', refresh_token: 'r', member: { id: 1 } })
      mocks.verifyToken.mockResolvedValue(answer({ token: 'tok_1', is_expired: 1 }))
      mocks.refreshSession.mockResolvedValue(undefined)
      await redirectTo('/pages/usercenter/accountSafe/accountSafe')
      expect(mocks.refreshSession).toHaveBeenCalledTimes(1)
      expect(mocks.navigateTo).toHaveBeenCalledWith({ url: '/pages/usercenter/accountSafe/accountSafe' })
      expect(mocks.showModal).not.toHaveBeenCalled()
    })

    // A rejected refresh ends the redirect silently, since a second dialog would stack on the one
    // the request function shows.
    it('opens nothing and adds no dialog when the renewal fails (the request function has asked to sign in)', async () => {
      store.commit('user/LOGIN', { access_token: 'tok_1', refresh_token: 'r', member: { id: 1 } })
      mocks.verifyToken.mockResolvedValue(answer({ token: 'tok_1', is_expired: 1 }))
      mocks.refreshSession.mockRejectedValue({ statusCode: 200, data: { code: 401 } })
      await redirectTo('/temples/mine/mine')
      expect(mocks.navigateTo).not.toHaveBeenCalled()
      expect(mocks.showModal).not.toHaveBeenCalled()
    })

    // The first call rejects and the second answers without a data field. Both return before the
    // dialog and the logout, so a network or server failure does not end the session.
    it('does nothing more when the check fails or carries no data', async () => {
      mocks.verifyToken.mockRejectedValueOnce({ errMsg: 'request:fail' })
      await redirectTo('/temples/mine/mine')
      mocks.verifyToken.mockResolvedValueOnce({ statusCode: 200, data: { code: 500, message: 'x' } })
      await redirectTo('/temples/mine/mine')
      expect(mocks.navigateTo).not.toHaveBeenCalled()
      expect(mocks.showModal).not.toHaveBeenCalled()
    })
  })
})

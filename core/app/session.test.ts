import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

const calls = vi.hoisted(() => ({ merchantLogin: vi.fn(), verifyToken: vi.fn(), userLogout: vi.fn() }))
vi.mock('@/api/user', () => ({ merchantLogin: calls.merchantLogin, userLogout: calls.userLogout }))
vi.mock('@/api/common', () => ({ verifyToken: calls.verifyToken }))

import { configureRuntime, getCurrentPages, reLaunch, resetNavigation } from '@/runtime'
import { getStorageSync as rawGet, setStorageSync as rawSet } from '@/runtime/storage'
import $storage, { clientGroup, merchantKey } from '@/core/storage'
import store from '@/store'
import { goVerifyToken, merchantAutoLogin, replaceMerchantUrl, sessionStillValid, setmchid } from './session'
import { globalShowHook } from './showHook'
import { time } from './install'

const Blank = defineComponent({ render: () => null })
const flush = () => new Promise((r) => setTimeout(r, 10))
const route = () => getCurrentPages().at(-1)!.route

async function openPage(url: string) {
  await reLaunch({ url })
}

const platformMember = (over: Record<string, unknown> = {}) => ({ id: 1, mobile: '13800000000', nickname: '莲友', ...over })

describe('application object', () => {
  beforeEach(async () => {
    configureRuntime({
      routes: ['pages/index/index', 'pages/login/login', 'temples/index/index', 'temples/404/index', 'temples/intro/intro'].map((path) => ({ path, title: '' })),
      tabBar: { color: '', selectedColor: '', backgroundColor: '', borderColor: '', fontSize: '', height: '', iconWidth: '', spacing: '', list: [] },
      entryPage: 'pages/index/index',
      windowDefaults: { textColor: 'black', title: '', barColor: '#FFFFFF', pageBackground: '#F8F8F8', reachBottomDistance: 50 },
      loadPage: async () => Blank,
    })
    resetNavigation()
    store.state.user.merchantId = ''
    for (const f of Object.values(calls)) f.mockReset()
    calls.merchantLogin.mockResolvedValue({ statusCode: 200, data: { code: 422, message: 'no' } })
  })

  describe('setmchid', () => {
    it.each([
      ['the number 0 on a temple page with no merchant', 0, '', 'temples/index/index', 'temples/404/index'],
      ['the number 0 on the 404 page', 0, '', 'temples/404/index', 'temples/404/index'],
      ['the number 0 outside the temples', 0, '', 'pages/index/index', 'pages/index/index'],
      ['the number 0 while merchant 7 is current', 0, 7, 'temples/index/index', 'temples/index/index'],
      ['the text "0"', '0', 7, 'temples/index/index', 'temples/404/index'],
      ['the text "12"', '12', '', 'temples/index/index', 'temples/index/index'],
    ])('%s', async (_name, arg, current, page, expected) => {
      store.state.user.merchantId = current
      await openPage(`/${page}`)
      setmchid(arg)
      await flush()
      expect(route()).toBe(expected)
    })

    it('makes a given id current', async () => {
      await openPage('/temples/index/index')
      setmchid('12')
      expect(store.getters['user/getCurrentMerchantId']).toBe(12)
      expect(rawGet('chl_mall_id')).toBe(12)
    })

    it('ignores an id that is not a whole number', async () => {
      store.state.user.merchantId = 5
      await openPage('/temples/index/index')
      setmchid('5&x=1')
      expect(store.getters['user/getCurrentMerchantId']).toBe(5)
    })
  })

  describe('merchantAutoLogin', () => {
    const T = 1_700_000_000
    const L = 7200
    function seed() {
      rawSet('chl_mall_id', 9)
      $storage.setStorageSync('access_token', `abc_${T}`)
      $storage.setStorageSync('expiration_time', L)
      $storage.setStorageSync('userInfo', { id: 3 })
      rawSet(`userInfo_0_${clientGroup()}`, platformMember())
      rawSet(`access_token_0_${clientGroup()}`, 'platform_1')
    }

    it.each([
      [(T + L - 101) * 1000, true],
      [(T + L - 100) * 1000, false],
      [(T + L) * 1000, false],
    ])('a token issued at T with lifetime L is still good at %s: %s', (now, good) => {
      expect(sessionStillValid(`abc_${T}`, L, now)).toBe(good)
    })

    it('asks nothing while the temple session is good for more than 100 seconds', async () => {
      seed()
      vi.spyOn(Date, 'now').mockReturnValue((T + L - 101) * 1000)
      await merchantAutoLogin()
      expect(calls.merchantLogin).not.toHaveBeenCalled()
      vi.mocked(Date.now).mockReturnValue((T + L - 100) * 1000)
      await merchantAutoLogin()
      expect(calls.merchantLogin).toHaveBeenCalledWith({ mobile: '13800000000', nickname: '莲友', group: clientGroup(), token: 'platform_1' })
      vi.restoreAllMocks()
    })

    it.each([[undefined], [platformMember({ mobile: '' })]])('asks nothing without a platform member with a mobile (%#)', async (member) => {
      if (member) rawSet(`userInfo_0_${clientGroup()}`, member)
      await merchantAutoLogin()
      expect(calls.merchantLogin).not.toHaveBeenCalled()
    })

    it('stores the answer under the merchant it asked for, even when another became current', async () => {
      seed()
      $storage.removeStorageSync('access_token')
      let answer!: (v: unknown) => void
      calls.merchantLogin.mockReturnValue(new Promise((r) => (answer = r)))
      const running = merchantAutoLogin()
      rawSet('chl_mall_id', 5)
      answer({ statusCode: 200, data: { code: 200, data: { access_token: 'm9_1', refresh_token: 'r9', expiration_time: 3600, member: { id: 3 } } } })
      await running
      expect(rawGet(merchantKey('access_token', 9))).toBe('m9_1')
      expect(rawGet(merchantKey('access_token', 5))).toBe('')
    })
  })

  it('signs out when the token check returns no token', async () => {
    store.commit('user/LOGIN', { access_token: 'x_1', refresh_token: 'r', member: { id: 1 } })
    calls.verifyToken.mockResolvedValue({ statusCode: 200, data: { code: 200, data: { token: '' } } })
    await goVerifyToken('x_1')
    expect(store.state.user.access_token).toBe('')
  })

  describe('global show hook', () => {
    it('records the redirect URL, adopting a temple from the query when none is current', async () => {
      await openPage('/temples/index/index?merchant_id=5&mall_id=0')
      rawSet(`userInfo_0_${clientGroup()}`, platformMember())
      globalShowHook()
      expect(store.state.user.redirectURL).toBe('temples/index/index?merchant_id=5&mall_id=0')
      expect(store.getters['user/getCurrentMerchantId']).toBe(5)
    })

    it('leaves the current temple when one is set', async () => {
      rawSet('chl_mall_id', 7)
      store.state.user.merchantId = 7
      await openPage('/temples/index/index?merchant_id=5&mall_id=0')
      rawSet(`userInfo_0_${clientGroup()}`, platformMember())
      globalShowHook()
      expect(store.getters['user/getCurrentMerchantId']).toBe(7)
    })

    it('records nothing on the sign-in page but re-arms the dialog', async () => {
      store.commit('user/SET_REDIRECT_URL', 'pages/index/index')
      await openPage('/pages/login/login')
      $storage.setStorageSync('login_show_modal', 0)
      globalShowHook()
      expect(store.state.user.redirectURL).toBe('pages/index/index')
      expect($storage.getStorageSync('login_show_modal')).toBe(1)
    })

    it('signs out of a temple whose platform-level sign-in is gone', async () => {
      rawSet('chl_mall_id', 7)
      $storage.setStorageSync('userInfo', { id: 3 })
      calls.userLogout.mockResolvedValue({ statusCode: 200, data: { code: 200 } })
      await openPage('/temples/intro/intro?merchant_id=7&mall_id=0')
      globalShowHook()
      await flush()
      expect(calls.userLogout).toHaveBeenCalledTimes(1)
      expect($storage.getStorageSync('userInfo')).toBe('')
    })
  })

  it('replaceMerchantUrl puts the current temple and the mall last', () => {
    rawSet('chl_mall_id', 5)
    expect(replaceMerchantUrl({ url: '/temples/intro/intro?id=3&merchant_id=9' })).toBe('/temples/intro/intro?id=3&merchant_id=5&mall_id=0')
  })

  it('the filter time splits a date', () => {
    expect(time('2023-05-01')).toBe('2023年05月01日')
  })
})

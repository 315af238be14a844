/*
 * Tests the session rules of the app: which temple is current, when a temple login is renewed,
 * what the global show hook records, and how memory and storage stay in step. The API calls are
 * mocked, while the store, the storage and the navigation are the real ones, so outcomes are read
 * from those. The current merchant lives both in the store and under the raw key chl_mall_id, and
 * a test sets whichever of them its code reads. Later groups follow the recorded address through
 * sign-in and the session across tabs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

/**
 * vi.mock is moved above the imports, so the functions its factories use must be created earlier
 * still, which vi.hoisted does.
 */
const calls = vi.hoisted(() => ({ merchantLogin: vi.fn(), verifyToken: vi.fn(), userLogout: vi.fn() }))
vi.mock('@/api/user', () => ({ merchantLogin: calls.merchantLogin, userLogout: calls.userLogout }))
vi.mock('@/api/common', () => ({ verifyToken: calls.verifyToken }))

import { configureRuntime, getCurrentPages, parseUrl, reLaunch, resetNavigation } from '@/runtime'
import { planReturn } from '@/pages/login/returnTarget'
import { getStorageSync as rawGet, setStorageSync as rawSet } from '@/runtime/storage'
import $storage, { clientGroup, merchantKey } from '@/core/storage'
import store from '@/store'
import { adoptStoredSession, followSessionAcrossTabs, goVerifyToken, merchantAutoLogin, replaceMerchantUrl, sessionStillValid, setmchid } from './session'
import { globalShowHook } from './showHook'
import { time } from './install'

const Blank = defineComponent({ render: () => null })
/**
 * Navigation and sign-out started by the tested code are not awaited by it; a short timer lets
 * them finish before the result is read.
 */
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
      // Every route opens the same empty component, so only the page stack matters and no real
      // page code runs.
      loadPage: async () => Blank,
    })
    resetNavigation()
    // The store is one object for all tests, so a merchant left by the previous test would change
    // the result of the next.
    store.state.user.merchantId = ''
    for (const f of Object.values(calls)) f.mockReset()
    // mockReset drops the implementations too. A refusal is the default, so a login that a test
    // did not plan for cannot create a session.
    calls.merchantLogin.mockResolvedValue({ statusCode: 200, data: { code: 422, message: 'no' } })
  })

  describe('setmchid', () => {
    // The number 0 and the text "0" differ. The number leads to the 404 page only from a temple
    // page with no current merchant, while the text does so even when merchant 7 is current.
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
      // The id comes in as text but is kept as a number, in the store as well as in storage.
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
    // T is the issue time in seconds, carried after the underscore in the token, and L is the
    // lifetime in seconds. The clock values below are in milliseconds, hence the factor 1000.
    const T = 1_700_000_000
    const L = 7200
    function seed() {
      // The current merchant must be set first, because $storage files its keys under that
      // merchant. The two raw keys with 0 hold the platform-level sign-in, which the temple login
      // is made from.
      rawSet('chl_mall_id', 9)
      $storage.setStorageSync('access_token', `abc_${T}`)
      $storage.setStorageSync('expiration_time', L)
      $storage.setStorageSync('userInfo', { id: 3 })
      rawSet(`userInfo_0_${clientGroup()}`, platformMember())
      rawSet(`access_token_0_${clientGroup()}`, 'platform_1')
    }

    // The session ends at T + L = 1700007200 and must have more than 100 seconds left. At
    // 1700007099 there are 101 left and it is good; at 1700007100 exactly 100 are left and it is
    // not.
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
      // One second later the same stored session falls on the limit, so the second call has to ask
      // for a new login.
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
      // Without a temple token there is nothing to judge as still good, so the login is asked for
      // whatever the real clock says.
      $storage.removeStorageSync('access_token')
      let answer!: (v: unknown) => void
      calls.merchantLogin.mockReturnValue(new Promise((r) => (answer = r)))
      const running = merchantAutoLogin()
      // The merchant changes while the answer is still pending. The tested code must have noted
      // merchant 9 before it began to wait, or the token would be filed under 5.
      rawSet('chl_mall_id', 5)
      answer({ statusCode: 200, data: { code: 200, data: { access_token: 'm9_1', refresh_token: 'r9', expiration_time: 3600, member: { id: 3 } } } })
      await running
      expect(rawGet(merchantKey('access_token', 9))).toBe('m9_1')
      expect(rawGet(merchantKey('access_token', 5))).toBe('')
    })
  })

  it('signs out when the token check returns no token', async () => {
    store.commit('user/LOGIN', { access_token: 'x_1', refresh_token: 'r', member: { id: 1 } })
    // The check itself succeeds with code 200; the empty token alone is what ends the session.
    calls.verifyToken.mockResolvedValue({ statusCode: 200, data: { code: 200, data: { token: '' } } })
    await goVerifyToken('x_1')
    expect(store.state.user.access_token).toBe('')
  })

  describe('global show hook', () => {
    it('records the redirect URL, adopting a temple from the query when none is current', async () => {
      await openPage('/temples/index/index?merchant_id=5&mall_id=0')
      // The platform-level member is present, which keeps this apart from the case below where its
      // absence signs the temple out.
      rawSet(`userInfo_0_${clientGroup()}`, platformMember())
      globalShowHook()
      // The address is recorded without its leading slash but with the whole query.
      expect(store.state.user.redirectURL).toBe('temples/index/index?merchant_id=5&mall_id=0')
      expect(store.getters['user/getCurrentMerchantId']).toBe(5)
    })

    it('leaves the current temple when one is set', async () => {
      // The merchant is set in storage and in the store alike, so neither place looks empty and
      // the 5 in the query is not adopted.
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
      // Recording the sign-in page would send the user back to it after signing in, so the earlier
      // address has to stay.
      expect(store.state.user.redirectURL).toBe('pages/index/index')
      expect($storage.getStorageSync('login_show_modal')).toBe(1)
    })

    it('signs out of a temple whose platform-level sign-in is gone', async () => {
      rawSet('chl_mall_id', 7)
      // Only the temple's own user is stored, with no platform-level member beside it; that
      // mismatch is what makes the hook sign out.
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
    // The merchant_id=9 in the address gives way to the current 5, other parameters keep their
    // place, and merchant_id and mall_id are added at the end.
    expect(replaceMerchantUrl({ url: '/temples/intro/intro?id=3&merchant_id=9' })).toBe('/temples/intro/intro?id=3&merchant_id=5&mall_id=0')
  })

  it('the filter time splits a date', () => {
    expect(time('2023-05-01')).toBe('2023年05月01日')
  })
})

describe('the return address after sign-in', () => {
  beforeEach(() => {
    configureRuntime({
      routes: ['pages/index/index', 'pages/login/login', 'pages/articles/articles'].map((path) => ({ path, title: '', tab: path === 'pages/index/index' })),
      tabBar: { color: '', selectedColor: '', backgroundColor: '', borderColor: '', fontSize: '', height: '', iconWidth: '', spacing: '', list: [] },
      entryPage: 'pages/index/index',
      windowDefaults: { textColor: 'black', title: '', barColor: '#FFFFFF', pageBackground: '#F8F8F8', reachBottomDistance: 50 },
      loadPage: async () => Blank,
    })
    resetNavigation()
  })

  // Each value must be encoded and decoded the same number of times on its way. For example, 100%
  // travels as 100%25, and the escape written as text must come back as those nine characters, not
  // as the character it spells.
  it.each([
    ['an ampersand', 'a&b=c'],
    ['an equals sign', 'x=y'],
    ['a hash', '#top'],
    ['a percent sign', '100%'],
    ['a percent escape as text', '%E4%B8%AD'],
    ['a plus and spaces', '1 + 1'],
    ['Chinese text', '观音 殿'],
    ['a question mark and slash', '/a?b'],
  ])('keeps a value holding %s whole', async (_case, value) => {
    await openPage(`/pages/articles/articles?id=3&title=${encodeURIComponent(value)}`)
    globalShowHook()
    // The hook's recorded address goes straight into the planner, so this covers the whole way
    // from leaving a page to returning to it.
    const plan = planReturn({
      redirectURL: store.getters['user/getRedirectURL'],
      variant: 'wechat',
      below: null,
      isKnownRoute: (r) => ['pages/index/index', 'pages/articles/articles'].includes(r),
      isTabRoute: (r) => r === 'pages/index/index',
    })
    expect(plan.action).toBe('redirect')
    const back = parseUrl(plan.url)
    expect([back.route, back.options]).toEqual(['pages/articles/articles', { id: '3', title: value }])
  })
})

describe('the session has one record', () => {
  beforeEach(() => {
    localStorage.clear()
    store.state.user.merchantId = ''
  })

  it('ends in memory too when the storage is emptied', () => {
    store.commit('user/LOGIN', { access_token: 'x_1', refresh_token: 'r', member: { id: 1 } })
    localStorage.clear()
    // Memory follows storage and not the other way round: an empty storage clears the tokens and
    // the user info held by the store.
    adoptStoredSession()
    expect([store.state.user.access_token, store.state.user.refresh_token, store.state.user.info]).toEqual(['', '', {}])
  })

  // The third value is the key a storage event carries; the browser gives null when the whole
  // storage was cleared, so the listener must handle null as well as the token's own key.
  it.each([
    ['a sign-out in another tab', () => $storage.removeStorageSync('access_token'), $storage.getKey('access_token'), ''],
    ['the storage emptied in another tab', () => localStorage.clear(), null, ''],
    ['a renewal in another tab', () => $storage.setStorageSync('access_token', 'x_2'), $storage.getKey('access_token'), 'x_2'],
  ])('follows %s', (_case, change, key, token) => {
    // Browsers do not send the storage event to the page that made the change, so the test raises
    // it on a target of its own, which the listener accepts in place of the window.
    const target = new EventTarget()
    const stop = followSessionAcrossTabs(target as unknown as Window)
    store.commit('user/LOGIN', { access_token: 'x_1', refresh_token: 'r', member: { id: 1 } })
    change()
    target.dispatchEvent(Object.assign(new Event('storage'), { key }))
    expect(store.state.user.access_token).toBe(token)
    // Removes the listener, so that it does not outlive the case.
    stop()
  })

  it('keeps no half session when the storage refuses it', () => {
    // Taken before the spy is installed; calling localStorage.setItem inside the replacement would
    // call the replacement again.
    const realSet = localStorage.setItem.bind(localStorage)
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation((key: string, value: string) => {
      // Only the write of the expiry time fails, so other parts of the login may already be stored
      // by then. They have to be taken back, since a token without its lifetime is half a session.
      if (key.startsWith('expiration_time')) throw new DOMException('full', 'QuotaExceededError')
      realSet(key, value)
    })
    try {
      store.commit('user/LOGIN', { access_token: 'x_1', refresh_token: 'r', member: { id: 1 } })
    } finally {
      // Restored even if the commit throws, because the check of the storage and later tests need
      // the real method.
      setItem.mockRestore()
    }
    expect(store.state.user.access_token).toBe('')
    expect($storage.getStorageSync('access_token')).toBe('')
  })
})

/*
 * Exercises the user module through real stores: one session per merchant, sign-out, the profile
 * texts, and the position with its current city. The tests commit or dispatch, then compare the
 * state with the storage keys, whose names end in the merchant id and the client group. Position
 * and feedback calls are mocked and steered through two shared objects that beforeEach resets. A
 * session meant to be loaded at creation has to be in storage before createAppStore runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as platform from '@/runtime/storage'
import { clientGroup } from '@/core/storage'
import { createAppStore } from '@/store'
import { useRegionData } from '../helpers/regionData'
import { usePermissionHelper, type PermissionResult } from '../helpers/permission'
import { city, cityList, loginData, member, regionTree } from '../test-fixtures'
import { DEFAULT_LOCATION } from './user'

/**
 * Made with vi.hoisted because Vitest moves vi.mock above the imports, where an ordinary const
 * would not be initialised yet.
 */
const position = vi.hoisted(() => ({ next: null as null | (() => Promise<unknown>) }))
// `next` is looked up at call time, so a test can set it after the mock exists. With null the
// request rejects, which is the case of no position.
vi.mock('@/core/utils/location', () => ({ getLocation: () => (position.next ? position.next() : Promise.reject(new Error('no position'))) }))

/**
 * `modal` collects the options of each dialog, `hidden` counts hideLoading calls, and `confirm`
 * decides which button the dialog reports.
 */
const feedback = vi.hoisted(() => ({ modal: [] as unknown[], hidden: 0, confirm: false }))
vi.mock('@/runtime/feedback', () => ({
  showModal: (opts: unknown) => {
    feedback.modal.push(opts)
    return Promise.resolve({ confirm: feedback.confirm, cancel: !feedback.confirm })
  },
  hideLoading: () => {
    feedback.hidden++
    return Promise.resolve({})
  },
  showToast: () => Promise.resolve({}),
  showLoading: () => Promise.resolve({}),
}))

const group = clientGroup()
/**
 * Reads platform storage directly, so the assertions see what was persisted and not merely what
 * the state holds.
 */
const raw = (key: string) => platform.getStorageSync(key)
/**
 * The coordinates are the same for every name; only the city name varies, and the current city is
 * looked up by it.
 */
const at = (cityName: string) => ({ latitude: 23.1, longitude: 113.2, address: { country: '中国', province: '广东省', city: cityName } })

beforeEach(() => {
  // With the small tree and list handed in first, region names and city lookups work at once and
  // nothing has to load.
  useRegionData({ regionOptions: regionTree, cityList })
  position.next = null
  feedback.modal = []
  feedback.hidden = 0
  feedback.confirm = false
})

describe('user state at creation', () => {
  it('loads the session of the merchant current when the app last ran', () => {
    // This id selects which session is read: with 5, the token comes from the key that starts with
    // access_token_5_. The redirect and refresh token have no stored key here and so start as
    // empty text.
    platform.setStorageSync('chl_mall_id', 5)
    platform.setStorageSync(`access_token_5_${group}`, 'five_1700000000')
    platform.setStorageSync(`userInfo_5_${group}`, member({ id: 5 }))
    platform.setStorageSync(`merChantId_5_${group}`, 5)
    const { state } = createAppStore()
    expect(state.user).toMatchObject({ merchantId: 5, access_token: 'five_1700000000', info: { id: 5 }, redirectURL: '', refresh_token: '' })
  })

  it('starts with merchant 0 and empty texts when nothing is stored', () => {
    const { state } = createAppStore()
    expect(state.user).toMatchObject({ merchantId: 0, access_token: '', info: '', location: '', currentCityInfo: '' })
  })
})

describe('LOGIN', () => {
  it('keeps 7200 as the lifetime when the answer names none', () => {
    const store = createAppStore()
    store.commit('user/LOGIN', loginData({ expiration_time: undefined }))
    expect(store.getters['user/getExpirationTime']).toBe(7200)
    expect(raw(`expiration_time_0_${group}`)).toBe(7200)
  })

  it('stores the session under the current merchant', () => {
    const store = createAppStore()
    store.commit('user/SET_USER_MERCHANT_ID', 9)
    // A lifetime of 0 counts as none given, just like undefined, and becomes 7200.
    store.commit('user/LOGIN', loginData({ expiration_time: 0 }))
    expect(raw(`access_token_9_${group}`)).toBe('tok_1700000000')
    expect(raw(`refresh_token_9_${group}`)).toBe('refresh-1')
    expect(raw(`expiration_time_9_${group}`)).toBe(7200)
    expect(raw(`userInfo_9_${group}`)).toEqual(member())
    expect(store.getters['user/getUserAccessToken']).toBe('tok_1700000000')
    expect(store.getters['user/getUserInfo']).toEqual(member())
  })
})

describe('LOGOUT', () => {
  // Picks out just the four kinds of key that sign-out must remove; merchant, redirect, location
  // and city keys are left out of the count.
  const sessionKeys = () => platform.getStorageInfoSync().keys.filter((k) => /^(access_token|refresh_token|expiration_time|userInfo)_/.test(k))

  // The merchant has to be set before LOGIN, because the session is stored under the current one.
  // Each id gets its own tokens.
  function visitAndSignIn(store: ReturnType<typeof createAppStore>, id: number) {
    store.commit('user/SET_USER_MERCHANT_ID', id)
    store.commit('user/LOGIN', loginData({ access_token: `t${id}_1700000000`, refresh_token: `r${id}` }))
  }

  it('leaves no session key of any merchant visited (0, 5 and 9)', () => {
    const store = createAppStore()
    for (const id of [0, 5, 9]) visitAndSignIn(store, id)
    // Three merchants with four keys each make 12.
    expect(sessionKeys()).toHaveLength(12)
    store.commit('user/LOGOUT')
    expect(sessionKeys()).toEqual([])
    expect(raw('all_mall_id')).toBe('')
    // Signing out empties the visit list but not the current merchant, which stays the last one
    // visited.
    expect(raw('chl_mall_id')).toBe(9)
    expect(store.state.user).toMatchObject({ access_token: '', refresh_token: '', expiration_time: '', info: {}, merchantId: 9 })
  })

  it('also removes a session stored for a merchant the visit list does not name', () => {
    const store = createAppStore()
    visitAndSignIn(store, 5)
    // A link's merchant_id makes a temple current without passing through the visit list.
    platform.setStorageSync('chl_mall_id', 7)
    // The visit list still names only 5 at this point, so a sign-out that walked the list alone
    // would not reach a key for 7.
    store.commit('user/LOGIN', loginData())
    store.commit('user/LOGOUT')
    expect(sessionKeys()).toEqual([])
  })

  it('works with no visit list and keeps the merchant, redirect and location keys', () => {
    const store = createAppStore()
    store.commit('user/LOGIN', loginData())
    store.commit('user/SET_REDIRECT_URL', 'pages/index/index')
    // This commit also derives the current city from the position, which is why a city key is
    // expected below although no city was set directly.
    store.commit('user/SET_USER_LOCATION', DEFAULT_LOCATION)
    platform.removeStorageSync('all_mall_id')
    store.commit('user/LOGOUT')
    expect(sessionKeys()).toEqual([])
    expect(raw(`redirectURL_0_${group}`)).toBe('pages/index/index')
    expect(raw(`userLocation_0_${group}`)).toEqual(DEFAULT_LOCATION)
    expect(raw(`userCurrentCityInfo_0_${group}`)).toEqual(city())
  })

  it('never logs a token or a mobile number', () => {
    // Only console.log is watched. The calls are turned into text before the spy is restored,
    // since restoring it can clear what it recorded.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const store = createAppStore()
    visitAndSignIn(store, 5)
    store.commit('user/UPUSER', member())
    store.commit('user/LOGOUT')
    const printed = JSON.stringify(log.mock.calls)
    log.mockRestore()
    expect(printed).not.toMatch(/t5_1700000000|r5|13800000000/)
  })
})

describe('SET_USER_MERCHANT_ID', () => {
  it('records a merchant once and reloads the member only when the merchant changes', () => {
    const store = createAppStore()
    platform.setStorageSync(`userInfo_5_${group}`, member({ id: 5 }))
    store.commit('user/SET_USER_MERCHANT_ID', 5)
    expect(store.state.user.info).toEqual(member({ id: 5 }))
    store.commit('user/SET_USERINFO', member({ id: 55 }))
    // Storage now holds id 5 while the state holds 55, so a reload of the member would show up as
    // a change back to 5.
    platform.setStorageSync(`userInfo_5_${group}`, member({ id: 5 }))
    // The text '5' counts as the same merchant as the number 5, so the member is not reloaded and
    // the list gets no second entry. The merchant keys are still written again, now as text.
    store.commit('user/SET_USER_MERCHANT_ID', '5')
    expect(store.state.user.info).toEqual(member({ id: 55 }))
    expect(raw('all_mall_id')).toBe('5')
    expect(raw('chl_mall_id')).toBe('5')
    expect(raw(`merChantId_5_${group}`)).toBe('5')
  })

  it("takes the memorial park's city and position kept for the temple switched to", () => {
    const store = createAppStore()
    store.commit('user/SET_USER_MERCHANT_ID', 5)
    store.commit('user/SET_CURRENT_CITY_INFO', city({ title: '北京市', id: '110100' }))
    store.commit('user/SET_USER_MERCHANT_ID', 9)
    // Nothing was stored for 9, so the city of 5 must not carry over; going back to 5 finds 北京市
    // again in storage.
    expect(store.state.user.currentCityInfo).toBe('')
    expect(store.state.user.location).toBe('')
    store.commit('user/SET_USER_MERCHANT_ID', 5)
    expect(store.state.user.currentCityInfo).toMatchObject({ title: '北京市' })
  })

  it('appends new merchants to the visit list and takes a record with data', () => {
    const store = createAppStore()
    // 0 is a valid merchant and enters the list, although it is falsy and already current.
    store.commit('user/SET_USER_MERCHANT_ID', 0)
    // A record is accepted when it carries the id in `data`; one with only `id`, such as { id: 5
    // }, is ignored.
    store.commit('user/SET_USER_MERCHANT_ID', { data: 5 })
    store.commit('user/SET_USER_MERCHANT_ID', 9)
    expect(raw('all_mall_id')).toBe('0,5,9')
    expect(store.getters['user/getCurrentMerchantId']).toBe(9)
  })

  it('switches to a merchant never visited: no member, token fields of the state kept', () => {
    const store = createAppStore()
    store.commit('user/LOGIN', loginData())
    store.commit('user/SET_USER_MERCHANT_ID', 12)
    // The member is read from storage for the new merchant and is empty, whereas the token from
    // the earlier LOGIN stays in the state.
    expect(store.state.user.info).toBe('')
    expect(store.state.user.access_token).toBe('tok_1700000000')
  })

  // it.each spreads each row into arguments, so the row [[5]] passes the array [5]. The empty key
  // list also shows that creating a store writes nothing by itself.
  it.each([[{}], [{ id: 5 }], [[5]], [null], [''], [Number.NaN]])('changes nothing for %j', (arg) => {
    const store = createAppStore()
    store.commit('user/SET_USER_MERCHANT_ID', arg)
    expect(store.state.user.merchantId).toBe(0)
    expect(platform.getStorageInfoSync().keys).toEqual([])
  })
})

describe('userEditInfo', () => {
  const editInfo = (fields: Parameters<typeof member>[0]) => {
    const store = createAppStore()
    store.commit('user/SET_USERINFO', member(fields))
    return store.getters['user/userEditInfo']
  }

  // A birthday needs exactly three non-empty parts between hyphens: '1990-1' gives two and
  // '1990/01/02' one, so both show no text and the picker falls back to its default.
  it.each([
    ['1990-01-02', '1990年01月02日', '1990-01-02'],
    ['1990-1', '', '2010-05-15'],
    ['1990/01/02', '', '2010-05-15'],
    ['', '', '2010-05-15'],
  ])('shows the birthday %j as %j with the picker default %j', (birthday, text, birthDefault) => {
    expect(editInfo({ birthday })).toMatchObject({ birthday: text, birthDefault })
  })

  // 0 has a text of its own and is not treated as missing. The number 2 and the text '2' find the
  // same entry, and 3 has none.
  it.each([
    [0, '未知'],
    [1, '男'],
    [2, '女'],
    ['2', '女'],
    [3, ''],
  ])('names gender %j as %j', (gender, text) => {
    expect(editInfo({ gender }).gender).toBe(text)
  })

  // Indexes count from 0 among siblings: 广东省 is the second province, 广州市 its first city and 天河区
  // that city's second district, giving [1, 0, 1]. In the last two rows a single unset code, 0 or
  // '', empties the whole region instead of showing part of it.
  it.each([
    [{ province_id: 440000, city_id: 440100, area_id: 440106 }, '广东省-广州市-天河区', [1, 0, 1]],
    [{ province_id: '440000', city_id: '441900', area_id: '441900003' }, '广东省-东莞市-东城街道办事处', [1, 1, 0]],
    [{ province_id: 110000, city_id: 110100, area_id: 110102 }, '北京市-北京市-西城区', [0, 0, 1]],
    [{ province_id: 440000, city_id: 440100, area_id: 0 }, '', []],
    [{ province_id: 440000, city_id: '', area_id: 440106 }, '', []],
  ])('shows the region of %j as %j', (codes, region, regionDefault) => {
    expect(editInfo(codes)).toMatchObject({ region, regionDefault })
  })

  it('keeps the plain fields as stored', () => {
    expect(editInfo({})).toMatchObject({ nickname: '明心', username: 'u42', mobile: '13800000000', signature: '', head_portrait: 'https://img.example/a.png' })
  })

  // Both kinds of missing member give the same record; the picker's birthday default is the one
  // field still filled.
  it.each([[''], [{}]])('gives empty fields for the missing member %j', (info) => {
    const store = createAppStore()
    store.commit('user/SET_USERINFO', info)
    expect(store.getters['user/userEditInfo']).toEqual({
      head_portrait: '', signature: '', username: '', nickname: '', mobile: '', gender: '', birthday: '', birthDefault: '2010-05-15', region: '', regionDefault: [],
    })
  })
})

describe('position and city', () => {
  it('takes the current city from the first position', () => {
    const store = createAppStore()
    store.commit('user/SET_USER_LOCATION', at('广州市'))
    expect(store.state.user.currentCityInfo).toEqual(city())
    expect(raw(`userLocation_0_${group}`)).toEqual(at('广州市'))
    // A city is already there, so the second position changes the location but not the city.
    store.commit('user/SET_USER_LOCATION', at('东莞市'))
    expect(store.state.user.currentCityInfo).toEqual(city())
  })

  it('stores an empty city for an unknown name and tries again with the next position', () => {
    const store = createAppStore()
    // Titles must match in full, so 广州 does not find 广州市. The empty record left behind counts as
    // no city, which lets the next position fill it in.
    store.commit('user/SET_USER_LOCATION', at('广州'))
    expect(store.state.user.currentCityInfo).toEqual({})
    store.commit('user/SET_USER_LOCATION', at('东莞市'))
    expect(store.state.user.currentCityInfo).toMatchObject({ title: '东莞市' })
  })

  it('removes the chosen city', () => {
    const store = createAppStore()
    store.commit('user/SET_CURRENT_CITY_INFO', city())
    store.commit('user/REMOVE_CURRENT_CITY_INFO')
    expect(store.state.user.currentCityInfo).toEqual({})
    // The state holds an empty record, while storage reads back as empty text.
    expect(raw(`userCurrentCityInfo_0_${group}`)).toBe('')
  })
})

describe('action getLocation', () => {
  // Installs a helper that answers at once with the given result and returns the settings mock for
  // counting calls. The helper is shared by the whole module and beforeEach does not reset it, so
  // each test here that depends on the answer sets its own.
  const permission = (result: PermissionResult) => {
    const settings = vi.fn()
    usePermissionHelper({ judgePermission: (_kind, cb) => cb?.(result), gotoAppPermissionSetting: settings })
    return settings
  }

  // A refusal at launch stays silent: the default position is committed, its city follows from it,
  // and no dialog opens.
  it('falls back to 广州市 when location is refused during launch', async () => {
    permission(-1)
    const store = createAppStore()
    await store.dispatch('user/getLocation', 'appOnLaunch')
    expect(store.state.user.location).toEqual(DEFAULT_LOCATION)
    expect(store.state.user.currentCityInfo).toEqual(city())
    expect(feedback.modal).toEqual([])
  })

  it('offers the settings when refused on a reload, closing its loading mask', async () => {
    const settings = permission(-1)
    feedback.confirm = true
    const store = createAppStore()
    await store.dispatch('user/getLocation', 'reload')
    // The extra microtask gives the dialog's answer time to reach the settings call, even if the
    // dispatch settles first.
    await Promise.resolve()
    expect(feedback.modal).toEqual([expect.objectContaining({ title: '提示', content: '定位权限未开启,无法获取当前位置', confirmText: '去设置' })])
    expect(settings).toHaveBeenCalledOnce()
    // The mask is closed exactly once, also when the request ends in a refusal.
    expect(feedback.hidden).toBe(1)
    expect(store.state.user.location).toBe('')
  })

  // Unlike a plain update, a reload replaces a city that was already chosen.
  it('re-derives the current city from a new position on a reload', async () => {
    permission(1)
    position.next = () => Promise.resolve(at('东莞市'))
    const store = createAppStore()
    store.commit('user/SET_CURRENT_CITY_INFO', city())
    await store.dispatch('user/getLocation', 'reload')
    expect(store.state.user.currentCityInfo).toMatchObject({ title: '东莞市' })
    expect(feedback.hidden).toBe(1)
  })

  it('keeps the chosen city on a plain position update', async () => {
    // Result 0 does not stop the request: the position is still asked for and stored.
    permission(0)
    position.next = () => Promise.resolve(at('东莞市'))
    const store = createAppStore()
    store.commit('user/SET_CURRENT_CITY_INFO', city())
    await store.dispatch('user/getLocation')
    expect(store.state.user.location).toEqual(at('东莞市'))
    expect(store.state.user.currentCityInfo).toEqual(city())
  })

  it('commits nothing when no position comes, and does not hang', async () => {
    permission(1)
    const store = createAppStore()
    // beforeEach left `next` null, so the position request rejects; the action turns that into
    // null and still closes the mask.
    await expect(store.dispatch('user/getLocation', 'reload')).resolves.toBeNull()
    expect(store.state.user.location).toBe('')
    expect(feedback.hidden).toBe(1)
  })
})

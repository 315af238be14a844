// The session: sign-in tokens, the member record, the current temple (merchant),
// where to return after sign-in, and the user's position and chosen city. Each is
// mirrored into merchant-scoped storage, so every temple keeps its own session.
import type { Module } from 'vuex'
import * as platformStorage from '@/runtime/storage'
import * as feedback from '@/runtime/feedback'
import $storage, { CURRENT_MERCHANT_KEY, VISITED_MERCHANTS_KEY, clientGroup, merchantKey } from '@/core/storage'
import { getLocation } from '@/core/utils/location'
import { safeForLog } from '@/core/utils/redact'
import { buildUserEditInfo, findCityByTitle, type UserEditInfo } from '../helpers/editInfo'
import { cityList, loadCities, regionOptions, regionOptionsOnShow } from '../helpers/regionData'
import { permissionHelper, type PermissionResult } from '../helpers/permission'
import type { CityInfo, EmptyRecord, LoginData, MemberInfo, UserLocation } from '../types'
import type { RootState } from '../index'

/** Lifetime of a session whose answer names none, in seconds. */
export const DEFAULT_EXPIRATION = 7200

/** The session keys of one merchant; sign-out removes them for every merchant ("mallMember": the mall's promotion code). */
export const SESSION_KEYS = ['access_token', 'refresh_token', 'expiration_time', 'userInfo', 'mallMember'] as const

/** Where the app places the user when location is refused during launch (广州市 of the city list). */
export const DEFAULT_LOCATION: UserLocation = {
  latitude: 23.135336306695,
  longitude: 113.27143134446,
  address: { country: '中国', province: '广东省', city: '广州市' },
}

// state
// Loaded once when the store is created, under the merchant current at that moment.
export interface UserState {
  /** The current merchant id; 0 for the platform. */
  merchantId: number | string
  /** A page route with its query, without a leading "/". */
  redirectURL: string
  access_token: string
  expiration_time: number | string
  refresh_token: string
  /** The current merchant's member record; "" or {} when signed out. */
  info: MemberInfo | EmptyRecord | ''
  curPlatform: unknown
  location: UserLocation | ''
  /** The chosen city; "" or {} when none. */
  currentCityInfo: CityInfo | EmptyRecord | ''
}

function loadState(): UserState {
  return {
    merchantId: $storage.getStorageSync('merChantId') || 0,
    redirectURL: '',
    access_token: $storage.getStorageSync('access_token'),
    expiration_time: $storage.getStorageSync('expiration_time'),
    refresh_token: $storage.getStorageSync('refresh_token'),
    info: $storage.getStorageSync('userInfo'),
    curPlatform: $storage.getStorageSync('platform'),
    location: $storage.getStorageSync('userLocation'),
    currentCityInfo: $storage.getStorageSync('userCurrentCityInfo'),
  }
}

function hasFields(value: unknown): boolean {
  return !!value && typeof value === 'object' && Object.keys(value).length > 0
}

function visitedMerchants(): string[] {
  const list = platformStorage.getStorageSync(VISITED_MERCHANTS_KEY)
  return String(list ?? '').split(',')
}

/** The merchant ids whose session keys lie in storage, whether or not the visit list names them. */
function merchantsWithStoredSession(): string[] {
  const group = clientGroup().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  const pattern = new RegExp(`^(?:${SESSION_KEYS.join('|')})_(.*)_${group}$`)
  const ids: string[] = []
  for (const key of platformStorage.getStorageInfoSync().keys) {
    const m = pattern.exec(key)
    if (m) ids.push(m[1])
  }
  return ids
}

function merchantIdOf(arg: unknown): string | number | undefined {
  const id = arg !== null && typeof arg === 'object' && !Array.isArray(arg) && 'data' in arg ? (arg as { data: unknown }).data : arg
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined
  if (typeof id === 'string') return id.trim() === '' ? undefined : id
  return undefined
}

function clearSession(state: UserState): void {
  state.access_token = ''
  state.refresh_token = ''
  state.expiration_time = ''
  state.info = {}
}

function storeUserInfo(state: UserState, info: MemberInfo | EmptyRecord | ''): void {
  state.info = info
  $storage.setStorageSync('userInfo', info)
}

function storeCurrentCity(state: UserState, city: CityInfo | EmptyRecord): void {
  $storage.setStorageSync('userCurrentCityInfo', city)
  state.currentCityInfo = city
}

const user: Module<UserState, RootState> = {
  namespaced: true,

  state: loadState,

  // getters
  getters: {
    getCurrentMerchantId: (state) => state.merchantId,
    getRedirectURL: (state) => state.redirectURL,
    getUserAccessToken: (state) => state.access_token,
    getUserRefreshToken: (state) => state.refresh_token,
    getExpirationTime: (state) => state.expiration_time,
    getUserInfo: (state) => state.info,
    getUserCurrentPlatform: (state) => state.curPlatform,
    // The region name needs the region tree, which loads when a member with a region is first shown.
    userEditInfo: (state): UserEditInfo => {
      const info = state.info as MemberInfo | ''
      const hasRegion = !!info && [info.province_id, info.city_id, info.area_id].every((code) => !!code && Number(code) !== 0)
      return buildUserEditInfo(info, hasRegion ? regionOptionsOnShow() : regionOptions())
    },
  },

  // mutations
  mutations: {
    LOGIN(state, data: LoginData) {
      if (!data || typeof data !== 'object') return
      const expiration = data.expiration_time || DEFAULT_EXPIRATION
      state.access_token = data.access_token ?? ''
      state.refresh_token = data.refresh_token ?? ''
      state.expiration_time = expiration
      state.info = data.member ?? {}
      try {
        $storage.setStorageSync('access_token', state.access_token)
        $storage.setStorageSync('refresh_token', state.refresh_token)
        $storage.setStorageSync('expiration_time', expiration)
        $storage.setStorageSync('userInfo', state.info)
      } catch (err) {
        // A session the storage could not keep is not kept in memory either: half a session
        // would be signed in here and signed out for every call and every other tab.
        console.error('会话未能保存', err)
        clearSession(state)
        for (const key of SESSION_KEYS) $storage.removeStorageSync(key)
        void feedback.showToast({ title: '存储空间不足，登录未能保存', icon: 'none' }).catch(() => undefined)
      }
    },

    // The session as the storage holds it now: after the storage was emptied, or changed
    // by another tab of the same browser, memory follows it.
    ADOPT_STORED_SESSION(state) {
      const token = $storage.getStorageSync('access_token')
      if (typeof token !== 'string' || !token) {
        clearSession(state)
        return
      }
      state.access_token = token
      state.refresh_token = $storage.getStorageSync('refresh_token')
      state.expiration_time = $storage.getStorageSync('expiration_time')
      state.info = $storage.getStorageSync('userInfo')
    },

    // Every merchant's session goes, the platform's (0) included: a refresh token left
    // anywhere would let a later 401 sign the user silently back in.
    LOGOUT(state) {
      clearSession(state)
      const ids = new Set([...visitedMerchants(), '0', String(state.merchantId), ...merchantsWithStoredSession()])
      ids.delete('')
      for (const id of ids) {
        console.log('退出登录 商户', id)
        for (const key of SESSION_KEYS) platformStorage.removeStorageSync(merchantKey(key, id))
      }
      for (const key of SESSION_KEYS) $storage.removeStorageSync(key)
      platformStorage.removeStorageSync(VISITED_MERCHANTS_KEY)
    },

    SET_USER_MERCHANT_ID(state, arg: unknown) {
      const id = merchantIdOf(arg)
      if (id === undefined) return
      const visited = String(platformStorage.getStorageSync(VISITED_MERCHANTS_KEY) ?? '')
      console.log('已选商户', visited)
      if (!visited.split(',').includes(String(id))) {
        platformStorage.setStorageSync(VISITED_MERCHANTS_KEY, visited ? `${visited},${id}` : String(id))
      }
      platformStorage.setStorageSync(CURRENT_MERCHANT_KEY, id)
      // From here on every scoped key belongs to the new merchant.
      $storage.setStorageSync('merChantId', id)
      if (String(state.merchantId) !== String(id)) {
        state.info = $storage.getStorageSync('userInfo')
        // The memorial park's city and position are kept per temple too.
        state.location = $storage.getStorageSync('userLocation')
        state.currentCityInfo = $storage.getStorageSync('userCurrentCityInfo')
      }
      state.merchantId = id
    },

    SET_REDIRECT_URL(state, url: string) {
      state.redirectURL = url
      $storage.setStorageSync('redirectURL', url)
    },

    SET_USERINFO(state, info: MemberInfo) {
      storeUserInfo(state, info)
    },

    UPUSER(state, info: MemberInfo) {
      console.log('更新用户信息', safeForLog(info))
      storeUserInfo(state, info)
    },

    SET_USER_LOCATION(state, location: UserLocation) {
      $storage.setStorageSync('userLocation', location)
      state.location = location
      // Without the city list yet, the city is left for the store to fill in once it loads.
      const cities = cityList()
      if (cities && !hasFields(state.currentCityInfo)) {
        storeCurrentCity(state, findCityByTitle(cities, location?.address?.city) ?? {})
      }
    },

    SET_CURRENT_CITY_INFO(state, city: CityInfo | EmptyRecord) {
      storeCurrentCity(state, city)
    },

    REMOVE_CURRENT_CITY_INFO(state) {
      $storage.removeStorageSync('userCurrentCityInfo')
      state.currentCityInfo = {}
    },
  },

  // actions
  actions: {
    /**
     * Reads the position into the store. `mode` "reload" comes from the city selection
     * (its loading mask is closed here); "appOnLaunch" falls back to the default city
     * when location is refused. Resolves with the position stored, or null.
     */
    getLocation({ commit }, mode?: string): Promise<UserLocation | null> {
      const reload = mode === 'reload'
      return new Promise<PermissionResult>((resolve) => permissionHelper().judgePermission('location', resolve)).then(async (result) => {
        if (result === -1) {
          if (mode === 'appOnLaunch') {
            commit('SET_USER_LOCATION', DEFAULT_LOCATION)
            return DEFAULT_LOCATION
          }
          if (reload) void feedback.hideLoading().catch(() => undefined)
          void feedback
            .showModal({ title: '提示', content: '定位权限未开启,无法获取当前位置', confirmText: '去设置' })
            .then((res) => res.confirm && permissionHelper().gotoAppPermissionSetting())
            .catch(() => undefined)
          return null
        }
        try {
          const position = await getLocation()
          await loadCities().catch((err: unknown) => console.error('城市列表加载失败', err))
          if (reload) {
            void feedback.hideLoading().catch(() => undefined)
            commit('REMOVE_CURRENT_CITY_INFO')
          }
          commit('SET_USER_LOCATION', position)
          return position
        } catch {
          if (reload) {
            void feedback.hideLoading().catch(() => undefined)
            void feedback.showToast({ title: '定位失败,请稍后重试', icon: 'none' }).catch(() => undefined)
          }
          return null
        }
      })
    },
  },
}

export default user

// What the rest of the app relies on in the mall's state: the sign-in flag, the
// theme, and the cart and notice counts. The mall adds its own members here.
import type { Module } from 'vuex'
import * as platformStorage from '@/runtime/storage'
import $storage from '@/core/storage'
import { mallSettings } from '@/common/mall/settings'
import type { RootState } from '../index'

export interface MallTheme {
  title?: string
  /** Suffix of the theme classes "bg-…" and "text-…". */
  name: string
  color: string
  /** Selected tab icons, in tab order. */
  tabList?: string[]
}

/** The official theme; its colour is the app's theme colour. */
export const DEFAULT_THEME: MallTheme = mallSettings.themeList[0]

// state
export interface MallState {
  themeColor: MallTheme
  /** Items in the cart, as the last answer gave them (number or text). */
  cartNum: number | string
  /** Unread notices. */
  notifyNum: number | string
}

/** Keeps the cart count where the mall home's badge rule reads it back. */
export function recordCartNum(state: MallState, count: number | string): void {
  state.cartNum = count
  platformStorage.setStorageSync('cartNum', count)
  $storage.setStorageSync('cartNum', count)
}

export function recordNotifyNum(state: MallState, count: number | string): void {
  state.notifyNum = count
}

const mall: Module<MallState, RootState> = {
  namespaced: true,

  state: () => ({
    themeColor: { ...DEFAULT_THEME, tabList: [...(DEFAULT_THEME.tabList ?? [])] },
    cartNum: 0,
    notifyNum: 0,
  }),

  // getters
  getters: {
    hasLogin: (_state, _getters, rootState) => !!rootState.user?.access_token,
    themeColor: (state) => state.themeColor,
    cartNum: (state) => state.cartNum,
    notifyNum: (state) => state.notifyNum,
  },

  // mutations
  mutations: {
    themeColor(state, theme: MallTheme) {
      state.themeColor = theme
    },
    setCartNum: recordCartNum,
    setNotifyNum: recordNotifyNum,
  },
}

export default mall

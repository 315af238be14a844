// Bottom spacing for tall iPhone screens, set once per launch from the system information.
import type { Module } from 'vuex'
import type { RootState } from '../index'

/** The shortest iPhone screen (in px) that has a home indicator to keep clear of. */
export const TALL_SCREEN_HEIGHT = 724
/** The extra bottom height on such a screen. */
export const TALL_SCREEN_EMPTY_HEIGHT = 50

// state
export interface IPhoneXState {
  /** Extra bottom height: 0, or 50 once `XBoolean` is set. */
  emptyHeight: number
  /** Height of the bottom navigation. */
  botNavHei: number
  /** True on an iPhone whose screen is at least 724 high. */
  XBoolean: boolean
}

const iPhoneX: Module<IPhoneXState, RootState> = {
  namespaced: true,

  state: () => ({
    emptyHeight: 0,
    botNavHei: 110,
    XBoolean: false,
  }),

  // getters
  getters: {
    getBoolEmpty: (state) => ({ emptyHeight: state.emptyHeight, XBoolean: state.XBoolean }),
    getNavHei: (state) => state.botNavHei,
    getBotHeight: (state) => state.emptyHeight + state.botNavHei,
    getAll: (state) => state,
    getEmpty: (state) => state.emptyHeight,
  },

  // mutations
  mutations: {
    setXBoolean(state, value: boolean) {
      state.XBoolean = value
    },
    setEmptyHeight(state, value: number) {
      state.emptyHeight = value
    },
  },

  // actions
  actions: {
    setIphone({ commit }, info: { model?: string; screenHeight?: number } | null | undefined) {
      if (String(info?.model ?? '').includes('iPhone') && Number(info?.screenHeight) >= TALL_SCREEN_HEIGHT) {
        commit('setXBoolean', true)
        commit('setEmptyHeight', TALL_SCREEN_EMPTY_HEIGHT)
      }
    },
  },
}

export default iPhoneX

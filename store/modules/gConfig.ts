// The platform's system information, taken at launch. Page frames read the status
// bar height and the safe area from it.
import type { Module } from 'vuex'
import { getSystemInfoSync, type SystemInfo } from '@/runtime/system'
import type { RootState } from '../index'

export type { SystemInfo }

// state
export interface GConfigState {
  /** The system information record; read synchronously at creation so the first page has it before launch dispatches. */
  systemInfo: SystemInfo
}

function initialSystemInfo(): SystemInfo {
  try {
    return getSystemInfoSync()
  } catch (err) {
    console.error('读取系统信息失败', err)
    return {
      statusBarHeight: 0,
      screenHeight: 0,
      windowHeight: 0,
      safeArea: { top: 0, bottom: 0, left: 0, right: 0, width: 0, height: 0 },
      safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 },
    } as unknown as SystemInfo
  }
}

const gConfig: Module<GConfigState, RootState> = {
  namespaced: true,

  state: () => ({
    systemInfo: initialSystemInfo(),
  }),

  // getters
  getters: {
    getSystemInfo: (state) => state.systemInfo,
  },

  // mutations
  mutations: {
    SET_SYSTEM_INFO(state, info: SystemInfo) {
      state.systemInfo = info
    },
  },

  // actions
  actions: {
    setSystemInfo({ commit }, info: SystemInfo) {
      if (info && typeof info === 'object') commit('SET_SYSTEM_INFO', info)
    },
  },
}

export default gConfig

// Registered for the mall's pages; nothing in the shell addresses it yet.
import type { Module } from 'vuex'
import type { RootState } from '../index'

// state
export interface LoadingState {
  /** Whether a mall page shows its full-screen loading mask. */
  loading: boolean
}

const loading: Module<LoadingState, RootState> = {
  namespaced: true,

  state: () => ({
    loading: false,
  }),

  // mutations
  mutations: {
    setLoading(state, value: boolean) {
      state.loading = !!value
    },
  },
}

export default loading

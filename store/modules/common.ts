// The memorial park's chosen cemetery, kept in memory only.
import type { Module } from 'vuex'
import type { RootState } from '../index'

export interface CemeteryRow {
  lat?: number | string
  lng?: number | string
  latitude?: number | string
  longitude?: number | string
  [field: string]: unknown
}

// state
// Both start as empty records on every launch and are never written to storage.
export interface CommonState {
  /** The cemetery tapped in the list, with `latitude` and `longitude` copied from `lat` and `lng`. */
  currentCemeteryLocation: CemeteryRow
  /** The detail record of the cemetery being shown. */
  currentCemeteryData: Record<string, unknown>
}

const common: Module<CommonState, RootState> = {
  namespaced: true,

  state: () => ({
    currentCemeteryLocation: {},
    currentCemeteryData: {},
  }),

  // getters
  getters: {
    getCurrentCemeteryLocation: (state) => state.currentCemeteryLocation,
  },

  // mutations
  mutations: {
    // The row handed in is changed itself: the list that holds it sees the coordinates too.
    SET_CURRENT_CEMETERY_LOCATION(state, row: CemeteryRow) {
      row.latitude = row.lat
      row.longitude = row.lng
      state.currentCemeteryLocation = row
    },
    SET_CURRENT_CEMETERY_DATA(state, data: Record<string, unknown>) {
      state.currentCemeteryData = data
    },
  },
}

export default common

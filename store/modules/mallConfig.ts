// The mall's configuration; the app's code reads only `theme`. The mall fills in the rest.
import type { Module } from 'vuex'
import type { RootState } from '../index'

// state
export interface MallConfigState {
  /** The theme word the search bar maps into its style. */
  theme: string
}

const mallConfig: Module<MallConfigState, RootState> = {
  namespaced: true,

  state: () => ({
    theme: 'rf',
  }),
}

export default mallConfig

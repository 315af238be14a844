// The central store: one namespaced module per file of modules/, registered under
// the file's name. Members are addressed as "module/member" (`user/LOGOUT`).
import { createStore, type Store } from 'vuex'
import { regionDataPlugin } from './regionPlugin'
import user, { type UserState } from './modules/user'
import common, { type CommonState } from './modules/common'
import gConfig, { type GConfigState } from './modules/gConfig'
import iPhoneX, { type IPhoneXState } from './modules/iPhoneX'
import loading, { type LoadingState } from './modules/loading'
import mall, { recordCartNum, recordNotifyNum, type MallState } from './modules/mall'
import mallConfig, { type MallConfigState } from './modules/mallConfig'

export interface RootState {
  user: UserState
  common: CommonState
  gConfig: GConfigState
  iPhoneX: IPhoneXState
  loading: LoadingState
  mall: MallState
  mallConfig: MallConfigState
}

/** A fresh store whose modules read their state from storage now (tests make one each). */
export function createAppStore(): Store<RootState> {
  return createStore<RootState>({
    strict: false,
    modules: { user, common, gConfig, iPhoneX, loading, mall, mallConfig },
    // Mall pages commit these without the module name.
    plugins: [regionDataPlugin],
    mutations: {
      setCartNum: (state, count: number | string) => recordCartNum(state.mall, count),
      setNotifyNum: (state, count: number | string) => recordNotifyNum(state.mall, count),
    },
  })
}

const store = createAppStore()

export default store

// `$mStore`: the global store as mall pages read it, where the sign-in flag is the
// plain getter `hasLogin` (the store's own getter is namespaced, `mall/hasLogin`).
import store from '@/store'

export const mStore = {
  get state() {
    return store.state
  },
  getters: {
    get hasLogin(): boolean {
      return !!store.getters['mall/hasLogin']
    },
  },
  commit: store.commit.bind(store),
  dispatch: store.dispatch.bind(store),
}

export type MallStore = typeof mStore

export default mStore

// Loads the city list when the session first needs the current city: a position
// without its city. The data sets are large and live in a chunk of their own; a
// member's region name asks for them only when it is shown (the profile pages).
import type { MutationPayload, Store } from 'vuex'
import { cityList, loadCities } from './helpers/regionData'
import type { RootState } from './index'

function hasFields(value: unknown): boolean {
  return !!value && typeof value === 'object' && Object.keys(value).length > 0
}

function needsCity(state: RootState): boolean {
  const { location, currentCityInfo } = state.user
  return !!location && !hasFields(currentCityInfo)
}

export function regionDataPlugin(store: Store<RootState>): void {
  const load = () => {
    if (cityList()) return
    loadCities().then(
      // The city lookup skipped while the list was missing runs again now.
      () => needsCity(store.state) && store.commit('user/SET_USER_LOCATION', store.state.user.location),
      (err: unknown) => console.error('地区数据加载失败', err),
    )
  }
  if (needsCity(store.state)) load()
  store.subscribe((mutation: MutationPayload, state: RootState) => {
    if (mutation.type === 'user/SET_USER_LOCATION' && needsCity(state)) load()
  })
}

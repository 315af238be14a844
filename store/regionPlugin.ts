// Loads the region data when the session first needs it: a position without its
// current city, or a member whose region the profile shows. The data sets are large
// and live in a chunk of their own, so a session that needs neither never fetches them.
import type { MutationPayload, Store } from 'vuex'
import { cityList, loadRegionData } from './helpers/regionData'
import type { RootState } from './index'

const MEMBER_CHANGES = new Set(['user/LOGIN', 'user/SET_USERINFO', 'user/UPUSER', 'user/SET_USER_MERCHANT_ID'])

function hasFields(value: unknown): boolean {
  return !!value && typeof value === 'object' && Object.keys(value).length > 0
}

function needsCity(state: RootState): boolean {
  const { location, currentCityInfo } = state.user
  return !!location && !hasFields(currentCityInfo)
}

function needsRegion(state: RootState): boolean {
  const info = state.user.info as Record<string, unknown>
  return hasFields(info) && [info.province_id, info.city_id, info.area_id].every((code) => !!code && Number(code) !== 0)
}

export function regionDataPlugin(store: Store<RootState>): void {
  const load = () => {
    if (cityList()) return
    loadRegionData().then(
      // The city lookup skipped while the list was missing runs again now.
      () => needsCity(store.state) && store.commit('user/SET_USER_LOCATION', store.state.user.location),
      (err: unknown) => console.error('地区数据加载失败', err),
    )
  }
  if (needsCity(store.state) || needsRegion(store.state)) load()
  store.subscribe((mutation: MutationPayload, state: RootState) => {
    if (mutation.type === 'user/SET_USER_LOCATION' && needsCity(state)) load()
    else if (MEMBER_CHANGES.has(mutation.type) && needsRegion(state)) load()
  })
}

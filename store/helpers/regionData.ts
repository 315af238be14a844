// The region tree and the city list, as the session store reads them. Both are
// large and load in a chunk of their own; until they arrive the profile shows no
// region and the current city waits (the store fills it in once the list is there).
import { shallowRef } from 'vue'
import { loadCityList, loadRegionOptions } from '@/common/region'
import { loadOnce } from '@/core/utils/loadOnce'
import type { CityList, RegionNode } from '../types'

const tree = shallowRef<readonly RegionNode[]>([])
const cities = shallowRef<CityList | null>(null)

/** The province, city and district tree; empty until loaded. Reactive, so getters follow its arrival. */
export function regionOptions(): readonly RegionNode[] {
  return tree.value
}

/** The tree, asked for on its first read: region names load when one is first shown. */
export function regionOptionsOnShow(): readonly RegionNode[] {
  if (!tree.value.length) loadTree().catch((err: unknown) => console.error('地区数据加载失败', err))
  return tree.value
}

// Each set is fetched once; a failed fetch (offline) is tried again at the next call.
const fetchTree = loadOnce(() => loadRegionOptions().then((next) => void (tree.value = next)))
const fetchCities = loadOnce(() => loadCityList().then((next) => void (cities.value = next)))

/** Loads the tree alone (a region name needs no city list). */
function loadTree(): Promise<void> {
  return tree.value.length ? Promise.resolve() : fetchTree()
}

/** The lettered city list, or null while it is still loading. */
export function cityList(): CityList | null {
  return cities.value
}

/** Loads the city list alone (the current city needs no more; the region tree is six times its size). */
export function loadCities(): Promise<void> {
  return cities.value ? Promise.resolve() : fetchCities()
}

/** Loads both sets. */
export function loadRegionData(): Promise<void> {
  return Promise.all([loadTree(), loadCities()]).then(() => undefined)
}

/** Hands in the data sets directly (tests give a small tree). */
export function useRegionData(data: { regionOptions: readonly RegionNode[]; cityList: CityList }): void {
  tree.value = data.regionOptions
  cities.value = data.cityList
}

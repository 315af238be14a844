// The region tree and the city list, as the session store reads them. Both are
// large and load in a chunk of their own; until they arrive the profile shows no
// region and the current city waits (the store fills it in once the list is there).
import { shallowRef } from 'vue'
import { loadCityList, loadRegionOptions } from '@/common/region'
import type { CityList, RegionNode } from '../types'

const tree = shallowRef<readonly RegionNode[]>([])
const cities = shallowRef<CityList | null>(null)
let loading: Promise<void> | undefined

/** The province, city and district tree; empty until loaded. Reactive, so getters follow its arrival. */
export function regionOptions(): readonly RegionNode[] {
  return tree.value
}

/** The tree, asked for on its first read: region names load when one is first shown. */
export function regionOptionsOnShow(): readonly RegionNode[] {
  if (!tree.value.length) loadTree().catch((err: unknown) => console.error('地区数据加载失败', err))
  return tree.value
}

let treeLoading: Promise<void> | undefined

/**
 * Loads the tree alone once (a region name needs no city list); a failed load (offline)
 * is tried again at the next call.
 */
function loadTree(): Promise<void> {
  if (tree.value.length) return Promise.resolve()
  treeLoading ??= loadRegionOptions().then(
    (next) => {
      tree.value = next
    },
    (err: unknown) => {
      treeLoading = undefined
      throw err
    },
  )
  return treeLoading
}

/** The lettered city list, or null while it is still loading. */
export function cityList(): CityList | null {
  return cities.value
}

let citiesLoading: Promise<void> | undefined

/**
 * Loads the city list alone once (the current city needs no more; the region tree is
 * six times its size); a failed load (offline) is tried again at the next call.
 */
export function loadCities(): Promise<void> {
  if (cities.value) return Promise.resolve()
  citiesLoading ??= loadCityList().then(
    (next) => {
      cities.value = next
    },
    (err: unknown) => {
      citiesLoading = undefined
      throw err
    },
  )
  return citiesLoading
}

/** Loads both sets once; a failed load (offline) is tried again at the next call. */
export function loadRegionData(): Promise<void> {
  if (cities.value && tree.value.length) return Promise.resolve()
  loading ??= Promise.all([loadTree(), loadCities()]).then(
    () => undefined,
    (err: unknown) => {
      loading = undefined
      throw err
    },
  )
  return loading
}

/** Hands in the data sets directly (tests give a small tree). */
export function useRegionData(data: { regionOptions: readonly RegionNode[]; cityList: CityList }): void {
  tree.value = data.regionOptions
  cities.value = data.cityList
}

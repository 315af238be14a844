// The built-in geography. Each data set lives in a chunk of its own that is
// fetched on the first load call, so a page that never asks for a region does
// not carry ~300 KiB of JSON. Code that already runs inside such a chunk (a
// picker page) may import the synchronous getter from './regionOptions',
// './cityList' or './regionTree' directly; both ways hand out the same objects.
import type { AreaNode, CityList, RegionNode } from './types'

export type { AreaNode, CityGroup, CityInfo, CityList, RegionNode } from './types'

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined
  return () => {
    if (!pending) {
      pending = load()
      // A failed chunk fetch (offline) must not stick: the next call tries again.
      pending.catch(() => { pending = undefined })
    }
    return pending
  }
}

export const loadRegionOptions: () => Promise<readonly RegionNode[]> = once(() =>
  import('./regionOptions').then((m) => m.getRegionOptions()),
)

export const loadCityList: () => Promise<CityList> = once(() => import('./cityList').then((m) => m.getCityList()))

export const loadRegionTree: () => Promise<readonly AreaNode[]> = once(() =>
  import('./regionTree').then((m) => m.getRegionTree()),
)

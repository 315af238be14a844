import text from './cityList.json?raw'
import { freezeDeep } from './freeze'
import type { CityList } from './types'

let list: CityList | undefined

/** The cities under the letters A to Z, parsed on the first call and shared, frozen, after it. */
export function getCityList(): CityList {
  return (list ??= freezeDeep(JSON.parse(text) as CityList))
}

// The city level of the region tree, filed under the initial of each name's
// Hanyu Pinyin reading.
import { pinyin } from 'pinyin-pro'
import { cityCoordinates } from './coordinates'
import type { RegionOut } from './nodes'

export interface CityOut { title: string; id: string; pid: string; lng: string; lat: string; level: '2' }
export interface CityListOut { list: { letter: string; data: CityOut[] }[] }

export const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('')

// Place names read their first character in a way a plain dictionary may not.
const PLACE_READINGS: Record<string, string> = {
  长春市: 'C', 长沙市: 'C', 长治市: 'C', 重庆市: 'C', 厦门市: 'X', 蚌埠市: 'B', 亳州市: 'B', 六安市: 'L',
}

export function initialOf(name: string): string {
  const reading = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? ''
  const letter = PLACE_READINGS[name] ?? reading.toUpperCase()
  if (!LETTERS.includes(letter)) throw new Error(`no initial for ${name}`)
  return letter
}

/** Code point by code point, so the order does not follow any locale's collation. */
export function byCodePoints(a: string, b: string): number {
  const x = Array.from(a)
  const y = Array.from(b)
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const d = x[i].codePointAt(0)! - y[i].codePointAt(0)!
    if (d) return d
  }
  return x.length - y.length
}

export interface CityListBuild {
  cityList: CityListOut
  /** City codes with no coordinate in any source. */
  withoutCoordinates: string[]
}

export function buildCityList(regionOptions: RegionOut[]): CityListBuild {
  const groups = new Map<string, CityOut[]>(LETTERS.map((l) => [l, []]))
  const withoutCoordinates: string[] = []
  for (const province of regionOptions) {
    for (const city of province.children ?? []) {
      const id = String(city.value)
      const at = cityCoordinates(id)
      if (!at) withoutCoordinates.push(`${id} ${city.label}`)
      groups.get(initialOf(city.label))!.push({
        title: city.label,
        id,
        pid: String(province.value),
        lng: at?.lng ?? '',
        lat: at?.lat ?? '',
        level: '2',
      })
    }
  }
  const list = LETTERS.map((letter) => ({
    letter,
    data: groups.get(letter)!.sort((a, b) => byCodePoints(a.title, b.title)),
  }))
  return { cityList: { list }, withoutCoordinates }
}

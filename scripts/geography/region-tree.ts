// The temple tab's two-column area tree of id and name: administrative units
// only, each municipality and special region as one city of its own name, and the
// province-governed units as cities holding their towns.
import { readAreaData, readProvinceCityChina } from './sources'
import type { TaiwanData } from './taiwan'
import {
  byCode,
  isMunicipality,
  isProvinceGoverned,
  isStatisticalZone,
  sortedEntries,
  withoutPlaceholders,
  type AreaOut,
} from './nodes'

const leaf = (code: string, name: string): AreaOut => ({ id: Number(code), name })

export function buildRegionTree(taiwan: TaiwanData): AreaOut[] {
  const data = readAreaData()
  const pcc = readProvinceCityChina()

  // Towns by their county-level unit; the source writes a nine-digit code as
  // the unit's six digits plus six more of which the last three are always 0.
  const towns = new Map<string, [string, string][]>()
  for (const t of pcc.towns) {
    if (!t.town.endsWith('000')) throw new Error(`unexpected town code ${t.code}${t.town}`)
    const list = towns.get(t.code) ?? []
    list.push([t.code + t.town.slice(0, 3), t.name])
    towns.set(t.code, list)
  }
  const unitsOf = (provincePrefix: string) =>
    pcc.areas
      .filter((a) => a.province === provincePrefix && a.city === '90')
      .map((a): [string, string] => [a.code, a.name])
      .sort(([a], [b]) => byCode(a, b))

  const districtsOf = (cityCode: string) =>
    withoutPlaceholders(sortedEntries(data[cityCode]).filter(([c]) => !isStatisticalZone(c)))

  const tree: AreaOut[] = []
  for (const [provinceCode, provinceName] of sortedEntries(data['86'])) {
    if (Number(provinceCode) >= 710000) continue
    const cityEntries = sortedEntries(data[provinceCode])
    let cities: AreaOut[]
    if (isMunicipality(provinceCode)) {
      const districts = cityEntries.flatMap(([c]) => districtsOf(c)).sort(([a], [b]) => byCode(a, b))
      cities = [{ ...leaf(String(Number(provinceCode) + 100), provinceName), children: districts.map(([c, n]) => leaf(c, n)) }]
    } else {
      cities = []
      for (const [cityCode, cityName] of cityEntries) {
        if (isProvinceGoverned(cityCode)) {
          for (const [unitCode, unitName] of unitsOf(provinceCode.slice(0, 2))) {
            const own = (towns.get(unitCode) ?? []).sort(([a], [b]) => byCode(a, b))
            if (!own.length) throw new Error(`no towns for ${unitCode} ${unitName}`)
            cities.push({ ...leaf(unitCode, unitName), children: own.map(([c, n]) => leaf(c, townName(n, unitName))) })
          }
          continue
        }
        cities.push({ ...leaf(cityCode, cityName), children: districtsOf(cityCode).map(([c, n]) => leaf(c, n)) })
      }
    }
    tree.push({ ...leaf(provinceCode, provinceName), children: cities })
  }

  tree.push({
    ...leaf('710000', '台湾省'),
    children: taiwan.cities.map((city) => ({
      ...leaf(city.code, city.name),
      children: city.districts.map((d) => leaf(d.code, d.name)),
    })),
  })
  tree.push(singleCity('810000', '香港特别行政区', pcc.hongkong), singleCity('820000', '澳门特别行政区', pcc.macau))
  return tree
}

/** Some towns carry their unit's name in front ("济源市沁园街道"); the picker shows the town's own. */
function townName(name: string, unitName: string): string {
  return name.startsWith(unitName) && name.length > unitName.length ? name.slice(unitName.length) : name
}

function singleCity(code: string, name: string, districts: { code: string; name: string }[]): AreaOut {
  const sorted = [...districts].sort((a, b) => byCode(a.code, b.code))
  return {
    ...leaf(code, name),
    children: [{ ...leaf(String(Number(code) + 100), name), children: sorted.map((d) => leaf(d.code, d.name)) }],
  }
}

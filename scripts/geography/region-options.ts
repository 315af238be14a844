// The three-level region tree of value and label that the region picker and the
// member's region text read.
import { allKnownCodes, readAreaData, readVantAreas, type CodeNames } from './sources'
import { TAIWAN_CITIES, type TaiwanData } from './taiwan'
import {
  byCode,
  isMunicipality,
  isProvinceGoverned,
  sortedEntries,
  withoutPlaceholders,
  type RegionOut,
} from './nodes'

/** Taiwan is filed under 83 in this tree; its cities and districts keep the last four digits of their 71 codes. */
export const TAIWAN_CODE = 830000

/** First number of the range that numbers province-governed units standing as cities. */
const GOVERNED_CITY_BASE = 51

const leaf = (code: string, label: string): RegionOut => ({ value: Number(code), label })

export interface RegionOptionsBuild {
  tree: RegionOut[]
  /** Codes that no source gives, made up for the province-governed units as cities: city code → unit. */
  madeUpCodes: Record<string, string>
}

export function buildRegionOptions(taiwan: TaiwanData): RegionOptionsBuild {
  const data = readAreaData()
  const known = allKnownCodes()
  const madeUpCodes: Record<string, string> = {}
  const tree: RegionOut[] = []

  for (const [provinceCode, provinceName] of sortedEntries(data['86'])) {
    if (Number(provinceCode) >= 710000) continue
    const cities: RegionOut[] = []
    for (const [cityCode, cityName] of sortedEntries(data[provinceCode])) {
      if (isProvinceGoverned(cityCode)) {
        sortedEntries(data[cityCode]).forEach(([unitCode, unitName], i) => {
          const code = cityCode.slice(0, 4) + String(GOVERNED_CITY_BASE + i)
          if (known.has(code)) throw new Error(`${code} for ${unitName} is a real code`)
          madeUpCodes[code] = `${unitCode} ${unitName}`
          cities.push({ ...leaf(code, unitName), children: [leaf(unitCode, unitName)] })
        })
        continue
      }
      // A municipality's urban districts are listed as "市辖区"; the picker names them after the city.
      const label = cityName === '市辖区' && isMunicipality(provinceCode) ? provinceName : cityName
      const districts = withoutPlaceholders(sortedEntries(data[cityCode]))
      cities.push({ ...leaf(cityCode, label), children: districts.map(([c, n]) => leaf(c, n)) })
    }
    tree.push({ ...leaf(provinceCode, provinceName), children: cities })
  }

  tree.push(specialRegion('810000', '香港特别行政区'), specialRegion('820000', '澳门特别行政区'))
  tree.push({
    value: TAIWAN_CODE,
    label: '台湾省',
    children: taiwan.cities
      .filter((city) => TAIWAN_CITIES.includes(city.name))
      .map((city) => ({
        value: toTaiwanCode(city.code),
        label: city.name,
        children: city.districts.map((d) => ({ value: toTaiwanCode(d.code), label: d.name })),
      })),
  })
  return { tree, madeUpCodes }
}

const toTaiwanCode = (code: string) => Number('83' + code.slice(2))

/** Hong Kong and Macau with Vant's cities (香港岛, 九龙, 新界; 澳门半岛, 离岛) and districts. */
function specialRegion(code: string, name: string): RegionOut {
  const vant = readVantAreas()
  const under = (parent: string, list: CodeNames, digits: number) =>
    Object.entries(list)
      .filter(([c]) => c !== parent && c.slice(0, digits) === parent.slice(0, digits))
      .sort(([a], [b]) => byCode(a, b))
  return {
    ...leaf(code, name),
    children: under(code, vant.cities, 2).map(([cityCode, cityName]) => ({
      ...leaf(cityCode, cityName),
      children: under(cityCode, vant.counties, 4).map(([c, n]) => leaf(c, n)),
    })),
  }
}

// The sizes the built-in geography is meant to have, checked against the data. Where the
// installed division sources cannot give a size (they are of another year: 莱芜市 merged
// into 济南市 in 2019, 新疆 gained 胡杨河市 and 新星市, towns were regrouped), the size
// the data has is listed under KNOWN_DIFFERENCES beside the target, so that a data change
// shows up in either direction: drop an entry once the data meets its target.
import { describe, expect, it } from 'vitest'
import { getRegionOptions } from './regionOptions'
import { getRegionTree } from './regionTree'
import { getCityList } from './cityList'

interface Tree<N> { children?: readonly N[] }
const levels = <N extends Tree<N>>(tree: readonly N[]) => {
  const cities = tree.flatMap((p) => p.children ?? [])
  return { provinces: tree.length, cities: cities.length, districts: cities.flatMap((c) => c.children ?? []).length }
}

const options = getRegionOptions()
const area = getRegionTree()
const areaCities = area.flatMap((p) => p.children ?? [])
const areaDistricts = areaCities.flatMap((c) => c.children ?? [])
const groups = Object.fromEntries(getCityList().list.map((g) => [g.letter, g.data.length]))

const TARGET: Record<string, number> = {
  'regionOptions provinces': 34,
  'regionOptions cities': 378,
  'regionOptions districts': 3272,
  'cityList entries': 378,
  'regionTree provinces': 34,
  'regionTree cities': 388,
  'regionTree districts': 3579,
  'regionTree nine-digit districts': 367,
  'regionTree province-governed cities': 29,
}

const GROUP_TARGET: Record<string, number> = {
  A: 12, B: 21, C: 21, D: 17, E: 3, F: 7, G: 12, H: 35, I: 0, J: 25, K: 5, L: 32, M: 6,
  N: 12, O: 0, P: 8, Q: 16, R: 2, S: 31, T: 23, U: 0, V: 0, W: 18, X: 26, Y: 25, Z: 21,
}

// [id, name, cities, districts] of the area picker's tree.
const PROVINCE_TARGET: Array<[number, string, number, number]> = [
  [110000, '北京市', 1, 16], [120000, '天津市', 1, 16], [130000, '河北省', 11, 169], [140000, '山西省', 11, 117],
  [150000, '内蒙古自治区', 12, 103], [210000, '辽宁省', 14, 100], [220000, '吉林省', 9, 60], [230000, '黑龙江省', 13, 128],
  [310000, '上海市', 1, 16], [320000, '江苏省', 13, 96], [330000, '浙江省', 11, 89], [340000, '安徽省', 16, 105],
  [350000, '福建省', 9, 85], [360000, '江西省', 11, 100], [370000, '山东省', 16, 137], [410000, '河南省', 18, 173],
  [420000, '湖北省', 17, 180], [430000, '湖南省', 14, 122], [440000, '广东省', 21, 125], [450000, '广西壮族自治区', 14, 111],
  [460000, '海南省', 19, 220], [500000, '重庆市', 1, 38], [510000, '四川省', 21, 183], [520000, '贵州省', 9, 88],
  [530000, '云南省', 16, 129], [540000, '西藏自治区', 7, 74], [610000, '陕西省', 10, 107], [620000, '甘肃省', 14, 87],
  [630000, '青海省', 8, 45], [640000, '宁夏回族自治区', 5, 22], [650000, '新疆维吾尔自治区', 23, 158], [710000, '台湾省', 20, 358],
  [810000, '香港特别行政区', 1, 18], [820000, '澳门特别行政区', 1, 4],
]

/** Sizes the data has where the sources cannot give the target. */
const KNOWN_DIFFERENCES: Record<string, number> = {
  'regionOptions cities': 377, // no 莱芜市 (merged in 2019)
  'regionOptions districts': 3264,
  'cityList entries': 377,
  'cityList L': 31, // 莱芜市
  'regionTree cities': 390, // 新疆 with 胡杨河市 and 新星市
  'regionTree districts': 3649, // the sources' township lists are of later years
  'regionTree nine-digit districts': 441,
  'regionTree province-governed cities': 31,
  'regionTree 河北省 districts': 168,
  'regionTree 黑龙江省 districts': 125,
  'regionTree 浙江省 districts': 90,
  'regionTree 湖北省 districts': 184,
  'regionTree 广东省 districts': 181, // 东莞市 and 中山市 with all their towns
  'regionTree 海南省 districts': 199,
  'regionTree 新疆维吾尔自治区 cities': 25,
  'regionTree 新疆维吾尔自治区 districts': 189,
  'regionTree 台湾省 districts': 357, // 新北市 金山区 has a code in no source
  'regionTree 澳门特别行政区 districts': 8,
}

const MEASURED: Record<string, number> = {
  'regionOptions provinces': levels(options).provinces,
  'regionOptions cities': levels(options).cities,
  'regionOptions districts': levels(options).districts,
  'cityList entries': Object.values(groups).reduce((a, b) => a + b, 0),
  'regionTree provinces': area.length,
  'regionTree cities': areaCities.length,
  'regionTree districts': areaDistricts.length,
  'regionTree nine-digit districts': areaDistricts.filter((d) => String(d.id).length === 9).length,
  'regionTree province-governed cities': areaCities.filter((c) => c.id % 100 !== 0).length,
}

const expected = (measure: string, target: number) => KNOWN_DIFFERENCES[measure] ?? target

describe('the geography sizes', () => {
  it.each(Object.entries(TARGET))('%s: %i', (measure, target) => {
    expect(MEASURED[measure]).toBe(expected(measure, target))
  })

  it.each(Object.entries(GROUP_TARGET))('cityList %s: %i', (letter, target) => {
    expect(groups[letter]).toBe(expected(`cityList ${letter}`, target))
  })

  it.each(PROVINCE_TARGET)('regionTree %i %s: %i cities, %i districts', (id, name, cities, districts) => {
    const p = area.find((n) => n.id === id)!
    expect(p.name).toBe(name)
    expect(p.children!.length).toBe(expected(`regionTree ${name} cities`, cities))
    expect(p.children!.flatMap((c) => c.children ?? []).length).toBe(expected(`regionTree ${name} districts`, districts))
  })

  it('lists only real differences', () => {
    const targets: Record<string, number> = { ...TARGET }
    for (const [letter, n] of Object.entries(GROUP_TARGET)) targets[`cityList ${letter}`] = n
    for (const [, name, c, d] of PROVINCE_TARGET) Object.assign(targets, { [`regionTree ${name} cities`]: c, [`regionTree ${name} districts`]: d })
    expect(Object.entries(KNOWN_DIFFERENCES).filter(([k, v]) => !(k in targets) || targets[k] === v)).toEqual([])
  })

  it.each([['东莞市', 35], ['中山市', 24], ['儋州市', 18]])('regionOptions %s holds %i townships', (name, n) => {
    const city = options.flatMap((p) => p.children ?? []).find((c) => c.label === name)!
    expect(city.children).toHaveLength(n)
  })
})

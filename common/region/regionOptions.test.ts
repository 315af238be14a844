/*
 * Pins the shape, codes and special nodes of the region tree against the real JSON data. The tree
 * is fetched once at the top and flattened into cities and districts; the tests only read these
 * lists, so their order does not matter. Many checks collect the nodes that break a rule and
 * compare them with an empty list, so a failure prints the offenders.
 */
import { describe, expect, it } from 'vitest'
import { getRegionOptions } from './regionOptions'
import type { RegionNode } from './types'

const tree = getRegionOptions()
const cities = tree.flatMap((p) => p.children ?? [])
const districts = cities.flatMap((c) => c.children ?? [])
const all = [...tree, ...cities, ...districts]

/**
 * The assertion is for the compiler only: a label missing from the data gives undefined, and the
 * calling test fails on its first property read.
 */
const province = (label: string) => tree.find((p) => p.label === label)!
const labels = (nodes: readonly RegionNode[] | undefined) => (nodes ?? []).map((n) => n.label)
/**
 * Strictly ascending, so equal neighbours fail as well; a list with no node or one node passes.
 */
const ascending = (nodes: readonly RegionNode[]) => nodes.every((n, i) => i === 0 || nodes[i - 1].value < n.value)
const digits = (n: RegionNode) => String(n.value)

describe('regionOptions levels', () => {
  // The sizes themselves are checked with the other data sets' in sizes.test.ts.
  it('holds nothing below the districts', () => {
    // Tests for the field itself, so a district with an empty children array would fail too.
    expect(districts.filter((d) => 'children' in d)).toEqual([])
  })

  it('gives every province and every city at least one child', () => {
    expect([...tree, ...cities].filter((n) => !n.children?.length)).toEqual([])
  })

  it.each([
    ['北京市', 1, 16], ['河北省', 11, 191], ['广东省', 21, 181], ['海南省', 19, 44], ['重庆市', 2, 38],
    ['甘肃省', 14, 88], ['新疆维吾尔自治区', 19, 102], ['香港特别行政区', 3, 18], ['澳门特别行政区', 2, 8], ['台湾省', 9, 169],
  ])('%s holds %i cities and %i districts', (label, cityCount, districtCount) => {
    const p = province(label)
    expect(p.children).toHaveLength(cityCount)
    expect(p.children!.flatMap((c) => c.children ?? [])).toHaveLength(districtCount)
  })
})

describe('regionOptions codes', () => {
  it('runs from 110000 to 830000 in ascending order at every level', () => {
    expect([tree[0].value, tree.at(-1)!.value]).toEqual([110000, 830000])
    // Each sibling list is checked on its own: the provinces, then the cities of each province,
    // then the districts of each city. A code repeated in two different lists would pass here,
    // which is why uniqueness has its own test.
    expect([tree, ...tree.map((p) => p.children!), ...cities.map((c) => c.children!)].filter((l) => !ascending(l))).toEqual([])
  })

  it('uses no code twice', () => {
    expect(new Set(all.map((n) => n.value)).size).toBe(all.length)
  })

  it('files cities under their province and districts under their city by code prefix', () => {
    const stray: string[] = []
    // Two digits tie a city to its province and four tie a district to its city. The nine-digit
    // 441900003 fits as well: its first four digits, 4419, match city 441900.
    for (const p of tree) {
      if (!digits(p).endsWith('0000')) stray.push(digits(p))
      for (const c of p.children!) {
        if (digits(c).slice(0, 2) !== digits(p).slice(0, 2)) stray.push(digits(c))
        for (const d of c.children!) if (digits(d).slice(0, 4) !== digits(c).slice(0, 4)) stray.push(digits(d))
      }
    }
    expect(stray).toEqual([])
  })

  it('gives six-digit codes to all but the townships of the three cities without counties', () => {
    const long = districts.filter((d) => digits(d).length !== 6)
    expect(long.every((d) => digits(d).length === 9)).toBe(true)
    const byCity = (code: number) => long.filter((d) => digits(d).startsWith(String(code).slice(0, 4))).length
    // The three cities add up to the total, 35 + 24 + 18 = 77, so no other city holds a nine-digit
    // code.
    expect([long.length, byCity(441900), byCity(442000), byCity(460400)]).toEqual([77, 35, 24, 18])
    expect(districts.find((d) => d.value === 441900003)?.label).toBe('东城街道')
  })

  it('names HK, Macau and Taiwan under 81, 82 and 83', () => {
    expect(tree.slice(-3).map((p) => [p.value, p.label])).toEqual([
      [810000, '香港特别行政区'], [820000, '澳门特别行政区'], [830000, '台湾省'],
    ])
    expect(labels(province('香港特别行政区').children)).toEqual(['香港岛', '九龙', '新界'])
    expect(labels(province('澳门特别行政区').children)).toEqual(['澳门半岛', '离岛'])
    expect(labels(province('台湾省').children)).toEqual([
      '台北市', '高雄市', '台南市', '台中市', '基隆市', '新竹市', '嘉义市', '新北市', '桃园市',
    ])
  })
})

describe('regionOptions special nodes', () => {
  it.each([
    ['北京市', [[110100, '北京市']]],
    ['天津市', [[120100, '天津市']]],
    ['上海市', [[310100, '上海市']]],
    ['重庆市', [[500100, '重庆市'], [500200, '县']]],
  ])('municipality %s holds its city nodes', (label, expected) => {
    expect(province(label).children!.map((c) => [c.value, c.label])).toEqual(expected)
  })

  it('keeps the counties of 重庆市 under "县"', () => {
    // Index 1 relies on the order pinned above: 500100 first, then 500200, the "县" node.
    const counties = province('重庆市').children![1].children!
    expect([counties.length, counties[0].label, counties.at(-1)!.label]).toEqual([12, '城口县', '彭水苗族土家族自治县'])
  })

  it.each([
    ['河南省', '济源市', 419001, 1],
    ['湖北省', '仙桃市', 429004, 4],
    ['海南省', '五指山市', 469001, 15],
    ['新疆维吾尔自治区', '石河子市', 659001, 5],
  ])('%s has its directly governed units as cities, e.g. %s holding itself as %i', (provinceLabel, label, own, count) => {
    // Comparing labels matters: 嘉峪关市 also has a single child, but that child is named "市辖区", so it
    // is not counted as such a unit.
    const units = province(provinceLabel).children!.filter((c) => c.children!.length === 1 && c.children![0].label === c.label)
    expect(units).toHaveLength(count)
    expect(units.every((u) => !digits(u).endsWith('00'))).toBe(true)
    // The child carries the code given in the table, so the city node must have a different one,
    // or the uniqueness test would fail.
    expect(units.find((u) => u.label === label)!.children).toEqual([{ value: own, label }])
  })

  it('has one district named "市辖区": 620201 under 嘉峪关市', () => {
    expect(districts.filter((d) => d.label === '市辖区')).toEqual([{ value: 620201, label: '市辖区' }])
    expect(cities.find((c) => c.label === '嘉峪关市')!.children).toEqual([{ value: 620201, label: '市辖区' }])
  })
})

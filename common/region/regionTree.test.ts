import { describe, expect, it } from 'vitest'
import { getRegionTree } from './regionTree'
import type { AreaNode } from './types'

const tree = getRegionTree()
const cities = tree.flatMap((p) => p.children ?? [])
const districts = cities.flatMap((c) => c.children ?? [])
const all = [...tree, ...cities, ...districts]
const province = (name: string) => tree.find((p) => p.name === name)!
const ascending = (nodes: readonly AreaNode[]) => nodes.every((n, i) => i === 0 || nodes[i - 1].id < n.id)
const digits = (n: AreaNode) => String(n.id)
const unitCities = cities.filter((c) => c.id % 100 !== 0)

describe('regionTree size', () => {
  it('holds 34 provinces, 390 cities and 3,649 districts, districts without children', () => {
    expect([tree.length, cities.length, districts.length]).toEqual([34, 390, 3649])
    expect(districts.filter((d) => 'children' in d)).toEqual([])
    expect([...tree, ...cities].filter((n) => !n.children?.length)).toEqual([])
  })

  it.each([
    [110000, '北京市', 1, 16], [120000, '天津市', 1, 16], [130000, '河北省', 11, 168],
    [140000, '山西省', 11, 117], [150000, '内蒙古自治区', 12, 103], [210000, '辽宁省', 14, 100],
    [220000, '吉林省', 9, 60], [230000, '黑龙江省', 13, 125], [310000, '上海市', 1, 16],
    [320000, '江苏省', 13, 96], [330000, '浙江省', 11, 90], [340000, '安徽省', 16, 105],
    [350000, '福建省', 9, 85], [360000, '江西省', 11, 100], [370000, '山东省', 16, 137],
    [410000, '河南省', 18, 173], [420000, '湖北省', 17, 184], [430000, '湖南省', 14, 122],
    [440000, '广东省', 21, 181], [450000, '广西壮族自治区', 14, 111], [460000, '海南省', 19, 199],
    [500000, '重庆市', 1, 38], [510000, '四川省', 21, 183], [520000, '贵州省', 9, 88],
    [530000, '云南省', 16, 129], [540000, '西藏自治区', 7, 74], [610000, '陕西省', 10, 107],
    [620000, '甘肃省', 14, 87], [630000, '青海省', 8, 45], [640000, '宁夏回族自治区', 5, 22],
    [650000, '新疆维吾尔自治区', 25, 189], [710000, '台湾省', 20, 357], [810000, '香港特别行政区', 1, 18],
    [820000, '澳门特别行政区', 1, 8],
  ])('%i %s holds %i cities and %i districts', (id, name, cityCount, districtCount) => {
    const p = tree.find((n) => n.id === id)!
    expect(p.name).toBe(name)
    expect([p.children!.length, p.children!.flatMap((c) => c.children ?? []).length]).toEqual([cityCount, districtCount])
  })
})

describe('regionTree ids', () => {
  it('runs from 110000 北京市 to 820000 澳门特别行政区, ascending at every level, no id twice', () => {
    expect([tree[0].name, tree.at(-1)!.name, tree.at(-1)!.id]).toEqual(['北京市', '澳门特别行政区', 820000])
    expect([tree, ...tree.map((p) => p.children!), ...cities.map((c) => c.children!)].filter((l) => !ascending(l))).toEqual([])
    expect(new Set(all.map((n) => n.id)).size).toBe(all.length)
  })

  it('gives provinces "0000" ids and cities their province prefix', () => {
    expect(tree.filter((p) => !digits(p).endsWith('0000'))).toEqual([])
    expect(tree.filter((p) => p.children!.some((c) => digits(c).slice(0, 2) !== digits(p).slice(0, 2)))).toEqual([])
  })

  it.each(['北京市', '天津市', '上海市', '重庆市', '香港特别行政区', '澳门特别行政区'])(
    '%s has one city of its own name with its id plus 100',
    (name) => {
      const p = province(name)
      expect(p.children!.map((c) => [c.id, c.name])).toEqual([[p.id + 100, name]])
    },
  )

  it('starts 北京市 with 110101 东城区', () => {
    expect(province('北京市').children![0].children![0]).toEqual({ id: 110101, name: '东城区' })
  })

  it('keeps the 12 counties of 重庆市 (5002…) under its single city', () => {
    const counties = province('重庆市').children![0].children!.filter((d) => digits(d).startsWith('5002'))
    expect([counties.length, counties[0].name, counties.at(-1)!.name]).toEqual([12, '城口县', '彭水苗族土家族自治县'])
  })
})

describe('regionTree province-governed units', () => {
  it('stands them as cities with their own ids, holding nine-digit towns that begin with that id', () => {
    expect(unitCities.map((c) => c.name)).toEqual(expect.arrayContaining(['济源市', '仙桃市', '五指山市', '石河子市']))
    const stray = unitCities.flatMap((c) => c.children!.filter((d) => !(digits(d).length === 9 && digits(d).startsWith(digits(c)))))
    expect(stray).toEqual([])
  })

  it.each([['河南省', 1], ['湖北省', 4], ['海南省', 15], ['新疆维吾尔自治区', 11]])('%s has %i of them', (name, count) => {
    expect(province(name).children!.filter((c) => c.id % 100 !== 0)).toHaveLength(count)
  })

  it('gives 济源市 16 towns, from 419001001 沁园街道 to 419001110 下冶镇', () => {
    const towns = cities.find((c) => c.name === '济源市')!.children!
    expect([towns.length, towns[0], towns.at(-1)]).toEqual([
      16, { id: 419001001, name: '沁园街道' }, { id: 419001110, name: '下冶镇' },
    ])
  })
})

describe('regionTree as the area picker reads it', () => {
  const column = (p: AreaNode) => p.children!.map((c) => c.name)

  it('offers 34 province names with 北京市 and its single city first', () => {
    expect(tree.map((p) => p.name)).toHaveLength(34)
    expect(column(tree[0])).toEqual(['北京市'])
  })

  it.each([['河南省', '济源市'], ['新疆维吾尔自治区', '石河子市']])('lists %s with the city %s', (p, c) => {
    expect(column(province(p))).toContain(c)
  })

  it('gives 澳门特别行政区 as the first city of Macau', () => {
    expect(column(province('澳门特别行政区'))[0]).toBe('澳门特别行政区')
  })
})

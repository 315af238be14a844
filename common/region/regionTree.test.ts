/*
 * Pins the area tree's ids, its province-governed units and the names its picker columns show,
 * against the real JSON data. The tree is flattened once at the top into the lists the tests share
 * and only read. Its layout is not that of the region options tree: 重庆市 has one city here instead
 * of two, and province-governed units hold towns instead of themselves.
 */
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
/**
 * Ordinary city ids end in "00", so a remainder marks a unit governed by its province: 419001 %
 * 100 is 1, while 110100 % 100 is 0.
 */
const unitCities = cities.filter((c) => c.id % 100 !== 0)

describe('regionTree shape', () => {
  // The sizes themselves are checked with the other data sets' in sizes.test.ts.
  it('holds districts without children, and every province and city has children', () => {
    expect(districts.filter((d) => 'children' in d)).toEqual([])
    expect([...tree, ...cities].filter((n) => !n.children?.length)).toEqual([])
  })
})

describe('regionTree ids', () => {
  it('runs from 110000 北京市 to 820000 澳门特别行政区, ascending at every level, no id twice', () => {
    expect([tree[0].name, tree.at(-1)!.name, tree.at(-1)!.id]).toEqual(['北京市', '澳门特别行政区', 820000])
    // Order is checked within each sibling list only; the set on the next line catches an id
    // repeated across lists or levels.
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
      // Comparing the whole list also proves there is no second city. For 北京市 the one id is 110000
      // + 100 = 110100.
      expect(p.children!.map((c) => [c.id, c.name])).toEqual([[p.id + 100, name]])
    },
  )

  it('starts 北京市 with 110101 东城区', () => {
    expect(province('北京市').children![0].children![0]).toEqual({ id: 110101, name: '东城区' })
  })

  it('keeps the 12 counties of 重庆市 (5002…) under its single city', () => {
    // The counties share the city with the other districts, so only the id prefix tells them
    // apart. Taking the first and last by position relies on the ascending order.
    const counties = province('重庆市').children![0].children!.filter((d) => digits(d).startsWith('5002'))
    expect([counties.length, counties[0].name, counties.at(-1)!.name]).toEqual([12, '城口县', '彭水苗族土家族自治县'])
  })
})

describe('regionTree province-governed units', () => {
  it('stands them as cities with their own ids, holding nine-digit towns that begin with that id', () => {
    expect(unitCities.map((c) => c.name)).toEqual(expect.arrayContaining(['济源市', '仙桃市', '五指山市', '石河子市']))
    // Both conditions are needed: the prefix ties a town to its unit, and the length leaves
    // exactly three digits for the town, as in 419001 followed by 001.
    const stray = unitCities.flatMap((c) => c.children!.filter((d) => !(digits(d).length === 9 && digits(d).startsWith(digits(c)))))
    expect(stray).toEqual([])
  })

  // The four counts add up to 31, the total sizes.test.ts expects for the whole tree, so no other
  // province has such a unit.
  it.each([['河南省', 1], ['湖北省', 4], ['海南省', 15], ['新疆维吾尔自治区', 11]])('%s has %i of them', (name, count) => {
    expect(province(name).children!.filter((c) => c.id % 100 !== 0)).toHaveLength(count)
  })

  it('gives 济源市 16 towns, from 419001001 沁园街道 to 419001110 下冶镇', () => {
    const towns = cities.find((c) => c.name === '济源市')!.children!
    // Town numbers have gaps: the last ends in 110 although there are only 16 towns, so a count
    // cannot be worked out from the ids.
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

/*
 * Checks the city list, grouped by letter, against fixed expectations and against the region tree.
 * The list is read once and flattened, and the tests share both forms without changing them. Group
 * tests cover letters, filing and order; entry tests cover field formats, known rows and a full
 * match with the tree's city level.
 */
import { describe, expect, it } from 'vitest'
import { getCityList } from './cityList'
import { getRegionOptions } from './regionOptions'

const { list } = getCityList()
const entries = list.flatMap((g) => g.data)
const group = (letter: string) => list.find((g) => g.letter === letter)!.data
/**
 * Compares whole code points, since `<` on strings compares UTF-16 units and can misplace
 * characters stored as surrogate pairs. When one title is a prefix of the other, the shorter sorts
 * first.
 */
const codePointOrder = (a: string, b: string) => {
  const [x, y] = [Array.from(a), Array.from(b)]
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const d = x[i].codePointAt(0)! - y[i].codePointAt(0)!
    if (d) return d
  }
  return x.length - y.length
}

describe('cityList groups', () => {
  it('has the 26 letters A to Z in order, I, O, U and V empty', () => {
    expect(list.map((g) => g.letter).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ')
    expect(list.filter((g) => !g.data.length).map((g) => g.letter)).toEqual(['I', 'O', 'U', 'V'])
  })

  // Several of these characters have two readings: 长 and 重 could also land under Z, and 厦 under S.
  it.each([
    ['C', ['长春市', '长沙市', '长治市', '重庆市']],
    ['X', ['厦门市']],
    ['B', ['蚌埠市', '亳州市']],
    ['L', ['六安市']],
  ])('files the place-name readings under %s: %j', (letter, titles) => {
    expect(group(letter).map((c) => c.title)).toEqual(expect.arrayContaining(titles))
  })

  it('orders each group by code points, not by pinyin', () => {
    // Pinyin order would put 阿克苏地区 (a) ahead of the 安 (an) titles; by code point 阿 comes after 安
    // and 澳.
    expect(group('A').slice(0, 6).map((c) => c.title)).toEqual([
      '安庆市', '安康市', '安阳市', '安顺市', '澳门半岛', '阿克苏地区',
    ])
    // Using `>= 0` also reports equal neighbours, so a title repeated within a group fails too.
    const unordered = list.filter((g) => g.data.some((c, i) => i > 0 && codePointOrder(g.data[i - 1].title, c.title) >= 0))
    expect(unordered.map((g) => g.letter)).toEqual([])
  })
})

describe('cityList entries', () => {
  const cityNodes = getRegionOptions().flatMap((p) => (p.children ?? []).map((c) => ({ city: c, province: p })))

  it('are exactly the city level of the region tree, each once, by title and code', () => {
    // Both sides become "title,id,pid" text and are sorted, so only the content counts, not the
    // order.
    const fromTree = cityNodes.map(({ city, province }) => [city.label, String(city.value), String(province.value)].join())
    const fromList = entries.map((c) => [c.title, c.id, c.pid].join())
    expect(fromList.sort()).toEqual(fromTree.sort())
    expect(new Set(entries.map((c) => c.id)).size).toBe(entries.length)
    expect(new Set(entries.map((c) => c.title)).size).toBe(entries.length)
  })

  it('keep every field as text with level "2"', () => {
    const odd = entries.filter(
      (c) => !/^\d{6}$/.test(c.id) || !/^\d{2}0000$/.test(c.pid) || c.level !== '2' ||
        ![c.title, c.lng, c.lat].every((v) => typeof v === 'string'),
    )
    expect(odd).toEqual([])
  })

  it('write a known coordinate with 8 to 12 (lng) and 10 to 12 (lat) fractional digits, always as a pair', () => {
    // Entries with both coordinates empty pass; if just one is filled, the other fails its
    // pattern.
    const odd = entries.filter((c) =>
      c.lng || c.lat ? !/^\d+\.\d{8,12}$/.test(c.lng) || !/^\d+\.\d{10,12}$/.test(c.lat) : false,
    )
    expect(odd).toEqual([])
  })

  it.each([
    [{ title: '广州市', id: '440100', pid: '440000', lng: '113.27143134446', lat: '23.135336306695', level: '2' }],
    [{ title: '县', id: '500200', pid: '500000', level: '2' }],
  ])('has the row %j', (row) => {
    // Exactly one row may bear the title, so a duplicate fails before its fields are compared.
    const rows = entries.filter((c) => c.title === row.title)
    expect(rows).toHaveLength(1)
    expect(rows[0]).toMatchObject(row)
  })

  it.each(['九龙', '香港岛', '新界', '离岛', '澳门半岛'])('lists the HK and Macau city %s', (title) => {
    expect(entries.some((c) => c.title === title)).toBe(true)
  })

  it('matches a position only by the full name', () => {
    expect(entries.find((c) => c.title === '广州')).toBeUndefined()
  })
})

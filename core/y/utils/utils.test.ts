/*
 * Checks the utility helpers with small tables of inputs and results, plus step-by-step cases
 * where state matters. The pure helpers get a value and have their return compared, so their rows
 * are independent. The selection set, the popup flags and the burst controls change state between
 * calls, so in those tests the order of the statements is part of what is checked. The timing
 * cases run on a fake clock that is put back after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive, watch } from 'vue'
import { addUnit, isObj, mergeStyle, style2obj } from './style'
import { arrayToMatrix, findIndexArr, getRandomItem, removeItem, type TreeNode } from './lists'
import { chinesNum, html2txt, kebabcase2CamelCase } from './text'
import { Distance, distanceUnit } from './distance'
import { MySet } from './MySet'
import { Urlquery } from './urlquery'
import { closeShowFlags } from './closeShowFlags'
import { debounce, sleep, throttle } from './timing'

describe('Urlquery.stringify', () => {
  // With `encode` false only "&", "#", "+" and blanks are escaped, so in "12&x=1" the "&" becomes
  // "%26" while the "=" stays. The pair still reads as one value.
  it.each([
    ['a record, encoded', { id: 5 }, {}, '?id=5'],
    ['values with query characters stay one value', { q: 'a b&merchant_id=9' }, {}, '?q=a%20b%26merchant_id%3D9'],
    ['the pay page form, unencoded', { api_prefix: 'active-content', orderId: 12 }, { encode: false }, '?api_prefix=active-content&orderId=12'],
    ['unencoded still cannot add a key', { orderId: '12&x=1' }, { encode: false }, '?orderId=12%26x=1'],
    ['another page query with the prefix "&"', 'a=1&b=2', { prefix: '&' }, '&a=1&b=2'],
    ['a query text keeps its pairs', '?a=1', {}, '?a=1'],
    ['absent values are left out', { a: 1, b: undefined }, {}, '?a=1'],
    ['an empty record', {}, {}, ''],
    ['an empty text', '', {}, ''],
    ['nothing', undefined, {}, ''],
  ] as const)('%s', (_, query, options, expected) => {
    expect(Urlquery.stringify(query as never, options)).toBe(expected)
  })
})

describe('text helpers', () => {
  // Numbers are split into groups of four digits, lowest first. 10010 gives [10, 1]: "一万", then
  // "零" because 10 is under a thousand, then "一十". 100000001 gives [1, 0, 1], where the empty
  // middle group is skipped and leaves a single "零". 100000 first reads "一十万" and loses its
  // leading "一".
  it.each([
    [1, '一'],
    [10, '十'],
    [12, '十二'],
    [20, '二十'],
    [101, '一百零一'],
    [110, '一百一十'],
    [1000, '一千'],
    [1005, '一千零五'],
    [10010, '一万零一十'],
    [100000, '十万'],
    [123456, '十二万三千四百五十六'],
    [100000001, '一亿零一'],
  ])('chinesNum(%i) is %s', (n, text) => {
    expect(chinesNum(n)).toBe(text)
  })

  it.each([
    ['qn-bookstore', 'QnBookstore'],
    ['active-content', 'ActiveContent'],
    ['good-deeds-day', 'GoodDeedsDay'],
    ['merchants', 'Merchants'],
  ])('kebabcase2CamelCase(%s) is %s', (word, name) => {
    expect(kebabcase2CamelCase(word)).toBe(name)
  })

  it('html2txt drops markup, scripts and entities', () => {
    // Tags are removed without leaving a blank, so the `<br/>` joins "祈福" and "功德". The script
    // goes together with its content, which plain tag removal would leave behind as text.
    expect(html2txt('<p style="color:red">供灯&nbsp;祈福</p><script>alert(1)</script><br/>功德 &amp; 回向')).toBe('供灯 祈福功德 & 回向')
  })
})

describe('units and styles', () => {
  it.each([
    [32, '32rpx'],
    ['324', '324rpx'],
    ['12.5', '12.5rpx'],
    ['100%', '100%'],
    ['32rpx', '32rpx'],
    ['auto', 'auto'],
    [undefined, ''],
    ['', ''],
  ])('addUnit(%s) is "%s"', (value, length) => {
    expect(addUnit(value)).toBe(length)
  })

  it('style2obj reads a style text into a record', () => {
    // The empty piece between the two semicolons and the bare "color" have no colon, so both are
    // skipped.
    expect(style2obj('height: 100rpx; font-size:28rpx;;color')).toEqual({ height: '100rpx', fontSize: '28rpx' })
  })

  it.each([
    ['a style text', 'height: 100rpx; margin: 0 10rpx'],
    ['a style record in either key form', { height: '100rpx', margin: '0 10rpx' }],
  ])('mergeStyle lets %s win over the preset', (_, custom) => {
    const preset = { height: '80rpx', background: '#c99561', 'font-size': '36rpx' }
    expect(mergeStyle(preset, custom)).toEqual({ height: '100rpx', background: '#c99561', fontSize: '36rpx', margin: '0 10rpx' })
  })

  it('mergeStyle lets a custom kebab key override a camel preset key', () => {
    // Both sides are camel-cased before the merge. Otherwise `fontSize` and `font-size` would both
    // survive as separate keys.
    expect(mergeStyle({ fontSize: '36rpx' }, { 'font-size': '28rpx' })).toEqual({ fontSize: '28rpx' })
  })

  // Only objects whose prototype is `Object.prototype` or null count, which is why an array and a
  // Date fail.
  it.each([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    [new Date(), false],
    ['a', false],
  ])('isObj(%o) is %s', (value, plain) => {
    expect(isObj(value)).toBe(plain)
  })
})

describe('list and tree helpers', () => {
  const tree: TreeNode[] = [
    { value: 110000, label: '北京市', children: [{ value: 110100, label: '北京市', children: [{ value: 110101, label: '东城区' }] }] },
    {
      value: 440000,
      label: '广东省',
      children: [
        { value: 440100, label: '广州市', children: [{ value: 440103, label: '荔湾区' }] },
        { value: 441900, label: '东莞市', children: [{ value: 441900003, label: '东城街道' }, { value: 441900004, label: '南城街道' }] },
      ],
    },
  ]

  it('findIndexArr walks the codes down the tree and reports each node taken', () => {
    const handler = vi.fn()
    // Codes and node values are compared as strings, so text and number codes can be mixed. Each
    // code is looked up only among the children of the node taken before it, and here every match
    // sits at index 1.
    expect(findIndexArr(tree, ['440000', 441900, '441900004'], { handler })).toEqual([1, 1, 1])
    expect(handler.mock.calls.map(([node]) => node.label)).toEqual(['广东省', '东莞市', '南城街道'])
  })

  it('findIndexArr stops at an unknown code with the positions found so far', () => {
    // 999999 ends the walk at the second level, so 110101 is never looked up although the tree
    // holds it deeper down.
    expect(findIndexArr(tree, [110000, 999999, 110101])).toEqual([0])
    expect(findIndexArr(tree, [])).toEqual([])
  })

  it('arrayToMatrix cuts rows of the given length, the last one shorter', () => {
    expect(arrayToMatrix([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 8)).toEqual([[1, 2, 3, 4, 5, 6, 7, 8], [9, 10]])
    expect(arrayToMatrix([], 8)).toEqual([])
  })

  it('removeItem removes the entry in place and getRandomItem picks one of the list', () => {
    const list = ['a', 'b', 'c']
    removeItem(list, 'b')
    expect(list).toEqual(['a', 'c'])
    // The pick is random, so only membership can be asserted.
    expect(list).toContain(getRandomItem(list))
    expect(getRandomItem([])).toBeUndefined()
  })
})

describe('distances', () => {
  it('measures about 1.1 km between two points a hundredth of a degree of latitude apart', async () => {
    // The longitudes are equal, so only latitude counts: 0.01 degrees in radians times the earth
    // radius is about 1112 metres. Text coordinates are converted to numbers first.
    const metres = await Distance.getDistance({ longitude: 120.1, latitude: 30.2 }, { longitude: '120.1', latitude: '30.21' })
    expect(metres).toBeGreaterThan(1100)
    expect(metres).toBeLessThan(1125)
  })

  it('rejects points without numbers', async () => {
    // "x" becomes NaN, which carries through the whole formula and fails the finite check at its
    // end.
    await expect(Distance.getDistance({ longitude: 'x', latitude: 1 }, { longitude: 1, latitude: 1 })).rejects.toThrow()
  })

  it.each([
    [850.4, '850m'],
    [12480, '12.5km'],
    [-1, ''],
  ])('distanceUnit(%s) is "%s"', (m, text) => {
    expect(distanceUnit(m)).toBe(text)
  })
})

describe('MySet', () => {
  it('adds, answers has and size, and replaces its ids through value', () => {
    const set = new MySet<number>()
    set.add(3).add(5).add(3)
    expect(set.has(5)).toBe(true)
    expect(set.size).toBe(2)
    set.value = [7, 8]
    expect(set.value).toEqual([7, 8])
  })

  it('radio keeps only the id given', () => {
    const set = new MySet([1, 2, 3])
    set.radio(2)
    expect(set.value).toEqual([2])
  })

  // The set goes from {1} to {1, 2}, back to {1}, then to {1, 2} again. `checked(1)` may then
  // remove 1, but `checked(2)` finds a single member and keeps it. `checkedToggle` has no such
  // floor and empties the set.
  it('checkedToggle switches an id in and out, checked keeps the last selected one', () => {
    const set = new MySet<number>([1])
    expect(set.checkedToggle(2)).toBe(true)
    expect(set.checkedToggle(2)).toBe(false)
    expect(set.checked(2)).toBe(true)
    expect(set.checked(1)).toBe(false)
    expect(set.checked(2)).toBe(true)
    expect(set.value).toEqual([2])
    expect(set.checkedToggle(2)).toBe(false)
    expect(set.size).toBe(0)
  })

  it('tells a watcher when the selection changes, also inside page data', async () => {
    const page = reactive({ tags: new MySet<string>() })
    let seen = 0
    watch(() => page.tags.value, () => seen++)
    page.tags.add('a')
    // Watcher callbacks are batched until the next tick. Without this wait, the add and the radio
    // would be seen as one change and the count would be 1.
    await nextTick()
    page.tags.radio('b')
    await nextTick()
    expect(seen).toBe(2)
  })
})

describe('closeShowFlags', () => {
  it('closes one layer per call, the "Show$" flags first, then the numbered groups', () => {
    // `title` is ignored because only boolean members count as flags. `menuShow1` shares group 1
    // with `popupShow1`, so one call handles both.
    const page: Record<string, unknown> = { appShareShow$: true, popupShow: true, popupShow1: true, menuShow1: false, title: 'x' }
    expect(closeShowFlags.call(page)).toBe(true)
    expect(page).toMatchObject({ appShareShow$: false, popupShow: true, popupShow1: true })
    expect(closeShowFlags.call(page)).toBe(true)
    expect(page).toMatchObject({ popupShow: false, popupShow1: true })
    expect(closeShowFlags.call(page)).toBe(true)
    expect(page).toMatchObject({ popupShow1: false, menuShow1: false })
    expect(closeShowFlags.call(page)).toBe(false)
  })

  it('works on a component through its data', () => {
    const $data = { appShareShow$: false, popupShow: true }
    expect(closeShowFlags.call({ $data })).toBe(true)
    expect($data.popupShow).toBe(false)
  })
})

describe('timing', () => {
  afterEach(() => {
    // A fake clock left in place would stall real waits in later tests.
    vi.useRealTimers()
  })

  it('sleep resolves after the time given', async () => {
    vi.useFakeTimers()
    const done = vi.fn()
    void sleep(500).then(done)
    // The async form also lets promise callbacks run, which `done` needs because it is called from
    // a `then`.
    await vi.advanceTimersByTimeAsync(499)
    expect(done).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toHaveBeenCalled()
  })

  it('debounce runs only the last action of a burst, per caller', () => {
    vi.useFakeTimers()
    const searchPage = {}
    const otherPage = {}
    const runs: string[] = []
    debounce.call(searchPage, () => runs.push('f'))
    debounce.call(searchPage, () => runs.push('fo'))
    debounce.call(otherPage, () => runs.push('other'))
    debounce.call(searchPage, () => runs.push('foo'))
    vi.advanceTimersByTime(1000)
    // "f" and "fo" are cancelled by the next call from the same page, while the other page's timer
    // is untouched. Sorting keeps the check independent of which timer fires first.
    expect(runs.sort()).toEqual(['foo', 'other'])
  })

  it('throttle runs the first action and drops the others within the interval', () => {
    vi.useFakeTimers()
    const page = {}
    const runs: number[] = []
    throttle.call(page, () => runs.push(1))
    throttle.call(page, () => runs.push(2))
    // The fake clock moves `Date.now()` too. The dropped call did not renew the interval, so 600
    // ms after the first run exceeds the default 500.
    vi.advanceTimersByTime(600)
    throttle.call(page, () => runs.push(3))
    expect(runs).toEqual([1, 3])
  })
})

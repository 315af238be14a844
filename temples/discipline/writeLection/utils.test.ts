/*
 * Checks where fontsItemHandler puts each item and how the finished sheet is measured. Placement
 * depends on the item before and on which grid cells are already filled, so the tests pass the
 * grid and items returned by one call into the next. The measuring tests build their items by hand
 * and end them with the seal, which must not count as the last column.
 */
import { describe, expect, it } from 'vitest'
import { columnRules, fontsItemHandler, sealItem, sheetHeight, sheetWidth, type SheetGrid, type SheetItem } from './utils'

const grid = (...lines: string[]): SheetGrid => lines.map((line) => [...line])
const picture = (text: string) => ({ text, url: `blob:${text}` })

/** Places each character in turn, pictures by default and printed text for `printed`. */
function placeAll(content: SheetGrid, texts: string[], printed = new Set<string>()) {
  // Grid and items travel together: with the original grid passed each time, a repeated character
  // would find its first cell again.
  let state = { content, canvasArr: [] as SheetItem[] }
  for (const text of texts) {
    // Having no url makes the item printed text, and its height of 30 instead of 50 changes when
    // the column counts as full.
    state = printed.has(text)
      ? fontsItemHandler({ ...state, text, width: 50, height: 30, fontSize: 20, fontColor: '#000000', textAlign: 'center' })
      : fontsItemHandler({ ...state, ...picture(text) })
  }
  return state
}

const at = (item: SheetItem) => [item.right, item.top]

describe('placing an item on the sheet', () => {
  it('fills a column of fourteen from the top and starts the next one 70 px further left', () => {
    const chars = [...'一二三四五六七八九十百千万亿兆']
    const { canvasArr } = placeAll(grid(chars.join('')), chars)
    // The fourteenth top is 20 + 13 × 50 = 670; the fifteenth item would end at 770, past 740, so
    // it moves to right 30 + 50 + 2 × 10 = 100.
    expect(canvasArr.slice(0, 14).map((i) => i.top)).toEqual([20, 70, 120, 170, 220, 270, 320, 370, 420, 470, 520, 570, 620, 670])
    expect(canvasArr.slice(0, 14).every((i) => i.right === 30)).toBe(true)
    expect(at(canvasArr[14])).toEqual([100, 20])
  })

  it.each([
    ['a printed mark squeezes up into the full column', '，', [30, 710]],
    ['an ideograph starts a new column', '兆', [100, 20]],
  ])('where the column is full, %s', (_, last, expected) => {
    const chars = [...'一二三四五六七八九十百千万'] // thirteen: the next 50 fits once more, tops to 670 + 50 = 720
    const more = [...chars, '亿', last]
    // The mark would end at 750 and goes 10 px above the column's end at 720, so it overlaps the
    // fourteenth character slightly; 兆 would end at 770 and changes column.
    const { canvasArr } = placeAll(grid(more.join('')), more, new Set(['，']))
    // after fourteen pictures L = 720, and 720 + the height passes 740 either way
    expect(at(canvasArr[14])).toEqual(expected)
  })

  it('keeps a printed mark in its column while it still fits, under the character before', () => {
    const { canvasArr } = placeAll(grid('观自在，菩萨'), [...'观自在，'], new Set(['，']))
    expect(canvasArr.map((i) => [i.type, i.text, i.right, i.top])).toEqual([
      ['img', '观', 30, 20],
      ['img', '自', 30, 70],
      ['img', '在', 30, 120],
      ['text', '，', 30, 170],
    ])
    // The weight is not passed by placeAll, so 'normal' comes from the handler's default.
    expect(canvasArr[3]).toMatchObject({ color: '#000000', fontSize: 20, textAlign: 'center', fontWeight: 'normal', height: 30, p: 0 })
  })

  it('compares grid lines as numbers: line 10 after line 9 is a new column', () => {
    // Eleven different characters, one per line, so each can match only its own line; as text,
    // "10" would sort before "9" and the third item would stay in the second column.
    const lines = Array.from({ length: 11 }, (_, i) => String.fromCodePoint(0x4e00 + i))
    const { canvasArr } = placeAll(grid(...lines), lines.slice(8))
    expect(canvasArr.map((i) => i.p)).toEqual([8, 9, 10])
    expect(canvasArr.map(at)).toEqual([
      [30, 20],
      [100, 20],
      [170, 20],
    ])
  })

  it('takes the first cell of that character not yet filled, and leaves the caller its own grid', () => {
    const content = grid('佛佛')
    const first = fontsItemHandler({ content, canvasArr: [], ...picture('佛') })
    const second = fontsItemHandler({ ...first, ...picture('佛') })
    expect(content).toEqual(grid('佛佛'))
    // A filled cell holds an object, which the search for the string '佛' passes over, so the
    // second call takes the second cell.
    expect(second.content[0].map((cell) => typeof cell)).toEqual(['object', 'object'])
  })

  it('places nothing when no cell holds the character', () => {
    const content = grid('观自')
    const canvasArr: SheetItem[] = []
    const res = fontsItemHandler({ content, canvasArr, ...picture('在') })
    // Identity, not just equality: the caller gets back the very grid and array it passed.
    expect(res.content).toBe(content)
    expect(res.canvasArr).toBe(canvasArr)
  })
})

describe('the sheet', () => {
  const column = (right: number): SheetItem => ({ type: 'img', text: '佛', width: 50, height: 50, padding: 10, right, top: 20, p: 0 })

  it.each([
    [240, 375],
    [310, 410],
  ])('with the last column at right %i is %i px wide on a 375 px window, the seal aside', (right, width) => {
    // 240 + 50 + 20 = 310 fits in 375, but 310 + 50 + 20 = 380 does not, so the width becomes 310
    // + 50 + 50 = 410.
    expect(sheetWidth([column(30), column(right), sealItem()], 375)).toBe(width)
  })

  it('is 740 px high: fourteen characters and the margins', () => {
    expect(sheetHeight([column(30), sealItem()])).toBe(740)
  })

  it.each([
    [[30, 100, 170], [-20, -90, -160, -230]],
    [[30], [-20, -90]],
  ])('columns at %j give rules at W %j, from 20 to 700', (rights, offsets) => {
    const items = [...rights.map(column), sealItem()]
    const rules = columnRules(items, 375)
    // Columns are 70 px apart and the first rule stands at W - 30 + 10; n columns need n + 1 rules
    // to close both sides.
    expect(rules.xs).toEqual(offsets.map((o) => 375 + o))
    expect([rules.from, rules.to]).toEqual([20, 700])
  })
})

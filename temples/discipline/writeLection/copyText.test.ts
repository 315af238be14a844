/*
 * Checks the writing page's rules as plain functions: the title, the text to copy, and what each
 * tap of the next button does. copyAll plays a whole copy by feeding each returned state into the
 * following nextStep call until one reports completion, then seals the result, so most sheet
 * checks cover the chain of taps. Two tests call nextStep directly, for a failed export and for a
 * copy already complete.
 */
import { describe, expect, it } from 'vitest'
import { bookTitleOf, buildCopyText, nextStep, sealed, holdsWritten, type CopyState } from './copyText'

/**
 * Each line ends in a '\n' cell, which buildCopyText leaves out of the characters to write but
 * keeps in the grid.
 */
const lines = (...texts: string[]) => texts.map((t) => [...t, '\n'])

describe('the title shown', () => {
  // The match is greedy, so 经（上）（下） runs up to its last opening parenthesis, while the blank in 大悲
  // 咒 leaves only 咒 directly before one.
  it.each([
    ['心经（一遍）', '心经'],
    ['金刚经(全本)', '金刚经'],
    ['大悲 咒（一遍）', '咒'],
    ['经（上）（下）', '经（上）'],
    ['心经', '抄经'],
    [undefined, '抄经'],
  ])('%s gives %s', (title, shown) => {
    expect(bookTitleOf(title)).toBe(shown)
  })
})

describe('the text to copy', () => {
  it('leaves out line breaks and blanks, counts only ideographs and repeats the text', () => {
    const text = buildCopyText({ content: [['色', ' ', '空', '，', '\r', '\n'], ['是', '。']], number_times: 2 })
    expect(text.list.map((e) => e.name).join('')).toBe('色空，是。色空，是。')
    expect(text.fontsTotal).toBe(6)
    expect(text.content).toHaveLength(4)
    expect(text.currentFont).toBe('色')
  })
})

/** Writes every character the page asks for, tapping next after each, and tells what the page did. */
function copyAll(content: string[][], times = 1) {
  const text = buildCopyText({ content, number_times: times })
  let state: CopyState = { list: text.list, currentFontIndex: 0, fontsCount: text.fontsTotal, content: text.content, fontsArr: [] }
  const written: string[] = []
  const counts: number[] = []
  // The bound keeps a step that never completes from hanging the run.
  for (let guard = 0; guard < 100; guard++) {
    written.push(state.list[state.currentFontIndex].name)
    const step = nextStep(state, `blob:${guard}`)
    state = step
    counts.push(step.fontsCount)
    if (step.complete) break
  }
  const sheet = sealed(state.fontsArr)
  return { text, state, written, counts, sheet: sheet.map((i) => `${i.type}:${i.text}`) }
}

describe('the next button', () => {
  it('prints the comma after 在 and makes 菩 current', () => {
    const { text, written, counts, sheet } = copyAll(lines('观自在，', '菩萨'))
    expect(text.fontsTotal).toBe(5)
    expect(written).toEqual([...'观自在菩萨'])
    expect(counts).toEqual([4, 3, 2, 1, 0])
    expect(sheet).toEqual(['img:观', 'img:自', 'img:在', 'text:，', 'img:菩', 'img:萨', 'img:印记'])
  })

  it('prints the closing full stop after the last written character, then stamps the seal', () => {
    const { sheet, state } = copyAll(lines('南无 阿弥陀佛。'))
    expect(sheet.slice(-3)).toEqual(['img:佛', 'text:。', 'img:印记'])
    // The completing tap does not advance the index, so it stays on 佛, the sixth character.
    expect(state.currentFontIndex).toBe(5)
  })

  it('twice over doubles the count, and the second copy begins a new column', () => {
    const { text, state } = copyAll(lines('色即是空，', '空即是色。'), 2)
    expect(text.fontsTotal).toBe(16)
    const second = state.fontsArr.find((item, i) => i > 0 && item.text === '色' && item.p === 2)!
    expect(second).toMatchObject({ top: 20 })
    expect(state.fontsArr.filter((i) => i.type === 'img')).toHaveLength(16)
  })

  it('writes the second of two marks in a row by hand, and prints what follows the last count', () => {
    // A tap prints at most one mark, so 。 becomes current and uses up one of the three counts; the
    // count then ends at 自, and 在 is printed.
    const { written, sheet } = copyAll(lines('观，。自在'))
    expect(written).toEqual(['观', '。', '自'])
    expect(sheet).toEqual(['img:观', 'text:，', 'img:。', 'img:自', 'text:在', 'img:印记'])
  })

  it('with one character completes at once, and the sheet holds it', () => {
    const { state, sheet } = copyAll(lines('佛'))
    expect(state.currentFontIndex).toBe(0)
    expect(sheet).toEqual(['img:佛', 'img:印记'])
    expect(holdsWritten(state.fontsArr)).toBe(true)
  })

  it('places nothing for a character whose export failed, and still moves on', () => {
    const text = buildCopyText({ content: lines('观自'), number_times: 1 })
    const step = nextStep({ list: text.list, currentFontIndex: 0, fontsCount: 2, content: text.content, fontsArr: [] }, null)
    expect(step).toMatchObject({ currentFontIndex: 1, fontsCount: 1, fontsArr: [], clear: true })
  })

  it('on a complete copy places nothing more and completes again', () => {
    const { state } = copyAll(lines('观自'))
    const sheet = sealed(state.fontsArr)
    // With fontsCount at 0 the step returns before placing 'blob:x', and sealed finds the seal
    // already last.
    const again = nextStep({ ...state, fontsArr: sheet }, 'blob:x')
    expect(again.complete).toBe(true)
    expect(sealed(again.fontsArr)).toHaveLength(sheet.length)
  })
})

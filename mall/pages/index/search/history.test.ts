/*
 * Checks the search words in two parts: `withWord` and `searchRecordOf` as pure functions, and the
 * stored history through the runtime's storage, which the tests empty and inspect as
 * `localStorage`.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/runtime'
import { HISTORY_MAX, OLD_KEYS, clearHistory, readHistory, saveWord, searchRecordOf, withWord } from './history'

/**
 * `words(3)` gives 词1, 词2, 词3, so the last word is the oldest.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `词${i + 1}`)

describe('the search history "OldKeys"', () => {
  beforeEach(() => localStorage.clear())

  // Ten words and a new one make eleven, and the cut drops 词10. When 词10 itself is searched again,
  // its old copy goes first, leaving nine, so nothing else is lost. The trailing space in '手串 '
  // makes it a different word.
  it.each([
    ['puts a new word first', ['佛珠', '手串'], '沉香', ['沉香', '佛珠', '手串']],
    ['moves a word already there to the front without a copy', ['佛珠', '手串', '沉香'], '手串', ['手串', '佛珠', '沉香']],
    ['drops the oldest word past ten', words(10), '新词', ['新词', ...words(9)]],
    ['keeps ten when the word was among them', words(10), '词10', ['词10', ...words(9)]],
    ['tells words apart by their exact text', ['手串 '], '手串', ['手串', '手串 ']],
  ])('%s', (_case, list, word, expected) => {
    expect(withWord(list, word)).toEqual(expected)
    expect(withWord(list, word).length).toBeLessThanOrEqual(HISTORY_MAX)
  })

  it('stores the first word alone when there is no history, as JSON text', async () => {
    expect(await readHistory()).toEqual([])
    expect(await saveWord('佛珠')).toEqual(['佛珠'])
    // The value is a JSON text rather than an array, which is the form `parseWords` decodes.
    expect(getStorageSync(OLD_KEYS)).toBe('["佛珠"]')
    expect(await saveWord('手串')).toEqual(['手串', '佛珠'])
    expect(await readHistory()).toEqual(['手串', '佛珠'])
  })

  it('reads a broken history as none and starts it again', async () => {
    // This text fails in `JSON.parse`, which `parseWords` turns into an empty list, so the next
    // word saved starts the history alone.
    setStorageSync(OLD_KEYS, '{not json')
    expect(await readHistory()).toEqual([])
    expect(await saveWord('佛珠')).toEqual(['佛珠'])
  })

  it('clears the key', async () => {
    await saveWord('佛珠')
    clearHistory()
    expect(await readHistory()).toEqual([])
    // `getItem` gives null just for a missing key, so this tells removal from storing an empty
    // list.
    expect(localStorage.getItem(OLD_KEYS)).toBeNull()
  })
})

describe('the search record of the query', () => {
  // `hasHotList` keeps an empty hot list apart from a missing one; `hot_search_list` is `[]` in
  // both cases.
  it.each([
    ['a full record', JSON.stringify({ hot_search_default: '手串', hot_search_list: ['手串', '佛珠'] }), '手串', ['手串', '佛珠'], true],
    ['an empty hot list', JSON.stringify({ hot_search_list: [] }), '', [], true],
    ['no record', '', '', [], false],
    ['no query at all', undefined, '', [], false],
    ['broken JSON', '{"hot_search_default":', '', [], false],
    ['a list, not a record', '["手串"]', '', [], false],
  ])('%s', (_case, data, word, hot, hasHot) => {
    expect(searchRecordOf(data)).toEqual({ hot_search_default: word, hot_search_list: hot, hasHotList: hasHot })
  })
})

/*
 * Tests the history first as a pure rule on lists in memory, then as it lies in storage. The
 * storage cases write the temple id and read the raw keys through the runtime storage, while the
 * tested functions go through the core storage, whose keys end in the temple id and the client
 * group. A temple must therefore be set before each read or write, as it decides which list is
 * meant.
 */
import { describe, expect, it } from 'vitest'
import * as platform from '@/runtime/storage'
import { clientGroup } from '@/core/storage'
import { addToHistory, clearHistory, readHistory, withKeyword, type HistoryEntry } from './history'

const entries = (...words: string[]): HistoryEntry[] => words.map((keyword) => ({ keyword }))
/**
 * Exactly the limit: a new 词21 makes 21 entries and drops 词1, while a repeated 词1 is first taken
 * out and so stays within twenty.
 */
const twenty = Array.from({ length: 20 }, (_, i) => `词${i + 1}`)

describe('the history rule', () => {
  it.each([
    ['appends a new keyword at the end', entries('禅修'), '心经', entries('禅修', '心经')],
    ['trims the keyword before it is kept', entries('禅修'), '  心经 ', entries('禅修', '心经')],
    ['moves a repeated keyword to the end', entries('禅修', '心经', '放生'), '禅修', entries('心经', '放生', '禅修')],
    ['knows a repeated keyword also with blanks around it', entries('禅修', '心经'), ' 禅修', entries('心经', '禅修')],
    ['drops the oldest for the 21st keyword', entries(...twenty), '词21', entries(...twenty.slice(1), '词21')],
    ['keeps twenty when a repeated keyword comes back', entries(...twenty), '词1', entries(...twenty.slice(1), '词1')],
    ['leaves the list as it was for a blank keyword', entries('禅修'), '   ', entries('禅修')],
  ])('%s', (_, list, keyword, expected) => {
    expect(withKeyword(list, keyword)).toEqual(expected)
  })
})

describe('the stored history', () => {
  const setMerchant = (id: unknown) => platform.setStorageSync('chl_mall_id', id)

  it('keeps one history per current temple', () => {
    setMerchant(0)
    addToHistory('浴佛节')
    setMerchant(7)
    addToHistory('供灯')
    expect(readHistory()).toEqual(entries('供灯'))
    // The raw key is read as well, so that a change of its form, which would lose stored
    // histories, fails here.
    expect(JSON.parse(platform.getStorageSync(`HISTORY_LIST_7_${clientGroup()}`))).toEqual(entries('供灯'))
    setMerchant(0)
    expect(readHistory()).toEqual(entries('浴佛节'))
    expect(JSON.parse(platform.getStorageSync(`HISTORY_LIST_0_${clientGroup()}`))).toEqual(entries('浴佛节'))
  })

  it.each([
    ['nothing', undefined],
    ['a text that is no JSON', '禅修'],
    ['a JSON record', '{"keyword":"禅修"}'],
    ['a number', 12],
  ])('reads %s as an empty history', (_, stored) => {
    setMerchant(0)
    // Written under the full key, because addToHistory can store nothing but a valid list.
    if (stored !== undefined) platform.setStorageSync(`HISTORY_LIST_0_${clientGroup()}`, stored)
    expect(readHistory()).toEqual([])
  })

  it('clears only the current temple\'s history', () => {
    setMerchant(3)
    addToHistory('心经')
    setMerchant(4)
    addToHistory('抄经')
    clearHistory()
    expect(readHistory()).toEqual([])
    setMerchant(3)
    expect(readHistory()).toEqual(entries('心经'))
  })
})

/*
 * Exercises the per-tab paging state directly, with plain strings as rows: pages go in through
 * take, and lists, ended and nextPage show the result.
 */
import { describe, expect, it } from 'vitest'
import { TabLists } from './tabLists'

describe('TabLists', () => {
  it('keeps each tab\'s rows and pages apart, page 1 replacing and later pages adding', () => {
    const feeds = new TabLists<string>()
    feeds.take(0, 1, ['a1', 'a2'])
    feeds.take(2, 1, ['c1'])
    feeds.take(0, 2, ['a3'])
    // Tab 1 was never loaded, so its slot stays undefined and its next page is 1, while tab 0 has
    // taken two pages and asks for 3.
    expect(feeds.lists).toEqual([['a1', 'a2', 'a3'], undefined, ['c1']])
    expect([feeds.nextPage(0), feeds.nextPage(1), feeds.nextPage(2)]).toEqual([3, 1, 2])
    feeds.take(0, 1, ['b1'])
    expect(feeds.lists[0]).toEqual(['b1'])
  })

  it('marks the end at a page without rows, and a restart clears it', () => {
    const feeds = new TabLists<string>()
    feeds.take(1, 1, ['x'])
    feeds.take(1, 2, [])
    expect(feeds.ended[1]).toBe(true)
    expect(feeds.lists[1]).toEqual(['x'])
    feeds.restart(1)
    expect(feeds.ended[1]).toBe(false)
    expect(feeds.nextPage(1)).toBe(1)
  })

  it('keeps an empty first page as an empty list, not as a tab never loaded', () => {
    const feeds = new TabLists<string>()
    feeds.take(3, 1, [])
    expect(feeds.lists[3]).toEqual([])
    expect(feeds.ended[3]).toBe(true)
  })
})

/*
 * Checks the temple home page's rules as plain functions from text or lists to results: the window
 * title, the address a news row opens, and the news tabs. No page or server is needed, since each
 * case passes its input directly.
 */
import { describe, expect, it } from 'vitest'
import { homeTitle, newsTabsOf, queryTextOf, withHomeQuery } from './home'

describe('the window title of a temple home', () => {
  // 首页 counts wherever it stands in the name, so even 首页寺, where it comes first, gets no second
  // one.
  it.each([
    ['灵隐寺', '灵隐寺首页'],
    ['少林寺首页', '少林寺首页'],
    ['首页寺', '首页寺'],
    ['白马寺首页 · 洛阳', '白马寺首页 · 洛阳'],
  ])('%s → %s', (name, title) => {
    expect(homeTitle(name)).toBe(title)
  })
})

describe("a news row's address", () => {
  // A leading "?" on the query text is dropped before joining, and an empty query leaves the
  // address without a trailing "?" or "&".
  it.each([
    ['/pages/articles/articles?id=3', 'merchant_id=1&mall_id=0', '/pages/articles/articles?id=3&merchant_id=1&mall_id=0'],
    ['/pages/articles/articles', 'merchant_id=1&mall_id=0', '/pages/articles/articles?merchant_id=1&mall_id=0'],
    ['/pages/articles/articles?id=3', '', '/pages/articles/articles?id=3'],
    ['/pages/articles/articles', '?merchant_id=2', '/pages/articles/articles?merchant_id=2'],
  ])('%s with "%s" → %s', (url, query, joined) => {
    expect(withHomeQuery(url, query)).toBe(joined)
  })

  // Only the first "?" separates path from query, so a later one stays in the text.
  it.each([
    ['/temples/index/index?merchant_id=1&mall_id=0', 'merchant_id=1&mall_id=0'],
    ['/temples/index/index', ''],
    ['/temples/index/index?a=1?b=2', 'a=1?b=2'],
  ])('the query text of %s is "%s"', (fullPath, query) => {
    expect(queryTextOf(fullPath)).toBe(query)
  })
})

describe('the news tabs', () => {
  it.each([
    ['no answer', null],
    ['an empty list', []],
  ])('%s leaves the one empty tab "寺院动态"', (_, recommend) => {
    expect(newsTabsOf(recommend)).toEqual([{ id: 1, name: '寺院动态', child: [] }])
  })

  it('makes one tab per category, in order', () => {
    const child = [{ id: 9, title: '法会', cover: '', view: 1, url: '/pages/articles/articles?id=9' }]
    // Id 4 stays ahead of id 2, as tabs follow the answer's order; a category with no rows still
    // gets its tab.
    expect(newsTabsOf([{ id: 4, title: '资讯', child }, { id: 2, title: '常识', child: [] }])).toEqual([
      { id: 4, name: '资讯', child },
      { id: 2, name: '常识', child: [] },
    ])
  })
})

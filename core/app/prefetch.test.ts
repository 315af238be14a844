/*
 * Checks which code is fetched ahead for a route. The first two groups use small hand-made link
 * tables, so order and duplicates can be compared exactly; the last group runs pageLinksOf over
 * the project's own pages and checks that expected links and tags are found.
 */
import { describe, expect, it } from 'vitest'
import { likelyNext, likelyRoutes, type PageLinkTable } from './prefetch'
import { pageLinksOf } from '@/scripts/page-links'

/**
 * The label lets a test compare loaders by name, since likelyNext returns the functions without
 * calling them.
 */
const loader = (name: string) => Object.assign(() => Promise.resolve(name), { label: name })
const labels = (loaders: Array<() => Promise<unknown>>) => loaders.map((l) => (l as unknown as { label: string }).label)

describe('likelyNext', () => {
  const table: PageLinkTable = {
    'pages/a': { links: ['pages/b', 'pages/tab'], tags: ['y-list'] },
    'pages/b': { links: ['pages/c'], tags: ['bd-cell', 'y-list'] },
    'pages/tab': { links: [], tags: ['bd-tabbar'] },
  }
  const pages = { 'pages/a': loader('a'), 'pages/b': loader('b'), 'pages/c': loader('c'), 'pages/tab': loader('tab') }
  const controls = { 'y-list': loader('y-list'), 'bd-cell': loader('bd-cell'), 'bd-tabbar': loader('bd-tabbar') }

  // For pages/a the next pages are the tab, then b; the tab also appears among the links but
  // counts once. Tags are gathered from a, tab and b in that order, so y-list comes first and its
  // second mention under b is dropped. From pages/tab the only tab is the route itself, which
  // leaves just its own control.
  it.each([
    ['the tabs and the linked pages, then every control once', 'pages/a', ['tab', 'b', 'y-list', 'bd-tabbar', 'bd-cell']],
    ['only the tabs from a page of no links', 'pages/tab', ['bd-tabbar']],
    ['the tabs from a route not in the table', 'pages/x', ['tab', 'bd-tabbar']],
  ])('gives %s', (_, route, expected) => {
    expect(labels(likelyNext(route, ['pages/tab'], table, pages, controls))).toEqual(expected)
  })

  it('skips pages and controls that have no loader', () => {
    // The link to pages/c and both tags of pages/b have no loader here, and such gaps are filtered
    // out instead of being returned as undefined.
    expect(labels(likelyNext('pages/b', [], table, { 'pages/a': loader('a') }, {}))).toEqual([])
  })
})

describe('likelyRoutes', () => {
  it('gives the pages of the list rows first, then the tabs, then the other links, each once', () => {
    const table: PageLinkTable = { 'pages/a': { links: ['pages/x', 'pages/row', 'pages/tab'], rows: ['pages/row'], tags: [] } }
    // The merged list is row, tab, a, x, row, tab. Repeats keep their first place and the route
    // itself is dropped, which gives row, tab, x.
    expect(likelyRoutes('pages/a', ['pages/tab', 'pages/a'], table)).toEqual(['pages/row', 'pages/tab', 'pages/x'])
    expect(likelyRoutes('pages/none', ['pages/tab'], table)).toEqual(['pages/tab'])
  })
})

describe('pageLinksOf', () => {
  it.each([
    ['pages/index/index', 'pages/articles/articles'],
    ['pages/temple/temple', 'temples/index/index'],
    ['mall/pages/index/index', 'mall/pages/product/product'],
  ])('finds on %s the page its list rows open, %s', (route, target) => {
    // The pages are read from the working directory, so the tests must be started from the project
    // root.
    const links = pageLinksOf(process.cwd())[route]!
    expect(links.rows).toContain(target)
    expect(links.links).toContain(target)
  })

  it('finds the mine tab links of its entries and bar buttons, and the controls it shows', () => {
    const mine = pageLinksOf(process.cwd())['pages/usercenter/usercenter']!
    expect(mine.links).toEqual(expect.arrayContaining(['pages/usercenter/setting/setting', 'pages/usercenter/messageCenter/messageCenter', 'pages/usercenter/visitRecord/visitRecord', 'pages/usercenter/monkenter/monkenter']))
    // A page never counts as its own next page.
    expect(mine.links).not.toContain('pages/usercenter/usercenter')
    expect(mine.tags).toEqual(expect.arrayContaining(['bd-usercenter-top', 'bd-user-serve']))
  })
})

/*
 * Checks the cart badge against stored counts of mixed types, and how categories are split into
 * swiper pages. The badge lives in the runtime's tab bar state, which outlasts a test and is
 * emptied before each one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { configureRuntime, getStorageSync, setStorageSync, tabBarState } from '@/runtime'
import { entryPage, routes, tabBar, windowDefaults } from '@/pages'
import { applyCartBadge } from './cartBadge'
import { categoryGrid } from './mallHome'

beforeAll(() => {
  configureRuntime({ routes, tabBar, entryPage, windowDefaults, loadPage: async () => ({ render: () => null }) })
})

describe('the cart badge of the mall tab', () => {
  beforeEach(() => {
    localStorage.clear()
    for (const key of Object.keys(tabBarState.badges)) delete tabBarState.badges[Number(key)]
  })

  // Text that parses to no number, such as '' or 'x', counts like 0, and signed out no count
  // shows.
  it.each([
    [true, 5, '5'],
    [true, 12, '12'],
    [true, '12', '12'],
    [true, 0, undefined],
    [true, '', undefined],
    [true, 'x', undefined],
    [false, 5, undefined],
    [false, 12, undefined],
    [false, 0, undefined],
    [false, '', undefined],
    [false, 'x', undefined],
  ])('signed in %s with a stored %j shows %j on the fourth tab', (signedIn, stored, badge) => {
    // An old badge is planted first, so that undefined proves a removal.
    tabBarState.badges[3] = 'old'
    setStorageSync('cartNum', stored)
    applyCartBadge(signedIn)
    // The function returns nothing to wait for, so the check runs one microtask later. The stored
    // 5 keeps its type while the badge reads '5'.
    return Promise.resolve().then(() => {
      expect(tabBarState.badges[3]).toBe(badge)
      // A count that shows no badge is dropped with it.
      expect(getStorageSync('cartNum')).toBe(badge === undefined ? '' : stored)
    })
  })
})

describe('the category grid', () => {
  const cates = (n: number) => Array.from({ length: n }, (_, i) => i + 1)

  // The edges are 4, the last count with one row, and 8, the last without dots; 9 gives pages of 8
  // and 1.
  it.each([
    [3, 1, [3], false],
    [4, 1, [4], false],
    [6, 2, [6], false],
    [8, 2, [8], false],
    [9, 2, [8, 1], true],
    [17, 2, [8, 8, 1], true],
  ])('%i categories: %i row(s), pages of %j, dots %s', (n, rows, pageSizes, dots) => {
    const grid = categoryGrid(cates(n))
    expect(grid.rows).toBe(rows)
    expect(grid.pages.map((p) => p.length)).toEqual(pageSizes)
    expect(grid.dots).toBe(dots)
    // Joined again, the pages give the list in its order, with nothing lost or doubled.
    expect(grid.pages.flat()).toEqual(cates(n))
  })
})

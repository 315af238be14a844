/*
 * Checks the mall profile's rules one group at a time: where a tap leads, the counters, the
 * footprint routes, the cover drag and the themed tab bar. The router is mocked and only records
 * routes, while storage and the tab bar are the runtime's own, so those cases read real state
 * back. The counters are written in place into lists that belong to the shared settings, which is
 * why each counter case works on its own clone from `lists`.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { configureRuntime, getStorageSync, setStorageSync, tabBarState } from '@/runtime'
import { entryPage, routes, tabBar, windowDefaults } from '@/pages'
import { mallSettings } from '@/common/mall/settings'
import { aliasUrl } from '@/core/interceptor/linkAliases'
import { DRAG_FOLLOW, LOGIN_ROUTE, NOTICE_ROUTE, dragOffset, fillCounters, footprintRoute, navTo, resetCounters, type ProfileSettings } from './profile'

// The themed tab bar case reads back the state set up here. No page is drawn, so an empty
// component is enough for `loadPage`.
beforeAll(() => {
  configureRuntime({ routes, tabBar, entryPage, windowDefaults, loadPage: async () => ({ render: () => null }) })
})

const pushed = vi.hoisted(() => [] as string[])
vi.mock('@/core/mall/router', () => ({ default: { push: ({ route }: { route: string }) => pushed.push(route) } }))

/** A fresh copy of the two shared lists, so that a test does not leave counts behind. */
const lists = (): ProfileSettings => structuredClone({ orderSectionList: mallSettings.orderSectionList, amountList: mallSettings.amountList })

describe('navTo', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked router pushes into this same array.
    pushed.length = 0
    // Stored before each case, so that a removal by `navTo` can be told from a key that was never
    // there.
    setStorageSync('backToPage', '/mall/pages/cart/cart')
  })

  // Being signed in matters only for a target other than the notices: signed out, the address page
  // turns into `LOGIN_ROUTE` and `backToPage` is dropped. An empty route returns before both
  // steps, so it opens nothing even for a signed-in member and leaves the stored page alone.
  it.each([
    ['', true, [], true],
    [undefined, false, [], true],
    [NOTICE_ROUTE, false, [NOTICE_ROUTE], true],
    ['/pages/user/address/address', true, ['/pages/user/address/address'], true],
    ['/pages/user/address/address', false, [LOGIN_ROUTE], false],
    ['/pages/order/order?state=-1', false, [LOGIN_ROUTE], false],
  ])('%j signed in %s opens %j (a page to come back to kept: %s)', (route, signedIn, opened, kept) => {
    navTo(route, signedIn)
    expect(pushed).toEqual(opened)
    // A removed key reads back as an empty string, so anything else means that the page was kept.
    expect(getStorageSync('backToPage') !== '').toBe(kept)
  })

  it('leads to the sign-in page through the link alias', () => {
    expect(aliasUrl(LOGIN_ROUTE)).toBe('/pages/login/login')
  })
})

describe('the counters', () => {
  it('fills the order counts in key order as text, badges only above 0, and the three amounts', () => {
    const settings = lists()
    fillCounters(settings, {
      order_synthesize_num: { not_pay: 2, not_shipped: 0, not_received: '1', not_evaluated: 0, after_sale: 3 },
      account: { user_money: '500.00', user_integral: 300 },
      coupon_num: 3,
    })
    expect(settings.orderSectionList.map((t) => [t.title, t.num])).toEqual([
      ['待付款', '2'], ['待发货', '0'], ['待收货', '1'], ['评价', '0'], ['退款/售后', '3'],
    ])
    expect(settings.amountList.map((a) => [a.title, a.value])).toEqual([['余额', '500.00'], ['优惠券', 3], ['积分', 300]])
  })

  // Key names play no part, only their order: `{ a: 4, b: 5 }` fills the first two tiles, and the
  // other three find no count, which `orZero` makes 0 and `String` makes "0". Of six counts the
  // last is dropped, since the loop runs over the five tiles. A null record counts as a missing
  // one.
  it.each([
    [{ order_synthesize_num: { a: 4, b: 5 } }, ['4', '5', '0', '0', '0'], [0, 0, 0]],
    [{ order_synthesize_num: null, account: null }, ['0', '0', '0', '0', '0'], [0, 0, 0]],
    [{ order_synthesize_num: { a: 1, b: 2, c: 3, d: 4, e: 5, f: 6 } }, ['1', '2', '3', '4', '5'], [0, 0, 0]],
  ])('%o leaves the missing counters at 0 and takes only five', (member, nums, values) => {
    const settings = lists()
    fillCounters(settings, member)
    expect(settings.orderSectionList.map((t) => t.num)).toEqual(nums)
    expect(settings.amountList.map((a) => a.value)).toEqual(values)
  })

  it('zeroes every counter on reset', () => {
    const settings = lists()
    fillCounters(settings, { order_synthesize_num: { a: 9 }, coupon_num: 2 })
    resetCounters(settings)
    // The order counts are numbers here, not the text that `fillCounters` writes, because the
    // reset assigns 0 directly.
    expect([...settings.orderSectionList.map((t) => t.num), ...settings.amountList.map((a) => a.value)]).toEqual([0, 0, 0, 0, 0, 0, 0, 0])
  })
})

describe('a footprint', () => {
  it.each([
    ['discount', '/pages/marketing/discount/product?id=7'],
    ['bargain', '/pages/marketing/bargain/product?id=7'],
    ['group_buy', '/pages/marketing/group/product?id=7'],
    ['wholesale', '/pages/marketing/wholesale/product?id=7'],
    ['', '/pages/product/product?id=7'],
    [undefined, '/pages/product/product?id=7'],
  ])('of type %j opens %s', (type, route) => {
    expect(footprintRoute(type, 7)).toBe(route)
  })
})

describe('the cover drag', () => {
  it('follows to 50, holds at 80 for 90, stays there at 120', () => {
    // Each offset becomes `current` for the next move: 50 is followed, 90 lies between the two
    // limits and gives 80, and 120 is past them, so the 80 just reached is returned.
    const seen = [50, 90, 120].reduce<number[]>((offsets, moved) => [...offsets, dragOffset(moved, offsets.at(-1) ?? 0)], [])
    expect(seen).toEqual([50, DRAG_FOLLOW, DRAG_FOLLOW])
  })

  // The edges of the ranges: 80 is still followed, 99 is held at 80 whatever `current` is, and 100
  // already falls through to `current`, so 20 stays 20. No movement, or movement above the start,
  // also returns `current`.
  it.each([
    [-30, 0, 0],
    [0, 0, 0],
    [80, 0, 80],
    [99, 20, 80],
    [100, 20, 20],
  ])('moved %i from %i: at %i', (moved, current, offset) => {
    expect(dragOffset(moved, current)).toBe(offset)
  })
})

describe('the theme tab icons', () => {
  it.each(mallSettings.themeList.map((t) => [t.name, t.tabList] as const))('theme %s has its five icons drawn', (_name, icons) => {
    expect(icons).toHaveLength(5)
    // Icon paths are resolved from three folders up, the parent of `mall`.
    for (const icon of icons) expect(existsSync(join(__dirname, '../../..', icon))).toBe(true)
  })

  it('themes the tab bar: its colour selected, a white border, the theme icons selected by position', async () => {
    const { themeTabBar } = await import('./profile')
    const red = mallSettings.themeList[1]
    themeTabBar(red)
    // `themeTabBar` drops its promises and returns nothing to await, so a timer turn gives the tab
    // bar calls time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(tabBarState.style).toMatchObject({ selectedColor: red.color, borderStyle: 'white' })
    expect(Object.values(tabBarState.items).map((item) => item.selectedIconPath)).toEqual(red.tabList)
  })
})

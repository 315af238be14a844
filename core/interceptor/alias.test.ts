/*
 * Checks old page links against the application's real route table, first as plain renaming and
 * then through each kind of opening and the banner targets. Every page loads as an empty
 * component, so the cases observe routes, options and toasts, not content. Before each case the
 * stack is rebuilt on the home tab with the gate open and merchant 7 current, which is where the
 * expected merchant keys come from.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

vi.mock('@/runtime/feedback', () => ({ showToast: vi.fn(() => Promise.resolve({})) }))

import { configureRuntime, getCurrentPages, navigateTo, redirectTo, reLaunch, resetNavigation, switchTab } from '@/runtime'
import { showToast } from '@/runtime/feedback'
import { setStorageSync } from '@/runtime/storage'
import { entryPage, routes, tabBar, windowDefaults } from '@/pages'
import { bannerTarget } from '@/core/bannerJump'
import './router'
import { gate } from './navigate'
import { aliasUrl, LINK_ALIASES } from './alias'

const Blank = defineComponent({ render: () => null })
const settled = () => new Promise((r) => setTimeout(r, 10))
const top = () => getCurrentPages().at(-1)!
const stack = () => getCurrentPages().map((p) => p.route)

beforeEach(async () => {
  configureRuntime({ routes, tabBar, entryPage, windowDefaults, loadPage: async () => Blank })
  resetNavigation()
  gate.next = true
  setStorageSync('chl_mall_id', 7)
  await reLaunch({ url: '/pages/index/index' })
  // Cleared after the relaunch, so a case counts the toasts of its own openings alone.
  vi.mocked(showToast).mockClear()
})

describe('the link aliases', () => {
  // Guards the alias table against drift: moving or removing a page without updating its alias
  // fails here. Targets carry a leading slash and route paths do not, hence the added one.
  it.each(Object.entries(LINK_ALIASES))('every old link %s leads to a registered page', (_old, target) => {
    expect(routes.some((r) => `/${r.path}` === target)).toBe(true)
  })

  // The rows cover a query with a fragment, a link without its leading slash, and links that must
  // stay as they are. `productX` shows that the whole path is matched: a prefix match would turn
  // it into a mall page.
  it.each([
    ['/pages/product/product?id=5', '/mall/pages/product/product?id=5'],
    ['/pages/index/notice/detail?id=3#top', '/mall/pages/index/notice/detail?id=3#top'],
    ['pages/cart/cart', '/mall/pages/cart/cart'],
    ['/pages/memorial/onlineWorshipV2/onlineWorship?id=1', '/temples/longevityPalace/memorial/onlineWorship/onlineWorship?id=1'],
    ['/pages/public/logintype', '/pages/login/login'],
    ['/pages/marketing/live/list', '/pages/marketing/live/list'],
    ['/pages/product/productX', '/pages/product/productX'],
  ])('%s becomes %s, query kept', (from, to) => {
    expect(aliasUrl(from)).toBe(to)
  })

  it('opens an old mall link at its new page, with its query and the merchant keys', async () => {
    await navigateTo({ url: '/pages/product/product?id=5' })
    expect(top().route).toBe('mall/pages/product/product')
    expect(top().options).toEqual({ id: '5', merchant_id: '7', mall_id: '0' })
  })

  it.each<[string, (url: string) => Promise<unknown>]>([
    ['a replacement', (url) => redirectTo({ url })],
    ['a relaunch', (url) => reLaunch({ url })],
  ])('renames the link of %s', async (_name, open) => {
    await open('/pages/articleDetails/articleDetails?id=9')
    expect(top().route).toBe('pages/articles/articles')
    expect(top().options).toEqual({ id: '9' })
  })

  // The interceptor answers false to call off the tab switch and opens the page through
  // `navigateTo`. The test therefore lets time pass instead of awaiting the switch.
  it('a tab switch to an old link whose page is no tab opens that page on top', async () => {
    await navigateTo({ url: '/pages/search/search' })
    void switchTab({ url: '/pages/notify/notify' })
    await settled()
    // The search page is still there, whereas a real tab switch would have removed it, as the next
    // case shows.
    expect(stack()).toEqual(['pages/index/index', 'pages/search/search', 'mall/pages/notify/notify'])
    // The replacement opening runs through the interceptors itself, which is how the merchant keys
    // get added.
    expect(top().options).toEqual({ merchant_id: '7', mall_id: '0' })
  })

  it('a tab switch to a tab page still switches', async () => {
    await navigateTo({ url: '/pages/search/search' })
    await switchTab({ url: '/pages/usercenter/usercenter' })
    expect(stack()).toEqual(['pages/usercenter/usercenter'])
  })

  it('a link to no page says "页面不存在", fails and leaves the stack as it was', async () => {
    await navigateTo({ url: '/pages/search/search' })
    await expect(navigateTo({ url: '/mall/pages/product/service/index' })).rejects.toMatchObject({ errMsg: expect.stringContaining('not found') })
    // This path has neither an alias nor a route, so the interceptor finds no row and lets the
    // switch go on to fail by itself.
    await expect(switchTab({ url: '/pages/marketing/live/list' })).rejects.toBeTruthy()
    expect(stack()).toEqual(['pages/index/index', 'pages/search/search'])
    await settled()
    // One toast for each of the two failed calls; a page reported twice would break the count.
    expect(showToast).toHaveBeenCalledTimes(2)
    expect(showToast).toHaveBeenCalledWith({ title: '页面不存在', icon: 'none' })
  })

  it('a banner pointing at an old link opens its new page; one pointing at no page goes nowhere', () => {
    // The route is looked up without `?state=1`, yet the returned address keeps it. The next line
    // passes the jump type as text, which `bannerTarget` converts to a number.
    expect(bannerTarget({ jump_type: 3, jump_link: '/pages/order/order?state=1' })).toEqual({ how: 'open', url: '/mall/pages/order/order?state=1' })
    expect(bannerTarget({ jump_type: '3', jump_link: '/pages/user/coupon/list' })).toBeNull()
  })
})

/*
 * Tests the tab bar against the real page stack, with every page blank, so an opening is judged by
 * the routes and queries left on the stack and not by a mocked call. Each test starts from the
 * temple home page with a current merchant in storage. The router interceptor is imported only for
 * its side effect; the temple openings checked here are expected to end up with merchant_id and
 * mall_id in their query.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { setStorageSync } from '@/runtime/storage'
import { CURRENT_MERCHANT_KEY } from '@/core/storage'
import '@/core/interceptor/router'
import BdTabbar from './bd-tabbar.vue'
import { navigateTo } from '@/runtime'
import type { TabBarNav } from './navs'
import { settled, stack, startAt, topId } from './appRuntime.fixture'

const TEMPLE = 12

function bar(props: { curpage?: string; isTemples?: number | boolean } = {}) {
  return mount(BdTabbar, { props })
}

const tab = (w: ReturnType<typeof bar>, name: string) => w.findAll('.bd-tabbar__item').find((b) => b.text() === name)!

beforeEach(async () => {
  // The merchant rewrite logs every address it sees.
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Stored before the first page opens, so that this opening already finds a current merchant.
  setStorageSync(CURRENT_MERCHANT_KEY, TEMPLE)
  await startAt('/temples/index/index')
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('bd-tabbar look', () => {
  it('marks the tab of the current page in the theme colour with its active image', () => {
    const w = bar({ curpage: '/temples/index/index', isTemples: true })
    const items = w.findAll('.bd-tabbar__item')
    expect(items.map((b) => b.text())).toEqual(['首页', '修行', '长生殿', '商城', '我的'])
    expect(items.map((b) => b.classes('bd-tabbar__item--active'))).toEqual([true, false, false, false, false])
    expect(items.map((b) => b.find('img').attributes('src'))).toEqual([
      '/static/image/tempicon/active_thome.png',
      '/static/image/tempicon/pratice.png',
      '/static/image/tempicon/longevity.png',
      '/static/image/tempicon/market.png',
      '/static/image/tempicon/tmine.png',
    ])
  })

  it('finds the temple mall tab by the path before its "?"', () => {
    const w = bar({ curpage: '/mall/pages/index/sub', isTemples: 1 })
    expect(w.find('.bd-tabbar__item--active').text()).toBe('商城')
    expect(w.find('.bd-tabbar__item--active img').attributes('src')).toBe('/static/image/tempicon/active_market.png')
  })

  // The second case is the mall path that matches in the test above, but with its query attached:
  // curpage has to be a bare path, or no tab is marked.
  it.each([['/temples/unknown/page'], ['/mall/pages/index/sub?isTemples=1'], [undefined]])(
    'shows every tab inactive on %s',
    (curpage) => {
      const w = bar({ curpage, isTemples: true })
      expect(w.findAll('.bd-tabbar__item--active')).toHaveLength(0)
    },
  )

  it('shows the main set unless asked for the temple set, and keeps the set it was placed with', async () => {
    const w = bar({ curpage: '/pages/temple/temple' })
    expect(w.findAll('.bd-tabbar__item').map((b) => b.text())).toEqual(['首页', '视频', '寺院', '商城', '我的'])
    expect(w.find('.bd-tabbar__item--active').text()).toBe('寺院')
    // The set is chosen when the bar is created, so a later change of isTemples must leave the
    // five main tabs in place.
    await w.setProps({ isTemples: true })
    expect(w.findAll('.bd-tabbar__item').map((b) => b.text())).toEqual(['首页', '视频', '寺院', '商城', '我的'])
  })

  it('sits in the bottom holder', () => {
    const w = bar({ isTemples: true })
    expect(w.find('.bd-iphone-x .bd-tabbar__bar').exists()).toBe(true)
  })
})

describe('bd-tabbar opening', () => {
  it.each([
    ['修行', 'temples/discipline/discipline', {}],
    ['长生殿', 'temples/longevityPalace/memorial/index', {}],
    ['商城', 'mall/pages/index/sub', { isTemples: '1' }],
    ['我的', 'temples/mine/mine', {}],
  ])('"%s" replaces the temple page and carries the current temple', async (name, route, query) => {
    const w = bar({ curpage: '/temples/index/index', isTemples: true })
    await tab(w, name).trigger('click')
    await settled()
    // A single entry proves the temple home page was replaced and not covered. Query values are
    // text on the stack, hence String(TEMPLE), which is "12".
    expect(stack()).toEqual([{ route, options: { ...query, merchant_id: String(TEMPLE), mall_id: '0' } }])
  })

  it('replaces the page with a fresh copy of itself when its own tab is tapped', async () => {
    // Taken before the tap, because route and query look the same afterwards and only the page id
    // tells a fresh copy from the old page.
    const before = topId()
    const w = bar({ curpage: '/temples/index/index', isTemples: true })
    await tab(w, '首页').trigger('click')
    await settled()
    expect(stack()).toEqual([{ route: 'temples/index/index', options: { merchant_id: String(TEMPLE), mall_id: '0' } }])
    expect(topId()).not.toBe(before)
  })

  it('switches the main tabs without a query', async () => {
    const w = bar({ curpage: '/pages/temple/temple' })
    await tab(w, '我的').trigger('click')
    await settled()
    // The stored merchant is still 12 here, yet the options must stay empty: main tabs carry no
    // query.
    expect(stack()).toEqual([{ route: 'pages/usercenter/usercenter', options: {} }])
  })

  const custom = (open_type: string, url = '/pages/search/search'): TabBarNav =>
    ({ name: '搜索', url, open_type, icon: '', aicon: '' }) as TabBarNav

  // Each case starts with two pages, the temple home page below and temples/mine/mine on top.
  // "navigate" adds a third, "redirect" swaps the top one, "reLaunch" and "switch" leave just the
  // new page, "back" drops the top one, and "share" leaves the stack as it was.
  it.each([
    ['navigate', '/pages/search/search', ['temples/index/index', 'temples/mine/mine', 'pages/search/search']],
    ['redirect', '/pages/search/search', ['temples/index/index', 'pages/search/search']],
    ['reLaunch', '/pages/search/search', ['pages/search/search']],
    ['switch', '/pages/index/index', ['pages/index/index']],
    ['back', '', ['temples/index/index']],
    ['share', '/pages/search/search', ['temples/index/index', 'temples/mine/mine']],
  ])('opens a tab of open type "%s" the way it says', async (openType, url, routes) => {
    await navigateTo({ url: '/temples/mine/mine' })
    const w = bar({ isTemples: true })
    ;(w.vm as unknown as { jumpLogic(t: TabBarNav): void }).jumpLogic(custom(openType, url))
    // jumpLogic is called directly with a made-up tab and its result is not awaited, so the stack
    // may only be read after this pause.
    await settled()
    expect(stack().map((p) => p.route)).toEqual(routes)
  })
})

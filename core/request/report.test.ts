/*
 * Checks that reloading reopens the top page of the stack with its query, through reLaunch for a
 * tab route and redirectTo for another; navigation is mocked, while the tab lookup runs for real
 * on the routes configured before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as navigation from '@/runtime/navigation'
import { configureRuntime } from '@/runtime/config'
import { reloadCurrentPage } from './report'

// The calls that open a page return promises because reloadCurrentPage chains .catch on their
// result.
vi.mock('@/runtime/navigation', () => ({
  getCurrentPages: vi.fn(() => []),
  navigateTo: vi.fn(() => Promise.resolve({})),
  redirectTo: vi.fn(() => Promise.resolve({})),
  reLaunch: vi.fn(() => Promise.resolve({})),
}))

describe('"刷新页面"', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    configureRuntime({
      routes: [{ path: 'pages/index/index', title: '', tab: true }, { path: 'temples/intro/intro', title: '' }],
      tabBar: { color: '', selectedColor: '', backgroundColor: '', borderColor: '', fontSize: '', height: '', iconWidth: '', spacing: '', list: [] },
      entryPage: 'pages/index/index',
      windowDefaults: { textColor: 'black', title: '', barColor: '#FFFFFF', pageBackground: '#F8F8F8', reachBottomDistance: 50 },
      loadPage: async () => ({}),
    })
  })

  it.each([
    ['a tab page afresh', 'pages/index/index', {}, 'reLaunch', '/pages/index/index'],
    ['another page in its place', 'temples/intro/intro', { id: '3', t: 'a&b' }, 'redirectTo', '/temples/intro/intro?id=3&t=a%26b'],
  ] as const)('opens %s', (_case, route, options, call, url) => {
    // The stack gives the route without its leading slash, which the reload adds; a&b becomes
    // a%26b so it stays one value.
    vi.mocked(navigation.getCurrentPages).mockReturnValue([{ route, options } as never])
    reloadCurrentPage()
    expect(navigation[call]).toHaveBeenCalledWith({ url })
  })
})

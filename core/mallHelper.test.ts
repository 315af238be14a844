/*
 * Runs the mall helper against a mounted runtime shell with a working page stack, while dialogs,
 * toasts and the system share are mocked. Before each case the runtime is configured, navigation
 * reset and a new shell mounted. The cases then open pages, call the helper and read the result
 * from the stack, the store, the rendered text or the mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'

// The dialog always confirms, so helpers that ask first go straight on to their action.
vi.mock('@/runtime/feedback', () => ({
  showToast: vi.fn(() => Promise.resolve({})),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))
vi.mock('@/runtime/share', () => ({ shareWithSystem: vi.fn(() => Promise.resolve({})), share: vi.fn() }))

import { configureRuntime, getCurrentPages, navigateBack, navigateTo, reLaunch, resetNavigation } from '@/runtime'
import { showModal } from '@/runtime/feedback'
import { shareWithSystem } from '@/runtime/share'
import { RuntimeShell, runtimePlugin } from '@/runtime/install'
import { currentShareData } from '@/core/y/shareTarget'
import store from '@/store'
import mHelper from './mallHelper'

/**
 * Stands in for every route. It renders its own data, so a value written from another page becomes
 * visible in the shell's text.
 */
const Page = defineComponent({
  data: () => ({ picked: '' }),
  render() {
    return h('div', this.picked)
  },
})
/**
 * Waits for navigation and rendering set off by calls that the cases do not await.
 */
const settled = () => new Promise((r) => setTimeout(r, 20))
let shell: VueWrapper
const stack = () => getCurrentPages().map((p) => p.route)

beforeEach(async () => {
  // A route has to be listed here to be opened; the banner case relies on one that is not.
  configureRuntime({
    routes: ['pages/index/index', 'mall/pages/user/address/address', 'mall/pages/order/create/order', 'pages/login/login', 'pages/webServe/webServe'].map(
      (path) => ({ path, title: path, tab: path === 'pages/index/index' }),
    ),
    tabBar: { color: '', selectedColor: '', backgroundColor: '', borderColor: '', fontSize: '', height: '', iconWidth: '', spacing: '', list: [] },
    entryPage: 'pages/index/index',
    windowDefaults: { textColor: 'black', title: '', barColor: '#FFFFFF', pageBackground: '#F8F8F8', reachBottomDistance: 50 },
    loadPage: async () => Page,
  })
  resetNavigation()
  vi.clearAllMocks()
  shell = mount(RuntimeShell, { global: { plugins: [runtimePlugin] } })
})
afterEach(() => shell.unmount())

describe('$mHelper', () => {
  // The helper must hand out the page instance itself: a write to a copy would never reach the
  // text rendered after going back.
  it('prePage gives the live page below, whose data the page on top may set before going back', async () => {
    await reLaunch({ url: '/mall/pages/order/create/order' })
    await navigateTo({ url: '/mall/pages/user/address/address' })
    const below = mHelper.prePage()
    expect(below).toBe(getCurrentPages()[0].$vm)
    below.picked = '地址 3'
    await navigateBack({ delta: 1 })
    await settled()
    expect(shell.text()).toContain('地址 3')
  })

  // With no page below, an empty record lets a caller read or set fields without a null check.
  it('prePage on the first page gives an empty record', async () => {
    await reLaunch({ url: '/mall/pages/order/create/order' })
    expect(mHelper.prePage()).toEqual({})
  })

  it('backToLogin asks first, then opens the sign-in page, which returns to the current page', async () => {
    await reLaunch({ url: '/mall/pages/order/create/order?id=4' })
    mHelper.backToLogin()
    await settled()
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '该功能需要登录，是否登录？' }))
    expect(stack()).toEqual(['mall/pages/order/create/order', 'pages/login/login'])
    // The return address is kept without its leading slash but with its query, so the order id
    // survives the sign-in.
    expect(store.getters['user/getRedirectURL']).toBe('mall/pages/order/create/order?id=4')
  })

  // The first address is not among the configured routes, so the stack must stay as it was. The
  // second is a web address, whose own query b=1 has to reach the viewer inside the single url
  // option.
  it('handleBannerNavTo opens a web banner in the viewer and leaves a banner to no page where it is', async () => {
    await reLaunch({ url: '/pages/index/index' })
    mHelper.handleBannerNavTo(3, '/pages/marketing/live/list')
    await settled()
    expect(stack()).toEqual(['pages/index/index'])
    mHelper.handleBannerNavTo('1', 'https://example.com/a?b=1', 5)
    await settled()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/webServe/webServe', options: { url: 'https://example.com/a?b=1' } })
  })

  // The share target is already set when the call returns, but the system share opens later, so
  // only the latter is waited for.
  it('handleAppShare makes the link the share target and opens the system share', async () => {
    mHelper.handleAppShare('https://shop.example/#/pages/product/product?id=2', '香炉', '好香炉', '/static/logo.png')
    expect(currentShareData()).toMatchObject({ href: expect.stringContaining('/pages/product/product?id=2'), title: '香炉', summary: '好香炉' })
    await vi.waitFor(() => expect(shareWithSystem).toHaveBeenCalled())
    expect(shareWithSystem).toHaveBeenCalledWith(expect.objectContaining({ href: 'https://shop.example/#/pages/product/product?id=2', title: '香炉' }))
  })

  // Awaiting must give undefined rather than fail, and since the mocks were cleared before this
  // case, a recorded share could only come from this call.
  it('handleWxH5Share can be awaited and does nothing in the app', async () => {
    await expect(mHelper.handleWxH5Share('t', 'd', 'l', 'p')).resolves.toBeUndefined()
    expect(shareWithSystem).not.toHaveBeenCalled()
  })
})

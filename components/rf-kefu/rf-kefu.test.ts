/*
 * Exercises four small shop widgets (customer service, back home, back to top and the detail
 * page's menu) against the real navigation runtime. Dialogs, toasts and scrolling are mocked,
 * while routes, store and the navigation interceptors are the app's own. Each test starts signed
 * out with the cart page on top of the home page, taps a widget and then reads the page stack or
 * the mocked calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'

// The modal answers "cancel", so a sign-in prompt is recorded but never accepted, and the stack
// stays where the prompt found it.
vi.mock('@/runtime/feedback', () => ({
  showToast: vi.fn(() => Promise.resolve({})),
  showModal: vi.fn(() => Promise.resolve({ confirm: false, cancel: true })),
}))
// Spreads the original module and replaces just `pageScrollTo`, so the runtime keeps the rest of
// its window functions.
vi.mock('@/runtime/window', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  pageScrollTo: vi.fn(() => Promise.resolve({})),
}))

import { configureRuntime, getCurrentPages, navigateTo, reLaunch, resetNavigation } from '@/runtime'
import { showModal, showToast } from '@/runtime/feedback'
import { pageScrollTo } from '@/runtime/window'
import { setStorageSync } from '@/runtime/storage'
import { entryPage, routes, tabBar, windowDefaults } from '@/pages'
import { mallSiteSettings } from '@/common/mall'
import { gate } from '@/core/interceptor/navigate'
import '@/core/interceptor/router'
import store from '@/store'
import RfKefu from './rf-kefu.vue'
import RfBackHome from '../rf-back-home/rf-back-home.vue'
import RfBackTop from '../rf-back-top/rf-back-top.vue'
import RfNavDetail from '../rf-nav-detail/rf-nav-detail.vue'

/**
 * Stands in for the content of each page: `loadPage` returns it for any route, so the tests
 * observe navigation without loading real pages.
 */
const Blank = defineComponent({ render: () => null })
/**
 * Navigation started by a tap is not awaited by `trigger`, so the tests give it 20 ms of real time
 * before reading the stack.
 */
const settled = () => new Promise((r) => setTimeout(r, 20))
const stack = () => getCurrentPages().map((p) => p.route)
/**
 * Looks for the sign-in text itself, so a modal shown for some other purpose does not count as the
 * prompt.
 */
const asked = () => vi.mocked(showModal).mock.calls.some(([o]) => (o as { content?: string }).content === '该功能需要登录，是否登录？')
/**
 * Read once at load, because the tests overwrite this shared setting and `afterEach` has to put
 * the first value back.
 */
const serviceType = mallSiteSettings.appServiceType

// Order matters: the runtime is configured before the first navigation, and the user state is
// emptied before pages open. Mocks are cleared last, so calls made by this setup cannot satisfy an
// expectation; clearing drops the calls but keeps the mocked answers.
beforeEach(async () => {
  configureRuntime({ routes, tabBar, entryPage, windowDefaults, loadPage: async () => Blank })
  resetNavigation()
  gate.next = true
  store.state.user.access_token = ''
  store.state.user.merchantId = 0
  setStorageSync('chl_mall_id', '')
  await reLaunch({ url: '/pages/index/index' })
  await navigateTo({ url: '/mall/pages/cart/cart' })
  vi.clearAllMocks()
})
afterEach(() => {
  mallSiteSettings.appServiceType = serviceType
})

describe('rf-kefu', () => {
  const withType = (type: unknown) => {
    // Set before mounting, so the component already sees the type on its first render. The cast
    // lets a test pass a number where the setting is declared a string.
    mallSiteSettings.appServiceType = type as string
    return mount(RfKefu)
  }

  it('draws nothing for "0"', () => {
    expect(withType('0').find('.rf-kefu__button').exists()).toBe(false)
  })

  it('"1" opens the QR code, which a tap closes', async () => {
    const w = withType('1')
    await w.find('.rf-kefu__button').trigger('click')
    expect(w.find('.rf-kefu__qr').attributes('src')).toBe(mallSiteSettings.appServiceQr)
    await w.find('.rf-kefu__popup').trigger('click')
    expect(w.find('.rf-kefu__popup').exists()).toBe(false)
  })

  // The stack is the same in both rows, so the toast and the prompt tell them apart: with a token
  // the navigation goes ahead and reports a missing page, without one it is stopped by the
  // question.
  it.each([
    ['signed in', 'token', false],
    ['signed out', '', true],
  ])('"2" %s: the service page (which is missing) or the sign-in prompt', async (_case, token, prompts) => {
    store.state.user.access_token = token
    await withType('2').find('.rf-kefu__button').trigger('click')
    await settled()
    expect(asked()).toBe(prompts)
    expect(vi.mocked(showToast).mock.calls.some(([o]) => o.title === '页面不存在')).toBe(!prompts)
    expect(stack()).toEqual(['pages/index/index', 'mall/pages/cart/cart'])
  })

  // The setting is compared as text: 1 is neither "0", which would hide the button, nor "1", which
  // would open the QR code.
  it('the number 1 is no type: the button shows and a tap does nothing', async () => {
    const w = withType(1)
    await w.find('.rf-kefu__button').trigger('click')
    await settled()
    expect(w.find('.rf-kefu__popup').exists()).toBe(false)
    expect(showModal).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('rf-back-home', () => {
  it('opens and closes its column with the toggle', async () => {
    const w = mount(RfBackHome)
    // The column stays in the document when closed, so `exists()` could not tell the states apart;
    // the inline style does, and a missing attribute reads as visible.
    const hidden = () => (w.find('.rf-back-home__column').attributes('style') ?? '').includes('display: none')
    expect(hidden()).toBe(true)
    await w.find('.rf-back-home__toggle').trigger('click')
    expect(hidden()).toBe(false)
    expect(w.findAll('.rf-back-home__button')).toHaveLength(4)
    await w.find('.rf-back-home__toggle').trigger('click')
    expect(hidden()).toBe(true)
  })

  // Merchant 0 ends on the user centre tab as the only page. Merchant 7 ends on its own page
  // directly above home, with the cart gone from the stack and the ids arriving as strings in the
  // query.
  it.each([
    [0, ['pages/usercenter/usercenter'], {}],
    [7, ['pages/index/index', 'temples/mine/mine'], { merchant_id: '7', mall_id: '0' }],
  ])('"mine" at merchant %s', async (merchant, pages, query) => {
    store.state.user.merchantId = merchant
    setStorageSync('chl_mall_id', merchant || '')
    const w = mount(RfBackHome)
    await w.find('.rf-back-home__toggle').trigger('click')
    await w.find('.rf-back-home__button--mine').trigger('click')
    await settled()
    expect(stack()).toEqual(pages)
    expect(getCurrentPages().at(-1)!.options).toEqual(query)
    expect((w.vm as unknown as { open: boolean }).open).toBe(false)
  })
})

describe('rf-back-top', () => {
  // The threshold is strict: 400 draws nothing, 401 draws the button.
  it.each([
    [400, false],
    [401, true],
  ])('at a scroll of %s px draws the button: %s', async (scrollTop, shown) => {
    const w = mount(RfBackTop, { props: { scrollTop } })
    expect(w.find('.rf-back-top').exists()).toBe(shown)
    if (!shown) return
    await w.find('.rf-back-top').trigger('click')
    expect(pageScrollTo).toHaveBeenCalledWith(expect.objectContaining({ scrollTop: 0 }))
  })
})

describe('rf-nav-detail', () => {
  const entry = async (text: string) => {
    const w = mount(RfNavDetail, { props: { popupShow: true } })
    const tapped = w.findAll('.rf-nav-detail__entry').find((e) => e.text() === text)!
    await tapped.trigger('click')
    await settled()
    return w
  }

  // The menu asks its parent to hide even when the navigation behind the entry is refused.
  it('a signed-out tap on "我的订单" asks to sign in and opens nothing', async () => {
    const w = await entry('我的订单')
    expect(w.emitted('hide')).toHaveLength(1)
    expect(asked()).toBe(true)
    expect(stack()).toEqual(['pages/index/index', 'mall/pages/cart/cart'])
  })

  // Going to a tab drops the cart page as well, leaving home alone on the stack.
  it('"首页" switches to the home tab for anyone', async () => {
    await entry('首页')
    expect(stack()).toEqual(['pages/index/index'])
  })

  // Still signed out here, so the notices page opens without a token, and it is pushed above the
  // cart instead of clearing the stack as a tab would.
  it('"消息", an old tab link, opens the mall notices on top', async () => {
    await entry('消息')
    expect(stack()).toEqual(['pages/index/index', 'mall/pages/cart/cart', 'mall/pages/notify/notify'])
  })
})

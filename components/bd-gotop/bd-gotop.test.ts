/*
 * Mounts the back-to-top button with different scroll offsets and checks when it shows, when its
 * menu is expanded, and what each entry asks of the platform. The runtime module is replaced by
 * spies, so no navigation or scrolling happens and the tests read the recorded calls instead. The
 * page stack is a shared field that a test fills before it clicks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'

/**
 * Hoisted because the mock factory below runs before ordinary constants of this module are set.
 */
const runtime = vi.hoisted(() => ({
  pages: [] as { route: string; options: Record<string, string> }[],
  navigateTo: vi.fn((...args: unknown[]) => Promise.resolve({ args })),
  switchTab: vi.fn((...args: unknown[]) => Promise.resolve({ args })),
  pageScrollTo: vi.fn((...args: unknown[]) => Promise.resolve({ args })),
}))
vi.mock('@/runtime', () => ({
  // Reads the field at each call, so a test can assign a new stack after the component was
  // imported.
  getCurrentPages: () => runtime.pages,
  navigateTo: runtime.navigateTo,
  switchTab: runtime.switchTab,
  pageScrollTo: runtime.pageScrollTo,
}))

import BdGotop from './bd-gotop.vue'

/**
 * Judged by the inline style: a hidden button stays in the DOM, so its classes can still be read.
 */
const shown = (w: VueWrapper) => (w.find('.bd-gotop').attributes('style') ?? '').includes('display: none') === false
const open = (w: VueWrapper) => w.find('.bd-gotop').classes().includes('bd-gotop--open')

// Clearing drops the recorded calls but keeps the resolving implementations.
beforeEach(() => {
  vi.clearAllMocks()
  runtime.pages = []
})

describe('bd-gotop', () => {
  // The threshold is exclusive: 100 is still hidden, 101 is the first offset that shows.
  it.each([
    [0, false],
    [100, false],
    [101, true],
  ])('at offset %i is shown: %s', (offset, visible) => {
    const w = mount(BdGotop, { props: { curScrollHeight: offset } })
    expect(shown(w)).toBe(visible)
    expect(open(w)).toBe(false)
  })

  it('expands and collapses with its toggle, and collapses when the page comes back up', async () => {
    const w = mount(BdGotop, { props: { curScrollHeight: 300 } })
    await w.find('.bd-gotop__toggle').trigger('click')
    expect(open(w)).toBe(true)
    await w.find('.bd-gotop__toggle').trigger('click')
    expect(open(w)).toBe(false)
    await w.find('.bd-gotop__toggle').trigger('click')
    await w.setProps({ curScrollHeight: 50 })
    expect(shown(w)).toBe(false)
    // Back above the threshold the button returns collapsed, so hiding has reset the expanded
    // state.
    await w.setProps({ curScrollHeight: 500 })
    expect(open(w)).toBe(false)
  })

  it('scrolls to the top in 240 ms and hides at once', async () => {
    const w = mount(BdGotop, { props: { curScrollHeight: 800 } })
    await w.find('.bd-gotop__toggle').trigger('click')
    await w.find('.bd-gotop__btn--top').trigger('click')
    expect(runtime.pageScrollTo).toHaveBeenCalledWith({ scrollTop: 0, duration: 240 })
    // The offset prop is still 800 here, so the click itself hides the button.
    expect(shown(w)).toBe(false)
    expect(open(w)).toBe(false)
  })

  it('switches to the home tab, also when drawn grey', async () => {
    const w = mount(BdGotop, { props: { curScrollHeight: 800, isIndex: 1 } })
    expect(w.find('.bd-gotop__btn--home').classes()).toContain('bd-gotop__btn--grey')
    await w.find('.bd-gotop__btn--home').trigger('click')
    expect(runtime.switchTab).toHaveBeenCalledWith({ url: '/pages/index/index' })
  })

  it.each([
    [{ merchant_id: '3', title: '大悲寺 & 禅院' }, '/temples/index/index?merchant_id=3&title=%E5%A4%A7%E6%82%B2%E5%AF%BA%20%26%20%E7%A6%85%E9%99%A2'],
    [{}, '/temples/index/index'],
  ])('reloads the current page with its query %j', async (options, url) => {
    // The last entry of the stack is the current page, and its query values are percent-encoded:
    // "&" becomes %26.
    runtime.pages = [{ route: 'pages/index/index', options: {} }, { route: 'temples/index/index', options }]
    const w = mount(BdGotop, { props: { curScrollHeight: 800 } })
    await w.find('.bd-gotop__btn--reload').trigger('click')
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url })
  })
})

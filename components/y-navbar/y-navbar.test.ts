import { afterAll, afterEach, describe, expect, it, vi, beforeEach } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'

// Each bar is unmounted after its test, so no control's timer outlives the test's window.
enableAutoUnmount(afterEach)

const runtime = vi.hoisted(() => ({ navigateBack: vi.fn() }))
vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  navigateBack: runtime.navigateBack,
}))

import YNavbar from './y-navbar.vue'
import { navbarColors, type NavbarColorInput } from './colors'

/** Stands in for the share box: shows its `show` and closes itself on a tap. */
const Sharebox = defineComponent({
  props: { show: Boolean },
  emits: ['update:show'],
  setup(props, { emit }) {
    return () => h('div', { class: 'sharebox', 'data-show': String(props.show), onClick: () => emit('update:show', false) })
  },
})

type Props = InstanceType<typeof YNavbar>['$props']

const navbar = (props: Props = {}, slots: Record<string, string> = {}) =>
  mount(YNavbar, { props, slots, global: { stubs: { 'y-sharebox': Sharebox } } })

async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10))
  await flushPromises()
}

const styleOf = (w: ReturnType<typeof navbar>, selector: string) => (w.find(selector).element as HTMLElement).style

// Vant's bar measures its height again 100, 200 and 300 ms after mounting; the page must still be there.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)))

beforeEach(() => {
  runtime.navigateBack.mockReset()
  runtime.navigateBack.mockResolvedValue({ errMsg: 'navigateBack:ok' })
})

describe('y-navbar platforms', () => {
  it('draws nothing in the phone app without app, not even a share box', () => {
    const w = navbar({ title: '标题', share: true })
    expect(w.find('.y-navbar').exists()).toBe(false)
    expect(w.find('.sharebox').exists()).toBe(false)
  })

  it.each<[string, Props]>([
    ['app set', { app: true }],
    ['include naming the app', { include: ['app'] }],
  ])('draws the bar with %s', (_what, props) => {
    const w = navbar({ ...props, title: '义工' })
    expect(w.find('.y-navbar__title').text()).toBe('义工')
  })
})

describe('y-navbar colours', () => {
  it('draws the theme colour with white title and icons, ignoring bgColor and background', () => {
    const w = navbar({ app: true, theme: true, bgColor: '#000', background: { backgroundImage: 'none' }, share: true })
    const bar = w.find('.van-nav-bar').attributes('style')
    expect(bar).toContain('background: #C99561')
    expect(bar).not.toMatch(/#000|none/)
    expect(styleOf(w, '.y-navbar__title').color).toBe('#fff')
    expect(styleOf(w, '.y-navbar__back-icon').color).toBe('#fff')
    expect(styleOf(w, '.y-navbar__share').color).toBe('#fff')
  })

  it.each<[string, Partial<NavbarColorInput>, ReturnType<typeof navbarColors>]>([
    [
      'the transparent theme',
      { theme: 'transparent' },
      { backIcon: '#fff', title: '#fff', background: { background: 'transparent' }, backText: { color: '#000' } },
    ],
    ['an unknown theme', { theme: 'dark' }, { backIcon: undefined, title: undefined, background: {}, backText: { color: '#000' } }],
    [
      'no theme',
      { bgColor: '#f5f5f5', background: { backgroundImage: 'url(a.png)' } },
      { backIcon: '#000', title: '#000', background: { backgroundColor: '#f5f5f5', backgroundImage: 'url(a.png)' }, backText: { color: '#000' } },
    ],
    [
      'colours of their own',
      { backIconColor: '#111', titleColor: '#222', backTextColor: '#333', backTextStyle: { fontSize: '12px' } },
      { backIcon: '#111', title: '#222', background: { backgroundColor: '#fff' }, backText: { color: '#333', fontSize: '12px' } },
    ],
  ])('with %s', (_what, input, expected) => {
    const defaults: NavbarColorInput = {
      theme: false, color: '#000', backIconColor: '', titleColor: '', bgColor: '#fff', background: {}, backTextColor: '', backTextStyle: {},
    }
    expect(navbarColors({ ...defaults, ...input })).toEqual(expected)
  })

  it('hands the title size over in rpx', () => {
    expect(styleOf(navbar({ app: true, titleSize: '30' }), '.y-navbar__title').fontSize).toBe('calc(30 * var(--rpx))')
  })
})

describe('y-navbar right end and share', () => {
  it('shows the page content at the right instead of the share glyph', () => {
    const w = navbar({ app: true, share: true }, { right: '<span class="save">保存</span>' })
    expect(w.find('.van-nav-bar__right .save').text()).toBe('保存')
    expect(w.find('.y-navbar__share').exists()).toBe(false)
  })

  it('loads the share box with the first tap, opens it, and closes it with the second', async () => {
    const w = navbar({ app: true, share: true })
    expect(w.find('.sharebox').exists()).toBe(false)
    await w.find('.y-navbar__share').trigger('click')
    await until(() => w.find('.sharebox').exists())
    expect(w.find('.sharebox').attributes('data-show')).toBe('true')
    await w.find('.y-navbar__share').trigger('click')
    expect(w.find('.sharebox').attributes('data-show')).toBe('false')
  })

  it('lets the share box close itself', async () => {
    const w = navbar({ app: true, share: true })
    await w.find('.y-navbar__share').trigger('click')
    await until(() => w.find('.sharebox').exists())
    await w.find('.sharebox').trigger('click')
    expect(w.find('.sharebox').attributes('data-show')).toBe('false')
  })

  it("opens the app's share box on the first tap", async () => {
    const w = mount(YNavbar, { props: { app: true, share: true } })
    await w.find('.y-navbar__share').trigger('click')
    await until(() => w.find('.y-sharebox__target').exists())
    expect(w.find('.y-sharebox').isVisible()).toBe(true)
    expect(w.findAll('.y-sharebox__target').length).toBeGreaterThan(0)
  })

  it('has no right end without share or content', () => {
    expect(navbar({ app: true }).find('.van-nav-bar__right').exists()).toBe(false)
  })
})

describe('y-navbar back', () => {
  it('goes back one page', async () => {
    await navbar({ app: true }).find('.van-nav-bar__left').trigger('click')
    expect(runtime.navigateBack).toHaveBeenCalledWith({ delta: 1 })
  })

  it('calls customBack instead of going back', async () => {
    const customBack = vi.fn()
    await navbar({ app: true, customBack }).find('.van-nav-bar__left').trigger('click')
    expect(customBack).toHaveBeenCalledOnce()
    expect(runtime.navigateBack).not.toHaveBeenCalled()
  })

  it('shows no back button with isBack off', () => {
    expect(navbar({ app: true, isBack: false }).find('.van-nav-bar__left').exists()).toBe(false)
  })

  it.each([
    ['nav-back', 'van-icon-arrow-left'],
    ['close', 'van-icon-cross'],
  ])('shows the back icon "%s"', (backIconName, glyph) => {
    expect(navbar({ app: true, backIconName }).find('.y-navbar__back-icon').classes()).toContain(glyph)
  })

  it('shows the back text in its style', () => {
    const w = navbar({ app: true, backText: '返回', backTextColor: '#C99561' })
    expect(w.find('.y-navbar__back-text').text()).toBe('返回')
    expect(styleOf(w, '.y-navbar__back-text').color).toBe('#C99561')
  })

  it('takes room of its own unless immersive', () => {
    expect(navbar({ app: true }).find('.y-navbar__placeholder').exists()).toBe(true)
    expect(navbar({ app: true, immersive: true }).find('.y-navbar__placeholder').exists()).toBe(false)
  })
})

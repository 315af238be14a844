import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const routes: Record<string, { path: string; tab?: boolean }> = {
  'pages/webServe/webServe': { path: 'pages/webServe/webServe' },
  'temples/index/index': { path: 'temples/index/index' },
  'pages/temple/temple': { path: 'pages/temple/temple', tab: true },
}
const navigateTo = vi.fn<(o: { url: string }) => Promise<{ errMsg: string }>>(() => Promise.resolve({ errMsg: 'navigateTo:ok' }))
const switchTab = vi.fn<(o: { url: string }) => Promise<{ errMsg: string }>>(() => Promise.resolve({ errMsg: 'switchTab:ok' }))
vi.mock('@/runtime', () => ({
  navigateTo: (o: { url: string }) => navigateTo(o),
  switchTab: (o: { url: string }) => switchTab(o),
  findRoute: (path: string) => routes[path.replace(/^\/+/, '')],
  staticUrl: (path: string) => (/^https?:/.test(path) ? path : `./${path.replace(/^\/+/, '')}`),
}))
vi.mock('@/runtime/navigation', () => ({
  navigateTo: (o: { url: string }) => navigateTo(o),
  switchTab: (o: { url: string }) => switchTab(o),
}))
vi.mock('@/runtime/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/config')>()),
  findRoute: (path: string) => routes[path.replace(/^\/+/, '')],
}))
const nav = vi.fn()
vi.mock('@/core/y/page', () => ({ nav: (...args: unknown[]) => nav(...args) }))

import BdSwiper from './bd-swiper.vue'
import { bannerTarget, type BannerItem } from '@/core/bannerJump'

const banner = (fields: Partial<BannerItem> = {}): BannerItem => ({ id: 1, cover: 'https://img.example/1.png', jump_type: 0, jump_link: '', ...fields })

beforeEach(() => {
  vi.clearAllMocks()
})

describe('bd-swiper', () => {
  it('shows a blinking grey placeholder and no slides while the list is empty', () => {
    const w = mount(BdSwiper, { props: { swiperList: [] } })
    expect(w.classes()).toContain('bd-swiper--empty')
    expect(w.find('.van-swipe-item').exists()).toBe(false)
  })

  it('turns every five seconds, one slide per banner with its cover', () => {
    const w = mount(BdSwiper, { props: { swiperList: [banner({ id: 1 }), banner({ id: 2, cover: '/static/image/temples/defaultBanner.jpg' })] } })
    const swipe = w.findComponent({ name: 'van-swipe' })
    expect(swipe.props('autoplay')).toBe(5000)
    expect(swipe.props('loop')).toBe(true)
    expect(swipe.props('touchable')).toBe(true)
    expect(w.findAll('.bd-swiper__cover').map((img) => img.attributes('src'))).toEqual([
      'https://img.example/1.png',
      './static/image/temples/defaultBanner.jpg',
    ])
  })

  it('takes a record of banners as its values', () => {
    const w = mount(BdSwiper, { props: { swiperList: { a: banner({ id: 1 }), b: banner({ id: 2 }) } } })
    expect(w.findAll('.van-swipe-item')).toHaveLength(2)
  })

  it('cannot be swiped with one banner and, as a temple home passes it, shows no own dots', () => {
    const w = mount(BdSwiper, { props: { swiperList: [banner()], showIndicator: false, diyIndicator: false, padding: '0', border: '0' } })
    expect(w.findComponent({ name: 'van-swipe' }).props('touchable')).toBe(false)
    expect(w.find('.bd-swiper__dots').exists()).toBe(false)
    expect(w.find('.van-swipe__indicators').exists()).toBe(false)
  })

  it('draws its own dots, the current one wide, following the swiper', async () => {
    const w = mount(BdSwiper, { props: { swiperList: [banner({ id: 1 }), banner({ id: 2 }), banner({ id: 3 })], diyIndicator: true } })
    expect(w.find('.van-swipe__indicators').exists()).toBe(false)
    const active = () => w.findAll('.bd-swiper__dot').map((d) => d.classes().includes('bd-swiper__dot--active'))
    expect(active()).toEqual([true, false, false])
    w.findComponent({ name: 'van-swipe' }).vm.$emit('change', 2)
    await w.vm.$nextTick()
    expect(active()).toEqual([false, false, true])
  })

  it('writes rpx paddings and radii as multiples of the shell\'s unit', () => {
    // The test DOM drops var() in shorthands, so the bound values are read before they reach it.
    const vm = mount(BdSwiper, { props: { swiperList: [banner()] } }).vm as unknown as { boxPadding: string; coverRadius: string }
    expect(vm.boxPadding).toBe('0 calc(20 * var(--rpx))')
    expect(vm.coverRadius).toBe('calc(10 * var(--rpx))')
  })

  it.each([
    ['the number 1', banner({ jump_type: 1, jump_link: 'https://example.com/a?b=1' })],
    ['the text "1"', banner({ jump_type: '1', jump_link: 'https://example.com/a?b=1' })],
  ])('opens the web page viewer for jump type %s', async (_what, item) => {
    const w = mount(BdSwiper, { props: { swiperList: [item] } })
    await w.find('.van-swipe-item').trigger('click')
    expect(nav).toHaveBeenCalledWith('/pages/webServe/webServe', { url: 'https://example.com/a?b=1' })
  })

  it('opens an app page of jump type 3, and switches to a tab page', async () => {
    const w = mount(BdSwiper, { props: { swiperList: [banner({ id: 1, jump_type: 3, jump_link: '/temples/index/index?merchant_id=3' }), banner({ id: 2, jump_type: 3, jump_link: 'pages/temple/temple' })] } })
    const [first, second] = w.findAll('.van-swipe-item')
    await first.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/temples/index/index?merchant_id=3' })
    await second.trigger('click')
    expect(switchTab).toHaveBeenCalledWith({ url: '/pages/temple/temple' })
  })
})

describe('where a banner leads', () => {
  it.each([
    ['type 1 without a link', banner({ jump_type: 1 })],
    ['type 1 with a javascript: link', banner({ jump_type: 1, jump_link: 'javascript:alert(1)' })],
    ['type 1 with a data: link', banner({ jump_type: 1, jump_link: 'data:text/html,<script>x</script>' })],
    ['type 1 with a page path', banner({ jump_type: 1, jump_link: '/temples/index/index' })],
    ['type 2, whose detail page the app lacks', banner({ jump_type: 2, id: 7 })],
    ['type 3 without a link', banner({ jump_type: 3 })],
    ['type 3 with a path outside the route table', banner({ jump_type: 3, jump_link: '/pages/nowhere/nowhere' })],
    ['type 3 with a web address', banner({ jump_type: 3, jump_link: 'https://example.com/temples/index/index' })],
    ['type 3 with a protocol-relative address', banner({ jump_type: 3, jump_link: '//example.com/temples/index/index' })],
    ['an unknown type', banner({ jump_type: 9, jump_link: 'https://example.com' })],
    ['no banner', undefined],
  ])('%s leads nowhere', (_what, item) => {
    expect(bannerTarget(item)).toBeNull()
  })
})

describe('bd-swiper taps that lead nowhere', () => {
  it.each([
    ['a javascript: web link', banner({ jump_type: 1, jump_link: 'javascript:alert(1)' })],
    ['a blob: web link', banner({ jump_type: 1, jump_link: 'blob:https://example.com/1' })],
    ['the detail page the app lacks', banner({ jump_type: 2, id: 7 })],
    ['a page outside the route table', banner({ jump_type: 3, jump_link: '/pages/nowhere/nowhere' })],
    ['a web address given as a page', banner({ jump_type: 3, jump_link: 'https://example.com/temples/index/index' })],
  ])('opens nothing and throws nothing for %s', async (_what, item) => {
    const w = mount(BdSwiper, { props: { swiperList: [item] } })
    await w.find('.van-swipe-item').trigger('click')
    expect(nav).not.toHaveBeenCalled()
    expect(navigateTo).not.toHaveBeenCalled()
    expect(switchTab).not.toHaveBeenCalled()
  })
})

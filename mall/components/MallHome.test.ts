/*
 * Mounts the mall home with a mocked index request and checks what each kind of answer leaves on
 * screen, in storage and in the title. The page hook is called by hand, as no app runtime shows
 * the page here. Rendering comes in two steps, first with the answer and then after a paint, so a
 * test has to wait for both before it looks at the lower floors.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'

/**
 * Mock factories run before the imports and ordinary constants, so the shared mock has to be
 * hoisted along with them.
 */
const api = vi.hoisted(() => ({ getIndexList: vi.fn() }))
vi.mock('@/api/mall', () => api)
// Keeps the real window module and replaces the title call alone, with one that resolves like a
// finished call.
vi.mock('@/runtime/window', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  setNavigationBarTitle: vi.fn(() => Promise.resolve({})),
}))

import { setNavigationBarTitle } from '@/runtime/window'
import { afterPaint, callPageHook, getStorageSync } from '@/runtime'
import { mallSiteSettings } from '@/common/mall'
import MallHome from './MallHome.vue'

const painted = () => new Promise<void>((resolve) => afterPaint(resolve))

const STUBS = ['RfProductList', 'RfBackHome', 'RfBackTop', 'BdTabbar', 'VanSwipe', 'VanSwipeItem']

/**
 * Two codes are nested here: statusCode is the transport's, the inner code the server's own
 * verdict. A refusal is therefore an inner 500 within a 200.
 */
const answer = (data: Record<string, unknown> | null, code = 200) => ({ statusCode: 200, data: { code, message: '', data } })

/**
 * The recommend and hot lists are empty and their floors still show a title; the empty
 * guess_you_like gives no floor, so three titles are expected.
 */
const OPEN = {
  config: { is_open_mall: 1, appName: '法物流通' },
  announce: [{ title: '公告一' }],
  cate: [{ id: 1, title: '佛珠', cover: '' }],
  adv: { index_top: [{ id: 1, cover: '/a.png', title: '广告' }] },
  search: { hot_search_default: '手串', hot_search_list: ['手串'] },
  share: {},
  product_new: [{ id: 1, name: '甲' }],
  product_recommend: [],
  product_hot: [],
  guess_you_like: [],
}

/**
 * Takes a function, so that a rejected promise is not created before the component asks for it.
 * The reply is queued before onShow, which sends the request.
 */
async function shown(reply: () => Promise<unknown>) {
  api.getIndexList.mockImplementationOnce(reply)
  const w = mount(MallHome, { global: { stubs: Object.fromEntries(STUBS.map((s) => [s, true])) } })
  callPageHook(w.vm, 'onShow')
  await flushPromises()
  // The floors below the first screen come once it has been painted.
  await painted()
  await flushPromises()
  return w
}

describe('the mall home answer', () => {
  beforeEach(() => {
    localStorage.clear()
    // A reset also drops replies that were queued and never used. The title mock is only cleared,
    // which empties its record of calls and keeps its resolving answer.
    api.getIndexList.mockReset()
    vi.mocked(setNavigationBarTitle).mockClear()
  })

  it('applies an open mall: title, search words in storage, floors, no mask', async () => {
    const w = await shown(() => Promise.resolve(answer(OPEN)))
    expect(setNavigationBarTitle).toHaveBeenCalledWith(expect.objectContaining({ title: '法物流通' }))
    expect(getStorageSync('search')).toEqual(OPEN.search)
    expect(getStorageSync('hotSearchDefault')).toBe('手串')
    expect(w.find('.rf-search-bar__input').attributes('placeholder')).toBe('手串')
    expect(w.findAll('.rf-floor-index__title').map((t) => t.text())).toEqual(['新品上市', '推荐商品', '热门商品'])
    expect(w.find('.rf-loading-mask').exists()).toBe(false)
    expect(w.find('.close-mall').exists()).toBe(false)
    expect(callPageHook(w.vm, 'onShareAppMessage')).toEqual({ title: `欢迎来到${mallSiteSettings.appName}`, path: '/pages/index/index' })
  })

  it('places the first floor with the answer and the floors below the first screen once it has been painted', async () => {
    // Mounts by itself, since the helper above would already have waited for the paint and hidden
    // the step in between.
    api.getIndexList.mockResolvedValueOnce(answer(OPEN))
    const w = mount(MallHome, { global: { stubs: Object.fromEntries(STUBS.map((s) => [s, true])) } })
    callPageHook(w.vm, 'onShow')
    await flushPromises()
    expect(w.findAll('.rf-floor-index__title').map((t) => t.text())).toEqual(['新品上市'])
    await painted()
    await flushPromises()
    expect(w.findAll('.rf-floor-index__title')).toHaveLength(3)
  })

  it('covers a closed mall for good, fills nothing, and still takes the title', async () => {
    const w = await shown(() => Promise.resolve(answer({ ...OPEN, config: { is_open_mall: 0, appName: '法物流通' } })))
    // The notice's code comes with the answer that closes the mall.
    await import('@/components/CloseMall/CloseMall.vue')
    // With the notice's module loaded, one more flush lets it render.
    await flushPromises()
    expect(w.find('.close-mall').text()).toContain('商城正在规划中')
    expect(w.find('.close-mall').text()).toContain('敬请期待...')
    expect(w.find('.rf-swiper-slide').exists()).toBe(false)
    // Storage was emptied before the test, and a missing key reads as an empty string, so nothing
    // was written.
    expect(getStorageSync('search')).toBe('')
    expect(setNavigationBarTitle).toHaveBeenCalledWith(expect.objectContaining({ title: '法物流通' }))
    // A later answer that says open does not lift the cover.
    api.getIndexList.mockResolvedValueOnce(answer(OPEN))
    callPageHook(w.vm, 'onShow')
    await flushPromises()
    expect(w.find('.close-mall').exists()).toBe(true)
  })

  // The refused answer carries the full open-mall data, so an empty page can be due to its code
  // alone.
  it.each([
    ['a refused code', () => Promise.resolve(answer(OPEN, 500))],
    ['an answer without data', () => Promise.resolve(answer(null))],
    ['no answer', () => Promise.reject({ errMsg: 'request:fail' })],
  ])('after %s applies nothing and ends the mask', async (_case, reply) => {
    const w = await shown(reply)
    expect(w.find('.rf-loading-mask').exists()).toBe(false)
    expect(w.find('.rf-swiper-slide').exists()).toBe(false)
    // The built-in placeholder stays, as no search words were taken over.
    expect(w.find('.rf-search-bar__input').attributes('placeholder')).toBe('请输入关键字')
    expect(getStorageSync('search')).toBe('')
  })
})

/*
 * Opens the category page with mocked calls, router and badge rule, and checks which category it
 * selects, how it draws the three levels and where its links lead. `opened` queues one tree and
 * one banner answer, mounts the page and fires `onLoad` by hand. Storage and `mallSiteSettings`
 * are shared by the tests, so what a test needs there is set before `opened`, and both are put
 * back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'

const api = vi.hoisted(() => ({ productCate: vi.fn(), advList: vi.fn() }))
vi.mock('@/api/mall', () => api)
/**
 * Hoisted on its own, since the mocked router's factory runs before ordinary constants of this
 * module exist.
 */
const push = vi.hoisted(() => vi.fn())
vi.mock('@/core/mall/router', () => ({ default: { push } }))
const badge = vi.hoisted(() => vi.fn())
vi.mock('@/mall/components/cartBadge', () => ({ applyCartBadge: badge }))

import store from '@/store'
import { callPageHook, getStorageSync, setStorageSync } from '@/runtime'
import { mallSiteSettings } from '@/common/mall'
import Category from './category.vue'

const ok = (data: unknown) => Promise.resolve({ statusCode: 200, data: { code: 200, message: '', data } })
/**
 * Covers the ways a level can be missing: 12 has no `child` field, 21 and category 3 have an empty
 * one, and 112 has no cover.
 */
const TREE = [
  { id: 1, title: '佛珠手串', child: [{ id: 11, title: '手串', child: [{ id: 111, title: '紫檀', cover: '/z.png' }, { id: 112, title: '菩提' }] }, { id: 12, title: '佛珠' }] },
  { id: 2, title: '香品香具', child: [{ id: 21, title: '香炉', child: [] }] },
  { id: 3, title: '经书典籍', child: [] },
]

/**
 * Each answer is queued for one call, so a test that asks again, as a retry does, has to queue its
 * own first.
 */
async function opened(tree: unknown = TREE) {
  api.productCate.mockImplementationOnce(() => ok(tree))
  api.advList.mockImplementationOnce(() => ok({ cate_top: [{ id: 9, cover: '/b.png', jump_type: 3, jump_link: '/pages/product/list?cate_id=1' }] }))
  const w = mount(Category)
  callPageHook(w.vm, 'onLoad', {})
  await flushPromises()
  return w
}

const selected = (w: Awaited<ReturnType<typeof opened>>) => w.find('.mall-category__first--on').text()

describe('the category page', () => {
  // Read once while the tests are collected, before any of them changes the style.
  const style = mallSiteSettings.styleCateType
  beforeEach(() => {
    localStorage.clear()
    for (const fn of [...Object.values(api), push, badge]) fn.mockReset()
  })
  afterEach(() => {
    // The settings object is one for the whole module graph, so a style left changed would decide
    // what the next test draws.
    mallSiteSettings.styleCateType = style
  })

  it('selects the stored category once and removes the key', async () => {
    setStorageSync('indexToCateId', 3)
    // The stored 3 is an id, not a position: it selects the category with `id: 3`.
    expect(selected(await opened())).toBe('经书典籍')
    // An absent key reads as an empty text, so this shows the removal. The second opening then
    // falls back to the first category.
    expect(getStorageSync('indexToCateId')).toBe('')
    expect(selected(await opened())).toBe('佛珠手串')
  })

  // The text '3' must not match the number 3 of the tree. The key goes even when nothing matched,
  // or it would be tried again at the next opening.
  it.each([
    ['an id no category has', 99],
    ['the id as a text', '3'],
  ])('selects the first category for %s, and removes the key', async (_case, stored) => {
    setStorageSync('indexToCateId', stored)
    expect(selected(await opened())).toBe('佛珠手串')
    expect(getStorageSync('indexToCateId')).toBe('')
  })

  it('shows third levels as pictures (with the fallback) or as name tags, and says which levels are missing', async () => {
    let w = await opened()
    // Category 1 is selected, so its two third levels are drawn: 111 with its own cover, 112 with
    // the fallback picture.
    expect(w.findAll('.mall-category__third-img').map((i) => i.attributes('src'))).toEqual(['/z.png', '/static/mall/error-image.png'])
    // One notice only: 11 has third levels and 12 has none.
    expect(w.findAll('.mall-category__second .mall-category__none').map((n) => n.text())).toEqual(['暂无子分类'])
    // Set before the page is mounted anew, so the second opening draws by the new style from the
    // start.
    mallSiteSettings.styleCateType = 'one_two_three_text'
    w = await opened()
    expect(w.findAll('.mall-category__third-img')).toHaveLength(0)
    expect(w.findAll('.mall-category__third-title').map((t) => t.text())).toEqual(['紫檀', '菩提'])
    // Position 2 is category 3, whose empty `child` leaves the whole right column without second
    // levels.
    await w.findAll('.mall-category__first')[2].trigger('click')
    expect(w.find('.mall-category__right .mall-category__none').text()).toBe('暂无分类')
    // Two openings, two calls: choosing another category draws from the tree already held.
    expect(api.productCate).toHaveBeenCalledTimes(2)
  })

  it('under "one_two_product" shows the search row only, even with a full tree', async () => {
    mallSiteSettings.styleCateType = 'one_two_product'
    const w = await opened()
    expect(w.find('.mall-category__search').exists()).toBe(true)
    expect(w.find('.mall-category__columns').exists()).toBe(false)
    expect(w.find('.rf-empty').exists()).toBe(false)
  })

  it('offers "重新加载" when the tree could not be had, and shows the tree it brings', async () => {
    // A null tree comes with code 200 and still counts as a failed load, unlike the empty list of
    // the next test, which is a shop without categories.
    const w = await opened(null)
    expect(w.find('.rf-empty').exists()).toBe(false)
    expect(w.find('.bd-load-failed').exists()).toBe(true)
    expect(w.find('.rf-loading-mask').exists()).toBe(false)
    // Queued after the first load has used up its answers, so the retry gets the full tree.
    api.productCate.mockImplementationOnce(() => ok(TREE))
    api.advList.mockImplementationOnce(() => ok({}))
    await w.find('.bd-load-failed__retry').trigger('click')
    await flushPromises()
    expect(w.find('.bd-load-failed').exists()).toBe(false)
    expect(w.find('.mall-category__first--on').exists()).toBe(true)
  })

  it('says "暂无产品分类~" for a shop without categories', async () => {
    const w = await opened([])
    expect(w.find('.rf-empty__info').text()).toBe('暂无产品分类~')
  })

  it('opens the search with the stored record and an entry\'s product list by the old links', async () => {
    setStorageSync('search', { hot_search_default: '手串' })
    const w = await opened()
    expect((w.find('.mall-category__input').element as HTMLInputElement).value).toBe('手串')
    await w.find('.mall-category__search-icon').trigger('click')
    await w.find('.mall-category__third').trigger('click')
    // The stored record travels as JSON, encoded so that its quotes and Chinese characters survive
    // in the query. The first third level drawn is 111, which gives `cate_id=111`.
    expect(push.mock.calls.map(([r]) => r.route)).toEqual([
      `/pages/index/search/search?data=${encodeURIComponent('{"hot_search_default":"手串"}')}`,
      '/pages/product/list?cate_id=111',
    ])
  })

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('runs the badge rule on the access token, %s', async (_case, signedIn) => {
    // The sign-in state is settled before the page opens, because the badge rule is checked right
    // after the opening.
    if (signedIn) store.commit('user/LOGIN', { access_token: 'token_1', refresh_token: 'r', expiration_time: 7200, member: { id: 1 } })
    else store.commit('user/LOGOUT')
    await opened()
    expect(badge).toHaveBeenCalledWith(signedIn)
  })
})

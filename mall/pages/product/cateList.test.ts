/*
 * Mounts the category product list over stubbed category and product calls and follows which
 * products it shows. The page gets its category id from the onLoad query, then loads again as tabs
 * are clicked. Product names carry their category id, so the cards on screen tell which answer was
 * drawn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'

const api = vi.hoisted(() => ({ productCate: vi.fn(), productList: vi.fn() }))
vi.mock('@/api/mall', () => api)

import { callPageHook } from '@/runtime'
import CateList from './cateList.vue'

const ok = (data: unknown) => ({ statusCode: 200, data: { code: 200, message: '', data } })
const CATES = [{ id: 1, title: '佛珠手串' }, { id: 2, title: '香品香具' }, { id: 3, title: '经书典籍' }]
const cards = (cate: unknown, n: number) => Array.from({ length: n }, (_, i) => ({ id: `${cate}-${i}`, name: `${cate}号${i}` }))

async function opened(id: string) {
  api.productCate.mockResolvedValueOnce(ok(CATES))
  api.productList.mockImplementation(async (params: { cate_id: unknown }) => ok(cards(params.cate_id, 2)))
  // The stub draws nothing but names, so the cards can be read as plain text.
  const w = mount(CateList, { global: { stubs: { RfProductList: { props: ['list'], template: '<ul><li v-for="c in list" class="card">{{ c.name }}</li></ul>' } } } })
  callPageHook(w.vm, 'onLoad', { id, navTitle: '香品香具' })
  await flushPromises()
  return w
}

describe('the category product list', () => {
  // Call counts and leftover one-time answers would otherwise leak into the next test.
  beforeEach(() => {
    api.productCate.mockReset()
    api.productList.mockReset()
  })

  it('highlights the tab whose id equals the query text loosely and lists 15 of its products', async () => {
    const w = await opened('2')
    expect(w.find('.y-tabs-item-circle--active').text()).toBe('香品香具')
    // The query's text '2' is sent unchanged, though the category id it matches is the number 2.
    expect(api.productList).toHaveBeenCalledWith({ page: 1, limit: 15, cate_id: '2' })
    expect(w.findAll('.card').map((c) => c.text())).toEqual(['2号0', '2号1'])
  })

  it('highlights no tab for an id no first-level category has, and still lists its products', async () => {
    const w = await opened('111')
    expect(w.find('.y-tabs-item-circle--active').exists()).toBe(false)
    expect(w.findAll('.card')).toHaveLength(2)
  })

  it('sends nothing for the highlighted tab; another tab lists its own products', async () => {
    const w = await opened('2')
    const tabs = w.findAll('.y-tabs-item-circle')
    await tabs[1].trigger('click')
    await flushPromises()
    // The one call is the first load; clicking the tab that is already active adds none.
    expect(api.productList).toHaveBeenCalledTimes(1)
    await tabs[2].trigger('click')
    await flushPromises()
    expect(api.productList).toHaveBeenLastCalledWith({ page: 1, limit: 15, cate_id: 3 })
    expect(w.findAll('.card').map((c) => c.text())).toEqual(['3号0', '3号1'])
  })

  it('drops a late answer of an earlier tab', async () => {
    const w = await opened('2')
    let late!: (v: unknown) => void
    // Only the next request hangs, and its resolver is kept in late. The click on the third tab is
    // answered at once by the standing stub.
    api.productList.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
    const tabs = w.findAll('.y-tabs-item-circle')
    await tabs[0].trigger('click')
    await tabs[2].trigger('click')
    await flushPromises()
    // The answer for category 1 arrives after category 3 is shown and must not replace its cards.
    late(ok(cards(1, 2)))
    await flushPromises()
    expect(w.findAll('.card').map((c) => c.text())).toEqual(['3号0', '3号1'])
  })

  it('says "暂无产品~" for a category without products', async () => {
    api.productCate.mockResolvedValueOnce(ok(CATES))
    api.productList.mockResolvedValue(ok([]))
    const w = mount(CateList)
    callPageHook(w.vm, 'onLoad', { id: '9' })
    await flushPromises()
    expect(w.find('.rf-empty__info').text()).toBe('暂无产品~')
  })
})

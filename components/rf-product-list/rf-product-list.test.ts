/*
 * Covers the product card's helper functions and then the grid that draws the cards, from a tap on
 * the cart button through the chooser to a cart request or the order page. HTTP, toasts and
 * routing are mocked, while the store, the popup, the chooser and the purchase functions are real,
 * so one tap runs the whole chain. Timers are faked because the popup ignores new openings until
 * its 250 ms of closing have passed.
 */
import { describe, expect, it, vi, beforeEach, afterEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'

/**
 * One pair of spies serves the popup's product request and the purchase calls alike, so call
 * counts on `get` include both.
 */
const http = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }))
const toast = vi.hoisted(() => vi.fn())
const push = vi.hoisted(() => vi.fn())
vi.mock('@/core/mall/http', () => ({ default: http }))
vi.mock('@/core/mallHelper', () => ({ default: { toast, backToLogin: vi.fn() } }))
vi.mock('@/core/mall/router', () => ({ default: { push } }))

import store from '@/store'
import { mallAssets } from '@/common/mall'
import { buyRecord } from '@/components/rf-attr-content/purchase'
import RfProductList from './rf-product-list.vue'
import { salesText, tagPicture, type ProductCard } from './index'

const card = (fields: Partial<ProductCard> = {}): ProductCard => ({ id: 7, name: '香', picture: '/p.png', price: '9.9', total_sales: 3, status: 1, ...fields })
/**
 * Without groups and with a single SKU whose key is empty, the chooser has a valid SKU at once,
 * and a test can confirm without picking values first.
 */
const detail = { id: 7, name: '香', picture: '/p.png', sku_id: 31, sku: [{ id: 31, data: '', name: '', price: '9.90', stock: 5 }], base_attribute_format: [], point_exchange_type: '1' }

describe('a product card', () => {
  // The virtual and shipping flags count only as the text "1", so a numeric `is_virtual` of 1
  // falls through to free shipping. The commission is compared by number, which makes 0 the same
  // as none.
  it.each([
    ['commission and virtual', { commissionRate: '5', is_virtual: '1' }, mallAssets.distribution],
    ['virtual as a text', { is_virtual: '1', shipping_type: '1' }, mallAssets.virtual],
    ['virtual as the number 1, free shipping', { is_virtual: 1, shipping_type: '1' }, mallAssets.pinkage],
    ['a commission of 0', { commissionRate: 0 }, ''],
    ['nothing', {}, ''],
  ])('tag: %s', (_case, fields, picture) => {
    expect(tagPicture(card(fields))).toBe(picture)
  })

  // 10000 is not above the limit and stays as it is; 10001 becomes 1.0001, shown as 1.00w, and
  // 123456 becomes 12.3456, rounded to 12.35w.
  it.each([
    [10000, '10000'],
    [10001, '1.00w'],
    [123456, '12.35w'],
    ['25', '25'],
    [0, '0'],
  ])('sales %s show as %s', (sales, text) => {
    expect(salesText(sales)).toBe(text)
  })

  // Only types 2 and 4 are exchanges. The inner `data` stays a JSON string after the outer parse,
  // because the record is encoded twice.
  it.each([
    ['1', 'buy_now'],
    ['2', 'point_exchange'],
    ['3', 'buy_now'],
    ['4', 'point_exchange'],
  ])('points type %s buys as %s', (point_exchange_type, type) => {
    expect(JSON.parse(buyRecord({ point_exchange_type }, { skuId: 31, cartCount: 2 }))).toEqual({ type, data: '{"sku_id":31,"num":2}' })
  })
})

describe('the product grid', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    http.get.mockReset()
    http.post.mockReset()
    toast.mockReset()
    push.mockReset()
    // `addToCart` sends a user without a login back to sign in before any request, so the cart
    // tests need this commit.
    store.commit('user/LOGIN', { access_token: 'token_1', refresh_token: 'r', expiration_time: 7200, member: { id: 1 } })
    // Only the count path answers with 4; other requests get a fresh copy of the product, because
    // the chooser marks values on the record it receives.
    http.get.mockImplementation((path: string) =>
      Promise.resolve(path.endsWith('/count') ? { code: 200, data: 4 } : { code: 200, data: structuredClone(detail) }),
    )
  })
  // Returns the clock to normal, so that fake timers do not stay on after the test.
  afterEach(() => vi.useRealTimers())

  async function grid(list: Array<ProductCard | 0> = [card()]) {
    const w = mount(RfProductList, { props: { list } })
    await flushPromises()
    return w
  }

  /** Waits for the chooser's code, which the first cart button tapped asks for. */
  async function chooserShown() {
    // Flushing promises alone does not wait for a module to load. Importing the same module here
    // does, and the flush afterwards lets the grid render it.
    await import('@/components/rf-attr-content/rf-attr-content.vue')
    await flushPromises()
  }

  // Goes through a real opening: the tap fetches the product, the chooser appears, and the button
  // is found by its exact label.
  async function choose(w: Awaited<ReturnType<typeof grid>>, button: string) {
    await w.find('.rf-product-list__cart').trigger('click')
    await chooserShown()
    await w.findAll('.rf-attr-content__btn').find((b) => b.text() === button)!.trigger('click')
    await flushPromises()
  }

  it('draws a placeholder card for each 0', async () => {
    const w = await grid([0, 0])
    expect(w.findAll('.rf-product-list__card--empty')).toHaveLength(2)
  })

  it('adds to the cart, then counts, then commits the count, then tells the user', async () => {
    const order: string[] = []
    http.post.mockImplementation(() => (order.push('create'), Promise.resolve({ code: 200, data: null })))
    // The spy still calls the real `commit`, which is why the getter below can read the new count
    // of 4.
    const commit = vi.spyOn(store, 'commit')
    const w = await grid()
    await choose(w, '加入购物车')
    expect(http.get.mock.calls.map(([path]) => path)).toEqual(['zovu-rove/v1/product/product/view', 'zovu-rove/v1/member/cart-item/count'])
    expect(http.post).toHaveBeenCalledWith('zovu-rove/v1/member/cart-item/create', { sku_id: 31, num: 1 })
    expect(commit).toHaveBeenCalledWith('mall/setCartNum', 4)
    expect(store.getters['mall/cartNum']).toBe(4)
    expect(toast).toHaveBeenCalledWith('添加购物车成功')
    // No fake time has passed since the confirm, so the popup is caught in its closing state.
    expect(w.find('.rf-attr-popup--hide').exists()).toBe(true)
    commit.mockRestore()
  })

  it('stops after a refused create: no count, no toast', async () => {
    http.post.mockRejectedValue(new Error('库存不足'))
    const w = await grid()
    await choose(w, '加入购物车')
    // The single `get` is the product request that opened the chooser; a second would be the cart
    // count.
    expect(http.get).toHaveBeenCalledTimes(1)
    expect(toast).not.toHaveBeenCalled()
  })

  it('buys at once through the old order address, with the record encoded', async () => {
    const w = await grid()
    await choose(w, '立即购买')
    const route = push.mock.calls[0][0].route as string
    expect(route.startsWith('/pages/order/create/order?data=')).toBe(true)
    // The address is decoded before parsing; `data` is then still text, the form the order page's
    // record has.
    expect(JSON.parse(decodeURIComponent(route.split('?data=')[1]))).toEqual({ type: 'buy_now', data: '{"sku_id":31,"num":1}' })
  })

  // After the close at 0 ms, a tap at 200 ms makes no request. At 250 ms the popup is gone, and
  // the next tap fetches again, bringing the count to 2.
  it('opens nothing for a card of status 0, or within the 250 ms of closing', async () => {
    const w = await grid([card({ status: 0 }), card({ id: 8 })])
    await w.findAll('.rf-product-list__cart')[0].trigger('click')
    expect(http.get).not.toHaveBeenCalled()
    await w.findAll('.rf-product-list__cart')[1].trigger('click')
    await flushPromises()
    await w.find('.rf-attr-popup__mask').trigger('click')
    vi.advanceTimersByTime(200)
    await w.findAll('.rf-product-list__cart')[1].trigger('click')
    expect(http.get).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(50)
    await flushPromises()
    expect(w.find('.rf-attr-popup').exists()).toBe(false)
    await w.findAll('.rf-product-list__cart')[1].trigger('click')
    await flushPromises()
    expect(http.get).toHaveBeenCalledTimes(2)
    expect(http.get).toHaveBeenLastCalledWith('zovu-rove/v1/product/product/view', { id: 8 })
    expect(w.find('.rf-attr-popup--show').exists()).toBe(true)
  })

  it('draws on an appended page only the cards of the run it lands in', async () => {
    let drawn = 0
    // Each drawing of a card reads its price once.
    const counted = (id: number) => Object.defineProperty(card({ id }), 'price', { enumerable: true, get: () => (drawn++, '9.9') }) as ProductCard
    // The same card objects are passed again with the appended page, so the cards of an unchanged
    // run give no cause to redraw.
    const cards = Array.from({ length: 25 }, (_, i) => counted(i + 1))
    const w = await grid(cards)
    expect(drawn).toBe(25)
    // Forgets the 25 first drawings. What follows counts the second run alone: its 5 old cards
    // plus the 10 new ones make 15.
    drawn = 0
    await w.setProps({ list: [...cards, ...Array.from({ length: 10 }, (_, i) => counted(i + 26))] })
    expect(w.findAll('.rf-product-list__card')).toHaveLength(35)
    // The first run of 20 stays as drawn; the second is drawn again with its 10 new cards.
    expect(drawn).toBe(15)
  })

  it('opens the product page on a card tap', async () => {
    const w = await grid()
    await w.find('.rf-product-list__card').trigger('click')
    expect(push).toHaveBeenCalledWith({ route: '/mall/pages/product/product?id=7' })
  })
})

/*
 * Mounts the real cart page against mocked cart calls and checks it through its markup: rendered
 * texts, `aria-checked`, input values and the calls recorded on the mocks. `beforeEach` signs a
 * member in, then `opened` sets the list answer, mounts the page, fires `onShow` by hand and waits
 * for the rows. A test that needs another answer sets it on the mock before the click or hook that
 * asks for it.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'

/**
 * `vi.mock` is lifted above the imports, so its factory can use `api` only because `vi.hoisted`
 * lifts this line too.
 */
const api = vi.hoisted(() => ({ cartItemList: vi.fn(), cartItemUpdateNum: vi.fn(), cartItemDel: vi.fn(), cartItemClear: vi.fn() }))
vi.mock('@/api/mall', () => api)

import store from '@/store'
import { callPageHook } from '@/runtime'
import Cart from './cart.vue'
import type { CartItem } from './cartItem'

/**
 * `sku_id` is ten times the id, so calls about row 1 are expected with `sku_id: 10`. With the
 * defaults a row is worth 2 × 10.00 = 20.00.
 */
const item = (id: number, status: number, number = 2): CartItem => ({
  id, sku_id: id * 10, product_id: id, product: { id }, product_img: '', product_name: `品${id}`, sku_name: `规格${id}`,
  sku: { price: '10.00' }, price: '10.00', number, status, remark: status === 2 ? '暂停销售' : '',
})

/**
 * The list answer set here stays for later reloads too; an answer queued with a `Once` method goes
 * before it. The stub draws the swipe cell's default and right slots side by side.
 */
async function opened(rows: CartItem[]) {
  api.cartItemList.mockResolvedValue({ data: { code: 200, data: rows } })
  const w = mount(Cart, { global: { stubs: { VanSwipeCell: { template: '<div class="swipe"><slot /><slot name="right" /></div>' } } } })
  callPageHook(w.vm, 'onShow')
  await flushPromises()
  return w
}

/**
 * Finds a row by position, so the ids must run 1, 2, 3 in the order of the list.
 */
const rowOf = (w: Awaited<ReturnType<typeof opened>>, id: number) => w.findAll('.mall-cart__item')[id - 1]

describe('the cart page', () => {
  beforeEach(() => {
    // `mockReset` drops answers as well as recorded calls, so none set by one test reaches the
    // next.
    for (const fn of Object.values(api)) fn.mockReset()
    store.commit('user/LOGIN', { access_token: 'token_1', refresh_token: 'r', expiration_time: 7200, member: { id: 1 } })
  })

  it('never selects a row off sale; the select-all mark counts every row', async () => {
    const w = await opened([item(1, 1), item(2, 0), item(3, 2)])
    expect(store.getters['mall/cartNum']).toBe(1)
    await rowOf(w, 2).find('.mall-cart__check').trigger('click')
    await rowOf(w, 1).find('.mall-cart__check').trigger('click')
    await rowOf(w, 3).find('.mall-cart__check').trigger('click')
    // The click on row 2 (status 0) took no effect, while row 3 was selected although its status 2
    // holds it back: two rows in all.
    expect(w.find('.mall-cart__settle').text()).toBe('结算(2)')
    // Row 2 still counts for the mark, so two selected rows of three leave it off.
    expect(w.find('.mall-cart__all').attributes('aria-checked')).toBe('false')
    await w.find('.mall-cart__all').trigger('click')
    expect(w.find('.mall-cart__all').attributes('aria-checked')).toBe('true')
    // Two rows of 2 × 10.00 make 40.00; with the off-sale row it would be 60.00.
    expect(w.find('.mall-cart__total').text()).toBe('合计:￥40.00')
    await w.find('.mall-cart__all').trigger('click')
    expect(w.find('.mall-cart__settle').text()).toBe('结算(0)')
    expect(w.find('.mall-cart__total').text()).toBe('合计:￥0.00')
  })

  it.each([
    ['a refused answer', () => Promise.resolve({ data: { code: 422, message: '库存不足' } })],
    ['no answer', () => Promise.reject({ errMsg: 'request:fail' })],
  ])('rolls an increase back after %s', async (_case, answer) => {
    const w = await opened([item(1, 1, 2)])
    api.cartItemUpdateNum.mockImplementationOnce(answer)
    await rowOf(w, 1).find('.mall-cart__plus').trigger('click')
    // The call carries the new quantity, 2 + 1 = 3, not the step, and has gone out before its
    // answer is waited for.
    expect(api.cartItemUpdateNum).toHaveBeenCalledWith({ sku_id: 10, num: 3 })
    await flushPromises()
    expect((rowOf(w, 1).find('.mall-cart__input').element as HTMLInputElement).value).toBe('2')
  })

  it('sends nothing for minus at 1', async () => {
    const w = await opened([item(1, 1, 1)])
    await rowOf(w, 1).find('.mall-cart__minus').trigger('click')
    // One is the least quantity, so a minus there must end before any call.
    expect(api.cartItemUpdateNum).not.toHaveBeenCalled()
  })

  it.each([
    ['', 2, false],
    ['0', 2, false],
    ['3', 3, true],
  ])('a typed %j leaves the quantity at %i', async (text, n, sent) => {
    api.cartItemUpdateNum.mockResolvedValue({ data: { code: 200 } })
    const w = await opened([item(1, 1, 2)])
    const input = rowOf(w, 1).find('.mall-cart__input')
    await input.setValue(text)
    await input.trigger('change')
    await flushPromises()
    expect((input.element as HTMLInputElement).value).toBe(String(n))
    // Comparing the whole call list also catches a second call. For '3' it is one call with `num:
    // 3`; for '' and '0' it is empty.
    expect(api.cartItemUpdateNum.mock.calls).toEqual(sent ? [[{ sku_id: 10, num: n }]] : [])
  })

  it('drops a reload answer older than the newest one', async () => {
    const w = await opened([item(1, 1)])
    let first!: (v: unknown) => void
    // The two queued answers are used in order: the first `onShow` below waits on a promise whose
    // `resolve` is kept in `first`, the second gets an empty list at once.
    api.cartItemList.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
    api.cartItemList.mockResolvedValueOnce({ data: { code: 200, data: [] } })
    callPageHook(w.vm, 'onShow')
    callPageHook(w.vm, 'onShow')
    await flushPromises()
    // The older reload answers last, with two rows. Were answers taken by arrival, these rows
    // would replace the newer empty list.
    first({ data: { code: 200, data: [item(1, 1), item(2, 1)] } })
    await flushPromises()
    expect(w.findAll('.mall-cart__item')).toHaveLength(0)
    expect(w.find('.mall-cart__empty').text()).toContain('随便逛逛>')
  })

  it('asks nothing while signed out', async () => {
    // Undoes the sign-in of `beforeEach` before the page is mounted, so its first `onShow` already
    // finds no member.
    store.commit('user/LOGOUT')
    const w = await opened([item(1, 1)])
    expect(api.cartItemList).not.toHaveBeenCalled()
    expect(w.find('.mall-cart__empty').text()).toContain('登录/注册 >')
  })
})

// @vitest-environment node
import { describe, expect, it, beforeEach } from 'vitest'
import type { Api, ApiAnswer, ApiHandler, ApiRequest } from '../api'
import { issueSession, resetState } from '../state'
import { register } from './mall-product'

/**
 * Runs the shop's route handlers directly, with no HTTP server in between. `register` hands each
 * handler to the stub `api`, which files it here by path, and `call` looks it up and awaits its
 * answer. Carts live in the route module rather than here, so tests that count or list rows depend
 * on the reset in `beforeEach`.
 */
const handlers = new Map<string, ApiHandler>()
const api: Api = { on: (p, h) => void handlers.set(p, h), control: () => undefined, page: () => undefined }
register(api)

const VIEW = 'zovu-rove/v1/product/product/view'
const CREATE = 'zovu-rove/v1/member/cart-item/create'
const COUNT = 'zovu-rove/v1/member/cart-item/count'
const LIST = 'zovu-rove/v1/member/cart-item/index'
const NUM = 'zovu-rove/v1/member/cart-item/update-num'
const DEL = 'zovu-rove/v1/member/cart-item/delete-ids'
const CLEAR = 'zovu-rove/v1/member/cart-item/clear'
const SKU = 'zovu-rove/v1/member/cart-item/update-sku'

/**
 * The path must match a registered one exactly, because a missing handler makes the `!` call throw
 * instead of giving a failed answer. Leaving out `token` sends an empty one, which stands for a
 * visitor who is not signed in.
 */
async function call(path: string, body: Record<string, unknown>, token = ''): Promise<ApiAnswer> {
  const req = { path, method: 'POST', body, query: {}, headers: {}, files: {}, token, merchantId: 0 } as unknown as ApiRequest
  return handlers.get(path)!(req)
}

describe('the sample shop', () => {
  let token = ''
  // The reset empties the carts, restarts the row ids and refills the cart of member 1. Member 3
  // therefore starts each test with no rows.
  beforeEach(() => {
    resetState()
    token = issueSession(3).accessToken
  })

  it('gives each product as a fresh copy, and 422 for one that is not there', async () => {
    const first = (await call(VIEW, { id: '1' })).data as { sku: unknown[]; base_attribute_format: Array<{ value: Array<{ selected?: boolean }> }> }
    first.base_attribute_format[0].value[0].selected = true
    const again = (await call(VIEW, { id: 1 })).data as typeof first
    expect(again.base_attribute_format[0].value[0].selected).toBeUndefined()
    expect(again.sku).toHaveLength(6)
    expect((await call(VIEW, { id: '99' })).code).toBe(422)
  })

  // 2 and then 3 of SKU 1101 share one row of 5, so with SKU 31 the count is 2: it counts rows,
  // not units. The last line shows that another member's cart is separate.
  it('adds to a member cart, sums a SKU added twice, refuses past the stock and counts valid rows', async () => {
    expect((await call(CREATE, { sku_id: 1101, num: 2 }, token)).code).toBe(200)
    expect((await call(CREATE, { sku_id: '1101', num: '3' }, token)).code).toBe(200)
    expect((await call(CREATE, { sku_id: 31, num: 1 }, token)).code).toBe(200)
    expect(await call(COUNT, {}, token)).toMatchObject({ code: 200, data: 2 })
    expect(await call(CREATE, { sku_id: 1104, num: 1 }, token)).toMatchObject({ code: 422, message: '库存不足' })
    expect((await call(CREATE, { sku_id: 1101, num: 0 }, token)).code).toBe(422)
    expect((await call(COUNT, {}, issueSession(2).accessToken)).data).toBe(0)
  })

  describe('the sample member\'s cart', () => {
    const rows = async (t: string) => ((await call(LIST, {}, t)).data as Array<Record<string, any>>).map((r) => [r.sku_id, r.number, r.status])
    let member = ''
    // Runs after the outer `beforeEach`, so member 1 has the freshly seeded cart here.
    beforeEach(() => {
      member = issueSession(1).accessToken
    })

    it('starts with two rows of one laddered product, one off sale and one held back with a remark', async () => {
      const list = (await call(LIST, {}, member)).data as Array<Record<string, any>>
      expect(list.map((r) => [r.product.id, r.status])).toEqual([[1, 1], [1, 1], [4, 0], [2, 2]])
      expect(list[0]).toMatchObject({ price: '128.00', sku: { price: '128.00' }, sku_name: '朱红 8mm', ladderPreferential: [{ quantity: '2' }, { quantity: '5' }] })
      expect(list[3].remark).not.toBe('')
      expect((await call(COUNT, {}, member)).data).toBe(2)
    })

    // The sent number replaces the old one instead of adding to it: 3 becomes 8, the whole stock.
    // The refused 9 leaves the row at 8.
    it('changes a quantity within the stock only', async () => {
      expect((await call(NUM, { sku_id: 1103, num: 8 }, member)).code).toBe(200)
      expect(await call(NUM, { sku_id: 1103, num: 9 }, member)).toMatchObject({ code: 422, message: '库存不足，最多可购买8件' })
      expect((await rows(member))[1]).toEqual([1103, 8, 1])
    })

    // `sku_ids` is JSON text, and one entry that is not an integer refuses the request. With
    // `lose_status` 1 only status 0 rows go, so the held-back row with status 2 stays until the
    // full clear.
    it('deletes by SKU ids, clears the rows off sale, then everything', async () => {
      expect((await call(DEL, { sku_ids: '[1101]' }, member)).code).toBe(200)
      expect((await call(DEL, { sku_ids: '["x"]' }, member)).code).toBe(422)
      expect(await rows(member)).toEqual([[1103, 3, 1], [41, 1, 0], [2302, 2, 2]])
      await call(CLEAR, { lose_status: 1 }, member)
      expect(await rows(member)).toEqual([[1103, 3, 1], [2302, 2, 2]])
      await call(CLEAR, {}, member)
      expect(await rows(member)).toEqual([])
    })

    // A plain swap keeps the row's place and quantity but returns its status from 2 to 1.
    it('swaps a row to another SKU of its product, joining a row of that SKU', async () => {
      expect((await call(SKU, { sku_id: 2302, new_sku_id: 2301 }, member)).code).toBe(200)
      expect((await rows(member))[3]).toEqual([2301, 2, 1])
      // SKU 1103 already has a row, so the 2 units join its 3 and the old row is removed, which
      // moves 1103 to the front.
      expect((await call(SKU, { sku_id: 1101, new_sku_id: 1103 }, member)).code).toBe(200)
      expect((await rows(member)).slice(0, 1)).toEqual([[1103, 5, 1]])
      expect((await call(SKU, { sku_id: 1103, new_sku_id: 31 }, member)).code).toBe(422)
      expect((await call(SKU, { sku_id: 1103, new_sku_id: 1104 }, member)).code).toBe(422)
    })
  })

  it('answers 401 without a live session', async () => {
    expect((await call(CREATE, { sku_id: 1101, num: 1 })).code).toBe(401)
    expect((await call(COUNT, {})).code).toBe(401)
  })
})

describe('the sample catalogue', () => {
  const INDEX = 'zovu-rove/v1/product/product/index'
  const names = async (body: Record<string, unknown>) => ((await call(INDEX, body)).data as Array<{ name: string }>).map((c) => c.name)
  // Counts the cards on one page, so the result never exceeds the page size, 10 unless `limit` is
  // sent.
  const count = async (body: Record<string, unknown>) => (await names(body)).length

  // Each body pairs with the count at the same position. Page 4 skips 30 products and shows 2, so
  // the shop lists 32.
  it.each([
    ['the whole shop, page by page', [{ page: 1 }, { page: 4 }], [10, 2]],
    ['exactly ten for "手串", none on its second page', [{ keyword: '手串' }, { keyword: '手串', page: 2 }], [10, 0]],
    ['a first-level category with `limit`', [{ cate_id: 1, limit: 15 }, { cate_id: 1, limit: 30 }], [15, 20]],
    ['several categories joined by ","', [{ cate_id: '212,22' }], [5]],
    ['brands and a price range', [{ brand_id: '1,2', min_price: 50, max_price: 100 }], [2]],
    ['the flags', [{ is_new: 1 }, { is_recommend: 1 }, { is_hot: 1 }], [5, 4, 0]],
  ])('%s', async (_case, bodies, counts) => {
    expect(await Promise.all(bodies.map(count))).toEqual(counts)
  })

  it('sorts by price and by sales both ways', async () => {
    expect((await names({ price: 'asc' }))[0]).toBe('莲花供灯')
    expect((await names({ price: 'desc' }))[0]).toBe('铜香炉 二号')
    expect((await names({ total_sales: 'desc' }))[0]).toBe('小叶紫檀佛珠手串')
    expect((await names({ total_sales: 'asc' }))[0]).toBe('莲花供灯')
  })

  // This block has no reset, so it uses member 5, whose cart no other test here touches.
  it('opens a listed product and puts its SKU in the cart', async () => {
    expect(((await call(VIEW, { id: 121 })).data as { name: string }).name).toBe('沉香线香 二号')
    const member = issueSession(5).accessToken
    expect((await call(CREATE, { sku_id: 1210, num: 1 }, member)).code).toBe(200)
  })
})

// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

const route = useRouteServer()
const { call, signIn } = route
const P = 'qorin-proving/v1'

/**
 * detail_id is the Buddha and product_id the offering. Both are unknown so that a test can pass
 * wrong ids; the line itself travels as JSON text inside data.
 */
const line = (detail_id: unknown, product_id: unknown, pay_money: string) => ({
  buyer_message: '购买礼佛商品:供品',
  order_from_type: 'qorin-proving',
  data: JSON.stringify({ detail_id, product_id, nickname: '善信', is_anonymous: 1, num: 1, pay_money, order_from_type: 'qorin-proving' }),
})
/**
 * Entries come in order of invitation, so for member 1 index 1 is Buddha 103.
 */
const altar = async (token: string) => (await call(`${P}/please-buddha/index`, {}, token)).data as Array<Record<string, any>>

/** Pays an order through the test pay page's outcome call. */
async function payOrder(id: unknown, token: string) {
  // The answer's config.config is an address whose ticket parameter identifies the payment; the
  // outcome call takes that ticket instead of the order id.
  const created = await call('qorin-proving/v1/common/pay/create', { pay_type: 2, trade_type: 'wap', order_group: 'order', openid: '', data: JSON.stringify({ order_id: id }) }, token)
  const ticket = new URL(created.data.config.config).searchParams.get('ticket')
  return call('v1/pay/test-result', { ticket, outcome: 'success' })
}

describe('Buddha images and offerings', () => {
  // A cate_id of 0 means no filter, hence 24 = 20 + 4. The default of 50 is also the handler's
  // upper limit and is above every total here; asking for 12 of the 20 shows the cut.
  it('lists images by category (20, 4, none), at most the limit asked, and offerings of four categories', async () => {
    const count = async (cate_id: number, limit = 50) => (await call(`${P}/proving-product/list-details`, { position_type: 'foxiang', cate_id, limit })).data.length
    expect([await count(1), await count(1, 12), await count(2), await count(3), await count(0)]).toEqual([20, 12, 4, 0, 24])
    const cates = (await call(`${P}/proving-cate/index`, { position_type: 'gongfo' })).data
    expect(cates.map((c: { id: number }) => c.id)).toEqual([3, 7, 8, 9])
    const prices = (await call(`${P}/proving-product/list-details`, { position_type: 'gongfo', cate_id: 7, limit: 50 })).data.map((o: { price: string }) => o.price)
    expect(prices).toEqual(['0.00', '12.00'])
  })

  // An unknown id is not an error on this route: data is an empty list instead of an object, and
  // the caller has to tell the two apart.
  it('gives one image in detail, or an empty list for an unknown id', async () => {
    expect((await call(`${P}/proving-product/details`, { position_type: 'foxiang', id: 103 })).data).toMatchObject({ id: 103, title: '药师琉璃光如来', music_url: expect.stringContaining('.mp3') })
    expect((await call(`${P}/proving-product/details`, { position_type: 'foxiang', id: 999 })).data).toEqual([])
  })
})

describe('the altar of a member', () => {
  // Member 2 has nothing set up by the reset, so the single entry found afterwards comes from the
  // invitation.
  it('is empty for a new member; an invitation appends the Buddha', async () => {
    const token = await signIn(2)
    expect(await altar(token)).toEqual([])
    expect((await call(`${P}/please-buddha/create-buddha`, { buddha_id: 121 }, token)).code).toBe(200)
    expect(await altar(token)).toMatchObject([{ buddha_id: 121, title: '观世音菩萨', isCons: true, gongping: {} }])
    expect((await call(`${P}/please-buddha/create-buddha`, { buddha_id: 999 }, token)).code).toBe(422)
    expect((await call(`${P}/please-buddha/index`)).code).toBe(401)
  })

  // The steps build on each other: fruit is placed first, then the burner, and the last check
  // expects both.
  it('a free offering stands at once; a paid one once its order is paid; another category places nothing', async () => {
    const token = await signIn(1)
    const before = await altar(token)
    expect(before.map((b) => b.buddha_id)).toEqual([101, 103])
    expect((await call(`${P}/order/create`, line(103, 81, '0.00'), token)).code).toBe(200)
    // Offering 81 belongs to category 8, the fruit dish, and costs nothing, so no payment comes
    // before this check.
    expect((await altar(token))[1].gongping).toEqual({ fruit_dish: { cover: '/static/sample/budd/fruit.png' } })

    const paid = await call(`${P}/order/create`, line(103, 32, '12.00'), token)
    expect(paid.code).toBe(200)
    // Ordered but unpaid: the placement is still waiting, so the burner must be absent.
    expect((await altar(token))[1].gongping.incense_burner).toBeUndefined()
    await payOrder(paid.data.id, token)
    // The payment does not touch the altar itself; this listing finds the order paid and places
    // the incense before answering.
    expect((await altar(token))[1].gongping.incense_burner).toEqual({ cover: '/static/sample/budd/incense.png' })

    // Offering 91 is of category 9, which has no place. Its order goes through, yet the keys stay
    // as they were, in the order they were placed.
    await call(`${P}/order/create`, line(103, 91, '0.00'), token)
    expect(Object.keys((await altar(token))[1].gongping)).toEqual(['fruit_dish', 'incense_burner'])
  })

  // Each refused line breaks one rule: Buddha 0 does not exist, 7 is a category and not an
  // offering, 0.01 is not the price of 72, and the last line is correct but has no session.
  it('refuses an order for an unknown Buddha or offering, or at another price', async () => {
    const token = await signIn(1)
    expect((await call(`${P}/order/create`, line(0, 71, '0.00'), token)).code).toBe(422)
    expect((await call(`${P}/order/create`, line(101, 7, '0.00'), token)).code).toBe(422)
    expect((await call(`${P}/order/create`, line(101, 72, '0.01'), token)).code).toBe(422)
    expect((await call(`${P}/order/create`, line(101, 72, '12.00'))).code).toBe(401)
  })
})

// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

const route = useRouteServer()
const { call, signIn } = route

const wish = { username: '妙音', description: '愿家人平安', price: 0.3, is_anonymous: 0, product_ids: '1,3,5', amount_type: 1, tag_ids: '1' }
/**
 * `data` is a JSON string inside the JSON body, and `over` changes the fields in that inner
 * string. The wish record's id goes in as form_id, which is how the order finds its wish.
 */
const orderLine = (id: unknown, over: Record<string, unknown> = {}) => ({
  buyer_message: '',
  data: JSON.stringify({ product_id: '1,3,5', detail_id: id, form_id: id, nickname: '妙音', is_anonymous: 0, num: 1, pay_money: 0.3, order_from_type: 'lights', ...over }),
})

describe('lamp offering records', () => {
  it('gives everybody\'s offerings in two pages and the own ones per member', async () => {
    const first = await call('lights/v1/record/index', { type: 'dynamic', page: 1, limit: 15 })
    const second = await call('lights/v1/record/index', { type: 'dynamic', page: 2, limit: 15 })
    // 20 rows at 15 a page: 15, then 5, on 2 pages.
    expect([first.data.data.length, second.data.data.length, first.data.page.total_page]).toEqual([15, 5, 2])
    const mine = async (member: number) => (await call('lights/v1/record/index', { type: 'my', page: 1, limit: 50 }, await signIn(member))).data.data.length
    // A limit of 50 puts the whole own list on one page, so the length is the full count.
    expect([await mine(1), await mine(2)]).toEqual([17, 0])
  })

  it('shares the lamp ids between the picture and the name forms', async () => {
    const images = (await call('lights/v1/lights/index', { type: 'image' })).data
    const names = (await call('lights/v1/lights/index', { type: 'text' })).data
    // Compares the ids in order too, so both forms must list the lamps alike.
    expect(images.map((l: { id: number }) => l.id)).toEqual(names.map((l: { id: number }) => l.id))
    expect(images).toHaveLength(8)
  })
})

describe('a lamp order', () => {
  it('is written after its wish record and can then be previewed with its exact amount', async () => {
    const token = await signIn(1)
    // The order needs the id of this record; without a stored wish of the same member it is
    // refused.
    const record = await call('lights/v1/order-middle-log/create', wish, token)
    expect(record.code).toBe(200)
    const order = await call('lights/v1/order/create', orderLine(record.data.id), token)
    expect(order.code).toBe(200)
    const preview = await call('lights/v1/order/preview', { type: 'buy_now', data: JSON.stringify({ order_id: order.data.id }) }, token)
    // The amount 0.3 comes back with two decimals, and the name is built from lamps 1, 3 and 5.
    expect(preview.data.orderData).toMatchObject({ product_money: '0.30', product_name: '平安灯、智慧灯、姻缘灯' })
  })

  // `member` says who sends the order: null is nobody, 1 is the record's owner, 2 is somebody
  // else. The record itself is always written by member 1, so each row fails at the order and not
  // before it.
  it.each([
    ['without a session', null, {}, 401],
    ['of another member\'s record', 2, {}, 422],
    ['with an amount of three decimals', 1, { pay_money: 0.333 }, 422],
    ['without a lamp', 1, { product_id: '' }, 422],
  ])('is refused %s', async (_, member, over, code) => {
    const owner = await signIn(1)
    const record = await call('lights/v1/order-middle-log/create', wish, owner)
    // The owner's token is used again for member 1; a new sign-in is made only for another member.
    const token = member === null ? '' : member === 1 ? owner : await signIn(member)
    expect((await call('lights/v1/order/create', orderLine(record.data.id, over), token)).code).toBe(code)
  })
})

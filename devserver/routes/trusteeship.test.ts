// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

const { call, signIn } = useRouteServer()
const V1 = 'buddha-hosting/v1'

describe('trusteeships', () => {
  it('prices a pair as decimal text and nothing while a value is missing', async () => {
    // The ids are joined into the price key "3-11". With an empty period the key becomes "3-",
    // which has no price, so the answer is an empty text.
    expect((await call(`${V1}/palace-spec/amount`, { buddha_id: 3, hosting_time_id: 11 })).data).toEqual({ amount: '320.50' })
    expect((await call(`${V1}/palace-spec/amount`, { buddha_id: 3, hosting_time_id: '' })).data).toEqual({ amount: '' })
  })

  it('turns a record into an order of the book that the list shows and the pay preview finds', async () => {
    const token = await signIn()
    const list = (await call(`${V1}/buddha-hosting/index`, { page: 1, limit: 15 }, token)).data.data
    // The three sample trusteeships are booked by this first request for the list.
    expect(list).toHaveLength(3)
    const record = await call(`${V1}/record/create`, { buddha_id: 1, hosting_time_id: 11, hosting_member_list: JSON.stringify([{ name: '张三', mobile: '' }]), amount: '365.00' }, token)
    expect(record.code).toBe(200)
    // The record's id links the two steps: createOrder finds the record by `product_id` and
    // compares `pay_money` with its price as text.
    const line = { detail_id: record.data.product_id, product_id: record.data.product_id, nickname: '善信1', is_anonymous: 1, num: 1, pay_money: '365.00', order_from_type: 'buddha-hosting' }
    const order = await call(`${V1}/order/create`, { buyer_message: '', data: JSON.stringify(line) }, token)
    expect(order.code).toBe(200)
    const after = (await call(`${V1}/buddha-hosting/index`, { page: 1, limit: 15 }, token)).data.data
    // New rows go to the front of the list, so the order just made must be at index 0, under its
    // order id.
    expect(after[0]).toMatchObject({ id: order.data.id, product_name: '释迦牟尼佛·一年', pay_status_title: '待支付' })
    const preview = await call(`${V1}/order/preview`, { data: JSON.stringify({ order_id: order.data.id }) }, token)
    expect(preview.code).toBe(200)
  })

  // Each case spoils one field of a valid body: a wrong price, no members, three members where two
  // are allowed, and a statue that does not exist.
  it.each([
    [{ amount: '1' }],
    [{ hosting_member_list: '[]' }],
    [{ hosting_member_list: JSON.stringify([{}, {}, {}]) }],
    [{ buddha_id: 9 }],
  ])('refuses a record with %j', async (fields) => {
    const token = await signIn()
    const body = { buddha_id: 1, hosting_time_id: 11, hosting_member_list: JSON.stringify([{ name: '张三', mobile: '' }]), amount: '365.00', ...fields }
    expect((await call(`${V1}/record/create`, body, token)).code).toBe(422)
  })
})

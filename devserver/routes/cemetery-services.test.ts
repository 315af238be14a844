// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

/**
 * Follows the routes from the cemetery's menus to a booking and on to its order, feeding each
 * answer into the next request. Only the order steps need the token from `signIn`.
 */
const { call, signIn } = useRouteServer()

const V1 = 'reriv-iruredur/v1'

/**
 * A booking that passes every check; `over` replaces single fields to break one rule at a time.
 * The goods fields may stay empty because `is_mailing_goods` is 0.
 */
const booking = (over: Record<string, unknown> = {}) => ({
  dead_username: '陈伯年', graveyard_num: 'A-12', username: '陈先生', mobile: '13800138000', subscribe_time: '2027-01-05 09:30:00',
  is_mailing_goods: 0, goods_item: '', mailing_address: '', service_id: 901, cemetery_id: 301, ...over,
})

/**
 * The order route takes its line as JSON text inside `data`, not as plain body fields.
 */
const orderLine = (line: Record<string, unknown>) => ({ buyer_message: '', data: JSON.stringify(line) })

describe('graves and services of a cemetery', () => {
  it('gives three grave categories with sixteen, three and no plots', async () => {
    const cates = (await call(`${V1}/graveyard/cate`, { cemetery_id: 301 })).data
    // Promise.all keeps the order of the categories, so the counts below can be compared by
    // position.
    const counts = await Promise.all(cates.map(async (c: { id: number }) => (await call(`${V1}/graveyard/list`, { spec_id: c.id, page: 1, limit: 15 })).data))
    expect(counts.map((p) => [p.data.length, p.page.totals])).toEqual([[15, 16], [3, 3], [0, 0]])
    expect((await call(`${V1}/graveyard/cate`, { cemetery_id: 999 })).code).toBe(404)
  })

  it('lists packages with their prices, content and cases in slides', async () => {
    const cates = (await call(`${V1}/services/cate`, { cemetery_id: 301 })).data
    expect(cates).toHaveLength(2)
    const menu = (await call(`${V1}/services/index`, { cate_id: cates[0].id, cemetery_id: 301 })).data
    expect(menu[0]).toEqual({ id: 901, title: '代客祭扫套餐', amount: '680' })
    // The length counts slides, not the cases within them.
    const slides = await Promise.all([901, 902, 903].map(async (id) => (await call(`${V1}/services-case/index`, { service_id: id, cemetery_id: 301 })).data.length))
    expect(slides).toEqual([2, 1, 0])
    expect((await call(`${V1}/services/details`, { id: 901, cemetery_id: 301 })).data.content).toContain('<p>')
  })
})

describe('a service booking and its order', () => {
  // Each row breaks one rule: an empty name, a mobile of ten digits, goods without a return
  // address, and an unknown package.
  it.each([
    [{ dead_username: '' }, '请填写逝者的姓名'],
    [{ mobile: '1380013800' }, '手机号码格式不正确'],
    [{ is_mailing_goods: 1, goods_item: '衣物' }, '请填写物品清单和寄回地址'],
    [{ service_id: 999 }, '服务不存在'],
  ])('refuses %o with "%s"', async (over, message) => {
    expect(await call(`${V1}/services-subscribe/creates`, booking(over))).toMatchObject({ code: 422, message })
  })

  it('prices the order from the booked package, whatever amount is sent', async () => {
    const token = await signIn(1)
    const answer = (await call(`${V1}/services-subscribe/creates`, booking())).data
    // The booking's answer is reused as the order line. `order_from_type` has to be replaced,
    // since createOrder does not accept the value the booking answers with, and the 0.01 must not
    // reach the order.
    const line = { ...answer, nickname: '妙音', is_anonymous: 1, num: 1, pay_money: '0.01', order_from_type: 'ServicessSubscribe' }
    expect((await call(`${V1}/order/create`, orderLine(line))).code).toBe(401)
    const order = await call(`${V1}/order/create`, orderLine(line), token)
    expect(order.code).toBe(200)
    const preview = await call(`${V1}/order/preview`, { data: JSON.stringify({ order_id: order.data.id }) }, token)
    expect(preview.data.orderData).toMatchObject({ product_money: '680.00', product_name: '代客祭扫套餐' })
    // No booking has the id 99, so the line is refused even though its product exists.
    expect((await call(`${V1}/order/create`, orderLine({ ...line, detail_id: 99 }), token)).code).toBe(422)
  })
})

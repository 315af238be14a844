// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'
import { findOrder } from '../orders'
import { fenOf } from './activitys'

/**
 * Checks the prayer activity routes through the shared route server, where signIn returns the
 * token of the numbered member and call takes it as its last argument. The first group covers
 * activity data and the greeting log; the second follows a gift from reading its amount, through
 * postage and address, to the order. Orders are read back with findOrder straight from the order
 * book, since the routes' answer carries only ids. The expected counts and ids rest on the sample
 * data that the routes' reset hook puts in place.
 */
const { call, signIn } = useRouteServer()
const V1 = 'activitys/v1'

describe('the prayer activities', () => {
  it('lists three bags for one activity and one for the other, with decimal preset amounts', async () => {
    // One id is sent as a number and the other as text, as both forms must find their activity.
    const [one, two] = await Promise.all([call(`${V1}/activitys-product/index`, { activitys_id: 1 }), call(`${V1}/activitys-product/index`, { activitys_id: '2' })])
    expect(one.data).toHaveLength(3)
    expect(two.data).toHaveLength(1)
    expect(one.data[0].group_amount.every((g: { money: unknown }) => typeof g.money === 'string')).toBe(true)
  })

  it('gives the share settings; one activity has no link of its own', async () => {
    expect((await call(`${V1}/activitys/index`, { activitys_id: 1 })).data.share_link).not.toBe('')
    expect((await call(`${V1}/activitys/index`, { activitys_id: 2 })).data).toMatchObject({ share_link: '', share_title: '' })
  })

  it('refuses an unknown activity', async () => {
    expect((await call(`${V1}/greeting/index`, { activitys_id: 99 })).code).toBe(422)
  })

  it('adds a signed-in member’s strike to the front of the greeting log; signed out it is refused', async () => {
    const before = (await call(`${V1}/greeting/index`, { activitys_id: 1 })).data
    expect(before).toHaveLength(7)
    // This refused strike must leave no record: the log grows from 7 to 8, not 9, after the
    // signed-in one.
    expect((await call(`${V1}/greeting/create`, { activitys_id: 1 })).code).toBe(401)
    const token = await signIn(4)
    expect((await call(`${V1}/greeting/create`, { activitys_id: 1 }, token)).code).toBe(200)
    const after = (await call(`${V1}/greeting/index`, { activitys_id: 1 })).data
    expect(after).toHaveLength(8)
    expect(after[0].nickname).toBe('善信4')
    // The time is in Unix seconds. Five seconds of slack cover the rounding down and the time the
    // calls take.
    expect(Math.abs(after[0].created_time - Date.now() / 1000)).toBeLessThan(5)
  })
})

describe('the gift for a blessing bag', () => {
  // The bag and amount travel as JSON text inside the data field, so they are changed through
  // line, while fields changes the outer body. Address 501 is the stored sample address of member
  // 1, so the defaults suit only that member.
  const order = (fields: Record<string, unknown>, line: Record<string, unknown> = {}) => ({
    buyer_message: '',
    data: JSON.stringify({ product_id: 11, nickname: '张善信', is_anonymous: 0, num: 1, pay_money: '88', order_from_type: 'activitys', ...line }),
    shipping_type: 1,
    address_id: 501,
    shipping_money: 8,
    activitys_id: 1,
    ...fields,
  })

  // A single decimal counts as tens of fen: 12.3 is 12 * 100 + 30 = 1230. Three decimals are
  // refused, not rounded.
  it.each([
    ['12', 1200],
    ['12.3', 1230],
    ['0.05', 5],
    ['1.234', null],
    ['-1', null],
    ['', null],
  ])('reads "%s" as %s fen', (text, fen) => {
    expect(fenOf(text)).toBe(fen)
  })

  // The threshold itself is charged: 4999 fen goes free and 5000 fen pays 8 yuan.
  it.each([
    ['49.99', 0],
    ['50', 8],
    ['88.8', 8],
  ])('charges postage for %s yuan: %i', async (amount, postage) => {
    expect((await call(`${V1}/member-address/postage`, { amount })).data.postage_amount).toBe(postage)
  })

  it('keeps one member’s stored address and none for another; a new one becomes the stored one', async () => {
    const [one, two] = [await signIn(1), await signIn(2)]
    expect((await call(`${V1}/member-address/index`, {}, one)).data).toMatchObject({ id: 501, realname: '张善信' })
    expect((await call(`${V1}/member-address/index`, {}, two)).data).toEqual({})
    // The id in the body is dropped and the server gives its own: the sample address holds 501, so
    // this one is 502.
    const created = await call(`${V1}/member-address/create`, { id: 0, realname: '李居士', mobile: '13700000003', address_details: '白马寺' }, two)
    expect(created.data.id).toBe(502)
    expect((await call(`${V1}/member-address/index`, {}, two)).data).toMatchObject({ id: 502, mobile: '13700000003' })
    expect((await call(`${V1}/member-address/create`, { realname: '李居士', mobile: '', address_details: '白马寺' }, two)).code).toBe(422)
  })

  it('writes the order to the book at the activity’s temple, the server’s postage added in fen', async () => {
    const token = await signIn(1)
    const res = await call(`${V1}/order/create`, order({ shipping_money: 0 }), token)
    expect(res.data).toMatchObject({ merchant_id: 1 })
    // 88 yuan is 8800 fen and postage adds 800, giving 96.00 although the body claimed no postage.
    expect(findOrder('activitys', res.data.id)).toMatchObject({ product_money: '96.00', product: '平安福袋', member_id: 1 })
  })

  // Each row spoils one part of an order that is otherwise valid for member 1, so the refusal can
  // come only from that part.
  it.each([
    ['a stranger’s address', order({ address_id: 999 })],
    ['no amount', order({}, { pay_money: '' })],
    ['an unknown bag', order({}, { product_id: 77 })],
  ])('refuses an order with %s', async (_what, body) => {
    expect((await call(`${V1}/order/create`, body, await signIn(1))).code).toBe(422)
  })

  it('lists 25 goods for the temple page and 25 givers, 20 a page', async () => {
    const goods = await call(`${V1}/activitys-product/list`, { activitys_id: 1, page: 1, limit: 20 })
    expect(goods.data.data).toHaveLength(20)
    expect(goods.data.page.totals).toBe(25)
    // 25 givers at 20 a page leave 5 for the second page.
    const second = await call(`${V1}/order/log`, { activitys_id: 1, order_from_type: 'Activitys', page: 2, limit: 20 })
    expect(second.data.data).toHaveLength(5)
  })
})

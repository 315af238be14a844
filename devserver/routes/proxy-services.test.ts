// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

const { call, signIn } = useRouteServer()

const V1 = 'reriv-iruredur/v1'
/**
 * A complete, valid requirement; over replaces single fields. region is JSON text of three area
 * codes, and service_items is a list of ids joined by commas.
 */
const need = (over: Record<string, unknown> = {}) => ({
  region: JSON.stringify({ province: '440000', city: '440100', area: '440106' }), cemetery_id: 301, address: '3排5号', dead_name: '陈伯年',
  mobile: '13800138000', service_items: '5,2,9', cate_id: 12, ...over,
})

describe('proxy requirements', () => {
  // State 4 is expected twice, so eight rows in all. Both sides go through the same default sort,
  // which compares as text, so the order of the answer does not matter.
  it('lists the sweeping kind in every state and none for the others', async () => {
    const states = (await call(`${V1}/proxy-services/need-record`, { cate_id: 12 })).data.data.map((r: { state: number }) => r.state)
    expect(states.sort()).toEqual([-1, 0, 1, 2, 3, 4, 4, 5].sort())
    expect((await call(`${V1}/proxy-services/need-record`, { cate_id: 11 })).data.data).toEqual([])
  })

  // Each row spoils one field of a valid requirement, so the message shows which check refused it:
  // a region in words instead of JSON, a cemetery name instead of its id, and an unknown service
  // 99 next to a valid 5.
  it.each([
    [{ region: '广东省-广州市-天河区' }, '请选择墓园区域'],
    [{ cemetery_id: '福寿园' }, '请选择墓园'],
    [{ service_items: '5,99' }, '请选择服务类型'],
  ])('refuses %o', async (over, message) => {
    expect(await call(`${V1}/proxy-services/create-need`, need(over), await signIn(1))).toMatchObject({ code: 422, message })
  })

  it('adds a new requirement in review to its kind', async () => {
    const { data } = await call(`${V1}/proxy-services/create-need`, need(), await signIn(1))
    const rows = (await call(`${V1}/proxy-services/need-record`, { cate_id: 12 })).data.data
    // A new requirement is expected at the head of the list, ahead of the rows that were already
    // there.
    expect(rows[0]).toMatchObject({ id: data.id, state: 0, state_title: '审核中' })
    expect((await call(`${V1}/proxy-services/state`, { id: data.id })).data).toEqual({ state: 0, content: '', give_back: [] })
  })

  it('orders a taken requirement at its own price and refuses the others', async () => {
    const token = await signIn(1)
    // The amount sent is deliberately wrong, so the 10.00 found below cannot have come from the
    // request.
    const order = (id: number) => call(`${V1}/order/create`, { buyer_message: '', data: JSON.stringify({ product_id: id, pay_money: 0.01, order_from_type: 'jiSao' }) }, token)
    const taken = await order(504)
    expect(taken.code).toBe(200)
    // Reads the order back through the preview route, because the creation answer is used here
    // just for its id.
    const preview = await call(`${V1}/order/preview`, { data: JSON.stringify({ order_id: taken.data.id }) }, token)
    expect(preview.data.orderData.product_money).toBe('10.00')
    // The same request with another requirement: 503 is refused, so existing in the list is not
    // enough to be ordered.
    expect((await order(503)).code).toBe(422)
  })
})

/*
 * Pins the sample orders and the introduction text: flags lead to a state, the state to its
 * buttons, and a type number to its group of orders.
 */
import { describe, expect, it } from 'vitest'
import { ORDER_GROUPS, orderButtons, orderState, ordersOfType } from './samples'

describe('sample temple orders', () => {
  it.each([
    [{ isPay: 0, isDelivery: 0, isReceipted: 0 }, '待支付', ['去支付', '联系客服']],
    [{ isPay: 1, isDelivery: 0, isReceipted: 0 }, '待发货', ['联系客服']],
    [{ isPay: 1, isDelivery: 1, isReceipted: 0 }, '待收货', ['确认收货', '查看物流', '联系客服']],
    [{ isPay: 1, isDelivery: 1, isReceipted: 1 }, '已签收', ['联系客服']],
  ] as const)('flags %o read %s with their buttons', (flags, state, buttons) => {
    expect(orderState(flags)).toBe(state)
    expect(orderButtons(state)).toEqual(buttons)
  })

  it('gives each group its two orders and all eight in group order for 5', () => {
    expect(ordersOfType(5)).toEqual(ORDER_GROUPS.flat())
    expect(ordersOfType(5)).toHaveLength(8)
    expect(ordersOfType(3).map(orderState)).toEqual(['待收货', '待收货'])
    expect(ordersOfType(3).map((o) => o.goods_id)).toEqual([88, 818])
    // Type 9 looks up index 8, which does not exist, and falls back to an empty list.
    expect(ordersOfType(9)).toEqual([])
  })
})

describe('the sample introduction', () => {
  it('is two identical paragraphs of 350 characters in all', async () => {
    const { SAMPLE_INTRO } = await import('./samples')
    expect(SAMPLE_INTRO).toHaveLength(350)
    // The split also gives an empty third part, left out here; equal halves of 350 are 175
    // characters each, tags included.
    const [a, b] = SAMPLE_INTRO.split('</p>')
    expect(a).toBe(b)
  })
})

/*
 * Checks how the stage of an order line, refundType, steers its refund application: the path, the
 * title, whether a kind can be chosen and which kind is sent. Each case builds a form state from
 * defaults and reads the record made from it.
 */
import { describe, expect, it } from 'vitest'
import { applicationOf, applyPathKey, buttonText, offersKinds, titleOf, type RefundState } from './refundForm'

const state = (over: Partial<RefundState> = {}): RefundState => ({ refundType: '1', refund_type: '1', refund_reason: '', refund_explain: '', imageList: [], ...over })

describe('the refund application', () => {
  it.each([
    // refundType, chosen kind, path, refund_type sent, title, choice shown
    ['1', '2', 'orderRefundApply', '1', '仅退款', false],
    ['2', '1', 'orderRefundApply', '1', '仅退款/退货退款', true],
    ['2', '2', 'orderRefundApply', '2', '仅退款/退货退款', true],
    ['3', '2', 'orderCustomerRefundApply', '2', '仅退款/退货退款', true],
  ])('refundType %s with kind %s goes to %s as refund_type %s', (refundType, kind, path, sent, title, shown) => {
    const s = state({ refundType, refund_type: kind })
    expect(applyPathKey(refundType)).toBe(path)
    // Stage 1 offers no choice, so the refundType itself is sent: the first row picks kind '2' and
    // still sends '1'.
    expect(applicationOf(7, s).refund_type).toBe(sent)
    expect(titleOf(refundType)).toBe(title)
    expect(offersKinds(refundType)).toBe(shown)
  })

  it('puts the line id first and the evidence as JSON text, an empty list as "[]"', () => {
    // Checked through the keys because toEqual ignores their order.
    expect(Object.keys(applicationOf(7, state()))[0]).toBe('id')
    expect(applicationOf(7, state()).refund_evidence).toBe('[]')
    expect(applicationOf(7, state({ imageList: ['/b.png', '/a.png'], refund_reason: '其他', refund_explain: '坏了' }))).toEqual({
      id: 7,
      refund_type: '1',
      refund_reason: '其他',
      refund_explain: '坏了',
      refund_evidence: '["/b.png","/a.png"]',
    })
  })

  // The kind may be a number or a text.
  it.each([
    ['1', '仅退款'],
    [1, '仅退款'],
    ['2', '退货退款'],
  ])('kind %j reads %s on the button', (kind, text) => {
    expect(buttonText(kind)).toBe(text)
  })
})

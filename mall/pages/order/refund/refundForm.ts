// The refund application's rules: the kinds a stage offers, the title, the button,
// and the record posted to the path of its stage.
import type $api from '@/api'

export const REFUND_REASONS = ['商品信息描述不符', '退运费', '质量问题', '少件含缺少配件', '包装/商品损坏/污渍', '未按约定时间发货', '发票问题', '卖家发错货', '其他'] as const

export const REFUND_KINDS = [
  { value: '1', text: '仅退款' },
  { value: '2', text: '退货退款' },
] as const

export const MAX_EVIDENCE = 9

const whole = (value: unknown) => Number.parseInt(String(value ?? ''), 10)

/** A stage other than "paid, not shipped" lets the member choose the kind of refund. */
export const offersKinds = (refundType: unknown) => whole(refundType) !== 1

export const titleOf = (refundType: unknown) => (offersKinds(refundType) ? '仅退款/退货退款' : '仅退款')

export const buttonText = (refundKind: unknown) => (whole(refundKind) === 1 ? '仅退款' : '退货退款')

/** After-sales of a completed order go to their own path. */
export const applyPathKey = (refundType: unknown): keyof typeof $api.mall =>
  String(refundType ?? '') === '3' ? 'orderCustomerRefundApply' : 'orderRefundApply'

export interface RefundState {
  refundType: string
  refund_type: string
  refund_reason: string
  refund_explain: string
  imageList: string[]
}

export function applicationOf(lineId: unknown, s: RefundState): Record<string, unknown> {
  return {
    id: lineId,
    refund_type: offersKinds(s.refundType) ? s.refund_type : s.refundType,
    refund_reason: s.refund_reason,
    refund_explain: s.refund_explain,
    refund_evidence: JSON.stringify(s.imageList),
  }
}

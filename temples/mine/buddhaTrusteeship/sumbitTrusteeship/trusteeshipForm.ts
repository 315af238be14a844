// The trusteeship form: its rules, the members typed in, the record and order bodies, and
// the sequencing of the amount requests (only the latest answer counts).
import type { OrderCreateParams } from '@/api/merchant'
import type { TrusteeshipForm, TrusteeshipMember } from '@/api/trusteeship'
import type { FormRules } from '@/core/utils/formCheck'
import { isMobileNumber } from '@/core/utils/checks'

export const MAX_MEMBERS = 2
export const ORDER_MODULE = 'buddha-hosting'
export const TOO_MANY = '最多添加2个托管人'

/** The form as the page shows it: the chosen labels, the members and the last amount. */
export interface TrusteeshipView {
  buddha_id: string
  hosting_time_id: string
  hosting_member_list: TrusteeshipMember[]
  amount: string
}

export const initialView = (): TrusteeshipView => ({ buddha_id: '', hosting_time_id: '', hosting_member_list: [], amount: '' })

const members = (value: unknown) => (Array.isArray(value) ? value.length : 0)

export const trusteeshipRules = (): FormRules => ({
  buddha_id: [{ required: true, message: '请选择佛像名称', trigger: 'change' }],
  hosting_time_id: [{ required: true, message: '请选择托管时间', trigger: 'change' }],
  hosting_member_list: [
    { validator: (_r, value) => members(value) >= 1, message: '请添加托管人', trigger: 'blur' },
    { validator: (_r, value) => members(value) <= MAX_MEMBERS, message: TOO_MANY, trigger: 'blur' },
  ],
})

/** What a step leaves of the member inputs and list, and the toast to show if any. */
export interface MemberStep {
  list: TrusteeshipMember[]
  name: string
  mobile: string
  toast?: string
  /** The submit goes no further. */
  stop?: boolean
}

/** The "添加人员" button: the list full, then each input checked in turn. */
export function addMember(list: readonly TrusteeshipMember[], name: string, mobile: string): MemberStep {
  if (list.length >= MAX_MEMBERS && name && mobile) return { list: [...list], name: '', mobile: '', toast: TOO_MANY }
  if (!name) return { list: [...list], name, mobile, toast: '请输入托管人真实姓名' }
  if (!mobile) return { list: [...list], name, mobile, toast: '请输入托管人手机号' }
  if (!isMobileNumber(mobile)) return { list: [...list], name, mobile, toast: '请输入正确的手机号' }
  return { list: [...list, { name, mobile }], name: '', mobile: '' }
}

/**
 * What "支付" takes in of the inputs: with the list full and both typed, nothing and a stop;
 * otherwise whatever is typed joins as it stands (the rules judge the count).
 */
export function takeInMember(list: readonly TrusteeshipMember[], name: string, mobile: string): MemberStep {
  if (list.length >= MAX_MEMBERS && name && mobile) return { list: [...list], name: '', mobile: '', toast: TOO_MANY, stop: true }
  if (name || mobile) return { list: [...list, { name, mobile }], name: '', mobile: '' }
  return { list: [...list], name, mobile }
}

/** The record as sent: the chosen values, not the labels shown, and the members as JSON text. */
export function recordBody(view: TrusteeshipView, statue: string | number, period: string | number): TrusteeshipForm {
  const copy = JSON.parse(JSON.stringify(view)) as TrusteeshipView
  return { buddha_id: statue, hosting_time_id: period, hosting_member_list: JSON.stringify(copy.hosting_member_list), amount: copy.amount }
}

/** The order of a created record; the amount is the server's text, unchanged. */
export function orderBody(productId: number | string, nickname: string, amount: string): OrderCreateParams {
  return {
    buyer_message: '',
    data: JSON.stringify({
      detail_id: productId,
      product_id: productId,
      nickname,
      is_anonymous: 1,
      num: 1,
      pay_money: amount,
      order_from_type: ORDER_MODULE,
    }),
  }
}

/** Numbers the amount requests, so that an answer to an older choice is set aside. */
export class AmountSequence {
  private last = 0

  /** A new request: its ticket. */
  next(): number {
    this.last += 1
    return this.last
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last
  }
}

// The service order form's rules: its checks in order, and the order line built from the
// server's booking answer.
import { isMobileNumber } from '@/core/utils/checks'

export interface ServeFields {
  dead_username: string
  graveyard_num: string
  username: string
  mobile: string
  subscribe_time: string
  /** 1 when belongings are to be sent back. */
  is_mailing_goods: 0 | 1
  goods_item: string
  mailing_address: string
}

export const emptyServeFields = (): ServeFields => ({
  dead_username: '',
  graveyard_num: '',
  username: '',
  mobile: '',
  subscribe_time: '',
  is_mailing_goods: 0,
  goods_item: '',
  mailing_address: '',
})

/** The toast of the first failing check, or '' when the form may go. */
export function serveProblem(form: ServeFields): string {
  if (!form.dead_username) return '请填写逝者的姓名'
  if (!form.graveyard_num) return '请填写墓地编号'
  if (!form.username) return '请填写您的姓名'
  if (!form.mobile) return '请填写联系电话'
  if (!isMobileNumber(form.mobile)) return '请填写正确的联系电话'
  if (!form.subscribe_time) return '请选择预约时间'
  if (form.is_mailing_goods === 1 && !form.goods_item) return '请填写物品清单'
  if (form.is_mailing_goods === 1 && !form.mailing_address) return '请填写回寄地址'
  return ''
}

/**
 * The order line of a service booking: every field the server answered, then the buyer's.
 * `pay_money` is the package's price as the list gave it (never recomputed); the server
 * prices the order from its own booking record.
 */
export function cemeteryOrderData(answer: Record<string, unknown>, buyer: { nickname?: string; servePrice: string }): Record<string, unknown> {
  return {
    ...answer,
    nickname: buyer.nickname,
    is_anonymous: 1,
    num: 1,
    pay_money: buyer.servePrice,
    order_from_type: 'ServicessSubscribe',
  }
}

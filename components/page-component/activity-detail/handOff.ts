// What differs between the two activity detail pages, and the query with which
// both hand the pending order to the registration form.
import type { activityTheme } from '@/api/freelive'

export type ActivityKind = 'blessing' | 'release'

export const ACTIVITY_TEXTS: Record<ActivityKind, { tabs: readonly string[]; button: string }> = {
  blessing: { tabs: ['祈福详情', '祈福回馈', '参与信息'], button: '参加登记' },
  release: { tabs: ['活动详情', '活动反馈', '参与信息'], button: '我要放生' },
}

export interface OrderChoice {
  is_anonymous: number
  num: number
  /** A priced offering's unit price as it came, or the free-will amount. */
  pay_money: string | number
}

/** The form page's query: the activity's form and the order line as JSON text. */
export function handOffQuery(merchantId: unknown, details: Partial<activityTheme>, productId: unknown, nickname: string, choice: OrderChoice) {
  return {
    merchant_id: merchantId,
    aid: details.id,
    model_uuid: details.model_uuid,
    module_type: details.module_type,
    orderParams: JSON.stringify({
      detail_id: details.id,
      product_id: productId,
      nickname,
      is_anonymous: choice.is_anonymous,
      num: choice.num,
      pay_money: choice.pay_money,
      order_from_type: 'active_content',
    }),
  }
}

// The order actions of the list and the detail page. A success toast follows only an
// answer with code 200; a refusal was already told by the request function. A failed
// transport gives null: no toast, no reload.
import { orderClose, orderDelete, orderTakeDelivery } from '@/api/mall'
import { bodyCode } from '@/core/request'
import type { MallOrder } from './orderRules'

/** Sent by the detail page after it closed, deleted or received an order; the list reloads on it. */
export const ORDER_STATE_CHANGE = 'orderStateChange'

const CALLS = { close: orderClose, delete: orderDelete, receive: orderTakeDelivery }

export type OrderAction = keyof typeof CALLS

/** Sends the action for the order: whether the server took it, or null when no answer came. */
export async function orderAction(action: OrderAction, order: MallOrder): Promise<{ ok: boolean } | null> {
  try {
    const res = await CALLS[action]({ id: order.id, module_name: order.module_name ?? '' })
    return { ok: bodyCode(res.data) === 200 }
  } catch {
    return null
  }
}

// What the payment result page reads of an order, and where "查看订单" leads.

export const CHECK_ATTEMPTS = 3
export const CHECK_INTERVAL_MS = 1000

export interface PaidOrder {
  order_sn?: string
  pay_money?: string
  /** Unix seconds; the text "0" before payment. */
  pay_time?: number | string
  pay_status?: number | string
  payment_explain?: string
  shipping_explain?: string
  order_status?: number | string
}

/** Paid once the order has a pay time, or says `pay_status` 1 where it sends one. */
export function isOrderPaid(order: PaidOrder): boolean {
  if (Number(order.pay_time) > 0) return true
  return order.pay_status !== undefined && Number.parseInt(String(order.pay_status), 10) === 1
}

export const ORDER_LIST_ALL = '/mall/pages/order/order?state=-1'
export const WHOLESALE_DETAIL = '/pages/marketing/wholesale/detail'

export function ordersRouteAfterPay(type: string, id: string): string {
  return type === 'wholesale' ? `${WHOLESALE_DETAIL}?id=${encodeURIComponent(id)}` : ORDER_LIST_ALL
}

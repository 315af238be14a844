// The cashier's pay rows by the shop's switches: WeChat Pay and Alipay are on when their
// switch reads as the whole number 1 (number or text), the balance only for the text "1";
// Alipay is never offered inside the WeChat browser.

export type PayType = 1 | 2 | 5

export interface PaySwitches {
  order_wechat_pay?: unknown
  order_ali_pay?: unknown
  order_balance_pay?: unknown
}

export interface PayRow {
  type: PayType
  title: string
  note: string
  icon: string
  /** The icon's colour while the row is selected. */
  color: string
}

const isOne = (flag: unknown) => Number.parseInt(String(flag ?? ''), 10) === 1

export function payRowsOf(switches: PaySwitches, isWechat: boolean, balanceNote: string): PayRow[] {
  const rows: PayRow[] = []
  if (isOne(switches.order_wechat_pay)) rows.push({ type: 1, title: '微信支付', note: '推荐使用微信支付', icon: 'wechat-pay', color: '#36cb59' })
  if (isOne(switches.order_ali_pay) && !isWechat) rows.push({ type: 2, title: '支付宝支付', note: '推荐使用支付宝支付', icon: 'alipay', color: '#01aaef' })
  if (switches.order_balance_pay === '1') rows.push({ type: 5, title: '预存款支付', note: balanceNote, icon: 'balance-pay', color: '#fe8e2e' })
  return rows
}

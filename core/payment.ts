// The payment helper of the shop: WeChat Pay and Alipay through the platform's payment
// call, with the parameters the shop server creates, and payment from the member's
// balance, which the server's answer settles by itself. After a payment it opens the
// result page. Each operation settles only once its whole sequence has ended (the
// provider's answer, the wait after "支付成功", the result page open), so a cashier that
// awaits it takes no second tap meanwhile.
import $api from '@/api'
import { orderPay, payCreate, wechatConfig } from '@/api/mall'
import { bodyCode } from '@/core/request'
import { isPlainRecord } from '@/core/request/encode'
import http, { MallHttpError } from '@/core/mall/http'
import mHelper from '@/core/mallHelper'
import { $wxmp } from '@/core/wxmp'
import { openingEnded } from '@/core/y/page'
import { redirectTo, requestPayment, showModal, unavailablePaymentReason } from '@/runtime'

export const DEFAULT_PAY_ROUTE = '/mall/pages/user/money/success'
/** What the result page waits after a balance payment's toast. */
export const BALANCE_REDIRECT_MS = 2000

const JS_API_LIST = ['chooseWXPay', 'scanQRCode', 'updateAppMessageShareData', 'updateTimelineShareData']

interface WeixinSdk {
  config(options: Record<string, unknown>): void
}

/** Whether the code runs inside the WeChat browser; the app never does. */
export function isWechat(): boolean {
  return $wxmp.isWechat()
}

/** Configures the WeChat browser's SDK for a page address; nothing outside that browser. */
export async function wxConfigH5(url: string): Promise<void> {
  if (!isWechat()) return
  const res = await wechatConfig({ url, jsApiList: JSON.stringify(JS_API_LIST), debug: false })
  const sdk = (globalThis as { jWeixin?: WeixinSdk }).jWeixin
  const config = res.data?.data
  if (sdk && isPlainRecord(config)) sdk.config({ ...config })
}

/** Hands the parameters to the provider; success opens the route, a cancel or failure leaves the user on the cashier. */
function startProvider(provider: 'wxpay' | 'alipay', orderInfo: string, route: string): Promise<void> {
  return requestPayment({ provider, orderInfo }).then(
    () => {
      mHelper.toast('支付成功')
      return openingEnded(redirectTo({ url: route }))
    },
    (err: unknown) => {
      // No such provider here (a browser): say so, rather than call it a cancel.
      const unavailable = unavailablePaymentReason(err)
      if (unavailable) void showModal({ title: '提示', content: unavailable, showCancel: false }).catch(() => undefined)
      else mHelper.toast('支付已取消')
    },
  )
}

export async function weixinPay(orderGroup: string, data: string, route = DEFAULT_PAY_ROUTE): Promise<void> {
  const res = await payCreate({ order_group: orderGroup, pay_type: 1, trade_type: 'app', data })
  const config = res.data?.data?.config
  // A refused answer was told by the request function; no payment starts.
  if (bodyCode(res.data) !== 200 || !isPlainRecord(config)) return
  await startProvider('wxpay', JSON.stringify(config), route)
}

export async function aliPay(orderGroup: string, data: string, route = DEFAULT_PAY_ROUTE): Promise<void> {
  let body
  try {
    body = await http.post($api.mall.payCreate, { order_group: orderGroup, pay_type: 2, trade_type: 'app', data })
  } catch (err) {
    // A refused code was told by `$http`; only a call without an answer rejects.
    if (err instanceof MallHttpError && err.body) return
    throw err
  }
  const orderInfo = body.data?.config?.config
  if (typeof orderInfo !== 'string' || !orderInfo) return
  await startProvider('alipay', orderInfo, route)
}

export async function balancePay(data: string, route = DEFAULT_PAY_ROUTE): Promise<void> {
  const res = await orderPay({ order_group: 'order', trade_type: 'js', pay_type: 5, data })
  if (bodyCode(res.data) === 200) {
    mHelper.toast('支付成功')
    await new Promise((resolve) => setTimeout(resolve, BALANCE_REDIRECT_MS))
    await openingEnded(redirectTo({ url: route }))
    return
  }
  mHelper.toast(String(res.data?.message ?? ''))
}

export const payment = { isWechat, wxConfigH5, weixinPay, aliPay, balancePay }

export default payment

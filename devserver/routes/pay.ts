// Payment of the temple-side orders: the pay types, the order preview and the payment
// creation under every order module's prefix, and a test pay page of the sample server
// (plain HTML, not the app) whose two buttons record the outcome and go back.
import { randomBytes } from 'node:crypto'
import { ok, fail, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset } from '../state'
import { SEEDED_ORDERS, findOrder, orderById, recordPayment, type BookOrder } from '../orders'
import { liveSession, unauthorised } from './site'

/** The server modules whose orders are paid here: the seeded book holds an order of each. */
export const ORDER_MODULES = [...new Set(SEEDED_ORDERS.map((o) => o.prefix))]

export const PAY_TYPES = [
  { payment_id: 1, payment_name: '微信支付', payment_icon: '/static/image/pay/wechat.png' },
  { payment_id: 2, payment_name: '支付宝', payment_icon: '/static/image/pay/alipay.png' },
]

export const TEST_PAGE = 'v1/pay/test-page'
const TEST_RESULT = 'v1/pay/test-result'

/** A payment opened on the test page: which order it pays. */
const tickets = new Map<string, number>()
onReset(() => tickets.clear())

/** The `order_id` of a body whose `data` is the JSON text of `{ order_id }`. */
function orderIdOf(req: ApiRequest): unknown {
  try {
    return (JSON.parse(String(req.body.data ?? '')) as { order_id?: unknown })?.order_id
  } catch {
    return undefined
  }
}

function preview(prefix: string, req: ApiRequest): ApiAnswer {
  const order = findOrder(prefix, orderIdOf(req))
  if (!order) return fail(422, '订单不存在')
  return ok({
    orderData: {
      order_id: order.id,
      product_money: order.product_money,
      merchant_name: order.merchant_name,
      product_name: order.product,
      description: order.description,
      pay_status: order.pay_status,
    },
  })
}

/** The address of the test pay page for a new payment of the order. */
function testPageFor(order: BookOrder, req: ApiRequest): string {
  const ticket = randomBytes(12).toString('hex')
  tickets.set(ticket, order.id)
  return `${new URL(req.raw.req.url).origin}/api/${TEST_PAGE}?ticket=${ticket}`
}

function createPay(prefix: string, req: ApiRequest): ApiAnswer {
  if (!liveSession(req)) return unauthorised()
  const order = findOrder(prefix, orderIdOf(req))
  if (!order) return fail(422, '订单不存在')
  if (order.pay_status === 1) return fail(422, '订单已支付，请勿重复支付')
  const payType = Number(req.body.pay_type)
  const tradeType = String(req.body.trade_type ?? '')
  if (payType === 2) return ok({ config: { config: testPageFor(order, req) } })
  if (payType !== 1) return fail(422, '不支持的支付方式')
  if (tradeType === 'mweb') return ok({ config: { return_code: 'SUCCESS', return_msg: 'OK', mweb_url: testPageFor(order, req) } })
  if (tradeType === 'app') {
    // What a phone's own pay software takes; nothing here opens a page.
    return ok({
      config: {
        return_code: 'SUCCESS',
        return_msg: 'OK',
        appid: 'wx-sample-app',
        partnerid: '1900000109',
        prepayid: `wx${randomBytes(10).toString('hex')}`,
        package: 'Sign=WXPay',
        noncestr: randomBytes(8).toString('hex'),
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: randomBytes(16).toString('hex').toUpperCase(),
      },
    })
  }
  return ok({ config: { return_code: 'FAIL', return_msg: '暂不支持该交易类型' } })
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!)

function testPage(req: ApiRequest): Response {
  const ticket = String(req.query.ticket ?? '')
  const order = orderById(tickets.get(ticket))
  const html = (body: string, status = 200) =>
    new Response(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
        `<title>模拟支付</title><style>body{margin:0;font-family:sans-serif;background:#f7f7f7;color:#333}` +
        `main{max-width:480px;margin:0 auto;padding:48px 24px;text-align:center}.amount{font-size:36px;color:#c99561;margin:16px 0}` +
        `button{display:block;width:100%;margin:12px 0;padding:14px;font-size:17px;border:0;border-radius:4px;color:#fff;background:#c99561}` +
        `button.fail{background:#999}</style></head><body><main>${body}</main></body></html>`,
      { status, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } },
    )
  if (!order) return html('<h1>模拟支付</h1><p>支付单不存在或已失效</p>', 404)
  return html(
    `<h1>模拟支付</h1><p class="amount">￥${escapeHtml(order.product_money)}</p>` +
      `<p>向${escapeHtml(order.merchant_name)}支付：${escapeHtml(order.product)}</p>` +
      `<button type="button" data-outcome="success">模拟支付成功</button>` +
      `<button type="button" class="fail" data-outcome="fail">模拟支付失败</button><p id="note" role="status"></p>` +
      `<script>const ticket=${JSON.stringify(ticket)};for(const b of document.querySelectorAll('button'))b.onclick=async()=>{` +
      `for(const o of document.querySelectorAll('button'))o.disabled=true;` +
      `await fetch(${JSON.stringify(TEST_RESULT.split('/').pop())},{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify({ticket,outcome:b.dataset.outcome})});` +
      `document.getElementById('note').textContent='已记录';history.back()}</script>`,
  )
}

function testResult(req: ApiRequest): ApiAnswer {
  const order = orderById(tickets.get(String(req.body.ticket ?? '')))
  if (!order) return fail(422, '支付单不存在或已失效')
  recordPayment(order, req.body.outcome === 'success')
  return ok({ pay_status: order.pay_status })
}

export function register(api: Api): void {
  api.on('v1/pay/get-pay-list', () => ok(PAY_TYPES))
  for (const prefix of ORDER_MODULES) {
    api.on(`${prefix}/v1/order/preview`, (req) => preview(prefix, req))
    api.on(`${prefix}/v1/common/pay/create`, (req) => createPay(prefix, req))
  }
  api.page(TEST_PAGE, testPage)
  api.on(TEST_RESULT, testResult)
}

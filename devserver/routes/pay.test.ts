// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'
import { addOrder, moneyText } from '../orders'

const route = useRouteServer()
const { call, signIn } = route

/**
 * The order id travels as JSON text inside `data`, because the pay routes parse that field from a
 * string before they look the order up.
 */
const named = (order_id: unknown) => JSON.stringify({ order_id })
const preview = (prefix: string, id: unknown) => call(`${prefix}/v1/order/preview`, { type: 'buy_now', data: named(id) })
/**
 * `fields` is spread last, so a test can add to or replace the default body. An empty token stands
 * for a request without a session.
 */
const pay = (prefix: string, id: unknown, fields: Record<string, unknown>, token: string) =>
  call(`${prefix}/v1/common/pay/create`, { order_group: 'order', openid: '', data: named(id), ...fields }, token)

/** Opens the test pay page of an address and presses one of its buttons as the page's script does. */
async function settle(address: string, outcome: 'success' | 'fail') {
  const page = await fetch(address)
  expect(page.headers.get('content-type')).toContain('text/html')
  const html = await page.text()
  expect(html).toContain('模拟支付成功')
  expect(html).toContain('模拟支付失败')
  // The ticket is read from the address, and the same pair of `ticket` and `outcome` is posted
  // that the page's own script sends, so no browser is needed to press a button.
  const ticket = new URL(address).searchParams.get('ticket')
  return call('v1/pay/test-result', { ticket, outcome })
}

describe('the order book', () => {
  it.each([
    ['66', '66.00'],
    ['9.9', '9.90'],
    ['0.05', '0.05'],
    [{ fen: 8880 }, '88.80'],
    [{ fen: 7 }, '0.07'],
  ] as const)('writes the amount %j as %s', (money, text) => {
    expect(moneyText(money)).toBe(text)
  })

  it.each(['-1', '1.234', 'abc', ''])('refuses the amount %j', (money) => {
    expect(() => moneyText(money)).toThrow()
  })

  // An order is looked up by prefix and id together, so the id that previews under `support`
  // answers 422 under `lights`. The amount is normalised on the way in: '12.5' comes back as
  // '12.50'.
  it('previews a new order under its own module only, with the temple’s name', async () => {
    const order = addOrder({ prefix: 'support', product: '供养', money: '12.5', merchant_id: 2 })
    expect((await preview('support', order.id)).data.orderData).toMatchObject({ product_money: '12.50', merchant_name: '白马寺', product_name: '供养', pay_status: 0 })
    expect(await preview('lights', order.id)).toMatchObject({ code: 422 })
  })
})

describe('payment', () => {
  it('pay type 2 answers the test pay page; its buttons set the paid state the preview carries', async () => {
    const token = await signIn()
    const res = await pay('activitys', 1001, { pay_type: 2, trade_type: 'wap' }, token)
    expect(res.code).toBe(200)
    // Recording an outcome keeps the ticket, so the address that just reported a failure is used
    // again below to report success.
    expect(await settle(res.data.config.config, 'fail')).toMatchObject({ code: 200 })
    expect((await preview('activitys', 1001)).data.orderData.pay_status).toBe(0)
    expect(await settle(res.data.config.config, 'success')).toMatchObject({ code: 200 })
    expect((await preview('activitys', 1001)).data.orderData.pay_status).toBe(1)
    // The paid state is checked before the pay type, so a second payment of order 1001 is refused
    // with 422 and no new ticket is made.
    expect(await pay('activitys', 1001, { pay_type: 2, trade_type: 'wap' }, token)).toMatchObject({ code: 422 })
  })

  // Opening a payment leaves the order unpaid until an outcome is recorded, which is why order
  // 1002 can be paid twice here, once per trade type.
  it('pay type 1 answers a phone pay page for "mweb" and app pay parameters alone for "app"', async () => {
    const token = await signIn()
    const mweb = await pay('lights', 1002, { pay_type: 1, trade_type: 'mweb' }, token)
    expect(mweb.data.config).toMatchObject({ return_code: 'SUCCESS', mweb_url: expect.stringContaining('/api/v1/pay/test-page?ticket=') })
    const app = await pay('lights', 1002, { pay_type: 1, trade_type: 'app' }, token)
    expect(app.data.config).toMatchObject({ return_code: 'SUCCESS', prepayid: expect.any(String) })
    expect(app.data.config).not.toHaveProperty('mweb_url')
    expect(app.data.config).not.toHaveProperty('config')
  })

  // Each row gives the prefix, order id, fields, whether to sign in, and the expected code. The
  // session is checked first, then the order under its prefix, then the pay type, so 401 comes
  // before any lookup.
  it.each([
    ['no session', 'activitys', 1001, { pay_type: 2 }, false, 401],
    ['an order of another module', 'lights', 1001, { pay_type: 2 }, true, 422],
    ['an unknown order', 'activitys', 9999, { pay_type: 2 }, true, 422],
    ['an unknown pay type', 'activitys', 1001, { pay_type: 7 }, true, 422],
  ])('refuses %s', async (_name, prefix, id, fields, signedIn, code) => {
    expect(await pay(prefix, id, fields, signedIn ? await signIn() : '')).toMatchObject({ code })
  })

  it('lists the two pay types with their icons', async () => {
    const res = await call('v1/pay/get-pay-list', { type: 'default' })
    expect(res.data.map((t: { payment_id: number; payment_name: string }) => [t.payment_id, t.payment_name])).toEqual([[1, '微信支付'], [2, '支付宝']])
    // The test page is fetched directly because it answers with a real HTTP status, not with a
    // `code` in a JSON body.
    expect((await fetch(`${route.server.apiRoot}v1/pay/test-page?ticket=none`)).status).toBe(404)
  })
})

/*
 * Opens the payment page on seeded orders and follows a payment from the order preview to its
 * outcome. openPay signs in and loads the order, then agreeAndPay picks a pay type, ticks the
 * agreement and taps the pay button. An order's prefix goes into the page's query and also starts
 * the request paths, so an activitys order is looked up under activitys/v1 and a lamp order under
 * lights/v1. The tests tell a sent payment from a withheld one by counting the create calls.
 */
import { test, expect, callsTo, formOf, control, type AppDriver } from './fixtures'

const PAY = 'pages/pay/pay'
/**
 * Only undefined leaves merchant_id out; a merchant of 0 still gives "&merchant_id=0", which a
 * plain truth test would lose. The prefix is inserted as given, so a caller with special
 * characters must encode it first.
 */
const payPage = (orderId: string, prefix: string, merchantId?: number) =>
  `${PAY}?orderId=${orderId}&api_prefix=${prefix}${merchantId === undefined ? '' : `&merchant_id=${merchantId}`}`

// Seeded orders of the sample server's order book.
const PRAYER = { id: '1001', prefix: 'activitys', merchant: 1 }
/**
 * Merchant 0 is falsy, so openPay signs in for this order without any temple.
 */
const LAMP = { id: '1002', prefix: 'lights', merchant: 0 }

async function openPay(app: AppDriver, order: { id: string; prefix: string; merchant?: number }) {
  // A temple's page runs in that temple's session.
  await app.signIn(1, order.merchant ? [order.merchant] : [])
  await app.open(payPage(order.id, order.prefix, order.merchant))
  await app.expectRoute(PAY)
}

const popup = (app: AppDriver) => app.page.locator('.paid-modal')

/**
 * Without payType the page's own selection stays. The agreement must be ticked before the button,
 * or the tap only brings up the popup with a request to agree. The checkbox tap is a toggle, so
 * call this once on a freshly opened page.
 */
async function agreeAndPay(app: AppDriver, payType?: string) {
  if (payType) await app.top().locator('.pay__type', { hasText: payType }).locator('.van-radio').click()
  await app.top().locator('.pay__agree .van-checkbox').click()
  await app.top().getByRole('button', { name: '支付' }).click()
}

test.describe('service payment page', () => {
  test('shows a seeded order: amount, temple, product, pay types and notice', async ({ app, apiCalls }) => {
    await openPay(app, PRAYER)
    const top = app.top()
    await expect(top.locator('.pay__amount')).toHaveText('￥66.00')
    await expect(top.getByText('向灵隐寺支付')).toBeVisible()
    await expect(top.getByText('平安福袋')).toBeVisible()
    // A list in toHaveText checks the number and order of the pay types as well as their names.
    await expect(top.locator('.pay__type')).toHaveText(['微信支付', '支付宝'])
    await expect(top.getByText('温馨提示：该款项直接进入寺院账户')).toBeVisible()
    const [preview] = callsTo(apiCalls, 'activitys/v1/order/preview')
    expect(preview.method).toBe('PUT')
    // data is compared as raw text, so the order id must stay a JSON string, "1001" and not 1001.
    expect(formOf(preview.body)).toMatchObject({ type: 'buy_now', data: '{"order_id":"1001"}' })
    expect(formOf(callsTo(apiCalls, 'v1/pay/get-pay-list')[0].body)).toMatchObject({ type: 'default' })
  })

  test('"支付" without the agreement opens the popup, asks for it and sends no payment; "取消" closes it', async ({ app, apiCalls }) => {
    await openPay(app, PRAYER)
    await app.top().getByRole('button', { name: '支付' }).click()
    await expect(app.toast('请同意支付协议')).toBeVisible()
    await expect(popup(app)).toBeVisible()
    await expect(popup(app)).toContainText('支付确认')
    // A tap on the mask leaves it open.
    await app.page.mouse.click(10, 10)
    await expect(popup(app)).toBeVisible()
    await popup(app).getByRole('button', { name: '取消' }).click()
    await expect(popup(app)).toBeHidden()
    // Neither the tap without the agreement nor the cancelled popup may have created a payment.
    expect(callsTo(apiCalls, 'activitys/v1/common/pay/create')).toHaveLength(0)
  })

  // Both outcomes share every step up to "已付款" and differ only in the button tapped on the test
  // pay page and in what the app does afterwards.
  for (const [outcome, after] of [
    ['模拟支付成功', 'lands on the pay result'],
    ['模拟支付失败', 'says the payment failed'],
  ] as const) {
    test(`pay type 2 goes to the test pay page and back; "${outcome}" then "已付款" ${after}`, async ({ app, page, apiCalls }) => {
      await openPay(app, PRAYER)
      await agreeAndPay(app, '支付宝')
      // Exact, because the two outcome buttons start with the same words and a partial match would
      // find several elements.
      await expect(page.getByText('模拟支付', { exact: true })).toBeVisible()
      const [create] = callsTo(apiCalls, 'activitys/v1/common/pay/create')
      expect(formOf(create.body)).toMatchObject({ pay_type: '2', trade_type: 'wap', order_group: 'order', data: '{"order_id":"1001"}' })
      await expect(page.locator('.amount')).toHaveText('￥66.00')
      await page.getByRole('button', { name: outcome }).click()
      await app.expectRoute(PAY)
      // The popup is expected again after the return, since the user reports there that the
      // payment was made.
      await expect(popup(app)).toBeVisible()
      await popup(app).getByRole('button', { name: '已付款' }).click()
      if (outcome === '模拟支付成功') {
        await app.expectRoute('temples/temserve/pray/payResult')
      } else {
        await expect(app.toast('支付失败，请重试')).toBeVisible()
        // After a failed payment the popup stays open and the route stays on the pay page, unlike
        // the success case, which moves on.
        await expect(popup(app)).toBeVisible()
        await app.expectRoute(PAY)
      }
    })
  }

  test('a lamp order confirmed paid shows the paid state and offers no second "支付"', async ({ app, page, apiCalls }) => {
    await openPay(app, LAMP)
    await agreeAndPay(app, '支付宝')
    await page.getByRole('button', { name: '模拟支付成功' }).click()
    await app.expectRoute(PAY)
    await popup(app).getByRole('button', { name: '已付款' }).click()
    await expect(app.toast('支付成功')).toBeVisible()
    await expect(app.top().getByRole('status')).toHaveText('订单已支付')
    // A count of 0 requires the button to be gone from the page, not merely hidden or disabled.
    await expect(app.top().getByRole('button', { name: '支付' })).toHaveCount(0)
    await expect(app.top().locator('.pay__agree')).toHaveCount(0)
    expect(callsTo(apiCalls, 'lights/v1/common/pay/create')).toHaveLength(1)

    // Opened again, the order's preview says it is paid: the same state, at once.
    await app.typeAddress('pages/index/index')
    // Going to another page first makes the next address open the order afresh, so its paid state
    // has to come from the server and not from what the page remembered.
    await app.expectRoute('pages/index/index')
    await app.typeAddress(payPage(LAMP.id, LAMP.prefix))
    await app.expectRoute(PAY)
    await expect(app.top().getByRole('status')).toHaveText('订单已支付')
    await expect(app.top().getByRole('button', { name: '支付' })).toHaveCount(0)
    await expect(app.top().locator('.pay__agree')).toHaveCount(0)
    await expect(popup(app)).toBeHidden()
  })

  test('a "FAIL" answer toasts its message and opens nothing', async ({ app }) => {
    await openPay(app, PRAYER)
    // The answer itself succeeds with code 200; the refusal sits inside config as return_code.
    // This covers the case where checking the outer code alone would not reveal the failure.
    await control(app.server, 'script', {
      path: 'activitys/v1/common/pay/create',
      answers: [{ code: 200, message: 'OK', data: { config: { return_code: 'FAIL', return_msg: '商户暂停收款' } } }],
    })
    await agreeAndPay(app)
    await expect(app.toast('商户暂停收款')).toBeVisible()
    await app.expectRoute(PAY)
  })

  test('pay type 1 at merchant 0 sends trade type "app" and opens nothing', async ({ app, apiCalls }) => {
    await openPay(app, LAMP)
    await expect(app.top().locator('.pay__payee')).toHaveText('向澄莲支付')
    await agreeAndPay(app, '微信支付')
    // Nothing navigates or toasts here that could be waited on, so the request count is polled
    // before its body is read.
    await expect.poll(() => callsTo(apiCalls, 'lights/v1/common/pay/create').length).toBe(1)
    // The trade type is "app" here, against "wap" for pay type 2 in the PRAYER tests.
    expect(formOf(callsTo(apiCalls, 'lights/v1/common/pay/create')[0].body)).toMatchObject({ pay_type: '1', trade_type: 'app' })
    await expect(popup(app)).toBeVisible()
    await app.expectRoute(PAY)
  })

  test('an unknown module sends nothing and says the order is wrong', async ({ app, apiCalls }) => {
    await app.signIn()
    // Encoded so that the colon and slashes arrive as one query value. The order id is a seeded
    // one, which leaves the prefix as the only thing wrong.
    await app.open(payPage('1001', encodeURIComponent('https://evil.example/x')))
    await expect(app.top().getByRole('alert')).toHaveText('订单信息有误')
    // Tapping the message must not start a request either, so the count comes after the tap.
    await app.top().getByText('订单信息有误').click()
    // The pattern takes in every path containing "order" or "pay", so a preview, a pay list or a
    // create call under whatever prefix would be noticed.
    expect(apiCalls.filter((c) => /order|pay/.test(c.path))).toHaveLength(0)
  })

  for (const width of [320, 375, 414]) {
    test(`fits a ${width} px phone`, async ({ app, page }) => {
      await page.setViewportSize({ width, height: 700 })
      await openPay(app, PRAYER)
      // The layout is measured only once both pay types are in, since they add to the content.
      await expect(app.top().locator('.pay__type')).toHaveCount(2)
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)
      // scrollWidth is never below clientWidth, so 0 is the lowest possible value and means
      // nothing sticks out sideways.
      expect(overflow).toBe(0)
      const button = await app.top().getByRole('button', { name: '支付' }).boundingBox()
      expect(button!.x).toBeGreaterThan(0)
      expect(button!.x + button!.width).toBeLessThan(width)
    })
  }
})

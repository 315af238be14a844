/*
 * Drives the cashier in a browser against a test server, from a confirmed order to the result
 * page. Every test starts with toCashier, which signs in, opens the order page with a ready-made
 * buy record and stops once the amount is shown. From there a test picks a payment row or keeps
 * the preselected one, confirms, and checks the toast or dialog, the route and, where it matters,
 * the recorded requests. Server behaviour is changed through control after the cashier is open, so
 * the order itself is created normally. The last group measures the layout at three phone widths.
 */
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'

const ORDER = 'mall/pages/order/create/order'
const CASHIER = 'mall/pages/user/money/pay'
const RESULT = 'mall/pages/user/money/success'
const PAY = 'zovu-rove/v1/common/pay/create'
const VIEW = 'zovu-rove/v1/member/order/view'
/**
 * The record holds JSON inside JSON: data is a string, not an object. The encoding keeps its
 * braces, quotes and commas intact inside the query of the address.
 */
const buyOne = encodeURIComponent(JSON.stringify({ type: 'buy_now', data: JSON.stringify({ sku_id: 1101, num: 1 }) }))

/** Confirms an order of one 朱红 8mm and lands on the cashier: 128.00 less 5.00 (coupon) and 5.00 (from 100 yuan), 12.00 freight. */
async function toCashier(app: AppDriver) {
  await app.signIn()
  await app.open(`${ORDER}?data=${buyOne}`)
  await app.top().getByRole('button', { name: '提交订单' }).click()
  await app.expectRoute(CASHIER)
  // Waiting for the amount means a test that then changes the server or taps a row acts on a
  // loaded cashier.
  await expect(app.top().locator('.mall-pay__money')).toHaveText('￥130.00')
}

/**
 * Matches by a piece of text anywhere in the row, so a title must not occur inside another row's
 * text.
 */
const row = (app: AppDriver, title: string) => app.top().locator('.mall-pay__type', { hasText: title })

test.describe('paying at the cashier', () => {
  test('by balance: "支付成功", the result card, and "查看订单" opens all orders', async ({ app, apiCalls }) => {
    await toCashier(app)
    await expect(app.top().locator('.bd-topnav__title')).toHaveText('支付')
    await expect(app.top().locator('.mall-pay__type-title')).toHaveText(['微信支付', '支付宝支付', '预存款支付'])
    await expect(row(app, '预存款支付')).toHaveAttribute('aria-checked', 'true')
    await expect(row(app, '预存款支付')).toContainText('可用余额 ￥500.00')
    await app.top().getByRole('button', { name: '确认支付' }).click()
    await expect(app.toast('支付成功')).toBeVisible()
    // The body is a form, so pay_type is the string '5'. data is compared as exact JSON text, with
    // order_id as a bare number and no spaces.
    expect(formOf(callsTo(apiCalls, PAY)[0].body)).toMatchObject({ order_group: 'order', trade_type: 'js', pay_type: '5', data: '{"order_id":5001}' })
    await app.expectRoute(RESULT)
    await expect(app.top().locator('.mall-pay-result__title')).toHaveText('支付成功！')
    const card = app.top().locator('.mall-pay-result__card')
    await expect(card.locator('.mall-pay-result__money')).toHaveText('￥130.00')
    await expect(card).toContainText('支付方式：余额支付')
    await expect(card).toContainText('订单状态：待发货')
    // The time depends on the clock, so its shape alone is checked. The label right after the
    // minutes makes a time with seconds fail.
    await expect(card).toContainText(/下单时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}支付方式/)
    // The last view request is taken because the same address may have been asked earlier in the
    // flow.
    expect(callsTo(apiCalls, VIEW).at(-1)!.query).toMatchObject({ id: '5001', simplify: '1' })
    await app.top().getByRole('button', { name: '查看订单' }).click()
    await app.expectRoute('mall/pages/order/order')
    // The route and its query sit behind the # of the address, so the state is looked up in the
    // hash.
    expect(new URL(app.page.url()).hash).toContain('state=-1')
  })

  test('by WeChat Pay through the test sheet: confirmed, the result says "支付成功！"', async ({ app }) => {
    await toCashier(app)
    await row(app, '微信支付').click()
    await app.top().getByRole('button', { name: '确认支付' }).click()
    await expect(app.dialog()).toContainText('测试支付')
    await expect(app.dialog()).toContainText('￥130.00')
    // The sheet's button has the same name as the cashier's, so the search must stay inside the
    // dialog.
    await app.dialog().getByRole('button', { name: '确认支付' }).click()
    await app.expectRoute(RESULT)
    await expect(app.top().locator('.mall-pay-result__title')).toHaveText('支付成功！')
    await expect(app.top().locator('.mall-pay-result__card')).toContainText('支付方式：微信支付')
  })

  test('"取消" on the sheet says "支付已取消" and keeps the cashier; Alipay can pay next', async ({ app }) => {
    await toCashier(app)
    await row(app, '微信支付').click()
    await app.top().getByRole('button', { name: '确认支付' }).click()
    await app.dialog().getByRole('button', { name: '取消' }).click()
    await expect(app.toast('支付已取消')).toBeVisible()
    await app.expectRoute(CASHIER)
    // Another row is chosen on the same cashier, which shows that the cancelled attempt left the
    // order payable.
    await row(app, '支付宝支付').click()
    await app.top().getByRole('button', { name: '确认支付' }).click()
    await app.dialog().getByRole('button', { name: '确认支付' }).click()
    await app.expectRoute(RESULT)
    await expect(app.top().locator('.mall-pay-result__card')).toContainText('支付方式：支付宝支付')
  })

  test('real payment parameters meet the not-available dialog and the cashier stays', async ({ app }) => {
    await toCashier(app)
    // The answer must be in place before the confirm tap, as that tap sends the create request.
    // Its config takes the page to the not-available dialog instead of the test sheet.
    await control(app.server, 'script', { path: PAY, answers: [{ code: 200, message: 'OK', data: { config: { appid: 'wx-real', prepayid: 'wx201', sign: 'S' } } }] })
    await row(app, '微信支付').click()
    await app.top().getByRole('button', { name: '确认支付' }).click()
    await expect(app.dialog()).toContainText('当前环境不支持微信支付')
    await expect(app.dialog()).not.toContainText('测试支付')
    await app.dialog().getByRole('button', { name: '确定' }).click()
    await app.expectRoute(CASHIER)
  })

  test('a short balance shows "余额不足" and the cashier stays', async ({ app }) => {
    await toCashier(app)
    // No row is tapped here because the balance row is preselected. 1.00 cannot cover the 130.00
    // due, so the confirm tap is refused.
    await control(app.server, 'mall-order', { balance: '1.00' })
    await app.top().getByRole('button', { name: '确认支付' }).click()
    await expect(app.toast('余额不足')).toBeVisible()
    await app.expectRoute(CASHIER)
  })

  test('the result page opened by its address for an unpaid order never says "支付成功！"', async ({ app, apiCalls }) => {
    await toCashier(app)
    await app.typeAddress(`${RESULT}?type=cart&id=0&order_id=5001`)
    await app.expectRoute(RESULT)
    await expect(app.top().locator('.mall-pay-result__title')).toHaveText('支付结果确认中')
    // Counts the simplified views and leaves out requests for the same path that carry a
    // module_name. The poll ends when the count reaches 3, within ten seconds.
    await expect.poll(() => callsTo(apiCalls, VIEW).filter((c) => c.query.simplify === '1' && !c.query.module_name).length, { timeout: 10000 }).toBe(3)
    await expect(app.top().getByRole('button', { name: '重新查询' })).toBeVisible()
    // Checked last, after the three queries and the retry button, so the absence covers the whole
    // waiting time and not just the first paint.
    await expect(app.top().getByText('支付成功！')).toHaveCount(0)
  })
})

test.describe('the cashier and the result on a phone', () => {
  for (const width of [320, 375, 414]) {
    test(`fit a ${width} px screen`, async ({ app, page }) => {
      await page.setViewportSize({ width, height: 740 })
      await toCashier(app)
      for (const selector of ['.mall-pay__confirm', '.mall-pay__type', '.bd-topnav__title']) {
        const box = (await app.top().locator(selector).first().boundingBox())!
        expect(box.x).toBeGreaterThanOrEqual(0)
        // The right edge is x plus width: a box at 12 that is 296 wide ends at 308 and fits 320.
        // The selector is passed as the message, so a failure names the element.
        expect(box.x + box.width, selector).toBeLessThanOrEqual(width)
      }
    })
  }
})

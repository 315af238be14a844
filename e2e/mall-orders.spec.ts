/*
 * Exercises a member's order list, search and detail pages: paging, tabs, closing, paying,
 * receiving, deleting and refunding. Most tests act on a known order id and then check three
 * things together: the toast, the state on the screen and the requests recorded by `callsTo`. A
 * change made on the detail has to reach the list lying below it, so several tests go back and
 * look at the rows again. Counts of list requests taken before an action serve as the baseline for
 * telling whether the list reloaded. Orders carry a module name besides their id, and it decides
 * which pay page opens.
 */
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'

const LIST = 'mall/pages/order/order'
const DETAIL = 'mall/pages/order/detail'
const SEARCH = 'mall/pages/order/search'
const M = 'zovu-rove/v1/member'
const INDEX = `${M}/order/index`

/**
 * These locators are functions so that each use asks for the page that is on top at that moment,
 * which changes as tests move between list and detail.
 */
const rows = (app: AppDriver) => app.top().locator('.order-row')
const row = (app: AppDriver, id: number | string) => app.top().locator(`.order-row[data-order="${id}"]`)
const tab = (app: AppDriver, text: string) => app.top().locator('.van-tab', { hasText: text })

/** Scrolls to the list's end until the second page has come. */
async function loadSecondPage(app: AppDriver) {
  await expect(rows(app)).toHaveCount(10)
  // `toPass` repeats the whole block, scrolling included, since one scroll may come before the
  // list is ready to load more. The inner limit of one second ends a fruitless attempt early so
  // that it can scroll again. 10 rows plus 2 from the second page make 12.
  await expect(async () => {
    await rows(app).last().scrollIntoViewIfNeeded()
    await app.page.mouse.wheel(0, 4000)
    await expect(rows(app)).toHaveCount(12, { timeout: 1000 })
  }).toPass()
}

/** The activity order's id, from the list answer. */
async function activityId(app: AppDriver, token: string): Promise<number> {
  const res = await fetch(`${app.server.apiRoot}${INDEX}?page=2`, { headers: { 'x-api-key': token } })
  const body = (await res.json()) as { data: Array<{ id: number; module_name: string }> }
  return body.data.find((o) => o.module_name === 'activitys')!.id
}

test.describe('my orders', () => {
  // Runs before each test of this group only. The tests after the group have to sign in
  // themselves.
  test.beforeEach(async ({ app }) => {
    await app.signIn()
  })

  test('"全部" asks without a status and pages on at the bottom; a tab asks for its status', async ({ app, apiCalls }) => {
    await app.open(`${LIST}?state=-1`)
    await expect(app.navTitle()).toHaveText('我的订单')
    await expect(rows(app)).toHaveCount(10)
    // Reads the first request's fields from its body, or from its query when the body is empty.
    // Turning the query into form text lets `formOf` handle both.
    const first = formOf(callsTo(apiCalls, INDEX)[0].body || new URLSearchParams(callsTo(apiCalls, INDEX)[0].query).toString())
    expect(first).toEqual(expect.objectContaining({ page: '1' }))
    // "全部" is -1 in the address, but that value must not reach the server as a status; the field
    // is left out instead.
    expect(first).not.toHaveProperty('synthesize_status')
    await loadSecondPage(app)
    expect(callsTo(apiCalls, INDEX).map((c) => c.query.page)).toEqual(['1', '2'])
    await expect(app.top().getByText('没有更多了')).toBeVisible()

    await tab(app, '待付款').click()
    await expect(rows(app)).toHaveCount(4)
    // The last request must start again at page 1, although the tab before it had already loaded
    // page 2.
    expect(callsTo(apiCalls, INDEX).at(-1)!.query).toMatchObject({ synthesize_status: '0', page: '1' })
    // A row of each kind: a count-down, a status text, and the price with the postage.
    await expect(row(app, 4001).locator('.van-count-down')).toBeVisible()
    // This order's time to pay is already over, so it shows a fixed zero where 4001 has a running
    // count-down.
    await expect(row(app, 4002).locator('.order-countdown--over')).toHaveText('00:00:00')
    await expect(row(app, 4008).locator('.order-row__status')).toHaveText('待付尾款')
    // An array makes `toHaveText` check the number and the order of the buttons as well as their
    // labels.
    await expect(row(app, 4008).getByRole('button')).toHaveText(['订单详情', '立即支付'])
    await expect(row(app, 4001).locator('.order-row__price')).toContainText('邮费：12.00')
    await expect(row(app, 4001).locator('.order-row__source')).toHaveText('来源：澄莲商城')
  })

  // One value above the range, one below it and one that is no number.
  for (const state of ['7', '-2', 'x']) {
    test(`a state outside -1 to 3 (${state}) chooses no tab and loads nothing until a tab is tapped`, async ({ app, apiCalls }) => {
      await app.open(`${LIST}?state=${state}`)
      await expect(app.navTitle()).toHaveText('我的订单')
      await expect(app.top().locator('.mall-orders__tabs .van-tabs__line')).toBeHidden()
      // With no request sent there is nothing that would ever end a loading mask, so none may be
      // left showing.
      await expect(app.page.locator('.rf-loading-mask:visible')).toHaveCount(0)
      expect(callsTo(apiCalls, INDEX)).toHaveLength(0)
      await expect(rows(app)).toHaveCount(0)
      await tab(app, '全部').click()
      await expect(rows(app)).toHaveCount(10)
      expect(callsTo(apiCalls, INDEX)).toHaveLength(1)
      expect(callsTo(apiCalls, INDEX)[0].query).not.toHaveProperty('synthesize_status')
    })
  }

  test('cancels an unpaid order and shows the list without it', async ({ app, apiCalls }) => {
    await app.open(`${LIST}?state=0`)
    await expect(row(app, 4001)).toBeVisible()
    await row(app, 4001).getByRole('button', { name: '取消订单' }).click()
    await expect(app.toast('订单取消成功')).toBeVisible()
    expect(callsTo(apiCalls, `${M}/order/close`)[0].query).toMatchObject({ id: '4001', module_name: 'ZovuRove' })
    await expect(row(app, 4001)).toHaveCount(0)
    // Four unpaid orders less the cancelled one.
    await expect(rows(app)).toHaveCount(3)
  })

  test('a refused close shows the server’s message and no success', async ({ app }) => {
    await app.open(`${LIST}?state=0`)
    // Queued for the close path alone, so the list keeps its normal answers and just the
    // cancelling is refused.
    await control(app.server, 'script', { path: `${M}/order/close`, answers: [{ code: 422, message: '该订单不能取消' }] })
    await row(app, 4001).getByRole('button', { name: '取消订单' }).click()
    await expect(app.toast('该订单不能取消')).toBeVisible()
    await expect(app.toast('订单取消成功')).toHaveCount(0)
    await expect(row(app, 4001)).toBeVisible()
  })

  test('a close refused on the detail tells no success and sends no state change to the list', async ({ app, apiCalls }) => {
    await app.open(`${LIST}?state=0`)
    await row(app, 4001).getByRole('button', { name: '订单详情' }).click()
    await app.expectRoute(DETAIL)
    await expect(app.top().getByRole('button', { name: '取消订单' })).toBeVisible()
    // Taken after the detail has opened, so every list request counted later would be a result of
    // the refused close.
    const loads = callsTo(apiCalls, INDEX).length
    await control(app.server, 'script', { path: `${M}/order/close`, answers: [{ code: 422, message: '该订单不能取消' }] })
    await app.top().getByRole('button', { name: '取消订单' }).click()
    await expect(app.toast('该订单不能取消')).toBeVisible()
    // The page shows the server's state again, and the list below was not told anything.
    await expect.poll(() => callsTo(apiCalls, `${M}/order/view`).length).toBe(2)
    await expect(app.toast('订单取消成功')).toHaveCount(0)
    // An unchanged count shows that the list below did not reload.
    expect(callsTo(apiCalls, INDEX)).toHaveLength(loads)
    await expect(app.top().locator('.order-detail__status')).toHaveText('待付款')
  })

  test('pays a shop order at the cashier and an activity order on the service pay page', async ({ app, page }) => {
    // This session supplies the token for `activityId`; the browser is already signed in through
    // `beforeEach`.
    const session = (await control(app.server, 'session', { member_id: 1 })) as { data: { access_token: string } }
    const activity = await activityId(app, session.data.access_token)
    await app.open(`${LIST}?state=0`)
    await row(app, 4001).getByRole('button', { name: '立即支付' }).click()
    await app.expectRoute('mall/pages/user/money/pay')
    expect(new URL(page.url()).hash).toContain('id=4001')
    await page.goBack()
    await app.expectRoute(LIST)
    await row(app, activity).getByRole('button', { name: '立即支付' }).click()
    await app.expectRoute('pages/pay/pay')
    // The pattern fixes the order of the parameters: order id, then module prefix, then merchant.
    expect(new URL(page.url()).hash).toMatch(new RegExp(`orderId=${activity}.*api_prefix=activitys.*merchant_id=1`))
    await expect(app.top().getByText('平安福袋')).toBeVisible()
  })

  test('the detail copies the number and confirms receipt; the list below shows the change', async ({ app, page, context, apiCalls }) => {
    // Without this grant the page could not read the clipboard back through `readText` further
    // down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await app.open(`${LIST}?state=2`)
    await row(app, 4004).getByRole('button', { name: '订单详情' }).click()
    await app.expectRoute(DETAIL)
    expect(callsTo(apiCalls, `${M}/order/view`)[0].query).toMatchObject({ id: '4004', module_name: 'ZovuRove' })
    const top = app.top()
    await expect(top.locator('.order-detail__status')).toHaveText('已发货')
    await expect(top.locator('.order-line__status')).toHaveText(['已发货', '等待退货'])
    // Buttons belong to a line and not to the order: the second line is waiting for its return, so
    // it offers the return form and the cancelling of the refund.
    await expect(top.locator('.order-line').nth(1).getByRole('button')).toHaveText(['填写退货信息', '取消退款'])
    await top.getByRole('button', { name: '复制' }).click()
    await expect(app.toast('复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('202612000004004')

    await top.getByRole('button', { name: '确认收货' }).click()
    await expect(app.toast('确认收货成功')).toBeVisible()
    await expect(top.locator('.order-detail__status')).toHaveText('已收货')
    await page.goBack()
    await app.expectRoute(LIST)
    // The list still shows the shipped tab, where a received order no longer belongs. It has to
    // drop the row without being opened anew.
    await expect(row(app, 4004)).toHaveCount(0)
    await expect(rows(app)).toHaveCount(1)
  })

  test('an order deleted on the detail leaves the list below showing each row once', async ({ app }) => {
    await app.open(`${LIST}?state=-1`)
    // Both pages are loaded first, because a list that reloads while holding two pages is where
    // rows could turn up twice.
    await loadSecondPage(app)
    await row(app, 4007).getByRole('button', { name: '订单详情' }).click()
    await app.expectRoute(DETAIL)
    await expect(app.top().locator('.order-detail__step').first()).toHaveText(/未付款订单关闭时间/)
    await app.top().getByRole('button', { name: '删除订单' }).click()
    await expect(app.toast('订单删除成功')).toBeVisible()
    await app.expectRoute(LIST)
    // Of 12 orders 11 are left, yet 10 rows show: the list has started over with its first page
    // instead of adding to the rows it held.
    await expect(rows(app)).toHaveCount(10)
    const ids = await rows(app).evaluateAll((els) => els.map((el) => el.getAttribute('data-order')))
    // A set drops repeats, so ten rows with one id shown twice would give 9 against 10.
    expect(new Set(ids).size).toBe(ids.length)
    expect(ids).not.toContain('4007')
  })

  test('a refund of a completed order is cancelled after asking, on the after-sales path', async ({ app, apiCalls }) => {
    await app.open(`${DETAIL}?id=4006&module=ZovuRove`)
    const first = app.top().locator('.order-line').first()
    await expect(first.locator('.order-line__status')).toHaveText('未评价')
    await expect(app.top().locator('.order-line').nth(2).locator('.order-line__gift')).toHaveText('赠品')
    // A gift line has no actions of its own, not even when the order is completed.
    await expect(app.top().locator('.order-line').nth(2).getByRole('button')).toHaveCount(0)
    await expect(app.top().getByText('13 积分')).toBeVisible()
    await first.getByRole('button', { name: '取消退款' }).click()
    await expect(app.dialog()).toContainText('取消退款后将无法再次提交申请，是否继续取消退款?')
    await app.dialog().getByRole('button', { name: '确定' }).click()
    await expect(app.toast('取消成功')).toBeVisible()
    expect(formOf(callsTo(apiCalls, `${M}/order-customer/close`)[0].body)).toMatchObject({ module_name: 'ZovuRove' })
    // Two paths can end a refund. For a completed order the request must go to
    // `order-customer/close`, and this one must stay unused.
    expect(callsTo(apiCalls, `${M}/order-product/refund-close`)).toHaveLength(0)
    await expect(first.getByRole('button', { name: '取消退款' })).toHaveCount(0)
    // With the refund gone, the line offers the review in its place, on the same page and without
    // reopening it.
    await expect(first.getByRole('button', { name: '我要评价' })).toBeVisible()
  })

  test('a pickup order shows the pickup point, its invoice and its points', async ({ app }) => {
    await app.open(`${DETAIL}?id=4010&module=ZovuRove`)
    const top = app.top()
    await expect(top.locator('.order-detail__receiver .van-tag')).toHaveText('自提点')
    await expect(top.locator('.order-detail__who')).toHaveText('王居士0571-88888888')
    await expect(top.getByText('电子发票 -公司-杭州澄莲文化有限公司 [ 佛具 ]')).toBeVisible()
    await expect(top.getByText('已用100积分抵用1.00元')).toBeVisible()
    await expect(top.getByText('买家自提')).toBeVisible()
    await expect(top.getByText('结缘立减券')).toBeVisible()
    // The browser reports computed colours as `rgb()`, so the expected value is written that way.
    // Only the first step is checked for it.
    await expect(top.locator('.order-detail__step').first()).toHaveCSS('color', 'rgb(201, 149, 97)')
    // The steps run from the latest to the earliest, so payment stands above creation.
    await expect(top.locator('.order-detail__step')).toHaveText([/^订单支付/, /^订单创建/])
  })

  test('an order that is not there says so and loads again on request', async ({ app, apiCalls }) => {
    await app.open(`${DETAIL}?id=999&module=ZovuRove`)
    await expect(app.top().getByText('订单不存在')).toBeVisible()
    await app.top().getByRole('button', { name: '重新加载' }).click()
    // Two requests: the one from opening the page and the one from the reload button.
    await expect.poll(() => callsTo(apiCalls, `${M}/order/view`).length).toBe(2)
  })

  test('searches by keyword and opens the detail without the module', async ({ app, apiCalls }) => {
    await app.open(`${SEARCH}?keyword=${encodeURIComponent('佛珠')}`)
    await expect(rows(app)).toHaveCount(1)
    expect(callsTo(apiCalls, INDEX)[0].query).toMatchObject({ keyword: '佛珠', page: '1' })
    await expect(row(app, 4004).getByRole('button')).toHaveText(['订单详情'])
    // The line gives its specification, then its price and count once.
    await expect(row(app, 4004).locator('.order-row__sku').first()).toHaveText('标准装')
    await expect(row(app, 4004).locator('.order-row__price').first()).toHaveText('￥68.00 * 1')
    await app.top().locator('.order-search__input').fill('没有这样的订单')
    // Enter starts this search, the icon starts the next one, so both ways are covered.
    await app.top().locator('.order-search__input').press('Enter')
    await expect(app.top().getByText('暂无相关订单')).toBeVisible()
    await app.top().locator('.order-search__input').fill('佛珠')
    await app.top().locator('.order-search__icon').click()
    await row(app, 4004).getByRole('button', { name: '订单详情' }).click()
    await app.expectRoute(DETAIL)
    expect(callsTo(apiCalls, `${M}/order/view`)[0].query).toMatchObject({ id: '4004' })
    // A missing `module_name` and an empty one both count as sent without a module.
    expect(callsTo(apiCalls, `${M}/order/view`)[0].query.module_name ?? '').toBe('')
  })
})

// Stands outside the group above, whose `beforeEach` would sign in the default member first; this
// test needs member 2, who has no orders.
test('a member without orders sees "暂无订单" with products to look at', async ({ app, apiCalls }) => {
  await app.signIn(2)
  await app.open(`${LIST}?state=-1`)
  await expect(app.top().getByText('暂无订单')).toBeVisible()
  await expect(app.top().locator('.rf-recommend')).toBeVisible()
  expect(callsTo(apiCalls, 'zovu-rove/v1/product/product/guess-you-like')).toHaveLength(1)
})

test('an unpaid order whose time runs out on the list is closed with its module and the list reloads; a past one never fires', async ({ app, page, apiCalls }) => {
  // Installed before the app opens, so that its timers and dates run on the controlled clock from
  // the beginning.
  await page.clock.install()
  await app.signIn()
  await app.open(`${LIST}?state=0`)
  await expect(rows(app)).toHaveCount(4)
  const loads = callsTo(apiCalls, INDEX).length
  // The activity order closes an hour after it was made.
  await page.clock.fastForward(3601_000)
  await expect.poll(() => callsTo(apiCalls, `${M}/order/close`).length).toBe(1)
  expect(callsTo(apiCalls, `${M}/order/close`)[0].query).toMatchObject({ module_name: 'activitys' })
  await expect(app.toast('订单取消成功')).toBeVisible()
  // The toast comes first and the reload follows on a timer, so the number of list requests has
  // not grown yet.
  expect(callsTo(apiCalls, INDEX)).toHaveLength(loads)
  // Moves the clock through that delay; exactly one more list request is expected.
  await page.clock.runFor(500)
  await expect.poll(() => callsTo(apiCalls, INDEX).length).toBe(loads + 1)
  await expect(rows(app)).toHaveCount(3)
  // The time of 4002 had run out before the list was opened, so its count-down must not send a
  // close.
  expect(callsTo(apiCalls, `${M}/order/close`).map((c) => c.query.id)).not.toContain('4002')
})

for (const width of [320, 375, 414]) {
  test(`the order list and the detail fit a ${width} px phone`, async ({ app, page }) => {
    await page.setViewportSize({ width, height: 700 })
    await app.signIn()
    await app.open(`${LIST}?state=2`)
    await expect(rows(app).first()).toBeVisible()
    // Takes the last match and tests both edges: at width 320, a button at x 250 that is 60 wide
    // ends at 310 and fits, while one 80 wide ends at 330 and does not.
    const inside = async (selector: string) => {
      const b = (await app.top().locator(selector).last().boundingBox())!
      return b.x >= 0 && b.x + b.width <= width
    }
    // Polled because the position may still shift while the page settles.
    await expect.poll(() => inside('.order-row__btn')).toBe(true)
    await expect.poll(() => inside('.order-row__status')).toBe(true)
    await row(app, 4004).getByRole('button', { name: '订单详情' }).click()
    await app.expectRoute(DETAIL)
    await expect(app.top().locator('.order-line').first()).toBeVisible()
    for (const selector of ['.order-detail__copy', '.order-line__btn', '.order-detail__btn']) await expect.poll(() => inside(selector)).toBe(true)
  })
}

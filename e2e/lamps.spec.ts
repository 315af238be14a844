/*
 * Follows a lamp offering from the lamp page through the wish form to the pay page, checking the
 * screen, the address and the recorded requests at each stage. The chosen lamps travel to the form
 * in the `lightTaged` query, and the form writes a wish record before the order that refers to it.
 * Amounts are drawn at random, so `openLamps` fixes the draw before the page loads; totals such as
 * 0.2 for two lamps rely on this. The last tests repeat the first two pages at three phone widths.
 */
import { test, expect, callsTo, formOf, type AppDriver } from './fixtures'

const LAMP_PAGE = 'temples/temserve/lightWishing/lightWishing'
const WISH_FORM = 'temples/temserve/lightWishing/submitWishing/submitWishing'
const PAY = 'pages/pay/pay'
const RECORDS = 'lights/v1/record/index'
const WISH_CREATE = 'lights/v1/order-middle-log/create'
const ORDER_CREATE = 'lights/v1/order/create'

/** The drawn unit amount follows `window.__draw` (0 draws the first amount, 0.1 yuan). */
async function steerDraws(app: AppDriver) {
  // An init script runs before the page's own scripts and again on every full load, so a reload
  // would set the draw back to 0.
  await app.page.addInitScript(() => {
    const w = window as unknown as { __draw: number }
    w.__draw = 0
    // The value is read at each call, so a test can change `__draw` later and the next draw
    // follows it.
    Math.random = () => w.__draw
  })
}

async function openLamps(app: AppDriver, member = 1) {
  await app.signIn(member, [1])
  // Must come before `app.open`, because an init script only affects documents loaded after it is
  // added.
  await steerDraws(app)
  await app.open(`${LAMP_PAGE}?merchant_id=1`)
  await app.expectRoute(LAMP_PAGE)
}

const lamps = (app: AppDriver) => app.top().locator('.light-wishing__lamp')
const tab = (app: AppDriver, name: string) => app.top().getByRole('tab', { name })
const lampTags = (app: AppDriver) => app.top().locator('.submit-wishing__lamp')
const amountTags = (app: AppDriver) => app.top().locator('.submit-wishing__amount')
const total = (app: AppDriver) => app.top().locator('.submit-wishing__total')
const payBar = (app: AppDriver) => app.top().locator('.bottom-pay-box__price')
/**
 * Finds the whole field by the name of its input, so the rule's message shown beside the input can
 * be checked through the same locator.
 */
const field = (app: AppDriver, name: string) => app.top().locator(`.submit-wishing__field:has([name="${name}"])`)

/** From the lamp page with no lamp chosen: a wish, "确认支付", the pay page. */
async function wishAndPay(app: AppDriver) {
  // The lamp choice and the name are left to the form's defaults: the first lamp at 0.1 yuan, and
  // the signed-in member's name. Only the wish has to be filled in.
  await openLamps(app)
  await app.top().getByText('点击祈福').click()
  await app.expectRoute(WISH_FORM)
  await field(app, 'description').locator('textarea').fill('愿众生安乐')
  await app.top().getByRole('button', { name: '确认支付' }).click()
  await app.expectRoute(PAY)
}

/** The query of the page on top, read back from the address. */
function queryOf(url: string): Record<string, string> {
  // Routes live in the hash, so `URL.search` would be empty and the query is cut out after the `?`
  // within the hash. Without a `?`, `indexOf` gives -1 and the whole hash is parsed as one odd
  // key, so a lookup by name yields undefined.
  const hash = new URL(url).hash
  return Object.fromEntries(new URLSearchParams(hash.slice(hash.indexOf('?') + 1)))
}

/** The record list's height in rpx, measured against a lamp picture (160 rpx wide). */
async function recordsRpx(app: AppDriver): Promise<number> {
  const [list, lamp] = await Promise.all([app.top().locator('.light-wishing__records').boundingBox(), lamps(app).first().boundingBox()])
  // The lamp serves as the ruler, which makes the result independent of the window's width. A lamp
  // 80 px wide means 2 rpx per pixel, so a list 2015 px high gives 2015 * 160 / 80 = 4030 rpx.
  return Math.round((list!.height * 160) / lamp!.width)
}

test.describe('lamp page', () => {
  test('lamps toggle their frame; the chosen ones go to the wish form, whose total is the unit times their number', async ({ app, page }) => {
    await openLamps(app)
    await expect(lamps(app)).toHaveCount(8)
    for (const i of [0, 2, 5]) await lamps(app).nth(i).click()
    // The second tap on the third lamp takes it out again, leaving indexes 0 and 5, whose ids in
    // the address are 1 and 6.
    await lamps(app).nth(2).click()
    await expect(lamps(app).nth(2)).not.toHaveClass(/--checked/)
    await expect(app.top().locator('.light-wishing__lamp--checked')).toHaveCount(2)
    await expect(lamps(app).nth(0)).toHaveCSS('border-top-color', 'rgb(71, 184, 255)')

    await app.top().getByText('点击祈福').click()
    await app.expectRoute(WISH_FORM)
    expect(queryOf(page.url()).lightTaged).toBe('[1,6]')
    await expect(lampTags(app)).toHaveCount(8)
    // `and` keeps only the lamp tags that are also checked, since amount tags carry `aria-checked`
    // too.
    await expect(lampTags(app).and(app.top().locator('[aria-checked="true"]'))).toHaveText(['平安灯', '学业灯'])
    await expect(total(app)).toHaveText('0.2')
    await expect(payBar(app)).toHaveText('0.2')
  })

  test('with no lamp chosen the wish form chooses the first', async ({ app, page }) => {
    await openLamps(app)
    await app.top().getByText('点击祈福').click()
    await app.expectRoute(WISH_FORM)
    // The lamp page passes the empty choice on as it is; picking the first lamp is the form's
    // doing.
    expect(queryOf(page.url()).lightTaged).toBe('[]')
    await expect(lampTags(app).first()).toHaveAttribute('aria-checked', 'true')
    await expect(lampTags(app).and(app.top().locator('[aria-checked="true"]'))).toHaveCount(1)
    await expect(total(app)).toHaveText('0.1')
  })

  test('each tab loads its first page once; the list height follows its rows; the own tab has its heading', async ({ app, apiCalls }) => {
    await openLamps(app)
    await expect(app.top().locator('.light-list-item')).toHaveCount(15)
    await expect(app.top().locator('.light-list-item').first()).toContainText('2026-12-28 08:30')
    await expect(app.top().locator('.light-list-item').first()).toContainText('30.00元')
    // 15 rows of 262 rpx plus a fixed 100 give 4030. The height is polled because it can settle
    // after the rows appear.
    await expect.poll(() => recordsRpx(app)).toBe(15 * 262 + 100)

    await tab(app, '个人').click()
    await expect(app.top().locator('.light-list-my')).toHaveCount(15)
    await expect(app.top().getByText('祈福记录')).toBeVisible()
    await expect(app.top().locator('.light-list-my').first()).toContainText('保佑者：')
    await expect(tab(app, '个人')).toHaveCSS('color', 'rgb(201, 149, 97)')
    // Rows of the own tab are taller and its fixed part includes the heading: 15 * 294 + 192 =
    // 4602.
    await expect.poll(() => recordsRpx(app)).toBe(15 * 294 + 192)

    // Both tabs are shown a second time before the calls are read, so two entries prove that
    // neither was loaded again.
    await tab(app, '祈福动态').click()
    await tab(app, '个人').click()
    const types = callsTo(apiCalls, RECORDS).map((c) => formOf(c.body))
    expect(types.map((t) => [t.type, t.page, t.limit])).toEqual([
      ['dynamic', '1', '15'],
      ['my', '1', '15'],
    ])

    // The footer asks for the next page of the tab shown.
    await app.top().locator('.light-list-my').last().scrollIntoViewIfNeeded()
    // The second list is the own tab's; the first tab keeps its list and footer in the page as
    // well.
    await app.top().locator('.y-list').nth(1).getByText('加载更多').click()
    // The second page brings the last two of 17 records.
    await expect(app.top().locator('.light-list-my')).toHaveCount(17)
    expect(formOf(callsTo(apiCalls, RECORDS)[2].body)).toMatchObject({ type: 'my', page: '2' })
  })

  test('swiping the records moves the tabs with them, loading the own tab on its first showing', async ({ app, page, apiCalls }) => {
    await openLamps(app)
    await expect(app.top().locator('.light-list-item')).toHaveCount(15)
    const box = (await app.top().locator('.light-list-item').first().boundingBox())!
    const cdp = await page.context().newCDPSession(page)
    const y = box.y + box.height / 2
    // Starts 20 px inside the right edge and then moves 250 px left in ten steps of 25, so the
    // pager sees a moving finger and not a single jump.
    let x = box.x + box.width - 20
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    for (let step = 0; step < 10; step++) {
      x -= 25
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
    await expect(tab(app, '个人')).toHaveAttribute('aria-selected', 'true')
    await expect(app.top().locator('.light-list-my')).toHaveCount(15)
    expect(callsTo(apiCalls, RECORDS).map((c) => formOf(c.body).type)).toEqual(['dynamic', 'my'])
  })

  test('a member without lamps sees "暂无供灯" on the own tab; the menu button opens the share box', async ({ app }) => {
    // Member 2 has no lamp records, which the empty text below depends on.
    await openLamps(app, 2)
    await tab(app, '个人').click()
    await expect(app.top().getByText('暂无供灯')).toBeVisible()
    await app.top().locator('.rt-navbar__menu, [aria-label="更多"]').first().click()
    await expect(app.page.locator('.y-sharebox')).toBeVisible()
    await app.page.getByRole('button', { name: '取消' }).click()
    await expect(app.page.locator('.y-sharebox')).toBeHidden()
  })
})

test.describe('lamp wish form', () => {
  test('amount tags keep exactly one chosen and draw a new unit amount on each tap', async ({ app }) => {
    await openLamps(app)
    await app.top().getByText('点击祈福').click()
    await app.expectRoute(WISH_FORM)
    await expect(amountTags(app).first()).toHaveAttribute('aria-checked', 'true')
    await expect(total(app)).toHaveText('0.1')
    // Each row gives the tag's index, the draw and the amount expected. The last two rows tap the
    // same tag: the second tap must keep it chosen and still draw anew, going from 30 to 66.
    for (const [index, draw, shown] of [
      [2, 0.3, '9.9'],
      [3, 0.6, '30'],
      [3, 0.9, '66'],
    ] as const) {
      // The draw has to be in place before the tap, because the tap is what triggers it.
      await app.page.evaluate((d) => ((window as unknown as { __draw: number }).__draw = d), draw)
      await amountTags(app).nth(index).click()
      await expect(amountTags(app).and(app.top().locator('[aria-checked="true"]'))).toHaveCount(1)
      await expect(amountTags(app).nth(index)).toHaveAttribute('aria-checked', 'true')
      await expect(total(app)).toHaveText(shown)
      await expect(payBar(app)).toHaveText(shown)
    }
  })

  test('without a member "保佑者" starts empty and the rules\' messages block paying', async ({ app, apiCalls }) => {
    // The form is opened directly, without signing in, so there is no member name to fill in. Lamp
    // id 2 is the second tag, index 1.
    await app.open(`${WISH_FORM}?lightTaged=${encodeURIComponent('[2]')}`)
    await app.expectRoute(WISH_FORM)
    await expect(lampTags(app).nth(1)).toHaveAttribute('aria-checked', 'true')
    await expect(field(app, 'username').locator('input')).toHaveValue('')
    await app.top().getByRole('button', { name: '确认支付' }).click()
    await expect(field(app, 'username')).toContainText('请填写保佑者')
    await expect(field(app, 'description')).toContainText('请填写您的心愿')
    await field(app, 'username').locator('input').fill('妙音')
    await expect(field(app, 'username')).not.toContainText('请填写保佑者')
    // Paying is tried again with only the name filled in, to show that one remaining message is
    // enough to stop it.
    await app.top().getByRole('button', { name: '确认支付' }).click()
    await expect(field(app, 'description')).toContainText('请填写您的心愿')
    expect(callsTo(apiCalls, WISH_CREATE)).toHaveLength(0)
    expect(callsTo(apiCalls, ORDER_CREATE)).toHaveLength(0)
  })

  test('an unreadable lamp list in the address gives an empty selection, then the first lamp', async ({ app }) => {
    // The text is not a JSON list, so no ids come out of it and the form falls back to the first
    // lamp, just as it does for `[]`.
    await app.open(`${WISH_FORM}?lightTaged=${encodeURIComponent('alert(1)')}`)
    await expect(lampTags(app).first()).toHaveAttribute('aria-checked', 'true')
    await expect(lampTags(app).and(app.top().locator('[aria-checked="true"]'))).toHaveCount(1)
  })

  for (const anonymous of [true, false]) {
    test(`paying ${anonymous ? 'anonymously ' : ''}writes the wish record, then the order, then opens the pay page`, async ({ app, apiCalls }) => {
      await openLamps(app)
      // Indexes 0 to 2 are the lamps with ids 1, 2 and 3, sent below as `product_ids`; three units
      // of 0.1 make 0.3.
      for (const i of [0, 1, 2]) await lamps(app).nth(i).click()
      await app.top().getByText('点击祈福').click()
      await app.expectRoute(WISH_FORM)
      await expect(total(app)).toHaveText('0.3')
      await expect(field(app, 'username').locator('input')).toHaveValue('善信1')
      await field(app, 'description').locator('textarea').fill('愿家人平安')
      await app.top().locator('.submit-wishing__phrase', { hasText: '身体健康' }).click()
      // The tapped phrase is added after the typed text with two spaces between them, and nothing
      // already written is lost.
      await expect(field(app, 'description').locator('textarea')).toHaveValue('愿家人平安  身体健康')
      if (anonymous) await app.top().locator('.submit-wishing__anonymous').click()
      await app.top().getByRole('button', { name: '确认支付' }).click()
      await app.expectRoute(PAY)

      // A form body carries text, so the record has '1' or '0', while the order's JSON holds the
      // same flag as a number.
      const flag = anonymous ? '1' : '0'
      const [wish] = callsTo(apiCalls, WISH_CREATE)
      const wishBody = formOf(wish.body)
      expect(wishBody).toMatchObject({
        username: '善信1',
        description: '愿家人平安  身体健康',
        price: '0.3',
        is_anonymous: flag,
        product_ids: '1,2,3',
        amount_type: '1',
        tag_ids: '1,2',
      })
      const [order] = callsTo(apiCalls, ORDER_CREATE)
      const orderBody = formOf(order.body)
      expect(orderBody.buyer_message).toBe('')
      // The order's `data` field is a JSON text inside the form body, so it is decoded a second
      // time here.
      const line = JSON.parse(orderBody.data)
      // `JSON.parse` keeps the order of these keys, so the check fixes their sequence as well as
      // the exact set.
      expect(Object.keys(line)).toEqual(['product_id', 'detail_id', 'form_id', 'nickname', 'is_anonymous', 'num', 'pay_money', 'order_from_type'])
      expect(line).toMatchObject({ product_id: '1,2,3', nickname: '善信1', is_anonymous: Number(flag), num: 1, pay_money: 0.3, order_from_type: 'lights' })
      // In floating point 0.1 * 3 is 0.30000000000000004. The comma after 0.3 in the raw text
      // shows that the sum was rounded before sending.
      expect(orderBody.data).toContain('"pay_money":0.3,')
      expect(line.detail_id).toBe(line.form_id)
      // Needed beside the equality above, which two missing ids would also satisfy.
      expect(line.detail_id).toBeTruthy()

      const query = queryOf(app.page.url())
      expect(query.api_prefix).toBe('lights')
      // A missing id becomes NaN, which fails this comparison too.
      expect(Number(query.orderId)).toBeGreaterThan(1000)
      // The pay page writes two decimals where the form showed 0.3.
      await expect(app.top().locator('.pay__amount')).toHaveText('￥0.30')
      await expect(app.top().getByText('平安灯、健康灯、智慧灯')).toBeVisible()
    })
  }

  test('back from the pay page the form keeps its entries, and another "确认支付" writes a new record and order', async ({ app, page, apiCalls }) => {
    await wishAndPay(app)
    await page.goBack()
    await app.expectRoute(WISH_FORM)
    await expect(field(app, 'description').locator('textarea')).toHaveValue('愿众生安乐')
    await app.top().getByRole('button', { name: '确认支付' }).click()
    await app.expectRoute(PAY)
    expect(callsTo(apiCalls, WISH_CREATE)).toHaveLength(2)
    // Takes the wish record's id from each order; two different ids show that the second payment
    // did not reuse the first record.
    const records = callsTo(apiCalls, ORDER_CREATE).map((c) => JSON.parse(formOf(c.body).data).form_id)
    expect(records).toHaveLength(2)
    expect(records[0]).not.toBe(records[1])
  })

  test('the sample payment pays a lamp order, and the pay page then stays without a follow-up', async ({ app, page, apiCalls }) => {
    await wishAndPay(app)
    await expect(app.top().locator('.pay__amount')).toHaveText('￥0.10')
    // The payment type and the agreement are both set before the pay button is tapped.
    await app.top().locator('.pay__type', { hasText: '支付宝' }).locator('.van-radio').click()
    await app.top().locator('.pay__agree .van-checkbox').click()
    await app.top().getByRole('button', { name: '支付' }).click()
    await page.getByRole('button', { name: '模拟支付成功' }).click()
    await app.expectRoute(PAY)
    await page.locator('.paid-modal').getByRole('button', { name: '已付款' }).click()
    await expect(page.locator('.paid-modal')).toBeHidden()
    // Checked again after the dialog closes, since confirming the payment is the moment when a
    // follow-up page could open.
    await app.expectRoute(PAY)
    const previews = callsTo(apiCalls, 'lights/v1/order/preview')
    // A lower bound, so the test asks only that the preview was fetched again after the first
    // time, not how often.
    expect(previews.length).toBeGreaterThanOrEqual(2)
  })
})

for (const width of [320, 375, 414]) {
  test(`the lamp page and the wish form fit ${width} px`, async ({ app, page }) => {
    await page.setViewportSize({ width, height: 760 })
    await openLamps(app)
    // Positive when the content is wider than the window, that is, when the page could be scrolled
    // sideways.
    const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
    await expect(lamps(app)).toHaveCount(8)
    const last = (await lamps(app).nth(3).boundingBox())!
    expect(last.x + last.width).toBeLessThanOrEqual(width)
    expect(await overflow()).toBeLessThanOrEqual(0)
    await app.top().getByText('点击祈福').click()
    await app.expectRoute(WISH_FORM)
    await expect(lampTags(app)).toHaveCount(8)
    // Once the page has slid in.
    const rightOf = async (locator: ReturnType<AppDriver['top']>) => {
      const box = (await locator.boundingBox())!
      return box.x + box.width
    }
    await expect.poll(() => rightOf(app.top().getByRole('button', { name: '确认支付' }))).toBeLessThanOrEqual(width)
    await expect.poll(() => rightOf(lampTags(app).nth(3))).toBeLessThanOrEqual(width)
    await expect.poll(() => rightOf(app.top().locator('.submit-wishing__phrase').last())).toBeLessThanOrEqual(width)
    expect(await overflow()).toBeLessThanOrEqual(0)
  })
}

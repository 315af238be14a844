/*
 * Drives the trusteeship list, its form and the step on to the pay page, checking the screen
 * together with the requests the app sends. `callsTo` picks the recorded calls for one path and
 * `formOf` reads a call's form body, so a test can assert how often, in what order and with what
 * values the app asked. Steps within a test depend on each other: the amount follows the two
 * choices, and the record and the order carry that amount. The last block repeats the layout
 * checks at three phone widths.
 */
import { test, expect, callsTo, formOf, type AppDriver } from './fixtures'

const MINE = 'temples/mine/mine?merchant_id=1&mall_id=0'
const LIST = 'temples/mine/buddhaTrusteeship/buddhaTrusteeship'
const FORM = 'temples/mine/buddhaTrusteeship/sumbitTrusteeship/sumbitTrusteeship'
const ROWS = 'buddha-hosting/v1/buddha-hosting/index'
const AMOUNT = 'buddha-hosting/v1/palace-spec/amount'
const RECORD = 'buddha-hosting/v1/record/create'
const ORDER = 'buddha-hosting/v1/order/create'

/**
 * These are functions, not fixed locators, so `app.top()` is asked again at each use, after the
 * route may have changed.
 */
const rows = (app: AppDriver) => app.top().locator('.trusteeship__row')
const amount = (app: AppDriver) => app.top().locator('.trusteeship-form__amount-value')
const members = (app: AppDriver) => app.top().locator('.trusteeship-form__member')

/**
 * Ends on the route check so that callers don't start locating rows while the mine page is still
 * on top.
 */
async function openList(app: AppDriver): Promise<void> {
  await app.signIn(1, [1])
  await app.open(MINE)
  await app.top().locator('.y-grid-item', { hasText: '佛像托管' }).click()
  await app.expectRoute(LIST)
}

/**
 * `hasText` matches part of a text, so `option` must fit a single item of the visible picker or
 * the click fails as ambiguous. The closing value check waits for the choice to reach the field,
 * so the next `pick` starts from a settled form.
 */
async function pick(app: AppDriver, fieldName: string, option: string): Promise<void> {
  await app.top().locator(`[name="${fieldName}"]`).click()
  const picker = app.page.locator('.van-picker:visible')
  await picker.locator('.van-picker-column__item', { hasText: option }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(app.top().locator(`[name="${fieldName}"]`)).toHaveValue(option)
}

/**
 * Leaves the outcome unchecked, because callers also use it for input that must be refused. `fill`
 * replaces what an earlier attempt left in the fields.
 */
async function member(app: AppDriver, name: string, mobile: string): Promise<void> {
  await app.top().locator('[name="name"]').fill(name)
  await app.top().locator('[name="mobile"]').fill(mobile)
  await app.top().getByRole('button', { name: '+ 添加人员' }).click()
}

test.describe('Buddha-statue trusteeship', () => {
  test('the list reloads on every show and a status box opens the pay page for its order', async ({ app, apiCalls, page }) => {
    await openList(app)
    await expect(rows(app)).toHaveCount(3)
    await expect(rows(app).locator('.trusteeship__status')).toHaveText(['待支付', '已过期', '已支付'])
    expect(formOf(callsTo(apiCalls, ROWS)[0].body)).toMatchObject({ page: '1', limit: '15' })

    // The title does nothing; the box opens the pay page whatever it says.
    await rows(app).nth(1).locator('.trusteeship__title').click()
    await app.expectRoute(LIST)
    // Row 1 is the expired one (已过期), so this shows that the pay page isn't reserved for unpaid
    // rows; its order is 1011.
    await rows(app).nth(1).locator('.trusteeship__status').click()
    await app.expectRoute('pages/pay/pay')
    await expect(page).toHaveURL(/orderId=1011&api_prefix=buddha-hosting/)
    await page.goBack()
    await app.expectRoute(LIST)
    // The route can be back before the request is out, so the count is polled. The second call
    // asks for page 1 again, not for a next page.
    await expect.poll(() => callsTo(apiCalls, ROWS).length).toBe(2)
    expect(formOf(callsTo(apiCalls, ROWS)[1].body).page).toBe('1')
  })

  test('the form: choices fetch their amount, a third member is refused, a typed name joins on "支付", then record, order and the pay page', async ({ app, apiCalls, page }) => {
    await openList(app)
    await app.top().locator('.y-bottom-btn__bar', { hasText: '我要托管佛像' }).click()
    await app.expectRoute(FORM)
    // One amount call goes out on opening, before anything is chosen; without a pair to price,
    // only the unit 元 shows.
    await expect.poll(() => callsTo(apiCalls, AMOUNT).length).toBe(1)
    await expect(amount(app)).toHaveText('元')

    // "支付" on an empty form shows the rules' messages and sends nothing.
    await app.top().locator('.y-bottom-btn__bar', { hasText: '支付' }).click()
    await expect(app.top().locator('.van-field__error-message')).toHaveText(['请选择佛像名称', '请选择托管时间', '请添加托管人'])

    await pick(app, 'buddha_id', '药师佛')
    await pick(app, 'hosting_time_id', '三年')
    await expect(amount(app)).toHaveText('799.00元')
    // Earlier choices send calls too, so the last one is read: it must carry both ids, 2 for 药师佛
    // and 13 for 三年.
    expect(formOf(callsTo(apiCalls, AMOUNT).at(-1)!.body)).toMatchObject({ buddha_id: '2', hosting_time_id: '13' })

    // An empty name and a ten-digit mobile are both refused. The count of 2 after the two good
    // entries also proves that neither attempt slipped in.
    await member(app, '', '13812345678')
    await expect(app.toast('请输入托管人真实姓名')).toBeVisible()
    await member(app, '张三', '1381234567')
    await expect(app.toast('请输入正确的手机号')).toBeVisible()
    await member(app, '张三', '13812345678')
    await member(app, '李四', '13912345678')
    await expect(members(app)).toHaveCount(2)
    await expect(app.top().locator('.trusteeship-form__heading')).toHaveText('人员(2)')
    await member(app, '王五', '13712345678')
    await expect(app.toast('最多添加2个托管人')).toBeVisible()
    await expect(members(app)).toHaveCount(2)
    // The refused third name is cleared from the field as well; left there, it would be a typed
    // name waiting to join on 支付.
    await expect(app.top().locator('[name="name"]')).toHaveValue('')

    // Removing 李四 makes room under the limit of two, so the name typed next can join without the
    // add button and with its mobile left blank.
    await members(app).nth(1).getByRole('button', { name: '删除' }).click()
    await expect(members(app)).toHaveCount(1)
    await app.top().locator('[name="name"]').fill('赵六')
    await app.top().locator('.y-bottom-btn__bar', { hasText: '支付' }).click()
    await app.expectRoute('pages/pay/pay')

    const [record] = callsTo(apiCalls, RECORD)
    // The member list travels as a JSON string inside a form field, so the order of its keys
    // counts, and 赵六 appears with an empty mobile.
    expect(formOf(record.body)).toEqual(expect.objectContaining({
      buddha_id: '2',
      hosting_time_id: '13',
      hosting_member_list: JSON.stringify([{ name: '张三', mobile: '13812345678' }, { name: '赵六', mobile: '' }]),
      amount: '799.00',
    }))
    const [order] = callsTo(apiCalls, ORDER)
    const line = formOf(order.body).data
    // Comparing the raw string also pins key order and types: `num` is a number, while `pay_money`
    // stays the string "799.00".
    expect(line).toBe('{"detail_id":1,"product_id":1,"nickname":"善信1","is_anonymous":1,"num":1,"pay_money":"799.00","order_from_type":"buddha-hosting"}')
    // Both calls were read above, so neither index can be -1 and the comparison is a real one.
    expect(apiCalls.findIndex((c) => c.path === RECORD)).toBeLessThan(apiCalls.findIndex((c) => c.path === ORDER))
    await expect(page).toHaveURL(/orderId=\d+&api_prefix=buddha-hosting/)
    await expect(page.locator('.van-toast--loading')).toBeHidden()

    // The list shows the new, unpaid trusteeship.
    await page.goBack()
    await app.expectRoute(FORM)
    await page.goBack()
    await app.expectRoute(LIST)
    // Three rows before, four now, with the new one on top.
    await expect(rows(app)).toHaveCount(4)
    await expect(rows(app).first().locator('.trusteeship__title')).toHaveText('药师佛·三年')
  })

  test('an earlier amount answer held back does not overwrite the latest', async ({ app, page }) => {
    await openList(app)
    await app.top().locator('.y-bottom-btn__bar', { hasText: '我要托管佛像' }).click()
    await app.expectRoute(FORM)
    await pick(app, 'buddha_id', '释迦牟尼佛')
    await pick(app, 'hosting_time_id', '一年')
    await expect(amount(app)).toHaveText('365.00元')

    let release: () => void = () => undefined
    // The executor runs at once, so `release` is the real resolver before the route below can wait
    // on `held`.
    const held = new Promise<void>((resolve) => (release = resolve))
    let holding = true
    await page.route(`**/api/${AMOUNT}*`, async (route) => {
      if (!holding) return route.continue()
      // Cleared before the wait, so just the first amount request is held and the next goes
      // straight through.
      holding = false
      await held
      await route.continue()
    })
    // This choice sends the pair 释迦牟尼佛 and 三年, which is held; the next sends 观世音菩萨 and 三年, which
    // is answered at once with 888.80.
    await pick(app, 'hosting_time_id', '三年')
    await pick(app, 'buddha_id', '观世音菩萨')
    await expect(amount(app)).toHaveText('888.80元')
    release()
    // The held answer (999.00 for the earlier pair) comes and is set aside.
    await page.waitForResponse((res) => res.url().includes(AMOUNT))
    await expect(amount(app)).toHaveText('888.80元')
  })
})

test.describe('donations and trusteeships on a phone', () => {
  for (const width of [320, 375, 414]) {
    test(`the account card, the tabs and a trusteeship row fit ${width} px`, async ({ app, page }) => {
      await page.setViewportSize({ width, height: 720 })
      await app.signIn(1, [1])
      await app.open(MINE)
      await app.top().locator('.y-grid-item', { hasText: '大额捐赠' }).click()
      await app.expectRoute('temples/mine/donate/donate')
      await expect(app.top().locator('.y-list-item-donateproject')).toHaveCount(15)
      // Positions are read only once the page's left edge is at 0; earlier, every box would be
      // shifted sideways.
      await expect.poll(() => app.top().evaluate((el) => el.getBoundingClientRect().left)).toBe(0)
      const tabs = await app.top().locator('.y-tabs-item-border').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()))
      // Equal tops mean the tabs stand side by side and haven't wrapped.
      expect(tabs[0].top).toBe(tabs[1].top)
      expect(tabs[1].right).toBeLessThanOrEqual(width)
      const card = await app.top().locator('.account-card').evaluate((el) => el.getBoundingClientRect().toJSON())
      expect(card.right).toBeLessThanOrEqual(width)

      await app.typeAddress(`${LIST}?merchant_id=1&mall_id=0`)
      await app.expectRoute(LIST)
      await expect(rows(app)).toHaveCount(3)
      await expect.poll(() => app.top().evaluate((el) => el.getBoundingClientRect().left)).toBe(0)
      const box = await rows(app).first().locator('.trusteeship__status').evaluate((el) => el.getBoundingClientRect().toJSON())
      expect(box.right).toBeLessThanOrEqual(width)
      // Catches sideways overflow from any element in the scroller, not just the status box
      // measured above.
      expect(await app.top().locator('.rt-page__scroller').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
    })
  }
})

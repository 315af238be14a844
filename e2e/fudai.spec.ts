/*
 * Drives the blessing-bag page in a browser against the worker's sample server, from opening the
 * bag through the two steps of the pay popup to the pay page and its result. The helpers build on
 * each other: openBag seeds the session and loads the page, toStep2 needs that page with the popup
 * at its first step, and agreeAndGive needs the address form. The tests then compare what the
 * screen shows with the requests gathered in apiCalls. Fixed ids such as address 502 count on the
 * app fixture resetting the server before each test.
 */
import { test, expect, callsTo, control, formOf, type AppDriver, type ApiCall } from './fixtures'

const FUDAI = 'temples/temserve/pray/fudai'
/**
 * This and the paths below are relative to the API root, the form in which apiCalls records them;
 * with a leading /api/ callsTo would match nothing.
 */
const ORDER_LOG = 'activitys/v1/order/log'
const ADDRESS = 'activitys/v1/member-address/index'
const CREATE_ADDRESS = 'activitys/v1/member-address/create'
const POSTAGE = 'activitys/v1/member-address/postage'
const CREATE_ORDER = 'activitys/v1/order/create'

/**
 * Signs a member in at temple 1 as a visit from the temple's home leaves it: the
 * platform's session and the temple's own, temple 1 current.
 */
async function signInAtTemple(app: AppDriver, memberId: number) {
  const platform = ((await control(app.server, 'session', { member_id: memberId })) as { data: any }).data
  const temple = ((await control(app.server, 'session', { member_id: memberId, merchant_id: 1 })) as { data: any }).data
  // Init scripts run before the page's own scripts on each load, so this must be registered before
  // the first open. The function runs in the browser and sees no outer variables, hence the
  // sessions passed as an argument.
  await app.page.addInitScript(
    ([sessions]) => {
      // sessionStorage outlives a reload in the same tab, so the seeding happens once and later
      // loads keep the session as the app left it.
      if (sessionStorage.getItem('e2e-signed-in')) return
      sessionStorage.setItem('e2e-signed-in', '1')
      for (const [merchant, s] of Object.entries(sessions as Record<string, any>)) {
        // The merchant is part of the key: the platform's token lands in access_token_0_app and
        // the temple's in access_token_1_app.
        const put = (key: string, value: unknown) => localStorage.setItem(`${key}_${merchant}_app`, JSON.stringify(value))
        put('access_token', s.access_token)
        put('refresh_token', s.refresh_token)
        put('expiration_time', s.expiration_time)
        put('userInfo', s.member)
      }
      localStorage.setItem('merChantId_1_app', JSON.stringify(1))
      localStorage.setItem('chl_mall_id', JSON.stringify(1))
      // Stored as a JSON string, quotes included, unlike the bare number 1 in the two keys above.
      localStorage.setItem('all_mall_id', JSON.stringify('1'))
    },
    [{ 0: platform, 1: temple }],
  )
}

/**
 * Member 1 has a stored address and member 2 has none, which decides whether the address form
 * starts filled.
 */
async function openBag(app: AppDriver, { member = 1, bag = 11 } = {}) {
  await signInAtTemple(app, member)
  await app.open(`${FUDAI}?id=${bag}&activitys_id=1&merchant_id=1`)
  await app.expectRoute(FUDAI)
  // The bag's text comes with its data, so waiting for it keeps the tests from acting on a page
  // still loading.
  await expect(app.top().locator('.safe-html')).toContainText('内含开光护身符')
}

/**
 * Locators are looked up anew at each use, so this follows whichever page is on top at that
 * moment.
 */
const popup = (app: AppDriver) => app.top().locator('.pay-popup')
const field = (app: AppDriver, label: string) => popup(app).getByLabel(label)

/** Opens the pay popup, types the amount and goes on to the address. */
async function toStep2(app: AppDriver, amount: string) {
  await app.top().locator('.fudai__give').click()
  await expect(popup(app)).toBeVisible()
  await popup(app).getByPlaceholder('自定义金额').fill(amount)
  // Leads on only with delivery by post chosen. A popup reopened after an order is already at step
  // 2, so this helper does not fit there.
  await popup(app).getByRole('button', { name: '结缘' }).click()
  await expect(popup(app).getByText('填写结缘信息')).toBeVisible()
}

/**
 * Submitting without the tick only raises a toast. The tick outlasts a visit to the pay page, so a
 * second submission clicks 随喜 alone.
 */
async function agreeAndGive(app: AppDriver) {
  await popup(app).getByText('我已确认领取信息并同意随喜').click()
  await popup(app).getByRole('button', { name: '随喜' }).click()
}

/**
 * The order is a form whose data field holds JSON. Outer values are therefore strings, such as
 * address_id '501', while inner ones keep their type, such as product_id 11.
 */
const orderBody = (call: ApiCall) => {
  const body = formOf(call.body)
  return { ...body, data: JSON.parse(body.data) }
}

test.describe('blessing-bag page', () => {
  test('shows the bag and its givers, twenty at a time, until a short page', async ({ app, apiCalls }) => {
    await openBag(app)
    const givers = app.top().locator('.pray-person')
    await expect(givers).toHaveCount(20)
    await expect(givers.first()).toContainText('随喜者1')
    await expect(givers.first()).toContainText('6.60元')
    await app.top().getByRole('button', { name: '加载更多' }).click()
    // 25 givers make one full page of 20 and a short one of 5; the short page is what hides the
    // button.
    await expect(givers).toHaveCount(25)
    await expect(app.top().getByRole('button', { name: '加载更多' })).toBeHidden()
    // toEqual fixes the number and order of the calls, so a third request would fail here;
    // objectContaining leaves other form fields free.
    expect(callsTo(apiCalls, ORDER_LOG).map((c) => formOf(c.body))).toEqual([
      expect.objectContaining({ activitys_id: '1', order_from_type: 'Activitys', page: '1', limit: '20' }),
      expect.objectContaining({ activitys_id: '1', order_from_type: 'Activitys', page: '2', limit: '20' }),
    ])
  })

  test('a stored address submitted unchanged orders at once with its id, then the pay page opens', async ({ app, apiCalls }) => {
    await openBag(app)
    await toStep2(app, '88')
    await expect(field(app, '您的姓名')).toHaveValue('张善信')
    await expect(popup(app).getByText('需支付邮费8元')).toBeVisible()
    await agreeAndGive(app)
    await app.expectRoute('pages/pay/pay')
    expect(callsTo(apiCalls, CREATE_ADDRESS)).toHaveLength(0)
    expect(callsTo(apiCalls, ADDRESS)).toHaveLength(1)
    const [order] = callsTo(apiCalls, CREATE_ORDER)
    expect(orderBody(order)).toMatchObject({
      buyer_message: '',
      shipping_type: '1',
      address_id: '501',
      shipping_money: '8',
      activitys_id: '1',
      data: { product_id: 11, nickname: '张善信', is_anonymous: 0, num: 1, pay_money: '88', order_from_type: 'activitys' },
    })
    // page.url() returns at once without waiting, so the poll keeps asking until the address has
    // caught up.
    await expect.poll(() => app.page.url()).toMatch(/pages\/pay\/pay\?orderId=1010&api_prefix=activitys&merchant_id=1/)
    // The amount of 88 plus the postage of 8.
    await expect(app.top().locator('.pay__amount')).toHaveText('￥96.00')
  })

  test('a changed phone stores a new address first and sends its id; the same entries again store nothing', async ({ app, apiCalls }) => {
    await openBag(app)
    await toStep2(app, '10')
    await expect(popup(app).getByText(/需支付邮费/)).toHaveCount(0)
    // One differing field is enough for the stored address 501 to be passed over and 502 created.
    await field(app, '您的电话').fill('13800000002')
    await agreeAndGive(app)
    await app.expectRoute('pages/pay/pay')
    const [created] = callsTo(apiCalls, CREATE_ADDRESS)
    expect(formOf(created.body)).toMatchObject({ realname: '张善信', mobile: '13800000002', address_details: '浙江省杭州市西湖区灵隐路1号' })
    expect(orderBody(callsTo(apiCalls, CREATE_ORDER)[0])).toMatchObject({ address_id: '502', shipping_money: '0' })

    await app.page.goBack()
    await app.expectRoute(FUDAI)
    // The popup opens where it was left, at the address, with a new amount drawn.
    await app.top().locator('.fudai__give').click()
    await expect(popup(app).getByText('填写结缘信息')).toBeVisible()
    await popup(app).getByRole('button', { name: '随喜' }).click()
    await app.expectRoute('pages/pay/pay')
    // apiCalls covers the whole test: one creation after two submissions means the second reused
    // 502, and index 1 below is the second order.
    expect(callsTo(apiCalls, CREATE_ADDRESS)).toHaveLength(1)
    expect(orderBody(callsTo(apiCalls, CREATE_ORDER)[1])).toMatchObject({ address_id: '502' })
  })

  test('without a stored address the form tells what is missing, in order, before anything is sent', async ({ app, apiCalls }) => {
    await openBag(app, { member: 2 })
    await toStep2(app, '12.5')
    await expect(field(app, '您的姓名')).toHaveValue('')
    const give = popup(app).getByRole('button', { name: '随喜' })
    // The rows follow the order in which the form checks its fields. Each round submits, meets the
    // first gap and fills it, so the next round reaches the next row; after three rounds only the
    // tick is missing.
    for (const [text, label, value] of [
      ['请输入您的姓名', '您的姓名', '李居士'],
      ['请输入您的电话', '您的电话', '13700000003'],
      ['请输入您的地址', '您的地址', '河南省洛阳市白马寺'],
    ]) {
      await give.click()
      await expect(app.toast(text)).toBeVisible()
      await field(app, label).fill(value)
    }
    await give.click()
    await expect(app.toast('请勾选确认信息')).toBeVisible()
    expect(callsTo(apiCalls, CREATE_ADDRESS)).toHaveLength(0)
    expect(callsTo(apiCalls, CREATE_ORDER)).toHaveLength(0)
    await agreeAndGive(app)
    await app.expectRoute('pages/pay/pay')
    expect(callsTo(apiCalls, CREATE_ADDRESS)).toHaveLength(1)
    expect(orderBody(callsTo(apiCalls, CREATE_ORDER)[0])).toMatchObject({ address_id: '502', data: { nickname: '李居士', pay_money: '12.5' } })
  })

  test('an address creation answered without its id stops before the order and says so; step 2 stays', async ({ app, apiCalls }) => {
    await openBag(app, { member: 2 })
    // The code reports success but there is no id to order with. The answer has to be in place
    // before the form is submitted.
    await control(app.server, 'script', { path: CREATE_ADDRESS, answers: [{ code: 200, message: 'OK', data: null }] })
    await toStep2(app, '10')
    await field(app, '您的姓名').fill('李居士')
    await field(app, '您的电话').fill('13700000003')
    await field(app, '您的地址').fill('河南省洛阳市白马寺')
    await agreeAndGive(app)
    await expect(app.toast('网络错误')).toBeVisible()
    await expect(popup(app).getByText('填写结缘信息')).toBeVisible()
    expect(callsTo(apiCalls, CREATE_ADDRESS)).toHaveLength(1)
    expect(callsTo(apiCalls, CREATE_ORDER)).toHaveLength(0)
  })

  test('the custom amount takes two decimals, and emptying it draws a preset again with its postage', async ({ app, apiCalls }) => {
    await openBag(app)
    await app.top().locator('.fudai__give').click()
    const custom = popup(app).getByPlaceholder('自定义金额')
    // Typed key by key, so the field's limit acts on each keystroke: the final 5 is dropped, not
    // rounded.
    await custom.pressSequentially('12.345')
    await expect(custom).toHaveValue('12.34')
    await expect(popup(app).locator('.pay-popup__money')).toHaveText('12.34')
    // Typing the amount may already have asked for postage, so only the one call added by emptying
    // the field is counted.
    const before = callsTo(apiCalls, POSTAGE).length
    await custom.fill('')
    // Which preset is drawn is not fixed, so any of the three passes.
    await expect(popup(app).locator('.pay-popup__money')).toHaveText(/^(6\.60|16\.80|66\.00)$/)
    await expect.poll(() => callsTo(apiCalls, POSTAGE).length).toBe(before + 1)
    // Collection leads nowhere.
    await popup(app).getByRole('radio', { name: '自取' }).click()
    await popup(app).getByRole('button', { name: '结缘' }).click()
    await expect(popup(app).getByText('填写结缘信息')).toHaveCount(0)
  })

  test('paid with the test payment, the pay result leads to the temple page and to the orders', async ({ app, page }) => {
    await openBag(app)
    // Comes after openBag because setStorage writes to the localStorage of the page already
    // loaded.
    await app.setStorage({ prayActivitys_id: '1' })
    await toStep2(app, '88')
    await agreeAndGive(app)
    await app.expectRoute('pages/pay/pay')
    await app.top().locator('.pay__type', { hasText: '支付宝' }).locator('.van-radio').click()
    await app.top().locator('.pay__agree .van-checkbox').click()
    await app.top().getByRole('button', { name: '支付' }).click()
    await page.getByRole('button', { name: '模拟支付成功' }).click()
    // The simulated payment returns to the pay page; confirming in the dialog there is what leads
    // to the result.
    await app.expectRoute('pages/pay/pay')
    await page.locator('.paid-modal').getByRole('button', { name: '已付款' }).click()
    await app.expectRoute('temples/temserve/pray/payResult')
    await expect(app.top().getByText('支付成功', { exact: true })).toBeVisible()
    await expect(app.top().getByText('支付成功，可以查看寺院介绍和订单中心')).toBeVisible()
    await app.top().getByRole('button', { name: '查看寺院' }).click()
    await app.expectRoute('temples/temserve/pray/templeDetail')
    await expect.poll(() => app.page.url()).toMatch(/templeDetail\?activitys_id=1/)
    await app.page.goBack()
    await app.expectRoute('temples/temserve/pray/payResult')
    await app.top().getByRole('button', { name: '查看订单' }).click()
    await app.expectRoute('mall/pages/order/order')
    await expect.poll(() => app.page.url()).toMatch(/order\/order\?state=1/)
  })
})

test.describe('blessing-bag page on phones', () => {
  for (const width of [320, 414]) {
    test(`at ${width} px the pay popup's controls and the goods tiles fit the screen`, async ({ app, page }) => {
      // Set before the page opens, so the first layout already has this width.
      await page.setViewportSize({ width, height: 700 })
      await openBag(app)
      await app.top().locator('.fudai__give').click()
      for (const target of [popup(app).getByRole('radio', { name: '邮寄' }), popup(app).getByRole('radio', { name: '自取' }), popup(app).getByRole('button', { name: '结缘' })]) {
        const box = (await target.boundingBox())!
        expect(box.x).toBeGreaterThanOrEqual(0)
        // Half a pixel of slack allows for fractional layout: at 320 px a right edge of 320.5
        // still passes.
        expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5)
      }
      // Routes differ only after the #, and such a change alone loads no new document; passing
      // through a blank page forces a full load.
      await page.goto('about:blank')
      await app.open('temples/temserve/pray/templeDetail?activitys_id=1&merchant_id=1')
      await app.top().getByRole('tab', { name: '福品' }).click()
      const tiles = app.top().locator('.pray-goods')
      // evaluateAll does not wait for elements, so the full count is awaited first.
      await expect(tiles).toHaveCount(20)
      // Measured at one moment: the area may still be scrolling.
      const [first, second] = await tiles.evaluateAll((els) => els.slice(0, 2).map((el) => el.getBoundingClientRect().toJSON()))
      // Equal tops mean the two tiles share a row, so the right edge of the second is the
      // outermost of the pair.
      expect(second.top).toBe(first.top)
      expect(second.right).toBeLessThanOrEqual(width + 0.5)
    })
  }
})

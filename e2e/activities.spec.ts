/*
 * Follows an activity from its list through the detail page and the participation popups to the
 * registration form, and for a life release on to the payment page. The tests read the calls the
 * app sent as well as the page, since caching between tabs shows only in the number of requests.
 * What the user chose travels to the form in the address, so the order line is checked there. All
 * of them sign in before opening a page, and their expected counts and ids rest on the sample
 * server's data.
 */
import { test, expect, callsTo, control, formOf, pullDown, type AppDriver } from './fixtures'

const BLESSING_LIST = 'temples/temserve/removedisaster/index'
const RELEASE_LIST = 'temples/temserve/freelive/index'
const BLESSING_DETAIL = 'temples/temserve/removedisaster/detail'
const RELEASE_DETAIL = 'temples/temserve/freelive/freelive'
const FORM = 'pages/AutoActiveForm/AutoActiveForm'
/**
 * A server path, matched against recorded calls; the constants above it are page routes.
 */
const LIST = 'active-content/v1/activity-theme/index'

/**
 * Searches the topmost page alone, so rows of a page kept underneath are not counted.
 */
const rows = (app: AppDriver, kind: 'blessing' | 'release') => app.top().locator(`.activity-row--${kind}`)
const tabs = (app: AppDriver) => app.top().locator('.van-tab')

/**
 * Signs in first, then opens the list for one parent category. The default parent has several tabs
 * and banners; the tests pass another number to meet the bare case.
 */
async function openBlessing(app: AppDriver, pcate = 1) {
  await app.signIn()
  await app.open(`${BLESSING_LIST}?pcate_id=${pcate}&merchant_id=1`)
  await app.expectRoute(BLESSING_LIST)
}

/** The query of the form page the app opened, with its order line parsed. */
async function formQuery(app: AppDriver) {
  // Waits for the form route, since the address would otherwise still be that of the page before.
  await app.expectRoute(FORM)
  const hash = new URL(app.page.url()).hash
  // The app routes in the hash, so the query sits after the "?" inside it and the URL's own search
  // part does not hold it. From "#/a/b?aid=2" the slice leaves "aid=2".
  const query = Object.fromEntries(new URLSearchParams(hash.slice(hash.indexOf('?') + 1)))
  // The order line is JSON inside one query value. Parsing it brings back the types, so num is a
  // number while the plain query values stay strings. A missing order line makes the parse throw
  // and fails the test here.
  return { ...query, orderParams: JSON.parse(query.orderParams) }
}

test.describe('blessing activities', () => {
  test('tabs load once each, pull-down reloads only the current one and stops while its answer is out', async ({ app, page, apiCalls }) => {
    await openBlessing(app)
    await expect(tabs(app)).toHaveText(['热门推荐', '消灾', '祈福', '超度'])
    await expect(rows(app, 'blessing')).toHaveCount(7)
    await expect(rows(app, 'blessing').first()).toContainText('消灾活动 | 药师佛消灾法会')
    await expect(rows(app, 'blessing').first()).toContainText('人参于活动')
    await expect(rows(app, 'blessing').first().locator('.activity-state-tag')).toHaveAttribute('data-kind', 'success')
    // The body is form data, so the numbers are compared as strings. The recommended tab asks with
    // the parent's id and is_recommended 1.
    expect(formOf(callsTo(apiCalls, LIST)[0].body)).toMatchObject({ page: '1', limit: '15', cate_id: '1', is_recommended: '1' })
    // Three banners: dots.
    await expect(app.top().locator('.van-swipe__indicator')).toHaveCount(3)

    await tabs(app).nth(2).click()
    await expect(rows(app, 'blessing')).toHaveCount(5)
    // An ordinary tab sends its own category id and switches the recommended flag off.
    expect(formOf(callsTo(apiCalls, LIST)[1].body)).toMatchObject({ cate_id: '12', is_recommended: '0' })
    await tabs(app).nth(0).click()
    await expect(rows(app, 'blessing')).toHaveCount(7)
    await tabs(app).nth(2).click()
    await expect(rows(app, 'blessing')).toHaveCount(5)
    // Both tabs have been shown twice by now, with their row counts intact, yet the total is still
    // two: one request per tab opened, the rest from what was kept.
    expect(callsTo(apiCalls, LIST)).toHaveLength(2)

    await pullDown(page)
    await expect.poll(() => callsTo(apiCalls, LIST).length).toBe(3)
    // The third request carries category 12 again and starts at page 1, so the pull concerned the
    // tab on show and not the recommended one.
    expect(formOf(callsTo(apiCalls, LIST)[2].body)).toMatchObject({ page: '1', cate_id: '12', is_recommended: '0' })
    // The head loses its text once the refresh has ended.
    await expect(app.top().locator('.van-pull-refresh__head')).toHaveText('', { timeout: 3000 })

    // The animation ends even while the answer is still out.
    await control(app.server, 'script', { path: LIST, stall: true })
    await pullDown(page)
    // The fourth request has gone out and its answer is held back, so the head emptying below
    // cannot be the result of an answer.
    await expect.poll(() => callsTo(apiCalls, LIST).length).toBe(4)
    await expect(app.top().locator('.van-pull-refresh__head')).toHaveText('', { timeout: 3000 })
  })

  test('one banner shows no dots and does not swipe; a parent without banners keeps its frame with the default banner', async ({ app }) => {
    // Parent 3 is the bare case: no banners, no tab beyond the recommended one, and no rows.
    await openBlessing(app, 3)
    await expect(app.top().locator('.activity-banners')).toBeVisible()
    await expect(app.top().locator('.van-swipe-item')).toHaveCount(0)
    await expect(app.top().locator('.activity-banners img')).toHaveAttribute('src', '/static/image/temples/defaultBanner.jpg')
    // The tab line runs under the tab's title, not across it.
    const line = (await app.top().locator('.removedisaster__tabs .van-tabs__line').boundingBox())!
    const title = (await app.top().locator('.removedisaster__tab-title').first().boundingBox())!
    // Coordinates grow downwards. A title at 100 that is 20 high needs the line at 120 or lower.
    expect(line.y).toBeGreaterThanOrEqual(title.y + title.height)
    await expect(tabs(app)).toHaveText(['热门推荐'])
    await expect(app.top().getByText('暂无数据')).toBeVisible()

    await app.typeAddress(`${RELEASE_LIST}?pcate_id=2&merchant_id=1`)
    await app.expectRoute(RELEASE_LIST)
    // The release list of parent 2 has exactly one banner, the case where swiping must be off.
    await expect(app.top().locator('.van-swipe-item')).toHaveCount(1)
    await expect(app.top().locator('.van-swipe__indicator')).toHaveCount(0)
    const track = app.top().locator('.van-swipe__track')
    // The track's inline style carries its horizontal offset, so an unchanged style means the
    // banner did not move.
    const before = await track.getAttribute('style')
    // A finger's swipe across the banner moves nothing.
    const box = (await app.top().locator('.activity-banners').boundingBox())!
    // Raw touch events go through the DevTools protocol, which ties this test to a Chromium
    // browser.
    const cdp = await app.page.context().newCDPSession(app.page)
    const y = box.y + box.height / 2
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width - 20, y }] })
    // Eight steps of 30 px drag the finger 240 px to the left, starting 20 px inside the right
    // edge.
    for (let step = 1; step <= 8; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + box.width - 20 - step * 30, y }] })
    }
    // Checked while the finger is still down, because a banner that followed it and sprang back on
    // release would pass the later check alone.
    expect(await track.getAttribute('style')).toBe(before)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
    expect(await track.getAttribute('style')).toBe(before)
  })

  test('a row opens the detail; feedback shows three pictures in the row and five in the popup', async ({ app, apiCalls }) => {
    await openBlessing(app)
    await rows(app, 'blessing').first().locator('.activity-row__pray').click()
    await app.expectRoute(BLESSING_DETAIL)
    const detail = app.top()
    await expect(detail.locator('.activity-detail__heading')).toHaveText('消灾活动｜药师佛消灾法会')
    await expect(detail.locator('.activity-detail__tabs .van-tab')).toHaveText(['祈福详情', '祈福回馈', '参与信息'])
    await expect(detail.locator('.activity-detail__content')).toContainText('诚邀十方善信')
    // The description is shown as markup, so this makes sure no script element ends up in the page
    // with it.
    await expect(detail.locator('.activity-detail__content script')).toHaveCount(0)
    // Feedback is not fetched along with the detail; the first request comes when its tab is
    // opened.
    expect(callsTo(apiCalls, 'active-content/v1/dynamic/index')).toHaveLength(0)

    await detail.locator('.activity-detail__tabs .van-tab').nth(1).click()
    const first = detail.locator('.activity-detail__feedback').first()
    await expect(first.locator('.activity-detail__thumb')).toHaveCount(3)
    expect(formOf(callsTo(apiCalls, 'active-content/v1/dynamic/index')[0].body)).toMatchObject({ page: '1', limit: '15', activity_theme_id: '1' })
    await first.click()
    // Looked up from the whole document and not from the detail page, so it is found wherever the
    // popup is mounted.
    const popup = app.page.locator('.activity-detail__popup')
    await expect(popup.getByText('活动回馈详情')).toBeVisible()
    await expect(popup.locator('.activity-detail__popup-image')).toHaveCount(5)
    await expect(popup.locator('.activity-detail__popup-content')).toContainText('感恩各位善信')
    await popup.locator('.van-popup__close-icon').click()

    await detail.locator('.activity-detail__tabs .van-tab').nth(0).click()
    await detail.locator('.activity-detail__tabs .van-tab').nth(1).click()
    await detail.locator('.activity-detail__tabs .van-tab').nth(2).click()
    await expect(detail.locator('.activity-detail__participant')).toHaveCount(15)
    // The feedback tab was opened a second time on the way to the participants, and still only one
    // request was made.
    expect(callsTo(apiCalls, 'active-content/v1/dynamic/index')).toHaveLength(1)
  })

  test('"参加登记", count 3 and "下一步" open the form page with the order line', async ({ app }) => {
    await app.signIn()
    await app.open(`${BLESSING_DETAIL}?id=2&merchant_id=1`)
    await expect(app.top().locator('.activity-detail__heading')).toContainText('观音菩萨祈福')
    await app.top().getByText('参加登记').click()
    const sheet = app.page.locator('.bd-freelive-popup')
    await expect(sheet.locator('.bd-freelive-popup__row')).toHaveCount(3)
    await sheet.locator('.van-stepper__plus').first().click()
    await sheet.locator('.van-stepper__plus').nth(1).click()
    // One plus was pressed in each of two rows, yet both show 3. The rows share a single count
    // that starts at 1, so 1 + 1 + 1 = 3.
    await expect(sheet.locator('.van-stepper__input').nth(0)).toHaveValue('3')
    await expect(sheet.locator('.van-stepper__input').nth(1)).toHaveValue('3')
    await sheet.getByText('下一步').click()
    const query = await formQuery(app)
    expect(query).toMatchObject({ merchant_id: '1', aid: '2', model_uuid: 'sample-activity', module_type: 'active_content' })
    // An exact comparison, so an extra or missing key fails. Only the nickname is left open, as
    // any string. The amount is text with two decimals while the count is a number.
    expect(query.orderParams).toEqual({ detail_id: 2, product_id: 21, nickname: expect.any(String), is_anonymous: 0, num: 3, pay_money: '10.00', order_from_type: 'active_content' })
    await expect(app.navTitle()).toHaveText('参加登记')
  })

  test('a free-will offering goes through the amount popup; closing it brings the participation popup back', async ({ app }) => {
    await app.signIn()
    await app.open(`${BLESSING_DETAIL}?id=2&merchant_id=1`)
    await app.top().getByText('参加登记').click()
    const sheet = app.page.locator('.bd-freelive-popup')
    await sheet.locator('.bd-freelive-popup__row', { hasText: '随喜功德' }).click()
    await expect(sheet.locator('.bd-freelive-popup__row--active')).toContainText('随喜')
    await sheet.getByText('下一步').click()
    const suixi = app.page.locator('.y-suixi')
    await expect(suixi.getByText('随喜功德')).toBeVisible()
    await suixi.locator('.van-popup__close-icon').click()
    await expect(sheet).toBeVisible()
    await expect(sheet.locator('.bd-freelive-popup__row')).toHaveCount(3)

    // The offering row is not picked again: the sheet must have kept the choice, or this would not
    // lead back to the amount popup.
    await sheet.getByText('下一步').click()
    await suixi.getByRole('button', { name: '￥66.00' }).click()
    await suixi.getByText('匿名').click()
    await suixi.getByText('下一步').click()
    const query = await formQuery(app)
    // The fixed amount arrives without its currency sign, and ticking the anonymous box turns the
    // flag to 1.
    expect(query.orderParams).toMatchObject({ detail_id: 2, product_id: 23, is_anonymous: 1, num: 1, pay_money: '66.00' })
  })
})

test.describe('life-release activities', () => {
  test('from the list through "我要放生" and the form to the payment page', async ({ app, apiCalls }) => {
    await app.signIn()
    await app.open(`${RELEASE_LIST}?pcate_id=2&merchant_id=1`)
    await expect(rows(app, 'release')).toHaveCount(6)
    await expect(rows(app, 'release').first()).toContainText('进行中放生池 | 初一放生')
    expect(formOf(callsTo(apiCalls, LIST)[0].body)).toMatchObject({ cate_id: '2' })
    await rows(app, 'release').first().click()
    await app.expectRoute(RELEASE_DETAIL)
    await expect(app.top().locator('.activity-detail__tabs .van-tab')).toHaveText(['活动详情', '活动反馈', '参与信息'])
    await expect(app.top().locator('.activity-state-tag')).toHaveText('进行中')

    await app.top().getByText('我要放生').click()
    const sheet = app.page.locator('.bd-freelive-popup')
    await sheet.locator('.bd-freelive-popup__row', { hasText: '随喜功德' }).click()
    await sheet.getByText('下一步').click()
    const suixi = app.page.locator('.y-suixi')
    await suixi.locator('.y-suixi__typed input').fill('8.8')
    await suixi.getByText('下一步').click()
    const query = await formQuery(app)
    // The typed 8.8 must arrive as "8.80", the same two-decimal form the fixed amounts have, and
    // the payment page then shows it so.
    expect(query.orderParams).toMatchObject({ detail_id: 15, product_id: 153, is_anonymous: 0, num: 1, pay_money: '8.80' })

    const form = app.top()
    // The fields are found by property name, not by label or position, so the form may be
    // reordered without breaking this.
    await form.locator('.auto-form-item[data-prop="name"] input').fill('李四')
    await form.locator('.auto-form-item[data-prop="mobile"] input').fill('13800138000')
    await form.getByRole('button', { name: '提交登记' }).click()
    await app.expectRoute('pages/pay/pay')
    await expect(app.top().locator('.pay__amount')).toHaveText('￥8.80')
    await expect(app.top().getByText('初一放生')).toBeVisible()
  })
})

test.describe('on narrow and wide phones', () => {
  for (const width of [320, 414]) {
    test(`the detail, its popups and the form fit ${width} px`, async ({ app, page }) => {
      // The size is set before the app opens, so the first layout already happens at this width.
      await page.setViewportSize({ width, height: 740 })
      await app.signIn()
      await app.open(`${BLESSING_DETAIL}?id=2&merchant_id=1`)
      await expect(app.top().locator('.activity-detail__heading')).toContainText('观音菩萨祈福')
      // Positive when the content is wider than the window: a 330 px document in a 320 px window
      // gives 10. Zero or less means no sideways scrolling.
      const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
      expect(await overflow()).toBeLessThanOrEqual(0)
      await app.top().getByText('参加登记').click()
      const row = page.locator('.bd-freelive-popup__row').first()
      const box = (await row.boundingBox())!
      // The popup is measured by its own right edge, since a layer over the page need not widen
      // the document.
      expect(box.x + box.width).toBeLessThanOrEqual(width)
      // No row is picked here. The sheet starts with one selected that needs no amount popup, so
      // this leads straight to the form.
      await page.locator('.bd-freelive-popup').getByText('下一步').click()
      await app.expectRoute(FORM)
      await expect(app.top().locator('.auto-form-item[data-prop="name"] input')).toBeVisible()
      expect(await overflow()).toBeLessThanOrEqual(0)
    })
  }
})

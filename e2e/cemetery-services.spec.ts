/*
 * Follows a visitor from a cemetery's home to its graves and its services, through booking and on
 * to the pay page. The tests act on the page and then compare the form bodies the sample server
 * received, so both the screen and the requests are pinned. Refusals are scripted on the server
 * just before the submit that should meet them. Swiping goes through raw touch events, split into
 * a drag and a lift, so that the state in between can be checked.
 */
import type { Page } from '@playwright/test'
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'
import { SAMPLE_CEMETERIES } from '../devserver/data/memorial'

const HOME = 'temples/longevityPalace/cemetery/cemeteryDetail/cemeteryIndex'
const GRAVES = 'temples/longevityPalace/cemetery/cemeteryDetail/cemeteryMudi'
const SERVICES = 'temples/longevityPalace/cemetery/cemeteryDetail/cemeteryServe'
const DETAIL = 'temples/longevityPalace/cemetery/cemeteryDetail/cemeteryServeDetail'
const V1 = 'reriv-iruredur/v1'

const first = SAMPLE_CEMETERIES[0]

/**
 * Taken from the helper's own signature, so it follows any change to the recorded call type.
 */
type Calls = Parameters<typeof callsTo>[0]
/**
 * Gives the decoded form bodies of one endpoint. The values are text, which is why ids and page
 * numbers are compared as `'701'` and `'1'`.
 */
const sent = (calls: Calls, action: string) => callsTo(calls, `${V1}/${action}`).map((c) => formOf(c.body))

/**
 * Ends once the name is on screen, so callers can tap the menu straight away. The title is encoded
 * because it travels in the address.
 */
async function openHome(app: AppDriver) {
  await app.signIn(1, [1])
  await app.open(`${HOME}?id=${first.id}&name=${encodeURIComponent(first.title)}&merchant_id=1`)
  await expect(app.top().locator('.cemetery-home__name')).toHaveText(first.title)
}

/**
 * Confirms whatever time the picker stands on, so only the shape of the result is checked, such as
 * `2030年01月02日 09时30分`. `row` is a selector and serves again as the prefix for finding its input.
 */
async function pickTime(app: AppDriver, row: string) {
  await app.top().locator(row).click()
  await app.page.locator('.subscribe-time__picker .van-picker__confirm').click()
  await expect(app.top().locator(`${row} input`)).toHaveValue(/^\d{4}年\d{2}月\d{2}日 \d{2}时\d{2}分$/)
}

/** A finger on the swiper, moved left by `dx` and held there; gives the lift. */
async function holdSwipe(page: Page, dx: number): Promise<() => Promise<void>> {
  // Touch events are sent through the DevTools protocol, which ties this helper to Chromium;
  // Playwright's own touchscreen offers a tap but no drag.
  const cdp = await page.context().newCDPSession(page)
  // Starting at x 300 leaves room to the left: a drag of 230 ends at 70, still inside the window.
  const [x, y] = [300, 500]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  // Ten even moves, 23 px each for a `dx` of 230, so the swiper sees a drag under way and not a
  // single jump.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - (dx * step) / 10, y }] })
  }
  // The finger stays down until the caller runs this function. It must be called, since it also
  // closes the protocol session.
  return async () => {
    // The protocol wants an empty point list for `touchEnd`.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
  }
}

/**
 * How far the tab mark has moved, in widths of the mark itself. `m41` is the horizontal shift in
 * pixels: 10 px on a mark 40 px wide gives 0.25, and an element without a transform gives 0.
 */
const barShift = (app: AppDriver) =>
  app.top().locator('.cate-swiper__bar').evaluate((bar) => new DOMMatrixReadOnly(getComputedStyle(bar).transform).m41 / bar.getBoundingClientRect().width)

test.describe('the graves of a cemetery', () => {
  test('tabs load their plots once each, a finger drags the tab mark, a tap moves the pages', async ({ app, apiCalls }) => {
    // A whole journey through several pages.
    test.slow()
    await openHome(app)
    await app.top().locator('.cemetery-home__entry', { hasText: '墓地' }).click()
    await app.expectRoute(GRAVES)
    await expect(app.navTitle()).toHaveText(first.title)
    const tabs = app.top().locator('.cate-swiper__tab')
    await expect(tabs).toHaveText(['单穴墓', '双穴墓', '家族墓'])
    const lists = app.top().locator('.mudi-list')
    await expect(lists.nth(0).locator('.mudi-list__cell')).toHaveCount(15)
    // `toEqual` on the array also fixes the number of calls: the categories are fetched once,
    // while further fields in the body are allowed.
    expect(sent(apiCalls, 'graveyard/cate')).toEqual([expect.objectContaining({ cemetery_id: String(first.id) })])
    // Just the first tab has asked for plots so far; the others wait until they are shown.
    expect(sent(apiCalls, 'graveyard/list')).toEqual([expect.objectContaining({ spec_id: '701', page: '1', limit: '15' })])
    await expect(tabs.nth(0)).toHaveCSS('color', 'rgb(47, 47, 47)')
    await expect(tabs.nth(1)).toHaveCSS('color', 'rgb(158, 158, 158)')

    // The sixteenth plot comes on the way down, and no more after it.
    await lists.nth(0).locator('.mudi-list__cell').last().scrollIntoViewIfNeeded()
    await expect(lists.nth(0).locator('.mudi-list__cell')).toHaveCount(16)
    await lists.nth(0).locator('.mudi-list__cell').last().scrollIntoViewIfNeeded()
    // Sixteen plots at 15 a page make two requests, the second bringing a single plot.
    expect(sent(apiCalls, 'graveyard/list').map((c) => [c.spec_id, c.page])).toEqual([['701', '1'], ['701', '2']])
    await expect(app.top().locator('.van-list__finished-text')).toHaveCount(0)

    const lift = await holdSwipe(app.page, 230)
    // Read while the finger is still down: the mark has to follow the drag, not wait for the page
    // change.
    await expect.poll(() => barShift(app)).toBeGreaterThan(0.2)
    await lift()
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true')
    await expect(lists.nth(1).locator('.mudi-list__cell')).toHaveCount(3)

    await tabs.nth(2).click()
    // The pages of the swiper sit side by side in the document, so being in the viewport is what
    // proves that the tap moved them.
    await expect(lists.nth(2).getByText('暂无相关数据')).toBeInViewport()
    await tabs.nth(0).click()
    // The last plot was scrolled to earlier; seeing it again shows that the first tab kept both
    // its plots and its scroll position.
    await expect(lists.nth(0).locator('.mudi-list__cell').last()).toBeInViewport()
    await tabs.nth(2).click()
    await expect(lists.nth(2).getByText('暂无相关数据')).toBeInViewport()
    // The two `701` entries are the two pages of the first tab. Going back to it, and to the third
    // tab, adds no request.
    expect(sent(apiCalls, 'graveyard/list').map((c) => c.spec_id)).toEqual(['701', '701', '702', '703'])
  })

  test('a plot booking goes with the plot and the cemetery; a refusal keeps the popup filled', async ({ app, apiCalls }) => {
    await openHome(app)
    await app.top().locator('.cemetery-home__entry', { hasText: '墓地' }).click()
    await app.expectRoute(GRAVES)
    // The second plot's button; its id returns as `graveyard_id` `70102` in the booking.
    await app.top().locator('.mudi-list__book').nth(1).click()
    const popup = app.top().locator('.cemetery-mudi__popup')
    await expect(popup).toBeVisible()
    // Rounded because a laid-out width may carry a fraction of a pixel.
    expect(await popup.evaluate((el) => Math.round(el.getBoundingClientRect().width))).toBe(325)
    await popup.getByPlaceholder('请填写您的姓名').fill('张三')
    await popup.getByPlaceholder('请输入联系电话').fill('13800138000')
    await pickTime(app, '.cemetery-mudi__popup .booking-form__time')

    // A single scripted answer: the first submit is refused and the second gets the server's usual
    // reply.
    await control(app.server, 'script', { path: `${V1}/graveyard-subscribe/create`, answers: [{ code: 422, message: '该时段已约满' }] })
    await popup.getByText('提交预约').click()
    await expect(app.page.getByText('该时段已约满')).toBeVisible()
    await expect(popup).toBeVisible()
    await expect(popup.getByPlaceholder('请输入联系电话')).toHaveValue('13800138000')

    await popup.getByText('提交预约').click()
    await expect(app.toast('预约成功')).toBeVisible()
    await expect(popup).toBeHidden()
    const booked = sent(apiCalls, 'graveyard-subscribe/create')
    expect(booked).toHaveLength(2)
    // Index 1 is the accepted attempt, sent from the fields the refusal left filled. This booking
    // carries a `version`, which the visit booking on the cemetery's home does not.
    expect(booked[1]).toMatchObject({ username: '张三', mobile: '13800138000', graveyard_id: '70102', cemetery_id: String(first.id), version: '10001' })
  })
})

test.describe('the services of a cemetery', () => {
  test('a package opens with its content and cases, and its order reaches the pay page', async ({ app, apiCalls }) => {
    // A whole journey through several pages.
    test.slow()
    // Set before the journey starts, so it is waiting when the detail page asks for its content.
    // The image has a source that can't load, which would fire its `onerror` if that attribute
    // were kept.
    await control(app.server, 'script', {
      path: `${V1}/services/details`,
      answers: [{ code: 200, message: 'OK', data: { content: '<p>墓碑清洁</p><img src="x" onerror="window.__hit=1">' } }],
    })
    await openHome(app)
    await app.top().locator('.cemetery-home__entry', { hasText: '服务' }).click()
    await app.expectRoute(SERVICES)
    const rows = app.top().locator('.serve-list__row')
    await expect(rows.first()).toHaveText('代客祭扫套餐￥680')
    await app.top().locator('.cate-swiper__tab').nth(1).click()
    await expect(app.top().locator('.serve-list').nth(1).locator('.serve-list__row')).toHaveText(['安葬仪式套餐￥3680'])
    await app.top().locator('.cate-swiper__tab').nth(0).click()
    // Returning to the first tab shows its services again without a third request.
    expect(sent(apiCalls, 'services/index').map((c) => c.cate_id)).toEqual(['801', '802'])

    await rows.first().click()
    await app.expectRoute(DETAIL)
    await expect(app.navTitle()).toHaveText('代客祭扫套餐')
    const paragraph = app.top().locator('.serve-detail__content p')
    await expect(paragraph).toHaveText('墓碑清洁')
    // The paragraph comes from the server's HTML, so this checks that the page's own styling
    // reaches injected content.
    await expect(paragraph).toHaveCSS('color', 'rgb(158, 158, 158)')
    // Still undefined means the image's handler never ran.
    expect(await app.page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined()
    await expect(app.top().locator('.serve-detail__cases .van-swipe__indicator')).toHaveCount(2)
    const cases = app.top().locator('.serve-detail__cases .van-swipe-item').first().locator('img')
    await expect(cases).toHaveCount(3)
    // Both widths are taken together, as only their ratio matters and it holds for any window
    // width.
    const [slide, picture] = await Promise.all([
      app.top().locator('.serve-detail__cases').evaluate((el) => el.getBoundingClientRect().width),
      cases.first().evaluate((el) => el.getBoundingClientRect().width),
    ])
    // Two digits allow a difference below 0.005: 0.297 passes and 0.31 does not.
    expect(picture / slide).toBeCloseTo(0.3, 2)

    const top = app.top()
    await top.getByText('提交', { exact: true }).click()
    await expect(app.page.getByText('请填写逝者的姓名')).toBeVisible()
    await top.getByPlaceholder('请填写逝者的姓名').fill('陈伯年')
    await top.getByPlaceholder('请填写墓地编号').fill('A-12')
    await top.getByPlaceholder('请填写您的姓名').fill('陈先生')
    await top.getByPlaceholder('请输入联系电话').fill('13800138000')
    await pickTime(app, '.serve-form__time')
    // `exact` matters here, because 不需要 contains 需要 and a loose match would find both choices.
    await top.getByText('需要', { exact: true }).click()
    await top.getByText('提交', { exact: true }).click()
    // Choosing 需要 makes the goods list compulsory; the submit is held back until it is filled or
    // the choice is undone.
    await expect(app.page.getByText('请填写物品清单')).toBeVisible()
    await top.getByPlaceholder('请填写物品清单').fill('衣物两件')
    await top.getByText('不需要', { exact: true }).click()
    await top.getByText('提交', { exact: true }).click()

    await app.expectRoute('pages/pay/pay')
    const [order] = callsTo(apiCalls, `${V1}/order/create`)
    // The order is a JSON string inside one form field, so it is decoded twice: first the form,
    // then `data`.
    const line = JSON.parse(formOf(order.body).data)
    // Inside the JSON the types survive: `product_id` is a number while `pay_money` stays text.
    expect(line).toMatchObject({ product_id: 901, pay_money: '680', num: 1, is_anonymous: 1, order_from_type: 'ServicessSubscribe' })
    // Switching back to 不需要 sends the flag as `'0'`, yet the text already typed still goes along.
    expect(sent(apiCalls, 'services-subscribe/creates')[0]).toMatchObject({ is_mailing_goods: '0', goods_item: '衣物两件', service_id: '901', cemetery_id: String(first.id) })
    await expect(app.top().locator('.pay__amount')).toContainText('680.00')

    await app.page.goBack()
    await app.expectRoute(DETAIL)
    // Coming back from the pay page must find the form as it was left.
    await expect(app.top().getByPlaceholder('请填写逝者的姓名')).toHaveValue('陈伯年')
  })

  test('a refused service booking keeps the form and opens no payment', async ({ app, apiCalls }) => {
    await app.signIn(1, [1])
    await app.open(`${DETAIL}?serveId=903&navTitle=${encodeURIComponent('墓碑描金')}&servePrice=1280&cemeteryId=${first.id}&merchant_id=1`)
    await expect(app.navTitle()).toHaveText('墓碑描金')
    // This service has no cases, and then the whole block is left out, not shown empty.
    await expect(app.top().locator('.serve-detail__cases')).toHaveCount(0)
    const top = app.top()
    await top.getByPlaceholder('请填写逝者的姓名').fill('陈伯年')
    await top.getByPlaceholder('请填写墓地编号').fill('A-12')
    await top.getByPlaceholder('请填写您的姓名').fill('陈先生')
    await top.getByPlaceholder('请输入联系电话').fill('13800138000')
    await pickTime(app, '.serve-form__time')
    await control(app.server, 'script', { path: `${V1}/services-subscribe/creates`, answers: [{ code: 422, message: '该墓地编号不存在' }] })
    await top.getByText('提交', { exact: true }).click()
    await expect(app.page.getByText('该墓地编号不存在')).toBeVisible()
    await app.expectRoute(DETAIL)
    await expect(top.getByPlaceholder('请填写墓地编号')).toHaveValue('A-12')
    // The order is created after the booking succeeds, so a refused booking has to end the chain
    // before any order is sent.
    expect(callsTo(apiCalls, `${V1}/order/create`)).toHaveLength(0)
  })
})

test.describe('the graves and the service form on narrow and wide phones', () => {
  // Runs while the file loads and registers one separate test per width, so a failure names the
  // width it belongs to.
  for (const width of [320, 414]) {
    test(`fit ${width} px`, async ({ app }) => {
      await app.page.setViewportSize({ width, height: 700 })
      await app.signIn(1, [1])
      await app.open(`${GRAVES}?title=${encodeURIComponent(first.title)}&id=${first.id}&merchant_id=1`)
      const cell = app.top().locator('.mudi-list__cell')
      await expect(cell).toHaveCount(15)
      const boxes = await Promise.all([0, 1].map(async (k) => (await cell.nth(k).boundingBox())!))
      // An equal y means the first two plots share a row; the next check keeps the right-hand one
      // inside the window.
      expect(boxes[0].y).toBe(boxes[1].y)
      expect(boxes[1].x + boxes[1].width).toBeLessThanOrEqual(width)
      await app.top().locator('.mudi-list__book').first().click()
      const popup = (await app.top().locator('.cemetery-mudi__popup').boundingBox())!
      expect([popup.x >= 0, popup.x + popup.width <= width]).toEqual([true, true])
      await app.typeAddress(`${DETAIL}?serveId=901&navTitle=x&servePrice=680&cemeteryId=${first.id}&merchant_id=1`)
      await app.expectRoute(DETAIL)
      await expect(app.top().getByText('提交', { exact: true })).toBeVisible()
      // Zero or less means nothing sticks out sideways on the detail page.
      expect(await app.top().evaluate((page) => page.scrollWidth - page.clientWidth)).toBeLessThanOrEqual(0)
    })
  }
})

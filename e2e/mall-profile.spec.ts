/*
 * Checks the member's mall page and the notification list, signed in and signed out, through what
 * is drawn, requested and kept in the browser's storage. Small locator helpers name the tiles,
 * badges and amounts, and backToProfile returns from a tapped page so that one test can try many
 * targets. Member data reaches beyond the profile, to a badge on the tab bar and a stored
 * promotion code, so the tests move between pages to see it set and removed. Touch gestures are
 * sent as raw input, and the last group measures the layout at three widths.
 */
import { test, expect, callsTo, control, type AppDriver } from './fixtures'
import { swipeLeft } from './gestures'

const PROFILE = 'mall/pages/profile/profile'
const NOTIFY = 'mall/pages/notify/notify'
const LOGIN = 'pages/login/login'
const SETTING = 'pages/usercenter/setting/setting'
const MALL_TAB = 'mall/pages/index/index'
const USER_CENTRE = 'pages/usercenter/usercenter'
const M = 'zovu-rove/v1/member'

const tiles = (app: AppDriver) => app.top().locator('.mall-profile__tile')
/**
 * Sections count from zero, so nth(1) is the second one. A section added above it would shift this
 * and the nth(3) used for the services.
 */
const orderTiles = (app: AppDriver) => app.top().locator('.profile-section').nth(1).locator('.mall-profile__tile')
const badges = (app: AppDriver) => app.top().locator('.mall-profile__tile .van-badge')
const amounts = (app: AppDriver) => app.top().locator('.mall-profile__amount-value')
const cover = (app: AppDriver) => app.top().locator('.mall-profile__cover')
/**
 * The function runs inside the browser and cannot see variables of the test, so the key is handed
 * over as an argument. A key that is absent gives null.
 */
const stored = (app: AppDriver, key: string) => app.page.evaluate((k) => localStorage.getItem(k), key)

async function backToProfile(app: AppDriver) {
  // Uses the browser's history, so the page being left must have been opened from the profile.
  await app.page.goBack()
  await app.expectRoute(PROFILE)
}

test.describe('the mall profile', () => {
  test('signed out: "登录/注册", "普通用户", zeros, no badges; every tap but the notices leads to the sign-in page', async ({ app, apiCalls }) => {
    await app.open(PROFILE)
    await expect(app.navTitle()).toHaveText('我的商城')
    await expect(app.top().locator('.mall-profile__name')).toHaveText('登录/注册')
    await expect(app.top().locator('.mall-profile__level')).toHaveText('普通用户')
    // A list makes the check exact: three amounts, each '0', in this order.
    await expect(amounts(app)).toHaveText(['0', '0', '0'])
    await expect(badges(app)).toHaveCount(0)
    await expect(app.top().locator('.mall-profile__hint')).toHaveText('登录后查看')
    await expect(app.top().locator('.profile-section').nth(3).locator('.mall-profile__tile-title')).toHaveText(['商城公告', '领券中心', '地址管理', '我的收藏', '分享', '设置'])
    // Without a sign-in the member request is not sent at all, so the zeros are the page's own
    // defaults and not an answer.
    expect(callsTo(apiCalls, `${M}/member/index`)).toHaveLength(0)

    for (const title of ['待付款', '退款/售后', '地址管理', '设置']) {
      await tiles(app).filter({ hasText: title }).click()
      await app.expectRoute(LOGIN)
      await backToProfile(app)
    }
    // These targets lie outside the tiles: the hint, the account heading and the name. Each has to
    // lead to the sign-in page as well.
    for (const target of [app.top().locator('.mall-profile__hint'), app.top().getByText('我的账户'), app.top().locator('.mall-profile__name')]) {
      await target.click()
      await app.expectRoute(LOGIN)
      await backToProfile(app)
    }
    // The notices are the exception and open without a sign-in.
    await tiles(app).filter({ hasText: '商城公告' }).click()
    await app.expectRoute('mall/pages/index/notice/notice')
  })

  test('signed in: the counters with their badges, the footprints, the theme tab icons and the stored promotion code, gone after signing out', async ({ app, apiCalls }) => {
    await app.signIn(1)
    await app.open(PROFILE)
    await expect(app.top().locator('.mall-profile__level')).toHaveText('莲友会员')
    await expect(orderTiles(app).locator('.van-badge')).toHaveText(['2', '1', '3'])
    // A tile without anything to count has no badge element at all, rather than one showing 0.
    // This is why five order tiles give three badges.
    await expect(orderTiles(app).filter({ hasText: '待发货' }).locator('.van-badge')).toHaveCount(0)
    await expect(amounts(app)).toHaveText(['500.00', '4', '300'])
    await expect(app.top().locator('.mall-profile__footprint')).toHaveCount(4)
    await expect(app.top().locator('.mall-profile__footprint-tag')).toHaveCount(3)
    // The same list serves as filter and as expected result, so a missing, repeated or reordered
    // request fails the check.
    const order = [`${M}/member/index`, `${M}/notify/un-read-count`, `${M}/footprint/index`]
    expect(apiCalls.filter((c) => order.includes(c.path)).map((c) => c.path)).toEqual(order)
    // Storage is written by the page in its own time, so it is polled. The comparison is on the
    // JSON text, so an extra field would fail it.
    await expect.poll(() => stored(app, 'mallMember_0_app')).toBe(JSON.stringify({ promo_code: 'PROMO1' }))
    expect(await stored(app, 'userInfo')).toBeNull()

    // A plain footprint opens the shop's product page; a bargain one a page that is not there.
    await app.top().locator('.mall-profile__footprint').first().click()
    await app.expectRoute('mall/pages/product/product')
    await backToProfile(app)
    await app.top().locator('.mall-profile__footprint').nth(2).click()
    await expect(app.toast('页面不存在')).toBeVisible()
    // Signed in, a tile goes where it names: the shop's address list, or nowhere for a page not built.
    await tiles(app).filter({ hasText: '地址管理' }).click()
    await app.expectRoute('mall/pages/user/address/address')
    await backToProfile(app)
    await tiles(app).filter({ hasText: '领券中心' }).click()
    await expect(app.toast('页面不存在')).toBeVisible()
    await app.expectRoute(PROFILE)

    await app.typeAddress(MALL_TAB)
    await app.expectRoute(MALL_TAB)
    // The tab's icon is compared by the end of its address, which leaves the folder or host in
    // front of it free.
    await expect(app.tab('商城').locator('img')).toHaveAttribute('src', /tab-cart-rf\.png$/)

    await app.typeAddress(SETTING)
    await app.expectRoute(SETTING)
    await app.top().getByRole('button', { name: '退出登录' }).click()
    await app.dialog().getByRole('button', { name: '确定' }).click()
    await app.expectRoute('pages/index/index')
    // Signing out has to remove the stored code too, or the next person on this browser would
    // inherit it.
    expect(await stored(app, 'mallMember_0_app')).toBeNull()
  })

  test('a refused member fetch shows the signed-out look and removes the badges', async ({ app }) => {
    await app.signIn(1)
    await app.open(PROFILE)
    await expect(amounts(app)).toHaveText(['500.00', '4', '300'])
    await app.typeAddress(MALL_TAB)
    await app.expectRoute(MALL_TAB)
    // The badge belongs to the tab bar, so the same locator is used on the mall tab and on the
    // user centre.
    const badge = app.tab('商城').locator('.rt-tabbar__badge')
    await expect(badge).toHaveText('2')
    await app.typeAddress(USER_CENTRE)
    await app.expectRoute(USER_CENTRE)
    // The starting point for the last check: the user centre still shows 2 as long as the member
    // data is good.
    await expect(badge).toHaveText('2')

    // The failure comes after a successful load, so the test shows that values already on screen
    // are dropped, not merely that nothing was loaded.
    await control(app.server, 'script', { path: `${M}/member/index`, answers: [{ code: 500, message: '服务繁忙', data: null }] })
    await app.typeAddress(PROFILE)
    await app.expectRoute(PROFILE)
    await expect(app.dialog()).toBeVisible()
    // The dialog raised by the error is dismissed with its cancel button before the page
    // underneath is checked.
    await app.dialog().locator('.van-dialog__cancel').click()
    await expect(app.top().locator('.mall-profile__name')).toHaveText('登录/注册')
    await expect(amounts(app)).toHaveText(['0', '0', '0'])
    await expect(badges(app)).toHaveCount(0)
    await expect(app.top().locator('.mall-profile__hint')).toHaveText('登录后查看')
    expect(await stored(app, 'mallMember_0_app')).toBeNull()
    // The user centre tab sets no badge of its own: what shows there is what the profile left.
    await app.typeAddress(USER_CENTRE)
    await app.expectRoute(USER_CENTRE)
    await expect(badge).toHaveCount(0)
  })

  test('the cover follows a drag to 80 px, is held there, and springs back on release', async ({ app }) => {
    await app.open(PROFILE)
    const box = (await cover(app).boundingBox())!
    const x = box.x + box.width / 2
    // The touch starts 200 px below the top of the cover and halfway across it.
    const y = box.y + 200
    // Playwright has no drag for touch that can pause midway, so the events go through the
    // DevTools protocol, which needs a Chromium browser.
    const cdp = await app.page.context().newCDPSession(app.page)
    // dy is measured from the starting point, not from the previous move: move(90) after move(50)
    // puts the finger 90 px down, not 140.
    const move = (dy: number) => cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    await move(50)
    await expect(cover(app)).toHaveAttribute('style', /translateY\(50px\).*transform 0\.1s linear/)
    await move(90)
    // The shift is held at 80: a drag of 50 gives 50px, while 90 and 120 both give 80px.
    await expect(cover(app)).toHaveAttribute('style', /translateY\(80px\)/)
    await move(120)
    await expect(cover(app)).toHaveAttribute('style', /translateY\(80px\)/)
    // The protocol expects an empty list of points when the last finger is lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    // The release returns to 0 with a different curve. Its control value of 1.93 is above 1, so
    // the cover swings past its resting place before it settles.
    await expect(cover(app)).toHaveAttribute('style', /translateY\(0px\).*cubic-bezier\(0\.21, 1\.93, 0\.53, 0\.64\)/)
    await cdp.detach()
  })
})

test.describe('the notification centre', () => {
  const rows = (app: AppDriver) => app.top().locator('.mall-notify__row')

  test('lists the notices, a row read, a row deleted, all read; all cleared after the confirmation', async ({ app, apiCalls }) => {
    await app.signIn(1)
    await app.open(NOTIFY)
    await expect(app.navTitle()).toHaveText('消息中心')
    // The first page holds 10 rows; the rest come on scrolling.
    await expect(rows(app)).toHaveCount(10)
    await expect(app.top().locator('.mall-notify__head button')).toHaveText(['全部清空', '全部已读'])
    await expect(rows(app).first().locator('.mall-notify__tag')).toHaveText('公告')
    await expect(app.top().locator('.mall-notify__dot')).toHaveCount(4)
    // Read before the deletion, because afterwards the first row is a different notice and the old
    // title is needed for comparison.
    const firstTitle = await rows(app).first().locator('.mall-notify__title').textContent()

    await rows(app).first().locator('.mall-notify__body').click()
    await expect(app.top().locator('.mall-notify__dot')).toHaveCount(3)
    expect(callsTo(apiCalls, `${M}/notify/read`)).toHaveLength(1)

    // Swiped open, the row shows its delete button.
    await swipeLeft(app.page, rows(app).first())
    await rows(app).first().getByRole('button', { name: '删除' }).click()
    // Retries until another notice has moved up to first place, so it waits for the deletion to be
    // drawn.
    await expect(rows(app).first().locator('.mall-notify__title')).not.toHaveText(firstTitle!)
    // Deleting a single row also goes through the clear path. The count is taken before 全部清空 is
    // tapped.
    expect(callsTo(apiCalls, `${M}/notify/clear`)).toHaveLength(1)

    await app.top().getByRole('button', { name: '全部已读' }).click()
    await expect(app.top().locator('.mall-notify__dot')).toHaveCount(0)

    await app.top().getByRole('button', { name: '全部清空' }).click()
    await expect(app.dialog()).toContainText('确定清空全部消息？')
    await app.dialog().locator('.van-dialog__confirm').click()
    await expect(app.top().getByText('您还没有推送消息')).toBeVisible()
    await expect(rows(app)).toHaveCount(0)
  })

  test('pages to the twelfth notice at the bottom', async ({ app, apiCalls }) => {
    await app.signIn(1)
    await app.open(NOTIFY)
    await expect(rows(app)).toHaveCount(10)
    // A wheel event goes to whatever lies under the pointer, so the pointer is placed over the
    // list first. 6000 px is meant to pass the end of ten rows.
    await app.page.mouse.move(180, 400)
    await app.page.mouse.wheel(0, 6000)
    await expect(rows(app)).toHaveCount(12)
    await expect(app.top().locator('.y-list__footer')).toHaveText(/没有更多了/)
    // Two requests bring 10 and then 2 rows; after the short second page no third one is asked
    // for.
    expect(callsTo(apiCalls, `${M}/notify/index`).length).toBe(2)
  })

  test('signed out: "暂未登录" and the link to the sign-in page', async ({ app, apiCalls }) => {
    await app.open(NOTIFY)
    await expect(app.top().getByText('暂未登录')).toBeVisible()
    expect(callsTo(apiCalls, `${M}/notify/index`)).toHaveLength(0)
    await app.top().getByRole('button', { name: '登录/注册 >' }).click()
    await app.expectRoute(LOGIN)
  })
})

test.describe('the mall profile on phones of 320, 375 and 414 px', () => {
  for (const width of [320, 375, 414]) {
    test(`${width} px: the amounts, the five order tiles and the service tiles lie inside the window`, async ({ app }) => {
      await app.page.setViewportSize({ width, height: 740 })
      await app.signIn(1)
      await app.open(PROFILE)
      // The measurement below is taken once and does not retry, so the loaded amounts are awaited
      // first.
      await expect(amounts(app)).toHaveText(['500.00', '4', '300'])
      const boxes = await app.top().locator('.mall-profile__amount, .mall-profile__tile, .mall-profile__level').evaluateAll((els) =>
        els.map((e) => e.getBoundingClientRect()).map((r) => [r.left, r.right, r.top]),
      )
      // Three amounts, five order tiles, six service tiles and the level make 15. The count keeps
      // the loop from passing on an empty or partial list.
      expect(boxes.length).toBe(3 + 5 + 6 + 1)
      // Half a pixel is allowed for fractional layout: at 375 a right edge of 375.5 still passes.
      for (const [left, right] of boxes) expect(left >= 0 && right <= width + 0.5).toBe(true)
      // The five order tiles share one row.
      const orderTops = await orderTiles(app).evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)))
      expect(new Set(orderTops).size).toBe(1)
    })
  }
})

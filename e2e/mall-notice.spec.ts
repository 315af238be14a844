/*
 * Drives the shop's announcement list and detail in a browser and checks both what the screen
 * shows and which API calls went out. `control` queues answers on the server for one path, the
 * page is then opened, scrolled or tapped, and `callsTo` picks the recorded requests for that
 * path. A queued answer has to be in place before the request it is meant for. The list counts
 * down from announcement 23, so the row at index i carries number 23 − i. The last tests cover
 * phone widths and an address that names no page.
 */
import { test, expect, control, callsTo, type AppDriver } from './fixtures'

const LIST = 'mall/pages/index/notice/notice'
const DETAIL = 'mall/pages/index/notice/detail'
const INDEX = 'zovu-rove/v1/common/notify-announce/index'
const VIEW = 'zovu-rove/v1/common/notify-announce/view'

/** Scrolls the current page to its end, as a finger flinging it up does. */
async function toBottom(app: AppDriver): Promise<void> {
  const scroller = app.top().locator('.rt-page__scroller')
  // Going back to the top first matters on a repeated call: setting `scrollTop` to the value it
  // already has fires no scroll event, so a page still at its end after a refused load would never
  // ask again. The short wait lets the upward move be seen as a scroll of its own.
  await scroller.evaluate((el) => (el.scrollTop = 0))
  await app.page.waitForTimeout(50)
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
}

test.describe('the shop announcements', () => {
  test('pages of 10 load at the bottom; a refused page is asked for again; the last page ends the list', async ({ app, apiCalls }) => {
    await app.open(LIST)
    await expect(app.navTitle()).toHaveText('公告')
    const rows = app.top().locator('.mall-notice__card')
    await expect(rows).toHaveCount(10)
    await expect(rows.first().locator('.mall-notice__title')).toHaveText('商城公告：物流延迟说明（第23期）')
    await expect(app.top().locator('.y-list__footer')).toHaveText('加载更多')
    expect(callsTo(apiCalls, INDEX).map((c) => [c.method, c.query.page])).toEqual([['GET', '1']])

    // Queued after page 1 has arrived, so the refusal hits the request for page 2. It serves one
    // request, and the next one gets the server's normal answer.
    await control(app.server, 'script', { path: INDEX, answers: [{ code: 422, message: '公告暂时无法加载', data: null }] })
    await toBottom(app)
    await expect(app.toast('公告暂时无法加载')).toBeVisible()
    await expect(rows).toHaveCount(10)

    await toBottom(app)
    await expect(rows).toHaveCount(20)
    await toBottom(app)
    // 23 announcements in pages of 10 give 10, 20 and then 23 rows; the short third page ends the
    // list.
    await expect(rows).toHaveCount(23)
    await expect(app.top().locator('.y-list__footer')).toHaveText('没有更多了')
    await toBottom(app)
    // Page 2 appears twice because the refused load did not advance the page number. No page 4
    // follows the last scroll, since the list already knows it is complete.
    expect(callsTo(apiCalls, INDEX).map((c) => c.query.page)).toEqual(['1', '2', '2', '3'])
  })

  test('a row without cover or synopsis shows its time, title and "查看详情" only', async ({ app }) => {
    await app.open(LIST)
    // The third row (21) has no cover; the sixth (18) has neither cover nor synopsis.
    const row = app.top().locator('.mall-notice__item').nth(2)
    // The time is checked before the missing cover because a count of 0 would also hold while the
    // row is not drawn yet.
    await expect(row.locator('.mall-notice__time')).toHaveText('2025-01-22 00:00')
    await expect(row.locator('.mall-notice__cover')).toHaveCount(0)
    await expect(row.locator('.mall-notice__synopsis')).toHaveText(/法物流通须知/)
    const plain = app.top().locator('.mall-notice__item').nth(5)
    await expect(plain.locator('.mall-notice__title')).toHaveText(/第18期/)
    await expect(plain.locator('.mall-notice__cover')).toHaveCount(0)
    await expect(plain.locator('.mall-notice__synopsis')).toHaveCount(0)
    await expect(plain.locator('.mall-notice__footer')).toHaveText('查看详情')
  })

  test('a tapped row opens its announcement through the old link, with clean HTML and its title', async ({ app, page, apiCalls }) => {
    await app.open(LIST)
    await app.top().locator('.mall-notice__card').first().click()
    await app.expectRoute(DETAIL)
    // The pattern ends in `$`, so the two zero ids must be there and nothing may follow them.
    await expect(page).toHaveURL(/#\/mall\/pages\/index\/notice\/detail\?id=23&merchant_id=0&mall_id=0$/)
    await expect(app.navTitle()).toHaveText('商城公告：物流延迟说明（第23期）')
    const detail = app.top()
    await expect(detail.locator('.mall-notice-detail__title--over')).toHaveText('商城公告：物流延迟说明（第23期）')
    await expect(detail.locator('.mall-notice-detail__meta')).toHaveText(/澄莲商城\s*发布于\s*2025-01-24 00:00/)
    const content = detail.locator('.mall-notice-detail__content')
    // Waiting for the text first proves the HTML has been rendered; otherwise the zero counts
    // below would pass on an empty box.
    await expect(content).toContainText('感谢您的支持。')
    await expect(content.locator('script')).toHaveCount(0)
    await expect(content.locator('[onclick]')).toHaveCount(0)
    await expect(content.locator('img')).toHaveAttribute('loading', 'lazy')
    // Looks at the effect rather than the markup: the flag stays undefined as long as no script
    // has set it on the window, even one that ran and was then removed.
    expect(await page.evaluate(() => (window as { __announceScript?: boolean }).__announceScript)).toBeUndefined()
    expect(callsTo(apiCalls, VIEW).map((c) => [c.method, c.query.id])).toEqual([['GET', '23']])
  })

  test('a shared detail link opens the announcement; a missing one shows "暂无商城公告详情"', async ({ app, page }) => {
    await app.open(`${DETAIL}?id=21`)
    // No cover: the title is a plain heading.
    await expect(app.top().locator('.mall-notice-detail__title')).toHaveText('商城公告：法物流通须知（第21期）')
    await expect(app.top().locator('.mall-notice-detail__banner')).toHaveCount(0)

    await app.typeAddress(`${DETAIL}?id=999`)
    await expect(app.top().locator('.rf-empty__info')).toHaveText('暂无商城公告详情')
    // The dialog is looked up in the whole document instead of the top page, and it must appear in
    // addition to the empty text.
    await expect(page.locator('.van-dialog')).toBeVisible()
  })

  test('no announcements at all: "暂无商城公告" and no footer', async ({ app }) => {
    // Queued before the page opens, because the very first list request has to receive it. Code
    // 200 with an empty array is a successful answer, unlike the 422 refusal in the paging test.
    await control(app.server, 'script', { path: INDEX, answers: [{ code: 200, message: 'OK', data: [] }] })
    await app.open(LIST)
    await expect(app.top().locator('.rf-empty__info')).toHaveText('暂无商城公告')
    await expect(app.top().locator('.y-list__footer')).toHaveCount(0)
  })
})

test.describe('the announcements on a phone', () => {
  for (const width of [320, 375, 414]) {
    test(`fit a ${width} px screen`, async ({ app, page }) => {
      // Sized before the page opens, so the layout is built at this width from the start.
      await page.setViewportSize({ width, height: 740 })
      await app.open(LIST)
      const card = app.top().locator('.mall-notice__card').first()
      await expect(card).toBeVisible()
      // `boundingBox` gives null for an element that is not visible; the check above is what makes
      // the `!` hold.
      const box = (await card.boundingBox())!
      expect(box.x).toBeGreaterThanOrEqual(0)
      expect(box.x + box.width).toBeLessThanOrEqual(width)
      const scroller = app.top().locator('.rt-page__scroller')
      // `scrollWidth` counts content that sticks out sideways, even when it is clipped, so it
      // exceeds `clientWidth` as soon as any child is too wide.
      expect(await scroller.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
      await card.click()
      const content = app.top().locator('.mall-notice-detail__content')
      await expect(content).toBeVisible()
      expect(await content.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
    })
  }
})

test.describe('links to no page', () => {
  test('an address naming no page says "页面不存在" and shows the entry page', async ({ app }) => {
    await app.open('pages/marketing/live/list')
    // The toast is checked before the route because it is the shorter-lived of the two.
    await expect(app.toast('页面不存在')).toBeVisible()
    await app.expectRoute('pages/index/index')
  })
})

/*
 * Drives a member's own pages at a temple in a browser: the 我的 page, practice records,
 * collections, lamps and customer service. `atTemple` has to run before the first `app.open`,
 * because it registers a script that seeds localStorage as the page loads. `control` then prepares
 * the server's data or scripted answers, again before the page asks for them. The tests act
 * through locators and read the requests sent from `apiCalls`, where `callsTo` picks a path and
 * `formOf` decodes the form body, so its numbers are compared as strings.
 */
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'

const MINE = 'temples/mine/mine'
const COLLECT = 'temples/mine/collect/collect'
const ARTICLE_TOGGLE = 'rf-article/v1/article-collect/create'

/** A member signed in on the platform and at temple 1, as entering that temple leaves them. */
async function atTemple(app: AppDriver, memberId = 1, mobile?: string): Promise<void> {
  // `mobile` is left out of the request only when it is undefined. An empty string is still sent,
  // which is how a test gets a member who has no number yet.
  const { data } = (await control(app.server, 'session', { member_id: memberId, merchant_id: 1, ...(mobile === undefined ? {} : { mobile }) })) as { data: any }
  // Init scripts run in the browser before the page's own scripts, on each document load. The
  // function cannot see variables of this file, so the session is handed over as its argument.
  await app.page.addInitScript((session) => {
    // The marker lives in sessionStorage and so survives a reload of the tab. Without it, a later
    // load would write the first session over whatever the app has stored since.
    if (sessionStorage.getItem('e2e-at-temple')) return
    sessionStorage.setItem('e2e-at-temple', '1')
    for (const scope of ['0', '1']) {
      // Keys are built from name and scope, so `access_token` gives `access_token_0_app` and
      // `access_token_1_app`. Values are stored as JSON, which puts quotes around a plain string
      // token.
      const put = (key: string, value: unknown) => localStorage.setItem(`${key}_${scope}_app`, JSON.stringify(value))
      put('access_token', session.access_token)
      put('refresh_token', session.refresh_token)
      put('expiration_time', session.expiration_time)
      put('userInfo', session.member)
    }
    localStorage.setItem('chl_mall_id', JSON.stringify(1))
  }, data)
}

/**
 * `hasText` matches part of the text, so a title must occur in just one grid item; a click on a
 * locator with two matches fails.
 */
const cell = (app: AppDriver, title: string) => app.top().locator('.y-grid-item', { hasText: title })
/**
 * Looked up from the whole page and not from `app.top()`, so it is found wherever in the document
 * the modal is rendered.
 */
const modal = (app: AppDriver) => app.page.locator('.y-verifycodemodal')
/**
 * `k` is the tab index: 0 for the articles, 1 for the videos. Naming the pane keeps the rows of
 * the other one out of the counts.
 */
const rows = (app: AppDriver, k: number) => app.top().locator(`.mine-collect__scroll[data-tab="${k}"] .mine-collect__row`)

test.describe("a temple's 我的 page", () => {
  test('a member without a mobile gets the binding modal on every show until a number is bound', async ({ app, apiCalls }) => {
    // The empty string gives member 5 a session without a mobile number, which is the condition
    // for the modal.
    await atTemple(app, 5, '')
    await app.open(`${MINE}?merchant_id=1&mall_id=0`)
    await expect(modal(app)).toBeVisible()
    await modal(app).getByRole('button', { name: '取消' }).click()
    await expect(modal(app)).toBeHidden()
    // The overlay is checked apart from the modal: if it stayed behind, it would catch the next
    // click on the grid.
    await expect(app.page.locator('.van-overlay')).toBeHidden()

    // The detour to the service page and back makes the 我的 page show a second time. Cancelling
    // must not count as an answer, so the modal has to return.
    await cell(app, '联系客服').click()
    await app.expectRoute('temples/mine/services/services')
    await app.page.goBack()
    await app.expectRoute(MINE)
    await expect(modal(app)).toBeVisible()

    await modal(app).getByLabel('手机号').fill('13900000099')
    await modal(app).getByRole('button', { name: '获取验证码' }).click()
    await expect(app.toast('验证码已发送')).toBeVisible()
    // The code is read from the server under the number typed above. It is issued with the usage
    // `login`, although here it serves to bind a number.
    const { data } = (await control(app.server, 'sms-code', { mobile: '13900000099' })) as { data: { code: string; usage: string } }
    expect(data.usage).toBe('login')
    await modal(app).getByLabel('验证码').fill(data.code)
    await modal(app).getByRole('button', { name: '确定' }).click()
    await expect(modal(app)).toBeHidden()
    await expect(app.page.locator('.van-overlay')).toBeHidden()
    // `toMatchObject` compares just the number and the code, so the request may carry further
    // fields.
    expect(formOf(callsTo(apiCalls, 'v1/site/bind-mobile')[0].body)).toMatchObject({ mobile: '13900000099', code: data.code })

    await cell(app, '联系客服').click()
    await app.expectRoute('temples/mine/services/services')
    await app.page.goBack()
    await app.expectRoute(MINE)
    // Seven service cells and four order cells make 11. Waiting for them first matters, because a
    // modal that must be hidden would also count as hidden while the page is still being drawn.
    await expect(app.top().locator('.y-grid-item')).toHaveCount(11)
    await expect(modal(app)).toBeHidden()
  })

  test('the grid holds its entries in order and each opens its page; "义工报名" passes the guard to the status page', async ({ app, page }) => {
    await atTemple(app)
    await app.open(`${MINE}?merchant_id=1&mall_id=0`)
    await expect(modal(app)).toBeHidden()
    // Given an array, `toHaveText` checks the number of cells, their order and their texts
    // together, so an added or moved entry fails here.
    await expect(app.top().locator('.temple-mine__services .y-grid-item__title')).toHaveText(['修行记录', '大额捐赠', '义工报名', '我的供灯', '佛像托管', '我的收藏', '联系客服'])
    await expect(app.top().locator('.y-floor-card').first().locator('.y-grid-item__title')).toHaveText(['待付款', '待发货', '待收货', '已处理'])
    await expect(app.top().locator('.bd-tabbar__item--active')).toHaveText('我的')

    await app.top().locator('.y-floor-card__more', { hasText: '查看全部' }).click()
    await app.expectRoute('mall/pages/order/order')
    // 查看全部 asks for the orders with state -1, whereas a cell asks for its own state: 已处理, the
    // fourth cell, gives 3, its index counted from zero.
    await expect(page).toHaveURL(/state=-1/)
    await page.goBack()
    await cell(app, '已处理').click()
    await expect(page).toHaveURL(/mall\/pages\/order\/order\?state=3/)
    await page.goBack()

    await cell(app, '义工报名').click()
    await app.expectRoute('temples/mine/volunteer/authentication/authentication')
    await page.goBack()
    for (const [title, route] of [
      ['修行记录', 'temples/mine/padipata/padipata'],
      ['我的供灯', 'temples/mine/lamp/lamp'],
      ['我的收藏', COLLECT],
    ]) {
      // Going back changes the page asynchronously, so each round first waits for the grid. This
      // also covers the `goBack` just before the loop.
      await app.expectRoute(MINE)
      await cell(app, title).click()
      await app.expectRoute(route)
      await expect(page).toHaveURL(/merchant_id=1&mall_id=0/)
      await page.goBack()
    }
  })
})

test.describe('practice records', () => {
  test('a block opens its records titled with its name, laid out by its kind; the footer pages on', async ({ app, apiCalls, page }) => {
    await atTemple(app)
    await app.open('temples/mine/padipata/padipata?merchant_id=1&mall_id=0')
    await expect(app.navTitle()).toHaveText('我的修行')
    await expect(app.top().locator('.padipata__hi')).toHaveText('Hi,善信1')
    await expect(app.top().locator('.padipata__line')).toHaveText(['已连续修行 3 天', '累计修行 30 次'])
    await expect(app.top().locator('.padipata__block-title')).toHaveText(['供养', '日行一善', '念佛', '抄经', '诵经', '礼佛'])

    await app.top().locator('.padipata__block', { hasText: '念佛' }).click()
    await app.expectRoute('temples/mine/padipata/padipataDetail/padipataDetail')
    // The block hands its name over URL-encoded, 念佛 here, and the detail page adds 记录 to it for
    // its title. `type` is what the list request below repeats.
    await expect(page).toHaveURL(/title=%E5%BF%B5%E4%BD%9B&type=chanting-buddha&order_from_type=practice/)
    await expect(app.navTitle()).toHaveText('念佛记录')
    // A locator is resolved anew at each use, so this one also serves the 礼佛 records opened
    // further down.
    const list = app.top().locator('.padipata-detail__row')
    await expect(list).toHaveCount(15)
    await expect(list.first().locator('.padipata-detail__name')).toHaveText('阿弥陀佛')
    await expect(list.first().locator('.padipata-detail__line')).toHaveText(['108声', '2025-06-28 00:15'])
    // `toEqual` pins the whole body, so an additional or missing field fails the test.
    expect(formOf(callsTo(apiCalls, 'v1/member/practice/my-practice-list')[0].body)).toEqual({ page: '1', limit: '15', type: 'chanting-buddha', order_from_type: 'practice', group: 'app' })
    // The member has 20 records of this kind. Page 1 fills the limit of 15, and the footer brings
    // the remaining 5.
    await app.top().locator('.y-list').getByText('加载更多').click()
    await expect(list).toHaveCount(20)
    // A pull-down from the top reads page 1 again in place of the rows.
    await app.top().locator('.rt-page__scroller').evaluate((el) => el.scrollTo({ top: 0 }))
    await app.pullDown()
    // The third call is the refresh, after page 1 and the footer's page 2. Going back to 15 rows
    // then shows that the answer replaced the list and was not appended to it.
    await expect.poll(() => callsTo(apiCalls, 'v1/member/practice/my-practice-list').length).toBe(3)
    expect(formOf(callsTo(apiCalls, 'v1/member/practice/my-practice-list')[2].body).page).toBe('1')
    await expect(list).toHaveCount(15)
    // The head holds text while a refresh is under way. Waiting until it is empty lets the
    // pull-down finish before the test leaves the page.
    await expect(app.top().locator('.van-pull-refresh__head')).toHaveText('', { timeout: 3000 })

    await page.goBack()
    await app.top().locator('.padipata__block', { hasText: '礼佛' }).click()
    await expect(app.navTitle()).toHaveText('礼佛记录')
    await expect(list.first().locator('.padipata-detail__name')).toHaveText('释迦牟尼佛')
    // Here the lines are the offering and a count, where 念佛 shows a count and a time: the layout
    // follows the kind.
    await expect(list.first().locator('.padipata-detail__line')).toHaveText(['香烛一对', '1次'])

    await page.goBack()
    await app.top().locator('.padipata__block', { hasText: '抄经' }).click()
    // This kind has no records for the member, so the empty state stands in place of rows.
    await expect(app.top().locator('.y-empty')).toContainText('暂无数据')
  })
})

test.describe('collections', () => {
  test('"管理", "全选", "删除" of three rows with one refused: one toast per answer, the refused row stays', async ({ app, apiCalls }) => {
    await atTemple(app)
    // Toasts are short-lived and can follow each other quickly, so looking for them one at a time
    // could miss one. The recorder is registered before `app.open`, so it is running before the
    // first toast.
    await app.page.addInitScript(() => {
      // Every toast text, as it appears.
      const seen: string[] = ((window as any).__toasts = [])
      new MutationObserver(() => {
        for (const el of document.querySelectorAll('.van-toast__text')) {
          const text = el.textContent ?? ''
          // The last text is remembered on the element, because one toast can cause several
          // mutations. If an element shows 失败, 成功 and 成功 in turn, the log gets two entries, which
          // is why the check below asks for both texts and not for a count.
          if (text && (el as any).__seen !== text) {
            ;(el as any).__seen = text
            seen.push(text)
          }
        }
      }).observe(document, { subtree: true, childList: true, characterData: true })
    })
    await control(app.server, 'usercenter', { member_id: 1, article_collects: 3, video_collects: 0 })
    // The script holds a single answer, so one of the three requests is refused and the other two
    // are answered normally.
    await control(app.server, 'script', { path: ARTICLE_TOGGLE, answers: [{ code: 422, message: '操作太频繁', data: null }] })
    await app.open(`${COLLECT}?merchant_id=1&mall_id=0`)
    await expect(rows(app, 0)).toHaveCount(3)
    await app.top().getByRole('button', { name: '管理' }).click()
    await expect(app.top().locator('.y-tools-bar')).toBeVisible()
    // The checkbox in the bar is 全选; it marks the three rows in one tap.
    await app.top().locator('.y-tools-bar .y-checkbox').click()
    await expect(rows(app, 0).locator('.y-checkbox[aria-checked="true"]')).toHaveCount(3)
    await app.top().locator('.y-tools-bar__delete').click()

    await expect.poll(() => callsTo(apiCalls, ARTICLE_TOGGLE).length).toBe(3)
    // One request goes out per marked row, in the order of the rows, and each carries one id.
    expect(callsTo(apiCalls, ARTICLE_TOGGLE).map((c) => formOf(c.body).article_id)).toEqual(['801', '802', '803'])
    await expect(rows(app, 0)).toHaveCount(1)
    await expect(rows(app, 0)).toContainText('浅谈《金刚经》的智慧')
    // The refused row keeps its mark as well as its place in the list.
    await expect(rows(app, 0).locator('.y-checkbox[aria-checked="true"]')).toHaveCount(1)
    expect(await app.page.evaluate(() => (window as any).__toasts)).toEqual(expect.arrayContaining(['取消收藏失败', '取消收藏成功']))
    // Still in edit mode; the server's list holds only the refused row.
    await expect(app.top().locator('.y-tools-bar')).toBeVisible()
  })

  test('"管理" on an empty tab does nothing; a tab change leaves edit mode and clears the marks', async ({ app }) => {
    await atTemple(app)
    await control(app.server, 'usercenter', { member_id: 1, article_collects: 2, video_collects: 0 })
    await app.open(`${COLLECT}?merchant_id=1&mall_id=0`)
    await expect(rows(app, 0)).toHaveCount(2)
    await app.top().getByRole('button', { name: '管理' }).click()
    // In edit mode a tap on a row marks it and does not open the article.
    await rows(app, 0).first().click()
    await expect(rows(app, 0).first().locator('.y-checkbox')).toHaveAttribute('aria-checked', 'true')
    // Marking every row by hand ticks "全选".
    await rows(app, 0).nth(1).click()
    await expect(app.top().locator('.y-tools-bar .y-checkbox')).toHaveAttribute('aria-checked', 'true')

    await app.top().getByRole('tab', { name: '视频' }).click()
    await expect(app.top().locator('.y-tools-bar')).toBeHidden()
    await expect(app.top().locator('.mine-collect__scroll[data-tab="1"] .y-empty')).toContainText('暂无数据')
    // There are no videos, so there is nothing to manage and the bar must not appear.
    await app.top().getByRole('button', { name: '管理' }).click()
    await expect(app.top().locator('.y-tools-bar')).toBeHidden()

    await app.top().getByRole('tab', { name: '文章' }).click()
    await app.top().getByRole('button', { name: '管理' }).click()
    // Edit mode is entered anew on the tab where both rows had been marked. No mark may have
    // survived the change of tab.
    await expect(rows(app, 0).locator('.y-checkbox[aria-checked="true"]')).toHaveCount(0)
    // With nothing marked, 删除 only asks for a choice; edit mode stays on until the bar's complete
    // button is tapped.
    await app.top().locator('.y-tools-bar__delete').click()
    await expect(app.toast('请先选择文章')).toBeVisible()
    await app.top().locator('.y-tools-bar__complete').click()
    await expect(app.top().locator('.y-tools-bar')).toBeHidden()
  })

  test('the list pages on at the bottom; a pull-down at the top leaves edit mode and reads page 1 again', async ({ app, apiCalls }) => {
    const MY_ARTICLES = 'rf-article/v1/article-collect/my-collect'
    await atTemple(app)
    await control(app.server, 'usercenter', { member_id: 1, article_collects: 20 })
    await app.open(`${COLLECT}?merchant_id=1&mall_id=0`)
    await expect(rows(app, 0)).toHaveCount(15)
    const scroller = app.top().locator('.rt-page__scroller')
    // Reaching the bottom loads the next page without a tap: 15 rows and then the remaining 5 of
    // the 20.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(rows(app, 0)).toHaveCount(20)
    expect(formOf(callsTo(apiCalls, MY_ARTICLES)[1].body)).toMatchObject({ page: '2', limit: '15' })

    await app.top().getByRole('button', { name: '管理' }).click()
    // The list was left at its bottom by the paging, and a pull-down refreshes only from the top.
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }))
    await app.pullDown()
    await expect.poll(() => callsTo(apiCalls, MY_ARTICLES).length).toBe(3)
    expect(formOf(callsTo(apiCalls, MY_ARTICLES)[2].body).page).toBe('1')
    await expect(app.top().locator('.y-tools-bar')).toBeHidden()
    await expect(rows(app, 0)).toHaveCount(15)
  })

  test('a swipe across the panes moves the underline with the finger and then shows the videos', async ({ app }) => {
    await atTemple(app)
    await app.open(`${COLLECT}?merchant_id=1&mall_id=0`)
    await expect(rows(app, 0)).toHaveCount(2)
    const line = app.top().locator('.mine-collect__line')
    // `m41` is the horizontal shift in the computed transform matrix, in pixels, so the
    // underline's position can be read in the middle of the gesture.
    const shift = () => line.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41)
    // Playwright's touchscreen offers taps only, so the swipe is sent as raw touch events over the
    // DevTools protocol, which needs Chromium.
    const cdp = await app.page.context().newCDPSession(app.page)
    const y = 300
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] })
    // Ten steps of 24 px take the finger from x = 300 to x = 60. No `touchEnd` has been sent yet,
    // so the next reading is taken while the finger is still down.
    for (let step = 1; step <= 10; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 300 - step * 24, y }] })
    const during = await shift()
    expect(during).toBeGreaterThan(0)
    // Half of a 375 px screen, 187.5, is the width of one of the two tabs. A value strictly
    // between 0 and that means the underline is on its way and has not jumped.
    expect(during).toBeLessThan(375 / 2)
    // The protocol requires the list of points to be empty when the touch ends.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
    await expect(app.top().getByRole('tab', { name: '视频' })).toHaveAttribute('aria-selected', 'true')
    // This test sets no counts, so the rows are the server's own data for member 1: two articles
    // and three videos.
    await expect(rows(app, 1)).toHaveCount(3)
  })

  test('a video row opens the video page with its id', async ({ app, page }) => {
    await atTemple(app)
    await control(app.server, 'usercenter', { member_id: 1, video_collects: 2 })
    await app.open(`${COLLECT}?merchant_id=1&mall_id=0`)
    await app.top().getByRole('tab', { name: '视频' }).click()
    await expect(rows(app, 1)).toHaveCount(2)
    // The pane slides in after the tab is tapped. Its first row at x = 0 means the slide is over;
    // until the row has a box, the poll goes on.
    await expect.poll(async () => (await rows(app, 1).first().boundingBox())?.x).toBe(0)
    await rows(app, 1).first().click()
    await app.expectRoute('pages/videos/transmit/transmit')
    await expect(page).toHaveURL(/transmit\?id=501/)
  })

  test('a long press switches edit mode on; a removed video leaves the videos tab', async ({ app, apiCalls }) => {
    await atTemple(app)
    await control(app.server, 'usercenter', { member_id: 1, article_collects: 0, video_collects: 2 })
    await app.open(`${COLLECT}?merchant_id=1&mall_id=0`)
    await app.top().getByRole('tab', { name: '视频' }).click()
    await expect(rows(app, 1)).toHaveCount(2)
    // Once the pane has slid into view.
    await expect(rows(app, 1).first()).toBeInViewport({ ratio: 1 })
    await expect.poll(async () => (await rows(app, 1).first().boundingBox())?.x).toBe(0)
    // `page.mouse` works with bare coordinates and does not wait for an element to settle, so the
    // box may be measured only after the slide has ended.
    const box = (await rows(app, 1).first().boundingBox())!
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    // The button stays down until the bar is visible, so it is the length of the press, not the
    // release, that opens edit mode.
    await app.page.mouse.down()
    await expect(app.top().locator('.y-tools-bar')).toBeVisible()
    await app.page.mouse.up()
    // The press that opened edit mode marks nothing.
    await expect(rows(app, 1).locator('.y-checkbox[aria-checked="true"]')).toHaveCount(0)
    await rows(app, 1).first().click()
    await app.top().locator('.y-tools-bar__delete').click()
    await expect(rows(app, 1)).toHaveCount(1)
    await expect(app.toast('取消收藏成功')).toBeVisible()
    // The request for a video also names its id `article_id`.
    expect(formOf(callsTo(apiCalls, 'video/v1/video-collect/create')[0].body)).toMatchObject({ article_id: '501' })
  })
})

test('a second "删除" sends nothing for a row whose removal is on its way', async ({ app, apiCalls }) => {
  await atTemple(app)
  await control(app.server, 'usercenter', { member_id: 1, article_collects: 2 })
  // The stalled answer keeps the removal pending, so the second tap on 删除 meets a row that is
  // still marked and still listed.
  await control(app.server, 'script', { path: ARTICLE_TOGGLE, stall: true })
  await app.open(`${COLLECT}?merchant_id=1&mall_id=0`)
  await app.top().getByRole('button', { name: '管理' }).click()
  await rows(app, 0).first().click()
  await app.top().locator('.y-tools-bar__delete').click()
  await app.top().locator('.y-tools-bar__delete').click()
  await expect.poll(() => callsTo(apiCalls, ARTICLE_TOGGLE).length).toBe(1)
  // A row leaves the list after its answer and not at the tap, so both are still there.
  await expect(rows(app, 0)).toHaveCount(2)
})

for (const width of [320, 375, 414]) {
  test(`the 我的 page and the collections fit a ${width} px wide phone`, async ({ app, page }) => {
    await page.setViewportSize({ width, height: 760 })
    await atTemple(app)
    await app.open(`${MINE}?merchant_id=1&mall_id=0`)
    await expect(app.top().locator('.temple-mine__services .y-grid-item')).toHaveCount(7)
    // `toJSON` turns each rectangle into a plain object; a DOMRect does not come through
    // `evaluateAll` with its values.
    const cells = await app.top().locator('.temple-mine__services .y-grid-item').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()))
    // Four to a row, all inside the screen.
    expect(cells[3].top).toBe(cells[0].top)
    // Index 4 is the fifth cell, the first of the second row; the seven cells fill rows of four
    // and three.
    expect(cells[4].top).toBeGreaterThan(cells[0].top)
    for (const c of cells) expect(c.right).toBeLessThanOrEqual(width)
    // A positive difference would mean that the page can be scrolled sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)).toBeLessThanOrEqual(0)

    await app.open(`${COLLECT}?merchant_id=1&mall_id=0`)
    await expect(rows(app, 0)).toHaveCount(2)
    await app.top().getByRole('button', { name: '管理' }).click()
    const bar = (await app.top().locator('.y-tools-bar').boundingBox())!
    // The bar's bottom edge is compared with the viewport height of 760, rounded because layout
    // can give fractions of a pixel.
    expect(Math.round(bar.y + bar.height)).toBeLessThanOrEqual(760)
    expect(bar.width).toBeLessThanOrEqual(width)
  })
}

test.describe('lamps and customer service', () => {
  test('my lamps list with type "my" and page on at the bottom; a member without lamps sees "暂无供灯"', async ({ app, apiCalls }) => {
    await atTemple(app, 1)
    await app.open('temples/mine/lamp/lamp?merchant_id=1&mall_id=0')
    await expect(app.top().locator('.y-navbar__title')).toHaveText('免费供灯')
    await expect(app.top().locator('.light-list-my')).toHaveCount(15)
    await expect(app.top().locator('.light-list-my').first()).toContainText('保佑者：德善101')
    await expect(app.top().locator('.light-list-my').first()).toContainText('截止时间：2026-12-12')
    expect(formOf(callsTo(apiCalls, 'lights/v1/record/index')[0].body)).toEqual({ type: 'my', page: '1', limit: '15', group: 'app' })
    // Member 1 has 17 lamps, so the bottom of the first 15 brings a second page with 2.
    await app.top().locator('.rt-page__scroller').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(app.top().locator('.light-list-my')).toHaveCount(17)
    expect(formOf(callsTo(apiCalls, 'lights/v1/record/index')[1].body).page).toBe('2')
  })

  test('a member without lamps sees "暂无供灯"', async ({ app }) => {
    await atTemple(app, 2)
    await app.open('temples/mine/lamp/lamp?merchant_id=1&mall_id=0')
    await expect(app.top().locator('.y-empty')).toContainText('暂无供灯')
  })

  test('the service page shows its texts and a tap shows nothing', async ({ app }) => {
    // There is no `atTemple` here: the service page opens without a session.
    await app.open('temples/mine/services/services')
    await expect(app.navTitle()).toHaveText('联系客服')
    await expect(app.top()).toContainText('阿弥陀佛,我是客服小澄')
    await expect(app.top()).toContainText('使用澄心遇到任何问题都可以联系我')
    await expect(app.top()).toContainText('服务时间:周一至周五 10:00 - 19:30')
    await expect(app.top()).toContainText('客服微信号chenglian-kefu')
    await expect(app.top().locator('.mine-services__qr-picture')).toHaveAttribute('src', /^data:image\/png/)
    // `exact` is needed because the account name is also part of a longer text on the page.
    for (const text of ['在线客服', '电话客服', 'chenglian-kefu']) {
      await app.top().getByText(text, { exact: true }).click()
    }
    await expect(app.page.locator('.van-toast')).toHaveCount(0)
    await app.expectRoute('temples/mine/services/services')
  })
})

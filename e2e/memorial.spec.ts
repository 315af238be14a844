/*
 * Checks the memorial park home from its first load to the pages it opens. openHome signs in and
 * loads the route; the tests then tap the footer, pull down or tap a tile, and compare the page
 * with the recorded TODAY and ADV calls or with topQuery of the page reached. The home sends its
 * requests while it opens, so scripted answers have to be set before openHome.
 */
import { test, expect, callsTo, control, formOf, pullDown, type AppDriver } from './fixtures'
import { expectRowsOf } from './rows'

const HOME = 'temples/longevityPalace/memorial/index'
const TODAY = 'reriv-iruredur/v1/memorial/today-sacrificial-sweep'
const ADV = 'reriv-iruredur/v1/adv/index'

const halls = (app: AppDriver) => app.top().locator('.hall-grid__hall')
const footer = (app: AppDriver) => app.top().locator('.y-list__footer')

async function openHome(app: AppDriver) {
  await app.signIn(1, [1])
  await app.open(`${HOME}?merchant_id=1`)
  await app.expectRoute(HOME)
}

/** The query of the page on top, as the app opened it. */
function topQuery(app: AppDriver): Record<string, string> {
  // The route and its query sit in the hash, so the part behind '?' is cut out and decoded from
  // there.
  const hash = new URL(app.page.url()).hash
  return Object.fromEntries(new URLSearchParams(hash.slice(hash.indexOf('?') + 1)))
}

test.describe('the memorial park home', () => {
  test('shows the banners, the tiles and nine halls; the footer brings the second page, then the end', async ({ app, apiCalls }) => {
    await openHome(app)
    await expect(app.navTitle()).toHaveText('长生殿')
    await expect(app.top().locator('.memorial-home__banners .van-swipe-item')).toHaveCount(3)
    // The form carries the positions asked for as one JSON string, so the text has to match
    // exactly, spacing included.
    expect(formOf(callsTo(apiCalls, ADV)[0].body)).toMatchObject({ location_multiple: '{"index_top":1}' })
    await expect(app.top().locator('.server-item__title')).toHaveText(['纪念馆', '创建纪念馆', '墓园', '便民服务'])
    await expect(app.top().locator('.server-item__icon.icon-citang')).toBeVisible()
    await expect(app.top().locator('.title-item')).toHaveText('今日祭扫')
    await expect(halls(app)).toHaveCount(9)
    await expect(halls(app).first()).toHaveText('张德明')
    expect(formOf(callsTo(apiCalls, TODAY)[0].body)).toMatchObject({ page: '1', limit: '9' })
    await expect(app.top().locator('.bd-tabbar__item--active')).toHaveText('长生殿')

    await footer(app).click()
    // 9 + 5 = 14: the second page is short, which ends the list.
    await expect(halls(app)).toHaveCount(14)
    expect(formOf(callsTo(apiCalls, TODAY)[1].body)).toMatchObject({ page: '2', limit: '9' })
    await expect(footer(app)).toHaveText('没有更多了')
    await footer(app).click()
    // A tap on the footer after the end must not send a third request.
    expect(callsTo(apiCalls, TODAY)).toHaveLength(2)
  })

  test('a pull-down after the end starts at page 1 again and asks for the banners once more', async ({ app, page, apiCalls }) => {
    await openHome(app)
    await footer(app).click()
    await expect(footer(app)).toHaveText('没有更多了')
    // Back at the top, where a pull starts the refresh.
    await page.mouse.wheel(0, -5000)
    // The wheel call returns before the scrolling has settled, and a pull further down would
    // scroll instead of refresh, so the test waits until the heading lies below the window's top
    // edge.
    await expect.poll(() => app.top().locator('.title-item').evaluate((e) => e.getBoundingClientRect().top > 0)).toBe(true)
    await pullDown(page)
    // Two pages were fetched before the pull, so the refresh is the third call, at index 2.
    await expect.poll(() => callsTo(apiCalls, TODAY).length).toBe(3)
    expect(formOf(callsTo(apiCalls, TODAY)[2].body)).toMatchObject({ page: '1', limit: '9' })
    expect(callsTo(apiCalls, ADV)).toHaveLength(2)
    await expect(halls(app)).toHaveCount(9)
    // The refresh also has to undo the end: with nine of fourteen halls shown, the footer offers
    // more again.
    await expect(footer(app)).toHaveText('加载更多')
    await expect(app.top().locator('.van-pull-refresh__head')).toHaveText('', { timeout: 3000 })
  })

  test('an empty first page says "暂无祭扫" without footer; no banner shows no swiper', async ({ app }) => {
    await control(app.server, 'script', { path: TODAY, answers: [{ code: 200, message: 'OK', data: { data: [], page: { totals: 0, total_page: 1 } } }] })
    await control(app.server, 'script', { path: ADV, answers: [{ code: 200, message: 'OK', data: { index_top: [] } }] })
    await openHome(app)
    await expect(app.top().getByText('暂无祭扫')).toBeVisible()
    // Read after the empty text is visible, as a missing footer proves nothing while the page is
    // still loading.
    await expect(footer(app)).toHaveCount(0)
    await expect(app.top().locator('.memorial-home__banners')).toHaveCount(0)
    await expect(app.top().locator('.server-item__tile')).toHaveCount(4)
  })

  test('the tiles open the hall list of family halls and the creation form; the search box opens the search', async ({ app }) => {
    await openHome(app)
    // Without exact, the name would also match 创建纪念馆, which contains it, and a click on two
    // matches is an error.
    await app.top().getByRole('button', { name: '纪念馆', exact: true }).click()
    await app.expectRoute('temples/longevityPalace/memorial/list/list')
    expect(topQuery(app)).toMatchObject({ cate_id: '2', merchant_id: '1' })
    await app.page.goBack()
    await app.expectRoute(HOME)
    await app.top().getByRole('button', { name: '创建纪念馆' }).click()
    await app.expectRoute('temples/longevityPalace/memorial/create/create')
    // Just the parameter names are compared, so another one passed along would fail while the
    // values stay free.
    expect(Object.keys(topQuery(app)).sort()).toEqual(['mall_id', 'merchant_id'])
    await app.page.goBack()
    // A tap on the title under a square opens nothing.
    await app.top().locator('.server-item__title', { hasText: '墓园' }).click()
    await app.expectRoute(HOME)
    // force skips Playwright's checks before a click, such as whether another element lies over
    // the input.
    await app.top().getByPlaceholder('搜索姓名').click({ force: true })
    await app.expectRoute('temples/longevityPalace/search/search')
    expect(topQuery(app)).toMatchObject({ type: 'memorial' })
  })

  test('a hall opens the online worship page with its name, id, category and kind, values kept whole', async ({ app }) => {
    // '&' and '=' are query separators. Put in unencoded, name=林&秀=英 would be read as name 林 and a
    // second key 秀.
    const hall = { id: 501, username: '林&秀=英', avatar: '/static/sample/avatar-1.png', cate_id: 2, is_virtual: 1 }
    await control(app.server, 'script', { path: TODAY, answers: [{ code: 200, message: 'OK', data: { data: [hall], page: { totals: 1, total_page: 1 } } }] })
    await openHome(app)
    await halls(app).first().click()
    await app.expectRoute('temples/longevityPalace/memorial/onlineWorship/onlineWorship')
    expect(topQuery(app)).toMatchObject({ name: '林&秀=英', id: '501', cate_id: '2', is_virtual: '1' })
  })

  test('a web banner opens in the web viewer', async ({ app }) => {
    await openHome(app)
    await app.top().locator('.memorial-home__banners .van-swipe-item').first().click()
    await app.expectRoute('pages/webServe/webServe')
    expect(topQuery(app)).toMatchObject({ url: 'https://example.com/memorial/qingming' })
  })

  for (const width of [320, 375, 414]) {
    test(`at ${width} px four tiles share one row and three halls another`, async ({ app, page }) => {
      await page.setViewportSize({ width, height: 800 })
      await openHome(app)
      await expect(halls(app)).toHaveCount(9)
      await expectRowsOf(app.top().locator('.server-item__tile'), 4, width)
      await expectRowsOf(halls(app), 3, width)
      // A title wider than its box is cut off or spills out; the one pixel absorbs the rounding of
      // scrollWidth and clientWidth.
      const names = await app.top().locator('.server-item__title').evaluateAll((els) => els.map((e) => e.scrollWidth <= e.clientWidth + 1))
      // Comparing with four values also fails when a title is missing.
      expect(names).toEqual([true, true, true, true])
    })
  }
})

/*
 * Drives the temple tab in a browser and checks both what it shows and which requests it sends. A
 * test opens the tab, acts on it by click, scroll or touch, waits for the cards or the footer to
 * settle, and then reads `apiCalls`, the requests recorded so far; those waits decide whether
 * counts and bodies are complete when compared. Scripted answers must be in place before the
 * action that sends the request. Panes are addressed by index, 0 for all, 1 for popular and 2 for
 * nearest, the same number a list request carries as `id`.
 */
import { test, expect, callsTo, control, formOf, type AppDriver, type ApiCall } from './fixtures'

const TAB = 'pages/temple/temple'
const LISTS = 'v1/merchant/merchants/index'
const BANNERS = 'merchants/v1/adv/index'
const GEOCODE = 'amap/v3/geocode/geo'

const list = (app: AppDriver) => app.top().locator('.bd-temple-list')
const pane = (app: AppDriver, k: number) => list(app).locator(`.bd-temple-list__pane[data-tab="${k}"]`)
/**
 * Leaving out placeholders makes the count a usable wait: it reaches 10 only once ten cards
 * without the placeholder class are rendered.
 */
const cards = (app: AppDriver, k: number) => pane(app, k).locator('.bd-temple:not(.bd-temple--placeholder)')
const footer = (app: AppDriver, k: number) => pane(app, k).locator('.bd-temple-list__footer')
const tab = (app: AppDriver, name: string) => list(app).locator('.bd-temple-list__tab', { hasText: name })
/**
 * The tests read this as the order of sending: index 0 is the load on opening, and `slice(1)` is
 * what later actions asked for.
 */
const listBodies = (apiCalls: ApiCall[]) => callsTo(apiCalls, LISTS).map((c) => formOf(c.body))

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, title: `示例寺${i + 1}`, cover: '', description: '', distance: 0, unit: 'km', visit: 1 }))
/**
 * With `n` = 0 this is still a successful answer, with no rows, `totals` 0 and `total_page` 1, so
 * the page takes its empty path and not its error path.
 */
const listAnswer = (n: number) => ({ code: 200, message: 'OK', data: { data: rows(n), page: { totals: n, total_page: 1 } } })
/**
 * Answers are used up one per request: after the single refusal in the refused-page test, the next
 * request gets the server's ordinary list again.
 */
const script = (app: AppDriver, path: string, answers: unknown[]) => control(app.server, 'script', { path, answers })

/** Scrolls the page until the list is at the top (its panes then scroll), then a pane to its end, as a finger does. */
async function reachPaneBottom(app: AppDriver, k: number): Promise<void> {
  // Over the header, so the wheel moves the page and never the pane itself.
  await list(app).locator('.bd-temple-list__head').hover()
  await app.page.mouse.wheel(0, 1500)
  // `wheel` returns without waiting for the scroll to happen. Moving the pane before it has the
  // scroll class would have no effect, and no further page would be asked for.
  await expect(pane(app, k)).toHaveClass(/bd-temple-list__pane--scroll/)
  // `scrollHeight` lies beyond the last possible offset and the browser clamps it to the end. A
  // pane already at its end does not move and fires no scroll event, so a caller that wants a
  // second reach without new rows must scroll back to the top first.
  await pane(app, k).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

/** A finger drags across the panes from `fromX` to `toX`; `during` runs before it lifts. */
async function swipe(app: AppDriver, fromX: number, toX: number, during: () => Promise<void>): Promise<void> {
  const box = (await list(app).locator('.bd-temple-list__panes').boundingBox())!
  const y = box.y + 120
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through a DevTools
  // session, which ties this helper to Chromium.
  const cdp = await app.page.context().newCDPSession(app.page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] })
  // Ten equal moves, the last landing exactly on `toX`: from 300 to 120 the finger passes 282, 264
  // and so on down to 120.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * step) / 10, y }] })
  }
  // Awaited while the finger is still down at `toX`, so whatever it measures is the drag itself
  // and not the settling after release.
  await during()
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** Opens the area picker and confirms a province and city the way a tap on each does. */
async function chooseArea(app: AppDriver, province: string, city: string): Promise<void> {
  await list(app).locator('.bd-temple-list__area').click()
  const picker = app.top().locator('.bd-address__popup')
  const column = (n: number) => picker.locator('.van-picker-column').nth(n)
  // The anchored pattern demands the whole label, where a plain string would also match part of a
  // longer one. The dispatched event skips the visibility and position checks of a real click, so
  // an item outside the column's visible part can be chosen too.
  await column(0).locator('.van-picker-column__item', { hasText: new RegExp(`^${province}$`) }).dispatchEvent('click')
  // The city column still lists the previous province's cities until it is refilled, so this waits
  // for its first entry to change. A province whose own first city is 北京市 would therefore never
  // get past this line.
  await expect(column(1).locator('.van-picker-column__item').first()).not.toHaveText('北京市')
  await column(1).locator('.van-picker-column__item', { hasText: new RegExp(`^${city}$`) }).dispatchEvent('click')
  await picker.locator('.van-picker__confirm').click()
}

test.describe('the temple tab', () => {
  test('shows the banners and the first ten of all temples, asked with the list record and no position', async ({ app, apiCalls }) => {
    await app.open(TAB)
    await expect(app.navTitle()).toHaveText('寺院')
    await expect(app.top().locator('.bd-search__placeholder')).toHaveText('灵隐寺')
    await expect(app.top().locator('.bd-swiper .van-swipe-item')).toHaveCount(3)
    await expect(cards(app, 0)).toHaveCount(10)
    await expect(cards(app, 0).first()).toContainText('灵隐寺')
    // Without a position the server sends distance 0, which the card reads as unknown.
    await expect(cards(app, 0).first().locator('.bd-temple__distance')).toHaveText('未知')
    await expect(footer(app, 0)).toHaveText('轻轻上拉')
    // Until the page has brought the list to the top, the panes do not scroll.
    await expect(pane(app, 0)).not.toHaveClass(/bd-temple-list__pane--scroll/)

    const [banner] = callsTo(apiCalls, BANNERS)
    expect(formOf(banner.body).location_multiple).toBe('{"index_recommend":1}')
    const [first] = callsTo(apiCalls, LISTS)
    expect(first).toMatchObject({ method: 'PUT', query: { merchant_id: '0', mall_id: '0' } })
    // Compared as a whole, so an added or dropped field fails too. Form values arrive as strings,
    // and a missing position is sent as two empty strings, not left out.
    expect(formOf(first.body)).toEqual({ id: '0', selecttype: 'all', is_recommend: '0', limit: '10', page: '1', latitude: '', longitude: '', group: 'app' })
    // Only the tab in view has loaded.
    expect(callsTo(apiCalls, LISTS)).toHaveLength(1)

    // Comes last because it leaves the tab for the search page.
    await app.top().locator('.bd-search__area').click()
    await app.expectRoute('pages/search/search')
  })

  test('a refused banner answer leaves out the carousel, default banner included', async ({ app }) => {
    // Scripted before opening, as the banners are asked for on load. Only this path is refused, so
    // the list still fills.
    await script(app, BANNERS, [{ code: 500, message: '服务繁忙', data: null }])
    await app.open(TAB)
    await expect(app.dialog().locator('.van-dialog__message')).toHaveText('服务器内部错误')
    await app.dialog().getByRole('button', { name: '取消' }).click()
    // A count of zero carousels would also hold on a page that has not rendered yet; the dialog
    // and the ten cards show it has settled before that check.
    await expect(cards(app, 0)).toHaveCount(10)
    await expect(app.top().locator('.bd-swiper')).toHaveCount(0)
  })

  test('an empty banner answer shows the one default banner without dots', async ({ app }) => {
    await script(app, BANNERS, [{ code: 200, message: 'OK', data: { index_recommend: [] } }])
    await app.open(TAB)
    const swiper = app.top().locator('.bd-swiper')
    await expect(swiper.locator('.van-swipe-item img')).toHaveAttribute('src', /static\/image\/temples\/defaultBanner\.jpg$/)
    await expect(swiper.locator('.van-swipe-item')).toHaveCount(1)
    await expect(swiper.locator('.van-swipe__indicators')).toHaveCount(0)
  })

  test('the bottom of the pane loads page after page through to "实在没有了", then asks for nothing', async ({ app, apiCalls }) => {
    await app.open(TAB)
    await expect(cards(app, 0)).toHaveCount(10)
    await reachPaneBottom(app, 0)
    // The new rows must be in before the next reach of the bottom, because they move the end of
    // the pane further down. The 23 temples come as pages of 10, 10 and 3.
    await expect(cards(app, 0)).toHaveCount(20)
    await expect(footer(app, 0)).toHaveText('轻轻上拉')
    await reachPaneBottom(app, 0)
    await expect(cards(app, 0)).toHaveCount(23)
    await expect(footer(app, 0)).toHaveText('实在没有了')
    expect(listBodies(apiCalls).map((b) => b.page)).toEqual(['1', '2', '3'])

    // Going up first makes the next reach a real scroll. Neither that nor a tap on the footer may
    // send a fourth request.
    await pane(app, 0).evaluate((el) => el.scrollTo({ top: 0 }))
    await reachPaneBottom(app, 0)
    await footer(app, 0).click()
    await expect(cards(app, 0)).toHaveCount(23)
    expect(callsTo(apiCalls, LISTS)).toHaveLength(3)
  })

  test('a swipe drags the underline along and brings the popular tab, which loads when first shown', async ({ app, apiCalls }) => {
    await app.open(TAB)
    await expect(cards(app, 0)).toHaveCount(10)
    const line = list(app).locator('.bd-temple-list__line')
    await swipe(app, 300, 120, async () => {
      // Half-way through the drag the underline stands between the first two tabs.
      const shift = await line.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41 / el.getBoundingClientRect().width)
      // `shift` is the horizontal translation in pixels divided by the underline's own width: 0 is
      // the resting place under the first tab, 0.5 half a width along. An underline that moved
      // only on release would still give 0 here.
      expect(shift).toBeGreaterThan(0.2)
      expect(shift).toBeLessThan(0.8)
    })
    await expect(tab(app, '最热门')).toHaveClass(/bd-temple-list__tab--active/)
    // Four rows are less than a full page of ten, so the footer reports the end after a single
    // request.
    await expect(cards(app, 1)).toHaveCount(4)
    await expect(footer(app, 1)).toHaveText('实在没有了')
    expect(listBodies(apiCalls).map((b) => b.selecttype)).toEqual(['all', 'is_hot'])
  })

  test('a popular tab answered empty says so in its own pane only', async ({ app, apiCalls }) => {
    await app.open(TAB)
    await expect(cards(app, 0)).toHaveCount(10)
    // Scripted only after the first load, so the one empty answer goes to the popular tab's
    // request and not to the list of all temples.
    await script(app, LISTS, [listAnswer(0)])
    await tab(app, '最热门').click()
    await expect(tab(app, '最热门')).toHaveClass(/bd-temple-list__tab--active/)
    await expect(pane(app, 1).locator('.bd-none')).toHaveText('暂无相关寺院信息~')
    await expect(pane(app, 0).locator('.bd-none')).toHaveCount(0)
    await expect(cards(app, 0)).toHaveCount(10)
    expect(listBodies(apiCalls)[1]).toMatchObject({ id: '1', selecttype: 'is_hot', is_recommend: '1', page: '1' })
  })

  test('a tap on the tab in view loads it again from page 1', async ({ app, apiCalls }) => {
    await app.open(TAB)
    await expect(cards(app, 0)).toHaveCount(10)
    await reachPaneBottom(app, 0)
    await expect(cards(app, 0)).toHaveCount(20)
    await tab(app, '全部').click()
    // The drop from 20 to 10 shows that the reload replaces the rows; appending page 1 again would
    // give 30.
    await expect(cards(app, 0)).toHaveCount(10)
    expect(listBodies(apiCalls).map((b) => [b.id, b.page])).toEqual([
      ['0', '1'],
      ['0', '2'],
      ['0', '1'],
    ])
  })

  test('an area choice geocodes it once and reloads all three lists from the area’s centre, sending no area', async ({ app, apiCalls }) => {
    await app.open(TAB)
    await expect(cards(app, 0)).toHaveCount(10)
    await chooseArea(app, '浙江省', '杭州市')
    await expect(list(app).locator('.bd-temple-list__area')).toHaveText('浙江省 杭州市')
    // One load on opening plus one reload for each of the three lists makes four. Polling is
    // needed because the area label can change before the requests have gone out.
    await expect.poll(() => callsTo(apiCalls, LISTS).length).toBe(4)

    const geocodes = callsTo(apiCalls, GEOCODE)
    expect(geocodes).toHaveLength(1)
    expect(geocodes[0].query.address).toBe('浙江省 杭州市')
    const reloads = listBodies(apiCalls).slice(1)
    // Sorted because the three reloads may be sent in any order.
    expect(reloads.map((b) => b.id).sort()).toEqual(['0', '1', '2'])
    for (const body of reloads) {
      // `id`, `selecttype` and `is_recommend` are copied from the body itself, so this line checks
      // the remaining values and, through exact equality, that no area field is sent along.
      expect(body).toEqual({ id: body.id, selecttype: body.selecttype, is_recommend: body.is_recommend, limit: '10', page: '1', longitude: '120.130070', latitude: '30.259390', group: 'app' })
    }
    // The nearest list was loaded with the others: it shows Hangzhou's temples first.
    await tab(app, '距离最近').click()
    await expect(cards(app, 2).first().locator('.bd-temple__title')).toHaveText(/净慈寺|灵隐寺/)
    await expect(cards(app, 2).first().locator('.bd-temple__distance')).toHaveText(/\d(\.\d)?km/)
  })

  test('a granted position goes with every list request and names the area', async ({ app, page, apiCalls }) => {
    // Permission and position are set before opening because the very first list request is
    // expected to carry the coordinates.
    await page.context().grantPermissions(['geolocation'])
    await page.context().setGeolocation({ latitude: 30.2454, longitude: 120.1148 })
    await app.open(TAB)
    await expect(cards(app, 0)).toHaveCount(10)
    await expect(list(app).locator('.bd-temple-list__area')).toHaveText('浙江省 杭州市')
    const [body] = listBodies(apiCalls)
    // Sent in gcj02, a few hundred metres off the browser's WGS-84 fix.
    expect(Number(body.latitude)).toBeCloseTo(30.2432, 2)
    expect(Number(body.longitude)).toBeCloseTo(120.1195, 2)
    await expect(cards(app, 0).first().locator('.bd-temple__distance')).toHaveText(/\d/)
  })

  test('a refused position leaves the area unnamed and the positions empty', async ({ app, page, apiCalls }) => {
    await page.context().clearPermissions()
    await app.open(TAB)
    await expect(cards(app, 0)).toHaveCount(10)
    // Opening the nearest tab adds a second list request, so the loop below also covers the list
    // that sorts by distance.
    await tab(app, '距离最近').click()
    await expect(cards(app, 2)).toHaveCount(10)
    await expect(list(app).locator('.bd-temple-list__area')).toHaveText('区域')
    for (const body of listBodies(apiCalls)) expect(body).toMatchObject({ latitude: '', longitude: '' })
  })

  test('a card enters its temple, and back on the tab the platform is current again', async ({ app, page }) => {
    await app.open(TAB)
    await cards(app, 0).nth(1).click()
    await app.expectRoute('temples/index/index')
    // The route and its query live in the hash. The closing group keeps an id such as 20 from
    // passing as 2.
    expect(await page.evaluate(() => location.hash)).toMatch(/merchant_id=2(&|$)/)
    expect(await page.evaluate(() => localStorage.getItem('chl_mall_id'))).toBe('2')
    await page.goBack()
    await app.expectRoute(TAB)
    // Polled because the stored id may go back to 0 only after the route has already changed.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('chl_mall_id'))).toBe('0')
  })

  test('a refused page keeps the rows shown, and the next reach of the bottom asks again', async ({ app, apiCalls }) => {
    await app.open(TAB)
    await expect(cards(app, 0)).toHaveCount(10)
    // The first page is already in, so the refusal meets the request for page 2.
    await script(app, LISTS, [{ code: 500, message: '服务繁忙', data: null }])
    await reachPaneBottom(app, 0)
    await expect.poll(() => callsTo(apiCalls, LISTS).length).toBe(2)
    // The request layer tells the user; the tab stays ready to load again.
    await expect(app.dialog().locator('.van-dialog__message')).toHaveText('服务器内部错误')
    await app.dialog().getByRole('button', { name: '取消' }).click()
    await expect(footer(app, 0)).toHaveText('轻轻上拉')
    await expect(cards(app, 0)).toHaveCount(10)

    await pane(app, 0).evaluate((el) => el.scrollTo({ top: 0 }))
    await reachPaneBottom(app, 0)
    await expect(cards(app, 0)).toHaveCount(20)
    // Page 2 appears twice: a refused request must not advance the page number, or the rows of
    // that page would be skipped.
    expect(listBodies(apiCalls).map((b) => b.page)).toEqual(['1', '2', '2'])
  })

  for (const width of [320, 414]) {
    test(`the tab strip and the cards fit a ${width} px phone`, async ({ app, page }) => {
      // Set before opening, so the page is laid out at this width from the start.
      await page.setViewportSize({ width, height: 740 })
      await app.open(TAB)
      await expect(cards(app, 0)).toHaveCount(10)
      const strip = await list(app).locator('.bd-temple-list__tabs').boundingBox()
      const card = await cards(app, 0).first().boundingBox()
      const visits = await cards(app, 0).first().locator('.bd-temple__visit').boundingBox()
      expect(strip!.width).toBeLessThanOrEqual(width)
      // `x` plus `width` is the right edge, so a card that is narrow enough but pushed sideways
      // fails as well.
      expect(card!.x + card!.width).toBeLessThanOrEqual(width)
      expect(visits!.x + visits!.width).toBeLessThanOrEqual(width)
    })
  }
})

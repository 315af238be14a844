/*
 * Drives the cemetery map in a real browser against the sample server and checks markers, card,
 * map-app links and layout. The tests reach the map through the list, since that tap is what hands
 * over the chosen cemetery; a reload then shows the map without one. Traffic watching must be set
 * up before the first page opens, because it relies on an init script. Expected titles, addresses
 * and counts come from the same sample data that the server module exports.
 */
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'
import { SAMPLE_CEMETERIES } from '../devserver/data/memorial'

const LIST = 'temples/longevityPalace/cemetery/cemeteryList'
const MAP = 'temples/longevityPalace/map/map'
const CEMETERIES = 'reriv-iruredur/v1/cemetery/index'
/**
 * Stored as JSON under the app's current-city key. Its id is the one `inCity` filters by, so the
 * expected markers and the city the page asks for must change together.
 */
const GUANGZHOU = { title: '广州市', id: '440100', pid: '440000', lng: '113.27143134446', lat: '23.135336306695', level: '2' }
const inCity = SAMPLE_CEMETERIES.filter((c) => c.city_id === '440100')
// The first cemetery of the list, and the one just north of it (in view at the map's zoom).
const [first, north] = inCity

const markers = (app: AppDriver) => app.top().locator('.y-map__marker-box')
const marker = (app: AppDriver, id: number) => app.top().locator(`.y-map__marker-box[data-marker-id="${id}"]`)
const card = (app: AppDriver) => app.top().locator('.cemetery-map__card')

/**
 * Records every address the page asks for, and the app links it follows. A desktop Chromium
 * answers an app link with a prompt of its own that holds the page's input, which a phone
 * does not: the link is recorded and the browser's own handling stopped, as where no app takes it.
 */
async function watchTraffic(app: AppDriver): Promise<string[]> {
  // Handed back while still empty and filled as requests happen, so a test reads it at its end. It
  // lives in the test process and therefore survives a page reload.
  const urls: string[] = []
  app.page.on('request', (req) => urls.push(req.url()))
  // Runs in each new document ahead of the page's own scripts, so no early click is missed;
  // `__opened` starts empty again after a reload.
  await app.page.addInitScript(() => {
    const opened: string[] = ((window as unknown as { __opened: string[] }).__opened = [])
    document.addEventListener('click', (e) => {
      // The tap may land on a child of the link, hence `closest`; the optional call covers targets
      // that have no such method.
      const a = (e.target as Element | null)?.closest?.('a')
      // `a.href` is the resolved address, so relative and hash links count as http here and go
      // through untouched.
      if (a && !/^https?:/.test(a.href)) {
        opened.push(a.href)
        e.preventDefault()
      }
    }, true)
  })
  return urls
}

/**
 * Leaves the app on a map that is ready, with the first listed cemetery chosen. Init scripts are
 * added before `open`, as they don't act on a document already loaded.
 */
async function openFromList(app: AppDriver) {
  await app.signIn(1, [1])
  // The record is passed as an argument because the callback runs in the browser and can't see
  // this module's constants.
  await app.page.addInitScript((record) => localStorage.setItem('userCurrentCityInfo_1_app', JSON.stringify(record)), GUANGZHOU)
  await app.open(`${LIST}?merchant_id=1`)
  // The distance mark is tapped, not the cell: a tap on the cell itself leads to the cemetery's
  // home.
  await app.top().locator('.cemetery-list__cell').first().locator('.cemetery-list__distance').click()
  await app.expectRoute(MAP)
  await expect(app.top().locator('.y-map')).toHaveAttribute('data-ready', 'true')
}

test.describe('the cemetery map', () => {
  test('shows the city\'s cemeteries with the chosen one\'s card; a marker changes it, the map hides it', async ({ app, apiCalls }) => {
    const urls = await watchTraffic(app)
    await openFromList(app)
    await expect(app.navTitle()).toHaveText(first.title)
    await expect(markers(app)).toHaveCount(inCity.length)
    await expect(marker(app, first.id).locator('.y-map__callout')).toHaveText(first.title)
    await expect(card(app).locator('.cemetery-map__name')).toHaveText(first.title)
    // Accepts both units, for example `(850m)` and `(12.3km)`.
    await expect(card(app).locator('.cemetery-map__distance')).toHaveText(/^\([\d.]+k?m\)$/)
    await expect(card(app).locator('.cemetery-map__address')).toHaveText(first.address)
    await expect(card(app).locator('img.cemetery-map__nav')).toHaveAttribute('src', '/static/img_icon/daohang.png')
    expect(await marker(app, first.id).locator('img').getAttribute('src')).toBe('/static/img_icon/location.png')

    // The map fills the safe area under the bar.
    await expect.poll(async () => (await app.top().locator('.y-map').boundingBox())?.x).toBe(0)
    // Measured after the poll above has seen x reach 0; a box taken while the page slides in would
    // be off.
    const box = await app.top().locator('.y-map').boundingBox()
    const safe = await app.page.evaluate(() => window.innerHeight)
    // 44 is the height of the bar over the map: a window 667 px high would leave 623.
    expect(box?.height).toBe(safe - 44)
    expect(box?.width).toBe(375)

    await marker(app, north.id).locator('img').click()
    await expect(card(app).locator('.cemetery-map__name')).toHaveText(north.title)
    await expect(card(app).locator('.cemetery-map__address')).toHaveText(north.address)
    // A bare point of the window, which has to hit the map clear of markers and card. Moving the
    // card or the sample pins can cover it.
    await app.page.mouse.click(40, 520)
    await expect(card(app)).toHaveCount(0)

    const sent = callsTo(apiCalls, CEMETERIES).map((c) => formOf(c.body))
    // The list calls the same endpoint first, so the map's request is the last one. Form values
    // arrive as text, which is why `lat_lng` is compared as a JSON string.
    expect(sent.at(-1)).toMatchObject({ lat_lng: '{"lat":0,"lng":0}', city_name: '广州市', city_id: '440100', order: 'distance-asc', type: 'map' })
    // Unlike the list, which sends `page` and `limit`, the map asks for the whole city in one
    // request.
    expect(sent.at(-1)).not.toHaveProperty('page')
    expect(sent.at(-1)).not.toHaveProperty('limit')
    // Tiles included, nothing leaves the sample server.
    expect(urls.some((u) => u.includes('/map-tiles/'))).toBe(true)
    const origin = new URL(app.server.url).origin
    // The pattern leaves out inline addresses such as `data:`. Comparing with an empty array makes
    // a failure print the foreign addresses.
    expect(urls.filter((u) => /^https?:/.test(u) && new URL(u).origin !== origin)).toEqual([])
  })

  test('the card\'s mark offers the three map apps; one that no app takes tells so', async ({ app }) => {
    await watchTraffic(app)
    await openFromList(app)
    await card(app).locator('.cemetery-map__nav').click()
    const sheet = app.page.locator('.van-action-sheet')
    await expect(sheet.locator('.van-action-sheet__header')).toHaveText('选择地图应⽤')
    await expect(sheet.locator('.van-action-sheet__name')).toHaveText(['高德地图', '百度地图', '腾讯地图'])
    await expect(sheet.locator('.van-action-sheet__cancel')).toHaveText('取消')
    await sheet.locator('.van-action-sheet__item', { hasText: '高德地图' }).click()
    // `watchTraffic` has stopped the link, so the page stays in front and has to find out by
    // itself that nothing opened. The longer timeout leaves room for that.
    await expect(app.dialog()).toContainText('本机未安装指定的地图应⽤', { timeout: 10_000 })
    await expect(app.dialog().locator('.van-dialog__cancel')).toHaveCount(0)
    const opened = await app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
    const url = new URL(opened[0])
    expect(url.protocol).toBe('androidamap:')
    // `searchParams` gives decoded text, so the title compares as plain characters while the
    // coordinates need `String`.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ poiname: first.title, lat: String(first.lat), lon: String(first.lng), dev: '0' })
    await app.dialog().locator('.van-dialog__confirm').click()
    await expect(app.dialog()).toBeHidden()
    await app.expectRoute(MAP)

    // Cancelling the sheet opens nothing.
    await card(app).locator('.cemetery-map__nav').click()
    await app.page.locator('.van-action-sheet__cancel').click()
    await expect(app.page.locator('.van-action-sheet')).toBeHidden()
    // The one entry is the link from the first half of the test; a second would mean that
    // cancelling had followed a link too.
    expect(await app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toHaveLength(1)
  })

  test('opened by its address after a reload, it shows the markers without a card', async ({ app, apiCalls }) => {
    const urls = await watchTraffic(app)
    await openFromList(app)
    await expect(card(app)).toBeVisible()
    // The city record is written again by the init script, but the cemetery chosen in the list is
    // gone, hence the empty title and the missing card.
    await app.page.reload()
    await app.expectRoute(MAP)
    await expect(app.top().locator('.y-map')).toHaveAttribute('data-ready', 'true')
    await expect(markers(app)).toHaveCount(inCity.length)
    await expect(card(app)).toHaveCount(0)
    await expect(app.navTitle()).toHaveText('')
    // With no cemetery to centre on, the view takes in every pin.
    await expect(async () => {
      // Both the view and the pins are measured afresh on each attempt, as the map may still be
      // moving to its final zoom.
      const view = (await app.top().locator('.y-map').boundingBox())!
      // `toJSON` turns each rectangle into plain data that can cross from the browser to the test.
      // With no markers the loop would pass idly, so the count is checked beforehand.
      for (const box of await markers(app).evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()))) {
        expect(box.left).toBeGreaterThanOrEqual(view.x)
        expect(box.right).toBeLessThanOrEqual(view.x + view.width)
        expect(box.top).toBeGreaterThanOrEqual(view.y)
        expect(box.bottom).toBeLessThanOrEqual(view.y + view.height)
      }
    }).toPass({ timeout: 5000 })
    // One map request from the first visit and one after the reload; the filter drops the list's
    // own calls to this endpoint.
    expect(callsTo(apiCalls, CEMETERIES).filter((c) => formOf(c.body).type === 'map')).toHaveLength(2)
    // A marker tapped now shows its card.
    await marker(app, first.id).locator('img').click()
    await expect(card(app).locator('.cemetery-map__name')).toHaveText(first.title)
    const origin = new URL(app.server.url).origin
    expect(urls.filter((u) => /^https?:/.test(u) && new URL(u).origin !== origin)).toEqual([])
  })

  test('the card fits a narrow phone with a long name and address', async ({ app }) => {
    await app.page.setViewportSize({ width: 320, height: 640 })
    await app.signIn(1, [1])
    await app.page.addInitScript((record) => localStorage.setItem('userCurrentCityInfo_1_app', JSON.stringify(record)), GUANGZHOU)
    await app.open(`${LIST}?merchant_id=1`)
    // The list must have its answer before the next one is scripted: both pages use this endpoint,
    // and the list would otherwise take the answer meant for the map.
    await expect(app.top().locator('.cemetery-list__cell')).not.toHaveCount(0)
    // Keeps the id and coordinates of the first cemetery, so only the texts put strain on the
    // card.
    const long = { ...first, title: '广州市白云区福寿园生态纪念园林陵园管理处', address: '广东省广州市白云区太和镇福寿园路一千二百三十四号生态纪念园北门', distance: '12.3', unit: 'km' }
    await control(app.server, 'script', { path: CEMETERIES, answers: [{ code: 200, message: 'OK', data: [long] }] })
    await app.top().locator('.cemetery-list__cell').first().locator('.cemetery-list__distance').click()
    await app.expectRoute(MAP)
    await expect(card(app).locator('.cemetery-map__name')).toHaveText(long.title)
    // Measured once the page has slid in.
    await expect.poll(async () => (await app.top().locator('.y-map').boundingBox())?.x).toBe(0)
    const nav = await card(app).locator('.cemetery-map__nav').boundingBox()
    // A missing box gives null here, which the matcher rejects, so an invisible mark fails too.
    expect(nav && nav.x + nav.width).toBeLessThanOrEqual(320)
    // Content wider than the card raises `scrollWidth` above `clientWidth`, even where the
    // overflow is clipped from sight.
    expect(await card(app).evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
    const map = await app.top().locator('.y-map').boundingBox()
    expect([map?.width, map?.height]).toEqual([320, 640 - 44])
  })
})

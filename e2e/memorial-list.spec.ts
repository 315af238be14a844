/*
 * Opens the hall list in a browser with a signed-in visitor and a stored city, then compares the
 * halls on the page with the form bodies the app posted. openList prepares the storage and the
 * route, scrollDown and the pickers drive the page, and sentHalls turns the recorded calls into
 * string fields in the order they went out. Where the seeded halls do not give the case needed, a
 * test scripts the answers of HALLS, and the script has to be in place before the request it is
 * meant for.
 */
import { test, expect, callsTo, control, formOf, pullDown, type AppDriver } from './fixtures'
import { LISTED_HALLS } from '../devserver/data/memorial'
import { expectRowsOf } from './rows'

const LIST = 'temples/longevityPalace/memorial/list/list'
const CITY_PAGE = 'temples/longevityPalace/citySelect/citySelect'
const HALLS = 'reriv-iruredur/v1/memorial/index'

/**
 * The keys type openList's city argument through keyof, so a further city needs its entry here
 * first. title and id come back as city_name and city_id in the requests.
 */
const CITIES = {
  广州市: { title: '广州市', id: '440100', pid: '440000', lng: '113.27143134446', lat: '23.135336306695', level: '2' },
  上海市: { title: '上海市', id: '310100', pid: '310000', lng: '', lat: '', level: '2' },
}

const halls = (app: AppDriver) => app.top().locator('.hall-grid__hall')
const finished = (app: AppDriver) => app.top().locator('.van-list__finished-text')
const sentHalls = (calls: Parameters<typeof callsTo>[0]) => callsTo(calls, HALLS).map((c) => formOf(c.body))

/** Scrolls the list down as a finger on the halls would. */
async function scrollDown(app: AppDriver) {
  // The wheel acts on whatever lies under the pointer, so the pointer goes over the halls first;
  // (180, 400) is inside the 375 × 480 window that openList sets.
  await app.page.mouse.move(180, 400)
  await app.page.mouse.wheel(0, 4000)
}

/** Opens the hall list of the category at temple 1, with the city kept from an earlier visit. */
async function openList(app: AppDriver, cate: string, city: keyof typeof CITIES | null = '广州市') {
  // Short enough that nine halls reach below the window: the next page waits for a scroll.
  await app.page.setViewportSize({ width: 375, height: 480 })
  await app.signIn(1, [1])
  if (city) {
    // An init script acts on documents loaded after it is registered, hence before open. It would
    // run again on a full reload and put this city back over one chosen during the test.
    await app.page.addInitScript((record) => localStorage.setItem('userCurrentCityInfo_1_app', JSON.stringify(record)), CITIES[city])
  }
  await app.open(`${LIST}?cate_id=${cate}&merchant_id=1`)
  await app.expectRoute(LIST)
}

/**
 * Ids run on from `from`, so page(1, 10, 10) holds the one hall with id 10 and says total_page =
 * ceil(10 / 9) = 2. The 9 has to stay equal to the limit the list sends.
 */
const page = (rows: number, totals: number, from = 1) => ({
  code: 200,
  message: 'OK',
  data: {
    data: Array.from({ length: rows }, (_, i) => ({ id: from + i, username: `逝者${from + i}`, avatar: '/static/sample/avatar-1.png', cate_id: 2, is_virtual: 0 })),
    page: { totals, total_page: Math.ceil(totals / 9) },
  },
})

test.describe('the memorial hall list', () => {
  test('family halls: the placeholder, the filter sent, nine halls a page and the end', async ({ app, apiCalls }) => {
    await openList(app, '2')
    await expect(app.top().getByPlaceholder('搜索亲友')).toBeVisible()
    await expect(app.top().locator('.nav-select__item')).toHaveText(['广州市', '全部', '默认排序'])
    await expect(halls(app)).toHaveCount(9)
    // Form fields are strings, so the page is '1' and not 1. The stored city's coordinates do not
    // go into lat_lng, which is expected as zeros.
    expect(sentHalls(apiCalls)[0]).toMatchObject({
      cate_id: '2', type: 'list', page: '1', limit: '9', lat_lng: '{"lat":0,"lng":0}', city_name: '广州市', city_id: '440100', area_id: '0', order: 'default',
    })
    await scrollDown(app)
    await expect(halls(app)).toHaveCount(18)
    await scrollDown(app)
    await expect(halls(app)).toHaveCount(20)
    await expect(finished(app)).toHaveText('加载完毕')
    // Twenty halls at nine a page take ceil(20 / 9) = 3 requests; a repeated or skipped page would
    // change this list.
    expect(sentHalls(apiCalls).map((b) => b.page)).toEqual(['1', '2', '3'])
  })

  test('halls of heroes: their placeholder and category; the search box opens the search of that category', async ({ app, apiCalls }) => {
    await openList(app, '1')
    await expect(app.top().getByPlaceholder('搜索英烈')).toBeVisible()
    await expect(halls(app)).toHaveCount(4)
    await expect(finished(app)).toHaveText('加载完毕')
    expect(sentHalls(apiCalls)[0]).toMatchObject({ cate_id: '1', area_id: '0', order: 'default' })
    await app.top().locator('.search-entry').click()
    await app.expectRoute('temples/longevityPalace/search/search')
    // The route lives in the hash, so the query has to be cut out of it; URL.search would not
    // contain it.
    const hash = new URL(app.page.url()).hash
    expect(Object.fromEntries(new URLSearchParams(hash.slice(hash.indexOf('?') + 1)))).toMatchObject({ type: 'memorial', cate_id: '1' })
  })

  test('pages by the totals: 9 of 10 asks page 2, 9 of 9 ends at once', async ({ app, apiCalls }) => {
    // The answers are used in turn: nine halls of ten for page 1, then the tenth for page 2.
    await control(app.server, 'script', { path: HALLS, answers: [page(9, 10), page(1, 10, 10)] })
    await openList(app, '2')
    await scrollDown(app)
    await expect(halls(app)).toHaveCount(10)
    expect(sentHalls(apiCalls)[1]).toMatchObject({ page: '2', limit: '9' })
    await expect(finished(app)).toHaveText('加载完毕')

    await control(app.server, 'script', { path: HALLS, answers: [page(9, 9)] })
    await app.typeAddress(`${LIST}?cate_id=1&merchant_id=1`)
    await app.expectRoute(LIST)
    await expect(halls(app)).toHaveCount(9)
    await expect(finished(app)).toHaveText('加载完毕')
    await scrollDown(app)
    // Two requests belong to the first list and one to the second, so the scroll past nine of nine
    // has added none.
    expect(callsTo(apiCalls, HALLS)).toHaveLength(3)
  })

  test('a sort chosen while page 2 is on its way shows only the new first page', async ({ app, apiCalls }) => {
    await openList(app, '2')
    await expect(halls(app)).toHaveCount(9)
    await control(app.server, 'script', { path: HALLS, stall: true })
    await scrollDown(app)
    // Page 2 has to be on record before the stall is lifted below; otherwise its request could
    // meet the normal server and there would be no late answer to outrun.
    await expect.poll(() => callsTo(apiCalls, HALLS).length).toBe(2)
    await control(app.server, 'script', { path: HALLS })

    await app.top().locator('.nav-select__item--sort').click()
    await app.page.locator('.van-picker-column__item', { hasText: '人气最高' }).click()
    await app.page.locator('.van-picker__confirm').click()
    await expect.poll(() => sentHalls(apiCalls).at(-1)).toMatchObject({ page: '1', order: 'visits-desc', area_id: '0' })
    // The expected order is worked out from the seed: the same category and city as the request,
    // most visits first, and on equal visits the lower id first.
    const byVisits = LISTED_HALLS.filter((h) => h.cate_id === 2 && h.city_id === '440100')
      .sort((a, b) => b.visits - a.visits || a.id - b.id)
      .map((h) => h.username)
    // allTextContents reads once without waiting, so the first hall of the new order has to be on
    // the page before it is called.
    await expect(halls(app).first()).toHaveText(byVisits[0])
    const shown = await halls(app).allTextContents()
    // The comparison takes as many names as are shown, be it nine or more; a hall left from the
    // old page 2 would still break the match.
    expect(shown).toEqual(byVisits.slice(0, shown.length))
  })

  test('an area chosen goes with the default sort', async ({ app, apiCalls }) => {
    await openList(app, '2')
    await expect(halls(app)).toHaveCount(9)
    await app.top().locator('.nav-select__item--area').click()
    await expect(app.page.locator('.van-picker-column__item')).toHaveText(['全部', '越秀区', '天河区', '白云区'])
    await app.page.locator('.van-picker-column__item', { hasText: '天河区' }).click()
    await app.page.locator('.van-picker__confirm').click()
    await expect.poll(() => sentHalls(apiCalls).at(-1)).toMatchObject({ page: '1', area_id: '440106', order: 'default' })
    await expect(app.top().locator('.nav-select__item--area')).toHaveText('天河区')
    // The whole area is expected without a scroll, so the seed has to keep it within one page of
    // nine halls.
    await expect(halls(app)).toHaveCount(LISTED_HALLS.filter((h) => h.cate_id === 2 && h.area_id === '440106').length)
  })

  test('a pull-down after the end starts again from page 1 with the same filter', async ({ app, apiCalls }) => {
    await openList(app, '1')
    await expect(finished(app)).toHaveText('加载完毕')
    // The finger starts on the first hall.
    await pullDown(app.page, 260, (await halls(app).first().boundingBox())!.y + 20)
    await expect.poll(() => sentHalls(apiCalls).length).toBe(2)
    expect(sentHalls(apiCalls)[1]).toMatchObject({ page: '1', cate_id: '1', area_id: '0', order: 'default' })
    await expect(halls(app)).toHaveCount(4)
    await expect(app.top().locator('.van-pull-refresh__head')).toHaveText('', { timeout: 3000 })
  })

  test('a city without halls shows the empty state and no end text', async ({ app }) => {
    await openList(app, '2', '上海市')
    await expect(app.top().getByText('暂无相关数据')).toBeVisible()
    await expect(halls(app)).toHaveCount(0)
    // Checked once the empty state is up, because a count of zero would also hold before the
    // answer arrives.
    await expect(finished(app)).toHaveCount(0)
  })

  test('a city chosen on the city page comes back to the list, its bar and its requests', async ({ app, apiCalls }) => {
    await openList(app, '2')
    await expect(halls(app)).toHaveCount(9)
    await app.top().locator('.nav-select__item--city').click()
    await app.expectRoute(CITY_PAGE)
    await expect(app.navTitle()).toHaveText('城市选择')
    await expect(app.top().locator('.city-select__current')).toHaveText('当前定位：广州市')
    await expect(app.top().locator('.van-index-anchor')).toHaveCount(26)
    await app.top().getByPlaceholder('搜索城市').fill('京')
    await expect(app.top().locator('.city-select__city')).toHaveText(['北京市', '南京市'])
    await app.top().locator('.city-select__city', { hasText: '北京市' }).click()

    await app.expectRoute(LIST)
    await expect(app.top().locator('.nav-select__item--city')).toHaveText('北京市')
    await expect.poll(() => sentHalls(apiCalls).at(-1)).toMatchObject({ page: '1', city_name: '北京市', city_id: '110100', area_id: '0', order: 'default' })
    await expect(halls(app)).toHaveCount(3)
    // The init script stored 广州市 under this key, so finding 北京市 shows that the choice was written
    // over it.
    expect(JSON.parse((await app.page.evaluate(() => localStorage.getItem('userCurrentCityInfo_1_app')))!)).toMatchObject({ title: '北京市', id: '110100' })
    expect(formOf(callsTo(apiCalls, 'reriv-iruredur/v1/regions/select-area').at(-1)!.body)).toMatchObject({ city_id: '110100', city_name: '北京市' })
  })
})

for (const width of [320, 375, 414]) {
  test(`at ${width} px the filter bar and three halls a row fit the phone`, async ({ app }) => {
    await openList(app, '2')
    // openList sets a width of 375, so the width under test has to be set after it.
    await app.page.setViewportSize({ width, height: 480 })
    await expect(halls(app)).toHaveCount(9)
    await expectRowsOf(app.top().locator('.nav-select__item'), 3, width)
    await expectRowsOf(halls(app), 3, width)
  })
}

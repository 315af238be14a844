/*
 * Covers the cemetery list, the cemetery's home with its visit booking, the introduction, and the
 * photo page. The city in use is planted in local storage before the app starts, which decides
 * what the list loads. Paging is tested by wheeling down and waiting for each new count, then
 * comparing the page numbers the server received. Form checks, bookings and hostile content are
 * followed from the screen to the request or to the resulting markup.
 */
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'
import { PHOTO_CEMETERY_ID, SAMPLE_CEMETERIES } from '../devserver/data/memorial'

const LIST = 'temples/longevityPalace/cemetery/cemeteryList'
const HOME = 'temples/longevityPalace/cemetery/cemeteryDetail/cemeteryIndex'
const CEMETERIES = 'reriv-iruredur/v1/cemetery/index'

/**
 * The keys double as the allowed values of `openList`'s `city`. 上海市 has no coordinates and serves
 * as the city whose list is empty.
 */
const CITIES = {
  广州市: { title: '广州市', id: '440100', pid: '440000', lng: '113.27143134446', lat: '23.135336306695', level: '2' },
  上海市: { title: '上海市', id: '310100', pid: '310000', lng: '', lat: '', level: '2' },
}

const cells = (app: AppDriver) => app.top().locator('.cemetery-list__cell')
const finished = (app: AppDriver) => app.top().locator('.van-list__finished-text')
const sent = (calls: Parameters<typeof callsTo>[0]) => callsTo(calls, CEMETERIES).map((c) => formOf(c.body))

/**
 * The wheel acts on whatever lies under the pointer, so the mouse is first put over the list. 6000
 * px is far more than one 640 px window, to get near the end in one turn.
 */
async function scrollDown(app: AppDriver) {
  await app.page.mouse.move(180, 400)
  await app.page.mouse.wheel(0, 6000)
}

async function openList(app: AppDriver, city: keyof typeof CITIES = '广州市') {
  // Fixed before the page loads, because the window height affects how many cells fit and so when
  // the list asks for more.
  await app.page.setViewportSize({ width: 375, height: 640 })
  await app.signIn(1, [1])
  await app.page.addInitScript((record) => localStorage.setItem('userCurrentCityInfo_1_app', JSON.stringify(record)), CITIES[city])
  await app.open(`${LIST}?merchant_id=1`)
  await app.expectRoute(LIST)
}

/**
 * The app keeps its route behind the hash, so the query is cut from there and not from the
 * address's own search part: `#/route?id=5` gives `{ id: '5' }`. It expects a `?`; without one the
 * whole hash would become a key.
 */
const query = (app: AppDriver) => {
  const hash = new URL(app.page.url()).hash
  return Object.fromEntries(new URLSearchParams(hash.slice(hash.indexOf('?') + 1)))
}

test.describe('the cemetery list', () => {
  test('pages ten at a time by the totals up to every cemetery of the city', async ({ app, apiCalls }) => {
    await openList(app)
    await expect(app.top().getByPlaceholder('搜索墓园')).toBeVisible()
    await expect(cells(app)).toHaveCount(10)
    // The first request goes out with zero coordinates and the default order, and with the planted
    // city's name and id.
    expect(sent(apiCalls)[0]).toMatchObject({
      page: '1', limit: '10', lat_lng: '{"lat":0,"lng":0}', city_name: '广州市', city_id: '440100', area_id: '0', order: 'default',
    })
    const first = SAMPLE_CEMETERIES[0]
    await expect(cells(app).first()).toContainText(first.title)
    await expect(cells(app).first()).toContainText(first.tel)
    await expect(cells(app).first()).toContainText(first.region_name)
    await expect(cells(app).first().locator('.cemetery-list__distance')).toContainText(/^距离[\d.]+k?m$/)
    const inCity = SAMPLE_CEMETERIES.filter((c) => c.city_id === '440100').length
    // Each count is awaited before the next scroll, so pages arrive one by one. The final list of
    // three pages holds as long as the sample city has 21 to 30 cemeteries.
    for (const count of [20, inCity]) {
      await scrollDown(app)
      await expect(cells(app)).toHaveCount(count)
    }
    await expect(finished(app)).toBeVisible()
    // One more scroll at the very end, to show that the list does not ask for a fourth page.
    await scrollDown(app)
    expect(sent(apiCalls).map((b) => b.page)).toEqual(['1', '2', '3'])
  })

  test('a city without cemeteries shows the empty state and no end text', async ({ app }) => {
    await openList(app, '上海市')
    await expect(app.top().getByText('暂无墓园福地')).toBeVisible()
    await expect(cells(app)).toHaveCount(0)
    // The end text would be out of place below the empty state, so it must be absent as well.
    await expect(finished(app)).toHaveCount(0)
  })

  test('the distance mark opens the map, never the home; the search box opens the cemetery search', async ({ app, apiCalls }) => {
    await openList(app)
    // The mark sits inside the cell, whose own tap opens the home; the tap on the mark must not
    // set off both.
    await cells(app).nth(1).locator('.cemetery-list__distance').click()
    await app.expectRoute('temples/longevityPalace/map/map')
    await app.page.goBack()
    await app.expectRoute(LIST)
    await app.top().locator('.search-entry').click()
    await app.expectRoute('temples/longevityPalace/search/search')
    expect(query(app)).toMatchObject({ type: 'cemetery' })
    // The home loads `cemetery/details`, so the absence of such a call shows that it was not
    // opened even for a moment.
    expect(apiCalls.some((c) => c.path.includes('cemetery/details'))).toBe(false)
  })
})

test.describe('the cemetery home', () => {
  test('a cell opens the home with its name, contacts, video and menu', async ({ app, apiCalls }) => {
    await openList(app)
    const first = SAMPLE_CEMETERIES[0]
    await cells(app).first().click()
    await app.expectRoute(HOME)
    expect(query(app)).toMatchObject({ id: String(first.id), name: first.title })
    await expect(app.top().locator('.cemetery-home__name')).toHaveText(first.title)
    await expect(app.top().locator('.cemetery-home__contact')).toHaveCount(2)
    await expect(app.top().locator('.cemetery-home__contact').first()).toContainText(first.tel)
    await expect(app.top().locator('.cemetery-home__contact').first().getByText('拨打')).toBeVisible()
    // Of the two contact rows just the first, with the telephone number, offers a call button.
    await expect(app.top().locator('.cemetery-home__contact').nth(1).getByText('拨打')).toHaveCount(0)
    await expect(app.top().locator('.cemetery-home__address')).toContainText(`地址：广东省${first.region_name}`)
    // An empty value is how a boolean attribute reads when it is present.
    await expect(app.top().locator('video.cemetery-home__player')).toHaveAttribute('controls', '')
    await expect(app.top().locator('.cemetery-home__banner-img')).not.toHaveCount(0)
    await expect(app.top().locator('.cemetery-home__entry')).toHaveText(['简介', '墓地', '服务', '环境'])
    expect(formOf(callsTo(apiCalls, 'reriv-iruredur/v1/cemetery/details')[0].body)).toMatchObject({ id: String(first.id), version: '10001' })
    expect(formOf(callsTo(apiCalls, 'reriv-iruredur/v1/environment/index')[0].body)).toMatchObject({ cemetery_id: String(first.id), location: 'details_banner' })
  })

  test('a visit booking checks the form, goes out with the cemetery and ends in its toast', async ({ app, apiCalls }) => {
    const first = SAMPLE_CEMETERIES[0]
    await app.signIn(1, [1])
    await app.open(`${HOME}?id=${first.id}&name=${encodeURIComponent(first.title)}&merchant_id=1`)
    await app.expectRoute(HOME)
    const top = app.top()
    // The spaces around the name are deliberate: the booking below is expected to carry it
    // trimmed.
    await top.getByPlaceholder('请填写您的姓名').fill(' 张三 ')
    await top.getByText('提交预约').click()
    // The form reports one problem at a time, the telephone before the time, so each gap is filled
    // before the next submit.
    await expect(app.page.getByText('请填写联系电话')).toBeVisible()
    await top.getByPlaceholder('请输入联系电话').fill('13800138000')
    await top.getByText('提交预约').click()
    await expect(app.page.getByText('请选择预约时间')).toBeVisible()
    await top.locator('.booking-form__time').click()
    // One picker, its five columns: year, month, day, hour, minute.
    const picker = app.page.locator('.subscribe-time__picker')
    await expect(picker.locator('.van-picker__title')).toHaveText('预约时间')
    await expect(picker.locator('.van-picker-column')).toHaveCount(5)
    // In each column the option beside the current one (the wheel shows its neighbours).
    const chosen: string[] = []
    // Works from the year down to the minute and reads each column only at its turn, since an
    // earlier choice can change what later columns offer.
    for (let k = 0; k < 5; k++) {
      const items = picker.locator('.van-picker-column').nth(k).locator('.van-picker-column__item')
      const texts = await items.allInnerTexts()
      const at = await items.evaluateAll((els) => els.findIndex((el) => el.classList.contains('van-picker-column__item--selected')))
      // Takes the following option, or the previous one at the end of the column: position 59 of
      // 60 options gives 58. A column needs at least two options for this.
      const next = at + 1 < texts.length ? at + 1 : at - 1
      await items.nth(next).click()
      // Waits for the wheel to settle on the option, so that confirming can't catch a column in
      // motion.
      await expect(items.nth(next)).toHaveClass(/van-picker-column__item--selected/)
      chosen.push(texts[next].trim())
    }
    const [year, month, day, hour, minute] = chosen
    await picker.locator('.van-picker__confirm').click()
    await expect(top.locator('.booking-form__time input')).toHaveValue(`${year}年${month}月${day}日 ${hour}时${minute}分`)
    await top.getByText('提交预约').click()
    await expect(app.page.getByText('预约成功')).toBeVisible()
    const booked = formOf(callsTo(apiCalls, 'reriv-iruredur/v1/graveyard-subscribe/create')[0].body)
    // `'0'` stands in the plot field because a visit booked from the home concerns the cemetery
    // and no single plot.
    expect(booked).toMatchObject({ username: '张三', mobile: '13800138000', graveyard_id: '0', cemetery_id: String(first.id) })
    // The same five parts, written another way for the server: `2030年01月02日 09时30分` on screen goes
    // out as `2030-01-02 09:30:00`.
    expect(booked.subscribe_time).toBe(`${year}-${month}-${day} ${hour}:${minute}:00`)
    expect(booked).not.toHaveProperty('version')
    // A successful booking leaves the form filled.
    await expect(top.getByPlaceholder('请输入联系电话')).toHaveValue('13800138000')
  })
})

test.describe('the cemetery introduction and photos', () => {
  const INFO = 'temples/longevityPalace/cemetery/cemeteryDetail/cemeteryInfo'
  const ENV = 'temples/longevityPalace/cemetery/cemeteryDetail/cemeteryEnvironment'
  const PHOTOS = 'reriv-iruredur/v1/environment/index'

  test('the home\'s 简介 opens the introduction under the cemetery\'s title; a hostile payload stays inert', async ({ app, apiCalls }) => {
    const first = SAMPLE_CEMETERIES[0]
    // Three ways to run a script, each setting `__hit` to its own number, so a failing check tells
    // which one got through.
    await control(app.server, 'script', {
      path: 'reriv-iruredur/v1/cemetery/introduce',
      answers: [{ code: 200, message: 'OK', data: { explain: '<p>松柏常青</p><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script><a href="javascript:window.__hit=3">看看</a>' } }],
    })
    await app.signIn(1, [1])
    await app.open(`${HOME}?id=${first.id}&name=${encodeURIComponent(first.title)}&merchant_id=1`)
    await app.top().locator('.cemetery-home__entry', { hasText: '简介' }).click()
    await app.expectRoute(INFO)
    expect(query(app)).toMatchObject({ title: first.title, id: String(first.id) })
    await expect(app.navTitle()).toHaveText(first.title)
    await expect(app.top().getByText('墓园简介')).toBeVisible()
    const paragraph = app.top().locator('.cemetery-info__explain p')
    await expect(paragraph).toHaveText('松柏常青')
    // The indent is compared with zero and not with a fixed length, so its size may change with
    // the font.
    expect(await paragraph.evaluate((p) => [getComputedStyle(p).textAlign, getComputedStyle(p).textIndent !== '0px'])).toEqual(['justify', true])
    // The link's text has to stay visible; tapping it would run the `javascript:` address if that
    // had been kept.
    await app.top().getByText('看看').click()
    expect(await app.page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined()
    // Looks at the markup itself, so a script or handler that is present but did not fire fails as
    // well.
    await expect(app.top().locator('.cemetery-info__explain script, .cemetery-info__explain [onerror]')).toHaveCount(0)
    expect(formOf(callsTo(apiCalls, 'reriv-iruredur/v1/cemetery/introduce')[0].body)).toMatchObject({ id: String(first.id) })
  })

  test('pages through all 31 photos, 15 a page, and a tapped photo opens the preview there', async ({ app, apiCalls }) => {
    await app.page.setViewportSize({ width: 375, height: 640 })
    await app.signIn(1, [1])
    await app.open(`${ENV}?title=${encodeURIComponent('福寿园')}&id=${PHOTO_CEMETERY_ID}&merchant_id=1`)
    await app.expectRoute(ENV)
    const photos = app.top().locator('.cemetery-environment__photo')
    await expect(photos).toHaveCount(15)
    // 31 photos at 15 a page arrive as 15, 30 and 31, which makes three requests.
    for (const count of [30, 31]) {
      await app.page.mouse.move(180, 400)
      await app.page.mouse.wheel(0, 6000)
      await expect(photos).toHaveCount(count)
    }
    await expect(app.top().locator('.van-list__finished-text')).toBeVisible()
    const sent = callsTo(apiCalls, PHOTOS).map((c) => formOf(c.body))
    expect(sent.map((b) => b.page)).toEqual(['1', '2', '3'])
    expect(sent[0]).toMatchObject({ cemetery_id: String(PHOTO_CEMETERY_ID), location: 'list', limit: '15', keyword: '' })
    // The list now stands at its end, so the fifth photo is brought back into view first.
    await photos.nth(4).scrollIntoViewIfNeeded()
    await photos.nth(4).click()
    // Index 4 counts from zero, so the preview opens at 5. The total of 31 shows that it spans all
    // loaded pages, not just the photo's own page of 15.
    await expect(app.page.locator('.van-image-preview__index')).toHaveText('5 / 31')
  })

  test('a cemetery without photos shows the empty state', async ({ app }) => {
    await app.signIn(1, [1])
    await app.open(`${ENV}?title=x&id=999&merchant_id=1`)
    await expect(app.top().getByText('暂无相关数据')).toBeVisible()
    await expect(app.top().locator('.van-list__finished-text')).toHaveCount(0)
  })
})

test.describe('the cemetery pages on narrow phones', () => {
  for (const width of [320, 414]) {
    test(`the home and the list fit ${width} px`, async ({ app }) => {
      await openList(app)
      // Must follow `openList`, which sets a window of 375 by 640 and would otherwise undo this
      // width.
      await app.page.setViewportSize({ width, height: 700 })
      await expect(cells(app)).toHaveCount(10)
      await cells(app).first().click()
      await app.expectRoute(HOME)
      await expect(app.top().locator('.cemetery-home__contact')).toHaveCount(2)
      const overflow = await app.top().evaluate((page) => page.scrollWidth - page.clientWidth)
      expect(overflow).toBeLessThanOrEqual(0)
      // Once the page has slid in, the call button ends inside the window.
      await expect.poll(async () => {
        const call = await app.top().locator('.cemetery-home__call').boundingBox()
        // While there is no box, `Infinity` keeps the poll going, as it can't pass for a button
        // inside the window.
        return call ? call.x + call.width : Infinity
      }).toBeLessThanOrEqual(width)
    })
  }
})

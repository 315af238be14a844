/*
 * Follows a visitor from the search page to what a hit opens, then through online worship, its
 * records and the person page. searchFor types a keyword and submits it, hits finds the result
 * cards, sentSearches reads the posted forms, and topQuery reads the parameters handed to the page
 * now open. The online worship tests go there by address with nothing but a name. Lookups ask
 * app.top() again after each move, so a test waits with expectRoute before it reads the next page.
 */
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'
import { PERSON_HITS } from '../devserver/data/memorial-search'

const HOME = 'temples/longevityPalace/memorial/index'
const HALLS = 'temples/longevityPalace/memorial/list/list'
const CEMETERIES = 'temples/longevityPalace/cemetery/cemeteryList'
const SEARCH_PAGE = 'temples/longevityPalace/search/search'
const WORSHIP = 'temples/longevityPalace/memorial/onlineWorship/onlineWorship'
const RECORDS = 'temples/longevityPalace/memorial/onlineWorship/worshipDetail/worshipDetail'
const PERSON = 'temples/longevityPalace/memorial/personDetail/personDetail'
const SEARCH = 'reriv-iruredur/v1/searchs/index'

const hits = (app: AppDriver) => app.top().locator('.memorial-search__card')
const sentSearches = (calls: Parameters<typeof callsTo>[0]) => callsTo(calls, SEARCH).map((c) => formOf(c.body))
const box = (app: AppDriver) => app.top().locator('.memorial-search__box input')

/**
 * Reads the parameters behind the '?' of the hash, percent-decoded. When a key occurs twice, the
 * later value is kept. Without a '?' the slice starts at 0 and the hash itself is parsed, so call
 * it on routes that carry a query.
 */
function topQuery(app: AppDriver): Record<string, string> {
  const hash = new URL(app.page.url()).hash
  return Object.fromEntries(new URLSearchParams(hash.slice(hash.indexOf('?') + 1)))
}

async function searchFor(app: AppDriver, keyword: string) {
  // fill replaces the old text, so a second search in the same test does not append to the first
  // keyword.
  await box(app).fill(keyword)
  await box(app).press('Enter')
}

test.describe('the memorial park search', () => {
  // Each row gives a starting page, the placeholder expected after the move and the kind posted.
  // The heroes' cate_id=1 arrives as type_id '1', while the two pages opened without a category
  // send '0'.
  for (const [caller, from, placeholder, sent] of [
    ['the home', HOME, '请输入姓名', { type: 'memorial', type_id: '0' }],
    ['the hall list of heroes', `${HALLS}?cate_id=1`, '请输入烈士姓名', { type: 'memorial', type_id: '1' }],
    ['the cemetery list', CEMETERIES, '搜索墓园', { type: 'cemetery', type_id: '0' }],
  ] as const) {
    test(`opened from ${caller}, it sends its kind`, async ({ app, apiCalls }) => {
      await app.signIn(1, [1])
      // The heroes' path already has a query, so merchant_id is joined with '&' there and with '?'
      // for the other two.
      await app.open(`${from}${from.includes('?') ? '&' : '?'}merchant_id=1`)
      await app.top().locator('.search-entry').click()
      await app.expectRoute(SEARCH_PAGE)
      await expect(app.navTitle()).toHaveText('搜索')
      await expect(app.top().getByPlaceholder(placeholder)).toBeVisible()
      // The keyword has to find something of its own kind, or no first card would appear and the
      // wait below would fail.
      await searchFor(app, sent.type === 'cemetery' ? '福' : '李')
      await expect(hits(app).first()).toBeVisible()
      expect(sentSearches(apiCalls)[0]).toMatchObject({ ...sent, page: '1', limit: '10' })
    })
  }

  test('a blank keyword toasts and sends nothing', async ({ app, apiCalls }) => {
    await app.open(`${SEARCH_PAGE}?type=memorial`)
    await searchFor(app, '   ')
    await expect(app.toast('请输入搜索词')).toBeVisible()
    // The toast is awaited first, so the submit has been handled by the time the calls are
    // counted.
    expect(callsTo(apiCalls, SEARCH)).toHaveLength(0)
  })

  test('23 hits load ten a page in order and the list then stops; no hits shows the empty state', async ({ app, apiCalls }) => {
    await app.page.setViewportSize({ width: 375, height: 640 })
    await app.open(`${SEARCH_PAGE}?type=memorial`)
    await searchFor(app, '李')
    await expect(hits(app)).toHaveCount(10)
    // 10 + 10 = 20, then 20 + 3 = 23. Waiting for each count keeps the next wheel move from coming
    // before the former page is in the list.
    for (const count of [20, 23]) {
      await app.page.mouse.move(180, 400)
      await app.page.mouse.wheel(0, 8000)
      await expect(hits(app)).toHaveCount(count)
    }
    await expect(app.top().locator('.van-list__finished-text')).toBeVisible()
    await app.page.mouse.wheel(0, 8000)
    expect(sentSearches(apiCalls).map((b) => b.page)).toEqual(['1', '2', '3'])
    // The names are expected in the order of the seed, across all three pages, so a page appended
    // twice or out of turn fails here.
    const names = PERSON_HITS.filter((p) => p.title.includes('李')).map((p) => p.title)
    await expect(hits(app).locator('.person-cell__name')).toHaveText(names)
    // The seed has to hold someone without a birthday whose name contains 李; that card keeps the
    // label with nothing after it.
    const undated = PERSON_HITS.find((p) => !p.birthday)!
    await expect(hits(app).filter({ hasText: undated.title }).locator('.person-cell__line').first()).toHaveText('生卒：')

    await searchFor(app, '无此人')
    await expect(app.top().getByText('暂无相关数据')).toBeVisible()
    await expect(hits(app)).toHaveCount(0)
    await expect(app.top().locator('.van-list__finished-text')).toBeHidden()
    expect(sentSearches(apiCalls).at(-1)).toMatchObject({ keyword: '无此人', page: '1' })
  })

  test('a refused page keeps the hits shown and is asked again from the footer', async ({ app, apiCalls }) => {
    await app.page.setViewportSize({ width: 375, height: 640 })
    await app.open(`${SEARCH_PAGE}?type=memorial`)
    await searchFor(app, '李')
    await expect(hits(app)).toHaveCount(10)
    // Scripted after the first page is in, so page 2 takes the refusal. There is one answer in the
    // script, and the tap on the footer then gets the server's usual page.
    await control(app.server, 'script', { path: SEARCH, answers: [{ code: 500, message: '服务繁忙', data: null }] })
    await app.page.mouse.move(180, 400)
    await app.page.mouse.wheel(0, 8000)
    const retry = app.top().locator('.van-list__error-text')
    await expect(retry).toBeVisible()
    await expect(app.dialog()).toContainText('服务器内部错误')
    // The refusal raises a dialog besides the footer text, and it is closed before the footer is
    // tapped.
    await app.dialog().locator('.van-dialog__cancel').click()
    await expect(app.dialog()).toBeHidden()
    await expect(hits(app)).toHaveCount(10)
    await retry.click()
    await expect(hits(app)).toHaveCount(20)
    // The second '2' shows that a refused page does not move the counter on; with '3' instead, ten
    // hits would be skipped.
    expect(sentSearches(apiCalls).map((b) => b.page)).toEqual(['1', '2', '2'])
  })

  test('a memorial hit opens the online worship page with its name', async ({ app }) => {
    await app.open(`${SEARCH_PAGE}?type=memorial`)
    await searchFor(app, '李明远')
    await hits(app).first().click()
    await app.expectRoute(WORSHIP)
    // The keyword is expected to bring the seed's first person up first. Its numeric ids are
    // turned into strings because a query carries text.
    const first = PERSON_HITS[0]
    expect(topQuery(app)).toMatchObject({ name: first.title, id: String(first.id), cate_id: String(first.cate_id) })
    await expect(app.top().locator('.online-worship__name')).toHaveText(first.title)
  })

  test('a cemetery hit opens the cemetery home with its name', async ({ app }) => {
    await app.signIn(1, [1])
    await app.open(`${SEARCH_PAGE}?type=cemetery&merchant_id=1`)
    await searchFor(app, '福寿园')
    await hits(app).first().click()
    await app.expectRoute('temples/longevityPalace/cemetery/cemeteryDetail/cemeteryIndex')
    await expect(app.top().locator('.cemetery-home__name')).toHaveText('福寿园')
  })
})

test.describe('online worship', () => {
  test('family mode: the sheet, the priced flowers, a ticker line, and the kinds still to come', async ({ app }) => {
    await app.open(`${WORSHIP}?name=${encodeURIComponent('李明远')}`)
    await expect(app.navTitle()).toHaveText('在线祭扫')
    await expect(app.top().locator('.online-worship__name')).toHaveText('李明远')
    await expect(app.top().locator('.online-worship__mark .van-icon')).toHaveCount(0)
    await expect(app.top().locator('.online-worship__action')).toHaveText(['祭奠', '寄思', '生平'])
    const lines = app.top().locator('.worship-ticker__line')
    await expect(lines).toHaveCount(12)

    await app.top().getByRole('button', { name: '祭奠' }).click()
    const sheet = app.top().locator('.online-worship__sheet')
    await expect(sheet.locator('.title-item')).toHaveText('选择祭奠类型')
    await sheet.getByRole('button', { name: '献花' }).click()
    const card = app.top().locator('.online-worship__card--flowers')
    await expect(card).toBeVisible()
    // The check covers the first slide of the card: two free flowers, then four with a price.
    await expect(card.locator('.van-swipe-item').first().locator('.online-worship__price')).toHaveText(['免费', '免费', '1元', '3元', '5元', '10元'])
    await card.locator('.online-worship__flower').first().click()
    await expect(card).toBeHidden()
    // 12 + 3 = 15: one flower puts its line into the ticker three times, and the next check finds
    // the same text in all three.
    await expect(lines).toHaveCount(15)
    await expect(lines.filter({ hasText: '李华于1分钟前献花' })).toHaveCount(3)

    await app.top().getByRole('button', { name: '祭奠' }).click()
    await sheet.getByRole('button', { name: '上香' }).click()
    await expect(app.toast('功能开发中')).toBeVisible()
    await expect(card).toBeHidden()
  })

  test('hero mode: the star, "烈士" and the flowers at once without prices; the remembrance popup', async ({ app }) => {
    // The address differs from the family test in the name alone, so here it is the name that
    // brings up the star, the title and the single 献花 button in place of the sheet.
    await app.open(`${WORSHIP}?name=${encodeURIComponent('江烈成')}`)
    await expect(app.top().locator('.online-worship__name')).toHaveText('江烈成烈士')
    await expect(app.top().locator('.online-worship__mark .van-icon-star')).toBeVisible()
    await app.top().getByRole('button', { name: '献花' }).click()
    const card = app.top().locator('.online-worship__card--flowers')
    await expect(card).toBeVisible()
    // A count of zero would also hold for a closed card, so the card is awaited first.
    await expect(card.locator('.online-worship__price')).toHaveCount(0)
    await app.top().getByRole('button', { name: '关闭' }).click()
    await expect(card).toBeHidden()

    await app.top().getByRole('button', { name: '寄思' }).click()
    await app.top().getByRole('button', { name: '发布寄思' }).click()
    await expect(app.top().locator('.worship-ticker__line').filter({ hasText: '李华于1分钟前寄思' })).toHaveCount(3)
  })

  test('the candle counter opens the remembrance records, the flower counter the flower records', async ({ app }) => {
    await app.open(`${WORSHIP}?name=${encodeURIComponent('李明远')}`)
    // This counter leaves the page where it is; if it opened another, the next counter could not
    // be found on top.
    await app.top().locator('.online-worship__counter[data-icon="shoucang"]').click()
    await app.top().locator('.online-worship__counter[data-icon="lazhu"]').click()
    await app.expectRoute(RECORDS)
    expect(topQuery(app)).toMatchObject({ type: 'jisi', type2: '1' })
    await expect(app.navTitle()).toHaveText('寄思记录')
    await expect(app.top().locator('.prayer-item')).toHaveCount(3)
    await expect(app.top().locator('.prayer-item__date').first()).toHaveText('2022-1-20 16:42 发布')

    await app.page.goBack()
    await app.expectRoute(WORSHIP)
    await app.top().locator('.online-worship__counter[data-icon="hua1"]').click()
    await app.expectRoute(RECORDS)
    await expect(app.navTitle()).toHaveText('献花记录')
    await expect(app.top().locator('.cell-item')).toHaveCount(4)
  })

  test('"生平" opens the person page under its own bar, and its back arrow returns', async ({ app }) => {
    await app.open(`${WORSHIP}?name=${encodeURIComponent('李明远')}`)
    await app.top().getByRole('button', { name: '生平' }).click()
    await app.expectRoute(PERSON)
    await expect(app.top().locator('.clear-bar__title')).toHaveText('李明远')
    await expect(app.top().locator('.title-item')).toHaveText(['生平简介', '影像资料', '相关文章'])
    await expect(app.top().locator('.person-detail__article')).toHaveCount(5)
    // The person page brings its own bar, so the shared one must not be drawn as well.
    await expect(app.top().locator('.rt-navbar')).toHaveCount(0)
    await app.top().getByRole('button', { name: '返回' }).click()
    await app.expectRoute(WORSHIP)
  })
})

test.describe('on phones of 320, 375 and 414 px', () => {
  for (const width of [320, 375, 414]) {
    test(`${width} px: the search box, the hits, the tablet, the counters and the buttons lie inside the window`, async ({ app }) => {
      await app.page.setViewportSize({ width, height: 740 })
      await app.open(`${SEARCH_PAGE}?type=memorial`)
      await searchFor(app, '李')
      await expect(hits(app)).toHaveCount(10)
      // Polled: a page opening slides in from the side.
      const inside = (selector: string) =>
        expect
          .poll(async () => {
            // All edges are read in one evaluate, so they belong to the same moment of a page that
            // may be moving.
            const boxes = await app.top().locator(selector).evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => [r.left, r.right]))
            // every() is true for an empty list, so the length check makes a selector without a
            // match fail. The half pixel allows for fractional layout: at 320 px a right edge of
            // 320.4 passes and 320.6 does not.
            return boxes.length > 0 && boxes.every(([left, right]) => left >= 0 && right <= width + 0.5)
          })
          .toBe(true)
      await inside('.memorial-search__box .van-search__content')
      await inside('.memorial-search__card')
      await app.typeAddress(`${WORSHIP}?name=${encodeURIComponent('李明远')}`)
      await app.expectRoute(WORSHIP)
      for (const part of ['.online-worship__counter', '.online-worship__tablet', '.online-worship__action']) await inside(part)
    })
  }
})

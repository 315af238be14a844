/*
 * Drives the search page as a user would and compares what it shows with the search calls it sent.
 * The small helpers build fresh locators under the top page, while `searches` turns the recorded
 * bodies into plain fields. Within a test the order of steps matters: a search made earlier is
 * what fills the history checked later.
 */
import { test, expect, callsTo, formOf, type AppDriver } from './fixtures'

const PAGE = 'pages/search/search'
const SEARCH = 'rf-article/v1/article/search'

/**
 * Form fields arrive as strings, so expectations compare '1' and '15', not numbers.
 */
const searches = (apiCalls: Parameters<typeof callsTo>[0]) => callsTo(apiCalls, SEARCH).map((c) => formOf(c.body))
const input = (app: AppDriver) => app.top().locator('.bd-search input')
const hits = (app: AppDriver) => app.top().locator('.y-list-item-news')
const footer = (app: AppDriver) => app.top().locator('.y-list__footer')
/**
 * Group 0 holds the hot words and group 1 the history. With no history the second group has no
 * words, so its count is 0.
 */
const words = (app: AppDriver, nth: number) => app.top().locator('.search__words').nth(nth).locator('.search__word')

async function searchFor(app: AppDriver, keyword: string): Promise<void> {
  await input(app).fill(keyword)
  await input(app).press('Enter')
}

test.describe('the search page', () => {
  test('a hot word searches at once and joins the history; the same word again sends nothing', async ({ app, apiCalls }) => {
    await app.open(PAGE)
    await expect(app.navTitle()).toHaveText('搜索')
    // No location permission is granted in this test, so the page reports the failure; the next
    // test grants it and expects no such toast.
    await expect(app.toast('获取位置失败')).toBeVisible()
    await expect(words(app, 0)).toHaveCount(9)
    await expect(words(app, 0).locator('img.search__hot')).toHaveCount(3)
    await expect(words(app, 1)).toHaveCount(0)

    await words(app, 0).filter({ hasText: '心经' }).click()
    await expect(hits(app)).toHaveCount(6)
    // Comparing the whole list also proves that one tap sent exactly one request.
    expect(searches(apiCalls)).toEqual([{ keyword: '心经', rnum: '3', page: '1', limit: '15', group: 'app' }])
    await expect(input(app)).toHaveValue('心经')
    // The keyword comes back marked inside the title, as text.
    await expect(hits(app).first().locator('span.keyword')).toHaveText('心经')

    await input(app).fill('')
    await expect(words(app, 1)).toHaveText(['心经'])
    await words(app, 1).first().click()
    await expect(hits(app)).toHaveCount(6)
    expect(searches(apiCalls)).toHaveLength(2)
  })

  test('temples and articles, page by page to the last page and no further', async ({ app, apiCalls }) => {
    // Permission and position must be in place before the page opens, or the location failure
    // toast checked below could appear.
    await app.page.context().grantPermissions(['geolocation'])
    await app.page.context().setGeolocation({ latitude: 23.1, longitude: 113.2 })
    await app.open(PAGE)
    // The spaces around the keyword are deliberate: the request below must carry it trimmed.
    await searchFor(app, ' 佛 ')
    await expect(hits(app)).toHaveCount(15)
    const temples = app.top().locator('.bd-temple')
    await expect(temples).toHaveCount(3)
    await expect(temples.first().locator('.bd-temple__title')).toHaveText('灵隐寺')
    await expect(app.top().locator('.search__heading--articles')).toHaveText('文章')
    expect(searches(apiCalls)[0]).toMatchObject({ keyword: '佛', page: '1' })
    await expect(app.toast('获取位置失败')).toHaveCount(0)

    // The bottom of the page asks for page 2, the footer for page 3.
    await app.top().locator('.rt-page__scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(hits(app)).toHaveCount(30)
    await expect(footer(app)).toHaveText('加载更多')
    await footer(app).click()
    // Pages hold 15 hits, so the counts run 15, 30, 32. The third page brings only 2, and the
    // footer then reports the end.
    await expect(hits(app)).toHaveCount(32)
    await expect(footer(app)).toHaveText('没有更多了')
    // Loading further pages of articles must not add to or repeat the three temples.
    await expect(temples).toHaveCount(3)
    await footer(app).click()
    // A scroller already at the bottom would not move if sent there again, so it goes to the top
    // first to make a real scroll.
    await app.top().locator('.rt-page__scroller').evaluate((el) => { el.scrollTo(0, 0); el.scrollTo(0, el.scrollHeight) })
    await app.page.waitForTimeout(300)
    // The exact list rules out a page 4 from either the footer tap or the scroll; the pause before
    // it gives a stray request time to be recorded.
    expect(searches(apiCalls).map((c) => c.page)).toEqual(['1', '2', '3'])
  })

  test('a keyword without hits shows the empty mark; emptying the input brings the preset back', async ({ app }) => {
    await app.open(PAGE)
    await searchFor(app, '无此内容')
    await expect(app.top().locator('.bd-none')).toHaveText('暂无搜索结果')
    await input(app).fill('')
    await expect(app.top().locator('.search__heading').first()).toHaveText('热门搜索')
    // A keyword joins the history even when it found nothing.
    await expect(words(app, 1)).toHaveText(['无此内容'])
  })

  test('the history is cleared after the dialog is confirmed, and kept when it is cancelled', async ({ app }) => {
    await app.open(PAGE)
    await app.setStorage({ chl_mall_id: 0, HISTORY_LIST_0_app: JSON.stringify([{ keyword: '放生' }, { keyword: '早课' }]) })
    // Storage belongs to the page's origin, so the history is written after the first open, and
    // the reload makes the page read it.
    await app.page.reload()
    await expect(words(app, 1)).toHaveText(['放生', '早课'])
    const bin = app.top().locator('.search__bin')
    await bin.click()
    await expect(app.dialog()).toContainText('是否清空搜索记录?')
    await expect(app.dialog().locator('.van-dialog__confirm')).toHaveCSS('color', 'rgb(201, 149, 97)')
    await app.dialog().locator('.van-dialog__cancel').click()
    await expect(words(app, 1)).toHaveCount(2)
    await bin.click()
    await app.dialog().locator('.van-dialog__confirm').click()
    await expect(app.toast('清除成功 ~')).toBeVisible()
    await expect(words(app, 1)).toHaveCount(0)
    // Null means the key itself was removed, not that an empty list was stored in its place.
    expect(await app.page.evaluate(() => localStorage.getItem('HISTORY_LIST_0_app'))).toBeNull()
  })
})

/*
 * Runs the home feed on a touch page: tabs, paging, the menu, links to articles and the almanac,
 * and pull to refresh. Rows on screen are checked side by side with the recorded list requests, so
 * a needless second request fails a test even when the page looks right. Tabs are addressed by
 * index from 0, and `openHome` waits for the first ten rows before a test acts, which leaves
 * exactly one list call behind it.
 */
import { test, expect, callsTo, formOf, type AppDriver } from './fixtures'
import { drag, pullDown, scrollToBottom as scrollViewToBottom } from './gestures'

const LIST = 'rf-article/v1/article/list'
const CATE = 'rf-article/v1/article-cate/index'

/** The scroll view of one tab of the feed. */
const tabPage = (app: AppDriver, tab: number) => app.top().locator(`.bd-crosswise__scroll[data-tab="${tab}"]`)
const scrollToBottomOf = (app: AppDriver, tab: number) => scrollViewToBottom(tabPage(app, tab))
const rows = (app: AppDriver, tab: number) => tabPage(app, tab).locator('.bd-news__row')
/**
 * Reduces the recorded list calls to their form fields in order of sending; the values are
 * compared as strings, such as `page: '1'`.
 */
const listCalls = (apiCalls: Parameters<typeof callsTo>[0]) => callsTo(apiCalls, LIST).map((c) => formOf(c.body))

async function openHome(app: AppDriver): Promise<void> {
  await app.open()
  await app.expectRoute('pages/index/index')
  await expect(rows(app, 0)).toHaveCount(10)
}

test.describe('the home tab', () => {
  test('shows the first category\'s rows with three pinned, text and picture rows, and the feed fits the page', async ({ app, apiCalls }) => {
    await openHome(app)
    expect(callsTo(apiCalls, CATE)).toHaveLength(1)
    expect(listCalls(apiCalls)).toEqual([expect.objectContaining({ cateid: '1', page: '1' })])
    expect(listCalls(apiCalls)[0]).not.toHaveProperty('limit')
    await expect(app.top().locator('.bd-topmenu__entry')).toHaveText(['佛教资讯', '佛学常识', '寺院动态', '法师开示'])
    await expect(rows(app, 0).locator('.bd-news__pinned')).toHaveCount(3)
    for (const i of [0, 1, 2]) await expect(rows(app, 0).nth(i).locator('.bd-news__pinned')).toHaveText('置顶')
    await expect(rows(app, 0).nth(3).locator('.bd-news__pinned')).toHaveCount(0)
    // Article 2 has no cover: a text row with its view count followed by "评".
    const textRow = rows(app, 0).nth(1)
    await expect(textRow).toHaveClass(/bd-news__row--text/)
    await expect(textRow.locator('.bd-news__labels')).toHaveText('置顶96评')
    const pictureRow = rows(app, 0).nth(0)
    await expect(pictureRow.locator('.bd-news__labels')).toHaveText('置顶澄莲328评328浏览2025-05-05')
    await expect(pictureRow.locator('.bd-news__veil')).toHaveCount(0)
    // The feed ends where the tab bar begins: only its own pages scroll.
    const feed = await tabPage(app, 0).boundingBox()
    const bar = await app.page.locator('.rt-tabbar').boundingBox()
    // A difference of up to one pixel is allowed because boxes can have fractional positions.
    expect(Math.abs(feed!.y + feed!.height - bar!.y)).toBeLessThanOrEqual(1)
    // The almanac card shows today from the first paint.
    await expect(app.top().locator('.bd-kalender__solar')).toHaveText(/^\d{4}年\d{2}月\d{2}日$/)
  })

  test('a swipe loads another tab once; the bottom asks for the next page of that tab until an empty page', async ({ app, apiCalls }) => {
    await openHome(app)
    // The finger goes 260 px left and only 5 px down, in steps of 26 px, so the movement is
    // clearly horizontal although the feed also scrolls vertically.
    await drag(app.page, [300, 700], [40, 705])
    await expect(rows(app, 1)).toHaveCount(10)
    await expect(app.top().locator('.bd-topmenu__entry--active')).toHaveText('佛学常识')
    await drag(app.page, [40, 700], [300, 705])
    await expect(app.top().locator('.bd-topmenu__entry--active')).toHaveText('佛教资讯')
    await drag(app.page, [300, 700], [40, 705])
    await expect(app.top().locator('.bd-topmenu__entry--active')).toHaveText('佛学常识')
    // Three swipes gave only one new request: going back to the first tab and returning to the
    // second both show rows already loaded.
    expect(listCalls(apiCalls).map((c) => `${c.cateid}:${c.page}`)).toEqual(['1:1', '2:1'])

    // Waiting for 20 and then 30 rows lets each page arrive before the next scroll, so the bottom
    // is not reached again while a request is still running.
    for (const page of [2, 3]) {
      await scrollToBottomOf(app, 1)
      await expect(rows(app, 1)).toHaveCount(page * 10)
    }
    await scrollToBottomOf(app, 1)
    // The fourth page is empty and adds no rows, so the call count is what shows it was asked for:
    // one call for the first tab and four for the second.
    await expect.poll(() => listCalls(apiCalls).length).toBe(5)
    await expect(app.toast('暂无更多数据~')).toHaveCount(0)
    // The empty page itself was silent. Reaching the bottom once more shows the message and sends
    // nothing, which the unchanged list of five calls proves.
    await scrollToBottomOf(app, 1)
    await expect(app.toast('暂无更多数据~')).toBeVisible()
    expect(listCalls(apiCalls).map((c) => `${c.cateid}:${c.page}`)).toEqual(['1:1', '2:1', '2:2', '2:3', '2:4'])
    await expect(rows(app, 1)).toHaveCount(30)

    // The first tab goes on from its own last page.
    await drag(app.page, [40, 700], [300, 705])
    await scrollToBottomOf(app, 0)
    await expect(rows(app, 0)).toHaveCount(20)
    expect(listCalls(apiCalls).at(-1)).toMatchObject({ cateid: '1', page: '2' })
  })

  test('the menu reloads a tab\'s first page; an empty category shows no feed until another is chosen', async ({ app, apiCalls }) => {
    await openHome(app)
    // The second page is loaded first so that the reload is visible: 20 rows must shrink to 10,
    // not stay as they were.
    await scrollToBottomOf(app, 0)
    await expect(rows(app, 0)).toHaveCount(20)
    const menu = app.top().locator('.bd-topmenu__entry')
    await menu.filter({ hasText: '佛教资讯' }).click()
    await expect(rows(app, 0)).toHaveCount(10)
    expect(listCalls(apiCalls).map((c) => `${c.cateid}:${c.page}`)).toEqual(['1:1', '1:2', '1:1'])

    await menu.filter({ hasText: '法师开示' }).click()
    await expect.poll(() => listCalls(apiCalls).length).toBe(4)
    expect(listCalls(apiCalls).at(-1)).toMatchObject({ cateid: '4', page: '1' })
    // Chosen from the menu, the empty category removes the whole feed, not just its rows; choosing
    // the next category has to bring it back.
    await expect(app.top().locator('.bd-news')).toHaveCount(0)
    await menu.filter({ hasText: '寺院动态' }).click()
    await expect(rows(app, 2)).toHaveCount(10)
    // The empty category, reached by swiping, shows its empty mark.
    await drag(app.page, [300, 700], [40, 705])
    await expect(tabPage(app, 3).locator('.bd-none')).toHaveText('暂无相关文章')
    // The fifth call was for 寺院动态. The swipe to the empty category adds none, as its earlier empty
    // answer is still held.
    expect(listCalls(apiCalls)).toHaveLength(5)
  })

  test('a row opens its article; the almanac card opens the almanac; the pull-down changes nothing', async ({ app, apiCalls }) => {
    await openHome(app)
    await expect(rows(app, 0).nth(2).locator('.bd-news__title')).toHaveText('禅修体验营圆满结束（1）')
    await rows(app, 0).nth(2).click()
    await app.expectRoute('pages/articles/articles')
    await expect(app.top().locator('.bd-rich-text__title')).toHaveText('禅修体验营圆满结束（1）')
    expect(formOf(callsTo(apiCalls, 'rf-article/v1/article/details')[0].body)).toMatchObject({ id: '6' })
    await app.page.goBack()
    await app.expectRoute('pages/index/index')
    await app.top().locator('.bd-kalender__card').click()
    await app.expectRoute('pages/kalender/kalender')
    await app.page.goBack()
    await app.expectRoute('pages/index/index')
    // Marks the end of the calls so far, so the slice below holds only what the pull-down caused.
    const before = apiCalls.length

    await pullDown(app.page, 80)
    await expect(app.toast('刷新成功~')).toBeVisible()
    expect(apiCalls.slice(before).filter((c) => c.path.startsWith('rf-article'))).toEqual([])
    await expect(rows(app, 0)).toHaveCount(10)
  })

  test('showing the home makes the platform the current merchant', async ({ app }) => {
    await app.open('temples/404/index')
    // A value other than 0 is stored first, so the final check passes only if showing the home
    // overwrites it.
    await app.setStorage({ chl_mall_id: 5 })
    await app.open()
    await expect(rows(app, 0)).toHaveCount(10)
    expect(await app.page.evaluate(() => localStorage.getItem('chl_mall_id'))).toBe('0')
  })
})

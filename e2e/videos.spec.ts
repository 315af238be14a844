/*
 * Swipes, scrolls and taps through the videos tab and checks the cards against the list requests
 * sent. Each category has its own scroll page, found by a `data-tab` counted from 0, and `lists`
 * condenses the calls into short strings so that a whole sequence can be compared at once. The
 * tests go through `openTab`, which waits for the first 15 cards, because later counts and
 * sequences build on that first load.
 */
import type { Page } from '@playwright/test'
import { test, expect, callsTo, formOf, type AppDriver } from './fixtures'
import { drag, pullDown, scrollToBottom as scrollViewToBottom } from './gestures'

const TAB = 'pages/videos/videos'
const LIST = 'video/v1/video/list'

/**
 * Each swipe runs 290 px sideways with a drift of 5 px, so it stays clearly horizontal.
 */
const swipeLeft = (page: Page) => drag(page, [330, 600], [40, 605])
const swipeRight = (page: Page) => drag(page, [40, 600], [330, 605])

const tabPage = (app: AppDriver, tab: number) => app.top().locator(`.bd-crosswise__scroll[data-tab="${tab}"]`)
const scrollToBottomOf = (app: AppDriver, tab: number) => scrollViewToBottom(tabPage(app, tab))
const cards = (app: AppDriver, tab: number) => tabPage(app, tab).locator('.bd-videos__card')
/**
 * Gives one `cateid:page:limit` entry per call in the order sent: '1:2:15' is category 1, page 2,
 * 15 rows. Tab 0 asks for category 1, so the two numberings differ by one.
 */
const lists = (apiCalls: Parameters<typeof callsTo>[0]) => callsTo(apiCalls, LIST).map((c) => formOf(c.body)).map((b) => `${b.cateid}:${b.page}:${b.limit}`)

async function openTab(app: AppDriver): Promise<void> {
  await app.open(TAB)
  await app.expectRoute(TAB)
  await expect(cards(app, 0)).toHaveCount(15)
}

test.describe('the videos tab', () => {
  test('the first category\'s cards; a swipe loads the next once; the empty category says so', async ({ app, apiCalls }) => {
    await openTab(app)
    await expect(app.top().locator('.bd-topmenu__entry')).toHaveText(['推荐', '法会', '禅修'])
    await expect(app.top().locator('.bd-topmenu')).not.toHaveClass(/bd-topmenu--border/)
    const first = cards(app, 0).first()
    await expect(first.locator('.bd-videos__title')).toHaveText('晨钟暮鼓：寺院的一天')
    await expect(first.locator('.bd-videos__meta span').first()).toHaveText('300 次播放')
    await expect(first.locator('.bd-videos__share')).toBeVisible()
    // The fourth sample video has no description.
    await expect(cards(app, 0).nth(3).locator('.bd-videos__name')).toHaveText('网络')

    await swipeLeft(app.page)
    await expect(cards(app, 1)).toHaveCount(4)
    await swipeRight(app.page)
    await expect(app.top().locator('.bd-topmenu__entry--active')).toHaveText('推荐')
    await swipeLeft(app.page)
    await expect(app.top().locator('.bd-topmenu__entry--active')).toHaveText('法会')
    // Three swipes but only two requests: going back to a loaded tab, and forward again, asks for
    // nothing.
    expect(lists(apiCalls)).toEqual(['1:1:15', '2:1:15'])

    await swipeLeft(app.page)
    await expect(app.toast('暂无更多数据~')).toBeVisible()
    await expect(tabPage(app, 2).locator('.bd-none')).toHaveText('暂无相关视频')
    expect(lists(apiCalls)).toEqual(['1:1:15', '2:1:15', '3:1:15'])
  })

  test('the bottom loads page 2, then the empty page, then says there is no more without asking', async ({ app, apiCalls }) => {
    await openTab(app)
    await scrollToBottomOf(app, 0)
    await expect(cards(app, 0)).toHaveCount(20)
    // Page 2 brought just 5 cards, yet the list isn't taken as finished; the empty page 3 is what
    // ends it.
    await scrollToBottomOf(app, 0)
    await expect(app.toast('暂无更多数据~')).toBeVisible()
    expect(lists(apiCalls)).toEqual(['1:1:15', '1:2:15', '1:3:15'])
    // The first toast has to go before the next scroll, or the check after it would be met by the
    // old one.
    await expect(app.toast('暂无更多数据~')).toBeHidden({ timeout: 4000 })
    await scrollToBottomOf(app, 0)
    await expect(app.toast('暂无更多数据~')).toBeVisible()
    expect(lists(apiCalls)).toHaveLength(3)
    await expect(cards(app, 0)).toHaveCount(20)

    // A menu choice starts the tab again: its first page once, the end mark gone.
    await app.top().locator('.bd-topmenu__entry', { hasText: '推荐' }).click()
    await expect(cards(app, 0)).toHaveCount(15)
    const titles = await cards(app, 0).locator('.bd-videos__title').allTextContents()
    // Fifteen different titles show that the first page replaced the old cards and wasn't mixed
    // with them.
    expect(new Set(titles).size).toBe(15)
    await scrollToBottomOf(app, 0)
    await expect(cards(app, 0)).toHaveCount(20)
    // Skips the three calls made before the menu choice. That page 2 is asked for again proves the
    // end mark was reset.
    expect(lists(apiCalls).slice(3)).toEqual(['1:1:15', '1:2:15'])
  })

  test('a card\'s share button shares the video\'s link; the card opens the video page', async ({ app, apiCalls }) => {
    await app.page.addInitScript(() => {
      // The stub has to be in place before the page loads. It records what the app passes to
      // `navigator.share` and resolves, as a completed share would.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: ShareData) => {
          ;(window as unknown as { __shared: ShareData[] }).__shared = [...((window as unknown as { __shared?: ShareData[] }).__shared ?? []), data]
          return Promise.resolve()
        },
      })
    })
    await openTab(app)
    await cards(app, 0).nth(1).locator('.bd-videos__share').click()
    const box = app.page.locator('.y-sharebox')
    await expect(box).toBeVisible()
    // The share button belongs to the card, so its tap must not also open the video page.
    await expect(app.top()).toHaveAttribute('data-route', TAB)
    await box.locator('.y-sharebox__target').first().click()
    await expect(box).toBeHidden()
    const shared = await app.page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared)
    expect(shared).toHaveLength(1)
    expect(shared[0].title).toBe('古刹秋色')
    expect(shared[0].url).toMatch(/\/pages\/videos\/transmit\/transmit\?id=502$/)

    await cards(app, 0).nth(1).locator('.bd-videos__picture').click()
    await app.expectRoute('pages/videos/transmit/transmit')
    // The second card is video 502, the same id as in the shared link, and its details are asked
    // for once.
    await expect.poll(() => callsTo(apiCalls, 'video/v1/video/details').map((c) => formOf(c.body).id)).toEqual(['502'])
  })

  test('the pull-down loads the current tab afresh', async ({ app, apiCalls }) => {
    await openTab(app)
    await scrollToBottomOf(app, 0)
    await expect(cards(app, 0)).toHaveCount(20)
    await pullDown(app.page, 30)
    await expect.poll(() => lists(apiCalls)).toEqual(['1:1:15', '1:2:15', '1:1:15'])
    // Back from 20 to 15: the pull-down drops page 2 along with the old first page.
    await expect(cards(app, 0)).toHaveCount(15)
  })
})

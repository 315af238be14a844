/*
 * Follows a reader through the sutra library: the fan of recommended books, the searchable list,
 * and the reader with its chapters, translation, slider and chapter panel. Tests act by taps,
 * typing and drags, then compare the page with the recorded requests, which `searches` and
 * `details` turn into plain forms in the order they were sent. Reader tests wait for `laidOut`
 * before they rely on the slider or the scroll range, as both depend on the chapter's height. The
 * first-opening guide would cover the reader, so a flag in local storage keeps it away except in
 * the test that is about it.
 */
import { test, expect, callsTo, formOf, type AppDriver } from './fixtures'
import { drag } from './gestures'

const HOME = 'temples/temserve/depositarry/depositarry'
const LIST = 'temples/temserve/depositarry/depositaryList/depositaryList'
const READER = 'temples/temserve/depositarry/depositaryDetail/depositaryDetail'
const SEARCH = 'qn-bookstore/v1/book-title/index'
const DETAIL = 'qn-bookstore/v1/book/details'
/**
 * Given to `signIn` and repeated as `merchant_id` in the addresses, so the two stay in step.
 */
const TEMPLE = 3

const cards = (app: AppDriver) => app.top().locator('.depositary__card')
const books = (app: AppDriver) => app.top().locator('.depositary-list__book')
const searchInput = (app: AppDriver) => app.top().locator('.top-search__input')
const scroller = (app: AppDriver) => app.top().locator('.rt-page__scroller')
const toolbar = (app: AppDriver) => app.top().locator('.tool-bar')
const searches = (calls: Parameters<typeof callsTo>[0]) => callsTo(calls, SEARCH).map((c) => formOf(c.body))
/**
 * Keeps only the three fields that identify a chapter request, so that whole lists can be compared
 * exactly whatever else the form carries.
 */
const details = (calls: Parameters<typeof callsTo>[0]) =>
  callsTo(calls, DETAIL).map((c) => {
    const { book_id, book_section_id, type } = formOf(c.body)
    return { book_id, book_section_id, type }
  })

/** The turn and stacking order of each card, in the order of the categories. */
const placements = (app: AppDriver) =>
  cards(app).evaluateAll((els) => els.map((el) => [(el as HTMLElement).style.transform, (el as HTMLElement).style.zIndex]))

async function openReader(app: AppDriver, book = 1, title = '金刚般若波罗蜜经', firstTime = false) {
  // Runs before the page's own scripts on every load, so the reader finds the guide already seen
  // (`depositaryDetail` 0). With `firstTime` it is left out, because it would also run on a reload
  // and hide whether the app stored the flag itself.
  if (!firstTime) await app.page.addInitScript(() => localStorage.setItem('need_guide', JSON.stringify({ bowing: 1, depositaryDetail: 0 })))
  await app.signIn(1, [TEMPLE])
  // The title is encoded because it travels inside the address's query; the cover's slashes are
  // already written as %2F.
  await app.open(`${READER}?id=${book}&title=${encodeURIComponent(title)}&cover=%2Fstatic%2Fsample%2Fbook%2Fcover-1.png&merchant_id=${TEMPLE}`)
  await app.expectRoute(READER)
}

/** Waits until the chapter is laid out: the slider takes touches. */
const laidOut = (app: AppDriver) => expect(toolbar(app).locator('.van-slider')).not.toHaveClass(/van-slider--disabled/)

test.describe('the sutra library', () => {
  test('fans the recommended books out; a title brings its card to the front, the front one changes nothing', async ({ app }) => {
    await app.signIn(1, [TEMPLE])
    await app.open(`${HOME}?merchant_id=${TEMPLE}`)
    await expect(app.top().locator('.depositary__cate-title')).toHaveText(['大乘', '禅宗', '净土'])
    await expect(app.top().locator('.depositary__book-title')).toHaveText('金刚般若波罗蜜经')
    // Each step away from the front turns a card by another -5 degrees and lowers its stacking
    // order by one: 0 and 3, then -5 and 2, then -10 and 1.
    expect(await placements(app)).toEqual([['rotate(0deg)', '3'], ['rotate(-5deg)', '2'], ['rotate(-10deg)', '1']])
    await app.top().locator('.depositary__cate', { hasText: '大乘' }).click()
    expect(await placements(app)).toEqual([['rotate(0deg)', '3'], ['rotate(-5deg)', '2'], ['rotate(-10deg)', '1']])
    await app.top().locator('.depositary__cate', { hasText: '净土' }).click()
    // The list keeps the order of the categories, so it reads in reverse once the third is in
    // front: "大乘" is now two steps away, giving -10 degrees and order 1.
    expect(await placements(app)).toEqual([['rotate(-10deg)', '1'], ['rotate(-5deg)', '2'], ['rotate(0deg)', '3']])
    await expect(app.top().locator('.depositary__cate--current')).toHaveText('净土')
    await expect(app.top().locator('.depositary__book-title')).toHaveText('佛说阿弥陀经')
  })

  test('a card opens the list with its book found at once and the keyboard closed', async ({ app, apiCalls }) => {
    await app.signIn(1, [TEMPLE])
    await app.open(`${HOME}?merchant_id=${TEMPLE}`)
    await expect(cards(app)).toHaveCount(3)
    await cards(app).first().click({ position: { x: 100, y: 100 } })
    await app.expectRoute(LIST)
    await expect(books(app)).toHaveCount(1)
    await expect(books(app)).toContainText('金刚般若波罗蜜经')
    await expect(searchInput(app)).toHaveValue('金刚般若波罗蜜经')
    // Arriving with a keyword must leave the keyboard closed, whereas the search bar in the next
    // test opens the same list with the input focused.
    await expect(searchInput(app)).not.toBeFocused()
    // Compares the complete form and the number of requests, so a second search or an unexpected
    // field fails here.
    expect(searches(apiCalls)).toEqual([{ page: '1', limit: '15', keyword: '金刚般若波罗蜜经', cate_id: '1', group: 'app' }])
  })

  test('the search bar opens the list focused and empty; quick typing sends one request, clearing sends none', async ({ app, apiCalls }) => {
    await app.signIn(1, [TEMPLE])
    await app.open(`${HOME}?merchant_id=${TEMPLE}`)
    await expect(cards(app)).toHaveCount(3)
    await app.top().locator('.top-search__bar').click()
    await app.expectRoute(LIST)
    // The route and its query sit behind the "#", where `searchParams` cannot see them, so the
    // hash is searched as text. The value 1 is the category of the front card.
    expect(new URL(app.page.url()).hash).toContain('cate_id=1')
    await expect(searchInput(app)).toBeFocused()
    await expect(app.top().getByText('暂无数据')).toBeVisible()
    // An empty input shows the empty text without asking the server.
    expect(searches(apiCalls)).toHaveLength(0)

    await searchInput(app).pressSequentially('经', { delay: 30 })
    await expect(books(app)).toHaveCount(10)
    await searchInput(app).fill('')
    // The three characters arrive 40 ms apart, faster than the search reacts, so only the finished
    // word may be sent.
    await searchInput(app).pressSequentially('妙法莲', { delay: 40 })
    await expect(books(app)).toHaveCount(1)
    // Neither "妙" nor "妙法" appears, and the clearing in between left no entry with an empty
    // keyword.
    expect(searches(apiCalls).map((s) => [s.keyword, s.cate_id])).toEqual([['经', '1'], ['妙法莲', '1']])
    await searchInput(app).fill('')
    await expect(app.top().getByText('暂无数据')).toBeVisible()
    expect(searches(apiCalls)).toHaveLength(2)

    // The previous result is also a single book. Unless it has gone first, the count of 1 below
    // could be met by the old row.
    await books(app).first().waitFor({ state: 'detached' })
    await searchInput(app).pressSequentially('法', { delay: 30 })
    await expect(books(app)).toHaveCount(1)
    await books(app).first().click()
    await app.expectRoute(READER)
    await expect(app.navTitle()).toHaveText('妙法莲华经')
  })

  test('a search of many books pages on at the footer', async ({ app, apiCalls }) => {
    await app.signIn(1, [TEMPLE])
    await app.open(`${LIST}?keyword=${encodeURIComponent('经')}&merchant_id=${TEMPLE}`)
    // A full first page of 15. The address carries no `cate_id` here, so more books match than the
    // 10 found for the same word within category 1.
    await expect(books(app)).toHaveCount(15)
    await app.top().locator('.y-list').getByText('加载更多').click()
    // The second page is added below the first: 15 and 2 make 17.
    await expect(books(app)).toHaveCount(17)
    expect(searches(apiCalls).map((s) => s.page)).toEqual(['1', '2'])
  })
})

test.describe('the sutra reader', () => {
  test('greets the first opening with the guide and the toolbar, and stores the flag as 0', async ({ app, page }) => {
    await openReader(app, 1, '金刚般若波罗蜜经', true)
    await expect(app.top().locator('.guide-mask')).toBeVisible()
    await expect(toolbar(app)).toHaveClass(/tool-bar--show/)
    // Only the reader's own flag is written. `bowing` must keep its value, as both live under one
    // storage key.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('need_guide') ?? 'null'))).toEqual({ bowing: 1, depositaryDetail: 0 })
    await app.top().locator('.guide-mask').click()
    await expect(app.top().locator('.guide-mask')).toHaveCount(0)
    await expect(toolbar(app)).toHaveClass(/tool-bar--show/)
    // Local storage outlives the reload, so this second opening shows that the reader honours the
    // flag it wrote itself.
    await page.reload()
    await app.expectRoute(READER)
    // Waits for the chapter first, since the guide would also be missing from a page that has not
    // loaded yet.
    await expect(app.top().locator('.depositary-detail__heading')).toHaveText('第一章 法会因由分')
    await expect(app.top().locator('.guide-mask')).toHaveCount(0)
    await expect(toolbar(app)).not.toHaveClass(/tool-bar--show/)
  })

  test('"上一章" on the first chapter says so; "下一章" loads the next from the top with the slider off until laid out', async ({ app, page, apiCalls }) => {
    await openReader(app)
    await expect(app.navTitle()).toHaveText('金刚般若波罗蜜经')
    await expect(app.top().locator('.depositary-detail__heading')).toHaveText('第一章 法会因由分')
    await laidOut(app)
    const controller = app.top().locator('.chapter-controller')
    await controller.getByRole('button', { name: '上一章' }).click()
    await expect(app.toast('没有上一章了')).toBeVisible()
    // The first chapter was loaded on opening and nothing has been added: the refusal is decided
    // in the page.
    expect(details(apiCalls)).toHaveLength(1)

    // Starts well below the top, so that the return to 0 further down is a real change.
    await scroller(app).evaluate((el) => el.scrollTo({ top: 600 }))
    let release = () => {}
    // The promise's function runs at once, so `release` is the real resolver before the tap.
    // Calling it lets the held request go on, and later ones pass without waiting.
    const held = new Promise<void>((resolve) => (release = resolve))
    // Must be in place before "下一章" is tapped. Holding the request back keeps the loading state on
    // screen long enough to be checked.
    await page.route(`**/api/${DETAIL}*`, async (route) => {
      await held
      await route.continue()
    })
    await controller.getByRole('button', { name: '下一章' }).click()
    await expect(controller).toHaveCount(0)
    await expect(toolbar(app).locator('.van-slider')).toHaveClass(/van-slider--disabled/)
    // Checked while the request is still held, so the jump to the top belongs to the change of
    // chapter and does not wait for the new text.
    await expect.poll(() => scroller(app).evaluate((el) => el.scrollTop)).toBe(0)
    release()
    await expect(app.top().locator('.depositary-detail__heading')).toHaveText('第二章 善现启请分')
    await laidOut(app)
    expect(details(apiCalls)).toEqual([
      { book_id: '1', book_section_id: '101', type: 'content' },
      { book_id: '1', book_section_id: '102', type: 'content' },
    ])
    await expect(toolbar(app).locator('.tool-bar__title')).toHaveText('善现启请分 善现启请分')
  })

  test('"译文" asks for the same chapter in translation and keeps the place; the slider’s middle scrolls half the range', async ({ app, page, apiCalls }) => {
    await openReader(app)
    await laidOut(app)
    await scroller(app).evaluate((el) => el.scrollTo({ top: 400 }))
    // Scrolling moves the slider: 400 px of the range, as a whole percentage.
    const range = await scroller(app).evaluate((el) => el.scrollHeight - el.clientHeight)
    // The bar's width is the scrolled share of the range, rounded: with a range of 1600 px, 400 px
    // gives 25%.
    await expect(toolbar(app).locator('.van-slider__bar')).toHaveAttribute('style', new RegExp(`width: ${Math.round((400 / range) * 100)}%`))
    await app.top().locator('.depositary-detail__text').click()
    await expect(toolbar(app)).toHaveClass(/tool-bar--show/)
    await toolbar(app).getByRole('button', { name: /译文/ }).click()
    await expect(app.top().locator('.depositary-detail__text')).toContainText('译文1：我是这样听说的')
    expect(details(apiCalls)[1]).toEqual({ book_id: '1', book_section_id: '101', type: 'translation' })
    // Changing the language keeps the reader's place, unlike changing the chapter, which goes back
    // to 0.
    expect(await scroller(app).evaluate((el) => el.scrollTop)).toBe(400)
    await expect(app.top().locator('.depositary-detail__header .depositary-detail__dim')).toHaveText('原文')
    await expect(toolbar(app).locator('.tool-bar__dim')).toHaveText('原文')

    // The translation has its own height, so the slider has to be ready again and the range is
    // measured anew after the drag.
    await laidOut(app)
    const track = toolbar(app).locator('.van-slider')
    // Makes sure the toolbar has come into view before the positions for the mouse are read.
    await expect(track).toBeInViewport()
    const box = (await track.boundingBox())!
    const knob = (await toolbar(app).locator('.van-slider__button').boundingBox())!
    await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2)
    await page.mouse.down()
    // The drag passes through 30% on its way, so the slider gets a series of moves, and only the
    // last position, the middle, should count.
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 5 })
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 })
    await page.mouse.up()
    const [top, translated] = await scroller(app).evaluate((el) => [el.scrollTop, el.scrollHeight - el.clientHeight])
    expect(translated).toBeGreaterThan(1000)
    // A small deviation is allowed because the slider and the pointer work in coarse steps. With a
    // range of 2000 px, the place must be within 60 px of 1000.
    expect(Math.abs(top - translated / 2)).toBeLessThan(translated * 0.03)
    await expect(track.locator('.van-slider__bar')).toHaveAttribute('style', /width: (49|50|51)%/)
    // A moment after the finger has let go, scrolling moves the slider again.
    await expect(async () => {
      // Scrolling to the place already reached fires no scroll event, so each attempt switches
      // between 10 and 20 px. The short timeout below lets `toPass` try again soon if the slider
      // is not following yet.
      await scroller(app).evaluate((el) => el.scrollTo({ top: el.scrollTop > 10 ? 10 : 20 }))
      await expect(track.locator('.van-slider__bar')).toHaveAttribute('style', /width: [01]%/, { timeout: 500 })
    }).toPass()
  })

  test('in the chapter panel the current entry does nothing, another loads and the panel stays open', async ({ app, apiCalls }) => {
    await openReader(app)
    await laidOut(app)
    await app.top().locator('.chapter-controller').getByRole('button', { name: '目录' }).click()
    // The panel is looked up on the whole page, and `:visible` makes a panel that is merely hidden
    // count as closed.
    const panel = app.page.locator('.chapter-mask:visible')
    await expect(panel.locator('.chapter-mask__item')).toHaveText(['法会因由分', '善现启请分', '大乘正宗分', '妙行无住分', '如理实见分'])
    await expect(panel.locator('.chapter-mask__item--current')).toHaveText('法会因由分')
    await expect(toolbar(app)).not.toHaveClass(/tool-bar--show/)
    await panel.getByText('法会因由分').click()
    await panel.getByText('大乘正宗分').click()
    await expect(app.top().locator('.depositary-detail__heading')).toHaveText('第三章 大乘正宗分')
    await expect(panel.locator('.chapter-mask__item--current')).toHaveText('大乘正宗分')
    await expect(panel).toBeVisible()
    // 101 comes from the opening and 103 from the second tap. If the current entry were loaded
    // again, 101 would appear twice.
    expect(details(apiCalls).map((d) => d.book_section_id)).toEqual(['101', '103'])
    // The third chapter has pictures: it is laid out once they are in.
    await laidOut(app)
    // The point is counted from the shade's own corner and must be one the list does not cover,
    // otherwise the tap would not reach the shade.
    await app.page.locator('.chapter-mask__shade').click({ position: { x: 360, y: 300 } })
    await expect(panel).toHaveCount(0)
  })

  test('a book without chapters asks for none; both moves of the toolbar say there is no other', async ({ app, apiCalls }) => {
    await openReader(app, 30, '八大人觉经')
    await expect(app.top().locator('.depositary-detail__header')).toContainText('八大人觉经')
    // The recorded calls are a plain array that does not wait by itself, so it is polled. The
    // checks after it then speak of a book whose chapters have really been asked for.
    await expect.poll(() => callsTo(apiCalls, 'qn-bookstore/v1/book-section/index').length).toBe(1)
    await expect(app.top().locator('.chapter-controller')).toHaveCount(0)
    // This book has no chapter text to tap, so the toolbar is opened from the header.
    await app.top().locator('.depositary-detail__header').click()
    await toolbar(app).getByRole('button', { name: '上一章' }).click()
    await expect(app.toast('没有上一章了')).toBeVisible()
    await toolbar(app).getByRole('button', { name: '下一章' }).click()
    await expect(app.toast('已经是最后一章了')).toBeVisible()
    // Neither the opening nor the two refused moves may ask for a chapter, as there is no section
    // to name.
    expect(details(apiCalls)).toHaveLength(0)
  })

  test('the title bar’s menu button opens the share sheet', async ({ app }) => {
    await openReader(app)
    await laidOut(app)
    await app.top().locator('.rt-navbar__button').click()
    const sheet = app.page.locator('.bd-share:visible')
    await expect(sheet).toContainText('微信')
    await sheet.getByRole('button', { name: '取消' }).click()
    await expect(sheet).toHaveCount(0)
  })
})

for (const width of [320, 375, 414]) {
  test(`at ${width} px the card stack, the categories and the reader's toolbar fit the screen`, async ({ app, page }) => {
    // The narrowest phone is also given a short screen, so that the card stack has to fit in
    // height as well as in width.
    await page.setViewportSize({ width, height: width === 320 ? 568 : 812 })
    // This test reaches the reader through the library and not through `openReader`, so it sets
    // the guide's flag itself.
    await page.addInitScript(() => localStorage.setItem('need_guide', JSON.stringify({ bowing: 1, depositaryDetail: 0 })))
    await app.signIn(1, [TEMPLE])
    await app.open(`${HOME}?merchant_id=${TEMPLE}`)
    await expect(cards(app)).toHaveCount(3)
    for (const part of ['.depositary__stack', '.depositary__cates', '.depositary__book-title']) {
      // A ratio of 1 demands that the whole element is on screen; by default any visible part
      // would be enough.
      await expect(app.top().locator(part)).toBeInViewport({ ratio: 1 })
    }
    await cards(app).first().click({ position: { x: 60, y: 60 } })
    await books(app).first().click()
    await app.expectRoute(READER)
    await app.top().locator('.depositary-detail__header').click()
    await expect(toolbar(app)).toHaveClass(/tool-bar--show/)
    // The buttons are checked only after the toolbar is shown, and the retrying check leaves it
    // time to finish sliding in.
    for (const name of ['上一章', '下一章', '章节']) await expect(toolbar(app).getByRole('button', { name })).toBeInViewport({ ratio: 1 })
  })
}

test('pushing the text up puts the toolbar away; a move closes the chapter panel', async ({ app, page }) => {
  await openReader(app)
  await laidOut(app)
  await app.top().locator('.depositary-detail__text').click()
  await expect(toolbar(app)).toHaveClass(/tool-bar--show/)
  // The points are x and y, so this finger moves down by 80 px and the toolbar must stay. The next
  // one moves up by 120 px and puts it away.
  await drag(page, [180, 300], [180, 380])
  await expect(toolbar(app)).toHaveClass(/tool-bar--show/)
  await drag(page, [180, 500], [180, 380])
  await expect(toolbar(app)).not.toHaveClass(/tool-bar--show/)
  await app.top().locator('.chapter-controller').getByRole('button', { name: '目录' }).click()
  await expect(page.locator('.chapter-mask:visible')).toBeVisible()
  // Here a downward move of 40 px is enough: it closes the panel, although the same direction left
  // the toolbar alone above.
  await drag(page, [360, 500], [360, 540])
  await expect(page.locator('.chapter-mask:visible')).toHaveCount(0)
})

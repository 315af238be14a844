/*
 * Follows a visitor from the temple tab into a temple's home page, through its tiles, news and
 * article lists, and on to a person's introduction, the offering popup and the payment page; the
 * missing-temple page and the city selector close it. `enterTemple` comes before `openOffering`,
 * which expects the home page to be showing. `app.signIn`, where a member is needed, comes before
 * both. Answers scripted through `control` must be in place before the request they are meant for,
 * and the requests sent are then read from `apiCalls`.
 */
import { test, expect, callsTo, control, formOf, type AppDriver, type ApiCall } from './fixtures'
import { expectRowsOf } from './rows'

const TAB = 'pages/temple/temple'
const HOME = 'temples/index/index'
const INTRO = 'temples/intro/intro'
const ARTICLES = 'temples/articlesList/articlesList'
const MISSING = 'temples/404/index'
const ORDER = 'support/v1/order/create'

/**
 * The popup shows one of these texts and one of these amounts, and which one is not fixed, so the
 * tests check membership and not a given value. The amounts are in the form in which they are
 * sent: 18 is displayed as 18.00 but sent as 18.
 */
const OPTIONS = { description: ['愿以此功德，庄严佛净土', '供养三宝，福慧增长', '愿众生离苦得乐', '吉祥如意，六时恒安'], money: ['6.66', '18', '66', '188.8'] }

/**
 * Returns the raw entry, or null when the key is absent. Tokens are stored as JSON, so a caller
 * has to parse the result before using it.
 */
const stored = (app: AppDriver, key: string) => app.page.evaluate((k) => localStorage.getItem(k), key)
/**
 * Matches part of a title, so it suits 助印 or 佛历 but not 祈福, which also occurs in 祈福消灾.
 */
const tile = (app: AppDriver, title: string) => app.top().locator('.temple-home__tile', { hasText: title })
const popup = (app: AppDriver) => app.top().locator('.bd-intro-popup')
const scroller = (app: AppDriver) => app.top().locator('.rt-page__scroller')
/**
 * Scrolls and returns at once, without waiting for the rows that the scroll may load.
 */
const toBottom = (app: AppDriver) => scroller(app).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
const orderBodies = (apiCalls: ApiCall[]) => callsTo(apiCalls, ORDER).map((c) => formOf(c.body))

/** From the temple tab into the first temple of the list (灵隐寺, temple 1). */
async function enterTemple(app: AppDriver): Promise<void> {
  await app.open(TAB)
  await app.top().locator('.bd-temple', { hasText: '灵隐寺' }).first().click()
  await app.expectRoute(HOME)
  // The name arrives with the answer of the home request, so waiting for it means that the page
  // has its data and not just its route.
  await expect(app.top().locator('.temple-home__name')).toHaveText('灵隐寺')
}

/**
 * Needs a temple's home page on top and leaves the popup of its first person open. It also waits
 * for the blessing text, so that a test which submits straight away does not send an order before
 * the popup is filled.
 */
async function openOffering(app: AppDriver): Promise<void> {
  await app.top().locator('.temple-home__person').first().click()
  await app.expectRoute(INTRO)
  await expect(app.top().locator('.temple-intro__nickname')).toHaveText('释慧明')
  await app.top().getByRole('button', { name: '供养', exact: true }).click()
  await expect(popup(app)).toBeVisible()
  await expect(popup(app).locator('.bd-intro-popup__blessing')).not.toBeEmpty()
}

test.describe("a temple's home page", () => {
  test('entered from the tab: the three requests, the title with "首页", the introduction, the people and the news', async ({ app, apiCalls, page }) => {
    await enterTemple(app)
    await expect(page).toHaveTitle('灵隐寺首页')
    await expect(app.top().locator('.bd-topnav__title')).toHaveText('灵隐寺')
    await expect(app.top().locator('.temple-home__visit')).toHaveText('1260人到访')
    await expect(app.top().locator('.temple-home__desc')).toContainText('灵隐寺位于杭州')
    await expect(app.top().locator('.temple-home__person')).toHaveCount(3)
    await expect(app.top().locator('.temple-home__tag').first()).toHaveText('住持')
    // `at(-1)` takes the latest call to each path, so an earlier one does not matter. The temple's
    // keys travel in the query even though the method is PUT.
    for (const path of ['merchants/v1/adv/index', 'merchants/v1/merchant/home', 'rf-article/v1/merchant/article/recommend']) {
      expect(callsTo(apiCalls, path).at(-1)).toMatchObject({ method: 'PUT', query: { merchant_id: '1', mall_id: '0' } })
    }

    // The news tabs are the recommendation's categories; a row keeps the temple's keys.
    const tabs = app.top().locator('.temple-home__tabs .van-tab')
    await expect(tabs).toHaveText(['佛教资讯', '佛学常识', '寺院动态'])
    await expect(app.top().locator('.temple-home__row')).toHaveCount(2)
    // The rows change with the tab: the second category replaces the two rows of the first with
    // its own.
    await tabs.nth(1).click()
    await expect(app.top().locator('.temple-home__row-title')).toHaveText(['什么是“四圣谛”', '供灯的意义'])
    await expect(app.top().locator('.temple-home__row-view').first()).toHaveText('1024浏览')
    await app.top().locator('.temple-home__row').first().click()
    await app.expectRoute('pages/articles/articles')
    // The pattern is anchored at the end, so the link must carry the id and the two temple keys
    // and nothing after them. An article opened from the article list, in a later test, has just
    // its id.
    await expect(page).toHaveURL(/#\/pages\/articles\/articles\?id=3&merchant_id=1&mall_id=0$/)
  })

  test('a temple titled with "首页" keeps its title; a temple without people shows none', async ({ app, page }) => {
    // Temple 3's name already ends in 首页, so the title must not become 少林寺首页首页. For 白马寺 below, the
    // word is added.
    await app.open(`${HOME}?merchant_id=3&mall_id=0`)
    await expect(app.top().locator('.temple-home__name')).toHaveText('少林寺首页')
    await expect(page).toHaveTitle('少林寺首页')

    await app.open(TAB)
    await app.top().locator('.bd-temple', { hasText: '白马寺' }).first().click()
    await expect(app.top().locator('.temple-home__name')).toHaveText('白马寺')
    await expect(page).toHaveTitle('白马寺首页')
    // Without people the whole section is absent, not merely empty.
    await expect(app.top().locator('.temple-home__people')).toHaveCount(0)
  })

  test('a refused home keeps the window title, an empty introduction with 0 visitors and the one empty news tab', async ({ app, page }) => {
    // Both answers are scripted before `app.open`, because the page sends its requests as soon as
    // it loads.
    await control(app.server, 'script', { path: 'merchants/v1/merchant/home', answers: [{ code: 422, message: '寺院不存在', data: null }] })
    await control(app.server, 'script', { path: 'rf-article/v1/merchant/article/recommend', answers: [{ code: 200, message: 'OK', data: [] }] })
    await app.open(`${HOME}?merchant_id=1&mall_id=0`)
    await expect(app.toast('寺院不存在')).toBeVisible()
    await expect(app.top().locator('.temple-home__visit')).toHaveText('0人到访')
    await expect(app.top().locator('.temple-home__name')).toHaveText('')
    await expect(app.top().locator('.temple-home__tile')).toHaveCount(0)
    // With an empty recommendation there are no categories to build tabs from, and a single tab
    // named 寺院动态 takes their place.
    await expect(app.top().locator('.temple-home__tabs .van-tab')).toHaveText(['寺院动态'])
    await expect(app.top().locator('.temple-home__news .y-empty')).toContainText('暂无数据')
    // No name arrived to build a title from, so the page's general title stays.
    await expect(page).toHaveTitle('寺院首页')
  })

  test('signed out, a listed tile asks to sign in and leads to the sign-in page; an unlisted tile opens at once', async ({ app }) => {
    await enterTemple(app)
    // 助印 is one of the tiles that need a member. 佛历 further down is not, and opens although nobody
    // has signed in.
    await tile(app, '助印').click()
    await expect(app.dialog().locator('.van-dialog__message')).toHaveText('该功能需要登录，是否登录？')
    await app.dialog().getByRole('button', { name: '去登录' }).click()
    await app.expectRoute('pages/login/login')
    // The sign-in page was opened on top of the temple, so one step back returns to it.
    await app.page.goBack()
    await app.expectRoute(HOME)

    await tile(app, '佛历').click()
    await app.expectRoute('pages/kalender/kalender')
  })

  test('signed in, every service tile opens its page with the query it needs', async ({ app, page }) => {
    await app.signIn(1)
    await enterTemple(app)
    // Each entry is title, route and, where the page needs an id, a pattern for the query. The
    // order matters, since the titles are also compared with the tiles from first to last.
    const services: Array<[string, string, RegExp?]> = [
      ['祈福', 'temples/temserve/pray/pray', /activitys_id=1/],
      ['祈福消灾', 'temples/temserve/removedisaster/index', /pcate_id=1/],
      ['放生', 'temples/temserve/freelive/index', /pcate_id=2/],
      ['供灯', 'temples/temserve/lightWishing/lightWishing'],
      ['礼佛', 'temples/temserve/bowing/bowing'],
      ['预约', 'temples/temserve/reserve/reserve'],
      ['藏经阁', 'temples/temserve/depositarry/depositarry'],
      ['助印', 'temples/temserve/printing/printing'],
      ['日行一善', 'temples/temserve/onedeed/onedeed'],
      ['求签', 'temples/temserve/draw/draw'],
      ['法师开示', 'temples/temserve/disclosure/disclosure'],
      ['佛历', 'pages/kalender/kalender'],
    ]
    await expect(app.top().locator('.temple-home__tile-title')).toHaveText(services.map(([title]) => title))
    for (const [title, route, query] of services) {
      // The text must match exactly here, because 祈福 alone would also find 祈福消灾, and a click needs
      // a single match.
      await app.top().locator('.temple-home__tile').filter({ has: app.page.getByText(title, { exact: true }) }).click()
      await app.expectRoute(route)
      if (query) await expect(page).toHaveURL(query)
      // Pages under `temples/` must be told which temple they belong to; the calendar lies outside
      // that path and is not held to it.
      if (route.startsWith('temples/')) await expect(page).toHaveURL(/merchant_id=1/)
      await page.goBack()
      // The next tile can be looked up only once the home page is back on top.
      await app.expectRoute(HOME)
    }
  })

  test('signed in with a token the server refuses, a tile asks to sign in again and "取消" signs out', async ({ app }) => {
    await app.signIn(1)
    await enterTemple(app)
    // Entering the temple signs into it with the platform's session.
    await expect.poll(() => stored(app, 'access_token_1_app')).toBeTruthy()
    const token = JSON.parse((await stored(app, 'access_token_1_app'))!)
    // The token becomes invalid on the server alone. The browser still holds it, so the app goes
    // on as if signed in until a request is refused.
    await control(app.server, 'expire', { token })
    // Without a refresh token the session cannot be renewed, so the user is asked to sign in again.
    await app.page.evaluate(() => localStorage.removeItem('refresh_token_1_app'))

    // 佛历 opens for a signed-out visitor, so this dialog comes from the refused token and not from
    // the check on the tiles that need a member.
    await tile(app, '佛历').click()
    await expect(app.dialog().locator('.van-dialog__message')).toHaveText('登录信息已失效，请重新登录')
    await app.dialog().getByRole('button', { name: '取消' }).click()
    await app.expectRoute(HOME)
    // A missing key reads as null: signing out removes the temple's token and does not just empty
    // it.
    await expect.poll(() => stored(app, 'access_token_1_app')).toBeNull()
  })

  test('"更多" and "法务通告" open the article lists of the first entries', async ({ app, apiCalls, page }) => {
    await enterTemple(app)
    // The floating go-top menu may sit over the header's right end on a short page.
    await app.top().locator('.temple-home__more', { hasText: '更多' }).dispatchEvent('click')
    await app.expectRoute(ARTICLES)
    await expect(page).toHaveURL(/id=31&merchant_id=1&mall_id=0/)
    await expect(app.top().locator('.temple-articles__row')).toHaveCount(10)
    await expect(app.top().locator('.temple-articles__bar-title')).toHaveText('寺院新闻')
    // The date and the reading count, 100阅读, stand in one element with no space between them, so
    // their texts run together.
    await expect(app.top().locator('.temple-articles__info').first()).toHaveText('2025-05-28100阅读')
    // The `id` of the URL goes out as `cateid`, and this list asks for 10 rows a page.
    expect(formOf(callsTo(apiCalls, 'rf-article/article/list')[0].body)).toEqual({ cateid: '31', page: '1', limit: '10', group: 'app' })

    await app.top().locator('.temple-articles__row').first().click()
    await app.expectRoute('pages/articles/articles')
    await expect(page).toHaveURL(/#\/pages\/articles\/articles\?id=1$/)
    // Two steps back: from the article to the list, then from the list to the temple's home page.
    await page.goBack()
    await page.goBack()
    await app.expectRoute(HOME)
    await app.top().locator('.temple-home__notice').dispatchEvent('click')
    await expect(app.top().locator('.temple-articles__bar-title')).toHaveText('法务通告')
    // This list belongs to another category and is shorter than a page, with three rows.
    await expect(app.top().locator('.temple-articles__row')).toHaveCount(3)
  })

  test('a category without articles says so under its bar', async ({ app }) => {
    await app.open(`${ARTICLES}?id=99999&merchant_id=1`)
    await expect(app.top().locator('.bd-none')).toHaveText('暂无文章~')
    // An empty category is an answer, not a failure, so neither rows nor the failure notice may
    // show next to the text.
    await expect(app.top().locator('.temple-articles__row, .bd-load-failed')).toHaveCount(0)
  })

  for (const width of [320, 375, 414]) {
    test(`fits a ${width} px wide phone`, async ({ app, page }) => {
      await page.setViewportSize({ width, height: 800 })
      await app.open(`${HOME}?merchant_id=1&mall_id=0`)
      // People and tiles come from the server, so both counts are awaited before anything is
      // measured; an empty page would fit any width.
      await expect(app.top().locator('.temple-home__person')).toHaveCount(3)
      await expect(app.top().locator('.temple-home__tile')).toHaveCount(12)
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)
      expect(overflow).toBeLessThanOrEqual(0)
      // Four tiles to a row, each inside the page.
      await expectRowsOf(app.top().locator('.temple-home__tile'), 4, width)
      // The tab bar stays at the bottom of the screen.
      const bar = await app.top().locator('.bd-tabbar__bar').boundingBox()
      expect(Math.round(bar!.y + bar!.height)).toBeLessThanOrEqual(800)
      // On a screen 800 px high the bar has to begin below 700, so fitting on the screen is not
      // enough: it must sit in the last 100 px.
      expect(bar!.y).toBeGreaterThan(700)
    })
  }
})

test.describe("a person's introduction and the offering", () => {
  test('shows the person and pages the offering records at the bottom', async ({ app, apiCalls }) => {
    await enterTemple(app)
    await app.top().locator('.temple-home__person').first().click()
    await app.expectRoute(INTRO)
    await expect(app.page).toHaveURL(/#\/temples\/intro\/intro\?id=101&merchant_id=1&mall_id=0$/)
    await expect(app.top().locator('.temple-intro__tag')).toHaveText('住持')
    await expect(app.top().locator('.temple-intro__desc strong')).toHaveText('“随缘不变，不变随缘。”')
    await expect(app.top().locator('.bd-support__row')).toHaveCount(10)
    expect(formOf(callsTo(apiCalls, 'support/v1/support/details')[0].body)).toEqual({ id: '101', group: 'app' })
    // The records are asked for by the person's id together with the source type, ten at a time.
    expect(formOf(callsTo(apiCalls, 'support/v1/record/index')[0].body)).toEqual({ source_type: 'GONGYANG', page: '1', limit: '10', id: '101', group: 'app' })

    await toBottom(app)
    // The 13 records are a full page of 10 and a short one of 3. A page with fewer rows than the
    // limit marks the end of the list.
    await expect(app.top().locator('.bd-support__row')).toHaveCount(13)
    expect(formOf(callsTo(apiCalls, 'support/v1/record/index')[1].body).page).toBe('2')
    await expect(app.top().locator('.temple-intro__end')).toHaveText('没有更多了')
    // The scroller is already at the bottom and would not move again, so it goes up first; only
    // then does the second `toBottom` cause a scroll that could ask for page 3.
    await scroller(app).evaluate((el) => el.scrollTo({ top: 0 }))
    await toBottom(app)
    // The short page finished the list: nothing more is asked.
    await expect(app.top().locator('.bd-support__row')).toHaveCount(13)
    expect(callsTo(apiCalls, 'support/v1/record/index')).toHaveLength(2)

    // `exact` keeps out longer names such as 返回主页, and `last` takes the final match in document
    // order if more than one button is called 返回.
    await app.top().getByRole('button', { name: '返回', exact: true }).last().click()
    await app.expectRoute(HOME)
  })

  test('"下一步" sends the offering order and opens the payment page; a second order takes the edited name anonymously', async ({ app, apiCalls, page }) => {
    await app.signIn(1)
    await enterTemple(app)
    await openOffering(app)
    expect(formOf(callsTo(apiCalls, 'v1/common/support/gong-yang-amount')[0].body)).toEqual({ source_type: 'GONGYANG', group: 'app' })
    // Without editing, the popup shows the member's nickname but sends an empty one.
    const shownName = await popup(app).locator('.bd-intro-popup__name-text').textContent()
    expect(shownName).toBeTruthy()
    // The amount is shown with two decimals whatever its stored form, so 188.8 reads 188.80.
    await expect(popup(app).locator('.bd-intro-popup__counter')).toHaveText(/^(6\.66|18\.00|66\.00|188\.80)$/)
    await popup(app).getByRole('button', { name: '下一步' }).click()

    await app.expectRoute('pages/pay/pay')
    const [call] = callsTo(apiCalls, ORDER)
    const first = formOf(call.body)
    // `Object.keys` keeps insertion order, so this fixes the order of the form fields as well as
    // their names.
    expect(Object.keys(first)).toEqual(['source_type', 'buyer_message', 'order_from_type', 'data', 'group'])
    expect(first).toMatchObject({ source_type: 'GONGYANG', order_from_type: 'support' })
    expect(OPTIONS.description).toContain(first.buyer_message)
    // The order line is a JSON string inside one form field and has to be parsed a second time.
    // Its `product_id` is therefore the number 101, while ids at form level are strings.
    const line = JSON.parse(first.data)
    expect(Object.keys(line)).toEqual(['product_id', 'nickname', 'is_anonymous', 'num', 'pay_money', 'order_from_type'])
    expect(line).toMatchObject({ product_id: 101, nickname: '', is_anonymous: 0, num: 1, order_from_type: 'support' })
    expect(OPTIONS.money).toContain(line.pay_money)
    // `orderId` must consist of digits, and `api_prefix` carries the kind of order along to the
    // payment page.
    await expect(page).toHaveURL(/#\/pages\/pay\/pay\?orderId=\d+&api_prefix=support&merchant_id=1&mall_id=0$/)

    await page.goBack()
    await app.expectRoute(INTRO)
    // Coming back from the payment page finds the popup closed, so the second order has to open it
    // again.
    await expect(popup(app)).toBeHidden()
    await app.top().getByRole('button', { name: '供养', exact: true }).click()
    await popup(app).locator('.bd-intro-popup__name-text').click()
    await popup(app).getByLabel('名字').fill('善信张三')
    await popup(app).getByRole('button', { name: '修改' }).click()
    await expect(popup(app).locator('.bd-intro-popup__name-text')).toHaveText('善信张三')
    await popup(app).getByLabel('金额').fill('12.3')
    await expect(popup(app).getByLabel('金额')).toHaveAttribute('maxlength', '5')
    // `pressSequentially` types key by key, so the length limit applies: 12.3 takes the 4 to
    // become 12.34, five characters, and the 5 is dropped.
    await popup(app).getByLabel('金额').pressSequentially('45')
    await expect(popup(app).getByLabel('金额')).toHaveValue('12.34')
    await expect(popup(app).locator('.bd-intro-popup__counter')).toHaveText('12.34')
    await popup(app).locator('.bd-intro-popup__anonymous').click()
    // Anonymity changes what the popup displays. The edited name is kept and still sent, with
    // `is_anonymous` set to 1.
    await expect(popup(app).locator('.bd-intro-popup__name-text')).toHaveText('匿名参与')
    await popup(app).getByRole('button', { name: '下一步' }).click()
    await app.expectRoute('pages/pay/pay')
    const second = JSON.parse(orderBodies(apiCalls)[1].data)
    expect(second).toMatchObject({ product_id: 101, nickname: '善信张三', is_anonymous: 1, pay_money: '12.34' })
    // The payment page shows the typed amount, so the value has come through the order and not
    // just through the popup.
    await expect(app.top()).toContainText('12.34')
  })

  test('"下一步" sends nothing more while its order is on its way', async ({ app, apiCalls }) => {
    await app.signIn(1)
    await enterTemple(app)
    await openOffering(app)
    // Set after the popup is ready and before the tap, so the order stays unanswered for the rest
    // of the test and the button remains in its waiting state.
    await control(app.server, 'script', { path: ORDER, stall: true })
    const next = popup(app).getByRole('button', { name: '下一步' })
    await next.click()
    await expect(next).toBeDisabled()
    // `force` skips Playwright's wait for an enabled button. A plain click would wait here until
    // it timed out.
    await next.click({ force: true })
    await expect.poll(() => callsTo(apiCalls, ORDER).length).toBe(1)
    await expect(next).toBeDisabled()
    await app.expectRoute(INTRO)
  })

  test('an order answer whose id is not a plain id opens nothing and keeps the popup', async ({ app, apiCalls }) => {
    await app.signIn(1)
    await enterTemple(app)
    await openOffering(app)
    // Placed in the payment page's query as it stands, this id would bring a second `api_prefix`
    // with it, so it must not be used to open that page.
    await control(app.server, 'script', { path: ORDER, answers: [{ code: 200, message: 'OK', data: { id: '1&api_prefix=lights' } }] })
    const next = popup(app).getByRole('button', { name: '下一步' })
    await next.click()
    await expect.poll(() => callsTo(apiCalls, ORDER).length).toBe(1)
    // The button is enabled again once the answer has been dealt with. Waiting for that gives the
    // route check below its meaning, since before the answer no page would have opened either.
    await expect(next).toBeEnabled()
    await app.expectRoute(INTRO)
    await expect(popup(app)).toBeVisible()
  })

  test('a tap on the mask closes the popup', async ({ app }) => {
    await enterTemple(app)
    await openOffering(app)
    // A click goes to the middle of an element by default, where the popup may lie over the mask;
    // a point near the corner reaches the mask itself.
    await app.top().locator('.van-overlay').click({ position: { x: 10, y: 10 } })
    await expect(popup(app)).toBeHidden()
  })
})

test.describe('the missing-temple page and the city selector', () => {
  test('a temple page without a temple lands on the missing-temple page; "返回主页" leaves no page behind', async ({ app, page }) => {
    // `merchant_id=0` stands for no temple, so the introduction gives way to the missing-temple
    // page even though the person's id is present.
    await app.open(`${INTRO}?id=101&merchant_id=0`)
    await app.expectRoute(MISSING)
    await expect(app.top().locator('.y-navbar__title')).toHaveText('页面不存在')
    await expect(app.top()).toContainText('施主您好，您要找的页面不存在！')
    await app.top().getByRole('button', { name: '返回主页' }).click()
    await app.expectRoute('pages/index/index')
    // A single page and no back button show that the home page replaced the stack and was not put
    // on top of it.
    await expect(page.locator('.rt-page')).toHaveCount(1)
    await expect(page.locator('.rt-navbar__back')).toHaveCount(0)
  })

  test('a city tap shows its record', async ({ app }) => {
    await app.open('temples/citySelector/citySelector')
    await expect(app.navTitle()).toHaveText('选择城市')
    // The same record can be reached in two ways: through a chip, as here, or through a row found
    // by the search below. Both put the city's name and code into the toast as JSON.
    await app.top().locator('.city-select__chip', { hasText: '北京市' }).click()
    await expect(app.toast('item: {"cityName":"北京市","cityCode":"110100"}')).toBeVisible()
    // Part of the name is enough: 洛阳 finds the row 洛阳市.
    await app.top().getByPlaceholder('输入城市名搜索').fill('洛阳')
    await app.top().locator('.city-select__row', { hasText: '洛阳市' }).click()
    await expect(app.toast('item: {"cityName":"洛阳市","cityCode":"410300"}')).toBeVisible()
  })
})

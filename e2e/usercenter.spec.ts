/*
 * Checks the mine tab and the pages behind it: collections, history, follows and the visit record.
 * Signed-in tests plant a session in localStorage, shape the server's data or replies through
 * `control`, then compare the page with the requests recorded in `apiCalls`. Set-up has to precede
 * the request it is meant for, which is why `signIn` and `shape` come before `app.open`. The
 * temple currently in force is followed through the "chl_mall_id" key and the merchant-id header.
 */
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'
import type { Page } from '@playwright/test'

const TAB = 'pages/usercenter/usercenter'
const VIEW_LOG = 'merchants/v1/merchant/view-log'

/**
 * The part of the session answer these tests use. `signIn` writes each field to storage, and the
 * cast there doesn't check the answer's shape at run time.
 */
interface LoginData {
  access_token: string
  refresh_token: string
  expiration_time: number
  member: { nickname: string }
}

/**
 * The filter looks at a section's whole text, not just its heading, so `title` must not occur in
 * another section's entries.
 */
const section = (app: AppDriver, title: string) => app.top().locator('.bd-user-portion').filter({ hasText: title })
const entryNames = (app: AppDriver, title: string) => section(app, title).locator('.bd-user-portion__name')
/**
 * Returns the stored text unparsed, or null when the key is missing, so expectations are written
 * as strings such as '2'.
 */
const rawStored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

/**
 * Signs member 1 in the way the app keeps a session: the platform's (merchant 0) keys,
 * JSON-encoded, in place before every load, so a reload finds the session again; unlike
 * `app.signIn` it leaves "chl_mall_id" to the app.
 */
async function signIn(app: AppDriver, page: Page, memberId = 1): Promise<LoginData> {
  const { data } = (await control(app.server, 'session', { member_id: memberId })) as { data: LoginData }
  // Init scripts run on each load before the page's own scripts, so this must be registered before
  // `app.open`. The session goes in as an argument because the function is run in the browser and
  // can't reach variables of the test. The keys come out as `access_token_0_app` and so on.
  await page.addInitScript((session) => {
    const put = (key: string, value: unknown) => localStorage.setItem(`${key}_0_app`, JSON.stringify(value))
    put('access_token', session.access_token)
    put('refresh_token', session.refresh_token)
    put('expiration_time', session.expiration_time)
    put('userInfo', session.member)
  }, data)
  return data
}

/**
 * Changes the server's data for member 1, the same member `signIn` uses by default. `body` is
 * spread last, so a `member_id` in it would win.
 */
const shape = (app: AppDriver, body: Record<string, unknown>) => control(app.server, 'usercenter', { member_id: 1, ...body })

test.describe('the mine tab', () => {
  test('signed out: every section, the sign-in entry and an empty visit record', async ({ app, apiCalls }) => {
    await app.open(TAB)
    await app.expectRoute(TAB)
    const tab = app.top()
    await expect(tab.locator('.usercenter__signin')).toHaveText('登录 / 注册')
    await expect(tab.locator('.bd-usercenter-top__nickname')).toHaveText('')
    // Shortcuts and orders share one class and are told apart by position. An array in
    // `toHaveText` pins the number and order of entries as well as their text.
    await expect(tab.locator('.bd-second-part').first().locator('.bd-second-part__name')).toHaveText(['收藏', '动态', '历史', '关注'])
    await expect(tab.locator('.bd-second-part').nth(1).locator('.bd-second-part__name')).toHaveText(['待付款', '待发货', '待收货', '已处理', '全部订单'])
    // The placeholder is rendered as an ordinary entry, so an empty record gives one name, not
    // none.
    await expect(entryNames(app, '参寺记录')).toHaveText(['-暂无记录-'])
    await expect(entryNames(app, '创作中心')).toHaveText(['认证', '文章', '视频'])
    await expect(section(app, '创作中心').locator('.bd-user-portion__more')).toHaveText('我的创作')
    await expect(tab.locator('.bd-user-serve__row')).toHaveText([/寺院进驻\s*未进驻/, /法师进驻\s*未进驻/, /在线客服/, /清理缓存/])

    // Both requests go out signed out too, under the platform.
    await expect.poll(() => callsTo(apiCalls, VIEW_LOG).length).toBe(1)
    const [log] = callsTo(apiCalls, VIEW_LOG)
    expect(log).toMatchObject({ method: 'PUT', query: { merchant_id: '0', mall_id: '0' } })
    expect(log.headers['x-api-key']).toBe('')
    // `toEqual` rules out extra fields: the tab asks by `type` alone, whereas the visit record
    // page sends `page` and `limit` to the same path.
    expect(formOf(log.body)).toEqual({ type: 'limit', group: 'app' })
    expect(callsTo(apiCalls, 'merchants/v1/merchant/merchant-status')).toHaveLength(1)

    // The placeholder opens nothing; the sign-in entry opens the sign-in page.
    await section(app, '参寺记录').locator('.bd-user-portion__entry').click()
    await app.expectRoute(TAB)
    await tab.locator('.usercenter__signin').click()
    await app.expectRoute('pages/login/login')
  })

  test('signed in: the member’s header and the temples visited last, asked with the session', async ({ app, page, apiCalls }) => {
    const session = await signIn(app, page)
    await app.open(TAB)
    const tab = app.top()
    // Compared with the nickname the session answer gave, so the test doesn't depend on a fixed
    // sample name.
    await expect(tab.locator('.bd-usercenter-top__nickname')).toHaveText(session.member.nickname)
    await expect(tab.locator('.usercenter__signin')).toHaveCount(0)
    await expect(entryNames(app, '参寺记录')).toHaveText(['灵隐寺', '白马寺', '少林寺', '大慈恩寺'])

    // No polling is needed here: the temple names above can only show after this call was
    // answered.
    const [log] = callsTo(apiCalls, VIEW_LOG)
    // The key equals the token planted in storage, which shows that the app read the session back
    // and sent it.
    expect(log.headers['x-api-key']).toBe(session.access_token)
    expect(log.headers['merchant-id']).toBe('0')
    expect(formOf(log.body)).toEqual({ type: 'limit', group: 'app' })
  })

  test('a visited temple opens its home as the current temple; back on the tab the platform is current again', async ({ app, page, apiCalls }) => {
    await signIn(app, page)
    await app.open(TAB)
    await section(app, '参寺记录').locator('.bd-user-portion__entry', { hasText: '白马寺' }).click()
    await app.expectRoute('temples/index/index')
    await expect(page).toHaveURL(/#\/temples\/index\/index\?merchant_id=2&mall_id=0$/)
    // `signIn` in this file doesn't write this key, so the 2 must come from the app's own switch
    // to 白马寺.
    expect(await rawStored(page, 'chl_mall_id')).toBe('2')
    // The fallback to an empty string turns a missing key into a plain mismatch.
    expect((await rawStored(page, 'all_mall_id')) ?? '').toContain('2')

    await page.goBack()
    await app.expectRoute(TAB)
    // The switch back happens some time after the route returns, hence the polling.
    await expect.poll(() => rawStored(page, 'chl_mall_id')).toBe('0')
    await expect.poll(() => callsTo(apiCalls, VIEW_LOG).length).toBe(2)
    // The reload must already carry merchant 0. Had it gone out before the switch back, the header
    // would still name temple 2.
    expect(callsTo(apiCalls, VIEW_LOG)[1].headers['merchant-id']).toBe('0')
  })

  test('the enrolment row carries the server’s state and text into the enrolment page', async ({ app, page }) => {
    await signIn(app, page)
    // The two fields go different ways: `state_text` is what the row shows, `state` is what the
    // page address receives.
    await shape(app, { enrolment: { state: 2, state_text: '审核中' } })
    await app.open(TAB)
    const row = app.top().locator('.bd-user-serve__row', { hasText: '寺院进驻' })
    await expect(row).toContainText('审核中')
    await row.click()
    await app.expectRoute('pages/usercenter/templeenter/templeenter')
    await expect(page).toHaveURL(/templeenter\?state=2$/)
  })

  test('the heading of the visit record opens the whole record', async ({ app, page }) => {
    await signIn(app, page)
    await app.open(TAB)
    await section(app, '参寺记录').locator('.bd-user-portion__head').click()
    await app.expectRoute('pages/usercenter/visitRecord/visitRecord')
    await expect(app.navTitle()).toHaveText('参寺记录')
  })
})

test.describe('collections, history and follows', () => {
  test('collections show the video rows, then the article rows, once both lists have come', async ({ app, page, apiCalls }) => {
    await signIn(app, page)
    // Holding back just the article list separates the two answers, so a page that drew each list
    // on arrival would be caught.
    await control(app.server, 'script', { path: 'rf-article/v1/article-collect/my-collect', stall: true })
    await app.open('pages/secpart/secpart?id=1')
    await expect(app.navTitle()).toHaveText('详情')
    // Both counts are awaited first, so the empty page below can't be explained by a request that
    // never went out.
    await expect.poll(() => callsTo(apiCalls, 'video/v1/video-collect/my-collect').length).toBe(1)
    await expect.poll(() => callsTo(apiCalls, 'rf-article/v1/article-collect/my-collect').length).toBe(1)
    // The video list has answered, the article list not yet: nothing is shown.
    await page.waitForTimeout(300)
    // A count of zero passes immediately; without the pause before it, this would hold even if
    // video rows were about to appear.
    await expect(app.top().locator('.y-record-card')).toHaveCount(0)

    await control(app.server, 'script', { path: 'rf-article/v1/article-collect/my-collect', stall: false })
    // The reload sends both requests afresh, and the init script plants the session again before
    // the app starts.
    await page.reload()
    const titles = app.top().locator('.y-record-card__title')
    await expect(titles).toHaveCount(5)
    // Row 0 is a video and row 3 an article, which pins the order of the two lists.
    await expect(titles.nth(0)).toHaveText('晨钟暮鼓：寺院的一天')
    await expect(titles.nth(3)).toHaveText('浅谈《金刚经》的智慧')
    await expect(app.top().locator('.y-record-card').first()).toContainText('阅读 120')
    for (const path of ['video/v1/video-collect/my-collect', 'rf-article/v1/article-collect/my-collect']) {
      // The calls from before the reload are recorded too, so the latest one for each path is
      // read.
      expect(formOf(callsTo(apiCalls, path).at(-1)!.body)).toEqual({ page: '1', limit: '15', group: 'app' })
    }
  })

  test('history opens from the tab with its rows', async ({ app, page }) => {
    await signIn(app, page)
    await app.open(TAB)
    await app.top().locator('.bd-second-part__entry', { hasText: '历史' }).click()
    await app.expectRoute('pages/secpart/secpart')
    await expect(app.top().locator('.y-record-card')).toHaveCount(9)
  })

  test('follows: the sample rows while the list is on its way, and a local toggle with its toast', async ({ app, page, apiCalls }) => {
    await signIn(app, page)
    // The stall keeps the samples on screen; an answer would replace them, as the next test shows.
    await control(app.server, 'script', { path: 'v1/member/member-follow/index', stall: true })
    await app.open('pages/secpart/secpart?id=4')
    const buttons = app.top().locator('.secpart__focus')
    await expect(buttons).toHaveText(['已关注', '已关注', '已关注', '关注', '关注', '已关注', '关注'])
    // Row 3 starts unfollowed and row 0 followed, so the two clicks cover both directions and both
    // toasts.
    await buttons.nth(3).click()
    await expect(buttons.nth(3)).toHaveText('已关注')
    await expect(app.toast('已关注')).toBeVisible()
    await buttons.nth(0).click()
    await expect(buttons.nth(0)).toHaveText('关注')
    await expect(app.toast('取消关注')).toBeVisible()
    // Still the single call from opening the page: neither toggle fetched the list again.
    expect(callsTo(apiCalls, 'v1/member/member-follow/index')).toHaveLength(1)
  })

  test('follows: the server’s rows replace the samples', async ({ app, page }) => {
    await signIn(app, page)
    // Two server rows against seven samples, so any sample left behind would break the exact list
    // of names.
    await shape(app, { follows: 2 })
    await app.open('pages/secpart/secpart?id=4')
    await expect(app.top().locator('.secpart__name')).toHaveText(['澄莲法讯', '禅意生活'])
  })
})

test.describe('the mine tab’s layout', () => {
  test('the order row sits 20rpx under the shortcut row; the pinned bar has no status-bar band', async ({ app, page }) => {
    await signIn(app, page)
    await app.open(TAB)
    const rows = app.top().locator('.bd-second-part')
    await expect(rows).toHaveCount(2)
    const [first, second] = [await rows.nth(0).boundingBox(), await rows.nth(1).boundingBox()]
    // 375 px wide: 1 rpx is half a pixel.
    expect(second!.y - (first!.y + first!.height)).toBeCloseTo(10, 0)

    // The pinned bar is looked for after scrolling down to the service rows.
    await app.top().locator('.usercenter__serve').scrollIntoViewIfNeeded()
    const bar = app.top().locator('.bd-usercenter-top__bar--pinned')
    await expect(bar).toBeVisible()
    const box = await bar.boundingBox()
    // A status-bar band would add to these 40 px. The check on the button's top then makes sure
    // that the content lies within that height.
    expect(box!.height).toBeCloseTo(40, 0)
    await expect(bar.locator('.bd-usercenter-top__button').first()).toBeInViewport()
    expect((await bar.locator('.bd-usercenter-top__button').first().boundingBox())!.y).toBeLessThan(box!.y + 40)
  })
})

test.describe('the visit record', () => {
  test('shows 15 of 20 temples as record cards, pulls down to reload them, and a card enters its temple', async ({ app, page, apiCalls }) => {
    await signIn(app, page)
    await app.open('pages/usercenter/visitRecord/visitRecord')
    const cards = app.top().locator('.bd-temple')
    await expect(cards).toHaveCount(15)
    await expect(app.top().locator('.bd-temple__band')).toHaveCount(15)
    await expect(app.top().locator('.bd-temple__distance')).toHaveCount(0)
    expect(formOf(callsTo(apiCalls, VIEW_LOG)[0].body)).toEqual({ page: '1', limit: '15', group: 'app' })

    await app.pullDown()
    await expect.poll(() => callsTo(apiCalls, VIEW_LOG).length).toBe(2)
    // Page 1 again: a pull starts over and doesn't continue with page 2.
    expect(formOf(callsTo(apiCalls, VIEW_LOG)[1].body)).toEqual({ page: '1', limit: '15', group: 'app' })
    // Waits until the pull's own text is gone, so the count below is taken after the reload has
    // finished. Rows that were appended instead of replaced would make 30.
    await expect(app.top().locator('.van-pull-refresh__head')).toHaveText('', { timeout: 3000 })
    await expect(cards).toHaveCount(15)

    // The footer offers the rest.
    await app.top().locator('.y-list__footer').click()
    // The second page brings the remaining five: 15 + 5 = 20.
    await expect(cards).toHaveCount(20)

    // The third card is temple 3, and both the address and the stored key must name it.
    await cards.nth(2).click()
    await app.expectRoute('temples/index/index')
    await expect(page).toHaveURL(/merchant_id=3&mall_id=0$/)
    expect(await rawStored(page, 'chl_mall_id')).toBe('3')
  })

  test('scrolled to its bottom it keeps its first 15 temples; only the footer loads more', async ({ app, page, apiCalls }) => {
    await signIn(app, page)
    await app.open('pages/usercenter/visitRecord/visitRecord')
    const cards = app.top().locator('.bd-temple')
    await expect(cards).toHaveCount(15)
    const footer = app.top().locator('.y-list__footer')
    await footer.scrollIntoViewIfNeeded()
    // Proves that the bottom was really reached; otherwise the unchanged count below would say
    // nothing.
    await expect(footer).toBeInViewport()
    // Reaching the bottom would have asked at once; give it the time it would take.
    await page.waitForTimeout(300)
    expect(callsTo(apiCalls, VIEW_LOG)).toHaveLength(1)
    await expect(cards).toHaveCount(15)
    // The same list does grow on a tap, so the 15 above isn't simply the end of the data.
    await footer.click()
    await expect(cards).toHaveCount(20)
  })

  test('a failed load keeps the rows and says so', async ({ app, page }) => {
    await signIn(app, page)
    await shape(app, { visits: 3 })
    await app.open('pages/usercenter/visitRecord/visitRecord')
    await expect(app.top().locator('.bd-temple')).toHaveCount(3)
    // Scripted only after the three rows are in, so the refusal meets the pull-down and not the
    // first load.
    await control(app.server, 'script', { path: VIEW_LOG, answers: [{ code: 422, message: '请稍后再试', data: null }] })
    await app.pullDown()
    // The server's reason is told once; the rows stay.
    await expect(app.toast('请稍后再试')).toBeVisible()
    await expect(app.top().locator('.bd-temple')).toHaveCount(3)
  })
})

/*
 * Opens pages by their address and checks what the app settles before showing them: the current
 * merchant, the creator's verification and the session. A second group changes the session from
 * outside, by clearing storage, from another tab or by expiring the token on the server, and
 * expects the open page to follow. Server answers are arranged before the step that triggers the
 * call. Call counts matter as much as the visible page, because they show whether a check or a
 * refresh ran once or again.
 */
import { test, expect, control, callsTo, type AppDriver } from './fixtures'

const CRECENTER = 'pages/usercenter/crecenter/crecenter'
const CREATOR_STATUS = 'pages/usercenter/crecenter/authentication/authentication'
const SETTING = 'pages/usercenter/setting/setting'
const MINE = 'pages/usercenter/usercenter'
const LOGIN = 'pages/login/login'
const HELP = 'pages/usercenter/helpFeedback/helpFeedback'
const MOBILE = '13812345678'

const stored = (app: AppDriver, key: string) => app.page.evaluate((k) => localStorage.getItem(k), key)

/** Opens the app at an address whose guard may put another page on top of the entry page. */
async function openGuarded(app: AppDriver, route: string): Promise<void> {
  // Goes to the address directly and waits only for some page to be on top. Which one is the
  // guard's decision, so the caller checks the route.
  await app.page.goto(`${app.server.url}#/${route}`)
  await app.top().waitFor()
}

test.describe('openings from the address', () => {
  test('a mall page opened by address makes its merchant current, and the next calls send it', async ({ app, page, apiCalls }) => {
    await app.signIn()
    await app.open('mall/pages/index/notice/notice?merchant_id=7')
    await expect(page).toHaveURL(/#\/mall\/pages\/index\/notice\/notice\?merchant_id=7&mall_id=0$/)
    expect(await stored(app, 'chl_mall_id')).toBe('7')

    // This address names no merchant, so the 7 in the next call can only come from what the mall
    // page left behind.
    await app.typeAddress(HELP)
    await app.expectRoute(HELP)
    await expect.poll(() => callsTo(apiCalls, 'feedback/v1/feedback/index').length).toBeGreaterThan(0)
    const [call] = callsTo(apiCalls, 'feedback/v1/feedback/index')
    expect(call.query.merchant_id).toBe('7')
    // The merchant goes out twice, in the query and in a header, and both have to agree.
    expect(call.headers['merchant-id']).toBe('7')
  })

  test('the creator centre opened by address while unverified goes where its guard sends it', async ({ app, page, apiCalls }) => {
    await app.signIn()
    // Set before opening, because the guard asks for the status as soon as the address is entered.
    await control(app.server, 'verification', { creator: 0 })
    await openGuarded(app, CRECENTER)
    await app.expectRoute(CREATOR_STATUS)
    await expect(page).toHaveURL(new RegExp(`#/${CREATOR_STATUS}\\?status=0$`))
    expect(callsTo(apiCalls, 'creation/v1/certification/status')).toHaveLength(1)

    // Typed while the app runs, the same check runs again.
    await app.typeAddress(CRECENTER)
    await expect.poll(() => callsTo(apiCalls, 'creation/v1/certification/status').length).toBe(2)
    await app.expectRoute(CREATOR_STATUS)
  })

  test('a reload keeps the page and runs its check again', async ({ app, page, apiCalls }) => {
    await app.signIn()
    await control(app.server, 'verification', { creator: 1 })
    await openGuarded(app, CRECENTER)
    await app.expectRoute(CRECENTER)
    await page.reload()
    await app.expectRoute(CRECENTER)
    await expect(page).toHaveURL(new RegExp(`#/${CRECENTER}$`))
    // One check belongs to the opening and one to the reload. A count of 1 would mean the reloaded
    // page was shown without asking the server.
    await expect.poll(() => callsTo(apiCalls, 'creation/v1/certification/status').length).toBe(2)
  })
})

test.describe('one record of the session', () => {
  test('"清理缓存" signs the mine tab out at once, and "历史" then meets no dialog', async ({ app }) => {
    await app.signIn(7)
    await app.open(MINE)
    await expect(app.top().getByRole('button', { name: '登录 / 注册' })).toBeHidden()
    await app.top().locator('.bd-user-serve__row', { hasText: '清理缓存' }).click()
    await expect(app.toast('清除成功')).toBeVisible()
    // The page is neither reloaded nor left, so the button appears only if the tab reacts to the
    // session being cleared.
    await expect(app.top().getByRole('button', { name: '登录 / 注册' })).toBeVisible()

    await app.top().getByText('历史', { exact: true }).click()
    await app.expectRoute('pages/secpart/secpart')
    await expect(app.top().getByText('登录后查看')).toBeVisible()
    // The prompt is awaited first because a hidden dialog is also what a page still loading shows;
    // checked earlier, this could pass too soon.
    await expect(app.dialog()).toBeHidden()
    expect(await stored(app, 'access_token_0_app')).toBeNull()
  })

  test('a sign-out in another tab signs this one out too', async ({ app, context }) => {
    await app.signIn(7)
    await app.open(MINE)
    await expect(app.top().getByRole('button', { name: '登录 / 注册' })).toBeHidden()
    // A page in the same context shares localStorage. The browser reports a storage change only to
    // the other pages of the origin, so the removal has to happen in this second one.
    const other = await context.newPage()
    await other.goto(`${app.server.url}#/${SETTING}`)
    await other.evaluate(() => localStorage.removeItem('access_token_0_app'))
    await expect(app.top().getByRole('button', { name: '登录 / 注册' })).toBeVisible()
    await other.close()
  })

  test('a token past its lifetime opens a settings row after one refresh', async ({ app, apiCalls }) => {
    const session = await app.signIn(7)
    await app.open(SETTING)
    // Only the access token is expired. The refresh token stays stored, which lets the app renew
    // the session without a dialog.
    await control(app.server, 'expire', { token: session.access_token })
    await app.top().locator('.van-cell', { hasText: '个人信息' }).click()
    await app.expectRoute('pages/usercenter/setUserInfo/setUserInfo')
    await expect(app.dialog()).toBeHidden()
    expect(callsTo(apiCalls, 'v1/site/refresh')).toHaveLength(1)
    // The token is stored as JSON text, quotes included. Compared with the bare token, the check
    // would pass even if nothing had been renewed.
    expect(await stored(app, 'access_token_0_app')).not.toBe(JSON.stringify(session.access_token))
  })
})

test('a sign-in with no answer can be left by the back arrow, and the mask goes with the page', async ({ app }) => {
  await app.open(SETTING)
  // Opened on top of settings, so the back arrow has a page to return to.
  await app.typeAddress(LOGIN)
  await app.expectRoute(LOGIN)
  const code = await app.askSignInCode(MOBILE)
  // Must come after the code was asked for and before it is filled in, since filling it starts the
  // sign-in call.
  await control(app.server, 'script', { path: 'v1/site/mobile-login', stall: true })
  // A complete code signs in at once.
  await app.top().getByLabel('验证码').fill(code)
  await expect(app.toast('登录中')).toBeVisible()

  await app.top().getByRole('button', { name: '返回' }).click()
  await app.expectRoute(SETTING)
  await expect(app.toast('登录中')).toBeHidden()
  // A mask left behind would catch this click, so reaching the next page shows it is really gone.
  await app.top().locator('.van-cell', { hasText: '关于澄莲' }).click()
  await app.expectRoute('pages/usercenter/aboutChenglian/aboutChenglian')
})

for (const width of [320, 375, 414]) {
  test(`signed out at ${width} px, the mine tab's name row is not covered and opens the profile`, async ({ app, page }) => {
    await page.setViewportSize({ width, height: 720 })
    await app.open(MINE)
    const button = app.top().getByRole('button', { name: '登录 / 注册' })
    const name = app.top().locator('.bd-usercenter-top__name')
    await expect(button).toBeVisible()
    await expect(app.top().locator('.bd-usercenter-top__avatar')).toHaveCount(0)
    const [a, b] = [await name.boundingBox(), await button.boundingBox()]
    // Rules out a row that has collapsed, which could avoid overlapping simply by having no
    // height.
    expect(a!.height).toBeGreaterThan(20)
    // Two boxes are apart if one ends before the other begins, vertically or horizontally; one of
    // the four cases is enough. A name row from 100 to 130 and a button starting at 140 pass on
    // the first.
    expect(a!.y + a!.height <= b!.y || b!.y + b!.height <= a!.y || a!.x + a!.width <= b!.x || b!.x + b!.width <= a!.x).toBe(true)
    await name.click()
    await app.expectRoute('pages/usercenter/setUserInfo/setUserInfo')
  })
}

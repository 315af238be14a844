/*
 * Drives the app in a browser through going back to a kept page, being stopped by a sign-in
 * question, and clearing storage from the user tab. The evidence comes from three sides: what the
 * topmost page shows, which calls reached the sample server, and what localStorage holds. Being
 * signed in is read from the key access_token_0_app, which is null once the session is gone.
 * Server changes and stored values are put in place before the click that depends on them.
 */
import { test, expect, control, callsTo, type AppDriver } from './fixtures'

const SETTING = 'pages/usercenter/setting/setting'
const PROFILE = 'pages/usercenter/setUserInfo/setUserInfo'
const LOGIN = 'pages/login/login'
const HELP = 'pages/usercenter/helpFeedback/helpFeedback'
const HELP_DETAIL = 'pages/usercenter/helpFeedback/helpFeedbackDetail/helpFeedbackDetail'
const MINE = 'pages/usercenter/usercenter'
const MOBILE = '13812345678'

/**
 * Gives the raw stored string, or null when the key is absent; nothing is parsed.
 */
const stored = (app: AppDriver, key: string) => app.page.evaluate((k) => localStorage.getItem(k), key)
const profileRow = (app: AppDriver) => app.top().locator('.van-cell', { hasText: '个人信息' })

/** Asks for an SMS code on the sign-in page, agrees to the terms and types the code the server sent. */
async function signInWithCode(app: AppDriver): Promise<void> {
  // The code is awaited before the field is filled, because the server has to issue it first. No
  // button follows, as a complete code signs in by itself.
  await app.top().getByLabel('验证码').fill(await app.askSignInCode(MOBILE))
}

test.describe('the page stack', () => {
  test('the browser back returns to the page below as it was left, with what was typed', async ({ app, page, apiCalls }) => {
    await app.open(HELP)
    const input = app.top().getByPlaceholder('问题关键字')
    // The keys go in one at a time, 60 ms apart. The total of two calls checked below leaves no
    // room for one call per keystroke on top of the one made on opening.
    await input.pressSequentially('缓存', { delay: 60 })
    await expect(app.top().locator('.title-item__label')).toHaveText('搜索结果')
    await expect.poll(() => callsTo(apiCalls, 'feedback/v1/feedback/index').length).toBe(2)
    // Read before leaving, so the list after going back can be compared row by row.
    const hits = await app.top().locator('.help-feedback__question').allTextContents()

    await app.top().locator('.help-feedback__question').first().click()
    await app.expectRoute(HELP_DETAIL)
    await page.goBack()

    await app.expectRoute(HELP)
    await expect(app.top().getByPlaceholder('问题关键字')).toHaveValue('缓存')
    await expect(app.top().locator('.title-item__label')).toHaveText('搜索结果')
    await expect(app.top().locator('.help-feedback__question')).toHaveText(hits)
    // The page was kept, not loaded again.
    expect(callsTo(apiCalls, 'feedback/v1/feedback/index')).toHaveLength(2)
  })
})

test.describe('the login-required redirect', () => {
  test('signed out, a listed page asks first; after the sign-in the app opens that page', async ({ app, page }) => {
    await app.open(SETTING)
    await profileRow(app).click()
    await expect(app.dialog().locator('.van-dialog__message')).toHaveText('该功能需要登录，是否登录？')
    await app.dialog().getByRole('button', { name: '取消' }).click()
    await expect(app.dialog()).toBeHidden()
    await app.expectRoute(SETTING)

    // The second click shows that declining is not remembered: the same question comes up again.
    await profileRow(app).click()
    await app.dialog().getByRole('button', { name: '去登录' }).click()
    await app.expectRoute(LOGIN)
    await signInWithCode(app)

    await app.expectRoute(PROFILE)
    await expect(page).toHaveURL(new RegExp(`#/${PROFILE}$`))
    expect(await stored(app, 'access_token_0_app')).toBeTruthy()
    // Going back lands on settings, so the sign-in page must not remain between the two.
    await page.goBack()
    await app.expectRoute(SETTING)
  })

  test('a token the server calls expired, with nothing to renew it, opens nothing and asks to sign in again; cancel signs out', async ({ app, apiCalls }) => {
    const session = await app.signIn(7)
    await app.open(SETTING)
    await control(app.server, 'expire', { token: session.access_token })
    // Both steps are needed. With the refresh token still stored, the app could renew the expired
    // session and open the page without asking.
    await app.page.evaluate(() => localStorage.removeItem('refresh_token_0_app'))

    await profileRow(app).click()
    await expect(app.dialog().locator('.van-dialog__message')).toHaveText('登录信息已失效，请重新登录')
    expect(callsTo(apiCalls, 'v1/site/verify-access-token').length).toBeGreaterThan(0)
    await app.dialog().getByRole('button', { name: '取消' }).click()
    await app.expectRoute(SETTING)
    // Polled because the route does not change on cancel, so the check above can pass before the
    // token is removed.
    await expect.poll(() => stored(app, 'access_token_0_app')).toBeNull()
  })
})

test.describe('the mine tab', () => {
  test('"清理缓存" clears the stored keys and says "清除成功"', async ({ app }) => {
    await app.signIn(7)
    await app.open(MINE)
    await app.setStorage({ HISTORY_LIST: ['观音'] })
    // Proves the token was there, so the null after clearing means something.
    expect(await stored(app, 'access_token_0_app')).toBeTruthy()

    await app.top().locator('.bd-user-serve__row', { hasText: '清理缓存' }).click()
    await expect(app.toast('清除成功')).toBeVisible()
    expect(await stored(app, 'HISTORY_LIST')).toBeNull()
    expect(await stored(app, 'access_token_0_app')).toBeNull()
  })
})

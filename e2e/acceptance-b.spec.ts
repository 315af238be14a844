// Signing in from the pages that need it, as a person meets the sign-in page: the
// mine tab's own entry and a settings row that asks for sign-in first.
import { test, expect, callsTo, type AppDriver } from './fixtures'

const MOBILE = '13812345678'
const TAB = 'pages/usercenter/usercenter'
const SETTING = 'pages/usercenter/setting/setting'
const PROFILE = 'pages/usercenter/setUserInfo/setUserInfo'
const LOGIN = 'pages/login/login'

const storedToken = (app: AppDriver) => app.page.evaluate(() => localStorage.getItem('access_token_0_app'))
/**
 * An absent entry is read as an empty object, so the nickname comes back undefined and the
 * caller's truthiness check fails, instead of a property read on null throwing here.
 */
const storedNickname = async (app: AppDriver) =>
  (JSON.parse((await app.page.evaluate(() => localStorage.getItem('userInfo_0_app'))) ?? '{}') as { nickname?: string }).nickname

/** On the sign-in page: types the number, asks for a code, agrees and types the code the phone got. */
async function signInWithCode(app: AppDriver): Promise<void> {
  // The field is looked up on the topmost page, so the sign-in page has to be on top first.
  await app.expectRoute(LOGIN)
  // Typed key by key, as a person would. The last digit completes the code and starts the sign-in,
  // so there is no submit step.
  await app.top().getByLabel('验证码').pressSequentially(await app.askSignInCode(MOBILE))
  await expect(app.toast('登录成功')).toBeVisible()
}

test.describe('signing in from a page that needs it', () => {
  test('the mine tab’s "登录 / 注册" comes back to the tab, now showing the member', async ({ app, page }) => {
    await app.open(TAB)
    await expect(app.top().locator('.usercenter__signin')).toHaveText('登录 / 注册')
    await app.top().locator('.usercenter__signin').click()
    await signInWithCode(app)

    await app.expectRoute(TAB)
    await expect(app.tab('我的')).toHaveAttribute('aria-selected', 'true')
    // A count of zero means the sign-in page has left the document, not that it is merely hidden
    // under the tab.
    await expect(page.locator(`.rt-page[data-route="${LOGIN}"]`)).toHaveCount(0)
    await expect(app.top().locator('.usercenter__signin')).toHaveCount(0)
    expect(await storedToken(app)).toBeTruthy()
    // The expected name is taken from storage, so the test holds for whichever member the server
    // gives this number.
    const nickname = await storedNickname(app)
    expect(nickname).toBeTruthy()
    await expect(app.top().locator('.bd-usercenter-top__nickname')).toHaveText(nickname!)
  })

  test('a settings row that needs sign-in opens its page in place of the sign-in page; back returns to settings', async ({ app, page, apiCalls }) => {
    await app.open(SETTING)
    await app.top().locator('.van-cell', { hasText: '个人信息' }).click()
    await expect(app.dialog().locator('.van-dialog__message')).toHaveText('该功能需要登录，是否登录？')
    await app.dialog().getByRole('button', { name: '去登录' }).click()
    await signInWithCode(app)

    await app.expectRoute(PROFILE)
    await expect(page.locator(`.rt-page[data-route="${LOGIN}"]`)).toHaveCount(0)
    // The page shows the member who has just signed in.
    const nickname = await storedNickname(app)
    expect(nickname).toBeTruthy()
    // The row is found by its title. The anchored pattern demands the whole title, where a plain
    // string would also match a longer title containing the same characters.
    const nicknameRow = app.top().locator('.set-user-info__row', { has: page.locator('.van-cell__title', { hasText: /^昵称$/ }) })
    await expect(nicknameRow.locator('.van-cell__value')).toHaveText(nickname!)

    await page.goBack()
    await app.expectRoute(SETTING)
    // Settings was opened signed out, so the sign-out button shows that the page underneath has
    // taken up the new session.
    await expect(app.top().getByRole('button', { name: '退出登录' })).toBeVisible()
    // Exactly one sign-in call may be made over the whole journey, including the step back.
    expect(callsTo(apiCalls, 'v1/site/mobile-login')).toHaveLength(1)
  })

  test('declining the question leaves the user on settings, signed out', async ({ app, apiCalls }) => {
    await app.open(SETTING)
    await app.top().locator('.van-cell', { hasText: '个人信息' }).click()
    await app.dialog().getByRole('button', { name: '取消' }).click()
    await expect(app.dialog()).toBeHidden()
    await app.expectRoute(SETTING)
    expect(await storedToken(app)).toBeNull()
    // Declining must stay local, with no call under v1/site/. Comparing with an empty list makes a
    // failure print the calls that were made.
    expect(apiCalls.filter((c) => c.path.startsWith('v1/site/'))).toEqual([])
  })
})

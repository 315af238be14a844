/*
 * Drives the sign-in page from outside: a test opens some page, lays the sign-in page over it,
 * types a number and a code, then judges the outcome by toasts, routes, localStorage and the
 * recorded API calls. `openLogin` comes before any typing, because the page opened first decides
 * where a successful sign-in lands. `requestCode` has to run before a real code can be typed,
 * since the code is read back from the test server. Failures are forced by aborting requests in
 * the browser or by scripting the server's answer.
 */
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'
import type { Page } from '@playwright/test'

const MOBILE = '13812345678'

/** Opens `from`, then the sign-in page over it, as the app does when a page needs a signed-in user. */
async function openLogin(app: AppDriver, from = 'pages/index/index'): Promise<void> {
  await app.open(from)
  // The query is cut off for the comparison: `pages/usercenter/setting/setting?merchant_id=12` is
  // expected as `pages/usercenter/setting/setting`. Waiting here makes sure the first page is up
  // before the second is laid over it.
  await app.expectRoute(from.split('?')[0])
  await app.typeAddress('pages/login/login')
  await app.expectRoute('pages/login/login')
}

/**
 * These are functions rather than stored locators, so `app.top()` is asked again at each use and
 * the lookup follows the page that is on top by then.
 */
const mobileInput = (app: AppDriver) => app.top().locator('input[name="mobile"]')
const codeCells = (app: AppDriver) => app.top().getByLabel('验证码')
const codeButton = (app: AppDriver) => app.top().locator('.login__code-btn')
/**
 * Searched in the whole page instead of under `app.top()`, so a mask left open anywhere fails the
 * tests that expect none.
 */
const loadingMask = (page: Page) => page.locator('.van-toast--loading')

/**
 * Stands in for reading the SMS. The number has to be the one typed into the page, which is why
 * both helpers share the default `MOBILE`.
 */
async function sentCode(app: AppDriver, mobile = MOBILE): Promise<string> {
  const answer = (await control(app.server, 'sms-code', { mobile })) as { data: { code: string } }
  return answer.data.code
}

/** Types the number, asks for a code and waits until it is sent. */
async function requestCode(app: AppDriver, mobile = MOBILE): Promise<string> {
  await mobileInput(app).fill(mobile)
  await codeButton(app).click()
  await expect(app.toast('验证码已发送')).toBeVisible()
  // The countdown runs while this is polled, so the pattern takes any number of seconds. The label
  // and the toast together show that the request was answered before the code is read.
  await expect(codeButton(app)).toHaveText(/^\d+秒后重新获取$/)
  return sentCode(app, mobile)
}

/**
 * Gives the raw stored text, or null when the key is absent. The 0 in the key belongs to the
 * platform's session; a temple has its own key, such as `access_token_12_app` for temple 12.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('access_token_0_app'))

test.describe('signing in with an SMS code', () => {
  test('returns to the page that asked, by going back, after the sixth digit', async ({ app, page, apiCalls }) => {
    await openLogin(app, 'pages/usercenter/setting/setting')
    await expect(app.top().getByText('验证码登录')).toBeVisible()
    await expect(codeButton(app)).toHaveText('获取验证码')
    await expect(mobileInput(app)).toBeFocused()
    const code = await requestCode(app)

    // Ticked before the code goes in, because the sixth digit sends the sign-in by itself and an
    // unticked agreement would stop it.
    await app.top().getByText('已阅读并同意').click()
    // Typed key by key, as a user does, and no button is clicked afterwards: the last digit alone
    // has to start the sign-in.
    await codeCells(app).pressSequentially(code)
    await expect(app.toast('登录成功')).toBeVisible()
    await app.expectRoute('pages/usercenter/setting/setting')
    // A second settings page pushed over the sign-in page would also satisfy the route check. That
    // no sign-in page is left shows the app really went back.
    await expect(page.locator('.rt-page[data-route="pages/login/login"]')).toHaveCount(0)

    const [sms] = callsTo(apiCalls, 'v1/site/sms-code')
    expect(sms).toMatchObject({ method: 'PUT', query: { merchant_id: '0', mall_id: '0' } })
    expect(formOf(sms.body)).toEqual({ mobile: MOBILE, usage: 'login', group: 'app' })
    const [signIn] = callsTo(apiCalls, 'v1/site/mobile-login')
    expect(signIn.method).toBe('PUT')
    expect(signIn.headers['merchant-id']).toBe('0')
    expect(formOf(signIn.body)).toEqual({ mobile: MOBILE, code, group: 'app' })
    // The state check already carries the new session.
    const token = await storedToken(page)
    expect(token).toBeTruthy()
    const [check] = callsTo(apiCalls, 'cancel/v1/cancel/state')
    // The token is stored as JSON, quotes included, so it is parsed before it is compared with the
    // bare header value.
    expect(check.headers['x-api-key']).toBe(JSON.parse(token!))
  })

  test('returns to a tab page by switching to it, after "登录"', async ({ app, page }) => {
    await openLogin(app, 'pages/videos/videos')
    const code = await requestCode(app)
    await app.top().getByText('已阅读并同意').click()
    // Five digits, for example 12345 out of 123456, do not set off the automatic sending, so it is
    // the button that sends here.
    await codeCells(app).fill(code.slice(0, 5))
    await app.top().getByRole('button', { name: '登录', exact: true }).click()
    // Five cells are not a code: the request goes out empty and is refused.
    await expect(app.toast('验证码错误')).toBeVisible()
    await codeCells(app).fill(code)
    await app.expectRoute('pages/videos/videos')
    await expect(app.tab('视频')).toHaveAttribute('aria-selected', 'true')
    expect(await storedToken(page)).toBeTruthy()
  })

  test('going back to a temple\'s page makes that temple current again and signs into it', async ({ app, page, apiCalls }) => {
    // The query matters twice: it names the temple that must be current again after the sign-in,
    // and it must still be in the address when the page returns.
    await openLogin(app, 'pages/usercenter/setting/setting?merchant_id=12')
    // The sign-in page makes the platform current, so the session is the platform's.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('chl_mall_id'))).toBe('0')
    const code = await requestCode(app)
    await app.top().getByText('已阅读并同意').click()
    await codeCells(app).fill(code)
    await app.expectRoute('pages/usercenter/setting/setting')
    await expect(page).toHaveURL(/setting\?merchant_id=12$/)
    expect(await page.evaluate(() => localStorage.getItem('chl_mall_id'))).toBe('12')
    expect(await page.evaluate(() => localStorage.getItem('access_token_0_app'))).toBeTruthy()
    // Polled, because reaching the settings page does not prove that this second sign-in has been
    // sent yet. The length of 1 also rules out a repeated request.
    await expect.poll(() => callsTo(apiCalls, 'v1/site/merchant-login').length).toBe(1)
    const [merchantSignIn] = callsTo(apiCalls, 'v1/site/merchant-login')
    expect(merchantSignIn.headers['merchant-id']).toBe('12')
    expect(formOf(merchantSignIn.body)).toMatchObject({ mobile: MOBILE, group: 'app' })
    await expect.poll(() => page.evaluate(() => localStorage.getItem('access_token_12_app'))).toBeTruthy()
  })

  test('checks the number before anything is sent', async ({ app, apiCalls }) => {
    await openLogin(app)
    await codeButton(app).click()
    await expect(app.toast('请输入您的手机号')).toBeVisible()
    // Eleven digits, so the length is right; the number is refused for its second digit, 2.
    await mobileInput(app).fill('12812345678')
    await codeButton(app).click()
    await expect(app.toast('请正确输入您的手机号')).toBeVisible()
    // The sign-in button words its refusal of the same number differently from the code button, so
    // the toast tells which of the two checks answered.
    await app.top().getByRole('button', { name: '登录', exact: true }).click()
    await expect(app.toast('请输入正确的手机号码')).toBeVisible()
    await mobileInput(app).fill('')
    // Twelve digits go in and the field keeps the first eleven. That leaves a valid number, so the
    // next refusal comes from the agreement.
    await mobileInput(app).fill('138123456789')
    await expect(mobileInput(app)).toHaveValue('13812345678')
    await app.top().getByRole('button', { name: '登录', exact: true }).click()
    await expect(app.toast('请同意协议')).toBeVisible()
    // Checked after all the refusals, and by prefix, so that an SMS request and a sign-in request
    // would both be caught.
    expect(apiCalls.filter((c) => c.path.startsWith('v1/site/'))).toEqual([])
  })

  test('refuses an empty or a wrong code and keeps what was typed', async ({ app, page, apiCalls }) => {
    await openLogin(app)
    await mobileInput(app).fill(MOBILE)
    await app.top().getByText('已阅读并同意').click()
    // With the number and the agreement in order, the page lets an empty code through; the request
    // recorded below carries `code: ''`.
    await app.top().getByRole('button', { name: '登录', exact: true }).click()
    await expect(app.toast('验证码错误')).toBeVisible()
    expect(formOf(callsTo(apiCalls, 'v1/site/mobile-login')[0].body)).toMatchObject({ mobile: MOBILE, code: '' })

    const code = await requestCode(app)
    // Picks a code that cannot be the right one by chance: should the server have issued 000000,
    // 111111 is typed instead.
    const wrong = code === '000000' ? '111111' : '000000'
    await codeCells(app).fill(wrong)
    await expect(app.toast('验证码错误')).toBeVisible()
    await app.expectRoute('pages/login/login')
    await expect(mobileInput(app)).toHaveValue(MOBILE)
    await expect(loadingMask(page)).toHaveCount(0)
    expect(await storedToken(page)).toBeNull()
  })

  test('the countdown refuses a second request, and the server refuses one from a new page', async ({ app, page, apiCalls }) => {
    await openLogin(app)
    await requestCode(app)
    // The button still takes the click during the countdown, and the page itself answers it. The
    // count of one SMS request shows that nothing more was sent.
    await codeButton(app).click()
    await expect(app.toast('倒计时结束后再发送')).toBeVisible()
    expect(callsTo(apiCalls, 'v1/site/sms-code')).toHaveLength(1)

    // A fresh sign-in page knows nothing of the countdown; the server still does.
    await page.reload()
    await app.expectRoute('pages/login/login')
    await mobileInput(app).fill(MOBILE)
    await codeButton(app).click()
    await expect(app.toast('验证码发送过于频繁，请稍后再试')).toBeVisible()
    // The label is back at its first wording, so a refused request must not start a countdown.
    await expect(codeButton(app)).toHaveText('获取验证码')
  })

  test('a request with no answer closes the mask and says so', async ({ app, page }) => {
    await openLogin(app)
    // An aborted request fails without any response, as on a dead network. The closing `*` lets
    // the pattern match the address with its query as well.
    await page.route('**/api/v1/site/sms-code*', (route) => route.abort())
    await mobileInput(app).fill(MOBILE)
    await codeButton(app).click()
    await expect(app.toast('网络异常，验证码发送失败，请稍后重试')).toBeVisible()
    await expect(loadingMask(page)).toHaveCount(0)
    await expect(codeButton(app)).toHaveText('获取验证码')

    await page.route('**/api/v1/site/mobile-login*', (route) => route.abort())
    await app.top().getByText('已阅读并同意').click()
    // Any six digits will do, since this request never reaches the server.
    await codeCells(app).fill('123456')
    await expect(app.toast('网络异常，登录失败，请稍后重试')).toBeVisible()
    await expect(loadingMask(page)).toHaveCount(0)
    await app.expectRoute('pages/login/login')
  })
})

test.describe('after the sign-in', () => {
  test('a cancelled account is signed out and sees the cancellation page', async ({ app, page, apiCalls }) => {
    // Scripted before the sign-in starts, because the app asks for the account state as part of
    // signing in and would otherwise get the usual answer.
    await control(app.server, 'script', {
      path: 'cancel/v1/cancel/state',
      answers: [{ code: 200, message: 'OK', data: { state: 1, msg: '您的账号已注销' } }],
    })
    await openLogin(app, 'pages/usercenter/setting/setting')
    const code = await requestCode(app)
    await app.top().getByText('已阅读并同意').click()
    await codeCells(app).fill(code)
    await app.expectRoute('pages/usercenter/accountSafe/cancellationAccount/cancellationAccount')
    await expect(page).toHaveURL(/state=1&msg=%E6%82%A8%E7%9A%84%E8%B4%A6%E5%8F%B7%E5%B7%B2%E6%B3%A8%E9%94%80$/)
    // The success toast has to wait for the account state; shown earlier, it would greet a user
    // who is about to be signed out.
    await expect(app.toast('登录成功')).toHaveCount(0)
    expect(await storedToken(page)).toBeNull()
    await expect.poll(() => callsTo(apiCalls, 'v1/site/logout').length).toBe(1)
  })

  /** Signs in from the settings page while the account state cannot be read; the dialog then offers "重试". */
  async function signInWhileStateUnreadable(app: AppDriver, page: Page): Promise<void> {
      await openLogin(app, 'pages/usercenter/setting/setting')
      const code = await requestCode(app)
      // Blocked before the code is filled in, as the sixth digit starts the sign-in and the state
      // request follows without another step from the test.
      await page.route('**/api/cancel/v1/cancel/state*', (route) => route.abort())
      await app.top().getByText('已阅读并同意').click()
      await codeCells(app).fill(code)
      await expect(app.dialog()).toContainText('账号状态确认失败，请检查网络后重试')
  }

  test('a sign-in whose account state cannot be read offers "重试"; giving up ends it', async ({ app, page }) => {
    await signInWhileStateUnreadable(app, page)
    await app.dialog().getByRole('button', { name: '取消' }).click()
    await expect(app.toast('无法确认账号状态，请稍后重新登录')).toBeVisible()
    await app.expectRoute('pages/login/login')
    // The code was right and only the state check failed, yet no session may remain once the user
    // gives up.
    expect(await storedToken(page)).toBeNull()
  })

  test('a retry of the account state that gets its answer lets the sign-in stand', async ({ app, page, apiCalls }) => {
    await signInWhileStateUnreadable(app, page)
    // Takes the same pattern that set the block, as that is how the handler is found, and runs
    // before the click so that the retry gets through.
    await page.unroute('**/api/cancel/v1/cancel/state*')
    await app.dialog().getByRole('button', { name: '重试' }).click()
    await expect(app.toast('登录成功')).toBeVisible()
    await app.expectRoute('pages/usercenter/setting/setting')
    // The refused attempt and the retry.
    expect(callsTo(apiCalls, 'cancel/v1/cancel/state')).toHaveLength(2)
    expect(await storedToken(page)).toBeTruthy()
  })
})

test.describe('the other controls', () => {
  test('"微信登录" tells that this environment has no WeChat', async ({ app, page }) => {
    await openLogin(app)
    await app.top().getByRole('button', { name: '微信登录' }).click()
    await expect(app.toast('当前环境不支持微信登录')).toBeVisible()
    await expect(loadingMask(page)).toHaveCount(0)
  })

  test('an agreement title opens the agreement in the web viewer', async ({ app, page, apiCalls }) => {
    await openLogin(app)
    await app.top().getByText('《隐私协议》').click()
    await app.expectRoute('pages/webServe/webServe')
    expect(formOf(callsTo(apiCalls, 'v1/protocol/index')[0].body)).toMatchObject({ type: 'member_register' })
    // The port is matched as any digits because the local server's port is not fixed here. The
    // viewer receives the agreement's address percent-encoded in its own query.
    await expect(page).toHaveURL(/webServe\?url=http%3A%2F%2F127\.0\.0\.1%3A\d+%2Fuploads%2Fagreement-member-register\.html$/)
  })

  test('the back arrow leaves without signing in', async ({ app }) => {
    await openLogin(app, 'pages/usercenter/setting/setting')
    await app.top().getByRole('button', { name: '返回' }).click()
    await app.expectRoute('pages/usercenter/setting/setting')
  })
})

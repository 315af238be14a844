/*
 * Drives the app in a browser through signing in, being refused for want of a session, opening
 * addresses and losing the network. Requests are recorded in `apiCalls`, and server answers are
 * bent either through `control` or by intercepting a request with `page.route`. Most of the
 * refused-action tests share one path: the action raises a dialog, `acceptSignIn` or a direct
 * click leads to the sign-in page, `signInOnLoginPage` finishes there, and the test checks that
 * the user lands back where they started. An override has to be in place before the step that
 * triggers its request.
 */
import type { Page } from '@playwright/test'
import { test, expect, callsTo, control, type AppDriver } from './fixtures'
import { SAMPLE_CEMETERIES } from '../devserver/data/memorial'

const MOBILE = '13812345678'
const LOGIN = 'pages/login/login'
const SIGN_IN_TEXT = '该功能需要登录，是否登录？'

/**
 * Reads the raw stored text inside the page, or null when the key is absent. The value is JSON, so
 * a caller has to parse it before comparing it with a request header.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('access_token_0_app'))

/** On the sign-in page: a code sign-in of a new member, as a person types it. */
async function signInOnLoginPage(app: AppDriver): Promise<void> {
  // The route check comes first because `app.top()` is resolved against whatever page is on top;
  // without it the label could be looked up on the page being left.
  await app.expectRoute(LOGIN)
  const code = await app.askSignInCode(MOBILE)
  // No button is pressed after this: filling in the code has to be enough to produce the success
  // toast.
  await app.top().getByLabel('验证码').fill(code)
  await expect(app.toast('登录成功')).toBeVisible()
}

/** The sign-in question is up; "去登录" opens the sign-in page. */
async function acceptSignIn(app: AppDriver): Promise<void> {
  // Checking the text first keeps the helper from accepting some other dialog, such as the
  // expired-session one, which has its own wording and button.
  await expect(app.dialog()).toContainText(SIGN_IN_TEXT)
  await app.dialog().getByRole('button', { name: '去登录' }).click()
  await signInOnLoginPage(app)
}

test.describe('a sign-in stands only once the account check has passed', () => {
  test('an empty answer to the state check, reloaded while the dialog is up, leaves the user signed out', async ({ app, page, apiCalls }) => {
    await app.open('pages/usercenter/setting/setting')
    await app.typeAddress(LOGIN)
    await app.expectRoute(LOGIN)
    const code = await app.askSignInCode(MOBILE)
    // Installed after the code was requested and before it is filled in, so the check that follows
    // the sign-in meets it. Status 200 with an empty body is a successful response that still
    // cannot be parsed as JSON.
    await page.route('**/api/cancel/v1/cancel/state*', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }))
    await app.top().getByLabel('验证码').fill(code)
    await expect(app.dialog()).toContainText('错误提示')
    // The check went out with the sign-in's own token, which is not stored.
    const [signIn] = callsTo(apiCalls, 'v1/site/mobile-login')
    const [check] = callsTo(apiCalls, 'cancel/v1/cancel/state')
    // The key must end in an underscore and digits. If no check had been sent, `check` would be
    // undefined and this line would fail as well.
    expect(check.headers['x-api-key']).toMatch(/_\d+$/)
    expect(signIn).toBeTruthy()
    expect(await storedToken(page)).toBeNull()

    // A reload throws away what the page held in memory, so a session that survived it could only
    // have come from storage. The interception belongs to the `page` object and stays active.
    await page.reload()
    await page.locator('.rt-page').first().waitFor()
    expect(await storedToken(page)).toBeNull()
    await expect(app.toast('登录成功')).toHaveCount(0)
  })

  test('"重试" after the dialog asks again with the same answer and then stores it', async ({ app, page, apiCalls }) => {
    await app.open('pages/usercenter/setting/setting')
    await app.typeAddress(LOGIN)
    const code = await app.askSignInCode(MOBILE)
    // The one scripted answer has a code and a message but no data. The test expects the first
    // check to fail on it and the check after "重试" to pass.
    await control(app.server, 'script', { path: 'cancel/v1/cancel/state', answers: [{ code: 200, message: 'OK' }] })
    await app.top().getByLabel('验证码').fill(code)
    await expect(app.dialog()).toContainText('账号状态确认失败，请检查网络后重试')
    expect(await storedToken(page)).toBeNull()
    // No new code is requested or typed here, so the retry has to build on the sign-in already
    // made.
    await app.dialog().getByRole('button', { name: '重试' }).click()
    await expect(app.toast('登录成功')).toBeVisible()
    await app.expectRoute('pages/usercenter/setting/setting')
    const checks = callsTo(apiCalls, 'cancel/v1/cancel/state')
    expect(checks).toHaveLength(2)
    // The stored token must be the very key the second check was sent with. Index 1 is valid
    // because the length was asserted just above.
    expect(JSON.parse((await storedToken(page))!)).toBe(checks[1].headers['x-api-key'])
  })
})

test.describe('a refused action offers the sign-in and comes back', () => {
  test('the creator entries of the mine tab, signed out', async ({ app, apiCalls }) => {
    await app.open('pages/usercenter/usercenter')
    await app.top().getByText('文章', { exact: true }).click()
    await expect(app.dialog()).toContainText(SIGN_IN_TEXT)
    // The refusal must show as the sign-in question alone, without the general failure toast on
    // top of it.
    await expect(app.toast('获取创作中心身份状态失败, 请稍后再试')).toHaveCount(0)
    await app.dialog().getByRole('button', { name: '去登录' }).click()
    await signInOnLoginPage(app)
    await app.expectRoute('pages/usercenter/usercenter')
    // Set between the sign-in and the second click, so the status that click asks for already says
    // the user is a creator.
    await control(app.server, 'verification', { creator: 1 })
    await app.top().getByText('文章', { exact: true }).click()
    await app.expectRoute('pages/usercenter/crecenter/crecenter')
    // Two clicks, two status requests: the refused one and the one that let the user in. An extra
    // request on returning from the sign-in page would break this count.
    expect(callsTo(apiCalls, 'creation/v1/certification/status')).toHaveLength(2)
  })

  test('privacy settings opened by address', async ({ app }) => {
    await app.open('pages/usercenter/privacySetting/privacySetting')
    await acceptSignIn(app)
    await app.expectRoute('pages/usercenter/privacySetting/privacySetting')
    // Reaching the route alone would not show that the page loaded its content after the sign-in;
    // a visible switch does.
    await expect(app.top().getByRole('switch').first()).toBeVisible()
  })

  test('account cancellation opened by address', async ({ app }) => {
    await app.open('pages/usercenter/accountSafe/cancellationAccount/cancellationAccount')
    await expect(app.dialog()).not.toContainText('加载失败')
    await acceptSignIn(app)
    await app.expectRoute('pages/usercenter/accountSafe/cancellationAccount/cancellationAccount')
    await expect(app.top().getByRole('button', { name: '确认注销' })).toBeVisible()
  })

  test('"支付" of an order of a temple without its session: the sign-in question replaces "支付确认"', async ({ app, apiCalls }) => {
    await app.open('pages/pay/pay?orderId=1001&api_prefix=activitys&merchant_id=1')
    await app.expectRoute('pages/pay/pay')
    await app.top().locator('.pay__agree .van-checkbox').click()
    await app.top().getByRole('button', { name: '支付' }).click()
    await expect(app.dialog()).toContainText(SIGN_IN_TEXT)
    await expect(app.page.locator('.paid-modal')).toBeHidden()
    // Exactly one create request has gone out by the time the question shows, so here it is the
    // server's refusal that leads to it, unlike the service form below, which asks first.
    expect(callsTo(apiCalls, 'activitys/v1/common/pay/create')).toHaveLength(1)
    await app.dialog().getByRole('button', { name: '去登录' }).click()
    await signInOnLoginPage(app)
    await app.expectRoute('pages/pay/pay')
    // The agreement stays ticked.
    await expect(app.top().locator('.pay__agree .van-checkbox__icon--checked')).toBeVisible()
  })

  test('the memorial service form, signed out, asks before it books anything and keeps what was typed', async ({ app, apiCalls }) => {
    const detail = 'temples/longevityPalace/cemetery/cemeteryDetail/cemeteryServeDetail'
    // The title is encoded because it holds non-ASCII text inside a query. The cemetery id is
    // taken from the dev server's sample data rather than written out, so the address keeps
    // pointing at an existing record.
    await app.open(`${detail}?serveId=901&navTitle=${encodeURIComponent('代客祭扫套餐')}&servePrice=680&cemeteryId=${SAMPLE_CEMETERIES[0].id}&merchant_id=1`)
    const top = app.top()
    await top.getByPlaceholder('请填写逝者的姓名').fill('陈伯年')
    await top.getByPlaceholder('请填写墓地编号').fill('A-12')
    await top.getByPlaceholder('请填写您的姓名').fill('陈先生')
    await top.getByPlaceholder('请输入联系电话').fill('13800138000')
    await top.locator('.serve-form__time').click()
    // Confirms whatever time the picker has preselected. The picker is looked up on the whole
    // page, not within the top page.
    await app.page.locator('.subscribe-time__picker .van-picker__confirm').click()
    await top.getByText('提交', { exact: true }).click()
    await expect(app.dialog()).toContainText(SIGN_IN_TEXT)
    // Zero bookings at this point means the question came before the request, so signing in and
    // submitting again cannot book twice.
    expect(callsTo(apiCalls, 'reriv-iruredur/v1/services-subscribe/creates')).toHaveLength(0)
    await app.dialog().getByRole('button', { name: '去登录' }).click()
    await signInOnLoginPage(app)
    await app.expectRoute(detail)
    await expect(app.top().getByPlaceholder('请填写逝者的姓名')).toHaveValue('陈伯年')
    // Back on a temple page, the temple's own sign-in follows the platform's.
    await expect.poll(() => callsTo(apiCalls, 'v1/site/merchant-login').length).toBeGreaterThan(0)
    // `app.top()` is resolved afresh after the return, and the poll above has seen the temple
    // sign-in, so this submit goes out after that request was made.
    await app.top().getByText('提交', { exact: true }).click()
    await app.expectRoute('pages/pay/pay')
    // One booking and one order in total, counted over both presses of "提交".
    expect(callsTo(apiCalls, 'reriv-iruredur/v1/services-subscribe/creates')).toHaveLength(1)
    expect(callsTo(apiCalls, 'reriv-iruredur/v1/order/create')).toHaveLength(1)
  })

  test('"前往支付" of a proxy order whose session the server no longer takes asks to sign in again', async ({ app, page, apiCalls }) => {
    const status = 'temples/longevityPalace/memorial/proxyServer/orderStatus/orderStatus'
    await app.signIn(1, [1])
    await app.open(`${status}?id=504&merchant_id=1`)
    await expect(app.top().getByText('李师傅 已接单')).toBeVisible()
    // No renewal is possible, and the server refuses the order for want of a session.
    await page.evaluate(() => localStorage.removeItem('refresh_token_1_app'))
    // The HTTP status is 200 and the refusal sits in the body as code 401, so the app has to read
    // the body to notice that the session is gone.
    await page.route('**/api/reriv-iruredur/v1/order/create*', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 401, message: 'Unauthorized' }) }))
    await app.top().getByText('前往支付').click()
    await expect(app.dialog()).toContainText('会话已过期，请重新登录')
    await app.dialog().getByRole('button', { name: '前往登录' }).click()
    await signInOnLoginPage(app)
    await app.expectRoute(status)
    // Without this the second "前往支付" would get the same 401 body and the payment page would not
    // open.
    await page.unroute('**/api/reriv-iruredur/v1/order/create*')
    await expect.poll(() => callsTo(apiCalls, 'v1/site/merchant-login').length).toBeGreaterThan(0)
    await app.top().getByText('前往支付').click()
    await app.expectRoute('pages/pay/pay')
  })
})

test.describe('a guard on a temple link', () => {
  test('the volunteer link of a temple not visited yet waits for its sign-in and opens the status page', async ({ app, page, apiCalls }) => {
    // The status has to be set before the link is opened, because the guard asks for it on the way
    // in and passes it on as `status=-2` in the address.
    await control(app.server, 'verification', { volunteer: -2 })
    await app.signIn()
    await app.open('temples/mine/volunteer/volunteer?merchant_id=4')
    await app.expectRoute('temples/mine/volunteer/authentication/authentication')
    await expect(page).toHaveURL(/status=-2/)
    await expect(app.toast('获取义工认证状态失败, 请稍后再试')).toHaveCount(0)
    const [login] = callsTo(apiCalls, 'v1/site/merchant-login')
    const [check] = callsTo(apiCalls, 'volunteer/v1/register/state')
    expect(login).toBeTruthy()
    expect(check.headers['x-api-key']).toBeTruthy()
    // The check must name the temple from the link, `merchant_id=4`, and carry a key; a request
    // sent before the temple sign-in had given one would fail the line above.
    expect(check.headers['merchant-id']).toBe('4')
  })
})

test.describe('addresses', () => {
  test('an old-form product address opens the product, at launch and on a later change', async ({ app, page }) => {
    await app.open('pages/product/product?id=5')
    await app.expectRoute('mall/pages/product/product')
    await expect(app.top().locator('.rf-product-detail__name')).toHaveText('居士服（批发）')
    await expect(app.toast('页面不存在')).toHaveCount(0)
    // The trailing `&` requires at least one more parameter after `id=5`.
    await expect(page).toHaveURL(/#\/mall\/pages\/product\/product\?id=5&/)

    // Leaves the product page first, so typing the old-form address again is a real change of
    // address handled by the running app, not a launch.
    await app.typeAddress('pages/index/index')
    await app.expectRoute('pages/index/index')
    await app.typeAddress('pages/product/product?id=5')
    await app.expectRoute('mall/pages/product/product')
    await expect(app.top().locator('.rf-product-detail__name')).toHaveText('居士服（批发）')
  })

  test('offline, an address whose page cannot load says so and keeps the page shown', async ({ app, page }) => {
    await app.open('pages/index/index')
    await app.expectRoute('pages/index/index')
    // Kept so the end of the test can show that the address bar is put back as well, not only that
    // the old page is still drawn.
    const before = page.url()
    await page.context().setOffline(true)
    await app.typeAddress('pages/usercenter/aboutChenglian/aboutChenglian')
    await expect(app.toast('网络异常，请稍后重试')).toBeVisible()
    await app.expectRoute('pages/index/index')
    await expect(page).toHaveURL(before)
    await page.context().setOffline(false)
  })

  test('offline, signing out where the home tab cannot load keeps the page, signed out, and says so', async ({ app, page }) => {
    // The browser saves data, so no page is fetched ahead: the home tab's code is not there offline.
    await page.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true }))
    await app.signIn()
    await app.open('pages/usercenter/setting/setting')
    // Waits until the dialog's script has been fetched. The confirmation in this test appears
    // offline, when that script could no longer be loaded.
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/dialog-parts-[^/]*\.js$/.test(e.name)))).toBe(true)
    await page.context().setOffline(true)
    await app.top().getByRole('button', { name: '退出登录' }).click()
    await app.dialog().getByRole('button', { name: '确定' }).click()
    await expect(app.toast('网络异常，请稍后重试')).toBeVisible()
    await app.expectRoute('pages/usercenter/setting/setting')
    // The sign-out itself must hold even though the move to the home tab failed.
    expect(await storedToken(page)).toBeNull()
    await page.context().setOffline(false)
  })
})

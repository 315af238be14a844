/*
 * Exercises the settings page and the account cancellation form, checking the screen, the token
 * kept in the browser and the calls sent to the server. Two sign-out tests share one helper, once
 * with a server that answers and once with one that stalls, so both must end in the same state on
 * the phone. Scripted answers are set before the page that triggers the call is opened.
 */
import { test, expect, control, type AppDriver } from './fixtures'

const SETTING = 'pages/usercenter/setting/setting'
const HOME = 'pages/index/index'
const SAFE = 'pages/usercenter/accountSafe/accountSafe'
const CANCEL = 'pages/usercenter/accountSafe/cancellationAccount/cancellationAccount'

const logoutButton = (app: AppDriver) => app.top().getByRole('button', { name: '退出登录' })
/**
 * Gives null when the key is absent, which the tests take as signed out on this phone.
 */
const storedToken = (app: AppDriver) => app.page.evaluate(() => localStorage.getItem('access_token_0_app'))

async function signOutFromSettings(app: AppDriver) {
  await logoutButton(app).click()
  await expect(app.dialog().locator('.van-dialog__message')).toHaveText('是否确定退出登录？')
  await app.dialog().getByRole('button', { name: '确定' }).click()
  await app.expectRoute(HOME)
  // This reads storage once, without retrying, so the token must already be gone by the time the
  // home route shows.
  expect(await storedToken(app)).toBeNull()
  await app.typeAddress(SETTING)
  await app.expectRoute(SETTING)
  // Waiting for a row that shows in either state proves the page has rendered; otherwise the count
  // of 0 below could pass on a page still blank.
  await expect(app.top().locator('.van-cell__title', { hasText: '清理缓存' })).toBeVisible()
  await expect(logoutButton(app)).toHaveCount(0)
}

test.describe('settings', () => {
  test('the cache row shows its size, and clearing shows "清理完成" and keeps the session', async ({ app }) => {
    await app.signIn(7)
    await app.open(SETTING)
    await expect(app.navTitle()).toHaveText('设置')
    const size = app.top().locator('.setting-page__cache-size')
    // Accepts a whole number or exactly two decimals before the unit: 12KB and 1.50MB match, 1.5MB
    // does not.
    await expect(size).toHaveText(/^\d+(\.\d{2})?(B|KB|MB|GB)$/)
    await expect(size).not.toHaveText('0KB')
    await app.top().locator('.setting-page__cache').click()
    await expect(app.toast('清理完成')).toBeVisible()
    await expect(size).toHaveText(/^\d+(\.\d{2})?(B|KB|MB|GB)$/)
    await expect(logoutButton(app)).toBeVisible()
    // The token lies in the same browser storage, so clearing the cache must spare it or the user
    // would be signed out.
    expect(await storedToken(app)).not.toBeNull()
  })

  test('cancelling the sign-out dialog sends nothing', async ({ app, apiCalls }) => {
    await app.signIn(7)
    await app.open(SETTING)
    await logoutButton(app).click()
    await app.dialog().getByRole('button', { name: '取消' }).click()
    await expect(app.dialog()).toBeHidden()
    // The call list is read only once the dialog has closed, when a request caused by the tap
    // would have had its chance to start.
    expect(apiCalls.some((c) => c.path === 'v1/site/logout')).toBe(false)
    await expect(logoutButton(app)).toBeVisible()
  })

  test('signs out and lands on the home tab signed out; the server ends the session too', async ({ app, apiCalls }) => {
    const session = await app.signIn(7)
    await app.open(SETTING)
    await signOutFromSettings(app)
    const logout = apiCalls.find((c) => c.path === 'v1/site/logout')
    expect(logout?.method).toBe('PUT')
    // The request has to carry the old token, so the app must still hold it when it builds the
    // call, although the phone forgets it afterwards.
    expect(logout?.headers['x-api-key']).toBe(session.access_token)
    // The token the app held is no longer known to the server.
    const check = await fetch(`${app.server.apiRoot}v1/site/verify-access-token`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: session.access_token }),
    }).then((r) => r.json())
    // The test itself sent this check, outside the page, so the answer reflects the server's state
    // and not what the phone stored.
    expect(check.data.token).toBe('')
  })

  test('signs out on the phone also when the server does not answer', async ({ app }) => {
    await app.signIn(7)
    // The logout call is left hanging, so the shared helper passes only if the app clears its
    // token and goes home without waiting for the answer.
    await control(app.server, 'script', { path: 'v1/site/logout', stall: true })
    await app.open(SETTING)
    await signOutFromSettings(app)
  })

  test('signed out, a row that needs sign-in asks for it', async ({ app }) => {
    await app.open(SETTING)
    await expect(logoutButton(app)).toHaveCount(0)
    await app.top().locator('.van-cell', { hasText: '个人信息' }).click()
    await expect(app.dialog().locator('.van-dialog__message')).toHaveText('该功能需要登录，是否登录？')
  })
})

test.describe('account cancellation', () => {
  test('checks the form and sends the application with the chosen reason', async ({ app, apiCalls }) => {
    await app.signIn(7)
    await app.open(SETTING)
    await app.top().locator('.van-cell', { hasText: '账号安全' }).click()
    await app.expectRoute(SAFE)
    await app.top().locator('.van-cell', { hasText: '注销账号' }).click()
    await app.expectRoute(CANCEL)
    await expect(app.navTitle()).toHaveText('注销账号')
    const page = app.top()
    // Before an application this element shows the member's name; after one it carries the state
    // of the application.
    await expect(page.locator('.cancel-account__status-text')).toHaveText('善信7')
    await expect(page.locator('.cancel-account__notice')).toContainText('注销账号后')
    await expect(page.locator('.cancel-account__reason')).toHaveCount(4)
    await expect(page.locator('.van-field__word-limit')).toHaveText('0/300')

    // A reason is chosen first, so the missing agreement is the only thing that can stop this
    // submit.
    await page.locator('.cancel-account__reason', { hasText: '需要解绑手机号' }).click()
    await page.getByRole('button', { name: '确认注销' }).click()
    await expect(app.toast('请先阅读并同意《注销须知》')).toBeVisible()

    // The title beside the box does not tick it.
    await page.locator('.cancel-account__agree-title').click()
    await page.getByRole('button', { name: '确认注销' }).click()
    await expect(app.toast('请先阅读并同意《注销须知》')).toBeVisible()

    await page.locator('.cancel-account__agree .y-checkbox').click()
    await page.locator('.cancel-account__reason', { hasText: '担心隐私安全' }).click()
    // The locator must match a single element, so this also proves that the second choice replaced
    // the first.
    await expect(page.locator('.cancel-account__reason[aria-checked="true"]')).toHaveText('担心隐私安全')
    await page.getByRole('button', { name: '确认注销' }).click()
    await expect(page.locator('.cancel-account__status-text')).toHaveText('您的注销申请正在审核中')
    await expect(page.getByRole('button', { name: '撤回账号注销' })).toBeVisible()
    await expect(page.locator('.cancel-account__reason')).toHaveCount(0)

    const sent = apiCalls.find((c) => c.path === 'cancel/v1/cancel/create')
    // `find` returns the first such call. Had one of the two refused submits been sent, its body
    // would hold the earlier reason and fail here. Other fields may be present, as only these
    // three are compared.
    expect(Object.fromEntries(new URLSearchParams(sent!.body))).toMatchObject({ cate_id: '3', isagree: '1', description: '担心隐私安全' })

    await page.getByRole('button', { name: '撤回账号注销' }).click()
    await expect(app.toast('撤回')).toBeVisible()
  })

  test('without a reason the form asks for one', async ({ app }) => {
    await app.signIn(7)
    await app.open(CANCEL)
    const page = app.top()
    await expect(page.locator('.cancel-account__reason')).toHaveCount(4)
    // With the agreement ticked, the missing reason is the only thing left for the form to refuse.
    await page.locator('.cancel-account__agree .y-checkbox').click()
    await page.getByRole('button', { name: '确认注销' }).click()
    await expect(app.toast('请选择注销原因')).toBeVisible()
  })

  test('a cancelled account is signed out on the phone even when the sign-out is not answered', async ({ app }) => {
    await app.signIn(7)
    await control(app.server, 'script', {
      path: 'cancel/v1/cancel/state',
      answers: [{ code: 200, message: 'OK', data: { state: 1, msg: '您的账号已注销' } }],
    })
    await control(app.server, 'script', { path: 'v1/site/logout', stall: true })
    await app.open(CANCEL)
    await expect(app.top().locator('.cancel-account__status-text')).toHaveText('您的账号已注销')
    await expect(app.top().locator('.cancel-account__icon')).toHaveClass(/icon-UIsheji_menjinxitong-29/)
    // The status text can appear before the token is removed, and a storage read does not retry by
    // itself, so it is polled.
    await expect.poll(() => storedToken(app)).toBeNull()
  })

  test('opened with state 1 it shows the message and asks the server nothing', async ({ app, apiCalls }) => {
    // The message is encoded because it travels in the query; the page takes both state and text
    // from there, with no one signed in.
    await app.open(`${CANCEL}?state=1&msg=${encodeURIComponent('您的账号已注销')}`)
    await expect(app.top().locator('.cancel-account__status-text')).toHaveText('您的账号已注销')
    // Checked after the text is visible, so the page has already handled its query when the
    // absence of calls is judged.
    expect(apiCalls.some((c) => c.path.startsWith('cancel/'))).toBe(false)
  })
})

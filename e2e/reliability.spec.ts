/*
 * Drives the app in a browser through bad conditions: no network, an aborted script, empty or null
 * answers, unruly article markup and an outside address in the viewer. The fault is set up before
 * the action that meets it, by `page.route` or `setOffline` in the browser or by `control` on the
 * test server. The checks then cover what the user is told and what is kept, such as the route,
 * the typed text and the stored sessions. `storedSessions` reads localStorage directly, so signing
 * in and out is judged by the data as well as by the screen.
 */
import { test, expect, control, type AppDriver } from './fixtures'
import type { Page } from '@playwright/test'

const SETTING = 'pages/usercenter/setting/setting'
const HELP_DETAIL = 'pages/usercenter/helpFeedback/helpFeedbackDetail/helpFeedbackDetail'
const VIEWER = 'pages/webServe/webServe'
/**
 * Stored under key, merchant id and the suffix `_app`. `storedSessions` leaves the suffix out of
 * its result, so `access_token_5_app` is reported as `access_token_5`.
 */
const SESSION_KEYS = ['access_token', 'refresh_token', 'expiration_time', 'userInfo']

/** Every stored session key of the merchants, as "key_merchant" → present. */
const storedSessions = (page: Page, merchants: number[]) =>
  page.evaluate(
    ({ merchants, keys }) => merchants.flatMap((id) => keys.filter((k) => localStorage.getItem(`${k}_${id}_app`) !== null).map((k) => `${k}_${id}`)),
    { merchants, keys: SESSION_KEYS },
  )

/** Signs in on the platform (merchant 0) and in the temples 5 and 7, before the first load. */
async function signInThreeMerchants(app: AppDriver): Promise<void> {
  const session = await app.signIn(7)
  // An init script runs again on later loads of the page, so a flag in sessionStorage, which
  // outlives a reload, limits the writing to the first one. Without it a load after signing out
  // would put the sessions of 5 and 7 back. The session goes in as an argument because the
  // function is serialised and cannot see outer variables.
  await app.page.addInitScript((s) => {
    if (sessionStorage.getItem('e2e-temples')) return
    sessionStorage.setItem('e2e-temples', '1')
    for (const id of [5, 7]) {
      localStorage.setItem(`access_token_${id}_app`, JSON.stringify(s.access_token))
      localStorage.setItem(`refresh_token_${id}_app`, JSON.stringify(s.refresh_token))
      localStorage.setItem(`userInfo_${id}_app`, JSON.stringify(s.member))
    }
    // Stored JSON-encoded like the other entries, so the quotes are part of the value.
    localStorage.setItem('all_mall_id', JSON.stringify('5,7'))
  }, session)
}

/** Whether the dialog's code has come in. */
const dialogFetched = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/dialog-parts-[^/]*\.js$/.test(e.name)))

test.describe('signing out offline', () => {
  test('the dialog fetched after the first screen opens offline and clears the sessions of every merchant', async ({ app, page, context }) => {
    // The browser saves data, so no page is fetched ahead: the home tab's code is not there offline.
    await page.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true }))
    // Must come before `open`, as init scripts only take effect on loads that follow.
    await signInThreeMerchants(app)
    await app.open(SETTING)
    // Shows that three sessions really exist; otherwise the empty list expected at the end would
    // prove nothing.
    expect(await storedSessions(page, [0, 5, 7])).toEqual(expect.arrayContaining(['access_token_0', 'access_token_5', 'access_token_7']))
    // The network may only be cut once the dialog's code has arrived, or the test would meet the
    // case of the next one.
    await expect.poll(() => dialogFetched(page)).toBe(true)
    await context.setOffline(true)
    await app.top().getByRole('button', { name: '退出登录' }).click()
    await expect(app.dialog().locator('.van-dialog__message')).toHaveText('是否确定退出登录？')
    await app.dialog().getByRole('button', { name: '确定' }).click()
    // Polled because the clearing follows the click asynchronously. The empty list means none of
    // the four keys is left for 0, 5 or 7.
    await expect.poll(() => storedSessions(page, [0, 5, 7])).toEqual([])
    // Signed out here; the server not hearing of it is not the user's worry. What is told
    // once is that the home tab's code cannot come offline, and the page stays.
    await expect(app.toast('网络异常，请稍后重试')).toHaveCount(1)
    await app.expectRoute(SETTING)
  })

  test('without the dialog\'s code the browser\'s own confirm asks, and the sessions go', async ({ app, page, context }) => {
    // Registered before the app opens, so that even an early fetch of the dialog's code fails.
    await page.route(/\/dialog-parts-[^/]*\.js$/, (route) => route.abort())
    await signInThreeMerchants(app)
    await app.open(SETTING)
    await context.setOffline(true)
    const asked: string[] = []
    // Without a listener Playwright dismisses native dialogs, which would answer the confirm with
    // no. With one, the listener has to settle the dialog itself, or the page stays blocked.
    page.on('dialog', (d) => {
      asked.push(`${d.type()}: ${d.message()}`)
      void d.accept()
    })
    await app.top().getByRole('button', { name: '退出登录' }).click()
    // Comparing the whole array also proves that the question came exactly once.
    await expect.poll(() => asked).toEqual(['confirm: 是否确定退出登录？'])
    await expect.poll(() => storedSessions(page, [0, 5, 7])).toEqual([])
  })
})

test('a sign-in whose account check gets an empty answer stays signed out and says why', async ({ app, page }) => {
  // Status and content type look like a success; only the body is missing, so the failure has to
  // be noticed while reading the answer.
  await page.route(/\/api\/cancel\/v1\/cancel\/state/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }))
  const mobile = '13812345678'
  await app.open('pages/index/index')
  await app.typeAddress('pages/login/login')
  await app.expectRoute('pages/login/login')
  await app.top().locator('input[name="mobile"]').fill(mobile)
  await app.top().locator('.login__code-btn').click()
  await expect(app.toast('验证码已发送')).toBeVisible()
  // The test server is asked for the code it issued to this number, which exists only after the
  // code button has been pressed.
  const { data } = (await control(app.server, 'sms-code', { mobile })) as { data: { code: string } }
  await app.top().getByText('已阅读并同意').click()
  // Typed key by key, and no button is pressed afterwards: the test expects the entered code
  // itself to start the sign-in. That is why the agreement is ticked first.
  await app.top().getByLabel('验证码').pressSequentially(data.code)
  // The request function reports the bodiless answer as a server error first; the sign-in then asks whether to check again.
  await expect(app.dialog()).toContainText('服务器内部错误')
  await app.dialog().getByRole('button', { name: '取消' }).click()
  await expect(app.dialog()).toContainText('账号状态确认失败，请检查网络后重试')
  await app.dialog().getByRole('button', { name: '取消' }).click()
  await expect(app.toast('无法确认账号状态，请稍后重新登录')).toBeVisible()
  // A count of zero passes at once, so it stands after the final message, when the sign-in has run
  // its course.
  await expect(app.toast('登录成功')).toHaveCount(0)
  await app.expectRoute('pages/login/login')
  expect(await storedSessions(page, [0])).toEqual([])
})

test('a help article cannot lay an overlay over the app, load outside pictures or overflow with its own', async ({ app, page }) => {
  const outside: string[] = []
  // Records and aborts requests to the outside host, so the test needs no network and can check at
  // the end that none was made.
  await page.route(/evil\.example/, (route) => {
    outside.push(route.request().url())
    return route.abort()
  })
  await control(app.server, 'script', {
    path: 'feedback/v1/feedback/details',
    answers: [
      {
        code: 200,
        message: 'OK',
        data: {
          id: 9,
          title: '如何清理缓存？',
          content:
            '<div class="cover" style="position:fixed;top:0;left:0;right:0;bottom:0;z-index:99999;background:url(https://evil.example/bg.png);color:#c00">盖住整个应用</div>' +
            `<p class="line" style="font-size:20px;text-align:center;background-image:url('https://evil.example/p.png')">进入设置页面</p>` +
            `<img class="wide" src="${app.server.url}static/logo.png" style="width:2000px" width="2000">`,
        },
      },
    ],
  })
  // Much narrower than the 2000 px picture, so an unlimited width would certainly overflow.
  await page.setViewportSize({ width: 320, height: 640 })
  await app.open(`${HELP_DETAIL}?id=9`)
  const content = app.top().locator('.safe-html')
  await expect(content).toContainText('盖住整个应用')
  const cover = content.locator('div').first()
  const styles = await cover.evaluate((el) => {
    const s = getComputedStyle(el)
    return { position: s.position, zIndex: s.zIndex, background: s.backgroundImage, color: s.color }
  })
  // The harmless colour survives (`#c00` is 204, 0, 0) while position, stacking and background are
  // back at their defaults. This tells filtering apart from dropping the whole style attribute.
  expect(styles).toEqual({ position: 'static', zIndex: 'auto', background: 'none', color: 'rgb(204, 0, 0)' })
  const line = content.locator('p').first()
  expect(await line.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).textAlign, getComputedStyle(el).backgroundImage])).toEqual([
    '20px',
    'center',
    'none',
  ])
  const img = content.locator('img')
  await expect(img).toBeVisible()
  // Measured against the parent's box, since the inline style and the width attribute both ask for
  // 2000 px.
  const [imgWidth, boxWidth] = await img.evaluate((el) => [el.getBoundingClientRect().width, el.parentElement!.getBoundingClientRect().width])
  expect(imgWidth).toBeLessThanOrEqual(boxWidth)
  // The app's own controls stay reachable.
  await app.top().locator('.y-feedback-btn__bar', { hasText: '反馈' }).click()
  await expect(page.getByPlaceholder('反馈内容……')).toBeVisible()
  expect(outside).toEqual([])
})

test('the viewer keeps an outside address in its frame also with referer 1', async ({ app, page }) => {
  await page.route(/elsewhere\.example/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>收银台</p>' }))
  const address = 'https://elsewhere.example/cashier?order=1'
  await app.open('pages/index/index')
  // The address has a query of its own; encoding keeps its `?` and `=` from being read as part of
  // the viewer's parameters.
  await app.typeAddress(`${VIEWER}?url=${encodeURIComponent(address)}&referer=1`)
  await app.expectRoute(VIEWER)
  await expect(app.top().locator('iframe.webServe__frame')).toHaveAttribute('src', address)
  await expect.poll(() => page.frames().some((f) => f.url() === address)).toBe(true)
  // Asked again once the frame has loaded, because a late navigation of the whole page would pass
  // the first check.
  await app.expectRoute(VIEWER)
  expect(new URL(page.url()).origin).toBe(new URL(app.server.url).origin)
})

test('privacy settings answered with no data say "加载失败" once, and "重新加载" brings the switches', async ({ app, page }) => {
  await app.signIn(7)
  // Only one answer is scripted. The retry further down relies on the server giving its regular
  // answer again.
  await control(app.server, 'script', { path: 'merchants/v1/privacy-setting/index', answers: [{ code: 200, message: 'OK', data: null }] })
  await app.open('pages/usercenter/privacySetting/privacySetting')
  const failed = app.top().locator('.bd-load-failed')
  await expect(failed).toContainText('加载失败')
  await expect(app.toast('加载失败，请稍后重试')).toBeVisible()
  // Counts visible toasts of any text, so a second message about the same failure would be caught.
  await expect(page.locator('.van-toast:visible')).toHaveCount(1)
  await expect(app.top().getByRole('switch')).toHaveCount(0)
  await failed.getByRole('button', { name: '重新加载' }).click()
  await expect(app.top().getByRole('switch').first()).toBeVisible()
  await expect(failed).toHaveCount(0)
})

test('feedback answered with an empty body is no success: the error is shown and the text stays', async ({ app, page }) => {
  await app.signIn(7)
  // The body `null` is valid JSON, so parsing succeeds and the missing result has to be noticed
  // afterwards.
  await page.route(/\/api\/feedback\/v1\/feedback\/create/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'null' }))
  await app.open('pages/usercenter/helpFeedback/helpFeedback')
  await app.top().locator('.y-feedback-btn__bar', { hasText: '反馈' }).click()
  const input = page.getByPlaceholder('反馈内容……')
  await expect(input).toHaveAttribute('maxlength', '1000')
  await input.fill('希望增加夜间模式')
  await page.locator('.y-feedback-btn__bar--submit').click()
  await expect(app.dialog().locator('.van-dialog__message')).toHaveText('服务器内部错误')
  await expect(app.toast('提交成功')).toHaveCount(0)
  // The text must survive the error so that the user can send it again without retyping.
  await expect(input).toHaveValue('希望增加夜间模式')
})

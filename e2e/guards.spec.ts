/*
 * Checks where taps on the user centre page lead. The signed-in member's creator status is set on
 * the test server through `control` before the tap, then the route, the address and the recorded
 * API calls are compared with what that status should give. The sign-in before each test is shared
 * by the failure and double-tap cases too.
 */
import { test, expect, control } from './fixtures'

test.describe('navigation gate and guards', () => {
  test.beforeEach(async ({ app }) => {
    await app.signIn()
  })

  for (const [state, route, query] of [
    [0, 'pages/usercenter/crecenter/authentication/authentication', 'status=0'],
    [-1, 'pages/usercenter/crecenter/authentication/authentication', 'status=-1'],
    [1, 'pages/usercenter/crecenter/crecenter', 'current=0&type=edit'],
  ] as const) {
    test(`the creator guard with state ${state} opens ${route}`, async ({ app, page, apiCalls }) => {
      await control(app.server, 'verification', { creator: state })
      await app.open('pages/usercenter/usercenter')
      await app.top().getByText('文章', { exact: true }).click()
      await app.expectRoute(route)
      // The closing `$` means an added query parameter fails the test as well as a wrong one.
      await expect(page).toHaveURL(new RegExp(`#/${route}\\?${query}$`))
      expect(apiCalls.filter((c) => c.path === 'creation/v1/certification/status')).toHaveLength(1)
    })
  }

  test('a failed creator check says so and leaves the user where they were; the next tap works', async ({ app, page }) => {
    await control(app.server, 'verification', { fail: true })
    await app.open('pages/usercenter/usercenter')
    await app.top().getByText('文章', { exact: true }).click()
    await expect(page.getByText('获取创作中心身份状态失败, 请稍后再试')).toBeVisible()
    await app.expectRoute('pages/usercenter/usercenter')
    await control(app.server, 'verification', { fail: false, creator: 1 })
    await app.top().getByText('视频', { exact: true }).click()
    await app.expectRoute('pages/usercenter/crecenter/crecenter')
  })

  test('two quick taps open one page', async ({ app, page }) => {
    await app.open('pages/usercenter/usercenter')
    await app.top().getByText('查看全部').first().dblclick()
    await app.expectRoute('pages/usercenter/visitRecord/visitRecord')
    // One step back has to reach the user centre; had the double click opened two pages, it would
    // land on the first of them.
    await page.goBack()
    await app.expectRoute('pages/usercenter/usercenter')
  })
})

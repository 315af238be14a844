/*
 * Sets one scripted answer for the help detail call, opens the page that shows it, then checks
 * both what ran and what stayed in the markup. The answer must be set before the page opens,
 * because the page requests it while loading.
 */
import { test, expect, control } from './fixtures'

// Server HTML in a real browser: an article of the help pages whose text carries a
// script, an event handler and a javascript: link.
test('server HTML shows its text and never runs what it carries', async ({ app, page }) => {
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
            '<p>进入<span>设置</span>页面</p><img src=x onerror="window.__x=1"><script>window.__y=1</script>' +
            '<a href="javascript:window.__z=1">点此</a><svg><script>window.__w=1</script></svg>',
        },
      },
    ],
  })
  await app.open('pages/usercenter/helpFeedback/helpFeedbackDetail/helpFeedbackDetail?id=9')
  const content = app.top().locator('.safe-html')
  await expect(content).toContainText('进入设置页面')
  await content.getByText('点此').click()
  // An image's error handler fires asynchronously, so the markers are read after a pause. Each
  // payload sets its own marker on window, so a failure shows which one ran.
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => [(window as any).__x, (window as any).__y, (window as any).__z, (window as any).__w])).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
  ])
  await expect(content.locator('img')).not.toHaveAttribute('onerror')
  await expect(content.locator('a')).not.toHaveAttribute('href')
})

/*
 * Checks the page that shows a web address inside the app: framed for http, refused with a message
 * for two other schemes, or handed to the whole window with referer 1. The tests that go back open
 * the index page first, so that there is an entry to return to.
 */
import { test, expect } from './fixtures'

const VIEWER = 'pages/webServe/webServe'
/**
 * Encoding keeps the inner address's own ? and & out of the route's query; the extra part is added
 * as it is and must bring its own &.
 */
const viewer = (url: string, extra = '') => `${VIEWER}?url=${encodeURIComponent(url)}${extra}`

test.describe('web page viewer', () => {
  test('shows an http address in a frame under its own top bar, and its back arrow returns', async ({ app, page }) => {
    const logo = `${app.server.url}static/logo.png`
    await app.open('pages/index/index')
    await app.typeAddress(viewer(logo))
    await app.expectRoute(VIEWER)
    await expect(app.top().locator('.rt-navbar')).toHaveCount(0)
    const frame = app.top().locator('iframe.webServe__frame')
    await expect(frame).toHaveAttribute('src', logo)
    await expect(frame).toBeVisible()
    // The picture really loads inside the frame.
    await expect(page.frameLocator('iframe.webServe__frame').locator('img')).toBeVisible()

    await app.top().getByRole('button', { name: '返回' }).click()
    await app.expectRoute('pages/index/index')
  })

  for (const url of ['javascript:alert(document.domain)', 'data:text/html,<script>alert(1)</script>']) {
    test(`shows nothing but a message for ${url.split(':')[0]}: addresses`, async ({ app, page }) => {
      let dialogs = 0
      // Listens before the page opens, so a dialog during loading counts too. Once a listener
      // exists it must close the dialog itself, or the page would hang.
      page.on('dialog', (d) => {
        dialogs++
        void d.dismiss()
      })
      await app.open(viewer(url))
      await app.expectRoute(VIEWER)
      await expect(app.top().getByRole('alert')).toContainText('无法打开该网页')
      await expect(app.top().locator('iframe')).toHaveCount(0)
      expect(dialogs).toBe(0)
    })
  }

  test('with referer 1 steps back and loads the address in the window; the browser back returns to the opener', async ({ app, page }) => {
    const logo = `${app.server.url}static/logo.png`
    await app.open('pages/index/index')
    await app.typeAddress(viewer(logo, '&referer=1'))
    await page.waitForURL(logo)
    // One step back reaches the index page, which shows that the viewer left no history entry of
    // its own.
    await page.goBack()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    await app.expectRoute('pages/index/index')
  })
})

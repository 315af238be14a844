import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'

const TAB = 'pages/temple/temple'
const LISTS = 'v1/merchant/merchants/index'

test('smoke', async ({ app, page }) => {
  await app.open(TAB)
  await page.waitForTimeout(1500)
  await page.screenshot({ path: '/tmp/i28/a.png' })
  await app.top().locator('.bd-temple-list__pane').first().hover()
  await page.mouse.wheel(0, 2000)
  await page.waitForTimeout(500)
  await page.mouse.wheel(0, 600)
  await page.waitForTimeout(500)
  await page.screenshot({ path: '/tmp/i28/b.png' })
})

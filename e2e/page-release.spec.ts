import { test, expect } from './fixtures'

const TAB = 'pages/usercenter/usercenter'
const frameOf = (route: string) => `.rt-page[data-route="${route}"]`

// Pages opened from the mine tab by a tap, each with what shows its content.
const OPENS = [
  { route: 'pages/usercenter/setting/setting', tap: '.bd-usercenter-top__button[aria-label="设置"]', content: '.setting-page__logout' },
  { route: 'pages/usercenter/messageCenter/messageCenter', tap: '.bd-usercenter-top__button[aria-label="通知"]', content: '.message-center__cell' },
  { route: 'pages/usercenter/visitRecord/visitRecord', tap: '.bd-user-portion__head:has-text("参寺记录")', content: '.bd-temple' },
  { route: 'pages/usercenter/monkenter/monkenter', tap: '.bd-user-serve__row:has-text("法师进驻")', content: '.monkenter__card' },
]

test.describe('a closed page', () => {
  test('leaves no node behind, in the document or held in memory', async ({ app, page }) => {
    await app.signIn(7)
    await app.open(TAB)
    await page.locator(`${frameOf(TAB)} .bd-user-serve__row`).first().waitFor()
    const elementsInDocument = () => page.evaluate(() => document.querySelectorAll('body *').length)
    let afterFirstRound = 0
    for (let round = 0; round < 2; round++) {
      for (const open of OPENS) {
        await page.locator(`${frameOf(TAB)} ${open.tap}`).first().click()
        await expect(page.locator(`${frameOf(open.route)} ${open.content}`).first()).toBeVisible()
        await app.expectRoute(open.route)
        // Held weakly: the page's frame must be free to go once the page is closed.
        await page.evaluate((sel) => {
          const w = window as unknown as { closedFrames?: WeakRef<Element>[] }
          ;(w.closedFrames ??= []).push(new WeakRef(document.querySelector(sel)!))
        }, frameOf(open.route))
        await page.locator(`${frameOf(open.route)} .rt-navbar__back`).click()
        await expect(page.locator(frameOf(open.route))).toHaveCount(0)
        await app.expectRoute(TAB)
      }
      if (round === 0) afterFirstRound = await elementsInDocument()
    }
    // No toast, popup or style left in the document by the second round.
    expect(await elementsInDocument()).toBe(afterFirstRound)
    const cdp = await page.context().newCDPSession(page)
    // The browser holds a tapped element for a moment after the tap (its :active state).
    await page.waitForTimeout(300)
    for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage')
    const kept = await page.evaluate(() => {
      const frames = (window as unknown as { closedFrames: WeakRef<Element>[] }).closedFrames
      return frames.map((f) => f.deref()?.getAttribute('data-route')).filter(Boolean)
    })
    expect(kept).toEqual([])
    await cdp.detach()
  })
})

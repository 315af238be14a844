/*
 * Checks the frame around the pages: the tab bar, the title bar with its back or home button, and
 * how an address picks the page to show. Each test opens an address, moves by tab, typed address
 * or browser history, and then compares the route with the bars on show. Tab pages, ordinary pages
 * and pages that draw their own bar are each expected to have a different set.
 */
import { test, expect } from './fixtures'

test.describe('app shell', () => {
  test('opens on the home tab with the tab bar, and switches each tab', async ({ app, page }) => {
    await app.open()
    await app.expectRoute('pages/index/index')
    await expect(page.locator('.rt-tabbar__item')).toHaveText(['首页', '视频', '寺院', '商城', '我的'])
    await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true')
    // The home tab is already open, so it comes last in the list; that way each click is a real
    // switch, the one back to home included.
    for (const [text, route] of [
      ['视频', 'pages/videos/videos'],
      ['寺院', 'pages/temple/temple'],
      ['商城', 'mall/pages/index/index'],
      ['我的', 'pages/usercenter/usercenter'],
      ['首页', 'pages/index/index'],
    ]) {
      await app.tab(text).click()
      await app.expectRoute(route)
      await expect(app.tab(text)).toHaveAttribute('aria-selected', 'true')
      // Anchored at the end, so a tab address must carry no query.
      await expect(page).toHaveURL(new RegExp(`#/${route}$`))
    }
    // The temple tab draws the runtime's bar with its title and no back button.
    await app.tab('寺院').click()
    await expect(app.navTitle()).toHaveText('寺院')
    await expect(app.top().locator('.rt-navbar__back')).toHaveCount(0)
  })

  test('a non-tab page shows its title in the bar, and the browser back returns to the page below', async ({ app, page }) => {
    await app.open('pages/temple/temple')
    // Typing the address adds a history entry above the temple tab, which is what `goBack` returns
    // to below.
    await app.typeAddress('pages/usercenter/setting/setting')
    await app.expectRoute('pages/usercenter/setting/setting')
    await expect(app.navTitle()).toHaveText('设置')
    await expect(page.locator('.rt-tabbar')).toBeHidden()
    await page.goBack()
    await app.expectRoute('pages/temple/temple')
    await expect(page.locator('.rt-tabbar')).toBeVisible()
  })

  test('a deep link opens that page; a deep link to a tab page shows the tab bar', async ({ app }) => {
    await app.open('pages/usercenter/setting/setting')
    await app.expectRoute('pages/usercenter/setting/setting')
    await expect(app.navTitle()).toHaveText('设置')
    // The first page has nothing to go back to: its bar offers the way home.
    await app.top().getByRole('button', { name: '首页' }).click()
    await app.expectRoute('pages/index/index')
    await app.open('pages/usercenter/usercenter')
    await app.expectRoute('pages/usercenter/usercenter')
    await expect(app.tab('我的')).toHaveAttribute('aria-selected', 'true')
  })

  test('an own-bar page shows no runtime bar', async ({ app }) => {
    await app.open('pages/login/login')
    await app.expectRoute('pages/login/login')
    // The login page draws its own bar, so the runtime's must be missing from the page altogether,
    // not merely hidden.
    await expect(app.top().locator('.rt-navbar')).toHaveCount(0)
  })

  test('an address with no page opens the home tab', async ({ app }) => {
    // An unknown route falls back to the home tab instead of leaving an empty page.
    await app.open('pages/not/a/page')
    await app.expectRoute('pages/index/index')
  })
})

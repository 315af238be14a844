/*
 * Checks that the theme colour replaces Vant's default blue in the profile pickers and in a
 * dialog. Each test brings the component up, compares its confirm button, and then scans the whole
 * document for leftovers.
 */
import { test, expect, control, type AppDriver } from './fixtures'

const PROFILE = 'pages/usercenter/setUserInfo/setUserInfo'
const CANCEL = 'pages/usercenter/accountSafe/cancellationAccount/cancellationAccount'
/**
 * Computed styles report colours in `rgb()` form, so both constants are written that way; 201,
 * 149, 97 is `#c99561`.
 */
const THEME = 'rgb(201, 149, 97)'
const VANT_BLUE = 'rgb(25, 137, 250)'

const row = (app: AppDriver, label: string) => app.top().locator('.set-user-info__row', { has: app.page.locator('.van-cell__title', { hasText: new RegExp(`^${label}$`) }) })

/** Every element whose text, background, border or glyph colour computes to Vant's blue. */
function blueElements(app: AppDriver): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's constants, so the blue is passed
  // in as an argument.
  return app.page.evaluate((blue) => {
    const props = ['color', 'backgroundColor', 'borderTopColor', 'borderRightColor', 'borderBottomColor', 'borderLeftColor', 'fill', 'stroke'] as const
    const found: string[] = []
    for (const el of Array.from(document.querySelectorAll('*'))) {
      const style = getComputedStyle(el)
      // One element can add several entries, since an unset border colour follows the text colour.
      // `getAttribute` also works for SVG elements, whose `className` is not a string.
      for (const prop of props) if (style[prop] === blue) found.push(`${el.tagName.toLowerCase()}.${el.getAttribute('class') ?? ''} ${prop}`)
    }
    return found
  }, VANT_BLUE)
}

test.describe('theme colour', () => {
  test('the pickers confirm in the theme colour and nothing shows Vant blue', async ({ app }) => {
    await app.signIn(7)
    await app.open(PROFILE)
    const pickers: Array<[string, string]> = [
      ['性别', '.set-user-info__gender'],
      ['生日', '.set-user-info__birthday'],
      ['所在地', '.y-region'],
    ]
    for (const [label, picker] of pickers) {
      await row(app, label).click()
      const confirm = app.top().locator(`${picker} .van-picker__confirm`)
      await expect(confirm).toBeVisible()
      await expect(confirm).toHaveCSS('color', THEME)
      expect(await blueElements(app)).toEqual([])
      await app.top().locator(`${picker} .van-picker__cancel`).click()
      // The next row is clicked only once this picker is gone, so the popup cannot cover it.
      await expect(confirm).toBeHidden()
    }
  })

  test('a dialog confirms in the theme colour and nothing shows Vant blue', async ({ app }) => {
    await app.signIn(7)
    // The refused state request is what brings up the dialog, so it is scripted before the page
    // opens.
    await control(app.server, 'script', { path: 'cancel/v1/cancel/state', answers: [{ code: 500, message: '服务繁忙' }] })
    await app.open(CANCEL)
    const confirm = app.dialog().locator('.van-dialog__confirm')
    await expect(confirm).toHaveText('刷新页面')
    await expect(confirm).toHaveCSS('color', THEME)
    expect(await blueElements(app)).toEqual([])
    // A custom property is returned as written, hence the hex text here and not `rgb()`.
    expect(await app.page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--van-primary-color').trim())).toBe('#c99561')
  })
})

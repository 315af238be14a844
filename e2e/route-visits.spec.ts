import { test, expect, type AppDriver } from './fixtures'
import { openVisit, routeVisits, tableGaps } from './routeVisits'

/**
 * What the top page shows below its title bar: its text, or else the count of the pictures,
 * frames and fields it shows (a page of cover pictures, a web page viewer, a search box).
 */
const ownContent = (app: AppDriver) =>
  app.top().evaluate((el: HTMLElement) => {
    const bar = el.querySelector<HTMLElement>('.rt-navbar')
    const text = el.innerText.replace(bar?.innerText ?? '', '').trim()
    if (text) return text
    const shown = [...el.querySelectorAll('img, iframe, canvas, video, input, textarea')].filter((e) => {
      const box = e.getBoundingClientRect()
      return !bar?.contains(e) && box.width >= 40 && box.height >= 24 && box.bottom > 0 && box.top < innerHeight
    })
    return shown.length ? `${shown.length} shown` : ''
  })

test('the visit table lists every route of the app once and nothing else', () => {
  expect(tableGaps()).toEqual({ missing: [], unknown: [], twice: [] })
})

test.describe('every route opened by address shows its content', () => {
  for (const visit of routeVisits) {
    test(visit.route, async ({ app, page }) => {
      await openVisit(app, visit)
      expect(new URL(page.url()).hash.split('?')[0]).toBe(`#/${visit.route}`)
      const top = app.top()
      await expect(top).toHaveAttribute('data-route', visit.route)
      if (!visit.note) await expect(page.getByText('页面不存在')).toHaveCount(0)
      await expect(page.getByText('加载失败')).toHaveCount(0)
      await expect(page.locator('.van-dialog', { hasText: '错误提示' })).toHaveCount(0)
      await expect(page.locator('.van-toast:visible', { hasText: /不存在|失败|错误/ })).toHaveCount(0)
      expect(await ownContent(app)).not.toBe('')
    })
  }
})

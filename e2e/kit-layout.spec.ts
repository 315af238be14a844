// The kit's bars and rows placed on phones 320, 375 and 414 px wide: every control lies
// inside the window and none overlaps another.
import type { Page } from '@playwright/test'
import { test, expect, kitCase } from './layout/fixture'

/** Per case: what counts as one control. */
const CONTROLS: Record<string, string[]> = {
  publish: ['.bd-publish__field', '.bd-publish__cell'],
  'publish-comments': ['.bd-publish__field', '.bd-publish__cell'],
  tabbar: ['.bd-tabbar__item'],
  'tabbar-temple': ['.bd-tabbar__item'],
  topnav: ['.bd-topnav__back', '.bd-topnav__title', '.bd-topnav__more', '.bd-topnav__text'],
  navbar: ['.van-nav-bar__left', '.van-nav-bar__title'],
  cell: ['.bd-cell__top-left', '.bd-cell__top-right', '.van-cell__title', '.van-cell__value', '.van-cell__right-icon'],
  list: ['.y-list-item-article__body', '.y-list-item-article__cover', '.y-list-item-article__pill', '.y-list-item-join > *'],
  sharebox: ['.y-sharebox__target', '.y-sharebox__cancel'],
}

const WIDTHS = [320, 375, 414]

interface Box {
  name: string
  left: number
  right: number
  top: number
  bottom: number
}

/** The visible boxes of the case's controls, by selector and index. */
async function controlBoxes(page: Page, selectors: string[]): Promise<Box[]> {
  return page.evaluate((sels) => {
    const out: Box[] = []
    for (const sel of sels) {
      document.querySelectorAll(sel).forEach((el, i) => {
        const r = el.getBoundingClientRect()
        if (r.width > 0 && r.height > 0) out.push({ name: `${sel}[${i}]`, left: r.left, right: r.right, top: r.top, bottom: r.bottom })
      })
    }
    return out
  }, selectors)
}

const overlap = (a: Box, b: Box) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5

test.describe.configure({ mode: 'default' })

for (const width of WIDTHS) {
  test.describe(`kit at ${width} px`, () => {
    test.use({ viewport: { width, height: 740 } })

    for (const [name, selectors] of Object.entries(CONTROLS)) {
      test(`${name}: every control inside the window, none over another`, async ({ page, kit }) => {
        await page.goto(kitCase(kit, name))
        await expect(page.locator(`[data-case="${name}"]`)).toBeVisible()
        await expect(page.locator(selectors[0]).first()).toBeVisible()
        // Popups and bars settle after their transition.
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
        const boxes = await controlBoxes(page, selectors)
        expect(boxes.length).toBeGreaterThan(1)
        const outside = boxes.filter((b) => b.left < -0.5 || b.right > width + 0.5).map((b) => `${b.name} ${Math.round(b.left)}-${Math.round(b.right)}`)
        expect(outside).toEqual([])
        const crossing: string[] = []
        boxes.forEach((a, i) => boxes.slice(i + 1).forEach((b) => overlap(a, b) && crossing.push(`${a.name} × ${b.name}`)))
        expect(crossing).toEqual([])
      })
    }
  })
}

// The kit's bars and rows placed on phones 320, 375 and 414 px wide: every control lies
// inside the window and none overlaps another.
import { test, expect, kitCase } from './layout/fixture'
import { controlBoxes, crossings, outsideWindow } from './layoutChecks'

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

/**
 * Nine cases at three widths make 27 tests.
 */
const WIDTHS = [320, 375, 414]

// Keeps the tests of this file in order in one worker, even where the configuration runs tests
// fully in parallel.
test.describe.configure({ mode: 'default' })

for (const width of WIDTHS) {
  test.describe(`kit at ${width} px`, () => {
    // The viewport is set per group, so the page is laid out at this width from its first paint
    // instead of being resized later.
    test.use({ viewport: { width, height: 740 } })

    for (const [name, selectors] of Object.entries(CONTROLS)) {
      test(`${name}: every control inside the window, none over another`, async ({ page, kit }) => {
        await page.goto(kitCase(kit, name))
        await expect(page.locator(`[data-case="${name}"]`)).toBeVisible()
        await expect(page.locator(selectors[0]).first()).toBeVisible()
        // Popups and bars settle after their transition.
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
        const boxes = await controlBoxes(page, selectors)
        // With no boxes or just one, the overlap check would pass without comparing anything, so a
        // selector that stopped matching could go unnoticed.
        expect(boxes.length).toBeGreaterThan(1)
        // Comparing with an empty list, not a count, makes a failure print the offending controls.
        expect(outsideWindow(boxes, width)).toEqual([])
        expect(crossings(boxes)).toEqual([])
      })
    }
  })
}

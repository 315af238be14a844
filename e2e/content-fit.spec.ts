/*
 * Opens pages at three phone widths and checks by measured geometry that nothing is cut off at the
 * right or covered. Each test waits for its page's content to arrive before it measures, since an
 * empty page would fit at any width. The first test walks the home, search and almanac pages under
 * a fixed clock, the second the videos tab and a video's page. The shared helpers reload the app
 * between routes and compare the widest element with the screen.
 */
import { test, expect, type AppDriver } from './fixtures'

/** Nothing of the page reaches past the right edge of the screen. */
async function fitsWidth(app: AppDriver, width: number): Promise<void> {
  // Content inside the swipe and the menu strip is left out, because it may lie beyond the screen
  // without widening the page. `closest` also matches the element itself, so the two containers
  // are skipped too.
  const widest = await app.top().evaluate((page) =>
    Math.max(...[...page.querySelectorAll('*')].filter((el) => !el.closest('.van-swipe, .bd-topmenu__strip')).map((el) => el.getBoundingClientRect().right)),
  )
  // Half a pixel of slack absorbs fractional layout: at 375 px, a right edge of 375.4 passes and
  // 376 fails.
  expect(widest).toBeLessThanOrEqual(width + 0.5)
}

/** Opens a route as a fresh start of the app. */
async function openFresh(app: AppDriver, route: string): Promise<void> {
  // Going to an address that differs just in its hash does not load the document again, so the
  // reload is what drops the state of the page before.
  await app.page.goto(`${app.server.url}#/${route}`)
  await app.page.reload()
  await app.expectRoute(route.split('?')[0])
}

for (const width of [320, 375, 414]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 720 } })

    test('the home, the search results and the almanac fit the screen', async ({ app, page }) => {
      // The clock is fixed before the app opens, so the first date the page reads is already the
      // one expected below.
      await page.clock.setFixedTime(new Date('2022-03-08T10:00:00+08:00'))
      await app.open()
      const first = app.top().locator('.bd-crosswise__scroll[data-tab="0"]')
      await expect(first.locator('.bd-news__row')).toHaveCount(10)
      await expect(app.top().locator('.bd-kalender__solar')).toHaveText('2022年03月08日')
      const rows = await first.locator('.bd-news__row').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().right))
      for (const right of rows) expect(right).toBeLessThanOrEqual(width + 0.5)
      // A picture row's labels keep one line, the date beside the others.
      const tops = await first.locator('.bd-news__row--picture').first().locator('.bd-news__labels > span').evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)))
      expect(new Set(tops).size).toBe(1)
      // The feed ends at the tab bar, also once the almanac card has taken its place.
      const feed = (await first.boundingBox())!
      const bar = (await page.locator('.rt-tabbar').boundingBox())!
      expect(Math.abs(feed.y + feed.height - bar.y)).toBeLessThanOrEqual(1)

      await openFresh(app, 'pages/search/search')
      await app.top().locator('.bd-search input').fill('佛')
      await app.top().locator('.bd-search input').press('Enter')
      await expect(app.top().locator('.y-list-item-news')).toHaveCount(15)
      await fitsWidth(app, width)

      await openFresh(app, 'pages/kalender/kalender')
      await expect(app.top().locator('.kalender__solar')).toHaveText('2022年03月08日')
      await fitsWidth(app, width)
    })

    test('the videos tab and the video page fit the screen', async ({ app, page }) => {
      await openFresh(app, 'pages/videos/videos')
      const cards = app.top().locator('.bd-crosswise__scroll[data-tab="0"] .bd-videos__card')
      await expect(cards).toHaveCount(15)
      for (const right of await cards.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().right))) expect(right).toBeLessThanOrEqual(width + 0.5)
      const feed = (await app.top().locator('.bd-crosswise__scroll[data-tab="0"]').boundingBox())!
      const bar = (await page.locator('.rt-tabbar').boundingBox())!
      expect(Math.abs(feed.y + feed.height - bar.y)).toBeLessThanOrEqual(1)

      await openFresh(app, 'pages/videos/transmit/transmit?id=501')
      await expect(app.top().locator('.play-page__name')).not.toBeEmpty()
      await fitsWidth(app, width)
      const info = (await app.top().locator('.play-page__info').boundingBox())!
      const column = (await app.top().locator('.play-page__column').boundingBox())!
      expect(info.x + info.width).toBeLessThanOrEqual(column.x)
      // The marks of the column lie on the video's picture, none across its lower edge.
      const marksOnPicture = () =>
        app.top().evaluate((page) => {
          const video = page.querySelector('video')!
          // Before a frame has loaded the video's own size may still be zero; false makes the poll
          // ask again.
          if (video.readyState < 2) return false
          const box = video.getBoundingClientRect()
          // Cover scales by the larger ratio, otherwise the smaller counts. A 1280×720 video in a
          // 375×720 box has ratios of about 0.29 and 1: cover gives a picture 720 high, the other
          // about 211 high, starting some 254 px below the box's top.
          const fit = getComputedStyle(video).objectFit === 'cover' ? Math.max : Math.min
          const height = video.videoHeight * fit(box.width / video.videoWidth, box.height / video.videoHeight)
          const top = box.top + (box.height - height) / 2
          return [...page.querySelectorAll('.play-page__mark')].every((m) => m.getBoundingClientRect().top >= top && m.getBoundingClientRect().bottom <= top + height)
        })
      await expect.poll(marksOnPicture).toBe(true)
    })
  })
}

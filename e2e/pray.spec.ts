/*
 * Plays visits to the prayer page: striking the bell, waiting for the lanterns, taking a bag and
 * coming back. openPray swaps in the short bell sound before it opens the page, and the page's
 * timing depends on that sound. A lantern's data-holding attribute is what the tests synchronise
 * on: '0' while it floats in, '1' once it answers taps. A visit sends one greeting however often
 * the bell is struck, and that still holds after returning from a bag.
 */
import { readFileSync } from 'node:fs'
import { test, expect, callsTo, formOf, type AppDriver } from './fixtures'

const PRAY = 'temples/temserve/pray/pray'
const LOG = 'activitys/v1/greeting/index'
const BAGS = 'activitys/v1/activitys-product/index'
const DETAIL = 'activitys/v1/activitys/index'
const CREATE_LOG = 'activitys/v1/greeting/create'

/** A quarter second of the bell, so a visit's three sounds pass quickly. */
const SHORT_BELL = readFileSync(new URL('./assets/bell-short.mp3', import.meta.url))

/**
 * With the third argument left out, the empty default object makes signedIn true; only the
 * signed-out test passes false.
 */
async function openPray(app: AppDriver, activityId = '1', { signedIn = true } = {}) {
  // Must be registered before the page opens, or the full-length sound could already have been
  // requested.
  await app.page.route('**/static/audio/bell.mp3', (route) => route.fulfill({ status: 200, contentType: 'audio/mpeg', body: SHORT_BELL }))
  if (signedIn) await app.signIn()
  await app.open(`${PRAY}?activitys_id=${activityId}&merchant_id=1`)
  await app.expectRoute(PRAY)
}

const strike = (app: AppDriver) => app.top().getByRole('button', { name: '撞钟祈福' })
const lanterns = (app: AppDriver) => app.top().locator('.lantern')
const ticker = (app: AppDriver) => app.top().locator('.danmu')
const popup = (app: AppDriver) => app.top().locator('.pray__popup')

test.describe('prayer page', () => {
  test('an activity id of "0" replaces the page by the missing-temple page', async ({ app, apiCalls }) => {
    await app.signIn()
    // Opened directly, because openPray would wait for the prayer route, which this id never
    // settles on.
    await app.open(`${PRAY}?activitys_id=0`)
    await app.expectRoute('temples/404/index')
    expect(callsTo(apiCalls, BAGS)).toHaveLength(0)
  })

  test('loads bags, greetings and share settings; the ticker runs the greetings in three rows', async ({ app, apiCalls }) => {
    await openPray(app)
    for (const path of [BAGS, LOG, DETAIL]) {
      await expect.poll(() => callsTo(apiCalls, path).length).toBe(1)
      // All three requests carry the activity id from the page's query, as a string.
      expect(formOf(callsTo(apiCalls, path)[0].body)).toMatchObject({ activitys_id: '1' })
    }
    // Rows are counted within the first block only, so further blocks of the ticker do not add to
    // the three.
    const rows = ticker(app).locator('.danmu__block').first().locator('.danmu__row')
    await expect(rows).toHaveCount(3)
    // Seven greetings are spread 2, 3 and 2 over the rows, the middle row taking the odd one.
    await expect(rows.nth(1).locator('.danmu__name')).toHaveText(['明心', '善缘', '妙音'])
    await expect(rows.nth(0).locator('.danmu__name')).toHaveText(['静安', '莲香'])
    await expect(rows.nth(2).locator('.danmu__name')).toHaveText(['慧远', '了凡'])
    await expect(rows.nth(1).locator('.danmu__bubble').first()).toHaveText(/明心\s*2 小时前\s*撞钟/)
  })

  test('signed out, a strike opens the sign-in page and sends no greeting', async ({ app, apiCalls }) => {
    await openPray(app, '1', { signedIn: false })
    await strike(app).click()
    await app.expectRoute('pages/login/login')
    // Checked after the sign-in page has opened, when the strike has had its full effect.
    expect(callsTo(apiCalls, CREATE_LOG)).toHaveLength(0)
  })

  test('a strike releases lanterns d1, d2, d3; a lantern answers only once it has floated in', async ({ app, apiCalls }) => {
    await openPray(app)
    await expect(ticker(app)).toBeVisible()
    await strike(app).click()
    // A second strike straight after the first: the counts below still expect three lanterns and
    // one greeting.
    await strike(app).click()
    await expect(lanterns(app).first()).toBeVisible()
    // Tapped while it floats in: nothing opens.
    await expect(lanterns(app).first()).toHaveAttribute('data-holding', '0')
    // force skips the wait for an element to stop moving. Without it the tap would be held back
    // until the lantern had come to rest, and the early tap would not be tested.
    await lanterns(app).first().click({ force: true })
    await expect(ticker(app)).toBeHidden()
    await expect(lanterns(app)).toHaveCount(3)
    expect(await lanterns(app).locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual([
      '/static/pray/d1.png',
      '/static/pray/d2.png',
      '/static/pray/d3.png',
    ])
    // isVisible answers at once without waiting. By now all three lanterns are out, so a popup
    // opened by the early tap would have had time to appear.
    expect(await popup(app).isVisible()).toBe(false)
    const creates = callsTo(apiCalls, CREATE_LOG)
    expect(creates).toHaveLength(1)
    expect(formOf(creates[0].body)).toMatchObject({ activitys_id: '1' })

    // Floated in: the first lantern's hint shows, and a tap offers the first bag.
    await expect(lanterns(app).first()).toHaveAttribute('data-holding', '1', { timeout: 5000 })
    await expect(app.top().getByText('点击灯笼领取福袋')).toBeVisible()
    // The same tap as before, now without force, since the lantern has arrived and can be clicked
    // normally.
    await lanterns(app).first().click()
    await expect(app.top().getByText('点击灯笼领取福袋')).toBeHidden()
    await expect(popup(app)).toBeVisible()
    await expect(popup(app).locator('.pray__popup-cover')).toHaveAttribute('src', '/static/sample/pray/bag-open-1.png')
    await popup(app).getByText('收下福袋').click()
    await app.expectRoute('temples/temserve/pray/fudai')
    // Lanterns and bags go by position: the first leads to bag 11, and the third, in the next
    // test, to bag 13.
    await expect.poll(() => app.page.url()).toMatch(/fudai\?id=11&activitys_id=1/)
  })

  test('coming back keeps the lanterns and loads the three answers again', async ({ app, apiCalls }) => {
    await openPray(app)
    await strike(app).click()
    await expect(lanterns(app)).toHaveCount(3)
    await expect(lanterns(app).nth(2)).toHaveAttribute('data-holding', '1', { timeout: 5000 })
    await lanterns(app).nth(2).click()
    // Counted before leaving, as the baseline for the reload. The return only has to add at least
    // one call per path, so the test does not depend on exact totals.
    const before = [BAGS, LOG, DETAIL].map((path) => callsTo(apiCalls, path).length)
    await popup(app).getByText('收下福袋').click()
    await expect.poll(() => app.page.url()).toMatch(/fudai\?id=13&activitys_id=1/)
    await app.page.goBack()
    await app.expectRoute(PRAY)
    // The lanterns are there without a new strike, and the ticker stays hidden as it was when the
    // page was left.
    await expect(lanterns(app)).toHaveCount(3)
    await expect(ticker(app)).toBeHidden()
    for (const [i, path] of [BAGS, LOG, DETAIL].entries()) {
      await expect.poll(() => callsTo(apiCalls, path).length).toBeGreaterThan(before[i])
    }
    // One strike per visit.
    await strike(app).click()
    expect(callsTo(apiCalls, CREATE_LOG)).toHaveLength(1)
  })

  test('"我的结缘" opens the temple page of the activity; an activity without greetings shows no ticker', async ({ app }) => {
    await openPray(app, '2')
    // Waited on first: before the page has rendered, a missing ticker would prove nothing.
    await expect(app.top().locator('.bell-striking')).toBeVisible()
    await expect(ticker(app)).toHaveCount(0)
    await app.top().getByRole('button', { name: '我的结缘' }).click()
    await app.expectRoute('temples/temserve/pray/templeDetail')
    await expect.poll(() => app.page.url()).toMatch(/templeDetail\?activitys_id=2/)
  })
})

test.describe('prayer page on phones', () => {
  for (const width of [320, 375, 414]) {
    test(`at ${width} px the strike button, the temple button and the lanterns stay on the screen`, async ({ app, page }) => {
      await page.setViewportSize({ width, height: 700 })
      await openPray(app)
      await strike(app).click()
      await expect(lanterns(app)).toHaveCount(3)
      // The last lantern is awaited because positions read while it floats in would not be its
      // resting place.
      await expect(lanterns(app).nth(2)).toHaveAttribute('data-holding', '1', { timeout: 5000 })
      const boxes = [strike(app), app.top().getByRole('button', { name: '我的结缘' }), lanterns(app).nth(0), lanterns(app).nth(1), lanterns(app).nth(2)]
      for (const target of boxes) {
        // boundingBox gives null for an element that is not visible, in which case reading box.x
        // below throws and the test fails.
        const box = (await target.boundingBox())!
        expect(box.x).toBeGreaterThanOrEqual(0)
        // Half a pixel is allowed for fractional layout: at 320 px wide, a right edge of 320.4
        // passes and 320.6 fails.
        expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5)
        expect(box.y + box.height).toBeLessThanOrEqual(700 + 0.5)
      }
    })
  }
})

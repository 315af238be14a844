/*
 * Opens the prayer section's temple page with different queries and checks its loads, visit
 * counts, goods and tab bar. No test signs in first. The query decides much of the outcome:
 * without activitys_id the loads ask for '0' and the tab bar is absent, while with one the share
 * record is fetched and the bar leads on to other pages.
 */
import { test, expect, callsTo, formOf, type AppDriver } from './fixtures'

const TEMPLE = 'temples/temserve/pray/templeDetail'
/**
 * The order matters to the goods test, which takes the product list as LOADS[2].
 */
const LOADS = ['activitys/v1/abbot/info', 'activitys/v1/temple/info', 'activitys/v1/activitys-product/list']
const DETAIL = 'activitys/v1/activitys/index'

/**
 * query carries its own leading '?', because it is appended to the route as it stands.
 */
async function openTemple(app: AppDriver, query: string) {
  await app.open(`${TEMPLE}${query}`)
  await app.expectRoute(TEMPLE)
}

const tabbar = (app: AppDriver) => app.top().locator('.temple-detail__tabbar')
/**
 * "寺院" names both a view option and a button of the tab bar; the tab role picks the option, and
 * the button role inside tabbar picks the other.
 */
const option = (app: AppDriver, name: string) => app.top().getByRole('tab', { name })

test.describe('prayer temple page', () => {
  test('without an activity the loads ask for 0, no share record is set and no tab bar shows', async ({ app, apiCalls }) => {
    await openTemple(app, '?merchant_id=1')
    for (const path of LOADS) {
      // Polled, since the page sends these loads on its own and the route can be reached before
      // they are recorded.
      await expect.poll(() => callsTo(apiCalls, path).length).toBe(1)
      expect(formOf(callsTo(apiCalls, path)[0].body)).toMatchObject({ activitys_id: '0' })
    }
    await expect(app.top().locator('.temple-detail__banner')).toHaveAttribute('src', '/static/pray/sytop.jpg')
    // Read after the three loads have been seen, so the page has had its chance to ask for the
    // record.
    expect(callsTo(apiCalls, DETAIL)).toHaveLength(0)
    await expect(tabbar(app)).toHaveCount(0)
  })

  test('shows the abbot and the temple with their visits; a temple without a banner shows the default one', async ({ app, apiCalls }) => {
    await openTemple(app, '?activitys_id=2&merchant_id=2')
    await expect(app.top().locator('.temple-detail__visits')).toHaveText('1万人到访')
    await option(app, '寺院').click()
    // The same element changes with the option: 1万 before the tap, 12.34万 (about 123,400) after
    // it.
    await expect(app.top().locator('.temple-detail__visits')).toHaveText('12.34万人到访')
    await expect(app.top().getByText('白马寺为中国第一古刹。')).toBeVisible()
    await expect(app.top().locator('.temple-detail__banner')).toHaveAttribute('src', '/static/pray/sytop.jpg')
    await expect.poll(() => callsTo(apiCalls, DETAIL).length).toBe(1)
    await expect(tabbar(app)).toBeVisible()
  })

  test('an option scrolls its view into place; twenty of the 25 goods show, and a tile opens its bag', async ({ app, apiCalls }) => {
    await openTemple(app, '?activitys_id=1&merchant_id=1')
    await expect(app.top().locator('.temple-detail__banner')).toHaveAttribute('src', '/static/sample/temple-1.png')
    await expect(app.top().locator('.temple-detail__visits')).toHaveText('1.23万人到访')
    await option(app, '福品').click()
    const area = app.top().locator('.temple-detail__area')
    // Polled because the scroll may still be moving. The view is in place when its top meets the
    // top of the scrolling area, so the rounded difference must reach 0.
    await expect.poll(async () => {
      const [bar, box] = await Promise.all([app.top().locator('#option2').boundingBox(), area.boundingBox()])
      return Math.round(bar!.y - box!.y)
    }).toBe(0)
    const tiles = app.top().locator('.pray-goods')
    await expect(tiles).toHaveCount(20)
    // The single-element list shows that just one page of 20 was requested, although there are 25
    // goods.
    expect(callsTo(apiCalls, LOADS[2]).map((c) => formOf(c.body))).toEqual([expect.objectContaining({ page: '1', limit: '20' })])
    // Index 1 is the second tile, whose bag has id 12.
    await tiles.nth(1).click()
    await app.expectRoute('temples/temserve/pray/fudai')
    await expect.poll(() => app.page.url()).toMatch(/fudai\?id=12&activitys_id=1/)
  })

  test('the tab "撞钟" opens the prayer page of the same activity, "寺院" the temple home', async ({ app }) => {
    await openTemple(app, '?activitys_id=1&merchant_id=1')
    await tabbar(app).getByRole('button', { name: '撞钟' }).click()
    await app.expectRoute('temples/temserve/pray/pray')
    await expect.poll(() => app.page.url()).toMatch(/pray\/pray\?activitys_id=1/)
    // The first tab left this page, so the test goes back and waits for its route before using the
    // tab bar again.
    await app.page.goBack()
    await app.expectRoute(TEMPLE)
    await tabbar(app).getByRole('button', { name: '寺院' }).click()
    await app.expectRoute('temples/index/index')
    await expect.poll(() => app.page.url()).toMatch(/temples\/index\/index\?merchant_id=1/)
  })
})

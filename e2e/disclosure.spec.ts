/*
 * Checks the page of talks without signing in: its tabs, the cards of the first tab, and how a
 * tapped card leads to the video page with the right id in both request and address.
 */
import { test, expect, callsTo, formOf } from './fixtures'

const PAGE = 'temples/temserve/disclosure/disclosure'

test('the dharma talks: six tabs and three talks each; a tab tap sends nothing; play opens that video', async ({ app, apiCalls }) => {
  await app.open(PAGE)
  await expect(app.navTitle()).toHaveText('法师开示')
  const tabs = app.top().locator('.bd-topmenu__entry')
  await expect(tabs).toHaveCount(6)
  await expect(tabs.first()).toHaveText('全部')
  await expect(app.top().locator('.bd-topmenu__more')).toBeVisible()
  const talks = app.top().locator('.bd-crosswise__scroll[data-tab="0"] .bd-videos__card')
  await expect(talks).toHaveCount(3)
  await expect(talks.first().locator('.bd-videos__name')).toHaveText('灵隐寺')
  // Calls made so far are the baseline; whatever is recorded after this index was caused by the
  // tab tap, and the 200 ms pause gives a late request time to appear.
  const before = apiCalls.length

  await tabs.nth(2).click()
  await expect(tabs.nth(2)).toHaveClass(/bd-topmenu__entry--active/)
  await expect(talks).toHaveCount(3)
  await app.page.waitForTimeout(200)
  expect(apiCalls.slice(before)).toEqual([])

  await talks.nth(1).locator('.bd-videos__picture').click()
  await app.expectRoute('pages/videos/transmit/transmit')
  await expect(app.top().locator('.play-page__name')).toHaveText('晨钟暮鼓：寺院的一天')
  expect(formOf(callsTo(apiCalls, 'video/v1/video/details')[0].body)).toMatchObject({ id: '501' })
  // The route and its query sit in the hash, so URL.search would not hold them.
  const query = new URL(app.page.url()).hash.split('?')[1]
  // The card travels as JSON in one query parameter; URLSearchParams undoes the encoding before
  // the parse.
  const message = JSON.parse(new URLSearchParams(query).get('message')!)
  expect(message).toMatchObject({ id: '501', title: '放下与自在', description: '白马寺' })
})

/*
 * Checks the almanac page against a browser clock fixed to a chosen day. The day decides the
 * header, the today mark and the date sent to the server, and the recorded dates show when a
 * record came from the cache instead. Reloading the page stands for a later visit: a stored record
 * must survive it without a request, while a missing record or an error must be asked for again.
 */
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'

const PAGE = 'pages/kalender/kalender'
const AVOID_SUIT = 'qorin-chenglian/v1/calendar-log/avoid-suit'

const days = (apiCalls: Parameters<typeof callsTo>[0]) => callsTo(apiCalls, AVOID_SUIT).map((c) => formOf(c.body).date)
/**
 * Two texts in the order of their labels, 宜 first and 忌 second.
 */
const lines = (app: AppDriver) => app.top().locator('.kalender__line .kalender__text')
/** A day of the shown month on the calendar's current page. */
const cell = (app: AppDriver, day: number) =>
  app.top().locator('.w-calendar__page').first().locator('.w-calendar__cell:not(.w-calendar__cell--other)').filter({
    has: app.page.locator('.w-calendar__day', { hasText: new RegExp(`^${day}$`) }),
  })

async function openOn(app: AppDriver, isoTime: string): Promise<void> {
  // The clock has to be set before the page opens, since the page takes its today from it. The
  // times carry +08:00, so the instant does not depend on the time zone of the machine running the
  // test.
  await app.page.clock.setFixedTime(new Date(isoTime))
  await app.open(PAGE)
}

test.describe('the almanac', () => {
  test('shows today with its Buddhist year, fetches its record once and takes it from the cache next time', async ({ app, apiCalls }) => {
    await openOn(app, '2022-03-08T10:00:00+08:00')
    // 2566 is 2022 + 544.
    await expect(app.top().locator('.y-navbar__title')).toHaveText('佛历 2566 年')
    await expect(app.top().locator('.y-navbar__back-icon')).toBeVisible()
    await expect(app.top().locator('.kalender__solar')).toHaveText('2022年03月08日')
    await expect(app.top().locator('.kalender__lunar')).toHaveText(/^农历二月初六｜壬寅年癸卯月.+日$/)
    await expect(app.top().locator('.kalender__today')).toHaveText('今天')
    await expect(lines(app).first()).not.toBeEmpty()
    // Read only after the text has arrived; otherwise an empty string would be compared after the
    // reload.
    const suit = await lines(app).first().textContent()
    expect(days(apiCalls)).toEqual(['2022-03-08'])

    await app.page.reload()
    await expect(app.top().locator('.kalender__solar')).toHaveText('2022年03月08日')
    await expect(lines(app).first()).toHaveText(suit!)
    // Still one date after the reload, so the same text came from the cache.
    expect(days(apiCalls)).toEqual(['2022-03-08'])
  })

  test('a tapped day shows its own record without the today mark; tapping today brings the mark back', async ({ app, apiCalls }) => {
    await openOn(app, '2022-03-08T10:00:00+08:00')
    await expect(lines(app).first()).not.toBeEmpty()
    await cell(app, 15).click()
    await expect(app.top().locator('.kalender__solar')).toHaveText('2022年03月15日')
    await expect(app.top().locator('.kalender__today')).toHaveCount(0)
    await expect.poll(() => days(apiCalls)).toEqual(['2022-03-08', '2022-03-15'])
    await expect(app.top().locator('.y-navbar__title')).toHaveText('佛历 2566 年')
    await cell(app, 8).click()
    await expect(app.top().locator('.kalender__today')).toHaveText('今天')
    // Going back to the 8th asks for nothing: the list still holds one entry per day visited.
    expect(days(apiCalls)).toEqual(['2022-03-08', '2022-03-15'])
  })

  test('a day the server has no record for shows the labels without text and is asked again next time', async ({ app, apiCalls }) => {
    await openOn(app, '2022-03-09T10:00:00+08:00')
    await expect(app.top().locator('.kalender__solar')).toHaveText('2022年03月09日')
    await expect.poll(() => days(apiCalls)).toEqual(['2022-03-09'])
    await expect(app.top().locator('.kalender__label')).toHaveText(['宜', '忌'])
    await expect(lines(app)).toHaveText(['', ''])
    await app.page.reload()
    await expect(app.top().locator('.kalender__solar')).toHaveText('2022年03月09日')
    // The same date appears twice because an absent record is not stored, unlike the cached day in
    // the first test.
    await expect.poll(() => days(apiCalls)).toEqual(['2022-03-09', '2022-03-09'])
    await expect(lines(app)).toHaveText(['', ''])
  })

  test('an error answer shows no text and is not cached', async ({ app, apiCalls }) => {
    // The error answer carries texts of its own, so the empty lines below show that its data is
    // discarded rather than merely absent.
    await control(app.server, 'script', { path: AVOID_SUIT, answers: [{ code: 500, message: '服务繁忙', data: { suit: '错误', avoid: '错误' } }] })
    await openOn(app, '2022-03-10T10:00:00+08:00')
    await expect(app.dialog().or(app.toast('服务繁忙'))).toBeVisible()
    await expect.poll(() => days(apiCalls).length).toBe(1)
    await expect(lines(app)).toHaveText(['', ''])
    await app.page.reload()
    await expect.poll(() => days(apiCalls).length).toBe(2)
    // The script held a single answer, so the second request gets a normal record, and its text
    // shows that the error was not kept.
    await expect(lines(app).first()).not.toBeEmpty()
  })
})

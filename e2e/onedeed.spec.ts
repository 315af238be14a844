/*
 * Drives the one-deed page in a browser and checks both what it shows and which requests it sends.
 * openDeeds signs in, opens the page and returns only when the first six wishes are in; openPopup
 * needs that page on top. The apiCalls list grows during a test, so recordQueries and orderLine
 * read positions in the order the page sent its requests. Expectations that wait for a row, toast
 * or route therefore come before the plain reads of that list.
 */
import { test, expect, callsTo, control, formOf, pullDown, type AppDriver } from './fixtures'

const PAGE = 'temples/temserve/onedeed/onedeed'
const RECORDS = 'support/v1/record/index'
const CREATE = 'good-deeds-day/v1/order/create'
const SWITCH = 'qorin-chenglian/v1/goodeveryday/index/open-close-auto-good'
const TEMPLE = 3

/**
 * Wish and merit rows can be in the document together, as after a pull-down, so the class suffix
 * keeps their counts apart.
 */
const rows = (app: AppDriver, kind: 'wish' | 'merit') => app.top().locator(`.bd-onedeed-rank__row--${kind}`)
const tab = (app: AppDriver, name: string) => app.top().locator('.bd-onedeed-rank__tab', { hasText: name })
/**
 * Looked up in the whole document, not under app.top() like the page's own parts.
 */
const popup = (app: AppDriver) => app.page.locator('.bd-onedeed-popup')
const scroller = (app: AppDriver) => app.top().locator('.rt-page__scroller')
/**
 * Reduces each record request to the four fields the tests compare, so other fields in the body
 * cannot break an exact toEqual. Form values are strings, hence '1' and '6' in the expectations.
 */
const recordQueries = (calls: Parameters<typeof callsTo>[0]) =>
  callsTo(calls, RECORDS).map((c) => {
    const { source_type, type, page, limit } = formOf(c.body)
    return { source_type, type, page, limit }
  })

async function openDeeds(app: AppDriver) {
  await app.signIn(1, [TEMPLE])
  await app.open(`${PAGE}?merchant_id=${TEMPLE}`)
  await app.expectRoute(PAGE)
  await expect(rows(app, 'wish')).toHaveCount(6)
}

async function openPopup(app: AppDriver) {
  await app.top().locator('.y-bottom-btn__bar', { hasText: '我要行善' }).click()
  // No tag may be tapped or measured before all seven are there.
  await expect(popup(app).locator('.bd-donate-money__tag')).toHaveCount(7)
}

/** The order line of the nth deed order sent. */
const orderLine = (calls: Parameters<typeof callsTo>[0], n = 0) => {
  // n counts from 0 in sending order. With fewer than n + 1 orders sent, the index gives undefined
  // and reading body throws, so callers first wait for something that follows the order. The data
  // field is JSON inside a form field and needs its own parse.
  const body: Record<string, string> = formOf(callsTo(calls, CREATE)[n].body)
  return { buyer_message: body.buyer_message, data: JSON.parse(body.data) as Record<string, unknown> }
}

test.describe('one good deed a day', () => {
  test('shows the introduction and the wishes, which page on past six rows and scroll only beyond 280 px of page scroll', async ({ app, page, apiCalls }) => {
    // A short screen, so that six rows fill the board.
    await page.setViewportSize({ width: 375, height: 560 })
    await openDeeds(app)
    await expect(app.top().locator('.y-navbar')).toContainText('日行一善')
    await expect(app.top().locator('.onedeed__visit')).toHaveText('已有1286位人行善')
    await expect(app.top().locator('.onedeed__desc-title')).toHaveText(['日行一善', '许下心愿', '功德榜'])
    await expect(rows(app, 'wish').first()).toContainText('善缘1')
    await expect(rows(app, 'wish').first().locator('.bd-onedeed-rank__money')).toHaveText('10元')
    await expect(rows(app, 'wish').nth(1).locator('.bd-onedeed-rank__money')).toHaveText('0.5元')
    // An exact match on the whole list: at this point only the wishes have been asked for, not the
    // merit list.
    expect(recordQueries(apiCalls)).toEqual([{ source_type: 'MRYS', type: 'wish', page: '1', limit: '6' }])

    const wishes = app.top().locator('.bd-onedeed-rank__slide--wish')
    await expect(wishes).not.toHaveClass(/--scroll/)
    // 300 lies beyond the 280 px limit and the 100 used at the end lies below it, so both sides of
    // the limit are covered.
    await scroller(app).evaluate((el) => el.scrollTo({ top: 300 }))
    await expect(wishes).toHaveClass(/--scroll/)
    await wishes.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(rows(app, 'wish')).toHaveCount(12)
    // The wait for 12 rows comes first because scrollHeight has to include the second page;
    // otherwise this would scroll to the old end. The third page brings 2 more, 6 + 6 + 2 = 14,
    // and the list ends.
    await wishes.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(rows(app, 'wish')).toHaveCount(14)
    await expect(wishes.locator('.y-list__footer')).toHaveText('没有更多了')
    expect(recordQueries(apiCalls).map((q) => q.page)).toEqual(['1', '2', '3'])
    // A page loaded twice could still give the right number of rows, but its repeated names would
    // make the set smaller than 14.
    const names = await rows(app, 'wish').locator('.bd-onedeed-rank__name').allTextContents()
    expect(new Set(names).size).toBe(14)

    await scroller(app).evaluate((el) => el.scrollTo({ top: 100 }))
    await expect(wishes).not.toHaveClass(/--scroll/)
  })

  test('a deed with the merit tab in view is sent as "virtues" and paid at the temple', async ({ app, apiCalls }) => {
    await openDeeds(app)
    await tab(app, '功德榜').click()
    await expect(rows(app, 'merit')).toHaveCount(6)
    // Index 1 is the query sent by the tab; index 0 belongs to the wishes loaded on opening.
    expect(recordQueries(apiCalls)[1]).toEqual({ source_type: 'MRYS', type: 'xsb', page: '1', limit: '6' })
    await openPopup(app)
    // Without exact, the text would also match inside a longer amount such as 66元.
    await popup(app).locator('.bd-donate-money__tag').getByText('6元', { exact: true }).click()
    await popup(app).locator('textarea').fill('愿众生安乐')
    await popup(app).getByRole('button', { name: '点击行善' }).click()
    // Reaching the pay page proves the order was sent, so orderLine can read it without polling.
    await app.expectRoute('pages/pay/pay')
    const line = orderLine(apiCalls)
    expect(line.buyer_message).toBe('愿众生安乐')
    // toEqual also fails on an additional field. A fixed tag sends its amount with two decimals,
    // '6.00', while a typed amount goes out as typed.
    expect(line.data).toEqual({ product_id: 2, nickname: '善信', is_anonymous: 1, num: 1, pay_money: '6.00', order_from_type: 'virtues' })
    // The route lives in the URL's hash, so the query does too and URL.searchParams would be
    // empty. The part after the hash's '?' is parsed instead.
    const query = Object.fromEntries(new URLSearchParams(new URL(app.page.url()).hash.split('?')[1]))
    expect(query).toMatchObject({ api_prefix: 'good-deeds-day', merchant_id: String(TEMPLE) })
    await expect(app.top().locator('.pay__amount')).toHaveText('￥6.00')
    await expect(app.top().getByText('向少林寺支付')).toBeVisible()
  })

  test('with the wishes tab a free amount is sent as "wish"; an empty amount sends nothing and a refused order can be tried again', async ({ app, apiCalls }) => {
    await openDeeds(app)
    await openPopup(app)
    await popup(app).locator('.bd-donate-money__tag', { hasText: '结缘' }).click()
    const submit = popup(app).getByRole('button', { name: '点击行善' })
    await submit.click()
    await expect(app.toast('您还未输入行善金额')).toBeVisible()
    await popup(app).locator('.bd-donate-money__tag', { hasText: '随喜' }).click()
    const free = popup(app).locator('.bd-donate-money__input')
    await expect(free).toBeFocused()
    // Typed key by key, so the field handles each character as it would from a user. The third
    // decimal is dropped, not rounded: 12.345 leaves 12.34.
    await free.pressSequentially('12.345')
    await expect(free).toHaveValue('12.34')
    await free.fill('20')
    expect(callsTo(apiCalls, CREATE)).toHaveLength(0)

    // One scripted answer covers one request: the first order is refused and the second gets the
    // server's ordinary answer.
    await control(app.server, 'script', { path: CREATE, answers: [{ code: 422, message: '系统繁忙' }] })
    await submit.click()
    await expect(app.toast('行善失败，请稍后再试')).toBeVisible()
    await expect(popup(app)).toBeVisible()
    await submit.click()
    await app.expectRoute('pages/pay/pay')
    // A retry must repeat the refused order unchanged, so the popup has to keep its tag and amount
    // after the failure.
    expect(orderLine(apiCalls, 0).data).toEqual(orderLine(apiCalls, 1).data)
    expect(orderLine(apiCalls, 1).data).toMatchObject({ product_id: 7, pay_money: '20', order_from_type: 'wish' })
    await expect(app.top().locator('.pay__amount')).toHaveText('￥20.00')
  })

  test('the automatic deed switches only through its dialog, both ways; cancelling sends nothing', async ({ app, apiCalls }) => {
    await openDeeds(app)
    await openPopup(app)
    const toggle = popup(app).locator('.van-switch')
    await expect(popup(app).locator('.bd-onedeed-popup__auto-title')).toHaveText('每日自动行善')
    await expect(toggle).not.toHaveClass(/van-switch--on/)
    await toggle.click()
    await expect(app.dialog()).toContainText('是否开启每日自动行善')
    await app.dialog().getByRole('button', { name: '取消' }).click()
    await expect(toggle).not.toHaveClass(/van-switch--on/)
    expect(callsTo(apiCalls, SWITCH)).toHaveLength(0)

    await toggle.click()
    await app.dialog().getByRole('button', { name: '开启' }).click()
    await expect(app.toast('已开启每日自动行善')).toBeVisible()
    await expect(toggle).toHaveClass(/van-switch--on/)
    await toggle.click()
    // The question follows the current state: it offers to turn off what the previous step turned
    // on.
    await expect(app.dialog()).toContainText('是否关闭每日自动行善')
    await app.dialog().getByRole('button', { name: '关闭' }).click()
    await expect(toggle).not.toHaveClass(/van-switch--on/)
    // Three dialogs were opened but only two confirmed, so exactly two requests are expected, on
    // and then off.
    expect(callsTo(apiCalls, SWITCH).map((c) => formOf(c.body).is_auto_good)).toEqual(['1', '0'])
  })

  test('a pull-down reloads both lists once each, with no row repeated', async ({ app, page, apiCalls }) => {
    await openDeeds(app)
    await pullDown(page)
    await expect(app.toast('刷新成功')).toBeVisible()
    // One query from opening plus one per list makes three. It is polled because the toast alone
    // does not show that both reloads were sent; slice(1) then drops the opening query.
    await expect.poll(() => recordQueries(apiCalls).length).toBe(3)
    expect(recordQueries(apiCalls).slice(1)).toEqual([
      { source_type: 'MRYS', type: 'wish', page: '1', limit: '6' },
      { source_type: 'MRYS', type: 'xsb', page: '1', limit: '6' },
    ])
    // Six rows rather than twelve show that the reload replaced the old rows instead of adding to
    // them.
    await expect(rows(app, 'wish')).toHaveCount(6)
    await expect(rows(app, 'merit')).toHaveCount(6)
    const names = await rows(app, 'wish').locator('.bd-onedeed-rank__name').allTextContents()
    expect(new Set(names).size).toBe(6)
  })

  for (const width of [320, 414]) {
    test(`the page and its popup fit ${width} px`, async ({ app, page }) => {
      await page.setViewportSize({ width, height: 740 })
      await openDeeds(app)
      const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
      expect(await overflow()).toBeLessThanOrEqual(0)
      await openPopup(app)
      // Read at once, so the rising popup is measured in one position.
      const boxes = await popup(app).evaluate((el) => {
        // toJSON makes a plain object of the rect, which can be handed back from the browser to
        // the test.
        const box = (node: Element | null) => node!.getBoundingClientRect().toJSON() as DOMRect
        const tags = el.querySelectorAll('.bd-donate-money__tag')
        return { first: box(tags[0]), fourth: box(tags[3]), fifth: box(tags[4]), popup: box(el) }
      })
      // The tags stand four to a row: the fourth shares its top with the first, and the fifth
      // starts a new row.
      expect(boxes.fourth.top).toBe(boxes.first.top)
      expect(boxes.fifth.top).toBeGreaterThan(boxes.first.top)
      expect(boxes.fourth.right).toBeLessThanOrEqual(width)
      // Polled because the popup may still be rising, with its bottom edge below the 740 px screen
      // until it settles.
      await expect.poll(() => popup(app).evaluate((el) => Math.round(el.getBoundingClientRect().bottom))).toBeLessThanOrEqual(740)
    })
  }
})

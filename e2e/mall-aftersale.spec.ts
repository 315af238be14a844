/*
 * Follows an order after the purchase through refund requests, parcel tracking, reviews with their
 * follow-ups, and a product's review list. Some tests enter a form through the buttons of the
 * order detail; others put the order line into the address as JSON and skip that page. Pictures
 * are uploaded as soon as they are chosen, and the form later sends their addresses, so uploads
 * and submitted pictures are checked separately. Orders to be reviewed are created through
 * `control`, which returns the ids that the page elements and requests are matched against.
 */
import { test, expect, callsTo, control, formOf, type AppDriver, type ApiCall } from './fixtures'

const DETAIL = 'mall/pages/order/detail'
const REFUND = 'mall/pages/order/refund/refund'
const SHIPPING = 'mall/pages/order/shipping/shipping'
const REVIEW = 'mall/pages/order/evaluation/evaluation'
const REVIEWS = 'mall/pages/order/evaluation/list'
const M = 'zovu-rove/v1/member'
const UPLOAD = 'zovu-rove/v1/common/file/images'

// A 1×1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
/**
 * Named p0.png, p1.png and so on, all with the same bytes. The files exist in memory only, so
 * nothing has to lie on disk.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: PNG }))

/**
 * Lets the tests read a call's fields the same way whether they were sent as a form body or, with
 * no body, in the query.
 */
const bodyOf = (call: ApiCall) => (call.body ? formOf(call.body) : call.query)

/** Chooses pictures through the file picker the runtime opens behind the add tile. */
async function choose(app: AppDriver, tile: string, n: number): Promise<void> {
  // Started before the click and deliberately not awaited yet: awaiting it here would block the
  // click that opens the picker, and starting it after the click could miss the event.
  const chooser = app.page.waitForEvent('filechooser')
  await app.top().locator(tile).click()
  await (await chooser).setFiles(pictures(n))
}

test.describe('after the purchase', () => {
  test.beforeEach(async ({ app }) => {
    await app.signIn()
  })

  test('asks to send goods back from an order line, with a reason and two pictures, and comes back', async ({ app, apiCalls }) => {
    await app.open(`${DETAIL}?id=4004&module=ZovuRove`)
    const line = app.top().locator('.order-line').first()
    await line.getByRole('button', { name: '申请退换' }).click()
    await app.expectRoute(REFUND)
    await expect(app.navTitle()).toHaveText('仅退款/退货退款')
    const top = app.top()
    await expect(top.locator('.mall-refund__sku')).toHaveText('标准装')
    await expect(top.getByRole('button', { name: '仅退款' })).toBeVisible()

    // The form starts as a refund without return. This choice has to change the submit button's
    // wording too, and it arrives as `refund_type` '2'.
    await top.locator('.van-radio', { hasText: '退货退款' }).click()
    await expect(top.locator('.mall-refund__submit')).toHaveText('退货退款')
    await top.locator('.mall-refund__reason').click()
    // Looked up in the whole page rather than under `top`, so it is found wherever the sheet is
    // attached.
    await app.page.locator('.van-action-sheet__item', { hasText: '质量问题' }).click()
    await expect(top.locator('.mall-refund__reason .van-cell__value')).toHaveText('质量问题')
    await top.getByLabel('退款说明').fill('珠子有裂纹')
    await choose(app, '.picture-tiles__add', 2)
    await expect(top.locator('.picture-tiles__tile')).toHaveCount(2)
    await expect(top.locator('.mall-refund__count')).toHaveText('2/9')
    // Both uploads are done before the form is submitted, so choosing a picture is what sends it.
    expect(callsTo(apiCalls, UPLOAD)).toHaveLength(2)

    await top.locator('.mall-refund__submit').click()
    await expect(app.toast('申请成功')).toBeVisible()
    await app.expectRoute(DETAIL)
    const [sent] = callsTo(apiCalls, `${M}/order-product/refund-apply`)
    const body = bodyOf(sent)
    expect(body).toMatchObject({ refund_type: '2', refund_reason: '质量问题', refund_explain: '珠子有裂纹' })
    // The evidence is a list written as JSON text inside one form field, hence the second parsing
    // step after `formOf`.
    const evidence = JSON.parse(body.refund_evidence) as string[]
    expect(evidence).toHaveLength(2)
    expect(evidence.every((u) => u.includes('/uploads/'))).toBe(true)
    // The detail is loaded again on its return and shows the line's refund under way.
    await expect(app.top().locator('.order-line').first().getByRole('button', { name: '申请退换' })).toHaveCount(0)
  })

  test('refuses a choice past nine pictures as a whole and hides the add tile at nine', async ({ app, apiCalls }) => {
    const line = { id: 90003, product_id: 101, product_name: '檀香线香', sku_name: '', product_money: '68.00', num: 1, product_picture: '/static/sample/cover-1.png' }
    // The JSON contains quotes, colons and commas, and a product name could hold an `&`, so it is
    // encoded to survive as a single query value.
    await app.open(`${REFUND}?data=${encodeURIComponent(JSON.stringify(line))}&refundType=1`)
    const top = app.top()
    await expect(app.navTitle()).toHaveText('仅退款')
    // With the refund type fixed by `refundType=1` there is nothing left to choose, so the radios
    // are gone.
    await expect(top.locator('.van-radio')).toHaveCount(0)
    await expect(top.locator('.mall-refund__sku')).toHaveText('基础款')
    await choose(app, '.picture-tiles__add', 7)
    await expect(top.locator('.picture-tiles__tile')).toHaveCount(7)
    // Seven and three make ten, one more than allowed. None of the three may be taken, not even
    // the two that would fit, so the uploads stay at seven.
    await choose(app, '.picture-tiles__add', 3)
    await expect(app.toast('不要贪心哦，最多只可上传9张照片')).toBeVisible()
    expect(callsTo(apiCalls, UPLOAD)).toHaveLength(7)
    // Seven and two make exactly nine, which is still accepted; at nine there is no room left, so
    // the add tile goes.
    await choose(app, '.picture-tiles__add', 2)
    await expect(top.locator('.picture-tiles__tile')).toHaveCount(9)
    await expect(top.locator('.picture-tiles__add')).toHaveCount(0)
    await top.locator('.picture-tiles__remove').first().click()
    await expect(top.locator('.mall-refund__count')).toHaveText('8/9')
    await top.locator('.mall-refund__submit').click()
    await expect(app.toast('申请成功')).toBeVisible()
    const body = bodyOf(callsTo(apiCalls, `${M}/order-product/refund-apply`)[0])
    expect(body).toMatchObject({ id: '90003', refund_type: '1', refund_reason: '' })
    // Nine pictures were uploaded, but the removed one must not be sent.
    expect(JSON.parse(body.refund_evidence)).toHaveLength(8)
  })

  test('a bad line in the address shows the empty state', async ({ app }) => {
    // The value decodes to `{broken`, which is not JSON. The page has to answer with its empty
    // state instead of failing while it reads the address.
    await app.open(`${REFUND}?data=%7Bbroken&refundType=2`)
    await expect(app.top().getByText('未找到要退款的商品')).toBeVisible()
  })

  test('tracking shows two parcels, copies a number, and an order without parcels says so', async ({ app, page, context, apiCalls }) => {
    // Granted before the copy button is used: the page needs to write to the clipboard, and the
    // test reads it back to compare the number.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await app.open(`${DETAIL}?id=4004&module=ZovuRove`)
    await app.top().getByRole('button', { name: '查看物流' }).click()
    await app.expectRoute(SHIPPING)
    expect(callsTo(apiCalls, `${M}/order-product-express/details`)[0].query).toMatchObject({ order_id: '4004', module_name: 'ZovuRove' })
    const parcels = app.top().locator('.mall-shipping__parcel')
    await expect(parcels).toHaveCount(2)
    await expect(parcels.first().locator('.mall-shipping__step')).toHaveCount(4)
    await expect(parcels.first().locator('.mall-shipping__remark').first()).toContainText('派送中')
    await expect(parcels.nth(1).getByText('该订单无需物流')).toBeVisible()
    // A parcel that needs no shipping offers no number to copy.
    await expect(parcels.nth(1).getByRole('button', { name: '复制' })).toHaveCount(0)
    await parcels.first().getByRole('button', { name: '复制' }).click()
    await expect(app.toast('复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SF1402236781')

    // Two kinds of emptiness follow. Order 4009 has a parcel without tracking, so the text stands
    // inside the parcel; order 4001 has no parcel, so the page's own empty state shows it.
    await app.typeAddress(`${SHIPPING}?id=4009&module=ZovuRove`)
    await expect(app.top().locator('.mall-shipping__parcel').getByText('暂无物流信息')).toBeVisible()
    await app.typeAddress(`${SHIPPING}?id=4001&module=ZovuRove`)
    await expect(app.top().locator('.rf-empty')).toContainText('暂无物流信息')
  })

  test('reviews three goods one by one, keeping what was entered for the others, and goes back after the last', async ({ app, server, apiCalls }) => {
    const made = (await control(server, 'mall-review-order', { member_id: 1 })) as { data: { id: number; lines: number[] } }
    const { id, lines } = made.data
    await app.open(`${DETAIL}?id=${id}&module=ZovuRove`)
    await app.top().getByRole('button', { name: '批量评价' }).click()
    await app.expectRoute(REVIEW)
    await expect(app.navTitle()).toHaveText('发表评价')
    expect(callsTo(apiCalls, `${M}/order-product/index`)[0].query).toMatchObject({ order_id: String(id), is_evaluate: '0' })
    // Cards are found by the id of their order line, not by position, because positions shift each
    // time a reviewed card disappears.
    const goods = (lineId: number) => app.top().locator(`.mall-review__goods[data-goods="${lineId}"]`)
    await expect(app.top().locator('.mall-review__goods')).toHaveCount(3)
    await expect(app.top().locator('.mall-review__anonymous').first()).toContainText('匿名')

    // Text and a picture for the third, then the first is sent.
    await goods(lines[2]).getByLabel('评价内容').fill('第三件的心得')
    await choose(app, `.mall-review__goods[data-goods="${lines[2]}"] .picture-tiles__add`, 1)
    await expect(goods(lines[2]).locator('.picture-tiles__tile')).toHaveCount(1)
    // `nth` counts from 0, so this is the fourth star and the request carries `scores: 4`. The
    // third goods' stars are never touched and go out as 5.
    await goods(lines[0]).locator('.van-rate__item').nth(3).click()
    await goods(lines[0]).getByLabel('评价内容').fill('很好')
    await goods(lines[0]).getByRole('button', { name: '发表评价' }).click()
    await expect(app.top().locator('.mall-review__goods')).toHaveCount(2)
    const first = JSON.parse(bodyOf(callsTo(apiCalls, `${M}/evaluate/create`)[0]).evaluate)
    expect(first).toEqual([{ order_product_id: lines[0], is_anonymous: '1', covers: [], scores: 4, content: '很好' }])
    // Sending the first review removed its card. The text and picture entered for the third must
    // outlive that change of the list.
    await expect(goods(lines[2]).getByLabel('评价内容')).toHaveValue('第三件的心得')
    await expect(goods(lines[2]).locator('.picture-tiles__tile')).toHaveCount(1)

    await goods(lines[1]).getByRole('button', { name: '发表评价' }).click()
    await expect(app.top().locator('.mall-review__goods')).toHaveCount(1)
    await goods(lines[2]).getByRole('button', { name: '发表评价' }).click()
    await app.expectRoute(DETAIL)
    // Index 2 is the third request, after those for the first and second goods.
    const last = JSON.parse(bodyOf(callsTo(apiCalls, `${M}/evaluate/create`)[2]).evaluate)
    expect(last[0]).toMatchObject({ order_product_id: lines[2], content: '第三件的心得', scores: 5 })
    expect(last[0].covers).toHaveLength(1)
  })

  test('a follow-up shows no stars nor switch and posts to the follow-up path', async ({ app, server, apiCalls }) => {
    const made = (await control(server, 'mall-review-order', { member_id: 1 })) as { data: { id: number; lines: number[] } }
    const lineId = made.data.lines[0]
    await app.open(`${DETAIL}?id=${made.data.id}&module=ZovuRove`)
    await app.top().locator('.order-line').first().getByRole('button', { name: '我要评价' }).click()
    await app.expectRoute(REVIEW)
    // Sent just as the form opens, because the follow-up button is expected only on a line that
    // already has a review.
    await app.top().getByRole('button', { name: '发表评价' }).click()
    await app.expectRoute(DETAIL)
    await app.top().locator('.order-line').first().getByRole('button', { name: '追加评价' }).click()
    await app.expectRoute(REVIEW)
    await expect(app.navTitle()).toHaveText('追加评价')
    const top = app.top()
    await expect(top.locator('.van-rate')).toHaveCount(0)
    await expect(top.locator('.van-switch')).toHaveCount(0)
    await top.getByLabel('评价内容').fill('用了一个月，依然满意')
    await top.getByRole('button', { name: '我要追评' }).click()
    await app.expectRoute(DETAIL)
    const [again] = callsTo(apiCalls, `${M}/evaluate/again`)
    expect(again.query).toMatchObject({ order_product_id: String(lineId) })
    // The line id is sent both in the query and in the body. With no pictures chosen, the covers
    // are still sent, as the text `[]`.
    expect(bodyOf(again)).toMatchObject({ order_product_id: String(lineId), again_content: '用了一个月，依然满意', again_covers: '[]' })
  })

  test('the review list switches to "有图" and keeps it on page 2', async ({ app, server, apiCalls }) => {
    const { data: stat } = (await control(server, 'mall-review-stat', { product_id: 101 })) as { data: Record<string, number> }
    // The review page takes the total as a parameter of its own, beside the JSON with the other
    // counts, so it is split off here.
    const { comment_num, ...rest } = stat
    await app.open(`${REVIEWS}?evaluateStat=${encodeURIComponent(JSON.stringify(rest))}&comment_num=${comment_num}`)
    const top = app.top()
    const label = (name: string) => top.locator('.mall-reviews__label', { hasText: name })
    await expect(label('全部')).toHaveText('全部 (22)')
    await expect(label('全部')).toHaveClass(/--active/)
    await expect(top.locator('.mall-reviews__row')).toHaveCount(10)
    await expect(top.locator('.mall-reviews__name', { hasText: '匿名用户' }).first()).toBeVisible()
    await expect(top.locator('.mall-reviews__delay').first()).toHaveText(/当天追加|\d+天后追加/)

    await label('有图').click()
    await expect(label('有图')).toHaveClass(/--active/)
    // `at(-1)` reads the latest call: switching the label has to start again at page 1 with the
    // filter set.
    expect(callsTo(apiCalls, 'zovu-rove/v1/product/evaluate/index').at(-1)!.query).toMatchObject({ product_id: '101', page: '1', has_cover: '1' })
    await expect(top.locator('.mall-reviews__row')).toHaveCount(10)
    // Guards the test's own data: with ten pictured reviews or fewer there would be no second page
    // to load.
    expect(stat.cover_num).toBeGreaterThan(10)
    // A single scroll may come too early to load anything, so scrolling and counting are repeated
    // together. The short timeout ends a fruitless round quickly, so that the next one scrolls
    // again.
    await expect(async () => {
      await top.locator('.mall-reviews__row').last().scrollIntoViewIfNeeded()
      await app.page.mouse.wheel(0, 4000)
      await expect(top.locator('.mall-reviews__row')).toHaveCount(stat.cover_num, { timeout: 1000 })
    }).toPass()
    // The filter has to travel with the second page as well; otherwise unfiltered reviews would be
    // added to the list.
    expect(callsTo(apiCalls, 'zovu-rove/v1/product/evaluate/index').at(-1)!.query).toMatchObject({ page: '2', has_cover: '1' })
    await expect(label('有图')).toHaveClass(/--active/)
    await expect(top.getByText('没有更多了')).toBeVisible()
  })

  for (const width of [320, 414]) {
    test(`the refund and review forms fit a ${width} px phone`, async ({ app, page }) => {
      await page.setViewportSize({ width, height: 760 })
      await app.open()
      // The product name repeats itself to be long, so that a text which does not wrap or shorten
      // would push the layout past the edge.
      const line = { id: 90005, product_id: 101, product_name: '开光佛珠开光佛珠开光佛珠开光佛珠开光佛珠开光佛珠', sku_name: '标准装', product_money: '68.00', num: 1, product_picture: '/static/sample/cover-1.png' }
      const data = encodeURIComponent(JSON.stringify(line))
      // `as const` keeps each entry a pair of a route and its selectors; without it both would be
      // typed as either a string or a list, and `split` would not compile.
      for (const [route, selectors] of [
        [`${REFUND}?data=${data}&refundType=2`, ['.mall-refund__submit', '.picture-tiles__add', '.van-radio']],
        [`${REVIEW}?data=${data}&type=`, ['.mall-review__submit', '.picture-tiles__add', '.van-rate', '.van-switch']],
      ] as const) {
        await app.typeAddress(route)
        await app.expectRoute(route.split('?')[0])
        for (const selector of selectors) {
          // Measured once the page has slid into place.
          await expect(async () => {
            const box = await app.top().locator(selector).first().boundingBox()
            // The selector is passed as the message, so a failure inside the loop tells which
            // element did not fit.
            expect(box, selector).not.toBeNull()
            expect(box!.x, selector).toBeGreaterThanOrEqual(0)
            expect(box!.x + box!.width, selector).toBeLessThanOrEqual(width)
          }).toPass()
        }
        // Catches overflow from elements that are not in the selector list, which the single
        // measurements would miss.
        expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(width)
      }
    })
  }
})

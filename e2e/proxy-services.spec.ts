/*
 * Follows a proxy service requirement through the memorial pages of merchant 1: choosing a kind,
 * publishing through the form, finding it in the list, and reading its state up to payment. Many
 * expected titles, ids and counts come from the development server's own data modules and so
 * follow changes made there. Two helpers sign in and open the memorial home first, then go on to
 * the kinds or to the state of one requirement. Further tests cover an empty list, a refused state
 * and the layout on two phone widths.
 */
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'
import { PROXY_CATEGORIES, PROXY_ITEMS } from '../devserver/data/proxyServices'
import { SAMPLE_CEMETERIES } from '../devserver/data/memorial'

const HOME = 'temples/longevityPalace/memorial/index'
const KINDS = 'temples/longevityPalace/memorial/proxyServer/proxyServer'
const RECORDS = 'temples/longevityPalace/memorial/proxyServer/proxyJisao/proxyJisao'
const FORM = 'temples/longevityPalace/memorial/proxyServer/proxyForm/proxyForm'
const STATUS = 'temples/longevityPalace/memorial/proxyServer/orderStatus/orderStatus'
const V1 = 'reriv-iruredur/v1'

/**
 * Taken from the parameter of callsTo, so it follows any change of that signature.
 */
type Calls = Parameters<typeof callsTo>[0]
/**
 * Gives the decoded form of each call to one action under the common prefix, in the order of
 * sending, so an index or a length can be checked directly.
 */
const sent = (calls: Calls, action: string) => callsTo(calls, `${V1}/${action}`).map((c) => formOf(c.body))

const cards = (app: AppDriver) => app.top().locator('.proxy-jisao__card')

async function openKinds(app: AppDriver) {
  await app.signIn(1, [1])
  await app.open(`${HOME}?merchant_id=1`)
  await app.top().getByRole('button', { name: '便民服务' }).click()
  await app.expectRoute(KINDS)
}

async function openStatus(app: AppDriver, id: number) {
  await app.signIn(1, [1])
  await app.open(`${HOME}?merchant_id=1`)
  // The home page is already open at this point, so the state page is reached by a change of
  // address and not as the first page.
  await app.typeAddress(`${STATUS}?id=${id}&merchant_id=1`)
  await app.expectRoute(STATUS)
}

test.describe('the proxy services', () => {
  test('the second kind lists its requirements; a published one is listed on the way back', async ({ app, apiCalls }) => {
    await openKinds(app)
    await expect(app.navTitle()).toHaveText('便民服务')
    const covers = app.top().locator('.proxy-server__cover')
    await expect(covers).toHaveCount(PROXY_CATEGORIES.length)
    const box = (await covers.first().boundingBox())!
    // 690 / 190 is about 3.63, and one digit of precision allows a difference below 0.05. The
    // proportion is checked and not the pixels, so the screen width doesn't matter.
    expect(box.width / box.height).toBeCloseTo(690 / 190, 1)
    // The first kind leads nowhere: after a tap on its cover the kinds page is still the current
    // one.
    await covers.first().click()
    await app.expectRoute(KINDS)

    await covers.nth(1).click()
    await app.expectRoute(RECORDS)
    await expect(app.navTitle()).toHaveText(PROXY_CATEGORIES[1].title)
    await expect(cards(app)).toHaveCount(8)
    const labels = cards(app).locator('.proxy-jisao__state')
    // The order is part of the check, because the colours below are looked up by position: 7 is
    // the failed review, 6 the pending one, 0 the closed one.
    await expect(labels).toHaveText(['已关闭', '已完成', '已完成', '服务中', '待支付', '待接单', '审核中', '审核失败'])
    await expect(labels.nth(7)).toHaveCSS('background-color', 'rgb(237, 139, 139)')
    await expect(labels.nth(6)).toHaveCSS('background-color', 'rgb(73, 205, 141)')
    // Fully transparent: a closed requirement's label has no background colour of its own, just
    // white text.
    await expect(labels.nth(0)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
    await expect(labels.nth(0)).toHaveCSS('color', 'rgb(255, 255, 255)')
    // Comparing with a list of one also proves that the records were asked for once so far.
    expect(sent(apiCalls, 'proxy-services/need-record')).toEqual([expect.objectContaining({ cate_id: String(PROXY_CATEGORIES[1].id) })])

    await app.top().getByText('发布需求', { exact: true }).click()
    await app.expectRoute(FORM)
    const top = app.top()
    // Submitting the untouched form shows which field is demanded first, the region.
    await top.getByText('确认发布').click()
    await expect(app.toast('请选择墓园区域')).toBeVisible()

    await top.locator('.proxy-form__region').click()
    await expect(app.page.locator('.y-region .van-picker-column')).toHaveCount(3)
    // Nothing is picked, so confirming takes the region the three columns start with. They are
    // awaited first, since there would be nothing to confirm before that.
    await app.page.locator('.y-region .van-picker__confirm').click()
    await expect(top.locator('.proxy-form__region input')).toHaveValue(/^.+-.+-.+$/)
    await top.locator('.proxy-form__cemetery').click()
    // The region picker has a confirm button too and may still be in the document, so the last one
    // is taken for the cemetery.
    await app.page.locator('.van-popup .van-picker__confirm').last().click()
    await expect(top.locator('.proxy-form__cemetery input')).toHaveValue(SAMPLE_CEMETERIES[0].title)
    await top.getByPlaceholder('x排x号').fill('3排5号')
    await top.getByPlaceholder('请输入逝者姓名').fill('陈伯年')
    // Ten digits, one short of a mobile number, to bring up the message before the right number is
    // filled in.
    await top.getByPlaceholder('请输入联系电话').fill('1380013800')
    await top.getByText('确认发布').click()
    await expect(app.toast('请输入正确的联系电话')).toBeVisible()
    await top.getByPlaceholder('请输入联系电话').fill('13800138000')
    const items = top.locator('.proxy-form__item')
    await expect(items).toHaveCount(PROXY_ITEMS.length)
    // Tapped out of order on purpose. The positions 4, 1 and 8 are sent as the ids 5,2,9, so the
    // order of tapping is kept and not sorted.
    for (const k of [4, 1, 8]) await items.nth(k).click()
    await expect(items.nth(4)).toHaveCSS('background-color', 'rgb(201, 149, 97)')
    await expect(items.nth(4)).toContainText('✓')
    await top.getByText('确认发布').click()
    await expect(app.toast('需求发布成功')).toBeVisible()

    await app.expectRoute(RECORDS)
    // The eight from before plus the new one, which stands first and waits for its review.
    await expect(cards(app)).toHaveCount(9)
    await expect(cards(app).first().locator('.proxy-jisao__state')).toHaveText('审核中')
    await expect(cards(app).first()).toContainText(SAMPLE_CEMETERIES[0].title)
    // The first recorded call already carries the complete form with the eleven-digit number, so
    // the two earlier tries were stopped on the page and sent nothing.
    const [body] = sent(apiCalls, 'proxy-services/create-need')
    expect(body).toMatchObject({ cemetery_id: String(SAMPLE_CEMETERIES[0].id), address: '3排5号', dead_name: '陈伯年', mobile: '13800138000', service_items: '5,2,9', cate_id: '12' })
    // The region travels as JSON text inside the form field. Comparing the list of keys pins their
    // order as well as their names.
    expect(Object.keys(JSON.parse(body.region))).toEqual(['province', 'city', 'area'])
    // Once on the first visit and once on coming back from the form; without the second, the new
    // card would be missing.
    expect(sent(apiCalls, 'proxy-services/need-record')).toHaveLength(2)
  })

  test('a kind without requirements says so above the button', async ({ app }) => {
    await openKinds(app)
    await app.typeAddress(`${RECORDS}?cateId=11&title=${encodeURIComponent('代理献花')}&merchant_id=1`)
    await app.expectRoute(RECORDS)
    await expect(app.top().getByText('暂无服务')).toBeVisible()
    const [none, button] = await Promise.all([
      app.top().getByText('暂无服务').boundingBox(),
      app.top().locator('.proxy-jisao__publish').boundingBox(),
    ])
    // The lower edge of the text may touch the button's upper edge but not pass it, so the button
    // can't cover the message.
    expect(none!.y + none!.height).toBeLessThanOrEqual(button!.y)
  })
})

test.describe('where a requirement stands', () => {
  const steps = (app: AppDriver) => app.top().locator('.van-step')

  test('a failed review shows its reason in a popup that the overlay and the button close', async ({ app }) => {
    await openStatus(app, 501)
    await expect(app.navTitle()).toHaveText('代理祭扫')
    await expect(steps(app)).toHaveText(['审核', '接单', '支付', '祭扫', '完成'])
    // The step marked as in process tells where the requirement stands. Steps count from 0, so a
    // failed review stays at 审核.
    await expect(steps(app).nth(0)).toHaveClass(/van-step--process/)
    await expect(app.top().getByText('对不起！审核不通过')).toBeVisible()
    // The phone number itself is left open; it only has to be there.
    await expect(app.top().getByText(/有疑问请致电：\S+/)).toBeVisible()
    await app.top().getByText('查看未通过原因').click()
    const message = app.page.locator('.order-status__message')
    await expect(message).toHaveText('墓园地址与墓位编号不符，请核对后重新发布。')
    // A click lands in the middle by default, where the popup may lie over the overlay. The corner
    // keeps clear of it.
    await app.page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
    await expect(message).toBeHidden()
    await app.top().getByText('查看未通过原因').click()
    await app.page.locator('.order-status__close').click()
    await expect(message).toBeHidden()
  })

  test('a taken requirement shows its service person and goes to the pay page', async ({ app, apiCalls }) => {
    await openStatus(app, 504)
    await expect(app.top().getByText('李师傅 已接单')).toBeVisible()
    await expect(app.top().getByText('13912345678')).toBeVisible()
    await expect(steps(app).nth(2)).toHaveClass(/van-step--process/)
    await app.top().getByText('前往支付').click()
    await app.expectRoute('pages/pay/pay')
    const [order] = callsTo(apiCalls, `${V1}/order/create`)
    // The order is JSON inside a form field and is decoded twice. The types count: product_id is a
    // string here, while pay_money is a number, which the payment page shows as 10.00.
    expect(JSON.parse(formOf(order.body).data)).toMatchObject({ product_id: '504', pay_money: 10, num: 1, is_anonymous: 0, order_from_type: 'jiSao' })
    await expect(app.top().locator('.pay__amount')).toContainText('10.00')
  })

  // Each pair becomes a test of its own: a requirement with four photos and one with none. as
  // const keeps the pairs as tuples, so id and photos are typed apart.
  for (const [id, photos] of [[506, 4], [507, 0]] as const) {
    test(`a done requirement shows ${photos} feedback photos`, async ({ app }) => {
      await openStatus(app, id)
      await expect(app.top().getByText('已完成', { exact: true })).toBeVisible()
      await expect(app.top().locator('.order-status__photo')).toHaveCount(photos)
      // The heading belongs to the photos: it shows once when there are some and not at all when
      // there are none.
      await expect(app.top().getByText('完成回馈照片')).toHaveCount(photos ? 1 : 0)
      if (photos) {
        // Photos in one row share the same upper edge, so the number of different values is the
        // number of rows. Tops of 300, 300, 300 and 410 would make two. Rounding keeps fractions
        // of a pixel from counting as a row.
        const tops = await app.top().locator('.order-status__photo').evaluateAll((imgs) => imgs.map((i) => Math.round(i.getBoundingClientRect().top)))
        expect(new Set(tops).size).toBe(2)
      }
    })
  }

  test('a refused state leaves the steps and the help line only', async ({ app }) => {
    // Queued before the page opens, because the state is asked for as soon as it does.
    await control(app.server, 'script', { path: `${V1}/proxy-services/state`, answers: [{ code: 422, message: '需求不存在' }] })
    await openStatus(app, 999)
    await expect(app.page.getByText('需求不存在')).toBeVisible()
    // The steps are drawn without any state from the server, while the panel depends on it and is
    // left out.
    await expect(steps(app)).toHaveCount(5)
    await expect(app.top().locator('.order-status__panel')).toHaveCount(0)
    await expect(app.top().getByText(/有疑问请致电：/)).toBeVisible()
  })
})

test.describe('the proxy pages on narrow and wide phones', () => {
  for (const width of [320, 414]) {
    test(`fit ${width} px`, async ({ app }) => {
      await app.page.setViewportSize({ width, height: 700 })
      await openKinds(app)
      await app.typeAddress(`${FORM}?cateId=12&merchant_id=1`)
      await app.expectRoute(FORM)
      const items = app.top().locator('.proxy-form__item')
      await expect(items).toHaveCount(PROXY_ITEMS.length)
      // Once the page has slid in.
      await expect.poll(async () => (await items.nth(2).boundingBox())?.x ?? Infinity).toBeLessThan(width)
      // The four items are measured in one go inside the browser, so they belong to the same
      // moment. Only the upper edge is rounded, as it is compared for equality.
      const boxes = await items.evaluateAll((els) => els.slice(0, 4).map((e) => e.getBoundingClientRect()).map((r) => ({ top: Math.round(r.top), right: r.right })))
      // The first three must share a row. The fourth may have any value here and is held to a
      // lower row by the next line, which makes three to a row.
      expect(boxes.map((b) => b.top)).toEqual([boxes[0].top, boxes[0].top, boxes[0].top, expect.any(Number)])
      expect(boxes[3].top).toBeGreaterThan(boxes[0].top)
      // The third item ends its row, so if it fits the width, the two before it do too.
      expect(boxes[2].right).toBeLessThanOrEqual(width)
      // The difference is 0 when nothing sticks out sideways; content of 330 px on a 320 px page
      // would give 10 and fail.
      expect(await app.top().evaluate((page) => page.scrollWidth - page.clientWidth)).toBeLessThanOrEqual(0)
    })
  }
})

/*
 * Takes orders from the cart or a product page through the confirmation page and on to the cashier
 * or the result page. The tests change address, company, coupon, points and shipping, and after a
 * change compare the amount shown with a sum worked out by hand. Recorded requests then prove that
 * the choices on the screen are the ones sent when the order is created. State carries over from
 * step to step inside a test, so an amount depends on the choices made before it and the steps
 * can't be reordered.
 */
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'

const CART = 'mall/pages/cart/cart'
const ORDER = 'mall/pages/order/create/order'
const CASHIER = 'mall/pages/user/money/pay'
const O = 'zovu-rove/v1/order/order'
const PREVIEW = `${O}/preview`
const FREIGHT = `${O}/freight-fee`
const CREATE = `${O}/create`
const COUNT = 'zovu-rove/v1/member/cart-item/count'

/**
 * The inner locator starts from `app.page` because `filter` looks for it inside each row; one
 * built on `app.top()` would search for the whole page within a row and match nothing.
 */
const cartRow = (app: AppDriver, sku: string) => app.top().locator('.mall-cart__row').filter({ has: app.page.locator('.mall-cart__sku', { hasText: sku }) })
const payable = (app: AppDriver) => app.top().locator('.mall-order-create__pay-money')

/** Picks an option in the open bottom picker and confirms it. */
async function pick(app: AppDriver, text: string) {
  // Limited to the visible popup, so pickers that are closed but still in the document are not
  // matched.
  const picker = app.page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: text }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  // Waiting for the picker to go keeps a following `pick` from finding two visible pickers, and
  // the next click from landing on the popup.
  await expect(picker).toBeHidden()
}

/**
 * Signs in, ticks two cart rows and settles them, ending on the confirmation page. Both rows must
 * be in the signed-in member's cart; they are the ones the preview receives as `data: '1,2'`.
 */
async function settleTwoRows(app: AppDriver) {
  await app.signIn()
  await app.open(CART)
  await cartRow(app, '朱红 8mm').locator('.mall-cart__check').click()
  await cartRow(app, '棕褐 8mm').locator('.mall-cart__check').click()
  await app.top().locator('.mall-cart__settle').click()
  await app.expectRoute(ORDER)
}

test.describe('confirming an order', () => {
  test('from the cart: another address, another company, a coupon and points, then the cashier in its place', async ({ app, page, apiCalls }) => {
    await settleTwoRows(app)
    await expect(app.navTitle()).toHaveText('创建订单')
    const top = app.top()
    // The name 收货人1 and the phone number stand in neighbouring elements, so their texts run
    // together without a space.
    await expect(top.locator('.mall-order-create__receiver')).toHaveText('收货人113800000001')
    // Two settled rows make three lines because the gift is listed as a line of its own.
    await expect(top.locator('.mall-order-create__line')).toHaveCount(3)
    await expect(top.locator('.mall-order-create__gift')).toHaveText('赠品')
    await expect(top.locator('.mall-order-create__coupon .mall-order-create__row-value')).toHaveText('结缘立减券')
    // 635.00 of goods − 5.00 + 12.00 to 浙江.
    await expect(payable(app)).toHaveText('￥642.00')
    expect(callsTo(apiCalls, PREVIEW).map((c) => c.query)).toEqual([expect.objectContaining({ type: 'cart', data: '1,2' })])

    await top.locator('.mall-order-create__address').click()
    await app.expectRoute('mall/pages/user/address/address')
    await app.top().locator('.mall-address__row').nth(1).click()
    await app.expectRoute(ORDER)
    await expect(app.top().locator('.mall-order-create__receiver')).toHaveText('收货人213800000002')
    // The second address raises the freight from 12.00 to 18.00: 635.00 − 5.00 + 18.00 = 648.00.
    await expect(payable(app)).toHaveText('￥648.00')
    // One freight request in total: the first amount came with the preview, and only the change of
    // address asked for a new fee, still with company 1.
    expect(callsTo(apiCalls, FREIGHT).map((c) => [c.query.address_id, c.query.company_id])).toEqual([['2', '1']])

    await app.top().locator('.mall-order-create__company').click()
    await pick(app, '中通快递')
    await expect(app.top().locator('.mall-order-create__company .mall-order-create__row-value')).toHaveText('中通快递')
    // The other company charges 14.00 to the same address: 635.00 − 5.00 + 14.00 = 644.00.
    await expect(payable(app)).toHaveText('￥644.00')

    await app.top().locator('.mall-order-create__coupon').click()
    const mask = app.top().locator('.mall-order-create__mask--show')
    await expect(mask.locator('.mall-order-create__coupon-item')).toHaveCount(4)
    const far = mask.locator('.mall-order-create__coupon-item', { hasText: '满千减百券' })
    await expect(far).toHaveClass(/--dim/)
    // A dimmed coupon still takes the tap and answers with the reason. The coupon sheet stays
    // open, which the next click relies on.
    await far.click()
    await expect(app.toast('不满足优惠券使用条件~')).toBeVisible()
    await mask.locator('.mall-order-create__coupon-item', { hasText: '八五折券' }).click()
    await expect(app.top().locator('.mall-order-create__mask')).toHaveCount(0)
    // 15 % of 635.00 is 95.25.
    await expect(app.top().locator('.mall-order-create__discount')).toHaveText('优惠金额-￥95.25')
    // The percentage coupon replaces the 5.00 one instead of adding to it: 635.00 − 95.25 + 14.00
    // = 553.75.
    await expect(payable(app)).toHaveText('￥553.75')

    await app.top().locator('.mall-order-create__points').click()
    // 300 points take off 3.00, that is 100 points to 1.00: 553.75 − 3.00 = 550.75.
    await expect(app.top().locator('.mall-order-create__pay')).toHaveText('实付款￥550.75 + 300 积分')
    await app.top().getByLabel('备注').fill('请轻放')
    await app.top().getByRole('button', { name: '提交订单' }).click()
    await app.expectRoute(CASHIER)
    // The values are strings because the body is a form. Comparing the whole list also proves that
    // one tap created exactly one order.
    expect(callsTo(apiCalls, CREATE).map((c) => formOf(c.body))).toEqual([
      expect.objectContaining({ buyer_message: '请轻放', coupon_id: '21', company_id: '2', address_id: '2', shipping_type: '1', use_point: '300', type: 'cart', data: '1,2' }),
    ])
    // Polled because the cart count is a separate request that may go out after the cashier has
    // opened.
    await expect.poll(() => callsTo(apiCalls, COUNT).map((c) => c.method)).toEqual(['POST'])
    await page.goBack()
    // Going back reaches the cart and not the confirmation page, so the cashier took that page's
    // place in the history and the same order can't be submitted again from there.
    await app.expectRoute(CART)
    // The settled rows left the cart.
    await expect(app.top().locator('.mall-cart__row')).toHaveCount(2)
  })

  test('buying a points product at once shows the points it needs; pickup charges its fee', async ({ app, apiCalls }) => {
    await app.signIn()
    await app.open('mall/pages/product/product?id=3')
    await app.top().locator('.rf-product-detail__bar .rf-product-detail__btn--cart').click()
    const chooser = app.top().locator('.rf-attr-popup--show .rf-attr-content')
    await chooser.getByRole('button', { name: '立即购买' }).click()
    await app.expectRoute(ORDER)
    await expect(app.top().locator('.mall-order-create__points')).toHaveText(/需要使用 100 积分/)
    await expect(app.top().locator('.mall-order-create__pay')).toHaveText('实付款￥9.01 + 100 积分')
    // The product decides the order type: a points product is previewed as `point_exchange`, and
    // the same type must come back in the create request below.
    expect(callsTo(apiCalls, PREVIEW).map((c) => c.query.type)).toEqual(['point_exchange'])

    await app.top().locator('.mall-order-create__shipping').click()
    await pick(app, '买家自提')
    await expect(app.top().locator('.mall-order-create__pickup .mall-order-create__row-value')).toHaveText('王居士 - 灵隐寺流通处 - 杭州市西湖区法云弄1号')
    await expect(app.top().locator('.mall-order-create__freight')).toHaveText('运费￥2.00')
    await app.top().locator('.mall-order-create__pickup').click()
    // Picks the second pickup point, which is what `pickup_id: '2'` in the create request stands
    // for.
    await pick(app, '无名 - 莲花路门店 - 未知')
    await app.top().getByRole('button', { name: '提交订单' }).click()
    // The coupon covers the goods and the fee: nothing to pay, so the result page comes at once.
    await app.expectRoute('mall/pages/user/money/success')
    expect(formOf(callsTo(apiCalls, CREATE)[0].body)).toMatchObject({ shipping_type: '2', pickup_id: '2', type: 'point_exchange' })
  })

  test('a refused preview offers "重新加载"; with all delivery closed the order is refused', async ({ app, apiCalls }) => {
    await app.signIn()
    await control(app.server, 'script', { path: PREVIEW, answers: [{ code: 422, message: '商品已下架', data: null }] })
    // Changes the server's normal preview, while the line above refuses one request. The first
    // load therefore fails, and the reload gets a preview with delivery closed.
    await control(app.server, 'mall-order', { preview: { close_all_logistics: '1' } })
    // `data` is JSON whose own `data` field is again a JSON string, so the whole is encoded once
    // to carry its quotes and braces through the address.
    await app.open(`${ORDER}?data=${encodeURIComponent(JSON.stringify({ type: 'buy_now', data: '{"sku_id":1101,"num":1}' }))}`)
    await expect(app.top().locator('.mall-order-create__none-title')).toHaveText('商品已下架')
    await app.top().getByRole('button', { name: '重新加载' }).click()
    await expect(app.top().locator('.mall-order-create__line')).toHaveCount(1)
    expect(callsTo(apiCalls, PREVIEW)).toHaveLength(2)
    await app.top().getByRole('button', { name: '提交订单' }).click()
    await expect(app.toast('物流配送暂未开启，请联系客服')).toBeVisible()
    // The page itself stops the order: after the toast no create request has been sent.
    expect(callsTo(apiCalls, CREATE)).toHaveLength(0)
  })
})

test.describe('the order confirmation on a phone', () => {
  for (const width of [320, 375, 414]) {
    test(`fits a ${width} px screen`, async ({ app, page }) => {
      await page.setViewportSize({ width, height: 740 })
      await settleTwoRows(app)
      // Turning points on makes the pay line longer, as it then shows money and points together,
      // which is the harder case for a narrow screen.
      await app.top().locator('.mall-order-create__points').click()
      const scroller = app.top().locator('.rt-page__scroller')
      expect(await scroller.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
      for (const selector of ['.mall-order-create__submit', '.mall-order-create__pay', '.mall-order-create__row-value']) {
        const box = (await app.top().locator(selector).first().boundingBox())!
        expect(box.x).toBeGreaterThanOrEqual(0)
        // The second argument names the selector in the failure message, since the loop runs the
        // same check for several elements.
        expect(box.x + box.width, selector).toBeLessThanOrEqual(width)
      }
    })
  }
})

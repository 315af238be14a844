/*
 * Walks the product page from opening it by id to adding to the cart or buying at once, and checks
 * both the screen and the recorded requests. openChooser is the shared step between the page's bar
 * and the option popup, and the later taps stay inside the locator it returns. The cart test
 * covers a sold-out choice before a valid one, so the request list also shows what was not sent.
 * Scripted answers stand for a product that fails to load, and the last group checks that page and
 * chooser fit narrow screens.
 */
import { test, expect, control, callsTo, formOf, type AppDriver } from './fixtures'

const PRODUCT = 'mall/pages/product/product'
const VIEW = 'zovu-rove/v1/product/product/view'
const CREATE = 'zovu-rove/v1/member/cart-item/create'
const COUNT = 'zovu-rove/v1/member/cart-item/count'

/** Opens the chooser from the product page's bar and waits for it. */
async function openChooser(app: AppDriver) {
  await app.top().locator('.rf-product-detail__bar .rf-product-detail__btn--cart').click()
  // The show class limits the match to an open popup, so the tests do not tap inside a closed one.
  const chooser = app.top().locator('.rf-attr-popup--show .rf-attr-content')
  await expect(chooser).toBeVisible()
  return chooser
}

test.describe('the product page', () => {
  test('a card of "猜你喜欢" opens its product, titled with its name', async ({ app, apiCalls }) => {
    await app.open(`${PRODUCT}?id=1`)
    await expect(app.navTitle()).toHaveText('小叶紫檀佛珠手串')
    await expect(app.top().locator('.rf-product-detail__price')).toContainText('￥128.00')
    const card = app.top().locator('.rf-product-list__card', { hasText: '居士服（批发）' })
    await card.click()
    await app.expectRoute(PRODUCT)
    await expect(app.navTitle()).toHaveText('居士服（批发）')
    await expect(app.top().locator('.rf-product-detail__name')).toHaveText('居士服（批发）')
    // Comparing the whole list also rules out extra fetches: one view for product 1, then one for
    // product 5 after the tap.
    expect(callsTo(apiCalls, VIEW).map((c) => [c.method, c.query.id])).toEqual([['GET', '1'], ['GET', '5']])
  })

  test('choosing colour and size and adding to the cart tells the user and asks for the count', async ({ app, apiCalls }) => {
    await app.signIn()
    await app.open(`${PRODUCT}?id=1`)
    await expect(app.navTitle()).toHaveText('小叶紫檀佛珠手串')
    const chooser = await openChooser(app)
    await chooser.getByRole('button', { name: '棕褐' }).click()
    await chooser.getByRole('button', { name: '10mm' }).click()
    await expect(chooser.locator('.rf-attr-content__selected')).toHaveText('已选：棕褐 10mm * 1')
    await chooser.getByRole('button', { name: '加入购物车' }).click()
    // Both options are chosen, so the refusal comes from the stock of this combination and not
    // from a missing choice.
    await expect(app.toast('库存不足')).toBeVisible()
    // Read after the toast, when the tap has been handled: the refusal happens in the page and no
    // create request goes out.
    expect(callsTo(apiCalls, CREATE)).toHaveLength(0)

    // Changing the size alone keeps 棕褐 selected, so the choice becomes 棕褐 8mm, which is sent below
    // as sku_id 1103.
    await chooser.getByRole('button', { name: '8mm' }).click()
    await expect(chooser.locator('.rf-attr-content__price')).toHaveText('￥128.00')
    await expect(chooser.locator('.rf-attr-content__stock')).toHaveText('库存：8串')
    // One step up from the starting quantity of 1 gives 2, the num sent and the number on the cart
    // badge at the end.
    await chooser.locator('.van-stepper__plus').click()
    await chooser.getByRole('button', { name: '加入购物车' }).click()
    await expect(app.toast('添加购物车成功')).toBeVisible()
    await expect(app.top().locator('.rf-attr-popup')).toHaveCount(0)
    const created = callsTo(apiCalls, CREATE)
    // The one-element list demands exactly one POST. Form values are strings, and objectContaining
    // lets the form carry further fields.
    expect(created.map((c) => [c.method, formOf(c.body)])).toEqual([['POST', expect.objectContaining({ sku_id: '1103', num: '2' })]])
    // A single count request in the whole record means that opening the page asked for none.
    expect(callsTo(apiCalls, COUNT).map((c) => c.method)).toEqual(['GET'])
    // Filtering keeps the recorded order, so this proves the count is asked after the create;
    // asked earlier, it could miss the new item.
    const order = apiCalls.map((c) => c.path).filter((p) => p === CREATE || p === COUNT)
    expect(order).toEqual([CREATE, COUNT])
    await expect(app.top().locator('.rf-product-detail__cart .van-badge')).toHaveText('2')
  })

  test('buying at once opens the order confirmation with the buy record', async ({ app, page }) => {
    await app.signIn()
    await app.open(`${PRODUCT}?id=3`)
    await expect(app.navTitle()).toHaveText('莲花供灯')
    const chooser = await openChooser(app)
    await expect(chooser.locator('.rf-attr-content__price')).toHaveText('￥2.01')
    await chooser.getByRole('button', { name: '立即购买' }).click()
    await app.expectRoute('mall/pages/order/create/order')
    // The query follows the route inside the hash, so the search part of the URL would not hold
    // it. URLSearchParams also undoes the percent-encoding.
    const query = new URLSearchParams(new URL(page.url()).hash.split('?')[1])
    // The type follows the product and is point_exchange here, although the button says 立即购买. The
    // inner data stays a string, so its key order and spacing count.
    expect(JSON.parse(query.get('data')!)).toEqual({ type: 'point_exchange', data: '{"sku_id":31,"num":1}' })
  })

  test('an unknown product shows "暂无数据"; "重新加载" asks again and shows the product once it comes', async ({ app, apiCalls }) => {
    await app.open(`${PRODUCT}?id=99`)
    await expect(app.toast('商品不存在或已下架')).toBeVisible()
    const none = app.top().locator('.mall-product__none')
    await expect(none.locator('.mall-product__none-title')).toHaveText('暂无数据')
    await expect(app.navTitle()).toHaveText('详情展示')
    await none.getByRole('button', { name: '重新加载' }).click()
    // One request comes from opening the page and one from the button; a retry that reused the
    // first result would leave a single '99'.
    await expect.poll(() => callsTo(apiCalls, VIEW).map((c) => c.query.id)).toEqual(['99', '99'])
    await expect(none).toBeVisible()

    // Product 2 exists, but its first view is answered with null data. One answer is scripted, so
    // the retry reaches the server's normal reply and the product appears.
    await control(app.server, 'script', { path: VIEW, answers: [{ code: 200, message: 'OK', data: null }] })
    await app.typeAddress(`${PRODUCT}?id=2`)
    await expect(app.top().locator('.mall-product__none-title')).toHaveText('暂无数据')
    await app.top().getByRole('button', { name: '重新加载' }).click()
    await expect(app.navTitle()).toHaveText('檀香盘香（限购）')
    await expect(app.top().locator('.mall-product__none')).toHaveCount(0)
    await expect(app.top().locator('.rf-loading-mask')).toHaveCount(0)
  })
})

test.describe('the product page on a phone', () => {
  for (const width of [320, 375, 414]) {
    test(`fits a ${width} px screen, chooser included`, async ({ app, page }) => {
      await page.setViewportSize({ width, height: 740 })
      await app.open(`${PRODUCT}?id=1`)
      // The layout is measured after the name has arrived, since an empty page would fit any
      // width.
      await expect(app.navTitle()).toHaveText('小叶紫檀佛珠手串')
      const scroller = app.top().locator('.rt-page__scroller')
      // A scrollWidth above the clientWidth means the content can be pushed sideways.
      expect(await scroller.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
      const bar = (await app.top().locator('.rf-product-detail__bar').boundingBox())!
      expect(bar.x + bar.width).toBeLessThanOrEqual(width)
      const chooser = await openChooser(app)
      // all() takes the buttons present at that moment without waiting, so the chooser has to be
      // visible first, which openChooser ensures.
      for (const button of await chooser.locator('.rf-attr-content__btn').all()) {
        const box = (await button.boundingBox())!
        expect(box.x).toBeGreaterThanOrEqual(0)
        expect(box.x + box.width).toBeLessThanOrEqual(width)
      }
      expect(await chooser.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
    })
  }
})

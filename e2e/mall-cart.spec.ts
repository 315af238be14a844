/*
 * End-to-end tests that drive the cart page in a browser and check both what it shows and what it
 * sends. openCart signs in, opens the cart and waits for its four rows; the tests then find a row
 * by its SKU text, act on it and compare the recorded API calls, in order, with the expected ones.
 * Several checks count list requests, so a cart that reloads too often fails even when it looks
 * right. A second group repeats layout checks at three phone widths, one of them with a rewritten
 * list answer.
 */
import { test, expect, callsTo, formOf, type AppDriver } from './fixtures'
import { swipeLeft } from './gestures'

const CART = 'mall/pages/cart/cart'
const LOGIN = 'pages/login/login'
const MOBILE = '13812345678'
const member = 'zovu-rove/v1/member/cart-item'
const LIST = `${member}/index`
const NUM = `${member}/update-num`
const DEL = `${member}/delete-ids`
const CLEAR = `${member}/clear`
const SKU = `${member}/update-sku`

const rows = (app: AppDriver) => app.top().locator('.mall-cart__row')
/**
 * The filter looks at the SKU label inside the row, not at the product title. It matches
 * substrings, so "8mm" alone would hit both 朱红 8mm and 棕褐 8mm, and Playwright refuses to click
 * when a locator finds two elements.
 */
const row = (app: AppDriver, sku: string) => rows(app).filter({ has: app.page.locator('.mall-cart__sku', { hasText: sku }) })

/** Swipes a row to the left with a finger. */
const swipeRowLeft = (app: AppDriver, sku: string) => swipeLeft(app.page, row(app, sku))

async function openCart(app: AppDriver) {
  await app.signIn()
  await app.open(CART)
  // Waiting for all four rows keeps the tests from acting on a half-loaded cart.
  await expect(rows(app)).toHaveCount(4)
}

test.describe('the cart', () => {
  test('lists the rows, counts the valid ones for the badge, and totals two rows with their ladder tier', async ({ app, page, apiCalls }) => {
    await openCart(app)
    await expect(app.navTitle()).toHaveText('购物车')
    await expect(row(app, '基础款')).toContainText('已失效')
    await expect(row(app, '菩提')).toContainText('规格已调整，请重新选择')
    await expect(row(app, '朱红 8mm').locator('.mall-cart__price')).toHaveText('￥128.00')
    // The badge counts two rows: the one marked 已失效 and the one asking for a new SKU are left out,
    // although the latter can still be ticked below.
    expect(await page.evaluate(() => localStorage.getItem('cartNum'))).toBe('2')
    expect(callsTo(apiCalls, LIST)).toHaveLength(1)

    // This tap on the lapsed row must have no effect: after three taps the button says 结算(2). The
    // other two rows hold 2 and 3 pieces, so the tier is reached only by adding them together: 5 ×
    // 115.20 = 576.00.
    await row(app, '基础款').locator('.mall-cart__check').click()
    await row(app, '朱红 8mm').locator('.mall-cart__check').click()
    await row(app, '棕褐 8mm').locator('.mall-cart__check').click()
    // Five pieces reach the first tier: 90 % of 128.00 a piece.
    await expect(app.top().locator('.mall-cart__total')).toHaveText('合计:￥576.00')
    await expect(app.top().locator('.mall-cart__settle')).toHaveText('结算(2)')
    await expect(app.top().locator('.mall-cart__all')).toHaveAttribute('aria-checked', 'false')
    // Select-all brings the count to 3 and not 4, since the lapsed row stays out. aria-checked is
    // therefore true although one row is not ticked.
    await app.top().locator('.mall-cart__all').click()
    await expect(app.top().locator('.mall-cart__settle')).toHaveText('结算(3)')
    await expect(app.top().locator('.mall-cart__all')).toHaveAttribute('aria-checked', 'true')

    await row(app, '菩提').locator('.mall-cart__title').click()
    await app.expectRoute('mall/pages/product/product')
    await expect(app.navTitle()).toHaveText('檀香盘香（限购）')
  })

  test('a refused increase shows the server\u2019s message and the old quantity; minus at 1 sends nothing', async ({ app, apiCalls }) => {
    await openCart(app)
    const input = row(app, '棕褐 8mm').locator('.mall-cart__input')
    await input.fill('8')
    await input.press('Enter')
    await expect.poll(() => callsTo(apiCalls, NUM).map((c) => formOf(c.body).num)).toEqual(['8'])
    await row(app, '棕褐 8mm').locator('.mall-cart__plus').click()
    await expect(app.toast('库存不足，最多可购买8件')).toBeVisible()
    await expect(input).toHaveValue('8')
    await input.fill('0')
    await input.press('Enter')
    await expect(input).toHaveValue('8')

    await row(app, '朱红 8mm').locator('.mall-cart__minus').click()
    await expect(row(app, '朱红 8mm').locator('.mall-cart__input')).toHaveValue('1')
    await row(app, '朱红 8mm').locator('.mall-cart__minus').click()
    // The complete log in order. The 9 is there because it is the server that refuses it; the
    // typed 0 and the second minus at quantity 1 are turned down by the page and leave no entry.
    await expect.poll(() => callsTo(apiCalls, NUM).map((c) => [formOf(c.body).sku_id, formOf(c.body).num])).toEqual([
      ['1103', '8'],
      ['1103', '9'],
      ['1101', '1'],
    ])
  })

  test('a swiped row is deleted and the cart reloads', async ({ app, apiCalls }) => {
    await openCart(app)
    await swipeRowLeft(app, '朱红 8mm')
    const remove = row(app, '朱红 8mm').locator('.mall-cart__delete')
    await expect(remove).toBeInViewport()
    await remove.click()
    await expect(rows(app)).toHaveCount(3)
    // The ids travel as a JSON array in one form field, hence the string '[1101]'. The two list
    // calls below are the first load and the reload after the delete.
    expect(callsTo(apiCalls, DEL).map((c) => formOf(c.body).sku_ids)).toEqual(['[1101]'])
    expect(callsTo(apiCalls, LIST)).toHaveLength(2)
  })

  test('clears the rows off sale, then the whole cart, each after its dialog', async ({ app, apiCalls }) => {
    await openCart(app)
    await app.top().getByRole('button', { name: '清空失效商品' }).click()
    await expect(app.dialog()).toContainText('清空失效商品？')
    await app.dialog().getByRole('button', { name: '确定' }).click()
    await expect(rows(app)).toHaveCount(3)
    await row(app, '朱红 8mm').locator('.mall-cart__check').click()
    // The lookup is limited to the footer because Playwright matches a button's name by substring,
    // and 清空 would also fit 清空失效商品.
    await app.top().locator('.mall-cart__footer').getByRole('button', { name: '清空' }).click()
    await expect(app.dialog()).toContainText('清空购物车？')
    await app.dialog().getByRole('button', { name: '确定' }).click()
    await expect(app.top().locator('.mall-cart__empty')).toContainText('空空如也')
    await expect(app.top().getByRole('button', { name: '随便逛逛>' })).toBeVisible()
    // Both clears use the same endpoint and differ in lose_status: 1 for the lapsed rows, absent
    // for the whole cart. The ?? null is needed because toEqual does not take undefined for null.
    expect(callsTo(apiCalls, CLEAR).map((c) => c.query.lose_status ?? null)).toEqual(['1', null])
    expect(await app.page.evaluate(() => localStorage.getItem('cartNum'))).toBe('0')
  })

  test('swaps a row to another SKU through the chooser', async ({ app, apiCalls }) => {
    await openCart(app)
    await row(app, '棕褐 8mm').locator('.mall-cart__sku').click()
    const chooser = app.top().locator('.rf-attr-popup--show .rf-attr-content')
    await expect(chooser.locator('.rf-attr-content__value--selected')).toHaveText(['棕褐', '8mm'])
    await expect(chooser.getByText('购买数量')).toHaveCount(0)
    await chooser.getByRole('button', { name: '玄黑' }).click()
    await chooser.getByRole('button', { name: '完成' }).click()
    await expect(row(app, '玄黑 8mm')).toHaveCount(1)
    // sku_id names the SKU being replaced, new_sku_id the chosen one.
    expect(callsTo(apiCalls, SKU).map((c) => formOf(c.body))).toEqual([expect.objectContaining({ sku_id: '1103', new_sku_id: '1105' })])
    expect(callsTo(apiCalls, LIST)).toHaveLength(2)
  })

  test('settling two rows opens the order confirmation with their ids', async ({ app, page }) => {
    await openCart(app)
    await app.top().locator('.mall-cart__settle').click()
    await expect(app.toast('请选中需要结算的产品！')).toBeVisible()
    await row(app, '朱红 8mm').locator('.mall-cart__check').click()
    await row(app, '菩提').locator('.mall-cart__check').click()
    await app.top().locator('.mall-cart__settle').click()
    await app.expectRoute('mall/pages/order/create/order')
    // The app routes by hash, so the query is part of the fragment and URL.search would not
    // contain it. The data parameter is itself JSON, with the ids of the ticked rows joined by a
    // comma; these are not SKU ids such as 1101.
    const query = new URLSearchParams(new URL(page.url()).hash.split('?')[1])
    expect(JSON.parse(query.get('data')!)).toEqual({ type: 'cart', data: '1,4' })
  })

  test('signed out: nothing is asked; "登录/注册 >" signs in and the cart shows again', async ({ app, page, apiCalls }) => {
    await app.open(CART)
    await expect(app.top().locator('.mall-cart__empty')).toContainText('空空如也')
    expect(apiCalls.filter((c) => c.path.startsWith(member))).toHaveLength(0)
    await app.top().getByRole('button', { name: '登录/注册 >' }).click()
    await app.expectRoute(LOGIN)
    // The stored value is a JSON string that holds JSON again, so it is parsed twice. The test
    // expects the same route once more after signing in.
    expect(JSON.parse(JSON.parse((await page.evaluate(() => localStorage.getItem('backToPage_0_app')))!))).toEqual({ route: '/mall/pages/cart/cart' })
    await app.top().getByLabel('验证码').pressSequentially(await app.askSignInCode(MOBILE))
    await expect(app.toast('登录成功')).toBeVisible()
    await app.expectRoute(CART)
    await expect.poll(() => callsTo(apiCalls, LIST).length).toBeGreaterThan(0)
    await expect(app.top().getByRole('button', { name: '登录/注册 >' })).toHaveCount(0)
  })
})

test.describe('the cart on a phone', () => {
  for (const width of [320, 375, 414]) {
    test(`fits a ${width} px screen`, async ({ app, page }) => {
      await page.setViewportSize({ width, height: 740 })
      await openCart(app)
      await row(app, '朱红 8mm').locator('.mall-cart__check').click()
      const scroller = app.top().locator('.rt-page__scroller')
      expect(await scroller.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
      for (const selector of ['.mall-cart__settle', '.mall-cart__plus', '.mall-cart__total']) {
        const box = (await app.top().locator(selector).first().boundingBox())!
        expect(box.x).toBeGreaterThanOrEqual(0)
        expect(box.x + box.width, selector).toBeLessThanOrEqual(width)
      }
    })

    test(`shows a total of 299999999.97 in full at ${width} px`, async ({ app, page }) => {
      await page.setViewportSize({ width, height: 740 })
      // Three of one row at 99999999.99, without a ladder price.
      await page.route(new RegExp(`/api/${LIST}`), async (route) => {
        // route.fetch gets the server's real answer, so the replaced row keeps its other fields. 3
        // × 99999999.99 = 299999999.97; the ladder is emptied so that no discount changes the sum.
        const answer = await route.fetch()
        const body = await answer.json()
        const [first] = body.data
        body.data = [{ ...first, price: '99999999.99', number: 3, ladderPreferential: [] }]
        await route.fulfill({ response: answer, json: body })
      })
      // openCart would wait for four rows, but the rewritten answer has one.
      await app.signIn()
      await app.open(CART)
      await rows(app).first().locator('.mall-cart__check').click()
      const total = app.top().locator('.mall-cart__total')
      await expect(total).toHaveText('合计:￥299999999.97')
      const sum = total.locator('.mall-cart__sum')
      // Nothing of the amount is cut or hidden: its whole text lies on screen and clear of the buttons.
      expect(await sum.evaluate((el) => el.scrollWidth <= el.clientWidth && getComputedStyle(el).textOverflow !== 'ellipsis')).toBe(true)
      const box = (await sum.boundingBox())!
      expect(box.x).toBeGreaterThanOrEqual(0)
      expect(box.x + box.width).toBeLessThanOrEqual(width)
      for (const button of ['.mall-cart__settle', '.mall-cart__small']) {
        for (const other of await app.top().locator(button).all()) {
          const b = (await other.boundingBox())!
          // Two boxes are apart when one lies wholly right, left, below or above the other;
          // touching edges count as apart. With the sum from x 100 to 220, a button starting at
          // 220 passes, while one starting at 219 on the same line fails.
          const apart = b.x >= box.x + box.width || b.x + b.width <= box.x || b.y >= box.y + box.height || b.y + b.height <= box.y
          expect(apart, button).toBe(true)
        }
      }
    })
  }
})

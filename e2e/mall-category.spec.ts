/*
 * Checks the product list, the category list and the category page in a browser, largely by
 * comparing the exact sequence of product queries with what the taps should ask for. asked strips
 * the merchant keys and the group from the recorded calls, so the expected objects hold only
 * filters and paging. Some tests first change how requests are answered, by a control script or by
 * holding one in a browser route, to reach slow, stalled and refused answers. Such a setup must
 * come before the tap or page opening whose request it is meant for.
 */
import { test, expect, control, callsTo, type AppDriver } from './fixtures'
import { scrollToBottom } from './gestures'

const LIST = 'mall/pages/product/list'
const CATE_LIST = 'mall/pages/product/cateList'
const CATEGORY = 'mall/pages/category/category'
const PRODUCTS = 'zovu-rove/v1/product/product/index'
const CATES = 'zovu-rove/v1/product/cate/index'
const BRANDS = 'zovu-rove/v1/product/brand/index'

/** Scrolls the current page to its end, as a finger flinging it up does. */
const toBottom = (app: AppDriver) => scrollToBottom(app.top().locator('.rt-page__scroller'))

const cards = (app: AppDriver) => app.top().locator('.rf-product-list__card')
const names = (app: AppDriver) => app.top().locator('.rf-product-list__name')
/** The query of each product-list call, without the merchant keys. */
const asked = (calls: Parameters<typeof callsTo>[0]) =>
  callsTo(calls, PRODUCTS).map(({ query: { merchant_id: _m, mall_id: _k, group: _g, ...rest } }) => rest)

test.describe('the product list', () => {
  test('a keyword search lists products and a sort restarts the list without the word', async ({ app, apiCalls }) => {
    await app.open(`${LIST}?keyword=${encodeURIComponent('手串')}`)
    await expect(cards(app)).toHaveCount(10)
    await expect(app.top().locator('.mall-list__input')).toHaveValue('手串')
    await app.top().locator('.mall-list__sort').first().click()
    await expect(app.top().locator('.mall-list__option')).toHaveText(['综合', '价格升序', '价格降序'])
    await app.top().locator('.mall-list__option', { hasText: '价格升序' }).click()
    await expect(app.top().locator('.mall-list__sort').first()).toHaveText('价格升序')
    await expect(names(app).first()).toHaveText('莲花供灯')
    await expect(cards(app)).toHaveCount(10)

    // "销量" sorts by sales, descending first; the flag tab brings the box's word back.
    await app.top().locator('.mall-list__sort--sales').click()
    await expect(names(app).first()).toHaveText('小叶紫檀佛珠手串')
    await app.top().locator('.mall-list__flag', { hasText: '新品' }).click()
    await expect(cards(app)).toHaveCount(2)
    // Each restart asks for page 1 again. The sorts replace one another, so the third query has no
    // price, and neither sort carries the keyword.
    expect(asked(apiCalls)).toEqual([
      { keyword: '手串', page: '1' },
      { price: 'asc', page: '1' },
      { total_sales: 'desc', page: '1' },
      { keyword: '手串', is_new: '1', page: '1' },
    ])
  })

  test('a restart while the first answer is held back shows only the new cards', async ({ app, page, apiCalls }) => {
    // The ! tells TypeScript that release is assigned before use: a Promise runs its executor at
    // once, so the function is there before the route can fire.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    let first = true
    await page.route('**/api/zovu-rove/v1/product/product/index**', async (route) => {
      // Only the first request waits. The flag is cleared before the await, otherwise the second
      // request would be held too and the new cards would never show.
      if (first) {
        first = false
        await held
      }
      await route.continue()
    })
    await app.open(`${LIST}?keyword=${encodeURIComponent('佛珠')}`)
    await expect(app.top().locator('.rf-loading-mask')).toBeVisible()
    await app.top().locator('.mall-list__flag', { hasText: '推荐' }).click()
    await expect(names(app)).toHaveText(['小叶紫檀佛珠手串', '星月菩提佛珠 二号'])
    release()
    await expect.poll(() => callsTo(apiCalls, PRODUCTS).length).toBe(2)
    // The late answer needs time to arrive before the names are read again; checking at once could
    // pass before it is there. The same two cards then show that the outdated answer was neither
    // shown nor appended.
    await page.waitForLoadState('networkidle')
    await expect(names(app)).toHaveText(['小叶紫檀佛珠手串', '星月菩提佛珠 二号'])
    await expect(app.top().locator('.y-list__footer')).toHaveText('没有更多了')
  })

  test('a stalled first page keeps the mask; the next answer fills the list', async ({ app, apiCalls }) => {
    await control(app.server, 'script', { path: PRODUCTS, stall: true })
    await app.open(`${LIST}?cate_id=3`)
    await expect(app.top().locator('.rf-loading-mask')).toBeVisible()
    // A script without stall replaces the stalling one, so the next request is answered. The mask
    // then has to go with that second answer.
    await control(app.server, 'script', { path: PRODUCTS })
    await app.top().locator('.mall-list__search-icon').click()
    await expect(cards(app)).toHaveCount(10)
    await expect(app.top().locator('.rf-loading-mask')).toHaveCount(0)
    // The search sends the box's empty word and drops the link's cate_id=3, so it is no longer
    // limited to that category.
    expect(asked(apiCalls).at(-1)).toEqual({ keyword: '', page: '1' })
  })

  test('a refused page shows its reason in place of the cards; an empty result says "该分类暂无商品"', async ({ app }) => {
    // One scripted refusal, used up by the first load; the tap on 热门 then gets an empty result.
    // Both cases use the same empty view, but the refusal shows the server's own message.
    await control(app.server, 'script', { path: PRODUCTS, answers: [{ code: 422, message: '商品列表维护中', data: null }] })
    await app.open(`${LIST}?cate_id=1`)
    await expect(app.top().locator('.rf-empty__info')).toHaveText('商品列表维护中')
    await app.top().locator('.mall-list__flag', { hasText: '热门' }).click()
    await expect(app.top().locator('.rf-empty__info')).toHaveText('该分类暂无商品')
    await expect(app.top().locator('.y-list__footer')).toHaveCount(0)
  })

  test('opened by a link as the first page, the back arrow leads to the mall home', async ({ app }) => {
    await app.open(`${LIST}?cate_id=2`)
    await expect(cards(app)).toHaveCount(6)
    await app.top().locator('.mall-list__back').click()
    await app.expectRoute('mall/pages/index/index')
  })

  test('paging follows the exactly-10 rule', async ({ app, apiCalls }) => {
    await app.open(`${LIST}?keyword=${encodeURIComponent('手串')}`)
    await expect(cards(app)).toHaveCount(10)
    const footer = app.top().locator('.y-list__footer')
    // Ten cards fill a page, so the list cannot know yet that it is at its end and still offers
    // more. Page 2 comes back empty and closes the list, and the further scroll sends nothing,
    // which leaves the pages at 1 and 2.
    await expect(footer).toHaveText('加载更多')
    await toBottom(app)
    await expect(footer).toHaveText('没有更多了')
    await expect(cards(app)).toHaveCount(10)
    await toBottom(app)
    expect(asked(apiCalls).map((q) => q.page)).toEqual(['1', '2'])

    // Eleven: the second page brings one and ends the list.
    await app.top().locator('.mall-list__input').click()
    await app.top().locator('.mall-list__input').fill('佛珠')
    await app.top().locator('.mall-list__input').press('Enter')
    await expect(cards(app)).toHaveCount(10)
    await toBottom(app)
    await expect(cards(app)).toHaveCount(11)
    await expect(footer).toHaveText('没有更多了')
    // slice(2) skips the two calls for 手串. With 10 + 1 cards, the short second page is enough to
    // end the list.
    expect(asked(apiCalls).slice(2)).toEqual([{ keyword: '佛珠', page: '1' }, { keyword: '佛珠', page: '2' }])
  })

  test('the drawer: chips, "重置" does not reload, "确定" reloads with the chosen fields', async ({ app, apiCalls }) => {
    // The home page is opened first so that the list has a page behind it. The back arrow at the
    // end returns there; a list opened as the first page leads to the mall home instead.
    await app.open('pages/index/index')
    await app.typeAddress(`${LIST}?keyword=${encodeURIComponent('手串')}`)
    await expect(cards(app)).toHaveCount(10)
    await app.top().locator('.mall-list__open-drawer').click()
    const drawer = app.top().locator('.mall-list__drawer')
    const brands = drawer.locator('.mall-list__chips--brands .mall-list__chip')
    const cates = drawer.locator('.mall-list__chips--cates .mall-list__chip')
    await expect(brands).toHaveText(['澄莲', '妙香', '般若', '禅意', '净土', '福田'])
    await expect(cates).toHaveText(['佛珠手串', '香品香具', '经书典籍', '供佛用品', '居士服饰'])
    await brands.nth(0).click()
    await brands.nth(1).click()
    await expect(drawer.locator('.mall-list__picked').nth(1)).toHaveText('澄莲,妙香')
    await drawer.getByPlaceholder('最低价').fill('5x0')
    await expect(drawer.getByPlaceholder('最低价')).toHaveValue('50')

    await drawer.getByRole('button', { name: '重置' }).click()
    await expect(drawer.locator('.mall-list__picked').nth(1)).toHaveText('')
    await expect(drawer.getByPlaceholder('最低价')).toHaveValue('')
    await expect(drawer.locator('.mall-list__chip--on')).toHaveCount(0)
    // Opening the drawer fetched both lists once and 重置 fetches them again, hence 2 each. The
    // product count stays at 1, so a reset alone leaves the cards behind the drawer as they were.
    await expect.poll(() => callsTo(apiCalls, CATES).length).toBe(2)
    expect(callsTo(apiCalls, BRANDS)).toHaveLength(2)
    expect(callsTo(apiCalls, PRODUCTS)).toHaveLength(1)

    await brands.nth(0).click()
    await cates.nth(0).click()
    await drawer.getByPlaceholder('最低价').fill('50')
    await drawer.getByPlaceholder('最高价').fill('100')
    await drawer.getByRole('button', { name: '确定' }).click()
    await expect(drawer).toBeHidden()
    await expect(names(app)).toHaveText(['菩提手串 七号'])
    // The query holds the drawer's choices and the page: the keyword from the link is gone. The
    // first chip of each block stands for id 1.
    expect(asked(apiCalls).at(-1)).toEqual({ max_price: '100', min_price: '50', brand_id: '1', cate_id: '1', page: '1' })

    // The chips stay chosen when the drawer opens again; the lists are not fetched again.
    await app.top().locator('.mall-list__open-drawer').click()
    // The chips are listed in page order, not in the order of tapping: the brand was tapped first,
    // but its block comes after the categories.
    await expect(drawer.locator('.mall-list__chip--on')).toHaveText(['佛珠手串', '澄莲'])
    expect(callsTo(apiCalls, BRANDS)).toHaveLength(2)
    // The phone's back closes the drawer first, applying it again, and stays on the list.
    await app.page.goBack()
    await expect(drawer).toBeHidden()
    await app.expectRoute(LIST)
    // The three calls are the first load, 确定 and the closing by the phone's back.
    await expect.poll(() => callsTo(apiCalls, PRODUCTS).length).toBe(3)
    // Then the back arrow goes back.
    await app.top().locator('.mall-list__back').click()
    await app.expectRoute('pages/index/index')
  })

  for (const width of [320, 375, 414]) {
    test(`the header and filter bar fit a ${width} px phone`, async ({ app, page }) => {
      await page.setViewportSize({ width, height: 812 })
      await app.open(LIST)
      await expect(cards(app)).toHaveCount(10)
      const bar = await app.top().locator('.mall-list__sorts').boundingBox()
      for (const text of ['综合', '销量', '筛选']) {
        const box = await app.top().locator('.mall-list__sorts').getByText(text).boundingBox()
        expect(box!.x).toBeGreaterThanOrEqual(bar!.x)
        expect(box!.x + box!.width).toBeLessThanOrEqual(bar!.x + bar!.width)
      }
      // The cards start below the fixed bars.
      const filter = await app.top().locator('.mall-list__filter').boundingBox()
      const card = await cards(app).first().boundingBox()
      // y grows downwards, so the first card's top must be at or below the filter bar's lower
      // edge. With a bar at y 88 that is 44 high, the card needs a y of at least 132.
      expect(card!.y).toBeGreaterThanOrEqual(filter!.y + filter!.height)
      expect(await app.top().locator('.rt-page__scroller').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
    })
  }
})

test.describe('browsing by category', () => {
  test('the category list from the home\'s grid highlights its tab and changes category on a tap', async ({ app, apiCalls }) => {
    await app.open('mall/pages/index/index')
    await app.top().locator('.mall-home__cate', { hasText: '香品香具' }).click()
    await app.expectRoute(CATE_LIST)
    await expect(app.navTitle()).toHaveText('香品香具')
    await expect(app.top().locator('.y-tabs-item-circle--active')).toHaveText('香品香具')
    await expect(cards(app)).toHaveCount(6)
    await app.top().locator('.y-tabs-item-circle', { hasText: '佛珠手串' }).click()
    await expect(app.top().locator('.y-tabs-item-circle--active')).toHaveText('佛珠手串')
    // Twenty products, the first 15 only.
    await expect(cards(app)).toHaveCount(15)
    // This list sends its own limit of 15, which the product list does not, and a tab change
    // starts again at page 1. Two calls in total also mean that highlighting the opening tab does
    // not load it twice.
    expect(asked(apiCalls)).toEqual([
      { page: '1', limit: '15', cate_id: '2' },
      { page: '1', limit: '15', cate_id: '1' },
    ])
    await app.top().locator('.rf-search-bar__box').click()
    await app.expectRoute('mall/pages/index/search/search')
  })

  test('a home category without products shows no tab highlighted and "暂无产品~"', async ({ app }) => {
    await app.open('mall/pages/index/index')
    await app.top().locator('.mall-home__cate', { hasText: '法器' }).click()
    await app.expectRoute(CATE_LIST)
    // The five tabs are awaited first: the check for no active tab would pass at once on a page
    // that has not drawn its tabs yet.
    await expect(app.top().locator('.y-tabs-item-circle')).toHaveCount(5)
    await expect(app.top().locator('.y-tabs-item-circle--active')).toHaveCount(0)
    await expect(app.top().locator('.rf-empty__info')).toHaveText('暂无产品~')
  })

  test('the category page by address selects the stored category, once', async ({ app, page }) => {
    await app.open('pages/index/index')
    await app.setStorage({ indexToCateId: 3, search: { hot_search_default: '手串', hot_search_list: ['手串'] } })
    await app.typeAddress(CATEGORY)
    await app.expectRoute(CATEGORY)
    const category = app.top()
    await expect(category.locator('.mall-category__first--on')).toHaveText('经书典籍')
    await expect(category.locator('.mall-category__input')).toHaveValue('手串')
    // The stored id is used once: the page selects category 3 and removes the key, so a later
    // visit is not forced to the same category.
    expect(await page.evaluate(() => localStorage.getItem('indexToCateId'))).toBeNull()
    await category.locator('.mall-category__first', { hasText: '香品香具' }).click()
    await expect(category.locator('.mall-category__second').nth(1)).toContainText('暂无子分类')
    await category.locator('.mall-category__third', { hasText: '沉香' }).click()
    await app.expectRoute(LIST)
    await expect(page).toHaveURL(/product\/list\?cate_id=212&merchant_id=0&mall_id=0$/)
    await expect(names(app)).toHaveText(['沉香线香 一号', '沉香线香 二号', '沉香线香 三号'])
  })
})

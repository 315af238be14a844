/*
 * Checks the mall home and its search page in a browser: what they draw from the index answer,
 * where taps lead, and what is kept in localStorage between pages. Several tests compare the full
 * URL after a tap, including the merchant_id and mall_id that the app appends. Refused and
 * closed-mall answers come from a control script for the index path, set before the request it is
 * meant for. The first search test goes back and forth between the search and the list it opens,
 * so its later steps rely on the history built by the earlier ones.
 */
import { test, expect, control, callsTo } from './fixtures'

const HOME = 'mall/pages/index/index'
const SUB = 'mall/pages/index/sub'
const SEARCH = 'mall/pages/index/search/search'
const INDEX = 'zovu-rove/v1/index/index'

test.describe('the mall home', () => {
  test('shows banners, categories, the ticker and floors with placeholder cards in "热门商品"', async ({ app, apiCalls }) => {
    await app.open(HOME)
    const home = app.top()
    await expect(app.navTitle()).toHaveText('澄莲法物流通')
    await expect(home.locator('.rf-search-bar__input')).toHaveAttribute('placeholder', '手串')
    await expect(home.locator('.mall-home__slide')).toHaveCount(3)
    await expect(home.locator('.mall-home__caption').first()).toHaveText('新春祈福 法物结缘')
    // Nine categories: two pages of the grid, with dots.
    await expect(home.locator('.mall-home__cate')).toHaveCount(9)
    await expect(home.locator('.mall-home__grid-page')).toHaveCount(2)
    await expect(home.locator('.mall-home__dot')).toHaveCount(2)
    await expect(home.locator('.rf-swiper-slide__item')).toHaveText(['商城公告：物流延迟说明', '莲友小慧 拼团成功', '商城公告：法物流通须知'])
    await expect(home.locator('.rf-floor-index__title')).toHaveText(['新品上市', '推荐商品', '热门商品', '猜您喜欢'])
    await expect(home.locator('.mall-home__floor--new .rf-product-list__card')).toHaveCount(4)
    await expect(home.locator('.mall-home__floor--new .rf-floor-index__banner')).toHaveCount(1)
    // No hot products and no hot ad: the floor keeps its place with two placeholder cards and no banner.
    await expect(home.locator('.mall-home__floor--hot .rf-product-list__card--empty')).toHaveCount(2)
    await expect(home.locator('.mall-home__floor--hot .rf-floor-index__banner')).toHaveCount(0)
    await expect(home.locator('.mall-home__floor--guess .rf-product-list__card')).toHaveCount(6)
    await expect(home.locator('.mall-home__floor--guess .rf-floor-index__arrow')).toHaveCount(0)
    // The index is asked for exactly once on opening; a second entry would mean a double load.
    expect(callsTo(apiCalls, INDEX).map((c) => c.method)).toEqual(['GET'])
  })

  test('a pull-down fetches the index again and the indicator stops, also after a refused answer', async ({ app, apiCalls }) => {
    await app.open(HOME)
    await expect(app.top().locator('.mall-home__cate')).toHaveCount(9)
    await app.pullDown()
    await expect.poll(() => callsTo(apiCalls, INDEX).length).toBe(2)
    // An empty head text is the sign that the indicator has closed. The limit of 3 seconds is part
    // of the check, so an indicator that hangs fails the test.
    await expect(app.top().locator('.van-pull-refresh__head')).toHaveText('', { timeout: 3000 })

    // The script is set after the second fetch has been counted, or that one could take the
    // refusal. This round covers the failing path, where an indicator that closes only on success
    // would keep spinning.
    await control(app.server, 'script', { path: INDEX, answers: [{ code: 500, message: '商城维护中', data: null }] })
    await app.pullDown()
    await expect.poll(() => callsTo(apiCalls, INDEX).length).toBe(3)
    await expect(app.top().locator('.van-pull-refresh__head')).toHaveText('', { timeout: 3000 })
    // What the page showed stays.
    await expect(app.top().locator('.mall-home__cate')).toHaveCount(9)
    await expect(app.top().locator('.rf-loading-mask')).toHaveCount(0)
  })

  for (const width of [320, 375, 414]) {
    test(`fits a ${width} px phone: no sideways scrolling, four cells a row`, async ({ app, page }) => {
      await page.setViewportSize({ width, height: 812 })
      await app.open(HOME)
      const home = app.top()
      await expect(home.locator('.mall-home__cate')).toHaveCount(9)
      const scroller = home.locator('.rt-page__scroller')
      expect(await scroller.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
      const bar = await home.locator('.rf-search-bar').boundingBox()
      const frame = await scroller.boundingBox()
      // Layout sizes can be fractions of a pixel, so half a pixel of excess is allowed.
      expect(bar!.width).toBeLessThanOrEqual(frame!.width + 0.5)
      // Tops are rounded so that cells of one row compare equal in spite of fractions. Tops of
      // 200, 200, 200, 200, 290 pass: the first four give a set of one value and the fifth lies
      // lower. A row that broke after three cells would give a set of two.
      const tops = await home.locator('.mall-home__grid-page').first().locator('.mall-home__cate').evaluateAll((cells) => cells.map((c) => Math.round(c.getBoundingClientRect().top)))
      expect(new Set(tops.slice(0, 4)).size).toBe(1)
      expect(tops[4]).toBeGreaterThan(tops[0])
    })
  }

  test('a category opens the category list with its id and title', async ({ app, page }) => {
    await app.open(HOME)
    await app.top().locator('.mall-home__cate', { hasText: '香品香具' }).click()
    await app.expectRoute('mall/pages/product/cateList')
    // The link carries both the id and the title, the latter percent-encoded. The $ also fixes the
    // order: the two ids added by the app come last.
    await expect(page).toHaveURL(/#\/mall\/pages\/product\/cateList\?id=2&navTitle=%E9%A6%99%E5%93%81%E9%A6%99%E5%85%B7&merchant_id=0&mall_id=0$/)
  })

  test('the ticker opens the announcement list; a floor header the product list with its flag', async ({ app, page }) => {
    await app.open(HOME)
    await app.top().locator('.rf-swiper-slide__item').first().click()
    await app.expectRoute('mall/pages/index/notice/notice')
    await page.goBack()
    await app.expectRoute(HOME)
    await app.top().locator('.mall-home__floor--recommend .rf-floor-index__header').click()
    await app.expectRoute('mall/pages/product/list')
    // The floor passes its flag as a small JSON object in one parameter, so the braces, quotes and
    // colon appear percent-encoded in the URL.
    await expect(page).toHaveURL(/product\/list\?param=%7B%22is_recommend%22%3A1%7D&merchant_id=0&mall_id=0$/)
  })

  test('a product of a floor opens the product page', async ({ app }) => {
    await app.open(HOME)
    await app.top().locator('.mall-home__floor--guess .rf-product-list__card', { hasText: '莲花供灯' }).click()
    await app.expectRoute('mall/pages/product/product')
    await expect(app.navTitle()).toHaveText('莲花供灯')
  })

  test('a closed mall shows the overlay and taps do nothing', async ({ app, page, apiCalls }) => {
    // The answer carries a config and nothing else, so the page also has to cope without any
    // banners, categories or floors.
    await control(app.server, 'script', { path: INDEX, answers: [{ code: 200, message: 'OK', data: { config: { is_open_mall: 0, appName: '筹备中的商城' } } }] })
    await app.open(HOME)
    const overlay = app.top().locator('.close-mall')
    await expect(overlay).toContainText('商城正在规划中')
    await expect(overlay).toContainText('敬请期待...')
    await expect(app.navTitle()).toHaveText('筹备中的商城')
    await expect(app.top().locator('.mall-home__cate')).toHaveCount(0)
    // A tap where the search bar lies reaches the overlay only.
    const box = await app.top().locator('.rf-search-bar__box').boundingBox()
    // The mouse clicks at coordinates because a locator click waits until its element can receive
    // the click, and here the overlay covers it. Such a click would time out instead of showing
    // where the tap goes.
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2)
    await page.mouse.click(330, 700)
    await expect(overlay).toBeVisible()
    await app.expectRoute(HOME)
    // No other API path may appear in the log: a tap that got through to the page, or loading that
    // goes on behind the overlay, could leave one there.
    expect(apiCalls.filter((c) => c.path !== INDEX && c.path.startsWith('zovu-rove'))).toEqual([])
  })

  test('signed in, the stored cart count shows on the mall tab; signed out it goes', async ({ app }) => {
    await app.signIn()
    await app.open('pages/index/index')
    // The show hands the temple's own count to the store, which the badge then reads back.
    await app.setStorage({ cartNum_0_app: 5 })
    await app.tab('商城').click()
    await app.expectRoute(HOME)
    const badge = app.tab('商城').locator('.rt-tabbar__badge')
    await expect(badge).toHaveText('5')

    // Removing the token and the user info and then reloading makes the app start signed out. The
    // reload matters because a running app may still hold the session in memory.
    await app.page.evaluate(() => ['access_token_0_app', 'userInfo_0_app'].forEach((k) => localStorage.removeItem(k)))
    await app.page.reload()
    await app.expectRoute(HOME)
    // The grid is awaited first, since the check for no badge would pass at once on a page that is
    // still loading.
    await expect(app.top().locator('.mall-home__cate')).toHaveCount(9)
    await expect(badge).toHaveCount(0)
    // Signed out, the key is gone altogether, whereas a signed-in user who empties the cart keeps
    // a stored 0.
    expect(await app.page.evaluate(() => localStorage.getItem('cartNum'))).toBeNull()
  })

  test('the temple\'s mall shows the temple tab bar with "商城" marked', async ({ app }) => {
    await app.open(`${SUB}?isTemples=1`)
    await expect(app.navTitle()).toHaveText('澄莲法物流通')
    const bar = app.top().locator('.bd-tabbar')
    await expect(bar.locator('.bd-tabbar__item')).toHaveText(['首页', '修行', '长生殿', '商城', '我的'])
    await expect(bar.locator('.bd-tabbar__item--active')).toHaveText('商城')
    await expect(app.top().locator('.mall-home__cate')).toHaveCount(9)
  })
})

test.describe('the mall search', () => {
  test('the search bar opens the search with hot words; a search opens the product list and lands in the history', async ({ app, page }) => {
    await app.open(HOME)
    await app.top().locator('.rf-search-bar__box').click()
    await app.expectRoute(SEARCH)
    await expect(app.navTitle()).toHaveText('搜索')
    const search = app.top()
    await expect(search.locator('.van-search input')).toHaveAttribute('placeholder', '手串')
    await expect(search.locator('.mall-search__block--hot .mall-search__chip')).toHaveText(['手串', '佛珠', '沉香', '心经'])
    await expect(search.locator('.mall-search__block--history .mall-search__none')).toHaveText('暂无记录')

    // The eye hides the hot words.
    await search.locator('.mall-search__eye').click()
    await expect(search.locator('.mall-search__block--hot .mall-search__none')).toHaveText('当前搜热门搜索已隐藏')
    // The second tap must bring the words back, as the next step taps one of them.
    await search.locator('.mall-search__eye').click()

    await search.locator('.mall-search__block--hot .mall-search__chip', { hasText: '沉香' }).click()
    await app.expectRoute('mall/pages/product/list')
    await expect(page).toHaveURL(/product\/list\?keyword=%E6%B2%89%E9%A6%99&merchant_id=0&mall_id=0$/)
    await page.goBack()
    await app.expectRoute(SEARCH)
    // After going back, the box holds the tapped word and the history has taken it in, though it
    // was never typed.
    await expect(app.top().locator('.van-search input')).toHaveValue('沉香')
    await expect(app.top().locator('.mall-search__block--history .mall-search__chip')).toHaveText(['沉香'])

    // A typed word, then the empty box searches the server's default word.
    await app.top().locator('.van-search input').fill('念珠')
    await app.top().locator('.van-search input').press('Enter')
    await expect(page).toHaveURL(/keyword=%E5%BF%B5%E7%8F%A0/)
    await page.goBack()
    await app.top().locator('.van-search input').fill('')
    // With an empty box the button searches the placeholder's word, 手串, which then enters the
    // history like a typed one.
    await app.top().locator('.mall-search__button').click()
    await expect(page).toHaveURL(/keyword=%E6%89%8B%E4%B8%B2/)
    await page.goBack()
    // The newest word comes first: 沉香 was searched before the others and is now last.
    await expect(app.top().locator('.mall-search__block--history .mall-search__chip')).toHaveText(['手串', '念珠', '沉香'])
  })

  test('opened for orders, a history word opens the order search; an empty box asks for a word', async ({ app, page }) => {
    await app.open('pages/index/index')
    await app.setStorage({ OldKeys: JSON.stringify(['佛珠', '沉香']) })
    // With type=order the keyword parameter serves as the box's placeholder, not as a word to
    // search. The empty box therefore asks for input here, while the mall search falls back to its
    // default word.
    await app.typeAddress(`${SEARCH}?keyword=${encodeURIComponent('搜索我的订单')}&type=order`)
    await app.expectRoute(SEARCH)
    const search = app.top()
    await expect(search.locator('.van-search input')).toHaveAttribute('placeholder', '搜索我的订单')
    await expect(search.locator('.mall-search__block--hot')).toHaveCount(0)
    await search.locator('.mall-search__button').click()
    await expect(app.toast('请输入关键字')).toBeVisible()
    await app.expectRoute(SEARCH)
    await search.locator('.mall-search__chip', { hasText: '沉香' }).click()
    await app.expectRoute('mall/pages/order/search')
    await expect(page).toHaveURL(/order\/search\?keyword=%E6%B2%89%E9%A6%99&merchant_id=0&mall_id=0$/)
  })

  test('the clear dialog empties the history; cancelling keeps it', async ({ app }) => {
    await app.open('pages/index/index')
    await app.setStorage({ OldKeys: JSON.stringify(['佛珠', '沉香']) })
    await app.typeAddress(SEARCH)
    await app.expectRoute(SEARCH)
    const chips = app.top().locator('.mall-search__block--history .mall-search__chip')
    await expect(chips).toHaveText(['佛珠', '沉香'])
    // Here the box shows the general prompt; in the test that arrives from the mall home it shows
    // 手串.
    await expect(app.top().locator('.van-search input')).toHaveAttribute('placeholder', '请输入关键字')
    await app.top().locator('.mall-search__head .iconshanchu').click()
    await expect(app.dialog()).toContainText('确定清除历史搜索记录？')
    // Cancelling has to keep both words and also close the dialog, since the same icon is tapped
    // again for the second round.
    await app.dialog().getByRole('button', { name: '取消' }).click()
    await expect(chips).toHaveCount(2)
    await app.top().locator('.mall-search__head .iconshanchu').click()
    await app.dialog().getByRole('button', { name: '确定' }).click()
    await expect(app.top().locator('.mall-search__block--history .mall-search__none')).toHaveText('暂无记录')
    // An emptied history leaves no key at all, not a stored empty array.
    expect(await app.page.evaluate(() => localStorage.getItem('OldKeys'))).toBeNull()
  })
})

/*
 * Drives the bowing page of a temple, where a member invites Buddhas and places offerings before
 * them, together with the Buddha list, the detail page and the merit page. `guideDone` has to run
 * before `openBowing`, which signs the member in and returns once Buddhas and offerings are drawn.
 * `bowWith` then picks an offering and confirms it, and `orderLines` decodes the orders that
 * result. What the altar shows is compared with these requests and, after a reload, with what the
 * server has kept.
 */
import { test, expect, callsTo, formOf, type AppDriver } from './fixtures'

const PAGE = 'temples/temserve/bowing/bowing'
const LIST = 'temples/temserve/bowing/buddha/buddha'
const DETAIL = 'temples/temserve/bowing/buddha/buddetail'
const CREATE = 'qorin-proving/v1/order/create'
const TEMPLE = 3

/**
 * The count includes the placeholder with the invitation button, so a member with two Buddhas has
 * three of these.
 */
const buddhas = (app: AppDriver) => app.top().locator('.bowing__buddha')
const cate = (app: AppDriver, title: string) => app.top().locator('.bowing__cate', { hasText: title })
const offering = (app: AppDriver, title: string) => app.top().locator('.bowing__good', { hasText: title })
const guide = (app: AppDriver) => app.top().locator('.bowing-guide')
/** The dialog in view; a page below keeps its own closed one. */
const dialog = (app: AppDriver) => app.page.locator('.van-dialog:visible')

/** Loads the app afresh at a route, as a reload does. */
async function reopen(app: AppDriver, route: string) {
  await app.page.goto(`${app.server.url}#/${route}`)
  // A `goto` that changes only the part after the # leaves the running app in place. The reload is
  // what discards its state.
  await app.page.reload()
  // The route is compared without its query, so everything from the question mark on is cut off.
  await app.expectRoute(route.split('?')[0])
}

/** Marks the guide done at the temple, so it stays out of the way. */
const guideDone = (app: AppDriver, temple = TEMPLE) =>
  app.page.addInitScript((key) => localStorage.setItem(key, 'true'), `show_bowing_tips_${temple}_app`)

/**
 * The placeholder comes last, so its text shows that the row of Buddhas is complete. The wait for
 * a first offering makes sure `bowWith` has something to choose from.
 */
async function openBowing(app: AppDriver, member: number, query = '') {
  await app.signIn(member, [TEMPLE])
  await app.open(`${PAGE}?merchant_id=${TEMPLE}${query}`)
  await app.expectRoute(PAGE)
  await expect(buddhas(app).last()).toContainText('恭请佛像')
  await expect(app.top().locator('.bowing__good').first()).toBeVisible()
}

/** Bows with the offering of that title and confirms the dialog. */
async function bowWith(app: AppDriver, category: string, title: string) {
  // A category's offerings come anew on each tap, and the first of them is chosen then.
  await Promise.all([app.page.waitForResponse((r) => r.url().includes('proving-product/list-details')), cate(app, category).click()])
  // The wait for the response starts together with the tap, so a quick answer is not missed. The
  // default choice must be in place before another offering is clicked, or it could arrive late
  // and undo that click.
  await expect(app.top().locator('.bowing__good').first()).toHaveClass(/--active/)
  await offering(app, title).click()
  await expect(offering(app, title)).toHaveClass(/--active/)
  await app.top().locator('.bowing__bless').click()
  await expect(dialog(app)).toContainText('确定供奉已选择商品?')
  // The helper returns right after the confirmation and does not wait for an order. Callers have
  // to wait for an effect of their own before they read the recorded calls.
  await dialog(app).getByRole('button', { name: '确认' }).click()
}

/**
 * The `data` field of the form body is itself a JSON string, so decoding takes two steps. The
 * parameter borrows its type from `callsTo`.
 */
const orderLines = (calls: Parameters<typeof callsTo>[0]) => callsTo(calls, CREATE).map((c) => JSON.parse(formOf(c.body).data))

test.describe('bowing before the invited Buddhas', () => {
  test('a member without Buddhas sees only the placeholder, and bowing asks for a Buddha', async ({ app, apiCalls }) => {
    // This registers a script that runs ahead of the page's own scripts on each load, so it has to
    // come before the page is opened and still holds after a reload.
    await guideDone(app)
    await openBowing(app, 2)
    // This one is the placeholder. Arrows, flames and smoke are missing as long as it stands
    // alone.
    await expect(buddhas(app)).toHaveCount(1)
    await expect(app.top().locator('.bowing__arrow')).toHaveCount(0)
    await expect(app.top().locator('.bowing__flame')).toHaveCount(0)
    await expect(app.top().locator('.bowing__smoke')).toHaveCount(0)
    await expect(app.top().locator('.bowing__burner-pic')).toHaveAttribute('src', '/static/image/budd/censer.png')
    await expect(cate(app, '上香')).toHaveClass(/--active/)
    await expect(offering(app, '清香三炷')).toContainText('免费')
    await expect(offering(app, '檀香')).toContainText('12.00')
    await bowWith(app, '上香', '檀香')
    await expect(app.toast('请选择需供奉的佛像')).toBeVisible()
    // Without a Buddha the confirmed dialog ends in the toast, and no order is created.
    expect(callsTo(apiCalls, CREATE)).toHaveLength(0)
  })

  test('an invited Buddha comes first on a new bowing page; a free flower stands above both vases, a paid fruit after its payment', async ({ app, page, apiCalls }) => {
    await guideDone(app)
    await openBowing(app, 2)
    await buddhas(app).getByRole('button', { name: '恭请佛像' }).click()
    await app.expectRoute(LIST)
    await expect(app.top().locator('.buddha-list__card')).toHaveCount(12)
    // `nth` counts from 0, so this is the third card. It carries id 103, as the requests below
    // show.
    await app.top().locator('.buddha-list__card').nth(2).click()
    await app.expectRoute(DETAIL)
    await expect(app.top().locator('.y-navbar')).toContainText('药师琉璃光如来')
    await expect(app.top().locator('.buddetail__desc')).toContainText('恭请药师琉璃光如来圣像供奉')
    await app.top().getByRole('button', { name: '诚意恭请' }).click()
    await expect(dialog(app)).toContainText('是否恭请药师琉璃光如来?')
    await dialog(app).getByRole('button', { name: '确认' }).click()

    await app.expectRoute(PAGE)
    expect(formOf(callsTo(apiCalls, 'qorin-proving/v1/please-buddha/create-buddha')[0].body)).toMatchObject({ buddha_id: '103' })
    expect(formOf(callsTo(apiCalls, 'qorin-proving/v1/proving-product/details')[0].body)).toMatchObject({ position_type: 'foxiang', id: '103' })
    // The invited Buddha and the placeholder.
    await expect(buddhas(app)).toHaveCount(2)
    await expect(buddhas(app).first().locator('.bowing__cover')).toHaveAttribute('alt', '药师琉璃光如来')
    await expect(app.top().locator('.bowing__arrow')).toHaveCount(2)
    await expect(app.top().locator('.bowing__flame')).toHaveCount(2)

    await bowWith(app, '献花', '莲花')
    // A single order puts a flower above both vases.
    await expect(app.top().locator('.bowing__vase-offering')).toHaveCount(2)
    await expect(app.top().locator('.bowing__vase-offering').first()).toHaveAttribute('src', '/static/sample/budd/flowers.png')
    // A free offering skips payment, so the member is still on the bowing page.
    await app.expectRoute(PAGE)
    // The price is sent as text with two decimals even when it is zero. `detail_id` is the string
    // '103' here, whereas the swiping test below gets a number.
    expect(orderLines(apiCalls)[0]).toEqual({ detail_id: '103', product_id: 71, nickname: expect.any(String), is_anonymous: 1, num: 1, pay_money: '0.00', order_from_type: 'qorin-proving' })
    expect(formOf(callsTo(apiCalls, CREATE)[0].body)).toMatchObject({ buyer_message: '购买礼佛商品:莲花', order_from_type: 'qorin-proving' })

    await bowWith(app, '供果', '供果一盘')
    await app.expectRoute('pages/pay/pay')
    // The free flower has already made an order, so the last call is the one for the fruit.
    const [paidOrder] = callsTo(apiCalls, CREATE).slice(-1)
    expect(paidOrder).toBeTruthy()
    // The order number varies, so the pattern asks only for digits.
    expect(new URL(page.url()).hash).toMatch(/api_prefix=qorin-proving&orderId=\d+/)
    await expect(app.top().locator('.pay__amount')).toHaveText('￥12.00')
    await app.top().locator('.pay__type', { hasText: '支付宝' }).locator('.van-radio').click()
    await app.top().locator('.pay__agree .van-checkbox').click()
    await app.top().getByRole('button', { name: '支付' }).click()
    await page.getByRole('button', { name: '模拟支付成功' }).click()
    // The simulated payment leads back to the payment page first. Only the confirmation in its
    // dialog returns the member to the altar.
    await app.expectRoute('pages/pay/pay')
    await page.locator('.paid-modal').getByRole('button', { name: '已付款' }).click()
    await app.expectRoute(PAGE)
    await expect(app.top().locator('.bowing__fruit')).toHaveCount(2)

    // The member's own altar, as the server keeps it, shows both offerings.
    await reopen(app, `${PAGE}?merchant_id=${TEMPLE}`)
    await expect(buddhas(app)).toHaveCount(2)
    await expect(app.top().locator('.bowing__vase-offering')).toHaveCount(2)
    await expect(app.top().locator('.bowing__fruit').first()).toHaveAttribute('src', '/static/sample/budd/fruit.png')
  })

  test('swiping to the placeholder empties the altar and keeps the earlier Buddha for orders; another category places nothing', async ({ app, apiCalls }) => {
    await guideDone(app)
    await openBowing(app, 1)
    // Two Buddhas and the placeholder, at positions 0, 1 and 2.
    await expect(buddhas(app)).toHaveCount(3)
    await expect(app.top().locator('.bowing__vase-offering')).toHaveCount(2)
    const left = app.top().locator('.bowing__arrow--left')
    const right = app.top().locator('.bowing__arrow--right')
    // The row wraps around. Starting at 0, the first tap on the left arrow shows the placeholder
    // at 2 and the second one the Buddha at 1; later, two taps on the right arrow go from 1 over 2
    // back to 0.
    await left.click()
    await expect(app.top().locator('.bowing__vase-offering')).toHaveCount(0)
    await expect(app.top().locator('.bowing__burner-pic')).toHaveAttribute('src', '/static/image/budd/censer.png')
    await left.click()
    await expect(buddhas(app).nth(1)).toBeInViewport()
    await bowWith(app, '供灯', '酥油灯')
    // `bowWith` does not wait for the order, so the recorded calls are polled until it appears.
    await expect.poll(() => orderLines(apiCalls).length).toBe(1)
    expect(orderLines(apiCalls)[0]).toMatchObject({ detail_id: 103, product_id: 91 })
    await expect(app.toast('请选择需供奉的佛像')).toHaveCount(0)
    // The lamp is ordered, yet vases and fruit stay empty and the burner keeps its default
    // picture.
    await expect(app.top().locator('.bowing__vase-offering, .bowing__fruit')).toHaveCount(0)
    await expect(app.top().locator('.bowing__burner-pic')).toHaveAttribute('src', '/static/image/budd/censer.png')
    await right.click()
    await right.click()
    await expect(app.top().locator('.bowing__vase-offering')).toHaveCount(2)
  })

  test('the guide shows once per temple and not again after "完成"', async ({ app }) => {
    // `guideDone` is left out here, because the guide itself is under test.
    await openBowing(app, 2)
    await expect(guide(app)).toContainText('第一步：点击“恭请佛像”，在列表中选择需要供奉的佛像')
    // Step 1 stands 50 px below the middle of the Buddhas, step 2 170 px above the bow button.
    const area = (await app.top().locator('.bowing__buddhas').boundingBox())!
    const bless = (await app.top().locator('.bowing__bless').boundingBox())!
    // Measures anew on each call, since the step moves when the guide advances.
    const stepTop = async () => (await guide(app).locator('.bowing-guide__step').boundingBox())!.y
    // For Buddhas starting at y 100 with a height of 200 the step's top edge belongs at 100 + 100
    // + 50 = 250, give or take 2 px.
    expect(Math.abs((await stepTop()) - (area.y + area.height / 2 + 50))).toBeLessThan(2)
    await guide(app).getByRole('button', { name: '下一步' }).click()
    await expect(guide(app)).toContainText('第二步：切换供品分类，选择相应供品点击“礼佛”按钮即可礼佛了。')
    // With the bow button at y 600 the step's top edge belongs at 430.
    expect(Math.abs((await stepTop()) - (bless.y - 170))).toBeLessThan(2)
    await guide(app).getByRole('button', { name: '下一步' }).click()
    await expect(guide(app)).toContainText('第三步：可以左右划动恭请多尊佛像，并切换供奉供品')
    await guide(app).getByRole('button', { name: '完成' }).click()
    await expect(guide(app)).toHaveCount(0)
    expect(await app.page.evaluate((k) => localStorage.getItem(k), `show_bowing_tips_${TEMPLE}_app`)).toBe('true')
    await app.page.reload()
    await app.expectRoute(PAGE)
    // The page has to be drawn before the guide's absence means anything; on an empty page the
    // next check would pass at once.
    await expect(buddhas(app).last()).toContainText('恭请佛像')
    await expect(guide(app)).toHaveCount(0)

    // The stored key contains the temple's number, so finishing the guide at temple 3 leaves it
    // open at temple 4.
    await reopen(app, `${PAGE}?merchant_id=4`)
    await expect(guide(app)).toBeVisible()
  })

  test('the music button toggles its picture; the back action opens the temple home in place of the page', async ({ app }) => {
    await guideDone(app)
    // The clock is replaced before the page opens, so that the page's timers run on it and
    // `runFor` can move them forward.
    await app.page.clock.install()
    await openBowing(app, 2)
    // The music resumes 1100 ms after the page shows, and the button shows "on" with it.
    await app.page.clock.runFor(1200)
    const icon = app.top().locator('.bowing__music-icon')
    await expect(icon).toHaveAttribute('src', '/static/image/budd/mopen.png')
    await app.top().locator('.bowing__music').click()
    await expect(icon).toHaveAttribute('src', '/static/image/budd/mclose.png')
    await app.top().locator('.bowing__music').click()
    await expect(icon).toHaveAttribute('src', '/static/image/budd/mopen.png')
    await app.top().locator('.y-navbar .van-nav-bar__left').click()
    await app.expectRoute('temples/index/index')
    // A single page in the stack shows that the temple home replaced the bowing page. The merit
    // page at the end expects 2, because there it opens on top.
    await expect(app.page.locator('.rt-page')).toHaveCount(1)
  })
})

test.describe('the Buddha list and detail', () => {
  test('an empty category says so, a category of 20 shows 12; each tab asks for its own images', async ({ app, apiCalls }) => {
    await app.signIn(2, [TEMPLE])
    await app.open(`${LIST}?merchant_id=${TEMPLE}`)
    await expect(app.top().locator('.buddha-list__card')).toHaveCount(12)
    await expect(app.top().locator('.y-tabs-item-circle')).toHaveText(['全部', '佛', '菩萨', '护法'])
    await app.top().locator('.y-tabs-item-circle', { hasText: '护法' }).click()
    await expect(app.top().getByText('暂无相关佛像~')).toBeVisible()
    await app.top().locator('.y-tabs-item-circle', { hasText: '菩萨' }).click()
    await expect(app.top().locator('.buddha-list__card')).toHaveCount(4)
    await app.top().locator('.y-tabs-item-circle', { hasText: '佛' }).first().click()
    await expect(app.top().locator('.buddha-list__card')).toHaveCount(12)
    // The list holds one entry per request in the order of the taps, starting with 0 for the tab
    // open at first. `toEqual` would also fail on an additional request.
    const asked = callsTo(apiCalls, 'qorin-proving/v1/proving-product/list-details').map((c) => formOf(c.body))
    expect(asked.map((b) => [b.position_type, b.limit, b.cate_id])).toEqual([
      ['foxiang', '12', '0'],
      ['foxiang', '12', '3'],
      ['foxiang', '12', '2'],
      ['foxiang', '12', '1'],
    ])
    await app.top().locator('.buddha-list__card').nth(4).click()
    await app.expectRoute(DETAIL)
    // The fifth card has id 105, and the address takes along the category of the current tab.
    expect(new URL(app.page.url()).hash).toContain('id=105&cate_id=1')
    await expect(app.top().locator('.y-navbar')).toContainText('燃灯古佛')
  })

  test('an id not among the rows shows no name and "暂无相关描述信息~"; swiping shows a row; an empty description hides its area', async ({ app }) => {
    await app.signIn(2, [TEMPLE])
    await app.open(`${DETAIL}?id=999&cate_id=2&merchant_id=${TEMPLE}`)
    // The slides are the four rows of category 2, the number the list shows for that tab. Id 999
    // is not among them, so name and description have no row to come from.
    await expect(app.top().locator('.buddetail__slide')).toHaveCount(4)
    await expect(app.top().locator('.buddetail__desc')).toHaveText('暂无相关描述信息~')
    await expect(app.top().locator('.van-nav-bar__title')).toHaveText('')
    // Scrolls the fourth slide to 85 px from the track's left edge: a slide at offset 700 needs a
    // scroll position of 615.
    await app.top().locator('.buddetail__track').evaluate((el) => el.scrollTo({ left: (el.children[3] as HTMLElement).offsetLeft - 85 }))
    await expect(app.top().locator('.van-nav-bar__title')).toHaveText('地藏王菩萨')
    // A row with an empty description removes the area altogether, unlike the unknown id above,
    // which shows the fallback text.
    await expect(app.top().locator('.buddetail__desc')).toHaveCount(0)
  })
})

for (const width of [320, 375, 414]) {
  test(`at ${width} px the altar, the bow button and the offerings stand inside the screen`, async ({ app, page }) => {
    // The narrowest width also gets the lowest window, where the altar and the controls have the
    // least room.
    await page.setViewportSize({ width, height: width === 320 ? 568 : 812 })
    await guideDone(app)
    await openBowing(app, 1)
    for (const part of ['.bowing__bless', '.bowing__good >> nth=0', '.bowing__burner-pic', '.bowing__music']) {
      // A ratio of 1 demands the whole element; by default a visible sliver would do.
      await expect(app.top().locator(part)).toBeInViewport({ ratio: 1 })
    }
    const widths = await app.top().locator('.bowing').evaluate((el) => [el.scrollWidth, el.clientWidth])
    // Content wider than its box would make the first number larger, and the page would scroll
    // sideways.
    expect(widths[0]).toBeLessThanOrEqual(widths[1])
  })
}

test('the merit page shares without a record of its own and opens the temple home on top', async ({ app }) => {
  await app.signIn(2, [TEMPLE])
  // The address names the temple but no Buddha, and the page still shows a name in its title bar.
  await app.open(`temples/temserve/bowing/buddha/success?merchant_id=${TEMPLE}`)
  await expect(app.top().locator('.y-navbar')).toContainText('释迦牟尼佛')
  await expect(app.top().getByText('恭敬礼佛，功德无量')).toBeVisible()
  await expect(app.top().locator('.bowing-success__merit')).toHaveText('功德值+1')
  await app.top().getByRole('button', { name: '分享给信众' }).click()
  const sheet = app.page.locator('.bd-share:visible')
  await expect(sheet).toContainText('朋友圈')
  await sheet.getByRole('button', { name: '取消' }).click()
  // The locator matches visible sheets only, so a count of 0 holds whether the sheet was removed
  // or just hidden.
  await expect(sheet).toHaveCount(0)
  await app.top().getByRole('button', { name: '返回首页' }).click()
  await app.expectRoute('temples/index/index')
  await expect(app.page.locator('.rt-page')).toHaveCount(2)
})

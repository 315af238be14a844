/*
 * Walks through temple bookings as a member does: the home with its categories and ticket list,
 * the form that sends a booking, and the layout at phone widths. The tests go through `openHome`,
 * apart from the back key test, which needs a page beneath the home, and then on to the list or
 * the form. `apiCalls` collects the requests, and `callsTo` with `formOf` shows which pages were
 * asked for and what was sent. Server refusals are scripted through `control` just before the step
 * that should meet them, because an earlier request to the same path could use the answer up.
 */
import { test, expect, callsTo, control, formOf, pullDown, type AppDriver } from './fixtures'

const HOME = 'temples/temserve/reserve/reserve'
const FORM = 'temples/temserve/reserve/goBooking/goBooking'
const MY_BOOKINGS = 'reserve/v1/reserve/my-index'
const STATES = 'reserve/v1/reserve/states'
const SUBMIT = 'reserve/v1/reserve/submit'
const PLACES = 'reserve/v1/reserve/check-quantity'

/** Member 1 holds fifteen bookings at temple 1, member 2 none. */
async function openHome(app: AppDriver, memberId = 1) {
  await app.signIn(memberId, [1])
  await app.open(`${HOME}?merchant_id=1`)
  await app.expectRoute(HOME)
}

/**
 * Limited to the member's own list, so the ticket repeated in the popup is not counted.
 */
const tickets = (app: AppDriver) => app.top().locator('.reserve__mine .bd-ticket')
const popup = (app: AppDriver) => app.top().locator('.reserve__popup')
/**
 * The match is exact because `预约` is also contained in `我的预约` and would otherwise find both tabs.
 */
const tabOf = (app: AppDriver, title: string) => app.top().getByRole('tab', { name: title, exact: true })

async function openBookings(app: AppDriver) {
  await tabOf(app, '我的预约').click()
  // Waits until the tab is active, so that later steps do not act on the category view.
  await expect(tabOf(app, '我的预约')).toHaveClass(/van-tab--active/)
}

test.describe('the booking home', () => {
  test('shows the categories and how a booking goes', async ({ app }) => {
    await openHome(app)
    await expect(app.navTitle()).toHaveText('预约首页')
    await expect(app.top().locator('.reserve__tile')).toHaveCount(4)
    await expect(app.top().locator('.reserve__flow')).toContainText('预约流程')
    await expect(app.top().locator('.reserve__step-text')).toHaveText(['用户预约', '寺院审核', '审核结果', '核销使用'])
  })

  test('a member without bookings sees the empty picture and no end line', async ({ app }) => {
    await openHome(app, 2)
    await openBookings(app)
    await expect(app.top().getByText('这里空空如也')).toBeVisible()
    await expect(tickets(app)).toHaveCount(0)
    // The end line belongs to a list with rows; an empty list shows only the picture.
    await expect(app.top().getByText('没有更多了')).toHaveCount(0)
  })

  test('pages ten bookings at a time and ends with "没有更多了"', async ({ app, apiCalls }) => {
    await openHome(app)
    await openBookings(app)
    await expect(tickets(app)).toHaveCount(10)
    // Form values arrive as strings, hence '1' and '10'. The limit of 10 splits the fifteen
    // bookings into pages of 10 and 5.
    expect(formOf(callsTo(apiCalls, MY_BOOKINGS)[0].body)).toMatchObject({ merchant_type: 'default', page: '1', limit: '10' })
    // Bringing the last row into view is what makes the list ask for page 2.
    await tickets(app).last().scrollIntoViewIfNeeded()
    await expect(tickets(app)).toHaveCount(15)
    await expect(app.top().getByText('没有更多了')).toBeVisible()
    // After the short second page nothing more may be asked for; a third entry here would mean the
    // list missed its end.
    expect(callsTo(apiCalls, MY_BOOKINGS).map((c) => formOf(c.body).page)).toEqual(['1', '2'])
    await expect(app.top().getByText('这里空空如也')).toHaveCount(0)

    // Each opening of the tab loads afresh from page 1.
    await tabOf(app, '预约').click()
    await openBookings(app)
    // Two calls came from paging, so the third is the fresh load. Ten rows afterwards show that
    // the list was replaced; appending would give 25.
    await expect.poll(() => callsTo(apiCalls, MY_BOOKINGS).length).toBe(3)
    expect(formOf(callsTo(apiCalls, MY_BOOKINGS)[2].body).page).toBe('1')
    await expect(tickets(app)).toHaveCount(10)
  })

  test('pulling down loads page 1 afresh; a failed page keeps the rows and can be asked again', async ({ app, page, apiCalls }) => {
    await openHome(app)
    await openBookings(app)
    await expect(tickets(app)).toHaveCount(10)
    await pullDown(page)
    // Waiting for the second call matters, since the ten rows are already there before the pull
    // and would prove nothing by themselves.
    await expect.poll(() => callsTo(apiCalls, MY_BOOKINGS).length).toBe(2)
    expect(formOf(callsTo(apiCalls, MY_BOOKINGS)[1].body).page).toBe('1')
    await expect(tickets(app)).toHaveCount(10)

    // Scripted only after the refresh has finished, so that the refusal meets page 2 and not page
    // 1.
    await control(app.server, 'script', { path: MY_BOOKINGS, answers: [{ code: 422, message: '暂时无法读取预约' }] })
    await tickets(app).last().scrollIntoViewIfNeeded()
    const failed = app.top().getByText('加载失败，点击重新加载')
    await expect(failed).toBeVisible()
    await expect(tickets(app)).toHaveCount(10)
    await expect(app.toast('暂时无法读取预约')).toBeVisible()
    await failed.click()
    await expect(tickets(app)).toHaveCount(15)
    // In order: opening the tab, pulling down, the refused page 2 and its retry. The retry asks
    // for 2 again, so a failure must not advance the page number.
    expect(callsTo(apiCalls, MY_BOOKINGS).map((c) => formOf(c.body).page)).toEqual(['1', '1', '2', '2'])
  })

  test('each state shows its tag, code or stamp', async ({ app }) => {
    await openHome(app)
    await openBookings(app)
    // The first six rows stand in a fixed order, one for each case. Two of them are approved: the
    // second row has no code to draw, the third has one.
    const [pending, approvedBare, approved, used, rejected, cancelled] = [0, 1, 2, 3, 4, 5].map((i) => tickets(app).nth(i))
    await expect(pending.locator('.bd-ticket__tag--pending')).toHaveText('待审核')
    // The canvas carries `data-drawn` once its code is painted, which gives the test something to
    // wait for.
    await expect(pending.locator('canvas')).toHaveAttribute('data-drawn', 'true')
    // The number shows without its first six characters.
    await expect(pending.locator('.bd-ticket__num')).toHaveText('00000015')
    await expect(pending).toContainText('预约时间：2027年01月16日')

    await expect(approvedBare.locator('.bd-ticket__tag--approved')).toHaveCSS('background-color', 'rgb(24, 181, 102)')
    await expect(approvedBare.locator('canvas')).toHaveCount(0)

    const canvas = approved.locator('canvas')
    await expect(canvas).toHaveAttribute('data-drawn', 'true')
    // Drawn in the ticket's colour, not left blank.
    const coloured = await canvas.evaluate((c: HTMLCanvasElement) => {
      const pixels = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
      // The data holds four bytes per pixel (red, green, blue, alpha), hence the step of 4. One
      // pixel of exactly 201, 150, 81 is enough.
      for (let i = 0; i < pixels.length; i += 4) if (pixels[i] === 0xc9 && pixels[i + 1] === 0x96 && pixels[i + 2] === 0x51) return true
      return false
    })
    expect(coloured).toBe(true)

    // A used ticket has a stamp in place of the tag, and no code that could be shown again.
    await expect(used.locator('.bd-ticket__stamp')).toBeVisible()
    await expect(used.locator('.bd-ticket__tag')).toHaveCount(0)
    await expect(used.locator('canvas')).toHaveCount(0)
    await expect(rejected.locator('.bd-ticket__tag--rejected')).toHaveText('已拒绝')
    await expect(rejected.locator('canvas')).toHaveCount(0)
    await expect(cancelled.locator('.bd-ticket__tag--cancelled')).toHaveText('已取消')
  })

  test('a cancellation changes the ticket in place, without the reason and without a reload', async ({ app, apiCalls }) => {
    await openHome(app)
    await openBookings(app)
    await tickets(app).first().click()
    await expect(popup(app)).toBeVisible()
    await expect(popup(app)).toContainText('预约须知')
    await expect(popup(app).locator('.reserve__notice-line')).toHaveCount(5)
    await expect(popup(app).locator('canvas')).toHaveAttribute('data-drawn', 'true')
    await popup(app).getByRole('button', { name: '取消预约' }).click()
    const dialog = app.top().locator('.reserve__cancel')
    await expect(dialog).toBeVisible()
    // The reason is typed although it must not be sent; the exact comparison of the request below
    // would fail on an extra field.
    await dialog.locator('textarea').fill('行程有变')
    await dialog.getByText('确定取消').click()
    await expect(app.toast('取消成功')).toBeVisible()
    // Booking 15 is the first row, and a cancellation is sent as `state` with the value -3.
    expect(formOf(callsTo(apiCalls, STATES)[0].body)).toEqual({ id: '15', field: 'state', value: '-3', group: 'app' })
    await expect(popup(app)).toBeHidden()
    await expect(dialog).toBeHidden()
    await expect(tickets(app).first().locator('.bd-ticket__tag--cancelled')).toHaveText('已取消')
    await expect(tickets(app).first().locator('canvas')).toHaveCount(0)
    // Still the single call from opening the tab, so the new tag comes from changing the row and
    // not from loading the list again.
    expect(callsTo(apiCalls, MY_BOOKINGS)).toHaveLength(1)

    // Opened again to see that the popup follows the changed state: a cancelled booking offers no
    // second cancellation.
    await tickets(app).first().click()
    await expect(popup(app)).toBeVisible()
    await expect(popup(app).getByRole('button', { name: '取消预约' })).toHaveCount(0)
    await popup(app).getByText('返回').click()
    await expect(popup(app)).toBeHidden()
  })

  test('a refused cancellation keeps popup, dialog and state', async ({ app }) => {
    await openHome(app)
    await openBookings(app)
    // Replaces the answer of the cancellation request only; the list has been asked for by now.
    await control(app.server, 'script', { path: STATES, answers: [{ code: 422, message: '该预约不能取消' }] })
    await tickets(app).first().click()
    await popup(app).getByRole('button', { name: '取消预约' }).click()
    await app.top().locator('.reserve__cancel').getByText('确定取消').click()
    await expect(app.toast('该预约不能取消')).toBeVisible()
    // The dialog stays open so the member can try again or leave, and the row must not change
    // before the server agrees.
    await expect(app.top().locator('.reserve__cancel')).toBeVisible()
    await expect(tickets(app).first().locator('.bd-ticket__tag--pending')).toBeVisible()
  })

  test('the back key closes only the ticket popup', async ({ app, page }) => {
    await app.signIn(1, [1])
    // Another page is opened first, so that the history holds something to go back to after the
    // booking home.
    await app.open('pages/index/index')
    await app.typeAddress(`${HOME}?merchant_id=1`)
    await app.expectRoute(HOME)
    await openBookings(app)
    await tickets(app).nth(1).click()
    await expect(popup(app)).toBeVisible()
    // The first step back is used up by the popup; route and rows stay as they were.
    await page.goBack()
    await expect(popup(app)).toBeHidden()
    await app.expectRoute(HOME)
    await expect(tickets(app)).toHaveCount(10)
    // With nothing open, back leaves the page.
    await page.goBack()
    await app.expectRoute('pages/index/index')
  })
})

test.describe('the booking form', () => {
  // Finds the whole field by the name of the control inside it, so a click lands on the row even
  // where the input itself only displays a chosen value.
  const field = (app: AppDriver, name: string) => app.top().locator(`.van-field:has([name="${name}"])`)

  async function openForm(app: AppDriver, title: string) {
    await app.top().locator(`.reserve__tile[aria-label="${title}"]`).click()
    await app.expectRoute(FORM)
  }

  // Fills name, mobile and date but not the quantity; a test with category 3 has to add that
  // itself.
  async function fillValid(app: AppDriver) {
    await app.top().locator('input[name="name"]').fill('王善信')
    await app.top().locator('input[name="mobile"]').fill('13912345678')
    await field(app, 'yuyue_time').click()
    // The first selectable day is taken, not a fixed date, so the test does not age. The calendar
    // is looked up from the page because it need not sit inside the top view.
    const day = app.page.locator('.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--placeholder)').first()
    await day.click()
    await app.page.locator('.van-calendar__confirm').click()
    await expect(app.top().locator('input[name="yuyue_time"]')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)
  }

  test('category 3 asks for a quantity; the places show 6 until answered', async ({ app, apiCalls }) => {
    await openHome(app)
    // Keeps the places request unanswered, which holds the form in its waiting state for as long
    // as the test looks at it.
    await control(app.server, 'script', { path: PLACES, stall: true })
    await openForm(app, '开光预约')
    await expect(app.navTitle()).toHaveText('预约提交')
    await expect(app.top().locator('input[name="cate"]')).toHaveValue('开光预约')
    await expect(app.top().getByText('数量:')).toBeVisible()
    // Makes sure the request is really under way, so the 6 is the number shown while waiting and
    // not one from the server.
    await expect.poll(() => callsTo(apiCalls, PLACES).length).toBe(1)
    await expect(app.top().locator('.go-booking__places')).toHaveText('当前项目可预约名额剩余6')
    // The category title is percent-encoded in the address and has to be decoded before it can be
    // compared.
    const hash = decodeURIComponent(new URL(app.page.url()).hash)
    expect(hash).toContain('cate=开光预约')
    expect(hash).toContain('cate_id=3')
  })

  test('category 2 asks for none until category 3 is picked', async ({ app }) => {
    await openHome(app)
    await openForm(app, '法事预约')
    // 12 is the answer for category 2. After the switch to category 3 below it turns into 8, so
    // the places are asked for again when the category changes.
    await expect(app.top().locator('.go-booking__places')).toHaveText('当前项目可预约名额剩余12')
    await expect(app.top().getByText('数量:')).toHaveCount(0)
    await field(app, 'cate').click()
    await app.page.locator('.van-picker-column__item', { hasText: '开光预约' }).click()
    await app.page.locator('.van-picker__confirm').click()
    await expect(app.top().getByText('数量:')).toBeVisible()
    await expect(app.top().locator('input[name="cate"]')).toHaveValue('开光预约')
    await expect(app.top().locator('.go-booking__places')).toHaveText('当前项目可预约名额剩余8')
  })

  test('an empty submit is refused at the fields', async ({ app, apiCalls }) => {
    await openHome(app)
    await openForm(app, '开光预约')
    await app.top().locator('.y-bottom-btn__bar').click()
    await expect(app.toast('您还未填写完毕')).toBeVisible()
    // An array compares count and order as well: exactly four messages, from top to bottom of the
    // form.
    await expect(app.top().locator('.van-field__error-message')).toHaveText(['请填写您的姓名', '请输入正确的手机号码', '请选择预约日期', '请选择参与人数'])
    // Fifteen digits are cut to eleven, giving 12345678901. The length is then right, yet the next
    // submit still refuses the number, so more than the length is checked.
    await app.top().locator('input[name="mobile"]').fill('123456789012345')
    await expect(app.top().locator('input[name="mobile"]')).toHaveValue('12345678901')
    await app.top().locator('.y-bottom-btn__bar').click()
    await expect(app.top().locator('.van-field--error').filter({ has: app.page.locator('[name="mobile"]') })).toContainText('请输入正确的手机号码')
    // The refusals come from the form itself; no request leaves the page.
    expect(callsTo(apiCalls, SUBMIT)).toHaveLength(0)
  })

  test('a booking confirmed in the dialog is sent without the title and lands on the bookings reloaded', async ({ app, apiCalls }) => {
    await openHome(app, 2)
    // The empty list is loaded first on purpose: the ticket found at the end can then only come
    // from loading it again.
    await openBookings(app)
    await expect(app.top().getByText('这里空空如也')).toBeVisible()
    await tabOf(app, '预约').click()
    await openForm(app, '法事预约')
    await fillValid(app)
    await app.top().locator('textarea[name="description"]').fill('为家人祈福')
    await app.top().locator('.y-bottom-btn__bar').click()
    await expect(app.dialog()).toContainText('预约信息都正确填写了吗？')
    // Declining in the dialog must send nothing, which the zero submits below confirm before the
    // second try.
    await app.dialog().getByRole('button', { name: '再看一下' }).click()
    await expect(app.dialog()).toBeHidden()
    expect(callsTo(apiCalls, SUBMIT)).toHaveLength(0)

    await app.top().locator('.y-bottom-btn__bar').click()
    await app.dialog().getByRole('button', { name: '提交', exact: true }).click()
    await expect(app.toast('预约成功')).toBeVisible()
    const sent = formOf(callsTo(apiCalls, SUBMIT)[0].body)
    // Category 2 asks for no quantity, yet the field is sent, as an empty string.
    expect(sent).toMatchObject({ name: '王善信', mobile: '13912345678', quantity: '', description: '为家人祈福', yuyue_cate_id: '2', source_type: 'YUYUE' })
    expect(sent.yuyue_time).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // The title is only for display; the category travels as `yuyue_cate_id`.
    expect(sent).not.toHaveProperty('cate')

    await app.expectRoute(HOME)
    await expect(tabOf(app, '我的预约')).toHaveClass(/van-tab--active/)
    await expect(tickets(app)).toHaveCount(1)
    await expect(tickets(app).first()).toContainText('法事预约')
    await expect(tickets(app).first().locator('.bd-ticket__tag--pending')).toBeVisible()
    await expect(app.top().getByText('这里空空如也')).toHaveCount(0)
  })

  test('a full category shows its text and still lands on the bookings', async ({ app, apiCalls }) => {
    await openHome(app)
    await openForm(app, '斋饭预约')
    await fillValid(app)
    await app.top().locator('.y-bottom-btn__bar').click()
    await app.dialog().getByRole('button', { name: '提交', exact: true }).click()
    // Unlike the refusal tested next, a full category leaves the form. The member reads the reason
    // and arrives at the list of bookings.
    await expect(app.toast('该项目预约名额已满')).toBeVisible()
    await app.expectRoute(HOME)
    await expect(tabOf(app, '我的预约')).toHaveClass(/van-tab--active/)
    // The list shows its first page of ten for member 1.
    await expect(tickets(app)).toHaveCount(10)
    expect(callsTo(apiCalls, MY_BOOKINGS).length).toBeGreaterThan(0)
  })

  test('a refused booking keeps the form with its entries', async ({ app }) => {
    await openHome(app)
    await openForm(app, '开光预约')
    await fillValid(app)
    // Category 3 needs a quantity; without it the form would stop at its own check and the
    // scripted refusal would never be met.
    await app.top().locator('input[name="quantity"]').fill('2')
    await control(app.server, 'script', { path: SUBMIT, answers: [{ code: 422, message: '预约日期不可用' }] })
    await app.top().locator('.y-bottom-btn__bar').click()
    await app.dialog().getByRole('button', { name: '提交', exact: true }).click()
    await expect(app.toast('预约日期不可用')).toBeVisible()
    // A refusal must not navigate, since leaving the form would lose the entries checked below.
    await app.expectRoute(FORM)
    await expect(app.top().locator('input[name="name"]')).toHaveValue('王善信')
    await expect(app.top().locator('input[name="quantity"]')).toHaveValue('2')
    await expect(app.top().locator('input[name="cate"]')).toHaveValue('开光预约')
  })

  test('a booking without answer keeps the form and says so', async ({ app, page }) => {
    await openHome(app)
    await openForm(app, '禅修预约')
    await fillValid(app)
    // Matched by path ending, so host and query do not matter. Aborting gives the app no answer at
    // all, unlike the 422 above.
    await page.route((url) => url.pathname.endsWith('/api/reserve/v1/reserve/submit'), (route) => route.abort())
    await app.top().locator('.y-bottom-btn__bar').click()
    await app.dialog().getByRole('button', { name: '提交', exact: true }).click()
    await expect(app.toast('网络错误')).toBeVisible()
    // The loading toast has to be cleared on failure too, or it would stay over the form.
    await expect(page.locator('.van-toast--loading')).toHaveCount(0)
    await app.expectRoute(FORM)
    await expect(app.top().locator('input[name="mobile"]')).toHaveValue('13912345678')
  })
})

test.describe('at phone widths', () => {
  // Registers one test per width; the width in the title keeps the names distinct.
  for (const width of [320, 375, 414]) {
    test(`tickets and tiles fit ${width} px`, async ({ app, page }) => {
      await page.setViewportSize({ width, height: 800 })
      await openHome(app)
      const tiles = app.top().locator('.reserve__tile')
      await expect(tiles).toHaveCount(4)
      const [a, b] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()]
      // Equal tops mean the first two tiles share a row, and the next line keeps the second within
      // the screen. Rounding absorbs fractions of a pixel.
      expect(Math.round(a!.y)).toBe(Math.round(b!.y))
      expect(b!.x + b!.width).toBeLessThanOrEqual(width)
      expect(app.top().locator('.reserve__step-text')).toHaveCount(4)
      const steps = await app.top().locator('.reserve__step-text').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top))
      // The set of rounded tops has one member only if no step text has wrapped to another row.
      expect(new Set(steps.map(Math.round)).size).toBe(1)

      await openBookings(app)
      const ticket = tickets(app).first()
      // The boxes are measured after the code is drawn, so a late change in layout cannot spoil
      // the numbers.
      await expect(ticket.locator('canvas')).toHaveAttribute('data-drawn', 'true')
      const card = (await ticket.boundingBox())!
      const code = (await ticket.locator('.bd-ticket__qrcode').boundingBox())!
      const tag = (await ticket.locator('.bd-ticket__tag').boundingBox())!
      const details = (await ticket.locator('.bd-ticket__details').boundingBox())!
      expect(card.x + card.width).toBeLessThanOrEqual(width)
      expect(code.x + code.width).toBeLessThanOrEqual(card.x + card.width)
      expect(tag.x + tag.width).toBeLessThanOrEqual(card.x + card.width)
      // The details must end where the code begins or before; long text would otherwise run under
      // it at 320 px.
      expect(details.x + details.width).toBeLessThanOrEqual(code.x)
      expect(code.y + code.height).toBeLessThanOrEqual(card.y + card.height)
    })
  }
})

/*
 * Plays a member's way through volunteer sign-up in a browser, from the "mine" page to the
 * registration form or the activity list. Each test first sets the member's verification state on
 * the test server, then signs in and taps the same grid entry; that state decides which page
 * opens. The helpers look inside the top page of the stack, so a test must wait for the new page
 * before using them. What the page shows is checked together with the recorded API calls, which
 * prove that a request went out once or not at all.
 */
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'

const MINE = 'temples/mine/mine?merchant_id=1&mall_id=0'
const STATUS = 'temples/mine/volunteer/authentication/authentication'
const REGISTER = 'temples/mine/volunteer/volunteerRegister/volunteerRegister'
const ACTIVITIES = 'temples/mine/volunteer/volunteer'
const CREATE = 'volunteer/v1/register/create'
const APPLY = 'volunteer/v1/activity/create'

// A 1×1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
/**
 * Builds the upload in memory under the given name, so front and back are the same picture and
 * differ in file name alone.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

const field = (app: AppDriver, name: string) => app.top().locator(`[name="${name}"]`)
/**
 * Matches both the field kit's messages and the form's own ones under the pictures. Matches come
 * in document order, so a list of expected texts also checks the order of the fields.
 */
const messages = (app: AppDriver) => app.top().locator('.van-field__error-message, .volunteer-register__error')
const upload = (app: AppDriver, name: string) => app.top().locator(`[data-field="${name}"] input[type="file"]`)
const submit = (app: AppDriver) => app.top().locator('.y-bottom-btn__bar', { hasText: '提交' })
const rows = (app: AppDriver) => app.top().locator('.volunteer-item')

/**
 * Fills everything but the two pictures, which the tests add themselves. Both pickers are
 * confirmed without turning a wheel, so their first choices count: 未知, sent as gender 0, and 东城区,
 * sent as 110000,110100,110101. They are looked up on the whole page rather than in the top page.
 * Waiting for each field's value makes sure that the picker's choice has arrived before the next
 * field is touched.
 */
async function fill(app: AppDriver): Promise<void> {
  await field(app, 'username').fill('张三')
  await field(app, 'gender').click()
  await app.page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
  await expect(field(app, 'gender')).toHaveValue('未知')
  await field(app, 'mobile').fill('13812345678')
  await field(app, 'area_code').click()
  await app.page.locator('.y-region').getByRole('button', { name: '确定' }).click()
  await expect(field(app, 'area_code')).toHaveValue('北京市-北京市-东城区')
  await field(app, 'address').fill('308室')
  // The last character is a valid check character: the weighted sum of the first 17 digits is 167,
  // 167 mod 11 is 2, and 2 maps to X.
  await field(app, 'id_card').fill('11010519491231002X')
}

test.describe('volunteer registration', () => {
  test('a member not yet registered reaches the form from the status page, files the registration and sees it under review', async ({ app, page, apiCalls }) => {
    // Permission and position are set before the form opens, because it asks for the position on
    // opening. Without them the failure toast appears, as the refused member's test shows.
    await page.context().grantPermissions(['geolocation'])
    await page.context().setGeolocation({ latitude: 30.2454, longitude: 120.1148 })
    await control(app.server, 'verification', { volunteer: -2 })
    await app.signIn(1, [1])
    await app.open(MINE)
    await app.top().locator('.y-grid-item', { hasText: '义工报名' }).click()
    await app.expectRoute(STATUS)
    // The state travels to the status page in its address.
    await expect(page).toHaveURL(/status=-2/)
    await expect(app.navTitle()).toHaveText('义工认证')
    await expect(app.top().locator('.volunteer-status__line')).toHaveText(['师兄，您还没有认证义工！', '请点击点击下面按钮申请'])
    await app.top().getByRole('button', { name: '申请义工' }).click()

    await app.expectRoute(REGISTER)
    await expect(app.top().locator('.y-navbar')).toContainText('义工报名')
    await expect(app.toast('获取位置失败')).toHaveCount(0)
    // Submitting the untouched form must name all eight missing entries at once, in form order,
    // and send nothing.
    await submit(app).click()
    await expect(messages(app)).toHaveText(['请输入真实姓名', '请选择你的性别', '请输入你的电话号码', '请选择现居住地', '请输入详细地址', '请输入您的身份证号', '请上传身份证正面照', '请上传身份证反面照'])
    expect(callsTo(apiCalls, CREATE)).toHaveLength(0)

    await fill(app)
    await upload(app, 'man_head').setInputFiles(picture('front.png'))
    await upload(app, 'national_emblem').setInputFiles(picture('back.png'))
    // The mask lies over a picture while it uploads or after it failed. Submitting before it is
    // gone would bring the "please wait" message instead of a request.
    await expect(app.top().locator('.van-uploader__mask')).toHaveCount(0)
    await expect(app.top().locator('.van-uploader__preview-image')).toHaveCount(2)
    await expect(messages(app)).toHaveCount(0)

    // A second tap while the registration is on its way sends nothing more.
    await submit(app).click()
    // Follows at once, without waiting for the toast, so that it falls into the time the first
    // request may still be running.
    await submit(app).click()
    await expect(app.toast('提交成功')).toBeVisible()
    // Read after the success toast, when the request has been made; this is a plain read of the
    // record and does not retry.
    const sent = callsTo(apiCalls, CREATE)
    expect(sent).toHaveLength(1)
    // Form values are compared as text, hence gender '0'. The unused bust_photos field must still
    // be sent, as an empty string.
    const body = formOf(sent[0].body)
    expect(body).toMatchObject({ username: '张三', gender: '0', mobile: '13812345678', area_code: '110000,110100,110101', address: '308室', id_card: '11010519491231002X', bust_photos: '' })
    // The registration carries the address the upload answered with, not the picture itself. The
    // pattern leaves the host open and fixes the folder, a hexadecimal name and the extension.
    expect(body.man_head).toMatch(/\/uploads\/[0-9a-f]+\.png$/)
    expect(body.national_emblem).toMatch(/\/uploads\/[0-9a-f]+\.png$/)
    // Lower bounds leave room for a small shift of the 30.2454 and 120.1148 set above, yet a
    // missing value (NaN) or an empty one (0) fails.
    expect(Number(body.lat)).toBeGreaterThan(30)
    expect(Number(body.lng)).toBeGreaterThan(120)

    await app.expectRoute(STATUS)
    await expect(app.top().locator('.volunteer-status__line')).toHaveText(['你的资料审核中'])
    // While the review runs there is no button, so the member cannot apply a second time from
    // here.
    await expect(app.top().locator('.y-btn')).toHaveCount(0)
  })

  test('a refused member can apply again; without a position the form says so and still opens', async ({ app, page, apiCalls }) => {
    await control(app.server, 'verification', { volunteer: -1 })
    await app.signIn(1, [1])
    await app.open(MINE)
    await app.top().locator('.y-grid-item', { hasText: '义工报名' }).click()
    await app.expectRoute(STATUS)
    await expect(app.navTitle()).toHaveText('未通过审核')
    await expect(app.top().locator('.volunteer-status__line')).toHaveText(['很抱歉！', '您的义工认证未能通过审核'])
    await expect(app.top().locator('.y-empty__img')).toHaveAttribute('src', '/static/image/shenqingshibai.jpg')
    await app.top().getByRole('button', { name: '重新申请' }).click()
    await app.expectRoute(REGISTER)
    // This test grants no geolocation, so the request for the position fails; the form has opened
    // all the same.
    await expect(app.toast('获取位置失败')).toBeVisible()

    // Ten digits are no mobile number; the field takes eleven at most.
    await field(app, 'mobile').fill('1381234567')
    // Leaving the field is what brings up the message, and further down what clears it again.
    await field(app, 'mobile').blur()
    await expect(app.top().locator('.van-field__error-message')).toHaveText('手机号码不正确')
    // Twelve digits go in and the first eleven stay: 138123456789 becomes 13812345678.
    await field(app, 'mobile').fill('138123456789')
    await expect(field(app, 'mobile')).toHaveValue('13812345678')
    await field(app, 'mobile').blur()
    await expect(app.top().locator('.van-field__error-message')).toHaveCount(0)

    // The submit button hides while a picker is open.
    await field(app, 'gender').click()
    await expect(submit(app)).toBeHidden()
    // Cancelling closes the picker without a choice; the gender is set by the helper below.
    await page.locator('.van-picker').getByRole('button', { name: '取消' }).click()
    await expect(submit(app)).toBeVisible()

    // A front picture still uploading holds the registration back.
    await fill(app)
    // The stall has to be in place before the picture is chosen, since choosing it starts the
    // upload. The upload then stays unanswered and the front picture remains in progress.
    await control(app.server, 'script', { path: 'v1/common/file/images', stall: true })
    await upload(app, 'man_head').setInputFiles(picture('front.png'))
    await submit(app).click()
    // The two pictures fail for different reasons, one unfinished and one never chosen, so each is
    // checked within its own field. The other fields are filled, which leaves the pictures as the
    // reason nothing is sent.
    await expect(app.top().locator('[data-field="man_head"] .volunteer-register__error')).toHaveText('请等待身份证正面照上传完成')
    await expect(app.top().locator('[data-field="national_emblem"] .volunteer-register__error')).toHaveText('请上传身份证反面照')
    expect(callsTo(apiCalls, CREATE)).toHaveLength(0)
  })
})

test.describe('volunteer activities', () => {
  test('a certified volunteer pages through the activities and applies for an open one after confirming', async ({ app, apiCalls }) => {
    await control(app.server, 'verification', { volunteer: 1 })
    await app.signIn(1, [1])
    await app.open(MINE)
    await app.top().locator('.y-grid-item', { hasText: '义工报名' }).click()
    // For a certified member the same grid entry skips the status page and opens the list.
    await app.expectRoute(ACTIVITIES)
    await expect(app.top().locator('.y-navbar')).toContainText('义工活动')
    // One page of the list holds 15 rows; the rest wait for the footer tap at the end.
    await expect(rows(app)).toHaveCount(15)
    const first = rows(app).first()
    await expect(first.locator('p')).toHaveText([
      '活动：浴佛节护持（第1期）',
      '活动地点：大雄宝殿',
      '截止报名时间：2027-01-03',
      '活动时间：2027-01-06 至 2027-01-07',
      '已报名3人/总招募10人',
    ])
    await expect(first.locator('.volunteer-item__state')).toHaveText('报名中')
    // The browser reports computed colours in rgb form, so the expected value must be written that
    // way too.
    await expect(first.locator('.volunteer-item__apply')).toHaveCSS('background-color', 'rgb(227, 41, 41)')

    // A closed row is grey and opens no dialog.
    const closed = rows(app).nth(2)
    await expect(closed.locator('.volunteer-item__state')).toHaveText('已截止')
    await expect(closed.locator('.volunteer-item__apply')).toHaveCSS('background-color', 'rgb(197, 197, 197)')
    await closed.locator('.volunteer-item__apply').click()
    await expect(app.dialog()).toBeHidden()

    // Cancelling one, then confirming another, applies for the second only.
    await rows(app).nth(0).locator('.volunteer-item__apply').click()
    await expect(app.dialog()).toContainText('您确定报名吗')
    await app.dialog().getByRole('button', { name: '取消' }).click()
    await expect(app.dialog()).toBeHidden()
    await rows(app).nth(3).locator('.volunteer-item__apply').click()
    await app.dialog().getByRole('button', { name: '确认' }).click()
    await expect(app.toast('报名成功')).toBeVisible()
    const sent = callsTo(apiCalls, APPLY)
    expect(sent).toHaveLength(1)
    // The row at index 3 has id 5003. With a single call recorded, this shows that the cancelled
    // first row sent nothing.
    expect(formOf(sent[0].body).activity_id).toBe('5003')
    // The applied row changes in place, without the list being read again by hand, while the
    // cancelled row stays open.
    await expect(rows(app).nth(3).locator('.volunteer-item__state')).toHaveText('已报名')
    await expect(rows(app).nth(3).locator('.volunteer-item__apply')).toHaveCSS('background-color', 'rgb(197, 197, 197)')
    await expect(rows(app).nth(0).locator('.volunteer-item__state')).toHaveText('报名中')

    // Tapping the footer appends page 2: 15 rows and 3 more make 18.
    await app.top().locator('.y-list__footer').click()
    await expect(rows(app)).toHaveCount(18)
    await expect(rows(app).last().locator('.volunteer-item__counts')).toHaveText('已报名20人/总招募44人')
  })

  test('a pull-down reads page 1 again and keeps what the server holds', async ({ app, apiCalls }) => {
    await control(app.server, 'verification', { volunteer: 1 })
    await app.signIn(1, [1])
    await app.open(MINE)
    await app.top().locator('.y-grid-item', { hasText: '义工报名' }).click()
    await expect(rows(app)).toHaveCount(15)
    await rows(app).nth(1).locator('.volunteer-item__apply').click()
    await app.dialog().getByRole('button', { name: '确认' }).click()
    await expect(app.toast('报名成功')).toBeVisible()
    // This activity takes repeated sign-ups: it stays open and red.
    await expect(rows(app).nth(1).locator('.volunteer-item__apply')).toHaveCSS('background-color', 'rgb(227, 41, 41)')
    // The list has already been read by now, so the pull is measured as one call more than this
    // count.
    const lists = callsTo(apiCalls, 'volunteer/v1/activity/index').length
    await expect(app.toast('报名成功')).toBeHidden()
    // A pull counts as a refresh at the top of the list, so the scroller is put there first.
    await app.top().locator('.rt-page__scroller').evaluate((el) => el.scrollTo({ top: 0 }))
    await app.pullDown()
    // Polled, because the request leaves some time after the gesture. The next check takes the
    // last call and relies on this one having arrived.
    await expect.poll(() => callsTo(apiCalls, 'volunteer/v1/activity/index').length).toBe(lists + 1)
    expect(formOf(callsTo(apiCalls, 'volunteer/v1/activity/index').at(-1)!.body)).toMatchObject({ page: '1', limit: '15' })
    await expect(rows(app).nth(1).locator('.volunteer-item__counts')).toHaveText('已报名5人/总招募12人')
  })
})

test.describe('on a phone', () => {
  for (const width of [320, 375, 414]) {
    test(`the form's two card pictures sit side by side and an activity's buttons fit at ${width} px`, async ({ app, page }) => {
      // Set before the first page opens, so that everything is laid out at this width from the
      // start.
      await page.setViewportSize({ width, height: 720 })
      await control(app.server, 'verification', { volunteer: 1 })
      await app.signIn(1, [1])
      await app.open(MINE)
      await app.top().locator('.y-grid-item', { hasText: '义工报名' }).click()
      await expect(rows(app)).toHaveCount(15)
      // The page has slid fully in.
      await expect.poll(() => app.top().evaluate((el) => el.getBoundingClientRect().left)).toBe(0)
      // Rectangles are turned into plain objects, since their values would not survive the way
      // from the browser to the test otherwise.
      const buttons = await rows(app).first().locator('.volunteer-item__btn').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()))
      // Equal tops mean that the buttons share a line; the second one's right edge within the
      // width means that it is not cut off.
      expect(buttons[0].top).toBe(buttons[1].top)
      expect(buttons[1].right).toBeLessThanOrEqual(width)

      // Opened by address, because the grid entry takes a certified member to the activities and
      // not to the form.
      await app.typeAddress(`${REGISTER}?merchant_id=1&mall_id=0`)
      await app.expectRoute(REGISTER)
      // The form slides in as well; measured earlier, its cards would still be shifted to the
      // side.
      await expect.poll(() => app.top().evaluate((el) => el.getBoundingClientRect().left)).toBe(0)
      const cards = await app.top().locator('.volunteer-register__card').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()))
      expect(cards[0].top).toBe(cards[1].top)
      expect(cards[1].right).toBeLessThanOrEqual(width)
      // Content no wider than the scroller means that the form cannot be moved sideways.
      expect(await app.top().locator('.rt-page__scroller').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
    })
  }
})


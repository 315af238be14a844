/*
 * Drives a browser through becoming a creator, from the status page and the certification form to
 * the centre with its articles and videos. A test signs in, sets the server's side with `control`
 * (a verification state, a stalled or scripted answer), opens a route and then compares the page
 * with the requests gathered in `apiCalls`. The verification has to be set before a guarded page
 * is opened, because it decides whether the member lands in the centre or on the status page.
 * Checks that no request went out come after a visible result, so the page has had its chance to
 * send one.
 */
import { test, expect, control, callsTo, formOf, type AppDriver } from './fixtures'

const STATUS_PAGE = 'pages/usercenter/crecenter/authentication/authentication'
const FORM_PAGE = 'pages/usercenter/crecenter/createCreator/createCreator'
const CENTRE = 'pages/usercenter/crecenter/crecenter'
/**
 * Typed into the form and also used to ask the server for the code it sent, so both places must
 * use the same number.
 */
const MOBILE = '13800000001'

// A 1×1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
/**
 * Builds an upload in memory, so no image file is needed on disk; the bytes are the same each time
 * and only the name differs.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

const field = (app: AppDriver, name: string) => app.top().locator(`[name="${name}"]`)
/** Opens a guarded page from the address; the guard's answer comes before the page does. */
async function openGuarded(app: AppDriver, route: string): Promise<void> {
  await app.page.goto(`${app.server.url}#/${route}`)
  // Waiting for 'attached' says nothing about which page the guard chose or whether it has stopped
  // moving. Callers that depend on either follow up with `expectRoute` or a check of the content.
  await app.page.locator('.rt-page').last().waitFor({ state: 'attached' })
}

/**
 * Files are set directly on the input, so no file chooser opens and the input itself may be
 * hidden.
 */
const photoInput = (app: AppDriver, side: string) => app.top().locator(`[data-field="${side}"] input[type="file"]`)

test.describe('becoming a creator', () => {
  test.beforeEach(async ({ app }) => {
    await app.signIn()
  })

  // Each row holds the state, the texts of its block and the label of its button, with null for a
  // block without one. State 1 is tested separately, because its button leads on into the centre.
  for (const [state, texts, button] of [
    [0, ['你的资料审核中'], null],
    [-1, ['很抱歉！', '您的身份认证未能通过审核'], '重新申请'],
    [-2, ['师兄，您还没有成为创作者！', '点击下面按钮申请'], '成为创作者'],
  ] as const) {
    test(`a member in state ${state} opening the centre sees the block of that state`, async ({ app }) => {
      await control(app.server, 'verification', { creator: state })
      await app.open('pages/usercenter/usercenter')
      await app.top().getByText('我的创作').click()
      await app.expectRoute(STATUS_PAGE)
      // The exact match keeps a longer text that merely contains the phrase from passing.
      for (const text of texts) await expect(app.top().getByText(text, { exact: true })).toBeVisible()
      if (button) await expect(app.top().getByRole('button', { name: button })).toBeVisible()
      else await expect(app.top().locator('.y-btn')).toHaveCount(0)
    })
  }

  test('a verified member on the status page is led into the centre', async ({ app }) => {
    await control(app.server, 'verification', { creator: 1 })
    await openGuarded(app, STATUS_PAGE)
    await expect(app.top().getByText('您已成为创作者')).toBeVisible()
    await expect(app.navTitle()).toHaveText('同意')
    await app.top().getByRole('button', { name: '进入创作中心' }).click()
    await app.expectRoute(CENTRE)
  })

  test('a deep link to the centre of an unverified member ends on the status page', async ({ app, apiCalls }) => {
    // No verification is set here, so the test relies on the member starting out in a state that
    // the guard turns away.
    await openGuarded(app, CENTRE)
    await app.expectRoute(STATUS_PAGE)
    await expect(app.navTitle()).toHaveText('身份认证')
    // The guard has to answer before the centre loads its list; a single article request would
    // mean the centre had started up first.
    expect(callsTo(apiCalls, 'creation/v1/article/index')).toHaveLength(0)
  })

  test('applies from the status page and comes back to the new state', async ({ app, page, apiCalls }) => {
    await openGuarded(app, `${STATUS_PAGE}?status=-2`)
    await app.top().getByRole('button', { name: '成为创作者' }).click()
    await app.expectRoute(FORM_PAGE)

    await app.top().getByRole('button', { name: '完成' }).click()
    // An array compares both the number and the order of the messages, so a missing, extra or
    // moved one fails. The photographs report through their own class and are checked separately
    // below.
    await expect(app.top().locator('.van-field__error-message')).toHaveText(['请输入真实姓名', '请选择你的性别', '请选择你的生日', '请输入您的身份证号', '请输入你的电话号码', '请输入验证码'])
    await expect(app.top().locator('.create-creator__error')).toHaveText(['请上传身份证正面照', '请上传身份证反面照'])

    // The code button refuses a bad number without asking the server.
    await field(app, 'mobile').fill('12345')
    await app.top().locator('.create-creator__code-btn').click()
    await expect(app.toast('请输入正确的手机号码')).toBeVisible()
    expect(callsTo(apiCalls, 'v1/site/sms-code')).toHaveLength(0)

    await field(app, 'mobile').fill(MOBILE)
    await app.top().locator('.create-creator__code-btn').click()
    await expect(app.toast('验证码已发送')).toBeVisible()
    // The seconds keep running, so only the shape of the label can be checked, for example "59s".
    await expect(app.top().locator('.create-creator__code-btn')).toHaveText(/^\d+s$/)
    await app.top().locator('.create-creator__code-btn').click()
    await expect(app.toast('倒计时结束后再发送')).toBeVisible()
    const codeCalls = callsTo(apiCalls, 'v1/site/sms-code')
    // Three taps were made on the button: one with a bad number, one accepted and one during the
    // countdown. Only the accepted one may have reached the server.
    expect(codeCalls).toHaveLength(1)
    expect(formOf(codeCalls[0].body)).toMatchObject({ mobile: MOBILE, usage: 'creation-register' })

    await field(app, 'username').fill('李明')
    await field(app, 'gender').click()
    // The sheet is looked up on the whole page, not inside `app.top()`, and so is the date
    // picker's confirm button below.
    await page.locator('.van-action-sheet__item', { hasText: '女' }).click()
    await expect(field(app, 'gender')).toHaveValue('女')
    await field(app, 'birthday').click()
    // Confirming without turning the wheels takes the date the picker opens on, which must
    // therefore be 1990-01-01.
    await page.locator('.van-picker__confirm').click()
    await expect(field(app, 'birthday')).toHaveValue('1990-01-01')
    await field(app, 'idcard').fill('11010519491231002X')
    // The code exists only once the server has accepted the request above, so this read cannot
    // move before it. The cast names just the part of the answer that is used.
    const { data } = (await control(app.server, 'sms-code', { mobile: MOBILE })) as { data: { code: string } }
    await field(app, 'code').fill(data.code)

    for (const side of ['idcard_head', 'idcard_national_emblem']) {
      await photoInput(app, side).setInputFiles(picture(`${side}.png`))
      // The preview shows that the file was taken, and the missing mask that its upload is over.
      // Without the second wait, "完成" could come too early and be held back, as the next test
      // shows.
      await expect(app.top().locator(`[data-field="${side}"] .van-uploader__preview-image`)).toBeVisible()
      await expect(app.top().locator(`[data-field="${side}"] .van-uploader__mask`)).toHaveCount(0)
    }

    await app.top().getByRole('button', { name: '完成' }).click()
    await expect(app.toast('已提交认证')).toBeVisible()
    const [sent] = callsTo(apiCalls, 'creation/v1/certification/creates')
    const body = formOf(sent.body)
    // The form shows the gender as a word but sends a number in text form: "女" goes out as '1'.
    expect(body).toMatchObject({ username: '李明', gender: '1', birthday: '1990-01-01', idcard: '11010519491231002X', mobile: MOBILE })
    // What is sent is the address the upload produced, not the picture. Only the folder is
    // matched, so the file's name on the server is left open.
    expect(body.idcard_head).toMatch(/\/uploads\//)
    expect(body.idcard_national_emblem).toMatch(/\/uploads\//)

    await app.expectRoute(STATUS_PAGE)
    // The status page now shows the block of state 0 from the table above, which has no button.
    await expect(app.top().getByText('你的资料审核中')).toBeVisible()
    await expect(app.top().locator('.y-btn')).toHaveCount(0)
  })
})

test('a photograph still on its way holds the certification back', async ({ app, apiCalls }) => {
  await app.signIn()
  await openGuarded(app, FORM_PAGE)
  await photoInput(app, 'idcard_head').setInputFiles(picture('front.png'))
  await expect(app.top().locator('[data-field="idcard_head"] .van-uploader__preview-image')).toBeVisible()
  // Scripted after the front photograph has been chosen, so that it is the back one whose upload
  // gets no answer.
  await control(app.server, 'script', { path: 'v1/common/file/images', stall: true })
  await photoInput(app, 'idcard_national_emblem').setInputFiles(picture('back.png'))
  await app.top().getByRole('button', { name: '完成' }).click()
  // The empty text fields complain under `.van-field__error-message`, so this list holds the
  // photographs' messages alone. The front one is already in, which leaves exactly one entry.
  await expect(app.top().locator('.create-creator__error')).toHaveText(['请等待身份证反面照上传完成'])
  expect(callsTo(apiCalls, 'creation/v1/certification/creates')).toHaveLength(0)
})

test('a refused code request starts no countdown and the form keeps its number', async ({ app, apiCalls }) => {
  await app.signIn()
  await openGuarded(app, FORM_PAGE)
  // One scripted answer serves one request. The first tap gets the 422, and the second gets the
  // server's ordinary answer.
  await control(app.server, 'script', { path: 'v1/site/sms-code', answers: [{ code: 422, message: '验证码发送过于频繁，请稍后再试' }] })
  await field(app, 'mobile').fill(MOBILE)
  await app.top().locator('.create-creator__code-btn').click()
  await expect(app.toast('验证码发送过于频繁，请稍后再试')).toBeVisible()
  await expect(app.top().locator('.create-creator__code-btn')).toHaveText('获取验证码')
  await expect(app.toast('验证码已发送')).toHaveCount(0)
  await expect(field(app, 'mobile')).toHaveValue(MOBILE)
  // The next tap asks again at once.
  await app.top().locator('.create-creator__code-btn').click()
  await expect(app.toast('验证码已发送')).toBeVisible()
  // One refused and one accepted request. Had the refusal started a countdown, the second tap
  // would have been stopped in the page and the count would stay at 1.
  expect(callsTo(apiCalls, 'v1/site/sms-code')).toHaveLength(2)
})

test('a member without videos sees the empty text', async ({ app }) => {
  await app.signIn(2)
  await control(app.server, 'verification', { creator: 1 })
  // The test relies on member 2 owning no videos, and `current=1` opens that tab straight away.
  await openGuarded(app, `${CENTRE}?current=1`)
  await expect(app.top().getByText('暂无视频')).toBeVisible()
})

test.describe('the creator centre', () => {
  test.beforeEach(async ({ app }) => {
    await app.signIn()
    // Without this the guard would send each of these tests to the status page instead of the
    // centre.
    await control(app.server, 'verification', { creator: 1 })
  })

  // Both tabs' lists can be in the page together, so rows are counted per tab: 0 for articles, 1
  // for videos.
  const rows = (app: AppDriver, tab: number) => app.top().locator(`.crecenter__scroll[data-tab="${tab}"] .y-list-item-article`)

  test('opened on the videos loads only them, the articles on their first selection', async ({ app, apiCalls }) => {
    await openGuarded(app, `${CENTRE}?current=1&type=edit`)
    await expect(rows(app, 1)).toHaveCount(3)
    // Read before the tab is changed, since choosing "文章" is what sends the first article request.
    expect(callsTo(apiCalls, 'creation/v1/article/index')).toHaveLength(0)
    await expect(app.top().getByText('23更新')).toBeVisible()
    await app.top().locator('.y-tabs-item-circle', { hasText: '文章' }).click()
    await expect(rows(app, 0)).toHaveCount(15)
    await app.top().locator('.y-tabs-item-circle', { hasText: '视频' }).click()
    await app.top().locator('.y-tabs-item-circle', { hasText: '文章' }).click()
    // The articles were selected twice and the videos shown twice, yet each list was asked for
    // once: a loaded tab is kept, not fetched again.
    expect(callsTo(apiCalls, 'creation/v1/article/index')).toHaveLength(1)
    expect(callsTo(apiCalls, 'creation/v1/video/index')).toHaveLength(1)
    expect(formOf(callsTo(apiCalls, 'creation/v1/video/index')[0].body)).toMatchObject({ page: '1', limit: '15' })
  })

  test('without edit mode there is no edit icon and no row actions', async ({ app }) => {
    await openGuarded(app, CENTRE)
    // Waits for the rows first; on a list still empty, the checks for missing actions would pass
    // without proving anything.
    await expect(rows(app, 0)).toHaveCount(15)
    await expect(app.top().locator('.crecenter__edit')).toHaveCount(0)
    await expect(app.top().getByText('删除', { exact: true })).toHaveCount(0)
    await expect(app.top().getByText('修改', { exact: true })).toHaveCount(0)
  })

  test('"删除" takes the row away at once with the server’s message', async ({ app, apiCalls }) => {
    await openGuarded(app, `${CENTRE}?current=1&type=edit`)
    await expect(rows(app, 1)).toHaveCount(3)
    const first = rows(app, 1).first()
    // The title is read before the delete because `first` is looked up anew on each use. Once the
    // row is gone, it would point at the next video.
    const title = await first.locator('.y-list-item-article__title').textContent()
    await first.getByText('删除').click()
    await expect(app.toast('删除成功')).toBeVisible()
    await expect(rows(app, 1)).toHaveCount(2)
    await expect(rows(app, 1).filter({ hasText: title! })).toHaveCount(0)
    expect(formOf(callsTo(apiCalls, 'creation/v1/video/deletes')[0].body)).toMatchObject({ id: '9001' })
    // The row goes without a confirmation step, so no dialog may be left open.
    await expect(app.dialog()).toHaveCount(0)
  })

  test('a refused delete leaves the row', async ({ app, page }) => {
    await openGuarded(app, `${CENTRE}?current=1&type=edit`)
    await expect(rows(app, 1)).toHaveCount(3)
    // The answers are used in order, one per tap: first the 422, then the 201.
    await control(app.server, 'script', { path: 'creation/v1/video/deletes', answers: [{ code: 422, message: '删除失败' }, { code: 201, message: '已处理' }] })
    await rows(app, 1).first().getByText('删除').click()
    await expect(app.toast('删除失败')).toBeVisible()
    await expect(rows(app, 1)).toHaveCount(3)
    // A 201 is no success either.
    const answered = page.waitForResponse((res) => res.url().includes('creation/v1/video/deletes'))
    await rows(app, 1).first().getByText('删除').click()
    await answered
    // The count is 3 already, so the next check would pass at once. The pause gives the page time
    // to act on the answer, so that a row wrongly removed would be noticed.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)))
    await expect(rows(app, 1)).toHaveCount(3)
    await expect(app.toast('删除成功')).toHaveCount(0)
  })

  test('the bar takes the theme colour after 25 px of scroll', async ({ app, page }) => {
    await page.setViewportSize({ width: 375, height: 667 })
    await openGuarded(app, `${CENTRE}?type=edit`)
    await expect(rows(app, 0)).toHaveCount(15)
    // The wheel waits for the centre to finish sliding in.
    await app.expectRoute(CENTRE)
    const bar = app.top().locator('.y-navbar__bar')
    await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
    // Until the panel fills the window, the lists do not scroll themselves.
    await expect(app.top().locator('.crecenter__scroll--on')).toHaveCount(0)
    // The wheel acts on whatever lies under the pointer, so the pointer must be over the page
    // first.
    await page.mouse.move(180, 120)
    // 60 px is clearly past the 25 px threshold, and the far larger turn below brings the panel up
    // to fill the window.
    await page.mouse.wheel(0, 60)
    await expect(bar).toHaveCSS('background-color', 'rgb(201, 149, 97)')
    await page.mouse.wheel(0, 600)
    // Both lists start to scroll by themselves at this point, the hidden tab's included, and the
    // panel loses its rounded corner.
    await expect(app.top().locator('.crecenter__scroll--on')).toHaveCount(2)
    await expect(app.top().locator('.crecenter__panel')).toHaveCSS('border-top-left-radius', '0px')
  })
})

for (const width of [320, 375, 414]) {
  test(`the certification form and the centre fit a ${width} px phone`, async ({ app, page }) => {
    await page.setViewportSize({ width, height: 700 })
    await app.signIn()
    await openGuarded(app, FORM_PAGE)
    const code = app.top().locator('.create-creator__code-btn')
    await expect(code).toBeVisible()
    const box = (await code.boundingBox())!
    // A box fits when its left edge plus its width stays within the screen: at 320 px, a button
    // starting at 230 may be at most 90 wide.
    expect(box.x + box.width).toBeLessThanOrEqual(width)
    // The labels keep to one line.
    for (const label of await app.top().locator('.create-creator__row .van-field__label').all()) {
      expect((await label.boundingBox())!.height).toBeLessThan(30)
    }
    const photo = (await app.top().locator('.create-creator__photo-btn').first().boundingBox())!
    expect(photo.x + photo.width).toBeLessThanOrEqual(width)

    await control(app.server, 'verification', { creator: 1 })
    await openGuarded(app, `${CENTRE}?type=edit`)
    // Only the part of the address after the "#" changes here, so the document is not reloaded and
    // the form's page can already satisfy the wait in `openGuarded`. This check makes sure the
    // centre is on top before anything is measured.
    await app.expectRoute(CENTRE)
    await expect(app.top().locator('.y-list-item-article').first()).toBeVisible()
    // The page slides in over the form: measure once it has come to rest.
    const right = async (selector: string) => {
      const b = (await app.top().locator(selector).boundingBox())!
      return b.x + b.width
    }
    await expect.poll(() => right('.crecenter__counts')).toBeLessThanOrEqual(width)
    const edit = (await app.top().locator('.crecenter__edit').boundingBox())!
    const videoTab = (await app.top().locator('.y-tabs-item-circle', { hasText: '视频' }).boundingBox())!
    // The edit icon must begin where the "视频" tab ends or further right, so the two never overlap
    // on a narrow phone.
    expect(edit.x).toBeGreaterThanOrEqual(videoTab.x + videoTab.width)
    expect(edit.x + edit.width).toBeLessThanOrEqual(width)
  })
}

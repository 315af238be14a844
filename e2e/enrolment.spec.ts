/*
 * Covers two applications, the temple wizard and the monk form, from opening the page to the
 * request that files them. Helpers fill the temple form in parts: signIn has to run before the
 * first open, openForm passes the documents step, and then the temple's data, the certificate and
 * the login are filled separately, so a test can disturb just one of them. Tests script the sample
 * server to refuse or stall an upload or the position lookup, and read apiCalls to see what went
 * out. The monk tests share the sign-in, the picture and the call helpers.
 */
import { test, expect, control, type AppDriver, type ApiCall } from './fixtures'
import type { Locator, Page } from '@playwright/test'

const TEMPLE_ENTER = 'pages/usercenter/templeenter/templeenter'
const MONK_ENTER = 'pages/usercenter/monkenter/monkenter'
const UMOBILE = '13900001111'

// A 1×1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
/**
 * The defaults give a valid certificate; tests override the name, type or content to make a
 * picture the form must refuse.
 */
const picture = (name = 'certificate.png', mimeType = 'image/png', buffer = PNG) => ({ name, mimeType, buffer })

const toast = (page: Page, text: string | RegExp) => page.locator('.van-toast').filter({ hasText: text })
const dialog = (page: Page) => page.locator('.van-dialog')
/**
 * Compares the whole path, so a longer path that merely contains this one is not counted.
 */
const calls = (apiCalls: ApiCall[], path: string) => apiCalls.filter((c) => c.path === path)
/**
 * Bodies are form-encoded, so values come back as text and numbers are compared as "1" or "0".
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body))
/**
 * Takes a scope, so the same helper reads the messages of the whole form or of a single row.
 */
const messages = (scope: Locator) => scope.locator('.van-field__error-message')

/** Signs member 1 in through the sample server and puts the session where the app keeps it. */
async function signIn(app: AppDriver): Promise<void> {
  const login = (await control(app.server, 'session', { member_id: 1 })) as { data: Record<string, any> }
  const stored = {
    access_token_0_app: login.data.access_token,
    refresh_token_0_app: login.data.refresh_token,
    expiration_time_0_app: login.data.expiration_time,
    userInfo_0_app: login.data.member,
  }
  // An init script runs before the page's own scripts on each load, so the app finds the session
  // at its first read. That is why signIn must come before open. Values are stored as JSON, which
  // puts quotes around the plain text ones too.
  await app.page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v))
  }, stored)
}

const field = (app: AppDriver, name: string) => app.top().locator(`input[name="${name}"]`)
/**
 * Addresses the row by a class of its own and not by its input, because the certificate's row,
 * photofile, has messages as well.
 */
const row = (app: AppDriver, name: string) => app.top().locator(`.bd-templeenter-steptwo__row--${name}`)

/** Opens the wizard and goes past the documents step. */
async function openForm(app: AppDriver): Promise<void> {
  // State -1 opens the wizard. As the later tests show, 0 and 2 show a notice, while 1 or no state
  // leaves the page empty.
  await app.open(`${TEMPLE_ENTER}?state=-1`)
  await expect(app.navTitle()).toHaveText('寺院进驻')
  // The agreement has to be ticked, or 下一步 only shows a message and stays on the step.
  await app.top().locator('.y-checkbox').click()
  await app.top().getByRole('button', { name: '下一步' }).click()
  await expect(app.top().getByText('寺院信息设置：')).toBeVisible()
}

async function chooseBeijing(app: AppDriver, district = '东城区'): Promise<void> {
  await field(app, 'region').click()
  // The picker is searched in the whole page and not in the top page's element.
  const picker = app.page.locator('.y-region')
  // Only the district is chosen; province and city keep the picker's first entries, which gives
  // 北京市-北京市-东城区 by default.
  await picker.locator('.van-picker-column__item', { hasText: district }).click()
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(field(app, 'region')).toHaveValue(`北京市-北京市-${district}`)
}

/** Chooses a picture in the certificate box through the system picker the runtime opens. */
async function chooseCertificate(app: AppDriver, file = picture()): Promise<void> {
  // Starts listening before the click and is awaited after it, because the chooser opens during
  // the click.
  const chooser = app.page.waitForEvent('filechooser')
  await app.top().locator('.certificate-upload__add').click()
  // The runtime's chooseImage opens the system picker through a file input of its own.
  const input = (await chooser).element()
  // The picker is offered the same three types that the refusal message for a wrong type names.
  expect(await input.getAttribute('accept')).toBe('.png,.jpg,.jpeg')
  await input.setInputFiles(file)
}

async function fillTempleInfo(app: AppDriver): Promise<void> {
  await field(app, 'title').fill('示例禅寺')
  await field(app, 'agency_code').fill('ORG-001')
  // Confirming the region also sends the position lookup, so a test that stalls or breaks the map
  // service has to do so before calling this helper.
  await chooseBeijing(app)
  await field(app, 'address_details').fill('示例路 1 号')
  await field(app, 'legal_person').fill('释示例')
  await field(app, 'mobile').fill('13800002222')
}

async function fillLogin(app: AppDriver): Promise<void> {
  await field(app, 'umobile').fill(UMOBILE)
  // The button checks the login number, so that field is filled first.
  await app.top().locator('.bd-templeenter-steptwo__code-btn').click()
  await expect(toast(app.page, '验证码已发送')).toBeVisible()
  // A pattern instead of a fixed number, since the countdown is already running when it is read.
  await expect(app.top().locator('.bd-templeenter-steptwo__code-btn')).toHaveText(/^\d+秒后重新获取$/)
  // The page never shows the code, so it is read from the sample server's control side for the
  // same number.
  const sent = (await control(app.server, 'sms-code', { mobile: UMOBILE })) as { data: { code: string } }
  await field(app, 'verify_code').fill(sent.data.code)
  await field(app, 'password').fill('abc12345')
  await field(app, 'rpassword').fill('abc12345')
}

/**
 * Narrowed to the form's submit area, because the question that follows has a button with the same
 * name, 提交.
 */
const submitButton = (app: AppDriver) => app.top().locator('.bd-templeenter-steptwo__submit').getByRole('button', { name: '提交' })

test.describe('temple enrolment', () => {
  test('goes from the documents to the form and on to "资料提交成功，请耐心等待审核"', async ({ app, page, apiCalls }) => {
    // Collecting starts before the first page opens, so the search for secrets at the end covers
    // the console output of the whole run.
    const logged: string[] = []
    page.on('console', (m) => logged.push(m.text()))
    await signIn(app)
    await app.open(`${TEMPLE_ENTER}?state=-1`)
    const steps = app.top().locator('.templeenter-steps__item')
    // Number and title of a step are read as one text, hence 1资料准备.
    await expect(steps).toHaveText(['1资料准备', '2提交资料', '3填写信息'])
    await expect(app.top().locator('.templeenter-steps__item--current')).toHaveText('1资料准备')
    await expect(app.top().getByText('<宗教场地登记证>')).toBeVisible()

    // The agreement is not ticked yet, so this tap must end in the message and not in the next
    // step.
    await app.top().getByRole('button', { name: '下一步' }).click()
    await expect(toast(page, '您还未同意澄莲服务协议')).toBeVisible()
    await expect(toast(page, '您还未同意澄莲服务协议')).toBeHidden()
    await app.top().locator('.y-checkbox').click()
    await app.top().getByRole('button', { name: '下一步' }).click()
    await expect(app.top().locator('.templeenter-steps__item--current')).toHaveText('2提交资料')

    await fillTempleInfo(app)
    await chooseCertificate(app)
    await expect(app.top().locator('.certificate-upload__img')).toBeVisible()
    // The mask disappears when the upload is done; submitting earlier would be refused for a
    // certificate still on its way.
    await expect(app.top().locator('.certificate-upload__mask')).toHaveCount(0)
    await fillLogin(app)

    // "检查一下" closes the question and sends nothing.
    await submitButton(app).click()
    await expect(dialog(page)).toContainText('入驻提交')
    await expect(dialog(page)).toContainText('信息是否准确填写完毕？')
    await dialog(page).getByRole('button', { name: '检查一下' }).click()
    await expect(dialog(page)).toBeHidden()
    expect(calls(apiCalls, 'merchants/v1/merchant/register')).toHaveLength(0)

    // Asking a second time shows that going back to check left the filled form ready to send.
    await submitButton(app).click()
    await dialog(page).getByRole('button', { name: '提交' }).click()
    await expect(app.top().getByText('资料提交成功，请耐心等待审核')).toBeVisible()
    await expect(app.top().locator('.templeenter-steps__item--current')).toHaveText('3填写信息')

    const [geo] = calls(apiCalls, 'amap/v3/geocode/geo')
    // The lookup gets the region's names joined by commas, although the field shows them with
    // hyphens.
    expect(geo).toMatchObject({ method: 'GET', query: { address: '北京市,北京市,东城区' } })
    const [sms] = calls(apiCalls, 'v1/site/sms-code')
    // toEqual and not toMatchObject: the request for a code may carry these three fields and no
    // others.
    expect(form(sms.body)).toEqual({ mobile: UMOBILE, usage: 'merchant-register', group: 'app' })
    const [upload] = calls(apiCalls, 'v1/common/file/images')
    expect(upload.method).toBe('POST')
    expect(upload.headers['x-api-key']).toBeTruthy()
    const [register] = calls(apiCalls, 'merchants/v1/merchant/register')
    expect(register).toMatchObject({ method: 'PUT', query: { merchant_id: '0', mall_id: '0' } })
    const sent = form(register.body)
    // One choice of region feeds several fields: the names with hyphens, the codes and the names
    // with commas, and the longitude and latitude from the lookup. The email was left empty and is
    // still sent, as empty text.
    expect(sent).toMatchObject({
      cate_id: '1',
      title: '示例禅寺',
      agency_code: 'ORG-001',
      region: '北京市-北京市-东城区',
      address_code: '110000,110100,110101',
      address_name: '北京市,北京市,东城区',
      longitude: '116.416360',
      latitude: '39.928350',
      address_details: '示例路 1 号',
      legal_person: '释示例',
      mobile: '13800002222',
      email: '',
      is_legal_person: '0',
      umobile: UMOBILE,
      password: 'abc12345',
      rpassword: 'abc12345',
      user_id: '1',
      group: 'app',
    })
    // The certificate goes out twice in different forms: here as the address the server returned,
    // and in photofile as the browser's own blob address.
    expect(sent.checkin_certificate).toMatch(/\/uploads\/[0-9a-f]+\.png$/)
    expect(sent.photofile).toMatch(/^blob:/)

    // Reads the filed application back from the server: it is now in state 2, the state whose
    // notice a later test opens directly.
    const seen = (await control(app.server, 'enrolment', { member_id: 1 })) as { data: { status: unknown } }
    expect(seen.data.status).toEqual({ state: 2, state_text: '审核中' })
    // The password and the code are neither logged nor left in the browser's storage.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }))
    // The code comes out of the sent form because it differs from run to run. Both values are
    // searched as plain text, so a copy inside a larger stored value or log line is found too.
    for (const secret of ['abc12345', sent.verify_code]) {
      expect(stored).not.toContain(secret)
      expect(logged.filter((line) => line.includes(secret))).toEqual([])
    }
  })

  test('a region the map service cannot place does not hold the application back', async ({ app, page, apiCalls }) => {
    // Set before the form is opened, so the lookup fails when the region is chosen.
    await page.route('**/amap/v3/geocode/geo*', (route) => route.abort())
    await signIn(app)
    await openForm(app)
    await fillTempleInfo(app)
    await chooseCertificate(app)
    await expect(app.top().locator('.certificate-upload__mask')).toHaveCount(0)
    await fillLogin(app)
    await submitButton(app).click()
    await dialog(page).getByRole('button', { name: '提交' }).click()
    await expect(app.top().getByText('资料提交成功，请耐心等待审核')).toBeVisible()
    const [register] = calls(apiCalls, 'merchants/v1/merchant/register')
    // The missing position is sent as two empty texts, and the region keeps its names.
    expect(form(register.body)).toMatchObject({ region: '北京市-北京市-东城区', longitude: '', latitude: '' })
  })

  test('shows each failing rule’s message beneath its field', async ({ app, page, apiCalls }) => {
    await signIn(app)
    await openForm(app)
    await submitButton(app).click()
    await expect(toast(page, '您还填写完毕')).toBeVisible()
    const wholeForm = app.top().locator('.bd-templeenter-steptwo')
    // Eleven messages in the order of the form. The text about the phone number comes twice, for
    // mobile and for umobile; the email has none because it may stay empty.
    await expect(messages(wholeForm)).toHaveText([
      '请填写单位名称',
      '请输入机构代码',
      '请选择地区',
      '请输入详细地址',
      '请填写法人姓名',
      '请输入正确的手机号码',
      '请上传宗教场地登记证',
      '请输入正确的手机号码',
      '请输入验证码',
      '请输入密码',
      '请再次输入密码',
    ])

    // Field, value and expected message. The password abcdefgh has a permitted length of 8 and
    // starts with a letter, so only the missing digit makes it fail.
    const cases: Array<[string, string, string]> = [
      ['mobile', '12800002222', '请输入正确的手机号码'],
      ['email', 'abc', '请输入正确邮箱地址'],
      ['verify_code', '12a4', '验证码只能为数字'],
      ['password', 'abcdefgh', '需含有字母和数字且字母开头，长度在8-12之间'],
    ]
    for (const [name, value, message] of cases) {
      await field(app, name).fill(value)
      // Leaving the field is what runs its check here.
      await field(app, name).blur()
      await expect(messages(row(app, name))).toHaveText(message)
    }
    await field(app, 'password').fill('abc12345')
    // No blur before this one: a valid value clears the message while it is being typed.
    await expect(messages(row(app, 'password'))).toHaveCount(0)
    // Valid as a password but different from abc12345 in its last digit, so only the comparison
    // can fail.
    await field(app, 'rpassword').fill('abc12346')
    await field(app, 'rpassword').blur()
    await expect(messages(row(app, 'rpassword'))).toHaveText('两次输入的密码不相等')
    // Emptying the field takes the message away again: the email is checked only when there is
    // one.
    await field(app, 'email').fill('')
    await field(app, 'email').blur()
    await expect(messages(row(app, 'email'))).toHaveCount(0)
    await field(app, 'title').fill('示例禅寺')
    await expect(messages(row(app, 'title'))).toHaveCount(0)

    // The code button checks the login number itself.
    await field(app, 'umobile').fill('')
    // An empty number and a malformed one get different messages, and as the counts below show,
    // neither leads to a request for a code.
    await app.top().locator('.bd-templeenter-steptwo__code-btn').click()
    await expect(toast(page, '请输入后台登录号码')).toBeVisible()
    await field(app, 'umobile').fill('12900001111')
    await app.top().locator('.bd-templeenter-steptwo__code-btn').click()
    await expect(toast(page, '登录手机号码输入有误')).toBeVisible()
    expect(calls(apiCalls, 'v1/site/sms-code')).toHaveLength(0)
    expect(calls(apiCalls, 'merchants/v1/merchant/register')).toHaveLength(0)
  })

  test('refuses a certificate of the wrong type or over 2MB without uploading it', async ({ app, page, apiCalls }) => {
    await signIn(app)
    await openForm(app)
    // Six bytes of content, so size cannot be the reason; the type alone is refused.
    await chooseCertificate(app, picture('certificate.gif', 'image/gif', Buffer.from('GIF89a')))
    await expect(toast(page, '只能上传png、jpg、jpeg格式的图片')).toBeVisible()
    // 2097152 is 2 × 1024 × 1024. Padding the picture with that number minus its own length plus 1
    // makes 2097153 bytes, one over the limit.
    const big = Buffer.concat([PNG, Buffer.alloc(2097152 - PNG.length + 1)])
    await chooseCertificate(app, picture('certificate.png', 'image/png', big))
    await expect(toast(page, '图片大小不能超过2MB')).toBeVisible()
    // The box for adding is still there, so neither refused picture was taken into the form.
    await expect(app.top().locator('.certificate-upload__add')).toBeVisible()
    expect(calls(apiCalls, 'v1/common/file/images')).toHaveLength(0)
  })

  test('sends nothing before the certificate is uploaded or the position has come, nor after the certificate was removed', async ({ app, page, apiCalls }) => {
    await signIn(app)
    await openForm(app)
    await control(app.server, 'script', { path: 'amap/v3/geocode/geo', stall: true })
    await control(app.server, 'script', { path: 'v1/common/file/images', stall: true })
    // Both stalls are in place by now, because choosing the region and the picture sends their
    // requests at once.
    await fillTempleInfo(app)
    await chooseCertificate(app)
    await expect(app.top().locator('.certificate-upload__mask')).toContainText('上传中')
    await fillLogin(app)

    await submitButton(app).click()
    await expect(toast(page, '宗教场地登记证正在上传，请稍候再提交')).toBeVisible()
    // The toast names one pending item, while each row shows its own message, so both reasons are
    // visible.
    await expect(messages(row(app, 'photofile'))).toHaveText('宗教场地登记证正在上传，请稍候再提交')
    await expect(messages(row(app, 'region'))).toHaveText('正在获取所在地区的位置，请稍候再提交')

    // With answers again: a new choice of picture and of region goes through.
    await control(app.server, 'script', { path: 'amap/v3/geocode/geo', stall: false })
    await control(app.server, 'script', { path: 'v1/common/file/images', stall: false })
    await app.top().getByRole('button', { name: '删除图片' }).click()
    // Waits for the old toast to go, so that the next submit is judged by its own message.
    await expect(toast(page, '宗教场地登记证正在上传，请稍候再提交')).toBeHidden()
    await submitButton(app).click()
    await expect(toast(page, '您还填写完毕')).toBeVisible()
    // With the picture removed the message changes from waiting to missing: the stalled upload no
    // longer counts.
    await expect(messages(row(app, 'photofile'))).toHaveText('请上传宗教场地登记证')

    await chooseCertificate(app)
    await expect(app.top().locator('.certificate-upload__mask')).toHaveCount(0)
    await expect(messages(row(app, 'photofile'))).toHaveCount(0)
    // Another district: the browser holds a second identical request behind the one still unanswered.
    await chooseBeijing(app, '西城区')
    // The two submits so far, one with pending items and one without a certificate, have sent
    // nothing.
    expect(calls(apiCalls, 'merchants/v1/merchant/register')).toHaveLength(0)

    await submitButton(app).click()
    await dialog(page).getByRole('button', { name: '提交' }).click()
    await expect(app.top().getByText('资料提交成功，请耐心等待审核')).toBeVisible()
    const [register] = calls(apiCalls, 'merchants/v1/merchant/register')
    // The coordinates equal those for 东城区 in the first test, so it is the region that tells which
    // choice was sent.
    expect(form(register.body)).toMatchObject({ region: '北京市-北京市-西城区', longitude: '116.416360', latitude: '39.928350' })
  })

  test('shows the notice of an application under review, and goes home from it', async ({ app }) => {
    // No sign-in is needed: the notice follows from the state in the query.
    await app.open(`${TEMPLE_ENTER}?state=2`)
    await expect(app.top().getByText('你的资料审核中')).toBeVisible()
    await expect(app.top().getByText('我们会和您联系，请留意电话')).toBeVisible()
    await expect(app.top().locator('.templeenter-steps')).toHaveCount(0)
    await app.top().getByRole('button', { name: '返回首页' }).click()
    await app.expectRoute('pages/index/index')
  })

  test('opens from the mine tab with the state the tab read', async ({ app, apiCalls }) => {
    await signIn(app)
    // Prepares the member's status on the server, which the mine tab then reads and shows in its
    // row.
    await control(app.server, 'usercenter', { member_id: 1, enrolment: { state: 0, state_text: '审核未通过' } })
    await app.open('pages/usercenter/usercenter')
    const entry = app.top().locator('.bd-user-serve__row', { hasText: '寺院进驻' })
    await expect(entry).toContainText('审核未通过')
    await entry.click()
    await app.expectRoute(TEMPLE_ENTER)
    await expect(app.top().getByText('您的申请未能通过审核')).toBeVisible()
    // A single status request for both pages: the tab hands its state on, and the enrolment page
    // does not ask again.
    expect(calls(apiCalls, 'merchants/v1/merchant/merchant-status')).toHaveLength(1)
  })

  test('shows the notice of a refused application', async ({ app }) => {
    await app.open(`${TEMPLE_ENTER}?state=0`)
    await expect(app.top().getByText('很抱歉！')).toBeVisible()
    await expect(app.top().getByText('您的申请未能通过审核')).toBeVisible()
    await expect(app.top().getByRole('button', { name: '返回首页' })).toBeVisible()
  })

  // State 1 and a missing state lead to the same empty page.
  for (const query of ['?state=1', '']) {
    test(`shows an empty page for "${query || 'no state'}"`, async ({ app }) => {
      await app.open(`${TEMPLE_ENTER}${query}`)
      // Attached and not visible, because an element without content may have no size and would
      // then count as hidden.
      await expect(app.top().locator('.templeenter')).toBeAttached()
      await expect(app.top().locator('.templeenter__notice, .templeenter-steps')).toHaveCount(0)
    })
  }
})

test.describe('monk enrolment', () => {
  // Matches any element with the name, unlike the input-only field helper above, so a multi-line
  // field is found as well.
  const monkField = (app: AppDriver, name: string) => app.top().locator(`[name="${name}"]`)
  const submit = (app: AppDriver) => app.top().getByRole('button', { name: '提交认证' })

  async function fillMonk(app: AppDriver): Promise<void> {
    await monkField(app, 'name').fill('释某')
    await monkField(app, 'resident_temple').fill('示例禅寺')
    await monkField(app, 'region').click()
    // Confirms without choosing, so the picker's initial selection becomes the region.
    await app.page.locator('.y-region').getByRole('button', { name: '确定' }).click()
    await expect(monkField(app, 'region')).toHaveValue('北京市-北京市-东城区')
    await monkField(app, 'address').fill('示例路 1 号')
    await monkField(app, 'desc').fill('出家二十年，常住示例禅寺。')
  }

  // Sets the file on the input in the page directly; no system picker is involved as in the temple
  // form.
  const choosePicture = (app: AppDriver) => app.top().locator('.monkenter input[type="file"]').setInputFiles(picture('identity.png'))

  test('sends the application with the region’s names joined by commas', async ({ app, page, apiCalls }) => {
    await signIn(app)
    await app.open(MONK_ENTER)
    await expect(app.navTitle()).toHaveText('法师进驻')
    await expect(app.top().getByText('100%真实法师社区')).toBeVisible()

    await submit(app).click()
    // The five field messages come from the fields; the missing picture is told in an element of
    // its own, checked next.
    await expect(messages(app.top())).toHaveText(['请输入法名/称谓', '请输入寺院名称', '请选择寺院所在地', '请输入寺院详细地址', '请输入简介'])
    await expect(app.top().locator('.monkenter__error')).toHaveText('请上传你的身份证明')
    expect(calls(apiCalls, 'v1/member/member-level/authenticate')).toHaveLength(0)

    await fillMonk(app)
    await choosePicture(app)
    await expect(app.top().locator('.monkenter__error')).toHaveCount(0)
    await expect(app.top().locator('.van-uploader__preview-image')).toBeVisible()
    // The upload must be finished before submitting, or the form would only ask to wait.
    await expect(app.top().locator('.van-uploader__mask')).toHaveCount(0)
    await submit(app).click()
    await expect(toast(page, '提交成功')).toBeVisible()

    const [sent] = calls(apiCalls, 'v1/member/member-level/authenticate')
    expect(sent.method).toBe('PUT')
    const body = form(sent.body)
    // Unlike the temple form, region itself goes out with commas here, and region_data carries the
    // matching codes.
    expect(body).toMatchObject({
      name: '释某',
      resident_temple: '示例禅寺',
      region: '北京市,北京市,东城区',
      region_data: '110000,110100,110101',
      address: '示例路 1 号',
      desc: '出家二十年，常住示例禅寺。',
      group: 'app',
    })
    expect(body.identity_prove).toMatch(/\/uploads\/[0-9a-f]+\.png$/)
    // The page keeps its hyphens and the form as filled.
    await expect(monkField(app, 'region')).toHaveValue('北京市-北京市-东城区')
  })

  test('waits for the picture’s upload', async ({ app, apiCalls }) => {
    await signIn(app)
    await app.open(MONK_ENTER)
    await fillMonk(app)
    // Stalled before the picture is chosen, since the choice starts the upload.
    await control(app.server, 'script', { path: 'v1/common/file/images', stall: true })
    await choosePicture(app)
    await submit(app).click()
    await expect(app.top().locator('.monkenter__error')).toHaveText('请等待身份证明上传完成')
    expect(calls(apiCalls, 'v1/member/member-level/authenticate')).toHaveLength(0)
  })

  test('tells of a failed upload, and shows the server\'s reason when it refuses the application', async ({ app, page, apiCalls }) => {
    await signIn(app)
    await app.open(MONK_ENTER)
    await fillMonk(app)
    // One refusal is scripted, so the repeated upload below succeeds.
    await control(app.server, 'script', { path: 'v1/common/file/images', answers: [{ code: 500, message: '存储空间不足', data: null }] })
    await choosePicture(app)
    await expect(app.top().locator('.van-uploader__mask')).toContainText('上传失败')
    await submit(app).click()
    // A failed upload has its own message, separate from the one for an upload still running, and
    // says how to go on.
    await expect(app.top().locator('.monkenter__error')).toHaveText('身份证明上传失败，请点击图片重新上传')

    // A tap on the failed picture uploads it again.
    await app.top().locator('.van-uploader__mask').click()
    await expect(app.top().locator('.van-uploader__mask')).toHaveCount(0)
    await expect(app.top().locator('.monkenter__error')).toHaveCount(0)
    await control(app.server, 'script', {
      path: 'v1/member/member-level/authenticate',
      answers: [{ code: 422, message: '该法号已提交过认证', data: null }],
    })
    await submit(app).click()
    // The server's own words are shown in place of a general failure text.
    await expect(toast(page, '该法号已提交过认证')).toBeVisible()
    await expect(toast(page, '提交成功')).toHaveCount(0)
    // A refusal keeps the form as filled, so the member can correct it without typing everything
    // again.
    await expect(monkField(app, 'name')).toHaveValue('释某')
    // Exactly one request: a refused application is not sent again by itself.
    expect(calls(apiCalls, 'v1/member/member-level/authenticate')).toHaveLength(1)
  })
})

/*
 * Drives a form page whose fields are defined by the server, from its address to the stored record
 * and the order that follows. `formAddress` turns a query into the address, `openFull` opens the
 * large form for a signed-in member, and `item`, `input` and `pick` work its fields by their
 * `data-prop`. The long test follows the whole path: field checks, SMS code, upload, record,
 * order, payment page. The others interrupt that path at one point and check the message shown and
 * the requests made or withheld.
 */
import { test, expect, callsTo, control, type AppDriver } from './fixtures'

const FORM = 'pages/AutoActiveForm/AutoActiveForm'
const SUBMIT = 'super-form/v1/form-record/create'
const MOBILE = '13800138000'

// A 1×1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

/**
 * This order line travels to the page as JSON in the address and has to come back in the order
 * request with only `form_id` added.
 */
const ORDER_LINE = { detail_id: 7, product_id: 3, nickname: '示例用户', is_anonymous: 0, num: 2, pay_money: '10.00', order_from_type: 'active_content' }

/**
 * Undefined values are left out, which is how a test removes a parameter. The rest is encoded,
 * because JSON in a query contains reserved characters: `{"a":1}` becomes `%7B%22a%22%3A1%7D`.
 */
const formAddress = (query: Record<string, string | undefined>) =>
  `${FORM}?${Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}=${encodeURIComponent(v!)}`)
    .join('&')}`

const fullQuery = { merchant_id: '5', aid: '7', model_uuid: 'sample-registration', module_type: 'active_content', orderParams: JSON.stringify(ORDER_LINE) }

const input = (app: AppDriver, prop: string) => app.top().locator(`.auto-form-item[data-prop="${prop}"] input, .auto-form-item[data-prop="${prop}"] textarea`).first()
const item = (app: AppDriver, prop: string) => app.top().locator(`.auto-form-item[data-prop="${prop}"]`)
const submitButton = (app: AppDriver) => app.top().getByRole('button', { name: '提交登记' })

/**
 * The title depends on the model in the address, so waiting for it confirms that the intended form
 * is on screen.
 */
async function openFull(app: AppDriver) {
  await app.signIn()
  await app.open(formAddress(fullQuery))
  await expect(app.navTitle()).toHaveText('活动报名登记')
}

/**
 * Takes one option for each picker column to be set. Several popups can exist at once, so the last
 * visible one is used.
 */
async function pick(app: AppDriver, prop: string, options: string[]) {
  await input(app, prop).click()
  const popup = app.page.locator('.van-popup:visible').last()
  // Each option is looked up across the whole popup as a substring and the first match is clicked,
  // so its text must not occur earlier in another column.
  for (const option of options) await popup.locator('.van-picker-column__item', { hasText: option }).first().click()
  await popup.getByRole('button', { name: '确认' }).click()
}

test.describe('server-defined form page', () => {
  for (const [name, query] of [
    ['without a model identity', { ...fullQuery, model_uuid: undefined }],
    ['with an order line that is not JSON', { ...fullQuery, orderParams: '{detail_id:7' }],
  ] as const) {
    test(`${name} it says so and goes back`, async ({ app, apiCalls }) => {
      // Opened first so that the form page has somewhere to go back to.
      await app.open('pages/usercenter/usercenter')
      await app.typeAddress(formAddress(query))
      await expect(app.toast('加载错误，请返回重试')).toBeVisible()
      await app.expectRoute('pages/usercenter/usercenter')
      // The page must give up before it sends this request.
      expect(callsTo(apiCalls, 'super-form/v1/customer-form/create')).toHaveLength(0)
    })
  }

  test('fills every kind, asks a code, uploads, posts the record and pays the order', async ({ app, page, apiCalls }) => {
    await openFull(app)
    await expect(app.top().locator('.auto-active-form__head')).toBeVisible()

    // An empty submit: the field messages and the first required item as a toast.
    await submitButton(app).click()
    await expect(app.toast('请填写姓名')).toBeVisible()
    await expect(item(app, 'name').locator('.van-field__error-message')).toHaveText('请填写姓名')
    // Each failing field shows its own message, while the toast carries just the first one, here
    // the name's.
    await expect(item(app, 'goods').locator('.van-field__error-message')).toHaveText('请选择供品')
    expect(callsTo(apiCalls, SUBMIT)).toHaveLength(0)

    await input(app, 'name').fill('李四')
    await input(app, 'mobile').fill(MOBILE)
    // Leaving the field checks it, and its message goes away.
    await input(app, 'mobile').blur()
    await expect(item(app, 'mobile').locator('.van-field__error-message')).toBeHidden()
    await item(app, 'code').getByRole('button', { name: '获取验证码' }).click()
    await expect(app.toast('验证码已发送')).toBeVisible()
    // The remaining seconds change while the test runs, so the pattern accepts any number.
    await expect(item(app, 'code').getByRole('button')).toHaveText(/^\d+秒后重新获取$/)
    // The test server hands out the code it holds for this mobile number. It can be asked only
    // after the page has requested one, which the toast above confirms.
    const { data } = (await control(app.server, 'form-sms-code', { mobile: MOBILE })) as { data: { code: string } }
    await input(app, 'code').fill(data.code)

    await pick(app, 'goods', ['水果', '三份'])
    // Choices from two columns are joined with a hyphen; a single column, as in the next field,
    // gives the bare text.
    await expect(input(app, 'goods')).toHaveValue('水果-三份')
    await pick(app, 'blessing', ['健康'])
    await expect(input(app, 'blessing')).toHaveValue('健康')

    await input(app, 'region').click()
    const region = page.locator('.y-region')
    // Only the district is clicked. The first two parts of the value are what the picker already
    // had selected.
    await region.locator('.van-picker-column__item', { hasText: '东城区' }).click()
    await region.getByRole('button', { name: '确定' }).click()
    await expect(input(app, 'region')).toHaveValue('北京市-北京市-东城区')

    await input(app, 'birthday').click()
    await page.locator('.van-popup:visible').last().getByRole('button', { name: '确认' }).click()
    // The date is confirmed as the picker offers it, so only its format can be checked.
    await expect(input(app, 'birthday')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/)

    await input(app, 'sex').click()
    await page.locator('.van-action-sheet__item', { hasText: '女' }).click()
    await expect(input(app, 'sex')).toHaveValue('女')

    await item(app, 'extras').getByText('随喜').click()
    await item(app, 'attend').getByText('线下').click()

    // The file is built from the buffer in memory, so the test needs none on disk.
    await item(app, 'photo').locator('input[type="file"]').setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG })
    await expect(item(app, 'photo').locator('.van-uploader__preview-image')).toBeVisible()
    const [upload] = callsTo(apiCalls, 'super-form/v1/form-file/images')
    expect(upload.headers['x-api-key']).toBeUndefined()

    await app.top().getByText('我已阅读并同意《活动须知》').click()
    await submitButton(app).click()

    // Reaching the payment page means that the record and the order have both been sent, so the
    // recorded calls can be read without waiting.
    await app.expectRoute('pages/pay/pay')
    const [post] = callsTo(apiCalls, SUBMIT)
    expect(post.method).toBe('POST')
    expect(post.headers['content-type']).toBe('application/json')
    expect(post.headers['x-form-model']).toBe('sample-registration')
    expect(post.headers['x-api-key']).toBeUndefined()
    expect(post.headers['merchant-id']).toBeUndefined()
    const body = JSON.parse(post.body)
    // Comparing the key list fixes the exact set of fields and their order, which `toMatchObject`
    // below would not notice.
    expect(Object.keys(body)).toEqual(['aid', 'id', 'module_type', 'content', 'model_uuid'])
    expect(body).toMatchObject({ aid: '7', id: 0, module_type: 'active_content', model_uuid: 'sample-registration' })
    // The test never touches `wishes`, so its value comes from the form itself.
    expect(body.content).toMatchObject({
      name: '李四',
      mobile: MOBILE,
      code: data.code,
      goods: '水果-三份',
      blessing: '健康',
      region: '北京市-北京市-东城区',
      sex: '女',
      wishes: ['平安'],
      extras: ['随喜'],
      attend: '线下',
      agreement: true,
    })
    // The record holds the address of the uploaded picture in a list, not the file's content.
    expect(body.content.photo).toEqual([expect.stringMatching(/\/uploads\/.+\.png$/)])

    const [order] = callsTo(apiCalls, 'active-content/v1/order/create')
    const sent = new URLSearchParams(order.body)
    expect(sent.get('buyer_message')).toBe('')
    // The order body is form-encoded, with the order line as a JSON string in its `data` field.
    // `toEqual` allows no field besides the original ones and `form_id`.
    expect(JSON.parse(sent.get('data')!)).toEqual({ ...ORDER_LINE, form_id: 1 })
    // Two pieces at 10.00 each make 20.00.
    await expect(app.top().locator('.pay__amount')).toHaveText('￥20.00')
  })

  // With this model, filling in the name and the mobile number is enough to send the form.
  const shortQuery = { ...fullQuery, model_uuid: 'sample-activity' }

  test('a refused post shows the server\'s message and creates no order', async ({ app, apiCalls }) => {
    await control(app.server, 'script', { path: SUBMIT, answers: [{ code: 422, message: '本期名额已满', data: null }] })
    await app.signIn()
    await app.open(formAddress(shortQuery))
    await expect(app.navTitle()).toHaveText('参加登记')
    await input(app, 'name').fill('李四')
    await input(app, 'mobile').fill(MOBILE)
    await submitButton(app).click()
    await expect(app.toast('本期名额已满')).toBeVisible()
    // Exactly one call also means that a refused post is not repeated.
    expect(callsTo(apiCalls, SUBMIT)).toHaveLength(1)
    expect(callsTo(apiCalls, 'active-content/v1/order/create')).toHaveLength(0)
    await app.expectRoute(FORM)
    // After a refusal the member stays on the form and keeps what was typed.
    await expect(input(app, 'name')).toHaveValue('李四')
  })

  test('a post without an answer says so and creates no order', async ({ app, page, apiCalls }) => {
    await app.signIn()
    await app.open(formAddress(shortQuery))
    await expect(app.navTitle()).toHaveText('参加登记')
    // The request is cut off in the browser and never reaches the server. The route is added after
    // the form has loaded and matches the submit address alone.
    await page.route(`**/api/${SUBMIT}`, (route) => route.abort())
    await input(app, 'name').fill('李四')
    await input(app, 'mobile').fill(MOBILE)
    await submitButton(app).click()
    await expect(app.toast('网络错误')).toBeVisible()
    expect(callsTo(apiCalls, 'active-content/v1/order/create')).toHaveLength(0)
    // An enabled button lets the member try again.
    await expect(submitButton(app)).toBeEnabled()
  })

  test('a definition that arrives late still checks the form, the server check included', async ({ app, apiCalls }) => {
    // The delay must be set before the form opens, because it applies to the definition requested
    // then.
    await control(app.server, 'form-definition-delay', { delay_ms: 2500 })
    await openFull(app)
    await input(app, 'name').fill('张三')
    await input(app, 'name').blur()
    // The server reports this name as taken once the field is left. The tests that submit
    // successfully filled forms use another name.
    await expect(item(app, 'name').locator('.van-field__error-message')).toHaveText('该姓名已登记')
    await submitButton(app).click()
    await expect(item(app, 'mobile').locator('.van-field__error-message')).toHaveText('请填写手机号')
    await expect(app.toast('请填写手机号')).toBeVisible()
    expect(callsTo(apiCalls, SUBMIT)).toHaveLength(0)
  })

  test('a code request without an answer closes the indicator and says so', async ({ app, page }) => {
    await openFull(app)
    await page.route('**/api/super-form/v1/form-sms/code', (route) => route.abort())
    await input(app, 'mobile').fill(MOBILE)
    await input(app, 'mobile').blur()
    await item(app, 'code').getByRole('button', { name: '获取验证码' }).click()
    await expect(app.toast('网络错误')).toBeVisible()
    // The original label shows that no countdown started for a code that was never sent.
    await expect(item(app, 'code').getByRole('button')).toHaveText('获取验证码')
    await expect(page.locator('.van-toast--loading')).toBeHidden()
  })
})


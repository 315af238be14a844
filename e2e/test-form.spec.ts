/*
 * Checks the form test page from the request for its definition to the record it posts. A test
 * opens the page with `aid` and `model_id` in the address, reaches fields by their `data-prop`,
 * and compares the recorded JSON bodies and headers. The definition is asked for on each show,
 * while a post needs both the button and the ticked agreement.
 */
import { test, expect, callsTo, type AppDriver } from './fixtures'

const TEST_FORM = 'pages/TestForm/TestForm'
const DEFINITION = 'super-form/v1/customer-form/create'
const SUBMIT = 'super-form/v1/form-record/create'

const input = (app: AppDriver, prop: string) => app.top().locator(`.auto-form-item[data-prop="${prop}"] input`).first()
const item = (app: AppDriver, prop: string) => app.top().locator(`.auto-form-item[data-prop="${prop}"]`)

test.describe('form test page', () => {
  test('aid 0 is refused, and the definition is still asked with the start values', async ({ app, apiCalls }) => {
    // The address says `model_id=2`, yet the request below must carry the numbers 1 and 0: with
    // `aid` refused, the address values are not taken over. Accepted ones go out as strings, as in
    // the next test.
    await app.open(`${TEST_FORM}?aid=0&model_id=2`)
    await expect(app.toast('aid 参数不存在')).toBeVisible()
    // The rendered field shows that the definition has arrived, so its request is recorded and the
    // zero counts further down mean something.
    await expect(input(app, 'name')).toBeVisible()
    const [call] = callsTo(apiCalls, DEFINITION)
    expect(call.method).toBe('PUT')
    expect(JSON.parse(call.body)).toEqual({ model_id: 1, aid: 0 })
    expect(call.headers['merchant-id']).toBe('1')
    expect(call.headers['mall-id']).toBe('0')
    // No token setting in this build: the header goes empty, never the app's session.
    expect(call.headers['x-api-key'] ?? '').toBe('')
    // Kinds the test page leaves out.
    await expect(item(app, 'sex')).toHaveCount(0)
    await expect(item(app, 'birthday')).toHaveCount(0)
    await expect(app.top().locator('.auto-form-item--divider')).toHaveCount(0)
    await expect(app.top().getByRole('button', { name: '重置' })).toBeVisible()
  })

  test('fetches the definition again on each show and replaces the form', async ({ app, page, apiCalls }) => {
    await app.open(`${TEST_FORM}?aid=3&model_id=2`)
    // Typed only to be lost: the empty field at the end shows that the form was rebuilt and not
    // kept.
    await input(app, 'name').fill('李四')
    expect(callsTo(apiCalls, DEFINITION)).toHaveLength(1)
    await app.typeAddress('pages/usercenter/aboutChenglian/aboutChenglian')
    await app.expectRoute('pages/usercenter/aboutChenglian/aboutChenglian')
    await page.goBack()
    await app.expectRoute(TEST_FORM)
    await expect.poll(() => callsTo(apiCalls, DEFINITION).length).toBe(2)
    expect(JSON.parse(callsTo(apiCalls, DEFINITION)[1].body)).toEqual({ model_id: '2', aid: '3' })
    await expect(input(app, 'name')).toHaveValue('')
    await expect(app.navTitle()).toHaveText('参加登记')
  })

  test('a valid form is posted only with the agreement ticked', async ({ app, apiCalls }) => {
    await app.open(`${TEST_FORM}?aid=3&model_id=2`)
    await input(app, 'name').fill('李四')
    await input(app, 'mobile').fill('13800138000')
    await app.top().getByRole('button', { name: '提交登记' }).click()
    await expect(app.toast('请勾选协议')).toBeVisible()
    // The toast is awaited first, so the submit has been handled by the time this counts no posts.
    expect(callsTo(apiCalls, SUBMIT)).toHaveLength(0)

    await app.top().getByText('我已阅读并同意《活动须知》').click()
    await app.top().getByRole('button', { name: '提交登记' }).click()
    await expect(app.toast('成功')).toBeVisible()
    const [post] = callsTo(apiCalls, SUBMIT)
    expect(post.headers['x-api-key']).toBeUndefined()
    // The untouched `remark` is sent as an empty string, and `id` is a number while `aid` and
    // `model_id` stay strings.
    expect(JSON.parse(post.body)).toEqual({
      aid: '3',
      id: 0,
      module_type: 'active_content',
      content: { name: '李四', mobile: '13800138000', remark: '', agreement: true },
      model_id: '2',
    })
  })
})

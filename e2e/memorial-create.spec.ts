/*
 * Fills in the form for a memorial hall and takes it through the contract sheet to the review
 * notice, along with the ways it can stop before that. openForm prepares location and sign-in and
 * reaches the form by the button on the home page; fillForm then completes it and leaves one photo
 * and the disclaimer ticked. The tests build on that state and compare the recorded create
 * requests with what was typed. They also cover failed checks, a refusal by the server, a blocked
 * location and narrow screens.
 */
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'

const HOME = 'temples/longevityPalace/memorial/index'
const CREATE = 'temples/longevityPalace/memorial/create/create'
const CREATE_CALL = 'reriv-iruredur/v1/memorial/create'
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
/**
 * The pictures share the same bytes and differ in name alone. They are built in memory, so the
 * tests need no image file on disk.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

const top = (app: AppDriver) => app.top()
/**
 * A field may be a single-line input or a textarea, and this finds either inside the row's class.
 */
const field = (app: AppDriver, name: string) => top(app).locator(`.memorial-create__${name} :is(input, textarea)`)
/**
 * Searched in the whole page and not under top(). The has() part picks the popup that holds a
 * picker and passes over other popups.
 */
const picker = (app: AppDriver) => app.page.locator('.van-popup:has(.van-picker)')

/** Opens the form from the park's home, signed in, with the browser's position near 广州市越秀区. */
async function openForm(app: AppDriver) {
  // Permission and position are set before the form opens, so they are ready when it asks for the
  // location.
  await app.page.context().grantPermissions(['geolocation'])
  await app.page.context().setGeolocation({ latitude: 23.1325, longitude: 113.2662 })
  // The disclaimer is an outside page: it is answered here, so nothing leaves the machine.
  await app.page.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>免责声明</p>' }))
  await app.signIn(1, [1])
  await app.open(`${HOME}?merchant_id=1`)
  await top(app).getByRole('button', { name: '创建纪念馆' }).click()
  await app.expectRoute(CREATE)
  // Waits for the disclaimer row, so that the callers start on a form that has been drawn.
  await expect(top(app).locator('.memorial-create__disclaimer')).toContainText('《纪念馆免责声明》')
}

async function choose(app: AppDriver, row: string, option: string) {
  await top(app).locator(row).click()
  await expect(picker(app)).toBeVisible()
  await picker(app).locator('.van-picker-column__item', { hasText: option }).click()
  await picker(app).locator('.van-picker__confirm').click()
  // Waits for the picker to go, because the next choice uses the same locator and could otherwise
  // tap in the closing popup.
  await expect(picker(app)).toBeHidden()
}

/** Fills every field and agrees to the disclaimer; the photo field ends with one photo. */
async function fillForm(app: AppDriver) {
  await top(app).locator('.memorial-create__avatar input[type="file"]').setInputFiles(picture('portrait.png'))
  await expect(top(app).locator('.memorial-create__avatar .van-uploader__preview')).toHaveCount(1)
  // The spaces are deliberate: the name is expected without them later, as is the introduction
  // with its trailing space.
  await field(app, 'name').fill(' 张德明 ')
  await choose(app, '.memorial-create__sex', '男')
  await field(app, 'death').fill('2020-3-1')
  await top(app).getByText('点击获取位置').click()
  await app.dialog().locator('.van-dialog__confirm', { hasText: '使用当前位置' }).click()
  // The address arrives some time after the dialog closes, so the value is awaited before the next
  // field.
  await expect(field(app, 'address')).toHaveValue('广东省广州市越秀区')
  await field(app, 'intro').fill('一生勤勉，乐善好施。 ')
  await top(app).locator('.memorial-create__photos input[type="file"]').setInputFiles([picture('one.png'), picture('two.png')])
  const photos = top(app).locator('.memorial-create__photos .van-uploader__preview')
  await expect(photos).toHaveCount(2)
  // The mask covers a picture while it uploads, so its absence means both uploads have ended
  // before one is deleted.
  await expect(top(app).locator('.memorial-create__photos .van-uploader__mask')).toHaveCount(0)
  // Removes the second of the two photos, which is why the sent list is expected to hold one.
  await photos.nth(1).locator('.van-uploader__preview-delete').click()
  await expect(photos).toHaveCount(1)
  await choose(app, '.memorial-create__music', '往生咒')
  await expect(top(app).locator('.memorial-create__music-name')).toHaveText('往生咒')
  await top(app).locator('.memorial-create__disclaimer-box').click()
}

test.describe('creating a memorial hall', () => {
  test('a filled form goes through the contract to the review notice, whose button goes back', async ({ app, apiCalls }) => {
    await openForm(app)
    await fillForm(app)
    // The trimmed name is already in the field before anything is submitted.
    await expect(field(app, 'name')).toHaveValue('张德明')

    // An exact match is needed, since 创建 is also part of longer texts such as 创建纪念馆.
    await top(app).getByText('创建', { exact: true }).click()
    const contract = app.page.locator('.memorial-create__contract')
    await expect(contract.locator('.memorial-create__contract-title')).toHaveText('电子合约')
    await expect(contract.locator('.safe-html h3')).toHaveText('纪念馆创建电子合约')
    await expect(contract.locator('.van-checkbox')).toHaveText('我已阅读并同意纪念馆创建电子合约')
    // Tapped with the box still empty: the sheet must stay open and no request may go out.
    await contract.getByText('确认电子合约').click()
    await expect(app.toast('请同意并勾选电子合约')).toBeVisible()
    await expect(contract).toBeVisible()
    expect(callsTo(apiCalls, CREATE_CALL)).toHaveLength(0)

    // The answer is held back until the masked loading has been seen.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    await app.page.route(`**/api/${CREATE_CALL}*`, async (route) => {
      // The request waits here and then goes on to the server, so the loading state lasts as long
      // as the test needs it.
      await held
      await route.continue()
    })
    await contract.locator('.van-checkbox').click()
    await contract.getByText('确认电子合约').click()
    await expect(app.toast('创建中')).toBeVisible()
    // Vant puts this class on the body while a toast blocks taps, which keeps a second tap from
    // creating a second hall.
    await expect(app.page.locator('body')).toHaveClass(/van-toast--unclickable/)
    // Must come after the loading checks, as the answer closes the toast.
    release()
    await expect(app.page.getByText('您创建的纪念馆正在审核中')).toBeVisible()
    await expect(app.page.locator('.apply-state')).toContainText('提交成功')
    await expect(app.page.locator('.apply-state')).toContainText('稍候查看审核状态')
    await expect(app.toast('创建中')).toBeHidden()

    const calls = callsTo(apiCalls, CREATE_CALL)
    expect(calls).toHaveLength(1)
    const sent = formOf(calls[0].body)
    // Form values are strings. The untouched switch sends is_public '0', and the birthday left
    // empty goes out as 未知. The name and introduction are sent trimmed, the date as it was typed.
    expect(sent).toMatchObject({
      username: '张德明', sex: '男', gender: '1', birthday: '未知', date_death: '2020-3-1', introduction: '一生勤勉，乐善好施。',
      is_public: '0', bg_music_id: '2', bg_image: '', address: '广东省广州市越秀区', is_memorial_reminder: '0',
      is_read_disclaimer: '1', is_electronic_contract: '1', cate_id: '2',
    })
    expect(sent.avatar).toMatch(/uploads\//)
    // The photo list and the region travel as JSON text inside the form, so they are parsed before
    // comparison.
    const photos = JSON.parse(sent.image_data) as string[]
    expect(photos).toHaveLength(1)
    expect(JSON.parse(sent.region)).toEqual({ province: '广东省', city: '广州市', area: '越秀区', province_id: 440000, city_id: 440100, area_id: 440104 })
    const at = JSON.parse(sent.lat_lng) as { lat: number; lng: number }
    // Allows for small shifts of the position: 23.1325 is 0.0025 from 23.13, and 113.2662 is
    // 0.0038 from 113.27, both well below 0.02.
    expect([Math.abs(at.lat - 23.13) < 0.02, Math.abs(at.lng - 113.27) < 0.02]).toEqual([true, true])
    // Asks the test server what it stored, so the hall is confirmed on both sides and not just in
    // the request.
    const kept = (await control(app.server, 'memorial-halls', {})) as { data: { username: string }[] }
    expect(kept.data.map((h) => h.username)).toEqual(['张德明'])

    await app.page.getByText('返回首页').click()
    await app.expectRoute(HOME)
  })

  test('a failing check shows its toast and sends nothing; a closed hall needs its password', async ({ app, apiCalls }) => {
    await openForm(app)
    await top(app).getByText('创建', { exact: true }).click()
    // On an empty form the photo is the first thing reported, before the other missing fields.
    await expect(app.toast('请上传照片')).toBeVisible()
    await fillForm(app)
    // The switch starts in the public state, so one tap closes the hall and brings up the two
    // password fields.
    await top(app).getByRole('switch', { name: '纪念馆是否公开' }).click()
    await expect(field(app, 'password')).toHaveAttribute('type', 'password')
    await field(app, 'password').fill('123')
    await field(app, 'rpassword').fill('123')
    await top(app).getByText('创建', { exact: true }).click()
    // 123 and 123 agree, so the length alone can fail here. Next, 1234 and 1235 are long enough
    // and differ, which leaves the comparison to fail.
    await expect(app.toast('密码长度至少4位')).toBeVisible()
    await field(app, 'password').fill('1234')
    await field(app, 'rpassword').fill('1235')
    await top(app).getByText('创建', { exact: true }).click()
    await expect(app.toast('两次输入的密码不一致')).toBeVisible()
    await expect(app.page.locator('.memorial-create__contract')).toBeHidden()
    expect(callsTo(apiCalls, CREATE_CALL)).toHaveLength(0)
  })

  test('a refused creation keeps the form for another try', async ({ app, apiCalls }) => {
    await openForm(app)
    await fillForm(app)
    // One refusal is scripted, so the first attempt fails and the second reaches the server's
    // normal answer.
    await control(app.server, 'script', { path: CREATE_CALL, answers: [{ code: 422, message: '逝者信息重复，请核对' }] })
    const contract = app.page.locator('.memorial-create__contract')
    await top(app).getByText('创建', { exact: true }).click()
    await contract.locator('.van-checkbox').click()
    await contract.getByText('确认电子合约').click()
    await expect(app.page.getByText('逝者信息重复，请核对')).toBeVisible()
    await expect(app.page.locator('.apply-state')).toBeHidden()
    await expect(field(app, 'name')).toHaveValue('张德明')
    await expect(field(app, 'address')).toHaveValue('广东省广州市越秀区')
    await expect(top(app).locator('.memorial-create__photos .van-uploader__preview')).toHaveCount(1)
    await expect(app.toast('创建中')).toBeHidden()

    await top(app).getByText('创建', { exact: true }).click()
    // The agreement is still ticked after the refusal, so the box is not tapped again; a tap would
    // clear it.
    await expect(contract.locator('.van-checkbox')).toHaveAttribute('aria-checked', 'true')
    await contract.getByText('确认电子合约').click()
    await expect(app.page.getByText('您创建的纪念馆正在审核中')).toBeVisible()
    // The refused attempt and the accepted one, with no automatic repeat between them.
    expect(callsTo(apiCalls, CREATE_CALL)).toHaveLength(2)
  })

  test('the disclaimer title opens its page in the web viewer', async ({ app }) => {
    await openForm(app)
    await top(app).locator('.memorial-create__disclaimer-title').click()
    await app.expectRoute('pages/webServe/webServe')
    const hash = new URL(app.page.url()).hash
    // The outside address is a parameter of the viewer's route. URLSearchParams decodes it, so it
    // is compared in plain form.
    expect(new URLSearchParams(hash.slice(hash.indexOf('?') + 1)).get('url')).toBe('https://example.com/memorial/disclaimer.html')
  })

  test('without the location permission the settings are offered and the form stays', async ({ app }) => {
    // The user has blocked the site's location: the browser answers so.
    await app.page.addInitScript(() => {
      // The browser's own query is kept for other permission names. It is bound because it fails
      // when called without its permissions object.
      const query = navigator.permissions.query.bind(navigator.permissions)
      navigator.permissions.query = (d: PermissionDescriptor) =>
        d.name === 'geolocation' ? Promise.resolve({ state: 'denied' } as PermissionStatus) : query(d)
    })
    await openForm(app)
    await top(app).getByText('点击获取位置').click()
    await expect(app.dialog()).toContainText('定位权限未开启,无法使用地图获取位置')
    await expect(app.dialog().locator('.van-dialog__header')).toHaveText('提示')
    await expect(app.dialog().locator('.van-dialog__confirm')).toHaveText('去设置')
    // The address stays empty, so nothing was filled in from the position set in openForm.
    await expect(field(app, 'address')).toHaveValue('')
  })

  for (const width of [320, 414]) {
    test(`the form fits a ${width} px phone`, async ({ app }) => {
      await app.page.setViewportSize({ width, height: 700 })
      await openForm(app)
      // Closing the hall brings in the password rows, so the widest set of fields is measured.
      await top(app).getByRole('switch', { name: '纪念馆是否公开' }).click()
      await expect(field(app, 'rpassword')).toBeVisible()
      // Looks at each element inside the form with half a pixel to spare, and returns class names
      // so that a failure lists what sticks out.
      const overflow = await top(app).evaluate((page) => [...page.querySelectorAll('.memorial-create *')].filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5).map((el) => el.className))
      expect(overflow).toEqual([])
    })
  }
})

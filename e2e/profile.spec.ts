/*
 * Edits a member's profile in a browser and checks that the changes last. Nickname and mobile are
 * changed on an edit page of their own; gender, birthday and region through pickers on the profile
 * page; the avatar through a file chooser, a cropper and an upload. Rows are found by their label,
 * and the value beside it is compared before and after an edit. A reload after a successful change
 * shows that the value was saved and not just displayed.
 */
import { test, expect, control, type AppDriver } from './fixtures'

const PROFILE = 'pages/usercenter/setUserInfo/setUserInfo'
const EDIT = 'pages/usercenter/editUserInfo/editUserInfo'
const CROPPER = 'components/y-avatar-cropper/y-avatar-cropper'

/**
 * The label must match the whole title, so 手机 would not also find a row called 手机号. It goes into
 * the pattern unescaped and must therefore hold no characters that are special in a regular
 * expression.
 */
const row = (app: AppDriver, label: string) => app.top().locator('.set-user-info__row', { has: app.page.locator('.van-cell__title', { hasText: new RegExp(`^${label}$`) }) })
const rowValue = (app: AppDriver, label: string) => row(app, label).locator('.van-cell__value')

/**
 * Taps the avatar row and gives the file input that the runtime's chooser makes a
 * small PNG, as a person picking a picture would. Waiting for the chooser keeps the
 * browser from closing it as cancelled before the file is set.
 */
async function chooseAvatarPicture(app: AppDriver) {
  // Listening starts before the tap and is not awaited yet; if it started afterwards, the chooser
  // could open unnoticed.
  const chooser = app.page.waitForEvent('filechooser')
  await row(app, '头像').click()
  // The path is relative to the directory the tests are run from.
  await (await chooser).setFiles('static/logo.png')
}

/** Picks an option of a picker column the way a tap on it does (the column is clipped, so no pointer can reach every row). */
async function pick(app: AppDriver, picker: string, column: number, text: string) {
  // The event goes straight to the element, so it needs no visible spot to hit. Columns count from
  // 0, and the text must match the option in full.
  await app.top().locator(`${picker} .van-picker-column`).nth(column).locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).dispatchEvent('click')
}

test.describe('profile', () => {
  test('edits the nickname on its own page and keeps it after a reload', async ({ app, page }) => {
    await app.signIn(7)
    await app.open(PROFILE)
    await expect(app.navTitle()).toHaveText('编辑个人资料')
    await expect(rowValue(app, '昵称')).toHaveText('善信7')
    await row(app, '昵称').click()
    await app.expectRoute(EDIT)
    await expect(app.navTitle()).toHaveText('更改昵称')
    const input = app.top().locator('input[name="nickname"]')
    await expect(input).toHaveValue('善信7')
    await input.fill('明心')
    await app.top().getByRole('button', { name: '保存' }).click()
    // Saving leads back to the profile page by itself; the test does not navigate.
    await app.expectRoute(PROFILE)
    await expect(rowValue(app, '昵称')).toHaveText('明心')
    await page.reload()
    await app.expectRoute(PROFILE)
    await expect(rowValue(app, '昵称')).toHaveText('明心')
  })

  test('a refused edit keeps the old value and shows the server’s text', async ({ app, page }) => {
    await app.signIn(7)
    await app.open(PROFILE)
    await row(app, '昵称').click()
    await app.expectRoute(EDIT)
    await app.top().locator('input[name="nickname"]').fill('')
    await app.top().getByRole('button', { name: '保存' }).click()
    await expect(app.toast('昵称不能为空')).toBeVisible()
    // After a refusal the edit page stays open, so the test has to go back on its own to look at
    // the old value.
    await app.expectRoute(EDIT)
    await page.goBack()
    await app.expectRoute(PROFILE)
    await expect(rowValue(app, '昵称')).toHaveText('善信7')
  })

  test('changes gender, birthday and region on the page and keeps them after a reload', async ({ app, page }) => {
    await app.signIn(7)
    await app.open(PROFILE)
    // The three starting values show that what is read later comes from this test and not from the
    // member's initial data.
    await expect(rowValue(app, '性别')).toHaveText('未知')
    await expect(rowValue(app, '生日')).toHaveText('无')
    await expect(rowValue(app, '所在地')).toHaveText('无')

    await row(app, '性别').click()
    await pick(app, '.set-user-info__gender', 0, '女')
    // Picking an option only moves the column; the change is made by the confirm button.
    await app.top().locator('.set-user-info__gender .van-picker__confirm').click()
    await expect(app.toast('性别修改成功')).toBeVisible()
    await expect(rowValue(app, '性别')).toHaveText('女')

    await row(app, '生日').click()
    // Only the year is picked. Month and day stay where the picker starts, which gives
    // 1990年05月15日.
    await pick(app, '.set-user-info__birthday', 0, '1990')
    await app.top().locator('.set-user-info__birthday .van-picker__confirm').click()
    await expect(app.toast('生日修改成功')).toBeVisible()
    await expect(rowValue(app, '生日')).toHaveText('1990年05月15日')

    await row(app, '所在地').click()
    const region = app.top().locator('.y-region')
    // The columns are awaited so that the provinces are there before one is picked.
    await expect(region.locator('.van-picker-column')).toHaveCount(3)
    await pick(app, '.y-region', 0, '广东省')
    // A new province replaces the cities in the second column. Seeing 广州市 there shows that this
    // has happened; confirming sooner could combine the province with an old city.
    await expect(region.locator('.van-picker-column').nth(1).locator('.van-picker-column__item').first()).toHaveText('广州市')
    await region.locator('.van-picker__confirm').click()
    await expect(app.toast('所在地修改成功')).toBeVisible()
    // The district is whatever the third column starts with, so the pattern pins only its ending.
    // The full text is kept below for the comparison after the reload.
    await expect(rowValue(app, '所在地')).toHaveText(/^广东省-广州市-.+区$/)
    const place = await rowValue(app, '所在地').textContent()

    await page.reload()
    await app.expectRoute(PROFILE)
    await expect(rowValue(app, '性别')).toHaveText('女')
    await expect(rowValue(app, '生日')).toHaveText('1990年05月15日')
    // textContent returns the text with its surrounding white space, which is trimmed before it
    // serves as the expected value.
    await expect(rowValue(app, '所在地')).toHaveText(place!.trim())
  })

  test('changes the avatar: chosen, cropped to a square, uploaded and saved', async ({ app, page, apiCalls }) => {
    await app.signIn(7)
    await app.open(PROFILE)
    await expect(rowValue(app, '头像')).toHaveText('无')
    await chooseAvatarPicture(app)
    await app.expectRoute(CROPPER)
    await expect(app.navTitle()).toHaveText('头像裁剪')
    const confirm = app.top().getByRole('button', { name: '确定' })
    await expect(confirm).toBeEnabled()
    await confirm.click()
    await app.expectRoute(PROFILE)
    await expect(app.toast('头像修改成功')).toBeVisible()
    const avatar = row(app, '头像').locator('img.set-user-info__avatar')
    // The uploaded file gets a hexadecimal name that can't be known beforehand, so only its form
    // is checked.
    await expect(avatar).toHaveAttribute('src', /\/uploads\/[0-9a-f]+\.png$/)
    const size = await avatar.evaluate(async (img: HTMLImageElement) => {
      // Until the picture is decoded its natural size may still read 0, so this wait comes before
      // the measuring.
      await img.decode()
      return [img.naturalWidth, img.naturalHeight]
    })
    // The natural size belongs to the file itself, whatever size the page draws it at. It shows
    // that a 300 by 300 square was uploaded and not the picture as chosen.
    expect(size).toEqual([300, 300])
    // Two requests are needed: one stores the picture, the other saves it in the profile. Further
    // calls are allowed and the order is not checked.
    expect(apiCalls.map((c) => c.path)).toEqual(expect.arrayContaining(['v1/common/file/images', 'v1/member/member/edit']))
    await page.reload()
    await expect(row(app, '头像').locator('img.set-user-info__avatar')).toHaveAttribute('src', /\/uploads\//)
  })

  test('cancelling the cropper leaves the avatar as it was', async ({ app, apiCalls }) => {
    await app.signIn(7)
    await app.open(PROFILE)
    await chooseAvatarPicture(app)
    await app.expectRoute(CROPPER)
    await app.top().getByRole('button', { name: '取消' }).click()
    await app.expectRoute(PROFILE)
    await expect(rowValue(app, '头像')).toHaveText('无')
    // The upload belongs to confirming the crop, so leaving the cropper by 取消 must not have sent
    // the picture anywhere.
    expect(apiCalls.some((c) => c.path === 'v1/common/file/images')).toBe(false)
  })

  test('changes the mobile number from account safety with an SMS code', async ({ app, page }) => {
    await app.signIn(7)
    await app.open('pages/usercenter/accountSafe/accountSafe')
    await app.top().locator('.van-cell', { hasText: '手机号' }).click()
    await app.expectRoute(EDIT)
    await expect(app.navTitle()).toHaveText('更改手机')
    const mobile = app.top().locator('input[name="mobile"]')
    await mobile.fill('13900000007')
    // The first number is answered with a request for a new one, so the button has to be pressed
    // again after the number is changed.
    await app.top().getByRole('button', { name: '获取验证码' }).click()
    await expect(app.toast('请输入新手机号码')).toBeVisible()
    await mobile.fill('13912345678')
    await app.top().getByRole('button', { name: '获取验证码' }).click()
    await expect(app.toast('验证码已发送')).toBeVisible()
    // The seconds are counting down, so any number is accepted.
    await expect(app.top().locator('.edit-user-info__code-btn')).toHaveText(/^\d+秒后重新获取$/)
    // The code is read from the test server in place of a real SMS. It must be asked for the same
    // number, and only after the page has had it sent.
    const { data } = (await control(app.server, 'sms-code', { mobile: '13912345678' })) as { data: { code: string } }
    await app.top().locator('input[name="code"]').fill(data.code)
    await app.top().getByRole('button', { name: '保存' }).click()
    // The edit page returns to where it was opened from, which is account safety here and not the
    // profile, so the profile is then reached by its address.
    await app.expectRoute('pages/usercenter/accountSafe/accountSafe')
    await app.typeAddress(PROFILE)
    await app.expectRoute(PROFILE)
    await expect(rowValue(app, '手机')).toHaveText('13912345678')
    await page.reload()
    await expect(rowValue(app, '手机')).toHaveText('13912345678')
  })
})

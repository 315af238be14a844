/*
 * Exercises three registration forms whose content is fixed: their labels, required-field
 * messages, total and layout on narrow screens. Each test opens a form by address and works on it
 * through the small locator helpers below. Where requests matter, a test notes the length of
 * `apiCalls` once the form is open and compares it at the end, since filling in or checking a form
 * must send nothing of its own.
 */
import { test, expect, type AppDriver } from './fixtures'

const SOULS = 'temples/temserve/removedisaster/releaseSouls'
const XIAO_YE = 'temples/temserve/removedisaster/xiaoYe'
const FREE = 'temples/temserve/freelive/freeForm'

/**
 * Matches each message on the top page in document order, so comparing it with an array checks the
 * number and order of messages as well as their text.
 */
const errors = (app: AppDriver) => app.top().locator('.van-field__error-message')
/**
 * The exact match matters: "姓名" is also part of "请填写已故者姓名（已去世）", and a loose match would find both
 * fields.
 */
const field = (app: AppDriver, placeholder: string) => app.top().getByPlaceholder(placeholder, { exact: true })
const next = (app: AppDriver) => app.top().locator('.y-bottom-btn__bar', { hasText: '下一个' })

test.describe('the fixed registration forms', () => {
  test('on the soul-release form "下一个" opens the karma-removal form, and coming back shows the four messages', async ({ app, page, apiCalls }) => {
    await app.open(`${SOULS}?merchant_id=1`)
    await app.expectRoute(SOULS)
    const before = apiCalls.length
    await expect(app.top().locator('.static-form__label')).toHaveText(['阳上人', '往生者', '心愿', '联系方式'])
    // The form is still empty, yet the next form opens; the messages are found on coming back.
    await next(app).click()
    await app.expectRoute(XIAO_YE)
    await expect(app.top().locator('.static-form__label')).toHaveText(['功德芳名', '功德回向', '心愿'])
    await page.goBack()
    await app.expectRoute(SOULS)
    await expect(errors(app)).toHaveText(['请填写功德主姓名', '请填写已故者姓名', '请填写您的心愿', '请输入联系方式'])
    // Looks only at requests made after the form opened, and leaves out sign-in and configuration
    // calls, which are not the form's doing.
    expect(apiCalls.slice(before).filter((c) => !c.path.startsWith('v1/site/') && !c.path.includes('config'))).toEqual([])
  })

  test('a field left empty shows its message on leaving it; the phone takes at most 11 digits; the total stays 99.0', async ({ app, apiCalls }) => {
    await app.open(`${SOULS}?merchant_id=1`)
    await app.expectRoute(SOULS)
    const sent = apiCalls.length
    // Focusing one field and then another makes the first lose focus, which is what sets off its
    // check.
    await field(app, '请填写已故者姓名（已去世）').focus()
    await field(app, '请填写您的心愿').focus()
    await expect(errors(app)).toHaveText(['请填写已故者姓名'])
    // Filling the name clears its message; the wish, left empty on the way, shows its own.
    await field(app, '请填写已故者姓名（已去世）').fill('王五')
    await field(app, '请填写您的心愿').focus()
    await expect(errors(app)).toHaveText(['请填写您的心愿'])
    // Types 13 digits one key at a time; the field keeps the first 11, so 1380013800099 becomes
    // 13800138000.
    await field(app, '电话').pressSequentially('1380013800099')
    await expect(field(app, '电话')).toHaveValue('13800138000')
    await field(app, '姓名').fill('李四')
    await expect(app.top().locator('.static-form__total')).toHaveText('合计：¥99.0')
    await expect(app.top().locator('.static-form__agree')).toContainText('我已阅读并同意会员《服务协议》')
    await app.top().locator('.static-form__agree .van-checkbox').click()
    await expect(app.top().locator('.static-form__agree .van-checkbox__icon--checked')).toBeVisible()
    expect(apiCalls.length).toBe(sent)
  })

  test('the life-release form checks itself on "下一个" and leads nowhere once filled', async ({ app, apiCalls }) => {
    await app.open(`${FREE}?merchant_id=1`)
    await app.expectRoute(FREE)
    const sent = apiCalls.length
    await next(app).click()
    await expect(errors(app)).toHaveText(['请填写功德主姓名', '请填写您的心愿'])
    await field(app, '请填写功德主姓名').fill('赵六')
    await app.top().locator('textarea').fill('愿放生功德回向众生')
    await next(app).click()
    // With both fields filled the messages go, but unlike the soul-release form this one stays on
    // its route.
    await expect(errors(app)).toHaveCount(0)
    await app.expectRoute(FREE)
    await expect(app.top().locator('.static-form__total')).toHaveText('合计：¥99.0')
    expect(apiCalls.length).toBe(sent)
  })

  for (const width of [320, 414]) {
    test(`the soul-release form fits ${width} px, its contact row on one line`, async ({ app, page }) => {
      await page.setViewportSize({ width, height: 700 })
      await app.open(`${SOULS}?merchant_id=1`)
      await app.expectRoute(SOULS)
      // A positive difference would mean that the content is wider than the window and the page
      // scrolls sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBeLessThanOrEqual(0)
      const name = (await field(app, '姓名').boundingBox())!
      const phone = (await field(app, '电话').boundingBox())!
      // Tops less than 2 px apart count as one line, which leaves room for rounding.
      expect(Math.abs(name.y - phone.y)).toBeLessThan(2)
      expect(phone.x + phone.width).toBeLessThanOrEqual(width)
    })
  }
})

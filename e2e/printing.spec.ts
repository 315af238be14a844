/*
 * Drives the sutra printing pages of temple 4 in a browser: the project list, the gift box of a
 * project, entrusted printing, and the fit on narrow phones. A session is asked of the test server
 * and put into browser storage before the app starts, except in the test about having none. The
 * tests then act as a visitor would and compare two things: what the page shows and what the
 * recorded API calls carried. Both paying flows end on the same payment page, and its address
 * tells which order was handed over.
 */
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'

const LIST = 'temples/temserve/printing/printing'
const DETAIL = 'temples/temserve/printing/printingDetail/printingDetail'
const ENTRUST = 'temples/temserve/printing/entrustPrinting/entrustPrinting'
const PRINTS = 'qn-help-print/v1/index/index'
const GIFT = 'qn-help-print/v1/order/create'
const REJOICE = 'qn-help-print/v1/rejoice/money-and-feedback'
const ENTRUSTED = 'qn-help-print/v1/entrusted-print/create'
const TEMPLE = 4

const modal = (app: AppDriver) => app.page.locator('.y-verifycodemodal')
const box = (app: AppDriver) => app.top().locator('.pay-box')
/**
 * The route and its query both live after the #, so the URL's own searchParams would not see them.
 * An address ending in #/pages/pay/pay?api_prefix=x&orderId=1010 gives { api_prefix: 'x', orderId:
 * '1010' }, with string values.
 */
const payQuery = (app: AppDriver) => Object.fromEntries(new URLSearchParams(new URL(app.page.url()).hash.split('?')[1]))

/** A member signed in at the platform and at the printing temple, with or without a mobile. */
async function member(app: AppDriver, mobile?: string): Promise<void> {
  // An omitted mobile is left out of the request, while an empty string is sent as it is. That
  // difference is how the first test gets a member with no mobile bound.
  const { data } = (await control(app.server, 'session', { member_id: 1, ...(mobile === undefined ? {} : { mobile }) })) as { data: any }
  // The callback runs inside the browser, before the page's own scripts, so it can't reach
  // variables of this module. The session and the temple id have to be handed over as its
  // argument.
  await app.page.addInitScript(({ session, temple }) => {
    // An init script runs again on each document load. The mark in sessionStorage outlives a
    // reload in the same tab, so the session is written once and anything the app stores later is
    // not overwritten.
    if (sessionStorage.getItem('e2e-printing')) return
    sessionStorage.setItem('e2e-printing', '1')
    // The same session goes under scope 0 and under the temple's scope, giving keys such as
    // access_token_0_app and access_token_4_app. Values are stored as JSON, so a string keeps its
    // quotes.
    for (const scope of [0, temple]) {
      const put = (key: string, value: unknown) => localStorage.setItem(`${key}_${scope}_app`, JSON.stringify(value))
      put('access_token', session.access_token)
      put('refresh_token', session.refresh_token)
      put('expiration_time', session.expiration_time)
      put('userInfo', session.member)
    }
  }, { session: data, temple: TEMPLE })
}

test.describe('sutra printing projects', () => {
  test('the list shows both sections; a member without a mobile is asked to bind one at every show', async ({ app, apiCalls }) => {
    await member(app, '')
    await app.open(`${LIST}?merchant_id=${TEMPLE}`)
    await expect(modal(app)).toBeVisible()
    await modal(app).getByRole('button', { name: '取消' }).click()
    await expect(modal(app)).toBeHidden()

    const sections = app.top().locator('.printing__section')
    await expect(sections.locator('.printing__heading')).toHaveText(['进行中', '已完成'])
    await expect(sections.nth(0).locator('.printing__row')).toHaveCount(3)
    await expect(sections.nth(1).locator('.printing__row')).toHaveCount(2)
    await expect(sections.nth(1).locator('.printing__cover').first()).toHaveAttribute('src', '/static/image/test/printingCover.png')
    await expect(sections.nth(0).locator('.printing__badge').first()).toHaveCSS('background-color', 'rgb(232, 63, 63)')
    await expect(sections.nth(1).locator('.printing__badge').first()).toHaveCSS('background-color', 'rgb(153, 153, 153)')
    await expect(sections.nth(0).locator('.printing-process__label')).toHaveText(['45.5%', '12%', '0%'])
    // The sections are fetched by separate calls, state 2 and state 3, and either may be recorded
    // first. arrayContaining accepts both orders. Form values are text, hence '2' and not 2.
    expect(callsTo(apiCalls, PRINTS).map((c) => formOf(c.body))).toEqual(
      expect.arrayContaining([expect.objectContaining({ state: '2', cate_id: '1' }), expect.objectContaining({ state: '3', cate_id: '1' })]),
    )

    // A full bar keeps its label inside the track.
    const track = (await sections.nth(1).locator('.printing-process').first().boundingBox())!
    const label = (await sections.nth(1).locator('.printing-process__label').first().boundingBox())!
    // Both boxes are measured from the same viewport corner, so their right edges can be compared
    // directly.
    expect(label.x + label.width).toBeLessThanOrEqual(track.x + track.width)

    await sections.nth(0).locator('.printing__row').first().click()
    await app.expectRoute(DETAIL)
    // Cancelling the modal earlier must not be remembered: coming back from the detail page counts
    // as another show and brings the modal up again.
    await app.page.goBack()
    await app.expectRoute(LIST)
    await expect(modal(app)).toBeVisible()
  })

  test('without a sign-in the modal never shows', async ({ app }) => {
    await app.open(`${LIST}?merchant_id=${TEMPLE}`)
    // The rows are awaited first because a modal that has not appeared yet also counts as hidden.
    // Five is the three running projects plus the two completed ones.
    await expect(app.top().locator('.printing__row')).toHaveCount(5)
    await expect(modal(app)).toBeHidden()
  })

  test('giving: a new box each time, another amount, an anonymous order handed to the payment page', async ({ app, apiCalls }) => {
    await member(app)
    await app.open(`${LIST}?merchant_id=${TEMPLE}`)
    await app.top().locator('.printing__row', { hasText: '金刚般若波罗蜜经' }).click()
    await app.expectRoute(DETAIL)
    await expect(app.top().locator('.printing-detail__figure')).toHaveText(['9100.00已助金额', '20000.00总金额', '2000经书数量'])
    await expect(app.top().locator('.printing-detail__givers-count')).toHaveText('128人已随喜助印')
    await expect(app.top().locator('.printing-detail__content strong')).toHaveText('随喜助印')

    await app.top().locator('.y-bottom-btn__bar', { hasText: '随喜助印' }).click()
    await expect(box(app)).toBeVisible()
    const amount = box(app).locator('.pay-box__amount')
    // Which of the five amounts is offered is left open, so the pattern takes any of them.
    await expect(amount).toHaveText(/^(10|20|50|66|100)\.00$/)
    await expect(box(app).locator('.pay-box__blessing')).toHaveText(/普及于一切/)
    // A tap on the mask closes the box; the next one asks its amounts again.
    await app.page.mouse.click(180, 60)
    await expect(box(app)).toBeHidden()
    await app.top().locator('.y-bottom-btn__bar', { hasText: '随喜助印' }).click()
    await expect(box(app)).toBeVisible()
    // Each opening of the box asks for amounts and blessing again: two openings, two calls. It is
    // polled because the box can be visible before the second call has been recorded.
    await expect.poll(() => callsTo(apiCalls, REJOICE).length).toBe(2)

    // Each press has to change the amount from the one just before it. An amount seen two presses
    // ago may come back, so only neighbours are compared.
    for (let i = 0; i < 3; i++) {
      const before = await amount.textContent()
      await box(app).getByRole('button', { name: '换个金额' }).click()
      await expect(amount).not.toHaveText(before!)
      await expect(amount).toHaveText(/^(10|20|50|66|100)\.00$/)
    }
    await box(app).getByLabel('自定义金额').fill('88.8')
    // The display pads to two decimals, but the order further down carries the amount as typed:
    // 88.80 on the page, "88.8" in pay_money.
    await expect(amount).toHaveText('88.80')

    await box(app).getByRole('button', { name: '换一句' }).click()
    await expect(box(app).locator('.pay-box__blessing')).toHaveText(/法施之功/)

    // Emptying the name puts the previous one back.
    await box(app).getByRole('button', { name: '修改名称' }).click()
    const name = box(app).getByLabel('名称')
    await expect(name).toBeFocused()
    await name.fill('')
    // Leaving the field is what sets off the check, so without the blur neither the toast nor the
    // old name would be seen.
    await name.blur()
    await expect(app.toast('名称不能为空')).toBeVisible()
    await expect(box(app).locator('.pay-box__name-text')).toHaveText('善信1')

    await box(app).getByText('匿名').click()
    await box(app).getByRole('button', { name: '下一步' }).click()
    await app.expectRoute('pages/pay/pay')
    const order = formOf(callsTo(apiCalls, GIFT)[0].body)
    expect(order.buyer_message).toMatch(/法施之功/)
    // The field is compared as raw text, which pins the key order and the types too: pay_money is
    // a string, while is_anonymous, product_id and num are numbers. Ticking 匿名 gives is_anonymous
    // 1, yet the nickname is still sent.
    expect(order.data).toBe('{"nickname":"善信1","pay_money":"88.8","is_anonymous":1,"product_id":1,"order_from_type":"qn-help-print","num":1}')
    expect(payQuery(app)).toMatchObject({ api_prefix: 'qn-help-print', orderId: '1010' })
    await expect(app.top().locator('.pay__amount')).toHaveText('￥88.80')
  })
})

test('a project with a single picture shows it in a carousel that does not swipe', async ({ app }) => {
  await member(app)
  await app.open(`${DETAIL}?id=2&merchant_id=${TEMPLE}`)
  await expect(app.top().locator('.printing-detail__title')).toHaveText('助印《地藏菩萨本愿经》')
  await expect(app.top().locator('.van-swipe-item')).toHaveCount(1)
  // No swipe is tried here; the single slide and the missing indicators stand for a carousel that
  // stays put.
  await expect(app.top().locator('.van-swipe__indicators')).toHaveCount(0)
  await expect(app.top().locator('.printing-detail__givers-count')).toHaveText('7人已随喜助印')
})

test.describe('entrusted printing', () => {
  test('the first level is chosen, an empty submit shows the messages and sends nothing, a wrong mobile is told', async ({ app, apiCalls }) => {
    await member(app)
    await app.open(`${LIST}?merchant_id=${TEMPLE}`)
    await app.top().getByRole('button', { name: '委托助印' }).click()
    await app.expectRoute(ENTRUST)
    // Finds the whole field around the input with this name, so that the error message of one
    // field can be read apart from the others.
    const field = (name: string) => app.top().locator('.van-field', { has: app.page.locator(`[name="${name}"]`) })
    await expect(app.top().getByLabel('质量等级')).toHaveValue('优等品')
    await expect(app.top().getByLabel('回向文')).toHaveValue(/印经功德/)

    await app.top().locator('.y-bottom-btn__bar', { hasText: '提交' }).click()
    // The list is exact and in page order. 质量等级 and 回向文 give no message because they come
    // prefilled, as checked above.
    await expect(app.top().locator('.van-field__error-message')).toHaveText(['请输入经书名称', '请输入印刷数量', '请选择附加服务', '请输入联系人', '请输入手机号'])
    expect(callsTo(apiCalls, ENTRUSTED)).toHaveLength(0)

    // This number has the full eleven digits and is still refused, so the check looks at more than
    // the length. It runs on blur, before another submit.
    await app.top().getByLabel('电话').fill('12345678901')
    await app.top().getByLabel('电话').blur()
    await expect(field('mobile').locator('.van-field__error-message')).toHaveText('手机号码不正确')

    // Another level from the picker changes the field and what is sent.
    await app.top().getByLabel('质量等级').click()
    await app.page.locator('.van-picker-column__item', { hasText: '精装' }).click()
    await app.page.getByRole('button', { name: '确认' }).click()
    await expect(app.top().getByLabel('质量等级')).toHaveValue('精装')

    await app.top().getByLabel('经书名称').fill('金刚经')
    await app.top().getByLabel('印刷数量').fill('1000')
    await app.top().getByText('代为流通').click()
    await app.top().getByLabel('联系人').fill('张三')
    await app.top().getByLabel('电话').fill('13912345678')
    await app.top().locator('.y-bottom-btn__bar', { hasText: '提交' }).click()

    const layer = app.top().locator('.entrust__pay')
    await expect(layer).toBeVisible()
    // The title is put together from the form: 委托助印, the sutra's name, the level, the quantity and
    // 本.
    await expect(layer.locator('.entrust__pay-title')).toHaveText('委托助印金刚经精装1000本')
    await expect(layer.locator('.entrust__pay-amount')).toHaveText('¥800.00')
    // The first recorded call is the complete form, since the empty submit sent nothing. The level
    // picked as 精装 travels as quality_level 2 and the ticked service as additional_services 12.
    const sent = formOf(callsTo(apiCalls, ENTRUSTED)[0].body)
    expect(sent).toMatchObject({ title: '金刚经', quantity: '1000', quality_level: '2', additional_services: '12', contact: '张三', mobile: '13912345678', money: '800' })
    await layer.getByRole('button', { name: '确认支付' }).click()
    await app.expectRoute('pages/pay/pay')
    expect(payQuery(app)).toMatchObject({ api_prefix: 'qn-help-print', orderId: '1010' })
    // The payment page writes the full-width ￥, while the layer before it writes the half-width ¥,
    // so the two expected texts are not interchangeable.
    await expect(app.top().locator('.pay__amount')).toHaveText('￥800.00')
  })
})

for (const width of [320, 414]) {
  test(`the printing pages fit a ${width} px phone`, async ({ app, page }) => {
    // Set before the page opens, so the first layout already happens at this width.
    await page.setViewportSize({ width, height: 700 })
    await member(app)
    await app.open(`${DETAIL}?id=1&merchant_id=${TEMPLE}`)
    // The count shows that the project has loaded before the gift button is tapped.
    await expect(app.top().locator('.printing-detail__givers-count')).toHaveText('128人已随喜助印')
    await app.top().locator('.y-bottom-btn__bar', { hasText: '随喜助印' }).click()
    const buttons = app.top().locator('.pay-box__buttons button')
    for (const b of await buttons.all()) {
      const r = (await b.boundingBox())!
      expect(r.x + r.width).toBeLessThanOrEqual(width)
      expect(r.y + r.height).toBeLessThanOrEqual(700)
    }
    // The body keeps a height of 430 px at both widths; it does not scale with the screen.
    expect((await app.top().locator('.pay-box__body').boundingBox())!.height).toBe(430)
  })
}

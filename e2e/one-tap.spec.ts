// One tap, one order: every button that creates, orders, pays or submits sends its
// requests once per intention, under a same-task double click and under taps while the
// server holds its answer, and the page ends where one tap takes it.
import { test, expect, callsTo, control, type AppDriver } from './fixtures'
import type { Locator } from '@playwright/test'

const PAY = 'pages/pay/pay'
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
/**
 * Builds an upload in memory, so no file on disk is needed; the pictures share their bytes and
 * differ by name.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })
/** How long the held answer takes: long enough for three taps to land while it is out. */
const HELD_MS = 1500
/** Between two taps: more than any fixed lock a button might hold after a tap. */
const TAP_GAP_MS = 350

// ---- the small steps the rows are made of ----

const top = (app: AppDriver) => app.top()
/**
 * Covers inputs and the fields that open a picker alike, as both carry a name attribute.
 */
const named = (app: AppDriver, name: string) => top(app).locator(`[name="${name}"]`)
const bar = (app: AppDriver, text: string) => top(app).locator('.y-bottom-btn__bar', { hasText: text })
/**
 * bar above matches any bar containing the text, whereas this needs the exact accessible name, so
 * '提交' does not also find '提交订单'.
 */
const button = (app: AppDriver, name: string) => top(app).getByRole('button', { name, exact: true })

/**
 * Signs in before the page loads, so its first requests already have a session. The route check
 * drops the query: 'pages/articles/articles?id=1' is compared as 'pages/articles/articles'.
 * merchants is handed to signIn as it is and stays empty for pages opened without a temple.
 */
async function openAs(app: AppDriver, route: string, merchants: number[] = []): Promise<void> {
  await app.signIn(1, merchants)
  await app.open(route)
  await app.expectRoute(route.split('?')[0])
}

/** Chooses `option` in the picker that a tap on the field opens. */
async function pick(app: AppDriver, field: string, option: string): Promise<void> {
  await named(app, field).click()
  // Limited to the visible picker, since one used for an earlier field may still be in the
  // document.
  const picker = app.page.locator('.van-picker:visible')
  await picker.locator('.van-picker-column__item', { hasText: option }).click()
  await picker.getByRole('button', { name: '确认' }).click()
}

async function upload(app: AppDriver, input: Locator, name: string): Promise<void> {
  await input.setInputFiles(picture(name))
  // The preview comes first on purpose: before the upload starts there is no mask either, and the
  // count of zero below would pass too early. The mask covers a picture while it is being sent, so
  // the form is ready to submit once it has gone.
  await expect(top(app).locator('.van-uploader__preview-image').first()).toBeVisible()
  await expect(top(app).locator('.van-uploader__mask')).toHaveCount(0)
}

async function statueForm(app: AppDriver): Promise<void> {
  await openAs(app, 'temples/mine/buddhaTrusteeship/sumbitTrusteeship/sumbitTrusteeship?merchant_id=1&mall_id=0', [1])
  await pick(app, 'buddha_id', '药师佛')
  await pick(app, 'hosting_time_id', '三年')
  // The amount follows from the statue and the period, and waiting for it makes sure that both
  // choices have taken effect. The form also needs a member, which the last step adds.
  await expect(top(app).locator('.trusteeship-form__amount-value')).toHaveText('799.00元')
  await addMember(app, '张三', '13812345678')
}

/**
 * The button moves the two inputs into the member list and empties them, so calling this twice in
 * a row gives two members.
 */
async function addMember(app: AppDriver, name: string, mobile: string): Promise<void> {
  await named(app, 'name').fill(name)
  await named(app, 'mobile').fill(mobile)
  await button(app, '+ 添加人员').click()
}

/** The shop's confirmation of one 朱红 8mm, ready to send. */
async function mallOrder(app: AppDriver): Promise<void> {
  // The order data is JSON inside JSON: the inner data has to stay a string, and the whole is then
  // encoded to survive as one query value.
  const buyOne = encodeURIComponent(JSON.stringify({ type: 'buy_now', data: JSON.stringify({ sku_id: 1101, num: 1 }) }))
  await openAs(app, `mall/pages/order/create/order?data=${buyOne}`)
  await expect(button(app, '提交订单')).toBeVisible()
}

/**
 * Places the order with a single tap and leaves the page at the cashier. The order's own request
 * is therefore over before the guarded tap, and the cashier's row counts the payment request.
 */
async function toCashier(app: AppDriver): Promise<void> {
  await mallOrder(app)
  await button(app, '提交订单').click()
  await app.expectRoute('mall/pages/user/money/pay')
  await expect(top(app).locator('.mall-pay__money')).toHaveText('￥130.00')
}

async function creatorForm(app: AppDriver): Promise<void> {
  await app.signIn()
  await app.page.goto(`${app.server.url}#/pages/usercenter/crecenter/createCreator/createCreator`)
  await app.expectRoute('pages/usercenter/crecenter/createCreator/createCreator')
  const mobile = '13800000001'
  await named(app, 'username').fill('李明')
  await named(app, 'gender').click()
  await app.page.locator('.van-action-sheet__item', { hasText: '女' }).click()
  await named(app, 'birthday').click()
  await app.page.locator('.van-picker__confirm').click()
  await named(app, 'idcard').fill('11010519491231002X')
  await named(app, 'mobile').fill(mobile)
  await top(app).locator('.create-creator__code-btn').click()
  // The code exists on the server once it has been sent, so the toast is awaited before control
  // asks for it. The number has to be the one typed above.
  await expect(app.toast('验证码已发送')).toBeVisible()
  const { data } = (await control(app.server, 'sms-code', { mobile })) as { data: { code: string } }
  await named(app, 'code').fill(data.code)
  for (const side of ['idcard_head', 'idcard_national_emblem']) {
    // Preview and mask are looked up inside the field of each side, so the second picture is not
    // taken as done because the first one is.
    await top(app).locator(`[data-field="${side}"] input[type="file"]`).setInputFiles(picture(`${side}.png`))
    await expect(top(app).locator(`[data-field="${side}"] .van-uploader__preview-image`)).toBeVisible()
    await expect(top(app).locator(`[data-field="${side}"] .van-uploader__mask`)).toHaveCount(0)
  }
}

async function monkForm(app: AppDriver): Promise<void> {
  await openAs(app, 'pages/usercenter/monkenter/monkenter')
  await named(app, 'name').fill('释某')
  await named(app, 'resident_temple').fill('示例禅寺')
  await named(app, 'region').click()
  // The region is confirmed where the picker stands, so this row does not depend on a particular
  // place.
  await app.page.locator('.y-region').getByRole('button', { name: '确定' }).click()
  await named(app, 'address').fill('示例路 1 号')
  await named(app, 'desc').fill('出家二十年，常住示例禅寺。')
  await upload(app, top(app).locator('.monkenter input[type="file"]'), 'identity.png')
}

async function cemeteryBooking(app: AppDriver): Promise<void> {
  await openAs(app, 'temples/longevityPalace/cemetery/cemeteryDetail/cemeteryIndex?id=301&merchant_id=1', [1])
  await top(app).getByPlaceholder('请填写您的姓名').fill('张三')
  await top(app).getByPlaceholder('请输入联系电话').fill('13800138000')
  await top(app).locator('.booking-form__time').click()
  await app.page.locator('.subscribe-time__picker .van-picker__confirm').click()
  // The picker is confirmed at whatever time it offers. Checking for a value rather than a fixed
  // one keeps the row independent of the day it runs.
  await expect(top(app).locator('.booking-form__time input')).not.toHaveValue('')
}

async function cart(app: AppDriver): Promise<void> {
  await openAs(app, 'mall/pages/cart/cart')
  const row = top(app).locator('.mall-cart__row', { has: app.page.locator('.mall-cart__sku', { hasText: '朱红 8mm' }) })
  await row.locator('.mall-cart__check').click()
  // The count in the button shows that the page has registered the choice. A tap before that would
  // meet an empty selection, whose message the row rules out at its end.
  await expect(top(app).locator('.mall-cart__settle')).toHaveText('结算(1)')
}

async function donation(app: AppDriver): Promise<void> {
  await openAs(app, 'temples/mine/donate/donateSubmit?id=7000&merchant_id=1', [1])
  await named(app, 'username').fill('张三')
  await named(app, 'contact_number').fill('13812345678')
  await named(app, 'donation_amount').fill('一千元')
  await named(app, 'explain').fill('随喜护持')
  // The receipt goes up last, so the form is complete as soon as its upload has ended.
  await upload(app, top(app).locator('input[type="file"]'), 'receipt.png')
}

async function feedbackPopup(app: AppDriver): Promise<void> {
  await openAs(app, 'pages/usercenter/helpFeedback/helpFeedback')
  // The first 反馈 bar opens the popup; the one that submits has its own class, which the row uses
  // for its button.
  await top(app).locator('.y-feedback-btn__bar', { hasText: '反馈' }).click()
  await app.page.getByPlaceholder('反馈内容……').fill('希望增加夜间模式')
}

async function shippingAddress(app: AppDriver): Promise<void> {
  await openAs(app, 'mall/pages/user/address/manage')
  // The region is filled in by the page itself, and waiting for it keeps the typing from starting
  // before the form has loaded.
  await expect(top(app).locator('.rf-pick-regions__value')).toHaveText('浙江省, 杭州市, 西湖区')
  await top(app).getByPlaceholder('收货人姓名').fill('王五')
  await top(app).getByPlaceholder('收货人手机号码').fill('13912345678')
  await top(app).getByPlaceholder('请输入详细地址').fill('灵隐路8号')
  // A mask over the page would swallow the taps of the test, so the form is handed over once none
  // is left.
  await expect(app.page.locator('.rf-loading-mask')).toHaveCount(0)
}

async function refundForm(app: AppDriver): Promise<void> {
  const line = { id: 90003, product_id: 101, product_name: '檀香线香', sku_name: '', product_money: '68.00', num: 1, product_picture: '/static/sample/cover-1.png' }
  // The order line travels as encoded JSON in the address, so no order page has to be opened
  // first. refundType=1 gives the title checked below.
  await openAs(app, `mall/pages/order/refund/refund?data=${encodeURIComponent(JSON.stringify(line))}&refundType=1`)
  await expect(app.navTitle()).toHaveText('仅退款')
}

async function printingGift(app: AppDriver): Promise<void> {
  await openAs(app, 'temples/temserve/printing/printingDetail/printingDetail?id=1&merchant_id=4', [4])
  await bar(app, '随喜助印').click()
  // Waits for an amount of whole yuan without fixing it: '66.00' passes, an empty box or '66' does
  // not.
  await expect(top(app).locator('.pay-box__amount')).toHaveText(/^\d+\.00$/)
}

async function templeBooking(app: AppDriver): Promise<void> {
  await openAs(app, 'temples/temserve/reserve/reserve?merchant_id=1', [1])
  await top(app).locator('.reserve__tile[aria-label="法事预约"]').click()
  await app.expectRoute('temples/temserve/reserve/goBooking/goBooking')
  await named(app, 'name').fill('王善信')
  await named(app, 'mobile').fill('13912345678')
  await top(app).locator('.van-field:has([name="yuyue_time"])').click()
  // Takes the first day that can be chosen, leaving out disabled days and the blank cells of the
  // grid, so no date is written into the test.
  await app.page.locator('.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--placeholder)').first().click()
  await app.page.locator('.van-calendar__confirm').click()
  await top(app).locator('textarea[name="description"]').fill('为家人祈福')
}

async function proxyRequirement(app: AppDriver): Promise<void> {
  await openAs(app, 'temples/longevityPalace/memorial/proxyServer/proxyForm/proxyForm?cateId=12&merchant_id=1', [1])
  await top(app).locator('.proxy-form__region').click()
  await app.page.locator('.y-region .van-picker__confirm').click()
  await top(app).locator('.proxy-form__cemetery').click()
  // The region's popup was opened before this one and may still be in the document, so the last
  // match is the cemetery's picker.
  await app.page.locator('.van-popup .van-picker__confirm').last().click()
  // The cemetery has to be in the field before the row goes on, as the picker closes on its own
  // time.
  await expect(top(app).locator('.proxy-form__cemetery input')).not.toHaveValue('')
  await top(app).getByPlaceholder('x排x号').fill('3排5号')
  await top(app).getByPlaceholder('请输入逝者姓名').fill('陈伯年')
  await top(app).getByPlaceholder('请输入联系电话').fill('13800138000')
  await top(app).locator('.proxy-form__item').first().click()
}

/** The memorial hall form filled and its contract agreed, up to "确认电子合约". */
async function memorialHall(app: AppDriver): Promise<void> {
  // Permission and position are set before the page opens, so the request for a location further
  // down is answered without a browser prompt.
  await app.page.context().grantPermissions(['geolocation'])
  await app.page.context().setGeolocation({ latitude: 23.1325, longitude: 113.2662 })
  // Pages of the example domain are answered by the test itself, so the disclaimer needs no
  // network.
  await app.page.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>免责声明</p>' }))
  await openAs(app, 'temples/longevityPalace/memorial/create/create?merchant_id=1', [1])
  // Some fields are inputs and some text areas; :is covers both under the class of the row.
  const field = (name: string) => top(app).locator(`.memorial-create__${name} :is(input, textarea)`)
  const choose = async (row: string, option: string) => {
    await top(app).locator(row).click()
    const picker = app.page.locator('.van-popup:has(.van-picker)')
    await picker.locator('.van-picker-column__item', { hasText: option }).click()
    await picker.locator('.van-picker__confirm').click()
    // Each choice waits for its popup to go before the next one opens; two at once would make the
    // picker lookup ambiguous.
    await expect(picker).toBeHidden()
  }
  await upload(app, top(app).locator('.memorial-create__avatar input[type="file"]'), 'portrait.png')
  await field('name').fill('张德明')
  await choose('.memorial-create__sex', '男')
  await field('death').fill('2020-3-1')
  await top(app).getByText('点击获取位置').click()
  await app.dialog().locator('.van-dialog__confirm', { hasText: '使用当前位置' }).click()
  // The address is derived from the coordinates granted above, so the value appears after a lookup
  // and has to be awaited.
  await expect(field('address')).toHaveValue('广东省广州市越秀区')
  await field('intro').fill('一生勤勉，乐善好施。')
  await top(app).locator('.memorial-create__photos input[type="file"]').setInputFiles(picture('one.png'))
  await expect(top(app).locator('.memorial-create__photos .van-uploader__mask')).toHaveCount(0)
  await choose('.memorial-create__music', '往生咒')
  await top(app).locator('.memorial-create__disclaimer-box').click()
  await top(app).getByText('创建', { exact: true }).click()
  // Agreeing to the contract is the last step here; the button that confirms it is the one under
  // test.
  await app.page.locator('.memorial-create__contract .van-checkbox').click()
}

/** The prayer bag's popup at its address step, a new phone typed and the terms agreed. */
async function prayerBag(app: AppDriver): Promise<void> {
  const sessions: Record<number, any> = {}
  // Fetches one session without a temple and one for temple 1. merchant_id is left out for 0, and
  // the result is kept under 0 and 1.
  for (const merchant of [0, 1]) sessions[merchant] = ((await control(app.server, 'session', { member_id: 1, ...(merchant ? { merchant_id: merchant } : {}) })) as { data: any }).data
  await app.page.addInitScript((all) => {
    // The init script runs on each load of the document. The mark in sessionStorage lets it write
    // once per tab, so a later load keeps what the app has stored since.
    if (sessionStorage.getItem('e2e-signed-in')) return
    sessionStorage.setItem('e2e-signed-in', '1')
    for (const [merchant, s] of Object.entries(all)) {
      // The merchant number is part of the key: the two sessions land in access_token_0_app and
      // access_token_1_app, and likewise for the other names.
      for (const key of ['access_token', 'refresh_token', 'expiration_time']) localStorage.setItem(`${key}_${merchant}_app`, JSON.stringify(s[key]))
      localStorage.setItem(`userInfo_${merchant}_app`, JSON.stringify(s.member))
    }
    localStorage.setItem('chl_mall_id', JSON.stringify(1))
    // This value is stored as the JSON string "1", whereas the key above holds the number 1.
    localStorage.setItem('all_mall_id', JSON.stringify('1'))
  }, sessions)
  await app.open('temples/temserve/pray/fudai?id=11&activitys_id=1&merchant_id=1')
  const popup = top(app).locator('.pay-popup')
  await top(app).locator('.fudai__give').click()
  await popup.getByPlaceholder('自定义金额').fill('88')
  await popup.getByRole('button', { name: '结缘' }).click()
  // The stored name shows that the known address has been loaded. Typing the phone earlier could
  // see it overwritten by that load, and the changed phone is why this row expects an address
  // request besides the order.
  await expect(popup.getByLabel('您的姓名')).toHaveValue('张善信')
  await popup.getByLabel('您的电话').fill('13800000002')
  await popup.getByText('我已确认领取信息并同意随喜').click()
}

async function oneDeed(app: AppDriver): Promise<void> {
  await openAs(app, 'temples/temserve/onedeed/onedeed?merchant_id=3', [3])
  await bar(app, '我要行善').click()
  const popup = app.page.locator('.bd-onedeed-popup')
  // exact keeps '6元' from also matching a larger sum with the same ending, such as 66元.
  await popup.locator('.bd-donate-money__tag').getByText('6元', { exact: true }).click()
  await popup.locator('textarea').fill('愿众生安乐')
}

async function buddhaInvitation(app: AppDriver): Promise<void> {
  // Has to be registered before openAs so that the value is in storage when the page first runs.
  // The 3 in the key goes with merchant_id=3 in the address.
  await app.page.addInitScript(() => localStorage.setItem('show_bowing_tips_3_app', 'true'))
  await openAs(app, 'temples/temserve/bowing/buddha/buddha?merchant_id=3', [3])
  await top(app).locator('.buddha-list__card').nth(2).click()
  await app.expectRoute('temples/temserve/bowing/buddha/buddetail')
  await button(app, '诚意恭请').click()
  // Waiting for the name in the question ties the third card to the Buddha asked about, and leaves
  // the dialog open for the guarded tap.
  await expect(app.page.locator('.van-dialog:visible')).toContainText('是否恭请药师琉璃光如来?')
}

async function pickTime(app: AppDriver, row: Locator): Promise<void> {
  await row.click()
  // The picker is looked up from the page rather than from the row, so both booking forms that use
  // this helper find it the same way.
  await app.page.locator('.subscribe-time__picker .van-picker__confirm').click()
}

async function plotBooking(app: AppDriver): Promise<void> {
  await openAs(app, 'temples/longevityPalace/cemetery/cemeteryDetail/cemeteryMudi?id=301&title=x&merchant_id=1', [1])
  await top(app).locator('.mudi-list__book').nth(1).click()
  // All fields are filled inside this popup; the scope keeps the lookups apart from whatever the
  // plot list behind it shows.
  const popup = top(app).locator('.cemetery-mudi__popup')
  await popup.getByPlaceholder('请填写您的姓名').fill('张三')
  await popup.getByPlaceholder('请输入联系电话').fill('13800138000')
  await pickTime(app, popup.locator('.booking-form__time'))
}

async function cemeteryService(app: AppDriver): Promise<void> {
  await openAs(app, 'temples/longevityPalace/cemetery/cemeteryDetail/cemeteryServeDetail?serveId=901&servePrice=680&cemeteryId=301&merchant_id=1', [1])
  await top(app).getByPlaceholder('请填写逝者的姓名').fill('陈伯年')
  await top(app).getByPlaceholder('请填写墓地编号').fill('A-12')
  await top(app).getByPlaceholder('请填写您的姓名').fill('陈先生')
  await top(app).getByPlaceholder('请输入联系电话').fill('13800138000')
  await pickTime(app, top(app).locator('.serve-form__time'))
  // The choice needs an exact match because a plain text lookup would accept any longer text
  // containing it.
  await top(app).getByText('不需要', { exact: true }).click()
}

async function entrustedPrint(app: AppDriver): Promise<void> {
  await openAs(app, 'temples/temserve/printing/entrustPrinting/entrustPrinting?merchant_id=4', [4])
  // The grade is filled in by the page, so its value shows that the form is ready for typing.
  await expect(top(app).getByLabel('质量等级')).toHaveValue('优等品')
  await top(app).getByLabel('经书名称').fill('金刚经')
  await top(app).getByLabel('印刷数量').fill('1000')
  await top(app).getByText('代为流通').click()
  await top(app).getByLabel('联系人').fill('张三')
  await top(app).getByLabel('电话').fill('13912345678')
}

async function activityForm(app: AppDriver): Promise<void> {
  const line = { detail_id: 7, product_id: 3, nickname: '示例用户', is_anonymous: 0, num: 2, pay_money: '10.00', order_from_type: 'active_content' }
  // URLSearchParams encodes the whole query, including the quotes and commas of the order line,
  // which therefore arrives as one value.
  const query = { merchant_id: '5', aid: '7', model_uuid: 'sample-activity', module_type: 'active_content', orderParams: JSON.stringify(line) }
  await openAs(app, `pages/AutoActiveForm/AutoActiveForm?${new URLSearchParams(query).toString()}`)
  // The form's fields are found by the data-prop of their item, not by a label, and the first
  // input of an item is the one to fill.
  const input = (prop: string) => top(app).locator(`.auto-form-item[data-prop="${prop}"] input`).first()
  await input('name').fill('李四')
  await input('mobile').fill('13800138000')
}

async function articleComment(app: AppDriver): Promise<void> {
  await openAs(app, 'pages/articles/articles?id=1')
  // The article has to be loaded before a comment on it is written; the title stands empty until
  // then.
  await expect(top(app).locator('.bd-rich-text__title')).not.toBeEmpty()
  await top(app).locator('.bd-publish .bd-publish__input').click()
  await app.page.locator('.y-comment-input textarea').fill('随喜功德')
}

async function articlePublish(app: AppDriver): Promise<void> {
  // The member's standing as a creator is set on the server before the sign-in, so the publishing
  // page finds it on its first load.
  await control(app.server, 'verification', { creator: 1 })
  await app.signIn()
  await app.page.goto(`${app.server.url}#/pages/usercenter/crecenter/creatorPublish/creatorPublish?current=0`)
  await app.expectRoute('pages/usercenter/crecenter/creatorPublish/creatorPublish')
  await upload(app, top(app).locator('[data-field="cover"] input[type="file"]'), 'cover.png')
  await named(app, 'title').fill('山中晨课')
  await named(app, 'cate_id').click()
  await app.page.locator('.van-picker-column__item', { hasText: '禅修心得' }).click()
  await app.page.locator('.van-picker__confirm').click()
  // The editor is an editable element, not an input, so it is focused with a click and the text
  // goes in through the keyboard.
  await top(app).locator('.ql-editor').click()
  await app.page.keyboard.type('晨钟一响')
}

async function accountCancellation(app: AppDriver): Promise<void> {
  await openAs(app, 'pages/usercenter/accountSafe/cancellationAccount/cancellationAccount')
  // The four reasons have to be listed before one of them can be tapped.
  await expect(top(app).locator('.cancel-account__reason')).toHaveCount(4)
  await top(app).locator('.cancel-account__agree .y-checkbox').click()
  await top(app).locator('.cancel-account__reason', { hasText: '担心隐私安全' }).click()
}

async function templeOffering(app: AppDriver): Promise<void> {
  await app.signIn(1)
  await app.open('pages/temple/temple')
  // Reaches the offering through the temple list, the temple's home and a person, tapping as a
  // visitor would, so the later pages get whatever the earlier ones hand on.
  await top(app).locator('.bd-temple', { hasText: '灵隐寺' }).first().click()
  await app.expectRoute('temples/index/index')
  await top(app).locator('.temple-home__person').first().click()
  await app.expectRoute('temples/intro/intro')
  await button(app, '供养').click()
  // A filled counter shows that the popup has its data; its button is the one under test.
  await expect(top(app).locator('.bd-intro-popup__counter')).not.toBeEmpty()
}

/** The temple application filled up to "提交", its certificate uploaded and its login code typed. */
async function templeApplication(app: AppDriver): Promise<void> {
  await openAs(app, 'pages/usercenter/templeenter/templeenter?state=-1')
  await top(app).locator('.y-checkbox').click()
  // The consent box comes first, then this button leads to the form of the second step.
  await button(app, '下一步').click()
  const field = (name: string) => top(app).locator(`input[name="${name}"]`)
  for (const [name, value] of [['title', '示例禅寺'], ['agency_code', 'ORG-001'], ['address_details', '示例路 1 号'], ['legal_person', '释示例'], ['mobile', '13800002222']]) await field(name).fill(value)
  await field('region').click()
  await app.page.locator('.y-region').getByRole('button', { name: '确定' }).click()
  // The listener is set up before the click and awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it afterwards could miss the event.
  const chooser = app.page.waitForEvent('filechooser')
  await top(app).locator('.certificate-upload__add').click()
  await (await chooser).setFiles(picture('certificate.png'))
  await expect(top(app).locator('.certificate-upload__img')).toBeVisible()
  await expect(top(app).locator('.certificate-upload__mask')).toHaveCount(0)
  // The login phone is a different number from the contact phone above, and the code has to be
  // fetched for this one.
  const umobile = '13900001111'
  await field('umobile').fill(umobile)
  await top(app).locator('.bd-templeenter-steptwo__code-btn').click()
  await expect(app.toast('验证码已发送')).toBeVisible()
  const { data } = (await control(app.server, 'sms-code', { mobile: umobile })) as { data: { code: string } }
  await field('verify_code').fill(data.code)
  await field('password').fill('abc12345')
  // The second password field repeats the first; both get the same text.
  await field('rpassword').fill('abc12345')
}

/**
 * The class marks the chooser that is open, so closed ones left on the page are not matched.
 */
const chooser = (app: AppDriver) => top(app).locator('.rf-attr-popup--show .rf-attr-content')

/** The chooser of 小叶紫檀佛珠手串 opened by `opener` on `route` (its product page or a list), 棕褐 8mm chosen. */
async function cartChoice(app: AppDriver, route: string, opener: (app: AppDriver) => Locator): Promise<void> {
  // opener is a function because the button belongs to a page that is opened here first; the two
  // cart rows pass different ones and share everything after it.
  await openAs(app, route)
  await opener(app).click()
  await chooser(app).getByRole('button', { name: '棕褐' }).click()
  await chooser(app).getByRole('button', { name: '8mm' }).click()
  // The summary names both choices and the quantity, so the chooser has a complete selection
  // before the cart button is tapped.
  await expect(chooser(app).locator('.rf-attr-content__selected')).toHaveText('已选：棕褐 8mm * 1')
}

async function review(app: AppDriver): Promise<void> {
  // Makes a fresh order to review for each test, so one test's review does not use up the order
  // the other needs.
  const made = (await control(app.server, 'mall-review-order', { member_id: 1 })) as { data: { id: number } }
  await openAs(app, `mall/pages/order/detail?id=${made.data.id}&module=ZovuRove`)
  await top(app).locator('.order-line').first().getByRole('button', { name: '我要评价' }).click()
  // The review page lies on top of the order's detail page, which is where the row expects to be
  // once the review is sent.
  await app.expectRoute('mall/pages/order/evaluation/evaluation')
  await top(app).getByLabel('评价内容').fill('包装用心，香气清雅')
}

async function videoComment(app: AppDriver): Promise<void> {
  await openAs(app, 'pages/videos/transmit/transmit?id=501')
  // The name shows that the video's data has arrived, so the comment can be attached to it.
  await expect(top(app).locator('.play-page__name')).not.toBeEmpty()
  await top(app).locator('.play-page__comments').click()
  // This is the field in the comment list; tapping it opens the separate input box that takes the
  // text.
  await app.page.locator('.y-comment__popup .y-comment__input').click()
  await app.page.locator('.y-comment-input textarea').fill('第一次来，随喜')
}

/**
 * The dedication popup is looked up from the page, as the recitation, the chanting and the copied
 * sutra all end in it.
 */
const wish = (app: AppDriver) => app.page.locator('.bd-wish')

async function listening(app: AppDriver): Promise<void> {
  await openAs(app, 'temples/discipline/listening/listeningList?cate_id=3&merchant_id=1', [1])
  await top(app).locator('.listening-list__row', { hasText: '般若波罗蜜多心经' }).click()
  await app.expectRoute('temples/discipline/listening/listening')
  // The short recitation plays to its end, and the dedication opens.
  await expect(wish(app)).toBeVisible({ timeout: 10_000 })
}

async function chanting(app: AppDriver): Promise<void> {
  await openAs(app, 'temples/discipline/prayBuddha/prayBuddha?cate_id=1&merchant_id=1', [1])
  // A tap sends touch events, which needs a browser context with touch. The count of 1 is awaited
  // so that there is something to complete.
  await top(app).locator('.pray-buddha__strip').tap()
  await expect(top(app).locator('.pray-buddha__count')).toHaveText('1')
  await button(app, '完成').click()
  // The text is filled in by the popup itself. Waiting for a part of it shows that the popup is
  // ready before its button is tapped.
  await expect(wish(app).locator('textarea')).toHaveValue(/庄严佛净土/)
}

/** The one-character sutra written and its sheet drawn, up to the preview's "完成". */
async function copiedSheet(app: AppDriver): Promise<void> {
  await openAs(app, 'temples/discipline/writeLection/writeLection?cate_id=2&merchant_id=1', [1])
  await top(app).locator('.write-lection__row', { hasText: '佛（一字）' }).click()
  await app.expectRoute('temples/discipline/writeLection/write')
  const box = (await top(app).locator('.write__canvas').boundingBox())!
  // Draws one stroke from 30% to 70% of the width and from 30% to 65% of the height. On a canvas
  // 300 px wide that is x from 90 to 210, in eight moves of 15 px, so the page sees a line and not
  // a single jump.
  await app.page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3)
  await app.page.mouse.down()
  await app.page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.65, { steps: 8 })
  await app.page.mouse.up()
  await top(app).locator('.write__next').click()
  // The sheet is drawn step by step; at 100% the preview is finished, and the limit of 15 seconds
  // leaves room for that.
  await expect(app.page.locator('.preview-write')).toHaveAttribute('data-progress', '100%', { timeout: 15_000 })
  // The progress toast has to be gone too, since it could still lie over the preview's button.
  await expect(app.toast(/经文生成中/)).toBeHidden()
}

async function copiedDedication(app: AppDriver): Promise<void> {
  await copiedSheet(app)
  // Here the preview's button is tapped once as preparation, so the sheet's upload is over before
  // the row for the dedication starts.
  await app.page.locator('.preview-write').getByRole('button', { name: '完成', exact: true }).click()
  await expect(wish(app).locator('textarea')).toHaveValue(/庄严佛净土/)
}

async function volunteerActivity(app: AppDriver): Promise<void> {
  await control(app.server, 'verification', { volunteer: 1 })
  await openAs(app, 'temples/mine/volunteer/volunteer?merchant_id=1', [1])
  await top(app).locator('.volunteer-item').nth(3).locator('.volunteer-item__apply').click()
  // The fourth activity's button opens a question. It stays open, because its confirm button is
  // what the row taps.
  await expect(app.dialog()).toContainText('您确定报名吗')
}

async function volunteerForm(app: AppDriver): Promise<void> {
  // The form asks for a position on opening; a refusal's "获取位置失败" could come late
  // enough to take the place of the toast this row waits for.
  await app.page.context().grantPermissions(['geolocation'])
  await app.page.context().setGeolocation({ latitude: 23.1325, longitude: 113.2662 })
  // The standing is set before the page opens, with another value than the 1 used for joining an
  // activity, since here the registration form has to be offered.
  await control(app.server, 'verification', { volunteer: -2 })
  await openAs(app, 'temples/mine/volunteer/volunteerRegister/volunteerRegister?merchant_id=1', [1])
  await named(app, 'username').fill('张三')
  await named(app, 'gender').click()
  await app.page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
  await named(app, 'mobile').fill('13812345678')
  await named(app, 'area_code').click()
  await app.page.locator('.y-region').getByRole('button', { name: '确定' }).click()
  await named(app, 'address').fill('308室')
  await named(app, 'id_card').fill('11010519491231002X')
  for (const side of ['man_head', 'national_emblem']) await top(app).locator(`[data-field="${side}"] input[type="file"]`).setInputFiles(picture(`${side}.png`))
  // Both sides are uploaded without a wait in between, so two previews are counted before the
  // masks are checked.
  await expect(top(app).locator('.van-uploader__preview-image')).toHaveCount(2)
  await expect(top(app).locator('.van-uploader__mask')).toHaveCount(0)
}

/** The bowing page with a fruit offering chosen, its question open. */
async function bowingOffering(app: AppDriver): Promise<void> {
  await app.page.addInitScript(() => localStorage.setItem('show_bowing_tips_3_app', 'true'))
  await openAs(app, 'temples/temserve/bowing/bowing?merchant_id=3', [3])
  // The goods have to be listed before the category is changed; a list arriving later could
  // replace the choice made.
  await expect(top(app).locator('.bowing__good').first()).toBeVisible()
  await top(app).locator('.bowing__cate', { hasText: '供果' }).click()
  const fruit = top(app).locator('.bowing__good', { hasText: '供果一盘' })
  await fruit.click()
  // The active class confirms the choice. Without it the question about the chosen goods would not
  // come up.
  await expect(fruit).toHaveClass(/--active/)
  await top(app).locator('.bowing__bless').click()
  await expect(app.page.locator('.van-dialog:visible')).toContainText('确定供奉已选择商品?')
}

// ---- the guarded buttons ----

interface Row {
  name: string
  /** Opens the page and fills the form as a person would, up to the tap. */
  ready: (app: AppDriver) => Promise<void>
  /**
   * A function rather than a locator, because it is called after ready and on the page that is on
   * top by then.
   */
  button: (app: AppDriver) => Locator
  /** Every request of the sequence: exactly one each per intention. */
  sends: string[]
  /** The request whose answer the server holds back (by default the last one sent). */
  held?: string | RegExp
  /** Where one tap takes the page. */
  ends: (app: AppDriver) => Promise<void>
}

/**
 * Each entry yields two tests, so a new guarded button needs an entry here and no test of its own.
 * In sends the order matters at the end: the last path is the one held back unless held names
 * another.
 */
const ROWS: Row[] = [
  {
    name: 'the lamp form\'s "确认支付"',
    ready: async (app) => {
      await openAs(app, 'temples/temserve/lightWishing/submitWishing/submitWishing?merchant_id=1', [1])
      await expect(top(app).locator('.submit-wishing__lamp').first()).toBeVisible()
      await top(app).locator('[name="description"]').fill('愿众生安乐')
    },
    button: (app) => button(app, '确认支付'),
    sends: ['lights/v1/order-middle-log/create', 'lights/v1/order/create'],
    ends: (app) => app.expectRoute(PAY),
  },
  {
    name: 'statue hosting\'s "支付"',
    ready: statueForm,
    button: (app) => bar(app, '支付'),
    sends: ['buddha-hosting/v1/record/create', 'buddha-hosting/v1/order/create'],
    ends: (app) => app.expectRoute(PAY),
  },
  {
    name: 'the pay page\'s "支付"',
    ready: async (app) => {
      // The kind of payment and the agreement are both chosen before the tap, as the button pays
      // with what is selected.
      await openAs(app, `${PAY}?orderId=1002&api_prefix=lights`)
      await top(app).locator('.pay__type', { hasText: '支付宝' }).locator('.van-radio').click()
      await top(app).locator('.pay__agree .van-checkbox').click()
    },
    button: (app) => button(app, '支付'),
    sends: ['lights/v1/common/pay/create'],
    // The pay answer is in; the server's pay page is still on its way.
    held: /\/assets\/webServe-[^/]*\.js$/,
    ends: (app) => expect(app.page.getByText('模拟支付', { exact: true })).toBeVisible(),
  },
  {
    name: 'the shop order\'s "提交订单"',
    ready: mallOrder,
    button: (app) => button(app, '提交订单'),
    sends: ['zovu-rove/v1/order/order/create'],
    ends: (app) => app.expectRoute('mall/pages/user/money/pay'),
  },
  {
    name: 'the cashier\'s "确认支付"',
    ready: toCashier,
    button: (app) => button(app, '确认支付'),
    sends: ['zovu-rove/v1/common/pay/create'],
    ends: (app) => app.expectRoute('mall/pages/user/money/success'),
  },
  {
    name: 'the cart\'s "结算"',
    ready: cart,
    button: (app) => top(app).locator('.mall-cart__settle'),
    sends: ['zovu-rove/v1/order/order/preview'],
    // The order page is on its way while its code comes.
    held: /\/assets\/order-[^/]*\.js$/,
    ends: async (app) => {
      await app.expectRoute('mall/pages/order/create/order')
      // The message for an empty selection would mean that one of the extra taps was handled again
      // on the way out.
      await expect(app.toast('请选中需要结算的产品！')).toHaveCount(0)
    },
  },
  {
    name: 'the cemetery home\'s "提交预约"',
    ready: cemeteryBooking,
    button: (app) => button(app, '提交预约'),
    sends: ['reriv-iruredur/v1/graveyard-subscribe/create'],
    ends: (app) => expect(app.page.getByText('预约成功')).toBeVisible(),
  },
  {
    name: 'the creator application\'s "完成"',
    ready: creatorForm,
    button: (app) => button(app, '完成'),
    sends: ['creation/v1/certification/creates'],
    ends: (app) => expect(app.toast('已提交认证')).toBeVisible(),
  },
  {
    name: 'the monk application\'s "提交认证"',
    ready: monkForm,
    button: (app) => button(app, '提交认证'),
    sends: ['v1/member/member-level/authenticate'],
    ends: (app) => expect(app.toast('提交成功')).toBeVisible(),
  },
  {
    name: 'the donation\'s "确定"',
    ready: donation,
    button: (app) => bar(app, '确定'),
    sends: ['donate/v1/record/create'],
    ends: (app) => expect(app.toast('捐赠成功')).toBeVisible(),
  },
  {
    name: 'help feedback\'s "提交"',
    ready: feedbackPopup,
    button: (app) => app.page.locator('.y-feedback-btn__bar--submit'),
    sends: ['feedback/v1/feedback/create'],
    ends: (app) => expect(app.toast('提交成功')).toBeVisible(),
  },
  {
    name: 'the shop address form\'s "提交"',
    ready: shippingAddress,
    button: (app) => button(app, '提交'),
    sends: ['zovu-rove/v1/member/address/create'],
    ends: (app) => expect(app.toast('收货地址修改成功！')).toBeVisible(),
  },
  {
    name: 'the refund form\'s "提交"',
    ready: refundForm,
    button: (app) => top(app).locator('.mall-refund__submit'),
    sends: ['zovu-rove/v1/member/order-product/refund-apply'],
    ends: (app) => expect(app.toast('申请成功')).toBeVisible(),
  },
  {
    name: 'the printing gift\'s "下一步"',
    ready: printingGift,
    button: (app) => button(app, '下一步'),
    sends: ['qn-help-print/v1/order/create'],
    ends: (app) => app.expectRoute(PAY),
  },
  {
    name: 'the temple booking\'s "提交预约"',
    ready: templeBooking,
    button: (app) => bar(app, '提交预约'),
    sends: ['reserve/v1/reserve/submit'],
    // The guarded button opens a question and the request leaves after its confirmation. The
    // repeated taps therefore have to end in a single dialog, and the one confirming tap is made
    // here.
    ends: async (app) => {
      // One confirmation, whatever the taps before it.
      await expect(app.dialog()).toHaveCount(1)
      await app.dialog().getByRole('button', { name: '提交', exact: true }).click()
      await expect(app.toast('预约成功')).toBeVisible()
    },
  },
  {
    name: 'the proxy requirement\'s "确认发布"',
    ready: proxyRequirement,
    button: (app) => top(app).getByText('确认发布'),
    sends: ['reriv-iruredur/v1/proxy-services/create-need'],
    ends: (app) => expect(app.toast('需求发布成功')).toBeVisible(),
  },
  {
    name: 'the memorial hall\'s "确认电子合约"',
    ready: memorialHall,
    button: (app) => app.page.locator('.memorial-create__contract').getByText('确认电子合约'),
    sends: ['reriv-iruredur/v1/memorial/create'],
    ends: (app) => expect(app.page.getByText('您创建的纪念馆正在审核中')).toBeVisible(),
  },
  {
    name: 'the prayer bag\'s "随喜"',
    ready: prayerBag,
    button: (app) => top(app).locator('.pay-popup').getByRole('button', { name: '随喜' }),
    sends: ['activitys/v1/member-address/create', 'activitys/v1/order/create'],
    // Two requests belong to one tap: the address with the new phone and the order. Reaching the
    // pay page needs both.
    ends: (app) => app.expectRoute(PAY),
  },
  {
    name: 'the one-deed popup\'s "点击行善"',
    ready: oneDeed,
    button: (app) => app.page.locator('.bd-onedeed-popup').getByRole('button', { name: '点击行善' }),
    sends: ['good-deeds-day/v1/order/create'],
    ends: (app) => app.expectRoute(PAY),
  },
  {
    name: 'the Buddha invitation\'s "确认"',
    ready: buddhaInvitation,
    // ready has left the question open, so the repeated taps land on the dialog's own confirm
    // button.
    button: (app) => app.page.locator('.van-dialog:visible').getByRole('button', { name: '确认' }),
    sends: ['qorin-proving/v1/please-buddha/create-buddha'],
    ends: (app) => app.expectRoute('temples/temserve/bowing/bowing'),
  },
  {
    name: 'the plot booking\'s "提交预约"',
    ready: plotBooking,
    button: (app) => top(app).locator('.cemetery-mudi__popup').getByText('提交预约'),
    sends: ['reriv-iruredur/v1/graveyard-subscribe/create'],
    ends: (app) => expect(top(app).locator('.cemetery-mudi__popup')).toBeHidden(),
  },
  {
    name: 'the cemetery service\'s "提交"',
    ready: cemeteryService,
    button: (app) => top(app).getByText('提交', { exact: true }),
    sends: ['reriv-iruredur/v1/services-subscribe/creates', 'reriv-iruredur/v1/order/create'],
    ends: (app) => app.expectRoute(PAY),
  },
  {
    name: 'the entrusted printing\'s "提交"',
    ready: entrustedPrint,
    button: (app) => bar(app, '提交'),
    sends: ['qn-help-print/v1/entrusted-print/create'],
    // This form stays on its route; the payment part appearing in place is the sign that the
    // request was accepted.
    ends: (app) => expect(top(app).locator('.entrust__pay')).toBeVisible(),
  },
  {
    name: 'the activity form\'s "提交登记"',
    ready: activityForm,
    button: (app) => button(app, '提交登记'),
    sends: ['super-form/v1/form-record/create', 'active-content/v1/order/create'],
    ends: (app) => app.expectRoute(PAY),
  },
  {
    name: 'the article comment\'s "发送"',
    ready: articleComment,
    button: (app) => app.page.locator('.y-comment-input__send'),
    sends: ['rf-article/v1/article-comments/create'],
    ends: (app) => expect(top(app).locator('.y-comment-row__content', { hasText: '随喜功德' }).first()).toBeVisible(),
  },
  {
    name: 'the article publish\'s "发布"',
    ready: articlePublish,
    button: (app) => top(app).locator('.creator-publish__send'),
    sends: ['creation/v1/article/creates'],
    ends: (app) => expect(app.toast('发布成功')).toBeVisible(),
  },
  {
    name: 'the account cancellation\'s "确认注销"',
    ready: accountCancellation,
    button: (app) => button(app, '确认注销'),
    sends: ['cancel/v1/cancel/create'],
    // The status text takes over on the same page, so the end is read from it and not from a
    // route.
    ends: (app) => expect(top(app).locator('.cancel-account__status-text')).toHaveText('您的注销申请正在审核中'),
  },
  {
    name: 'the temple offering\'s "下一步"',
    ready: templeOffering,
    button: (app) => top(app).locator('.bd-intro-popup').getByRole('button', { name: '下一步' }),
    sends: ['support/v1/order/create'],
    ends: (app) => app.expectRoute(PAY),
  },
  {
    name: 'the temple application\'s "提交"',
    ready: templeApplication,
    button: (app) => top(app).locator('.bd-templeenter-steptwo__submit').getByRole('button', { name: '提交' }),
    sends: ['merchants/v1/merchant/register'],
    // As with the temple booking, the taps come before the question and the registration is sent
    // by the confirmation made here, so sentOnce has to run after this step.
    ends: async (app) => {
      await expect(app.dialog()).toHaveCount(1)
      await app.dialog().getByRole('button', { name: '提交' }).click()
      await expect(top(app).getByText('资料提交成功，请耐心等待审核')).toBeVisible()
    },
  },
  {
    name: 'the product page\'s "加入购物车"',
    // The inner app is the opener's own parameter and hides the outer one. This row names its held
    // request because the last entry of sends is the cart's count; what has to be slow is the
    // create before it.
    ready: (app) => cartChoice(app, 'mall/pages/product/product?id=1', (app) => top(app).locator('.rf-product-detail__bar .rf-product-detail__btn--cart')),
    button: (app) => chooser(app).getByRole('button', { name: '加入购物车' }),
    sends: ['zovu-rove/v1/member/cart-item/create', 'zovu-rove/v1/member/cart-item/count'],
    held: 'zovu-rove/v1/member/cart-item/create',
    ends: (app) => expect(app.toast('添加购物车成功')).toBeVisible(),
  },
  {
    name: 'a product list card\'s "加入购物车"',
    ready: (app) => cartChoice(app, `mall/pages/product/list?keyword=${encodeURIComponent('手串')}`, (app) => top(app).locator('.rf-product-list__card', { hasText: '小叶紫檀佛珠手串' }).locator('.rf-product-list__cart')),
    button: (app) => chooser(app).getByRole('button', { name: '加入购物车' }),
    sends: ['zovu-rove/v1/member/cart-item/create', 'zovu-rove/v1/member/cart-item/count'],
    held: 'zovu-rove/v1/member/cart-item/create',
    ends: (app) => expect(app.toast('添加购物车成功')).toBeVisible(),
  },
  {
    name: 'the review\'s "发表评价"',
    ready: review,
    button: (app) => button(app, '发表评价'),
    sends: ['zovu-rove/v1/member/evaluate/create'],
    ends: (app) => app.expectRoute('mall/pages/order/detail'),
  },
  {
    name: 'the video comment\'s "发送"',
    ready: videoComment,
    button: (app) => app.page.locator('.y-comment-input__send'),
    sends: ['video/v1/video-comments/create'],
    // A count of one checks the list as well as the request: a comment shown twice would fail
    // here.
    ends: (app) => expect(app.page.locator('.y-comment__popup .y-comment-row', { hasText: '第一次来，随喜' })).toHaveCount(1),
  },
  {
    name: 'the recitation\'s "完成诵经"',
    ready: listening,
    button: (app) => wish(app).getByRole('button', { name: '完成诵经' }),
    sends: ['qn-practice/v1/practice-record/create'],
    ends: (app) => expect(app.page.locator('.bd-finish')).toContainText('虔诚念诵 · 明理增慧'),
  },
  {
    name: 'the chanting\'s "沐手敬书"',
    ready: chanting,
    button: (app) => wish(app).getByRole('button', { name: '沐手敬书' }),
    sends: ['qn-practice/v1/practice-record/create'],
    ends: (app) => expect(app.page.locator('.bd-finish')).toBeVisible(),
  },
  {
    name: 'the copied sheet\'s "完成"',
    ready: copiedSheet,
    button: (app) => app.page.locator('.preview-write').getByRole('button', { name: '完成', exact: true }),
    sends: ['v1/common/file/images'],
    // The dedication opens once the sheet's picture has been uploaded, so its filled text marks
    // the end of this step.
    ends: (app) => expect(wish(app).locator('textarea')).toHaveValue(/庄严佛净土/),
  },
  {
    name: 'the copied sutra\'s "完成抄经"',
    ready: copiedDedication,
    button: (app) => wish(app).getByRole('button', { name: '完成抄经' }),
    sends: ['qn-practice/v1/practice-record/create'],
    ends: (app) => expect(app.page.locator('.bd-finish')).toContainText('分享抄经功德，随时预览手抄文'),
  },
  {
    name: 'the proxy sweep\'s "前往支付"',
    ready: async (app) => {
      await openAs(app, 'temples/longevityPalace/memorial/index?merchant_id=1', [1])
      // The app is already running on the memorial home when the order's address is typed, so this
      // page opens from within it rather than as the first one.
      await app.typeAddress('temples/longevityPalace/memorial/proxyServer/orderStatus/orderStatus?id=504&merchant_id=1')
      await app.expectRoute('temples/longevityPalace/memorial/proxyServer/orderStatus/orderStatus')
      await expect(top(app).getByText('李师傅 已接单')).toBeVisible()
    },
    button: (app) => top(app).locator('.order-status__line'),
    sends: ['reriv-iruredur/v1/order/create'],
    ends: (app) => app.expectRoute(PAY),
  },
  {
    name: 'the volunteer activity\'s "确认"',
    ready: volunteerActivity,
    button: (app) => app.dialog().getByRole('button', { name: '确认' }),
    sends: ['volunteer/v1/activity/create'],
    ends: async (app) => {
      await expect(app.toast('报名成功')).toBeVisible()
      // The toast alone goes away again; the item's changed state shows that the list has taken in
      // the result.
      await expect(top(app).locator('.volunteer-item').nth(3).locator('.volunteer-item__state')).toHaveText('已报名')
    },
  },
  {
    name: 'the volunteer registration\'s "提交"',
    ready: volunteerForm,
    button: (app) => bar(app, '提交'),
    sends: ['volunteer/v1/register/create'],
    ends: (app) => expect(app.toast('提交成功')).toBeVisible(),
  },
  {
    name: 'the bowing offering\'s "确认"',
    ready: bowingOffering,
    button: (app) => app.page.locator('.van-dialog:visible').getByRole('button', { name: '确认' }),
    sends: ['qorin-proving/v1/order/create'],
    ends: (app) => app.expectRoute(PAY),
  },
]

/** Holds back the answers (or files) matching `held` by HELD_MS, as a slow network does. */
async function holdAnswers(app: AppDriver, held: string | RegExp): Promise<void> {
  // A path is escaped so that its dots and other signs are taken literally, and it has to end
  // there or go on with '?'. So .../memorial/create matches /api/.../memorial/create?x=1 but not a
  // path ending in creates. A RegExp is used as it stands, which lets a row hold a script file
  // instead of an answer.
  const pattern = typeof held === 'string' ? new RegExp(`/api/${held.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?|$)`) : held
  await app.page.route(pattern, async (route) => {
    // The wait comes before the request is passed on, so the server sees it HELD_MS late and the
    // page goes without an answer for at least that long.
    await new Promise((resolve) => setTimeout(resolve, HELD_MS))
    // The page may have moved on or closed by now, and passing the request on then fails; that
    // failure says nothing about the taps and is dropped.
    await route.continue().catch(() => undefined)
  })
}

/** Each request of the sequence went out exactly once, and nothing follows late. */
async function sentOnce(apiCalls: Parameters<typeof callsTo>[0], paths: string[]): Promise<void> {
  // Polling allows for requests still on their way and names the path when one does not come. It
  // stops at the first count of 1, so it cannot rule out a second request by itself.
  for (const path of paths) await expect.poll(() => callsTo(apiCalls, path).length, { message: path }).toBe(1)
  // Gives a repeated request 300 ms to show up before the final count.
  await new Promise((resolve) => setTimeout(resolve, 300))
  // Counts all paths again together; for two of them the expected value is [1, 1], so a single
  // extra call shows which path it belongs to.
  expect(paths.map((path) => callsTo(apiCalls, path).length)).toEqual(paths.map(() => 1))
}

for (const row of ROWS) {
  test.describe(row.name, () => {
    test('a double click in one task sends one of each and ends where one tap does', async ({ app, apiCalls }) => {
      await row.ready(app)
      // Both clicks run inside one script call, so neither a promise callback nor a redraw comes
      // between them. A button that is disabled by the next update of the page is still enabled
      // for the second click, so the handler itself has to turn it away.
      await row.button(app).evaluate((el: HTMLElement) => {
        el.click()
        el.click()
      })
      // The end comes before the count, since for the rows with a question it is this step that
      // sends the request.
      await row.ends(app)
      await sentOnce(apiCalls, row.sends)
    })

    test('three taps while the answer is held back send one of each and end where one tap does', async ({ app, apiCalls }) => {
      await row.ready(app)
      // Set after ready, so that filling the form runs at normal speed, and before the first tap.
      // For the cemetery service, which names nothing, the last path is held: the order, not the
      // subscription.
      await holdAnswers(app, row.held ?? row.sends[row.sends.length - 1])
      // A sheet still sliding in or out reaches past the page's window, which can then be
      // scrolled and carries the page's fixed bars with it: the finger's spot is taken once all is still.
      await expect(app.page.locator('[class*="-leave-active"], [class*="-enter-active"]')).toHaveCount(0)
      // Mouse clicks go to window coordinates and do not scroll, so the button is brought into
      // view before its place is measured.
      await row.button(app).scrollIntoViewIfNeeded()
      // Measured once: after the first tap the button may be disabled, covered or gone, and the
      // later taps still have to land where it was. The box is null for a button that is not
      // visible, which fails the test here.
      const box = (await row.button(app).boundingBox())!
      for (let tap = 0; tap < 3; tap++) {
        // A finger on the same spot: a tap on a disabled button or a mask does nothing.
        await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
        // With 350 ms between them the taps fall at about 0, 350 and 700 ms, and the loop ends
        // near 1050 ms, before the 1500 ms of the held answer are over. A longer gap or a fourth
        // tap needs that limit checked again.
        await new Promise((resolve) => setTimeout(resolve, TAP_GAP_MS))
      }
      await row.ends(app)
      await sentOnce(apiCalls, row.sends)
    })
  })
}

test.describe('statue hosting\'s members', () => {
  test('one tap on "+ 添加人员" adds the member and empties both inputs, though the phone field\'s blur shows its message', async ({ app }) => {
    await openAs(app, 'temples/mine/buddhaTrusteeship/sumbitTrusteeship/sumbitTrusteeship?merchant_id=1&mall_id=0', [1])
    const add = button(app, '+ 添加人员')
    // The place of the button before any message is shown, for comparison after the blur.
    const before = await add.boundingBox()
    await named(app, 'name').fill('张三')
    await named(app, 'mobile').fill('13812345678')
    // The blur of the phone field checks the member list; the button does not move under the finger.
    await named(app, 'mobile').blur()
    await expect(top(app).locator('.van-field__error-message')).toHaveText('请添加托管人')
    // If the message pushed the form down, a finger already on its way would miss the button, so
    // position and size have to stay equal.
    expect(await add.boundingBox()).toEqual(before)
    // Puts the focus back, so that the tap that follows blurs the phone field again, just as it
    // does for someone who has typed the number last.
    await named(app, 'mobile').focus()
    await add.click()
    await expect(top(app).locator('.trusteeship-form__member')).toHaveText(['张三13812345678'])
    // Emptied inputs make the next member start from a blank form.
    await expect(named(app, 'name')).toHaveValue('')
    await expect(named(app, 'mobile')).toHaveValue('')
  })

  test('two members added in a row both go out with their own phones', async ({ app, apiCalls }) => {
    await openAs(app, 'temples/mine/buddhaTrusteeship/sumbitTrusteeship/sumbitTrusteeship?merchant_id=1&mall_id=0', [1])
    await pick(app, 'buddha_id', '药师佛')
    await pick(app, 'hosting_time_id', '三年')
    // The price stands for both choices being made; the members are added after it.
    await expect(top(app).locator('.trusteeship-form__amount-value')).toHaveText('799.00元')
    await addMember(app, '张三', '13812345678')
    await addMember(app, '李四', '13912345678')
    await expect(top(app).locator('.trusteeship-form__member')).toHaveCount(2)
    await bar(app, '支付').click()
    await app.expectRoute(PAY)
    // Takes the first recorded call; its body is complete, as reaching the pay page means that the
    // record and the order have been sent.
    const [record] = callsTo(apiCalls, 'buddha-hosting/v1/record/create')
    // The list is compared as exact JSON text, so the order of the members and of name before
    // mobile counts too. A second member that overwrote the first, or shared its phone, would show
    // up here.
    expect(new URLSearchParams(record.body).get('hosting_member_list')).toBe(
      JSON.stringify([{ name: '张三', mobile: '13812345678' }, { name: '李四', mobile: '13912345678' }]),
    )
  })
})

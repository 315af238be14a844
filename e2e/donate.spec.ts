/*
 * Runs large donations from the entry on the mine page to a filed donation with its receipt. Both
 * tests start through openDonate and use the locators above it for the two lists and the form.
 * Much of the proof lies in counting recorded requests: one test shows when a tab is fetched and
 * when it is not, the other what is read again after the form returns to the project. A scripted
 * server answer makes the first upload fail on the way.
 */
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'
import { scrollToBottom } from './gestures'

const MINE = 'temples/mine/mine?merchant_id=1&mall_id=0'
const DONATE = 'temples/mine/donate/donate'
const DETAIL = 'temples/mine/donate/donateDetail'
const SUBMIT = 'temples/mine/donate/donateSubmit'
const PROJECTS = 'donate/v1/donate/list'
const MINE_LIST = 'donate/v1/record/my-record'
const DETAILS = 'donate/v1/donate/details'
const DONORS = 'donate/v1/record/record-list'
const CREATE = 'donate/v1/record/create'
const UPLOAD = 'v1/common/file/images'

// A 1×1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

const field = (app: AppDriver, name: string) => app.top().locator(`[name="${name}"]`)
/**
 * Joins the fields' own messages with the form's separate error element. Matches come in document
 * order, so one list can check the whole form.
 */
const messages = (app: AppDriver) => app.top().locator('.van-field__error-message, .donate-submit__error')
const projects = (app: AppDriver) => app.top().locator('.y-list-item-donateproject')
const mine = (app: AppDriver) => app.top().locator('.y-list-item-mydonate')

/**
 * Reaches the page by tapping its entry in the grid, which tests the way in as well.
 */
async function openDonate(app: AppDriver): Promise<void> {
  await app.signIn(1, [1])
  await app.open(MINE)
  await app.top().locator('.y-grid-item', { hasText: '大额捐赠' }).click()
  await app.expectRoute(DONATE)
}

test.describe('large donations', () => {
  test('the account card and the two tabs: each tab fetched on its first showing, a pull-down refreshes the tab in view', async ({ app, apiCalls }) => {
    await openDonate(app)
    await expect(app.top().locator('.account-card p')).toHaveText(['对公账户', '帐 号：6222 0210 0000 8888', '户 名：示例禅寺', '开户行：中国工商银行杭州西湖支行'])
    await expect(projects(app)).toHaveCount(15)
    await expect(projects(app).nth(0).locator('.y-list-item-donateproject__badge')).toHaveText('进行中')
    // A status text other than the two known ones has no colour of its own.
    await expect(projects(app).nth(2).locator('.y-list-item-donateproject__badge')).toHaveText('筹备中')
    // The second tab has not been shown yet, so its list has not been asked for.
    expect(callsTo(apiCalls, MINE_LIST)).toHaveLength(0)

    await app.top().locator('.y-tabs-item-border', { hasText: '我的捐赠' }).click()
    await expect(mine(app)).toHaveCount(3)
    await expect(mine(app).first()).toContainText('招募项目：大殿修缮项目1')
    expect(formOf(callsTo(apiCalls, MINE_LIST)[0].body)).toMatchObject({ page: '1', limit: '15' })
    await app.top().locator('.y-tabs-item-border', { hasText: '捐赠项目' }).click()
    await expect(projects(app)).toHaveCount(15)
    await app.top().locator('.y-tabs-item-border', { hasText: '我的捐赠' }).click()
    await expect(mine(app)).toHaveCount(3)
    // Still one request after the second showing: the list was kept while the other tab was in
    // view.
    expect(callsTo(apiCalls, MINE_LIST)).toHaveLength(1)

    // The pull has to begin at the top of the scroller, so any scroll offset is undone first.
    await app.top().locator('.rt-page__scroller').evaluate((el) => el.scrollTo({ top: 0 }))
    await app.pullDown()
    await expect.poll(() => callsTo(apiCalls, MINE_LIST).length).toBe(2)
    // Only the tab in view is refreshed; the projects keep the single request from the opening.
    expect(callsTo(apiCalls, PROJECTS)).toHaveLength(1)

    // The projects page on at the bottom.
    await app.top().locator('.y-tabs-item-border', { hasText: '捐赠项目' }).click()
    await expect(projects(app)).toHaveCount(15)
    await scrollToBottom(app.top().locator('.rt-page__scroller'))
    // Fifteen from the first page and two from the second make 17.
    await expect(projects(app)).toHaveCount(17)
  })

  test('a donation filed with its receipt returns to a re-read project whose donors are as they were', async ({ app, apiCalls, page }) => {
    await openDonate(app)
    await projects(app).first().click()
    await app.expectRoute(DETAIL)
    await expect(page).toHaveURL(/id=7000/)
    await expect(app.top().locator('.donate-detail__title')).toHaveText('大殿修缮项目1')
    await expect(app.top().locator('.donate-detail__content strong')).toHaveText('随喜功德')
    await app.top().getByRole('tab', { name: '参与列表' }).click()
    const donors = app.top().locator('.y-list-item-join')
    await expect(donors).toHaveCount(15)
    await expect(donors.first()).toContainText('善信1')
    expect(formOf(callsTo(apiCalls, DONORS)[0].body)).toMatchObject({ id: '7000', page: '1' })

    await app.top().locator('.y-bottom-btn__bar', { hasText: '捐赠' }).click()
    await app.expectRoute(SUBMIT)
    const submit = app.top().locator('.y-bottom-btn__bar', { hasText: '确定' })
    await submit.click()
    // Everything missing is told at once, in the order of the form, with the receipt last.
    await expect(messages(app)).toHaveText(['请输入您的真实姓名', '请输入您的联系方式', '请输入您捐赠金额', '请输入备注', '请上传凭证'])

    await field(app, 'username').fill('张三')
    // Twelve digits are typed and the field keeps the first eleven: 138123456789 becomes
    // 13812345678.
    await field(app, 'contact_number').fill('138123456789')
    await expect(field(app, 'contact_number')).toHaveValue('13812345678')
    // The amount is free text, and the request below must carry these characters unchanged.
    await field(app, 'donation_amount').fill('一千元')
    await field(app, 'explain').fill('随喜护持')
    // A failed upload leaves the receipt pending until it is sent again.
    await control(app.server, 'script', { path: UPLOAD, answers: [{ code: 500, message: '存储空间不足', data: null }] })
    // The refusal is scripted before this line because choosing the file starts the upload at
    // once.
    await app.top().locator('input[type="file"]').setInputFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG })
    await expect(app.top().locator('.van-uploader__mask')).toContainText('上传失败')
    await submit.click()
    // The four field messages are gone and the receipt alone still blocks, so no donation may be
    // sent.
    await expect(messages(app)).toHaveText(['请等待凭证上传完成'])
    expect(callsTo(apiCalls, CREATE)).toHaveLength(0)
    // A tap on the failed picture sends it again. Only one refusal was scripted, so this attempt
    // gets through.
    await app.top().locator('.van-uploader__mask').click()
    await expect(app.top().locator('.van-uploader__mask')).toHaveCount(0)
    await expect(messages(app)).toHaveCount(0)

    await submit.click()
    await expect(app.toast('捐赠成功')).toBeVisible()
    const sent = callsTo(apiCalls, CREATE)
    expect(sent).toHaveLength(1)
    expect(formOf(sent[0].body)).toMatchObject({ donation_project_id: '7000', username: '张三', contact_number: '13812345678', donation_amount: '一千元', explain: '随喜护持' })
    // The form carries the address the upload returned, not the local file name.
    expect(formOf(sent[0].body).donation_receipts).toMatch(/\/uploads\/[0-9a-f]+\.png$/)

    await app.expectRoute(DETAIL)
    // One read on entering the project and one on coming back from the form.
    await expect.poll(() => callsTo(apiCalls, DETAILS).length).toBe(2)
    // The donors are not read again on return, so the list stays as it was until the pull-down
    // below.
    expect(callsTo(apiCalls, DONORS)).toHaveLength(1)
    await expect(donors.first()).toContainText('善信1')
    // A pull-down brings the new donor in.
    await app.top().locator('.rt-page__scroller').evaluate((el) => el.scrollTo({ top: 0 }))
    await app.pullDown()
    await expect(donors.first()).toContainText('张三')
  })
})

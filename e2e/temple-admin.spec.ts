import { test, expect, callsTo } from './fixtures'

const ORDERS = 'temples/mine/order/order'
const HOME = 'pages/templeadmin/templeadmin'

test.describe("a temple's sample orders", () => {
  test('a tab from the address shows its two orders; 全部 shows the eight in group order', async ({ app, apiCalls }) => {
    await app.signIn(1, [1])
    await app.open(`${ORDERS}?id=3&merchant_id=1&mall_id=0`)
    const rows = app.top().locator('.bd-order-list__row')
    await expect(app.top().locator('.bd-topnavbar__tab--active')).toHaveText('待收货')
    await expect(rows).toHaveCount(2)
    for (const row of await rows.all()) {
      await expect(row.locator('.bd-order-list__state')).toHaveText('待收货')
      await expect(row.locator('.bd-order-list__button')).toHaveText(['确认收货', '查看物流', '联系客服'])
      await expect(row).toContainText('数量: 10')
    }

    await app.top().locator('.bd-topnavbar__tab', { hasText: '全部' }).click()
    await expect(rows).toHaveCount(8)
    await expect(rows.locator('.bd-order-list__state')).toHaveText(['待支付', '待支付', '待发货', '待发货', '待收货', '待收货', '已签收', '已签收'])
    await expect(rows.nth(2).locator('.bd-order-list__button')).toHaveText(['联系客服'])

    await app.top().locator('.bd-topnavbar__tab', { hasText: '待支付' }).click()
    await expect(rows).toHaveCount(2)
    await expect(rows.first().locator('.bd-order-list__button')).toHaveText(['去支付', '联系客服'])
    await rows.first().getByRole('button', { name: '去支付' }).click()
    await app.expectRoute(ORDERS)
    expect(apiCalls.filter((c) => c.path.includes('order'))).toEqual([])
  })
})

test.describe('the temple administration home', () => {
  test('loads the article cells with a GET and opens each entry without a query', async ({ app, apiCalls }) => {
    await app.open(HOME)
    await expect(app.navTitle()).toHaveText('寺院管理')
    await expect(app.top().locator('.bd-cell').first()).toContainText('浴佛节法会圆满举行')
    const [call] = callsTo(apiCalls, 'rf-article/v1/article/list')
    expect(call.method).toBe('GET')
    await expect(app.top().locator('.temple-admin__cover').first()).toBeVisible()

    const entries: [string, string][] = [
      ['简介管理', 'pages/templeadmin/introAdmin/introAdmin'],
      ['人物管理', 'pages/templeadmin/personAdmin/personAdmin'],
      ['动态管理', 'pages/templeadmin/dynamicNotice/dynamicNotice'],
      ['法务通告', 'pages/templeadmin/legalNotice/legalNotice'],
    ]
    for (const [title, route] of entries) {
      await app.top().locator('.temple-admin__entry', { hasText: title }).click()
      await app.expectRoute(route)
      expect(await app.page.evaluate(() => location.hash)).toBe(`#/${route}`)
      await app.page.goBack()
      await app.expectRoute(HOME)
    }
  })
})

test.describe('the introduction admin', () => {
  const INTRO = 'pages/templeadmin/introAdmin/introAdmin'

  test('saves a change, refuses an unchanged save, keeps the editor on a cancel and deletes nothing', async ({ app, apiCalls }) => {
    await app.open(INTRO)
    const top = app.top()
    await expect(top.locator('.bd-topnav__title')).toHaveText('简介管理')
    await expect(top.locator('.intro-admin__view')).toContainText('寺院简介')
    await expect(top.locator('.intro-admin__html p')).toHaveCount(2)
    const sent = apiCalls.length

    const sheet = app.page.locator('.intro-admin__sheet')
    const confirm = () => app.dialog().getByRole('button', { name: '确定' }).click()
    await top.getByRole('button', { name: '更多' }).click()
    await sheet.getByRole('button', { name: '删除' }).click()
    await expect(app.dialog()).toContainText('确定删除简介吗？')
    await confirm()
    await expect(app.toast('删除成功')).toBeVisible()
    await expect(top.locator('.intro-admin__html p')).toHaveCount(2)

    const editor = top.locator('.bd-editor .ql-editor')
    const startEditing = async () => {
      await top.getByRole('button', { name: '更多' }).click()
      await sheet.getByRole('button', { name: '编辑' }).click()
      await expect(top.locator('.bd-topnav__title')).toHaveText('编辑简介')
      await expect(editor).toContainText('澄莲寺坐落于')
    }
    await startEditing()
    await top.getByText('保存', { exact: true }).click()
    await confirm()
    await expect(app.toast('简介未修改')).toBeVisible()
    await expect(top.locator('.intro-admin__view')).toBeVisible()

    await startEditing()
    await editor.locator('p').first().click()
    await app.page.keyboard.press('Control+Home')
    await app.page.keyboard.type('新修')
    await top.getByText('保存', { exact: true }).click()
    await app.dialog().getByRole('button', { name: '取消' }).click()
    await expect(editor).toContainText('新修澄莲寺')
    await top.getByText('保存', { exact: true }).click()
    await confirm()
    await expect(app.toast('保存成功')).toBeVisible()
    await expect(top.locator('.intro-admin__html')).toContainText('新修澄莲寺')

    await startEditing()
    await expect(editor).toContainText('新修澄莲寺')
    await top.getByText('保存', { exact: true }).click()
    await confirm()
    await expect(app.toast('简介未修改')).toBeVisible()
    expect(apiCalls.length).toBe(sent)
  })
})

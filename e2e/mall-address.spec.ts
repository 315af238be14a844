/*
 * Checks the mall's address list, address form and invoice list for a signed-in member. A list
 * opened plainly is in manage mode, where a long press deletes; opened with `source=1` it is in
 * choose mode, where a tap hands the row to the page below and goes back. Loading is judged by the
 * page numbers of the recorded index calls, where a repeated '1' means the list started again.
 * What was handed over is read by `pageField` from the live Vue component, so the receiving page
 * has to be mounted under the list.
 */
import type { Page } from '@playwright/test'
import { test, expect, callsTo, formOf, type AppDriver } from './fixtures'

const LIST = 'mall/pages/user/address/address'
const FORM = 'mall/pages/user/address/manage'
const INVOICES = 'mall/pages/set/invoice/invoice'
const INDEX = 'zovu-rove/v1/member/address/index'
const INVOICE_INDEX = 'zovu-rove/v1/member/invoice/index'

async function toBottom(app: AppDriver): Promise<void> {
  const scroller = app.top().locator('.rt-page__scroller')
  // Goes to the top first, because setting `scrollTop` to the value it already has fires no scroll
  // event, and a list already at its end would notice nothing. The pause lets the first move
  // register before the second.
  await scroller.evaluate((el) => (el.scrollTop = 0))
  await app.page.waitForTimeout(50)
  // `scrollHeight` is more than can be scrolled; the browser cuts it to the lowest position.
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
}

/** A finger resting on the element until the long press counts. */
async function longPress(page: Page, selector: ReturnType<AppDriver['top']>): Promise<void> {
  await selector.hover()
  await page.mouse.down()
  // The button has to stay down through this wait, since releasing it early would make the gesture
  // a tap. The release afterwards also keeps later mouse actions from starting with a pressed
  // button.
  await page.waitForTimeout(700)
  await page.mouse.up()
}

/** A field of the live page component named `name` (the page under the top one included). */
function pageField(page: Page, name: string, field: string) {
  // The function runs in the browser and cannot see this scope, so the two names are passed in as
  // an argument. The result has one entry for each mounted component of that name, so comparing it
  // with a one-element array also proves there is just one.
  return page.evaluate(
    ([name, field]) => {
      const found: any[] = []
      // Walks Vue's rendered tree depth first: into a component's own subtree, into the active
      // branch of a suspense, and through child arrays. Children given as plain text are not an
      // array and end the walk there.
      const walk = (vnode: any) => {
        if (!vnode || typeof vnode !== 'object') return
        if (vnode.component) {
          if (vnode.component.type?.name === name) found.push(vnode.component.proxy)
          walk(vnode.component.subTree)
        }
        if (vnode.suspense) walk(vnode.suspense.activeBranch)
        if (Array.isArray(vnode.children)) vnode.children.forEach(walk)
      }
      // `_vnode` is where Vue keeps the root of what it rendered into the container. It is
      // internal to Vue, so an upgrade may move it and break this helper.
      walk((document.querySelector('#app') as any)._vnode)
      // The JSON round trip turns reactive objects into plain data that can leave the browser. An
      // undefined field becomes null first, because `JSON.parse` would throw on it.
      return found.map((vm) => (vm[field] === undefined ? null : JSON.parse(JSON.stringify(vm[field]))))
    },
    [name, field],
  )
}

test.describe('the shipping addresses', () => {
  test.beforeEach(async ({ app }) => {
    await app.signIn(1)
  })

  test('come 10 and then 2 a page, then nothing more; a tap in manage mode does nothing', async ({ app, apiCalls }) => {
    await app.open(LIST)
    await expect(app.navTitle()).toHaveText('收货地址')
    const rows = app.top().locator('.mall-address__row')
    await expect(rows).toHaveCount(10)
    const first = rows.first()
    await expect(first.locator('.mall-address__tag')).toHaveText('默认')
    await expect(first.locator('.mall-address__place')).toHaveText(/浙江省 杭州市 西湖区\s+莲花路1号/)
    await expect(first.locator('.mall-address__who')).toHaveText(/收货人1\s*13800000001/)
    await expect(rows.nth(1).locator('.mall-address__tag')).toHaveCount(0)
    await expect(app.top().locator('.mall-address__tip')).toHaveText('提示：长按可删除当前收货地址。最多只能存在一个默认地址。')
    await toBottom(app)
    await expect(rows).toHaveCount(12)
    await expect(app.top().locator('.y-list__footer')).toHaveText('没有更多了')
    // Scrolls once more after the footer has appeared: the calls must still be pages 1 and 2, with
    // no request for a third.
    await toBottom(app)
    expect(callsTo(apiCalls, INDEX).map((c) => [c.method, c.query.page])).toEqual([['GET', '1'], ['GET', '2']])

    await rows.nth(3).locator('.mall-address__text').click()
    // A navigation that must not happen cannot be awaited, so the test gives it a moment to show
    // itself before looking at the route.
    await app.page.waitForTimeout(100)
    await app.expectRoute(LIST)
  })

  test('a new address with the untouched region is saved with the first chain, and the list starts again', async ({ app, apiCalls }) => {
    await app.open(LIST)
    await expect(app.top().locator('.mall-address__row')).toHaveCount(10)
    await app.top().getByRole('button', { name: '新增地址' }).click()
    await app.expectRoute(FORM)
    await expect(app.navTitle()).toHaveText('新增收货地址')
    const form = app.top()
    // Nobody has picked a region yet. This preselected chain is what gets saved, as the ids 1, 11
    // and 111 in the request below.
    await expect(form.locator('.rf-pick-regions__value')).toHaveText('浙江省, 杭州市, 西湖区')

    await form.getByRole('button', { name: '提交' }).click()
    await expect(app.toast('请填写收货人姓名')).toBeVisible()
    await form.getByPlaceholder('收货人姓名').fill('王五')
    await form.getByPlaceholder('收货人手机号码').fill('12800000000')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(app.toast('请输入正确的手机号码')).toBeVisible()
    // The number with its country prefix passes the check that 12800000000 failed, and it is sent
    // as typed, plus sign included.
    await form.getByPlaceholder('收货人手机号码').fill('+8613912345678')
    await form.getByPlaceholder('请输入详细地址').fill('灵隐路8号')
    await form.locator('.van-switch').click()
    await form.getByRole('button', { name: '提交' }).click()

    await expect(app.toast('收货地址修改成功！')).toBeVisible()
    await app.expectRoute(LIST)
    const create = callsTo(apiCalls, 'zovu-rove/v1/member/address/create')
    // One request in all, so the two refused submits before it sent nothing.
    expect(create).toHaveLength(1)
    expect(create[0].method).toBe('POST')
    expect(formOf(create[0].body)).toMatchObject({
      realname: '王五', mobile: '+8613912345678', address_details: '灵隐路8号', is_default: '1', province_id: '1', city_id: '11', area_id: '111',
    })
    expect(formOf(create[0].body)).not.toHaveProperty('address_name')
    const rows = app.top().locator('.mall-address__row')
    await expect(rows.first().locator('.mall-address__who')).toHaveText(/王五/)
    // The new default is the only one.
    await expect(app.top().locator('.mall-address__tag')).toHaveCount(1)
    // One load on opening and one on the return from the form, both of page 1.
    expect(callsTo(apiCalls, INDEX).map((c) => c.query.page)).toEqual(['1', '1'])
  })

  test('an edit shows the stored address and its region, and saves it under its id', async ({ app, apiCalls }) => {
    await app.open(LIST)
    await app.top().locator('.mall-address__row').nth(1).locator('.mall-address__edit').click()
    await app.expectRoute(FORM)
    await expect(app.navTitle()).toHaveText('编辑收货地址')
    const form = app.top()
    await expect(form.getByPlaceholder('收货人姓名')).toHaveValue('收货人2')
    await expect(form.locator('.rf-pick-regions__value')).toHaveText('江苏省, 南京市, 鼓楼区')
    await form.getByPlaceholder('收货人姓名').fill('赵六')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(app.toast('收货地址修改成功！')).toBeVisible()
    await app.expectRoute(LIST)
    const update = callsTo(apiCalls, 'zovu-rove/v1/member/address/update')
    expect(update.map((c) => c.method)).toEqual(['PUT'])
    // Only the name was changed. The region ids and the default flag have to go back as they were
    // loaded, or an edit would quietly alter the rest of the address.
    expect(formOf(update[0].body)).toMatchObject({ id: '2', realname: '赵六', province_id: '2', city_id: '21', area_id: '212', is_default: '0' })
    await expect(app.top().locator('.mall-address__row').nth(1).locator('.mall-address__who')).toHaveText(/赵六/)
  })

  test('an edit whose address did not load says so and loads it again', async ({ app, apiCalls }) => {
    // Opened by address with an id that does not load. The title still says it is an edit, so it
    // cannot depend on the loaded data.
    await app.open(`${FORM}?type=edit&id=999`)
    await expect(app.top().getByText('收货地址加载失败')).toBeVisible()
    await expect(app.navTitle()).toHaveText('编辑收货地址')
    // Without a submit button, a form that never got its data cannot be saved over the address.
    await expect(app.top().getByRole('button', { name: '提交' })).toHaveCount(0)
    // The request function told the refusal in its own dialog.
    await app.dialog().getByRole('button', { name: '取消' }).click()
    await app.top().getByRole('button', { name: '重新加载' }).click()
    // The failed first load and the reload make two.
    await expect.poll(() => callsTo(apiCalls, 'zovu-rove/v1/member/address/view').length).toBe(2)
    expect(callsTo(apiCalls, 'zovu-rove/v1/member/address/update')).toHaveLength(0)
  })

  test('a long press asks first: cancel keeps the address, confirm deletes it and loads page 1 again', async ({ app, page, apiCalls }) => {
    await app.open(LIST)
    const rows = app.top().locator('.mall-address__row')
    await expect(rows).toHaveCount(10)
    // Loads the second page beforehand, so that starting again can be seen as a drop in the number
    // of rows.
    await toBottom(app)
    await expect(rows).toHaveCount(12)

    await longPress(page, rows.first().locator('.mall-address__text'))
    await expect(app.dialog()).toContainText('确定要删除该收货地址吗')
    await app.dialog().getByRole('button', { name: '取消' }).click()
    await page.waitForTimeout(100)
    expect(callsTo(apiCalls, 'zovu-rove/v1/member/address/delete')).toHaveLength(0)
    await expect(rows).toHaveCount(12)

    await longPress(page, rows.first().locator('.mall-address__text'))
    await app.dialog().getByRole('button', { name: '确定' }).click()
    // Of twelve addresses eleven remain, but ten are shown, because only page 1 has been loaded
    // again.
    await expect(rows).toHaveCount(10)
    await expect(rows.first().locator('.mall-address__who')).toHaveText(/收货人2/)
    const del = callsTo(apiCalls, 'zovu-rove/v1/member/address/delete')
    expect(del.map((c) => [c.method, formOf(c.body).id])).toEqual([['PUT', '1']])
    expect(callsTo(apiCalls, INDEX).map((c) => c.query.page)).toEqual(['1', '2', '1'])
  })

  test('in choose mode a tap hands the address to the page below and goes back', async ({ app }) => {
    await app.open(INVOICES)
    // Waits until the invoice page has its rows, so that the page which will receive the address
    // is fully up before another is laid over it.
    await expect(app.top().locator('.mall-invoice__row')).toHaveCount(3)
    await app.typeAddress(`${LIST}?source=1`)
    await app.expectRoute(LIST)
    await app.top().locator('.mall-address__row').nth(2).click()
    await app.expectRoute(INVOICES)
    // The third row carries id 3. The array has a single element because one invoice page is
    // mounted.
    expect(await pageField(app.page, 'MallInvoicePage', 'addressData')).toEqual([expect.objectContaining({ id: 3, realname: '收货人3' })])
  })

  for (const width of [320, 375, 414]) {
    test(`the list and the form fit a ${width} px screen`, async ({ app, page }) => {
      // Set before the page opens, so the first layout already uses this width.
      await page.setViewportSize({ width, height: 740 })
      await app.open(LIST)
      const row = app.top().locator('.mall-address__row').first()
      await expect(row).toBeVisible()
      // `boundingBox` gives null for an element that is not visible, which is why the row is
      // awaited first. Its right edge is x plus width; on a 320 px screen that may be 320 at most.
      const box = (await row.boundingBox())!
      expect(box.x + box.width).toBeLessThanOrEqual(width)
      const edit = (await row.locator('.mall-address__edit').boundingBox())!
      expect(edit.x + edit.width).toBeLessThanOrEqual(width)
      const scroller = app.top().locator('.rt-page__scroller')
      // Content wider than its container would make `scrollWidth` exceed `clientWidth`, and the
      // page would scroll sideways even though the row itself fits.
      expect(await scroller.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
      await row.locator('.mall-address__edit').click()
      await expect(app.top().locator('.rf-pick-regions__value')).toHaveText('浙江省, 杭州市, 西湖区')
      expect(await app.top().locator('.rt-page__scroller').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
    })
  }
})

test.describe('the invoice titles', () => {
  test.beforeEach(async ({ app }) => {
    await app.signIn(1)
  })

  test('show their kind and tax number; a long press deletes one and loads the list again', async ({ app, page, apiCalls }) => {
    await app.open(INVOICES)
    await expect(app.navTitle()).toHaveText('发票管理')
    const rows = app.top().locator('.mall-invoice__row')
    await expect(rows).toHaveCount(3)
    await expect(rows.nth(0).locator('.mall-invoice__title')).toHaveText(/默认\s*发票抬头: 杭州澄莲文化有限公司/)
    await expect(rows.nth(0).locator('.mall-invoice__kind')).toHaveText('[公司] — 91330100MA2H000001')
    // A personal title has no tax number, so a fixed text takes the place where a company shows
    // its own.
    await expect(rows.nth(1).locator('.mall-invoice__kind')).toHaveText('[个人] — 个人发票无税号')
    await expect(rows.nth(2).locator('.mall-invoice__kind')).toHaveText('[个人] — 个人发票无税号')
    await expect(app.top().locator('.y-list__footer')).toHaveText('没有更多了')
    // A tap in manage mode does nothing.
    await rows.nth(1).click()
    await app.expectRoute(INVOICES)

    await longPress(page, rows.nth(1))
    await expect(app.dialog()).toContainText('确定要删除该发票吗')
    await app.dialog().getByRole('button', { name: '确定' }).click()
    await expect(rows).toHaveCount(2)
    const del = callsTo(apiCalls, 'zovu-rove/v1/member/invoice/delete')
    // The invoice id travels in the query of a DELETE, unlike an address, which is deleted by a
    // PUT with the id in its body.
    expect(del.map((c) => [c.method, c.query.id])).toEqual([['DELETE', '2']])
    expect(callsTo(apiCalls, INVOICE_INDEX).map((c) => c.query.page)).toEqual(['1', '1'])
  })

  test('"新增发票" names a page the app does not have', async ({ app }) => {
    await app.open(INVOICES)
    await app.top().getByRole('button', { name: '新增发票' }).click()
    await expect(app.toast('页面不存在')).toBeVisible()
    // The toast alone would not rule out a blank page on top, so the route is checked as well.
    await app.expectRoute(INVOICES)
  })

  test('in choose mode a tap hands the title to the page below', async ({ app }) => {
    // The roles are swapped compared with the address test: here the address list lies below and
    // receives the title.
    await app.open(LIST)
    await expect(app.top().locator('.mall-address__row')).toHaveCount(10)
    await app.typeAddress(`${INVOICES}?source=1`)
    await app.expectRoute(INVOICES)
    await app.top().locator('.mall-invoice__row').first().click()
    await app.expectRoute(LIST)
    expect(await pageField(app.page, 'MallAddressPage', 'invoiceItem')).toEqual([expect.objectContaining({ id: 1, type: 1 })])
  })
})

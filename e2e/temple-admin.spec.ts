/*
 * Covers a temple's order list and the administration pages for the introduction, notices and
 * persons. Most tests edit, delete or publish and then look at what the page shows; several also
 * compare the recorded requests to show that these actions stay in the browser. Dialogs, sheets
 * and popups are looked up on the whole page, while page content goes through `app.top()`, which
 * has to be asked again after moving to another page. The editors share a two-step button, first
 * 保存 and then 发布, and publishing schedules a return to the list.
 */
import { test, expect, callsTo, type AppDriver } from './fixtures'
import { drag } from './gestures'

const ORDERS = 'temples/mine/order/order'
const HOME = 'pages/templeadmin/templeadmin'

test.describe("a temple's sample orders", () => {
  test('a tab from the address shows its two orders; 全部 shows the eight in group order', async ({ app, apiCalls }) => {
    await app.signIn(1, [1])
    // The `id` in the address selects the tab: 3 opens on 待收货.
    await app.open(`${ORDERS}?id=3&merchant_id=1&mall_id=0`)
    const rows = app.top().locator('.bd-order-list__row')
    await expect(app.top().locator('.bd-topnavbar__tab--active')).toHaveText('待收货')
    // `rows.all()` does not wait for elements, so the count has to settle first; otherwise the
    // loop could run over an empty list and pass.
    await expect(rows).toHaveCount(2)
    for (const row of await rows.all()) {
      await expect(row.locator('.bd-order-list__state')).toHaveText('待收货')
      await expect(row.locator('.bd-order-list__button')).toHaveText(['确认收货', '查看物流', '联系客服'])
      await expect(row).toContainText('数量: 10')
    }

    await app.top().locator('.bd-topnavbar__tab', { hasText: '全部' }).click()
    await expect(rows).toHaveCount(8)
    await expect(rows.locator('.bd-order-list__state')).toHaveText(['待支付', '待支付', '待发货', '待发货', '待收货', '待收货', '已签收', '已签收'])
    // With two orders in each of the four groups, index 2 is the first 待发货 order.
    await expect(rows.nth(2).locator('.bd-order-list__button')).toHaveText(['联系客服'])

    await app.top().locator('.bd-topnavbar__tab', { hasText: '待支付' }).click()
    await expect(rows).toHaveCount(2)
    await expect(rows.first().locator('.bd-order-list__button')).toHaveText(['去支付', '联系客服'])
    await rows.first().getByRole('button', { name: '去支付' }).click()
    await app.expectRoute(ORDERS)
    // Neither switching tabs nor pressing "去支付" may send an order request; the list is sample data
    // and the button leads nowhere.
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
      // Compares the whole hash, so any added query would fail here, which a check of the route
      // alone might let through.
      expect(await app.page.evaluate(() => location.hash)).toBe(`#/${route}`)
      // Goes home after each entry, because the next one is looked up on that page.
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
    // Taken after the introduction has been drawn, so loading it is not counted. The same number
    // at the end shows that deleting and saving sent nothing.
    const sent = apiCalls.length

    const sheet = app.page.locator('.intro-admin__sheet')
    // A function rather than a stored result, because each step of this test raises a dialog of
    // its own.
    const confirm = () => app.dialog().getByRole('button', { name: '确定' }).click()
    await top.getByRole('button', { name: '更多' }).click()
    await sheet.getByRole('button', { name: '删除' }).click()
    await expect(app.dialog()).toContainText('确定删除简介吗？')
    await confirm()
    await expect(app.toast('删除成功')).toBeVisible()
    // The deletion is confirmed and reported as done, yet both paragraphs stay.
    await expect(top.locator('.intro-admin__html p')).toHaveCount(2)

    const editor = top.locator('.bd-editor .ql-editor')
    const startEditing = async () => {
      await top.getByRole('button', { name: '更多' }).click()
      await sheet.getByRole('button', { name: '编辑' }).click()
      await expect(top.locator('.bd-topnav__title')).toHaveText('编辑简介')
      // Waits for the text to be in the editor before anything is typed. The phrase still matches
      // after the later edit, since that only adds characters in front of it.
      await expect(editor).toContainText('澄莲寺坐落于')
    }
    await startEditing()
    // Nothing was typed, so even after the confirmation the save is refused and the page returns
    // to the view.
    await top.getByText('保存', { exact: true }).click()
    await confirm()
    await expect(app.toast('简介未修改')).toBeVisible()
    await expect(top.locator('.intro-admin__view')).toBeVisible()

    await startEditing()
    await editor.locator('p').first().click()
    // The click puts the caret somewhere in the paragraph. Control+Home moves it to the very
    // start, so that "新修" lands directly before "澄莲寺".
    await app.page.keyboard.press('Control+Home')
    await app.page.keyboard.type('新修')
    await top.getByText('保存', { exact: true }).click()
    await app.dialog().getByRole('button', { name: '取消' }).click()
    // Cancelling the confirmation must keep both the editor and the typed text, because the next
    // save relies on them.
    await expect(editor).toContainText('新修澄莲寺')
    await top.getByText('保存', { exact: true }).click()
    await confirm()
    await expect(app.toast('保存成功')).toBeVisible()
    await expect(top.locator('.intro-admin__html')).toContainText('新修澄莲寺')

    await startEditing()
    // The editor must start from the text just saved. The refusal that follows shows that
    // "unchanged" is measured against that text, not against the first one.
    await expect(editor).toContainText('新修澄莲寺')
    await top.getByText('保存', { exact: true }).click()
    await confirm()
    await expect(app.toast('简介未修改')).toBeVisible()
    expect(apiCalls.length).toBe(sent)
  })
})

/** Swipes a notice row to the left until its "删除" shows. */
async function swipeOpen(app: AppDriver, index: number): Promise<void> {
  // The box is null when the row is not visible, so the list must be drawn before this is called.
  const box = (await app.top().locator('.notice-list__row').nth(index).boundingBox())!
  const y = box.y + box.height / 2
  // Drags 200 px to the left at half the row's height, starting 20 px inside its right edge.
  await drag(app.page, [box.x + box.width - 20, y], [box.x + box.width - 220, y])
}

test.describe('the notice lists and the notice editor', () => {
  // The same test runs for both lists; `type` is what the editor's address must contain and
  // `editorTitle` what the editor shows for it.
  for (const [route, title, button, type, editorTitle] of [
    ['pages/templeadmin/legalNotice/legalNotice', '法务通告管理', '发布新通告', 'legal', '发布法务通告'],
    ['pages/templeadmin/dynamicNotice/dynamicNotice', '动态管理', '发布新动态', 'dynamic', '发布新动态'],
  ]) test(`${title}: one row open at a time, a confirmed delete removes only that row, the editor by type`, async ({ app, apiCalls }) => {
    await app.open(route)
    await expect(app.navTitle()).toHaveText(title)
    const rows = app.top().locator('.notice-list__row')
    await expect(rows.first()).toContainText('浴佛节法会圆满举行')
    await expect(rows.first()).toContainText('-2021年-')
    const count = await rows.count()
    expect(callsTo(apiCalls, 'rf-article/v1/article/list')[0].method).toBe('GET')
    // Returns a locator, which is resolved anew on each use, so the index refers to the rows as
    // they stand at that moment.
    const deleteOf = (i: number) => rows.nth(i).getByRole('button', { name: '删除' })

    await swipeOpen(app, 0)
    // The button is checked by being in the viewport rather than by existing, since a closed row
    // keeps it off to the side.
    await expect(deleteOf(0)).toBeInViewport()
    await swipeOpen(app, 1)
    await expect(deleteOf(1)).toBeInViewport()
    await expect(deleteOf(0)).not.toBeInViewport()

    await deleteOf(1).click()
    await expect(app.dialog().locator('.van-dialog__header')).toHaveText('删除通告')
    await expect(app.dialog()).toContainText('确定删除吗？')
    await app.dialog().getByRole('button', { name: '取消' }).click()
    // Cancelling closes the row as well, which is why it is swiped open again before the second
    // delete.
    await expect(deleteOf(1)).not.toBeInViewport()
    await expect(rows).toHaveCount(count)

    // The text is kept before the delete, because afterwards index 1 belongs to whichever row
    // moved up. It identifies the removed row at the end.
    const second = await rows.nth(1).locator('.bd-cell').innerText()
    await swipeOpen(app, 1)
    await deleteOf(1).click()
    await app.dialog().getByRole('button', { name: '确定' }).click()
    await expect(app.toast('删除成功')).toBeVisible()
    await expect(rows).toHaveCount(count - 1)
    await expect(rows.first()).toContainText('浴佛节法会圆满举行')
    await expect(app.top().locator('.notice-list__row', { hasText: second })).toHaveCount(0)

    await app.top().getByRole('button', { name: button }).click()
    await app.expectRoute('pages/templeadmin/noticeEditor/noticeEditor')
    expect(await app.page.evaluate(() => location.hash)).toContain(`type=${type}`)
    await expect(app.top().locator('.bd-topnav__title')).toHaveText(editorTitle)
  })

  test('the editor asks for 保存 again after a focus and goes back once after 发布', async ({ app }) => {
    const LIST = 'pages/templeadmin/legalNotice/legalNotice'
    // Starting from the home page puts an entry beneath the list in the history. If the editor
    // went back twice, the test would end up there and the route check on the list would fail.
    await app.open(HOME)
    await app.top().locator('.temple-admin__entry', { hasText: '法务通告' }).click()
    await app.expectRoute(LIST)
    await app.top().getByRole('button', { name: '发布新通告' }).click()
    await app.expectRoute('pages/templeadmin/noticeEditor/noticeEditor')
    const top = app.top()
    const action = top.locator('.notice-editor__action')
    await expect(action).toHaveText('保存')
    await top.locator('.ql-editor').click()
    await app.page.keyboard.type('法务通告')
    await action.click()
    await expect(app.toast('保存成功')).toBeVisible()
    await expect(action).toHaveText('发布')
    // Focusing the editor is enough to ask for 保存 again; nothing is typed here.
    await top.locator('.ql-editor').click()
    await expect(action).toHaveText('保存')

    // Two presses of one button: the first saves and turns its label to 发布, the second opens the
    // publish confirmation.
    await action.click()
    await action.click()
    await expect(app.dialog()).toContainText('确定发布吗？')
    await app.dialog().getByRole('button', { name: '确定' }).click()
    await expect(app.toast('发布成功')).toBeVisible()
    await app.expectRoute(LIST)
    // Publishing adds no row to the list, even though the toast reports success.
    await expect(app.top().locator('.notice-list__row', { hasText: '法务通告' })).toHaveCount(0)
    // Waits for this toast to go, so that the same words further down can only come from the
    // second publish.
    await expect(app.toast('发布成功')).toBeHidden()

    // A back before the scheduled return: the return is dropped, the list stays.
    await app.top().getByRole('button', { name: '发布新通告' }).click()
    await app.expectRoute('pages/templeadmin/noticeEditor/noticeEditor')
    await app.top().locator('.notice-editor__action').click()
    // Filtering by 发布 makes the click wait until the save has changed the label; an earlier click
    // would hit 保存 again.
    await app.top().locator('.notice-editor__action', { hasText: '发布' }).click()
    await app.dialog().getByRole('button', { name: '确定' }).click()
    await expect(app.toast('发布成功')).toBeVisible()
    await app.page.goBack()
    await app.expectRoute(LIST)
    await expect(app.toast('发布成功')).toBeHidden()
    // Asked again once the toast has gone, to give a leftover scheduled return time to run. It
    // would have left the list for the home page.
    await app.expectRoute(LIST)
  })
})

test.describe('the person admin and the person editor', () => {
  const PERSONS = 'pages/templeadmin/personAdmin/personAdmin'
  const EDIT = 'pages/templeadmin/personEdit/personEdit'

  test('three cards fold their long descriptions; 删除 keeps them; 编辑 and 添加人物 open the editor', async ({ app, apiCalls }) => {
    await app.open(PERSONS)
    const cards = app.top().locator('.bd-person-card')
    await expect(cards).toHaveCount(3)
    // Counted after the cards are shown, so only requests made by the actions below would change
    // it.
    const sent = apiCalls.length
    await expect(cards.nth(0).locator('.bd-person-card__toggle')).toHaveText('展开')
    // The third card offers no toggle, as a description that is short enough has nothing to fold.
    await expect(cards.nth(2).locator('.bd-person-card__toggle')).toHaveCount(0)
    await cards.nth(0).locator('.bd-person-card__toggle').click()
    await expect(cards.nth(0).locator('.bd-person-card__toggle')).toHaveText('收起')

    const sheet = app.page.locator('.person-admin__sheet')
    await cards.nth(1).getByRole('button', { name: '更多' }).click()
    await sheet.getByRole('button', { name: '删除' }).click()
    await expect(app.dialog()).toContainText('确定删除人物吗？')
    await app.dialog().getByRole('button', { name: '确定' }).click()
    await expect(app.toast('删除成功')).toBeVisible()
    await expect(cards).toHaveCount(3)

    await cards.nth(2).getByRole('button', { name: '更多' }).click()
    await sheet.getByRole('button', { name: '编辑' }).click()
    await app.expectRoute(EDIT)
    // The third card passes its person's id, which the editor uses to fill in the name, tag and
    // picture checked below.
    expect(await app.page.evaluate(() => location.hash)).toContain('id=3')
    const edit = app.top()
    await expect(edit.locator('.bd-topnav__title')).toHaveText('编辑人物')
    // The texts include the controls: "×" removes a tag, and the last item, "+", adds one.
    await expect(edit.locator('.person-edit__tag')).toHaveText(['方丈×', '+'])
    await expect(edit.locator('.van-uploader__preview')).toHaveCount(1)
    await expect(edit.getByPlaceholder('请输入人物名字')).toHaveValue('明觉法师')
    await app.page.goBack()

    await app.top().getByRole('button', { name: '添加人物' }).click()
    await app.expectRoute(EDIT)
    await expect(app.top().locator('.bd-topnav__title')).toHaveText('新增人物')
    // Opened without a person, the editor must start empty and show nothing of the person edited
    // just before.
    await expect(app.top().locator('.van-uploader__preview')).toHaveCount(0)
    await expect(app.top().locator('.person-edit__tag')).toHaveText(['+'])
    await expect(app.top().getByPlaceholder('请输入人物名字')).toHaveValue('')
    expect(apiCalls.length).toBe(sent)
  })

  test('tags refuse blanks and duplicates, 保存 locks them, 发布 goes back once', async ({ app, apiCalls }) => {
    await app.open(PERSONS)
    await expect(app.top().locator('.bd-person-card')).toHaveCount(3)
    await app.top().getByRole('button', { name: '添加人物' }).click()
    await app.expectRoute(EDIT)
    const top = app.top()
    const popup = app.page.locator('.person-edit__popup')
    // Opens the popup, fills in the text and confirms, but does not wait for the popup to close,
    // since a refused tag leaves it open.
    const addTag = async (text: string) => {
      await top.getByRole('button', { name: '添加标签' }).click()
      await popup.locator('input').fill(text)
      await popup.getByRole('button', { name: '确定' }).click()
    }
    // Three spaces count as no input. The popup stays open, so the next tag is typed straight into
    // it without `addTag`.
    await addTag('   ')
    await expect(app.toast('请输入内容')).toBeVisible()
    await popup.locator('input').fill('住持')
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(popup).toBeHidden()
    await addTag('住持')
    await expect(app.toast('重复的标签')).toBeVisible()
    await expect(popup).toBeVisible()
    // The refused duplicate leaves the popup open; a click on the overlay, at a point away from
    // the popup, closes it without adding a tag.
    await app.page.locator('.van-overlay:visible').click({ position: { x: 10, y: 500 } })
    await expect(popup).toBeHidden()
    await expect(top.locator('.person-edit__tag')).toHaveText(['住持×', '+'])

    // The picture is built in memory, so the test needs no image file on disk.
    await top.locator('input[type=file]').setInputFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') })
    // A `blob:` address is an object URL made in the browser, so the preview is drawn from the
    // chosen file without an upload.
    await expect(top.locator('.van-uploader__preview img')).toHaveAttribute('src', /^blob:/)
    await top.getByPlaceholder('请输入人物名字').fill('一二三四五六七八九十十一')
    // Twelve characters were filled in and the first ten remain.
    await expect(top.getByPlaceholder('请输入人物名字')).toHaveValue('一二三四五六七八九十')

    const action = top.locator('.person-edit__action')
    await action.click()
    await expect(app.toast('保存成功')).toBeVisible()
    await expect(action).toHaveText('发布')
    // After saving, both the "×" on the tag and the "+" item are gone, so tags can no longer be
    // changed.
    await expect(top.locator('.person-edit__tag')).toHaveText(['住持'])
    await action.click()
    await expect(app.dialog()).toContainText('确定发布吗？')
    await app.dialog().getByRole('button', { name: '确定' }).click()
    await expect(app.toast('发布成功')).toBeVisible()
    // Goes back by hand right after publishing. The return that publishing schedules must then be
    // dropped, so the list is checked both now and after the toast has gone.
    await app.page.goBack()
    await app.expectRoute(PERSONS)
    await expect(app.toast('发布成功')).toBeHidden()
    await app.expectRoute(PERSONS)
    expect(apiCalls.filter((c) => c.path.includes('upload'))).toEqual([])
  })
})

test.describe('the administration pages on a narrow phone', () => {
  // Each selector is a union of the controls to measure on that route; a class that matches
  // nothing is simply not measured.
  for (const [route, selector] of [
    ['temples/mine/order/order?id=3&merchant_id=1&mall_id=0', '.bd-order-list__button, .bd-order-list__count, .bd-order-list__state'],
    ['pages/templeadmin/templeadmin', '.temple-admin__entry, .temple-admin__cover'],
    ['pages/templeadmin/personEdit/personEdit?id=1', '.person-edit__tag, .person-edit__action, .van-uploader__preview'],
  ]) {
    test(`${route.split('?')[0]}: every control inside 320 px`, async ({ app }) => {
      // Set before the page opens, so that it is laid out at 320 px from the start.
      await app.page.setViewportSize({ width: 320, height: 640 })
      await app.signIn(1, [1])
      await app.open(route)
      const controls = app.top().locator(selector)
      // `evaluateAll` does not wait for elements, so without this the loop could measure an empty
      // list and pass.
      await expect(controls.first()).toBeVisible()
      // A `DOMRect` is turned into a plain object in the page, because only serializable values
      // come back to the test with their fields.
      for (const box of await controls.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect))) {
        expect(box.left).toBeGreaterThanOrEqual(0)
        // Together the two limits keep each control's left and right edges on the screen; a
        // control at 300 px that is 30 px wide would end at 330 and fail.
        expect(box.right).toBeLessThanOrEqual(320)
      }
    })
  }
})

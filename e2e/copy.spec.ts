/*
 * Drives the copying of a text from the list through writing, preview, upload and the closing
 * wish, and checks both the page and the requests it sends. A test signs in, opens a text, and
 * then alternates a stroke with the next button, as the page does not move on without a mark. The
 * finished sheet is drawn in the preview, whose progress has to reach 100% before its "完成" uploads
 * it; the record then carries the upload's address. Other tests break one step, by a scripted
 * answer or an aborted request, and check what the page shows afterwards.
 */
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'
import { drag } from './gestures'

const LIST = 'temples/discipline/writeLection/writeLection'
const WRITE = 'temples/discipline/writeLection/write'
const TEXTS = 'qn-practice/v1/copy-scriptures/index'
const DETAIL = 'qn-practice/v1/copy-scriptures/details'
const UPLOAD = 'v1/common/file/images'
const CREATE = 'qn-practice/v1/practice-record/create'

const current = (app: AppDriver) => app.top().locator('.write__char--current')
const left = (app: AppDriver) => app.top().locator('.write__left')
const nextButton = (app: AppDriver) => app.top().locator('.write__next')
const preview = (app: AppDriver) => app.page.locator('.preview-write')
const wish = (app: AppDriver) => app.page.locator('.bd-wish')

/** Writes a stroke across the writing square with the mouse, or with a finger. */
async function writeStroke(app: AppDriver, by: 'mouse' | 'touch' = 'mouse'): Promise<void> {
  // The ends of the stroke are fractions of the canvas, so it stays inside the square at any
  // screen width. The box is measured for every stroke, in case the layout has moved.
  const box = (await app.top().locator('.write__canvas').boundingBox())!
  const from: [number, number] = [box.x + box.width * 0.3, box.y + box.height * 0.3]
  const to: [number, number] = [box.x + box.width * 0.7, box.y + box.height * 0.65]
  if (by === 'touch') return drag(app.page, from, to)
  await app.page.mouse.move(...from)
  await app.page.mouse.down()
  // The intermediate moves give the canvas a path of points instead of a single jump from start to
  // end.
  await app.page.mouse.move(...to, { steps: 8 })
  await app.page.mouse.up()
}

/**
 * Needs a signed-in app, as the tests arrange first. The title is matched as a part of the row's
 * text, so it has to be distinctive enough to find a single row.
 */
async function openText(app: AppDriver, title: string): Promise<void> {
  await app.open(`${LIST}?cate_id=2&merchant_id=1`)
  await app.top().locator('.write-lection__row', { hasText: title }).click()
  await app.expectRoute(WRITE)
}

test.describe('copying a sutra', () => {
  test('the list pages at its bottom and opens a text with its title', async ({ app, apiCalls }) => {
    await app.signIn(1, [1])
    await app.open(`${LIST}?cate_id=2&merchant_id=1`)
    const rows = app.top().locator('.write-lection__row')
    await expect(rows).toHaveCount(10)
    await expect(rows.filter({ hasText: '心经（两遍）' })).toContainText('共16字')
    // Form values arrive as text, hence '1' and '10' instead of numbers.
    expect(formOf(callsTo(apiCalls, TEXTS)[0].body)).toMatchObject({ page: '1', limit: '10', cate_id: '2' })
    // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await app.page.mouse.move(180, 400)
    await app.page.mouse.wheel(0, 4000)
    // The first page brought 10 rows and the second adds 2, so a page that replaced the first
    // would fail here.
    await expect(rows).toHaveCount(12)
    expect(formOf(callsTo(apiCalls, TEXTS)[1].body)).toMatchObject({ page: '2' })

    await rows.filter({ hasText: '大悲咒' }).click()
    await app.expectRoute(WRITE)
    // A title without a parenthesis keeps the page's own; the text still loads.
    await expect(app.top().locator('.bd-topnav__title')).toHaveText('抄经')
    await expect(app.top().locator('.write__char')).toHaveCount(11)
    expect(formOf(callsTo(apiCalls, DETAIL)[0].body)).toMatchObject({ id: '6' })
  })

  test('write each character by hand: the comma is printed, the sheet is drawn, uploaded and recorded', async ({ app, apiCalls }) => {
    await app.signIn(1, [1])
    await openText(app, '观自在（一遍）')
    await expect(app.top().locator('.bd-topnav__title')).toHaveText('观自在')
    // The spread gives one expected text per element: six boxes, of which the comma is one. The
    // counter below says 5 because the comma is not written by hand.
    await expect(app.top().locator('.write__char')).toHaveText([...'观自在，菩萨'])
    await expect(current(app)).toHaveText('观')
    await expect(left(app)).toHaveText('剩余5字')

    // "预览" is inactive before the first next, and the next button needs a written mark.
    const previewButton = app.top().getByRole('button', { name: '预览' })
    await expect(previewButton).not.toHaveClass(/write__preview--active/)
    // Both taps are made with nothing written and must have no effect: the same character stays
    // current and the preview stays closed.
    await previewButton.click()
    await nextButton(app).click()
    await expect(current(app)).toHaveText('观')
    await expect(preview(app)).toBeHidden()

    await writeStroke(app)
    await nextButton(app).click()
    await expect(current(app)).toHaveText('自')
    await expect(left(app)).toHaveText('剩余4字')
    await expect(previewButton).toHaveClass(/write__preview--active/)

    await writeStroke(app, 'touch')
    await nextButton(app).click()
    await expect(current(app)).toHaveText('在')
    await writeStroke(app)
    await nextButton(app).click()
    // The comma after 在 is printed: 菩 comes next.
    await expect(current(app)).toHaveText('菩')
    // Three of the five characters are written by now, and passing the comma took nothing off the
    // count.
    await expect(left(app)).toHaveText('剩余2字')

    await writeStroke(app)
    await nextButton(app).click()
    await expect(current(app)).toHaveText('萨')
    // The label changes with the mark, not with the position: the last character still reads
    // "下一个字" until a stroke is on the square.
    await expect(nextButton(app)).toHaveText('下一个字')
    await writeStroke(app)
    await expect(nextButton(app)).toHaveText('完成')
    await nextButton(app).click()

    await expect(preview(app)).toBeVisible()
    await expect(preview(app)).toHaveAttribute('data-progress', '100%', { timeout: 15_000 })
    await expect(app.toast(/经文生成中/)).toBeHidden()
    const done = preview(app).getByRole('button', { name: '完成', exact: true })
    await expect(done).toHaveClass(/preview-write__done--active/)

    // The wait is set up before the tap, since an answer that came sooner than the wait would be
    // missed.
    const uploaded = app.page.waitForResponse((res) => res.url().includes(`/api/${UPLOAD}`))
    await done.click()
    const answer = await (await uploaded).json()
    const upload = callsTo(apiCalls, UPLOAD)
    expect(upload).toHaveLength(1)
    expect(upload[0].headers['content-type']).toMatch(/^multipart\/form-data/)
    // The server kept the sheet as a PNG of W × H: the window's width and 740.
    const sheet = await (await app.page.request.get(new URL(answer.data.url, app.server.url).href)).body()
    // Bytes 1 to 3 of a PNG spell its name. The width and height are big-endian numbers at 16 and
    // 20, after the 8-byte signature and the 8 bytes that open the first chunk.
    expect(sheet.subarray(1, 4).toString()).toBe('PNG')
    expect([sheet.readUInt32BE(16), sheet.readUInt32BE(20)]).toEqual([375, 740])
    await expect(wish(app)).toBeVisible()
    await expect(wish(app).locator('textarea')).toHaveValue(/庄严佛净土/)
    await wish(app).getByRole('button', { name: '完成抄经' }).click()
    await expect(app.page.locator('.bd-finish')).toContainText('分享抄经功德，随时预览手抄文')
    const record = formOf(callsTo(apiCalls, CREATE)[0].body)
    // The quantity counts the five handwritten characters without the comma, and `file_path` must
    // be the very address the upload answered with, which ties the record to the sheet.
    expect(record).toMatchObject({ type: 'copy-scriptures', cate_id: '2', aid: '201', quantity: '5', back_essay_id: '1', file_path: answer.data.url })
  })

  test('a refused upload leaves no indicator up, and "完成" may be tapped again', async ({ app, apiCalls }) => {
    await app.signIn(1, [1])
    await openText(app, '佛（一字）')
    await expect(left(app)).toHaveText('剩余1字')
    await writeStroke(app)
    await nextButton(app).click()
    // One character to write: completing opens the preview all the same.
    await expect(preview(app)).toHaveAttribute('data-progress', '100%', { timeout: 15_000 })

    // One answer is scripted, so the first upload is refused and the second tap gets through to an
    // ordinary reply.
    await control(app.server, 'script', { path: UPLOAD, answers: [{ code: 500, message: '存储服务不可用', data: null }] })
    const done = preview(app).getByRole('button', { name: '完成', exact: true })
    await done.click()
    await expect(app.toast('上传失败，请稍后再试')).toBeVisible()
    await expect(app.toast('修行成果记录中')).toBeHidden()
    await expect(wish(app)).toBeHidden()

    await done.click()
    await expect(wish(app)).toBeVisible()
    expect(callsTo(apiCalls, UPLOAD)).toHaveLength(2)
  })

  test('a preview in the middle of the copy shows no indicator, does not finish, and closes to the page as it was', async ({ app, apiCalls }) => {
    await app.signIn(1, [1])
    await openText(app, '南无阿弥陀佛（一遍）')
    await writeStroke(app)
    await nextButton(app).click()
    await expect(current(app)).toHaveText('无')
    await app.top().getByRole('button', { name: '预览' }).click()
    await expect(preview(app)).toHaveAttribute('data-progress', '100%')
    // Stricter than being hidden: no such toast may be in the page at all, even after the drawing
    // has reached 100%.
    await expect(app.toast(/经文生成中/)).toHaveCount(0)
    const done = preview(app).getByRole('button', { name: '完成', exact: true })
    await expect(done).not.toHaveClass(/preview-write__done--active/)
    await done.click()
    expect(callsTo(apiCalls, UPLOAD)).toHaveLength(0)

    await preview(app).getByRole('button', { name: '返回' }).click()
    await expect(preview(app)).toBeHidden()
    await app.expectRoute(WRITE)
    await expect(current(app)).toHaveText('无')
    // Six characters less the one written leaves five, so opening and closing the preview has not
    // moved the copy on.
    await expect(left(app)).toHaveText('剩余5字')
  })
})

test('a title with query characters travels encoded and comes back unchanged', async ({ app, page, apiCalls }) => {
  await app.signIn(1, [1])
  // Put raw into the route, this title would add a second `copy_id` and cut off the rest at `#`.
  // The detail request must therefore still ask for id 1, not 6.
  const row = { copy_id: 1, cate_id: 2, book_title: '心经&copy_id=6#（一遍）', cover: '/static/sample/cover-1.png', number_words: 5, number_times: 1 }
  // Just the list is answered here; the text itself comes from the server, whose text 1 has the
  // six boxes counted below.
  await page.route((url) => url.pathname.endsWith(`/api/${TEXTS}`), (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 200, message: 'OK', data: { data: [row], page: { totals: 1 } } }) }),
  )
  await openText(app, '心经&copy_id=6#（一遍）')
  await expect(app.top().locator('.bd-topnav__title')).toHaveText('心经&copy_id=6#')
  await expect(app.top().locator('.write__char')).toHaveCount(6)
  expect(formOf(callsTo(apiCalls, DETAIL)[0].body)).toMatchObject({ id: '1' })
})

test('a picture that does not load ends the drawing: its toast, no indicator, "完成" inactive', async ({ app, page }) => {
  await app.signIn(1, [1])
  // The route is in place before the text opens, so the picture cannot have been loaded earlier in
  // this page.
  await page.route((url) => url.pathname.endsWith('/static/image/marking.png'), (route) => route.abort())
  await openText(app, '佛（一字）')
  await writeStroke(app)
  await nextButton(app).click()
  await expect(app.toast('图片下载异常')).toBeVisible({ timeout: 15_000 })
  await expect(app.toast(/经文生成中/)).toBeHidden()
  // The drawing stops halfway and the progress stays there, so "完成" never becomes active.
  await expect(preview(app)).toHaveAttribute('data-progress', '50%')
  await expect(preview(app).getByRole('button', { name: '完成', exact: true })).not.toHaveClass(/preview-write__done--active/)
})

for (const width of [320, 375, 414]) {
  test(`the writing page fits a ${width} px phone: the square and its buttons in view`, async ({ app, page }) => {
    await page.setViewportSize({ width, height: 640 })
    await app.signIn(1, [1])
    await app.open(`${WRITE}?cate_id=2&copy_id=3&title=${encodeURIComponent('般若波罗蜜多心经（节选）')}&merchant_id=1`)
    await expect(app.top().locator('.write__char').first()).toHaveText('观')
    const square = (await app.top().locator('.write__square').boundingBox())!
    // The square takes 680 of 750 parts of the width: 340 px at 375, about 290 at 320. With 0
    // digits the measured width may differ by less than half a pixel.
    expect(square.width).toBeCloseTo((680 / 750) * width, 0)
    expect(square.x + square.width).toBeLessThanOrEqual(width)
    for (const button of await app.top().locator('.write__controls button').all()) {
      const box = (await button.boundingBox())!
      expect(box.x + box.width).toBeLessThanOrEqual(width)
    }
    // The strip scrolls sideways inside its panel instead of widening the page.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width)

    // The preview's "完成" stays inside the bar's right end.
    await writeStroke(app)
    await nextButton(app).click()
    await app.top().getByRole('button', { name: '预览' }).click()
    const done = preview(app).getByRole('button', { name: '完成', exact: true })
    // The position is measured again until both checks hold, which covers a preview still moving
    // into place. The left edge must also lie in the right half, beyond 187.5 px on a 375 px
    // screen.
    await expect(async () => {
      const pill = (await done.boundingBox())!
      expect(pill.x + pill.width).toBeLessThanOrEqual(width)
      expect(pill.x).toBeGreaterThan(width / 2)
    }).toPass()
  })
}

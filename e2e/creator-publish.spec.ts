/*
 * Publishes articles and videos through the creator's form, and checks the requests sent, the
 * messages shown and the list the page returns to. The publishing tests start signed in with the
 * creator verification set, then fill the form through shared helpers that wait for an upload or a
 * choice to settle before the next step. Failures are produced by scripting the server or by
 * aborting requests in the browser. Further tests cover a creator's public page, two demo pages
 * that must send no requests, and the fit of both forms on narrow phones.
 */
import { readFileSync } from 'node:fs'
import { test, expect, control, callsTo, formOf, type AppDriver } from './fixtures'

const CENTRE = 'pages/usercenter/crecenter/crecenter'
const PUBLISH = 'pages/usercenter/crecenter/creatorPublish/creatorPublish'
const VIEW = 'pages/usercenter/viewCrecenter/viewCrecenter'

// A 1×1 PNG and the sample video.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })
const VIDEO = { name: 'morning.webm', mimeType: 'video/webm', buffer: readFileSync('static/sample/video-1.webm') }

/**
 * Returns as soon as a page element is attached, without checking which route is showing or
 * whether it has loaded. Callers therefore wait for content of their own before relying on the
 * page.
 */
async function openGuarded(app: AppDriver, route: string): Promise<void> {
  await app.page.goto(`${app.server.url}#/${route}`)
  await app.page.locator('.rt-page').last().waitFor({ state: 'attached' })
}

/**
 * Tab 0 holds the articles and tab 1 the videos. Selecting by tab keeps the rows of one list out
 * of the other's count.
 */
const rows = (app: AppDriver, tab: number) => app.top().locator(`.crecenter__scroll[data-tab="${tab}"] .y-list-item-article`)
const send = (app: AppDriver) => app.top().locator('.creator-publish__send')
const coverInput = (app: AppDriver) => app.top().locator('[data-field="cover"] input[type="file"]')

async function setCover(app: AppDriver) {
  await coverInput(app).setInputFiles(picture('cover.png'))
  // The preview has to be seen first: before it exists there is no mask either, and the next check
  // would pass at once. The mask covers the tile while the upload runs or after it failed, so its
  // absence means the cover is ready to send.
  await expect(app.top().locator('[data-field="cover"] .van-uploader__preview-image')).toBeVisible()
  await expect(app.top().locator('[data-field="cover"] .van-uploader__mask')).toHaveCount(0)
}

async function chooseCategory(app: AppDriver, label: string) {
  await app.top().locator('[name="cate_id"]').click()
  // The picker is looked up in the whole page, not inside the top route. Picking an item is not
  // enough: the field takes its value on confirming, and the last check waits for that.
  await app.page.locator('.van-picker-column__item', { hasText: label }).click()
  await app.page.locator('.van-picker__confirm').click()
  await expect(app.top().locator('[name="cate_id"]')).toHaveValue(label)
}

async function typeBody(app: AppDriver, text: string) {
  // The editor is not an input that could be filled by name; the click gives it the focus, and the
  // keyboard types into whatever has the focus.
  await app.top().locator('.ql-editor').click()
  await app.page.keyboard.type(text)
}

test.describe('publishing', () => {
  test.beforeEach(async ({ app }) => {
    await app.signIn()
    // This follows the sign-in, so the verification is set for a member who is already signed in.
    await control(app.server, 'verification', { creator: 1 })
  })

  test('a new article with a cover and an inserted picture goes out and heads the centre’s list', async ({ app, page, apiCalls }) => {
    await openGuarded(app, `${CENTRE}?current=0&type=edit`)
    await expect(rows(app, 0)).toHaveCount(15)
    await app.top().locator('.crecenter__edit').click()
    await app.expectRoute(PUBLISH)
    await expect(app.top().locator('.y-navbar__title')).toHaveText('文章')
    await expect(send(app)).toHaveText('发布')
    await expect(app.top().locator('.bd-editor__tool')).toHaveCount(4)

    // Nothing filled: the rules speak at their fields and nothing is sent.
    await send(app).click()
    // The list must match in number and order, so a third message would fail too. The cover
    // reports its error in an element of its own and is not among these two.
    await expect(app.top().locator('.van-field__error-message')).toHaveText(['请输入标题', '请选择分类'])
    await expect(app.top().locator('.post-cover__error')).toHaveText('请上传封面')

    await setCover(app)
    await app.top().locator('[name="title"]').fill('山中晨课')
    await chooseCategory(app, '禅修心得')
    await typeBody(app, '晨钟一响')
    // The promise is created before the tap and awaited after it. Awaiting it here would block the
    // tap that opens the chooser.
    const chooser = page.waitForEvent('filechooser')
    await app.top().locator('.bd-editor__tool.icon-charutupian').click()
    await (await chooser).setFiles(picture('inside.png'))
    // Waiting for the server's address, not just for a picture, makes sure the upload is over
    // before the article is sent. The check for `blob:` further down relies on this.
    await expect(app.top().locator('.ql-editor img')).toHaveAttribute('src', /\/uploads\//)
    await app.top().locator('.bd-editor__tool.icon-font').click()

    await send(app).click()
    await expect(app.toast('发布成功')).toBeVisible()
    const [sent] = callsTo(apiCalls, 'creation/v1/article/creates')
    const body = formOf(sent.body)
    // Id 0 stands for a new article; an edited one sends its own id instead. The category goes out
    // as its number, though the form shows its label.
    expect(body).toMatchObject({ id: '0', is_creation: '1', title: '山中晨课', cate_id: '2' })
    expect(body.cover).toMatch(/\/uploads\//)
    expect(body.content).toContain('晨钟一响')
    expect(body.content).toMatch(/<img [^>]*src="[^"]*\/uploads\/[^"]+"/)
    expect(body.content).not.toContain('blob:')

    await app.expectRoute(CENTRE)
    await expect(rows(app, 0).first()).toContainText('山中晨课')
    // The two requests are the first opening and the reload after publishing. Both ask for page 1,
    // which is what puts the new article at the head.
    expect(callsTo(apiCalls, 'creation/v1/article/index').map((c) => formOf(c.body).page)).toEqual(['1', '1'])
  })

  test('an article without a body is not sent', async ({ app, apiCalls }) => {
    await openGuarded(app, `${PUBLISH}?current=0`)
    // Everything but the body is filled in, so the missing text is the one thing that can hold the
    // article back.
    await setCover(app)
    await app.top().locator('[name="title"]').fill('无正文')
    await chooseCategory(app, '佛学常识')
    await send(app).click()
    await expect(app.toast('请输入文章内容')).toBeVisible()
    expect(callsTo(apiCalls, 'creation/v1/article/creates')).toHaveLength(0)
  })

  test('a cover still on its way holds the article back', async ({ app, apiCalls }) => {
    await openGuarded(app, `${PUBLISH}?current=0`)
    await app.top().locator('[name="title"]').fill('等封面')
    await chooseCategory(app, '佛学常识')
    await typeBody(app, '正文')
    await control(app.server, 'script', { path: 'v1/common/file/images', stall: true })
    // The file is set directly because `setCover` waits for the upload to end, and with the
    // stalled answer it would wait in vain.
    await coverInput(app).setInputFiles(picture('slow.png'))
    await send(app).click()
    await expect(app.top().locator('.post-cover__error')).toHaveText('请等待封面上传完成')
    expect(callsTo(apiCalls, 'creation/v1/article/creates')).toHaveLength(0)
  })

  test('a cover whose upload fails says so and how to upload it again; a tap on it does', async ({ app, apiCalls, page }) => {
    await openGuarded(app, `${PUBLISH}?current=0`)
    // The request is cut off in the browser, so the page meets a network failure and not an answer
    // with an error code.
    await page.route(/\/api\/v1\/common\/file\/images/, (route) => route.abort('connectionfailed'))
    await coverInput(app).setInputFiles(picture('lost.png'))
    const tile = app.top().locator('[data-field="cover"] .van-uploader__preview')
    await expect(tile).toContainText('上传失败，点击重试')
    await expect(app.toast('网络异常，上传失败，请点击图片重新上传')).toBeVisible()
    await send(app).click()
    await expect(app.top().locator('.post-cover__error')).toHaveText('封面上传失败，请点击图片重新上传')
    expect(callsTo(apiCalls, 'creation/v1/article/creates')).toHaveLength(0)
    // The block is lifted before the tap on the tile; otherwise the second attempt would fail in
    // the same way and the mask would stay.
    await page.unroute(/\/api\/v1\/common\/file\/images/)
    await tile.locator('.van-uploader__mask').click()
    await expect(app.top().locator('[data-field="cover"] .van-uploader__mask')).toHaveCount(0)
  })

  test('a refused publish shows the server\'s reason for its own time, then says so and keeps the form', async ({ app, page }) => {
    await openGuarded(app, `${PUBLISH}?current=0&id=8001`)
    // The form must have been filled from the server first, or its own rules would stop the
    // publish before the scripted refusal is reached.
    await expect(app.top().locator('[name="title"]')).not.toHaveValue('')
    await control(app.server, 'script', { path: 'creation/v1/article/creates', answers: [{ code: 422, message: '标题含有敏感词' }] })
    // Each text the toast box shows, with when it came.
    await page.evaluate(() => {
      const seen: { text: string; at: number }[] = ((window as unknown as { toastTexts: unknown }).toastTexts = [])
      // Set up before the tap, the observer also catches a message that is soon replaced, which a
      // check made afterwards would miss.
      new MutationObserver(() => {
        // Loading toasts and hidden boxes are left out. The observer fires for every change in the
        // page, so a text equal to the last one recorded is not added again.
        const text = [...document.querySelectorAll('.van-toast:not(.van-toast--loading)')].find((el) => el.checkVisibility())?.textContent?.trim()
        if (text && seen.at(-1)?.text !== text) seen.push({ text, at: performance.now() })
      }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })
    })
    await send(app).click()
    await expect(app.toast('发布失败，请重新发布')).toBeVisible()
    const seen = await page.evaluate(() => (window as unknown as { toastTexts: { text: string; at: number }[] }).toastTexts)
    expect(seen.map((t) => t.text)).toEqual(['标题含有敏感词', '发布失败，请重新发布'])
    // The times are in milliseconds. A reason that came at 1200 and a closing message at 2210 are
    // 1010 apart and pass; a second message replacing the first at once would fail.
    expect(seen[1].at - seen[0].at).toBeGreaterThanOrEqual(950)
    await expect(app.top().locator('[name="title"]')).not.toHaveValue('')
    await app.expectRoute(PUBLISH)
  })

  test('an edited article is filled from the server and goes out with its own id', async ({ app, apiCalls }) => {
    await openGuarded(app, `${CENTRE}?current=0&type=edit`)
    await expect(rows(app, 0)).toHaveCount(15)
    // A tap that lands while the centre is still settling is made again.
    await expect(async () => {
      // The route is checked before each tap, so an attempt that follows a slow but successful one
      // does not tap again. The short timeouts end a lost attempt early and leave time for
      // another.
      if ((await app.top().getAttribute('data-route')) !== PUBLISH) await rows(app, 0).first().getByText('修改').click({ timeout: 2000 })
      await expect(app.top()).toHaveAttribute('data-route', PUBLISH, { timeout: 2000 })
    }).toPass()
    await expect(send(app)).toHaveText('确认')
    const title = app.top().locator('[name="title"]')
    // These waits also keep the order: a title typed before the article had loaded could be
    // overwritten by the loaded one.
    await expect(title).toHaveValue('晨钟暮鼓（第1篇）')
    await expect(app.top().locator('[name="cate_id"]')).toHaveValue('佛学常识')
    await expect(app.top().locator('.ql-editor')).toContainText('这是第1篇随笔')
    await expect(app.top().locator('.post-cover__img')).toHaveAttribute('src', '/static/sample/cover-1.png')
    expect(formOf(callsTo(apiCalls, 'creation/v1/article/edit-data')[0].body)).toMatchObject({ id: '8001' })

    await title.fill('晨钟暮鼓（修订）')
    await send(app).click()
    await expect(app.toast('发布成功')).toBeVisible()
    const body = formOf(callsTo(apiCalls, 'creation/v1/article/creates')[0].body)
    // The cover was not touched, so its stored path must go out as it came, without a new upload.
    expect(body).toMatchObject({ id: '8001', title: '晨钟暮鼓（修订）', cate_id: '1', cover: '/static/sample/cover-1.png', is_creation: '1' })
    await app.expectRoute(CENTRE)
    await expect(rows(app, 0).first()).toContainText('晨钟暮鼓（修订）')
  })

  test('a new video uploads with its progress and shows on the video tab', async ({ app, page, apiCalls }) => {
    await openGuarded(app, `${CENTRE}?current=1&type=edit`)
    await expect(rows(app, 1)).toHaveCount(3)
    await app.top().locator('.crecenter__edit').click()
    await app.expectRoute(PUBLISH)
    await expect(app.top().locator('.y-navbar__title')).toHaveText('视频')

    await send(app).click()
    await expect(app.top().locator('.video-form__error')).toHaveText('请上传视频')

    await setCover(app)
    // As with the article's picture, the wait for the chooser has to exist before the button is
    // tapped.
    const chooser = page.waitForEvent('filechooser')
    await app.top().getByRole('button', { name: '上传视频' }).click()
    await (await chooser).setFiles(VIDEO)
    await expect(app.top().locator('.y-upload-video__name')).toHaveText('morning.webm')
    // The check repeats until the bar has this colour, so the form is not sent while the bar still
    // looks different.
    await expect(app.top().locator('.y-upload-video__progress .van-progress__portion')).toHaveCSS('background-color', 'rgb(25, 190, 107)')
    await app.top().locator('[name="title"]').fill('禅堂一日')
    await app.top().locator('[name="description"]').fill('跟着师父过一天')
    await chooseCategory(app, '梵呗音乐')
    await send(app).click()
    await expect(app.toast('发布成功')).toBeVisible()
    const body = formOf(callsTo(apiCalls, 'creation/v1/video/creates')[0].body)
    expect(body).toMatchObject({ id: '0', is_creation: '1', title: '禅堂一日', description: '跟着师父过一天', cate_id: '12' })
    expect(body.videourl).toMatch(/\/uploads\/.+\.webm$/)
    await app.expectRoute(CENTRE)
    // The tab had three videos before, so the fourth is the new one and none was lost or doubled.
    await expect(rows(app, 1)).toHaveCount(4)
    await expect(rows(app, 1).first()).toContainText('禅堂一日')
  })

  test('an edited video shows its file name and counts both uploads as done', async ({ app, apiCalls }) => {
    await openGuarded(app, `${PUBLISH}?current=1&id=9001`)
    // The name is the last part of the stored path, `/static/sample/video-1.webm`.
    await expect(app.top().locator('.y-upload-video__name')).toHaveText('video-1.webm')
    await expect(app.top().locator('[name="cate_id"]')).toHaveValue('法师开示')
    // No file is chosen in this test. The publish goes through because the stored cover and video
    // count as finished uploads, and the request repeats the stored video path.
    await send(app).click()
    await expect(app.toast('发布成功')).toBeVisible()
    expect(formOf(callsTo(apiCalls, 'creation/v1/video/creates')[0].body)).toMatchObject({ id: '9001', videourl: '/static/sample/video-1.webm' })
    // Not opened from the centre: the page stays.
    await app.expectRoute(PUBLISH)
  })
})

test.describe('a creator’s public page', () => {
  test('opened on the videos loads only them for that creator and shows that creator in the header', async ({ app, apiCalls }) => {
    // The visitor is member 2 and the page belongs to member 1, so a request that used the
    // signed-in member's id would be caught by the checks on `member_id`.
    await app.signIn(2)
    await app.open(`${VIEW}?id=1&current=1`)
    await expect(app.navTitle()).toHaveText('个人主页')
    await expect(rows(app, 1)).toHaveCount(3)
    await expect(app.top().locator('.crecenter__nickname')).toHaveText('善信1')
    await expect(app.top().locator('.crecenter__signature')).toHaveText('一心向善，随缘自在')
    await expect(app.top().getByText('36粉丝量')).toBeVisible()
    // This comes after the videos and the header have loaded; checked any earlier, the absence of
    // article requests would prove little.
    expect(callsTo(apiCalls, 'creation/v1/article/index')).toHaveLength(0)
    expect(formOf(callsTo(apiCalls, 'creation/v1/video/index')[0].body)).toMatchObject({ member_id: '1', page: '1', limit: '15' })
    expect(formOf(callsTo(apiCalls, 'creation/v1/statistics/total')[0].body)).toMatchObject({ member_id: '1' })
    // The visitor gets neither the edit button nor a delete entry.
    await expect(app.top().locator('.crecenter__edit')).toHaveCount(0)
    await expect(app.top().getByText('删除', { exact: true })).toHaveCount(0)

    await app.pullDown()
    // The call list grows while the refresh runs, so its length is read again until the second
    // request is there. The refresh must not load the unopened article tab either.
    await expect.poll(() => callsTo(apiCalls, 'creation/v1/video/index').length).toBe(2)
    expect(callsTo(apiCalls, 'creation/v1/article/index')).toHaveLength(0)
    await expect(rows(app, 1)).toHaveCount(3)

    await app.top().locator('.y-tabs-item-circle', { hasText: '文章' }).click()
    await expect(rows(app, 0)).toHaveCount(15)
    expect(formOf(callsTo(apiCalls, 'creation/v1/article/index')[0].body)).toMatchObject({ member_id: '1' })
  })

  test('a creator without posts shows the empty texts and a neutral header', async ({ app }) => {
    // Without `current` the page opens on the articles, and nobody is signed in here.
    await app.open(`${VIEW}?id=77`)
    await expect(app.top().getByText('暂无文章')).toBeVisible()
    await expect(app.top().locator('.crecenter__nickname')).toHaveText('创作者')
  })
})

test.describe('the demo personal pages', () => {
  test('the personal page shows the sample posts and asks the server for nothing', async ({ app, apiCalls }) => {
    await app.open('pages/usercenter/personal/personal')
    await expect(app.top().locator('.post-card')).toHaveCount(3)
    await expect(app.top().getByText('125')).toBeVisible()
    await expect(app.top().locator('.bd-topmenu__entry')).toHaveText(['动态', '视频'])
    await app.top().locator('.bd-topmenu__entry', { hasText: '视频' }).click()
    await expect(app.top().locator('.post-card')).toHaveCount(3)
    // Compared at the end, so that a request made by switching the tab would count as well.
    expect(apiCalls).toEqual([])
  })

  test('the post page opens the preview at the tapped picture and asks the server for nothing', async ({ app, apiCalls }) => {
    await app.open('pages/usercenter/dystate/dystate')
    await expect(app.navTitle()).toHaveText('动态详情')
    await expect(app.top().getByText('暂无评论,快来抢沙发')).toBeVisible()
    // `nth` counts from zero, so this is the second picture, which the preview numbers as 2 of 3.
    await app.top().locator('.post-card__picture').nth(1).click()
    await expect(app.page.locator('.van-image-preview__index')).toHaveText('2 / 3')
    expect(apiCalls).toEqual([])
  })
})

for (const width of [320, 375, 414]) {
  test(`both publish forms fit a ${width} px phone`, async ({ app, page }) => {
    await page.setViewportSize({ width, height: 700 })
    await app.signIn()
    await control(app.server, 'verification', { creator: 1 })
    // The second form opens in the same document, without a reload, so the article form may still
    // lie beneath it while it slides in.
    for (const current of [0, 1]) {
      await openGuarded(app, `${PUBLISH}?current=${current}`)
      await expect(send(app)).toBeVisible()
      // A page slides in over the one before: measure once it has come to rest.
      for (const selector of ['.creator-publish__send', '[data-field="cover"] .van-uploader__upload', '[name="cate_id"]']) {
        const edges = async () => {
          const box = (await app.top().locator(selector).first().boundingBox())!
          return [box.x >= 0, box.x + box.width <= width]
        }
        // The box is measured anew for each attempt, and both edges must be inside the screen at
        // the same moment. During the slide one of them may still be outside.
        await expect.poll(edges).toEqual([true, true])
      }
    }
    // After the loop the video form is on top, so this is its label. Staying below 30 px means the
    // text keeps to one line instead of wrapping on the narrowest phone.
    const label = (await app.top().locator('.post-category .van-field__label').boundingBox())!
    expect(label.height).toBeLessThan(30)
  })
}

/*
 * Drives the article page in a browser and compares what it shows with what it posts. Each test
 * reaches an article through `open`, which returns once the title is filled, and then works
 * through small locator helpers for the comment blocks, the bottom bar and the reply popup.
 * Requests gathered in `apiCalls` are read with `callsTo` and decoded with `formOf`. Tests that
 * write sign in before opening the article. Server answers scripted with `control` must be in
 * place before the request they are meant for.
 */
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'

const PAGE = 'pages/articles/articles'
const DETAIL = 'rf-article/v1/article/details'
const COMMENTS = 'rf-article/v1/article-comments/index'
const CREATE = 'rf-article/v1/article-comments/create'
const LIKE = 'rf-article/v1/article-likes/create'
const FOLLOW = 'rf-article/v1/member/member-follow/create'

/**
 * Waiting for a non-empty title keeps later steps from running against a page whose article has
 * not arrived yet. A scripted answer for the article details has to be set before this call,
 * because opening the page is what requests them.
 */
const open = async (app: AppDriver, id: number) => {
  await app.open(`${PAGE}?id=${id}`)
  await expect(app.top().locator('.bd-rich-text__title')).not.toBeEmpty()
}
const blocks = (app: AppDriver) => app.top().locator('.bd-comment__block')
/**
 * Playwright looks up the `has` locator from inside each block, so it starts at `app.page` and not
 * at the top page. The text matches as a substring, and `first()` settles the case where several
 * blocks contain it.
 */
const block = (app: AppDriver, text: string) => blocks(app).filter({ has: app.page.locator('.y-comment-row__content', { hasText: text }) }).first()
const bar = (app: AppDriver) => app.top().locator('.bd-publish')
const badge = (app: AppDriver) => bar(app).locator('.bd-publish__badge')
const popupRows = (app: AppDriver) => app.page.locator('.y-comment-popup .y-comment-popup__row')
const scroller = (app: AppDriver) => app.top().locator('.rt-page__scroller')
/**
 * A browser may report a fractional scroll position. Rounding lets the tests compare with an exact
 * number such as 40.
 */
const scrollTop = (app: AppDriver) => scroller(app).evaluate((el) => Math.round(el.scrollTop))

/**
 * The comment input must already be open. The helper ends when the input has left the page, which
 * does not mean the server accepted the text: the refused comment goes through here too.
 */
async function typeComment(app: AppDriver, text: string) {
  const input = app.page.locator('.y-comment-input')
  await input.locator('textarea').fill(text)
  await input.locator('.y-comment-input__send').click()
  await expect(input).toHaveCount(0)
}

test.describe('an article', () => {
  test('opened by address: title, "网络" and the icon for an unnamed author, its content; no comments yet', async ({ app, apiCalls }) => {
    await open(app, 2)
    const body = app.top().locator('.bd-rich-text')
    await expect(body.locator('.bd-rich-text__title')).toHaveText('秋季禅修营开始报名')
    await expect(body.locator('.bd-rich-text__name')).toHaveText('网络')
    await expect(body.locator('.bd-rich-text__avatar--blank')).toBeVisible()
    await expect(body.locator('.safe-html')).toContainText('本期禅修营为期七天')
    await expect(app.top().locator('.bd-comment .bd-none')).toHaveText('暂无评论,快来抢沙发')
    // Form values arrive as strings, hence '2' and not 2. `toMatchObject` ignores further fields
    // in the body.
    expect(formOf(callsTo(apiCalls, DETAIL)[0].body)).toMatchObject({ id: '2' })
    expect(formOf(callsTo(apiCalls, COMMENTS)[0].body)).toMatchObject({ article_id: '2', page: '1', limit: '15' })
    await expect(app.navTitle()).toHaveText('文章')
    // The title bar's menu button, the share row and the bar's share cell all open the share box.
    const box = app.page.locator('.y-sharebox')
    // The box must be hidden again before the next round, otherwise its being visible would not
    // prove that the next opener works.
    for (const opener of [app.top().locator('.rt-navbar__button'), app.top().locator('.bd-share-btn__btn').first(), bar(app).locator('.bd-publish__cell--share')]) {
      await opener.click()
      await expect(box).toBeVisible()
      await box.locator('.y-sharebox__cancel').click()
      await expect(box).toBeHidden()
    }
  })

  test('shows the first 15 comments, the author\'s picture, and follows the creator', async ({ app, apiCalls }) => {
    await app.signIn()
    await open(app, 3)
    // Fifteen is the `limit` the page sends with its first comment request.
    await expect(blocks(app)).toHaveCount(15)
    const body = app.top().locator('.bd-rich-text')
    // The `img` in the selector matters: an author without a picture gets the blank icon instead.
    await expect(body.locator('img.bd-rich-text__avatar')).toHaveAttribute('src', '/static/sample/avatar-2.png')
    await body.locator('.bd-rich-text__follow').click()
    await expect(app.toast('关注成功')).toBeVisible()
    await expect(body.locator('.bd-rich-text__follow')).toHaveText('已关注')
    await expect(body.locator('.bd-rich-text__follow')).toHaveClass(/bd-rich-text__follow--on/)
    // Plain `expect` on `apiCalls` does not retry. The toast and button checks above do the
    // waiting, so the request is recorded by the time it is read here.
    expect(formOf(callsTo(apiCalls, FOLLOW)[0].body)).toMatchObject({ member_id: '2001' })
    await body.locator('.bd-rich-text__name').click()
    await app.expectRoute('pages/usercenter/viewCrecenter/viewCrecenter')
  })

  test('a reply written in the reply popup answers its comment; the popup shows it and the badge counts one more', async ({ app, apiCalls }) => {
    await app.signIn()
    await open(app, 1)
    // One reply has to move two counters: this badge from 9 to 10 and the popup's rows from 5 to
    // 6.
    await expect(badge(app)).toHaveText('9')
    await block(app, '随喜赞叹').locator('.bd-comment__replies').click()
    await expect(popupRows(app)).toHaveCount(5)
    await expect(app.page.locator('.y-comment-popup .comment-sheet__title')).toHaveText('5条回复')
    // The "×" sits at the header's right end, beside the title, not under it.
    await expect(async () => {
      // `boundingBox` measures a single moment, and the popup may still be moving. Both boxes are
      // therefore measured again on each retry, for up to 3000 ms.
      const close = (await app.page.locator('.y-comment-popup .comment-sheet__close').boundingBox())!
      const title = (await app.page.locator('.y-comment-popup .comment-sheet__title').boundingBox())!
      expect(close.x).toBeGreaterThan(title.x + title.width)
      // Compares vertical centres. With the button at y 100 and 20 high, its centre is 110; a
      // title at y 98 and 22 high has 109, and a difference of 1 passes.
      expect(Math.abs(close.y + close.height / 2 - (title.y + title.height / 2))).toBeLessThan(4)
    }).toPass({ timeout: 3000 })
    // While the popup is open the bar keeps only its field, and that field writes the reply.
    await expect(bar(app)).toHaveClass(/bd-publish--bare/)
    await bar(app).locator('.bd-publish__input').click()
    await typeComment(app, '善哉善哉')
    await expect(popupRows(app)).toHaveCount(6)
    await expect(popupRows(app).last()).toContainText('善哉善哉')
    // The badge is gone while the reader is at the comments, as the jump test checks, so the page
    // goes back to the top before the count is read.
    await scroller(app).evaluate((el) => el.scrollTo({ top: 0 }))
    await expect(badge(app)).toHaveText('10')
    // `comment_id` carries the comment being answered. A top-level comment sends '0' there, as the
    // next test expects.
    expect(formOf(callsTo(apiCalls, CREATE)[0].body)).toMatchObject({ article_id: '1', id: '0', comment_id: '1', content: '善哉善哉' })

    await app.page.locator('.y-comment-popup .comment-sheet__close').click()
    await expect(app.page.locator('.y-comment-popup')).toBeHidden()
    await expect(bar(app)).not.toHaveClass(/bd-publish--bare/)
  })

  test('a comment from the bar with the popup closed is a top-level one, also through the bar\'s own send key', async ({ app, apiCalls }) => {
    await app.signIn()
    await open(app, 1)
    // A tap on a comment's text first aims at it; the bar aims at the article again.
    await block(app, '法会庄严殊胜').locator('.y-comment-row__text').click()
    // The position counts from the input layer's own top left corner. Without it the click would
    // land on the layer's centre.
    await app.page.locator('.y-comment-input').click({ position: { x: 10, y: 10 } })
    await bar(app).locator('.bd-publish__input').click()
    await typeComment(app, '随喜功德')
    // Waiting for the first comment to appear before sending the second fixes the order of the two
    // posts.
    await expect(block(app, '随喜功德')).toBeVisible()
    await bar(app).locator('.bd-publish__input').fill('阿弥陀佛')
    await bar(app).locator('.bd-publish__input').press('Enter')
    await expect(block(app, '阿弥陀佛')).toBeVisible()
    // `toEqual` on the whole list checks the number and order of the posts as well as their
    // content. A `comment_id` of '0' in the first one shows that the earlier tap on a comment no
    // longer counts.
    expect(callsTo(apiCalls, CREATE).map((c) => formOf(c.body))).toEqual([
      expect.objectContaining({ comment_id: '0', content: '随喜功德' }),
      expect.objectContaining({ comment_id: '0', content: '阿弥陀佛' }),
    ])
  })

  test('a comment like shows the server\'s message and its count', async ({ app, apiCalls }) => {
    await app.signIn()
    await open(app, 1)
    // `first()` in the lookups below keeps to the first row, should the block hold more than one.
    const liked = block(app, '随喜赞叹')
    await expect(liked.locator('.y-comment-row__like-num').first()).toHaveText('6')
    await liked.locator('.y-comment-row__like').first().click()
    await expect(app.toast('点赞成功')).toBeVisible()
    await expect(liked.locator('.y-comment-row__like-num').first()).toHaveText('7')
    await expect(liked.locator('.y-comment-row__like').first()).toHaveClass(/y-comment-row__like--on/)
    expect(formOf(callsTo(apiCalls, LIKE)[0].body)).toMatchObject({ article_id: '1', comment_id: '1', type: 'comment' })
  })

  test('the jump goes to the comments and back to where the reader left the article', async ({ app }) => {
    // Scroll positions depend on the layout, so the window gets its size before the article is
    // opened.
    await app.page.setViewportSize({ width: 375, height: 667 })
    await open(app, 3)
    await expect(blocks(app)).toHaveCount(15)
    // 40 is neither the top nor the comment list, so returning to it proves that the position was
    // remembered.
    await scroller(app).evaluate((el) => el.scrollTo({ top: 40 }))
    await expect.poll(() => scrollTop(app)).toBe(40)
    const cell = bar(app).locator('.bd-publish__cell--comment')
    await cell.click()
    // The comment list stops 100 px below the top of the window.
    await expect.poll(() => app.top().locator('.bd-comment').evaluate((el) => Math.abs(el.getBoundingClientRect().top - 100) <= 2)).toBe(true)
    // The list may be 2 px off, so a top edge from 98 to 102 passes. Once there, the cell loses
    // its badge and its next click leads back.
    await expect(cell.locator('.bd-publish__badge')).toHaveCount(0)
    await cell.click()
    await expect.poll(() => scrollTop(app)).toBe(40)
    await expect(cell.locator('.bd-publish__badge')).toBeVisible()
  })

  test('content carrying a script, an event handler and a javascript: link runs nothing and keeps its text', async ({ app, page }) => {
    // Set before `open`, because the page asks for the article while it loads.
    await control(app.server, 'script', {
      path: DETAIL,
      answers: [{
        code: 200,
        message: 'OK',
        data: {
          id: 1, title: '安全的文章', author: '', avator: '', time: '2025-05-05', cover: '', is_likes: 0, is_collect: 0, comment_count: 0,
          content: '<p>正文<b>在此</b></p><img src=x onerror="window.__x=1"><script>window.__y=1</script><a href="javascript:window.__z=1">点此</a>',
        },
      }],
    })
    await open(app, 1)
    const content = app.top().locator('.bd-rich-text .safe-html')
    await expect(content).toContainText('正文在此')
    // The link has to be clicked, since a `javascript:` address would run only then.
    await content.getByText('点此').click()
    // Each window field belongs to one way of running code: `__x` to the image's error handler,
    // `__y` to the script element, `__z` to the link. Three undefined values mean that none of
    // them ran.
    expect(await page.evaluate(() => [(window as any).__x, (window as any).__y, (window as any).__z])).toEqual([undefined, undefined, undefined])
    await expect(content.locator('script')).toHaveCount(0)
    await expect(content.locator('img')).not.toHaveAttribute('onerror')
    await expect(content.locator('a')).not.toHaveAttribute('href')
  })

  test('every sample article opens by address', async ({ app }) => {
    // Article 2 is absent here because the first test already opens it and checks its content.
    for (const id of [1, 3, 4, 5]) {
      await open(app, id)
      await expect(app.top().locator('.bd-rich-text .safe-html')).not.toBeEmpty()
      // Going to an address that differs only after the # does not reload a page. Leaving for a
      // blank page first makes the next article load from scratch.
      await app.page.goto('about:blank')
    }
  })

  for (const width of [320, 375, 414]) {
    test(`the article body fits a ${width} px phone: author line, follow button and pictures inside the window`, async ({ app, page }) => {
      await page.setViewportSize({ width, height: 720 })
      await open(app, 1)
      const inside = async (selector: string) => {
        // A DOMRect has to become a plain object to keep its fields on the way from the browser to
        // the test.
        const boxes = await app.top().locator(selector).evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()))
        // With no matching element the loop below would check nothing and pass.
        expect(boxes.length).toBeGreaterThan(0)
        for (const box of boxes) {
          expect(box.left).toBeGreaterThanOrEqual(0)
          expect(box.right).toBeLessThanOrEqual(width)
        }
      }
      // `evaluateAll` does not wait for elements, so the first picture must be visible before
      // anything is measured.
      await expect(app.top().locator('.bd-rich-text__content img').first()).toBeVisible()
      await inside('.bd-rich-text__follow')
      await inside('.bd-rich-text__who')
      await inside('.bd-rich-text__content img')
      const follow = await app.top().locator('.bd-rich-text__follow').boundingBox()
      const who = await app.top().locator('.bd-rich-text__who').boundingBox()
      // The author line has to end where the follow button starts or earlier, so the two never
      // overlap sideways.
      expect(who!.x + who!.width).toBeLessThanOrEqual(follow!.x)
    })
  }

  test('a refused comment keeps its text for the next try; the accepted one empties the input', async ({ app, apiCalls }) => {
    await app.signIn()
    await open(app, 2)
    // Only one answer is scripted, so the second try below gets the server's ordinary answer.
    await control(app.server, 'script', { path: CREATE, answers: [{ code: 422, message: '评论含有敏感词' }] })
    await bar(app).locator('.bd-publish__input').click()
    await typeComment(app, '随喜赞叹')
    await expect(app.toast('评论含有敏感词')).toBeVisible()
    await bar(app).locator('.bd-publish__input').click()
    const input = app.page.locator('.y-comment-input')
    // Nothing is typed again here: the text must have outlived both the refusal and the closing of
    // the input.
    await expect(input.locator('textarea')).toHaveValue('随喜赞叹')
    await input.locator('.y-comment-input__send').click()
    await expect(block(app, '随喜赞叹')).toBeVisible()
    expect(callsTo(apiCalls, CREATE).map((c) => formOf(c.body).content)).toEqual(['随喜赞叹', '随喜赞叹'])
    await bar(app).locator('.bd-publish__input').click()
    await expect(input.locator('textarea')).toHaveValue('')
  })
})

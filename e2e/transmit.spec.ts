/*
 * Checks the video page: playback, the follow, like and collect marks, and the comment sheet. Most
 * tests start through `openVideo`, which signs in and waits for the details, then act on a mark
 * and compare the visible count with the request sent. Two tests wrap browser methods with init
 * scripts, which must be added before the page opens to catch its first calls.
 */
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'

const PAGE = 'pages/videos/transmit/transmit'
const DETAILS = 'video/v1/video/details'
const CREATE = 'video/v1/video-comments/create'

const count = (app: AppDriver, kind: 'like' | 'comment' | 'collect') => app.top().locator(`.play-page__count--${kind}`)
const badge = (app: AppDriver) => app.top().locator('.play-page__badge')
const sheet = (app: AppDriver) => app.page.locator('.y-comment__popup')

async function openVideo(app: AppDriver, id: number): Promise<string> {
  const { access_token } = await app.signIn()
  await app.open(`${PAGE}?id=${id}`)
  // The name is filled from the details, so past this line the page has its data and its marks can
  // act. The token is returned for tests that call the server directly.
  await expect(app.top().locator('.play-page__name')).not.toBeEmpty()
  return access_token
}

async function writeComment(app: AppDriver, text: string): Promise<void> {
  const input = app.page.locator('.y-comment-input')
  await input.locator('textarea').fill(text)
  await input.locator('.y-comment-input__send').click()
  // The input closes after a refused comment as well, so its absence does not prove success;
  // callers check the count or the toast.
  await expect(input).toHaveCount(0)
}

test.describe('the video page', () => {
  test('shows blank counts while the details are on their way, and sends nothing without them', async ({ app, apiCalls }) => {
    // The details request stays unanswered, which holds the page in its loading state for the
    // whole test.
    await control(app.server, 'script', { path: DETAILS, stall: true })
    await app.signIn()
    await app.open(`${PAGE}?id=501`)
    for (const kind of ['like', 'comment', 'collect'] as const) await expect(count(app, kind)).toHaveText(' ', { useInnerText: false })
    await expect(app.top().locator('.play-page__avatar')).toHaveAttribute('src', '/static/image/avatar-default.png')
    await app.top().locator('.play-page__heart').click()
    await app.top().locator('.play-page__star').click()
    await badge(app).click()
    // A request that is not sent gives nothing to wait for, so a fixed pause leaves time for a
    // wrong one to show up.
    await app.page.waitForTimeout(300)
    expect(apiCalls.filter((c) => c.path.startsWith('video/') && c.path !== DETAILS)).toEqual([])
    expect(await app.top().locator('video').evaluate((v: HTMLVideoElement) => v.getAttribute('src'))).toBeNull()
  })

  test('plays the clip; follow turns the badge and pops it once; like and collect take the server\'s counts', async ({ app, apiCalls }) => {
    // Every transition the page starts, with the element's class and the target styles.
    await app.page.addInitScript(() => {
      const animate = Element.prototype.animate
      const w = window as unknown as { __steps: Array<[string, string, number]> }
      w.__steps = []
      // A plain function and not an arrow, because `this` has to be the animated element.
      Element.prototype.animate = function (frames, options) {
        // The last keyframe holds the target style. Frames given in object form are recorded with
        // an empty transform.
        const last = Array.isArray(frames) ? (frames.at(-1) as Keyframe) : {}
        w.__steps.push([String((this as Element).className), String(last?.transform ?? ''), Number((options as KeyframeAnimationOptions)?.duration ?? 0)])
        // The real animation still runs and is returned, so the page can go on to its next step
        // when this one finishes.
        return animate.call(this, frames, options)
      }
    })
    const token = await openVideo(app, 505)
    const video = app.top().locator('video')
    await expect(video).toHaveAttribute('src', '/static/sample/video-1.webm')
    expect((await fetch(`${app.server.url}static/sample/video-1.webm`)).headers.get('content-type')).toBe('video/webm')
    expect(await video.evaluate((v: HTMLVideoElement) => [v.autoplay, v.loop, v.controls, v.preload])).toEqual([true, true, false, 'auto'])
    await expect(app.top().locator('.play-page__by')).toHaveText('@法缘')
    await expect(app.top().locator('.play-page__avatar')).toHaveAttribute('src', '/static/sample/avatar-4.png')
    await expect(count(app, 'like')).toHaveText('14')
    await expect(count(app, 'collect')).toHaveText('9')

    await expect(badge(app)).toHaveCSS('background-color', 'rgb(252, 43, 85)')
    await badge(app).click()
    await expect(app.toast('关注成功')).toBeVisible()
    await expect(badge(app)).toHaveClass(/play-page__badge--on/)
    await expect(badge(app)).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    // The inline transform reaches `scale(1)` with the last step, so waiting for it means all four
    // steps are recorded before they are read.
    await expect.poll(() => badge(app).evaluate((el) => (el as HTMLElement).style.transform)).toBe('translateX(-50%) scale(1)')
    const steps = () => app.page.evaluate(() => (window as unknown as { __steps: Array<[string, string, number]> }).__steps)
    // Exact equality proves a single pop, as a second would add four more entries. The class text
    // is left open because the badge's classes change while it turns.
    expect((await steps()).filter(([cls]) => cls.includes('play-page__badge'))).toEqual([
      [expect.any(String), 'translateX(-50%) scale(0.5)', 0],
      [expect.any(String), 'translateX(-50%) scale(1.2)', 100],
      [expect.any(String), 'translateX(-50%) scale(0.8)', 150],
      [expect.any(String), 'translateX(-50%) scale(1)', 50],
    ])
    expect(formOf(callsTo(apiCalls, 'video/v1/member/member-follow/create')[0].body)).toMatchObject({ source_id: '505', followed_member_id: '3002' })

    await app.top().locator('.play-page__heart').click()
    await expect(app.toast('点赞成功')).toBeVisible()
    await expect(count(app, 'like')).toHaveText('15')
    await expect(app.top().locator('.play-page__heart')).toHaveCSS('color', 'rgb(255, 45, 0)')
    expect(formOf(callsTo(apiCalls, 'video/v1/video-likes/create')[0].body)).toMatchObject({ article_id: '505', comment_id: '0', type: 'article' })

    await app.top().locator('.play-page__star').click()
    await expect(app.toast('收藏成功')).toBeVisible()
    await expect(count(app, 'collect')).toHaveText('10')
    await expect(app.top().locator('.play-page__star')).toHaveCSS('color', 'rgb(251, 181, 9)')
    // The collection is the one the user centre lists.
    const res = await fetch(`${app.server.apiRoot}video/v1/video-collect/my-collect`, {
      method: 'PUT',
      headers: { 'x-api-key': token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ page: 1, limit: 15 }),
    })
    // Asked with the token of the page's own session, so it reads the same member's collection and
    // shows that the server stored it.
    expect(((await res.json()) as { data: { data: Array<{ article_id: number }> } }).data.data.map((r) => r.article_id)).toContain(505)
    // The star's steps run one after another, so the count is polled up to four.
    await expect.poll(async () => (await steps()).filter(([cls]) => cls.includes('play-page__star')).length).toBe(4)
  })

  test('a browser that refuses sound before a touch plays muted, and the first touch turns the sound on', async ({ app }) => {
    await app.page.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play
      HTMLMediaElement.prototype.play = function () {
        // Imitates the browser's autoplay rule: playing with sound before a touch is rejected with
        // `NotAllowedError`, while muted play goes through to the real method.
        if (!this.muted && !(window as unknown as { __touched?: boolean }).__touched) return Promise.reject(new DOMException('no sound before a touch', 'NotAllowedError'))
        return play.call(this)
      }
      // Listening on the window in the capture phase sets the flag before handlers on inner
      // elements run, so a `play()` made during that same touch is already allowed.
      addEventListener('pointerdown', () => ((window as unknown as { __touched?: boolean }).__touched = true), { capture: true })
    })
    await openVideo(app, 501)
    const state = () => app.top().locator('video').evaluate((v: HTMLVideoElement) => ({ muted: v.muted, playing: !v.paused }))
    await expect.poll(state).toEqual({ muted: true, playing: true })
    await app.top().locator('.play-page__info').tap()
    await expect.poll(state).toEqual({ muted: false, playing: true })
  })

  test('a top-level comment and a reply carry the right comment id; the count follows the server', async ({ app, apiCalls }) => {
    await openVideo(app, 501)
    await expect(count(app, 'comment')).toHaveText('4')
    // Used again at the end, where the click is dispatched straight to the element; a real click
    // could be caught by the open sheet.
    const mark = app.top().locator('.play-page__comments')
    await mark.click()
    await expect(sheet(app)).toBeVisible()
    // The counter says 4 while the sheet lists 2 rows, so the two are checked separately. A new
    // top-level comment raises both by one.
    await expect(sheet(app).locator('.y-comment-row')).toHaveCount(2)

    await sheet(app).locator('.y-comment__input').click()
    await writeComment(app, '第一次来，随喜')
    await expect(count(app, 'comment')).toHaveText('5')
    await expect(sheet(app).locator('.y-comment-row')).toHaveCount(3)
    // `comment_id` 0 marks a comment on the video itself; a reply carries the id of the comment it
    // answers, 4 in the case below.
    expect(formOf(callsTo(apiCalls, CREATE)[0].body)).toMatchObject({ article_id: '501', id: '0', comment_id: '0', content: '第一次来，随喜' })

    const target = sheet(app).locator('.y-comment-row', { hasText: '拍得真好' })
    await target.locator('.y-comment-row__text').click()
    await writeComment(app, '同去同去')
    await expect(count(app, 'comment')).toHaveText('6')
    expect(formOf(callsTo(apiCalls, CREATE)[1].body)).toMatchObject({ article_id: '501', comment_id: '4', content: '同去同去' })

    // The mark closes what it opened.
    await mark.dispatchEvent('click')
    await expect(sheet(app)).toBeHidden()
  })

  test('the first comment on a video without comments goes with the video\'s id', async ({ app, apiCalls }) => {
    await openVideo(app, 510)
    // Waiting for 0 separates a video known to have no comments from one whose count is still
    // blank.
    await expect(count(app, 'comment')).toHaveText('0')
    await app.top().locator('.play-page__comments').click()
    await expect(sheet(app)).toContainText('暂无评论')
    await sheet(app).locator('.y-comment__input').click()
    await writeComment(app, '沙发')
    await expect(count(app, 'comment')).toHaveText('1')
    expect(formOf(callsTo(apiCalls, CREATE)[0].body)).toMatchObject({ article_id: '510', comment_id: '0' })
  })

  test('a refused comment keeps its text when the input opens again', async ({ app }) => {
    await openVideo(app, 510)
    // Scripted once the video is open and before anything is written, so the one refusal meets the
    // first comment sent.
    await control(app.server, 'script', { path: CREATE, answers: [{ code: 422, message: '评论含有敏感词' }] })
    await app.top().locator('.play-page__comments').click()
    await sheet(app).locator('.y-comment__input').click()
    await writeComment(app, '沙发')
    await expect(app.toast('评论含有敏感词')).toBeVisible()
    await sheet(app).locator('.y-comment__input').click()
    // The text survives although the input was closed and opened anew, and the unchanged count
    // shows that the refused comment was not added.
    await expect(app.page.locator('.y-comment-input textarea')).toHaveValue('沙发')
    await expect(count(app, 'comment')).toHaveText('0')
  })
})

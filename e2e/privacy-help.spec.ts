/*
 * Drives the privacy settings, the privacy policy, the help pages with their feedback popup, and
 * the message centre. Where a refusal is needed, one is queued on the test server for a single
 * path; the same action is then repeated to show that it goes through. Requests are read from the
 * recorded calls, with their form bodies decoded, so a test can tell what was sent and how often.
 * Only the privacy and feedback tests sign a member in.
 */
import { test, expect, control, type AppDriver, type ApiCall } from './fixtures'
import type { Page } from '@playwright/test'

const PRIVACY = 'pages/usercenter/privacySetting/privacySetting'
const HELP = 'pages/usercenter/helpFeedback/helpFeedback'
const HELP_DETAIL = 'pages/usercenter/helpFeedback/helpFeedbackDetail/helpFeedbackDetail'
const MESSAGES = 'pages/usercenter/messageCenter/messageCenter'
const MESSAGE_LIST = 'pages/usercenter/messageCenter/messageDetail'

const SET_PRIVACY = 'merchants/v1/privacy-setting/set-privacy-setting'
const HELP_LIST = 'feedback/v1/feedback/index'
const FEEDBACK = 'feedback/v1/feedback/create'

/**
 * The part of the server's session answer that goes into storage. The member is passed on unread,
 * so its shape is left unknown.
 */
interface LoginData {
  access_token: string
  refresh_token: string
  expiration_time: number
  member: unknown
}

/** Signs a member in on the server and leaves the session in storage as the app keeps it, before the app starts. */
async function signIn(app: AppDriver, page: Page, memberId = 7): Promise<void> {
  const { data } = (await control(app.server, 'session', { member_id: memberId })) as { data: LoginData }
  // Runs in the browser at each document load, a reload included, so the session is written again
  // each time. The callback can't see this module's variables and gets the login as its argument.
  await page.addInitScript((login: LoginData) => {
    // Adds the scope 0 to each key, as in access_token_0_app, and stores the value as JSON.
    const keep = (key: string, value: unknown) => localStorage.setItem(`${key}_0_app`, JSON.stringify(value))
    keep('access_token', login.access_token)
    keep('refresh_token', login.refresh_token)
    keep('expiration_time', login.expiration_time)
    keep('userInfo', login.member)
  }, data)
}

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
/**
 * Filters at the moment it is called and keeps the order of sending. To see later requests it has
 * to be called again, which is why the polls below wrap it in a function.
 */
const calls = (apiCalls: ApiCall[], path: string) => apiCalls.filter((c) => c.path === path)
const form = (body: string) => Object.fromEntries(new URLSearchParams(body))
/**
 * Queues one refusal with code 422 for this path; the call after it gets the server's normal
 * answer. Await it before the action that is to be refused.
 */
const refuseNext = (app: AppDriver, path: string, message: string) =>
  control(app.server, 'script', { path, answers: [{ code: 422, message, data: null }] })

test.describe('privacy switches', () => {
  test('a change the server refuses goes back with "设置失败"; an accepted one is kept', async ({ app, page, apiCalls }) => {
    await signIn(app, page)
    await app.open(PRIVACY)
    await expect(app.navTitle()).toHaveText('隐私设置')
    const first = app.top().getByRole('switch').first()
    // The refusal test rests on this starting state: the switch is on, so the first tap asks for
    // off.
    await expect(first).toHaveAttribute('aria-checked', 'true')

    await refuseNext(app, SET_PRIVACY, '操作过于频繁')
    await first.click()
    await expect(toast(page, '设置失败')).toBeVisible()
    // Checked after the toast on purpose. The switch was on before the tap as well, so an earlier
    // check could pass without the refusal having been handled.
    await expect(first).toHaveAttribute('aria-checked', 'true')
    const [refused] = calls(apiCalls, SET_PRIVACY)
    expect(refused.method).toBe('PUT')
    // Only the switch that was tapped is sent, as a JSON object with one key, and off is written
    // as the number 0.
    expect(form(refused.body).data).toMatch(/^\{"[a-z_]+":0\}$/)

    await first.click()
    await expect(first).toHaveAttribute('aria-checked', 'false')
    // The refused call counts too, so the accepted one makes two.
    await expect.poll(() => calls(apiCalls, SET_PRIVACY).length).toBe(2)
    // A reload drops whatever the page held in memory, so the off state seen afterwards must have
    // been saved.
    await page.reload()
    await expect(app.top().getByRole('switch').first()).toHaveAttribute('aria-checked', 'false')
  })
})

test.describe('privacy policy', () => {
  test('shows the policy page the server names, full-page', async ({ app }) => {
    await app.open('pages/usercenter/privacyPolicy/privacyPolicy')
    await expect(app.navTitle()).toHaveText('隐私政策')
    const frame = app.top().locator('iframe')
    // The host and port depend on where the test server runs, so only the scheme and the file's
    // path are pinned.
    await expect(frame).toHaveAttribute('src', /^http:\/\/.+\/uploads\/privacy-policy\.html$/)
    // Reading the heading inside the frame proves that the document really loaded, which the src
    // attribute alone would not.
    await expect(app.top().frameLocator('iframe').locator('h1')).toHaveText('澄莲隐私政策')
    const [view, window] = await Promise.all([frame.boundingBox(), app.top().locator('.rt-page__window').boundingBox()])
    // Position and size must all agree: the frame fills the page's window exactly, with no margin
    // and no overhang.
    expect(view).toEqual(window)
  })
})

test.describe('help search', () => {
  test('shows "搜索结果" while a keyword is typed and "热门问题" once cleared, one request per pause', async ({ app, apiCalls }) => {
    await app.open(HELP)
    const heading = app.top().locator('.title-item__label')
    const questions = app.top().locator('.help-feedback__question')
    await expect(heading).toHaveText('热门问题')
    await expect(questions.first()).toHaveText(/^1\./)
    // Kept so that clearing the keyword can be shown to bring back the very same questions in the
    // same order.
    const hot = await questions.allTextContents()
    // A function and not a value, because the list of calls grows during the test.
    const searches = () => calls(apiCalls, HELP_LIST)
    expect(searches()).toHaveLength(1)
    expect(form(searches()[0].body)).toMatchObject({ page: '1', limit: '15', keyword: '' })

    const input = app.top().getByPlaceholder('问题关键字')
    // The two characters come 80 ms apart, too close for a search between them. A single request
    // with 缓存 follows, and none for 缓 alone.
    await input.pressSequentially('缓存', { delay: 80 })
    await expect(heading).toHaveText('搜索结果')
    await expect.poll(() => searches().length).toBe(2)
    expect(form(searches()[1].body).keyword).toBe('缓存')
    // This line waits for the new results; allTextContents in the loop below reads at once and
    // could otherwise pick up the old list.
    await expect(questions.first()).toContainText('缓存')
    for (const text of await questions.allTextContents()) expect(text).toContain('缓存')

    await input.fill('')
    await expect(heading).toHaveText('热门问题')
    // One request for opening the page, one for the word and one for clearing it.
    await expect.poll(() => searches().length).toBe(3)
    expect(form(searches()[2].body).keyword).toBe('')
    await expect(questions).toHaveText(hot)

    // Nothing more goes out once typing has stopped.
    await app.page.waitForTimeout(700)
    expect(searches()).toHaveLength(3)
  })

  test('a question opens its article', async ({ app }) => {
    await app.open(HELP)
    const question = app.top().locator('.help-feedback__question').first()
    // The list numbers its questions and the article's heading does not, so the leading "1." is
    // cut off before the two are compared.
    const title = (await question.textContent())!.replace(/^1\./, '').trim()
    await question.click()
    await app.expectRoute(HELP_DETAIL)
    await expect(app.navTitle()).toHaveText('帮助详情')
    await expect(app.top().locator('.title-item__label')).toHaveText(title)
    await expect(app.top().locator('.help-feedback-detail__content')).not.toBeEmpty()
  })
})

test.describe('feedback', () => {
  test('an empty feedback is refused, a refused one keeps the popup, a written one is sent and closes it', async ({ app, page, apiCalls }) => {
    await signIn(app, page)
    await app.open(HELP)
    await app.top().locator('.y-feedback-btn__bar', { hasText: '反馈' }).click()
    const input = page.getByPlaceholder('反馈内容……')
    const submit = page.locator('.y-feedback-btn__bar--submit')
    await expect(input).toBeVisible()

    await submit.click()
    await expect(toast(page, '反馈内容不能为空')).toBeVisible()
    // The empty text is stopped on the page itself, so no request is recorded by the time the
    // toast shows.
    expect(calls(apiCalls, FEEDBACK)).toHaveLength(0)

    await input.fill('希望增加夜间模式')
    await refuseNext(app, FEEDBACK, '提交过于频繁')
    await submit.click()
    // The server's own reason, and no second word of the page over it.
    await expect(toast(page, '提交过于频繁')).toBeVisible()
    await expect(toast(page, '提交失败')).toHaveCount(0)
    await expect(input).toBeVisible()
    // The text must survive the refusal, because the next submit sends it without typing it again.
    await expect(input).toHaveValue('希望增加夜间模式')

    await submit.click()
    await expect(toast(page, '提交成功')).toBeVisible()
    await expect(input).toBeHidden()
    const sent = calls(apiCalls, FEEDBACK)
    // Refused and accepted submits are both recorded, so the accepted one is at index 1.
    expect(sent).toHaveLength(2)
    expect(form(sent[1].body)).toMatchObject({ feedback_id: '0', content: '希望增加夜间模式' })
  })

  test('feedback from a help article carries feedback_id 0 too', async ({ app, page, apiCalls }) => {
    await signIn(app, page)
    await app.open(`${HELP_DETAIL}?id=1`)
    // Waits until the article has loaded before the feedback popup is opened over it.
    await expect(app.top().locator('.title-item__label')).not.toBeEmpty()
    await app.top().locator('.y-feedback-btn__bar', { hasText: '反馈' }).click()
    await page.getByPlaceholder('反馈内容……').fill('文章写得很清楚')
    await page.locator('.y-feedback-btn__bar--submit').click()
    await expect(toast(page, '提交成功')).toBeVisible()
    // The article was opened with id 1, but that id is not passed on: feedback_id stays '0', the
    // same as from the list.
    expect(form(calls(apiCalls, FEEDBACK)[0].body)).toMatchObject({ feedback_id: '0', content: '文章写得很清楚' })
  })
})

test.describe('messages', () => {
  test('every category opens the same list, with the unread mark in red and the read one not', async ({ app, page }) => {
    await app.open(MESSAGES)
    await expect(app.navTitle()).toHaveText('通知')
    // Both categories are expected to show the same two rows, one unread and one read.
    for (const category of ['评论', '随喜']) {
      await app.top().locator('.message-center__cell', { hasText: category }).click()
      await app.expectRoute(MESSAGE_LIST)
      await expect(app.navTitle()).toHaveText('通知详情')
      const marks = app.top().locator('.message-detail__status')
      await expect(marks).toHaveText(['[未读]', '[已读]'])
      await expect(marks.nth(0)).toHaveCSS('color', 'rgb(226, 0, 0)')
      await expect(marks.nth(1)).not.toHaveCSS('color', 'rgb(226, 0, 0)')
      await expect(app.top().locator('.message-detail__poke')).toHaveText(['戳一下', '戳一下'])
      // The text is cut after its second line.
      const box = app.top().locator('.message-detail__text').first()
      // Visible height divided by line height gives the number of lines: 40 px at a line height of
      // 20 px makes 2. Rounding absorbs fractions of a pixel.
      const { lines } = await box.evaluate((el) => ({ lines: Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)) }))
      expect(lines).toBe(2)
      await page.goBack()
      // The return has to be complete before the next round looks for its category cell.
      await app.expectRoute(MESSAGES)
    }
  })
})

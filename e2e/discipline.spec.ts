/*
 * Drives the practice pages in a browser: the home with its options, the bead-counting chant page,
 * the list of recitations and the player. Tests open a page by route through the app driver, act
 * on it, and then compare what is on screen with what was sent, which callsTo and formOf read out
 * of the recorded apiCalls. Chanting and listening both end in the same dedication popup and then
 * the finish popup. A last block repeats one layout check at three screen widths.
 */
import { test, expect, callsTo, formOf, type AppDriver } from './fixtures'

const HOME = 'temples/discipline/discipline'
const CHANT = 'temples/discipline/prayBuddha/prayBuddha'
const LIST = 'temples/discipline/listening/listeningList'
const LISTEN = 'temples/discipline/listening/listening'
const OPTIONS = 'qn-practice/v1/category/index'
const ESSAY = 'back-xiang-wen/v1/back-essay/index'
const CREATE = 'qn-practice/v1/practice-record/create'

/**
 * Searched in the whole document and not in the top page, so one helper serves the chant page and
 * the player, and can still show the popup hidden after the player has been left.
 */
const wish = (app: AppDriver) => app.page.locator('.bd-wish')
const finishPopup = (app: AppDriver) => app.page.locator('.bd-finish')

test.describe('the practice home', () => {
  test('signed out, an option asks to sign in again and opens nothing', async ({ app }) => {
    await app.open(`${HOME}?merchant_id=1`)
    // Without a session the three options still load; the question comes with the tap, not with
    // the opening of the page.
    await expect(app.top().locator('.discipline__option')).toHaveCount(3)
    await app.top().locator('.discipline__option').first().click()
    await expect(app.dialog()).toContainText('会话已过期，请重新登录')
    await app.dialog().getByRole('button', { name: '取消' }).click()
    await expect(app.dialog()).toBeHidden()
    await app.expectRoute(HOME)

    // Declining once must not silence the question: another option asks again, and this time the
    // other button leads to the login page.
    await app.top().locator('.discipline__option').nth(1).click()
    await app.dialog().getByRole('button', { name: '前往登录' }).click()
    await app.expectRoute('pages/login/login')
  })

  test('options kept from one temple show at another until its own answer replaces them', async ({ app, page }) => {
    // The list names both merchant ids opened below, 1 and 2.
    await app.signIn(1, [1, 2])
    await app.open(`${HOME}?merchant_id=1`)
    await expect(app.top().locator('.discipline__option')).toHaveCount(3)
    // The options must have reached localStorage before the page is left, or the second opening
    // would have nothing to show while its request is held.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('disciplineOptions'))).toContain('option-1.png')

    let release = () => {}
    // The executor runs synchronously, so release is already the real resolver when the route
    // below is set up; the empty function only gives the variable a value to start from.
    const held = new Promise<void>((resolve) => (release = resolve))
    // Holds the options request until release() is called, then answers with a single option.
    // Matching on the end of the pathname leaves the query string out of it.
    await page.route((url) => url.pathname.endsWith(`/api/${OPTIONS}`), async (route) => {
      await held
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 200, message: 'OK', data: [{ id: '3', cover: '/static/image/discipline/option-3.png' }] }) })
    })
    // Leaving the document forces a full load. Routes live in the hash, so going straight to the
    // next one would keep the running app and its memory, and the test could not tell memory from
    // localStorage.
    await page.goto('about:blank')
    await app.open(`${HOME}?merchant_id=2`)
    // These three can only be the options kept from merchant 1, as the answer for merchant 2 is
    // still held.
    await expect(app.top().locator('.discipline__option')).toHaveCount(3)
    await expect(app.top().locator('.discipline__option').first()).toBeVisible()
    release()
    // One option, not four: the answer replaces the kept options and is not added to them.
    await expect(app.top().locator('.discipline__option')).toHaveCount(1)
    // The text "3" opens the listening list like the number 3.
    await app.top().locator('.discipline__option').click()
    await app.expectRoute(LIST)
    await expect(app.top().locator('.listening-list__row')).toHaveCount(3)
  })
})

test.describe('chanting with the beads', () => {
  test('counts touches under the throttle, asks for the dedication and records the edited text', async ({ app, apiCalls }) => {
    await app.signIn(1, [1])
    await app.open(`${HOME}?merchant_id=1`)
    await app.top().locator('.discipline__option[data-option="1"]').click()
    await app.expectRoute(CHANT)
    await expect(app.top().locator('.pray-buddha__chant')).toHaveText('阿弥陀佛')

    // Nothing counted yet: "完成" only says so.
    const done = app.top().getByRole('button', { name: '完成', exact: true })
    await done.click()
    await expect(app.toast('还未开始念佛')).toBeVisible()
    // The dedication text is asked for only once something has been counted, so the tap on an
    // empty count sends no request.
    expect(callsTo(apiCalls, ESSAY)).toHaveLength(0)

    const strip = app.top().locator('.pray-buddha__strip')
    const count = app.top().locator('.pray-buddha__count')
    // Two touches ending in the same moment count once.
    await strip.evaluate((el) => {
      // Dispatched in one synchronous loop inside the page. Two tap() calls would leave a gap of
      // unknown length between the touches and could fall outside the throttle.
      for (let i = 0; i < 2; i++) el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, cancelable: true }))
    })
    await expect(count).toHaveText('1')
    await expect(strip).toHaveAttribute('data-top-bead', '1')
    // Must outlast the throttle: a tap that came too early would be swallowed and the count would
    // stay at 1.
    await app.page.waitForTimeout(550)
    await strip.tap()
    await expect(count).toHaveText('2')

    await done.click()
    await expect(wish(app)).toBeVisible()
    await expect(wish(app).locator('textarea')).toHaveValue(/庄严佛净土/)
    // The first text is asked for with isrand 0; the test below shows 换一篇 sending 1.
    expect(formOf(callsTo(apiCalls, ESSAY)[0].body)).toMatchObject({ module_type: 'QnPractice', isrand: '0' })
    await wish(app).locator('textarea').fill('愿以此念佛功德，回向法界众生')
    await wish(app).getByRole('button', { name: '沐手敬书' }).click()

    await expect(finishPopup(app)).toBeVisible()
    const creates = callsTo(apiCalls, CREATE)
    expect(creates).toHaveLength(1)
    // Quantity 2 is one for the double touch plus one for the later tap. The text goes out as
    // edited while back_essay_id still names the text it was edited from.
    expect(formOf(creates[0].body)).toMatchObject({ type: 'chanting-buddha', cate_id: '1', aid: '1', back_essay: '愿以此念佛功德，回向法界众生', back_essay_id: '1', quantity: '2' })

    await finishPopup(app).getByRole('button', { name: '查看我的修行记录' }).click()
    await app.expectRoute('temples/mine/padipata/padipata')
    // Back from the records must land on the home and not on the finished chant, so the chant page
    // may not stay beneath the records in the history.
    await app.page.goBack()
    await app.expectRoute(HOME)
  })

  test('another chant keeps the count, and a refreshed text replaces an edit', async ({ app, apiCalls }) => {
    await app.signIn(1, [1])
    // Opens the chant page directly, with the cate_id in the query that the first option would
    // have given it.
    await app.open(`${CHANT}?cate_id=1&merchant_id=1`)
    await app.top().locator('.pray-buddha__strip').tap()
    await app.top().getByRole('button', { name: '更换佛号' }).click()
    const rows = app.page.locator('.pray-buddha__row')
    await expect(rows).toHaveCount(10)
    await rows.nth(1).click()
    await expect(app.top().locator('.pray-buddha__chant')).toHaveText('南无观世音菩萨')
    // The one touch made under the first chant stays counted after the change.
    await expect(app.top().locator('.pray-buddha__count')).toHaveText('1')

    // The list pages at its bottom: page 2 brings the last two of 12, then nothing more is asked.
    const CHANTS = 'qn-practice/v1/chanting-buddha/index'
    await app.top().getByRole('button', { name: '更换佛号' }).click()
    const list = app.page.locator('.pray-buddha__list')
    // Scrolls the list element itself, since the popup's list and not the page is what loads more
    // at its bottom.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(rows).toHaveCount(12)
    // Index 1 is the second request for chants. It asks for page 2 only because opening the popup
    // again reused the rows it had; a repeated first page would sit here instead.
    expect(formOf(callsTo(apiCalls, CHANTS)[1].body)).toMatchObject({ page: '2', limit: '10', cate_id: '1' })
    // Moves up first so that the return to the bottom is a real scroll; a list already at its end
    // would not move and would fire no event.
    await list.evaluate((el) => el.scrollTo({ top: 0 }))
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect.poll(() => callsTo(apiCalls, CHANTS).length).toBe(2)
    await app.page.locator('.pray-buddha__popup-close').click()
    // Closing the popup without a choice leaves the chant chosen earlier.
    await expect(app.top().locator('.pray-buddha__chant')).toHaveText('南无观世音菩萨')

    await app.top().getByRole('button', { name: '完成', exact: true }).click()
    await expect(wish(app).locator('textarea')).toHaveValue(/庄严佛净土/)
    await wish(app).locator('textarea').fill('改过的')
    await wish(app).getByRole('button', { name: '换一篇' }).click()
    // The fetched text wins over the edit typed just before.
    await expect(wish(app).locator('textarea')).toHaveValue(/普及于一切/)
    expect(formOf(callsTo(apiCalls, ESSAY)[1].body)).toMatchObject({ isrand: '1' })
    await wish(app).getByRole('button', { name: '沐手敬书' }).click()
    await expect(finishPopup(app)).toBeVisible()
    // Both ids are 2 because the second chant and the refreshed text are in use; quantity 1 is the
    // single tap made before the change of chant.
    expect(formOf(callsTo(apiCalls, CREATE)[0].body)).toMatchObject({ aid: '2', back_essay_id: '2', quantity: '1' })
  })
})

test.describe('listening to a recitation', () => {
  test('a short recitation plays to its end and "完成诵经" records it', async ({ app, apiCalls }) => {
    await app.signIn(1, [1])
    await app.open(`${LIST}?cate_id=3&merchant_id=1`)
    await app.top().locator('.listening-list__row', { hasText: '般若波罗蜜多心经' }).click()
    await app.expectRoute(LISTEN)
    await expect(app.top().locator('.bd-topnav__title')).toHaveText('般若波罗蜜多心经')
    // An array makes toHaveText check number and order as well. The second and fourth lines are
    // alike, so a line's text alone does not identify it.
    await expect(app.top().locator('.listening__line')).toHaveText(['观自在菩萨', '行深般若波罗蜜多时', '照见五蕴皆空', '行深般若波罗蜜多时'])

    // Nothing is tapped here: the popup opens by itself when the audio ends, and the longer
    // timeout leaves room for the recitation to play through.
    await expect(wish(app)).toBeVisible({ timeout: 10_000 })
    // The highlight has moved off the first line, so it followed the playing time.
    await expect(app.top().locator('.listening__line--current')).not.toHaveText('观自在菩萨')
    await wish(app).getByRole('button', { name: '完成诵经' }).click()
    await expect(finishPopup(app)).toContainText('虔诚念诵 · 明理增慧')
    const creates = callsTo(apiCalls, CREATE)
    expect(creates).toHaveLength(1)
    // A recitation is filed as type chanting with quantity 1, while the beads file chanting-buddha
    // with their count; aid is the recitation that was tapped.
    expect(formOf(creates[0].body)).toMatchObject({ type: 'chanting', cate_id: '3', aid: '101', quantity: '1', back_essay_id: '1' })
  })

  test('a recitation without a timed text still plays and finishes', async ({ app }) => {
    await app.signIn(1, [1])
    await app.open(`${LIST}?cate_id=3&merchant_id=1`)
    await app.top().locator('.listening-list__row', { hasText: '大悲咒' }).click()
    await app.expectRoute(LISTEN)
    await expect(wish(app)).toBeVisible({ timeout: 10_000 })
    // No lines at all, yet the popup came: the end is taken from the audio and does not depend on
    // the text.
    await expect(app.top().locator('.listening__line')).toHaveCount(0)
  })

  test('audio that cannot load is told once, and the play button loads it again', async ({ app, page }) => {
    // Matches the sample recordings only, so the page's other requests still get their answers
    // while the audio fails.
    const audio = /\/api\/qn-practice\/sample\/recitation/
    await page.route(audio, (route) => route.abort('connectionfailed'))
    await app.signIn(1, [1])
    // Opens the player without the list, so id and title come from the query; the title is encoded
    // because it holds characters outside ASCII.
    await app.open(`${LISTEN}?cate_id=3&id=3&title=${encodeURIComponent('往生咒')}&merchant_id=1`)
    await expect(app.toast('诵经音频加载失败，请点击播放重试')).toBeVisible()
    const toggle = app.top().locator('.listening__toggle')
    await expect(toggle).toHaveAttribute('aria-label', '播放')
    // The block has to be lifted before the tap, because the tap itself starts the new load.
    await page.unroute(audio)
    await toggle.click()
    // The label names what a tap would do, so 播放 means stopped and 暂停 means playing.
    await expect(toggle).toHaveAttribute('aria-label', '暂停')
    await expect(app.toast('诵经音频加载失败，请点击播放重试')).toBeHidden()
  })

  test('the back arrow pauses and asks; "取消" plays on and "确定" leaves', async ({ app }) => {
    await app.signIn(1, [1])
    await app.open(`${LIST}?cate_id=3&merchant_id=1`)
    await app.top().locator('.listening-list__row', { hasText: '往生咒' }).click()
    await app.expectRoute(LISTEN)
    const toggle = app.top().locator('.listening__toggle')
    // Waits until the recitation really plays; otherwise the change to paused below would prove
    // nothing.
    await expect(toggle).toHaveAttribute('aria-label', '暂停')

    await app.top().getByRole('button', { name: '返回' }).click()
    await expect(app.dialog()).toContainText('停止诵经？')
    await expect(toggle).toHaveAttribute('aria-label', '播放')
    await app.dialog().getByRole('button', { name: '取消' }).click()
    // Declining resumes the playing without a further tap on the button.
    await expect(toggle).toHaveAttribute('aria-label', '暂停')

    await app.top().getByRole('button', { name: '返回' }).click()
    await app.dialog().getByRole('button', { name: '确定' }).click()
    await app.expectRoute(LIST)
    // Leaving early does not count as finishing, so no dedication is asked for.
    await expect(wish(app)).toBeHidden()
  })
})

// One describe block for each width, because test.use applies to a whole block and must be set
// before its page is created.
for (const width of [320, 375, 414]) {
  test.describe(`the practice pages at ${width} px`, () => {
    test.use({ viewport: { width, height: 640 } })

    test('fit the screen: options above the tab bar, the beads beside their tabs, the player in view', async ({ app, page }) => {
      await app.signIn(1, [1])
      await app.open(`${HOME}?merchant_id=1`)
      const options = app.top().locator('.discipline__option')
      await expect(options).toHaveCount(3)
      // boundingBox gives null for an element that is not visible; the exclamation mark only
      // quiets the compiler, and a null would fail at the first property read.
      const bar = (await page.locator('.discipline__tabbar').boundingBox())!
      // toJSON turns each DOMRect into a plain object, which can be passed from the page back to
      // the test.
      for (const box of await options.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()))) {
        // Half a pixel of slack absorbs the fractions that layout at these widths can leave.
        expect(box.right).toBeLessThanOrEqual(width + 0.5)
        expect(box.bottom).toBeLessThanOrEqual(bar.y)
      }

      await options.first().click()
      await app.expectRoute(CHANT)
      // Measured once the page has slid in and its beads have laid out.
      await expect(async () => {
        // A box is a single snapshot without retries, so the whole set is measured again by toPass
        // until it holds, which covers the slide-in.
        const strip = (await app.top().locator('.pray-buddha__strip').boundingBox())!
        expect(strip.y + strip.height).toBeLessThanOrEqual(640.5)
        const bead = (await app.top().locator('.pray-buddha__cell').first().boundingBox())!
        // The bead cell keeps the same height at all three widths; it does not scale with the
        // screen.
        expect(bead.height).toBe(99)
        const tabs = (await app.top().locator('.pray-buddha__tabs').boundingBox())!
        const beadPicture = (await app.top().locator('.pray-buddha__bead').first().boundingBox())!
        // The tabs must end before the bead picture begins, so the two never overlap even at 320
        // px.
        expect(tabs.x + tabs.width).toBeLessThanOrEqual(beadPicture.x)
        const done = (await app.top().getByRole('button', { name: '完成', exact: true }).boundingBox())!
        expect(done.x + done.width).toBeLessThanOrEqual(width)
      }).toPass()

      // Drops the chant page and its state, so the player is laid out from a fresh load.
      await page.goto('about:blank')
      await app.open(`${LISTEN}?cate_id=3&id=3&title=${encodeURIComponent('往生咒')}&merchant_id=1`)
      const toggle = (await app.top().locator('.listening__toggle').boundingBox())!
      expect(toggle.y + toggle.height).toBeLessThanOrEqual(640.5)
      await expect(app.top().locator('.listening__line')).toHaveCount(3)
    })
  })
}

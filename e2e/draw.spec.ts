/*
 * Tests drawing lots with a fake clock and made-up motion events, so the page's pauses can be
 * passed without waiting for them. openDraw installs the clock and loads the page, choose leads
 * from the kinds to the pot, and then either motion or a tap on the pot starts a draw. The sign is
 * due 2 s after that; the tests cover a good answer, a refused one, one without a sign, one that
 * comes late and a page left early.
 */
import { test, expect, callsTo, control, formOf, type AppDriver } from './fixtures'

const PAGE = 'temples/temserve/draw/draw'
const DRAW = 'draw-lots/v1/draw/drawlist'
const TEMPLE = 2

const cards = (app: AppDriver) => app.top().locator('.draw__card')
const signPopup = (app: AppDriver) => app.page.locator('.draw__sign')

async function openDraw(app: AppDriver) {
  // Installed before the page is opened, so that the app's timers are created on the fake clock
  // and runFor can move them.
  await app.page.clock.install()
  await app.signIn(1, [TEMPLE])
  await app.open(`${PAGE}?merchant_id=${TEMPLE}`)
  await app.expectRoute(PAGE)
  await expect(app.top().locator('.draw__page')).toHaveCount(2)
  // Six cards stand on the first of two pages; the eight counted in a later test leave two for the
  // second.
  await expect(app.top().locator('.draw__page').first().locator('.draw__card')).toHaveCount(6)
}

/** Chooses a kind and lets the pause between the views pass. */
async function choose(app: AppDriver, name: string) {
  await cards(app).filter({ hasText: name }).click()
  await app.page.clock.runFor(300)
  await expect(app.top().locator('.draw__ask')).toBeVisible()
}

/** A reading of the phone's motion, one watch period after the last. */
async function motion(app: AppDriver, x: number, y: number, z: number) {
  await app.page.clock.runFor(1000)
  // evaluate passes a single argument, so the three axes travel as an array. The event is built
  // inside the page because DeviceMotionEvent exists only there.
  await app.page.evaluate(([x, y, z]) => {
    window.dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x, y, z } }))
  }, [x, y, z])
}

test.describe('drawing lots', () => {
  test('a shake above the threshold draws once; the sign of the answer shows 2 s later, then its explanation', async ({ app, apiCalls, page }) => {
    await openDraw(app)
    await expect(app.top().getByText('求上上签求好运')).toBeVisible()
    await expect(app.top().getByText('点击选择求签类型')).toBeVisible()
    await expect(app.top().locator('.y-navbar')).toContainText('上上签')
    await choose(app, '事业')
    await expect(app.top().locator('.draw__ask')).toHaveText('求事业签')
    await expect(app.top().locator('.y-navbar')).toContainText('事业签')
    // Until the phone sends a motion reading, the page says the pot can be tapped as well.
    await expect(app.top().locator('.draw__tap-hint')).toHaveText('摇一摇或点击签筒')

    await motion(app, 0, 0, 9.8)
    await expect(app.top().locator('.draw__tap-hint')).toHaveCount(0)
    // From the resting reading each axis changes by at most 10, which must not draw. The reading
    // after it swings x from 10 to -10, a change of 20, and must.
    await motion(app, 10, 10, 5)
    expect(callsTo(apiCalls, DRAW)).toHaveLength(0)
    // The wait is set up before the shake that causes the answer, and awaited after it; the other
    // way round a fast answer could be missed.
    const answer = page.waitForResponse((r) => r.url().includes(DRAW))
    await motion(app, -10, 10, 6)
    const body = await (await answer).json()
    // A strong shake while a draw is under way must not start a second one. It also moves the
    // clock by 1000 ms, half of the 2 s.
    await motion(app, 20, 20, 20)
    expect(callsTo(apiCalls, DRAW)).toHaveLength(1)
    expect(formOf(callsTo(apiCalls, DRAW)[0].body)).toMatchObject({ id: '2' })
    await expect(app.top().locator('.draw__pot')).toHaveClass(/draw__pot--shaking/)
    await expect(signPopup(app)).toBeHidden()

    // The second 1000 ms completes the 2 s, and the sign that was hidden a moment ago appears.
    await page.clock.runFor(1000)
    await expect(signPopup(app)).toBeVisible()
    // The expected picture and verse are taken from the answer itself, so the test holds whichever
    // sign the server gives.
    await expect(signPopup(app).locator('.draw__stick')).toHaveAttribute('src', `/static/image/temples/draw${body.data.signlevel}.png`)
    // The signature may hold tags, so they are stripped and its first three characters compared
    // with the visible text.
    await expect(signPopup(app).locator('.draw__verse')).toContainText(body.data.signature.replace(/<[^>]+>/g, '').slice(0, 3))
    await signPopup(app).getByRole('button', { name: '师傅解签' }).click()
    await expect(app.top().locator('.draw__content')).toContainText('心诚则灵')
    await expect(app.top().getByRole('button', { name: '我要祈福' })).toBeVisible()
  })

  test('the id goes as a number; "我想重选一个" returns to the kinds and a tap on the pot draws like a shake', async ({ app, apiCalls, page }) => {
    await openDraw(app)
    await choose(app, '姻缘')
    await app.top().getByRole('button', { name: '我想重选一个' }).click()
    await page.clock.runFor(300)
    await expect(cards(app)).toHaveCount(8)
    await expect(app.top().locator('.y-navbar')).toContainText('上上签')
    // Among the kinds there is nothing to draw for, so even a strong shake sends no request.
    await motion(app, 20, 20, 20)
    expect(callsTo(apiCalls, DRAW)).toHaveLength(0)

    await choose(app, '平安')
    await app.top().locator('.draw__pot').click()
    await expect.poll(() => callsTo(apiCalls, DRAW).length).toBe(1)
    // Form values arrive as text, so the id of this kind is compared as "6".
    expect(formOf(callsTo(apiCalls, DRAW)[0].body)).toMatchObject({ id: '6' })
    await page.clock.runFor(2000)
    await expect(signPopup(app)).toBeVisible()
  })

  test('leaving within the 2 s after a shake opens no sign', async ({ app, apiCalls, page }) => {
    await openDraw(app)
    await choose(app, '财运')
    await app.top().locator('.draw__pot').click()
    // Makes sure the request is really out before leaving; otherwise the test would only show that
    // nothing had started.
    await expect.poll(() => callsTo(apiCalls, DRAW).length).toBe(1)
    await page.goBack()
    // Three seconds carry the clock past the moment at which the sign would have opened.
    await page.clock.runFor(3000)
    await expect(signPopup(app)).toHaveCount(0)
  })

  // Each row holds the title, the scripted answer and the text to expect. A refusal is told in the
  // error dialog, a success without data by the loading message.
  for (const [what, answer, told] of [
    ['a refused draw', { code: 500, message: '签筒暂不可用' }, '错误提示'],
    ['a draw answered without its sign', { code: 200, message: 'OK' }, '加载失败，请稍后重试'],
  ] as const) {
    test(`${what} shows no sign: the pot waits for the next shake`, async ({ app, apiCalls, page }) => {
      await openDraw(app)
      // Only one answer is scripted, so the second draw at the end gets the server's ordinary one.
      await control(app.server, 'script', { path: DRAW, answers: [answer] })
      await choose(app, '事业')
      await app.top().locator('.draw__pot').click()
      await expect(page.getByText(told)).toBeVisible()
      // Goes beyond the 2 s, to show that the sign is not merely late.
      await page.clock.runFor(2500)
      await expect(signPopup(app)).toBeHidden()
      await expect(app.top().locator('.draw__pot')).not.toHaveClass(/draw__pot--shaking/)
      await expect(app.top().locator('.draw__ask')).toHaveText('求事业签')
      if (answer.code === 500) {
        // The error dialog keeps its buttons free.
        await expect(app.dialog().getByRole('button', { name: '刷新页面' })).toBeVisible()
        await app.dialog().getByRole('button', { name: '取消' }).click()
      }
      // The motion watch runs again: the next shake draws.
      await motion(app, 0, 0, 9.8)
      // After the resting reading this changes the axes by 20, 20 and 10.2.
      await motion(app, 20, 20, 20)
      // Two requests in all: the failed draw and the one this shake started.
      await expect.poll(() => callsTo(apiCalls, DRAW).length).toBe(2)
      await page.clock.runFor(2000)
      await expect(signPopup(app).getByRole('button', { name: '师傅解签' })).toBeVisible()
    })
  }

  test('an answer still on its way at 2 s is waited for; the sign shows once it came', async ({ app, page }) => {
    await openDraw(app)
    // Assigned in the promise's executor, which the compiler does not see; the exclamation mark
    // vouches for it.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    // Holds the request and then lets it go on to the server, so the answer is late but otherwise
    // ordinary.
    await page.route(new RegExp(DRAW), async (route) => {
      await held
      await route.continue()
    })
    await choose(app, '事业')
    await app.top().locator('.draw__pot').click()
    await page.clock.runFor(2500)
    await expect(signPopup(app)).toBeHidden()
    // The 2 s are over, and the pot keeps shaking for as long as the answer is missing.
    await expect(app.top().locator('.draw__pot')).toHaveClass(/draw__pot--shaking/)
    release()
    // No runFor comes after release(): once the pause has passed, the arrival of the answer is
    // enough to open the sign.
    await expect(signPopup(app).getByRole('button', { name: '师傅解签' })).toBeVisible()
  })

  for (const width of [320, 414]) {
    test(`the kinds, the pot and the sign fit ${width} px`, async ({ app, page }) => {
      // The size is set before the page opens, so the first layout already uses this width.
      await page.setViewportSize({ width, height: 700 })
      await openDraw(app)
      // Above zero means the document is wider than the window and could be scrolled sideways. It
      // is a function because it is measured both among the kinds and with the sign open.
      const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
      expect(await overflow()).toBeLessThanOrEqual(0)
      const third = (await app.top().locator('.draw__page').first().locator('.draw__card').nth(2).boundingBox())!
      expect(third.x + third.width).toBeLessThanOrEqual(width)
      await choose(app, '健康')
      await app.top().locator('.draw__pot').click()
      await page.clock.runFor(2000)
      await expect(signPopup(app).getByRole('button', { name: '师傅解签' })).toBeInViewport()
      expect(await overflow()).toBeLessThanOrEqual(0)
    })
  }
})

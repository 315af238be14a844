// Scrolls the visit record, a paged y-list, to 1000 rows as a person would (wheel,
// then the "加载更多" footer) and gives the share of frames longer than 50 ms.
const ROUTE = 'pages/usercenter/visitRecord/visitRecord'
const ROWS = Number(process.env.BENCH_LIST_ROWS || 1000)

/**
 * Gives the whole answer, so a caller that needs the payload takes `data` from it.
 */
async function control(apiRoot, name, body) {
  const res = await fetch(`${apiRoot}__test/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return res.json()
}

export async function listFrames(browser, appUrl, newPage) {
  const apiRoot = `${appUrl}api/`
  const { data: session } = await control(apiRoot, 'session', { member_id: 7 })
  await control(apiRoot, 'usercenter', { member_id: 7, visits: ROWS })
  const { context, page } = await newPage(browser)
  // Init scripts run before the page's own, so the session is in storage when the app starts; this
  // must be registered before `goto`. The keys read like `access_token_0_app`.
  await page.addInitScript((s) => {
    const put = (k, v) => localStorage.setItem(`${k}_0_app`, JSON.stringify(v))
    put('access_token', s.access_token)
    put('refresh_token', s.refresh_token)
    put('expiration_time', s.expiration_time)
    put('userInfo', s.member)
  }, session)
  await page.goto(`${appUrl}#/${ROUTE}`, { waitUntil: 'load' })
  const list = page.locator(`.rt-page[data-route="${ROUTE}"]`)
  await list.locator('.bd-temple').first().waitFor()
  await page.evaluate(() => {
    const w = window
    w.__frames = []
    let last = performance.now()
    // Records the gap between successive frame callbacks, so a blocked main thread shows up as one
    // long entry.
    const tick = (t) => {
      w.__frames.push(t - last)
      last = t
      if (!w.__stopFrames) requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
  await page.mouse.move(187, 400)
  let rows = await list.locator('.bd-temple').count()
  while (rows < ROWS) {
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 500)
    const footer = list.locator('.y-list__footer--loadmore')
    if (await footer.isVisible()) await footer.click()
    // Waits for new rows or the end-of-list footer; a timeout is swallowed, and the count below
    // decides what happens next.
    await page.waitForFunction(
      ([sel, n]) => document.querySelectorAll(sel).length > n || document.querySelector('.y-list__footer--nomore'),
      [`.rt-page[data-route="${ROUTE}"] .bd-temple`, rows],
      { timeout: 15000 },
    ).catch(() => undefined)
    const now = await list.locator('.bd-temple').count()
    // An unchanged count ends the loop only together with the end footer; without it, another
    // round of scrolling follows.
    if (now === rows && (await list.locator('.y-list__footer--nomore').count())) break
    rows = now
  }
  // The first entry is dropped because it runs from the script's start, not from a frame.
  const frames = await page.evaluate(() => {
    window.__stopFrames = true
    return window.__frames.slice(1)
  })
  await context.close()
  const long = frames.filter((f) => f > 50).length
  // With 12 long frames out of 600 the share is 0.02; with no frames it is NaN, not a perfect 0.
  return { rows, frames: frames.length, long, share: frames.length ? long / frames.length : NaN }
}

// A page appended to a long list: the visit record (a paged y-list) is scrolled as a
// person would (wheel, then the "加载更多" footer), and the last taps on the footer up to
// 1000 rows are timed from their pointerdown to the frame with the new rows; the bare
// page appends to a plain keyed list of cells over the same rows. Long frames count only inside
// those taps, from pointerdown to the rows shown, not over idle frames.
import { control, newPage, stats, timedTap } from './browser.mjs'

const ROUTE = 'pages/usercenter/visitRecord/visitRecord'
const ROWS = Number(process.env.BENCH_LIST_ROWS || 1000)
const APPENDS = Number(process.env.BENCH_APPENDS || 5)
const LONG_FRAME_MS = 50
const PAGE = 15
// The timed appends are the last ones before the list holds ROWS rows (the sample server keeps at most 1000).
const START = ROWS - PAGE * APPENDS

function countFrames(page) {
  return page.evaluate(() => {
    const w = window
    w.__frames = []
    let last = performance.now()
    const tick = (t) => {
      w.__frames.push([last, t])
      last = t
      if (!w.__stopFrames) requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
}

/** Taps the footer `APPENDS` times once `rows` rows are shown; times and long frames. */
async function timedAppends(page, { frame, row, more }) {
  await countFrames(page)
  const times = []
  const windows = []
  for (let i = 0; i < APPENDS; i++) {
    await page.locator(more).first().scrollIntoViewIfNeeded()
    // A bottom reach may start a load of its own: the tap waits until it has ended.
    await page.waitForTimeout(300)
    await page.locator(more).first().waitFor({ state: 'visible' })
    const above = await page.locator(`${frame} ${row}`).count()
    const { content } = await timedTap(page, { tap: more, frame, content: row, above })
    const tapAt = await page.evaluate(() => window.__tapAt)
    windows.push([tapAt, tapAt + content])
    times.push(content)
  }
  const frames = await page.evaluate(() => {
    window.__stopFrames = true
    return window.__frames.slice(1)
  })
  const during = frames.filter(([from, to]) => windows.some(([a, b]) => to > a && from < b))
  const long = during.filter(([from, to]) => to - from > LONG_FRAME_MS).length
  return { append: stats(times), frames: during.length, long }
}

export async function appListAppend(browser, appUrl) {
  const session = await control(appUrl, 'session', { member_id: 7 })
  await control(appUrl, 'usercenter', { member_id: 7, visits: ROWS })
  const { context, page } = await newPage(browser, { session })
  await page.goto(`${appUrl}#/${ROUTE}`, { waitUntil: 'load' })
  const frame = `.rt-page[data-route="${ROUTE}"]`
  const list = page.locator(frame)
  await list.locator('.bd-temple').first().waitFor()
  await page.mouse.move(187, 400)
  let rows = await list.locator('.bd-temple').count()
  while (rows < START) {
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 500)
    const footer = list.locator('.y-list__footer--loadmore')
    if (await footer.isVisible()) await footer.click()
    await page
      .waitForFunction(([sel, n]) => document.querySelectorAll(sel).length > n, [`${frame} .bd-temple`, rows], { timeout: 15000 })
      .catch(() => undefined)
    const now = await list.locator('.bd-temple').count()
    if (now === rows) throw new Error(`the visit record stopped at ${rows} rows`)
    rows = now
  }
  const result = await timedAppends(page, { frame, row: '.bd-temple', more: `${frame} .y-list__footer--loadmore` })
  rows = await list.locator('.bd-temple').count()
  await context.close()
  return { rows, ...result }
}

export async function baseListAppend(browser, baseUrl) {
  const { context, page } = await newPage(browser)
  await page.goto(`${baseUrl}#/list?rows=${START}`, { waitUntil: 'load' })
  await page.waitForFunction((n) => document.querySelectorAll('.list__row').length >= n, START)
  const result = await timedAppends(page, { frame: '[data-route="list"]', row: '.list__row', more: '.list__more' })
  const rows = await page.locator('.list__row').count()
  await context.close()
  return { rows, ...result }
}

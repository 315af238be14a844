// Appends to the app's two longest lists as they grow: the home feed (its first tab,
// scrolled to its bottom) and the mall's product list (the page scrolled to its bottom),
// at 100, 500, 1000 and 2000 rows, beside the bare page's keyed list at the same sizes.
// The sample server answers the list requests with scripted pages of distinct rows shaped
// like its own (half the feed rows with a cover picture). The list is filled without CPU
// throttling; each timed append runs throttled, from the wheel that reaches the bottom
// (the bare list: the tap on its "加载更多") to the frame that shows the new rows.
import { THROTTLE, control, newPage, stats, timedTap } from './browser.mjs'

export const SIZES = (process.env.BENCH_LIST_SIZES || '100,500,1000,2000').split(',').map(Number)
const APPENDS = Number(process.env.BENCH_APPENDS || 3)
const FEED_PATH = 'rf-article/v1/article/list'
const MALL_PATH = 'zovu-rove/v1/product/product/index'
const FEED_PAGE = 10
const MALL_PAGE = 10
const HOME = 'pages/index/index'
const MALL_LIST = 'mall/pages/product/list'
const frameOf = (route) => `.rt-page[data-route="${route}"]`

async function sample(appUrl, path, body) {
  const res = await fetch(`${appUrl}api/${path}`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return (await res.json()).data
}

/** `pages` scripted answers of `size` rows each, made distinct from the sample rows. */
function pagesOf(samples, pages, size, wrap, shape) {
  let id = 100000
  return Array.from({ length: pages }, () => {
    const rows = Array.from({ length: size }, (_, i) => shape({ ...samples[i % samples.length] }, ++id))
    return { code: 200, message: 'OK', data: wrap(rows) }
  })
}

const pagesNeeded = (rowsPerPage) => Math.ceil((Math.max(...SIZES) + rowsPerPage * (APPENDS + 2)) / rowsPerPage) + 2

/** Scrolls `scroller` to its bottom and tells it so, as a fling would (from above it, so that the bottom counts as reached anew); untimed. */
const flingToBottom = (page, scroller) =>
  page.locator(scroller).first().evaluate((el) => {
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 300)
    el.dispatchEvent(new Event('scroll'))
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })

/** Brings `scroller` close to its bottom without reaching it, then a timed wheel reaches it. */
async function timedWheel(page, { scroller, frame, row }) {
  await page.locator(scroller).first().evaluate((el) => {
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 300)
    el.dispatchEvent(new Event('scroll'))
  })
  await page.waitForTimeout(400)
  const above = await page.locator(`${frame} ${row}`).count()
  const box = await page.locator(scroller).first().boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300))
  const watch = timedTap(page, { frame, content: row, above, act: () => page.mouse.wheel(0, 600) })
  return { above, time: await watch }
}

async function growTo(page, { scroller, frame, row }, rows, timeoutMs = 120000) {
  const started = Date.now()
  let count = await page.locator(`${frame} ${row}`).count()
  while (count < rows) {
    await flingToBottom(page, scroller)
    await page.waitForFunction(([sel, n]) => document.querySelectorAll(sel).length > n, [`${frame} ${row}`, count], { timeout: 5000 }).catch(() => undefined)
    const now = await page.locator(`${frame} ${row}`).count()
    if (now === count && Date.now() - started > timeoutMs) throw new Error(`the list stopped at ${now} rows`)
    count = now
  }
}

/** Timed appends at every size of SIZES, the list grown between them unthrottled. */
async function appendsBySize(page, cdp, target) {
  const bySize = []
  for (const size of SIZES) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    await growTo(page, target, size - target.pageRows)
    await page.waitForTimeout(500)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
    const times = []
    for (let i = 0; i < APPENDS; i++) times.push((await timedWheel(page, target)).time.content)
    bySize.push({ size, ...stats(times) })
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  return bySize
}

export async function homeFeedAppends(browser, appUrl) {
  await control(appUrl, 'reset', {})
  const samples = (await sample(appUrl, FEED_PATH, { cateid: 1, page: 1 })).data
  const answers = pagesOf(samples, pagesNeeded(FEED_PAGE), FEED_PAGE, (rows) => ({ data: rows, page: { totals: 99999, total_page: 9999 } }), (row, id) => ({
    ...row,
    id,
    title: `${row.title}（${id}）`,
    cover: id % 2 ? '/static/sample/cover-1.png' : '',
  }))
  await control(appUrl, 'script', { path: FEED_PATH, answers })
  const { context, page, cdp } = await newPage(browser)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await page.goto(`${appUrl}#/${HOME}`, { waitUntil: 'load' })
  const frame = frameOf(HOME)
  const scroller = `${frame} .bd-crosswise__scroll[data-tab="0"]`
  await page.locator(`${scroller} .bd-news__row`).first().waitFor()
  const bySize = await appendsBySize(page, cdp, { scroller, frame, row: '.bd-crosswise__scroll[data-tab="0"] .bd-news__row', pageRows: FEED_PAGE })
  await context.close()
  await control(appUrl, 'reset', {})
  return bySize
}

export async function mallListAppends(browser, appUrl) {
  await control(appUrl, 'reset', {})
  const samples = await sample(appUrl, MALL_PATH, { page: 1 })
  const answers = pagesOf(samples, pagesNeeded(MALL_PAGE), MALL_PAGE, (rows) => rows, (row, id) => ({ ...row, id, name: `${row.name}（${id}）` }))
  await control(appUrl, 'script', { path: MALL_PATH, answers })
  const { context, page, cdp } = await newPage(browser)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await page.goto(`${appUrl}#/${MALL_LIST}`, { waitUntil: 'load' })
  const frame = frameOf(MALL_LIST)
  const row = '.rf-product-list__card:not(.rf-product-list__card--empty)'
  await page.locator(`${frame} ${row}`).first().waitFor()
  const bySize = await appendsBySize(page, cdp, { scroller: `${frame} .rt-page__scroller`, frame, row, pageRows: MALL_PAGE })
  await context.close()
  await control(appUrl, 'reset', {})
  return bySize
}

/** The bare keyed list at each size: opened holding that many rows, then its footer tapped. */
export async function bareListAppends(browser, baseUrl) {
  const bySize = []
  for (const size of SIZES) {
    const { context, page } = await newPage(browser)
    await page.goto(`${baseUrl}#/list?rows=${size}`, { waitUntil: 'load' })
    await page.waitForFunction((n) => document.querySelectorAll('.list__row').length >= n, size)
    const times = []
    for (let i = 0; i < APPENDS; i++) {
      await page.locator('.list__more').scrollIntoViewIfNeeded()
      await page.waitForTimeout(300)
      const above = await page.locator('.list__row').count()
      times.push((await timedTap(page, { tap: '.list__more', frame: '[data-route="list"]', content: '.list__row', above })).content)
    }
    bySize.push({ size, ...stats(times) })
    await context.close()
  }
  return bySize
}

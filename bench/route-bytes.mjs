// First-load bytes of every route of pages.ts opened by address: the JS and CSS (gzip)
// fetched from the address until the page shows its content and 300 ms more, at the
// benchmark's phone viewport and CPU throttling, with the cache disabled. Routes are
// opened a few at a time (bytes do not depend on the machine's pace).
import { gzipSync } from 'node:zlib'
import { newPage } from './browser.mjs'

const PARALLEL = Number(process.env.BENCH_PARALLEL || 3)
const frameOf = (route) => `.rt-page[data-route="${route}"]`

const gzipLength = async (res) => {
  try {
    return gzipSync(await res.body()).length
  } catch {
    return 0
  }
}

/**
 * Opens `url` and counts what it loads until `shown(page)` resolves (the page shows its
 * content) and 300 ms more.
 */
export async function loadBytes(browser, url, shown, { session = null } = {}) {
  const { context, page } = await newPage(browser, { session })
  const loads = []
  let done = false
  page.on('response', (res) => {
    const type = res.request().resourceType()
    if (done || (type !== 'script' && type !== 'stylesheet')) return
    loads.push(gzipLength(res).then((bytes) => ({ type, bytes, url: res.url() })))
  })
  let error = ''
  try {
    await page.goto(url, { waitUntil: 'load' })
    await shown(page)
    await page.waitForTimeout(300)
  } catch (e) {
    error = String(e.message || e).split('\n')[0]
  }
  done = true
  const all = await Promise.all(loads)
  await context.close()
  const sum = (type) => all.filter((b) => b.type === type).reduce((a, b) => a + b.bytes, 0)
  return { js: sum('script'), css: sum('stylesheet'), files: all.length, error }
}

/**
 * Every route's first-load bytes. `visit(route)` gives the address (with the query the
 * route needs to show content) and the check that the content is shown.
 */
export async function allRouteBytes(browser, appUrl, routes, visit, session) {
  const out = []
  const queue = [...routes]
  const worker = async () => {
    while (queue.length) {
      const route = queue.shift()
      const { hash, shown } = visit(route)
      out.push({ route, ...(await loadBytes(browser, `${appUrl}#/${hash}`, shown, { session })) })
    }
  }
  await Promise.all(Array.from({ length: PARALLEL }, worker))
  return out
}

/** Without a better check: the page's frame holds something, and its first answers are in. */
export const genericVisit = (route) => ({
  hash: route,
  shown: async (page) => {
    await page.locator(`${frameOf(route)} *`).first().waitFor({ timeout: 15000 })
    await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined)
  },
})

// First-load bytes of every route of pages.ts opened by address: the JS and CSS (gzip)
// fetched from the address until the page shows its content and 300 ms more, at the
// benchmark's phone viewport and CPU throttling, with the cache disabled. Routes are
// opened a few at a time (bytes do not depend on the machine's pace).
import { gzipSync } from 'node:zlib'
import { control, newPage, signIn } from './browser.mjs'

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
  // `url` null: `shown` opens the page itself.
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
    if (url) await page.goto(url, { waitUntil: 'load' })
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
      const v = visit(route)
      // A visit of the browser tests signs in as it needs; a plain one runs signed in.
      const result = v.visit ? await loadBytes(browser, null, v.shown) : await loadBytes(browser, `${appUrl}#/${v.hash}`, v.shown, { session })
      out.push({ route, ...result })
    }
  }
  await Promise.all(Array.from({ length: PARALLEL }, worker))
  return out
}

/**
 * The browser tests' way to open each route with real content (e2e/routeVisits.ts): the
 * query it needs, the member and temples signed in, the sample server's controls; the
 * page counts as shown once it has settled (no pending call, nothing loading on screen,
 * the pictures in view loaded).
 */
export async function routeVisitsFor(appUrl) {
  const { routeVisits, visitAddress, pageAtRest } = await import('../e2e/routeVisits.ts')
  const byRoute = new Map(routeVisits.map((v) => [v.route, v]))
  const server = { url: appUrl, apiRoot: `${appUrl}api/` }
  return (route) => {
    const visit = byRoute.get(route)
    if (!visit) return genericVisit(route)
    return {
      visit,
      // As the browser tests open it (controls, member and temples, the address), and shown
      // once no call of the app is pending and nothing on screen is loading; the code the
      // app fetches ahead in idle time afterwards is no part of the first load.
      shown: async (page) => {
        const pending = new Set()
        const isApi = (req) => new URL(req.url()).pathname.startsWith('/api/') && !new URL(req.url()).pathname.startsWith('/api/__test/')
        page.on('request', (req) => isApi(req) && pending.add(req))
        page.on('requestfinished', (req) => pending.delete(req))
        page.on('requestfailed', (req) => pending.delete(req))
        for (const [name, body] of Object.entries(visit.controls ?? {})) await control(appUrl, name, body)
        if (visit.signedIn) {
          const session = await control(appUrl, 'session', { member_id: 1 })
          for (const id of [0, ...(visit.merchants ?? [])]) await signIn(page, session, id)
          await page.addInitScript(() => localStorage.setItem('chl_mall_id', '0'))
        }
        await page.goto(`${appUrl}#/${visitAddress({ server }, visit)}`)
        await page.waitForFunction((r) => {
          const pages = [...document.querySelectorAll('.rt-page')].filter((el) => el.getClientRects().length)
          return pages[pages.length - 1]?.getAttribute('data-route') === r
        }, visit.route, { timeout: 15000 })
        // The check is compiled by tsx, which names its inner functions through a helper.
        await page.evaluate(() => (globalThis.__name ??= (f) => f))
        const deadline = Date.now() + 15000
        for (;;) {
          if (pending.size === 0 && (await page.evaluate(pageAtRest).catch(() => false))) return
          if (Date.now() > deadline) throw new Error(`${route} did not show its content`)
          await page.waitForTimeout(50)
        }
      },
    }
  }
}

/** Without a better check: the page's frame holds something, and its first answers are in. */
export const genericVisit = (route) => ({
  hash: route,
  shown: async (page) => {
    await page.locator(`${frameOf(route)} *`).first().waitFor({ timeout: 15000 })
    await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined)
  },
})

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
  const { routeVisits, openVisit } = await import('../e2e/routeVisits.ts')
  const byRoute = new Map(routeVisits.map((v) => [v.route, v]))
  const server = { url: appUrl, apiRoot: `${appUrl}api/` }
  return (route) => {
    const visit = byRoute.get(route)
    if (!visit) return genericVisit(route)
    return {
      hash: '',
      shown: async (page) => {
        const top = () => page.locator('.rt-page:visible').last()
        const app = {
          page,
          server,
          signIn: async (memberId = 1, merchants = []) => {
            const session = await control(appUrl, 'session', { member_id: memberId })
            for (const id of [0, ...merchants]) await signIn(page, session, id)
            await page.addInitScript(() => localStorage.setItem('chl_mall_id', '0'))
          },
          open: async (address) => {
            await page.goto(`${appUrl}#/${address}`)
            await page.locator('.rt-page:visible').first().waitFor()
          },
          expectRoute: async (r) => {
            await page.waitForFunction((r) => {
              const pages = [...document.querySelectorAll('.rt-page')].filter((el) => el.getClientRects().length)
              const last = pages[pages.length - 1]
              return last?.getAttribute('data-route') === r && !/rt-page--enter-/.test(last.className)
            }, r, { timeout: 15000 })
            await top().waitFor()
          },
        }
        await openVisit(app, visit)
      },
      visit,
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

// npm run bench: the app's speed in headless Chromium at a 375x812 phone viewport
// with 4x CPU throttling, beside a bare Vue + Vant page built by the same Vite.
// Prints a table and writes bench/results.json. A benchmark, not a test.
import { execSync } from 'node:child_process'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { createServer } from 'node:http'
import { extname, join, resolve } from 'node:path'
import { chromium } from 'playwright-core'

const RUNS = Number(process.env.BENCH_RUNS || 5)
const OPENS = Number(process.env.BENCH_OPENS || 30)
const CYCLES = Number(process.env.BENCH_CYCLES || 50)
const THROTTLE = Number(process.env.BENCH_THROTTLE || 4)
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS || 5000)
const root = resolve(new URL('..', import.meta.url).pathname)

function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const p = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim()
      if (p) return p
    } catch {}
  }
  throw new Error('No Chromium: install it or set CHROMIUM_PATH')
}

const stats = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  const q = (p) => s[Math.min(s.length - 1, Math.max(0, Math.ceil(p * s.length) - 1))]
  return { median: q(0.5), p50: q(0.5), p95: q(0.95), min: s[0], max: s[s.length - 1], n: s.length }
}

// A static server for the baseline's build.
function serveStatic(dir) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }
  const server = createServer((req, res) => {
    const path = join(dir, decodeURIComponent((req.url || '/').split('?')[0]).replace(/^\/$/, '/index.html'))
    if (!path.startsWith(dir) || !existsSync(path)) return res.writeHead(404).end()
    res.writeHead(200, { 'Content-Type': types[extname(path)] || 'application/octet-stream' }).end(readFileSync(path))
  })
  return new Promise((r) => server.listen(0, '127.0.0.1', () => r({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() })))
}

async function newPage(browser, { coldCache = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  // The network domain keeps a record of every resource, which would count as growth in the cycles.
  if (coldCache) {
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  }
  await cdp.send('Performance.enable')
  return { context, page, cdp }
}

/** First-load JS and CSS (gzip bytes) and the time to first contentful paint. */
async function firstLoad(browser, url, readySelector) {
  const { context, page } = await newPage(browser)
  const bodies = []
  page.on('response', async (res) => {
    const type = res.request().resourceType()
    if (type === 'script' || type === 'stylesheet') {
      try {
        bodies.push({ type, bytes: gzipSync(await res.body()).length })
      } catch {}
    }
  })
  await page.goto(url, { waitUntil: 'load' })
  await page.locator(readySelector).first().waitFor()
  await page.waitForTimeout(300)
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN)
  await context.close()
  const sum = (t) => bodies.filter((b) => b.type === t).reduce((a, b) => a + b.bytes, 0)
  return { js: sum('script'), css: sum('stylesheet'), fcp }
}

/** Milliseconds from the tap to the first frame painted after the new page is on screen. */
function timedOpen(page, { open, selector }) {
  return page.evaluate(
    async ({ open, selector }) => {
      const start = performance.now()
      if (open.startsWith('#')) location.hash = open
      else document.querySelector(open)?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
      await new Promise((resolve) => {
        const check = () => {
          const el = document.querySelector(selector)
          if (el && el.offsetParent !== null) resolve()
          else requestAnimationFrame(check)
        }
        check()
      })
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
      return performance.now() - start
    },
    { open, selector },
  )
}

async function backTo(page, selector, backButton) {
  if (backButton) await page.evaluate((b) => document.querySelector(b)?.dispatchEvent(new MouseEvent('click', { bubbles: true })), backButton)
  else await page.evaluate(() => history.back())
  await page.locator(selector).first().waitFor({ state: 'visible' })
}

async function metrics(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const get = (n) => metrics.find((m) => m.name === n)?.value ?? NaN
  return { heap: get('JSHeapUsedSize'), nodes: get('Nodes') }
}

const APP_PAGES = [
  { open: '#/pages/usercenter/setting/setting', selector: '.rt-page[data-route="pages/usercenter/setting/setting"]' },
  { open: '#/pages/login/login', selector: '.rt-page[data-route="pages/login/login"]' },
  { open: '#/pages/search/search', selector: '.rt-page[data-route="pages/search/search"]' },
  { open: '#/pages/usercenter/aboutChenglian/aboutChenglian', selector: '.rt-page[data-route="pages/usercenter/aboutChenglian/aboutChenglian"]' },
]
const APP_HOME = '.rt-page[data-route="pages/index/index"]'

async function opensAndBacks(browser, base, pages, home, rounds, backButton) {
  const { context, page, cdp } = await newPage(browser, { coldCache: false })
  await page.goto(base, { waitUntil: 'load' })
  await page.locator(home).first().waitFor()
  // A person looks at the first screen for a moment before the first tap.
  await page.waitForTimeout(SETTLE_MS)
  const times = []
  let first = null
  for (let i = 0; i < rounds; i++) {
    const target = pages[i % pages.length]
    times.push(await timedOpen(page, target))
    await backTo(page, home, backButton)
    // The reference is taken once every page has been opened once, so code loaded on
    // first use does not count as growth.
    if (i === pages.length - 1) first = await metrics(cdp)
  }
  const last = await metrics(cdp)
  await context.close()
  return { times, first, last }
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    execSync('npx vite build', { cwd: root, stdio: 'inherit' })
    execSync('npx vite build --config bench/baseline/vite.config.ts', { cwd: root, stdio: 'inherit' })
  }
  const { startServer } = await import('../devserver/server.ts')
  const app = await startServer({ port: 0, distDir: join(root, 'dist') })
  const base = await serveStatic(join(root, 'bench/baseline/dist'))
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  })
  try {
    const loads = { app: [], base: [] }
    for (let i = 0; i < RUNS; i++) {
      loads.app.push(await firstLoad(browser, `${app.url}#/pages/index/index`, `${APP_HOME} *`))
      loads.base.push(await firstLoad(browser, base.url, '.row-30'))
    }
    const appOpen = await opensAndBacks(browser, app.url, APP_PAGES, APP_HOME, OPENS)
    const baseOpen = await opensAndBacks(
      browser,
      base.url,
      [1, 7, 15, 29].map((n) => ({ open: `.row-${n}`, selector: `[data-route="detail-${n}"]` })),
      '[data-route="home"]',
      OPENS,
      '.detail .van-nav-bar__left',
    )
    const cycles = await opensAndBacks(browser, app.url, APP_PAGES, APP_HOME, CYCLES)

    const pick = (xs, k) => stats(xs.map((x) => x[k]))
    const results = {
      settings: { runs: RUNS, opens: OPENS, cycles: CYCLES, cpuThrottle: THROTTLE, viewport: '375x812' },
      firstLoadJsGzip: { app: pick(loads.app, 'js'), baseline: pick(loads.base, 'js') },
      firstLoadCssGzip: { app: pick(loads.app, 'css'), baseline: pick(loads.base, 'css') },
      firstContentfulPaintMs: { app: pick(loads.app, 'fcp'), baseline: pick(loads.base, 'fcp') },
      pageOpenMs: { app: stats(appOpen.times), baseline: stats(baseOpen.times) },
      afterCycles: {
        heapRatio: cycles.last.heap / cycles.first.heap,
        nodesRatio: cycles.last.nodes / cycles.first.nodes,
        first: cycles.first,
        last: cycles.last,
      },
    }
    const { listFrames } = await import('./list-frames.mjs').catch(() => ({ listFrames: null }))
    if (listFrames) results.longFrames1000Rows = await listFrames(browser, app.url, newPage)
    writeFileSync(join(root, 'bench/results.json'), JSON.stringify(results, null, 2))
    print(results)
  } finally {
    await browser.close()
    await app.close()
    base.close()
  }
}

function print(r) {
  const f = (n, unit = '') => (Number.isFinite(n) ? `${Math.round(n * 10) / 10}${unit}` : '—')
  const row = (name, a, b, unit) =>
    console.log(
      `${name.padEnd(28)} ${f(a.median, unit).padStart(10)} (${f(a.min)}–${f(a.max)})  baseline ${f(b.median, unit).padStart(9)}  ratio ${f(a.median / b.median)}`,
    )
  console.log(`\n${r.settings.viewport}, CPU x${r.settings.cpuThrottle}, ${r.settings.runs} loads, ${r.settings.opens} opens, ${r.settings.cycles} cycles`)
  row('first-load JS (gzip B)', r.firstLoadJsGzip.app, r.firstLoadJsGzip.baseline, '')
  row('first-load CSS (gzip B)', r.firstLoadCssGzip.app, r.firstLoadCssGzip.baseline, '')
  row('first contentful paint', r.firstContentfulPaintMs.app, r.firstContentfulPaintMs.baseline, 'ms')
  row('page open p50', { ...r.pageOpenMs.app, median: r.pageOpenMs.app.p50 }, { ...r.pageOpenMs.baseline, median: r.pageOpenMs.baseline.p50 }, 'ms')
  row('page open p95', { ...r.pageOpenMs.app, median: r.pageOpenMs.app.p95 }, { ...r.pageOpenMs.baseline, median: r.pageOpenMs.baseline.p95 }, 'ms')
  console.log(`${'heap after cycles / first'.padEnd(28)} ${f(r.afterCycles.heapRatio).padStart(10)}`)
  console.log(`${'DOM nodes after / first'.padEnd(28)} ${f(r.afterCycles.nodesRatio).padStart(10)}`)
  if (r.longFrames1000Rows) console.log(`${'1000-row list long frames'.padEnd(28)} ${f(r.longFrames1000Rows.share * 100, '%').padStart(10)} of ${r.longFrames1000Rows.frames} frames`)
}

await main()

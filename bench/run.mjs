// npm run bench: the app's speed in headless Chromium at a 375x812 phone viewport with
// 4x CPU throttling, beside a bare Vue + Vant page built by the same Vite and measured in
// the same run. Prints one table (figure, baseline, ratio, goal, met) and writes
// bench/results.json. A benchmark, not a test.
import { execSync } from 'node:child_process'
import { existsSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join, resolve } from 'node:path'
import { existsSync as exists } from 'node:fs'
import { THROTTLE, control, launch, newPage, stats, timedTap } from './browser.mjs'
import { serveBaseline } from './baseline-server.mjs'
import { SIZES, bareListAppends, homeFeedAppends, mallListAppends } from './long-lists.mjs'
import { appPageOpens, barePageOpens, openFigures } from './page-opens.mjs'
import { allRouteBytes, genericVisit, routeVisitsFor } from './route-bytes.mjs'
import { routes as ROUTES } from '../pages.ts'

const RUNS = Number(process.env.BENCH_RUNS || 5)
const CYCLES = Number(process.env.BENCH_CYCLES || 50)
const IDLE_MS = Number(process.env.BENCH_IDLE_MS || 10000)
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS || 5000)
// BENCH_ONLY=routes,load,idle,open,heap,list runs only those parts while working on one of them.
const ONLY = new Set((process.env.BENCH_ONLY || 'routes,load,idle,open,heap,list').split(','))
const root = resolve(new URL('..', import.meta.url).pathname)
const HOME = 'pages/index/index'
const homeIsPlaceholder = !existsSync(join(root, `${HOME}.vue`))
const frameOf = (route) => `.rt-page[data-route="${route}"]`

// The home and the sign-in page opened by address, timed to first contentful paint (and
// the home to largest contentful paint) once they show their content.
const ADDRESSED = [
  { route: HOME, ready: `${frameOf(HOME)} .bd-news__row` },
  { route: 'pages/login/login', ready: `${frameOf('pages/login/login')} .bd-login-form, ${frameOf('pages/login/login')} input` },
]

// The pages opened by a tap from the mine tab, each with what shows its content (with its
// first server answer where it asks one).
const MINE = 'pages/usercenter/usercenter'
const APP_OPENS = [
  { route: 'pages/usercenter/setting/setting', tap: '.bd-usercenter-top__button[aria-label="设置"]', content: '.setting-page__logout' },
  { route: 'pages/usercenter/messageCenter/messageCenter', tap: '.bd-usercenter-top__button[aria-label="通知"]', content: '.message-center__cell' },
  { route: 'pages/usercenter/visitRecord/visitRecord', tap: '.bd-user-portion__head:has-text("参寺记录")', content: '.bd-temple' },
  { route: 'pages/usercenter/monkenter/monkenter', tap: '.bd-user-serve__row:has-text("法师进驻")', content: '.monkenter__card' },
].map((t) => ({ ...t, tap: `${frameOf(MINE)} ${t.tap}`, frame: frameOf(t.route), back: `${frameOf(t.route)} .rt-navbar__back` }))
const BASE_OPENS = [1, 7, 15, 29].map((n) => ({ tap: `.row-${n}`, frame: `[data-route="detail-${n}"]`, content: '.detail__body', back: '.detail .van-nav-bar__left' }))

const gzipLength = async (res) => {
  try {
    return gzipSync(await res.body()).length
  } catch {
    return 0
  }
}

/** First-load JS and CSS (gzip bytes) until the page shows, its first contentful paint,
 * and with `idle`, the bytes (gzip) fetched in the following idle time. */
async function firstLoad(browser, url, ready, { idle = false, session = null } = {}) {
  const { context, page } = await newPage(browser, { session })
  const loads = []
  let shown = false
  page.on('response', (res) => {
    const type = res.request().resourceType()
    const late = shown
    if (type === 'document') return
    loads.push(gzipLength(res).then((bytes) => ({ type, bytes, late, url: res.url() })))
  })
  await page.addInitScript(() => {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__lcp = e.startTime
    }).observe({ type: 'largest-contentful-paint', buffered: true })
  })
  await page.goto(url, { waitUntil: 'load' })
  await page.locator(ready).first().waitFor()
  await page.waitForTimeout(300)
  shown = true
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN)
  const lcp = await page.evaluate(() => window.__lcp ?? NaN)
  if (idle) await page.waitForTimeout(IDLE_MS)
  const all = await Promise.all(loads)
  await context.close()
  const sum = (pick) => all.filter(pick).reduce((a, b) => a + b.bytes, 0)
  return {
    js: sum((b) => !b.late && b.type === 'script'),
    css: sum((b) => !b.late && b.type === 'stylesheet'),
    fcp,
    lcp,
    idle: sum((b) => b.late),
    idleUrls: all.filter((b) => b.late).map((b) => b.url),
    idleFiles: all.filter((b) => b.late).length,
  }
}

async function metrics(page, cdp) {
  // The browser holds the element last tapped (here the closed page's back button, with
  // the page around it) for about 150 ms after the tap, for its :active state; read the
  // heap once it has let go, so the figure holds what the page itself keeps.
  await page.waitForTimeout(300)
  await cdp.send('HeapProfiler.collectGarbage')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const get = (n) => metrics.find((m) => m.name === n)?.value ?? NaN
  return { heap: get('JSHeapUsedSize'), nodes: get('Nodes') }
}

/** Open-and-back cycles by tap; heap and DOM after the 1st and after the last. */
async function opensAndBacks(browser, { url, start, targets, session, cycles }) {
  const { context, page, cdp } = await newPage(browser, { coldCache: false, session })
  await page.goto(url, { waitUntil: 'load' })
  await page.locator(start).first().waitFor()
  // A person looks at the first screen for a moment before the first tap.
  await page.waitForTimeout(SETTLE_MS)
  const first = { content: [], settled: [] }
  const later = { content: [], settled: [] }
  const seen = new Set()
  let afterFirst = null
  let afterRound = null
  for (let i = 0; i < cycles; i++) {
    const target = targets[i % targets.length]
    const t = await timedTap(page, target)
    const into = seen.has(target.frame) ? later : first
    seen.add(target.frame)
    into.content.push(t.content)
    into.settled.push(t.settled)
    await page.locator(target.back).first().tap()
    await page.locator(target.frame).waitFor({ state: 'detached' })
    await page.locator(start).first().waitFor({ state: 'visible' })
    if (i === 0) afterFirst = await metrics(page, cdp)
    // Also after every page has been opened once: from there on, no page's code is new.
    if (i === targets.length - 1) afterRound = await metrics(page, cdp)
  }
  const last = await metrics(page, cdp)
  await context.close()
  const all = { content: [...first.content, ...later.content], settled: [...first.settled, ...later.settled] }
  return { first, later, all, afterFirst, afterRound, last }
}

const median = (xs, k) => stats(xs.map((x) => x[k])).median

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    execSync('npx vite build', { cwd: root, stdio: 'inherit' })
    execSync('npx vite build --config bench/baseline/vite.config.ts', { cwd: root, stdio: 'inherit' })
  }
  const { startServer } = await import('../devserver/server.ts')
  const app = await startServer({ port: 0, distDir: join(root, 'dist') })
  const base = await serveBaseline(join(root, 'bench/baseline/dist'))
  const browser = await launch()
  const rows = []
  const results = { settings: { runs: RUNS, cycles: CYCLES, cpuThrottle: THROTTLE, viewport: '375x812', idleMs: IDLE_MS }, rows }
  // One row of the table: the app's figure, the baseline's, and the goal on the ratio
  // (`ratio`) or on the figure itself (`most`).
  const add = (figure, value, baseline, goal = {}, note = '') => rows.push({ figure, value, baseline, ratio: baseline ? value / baseline : NaN, ...goal, note })
  // A part that fails leaves its row with the error, and the others still run.
  const part = async (name, run) => {
    if (!ONLY.has(name)) return
    const started = Date.now()
    try {
      await run()
    } catch (err) {
      add(`${name}: not measured`, NaN, NaN, {}, String(err?.message ?? err).split('\n')[0])
    }
    console.error(`bench: ${name} took ${Math.round((Date.now() - started) / 1000)} s`)
  }
  try {
    const session = await control(app.url, 'session', { member_id: 7 })
    await part('routes', async () => {
      // Every route by address, with the query it needs to show content when the browser
      // tests give one (e2e/routeVisits.ts), else its frame and its first answers.
      const visit = exists(join(root, 'e2e/routeVisits.ts')) ? await routeVisitsFor(app.url) : genericVisit
      const baseLoad = await firstLoad(browser, base.url, '.row-30')
      const all = await allRouteBytes(browser, app.url, ROUTES.map((r) => r.path), visit, session)
      results.routes = all
      const top = (key) => [...all].sort((x, y) => y[key] - x[key])
      const over = (key, most) => all.filter((r) => r[key] / 1024 > most).length
      const failed = all.filter((r) => r.error).length
      const js = top('js')
      const css = top('css')
      add(`first-load JS, every route by address, largest (KB gzip)`, js[0].js / 1024, baseLoad.js / 1024, { most: 120 }, `${over('js', 120)} of ${all.length} over: ${js[0].route}${failed ? `; ${failed} without content shown` : ''}`)
      add(`first-load CSS, every route by address, largest (KB gzip)`, css[0].css / 1024, baseLoad.css / 1024, { most: 45 }, `${over('css', 45)} of ${all.length} over: ${css[0].route}`)
      results.largestRoutes = js.slice(0, 10).map((r) => ({ route: r.route, js: r.js, css: r.css, error: r.error }))
    })
    await part('load', async () => {
      // Loads alternate between the bare page and the app, so that a slower moment of the
      // machine weighs on both sides alike.
      const baseLoads = []
      const appLoads = new Map(ADDRESSED.map(({ route }) => [route, []]))
      for (let i = 0; i < RUNS; i++) {
        for (const { route, ready } of ADDRESSED) {
          baseLoads.push(await firstLoad(browser, base.url, '.row-30'))
          appLoads.get(route).push(await firstLoad(browser, `${app.url}#/${route}`, ready, { session: route === 'pages/login/login' ? null : session }))
        }
      }
      const fcpBase = median(baseLoads, 'fcp')
      for (const [route, loads] of appLoads) {
        const note = route === HOME && homeIsPlaceholder ? 'the home is a placeholder until its page exists' : ''
        add(`first contentful paint, ${route === HOME ? 'home' : 'sign-in'} by address (ms)`, median(loads, 'fcp'), fcpBase, { ratioGoal: 1.2 }, note)
      }
      add('largest contentful paint, home by address (ms)', median(appLoads.get(HOME), 'lcp'), median(baseLoads, 'lcp'), { ratioGoal: 1.5 })
    })
    await part('idle', async () => {
      const homeIdle = await firstLoad(browser, `${app.url}#/${HOME}`, ADDRESSED[0].ready, { idle: true, session })
      const baseIdle = await firstLoad(browser, base.url, '.row-30', { idle: true })
      // The page the feed's rows open should be among the files fetched ahead.
      const articleChunk = await (async () => {
        const { context, page } = await newPage(browser, { session })
        await page.goto(`${app.url}#/${HOME}`, { waitUntil: 'load' })
        // The graph lists a page's files with the page's own chunk last.
        const own = await page.evaluate(() => window.__pageFiles?.('pages/articles/articles').filter((f) => f.endsWith('.js')).pop() ?? '')
        await context.close()
        return own
      })()
      const among = !!articleChunk && homeIdle.idleUrls.includes(articleChunk)
      add(`bytes fetched in ${IDLE_MS / 1000} s idle after load, home (KB gzip)`, homeIdle.idle / 1024, baseIdle.idle / 1024, { most: 60 }, `${homeIdle.idleFiles} files; the article page ${among ? 'among them' : 'NOT among them'}`)
    })
    await part('open', async () => {
      const appOpen = await appPageOpens(browser, app.url, await control(app.url, 'session', { member_id: 1 }))
      const baseOpen = await barePageOpens(browser, base.url)
      const f = openFigures(appOpen, baseOpen)
      results.opens = { app: appOpen, baseline: baseOpen }
      add(`page open by tap → content, p95 over the ${appOpen.length} pages (ms)`, f.all.p95, f.bare.p95, { ratioGoal: 1.5 })
      const worst = [...f.perPage].sort((x, y) => y.p95 - x.p95)[0]
      add('page open by tap → content, slowest page p95 (ms)', worst.p95, f.bare.p95, { ratioGoal: 1.8 }, f.perPage.map((p) => `${p.name} ${Math.round(p.p95)}`).join(', '))
      add('page open by tap → content, first opens median (ms)', stats(f.perPage.map((p) => p.first)).median, f.bareFirst, {}, `${appOpen.length} pages`)
    })
    await part('heap', async () => {
      const appOpen = await opensAndBacks(browser, { url: `${app.url}#/${MINE}`, start: `${frameOf(MINE)} .bd-user-serve__row`, targets: APP_OPENS, session, cycles: CYCLES })
      const baseOpen = await opensAndBacks(browser, { url: base.url, start: '[data-route="home"] .row-30', targets: BASE_OPENS, cycles: CYCLES })
      results.cycles = { app: appOpen, baseline: baseOpen }
      const heap = (r) => r.last.heap / r.afterFirst.heap
      const nodes = (r) => r.last.nodes / r.afterFirst.nodes
      const mb = (b) => Math.round(b / 1e5) / 10
      const round = (r) => (r.afterRound ? (r.last.heap / r.afterRound.heap).toFixed(2) : '?')
      add(`heap after ${CYCLES} open-and-back cycles / after 1st (×)`, heap(appOpen), heap(baseOpen), { ratioGoal: 1.05 }, `${mb(appOpen.afterFirst.heap)} → ${mb(appOpen.last.heap)} MB; after every page opened once → after ${CYCLES}: ${round(appOpen)}× (bare page ${round(baseOpen)}×)`)
      add(`DOM nodes after ${CYCLES} cycles / after 1st (×)`, nodes(appOpen), nodes(baseOpen), { most: 1.1 }, `${appOpen.afterFirst.nodes} → ${appOpen.last.nodes}; after every page opened once: ${appOpen.afterRound?.nodes} (bare page ${baseOpen.afterFirst.nodes} → ${baseOpen.afterRound?.nodes} → ${baseOpen.last.nodes})`)
    })
    await part('list', async () => {
      const feed = await homeFeedAppends(browser, app.url)
      const mall = await mallListAppends(browser, app.url)
      const bare = await bareListAppends(browser, base.url)
      results.lists = { feed, mall, bare }
      const at = (xs, n) => xs.find((x) => x.size === n)?.median ?? NaN
      const mid = SIZES.includes(1000) ? 1000 : SIZES[Math.floor(SIZES.length / 2)]
      const [lo, hi] = [SIZES[0], SIZES[SIZES.length - 1]]
      const series = (xs) => xs.map((x) => `${x.size}: ${Math.round(x.median)}`).join(', ')
      add(`append one page at ${mid} rows, home feed (ms)`, at(feed, mid), at(bare, mid), { ratioGoal: 1.5 }, series(feed))
      add(`append one page at ${mid} rows, mall product list (ms)`, at(mall, mid), at(bare, mid), { ratioGoal: 1.5 }, series(mall))
      add(`append at ${hi} rows / at ${lo} rows, home feed (×)`, at(feed, hi) / at(feed, lo), at(bare, hi) / at(bare, lo), { most: 1.3 }, `bare list: ${series(bare)}`)
      add(`append at ${hi} rows / at ${lo} rows, mall product list (×)`, at(mall, hi) / at(mall, lo), at(bare, hi) / at(bare, lo), { most: 1.3 })
    })
  } finally {
    await browser.close()
    await app.close()
    base.close()
  }
  writeFileSync(join(root, 'bench/results.json'), JSON.stringify(results, null, 2))
  print(results)
}

function print({ settings, rows, largestRoutes }) {
  const f = (n, digits = 1) => (Number.isFinite(n) ? n.toFixed(digits) : '—')
  const line = (cells) => `| ${cells.join(' | ')} |`
  console.log(`\n${settings.viewport}, CPU x${settings.cpuThrottle}, ${settings.runs} loads, ${settings.cycles} open-and-back cycles`)
  console.log(line(['figure', 'app', 'baseline', 'ratio', 'goal', 'met', 'note']))
  console.log(line(['---', '---:', '---:', '---:', '---', '---', '---']))
  for (const r of rows) {
    const goal = r.ratioGoal ? `≤ ${r.ratioGoal}× baseline` : r.most ? `≤ ${r.most}` : '—'
    const met = r.ratioGoal ? r.ratio <= r.ratioGoal : r.most ? r.value <= r.most : null
    console.log(line([r.figure, f(r.value, r.value < 10 ? 2 : 1), f(r.baseline, r.baseline < 10 ? 2 : 1), f(r.ratio, 2), goal, met === null ? '' : met ? 'yes' : 'NO', r.note]))
  }
  if (largestRoutes) {
    console.log('\nThe 10 routes of most first-load JS (KB gzip, JS / CSS):')
    for (const r of largestRoutes) console.log(`  ${f(r.js / 1024)} / ${f(r.css / 1024)}  ${r.route}${r.error ? ` (${r.error})` : ''}`)
  }
}

await main()

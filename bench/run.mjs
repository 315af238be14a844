// npm run bench: the app's speed in headless Chromium at a 375x812 phone viewport with
// 4x CPU throttling, beside a bare Vue + Vant page built by the same Vite and measured in
// the same run. Prints one table (figure, baseline, ratio, goal, met) and writes
// bench/results.json. A benchmark, not a test.
import { execSync } from 'node:child_process'
import { existsSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join, resolve } from 'node:path'
import { THROTTLE, control, launch, newPage, stats, timedTap } from './browser.mjs'
import { serveBaseline } from './baseline-server.mjs'
import { appListAppend, baseListAppend } from './list-append.mjs'

const RUNS = Number(process.env.BENCH_RUNS || 5)
const CYCLES = Number(process.env.BENCH_CYCLES || 50)
const IDLE_MS = Number(process.env.BENCH_IDLE_MS || 10000)
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS || 5000)
// BENCH_ONLY=load,idle,open,list runs only those parts while working on one of them.
const ONLY = new Set((process.env.BENCH_ONLY || 'load,idle,open,list').split(','))
const root = resolve(new URL('..', import.meta.url).pathname)
const HOME = 'pages/index/index'
const homeIsPlaceholder = !existsSync(join(root, `${HOME}.vue`))
const frameOf = (route) => `.rt-page[data-route="${route}"]`

// Routes opened by address whose first-load bytes count; the home and sign-in page are
// also timed to first contentful paint.
const ADDRESSED = [
  { route: HOME, ready: `${frameOf(HOME)} *` },
  { route: 'pages/login/login', ready: `${frameOf('pages/login/login')} .bd-login-form, ${frameOf('pages/login/login')} input` },
  { route: 'pages/usercenter/usercenter', ready: `${frameOf('pages/usercenter/usercenter')} .bd-user-serve__row` },
  { route: 'pages/usercenter/setting/setting', ready: `${frameOf('pages/usercenter/setting/setting')} .setting-page__row` },
  { route: 'pages/usercenter/visitRecord/visitRecord', ready: `${frameOf('pages/usercenter/visitRecord/visitRecord')} .y-list` },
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
  await page.goto(url, { waitUntil: 'load' })
  await page.locator(ready).first().waitFor()
  await page.waitForTimeout(300)
  shown = true
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN)
  if (idle) await page.waitForTimeout(IDLE_MS)
  const all = await Promise.all(loads)
  await context.close()
  const sum = (pick) => all.filter(pick).reduce((a, b) => a + b.bytes, 0)
  return {
    js: sum((b) => !b.late && b.type === 'script'),
    css: sum((b) => !b.late && b.type === 'stylesheet'),
    fcp,
    idle: sum((b) => b.late),
    idleFiles: all.filter((b) => b.late).length,
  }
}

async function metrics(cdp) {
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
    if (i === 0) afterFirst = await metrics(cdp)
  }
  const last = await metrics(cdp)
  await context.close()
  const all = { content: [...first.content, ...later.content], settled: [...first.settled, ...later.settled] }
  return { first, later, all, afterFirst, last }
}

const median = (xs, k) => stats(xs.map((x) => x[k])).median
const max = (xs, k) => Math.max(...xs.map((x) => x[k]))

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
  try {
    const session = await control(app.url, 'session', { member_id: 7 })
    if (ONLY.has('load')) {
      // Loads alternate between the bare page and the app's routes, so that a slower
      // moment of the machine weighs on both sides alike.
      const baseLoads = []
      const appLoads = new Map(ADDRESSED.map(({ route }) => [route, []]))
      const timed = (route) => route === HOME || route === 'pages/login/login'
      for (let i = 0; i < RUNS; i++) {
        for (const { route, ready } of ADDRESSED) {
          if (i > 0 && !timed(route)) continue
          if (timed(route) || i === 0) baseLoads.push(await firstLoad(browser, base.url, '.row-30'))
          appLoads.get(route).push(await firstLoad(browser, `${app.url}#/${route}`, ready, { session: route === 'pages/login/login' ? null : session }))
        }
      }
      const jsBase = median(baseLoads, 'js')
      const cssBase = median(baseLoads, 'css')
      const fcpBase = median(baseLoads, 'fcp')
      let jsMost = { route: '', js: 0 }
      let cssMost = { route: '', css: 0 }
      for (const [route, loads] of appLoads) {
        if (timed(route)) {
          const note = route === HOME && homeIsPlaceholder ? 'the home is a placeholder until its page exists' : ''
          add(`first contentful paint, ${route === HOME ? 'home' : 'sign-in'} by address (ms)`, median(loads, 'fcp'), fcpBase, { ratioGoal: 1.2 }, note)
        }
        if (max(loads, 'js') > jsMost.js) jsMost = { route, js: max(loads, 'js') }
        if (max(loads, 'css') > cssMost.css) cssMost = { route, css: max(loads, 'css') }
      }
      add('first-load JS, largest route by address (KB gzip)', jsMost.js / 1024, jsBase / 1024, { most: 120 }, jsMost.route)
      add('first-load CSS, largest route by address (KB gzip)', cssMost.css / 1024, cssBase / 1024, { most: 45 }, cssMost.route)
    }
    if (ONLY.has('idle')) {
      const homeIdle = await firstLoad(browser, `${app.url}#/${HOME}`, ADDRESSED[0].ready, { idle: true, session })
      const baseIdle = await firstLoad(browser, base.url, '.row-30', { idle: true })
      add(`bytes fetched in ${IDLE_MS / 1000} s idle after load, home (KB gzip)`, homeIdle.idle / 1024, baseIdle.idle / 1024, { most: 60 }, `${homeIdle.idleFiles} files`)
    }
    if (ONLY.has('open')) {
      const appOpen = await opensAndBacks(browser, { url: `${app.url}#/${MINE}`, start: `${frameOf(MINE)} .bd-user-serve__row`, targets: APP_OPENS, session, cycles: CYCLES })
      const baseOpen = await opensAndBacks(browser, { url: base.url, start: '[data-route="home"] .row-30', targets: BASE_OPENS, cycles: CYCLES })
      results.opens = { app: appOpen, baseline: baseOpen }
      const firstN = `${appOpen.first.content.length} pages`
      add('page open by tap → content, later opens p95 (ms)', stats(appOpen.later.content).p95, stats(baseOpen.later.content).p95, { ratioGoal: 1.5 })
      add('page open by tap → content, all opens p95 (ms)', stats(appOpen.all.content).p95, stats(baseOpen.all.content).p95, { ratioGoal: 1.5 })
      add('page open by tap → content, first opens median (ms)', stats(appOpen.first.content).median, stats(baseOpen.first.content).median, {}, firstN)
      add('page open by tap → content, first opens max (ms)', stats(appOpen.first.content).max, stats(baseOpen.first.content).max, {}, firstN)
      add('page open by tap → end of opening slide, later p95 (ms)', stats(appOpen.later.settled).p95, stats(baseOpen.later.settled).p95, {})
      add('page open by tap → end of opening slide, first max (ms)', stats(appOpen.first.settled).max, stats(baseOpen.first.settled).max, {}, firstN)
      const heap = (r) => r.last.heap / r.afterFirst.heap
      const nodes = (r) => r.last.nodes / r.afterFirst.nodes
      add(`heap after ${CYCLES} open-and-back cycles / after 1st (×)`, heap(appOpen), heap(baseOpen), { most: 1.15 }, `${Math.round(appOpen.afterFirst.heap / 1e5) / 10} → ${Math.round(appOpen.last.heap / 1e5) / 10} MB`)
      add(`DOM nodes after ${CYCLES} cycles / after 1st (×)`, nodes(appOpen), nodes(baseOpen), { most: 1.1 }, `${appOpen.afterFirst.nodes} → ${appOpen.last.nodes}`)
    }
    if (ONLY.has('list')) {
      const appList = await appListAppend(browser, app.url)
      const baseList = await baseListAppend(browser, base.url)
      results.list = { app: appList, baseline: baseList }
      add(`page appended at ${appList.rows} rows, tap → rows shown, median (ms)`, appList.append.median, baseList.append.median, { ratioGoal: 1.5 })
      add(`long frames (>50 ms) during those appends`, appList.long, baseList.long, {}, `of ${appList.frames} frames (bare: ${baseList.frames})`)
    }
  } finally {
    await browser.close()
    await app.close()
    base.close()
  }
  writeFileSync(join(root, 'bench/results.json'), JSON.stringify(results, null, 2))
  print(results)
}

function print({ settings, rows }) {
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
}

await main()

// Page opens by tap on the six pages a user opens most from lists and tabs: an article
// from the home feed, a temple home from the temple tab, the mall home from the tab bar,
// a product from the mall home, a memorial hall from the memorial park and the pay page
// from a trusteeship's status box. Each is opened from its own start page after the first
// screen has settled (idle time runs as it would), first once and then again after each
// way back, timed from the pointerdown to the frame that shows the page's content with
// its first server answer. The bare page opens its detail pages the same way.
import { newPage, signIn, stats, timedTap } from './browser.mjs'

const OPENS = Number(process.env.BENCH_OPENS || 8)
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS || 5000)
const frameOf = (route) => `.rt-page[data-route="${route}"]`
const HOME = 'pages/index/index'
const MALL = 'mall/pages/index/index'

export const TARGETS = [
  { name: 'article', start: HOME, tap: '.bd-crosswise__scroll[data-tab="0"] .bd-news__row', route: 'pages/articles/articles', content: '.bd-rich-text__title' },
  { name: 'temple home', start: 'pages/temple/temple', tap: '.bd-temple-list__pane[data-tab="0"] .bd-temple:not(.bd-temple--placeholder)', route: 'temples/index/index', content: '.temple-home__tile' },
  { name: 'mall home', start: HOME, tap: '.rt-tabbar__item:has-text("商城")', route: MALL, content: '.rf-product-list__card:not(.rf-product-list__card--empty)', tab: true, backTap: '.rt-tabbar__item:has-text("首页")' },
  { name: 'product', start: MALL, tap: '.rf-product-list__card:not(.rf-product-list__card--empty)', route: 'mall/pages/product/product', content: '.rf-product-detail__name' },
  { name: 'memorial hall', start: 'temples/longevityPalace/memorial/index?merchant_id=1', tap: '.hall-grid__hall', route: 'temples/longevityPalace/memorial/onlineWorship/onlineWorship', content: '.online-worship__name', merchants: [1] },
  { name: 'pay page', start: 'temples/mine/buddhaTrusteeship/buddhaTrusteeship?merchant_id=1', tap: '.trusteeship__row .trusteeship__status', route: 'pages/pay/pay', content: '.pay__amount', merchants: [1] },
]

/** `OPENS` opens of one target from its start page: the first, and the later ones. */
async function opensOf(browser, appUrl, target, session) {
  const { context, page } = await newPage(browser, { coldCache: false, session })
  for (const id of target.merchants ?? []) await signIn(page, session, id)
  await page.goto(`${appUrl}#/${target.start}`, { waitUntil: 'load' })
  const startRoute = target.start.split('?')[0]
  // A tab is tapped in the tab bar, which is no part of the page's frame.
  const startTap = target.tab ? target.tap : `${frameOf(startRoute)} ${target.tap}`
  await page.locator(startTap).first().waitFor()
  // A person looks at the first screen for a moment before the first tap.
  await page.waitForTimeout(SETTLE_MS)
  const times = []
  for (let i = 0; i < OPENS; i++) {
    const t = await timedTap(page, { tap: startTap, frame: frameOf(target.route), content: target.content })
    times.push(t.content)
    if (target.tab) await page.locator(target.backTap).first().tap()
    else await page.goBack()
    await page.locator(target.tab ? frameOf(startRoute) : frameOf(target.route)).first().waitFor({ state: target.tab ? 'visible' : 'detached' })
    await page.locator(startTap).first().waitFor({ state: 'visible' })
    await page.waitForTimeout(300)
  }
  await context.close()
  return { name: target.name, first: times[0], later: times.slice(1), all: times }
}

export async function appPageOpens(browser, appUrl, session) {
  const out = []
  for (const target of TARGETS) out.push(await opensOf(browser, appUrl, target, session))
  return out
}

export async function barePageOpens(browser, baseUrl) {
  const { context, page } = await newPage(browser, { coldCache: false })
  await page.goto(baseUrl, { waitUntil: 'load' })
  await page.locator('[data-route="home"] .row-30').waitFor()
  await page.waitForTimeout(SETTLE_MS)
  const times = []
  for (let i = 0; i < OPENS; i++) {
    const n = [1, 7, 15, 29, 3, 22][i % 6]
    const t = await timedTap(page, { tap: `.row-${n}`, frame: `[data-route="detail-${n}"]`, content: '.detail__body' })
    times.push(t.content)
    await page.locator('.detail .van-nav-bar__left').first().tap()
    await page.locator(`[data-route="detail-${n}"]`).waitFor({ state: 'detached' })
    await page.locator('[data-route="home"] .row-30').waitFor({ state: 'visible' })
    await page.waitForTimeout(300)
  }
  await context.close()
  return { first: times[0], later: times.slice(1), all: times }
}

/** The p95 of all opens of all pages, and per page. */
export function openFigures(app, bare) {
  const all = stats(app.flatMap((p) => p.all))
  const perPage = app.map((p) => ({ name: p.name, ...stats(p.all), first: p.first }))
  return { all, perPage, bare: stats(bare.all), bareFirst: bare.first }
}

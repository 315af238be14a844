// axe-core over every route, each opened as its visit says (query, member or not), at the phone
// viewport: no critical or serious violation outside the allow-list below.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Browser, Page } from '@playwright/test'
import { test, expect, control, AppDriver } from './fixtures'
import { openVisit, routeVisits, type RouteVisit } from './routeVisits'

/**
 * Read once as text when the module loads, then injected into the pages under test. Resolving
 * through require finds the installed package wherever it lies.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

/**
 * Violations that the look the app was designed with brings: colours the design gives a text
 * or its background. Each matches elements (`selector`, `*` for any) whose text or
 * background colour is one of `colours`.
 */
interface Allowed {
  /**
   * The axe rule id, compared exactly; an entry excuses no other rule.
   */
  rule: string
  selector: string
  /**
   * Lowercase hex with six digits, because axe's colours are lowercased and compared as whole
   * strings. The grey "#999" therefore has to be listed as "#999999".
   */
  colours: string[]
  /**
   * For the reader only; the matching never looks at it.
   */
  reason: string
}

/**
 * The order of entries does not matter, since one match is enough. The list is handed to the
 * browser as an argument, so entries must stay plain data that can be serialised: a function would
 * not survive the trip.
 */
export const ALLOWED: readonly Allowed[] = [
  { rule: 'color-contrast', selector: '*', colours: ['#c99561'], reason: 'the theme colour "#C99561" of selected tabs, buttons, themed bars and links, with white text on it' },
  { rule: 'color-contrast', selector: '.rt-tabbar__text, .bd-tabbar__name', colours: ['#999fa4'], reason: 'the unselected tab colour "#999FA4" of the tab bars' },
  { rule: 'color-contrast', selector: '.bd-usercenter-top__home', colours: ['#999fa4'], reason: '"个人主页" of the user centre header is drawn in "#999fa4"' },
  { rule: 'color-contrast', selector: '.bd-support__time', colours: ['#999fa4'], reason: 'a donor row gives its time in grey "#999fa4"' },
  { rule: 'color-contrast', selector: '.bd-news__pinned, .bd-support__money', colours: ['#da543a'], reason: '"置顶" of the news rows and a donor\'s amount are drawn in "#da543a"' },
  { rule: 'color-contrast', selector: '.bd-search__placeholder', colours: ['#d4d8dc'], reason: 'the search bar of the temple tab has the text colour "#d4d8dc"' },
  { rule: 'color-contrast', selector: '.y-list-item-donateproject__badge', colours: ['#c1c1c1'], reason: 'the badge of an ended donation project is grey "#C1C1C1"' },
  { rule: 'color-contrast', selector: '.van-step__title', colours: ['#d8d8d8'], reason: 'the steps after the current one are drawn in "#D8D8D8"' },
  { rule: 'color-contrast', selector: '.bottom-pay-box__price, .submit-wishing__total', colours: ['#e83f3f'], reason: 'the totals are red "#e83f3f"' },
  { rule: 'color-contrast', selector: '.removedisaster__tab-title', colours: ['#cb4c4c'], reason: 'the active colour of the blessing tabs is "#CB4C4C"' },
  { rule: 'color-contrast', selector: '.activity-state-tag', colours: ['#f69e56', '#19be6b', '#fa3534'], reason: 'the state tags of an activity: "#F69E56" on "#FFE8D5", white on green "#19be6b" or red "#fa3534"' },
  { rule: 'color-contrast', selector: '.printing__badge', colours: ['#e83f3f', '#999999'], reason: 'the printing badge is white on red "#e83f3f" in progress, on grey "#999" when finished' },
  { rule: 'color-contrast', selector: '.volunteer-item__btn', colours: ['#2982e3', '#c5c5c5'], reason: 'the volunteer buttons are white on "#2982e3", and on "#C5C5C5" once registration is closed' },
  { rule: 'color-contrast', selector: '.proxy-jisao__state', colours: ['#49cd8d', '#edc98b', '#ed8b8b', '#cecece'], reason: 'each state of a proxy request has its colour ("#49CD8D", "#EDC98B", "#ED8B8B", "#CECECE")' },
  { rule: 'color-contrast', selector: '.write__left, .write__next', colours: ['#936c64', '#b97f46'], reason: 'the copying page draws its progress in "#936c64" and its controls in "#b97f46"' },
  { rule: 'color-contrast', selector: '.pray-buddha__finish', colours: ['#eaeaea'], reason: '"完成" at a count of 0 is silver on "#eaeaea"' },
  { rule: 'color-contrast', selector: '.cate-swiper__tab, .reserve__tabs .van-tab__text, .cemetery-info__explain *, .serve-detail__content *', colours: ['#9e9e9e'], reason: 'the cemetery and booking tabs are grey "#9E9E9E" when not current, and the cemetery texts\' paragraphs grey "#9E9E9E"' },
  { rule: 'color-contrast', selector: '.y-navbar__title, .temple-home__bar-title, .clear-bar__title', colours: ['#f8f8f8'], reason: 'the white title of a see-through bar lies on the page\'s cover picture, which axe cannot see (it measures the page background)' },
  { rule: 'color-contrast', selector: '.mall-cart__item--off .mall-cart__title', colours: ['#989899'], reason: 'an item no longer on sale is drawn faded in the cart, as an inactive row' },
  { rule: 'color-contrast', selector: '.w-calendar__cell--other *', colours: ['#ccd1d5'], reason: 'the calendar draws leading and trailing days in pale grey "#ccd1d5"' },
  { rule: 'color-contrast', selector: '.kalender__today', colours: ['#f0c482'], reason: 'the mark "今天" of the almanac is "#f0c482"' },
  { rule: 'color-contrast', selector: '.setting-page__cache-size', colours: ['#afafaf'], reason: 'the cache size on the settings page is grey "#afafaf"' },
  { rule: 'color-contrast', selector: '.person-edit__tag, .person-edit__tag *', colours: ['#c99661'], reason: 'the person tags are "#c99661" on "#fbf6f2"' },
  { rule: 'color-contrast', selector: '.depositary-detail__dim', colours: ['#888888'], reason: 'the version of a sutra not shown is low-lit in grey "#888"' },
]

/**
 * One failing element under one rule, in a form that can be returned from the browser and written
 * to the report as JSON.
 */
interface Hit {
  rule: string
  impact: string
  target: string
  html: string
  /**
   * Text colour first, then background. Empty when the check reported neither, as for rules that
   * have nothing to do with colour.
   */
  colours: string[]
  allowed: boolean
}

/** Runs axe-core on the page once nothing moves; the critical and serious hits (and a zoom block), each marked allowed or not. */
async function axeHits(page: Page): Promise<Hit[]> {
  // A fading toast or a sliding page would be measured halfway.
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity), null, { timeout: 3_000 })
    .catch(() => undefined)
  // Each visit has a page of its own, so the library is added once per page, after the route has
  // been opened.
  await page.addScriptTag({ content: axeSource })
  // This callback runs inside the browser and cannot see the module's variables, which is why the
  // allow-list comes in as a parameter.
  return page.evaluate(async (allowed) => {
    const axe = (window as unknown as { axe: { run(ctx: Document, opts: object): Promise<{ violations: any[] }> } }).axe
    const { violations } = await axe.run(document, { resultTypes: ['violations'] })
    const hits: Hit[] = []
    for (const v of violations) {
      // A viewport that blocks zoom is only "moderate" to axe; the app lets people zoom.
      if (v.impact !== 'critical' && v.impact !== 'serious' && v.id !== 'meta-viewport') continue
      for (const node of v.nodes) {
        const target = String(node.target[0])
        // The selector is resolved again to get a real element, which the allow-list test needs
        // for matches().
        const el = document.querySelector(target)
        // The colours are taken from the node's first "any" check. Where there is none, the empty
        // object leads to an empty colour list, and such a hit can never be allowed.
        const data = node.any?.[0]?.data ?? {}
        const colours = [data.fgColor, data.bgColor].filter(Boolean).map((c: string) => c.toLowerCase())
        // Rule, element and colour must all fit the same entry. White text on the theme colour
        // gives ["#ffffff", "#c99561"]; the entry with selector "*" lists the second, so the hit
        // is allowed. If the element can no longer be found, the hit stays open.
        const ok = allowed.some((a) => a.rule === v.id && !!el?.matches(a.selector) && a.colours.some((c) => colours.includes(c)))
        hits.push({ rule: v.id, impact: v.impact, target, html: String(node.html).slice(0, 160), colours, allowed: ok })
      }
    }
    return hits
  }, ALLOWED)
}

/** Opens a visit in a fresh context (its own storage), from a reset sample server. */
async function visitHits(browser: Browser, server: AppDriver['server'], visit: RouteVisit): Promise<Hit[]> {
  // Screen, touch, user agent, locale and time zone are taken from the running project, so the
  // separate context is still drawn as the phone under test.
  const use = test.info().project.use
  const context = await browser.newContext({
    viewport: use.viewport,
    deviceScaleFactor: use.deviceScaleFactor,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    userAgent: use.userAgent,
    locale: use.locale,
    timezoneId: use.timezoneId,
  })
  try {
    // Done before the page opens, so nothing an earlier visit changed on the server shows up in
    // this one.
    await control(server, 'reset', {})
    const app = new AppDriver(await context.newPage(), server)
    await openVisit(app, visit)
    return await axeHits(app.page)
  } finally {
    // Runs even when opening or measuring throws, so a failed visit leaves no context open.
    await context.close()
  }
}

// Every route as its visit says, and the routes anyone may open once more for a member.
const visits: RouteVisit[] = [...routeVisits, ...routeVisits.filter((v) => !v.signedIn).map((v) => ({ ...v, signedIn: true }))]
/**
 * The suffix keeps the signed-out and the member run of a route under separate keys in the
 * results.
 */
const label = (v: RouteVisit) => `${v.route}${v.signedIn ? ' (member)' : ''}`

// A dozen visits a test keeps the run short without one test holding the whole table.
const GROUP = 12
/**
 * Rounding up keeps the remainder: 30 visits would give three groups of 12, 12 and 6, the last
 * slice simply stopping at the end of the array.
 */
const groups = Array.from({ length: Math.ceil(visits.length / GROUP) }, (_, i) => visits.slice(i * GROUP, (i + 1) * GROUP))

test.describe('axe-core finds no critical or serious violation and zoom is allowed', () => {
  for (const group of groups) {
    test(`${label(group[0])} … ${label(group[group.length - 1])}`, async ({ browser, server }, testInfo) => {
      // The limit grows with the group at 20 seconds a visit, so a full group of 12 has 240
      // seconds and a short last group proportionally less.
      test.setTimeout(group.length * 20_000)
      const found: Record<string, Hit[]> = {}
      // The visits must run one after another. They share one server and each resets it, so a
      // parallel run would wipe the state of a page still being measured.
      for (const visit of group) found[label(visit)] = await visitHits(browser, server, visit)
      // Attached before the assertion, so the report is there for a failing run as well. It
      // includes the allowed hits, which the assertion leaves out.
      await testInfo.attach('axe-hits.json', { body: JSON.stringify(found, null, 1), contentType: 'application/json' })
      // Flattens the hits that remain into one readable line each, with route, rule, element and
      // colours, so the comparison with an empty list names the offenders by itself.
      const open = Object.entries(found).flatMap(([route, hits]) => hits.filter((h) => !h.allowed).map((h) => `${route}: ${h.rule} ${h.target} ${h.colours.join(' on ')} ${h.html}`))
      expect(open).toEqual([])
    })
  }
})

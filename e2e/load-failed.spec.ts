/*
 * Puts each page of a table through three failures of one API call and then a recovery: a success
 * without its record, a stalled call, a dropped connection, and a normal answer. The table row
 * gives the page, the call to fail and the selector that proves the record came. The first fault
 * must be staged before the page opens; each later one is reached by pressing the retry button
 * that the failure before it left on the page, so the steps cannot be reordered freely. The stall
 * and the drop are lifted again before the final retry. A second, shorter table opens pages with
 * an unknown id and stages no fault.
 */
import { test, expect, control, type AppDriver } from './fixtures'

/**
 * The pages that load a record on open. Each row: the address, the call that brings the
 * record, what shows once it came, and whether the member must be signed in.
 */
interface Visit {
  /**
   * Page address with its query, handed to `app.open` as it stands. The part before "?" goes into
   * the test's title.
   */
  route: string
  /**
   * API path without the leading "/api/", which `escaped` adds for the browser's route. The same
   * string names the call to script at the sample server, so it has to be the plain path, not a
   * pattern.
   */
  path: string
  /**
   * CSS selector looked up inside the top page after the last retry; the first match must be
   * visible. A comma lists alternatives, and `:not(:empty)` keeps an element that is drawn without
   * content from passing for a loaded record.
   */
  shows: string
  /** Signed in as this member, at the platform and at the temples listed. */
  signIn?: { member?: number; temples?: number[] }
  /** What the user reads for a success without the record, a time-out and a dropped connection, when the page has its own words. */
  texts?: [noRecord: string, timeout: string, dropped: string]
  /** The retry control, when the page names its own. */
  retry?: string
  /** Storage keys set before the app starts (a guide already seen). */
  stored?: Record<string, unknown>
}

const M = 'zovu-rove/v1/member'
const MEMORIAL = 'reriv-iruredur/v1'
/** A list that came: its rows with the footer, or its empty text. */
const LISTED = '.y-list__footer, .y-empty'
/**
 * A page folder for `route`, unlike the two prefixes above, which begin API paths.
 */
const CEMETERY = 'temples/longevityPalace/cemetery/cemeteryDetail'
/** A paged list's loader says the same for every failure. */
const LIST_TEXTS: Visit['texts'] = ['加载失败,请稍后重试', '加载失败,请稍后重试', '加载失败,请稍后重试']
/** The shop's lists say the loader's text for an answer without rows and leave no answer to the request function. */
const MALL_LIST_TEXTS: Visit['texts'] = ['加载失败,请稍后重试', '网络超时，请稍后重试', '(网络异常，|加载失败,)请稍后重试']
/** The request function tells of no answer; a drop right after a told time-out belongs to its burst, and the page says it then. */
const TEXTS = ['加载失败，请稍后重试', '网络超时，请稍后重试', '(网络异常|加载失败)，请稍后重试'] as const

/**
 * One test per row, each failing a single call. A page with two loads therefore has two rows:
 * `pages/videos/videos` is listed once for `video-cate/index` and once for `video/list`. `signIn:
 * {}` still signs in, with the driver's defaults, while a row without `signIn` skips that step.
 */
const VISITS: Visit[] = [
  { route: 'mall/pages/user/money/pay?id=4006', path: `${M}/order/view`, shows: '.mall-pay__money', signIn: {} },
  { route: 'mall/pages/user/money/success?order_id=4004', path: `${M}/order/view`, shows: '.mall-pay-result__card', signIn: {} },
  { route: 'mall/pages/order/detail?id=4004&module=ZovuRove', path: `${M}/order/view`, shows: '.order-detail__row', signIn: {} },
  { route: 'mall/pages/order/shipping/shipping?id=4004&module=ZovuRove', path: `${M}/order-product-express/details`, shows: '.mall-shipping__parcel', signIn: {} },
  { route: 'mall/pages/product/product?id=3', path: 'zovu-rove/v1/product/product/view', shows: '.rf-product-detail__name' },
  {
    route: `mall/pages/order/create/order?data=${encodeURIComponent(JSON.stringify({ type: 'buy_now', data: JSON.stringify({ sku_id: 1101, num: 1 }) }))}`,
    path: 'zovu-rove/v1/order/order/preview',
    shows: '.mall-order-create__pay-money',
    signIn: {},
  },
  { route: 'mall/pages/category/category', path: 'zovu-rove/v1/product/cate/index', shows: '.mall-category__first' },
  // The tab homes.
  { route: 'mall/pages/index/index', path: 'zovu-rove/v1/index/index', shows: '.mall-home__floor' },
  { route: 'mall/pages/profile/profile', path: `${M}/member/index`, shows: '.mall-profile__footprints, .mall-profile__hint:text-is("先去浏览一些吧~")', signIn: {} },
  { route: 'pages/videos/videos', path: 'video/v1/video-cate/index', shows: '.bd-topmenu__title' },
  { route: 'pages/videos/videos', path: 'video/v1/video/list', shows: '.bd-videos__card' },
  { route: 'mall/pages/index/notice/notice', path: 'zovu-rove/v1/common/notify-announce/index', shows: '.mall-notice__item', texts: MALL_LIST_TEXTS },
  { route: 'mall/pages/order/order?state=-1', path: `${M}/order/index`, shows: '.order-row', signIn: {}, texts: MALL_LIST_TEXTS },
  { route: 'mall/pages/index/notice/detail?id=21', path: 'zovu-rove/v1/common/notify-announce/view', shows: '.mall-notice-detail__content' },
  { route: 'pages/usercenter/helpFeedback/helpFeedbackDetail/helpFeedbackDetail?id=1', path: 'feedback/v1/feedback/details', shows: '.safe-html' },
  { route: 'pages/articles/articles?id=2', path: 'rf-article/v1/article/details', shows: '.bd-rich-text__title', texts: ['文章加载失败，请稍后再试', '网络不给力，请稍后再试', '网络不给力，请稍后再试'] },
  { route: 'pages/articles/articles?id=2', path: 'rf-article/v1/article-comments/index', shows: '.bd-comment .bd-none' },
  { route: 'pages/videos/transmit/transmit?id=501', path: 'video/v1/video/details', shows: '.play-page__name:not(:empty)', signIn: {} },
  { route: 'temples/intro/intro?id=101&merchant_id=1', path: 'support/v1/support/details', shows: '.temple-intro__nickname:not(:empty)' },
  { route: 'temples/temserve/printing/printingDetail/printingDetail?id=2&merchant_id=4', path: 'qn-help-print/v1/index/details', shows: '.printing-detail__title:not(:empty)' },
  { route: 'temples/temserve/removedisaster/detail?id=2&merchant_id=1', path: 'active-content/v1/activity-theme/details', shows: '.activity-detail__content' },
  { route: 'temples/temserve/freelive/freelive?id=2&merchant_id=1', path: 'active-content/v1/activity-theme/details', shows: '.activity-detail__content', signIn: {} },
  {
    route: 'temples/temserve/bowing/bowing?merchant_id=3',
    path: 'qorin-proving/v1/please-buddha/index',
    shows: '.bowing__invite',
    signIn: { member: 2, temples: [3] },
    stored: { show_bowing_tips_3_app: true },
  },
  { route: 'temples/temserve/bowing/buddha/buddetail?id=1&cate_id=2&merchant_id=3', path: 'qorin-proving/v1/proving-product/list-details', shows: '.buddetail__cover', signIn: { temples: [3] } },
  {
    route: 'temples/temserve/depositarry/depositaryDetail/depositaryDetail?id=1&title=%E9%87%91%E5%88%9A%E7%BB%8F&merchant_id=3',
    path: 'qn-bookstore/v1/book-section/index',
    shows: '.depositary-detail__text .safe-html:not(:empty)',
    signIn: { temples: [3] },
    stored: { need_guide: { bowing: 1, depositaryDetail: 0 } },
  },
  { route: 'temples/temserve/pray/pray?activitys_id=1&merchant_id=1', path: 'activitys/v1/activitys-product/index', shows: '.pray__strike' },
  { route: 'temples/temserve/removedisaster/index?pcate_id=1&merchant_id=1', path: 'active-content/v1/activity-theme/index', shows: LISTED, texts: LIST_TEXTS },
  { route: 'temples/temserve/pray/templeDetail?activitys_id=1&merchant_id=1', path: 'activitys/v1/abbot/info', shows: '.temple-detail__view .rich-text, .temple-detail__abbot' },
  { route: 'temples/mine/donate/donateDetail?id=7000&merchant_id=1', path: 'donate/v1/donate/details', shows: '.donate-detail__title:not(:empty)', signIn: { temples: [1] } },
  {
    route: 'temples/mine/padipata/padipataDetail/padipataDetail?title=%E5%BF%B5%E4%BD%9B&type=chanting-buddha&order_from_type=practice&merchant_id=1',
    path: 'v1/member/practice/my-practice-list',
    shows: '.padipata-detail__row',
    signIn: { temples: [1] },
    texts: LIST_TEXTS,
  },
  { route: `${CEMETERY}/cemeteryIndex?id=301&name=x&merchant_id=1`, path: `${MEMORIAL}/cemetery/details`, shows: '.cemetery-home__address', signIn: { temples: [1] } },
  { route: `${CEMETERY}/cemeteryInfo?id=301&title=x&merchant_id=1`, path: `${MEMORIAL}/cemetery/introduce`, shows: '.cemetery-info__explain' },
  { route: `${CEMETERY}/cemeteryServe?id=301&title=x&merchant_id=1`, path: `${MEMORIAL}/services/cate`, shows: '.cate-swiper__tab', signIn: { temples: [1] } },
  { route: `${CEMETERY}/cemeteryMudi?id=301&title=x&merchant_id=1`, path: `${MEMORIAL}/graveyard/cate`, shows: '.cate-swiper__tab', signIn: { temples: [1] } },
  {
    route: `${CEMETERY}/cemeteryServeDetail?serveId=903&navTitle=x&servePrice=1280&cemeteryId=301&merchant_id=1`,
    path: `${MEMORIAL}/services/details`,
    shows: '.serve-detail__content',
    signIn: { temples: [1] },
  },
  { route: 'temples/discipline/listening/listening?cate_id=3&id=3&title=x&merchant_id=1', path: 'qn-practice/v1/chanting/details', shows: '.listening__line', signIn: { temples: [1] } },
  { route: 'temples/temserve/draw/draw?merchant_id=2', path: 'draw-lots/v1/draw/catelist', shows: '.draw__card', signIn: { temples: [2] } },
  { route: 'temples/index/index?merchant_id=1', path: 'merchants/v1/merchant/home', shows: '.temple-home__name' },
  { route: 'temples/articlesList/articlesList?id=31&merchant_id=1', path: 'rf-article/article/list', shows: '.temple-articles__row' },
  { route: 'temples/mine/padipata/padipata?merchant_id=1', path: 'v1/member/practice/my-practice', shows: '.padipata__block', signIn: { temples: [1] } },
  { route: 'temples/discipline/listening/listeningList?cate_id=3&merchant_id=1', path: 'qn-practice/v1/chanting/index', shows: '.listening-list__row', signIn: { temples: [1] } },
  { route: 'temples/temserve/printing/printing?merchant_id=4', path: 'qn-help-print/v1/index/index', shows: '.printing__row' },
  { route: 'temples/temserve/bowing/buddha/buddha?merchant_id=3', path: 'qorin-proving/v1/proving-product/list-details', shows: '.buddha-list__grid', signIn: { temples: [3] } },
  { route: 'temples/temserve/depositarry/depositarry?merchant_id=3', path: 'qn-bookstore/v1/index/index', shows: '.depositary__cate', signIn: { temples: [3] } },
  {
    route: 'temples/longevityPalace/memorial/proxyServer/orderStatus/orderStatus?id=501&merchant_id=1',
    path: `${MEMORIAL}/proxy-services/state`,
    shows: '.order-status__panel',
    signIn: { temples: [1] },
  },
  { route: 'temples/temserve/onedeed/onedeed?merchant_id=1', path: 'qorin-chenglian/v1/goodeveryday/index/index', shows: '.onedeed__banner-image, .onedeed__visit', signIn: { temples: [1] } },
  // Pages whose first screen is a paged list, and the temple homes.
  { route: 'temples/mine/donate/donate?merchant_id=1', path: 'donate/v1/donate/list', shows: LISTED, signIn: { temples: [1] }, texts: LIST_TEXTS },
  { route: 'temples/mine/collect/collect?merchant_id=1', path: 'rf-article/v1/article-collect/my-collect', shows: LISTED, signIn: { temples: [1] }, texts: LIST_TEXTS },
  { route: 'temples/mine/lamp/lamp?merchant_id=1', path: 'lights/v1/record/index', shows: LISTED, signIn: { temples: [1] }, texts: LIST_TEXTS },
  { route: 'temples/mine/buddhaTrusteeship/buddhaTrusteeship?merchant_id=1', path: 'buddha-hosting/v1/buddha-hosting/index', shows: LISTED, signIn: { temples: [1] }, texts: LIST_TEXTS },
  { route: 'temples/temserve/freelive/index?pcate_id=2&merchant_id=1', path: 'active-content/v1/activity-theme/index', shows: '.activity-row__body', texts: LIST_TEXTS },
  { route: 'temples/temserve/lightWishing/lightWishing?merchant_id=1', path: 'lights/v1/lights/index', shows: '.light-wishing__lamp', signIn: { temples: [1] } },
  { route: 'temples/longevityPalace/memorial/index?merchant_id=1', path: `${MEMORIAL}/memorial/today-sacrificial-sweep`, shows: LISTED, texts: LIST_TEXTS },
]

/**
 * Replaces the app's own request time-out through storage. It has to stay shorter than an
 * assertion's wait, because `expectToldOnce` starts waiting for the time-out message right after
 * the retry is pressed.
 */
const TIMEOUT_MS = 1500
/**
 * Turns a path into a pattern for request addresses, with its special characters taken literally.
 * The ending accepts a query or the end of the address and nothing else:
 * `v1/member/practice/my-practice` matches ".../my-practice?page=1" but not
 * ".../my-practice-list", which is another row's call.
 */
const escaped = (path: string) => new RegExp(`/api/${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?|$)`)

/** One message about the failure, the page's retry, and nothing left covering the page. */
async function expectToldOnce(app: AppDriver, visit: Visit, text: RegExp): Promise<void> {
  // A locator is looked up anew by each assertion, so this one constant serves both for the
  // message being there and, at the end, for it being gone.
  const shown = app.page.locator('.van-toast:visible')
  // This is the wait for the request to fail, so it comes first. The checks for zero dialogs and
  // zero loading masks would pass at once if they ran before the failure had been handled.
  await expect(shown).toHaveText(text)
  await expect(shown).toHaveCount(1)
  // A failure told in a toast must not be told a second time in a dialog.
  await expect(app.dialog().filter({ visible: true })).toHaveCount(0)
  await expect(app.top().getByRole('button', { name: visit.retry ?? '重新加载' })).toBeVisible()
  await expect(app.page.locator('.van-toast--loading:visible, .rf-loading-mask:visible')).toHaveCount(0)
  // The message is gone before the next try, so that try's own message is the one read.
  await expect(shown).toHaveCount(0, { timeout: 4000 })
}

/**
 * Picks the wording by fault: 0 for no record, 1 for the time-out, 2 for the dropped connection. A
 * row's `texts` replaces all three at once. The strings are pattern source, so brackets and bars
 * work as alternatives: for `MALL_LIST_TEXTS` fault 2 accepts "网络异常，请稍后重试" and "加载失败,请稍后重试". The
 * anchors demand the whole message, down to the full-width or plain comma, which differs between
 * the lists.
 */
const told = (visit: Visit, fault: 0 | 1 | 2) => new RegExp(`^${(visit.texts ?? TEXTS)[fault]}$`)

/**
 * Falls back to the same button name as `expectToldOnce`, so the control pressed here is the one
 * just checked.
 */
const retry = (app: AppDriver, visit: Visit) => app.top().getByRole('button', { name: visit.retry ?? '重新加载' }).click()

test.describe('a page whose record does not come says so once and loads again on request', () => {
  for (const visit of VISITS) {
    // The API path is part of the title because rows may share a page, and Playwright refuses two
    // tests of the same title in one file.
    test(`${visit.route.split('?')[0]} (${visit.path})`, async ({ app, page }) => {
      // Triples the test's time limit: it sits through one request time-out and waits for three
      // messages to disappear, up to 4 seconds each.
      test.slow()
      // Init scripts run in the browser before the page's own scripts on every navigation, so this
      // must be registered before the app opens. The function is sent over as text and cannot see
      // this file's constants, hence the value passed as an argument.
      await page.addInitScript((ms) => localStorage.setItem('request_timeout_ms', String(ms)), TIMEOUT_MS)
      // Values are stored as JSON, so `{ bowing: 1, depositaryDetail: 0 }` arrives as an object's
      // text and `true` as "true".
      if (visit.stored) await page.addInitScript((stored) => Object.entries(stored).forEach(([k, v]) => localStorage.setItem(k, JSON.stringify(v))), visit.stored)
      // An empty object counts as true here, so `signIn: {}` calls this with both arguments
      // undefined.
      if (visit.signIn) await app.signIn(visit.signIn.member, visit.signIn.temples)
      // A success without its record.
      await control(app.server, 'script', { path: visit.path, answers: [{ code: 200, message: 'OK' }] })
      // Opening the page sends the first request, which meets the answer scripted above.
      await app.open(visit.route)
      await expectToldOnce(app, visit, told(visit, 0))
      // No answer within the time-out.
      await control(app.server, 'script', { path: visit.path, stall: true })
      // The stall is already set, so this request hangs until the app's own time-out ends it.
      await retry(app, visit)
      await expectToldOnce(app, visit, told(visit, 1))
      // Lifted before the drop is staged, since the last retry needs the server to answer this
      // path again.
      await control(app.server, 'script', { path: visit.path, stall: false })
      // The connection drops.
      const dropped = escaped(visit.path)
      // The drop is made in the browser, so the request fails without reaching the server. The
      // handler has to be in place before the retry is pressed.
      await page.route(dropped, (route) => route.abort('connectionfailed'))
      await retry(app, visit)
      await expectToldOnce(app, visit, told(visit, 2))
      // Takes the same pattern object that was registered, which is why it is kept in a constant;
      // with the handler left on, the last retry would be dropped too.
      await page.unroute(dropped)
      // The server answers again.
      await retry(app, visit)
      // Several elements may match, as with rows of a list, and a visibility check on more than
      // one match is an error, hence `first()`.
      await expect(app.top().locator(visit.shows).first()).toBeVisible()
      // The record must replace the failure notice, not appear beside it.
      await expect(app.top().locator('.bd-load-failed')).toHaveCount(0)
    })
  }
})

/** Pages opened for a record the server does not know: its reason, once, and no action on an empty page. */
const MISSING: Array<{ route: string; reason: string; absent: string; signIn: { temples?: number[] } }> = [
  { route: 'temples/mine/donate/donateDetail?id=99999&merchant_id=1', reason: '项目不存在', absent: '.y-bottom-btn', signIn: { temples: [1] } },
  { route: 'mall/pages/user/money/success?order_id=99999', reason: '订单不存在', absent: '.mall-pay-result__card', signIn: {} },
]

// No fault is staged here: the sample server itself refuses the unknown id, and the page has to
// pass on the reason it gives.
test.describe('a page opened for a record that does not exist', () => {
  for (const visit of MISSING) {
    test(visit.route.split('?')[0], async ({ app }) => {
      // Every row signs in; the member is left undefined, and so are the temples where the row
      // lists none.
      await app.signIn(undefined, visit.signIn.temples)
      await app.open(visit.route)
      const shown = app.page.locator('.van-toast:visible')
      // A plain string is compared with the whole message, so extra words around the reason fail.
      // Unlike the wordings in `told`, it is not read as a pattern.
      await expect(shown).toHaveText(visit.reason)
      await expect(shown).toHaveCount(1)
      await expect(app.top().getByRole('button', { name: '重新加载' })).toBeVisible()
      // Asked after the retry button is visible, because a count of zero would also hold on a page
      // not yet drawn. For the payment result this is the very card that `VISITS` waits for when
      // the order exists.
      await expect(app.top().locator(visit.absent)).toHaveCount(0)
      // Waits for the reason to leave, so that the check after it can only find a message that
      // came in addition.
      await expect(shown).toHaveCount(0, { timeout: 4000 })
      // Nothing else is said after the reason.
      await expect(app.page.locator('.van-toast:visible, .van-dialog:visible')).toHaveCount(0)
    })
  }
})

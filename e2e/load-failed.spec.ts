import { test, expect, control, type AppDriver } from './fixtures'

/**
 * The pages that load a record on open. Each row: the address, the call that brings the
 * record, what shows once it came, and whether the member must be signed in.
 */
interface Visit {
  route: string
  path: string
  shows: string
  /** Signed in as this member, at the platform and at the temples listed. */
  signIn?: { member?: number; temples?: number[] }
  /** The page's own text for a success without the record. */
  failText?: string
  /** The page's own text for no answer at all. */
  noAnswerText?: string
  /** The retry control, when the page names its own. */
  retry?: string
  /** Storage keys set before the app starts (a guide already seen). */
  stored?: Record<string, unknown>
}

const M = 'zovu-rove/v1/member'

const VISITS: Visit[] = [
  { route: 'mall/pages/user/money/pay?id=4006', path: `${M}/order/view`, shows: '.mall-pay__money', signIn: {} },
  { route: 'mall/pages/user/money/success?order_id=4004', path: `${M}/order/view`, shows: '.mall-pay-result__card', signIn: {} },
  { route: 'mall/pages/order/detail?id=4004&module=ZovuRove', path: `${M}/order/view`, shows: '.order-detail__row', signIn: {} },
  { route: 'mall/pages/order/shipping/shipping?id=4004&module=ZovuRove', path: `${M}/order-product-express/details`, shows: '.mall-shipping__parcel', signIn: {} },
  { route: 'mall/pages/index/notice/detail?id=21', path: 'zovu-rove/v1/common/notify-announce/view', shows: '.mall-notice-detail__content' },
  { route: 'pages/usercenter/helpFeedback/helpFeedbackDetail/helpFeedbackDetail?id=1', path: 'feedback/v1/feedback/details', shows: '.safe-html' },
  { route: 'pages/articles/articles?id=2', path: 'rf-article/v1/article/details', shows: '.bd-rich-text__title', failText: '文章加载失败，请稍后再试', noAnswerText: '网络不给力，请稍后再试' },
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
]

const TIMEOUT_MS = 1500
const escaped = (path: string) => new RegExp(`/api/${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?|$)`)

/** One message about the failure, the page's retry, and nothing left covering the page. */
async function expectToldOnce(app: AppDriver, visit: Visit, text: RegExp): Promise<void> {
  const shown = app.page.locator('.van-toast:visible')
  await expect(shown).toHaveText(text)
  await expect(shown).toHaveCount(1)
  await expect(app.dialog().filter({ visible: true })).toHaveCount(0)
  await expect(app.top().getByRole('button', { name: visit.retry ?? '重新加载' })).toBeVisible()
  await expect(app.page.locator('.van-toast--loading:visible, .rf-loading-mask:visible')).toHaveCount(0)
  // The message is gone before the next try, so that try's own message is the one read.
  await expect(shown).toHaveCount(0, { timeout: 4000 })
}

const retry = (app: AppDriver, visit: Visit) => app.top().getByRole('button', { name: visit.retry ?? '重新加载' }).click()

test.describe('a page whose record does not come says so once and loads again on request', () => {
  for (const visit of VISITS) {
    test(`${visit.route.split('?')[0]} (${visit.path})`, async ({ app, page }) => {
      test.slow()
      await page.addInitScript((ms) => localStorage.setItem('request_timeout_ms', String(ms)), TIMEOUT_MS)
      if (visit.stored) await page.addInitScript((stored) => Object.entries(stored).forEach(([k, v]) => localStorage.setItem(k, JSON.stringify(v))), visit.stored)
      if (visit.signIn) await app.signIn(visit.signIn.member, visit.signIn.temples)
      // A success without its record.
      await control(app.server, 'script', { path: visit.path, answers: [{ code: 200, message: 'OK' }] })
      await app.open(visit.route)
      await expectToldOnce(app, visit, new RegExp(`^${visit.failText ?? '加载失败，请稍后重试'}$`))
      // No answer within the time-out.
      await control(app.server, 'script', { path: visit.path, stall: true })
      await retry(app, visit)
      await expectToldOnce(app, visit, new RegExp(`^${visit.noAnswerText ?? '网络超时，请稍后重试'}$`))
      await control(app.server, 'script', { path: visit.path, stall: false })
      // The connection drops.
      const dropped = escaped(visit.path)
      await page.route(dropped, (route) => route.abort('connectionfailed'))
      await retry(app, visit)
      await expectToldOnce(app, visit, new RegExp(`^${visit.noAnswerText ?? '(网络异常|加载失败)，请稍后重试'}$`))
      await page.unroute(dropped)
      // The server answers again.
      await retry(app, visit)
      await expect(app.top().locator(visit.shows).first()).toBeVisible()
      await expect(app.top().locator('.bd-load-failed')).toHaveCount(0)
    })
  }
})

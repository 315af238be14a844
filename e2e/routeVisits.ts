// How to open every route so that it shows its real content against the sample server:
// the query each page reads on load (with ids of the sample data), and whether it needs a
// member. The accessibility, layout and first-load checks all walk this one table.
import type { Request } from '@playwright/test'
import { routes } from '../pages'
import { control, type AppDriver } from './fixtures'

export interface RouteVisit {
  route: string
  query?: Record<string, string>
  signedIn: boolean
  /** The temples to sign into as well as the platform. */
  merchants?: number[]
  /** The sample server's test controls to set first (name and body), e.g. a verified creator. */
  controls?: Record<string, unknown>
  /** Why the page cannot show its full content with the sample data. */
  note?: string
}

/** A query value starting with this is an address of the sample server itself (its port differs per worker). */
export const SERVER = '{server}/'

const T = { merchant_id: '1' }
const json = (value: unknown) => JSON.stringify(value)
// The review counts of the sample's reviewed product, as its detail page hands them over.
const REVIEW_STAT = { product_id: 101, good_num: 13, ordinary_num: 3, negative_num: 6, cover_num: 15, again_num: 6 }
const MALL_LINE = { id: 90003, product_id: 101, product_name: '檀香线香', sku_name: '', product_money: '68.00', num: 1, product_picture: '/static/sample/cover-1.png' }

/** A page anyone may open. */
const open = (route: string, query?: Record<string, string>, note?: string): RouteVisit => ({ route, signedIn: false, ...(query && { query }), ...(note && { note }) })
/** A page of the member (signed in at the platform). */
const member = (route: string, query?: Record<string, string>): RouteVisit => ({ route, signedIn: true, ...(query && { query }) })
/** A page of a temple (merchant 1), signed in there as well. */
const temple = (route: string, query: Record<string, string> = {}): RouteVisit => ({ route, signedIn: true, merchants: [1], query: { ...T, ...query } })
/** The creator centre answers a verified creator only; the volunteer pages a registered volunteer. */
const VERIFIED_CREATOR = { verification: { creator: 1 } }
const REGISTERED_VOLUNTEER = { verification: { volunteer: 1 } }
// The avatar cropper takes only a picture the member picked (a blob or data address): an 8×8 PNG.
const PICKED_PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGM4OTURK2IYWhIAxE1vwWqcGyIAAAAASUVORK5CYII='

export const routeVisits: readonly RouteVisit[] = [
  open('pages/index/index'),
  open('pages/videos/videos'),
  open('pages/temple/temple'),
  open('mall/pages/index/index'),
  member('pages/usercenter/usercenter'),
  { ...member('pages/usercenter/crecenter/crecenter'), controls: VERIFIED_CREATOR },
  member('pages/usercenter/personal/personal'),
  member('pages/usercenter/dystate/dystate'),
  member('pages/usercenter/templeenter/templeenter', { state: '-1' }),
  member('pages/usercenter/buddhismShare/buddhismShare'),
  member('pages/usercenter/setUserInfo/setUserInfo'),
  member('pages/usercenter/messageCenter/messageCenter'),
  member('pages/usercenter/editUserInfo/editUserInfo', { field: 'nickname', label: '昵称' }),
  member('pages/usercenter/setting/setting'),
  member('pages/usercenter/privacySetting/privacySetting'),
  open('pages/usercenter/helpFeedback/helpFeedback'),
  open('pages/usercenter/aboutChenglian/aboutChenglian'),
  open('pages/usercenter/privacyPolicy/privacyPolicy'),
  member('pages/usercenter/messageCenter/messageDetail'),
  member('pages/usercenter/monkenter/monkenter'),
  open('pages/usercenter/helpFeedback/helpFeedbackDetail/helpFeedbackDetail', { id: '1' }),
  member('pages/usercenter/crecenter/authentication/authentication'),
  member('pages/usercenter/crecenter/createCreator/createCreator'),
  { ...member('pages/usercenter/crecenter/creatorPublish/creatorPublish', { current: '0' }), controls: VERIFIED_CREATOR },
  member('pages/usercenter/visitRecord/visitRecord'),
  open('pages/usercenter/viewCrecenter/viewCrecenter', { id: '1', current: '1' }),
  member('pages/usercenter/accountSafe/accountSafe'),
  open('pages/usercenter/accountSafe/cancellationAccount/cancellationAccount', { state: '1', msg: '您的账号已注销' }),
  member('pages/templeadmin/templeadmin'),
  member('pages/templeadmin/introAdmin/introAdmin'),
  member('pages/templeadmin/personAdmin/personAdmin'),
  member('pages/templeadmin/personEdit/personEdit', { id: '1' }),
  member('pages/templeadmin/legalNotice/legalNotice'),
  member('pages/templeadmin/dynamicNotice/dynamicNotice'),
  member('pages/templeadmin/noticeEditor/noticeEditor'),
  member('pages/TestForm/TestForm', { aid: '3', model_id: '2' }),
  member('pages/AutoActiveForm/AutoActiveForm', {
    merchant_id: '5',
    aid: '7',
    model_uuid: 'sample-registration',
    module_type: 'active_content',
    orderParams: json({ detail_id: 7, product_id: 3, nickname: '示例用户', is_anonymous: 0, num: 2, pay_money: '10.00', order_from_type: 'active_content' }),
  }),
  open('pages/videos/transmit/transmit', { id: '501' }),
  member('pages/secpart/secpart', { id: '1' }),
  open('pages/search/search'),
  open('pages/articles/articles', { id: '1' }),
  open('pages/kalender/kalender'),
  open('pages/login/login'),
  { route: 'pages/pay/pay', signedIn: true, merchants: [1], query: { orderId: '1001', api_prefix: 'activitys', merchant_id: '1' } },
  open('pages/webServe/webServe', { url: `${SERVER}static/logo.png` }),
  temple('temples/index/index'),
  open('temples/404/index', undefined, 'The page that says a page does not exist: it shows "页面不存在" by design.'),
  temple('temples/articlesList/articlesList', { id: '31' }),
  temple('temples/discipline/discipline'),
  temple('temples/discipline/prayBuddha/prayBuddha', { cate_id: '1' }),
  temple('temples/discipline/writeLection/writeLection', { cate_id: '2' }),
  temple('temples/discipline/writeLection/write', { cate_id: '2', copy_id: '3', title: '般若波罗蜜多心经（节选）' }),
  temple('temples/discipline/listening/listeningList', { cate_id: '3' }),
  temple('temples/discipline/listening/listening', { cate_id: '3', id: '3', title: '往生咒' }),
  temple('temples/intro/intro', { id: '101' }),
  temple('temples/citySelector/citySelector'),
  temple('temples/mine/mine', { mall_id: '0' }),
  temple('temples/mine/padipata/padipata', { mall_id: '0' }),
  temple('temples/mine/donate/donate'),
  temple('temples/mine/order/order', { id: '3', mall_id: '0' }),
  temple('temples/mine/collect/collect', { mall_id: '0' }),
  temple('temples/mine/lamp/lamp', { mall_id: '0' }),
  temple('temples/mine/services/services'),
  { ...temple('temples/mine/volunteer/volunteer'), controls: REGISTERED_VOLUNTEER },
  temple('temples/mine/donate/donateDetail', { id: '7000' }),
  temple('temples/mine/donate/donateSubmit', { id: '7000' }),
  temple('temples/mine/buddhaTrusteeship/buddhaTrusteeship'),
  temple('temples/mine/buddhaTrusteeship/sumbitTrusteeship/sumbitTrusteeship'),
  temple('temples/mine/padipata/padipataDetail/padipataDetail', { type: 'proving', title: '礼佛', order_from_type: 'qorin-proving' }),
  { ...temple('temples/mine/volunteer/authentication/authentication', { status: '0' }), controls: { verification: { volunteer: 0 } } },
  temple('temples/mine/volunteer/volunteerRegister/volunteerRegister', { mall_id: '0' }),
  temple('temples/temserve/pray/pray', { activitys_id: '1' }),
  temple('temples/temserve/pray/fudai', { id: '1', activitys_id: '1' }),
  temple('temples/temserve/pray/templeDetail', { activitys_id: '1' }),
  temple('temples/temserve/pray/payResult'),
  temple('temples/temserve/bowing/bowing'),
  temple('temples/temserve/bowing/buddha/buddha'),
  temple('temples/temserve/bowing/buddha/buddetail', { id: '101', cate_id: '1' }),
  temple('temples/temserve/bowing/buddha/success'),
  temple('temples/temserve/draw/draw'),
  temple('temples/temserve/onedeed/onedeed'),
  temple('temples/temserve/freelive/index', { pcate_id: '2' }),
  temple('temples/temserve/freelive/freelive', { id: '1' }),
  temple('temples/temserve/removedisaster/index', { pcate_id: '1' }),
  temple('temples/temserve/removedisaster/detail', { id: '1' }),
  temple('temples/temserve/printing/printing'),
  temple('temples/temserve/depositarry/depositarry'),
  temple('temples/temserve/disclosure/disclosure'),
  temple('temples/temserve/reserve/reserve'),
  temple('temples/temserve/reserve/goBooking/goBooking', { cate_id: '3', cate: '开光预约' }),
  temple('temples/temserve/printing/printingDetail/printingDetail', { id: '1' }),
  temple('temples/temserve/printing/entrustPrinting/entrustPrinting'),
  temple('temples/temserve/depositarry/depositaryDetail/depositaryDetail', { id: '1', title: '金刚经', cover: '/static/sample/book/cover-1.png' }),
  temple('temples/temserve/removedisaster/releaseSouls'),
  temple('temples/temserve/removedisaster/xiaoYe'),
  temple('temples/temserve/freelive/freeForm'),
  temple('temples/temserve/lightWishing/lightWishing'),
  temple('temples/temserve/lightWishing/submitWishing/submitWishing', { lightTaged: '[2]' }),
  temple('temples/temserve/depositarry/depositaryList/depositaryList', { keyword: '经' }),
  temple('temples/longevityPalace/memorial/index'),
  temple('temples/longevityPalace/citySelect/citySelect'),
  temple('temples/longevityPalace/memorial/list/list', { cate_id: '1' }),
  temple('temples/longevityPalace/memorial/create/create'),
  temple('temples/longevityPalace/cemetery/cemeteryList'),
  temple('temples/longevityPalace/cemetery/cemeteryDetail/cemeteryIndex', { id: '301', name: '福寿园' }),
  temple('temples/longevityPalace/cemetery/cemeteryDetail/cemeteryInfo', { id: '301', title: '福寿园' }),
  temple('temples/longevityPalace/cemetery/cemeteryDetail/cemeteryMudi', { id: '301', title: '福寿园' }),
  temple('temples/longevityPalace/cemetery/cemeteryDetail/cemeteryServe', { id: '301', title: '福寿园' }),
  temple('temples/longevityPalace/cemetery/cemeteryDetail/cemeteryEnvironment', { id: '301', title: '福寿园' }),
  temple('temples/longevityPalace/cemetery/cemeteryDetail/cemeteryServeDetail', { serveId: '903', navTitle: '墓碑描金', servePrice: '1280', cemeteryId: '301' }),
  temple('temples/longevityPalace/memorial/proxyServer/proxyServer'),
  temple('temples/longevityPalace/memorial/proxyServer/proxyJisao/proxyJisao', { cateId: '12', title: '代理祭扫' }),
  temple('temples/longevityPalace/memorial/proxyServer/proxyForm/proxyForm', { cateId: '12' }),
  temple('temples/longevityPalace/memorial/proxyServer/orderStatus/orderStatus', { id: '501' }),
  temple('temples/longevityPalace/memorial/onlineWorship/onlineWorship', { name: '李明远' }),
  temple('temples/longevityPalace/memorial/onlineWorship/worshipDetail/worshipDetail', { type: 'jisi' }),
  temple('temples/longevityPalace/memorial/personDetail/personDetail', { name: '李明远' }),
  temple('temples/longevityPalace/map/map'),
  temple('temples/longevityPalace/search/search', { type: 'memorial' }),
  open('mall/pages/index/sub', { isTemples: '1' }),
  open('mall/pages/index/notice/notice'),
  open('mall/pages/index/notice/detail', { id: '1' }),
  open('mall/pages/index/search/search', { data: json({ hot_search_default: '手串', hot_search_list: ['手串', '佛珠', '沉香', '心经'] }) }),
  member('mall/pages/order/search', { keyword: '佛珠' }),
  member('mall/pages/notify/notify'),
  open('mall/pages/category/category'),
  member('mall/pages/cart/cart'),
  member('mall/pages/profile/profile'),
  open('mall/pages/product/list', { keyword: '佛珠' }),
  open('mall/pages/product/product', { id: '3' }),
  member('mall/pages/order/create/order', { data: json({ type: 'buy_now', data: '{"sku_id":1101,"num":1}' }) }),
  member('mall/pages/set/invoice/invoice'),
  member('mall/pages/user/address/address'),
  member('mall/pages/user/address/manage'),
  member('mall/pages/user/money/pay', { id: '4001' }),
  member('mall/pages/user/money/success', { type: 'cart', id: '0', order_id: '4003' }),
  member('mall/pages/order/order', { state: '-1' }),
  member('mall/pages/order/evaluation/evaluation', { data: json(MALL_LINE), type: '' }),
  member('mall/pages/order/evaluation/list', { evaluateStat: json(REVIEW_STAT), comment_num: '22' }),
  member('mall/pages/order/detail', { id: '4004', module: 'ZovuRove' }),
  member('mall/pages/order/refund/refund', { data: json(MALL_LINE), refundType: '1' }),
  member('mall/pages/order/shipping/shipping', { id: '4004', module: 'ZovuRove' }),
  open('mall/pages/product/cateList', { id: '1', navTitle: '香品' }),
  member('components/y-avatar-cropper/y-avatar-cropper', { src: PICKED_PICTURE }),
]

/** The address of a visit, as a person would type it after the app's "#/". */
export function visitAddress(app: AppDriver, visit: RouteVisit): string {
  const pairs = Object.entries(visit.query ?? {}).map(([key, value]) => {
    const resolved = value.startsWith(SERVER) ? `${app.server.url}${value.slice(SERVER.length)}` : value
    return `${key}=${encodeURIComponent(resolved)}`
  })
  return pairs.length ? `${visit.route}?${pairs.join('&')}` : visit.route
}

/** How long the page must stay without a new request before it counts as settled. */
const QUIET_MS = 300
const SETTLE_TIMEOUT_MS = 15_000

const isAppApi = (req: Request) => {
  const path = new URL(req.url()).pathname
  return path.startsWith('/api/') && !path.startsWith('/api/__test/')
}

/**
 * Signs in when the visit needs it, opens the route by address and waits until the page has
 * settled: the route is on top, no call of the app is pending, no loading toast or skeleton
 * shows, fonts and the pictures in view have loaded, and no request came for a short while.
 */
export async function openVisit(app: AppDriver, visit: RouteVisit): Promise<void> {
  const { page } = app
  const pending = new Set<Request>()
  let lastActivity = Date.now()
  const started = (req: Request) => {
    lastActivity = Date.now()
    if (isAppApi(req)) pending.add(req)
  }
  const ended = (req: Request) => {
    lastActivity = Date.now()
    pending.delete(req)
  }
  page.on('request', started)
  page.on('requestfinished', ended)
  page.on('requestfailed', ended)
  try {
    for (const [name, body] of Object.entries(visit.controls ?? {})) await control(app.server, name, body)
    if (visit.signedIn) await app.signIn(1, visit.merchants ?? [])
    await app.open(visitAddress(app, visit))
    await app.expectRoute(visit.route)
    const deadline = Date.now() + SETTLE_TIMEOUT_MS
    for (;;) {
      const shown = await page.evaluate(pageAtRest).catch(() => false)
      const now = Date.now()
      if (shown && pending.size === 0 && now - lastActivity >= QUIET_MS) return
      if (now > deadline) {
        const waiting = [...pending].map((r) => new URL(r.url()).pathname).join(', ')
        throw new Error(`${visit.route} did not settle: ${shown ? '' : 'still loading on screen; '}${waiting ? `pending ${waiting}` : 'requests kept coming'}`)
      }
      await page.waitForTimeout(50)
    }
  } finally {
    page.off('request', started)
    page.off('requestfinished', ended)
    page.off('requestfailed', ended)
  }
}

/** Runs in the page: nothing on screen says it is still loading. */
function pageAtRest(): boolean {
  // Only what is on screen counts: a swiper keeps its other pages, still waiting, beside the window.
  const onScreen = (el: Element) => {
    const box = el.getBoundingClientRect()
    const inWindow = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
    return box.width > 0 && box.height > 0 && inWindow && getComputedStyle(el).visibility !== 'hidden'
  }
  const busy = document.querySelectorAll('.van-toast--loading, [aria-busy="true"], .bd-temple--loading, .van-skeleton')
  if ([...busy].some(onScreen)) return false
  if (document.fonts.status !== 'loaded') return false
  return [...document.images].filter(onScreen).every((img) => img.complete)
}

/** The routes of the app that the table lacks, the table's routes the app lacks, and routes listed twice. */
export function tableGaps(): { missing: string[]; unknown: string[]; twice: string[] } {
  const known = new Set(routes.map((r) => r.path))
  const listed = routeVisits.map((v) => v.route)
  return {
    missing: [...known].filter((r) => !listed.includes(r)),
    unknown: listed.filter((r) => !known.has(r)),
    twice: listed.filter((r, i) => listed.indexOf(r) !== i),
  }
}

// The shop member's notices and footprints: the unread count, twelve notices of three
// types (a third unread) that a member reads, reads all, clears one by one or clears
// all, and four recently viewed products of different marketing types. Every member
// keeps their own notices until the server is reset.
import { ok, fail, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { nowSeconds, onReset } from '../state'
import { liveSession, unauthorised } from './site'
import { SAMPLE_PRODUCTS } from '../data/mall'

/**
 * Answers requests about a member's notices and footprints. A request passes through `signedIn`,
 * which turns the session into a member id, and the handler then works on that member's array in
 * the `notices` map. `noticesOf` fills the map on first use, so whichever endpoint is called first
 * creates the list. Reading changes the stored rows in place, clearing puts a new array in the
 * map, and a reset empties the map so that the samples are built afresh.
 */
const MEMBER = 'zovu-rove/v1/member'

export interface MallNotice {
  notify_id: number
  /** 1 公告, 2 提醒, 3 私信. */
  type: number
  /**
   * A text, '0' unread or '1' read. The unread count compares with '0' strictly, so a numeric 0
   * would not be counted.
   */
  is_read: string
  created_at: number
  notify: { title: string; content: string }
}

/**
 * The position sets the id, the age and the read state. Indexes 0, 3, 6 and 9 are unread, and
 * index 11 gets id 5012 and a time 77 hours back.
 */
const NOTICES: ReadonlyArray<[number, string, string]> = [
  [1, '春节发货安排', '春节期间（除夕至初六）暂停发货，初七起按下单顺序依次发出，敬请谅解。'],
  [2, '您的订单已发货', '您购买的小叶紫檀佛珠手串已由顺丰速运发出，请留意查收。'],
  [3, '客服回复', '您好，您咨询的莲花供灯有现货，下单后两日内发出，感谢您的支持。'],
  [1, '新品上架', '手抄经本与檀香盘香新品上架，欢迎选购。'],
  [2, '优惠券即将过期', '您有一张结缘立减券将于三日后过期，请尽快使用。'],
  [3, '活动咨询回复', '拼团活动每人限参与一次，成团后统一发货。'],
  [1, '服务升级', '商城支持余额支付，下单更便捷。'],
  [2, '待付款提醒', '您有一笔订单尚未付款，超时后将自动关闭。'],
  [3, '售后回复', '您的退款申请已收到，我们将在一个工作日内处理。'],
  [1, '浴佛节活动预告', '农历四月初八浴佛节，全场结缘商品九折。'],
  [2, '积分到账', '您的订单已完成，获赠积分已到账。'],
  [3, '欢迎光临', '欢迎来到商城，如有任何问题可随时联系客服。'],
]

/** Every third notice is unread; the newest first. */
function sampleNotices(): MallNotice[] {
  const now = nowSeconds()
  return NOTICES.map(([type, title, content], i) => ({
    notify_id: 5001 + i,
    type,
    is_read: i % 3 === 0 ? '0' : '1',
    created_at: now - i * 3600 * 7,
    notify: { title, content },
  }))
}

const notices = new Map<number, MallNotice[]>()

onReset(() => notices.clear())

export function noticesOf(memberId: number): MallNotice[] {
  let rows = notices.get(memberId)
  // A cleared list is an empty array, which is truthy, so it stays empty instead of being filled
  // with samples again.
  if (!rows) {
    rows = sampleNotices()
    notices.set(memberId, rows)
  }
  return rows
}

type Handler = (memberId: number, req: ApiRequest) => ApiAnswer

/** A member's own endpoint: 401 without a live session. */
const signedIn = (handler: Handler) => (req: ApiRequest) => {
  const s = liveSession(req)
  return s ? handler(s.memberId, req) : unauthorised()
}

function noticeOf(memberId: number, req: ApiRequest): MallNotice | undefined {
  // Both ids are compared as text, so 5003 and '5003' find the same notice; a missing id becomes
  // '' and finds none.
  return noticesOf(memberId).find((n) => String(n.notify_id) === String(req.body.notify_id ?? ''))
}

const FOOTPRINT_TYPES: ReadonlyArray<[number, string]> = [
  [1, ''],
  [2, 'discount'],
  [3, 'bargain'],
  [4, 'group_buy'],
]

function footprints() {
  return FOOTPRINT_TYPES.map(([productId, marketing_type], i) => {
    // The `!` relies on products 1 to 4 being in the sample data; without one of them the next
    // line would throw.
    const p = SAMPLE_PRODUCTS.find((row) => row.id === productId)!
    return { id: 9001 + i, marketing_type, product: { id: p.id, picture: p.picture, name: p.name } }
  })
}

export function register(api: Api): void {
  api.on(`${MEMBER}/notify/un-read-count`, signedIn((id) => ok({ count: noticesOf(id).filter((n) => n.is_read === '0').length })))
  api.on(`${MEMBER}/notify/index`, signedIn((id, req) => ok(paged(noticesOf(id), req.body.page, 10).data)))
  api.on(
    `${MEMBER}/notify/read`,
    signedIn((id, req) => {
      const notice = noticeOf(id, req)
      if (!notice) return fail(422, '消息不存在')
      notice.is_read = '1'
      return ok(null)
    }),
  )
  api.on(
    `${MEMBER}/notify/read-all`,
    signedIn((id) => {
      for (const n of noticesOf(id)) n.is_read = '1'
      return ok(null)
    }),
  )
  api.on(
    `${MEMBER}/notify/clear`,
    signedIn((id, req) => {
      const notice = noticeOf(id, req)
      if (!notice) return fail(422, '消息不存在')
      // `noticeOf` returns the stored object itself, so comparing by identity removes exactly that
      // row.
      notices.set(id, noticesOf(id).filter((n) => n !== notice))
      return ok(null)
    }),
  )
  api.on(
    `${MEMBER}/notify/clear-all`,
    signedIn((id) => {
      // Stores an empty array rather than deleting the key, since a missing key would make
      // `noticesOf` bring the samples back.
      notices.set(id, [])
      return ok(null)
    }),
  )
  api.on(`${MEMBER}/footprint/index`, signedIn(() => ok(footprints())))
}

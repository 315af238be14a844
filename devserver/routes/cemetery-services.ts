// A cemetery's graves and services under "reriv-iruredur/v1": the grave categories and
// their plots, the service categories, packages, contents and cases, the service
// booking, and the memorial park's order creation, which writes service orders and
// proxy-sweeping orders to the shared order book priced by the server's own records.
import { fail, ok, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset } from '../state'
import { addOrder, orderLineOf } from '../orders'
import { SAMPLE_CEMETERIES } from '../data/memorial'
import { GRAVE_CATES, GRAVE_PLOTS, SERVICE_CASES, SERVICE_CATES, SERVICE_PACKAGES, packageContent } from '../data/cemeteryServices'
import { liveSession, unauthorised } from './site'
import { sweepOrder } from './proxy-services'

/**
 * Answers the menus from fixed sample data and keeps only the bookings in memory. An order for a
 * service takes two calls: `subscribe` checks and stores the booking and answers an order line,
 * then `createOrder` finds that booking again through the line's `detail_id` and takes title and
 * price from the package. A reset between the two calls leaves the order without its booking.
 */
const V1 = 'reriv-iruredur/v1'

/**
 * Brings numbers and strings to one form, so that 301 and '301' match the same record. A plain 0
 * becomes '0' and does not count as missing, which the goods check in `subscribe` relies on.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

const knownCemetery = (req: ApiRequest) => SAMPLE_CEMETERIES.some((c) => String(c.id) === text(req.body.cemetery_id))

const packageOf = (id: unknown) => SERVICE_PACKAGES.find((p) => String(p.id) === text(id))

function graveCates(req: ApiRequest): ApiAnswer {
  return knownCemetery(req) ? ok([...GRAVE_CATES]) : fail(404, '墓园不存在')
}

function graveList(req: ApiRequest): ApiAnswer {
  // A category without plots needs an empty array in GRAVE_PLOTS; with no entry at all it would be
  // refused as unknown.
  const rows = GRAVE_PLOTS[Number(text(req.body.spec_id))]
  if (!rows) return fail(422, '墓地分类不存在')
  return ok(paged([...rows], req.body.page, req.body.limit ?? 15))
}

function serviceCates(req: ApiRequest): ApiAnswer {
  return knownCemetery(req) ? ok([...SERVICE_CATES]) : fail(404, '墓园不存在')
}

function serviceMenu(req: ApiRequest): ApiAnswer {
  if (!knownCemetery(req)) return fail(404, '墓园不存在')
  const cate = text(req.body.cate_id)
  // A category that no package belongs to gives an empty menu, not a failure.
  return ok(SERVICE_PACKAGES.filter((p) => String(p.cate_id) === cate).map(({ id, title, amount }) => ({ id, title, amount })))
}

function serviceDetails(req: ApiRequest): ApiAnswer {
  const p = packageOf(req.body.id)
  return p ? ok({ id: p.id, content: packageContent(p) }) : fail(404, '服务不存在')
}

function serviceCases(req: ApiRequest): ApiAnswer {
  if (!packageOf(req.body.service_id)) return fail(404, '服务不存在')
  // The cases come grouped in slides, an array of arrays. Each case is copied, so changing an
  // answer leaves the sample's own objects alone. A package without an entry answers no slides.
  return ok((SERVICE_CASES[Number(text(req.body.service_id))] ?? []).map((slide) => slide.map((c) => ({ ...c }))))
}

interface ServiceBooking {
  id: number
  service_id: number
  cemetery_id: number
  fields: Record<string, string>
}

/**
 * Keyed by booking id, which the order line carries as `detail_id`. The counter restarts together
 * with the map on a reset, so the first booking is 1 again.
 */
const bookings = new Map<number, ServiceBooking>()
let nextBooking = 1
onReset(() => {
  bookings.clear()
  nextBooking = 1
})

/**
 * The order matters: the first empty field decides the message.
 */
const BOOKING_CHECKS: ReadonlyArray<[field: string, message: string]> = [
  ['dead_username', '请填写逝者的姓名'],
  ['graveyard_num', '请填写墓地编号'],
  ['username', '请填写您的姓名'],
  ['mobile', '请填写联系电话'],
  ['subscribe_time', '请选择预约时间'],
]

/** A service booking: every field, a valid mobile and time, the goods when they go back, a known package and cemetery. */
function subscribe(req: ApiRequest): ApiAnswer {
  // Empty fields are caught before the patterns, so a missing mobile asks for a number instead of
  // complaining about its format.
  for (const [field, message] of BOOKING_CHECKS) if (!text(req.body[field])) return fail(422, message)
  // Eleven digits: a 1, then 3 to 9, then nine more.
  if (!/^1[3-9]\d{9}$/.test(text(req.body.mobile))) return fail(422, '手机号码格式不正确')
  // Month, day, hour and minute may have one digit, so '2027-1-5 9:30:00' passes, but the seconds
  // must be 00.
  if (!/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:00$/.test(text(req.body.subscribe_time))) return fail(422, '预约时间格式不正确')
  const mailing = text(req.body.is_mailing_goods)
  if (mailing !== '0' && mailing !== '1') return fail(422, '请选择是否寄回物品')
  if (mailing === '1' && (!text(req.body.goods_item) || !text(req.body.mailing_address))) return fail(422, '请填写物品清单和寄回地址')
  const p = packageOf(req.body.service_id)
  if (!p) return fail(422, '服务不存在')
  if (!knownCemetery(req)) return fail(422, '墓园不存在')
  // Copies just these fields as trimmed text; anything else in the body is left out of the
  // booking.
  const fields = Object.fromEntries(
    ['dead_username', 'graveyard_num', 'username', 'mobile', 'subscribe_time', 'is_mailing_goods', 'goods_item', 'mailing_address'].map((f) => [f, text(req.body[f])]),
  )
  // The number is taken after all checks, so a refused request uses up no id.
  const booking: ServiceBooking = { id: nextBooking++, service_id: p.id, cemetery_id: Number(text(req.body.cemetery_id)), fields }
  bookings.set(booking.id, booking)
  // The server's own order line of the booking; the app lays its buyer fields over it.
  return ok({
    ...fields,
    id: booking.id,
    service_id: p.id,
    cemetery_id: booking.cemetery_id,
    product_id: p.id,
    detail_id: booking.id,
    form_id: booking.id,
    is_anonymous: 0,
    num: 0,
    order_from_type: 'services-subscribe',
  })
}

/** An order of a service booking or of a taken proxy requirement, priced from the server's records, not the sent `pay_money`. */
function createOrder(req: ApiRequest): ApiAnswer {
  // The session comes first, so a caller without one gets the 401 even when the order data is
  // unreadable.
  const session = liveSession(req)
  if (!session) return unauthorised()
  const line = orderLineOf(req.body)
  if (!line) return fail(422, '订单数据格式不正确')
  const from = text(line.order_from_type)
  // The match is exact. The booking's own answer says 'services-subscribe', so a line sent back
  // without the app's value falls through to the last failure.
  if (from === 'ServicessSubscribe') {
    const booking = bookings.get(Number(text(line.detail_id)))
    const p = booking && packageOf(booking.service_id)
    // The line must name both the booking and its package: a booking of package 901 is refused
    // when `product_id` is 902.
    if (!booking || !p || String(p.id) !== text(line.product_id)) return fail(422, '预约记录不存在')
    const order = addOrder({
      prefix: 'reriv-iruredur',
      product: p.title,
      money: p.amount,
      merchant_id: req.merchantId,
      description: `为${booking.fields.dead_username}（墓地编号${booking.fields.graveyard_num}）预约${p.title}，${booking.fields.subscribe_time}`,
      member_id: session.memberId,
    })
    return ok({ id: order.id })
  }
  if (from === 'jiSao') {
    const sweep = sweepOrder(line.product_id)
    // `sweepOrder` answers a string when it refuses, which is passed on as the message; otherwise
    // it gives the fields of the order.
    if (typeof sweep === 'string') return fail(422, sweep)
    // Merchant and member come after the spread, so the request and the session decide them
    // whatever `sweep` holds.
    const order = addOrder({ prefix: 'reriv-iruredur', ...sweep, merchant_id: req.merchantId, member_id: session.memberId })
    return ok({ id: order.id })
  }
  return fail(422, '订单来源不正确')
}

export function register(api: Api): void {
  api.on(`${V1}/graveyard/cate`, graveCates)
  api.on(`${V1}/graveyard/list`, graveList)
  api.on(`${V1}/services/cate`, serviceCates)
  api.on(`${V1}/services/index`, serviceMenu)
  api.on(`${V1}/services/details`, serviceDetails)
  api.on(`${V1}/services-case/index`, serviceCases)
  // Registered without a session check, so a booking can be made before signing in; the member is
  // first needed for the order.
  api.on(`${V1}/services-subscribe/creates`, subscribe)
  api.on(`${V1}/order/create`, createOrder)
}

// Temple bookings: the booking categories with their tiles, the places left in each,
// every member's own bookings (paged), their cancellation and new bookings. Member 1
// holds fifteen bookings in every state; everyone else starts with none. The category
// "斋饭预约" is full: a booking of it is answered with code 201 and a refusal text.
import { ok, fail, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset } from '../state'
import { uploads } from '../uploads'
import { liveSession, unauthorised } from './site'

interface BookingCategory {
  id: number
  title: string
  colour: string
  places: number
}

export const BOOKING_CATEGORIES: readonly BookingCategory[] = [
  { id: 2, title: '法事预约', colour: '#c99561', places: 12 },
  { id: 3, title: '开光预约', colour: '#b5835a', places: 8 },
  { id: 4, title: '禅修预约', colour: '#8d9b6a', places: 20 },
  { id: 5, title: '斋饭预约', colour: '#a86f4c', places: 0 },
]

/** The category whose bookings are refused with code 201. */
export const FULL_CATEGORY = 5
export const FULL_TEXT = '该项目预约名额已满，请选择其他日期或项目'

interface Booking {
  id: number
  memberId: number
  num: string
  state: string
  state_text: string
  title: string
  yuyue_time: string
  quantity: string
  name: string
  mobile: string
  qrcodeurl: string
  description: string
  yuyue_cate_id: number
}

/**
 * Keyed by the state as text, because states travel as strings and two of them are negative. Of
 * these, changeState lets '0', '1' and '2' be cancelled.
 */
const STATE_TEXTS: Record<string, string> = { '0': '待审核', '1': '已通过', '-1': '已拒绝', '-3': '已取消', '3': '已核销', '2': '处理中' }

/** The sample member's bookings, newest first: [state, with a QR code]. */
const SAMPLE_ROWS: ReadonlyArray<[string, boolean]> = [
  ['0', true],
  ['1', false],
  ['1', true],
  ['3', true],
  ['-1', true],
  ['-3', false],
  ['2', false],
  ['0', false],
  ['1', true],
  ['0', true],
  ['3', false],
  ['1', true],
  ['-3', true],
  ['0', true],
  ['1', true],
]

export const SAMPLE_BOOKER = 1

/**
 * Kept newest first by add, for all members together. The array is a constant, so a reset empties
 * it in place.
 */
const bookings: Booking[] = []
let nextId = 1

/**
 * Adding 100000000 and cutting off the leading 1 pads the id to eight digits: id 7 becomes
 * 100000007, then "00000007", giving YY202600000007. Numbers stay distinct while ids are below
 * 100000000.
 */
function numberOf(id: number): string {
  return `YY2026${String(100000000 + id).slice(1)}`
}

/**
 * Completes a record with its id, number and state text and puts it at the front. Both the seeding
 * and submit go through here, so the newest-first order rests on this function alone.
 */
function add(record: Omit<Booking, 'id' | 'num' | 'state_text' | 'qrcodeurl'> & { qr: boolean }): Booking {
  const id = nextId++
  // The flag only decides whether a QR address is made; left in the record, it would reach the
  // app, since row passes on whatever it does not strip.
  const { qr, ...rest } = record
  const booking: Booking = { ...rest, id, num: numberOf(id), state_text: STATE_TEXTS[rest.state] ?? '处理中', qrcodeurl: qr ? `chenglian://reserve/verify?num=${numberOf(id)}` : '' }
  bookings.unshift(booking)
  return booking
}

/**
 * Both sides are compared as text, so the '2' of a form finds the category with id 2.
 */
const categoryOf = (id: unknown) => BOOKING_CATEGORIES.find((c) => String(c.id) === String(id))

function coverPicture(c: BookingCategory): Uint8Array {
  return new TextEncoder().encode(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="308"><rect width="640" height="308" rx="40" fill="${c.colour}"/>` +
      `<text x="320" y="172" font-size="56" text-anchor="middle" fill="#fff">${c.title}</text></svg>`,
  )
}

// Rebuilds the sample state, with ids starting again at 1. Resetting nextId before the seeding
// matters, because add takes ids from it; the fifteen samples then hold 1 to 15 and the first new
// booking gets 16.
onReset(() => {
  bookings.length = 0
  nextId = 1
  // Oldest first, so the list (newest first) reads as SAMPLE_ROWS.
  ;[...SAMPLE_ROWS].reverse().forEach(([state, qr], i) => {
    // The categories take turns, counted from the oldest booking. For i = 5 the index is 5 % 4 =
    // 1, so category 3, dated 2027-01-07, with quantity 5 % 3 + 1 = 3; bookings of other
    // categories have an empty quantity.
    const c = BOOKING_CATEGORIES[i % BOOKING_CATEGORIES.length]
    add({
      memberId: SAMPLE_BOOKER,
      state,
      qr,
      title: c.title,
      yuyue_cate_id: c.id,
      yuyue_time: `2027-01-${String(i + 2).padStart(2, '0')}`,
      quantity: c.id === 3 ? String((i % 3) + 1) : '',
      name: '李明心',
      mobile: '13800138000',
      description: '',
    })
  })
  // The covers are drawn here, not read from disk. Their names must match the addresses that
  // categories builds.
  for (const c of BOOKING_CATEGORIES) {
    uploads.set(`reserve-cate-${c.id}.svg`, { bytes: coverPicture(c), type: 'image/svg+xml', name: `reserve-cate-${c.id}.svg` })
  }
})

/**
 * Taken from the request itself, so cover addresses fit whatever host and port the server was
 * reached on.
 */
const originOf = (req: ApiRequest) => new URL(req.raw.req.url).origin

function categories(req: ApiRequest): ApiAnswer {
  return ok(BOOKING_CATEGORIES.map((c) => ({ id: c.id, title: c.title, cover: `${originOf(req)}/uploads/reserve-cate-${c.id}.svg` })))
}

function checkQuantity(req: ApiRequest): ApiAnswer {
  const c = categoryOf(req.body.yuyue_cate_id)
  if (!c) return fail(422, '预约项目不存在')
  // This is the fixed figure of the table; submit does not lower it.
  return ok({ quantity: c.places })
}

/**
 * Anything but a string counts as empty, so a mobile number sent as a JSON number fails the check
 * in submit.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

function submit(req: ApiRequest): ApiAnswer {
  const session = liveSession(req)
  if (!session) return unauthorised()
  const c = categoryOf(req.body.yuyue_cate_id)
  if (!c) return fail(422, '预约项目不存在')
  const name = text(req.body.name)
  const mobile = text(req.body.mobile)
  const day = text(req.body.yuyue_time)
  // Month and day may have one digit, so 2027-2-1 passes as well as 2027-02-01, and the day is
  // stored as it was sent.
  if (!name || !/^1[3-9]\d{9}$/.test(mobile) || !/^\d{4}-\d{1,2}-\d{1,2}$/.test(day)) return fail(422, '预约信息不完整')
  // Refusal goes by the category's id, not by its places. It comes after the field check, so an
  // incomplete booking of the full category gets 422 and only a complete one gets 201.
  if (c.id === FULL_CATEGORY) return { code: 201, message: FULL_TEXT, data: null }
  const booking = add({
    memberId: session.memberId,
    state: '0',
    qr: true,
    title: c.title,
    yuyue_cate_id: c.id,
    yuyue_time: day,
    quantity: text(req.body.quantity),
    name,
    mobile,
    description: text(req.body.description),
  })
  return ok({ id: booking.id }, '预约成功')
}

/**
 * Takes out the three fields the list does not show; any field newly added to Booking is sent to
 * the app unless it is taken out here too.
 */
function row(b: Booking) {
  const { memberId: _member, description: _remark, yuyue_cate_id: _cate, ...shown } = b
  return shown
}

function myBookings(req: ApiRequest): ApiAnswer {
  const session = liveSession(req)
  if (!session) return unauthorised()
  // Filtering comes before paging, so the page count covers the member's own bookings only.
  const own = bookings.filter((b) => b.memberId === session.memberId).map(row)
  return ok(paged(own, req.body.page, req.body.limit ?? 10))
}

function changeState(req: ApiRequest): ApiAnswer {
  const session = liveSession(req)
  if (!session) return unauthorised()
  // The owner is part of the search, so another member's booking gets the same answer as one that
  // does not exist.
  const booking = bookings.find((b) => b.id === Number(req.body.id) && b.memberId === session.memberId)
  if (!booking) return fail(422, '预约不存在')
  if (req.body.field !== 'state' || String(req.body.value) !== '-3') return fail(422, '只能取消预约')
  // Used, cancelled and refused bookings are final; cancelling the same booking twice therefore
  // gives 422 the second time.
  if (['3', '-3', '-1'].includes(booking.state)) return fail(422, '该预约不能取消')
  booking.state = '-3'
  // add works out the text only once, so it must change together with the state, or the list would
  // show the old wording.
  booking.state_text = STATE_TEXTS['-3']
  return ok(null, '取消成功')
}

export function register(api: Api): void {
  api.on('reserve/v1/category/index', categories)
  api.on('reserve/v1/reserve/check-quantity', checkQuantity)
  api.on('reserve/v1/reserve/submit', submit)
  api.on('reserve/v1/reserve/my-index', myBookings)
  api.on('reserve/v1/reserve/states', changeState)
}

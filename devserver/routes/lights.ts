// The lamp offering of a temple: banners, the eight lamps (picture and name forms share
// their ids), the offering records (everybody's and the member's own), the amount types,
// the amounts a unit is drawn from, the wish phrases, the wish record written before an
// order and "lights/v1/order/create" into the order book.
import { ok, fail, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { addOrder, fenOf, orderLineOf } from '../orders'
import { onReset } from '../state'
import { liveSession, unauthorised } from './site'

/**
 * Picture addresses are built on the origin the request came to, so they stay reachable whatever
 * host and port the server has.
 */
const originOf = (req: ApiRequest) => new URL(req.raw.req.url).origin

/**
 * Ids are the position plus one. recordRow reads LAMPS[id - 1], so the list must stay without gaps
 * and in this order.
 */
export const LAMPS = ['平安灯', '健康灯', '智慧灯', '财运灯', '姻缘灯', '学业灯', '光明灯', '吉祥灯'].map((title, i) => ({ id: i + 1, title }))

/**
 * Four pictures serve the eight lamps: ids 1 and 5 share lamp-1, ids 4 and 8 share lamp-4.
 */
const lampCover = (req: ApiRequest, id: number) => `${originOf(req)}/static/sample/lamp-${((id - 1) % 4) + 1}.png`

export const AMOUNT_TAGS = [
  { id: 1, title: '随喜' },
  { id: 2, title: '供养' },
  { id: 3, title: '功德' },
  { id: 4, title: '回向' },
]

/** Yuan; decimal amounts whose binary products are inexact are among them on purpose. */
export const AMOUNTS = [0.1, 9.9, 30, 66]

export const PHRASES = ['平安', '身体健康', '学业进步，金榜题名', '家庭和睦', '事业顺利，步步高升', '愿一切众生离苦得乐，早证菩提'].map((title, i) => ({ id: i + 1, title }))

const NAMES = ['妙音', '慧明', '德善', '净心', '觉远', '明月', '清风']
const WISHES = ['愿家人平安吉祥', '愿父母身体健康', '愿学业有成', '愿事业顺遂', '愿众生离苦得乐']

/** The member whose "my" list is filled; every other member has none. */
const MEMBER_WITH_LAMPS = 1
/**
 * Both counts go past one page of 15: 20 rows split into 15 and 5, 17 into 15 and 2.
 */
export const DYNAMIC_ROWS = 20
export const MY_ROWS = 17

/**
 * Everything in a row follows from i, so a row is the same on every request and pages fit
 * together. For i = 100 the id is 101, the nickname 德善101 and the time 2026-12-12 12:30:00.
 */
function recordRow(req: ApiRequest, i: number, lampIds: number[]) {
  const day = String(28 - (i % 28)).padStart(2, '0')
  return {
    id: i + 1,
    head_portrait: `${originOf(req)}/static/sample/avatar-${(i % 4) + 1}.png`,
    nickname: `${NAMES[i % NAMES.length]}${i + 1}`,
    created_at: `2026-12-${day} ${String(8 + (i % 12)).padStart(2, '0')}:30:00`,
    money: ['30.00', '9.90', '0.30', '66.00'][i % 4],
    covers: lampIds.map((id) => lampCover(req, id)),
    text: lampIds.map((id) => LAMPS[id - 1].title).join('、'),
    description: WISHES[i % WISHES.length],
  }
}

/**
 * Row i has 1 to 6 lamps, counted on from lamp i and wrapping after the eighth: i = 7 gives lamps
 * 8 and 1. With at most 6 of 8 taken, no lamp comes twice in a row.
 */
const lampsOfRow = (i: number) => Array.from({ length: (i % 6) + 1 }, (_, k) => ((i + k) % LAMPS.length) + 1)

function records(req: ApiRequest): ApiAnswer {
  const type = String(req.body.type ?? '')
  if (type === 'dynamic') {
    return ok(paged(Array.from({ length: DYNAMIC_ROWS }, (_, i) => recordRow(req, i, lampsOfRow(i))), req.body.page, req.body.limit))
  }
  if (type === 'my') {
    // No session is not an error here: the list is just empty, as for any member other than the
    // sample one.
    const mine = liveSession(req)?.memberId === MEMBER_WITH_LAMPS ? MY_ROWS : 0
    // The offset of 100 gives the own rows ids 101 to 117, apart from the public 1 to 20. Their
    // lamps are cut to two at most.
    return ok(paged(Array.from({ length: mine }, (_, i) => recordRow(req, 100 + i, lampsOfRow(i).slice(0, 2))), req.body.page, req.body.limit))
  }
  return fail(422, '记录类型不正确')
}

function lamps(req: ApiRequest): ApiAnswer {
  const type = String(req.body.type ?? '')
  if (type === 'image') return ok(LAMPS.map((l) => ({ id: l.id, cover: lampCover(req, l.id) })))
  if (type === 'text') return ok(LAMPS.map((l) => ({ id: l.id, title: l.title })))
  return fail(422, '类型不正确')
}

function banners(req: ApiRequest): ApiAnswer {
  let places: Record<string, unknown> = {}
  try {
    // A missing parameter is read as an empty object, and so is a JSON null, which would otherwise
    // fail at the property read below.
    places = JSON.parse(String(req.body.location_multiple ?? '{}')) ?? {}
  } catch {
    return fail(422, '位置参数不正确')
  }
  const rows = Array.from({ length: 3 }, (_, i) => ({ id: i + 1, cover: `${originOf(req)}/uploads/banner-${i + 1}.svg` }))
  // Banners come only for the place that was asked for; otherwise the answer is an empty object.
  return ok(places.index_recommend ? { index_recommend: rows } : {})
}

interface WishRecord {
  id: number
  member_id: number
  username: string
  description: string
  price: string
  product_ids: string
}

/**
 * Wish records by id, written by createWish and looked up by createOrder through the line's
 * form_id.
 */
const wishes = new Map<number, WishRecord>()
let nextWishId = 501
onReset(() => {
  wishes.clear()
  nextWishId = 501
})

/**
 * '1,3,5' gives [1, 3, 5]. Empty parts are dropped before Number, which would turn them into 0, so
 * an empty text gives no ids at all. Text that is no number becomes NaN and matches no lamp.
 */
const lampIdsOf = (text: unknown) => String(text ?? '').split(',').filter(Boolean).map(Number)

function createWish(req: ApiRequest): ApiAnswer {
  const session = liveSession(req)
  if (!session) return unauthorised()
  const username = String(req.body.username ?? '').trim()
  const description = String(req.body.description ?? '').trim()
  if (!username) return fail(422, '请填写保佑者')
  if (!description) return fail(422, '请填写您的心愿')
  // Only checks that the price can be read as an amount; the record keeps it as sent. The order
  // later takes its money from its own line, not from here.
  if (fenOf(req.body.price) === null) return fail(422, '金额不正确')
  const record: WishRecord = {
    id: nextWishId++,
    member_id: session.memberId,
    username,
    description,
    price: String(req.body.price),
    product_ids: String(req.body.product_ids ?? ''),
  }
  wishes.set(record.id, record)
  return ok({ id: record.id, username, description })
}

function createOrder(req: ApiRequest): ApiAnswer {
  const session = liveSession(req)
  if (!session) return unauthorised()
  const line = orderLineOf(req.body)
  if (!line) return fail(422, '订单数据格式不正确')
  const wish = wishes.get(Number(line.form_id))
  // A missing record and one of another member get the same answer.
  if (!wish || wish.member_id !== session.memberId) return fail(422, '请先填写祈福心愿')
  const titles = lampIdsOf(line.product_id).map((id) => LAMPS.find((l) => l.id === id)?.title)
  // One unknown lamp id refuses the whole order, and so does an empty list.
  if (!titles.length || titles.some((t) => !t)) return fail(422, '请选择供灯')
  const fen = fenOf(line.pay_money)
  if (fen === null) return fail(422, '金额不正确')
  // The amount goes in as the `fen` value already worked out above, so it is not parsed a second
  // time. The line's nickname goes before the wish's username in the description.
  const order = addOrder({
    prefix: 'lights',
    product: titles.join('、'),
    money: { fen },
    merchant_id: req.merchantId,
    description: `为${String(line.nickname ?? wish.username)}供灯祈福：${wish.description}`,
    member_id: session.memberId,
  })
  return ok({ id: order.id })
}

export function register(api: Api): void {
  api.on('lights/v1/adv/index', banners)
  api.on('lights/v1/lights/index', lamps)
  api.on('lights/v1/record/index', records)
  api.on('lights/v1/amount/index', () => ok(AMOUNT_TAGS))
  api.on('lights/v1/amount/money', () => ok(AMOUNTS))
  api.on('lights/v1/tag/index', () => ok(PHRASES))
  api.on('lights/v1/order-middle-log/create', createWish)
  api.on('lights/v1/order/create', createOrder)
}

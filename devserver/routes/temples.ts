// The temple tab's lists: all temples, the most popular and the nearest, ten a page.
// Distances are measured from the position sent with the request; without one every
// distance is 0, which the cards show as unknown. Then a temple's own site: its home for
// the current merchant, its people with their offering records and offering orders, and
// its article lists.
import { ok, fail, paged, type Api, type ApiRequest, type ApiAnswer } from '../api'
import { SAMPLE_TEMPLES, type SampleTemple } from '../data/temples'
import {
  NEWS_CATE,
  NOTICE_CATE,
  OFFERING_OPTIONS,
  tilesOf,
  offeringRecords,
  peopleOf,
  personById,
  siteArticles,
  templeTitle,
} from '../data/templeSite'
import { addOrder, moneyText } from '../orders'
import { liveSession, unauthorised } from './site'
import { recordVisit } from './usercenter'
import { oneDeedRecords } from './good-deeds'

/** How many of the most visited temples the popular list holds. */
export const HOT_COUNT = 4

interface Point {
  longitude: number
  latitude: number
}

function positionOf(req: ApiRequest): Point | null {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
  const lng = text(req.body.longitude)
  const lat = text(req.body.latitude)
  if (!lng || !lat) return null
  const longitude = Number(lng)
  const latitude = Number(lat)
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude) || Math.abs(longitude) > 180 || Math.abs(latitude) > 90) return null
  return { longitude, latitude }
}

/** Great-circle distance in metres. */
function metresBetween(a: Point, b: Point): number {
  const rad = (d: number) => (d * Math.PI) / 180
  const dLat = rad(b.latitude - a.latitude)
  const dLng = rad(b.longitude - a.longitude)
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)))
}

function withDistance(t: SampleTemple, from: Point | null) {
  const row = { id: t.merchant_id, ...t, distance: 0 as number, unit: 'km' }
  if (!from) return { row, metres: 0 }
  const metres = metresBetween(from, t)
  row.distance = metres < 1000 ? Math.round(metres) : Math.round(metres / 100) / 10
  row.unit = metres < 1000 ? 'm' : 'km'
  return { row, metres }
}

function templeLists(req: ApiRequest): ApiAnswer {
  const from = positionOf(req)
  let rows = SAMPLE_TEMPLES.map((t) => withDistance(t, from))
  const kind = String(req.body.selecttype ?? 'all')
  if (kind === 'is_hot') rows = [...rows].sort((a, b) => b.row.visit - a.row.visit).slice(0, HOT_COUNT)
  else if (kind === 'nearest' && from) rows = [...rows].sort((a, b) => a.metres - b.metres)
  return ok(paged(rows.map((r) => r.row), req.body.page, req.body.limit ?? 10))
}

const withoutDescription = ({ description: _html, ...rest }: ReturnType<typeof peopleOf>[number]) => rest

// The home of the merchant the request names; a signed-in member's visit is recorded.
function templeHome(req: ApiRequest): ApiAnswer {
  const temple = SAMPLE_TEMPLES.find((t) => t.merchant_id === req.merchantId)
  if (!temple) return fail(422, '寺院不存在')
  const s = liveSession(req)
  if (s) recordVisit(s.memberId, temple.merchant_id)
  return ok({
    merchant_nav: tilesOf(temple.merchant_id),
    merchant_desc: {
      title: templeTitle(temple),
      visit: temple.visit,
      unit: '',
      description: `<p>${temple.description}</p><p><img src="${temple.cover}" alt=""></p>`,
    },
    // The home shows each person's introduction as plain text.
    merchant_member: peopleOf(temple.merchant_id).map((p) => ({ ...withoutDescription(p), description: p.description.replace(/<[^>]*>/g, '') })),
    merchant_dynamic: [{ id: 1, cate_id: NEWS_CATE.id, title: NEWS_CATE.title }],
    merchant_legal_notice: [{ id: 2, cate_id: NOTICE_CATE.id, title: NOTICE_CATE.title }],
  })
}

function personDetails(req: ApiRequest): ApiAnswer {
  const person = personById(Number(req.body.id))
  return person ? ok({ ...person }) : fail(422, '人物不存在')
}

function offeringList(req: ApiRequest): ApiAnswer {
  // The one-deed board's records ("MRYS") are kept by its own module.
  if (req.body.source_type === 'MRYS') return oneDeedRecords(req)
  const person = personById(Number(req.body.id))
  if (!person) return ok(paged([], req.body.page, req.body.limit))
  return ok(paged(offeringRecords(person), req.body.page, req.body.limit ?? 10))
}

interface OrderLine {
  product_id?: unknown
  nickname?: unknown
  is_anonymous?: unknown
  num?: unknown
  pay_money?: unknown
}

function orderLineOf(req: ApiRequest): OrderLine | null {
  try {
    const line: unknown = JSON.parse(String(req.body.data ?? ''))
    return line && typeof line === 'object' ? (line as OrderLine) : null
  } catch {
    return null
  }
}

// An offering to one of the temple's people, written into the order book.
function offeringOrder(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const line = orderLineOf(req)
  const person = line ? personById(Number(line.product_id)) : undefined
  if (!line || !person) return fail(422, '供养对象不存在')
  let money: string
  try {
    money = moneyText(String(line.pay_money ?? ''))
  } catch {
    return fail(422, '请输入正确的金额')
  }
  if (money === '0.00') return fail(422, '请输入正确的金额')
  const order = addOrder({
    prefix: 'support',
    product: `供养${person.nickname}`,
    money,
    merchant_id: person.merchant_id,
    description: String(req.body.buyer_message ?? ''),
    member_id: s.memberId,
  })
  return ok({ id: order.id })
}

function siteArticleList(req: ApiRequest): ApiAnswer {
  const cate = [NEWS_CATE, NOTICE_CATE].find((c) => c.id === Number(req.body.cateid))
  return ok(paged(cate ? siteArticles(cate) : [], req.body.page, req.body.limit ?? 10))
}

export function register(api: Api): void {
  api.on('v1/merchant/merchants/index', templeLists)
  api.on('merchants/v1/merchant/home', templeHome)
  api.on('support/v1/support/details', personDetails)
  api.on('support/v1/record/index', offeringList)
  api.on('v1/common/support/gong-yang-amount', () => ok(structuredClone(OFFERING_OPTIONS)))
  api.on('support/v1/order/create', offeringOrder)
  api.on('rf-article/article/list', siteArticleList)
}

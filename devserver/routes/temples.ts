// The temple tab's lists: all temples, the most popular and the nearest, ten a page.
// Distances are measured from the position sent with the request; without one every
// distance is 0, which the cards show as unknown.
import { ok, paged, type Api, type ApiRequest, type ApiAnswer } from '../api'
import { SAMPLE_TEMPLES, type SampleTemple } from '../data/temples'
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

// The offering records of a temple: the one-deed board's ("MRYS") come from its own module.
function offeringList(req: ApiRequest): ApiAnswer {
  if (req.body.source_type === 'MRYS') return oneDeedRecords(req)
  return ok(paged([], req.body.page, req.body.limit ?? 10))
}

export function register(api: Api): void {
  api.on('v1/merchant/merchants/index', templeLists)
  api.on('support/v1/record/index', offeringList)
}

// The tracking answer as the page shows it: every trace entry becomes a timeline entry
// with the carrier's own time text; an answer without its parcel list is no record.
import { bodyCode } from '@/core/request'
import { isRecord } from '../afterSale'

export interface TimelineEntry {
  time: string
  value: string
}

export interface ShownParcel {
  order_product?: { product_picture?: string; product_name?: string }
  buyer_name?: string
  express_no?: string
  express_company?: string
  shipping_type?: string | number
  timeline: TimelineEntry[]
}

export interface ExpressRecord {
  data: ShownParcel[]
  count: number
}

export function parcelsOf(body: unknown): ExpressRecord | null {
  const code = bodyCode(body)
  if (code !== 200 && code !== 201) return null
  const record = isRecord(body) ? body.data : null
  if (!isRecord(record) || !Array.isArray(record.data)) return null
  const data = record.data.filter(isRecord).map((p) => ({
    ...p,
    timeline: (Array.isArray(p.trace) ? p.trace : []).filter(isRecord).map((t) => ({ time: String(t.datetime ?? ''), value: String(t.remark ?? '') })),
  }))
  return { data, count: Number(record.count ?? data.length) || 0 }
}

// The record a temple card shows, and how the card finds the temple's id in it.
import { parseMerchantId } from '@/core/merchant'

/** One temple of a list; visit records carry `merchant_id` and no `id`. */
export interface MerchantItem {
  id?: number | string
  merchant_id?: number | string
  title?: string
  cover?: string
  description?: string
  /** Decimal degrees, number or numeric text. */
  longitude?: number | string
  latitude?: number | string
  /** The server's distance, written directly before `unit`. */
  distance?: number | string
  unit?: string
  visit?: number | string
  [field: string]: unknown
}

export interface Position {
  longitude?: number | string
  latitude?: number | string
}

export const TEMPLE_HOME = '/temples/index/index'

const absent = (v: unknown) => v === undefined || v === null || v === ''

/** The temple's id as a whole number: `id`, or `merchant_id` when `id` is absent; null when neither is one. */
export function templeIdOf(item: MerchantItem): number | null {
  const raw = absent(item.id) ? item.merchant_id : item.id
  if (typeof raw === 'number') return Number.isFinite(raw) && raw >= 0 ? Math.trunc(raw) : null
  return parseMerchantId(typeof raw === 'string' ? raw.trim().replace(/\.\d*$/, '') : raw)
}

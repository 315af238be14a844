// The almanac's day records: what suits and what to avoid on a date, cached per day
// in the current temple's storage. Only a record the server answered with code 200 is
// kept; a cached record without texts is asked for again.
import $storage from '@/core/storage'
import { avoidSuit } from '@/api/common'
import { bodyCode } from '@/core/request'

export interface DayRecord {
  suit?: string
  avoid?: string
  [field: string]: unknown
}

export const cacheKey = (date: string) => `calendar_${date}`

const isRecord = (value: unknown): value is DayRecord => !!value && typeof value === 'object' && !Array.isArray(value)
const hasText = (record: DayRecord) => !!record.suit || !!record.avoid

/** The day's record from the cache, else from the server (then cached); null when none came. */
export async function dayRecord(date: string): Promise<DayRecord | null> {
  const cached: unknown = $storage.getStorageSync(cacheKey(date))
  if (isRecord(cached) && hasText(cached)) return cached
  try {
    const res = await avoidSuit(date)
    const data: unknown = res?.data?.data
    if (bodyCode(res?.data) !== 200 || !isRecord(data)) return null
    $storage.setStorageSync(cacheKey(date), data)
    return data
  } catch {
    return null
  }
}

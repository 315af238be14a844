// The banners of a parent category; a failed load is told once and gives nothing.
import { activeSwiperImages } from '@/api/merchant'
import type { activityBanner } from '@/api/freelive'
import { loadRecord, pairRecord } from '@/components/bd-load-failed/loadState'

export function categoryBanners(pcateId: unknown): Promise<activityBanner[] | undefined> {
  return loadRecord(() => pairRecord(activeSwiperImages({ id: String(pcateId ?? ''), type: 'category' }), Array.isArray) as Promise<activityBanner[] | undefined>)
}

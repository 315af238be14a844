// The banners of a parent category; an error leaves none.
import { activeSwiperImages } from '@/api/merchant'
import type { activityBanner } from '@/api/freelive'

export async function categoryBanners(pcateId: unknown): Promise<activityBanner[]> {
  const [error, data] = await activeSwiperImages({ id: String(pcateId ?? ''), type: 'category' })
  return !error && Array.isArray(data) ? (data as activityBanner[]) : []
}

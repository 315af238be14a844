// The recommended banners of the temple tab and of a temple's home page: the banner
// list asked for its "index_recommend" place, the default banner for an empty list.
import { swiperImages } from '@/api/common'
import { bodyCode } from '@/core/request'
import type { BannerItem } from '@/core/bannerJump'

export const DEFAULT_BANNER: BannerItem = Object.freeze({ cover: '/static/image/temples/defaultBanner.jpg' })

/** The banners to show, or null when the answer was not a success (no carousel at all). */
export async function recommendedBanners(): Promise<BannerItem[] | null> {
  try {
    const res = await swiperImages({ location_multiple: JSON.stringify({ index_recommend: 1 }) })
    const body = res.data
    const list = bodyCode(body) === 200 ? (body.data as { index_recommend?: unknown } | null)?.index_recommend : undefined
    if (!Array.isArray(list)) return null
    return list.length ? (list as BannerItem[]) : [{ ...DEFAULT_BANNER }]
  } catch (err) {
    console.error('the banners did not load', err)
    return null
  }
}

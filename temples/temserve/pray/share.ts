// What the prayer pages share: the activity's own share settings, with a link to the
// prayer page on the H5 site when the activity gives none. Query values are encoded.
import { activeDetail, type Id, type PrayActivity } from '@/api/activeProject'
import { bodyCode } from '@/core/request'
import { updateShareData, type ShareData } from '@/core/share'
import { shareSiteRoot } from '@/core/y/shareTarget'
import { objectToUrlParams } from '@/core/utils/url'

export const PRAY_PAGE = '/temples/temserve/pray/pray'

const MERCHANT_FLAG = 'ismerchant=1'

/** The share record of an activity; `fallbackLink` stands in for an empty `share_link`. */
export function prayShareRecord(activity: PrayActivity | null | undefined, fallbackLink: string): ShareData {
  return {
    title: activity?.share_title || '',
    desc: activity?.share_desc || '',
    imgUrl: activity?.share_cover || '',
    link: activity?.share_link || fallbackLink,
  }
}

/** A page's address on the H5 site with its query, marked as a temple's unless it says so already. */
export function pageShareLink(route: string, query: Record<string, unknown>): string {
  const params = objectToUrlParams(query)
  const path = `${shareSiteRoot()}/${route.replace(/^\/+/, '')}`
  const link = params ? `${path}?${params}` : path
  if (link.includes('ismerchant')) return link
  return `${link}${params ? '&' : '?'}${MERCHANT_FLAG}`
}

/** The prayer page of an activity at a temple, on the H5 site. */
export const prayPageLink = (activityId: unknown, merchantId: unknown): string =>
  pageShareLink(PRAY_PAGE, { activitys_id: activityId ?? '', merchant_id: merchantId ?? '' })

/** Loads the activity's share settings and makes them the app's share target; null when the server refused. */
export async function shareActivity(activityId: Id, fallbackLink: string): Promise<ShareData | null> {
  const res = await activeDetail({ activitys_id: activityId }).catch(() => undefined)
  const body = res?.data
  if (bodyCode(body) !== 200 || !body?.data) return null
  const record = prayShareRecord(body.data, fallbackLink)
  updateShareData(record)
  return record
}

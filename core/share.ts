// Setting what a page shares: from a feature's share settings on the server, or from
// the page's own values. The share box then shares it through the kit's `appshare`.
import { getShareData, type ShareConfig } from '@/api/common'
import { updateAppShareData, type AppShareData } from './y/shareTarget'

export { LoadModel } from './y/loadModel'
export { updateAppShareData, appshare } from './y/shareTarget'

/** What a page hands over; every field optional. */
export interface ShareData {
  title?: string
  desc?: string
  link?: string
  imgUrl?: string
  [extra: string]: unknown
}

export interface ShareOptions extends ShareData {
  /** The query of the server's share settings: `addons_name` and any keys the feature needs (`cate_id`). */
  params?: { addons_name?: string; [key: string]: unknown }
}

/** The server's non-empty values in the page's field names. */
function fromConfig(config: ShareConfig | null | undefined): ShareData {
  const taken: ShareData = {}
  if (!config) return taken
  if (config.share_title) taken.title = config.share_title
  if (config.share_desc) taken.desc = config.share_desc
  if (config.share_link) taken.link = config.share_link
  if (config.share_cover) taken.imgUrl = config.share_cover
  return taken
}

/** Sets the share target from the feature's share settings, the page's own values filling what the server leaves empty. */
export async function share(options: ShareOptions = {}): Promise<void> {
  const { params, ...own } = options
  let taken: ShareData = {}
  if (params?.addons_name) {
    try {
      // A copy: the request adds its own fields to the record it sends.
      const [error, config] = await getShareData({ ...params })
      if (!error) taken = fromConfig(config)
    } catch {
      /* no settings: the page's values alone */
    }
  }
  updateShareData({ ...own, ...taken })
}

/** Replaces the share target with the page's values; an empty text counts as a value. */
export function updateShareData(data: ShareData = {}): void {
  const record: Partial<AppShareData> = {}
  if (data.title !== undefined) record.title = data.title
  if (data.link !== undefined) record.href = data.link
  if (data.desc !== undefined) record.summary = data.desc
  if (data.imgUrl !== undefined) record.imageUrl = data.imgUrl
  updateAppShareData({ ...record })
}

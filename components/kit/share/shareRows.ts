// The share box's fixed targets: each row's caption, icon and the channel record
// handed to the kit's `appshare`.
import type { ShareChannel } from '@/core/y/shareTarget'
import { qqIcon, timelineIcon, weixinIcon } from './assets'

export interface ShareItem {
  title: string
  img: string
  /** A glyph of Vant's icon font, drawn when the icon image cannot be loaded. */
  glyph: string
  share: ShareChannel & { type: number }
}

export const SHARE_ROWS: readonly ShareItem[] = Object.freeze([
  { title: '微信', img: weixinIcon, glyph: 'wechat', share: { provider: 'weixin', scene: 'WXSceneSession', type: 0 } },
  { title: '朋友圈', img: timelineIcon, glyph: 'wechat-moments', share: { provider: 'weixin', scene: 'WXSceneTimeline', type: 0 } },
  { title: 'QQ', img: qqIcon, glyph: 'qq', share: { provider: 'qq', type: 1 } },
])

/** A fresh channel record: `appshare` completes the record it is given in place. */
export const channelOf = (row: ShareItem): ShareChannel => ({ ...row.share })

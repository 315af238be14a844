// Sharing. The system share sheet is the Web Share API, with copying the link
// where a browser has none. The WeChat, Moments, QQ and Weibo channels need the
// native apps, which a page cannot reach: unless a native container supplied
// them, they open the system share sheet with the same title, summary, link and
// picture.
import type { Callbacks } from './callback'
import { failure, settleCall } from './service-call'
import { getNativeProvider } from './auth'
import { setClipboardData } from './device'
import { showToast } from './feedback'
import { getLocalFile } from './files'

type Empty = Record<string, never>

export interface ShareContent {
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
}

export interface ShareOptions extends ShareContent, Callbacks<Empty> {
  provider?: 'weixin' | 'qq' | 'sinaweibo' | 'system' | string
  scene?: 'WXSceneSession' | 'WXSceneTimeline' | 'WXSceneFavorite' | string
  /** 0 web page, 1 text, 2 picture, 5 mini program */
  type?: number
}

/** The picture as a file for the share sheet, when it can be had at once (a slow fetch would use up the tap). */
async function pictureFile(imageUrl: string | undefined, waitMs = 600): Promise<File | undefined> {
  if (!imageUrl || typeof navigator.canShare !== 'function') return undefined
  try {
    const local = getLocalFile(imageUrl)
    let blob: Blob
    if (local) {
      blob = local.blob
    } else {
      const controller = new AbortController()
      const timer = setTimeout(() => controller.abort(), waitMs)
      try {
        blob = await (await fetch(imageUrl, { signal: controller.signal })).blob()
      } finally {
        clearTimeout(timer)
      }
    }
    if (!blob.type.startsWith('image/')) return undefined
    const file = new File([blob], `share.${blob.type.slice(6).split('+')[0] || 'png'}`, { type: blob.type })
    return navigator.canShare({ files: [file] }) ? file : undefined
  } catch {
    return undefined
  }
}

async function copyLink(api: string, content: ShareContent): Promise<Empty> {
  const text = [content.title, content.href].filter(Boolean).join(' ')
  try {
    await setClipboardData({ data: text, showToast: false })
  } catch {
    throw failure(api, '当前环境不支持分享，请复制链接后分享')
  }
  void showToast({ title: '链接已复制，快去分享吧', icon: 'none' })
  return {}
}

async function systemSheet(api: string, content: ShareContent): Promise<Empty> {
  if (!content.href && !content.summary && !content.title) throw failure(api, '没有可分享的内容')
  if (typeof navigator.share !== 'function') return copyLink(api, content)
  const data: ShareData = {}
  if (content.title) data.title = content.title
  if (content.summary) data.text = content.summary
  if (content.href) data.url = content.href
  const picture = await pictureFile(content.imageUrl)
  if (picture) data.files = [picture]
  try {
    await navigator.share(data)
    return {}
  } catch (err) {
    if ((err as DOMException)?.name === 'AbortError') throw failure(api, 'cancel')
    // Refused (no tap left, a web view that blocks it): the link still reaches the user.
    return copyLink(api, content)
  }
}

/** The system share sheet; the share helpers hand it the summary and the link. */
export function shareWithSystem(opts: ShareContent & { type?: string } & Callbacks<Empty>): Promise<Empty> {
  return settleCall('shareWithSystem', opts, systemSheet('shareWithSystem', opts))
}

export function share(opts: ShareOptions): Promise<Empty> {
  const provider = opts.provider ?? 'system'
  const native = provider === 'system' ? undefined : getNativeProvider('share', provider)
  const { scene, type, href, title, summary, imageUrl } = opts
  const work = native
    ? native({ provider, scene, type, href, title, summary, imageUrl }).then(() => ({}) as Empty)
    : systemSheet('share', opts)
  return settleCall('share', opts, work)
}

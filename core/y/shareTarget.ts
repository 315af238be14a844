// The current share target (`shareData` of the application's global data) and the
// final share call. Pages set the target, the share box hands its channel to `appshare`.
import { getApp } from '@/runtime/app'
import { H5_SITE_ROOT } from '@/config'
import { setShareUrlParams } from '@/core/utils/url'
import { getFullPath } from './page'

export interface AppShareData {
  /** The platform's share form; 0 is a web page with title, summary and picture. */
  type: number
  href: string
  title: string
  summary: string
  imageUrl: string
  [extra: string]: unknown
}

export interface ShareChannel {
  provider: 'weixin' | 'qq' | 'system' | string
  scene?: string
  type?: number
  [extra: string]: unknown
}

/** The default share picture: a setting, by default the app's logo on the H5 site. */
export const DEFAULT_SHARE_IMAGE: string = String(import.meta.env.VITE_SHARE_IMAGE || new URL('static/logo.png', H5_SITE_ROOT).href)

export const DEFAULT_SHARE_TITLE = '澄莲'
export const DEFAULT_SHARE_SUMMARY = '澄莲，智慧寺院智能解决方案！'

/** The H5 site root for share links, without its closing "/". */
export function shareSiteRoot(): string {
  return H5_SITE_ROOT.replace(/\/+$/, '')
}

// Before the application object exists (and in tests without one) the target lives here.
const detached: { shareData: Record<string, unknown> } = { shareData: {} }

function globalData(): { shareData?: Record<string, unknown> } {
  const app = getApp<{ globalData?: { shareData?: Record<string, unknown> } } | null>()
  return app?.globalData ?? detached
}

export function currentShareData(): Partial<AppShareData> {
  return (globalData().shareData ?? {}) as Partial<AppShareData>
}

/** Replaces the share target: the defaults with `data` over them, the link pointed at `mid` when given. */
export function updateAppShareData(data: Partial<AppShareData> & { mid?: string | number | null } = {}): void {
  const { mid, ...fields } = data
  const record: AppShareData = {
    type: 0,
    href: shareSiteRoot() + getFullPath(),
    title: DEFAULT_SHARE_TITLE,
    summary: DEFAULT_SHARE_SUMMARY,
    imageUrl: DEFAULT_SHARE_IMAGE,
  }
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) record[key] = value
  record.href = setShareUrlParams(String(record.href ?? ''), mid)
  globalData().shareData = record
}

/** Completes the channel with the share target (the channel record is changed) and shares it. */
export function appshare(channel: ShareChannel): void {
  Object.assign(channel, currentShareData())
  const { provider, scene, type, href, title, summary, imageUrl } = channel as ShareChannel & Partial<AppShareData>
  // The platform reports its own failures and cancellations.
  const done = () => undefined
  // The share code comes with the first share.
  void import('@/runtime/share')
    .then(({ share, shareWithSystem }) => (provider === 'system' ? shareWithSystem({ summary, href }) : share({ provider, scene, type, href, title, summary, imageUrl })))
    .catch(done)
}

// Where a tapped banner leads, by its jump type: a web page (in the viewer), the
// banner detail page, or a page of the app. A link that is not what its type
// asks for leads nowhere.
import { findRoute } from '@/runtime/config'
import { navigateTo, switchTab } from '@/runtime/navigation'
import { webAddress } from '@/core/utils/url'
import { aliasUrl } from '@/core/interceptor/linkAliases'
import { nav } from '@/core/y/page'

/** One banner of the carousel. */
export interface BannerItem {
  id?: number | string
  cover?: string
  /** 1 web page, 2 banner detail, 3 app page; a number or a text of digits. */
  jump_type?: number | string
  jump_link?: string
  [field: string]: unknown
}

export const WEB_VIEWER = '/pages/webServe/webServe'
export const BANNER_DETAIL = '/pages/bannerDetails/bannerDetails'

export type BannerTarget =
  | { how: 'open'; url: string; query?: Record<string, unknown> }
  | { how: 'tab'; url: string }
  | null

/** An app page path ("/temples/index/index?id=3"), when the route table has it. */
function appPage(link: string): BannerTarget {
  const text = link.trim()
  // A scheme or a host is not a page of the app.
  if (!text || /^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//')) return null
  const path = aliasUrl(`/${text.replace(/^\/+/, '')}`)
  const route = findRoute(path.split(/[?#]/)[0])
  if (!route) return null
  return route.tab ? { how: 'tab', url: `/${route.path}` } : { how: 'open', url: path }
}

export function bannerTarget(item: BannerItem | null | undefined): BannerTarget {
  if (!item) return null
  const link = typeof item.jump_link === 'string' ? item.jump_link : ''
  switch (Number(item.jump_type)) {
    case 1: {
      const url = webAddress(link)
      return url ? { how: 'open', url: WEB_VIEWER, query: { url } } : null
    }
    case 2:
      // No such page is built yet: the banner stays where it is rather than failing.
      return findRoute(BANNER_DETAIL) ? { how: 'open', url: BANNER_DETAIL, query: { id: item.id } } : null
    case 3:
      return appPage(link)
    default:
      return null
  }
}

const noop = () => undefined

/** Opens what a banner points to; nothing for a banner that points nowhere. */
export function openBannerTarget(target: BannerTarget): void {
  if (!target) return
  if (target.how === 'tab') void switchTab({ url: target.url }).catch(noop)
  else if (target.query) nav(target.url, target.query)
  else void navigateTo({ url: target.url }).catch(noop)
}

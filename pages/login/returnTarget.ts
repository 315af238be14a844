// Where the sign-in page goes once the user is signed in: back to the page that
// asked for it. The stored return address is trusted only when it names a page of
// the route table (other than this one); anything else leads to the home tab.

import { parseMerchantId } from '@/core/merchant'

export const HOME = '/pages/index/index'
export const LOGIN_ROUTE = 'pages/login/login'

export type SignInVariant = 'sms' | 'wechat'

export interface PageBelow {
  route: string
  options: Record<string, string>
  /** Route and query as opened, with a leading "/". */
  fullPath: string
}

export interface ReturnInput {
  /** The stored return address: a route and its query, with or without a leading "/". */
  redirectURL: string
  variant: SignInVariant
  /** The page under the sign-in page, if any. */
  below?: PageBelow | null
  isKnownRoute: (route: string) => boolean
  isTabRoute: (route: string) => boolean
}

export type ReturnPlan =
  | { action: 'switchTab'; url: string }
  | { action: 'back'; url: string; merchantId: number | null }
  | { action: 'redirect'; url: string }

function splitTarget(url: string): { route: string; query: Record<string, string> } {
  const at = url.indexOf('?')
  const route = (at < 0 ? url : url.slice(0, at)).replace(/^\/+/, '').replace(/\/+$/, '')
  const query: Record<string, string> = {}
  if (at >= 0) {
    for (const pair of url.slice(at + 1).split('&')) {
      if (!pair) continue
      const eq = pair.indexOf('=')
      query[decodePart(eq < 0 ? pair : pair.slice(0, eq))] = eq < 0 ? '' : decodePart(pair.slice(eq + 1))
    }
  }
  return { route, query }
}

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '))
  } catch {
    return part
  }
}

const sameRecord = (a: Record<string, string>, b: Record<string, string>) => {
  const keys = Object.keys(a)
  return keys.length === Object.keys(b).length && keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && String(b[k]) === a[k])
}

/** The stored address with exactly one leading "/", or the home tab when it is empty or names no page. */
export function returnTarget(redirectURL: string, isKnownRoute: (route: string) => boolean): string {
  const stored = String(redirectURL ?? '').trim()
  if (!stored) return HOME
  const target = `/${stored.replace(/^\/+/, '')}`
  const { route } = splitTarget(target)
  if (!route || route === LOGIN_ROUTE || !isKnownRoute(route)) return HOME
  return target
}

/** Whether the page below was opened at `target` (by its address, else by its decoded query). */
function isPageBelow(target: string, below: PageBelow): boolean {
  if (below.fullPath === target) return true
  const { route, query } = splitTarget(target)
  return below.route.replace(/^\/+/, '') === route && sameRecord(query, below.options ?? {})
}

export function planReturn(input: ReturnInput): ReturnPlan {
  const target = returnTarget(input.redirectURL, input.isKnownRoute)
  const { route, query } = splitTarget(target)
  // A tab page takes no query: the tab is shown as it was.
  if (input.isTabRoute(route)) return { action: 'switchTab', url: `/${route}` }
  if (input.variant === 'sms' && input.below && isPageBelow(target, input.below)) {
    const id = parseMerchantId(query.merchant_id)
    return { action: 'back', url: target, merchantId: id !== null && id > 0 ? id : null }
  }
  return { action: 'redirect', url: target }
}

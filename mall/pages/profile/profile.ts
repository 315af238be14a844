// The mall profile's rules: where a tap leads signed in or out, the footprints' product
// pages, the counters written into the shared settings lists, the cover's drag and the
// tab bar in the mall theme.
import { removeStorageSync, removeTabBarBadge, setTabBarItem, setTabBarStyle } from '@/runtime'
import mRouter from '@/core/mall/router'
import { mallSettings } from '@/common/mall/settings'
import type { MallTheme } from '@/store/modules/mall'

/** The one target that opens for a signed-out member too. */
export const NOTICE_ROUTE = '/pages/index/notice/notice'
export const LOGIN_ROUTE = '/pages/public/logintype'

/**
 * Opens a target of the profile: nothing for an empty one; the shop's notices, or any
 * target signed in, as they are; any other target signed out leads to the sign-in page,
 * without a page to come back to.
 */
export function navTo(route: string | undefined, signedIn: boolean): void {
  if (!route) return
  if (route === NOTICE_ROUTE || signedIn) {
    mRouter.push({ route })
    return
  }
  removeStorageSync('backToPage')
  mRouter.push({ route: LOGIN_ROUTE })
}

const FOOTPRINT_PAGES: Record<string, string> = {
  discount: '/pages/marketing/discount/product',
  bargain: '/pages/marketing/bargain/product',
  group_buy: '/pages/marketing/group/product',
  wholesale: '/pages/marketing/wholesale/product',
}

/** The product page of a footprint, by its marketing type (the plain product page for any other). */
export function footprintRoute(marketingType: unknown, productId: unknown): string {
  const page = FOOTPRINT_PAGES[String(marketingType ?? '')] ?? '/pages/product/product'
  return `${page}?id=${encodeURIComponent(String(productId ?? ''))}`
}

/** The mall member record as the profile reads it. */
export interface MallMember {
  head_portrait?: string
  nickname?: string
  realname?: string
  memberLevel?: { name?: string } | null
  cart_num?: number | string
  order_synthesize_num?: Record<string, number | string> | null
  account?: { user_money?: number | string; user_integral?: number | string } | null
  coupon_num?: number | string
  promo_code?: string
}

export type ProfileSettings = Pick<typeof mallSettings, 'orderSectionList' | 'amountList'>

const orZero = (value: unknown) => (value === undefined || value === null || value === '' ? 0 : (value as number | string))

/**
 * Writes the member's counts into the shared lists: the first five order counts in key
 * order, as text (a missing one stays 0), then balance, coupons and points.
 */
export function fillCounters(settings: ProfileSettings, member: MallMember): void {
  const counts = Object.values(member.order_synthesize_num ?? {})
  settings.orderSectionList.forEach((tile, i) => {
    tile.num = String(orZero(counts[i]))
  })
  const [balance, coupons, points] = settings.amountList
  balance.value = orZero(member.account?.user_money)
  coupons.value = orZero(member.coupon_num)
  points.value = orZero(member.account?.user_integral)
}

/** The signed-out counters: every amount and order count 0. */
export function resetCounters(settings: ProfileSettings): void {
  for (const tile of settings.orderSectionList) tile.num = 0
  for (const amount of settings.amountList) amount.value = 0
}

/** A count worth a badge or the theme colour: above 0. */
export const isPositive = (value: unknown): boolean => Number(value) > 0

const quiet = (call: Promise<unknown>) => void call.catch(() => undefined)

/** The signed-out tab bar: no cart badge, no notice badge. */
export function removeBadges(): void {
  quiet(removeTabBarBadge({ index: mallSettings.cartIndex }))
  quiet(removeTabBarBadge({ index: mallSettings.notifyIndex }))
}

/** The tab bar in the mall theme: its colour for the selected tab, a white border and the theme's selected icons. */
export function themeTabBar(theme: MallTheme): void {
  quiet(setTabBarStyle({ selectedColor: theme.color, borderStyle: 'white' }))
  ;(theme.tabList ?? []).forEach((selectedIconPath, index) => quiet(setTabBarItem({ index, selectedIconPath })))
}

/** How far the cover follows a finger, and where it is held. */
export const DRAG_FOLLOW = 80
export const DRAG_LIMIT = 100
export const DRAG_TRANSITION = 'transform .1s linear'
export const SPRING_TRANSITION = 'transform 0.3s cubic-bezier(.21,1.93,.53,.64)'

/**
 * The cover's offset while a finger is `moved` px below where it went down: it follows
 * up to 80, is held at 80 until 100, and from 100 on (or above the start) stays at `current`.
 */
export function dragOffset(moved: number, current: number): number {
  if (moved > 0 && moved <= DRAG_FOLLOW) return moved
  if (moved > DRAG_FOLLOW && moved < DRAG_LIMIT) return DRAG_FOLLOW
  return current
}

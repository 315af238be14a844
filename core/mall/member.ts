// What the product pages keep of the mall member: only the promotion code, under a
// merchant-scoped key of its own. The mall profile writes it; sign-out removes it for
// every merchant together with the session.
import $storage from '@/core/storage'

export const MALL_MEMBER_KEY = 'mallMember'

export interface MallMemberRecord {
  promo_code?: string
}

/** The stored record, or an empty one when nothing (or something else) is stored. */
export function storedMallMember(): MallMemberRecord {
  const value: unknown = $storage.getStorageSync(MALL_MEMBER_KEY)
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {}
  const code = (value as Record<string, unknown>).promo_code
  return typeof code === 'string' && code ? { promo_code: code } : {}
}

/** Keeps the promotion code of a mall member record and nothing else of it. */
export function keepMallMember(member: { promo_code?: unknown } | null | undefined): void {
  const code = member?.promo_code
  if (typeof code === 'string' && code) $storage.setStorageSync(MALL_MEMBER_KEY, { promo_code: code })
  else $storage.removeStorageSync(MALL_MEMBER_KEY)
}

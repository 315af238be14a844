// Merchant-scoped storage: every temple the user visits keeps its own session and
// preferences under the same key names. A key k is stored as k_<merchant>_<group>;
// the merchant is read from the raw "chl_mall_id" on every call, so switching the
// current temple moves every scoped key at once, with nothing copied.
import * as platform from '@/runtime/storage'
import AppConfig from '@/config'
import { platformGroupFilter } from '@/core/clientGroup'

/** The raw key holding the current merchant id ("" before any temple was chosen, 0 for the platform). */
export const CURRENT_MERCHANT_KEY = 'chl_mall_id'
/** The raw key listing every merchant chosen so far, joined by ",". */
export const VISITED_MERCHANTS_KEY = 'all_mall_id'

// Taken once: the group is fixed for the life of the process.
const group = platformGroupFilter()

export function clientGroup(): string {
  return group
}

/** The merchant whose scope is current: the raw "chl_mall_id", or the configured mall id when none is set. */
export function currentScopeId(): string {
  const raw = platform.getStorageSync(CURRENT_MERCHANT_KEY)
  if (raw === '' || raw === 0 || raw === null || raw === undefined) return String(AppConfig.mall_id)
  if (typeof raw !== 'number' && typeof raw !== 'string') return String(AppConfig.mall_id)
  return String(raw)
}

/** The stored name of a key in the scope of one given merchant (used where every merchant's copy is meant). */
export function merchantKey(key: string, merchantId: string | number): string {
  return `${key}_${merchantId}_${group}`
}

/** The stored name of a key in the current merchant's scope. */
export function getKey(key: string): string {
  return merchantKey(key, currentScopeId())
}

export function getStorageSync(key: string): any {
  return platform.getStorageSync(getKey(key))
}

export function setStorageSync(key: string, value: unknown): void {
  platform.setStorageSync(getKey(key), value)
}

export function removeStorageSync(key: string): void {
  platform.removeStorageSync(getKey(key))
}

export interface ScopedCallbacks<T> {
  success?: (res: T) => void
  /** Called without arguments, as the app's callers expect. */
  fail?: () => void
}

// The scoped key is computed at the call, not when the platform completes it.
function relay<T>(work: Promise<T>, opts: ScopedCallbacks<T>): Promise<T> {
  work
    .then(
      (res) => opts.success?.(res),
      () => opts.fail?.(),
    )
    .catch((err: unknown) => console.error(err))
  return work
}

export function getStorage(opts: { key: string } & ScopedCallbacks<{ data: any }>): Promise<{ data: any }> {
  return relay(platform.getStorage({ key: getKey(opts.key) }), opts)
}

export function setStorage(opts: { key: string; data: unknown } & ScopedCallbacks<Record<string, never>>): Promise<Record<string, never>> {
  return relay(platform.setStorage({ key: getKey(opts.key), data: opts.data }), opts)
}

export function removeStorage(opts: { key: string } & ScopedCallbacks<Record<string, never>>): Promise<Record<string, never>> {
  return relay(platform.removeStorage({ key: getKey(opts.key) }), opts)
}

/** Clears everything: every merchant's scoped keys and all raw keys, "chl_mall_id" included. */
export function clearStorage(): void {
  platform.clearStorageSync()
}

export const $storage = {
  getKey,
  getStorageSync,
  setStorageSync,
  removeStorageSync,
  getStorage,
  setStorage,
  removeStorage,
  clearStorage,
}

export type MerchantStorage = typeof $storage

export default $storage

// Reading a merchant id that came from outside (a link, a page query): only a whole
// number of 0 or more counts; anything else is ignored. Naming the current merchant,
// and putting it with the mall into an address.
import * as platformStorage from '@/runtime/storage'
import { CURRENT_MERCHANT_KEY } from '@/core/storage'
import { appendUrlParams, deleteUrlParam } from '@/core/utils/url'
import AppConfig from '@/config'
import store from '@/store'

/** The id as a number, or null when the value is not a whole number of 0 or more. */
export function parseMerchantId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null
  if (typeof value !== 'string') return null
  const text = value.trim()
  return /^\d{1,15}$/.test(text) ? Number(text) : null
}

/** The stored "no merchant" forms: the empty text, the number 0 and the text "0". */
export function isNoMerchant(value: unknown): boolean {
  return value === '' || value === 0 || value === '0' || value === null || value === undefined
}

/**
 * The current merchant: the raw "chl_mall_id", else the session store's merchant, else the
 * configured mall, else 0. Every request, page address and upload names the merchant through it.
 */
export function currentMerchantId(): string | number {
  const raw = platformStorage.getStorageSync(CURRENT_MERCHANT_KEY)
  if (!isNoMerchant(raw) && (typeof raw === 'string' || typeof raw === 'number')) return raw
  const fromStore: unknown = store.getters['user/getCurrentMerchantId']
  if (!isNoMerchant(fromStore) && (typeof fromStore === 'string' || typeof fromStore === 'number')) return fromStore
  return AppConfig.mall_id || 0
}

/** The address with its own `merchant_id` and `mall_id` replaced by the merchant given (the current one by default) and the configured mall, last. */
export function withMerchantKeys(url: string, merchant: string | number = currentMerchantId()): string {
  return appendUrlParams(deleteUrlParam(String(url ?? ''), ['merchant_id', 'mall_id']), { merchant_id: merchant, mall_id: AppConfig.mall_id || 0 })
}

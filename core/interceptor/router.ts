// The merchant rewrite: a page under a temple, the mall or the payment page always
// carries the current temple as merchant_id and the configured mall as mall_id, and
// a link that names a temple makes it the current one before the page loads.
// The link aliases run first: they must see a link before its merchant keys are added.
import './alias'
import { addInterceptor } from '@/runtime'
import { getStorageSync as rawGet, setStorageSync as rawSet } from '@/runtime/storage'
import { deleteUrlParam, getUrlParamApp } from '@/core/utils/url'
import { isNoMerchant, parseMerchantId } from '@/core/merchant'
import { CURRENT_MERCHANT_KEY } from '@/core/storage'
import AppConfig from '@/config'
import store from '@/store'

const MERCHANT_PAGES = ['/temples', '/mall', '/pages/pay/pay']

export function rewriteMerchantUrl(url: string): string {
  if (typeof url !== 'string' || !MERCHANT_PAGES.some((p) => url.startsWith(p))) return url
  const base = deleteUrlParam(url, ['merchant_id', 'mall_id'])
  const named = getUrlParamApp(url, 'merchant_id')
  console.log('显示商户ID', url, named)
  const id = parseMerchantId(named)
  let merchant: unknown
  if (id !== null && id > 0) {
    merchant = id
    rawSet(CURRENT_MERCHANT_KEY, id)
  } else {
    merchant = rawGet(CURRENT_MERCHANT_KEY)
    if (merchant === '' || merchant === 0) merchant = store.getters['user/getCurrentMerchantId']
  }
  const value = isNoMerchant(merchant) ? AppConfig.mall_id || 0 : merchant
  const sep = base.includes('?') ? '&' : '?'
  return `${base}${sep}merchant_id=${encodeURIComponent(String(value))}&mall_id=${AppConfig.mall_id}`
}

const rewrite = {
  invoke(options: { url?: string }) {
    if (options.url) options.url = rewriteMerchantUrl(options.url)
  },
}

addInterceptor('navigateTo', rewrite)
addInterceptor('redirectTo', rewrite)

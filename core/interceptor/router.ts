// The merchant rewrite: a page under a temple, the mall or the payment page always
// carries the current temple as merchant_id and the configured mall as mall_id, and
// a link that names a temple makes it the current one before the page loads.
// The link aliases run first: they must see a link before its merchant keys are added.
import './alias'
import { addInterceptor } from '@/runtime/navigation'
import { setStorageSync as rawSet } from '@/runtime/storage'
import { getUrlParamApp } from '@/core/utils/url'
import { parseMerchantId, withMerchantKeys } from '@/core/merchant'
import { CURRENT_MERCHANT_KEY } from '@/core/storage'

const MERCHANT_PAGES = ['/temples', '/mall', '/pages/pay/pay']

export function rewriteMerchantUrl(url: string): string {
  if (typeof url !== 'string' || !MERCHANT_PAGES.some((p) => url.startsWith(p))) return url
  const id = parseMerchantId(getUrlParamApp(url, 'merchant_id'))
  if (id !== null && id > 0) rawSet(CURRENT_MERCHANT_KEY, id)
  return withMerchantKeys(url)
}

const rewrite = {
  invoke(options: { url?: string }) {
    if (options.url) options.url = rewriteMerchantUrl(options.url)
  },
}

addInterceptor('navigateTo', rewrite)
addInterceptor('redirectTo', rewrite)

/*
 * Checks that a link to a temple, mall or payment page leaves the rewrite with merchant_id and
 * mall_id at its end. The temple is taken from the link first, then from storage under
 * chl_mall_id, then from the session store. The cases steer the rewrite through that storage and
 * store, which they share.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setStorageSync, getStorageSync } from '@/runtime/storage'
import store from '@/store'
import { rewriteMerchantUrl } from './router'

describe('merchant rewrite', () => {
  beforeEach(() => {
    store.state.user.merchantId = ''
  })

  it('stores a temple named in the link and carries it with the mall', () => {
    expect(rewriteMerchantUrl('/temples/index/index?merchant_id=12')).toBe('/temples/index/index?merchant_id=12&mall_id=0')
    expect(getStorageSync('chl_mall_id')).toBe(12)
  })

  it.each([
    [7, '/mall/pages/cart/cart?merchant_id=7&mall_id=0'],
    ['', '/mall/pages/cart/cart?merchant_id=0&mall_id=0'],
  ])('takes the stored temple %s when the link names none', (stored, out) => {
    setStorageSync('chl_mall_id', stored)
    expect(rewriteMerchantUrl('/mall/pages/cart/cart')).toBe(out)
  })

  it('falls back to the session store when nothing is stored', () => {
    store.state.user.merchantId = 4
    expect(rewriteMerchantUrl('/pages/pay/pay?orderId=1')).toBe('/pages/pay/pay?orderId=1&merchant_id=4&mall_id=0')
  })

  // The mall_id=5 of the link is dropped in favour of the configured mall, here 0.
  it('keeps the other keys in their order and puts the merchant keys last', () => {
    expect(rewriteMerchantUrl('/temples/intro/intro?a=1&merchant_id=3&b=2&mall_id=5&c=3')).toBe(
      '/temples/intro/intro?a=1&b=2&c=3&merchant_id=3&mall_id=0',
    )
    expect(getStorageSync('chl_mall_id')).toBe(3)
  })

  // Prefixes are compared with their leading slash, so the third address does not count as a
  // temple page.
  it.each(['/pages/index/index', '/pages/usercenter/usercenter', 'temples/index/index'])('passes %s unchanged', (url) => {
    expect(rewriteMerchantUrl(url)).toBe(url)
  })

  // Encoding keeps 9&x=1 a single value; unencoded, the link would name temple 9 and a separate
  // key x.
  it.each(['abc', '3.5', '-2', '9&x=1', '1e3'])('ignores a merchant_id that is not a whole number (%s)', (bad) => {
    setStorageSync('chl_mall_id', 6)
    expect(rewriteMerchantUrl(`/temples/index/index?merchant_id=${encodeURIComponent(bad)}`)).toBe(
      '/temples/index/index?merchant_id=6&mall_id=0',
    )
    expect(getStorageSync('chl_mall_id')).toBe(6)
  })
})

/*
 * Checks which source names the current merchant and how the merchant and mall are written into an
 * address. The real storage and store hold the inputs, so both are emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { removeStorageSync, setStorageSync } from '@/runtime/storage'
import store from '@/store'
import { currentMerchantId, withMerchantKeys } from './merchant'

describe('the current merchant', () => {
  beforeEach(() => {
    removeStorageSync('chl_mall_id')
    store.state.user.merchantId = ''
  })

  it.each<[string, unknown, unknown, string | number]>([
    ['the stored one', 7, 3, 7],
    ['the stored one as text', '8', 3, '8'],
    ['the store when none is stored', '', 3, 3],
    ['the store when the stored one is 0', 0, 4, 4],
    ['the store when the stored one is "0"', '0', 5, 5],
    ['the configured mall when neither names one', '', '', 0],
    ['the configured mall when the store holds 0', '', 0, 0],
  ])('is %s', (_case, stored, inStore, expected) => {
    // An empty cell leaves the key unset, so the lookup moves on to the store.
    if (stored !== '') setStorageSync('chl_mall_id', stored)
    store.state.user.merchantId = inStore as number
    expect(currentMerchantId()).toBe(expected)
  })

  // An undefined merchant triggers the default parameter, which reads the stored 6. The text 1&x=2
  // is encoded as 1%26x%3D2, so it stays one value and adds no parameter x.
  it.each([
    ['/temples/index/index', undefined, '/temples/index/index?merchant_id=6&mall_id=0'],
    ['/temples/intro/intro?id=3&merchant_id=9&mall_id=4', undefined, '/temples/intro/intro?id=3&merchant_id=6&mall_id=0'],
    ['/temples/index/index', 12, '/temples/index/index?merchant_id=12&mall_id=0'],
    ['/pages/pay/pay?a=%26b', '1&x=2', '/pages/pay/pay?a=%26b&merchant_id=1%26x%3D2&mall_id=0'],
  ])('puts the merchant and the mall last in %s', (url, merchant, expected) => {
    setStorageSync('chl_mall_id', 6)
    expect(withMerchantKeys(url, merchant)).toBe(expected)
  })
})

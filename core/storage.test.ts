/*
 * Checks the merchant-scoped storage against the platform storage beneath it. Values mostly go in
 * through $storage, and the raw keys are read back where the stored name itself matters, so a
 * wrong but consistent name would not pass as a round trip. The raw merchant id is the state that
 * decides the scope: changing it between two calls moves the second call to another merchant's
 * keys.
 */
import { describe, expect, it } from 'vitest'
import * as platform from '@/runtime/storage'
import $storage, { clientGroup, merchantKey } from '@/core/storage'

/**
 * Taken from the module instead of written out, so the expected names hold for whichever group the
 * test environment resolves to.
 */
const group = clientGroup()
/**
 * Bypasses $storage because currentScopeId reads this key raw; a scoped write would land under a
 * suffixed name and leave the scope unchanged.
 */
const setMerchant = (value: unknown) => platform.setStorageSync('chl_mall_id', value)

describe('$storage key scheme', () => {
  // The number 12 and the text "12" give one name because the scope id is turned into text. The
  // empty text and 0 both fall back to the configured mall id, which these rows expect to be 0.
  it.each([
    ['12', 12, `userInfo_12_${group}`],
    ['the text "12"', '12', `userInfo_12_${group}`],
    ['the empty text', '', `userInfo_0_${group}`],
    ['0', 0, `userInfo_0_${group}`],
  ])('writes under the scope of "chl_mall_id" holding %s', (_name, merchant, stored) => {
    setMerchant(merchant)
    $storage.setStorageSync('userInfo', { id: 1 })
    expect($storage.getKey('userInfo')).toBe(stored)
    expect(platform.getStorageSync(stored)).toEqual({ id: 1 })
  })

  it('uses scope 0 when "chl_mall_id" was never written', () => {
    $storage.setStorageSync('userInfo', { id: 1 })
    expect(platform.getStorageSync(`userInfo_0_${group}`)).toEqual({ id: 1 })
  })

  it('builds the key of a given merchant the same way', () => {
    setMerchant(5)
    expect(merchantKey('access_token', 5)).toBe($storage.getKey('access_token'))
  })

  it('follows a change of the current merchant at the next call', () => {
    setMerchant(5)
    $storage.setStorageSync('access_token', 'five_1700000000')
    setMerchant(12)
    // The key is now the one ending in 12 and the group, which holds nothing yet, so the read
    // gives the empty text and not merchant 5's token.
    expect($storage.getStorageSync('access_token')).toBe('')
    $storage.setStorageSync('access_token', 'twelve_1700000000')
    setMerchant(5)
    expect($storage.getStorageSync('access_token')).toBe('five_1700000000')
  })

  it('leaves raw keys alone', () => {
    setMerchant(5)
    // Stored under chl_mall_id_5 plus the group, so the raw key that selects the merchant keeps
    // its 5.
    $storage.setStorageSync('chl_mall_id', 99)
    expect(platform.getStorageSync('chl_mall_id')).toBe(5)
  })
})

describe('$storage values', () => {
  it.each([
    ['a record', { id: 3, nickname: '明心' }],
    ['a list', [1, '2', { a: 3 }]],
    ['a number', 7200],
    ['a text', '7200'],
    ['false', false],
  ])('keeps the type of %s', (_name, value) => {
    $storage.setStorageSync('k', value)
    expect($storage.getStorageSync('k')).toStrictEqual(value)
  })

  it('reads a key never written as the empty text', () => {
    expect($storage.getStorageSync('never')).toBe('')
  })

  it('removes only the current merchant\'s copy', () => {
    setMerchant(5)
    $storage.setStorageSync('userInfo', { id: 5 })
    setMerchant(9)
    $storage.setStorageSync('userInfo', { id: 9 })
    $storage.removeStorageSync('userInfo')
    expect($storage.getStorageSync('userInfo')).toBe('')
    setMerchant(5)
    expect($storage.getStorageSync('userInfo')).toEqual({ id: 5 })
  })
})

describe('$storage asynchronous forms', () => {
  it('reads through success with the platform record', async () => {
    $storage.setStorageSync('k', { a: 1 })
    const data = await new Promise((resolve) => $storage.getStorage({ key: 'k', success: (res) => resolve(res.data) }))
    expect(data).toEqual({ a: 1 })
  })

  it('calls fail without arguments for a missing key', async () => {
    // The rest parameter gathers whatever fail receives, so an empty list proves that the
    // platform's error is held back. The returned promise rejects too, but relay has already
    // attached a handler to it.
    const args = await new Promise<unknown[]>((resolve) => $storage.getStorage({ key: 'none', fail: (...a: unknown[]) => resolve(a) }))
    expect(args).toEqual([])
  })

  it('takes the scope when called, not when the write completes', async () => {
    setMerchant(5)
    const written = $storage.setStorage({ key: 'k', data: 'for five' })
    // Switched before the write is awaited: a key computed on completion would end in 9.
    setMerchant(9)
    await written
    expect(platform.getStorageSync(`k_5_${group}`)).toBe('for five')
    expect($storage.getStorageSync('k')).toBe('')
  })

  it('removes asynchronously under the scoped key', async () => {
    $storage.setStorageSync('k', 1)
    await $storage.removeStorage({ key: 'k' })
    expect($storage.getStorageSync('k')).toBe('')
  })
})

describe('$storage.clearStorage', () => {
  it('clears every merchant and the raw keys, so the next call uses scope 0', () => {
    setMerchant(12)
    $storage.setStorageSync('userInfo', { id: 12 })
    platform.setStorageSync('all_mall_id', '12')
    $storage.clearStorage()
    // The merchant id goes with the rest, which is why the key below falls back to scope 0.
    expect(platform.getStorageInfoSync().keys).toEqual([])
    expect($storage.getKey('userInfo')).toBe(`userInfo_0_${group}`)
  })
})

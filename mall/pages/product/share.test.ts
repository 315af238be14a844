/*
 * Checks how the product share link is built and what storage keeps of the mall member, whose
 * promotion code such a link can carry.
 */
import { describe, expect, it, beforeEach } from 'vitest'
import $storage from '@/core/storage'
import store from '@/store'
import { MALL_MEMBER_KEY, keepMallMember, storedMallMember } from '@/core/mall/member'
import { productShareUrl } from './share'

describe('the product share link', () => {
  // An empty code and a missing one are both falsy, so neither leaves a bare `promo_code=` in the
  // link.
  it.each([
    ['a promotion code', 'A8', 'https://shop.test/pages/product/product?id=7&promo_code=A8'],
    ['an empty code', '', 'https://shop.test/pages/product/product?id=7'],
    ['no member record', undefined, 'https://shop.test/pages/product/product?id=7'],
  ])('with %s', (_case, code, link) => {
    expect(productShareUrl('https://shop.test', 7, code)).toBe(link)
  })
})

describe('the kept mall member', () => {
  beforeEach(() => $storage.removeStorageSync(MALL_MEMBER_KEY))

  it('keeps only the promotion code, and sign-out removes it', () => {
    // The cast lets the two extra fields past the type check; they are there to show that they
    // never reach storage.
    keepMallMember({ promo_code: 'A8', mobile: '13800000000', realname: '明心' } as { promo_code: string })
    expect($storage.getStorageSync(MALL_MEMBER_KEY)).toEqual({ promo_code: 'A8' })
    expect(storedMallMember()).toEqual({ promo_code: 'A8' })
    store.commit('user/LOGOUT')
    expect(storedMallMember()).toEqual({})
  })

  // A stored value of the wrong shape has to read as an empty record instead of throwing.
  it.each([['a text', 'A8'], ['a list', ['A8']], ['an empty code', { promo_code: '' }]])('reads nothing from %s', (_case, stored) => {
    $storage.setStorageSync(MALL_MEMBER_KEY, stored)
    expect(storedMallMember()).toEqual({})
  })
})

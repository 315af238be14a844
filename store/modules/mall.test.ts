/*
 * Drives the mall module through its mutations and getters, with the user module in the same store
 * because the sign-in flag is read from there. The counts are committed by module name and by bare
 * name, as both forms must reach the same state.
 */
import { describe, expect, it } from 'vitest'
import * as platform from '@/runtime/storage'
import $storage from '@/core/storage'
import { createAppStore } from '@/store'
import { loginData } from '../test-fixtures'

describe('mall', () => {
  it('holds the official theme by default and takes a new one', () => {
    const store = createAppStore()
    expect(store.getters['mall/themeColor']).toMatchObject({ name: 'rf', color: '#C99561' })
    expect(store.getters['mall/themeColor'].tabList[0]).toBe('/static/tab-home-rf.png')
    store.commit('mall/themeColor', { name: 'red', color: '#e54d42' })
    expect(store.getters['mall/themeColor']).toEqual({ name: 'red', color: '#e54d42' })
  })

  it('knows whether a member is signed in', () => {
    const store = createAppStore()
    expect(store.getters['mall/hasLogin']).toBe(false)
    // hasLogin keeps no copy: it follows the user module's access token, so LOGIN and LOGOUT flip
    // it.
    store.commit('user/LOGIN', loginData())
    expect(store.getters['mall/hasLogin']).toBe(true)
    store.commit('user/LOGOUT')
    expect(store.getters['mall/hasLogin']).toBe(false)
  })

  it.each(['mall/setCartNum', 'setCartNum'])('records the cart count where the badge rule reads it (%s)', (mutation) => {
    const store = createAppStore()
    store.commit(mutation, 3)
    expect(store.getters['mall/cartNum']).toBe(3)
    expect(platform.getStorageSync('cartNum')).toBe(3)
    // The count is written through both storage modules, so each is read back.
    expect($storage.getStorageSync('cartNum')).toBe(3)
  })

  it.each(['mall/setNotifyNum', 'setNotifyNum'])('keeps the unread notice count (%s)', (mutation) => {
    const store = createAppStore()
    store.commit(mutation, '4')
    // The count stays text; nothing turns '4' into a number.
    expect(store.getters['mall/notifyNum']).toBe('4')
  })
})

/*
 * Checks that a session holding a position but no city gets its city once the region data arrives,
 * and that the member's region name stays empty until then.
 */
import { describe, expect, it, vi } from 'vitest'
import $storage from '@/core/storage'
import { createAppStore } from '@/store'
import { loadRegionData } from './helpers/regionData'
import { member } from './test-fixtures'

describe('region data for the session', () => {
  // One case: the data sets load once per process, so "before" can be seen only once.
  it('fills in the current city and the member\'s region once the data arrives', async () => {
    // Must precede the store's creation: the state reads storage once, and the plugin then finds a
    // position without a city.
    $storage.setStorageSync('userLocation', { latitude: 30.27, longitude: 120.15, address: { country: '中国', province: '浙江省', city: '杭州市' } })
    const store = createAppStore()
    store.commit('user/SET_USERINFO', member({ province_id: 330000, city_id: 330100, area_id: 330106 }))
    expect(store.state.user.currentCityInfo).toBe('')
    expect(store.getters['user/userEditInfo'].region).toBe('')

    await loadRegionData()
    // The plugin commits the city in its own promise callback, which may run after the load above
    // resolves, so this polls.
    await vi.waitFor(() => expect(store.state.user.currentCityInfo).toMatchObject({ title: '杭州市', id: '330100' }))
    expect($storage.getStorageSync('userCurrentCityInfo')).toMatchObject({ title: '杭州市' })
    expect(store.getters['user/userEditInfo'].region).toBe('浙江省-杭州市-西湖区')
  })
})

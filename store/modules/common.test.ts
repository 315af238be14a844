/*
 * Commits cemetery rows and details to a fresh store and reads them back through state and getter.
 */
import { describe, expect, it } from 'vitest'
import { createAppStore } from '@/store'

describe('common', () => {
  it('starts with empty records', () => {
    const { state } = createAppStore()
    expect(state.common).toEqual({ currentCemeteryLocation: {}, currentCemeteryData: {} })
  })

  it('adds latitude and longitude to the very row it is given', () => {
    const store = createAppStore()
    const row: Record<string, unknown> = { id: 3, title: '福寿园', lat: '31.1', lng: '121.4' }
    store.commit('common/SET_CURRENT_CEMETERY_LOCATION', row)
    // The caller's own object is checked, because a mutation working on a copy would leave this
    // row without the two new fields.
    expect(row).toMatchObject({ latitude: '31.1', longitude: '121.4' })
    expect(store.getters['common/getCurrentCemeteryLocation']).toEqual(row)
  })

  it('keeps the cemetery detail', () => {
    const store = createAppStore()
    store.commit('common/SET_CURRENT_CEMETERY_DATA', { id: 8 })
    expect(store.state.common.currentCemeteryData).toEqual({ id: 8 })
  })
})

/*
 * Checks that a store has system information from its creation and swaps the whole record on
 * dispatch.
 */
import { describe, expect, it } from 'vitest'
import { getSystemInfoSync } from '@/runtime/system'
import { createAppStore } from '@/store'

describe('gConfig', () => {
  it('has the system information before launch hands it in', () => {
    const { state } = createAppStore()
    expect(state.gConfig.systemInfo.safeAreaInsets).toBeDefined()
    expect(typeof state.gConfig.systemInfo.statusBarHeight).toBe('number')
  })

  it('keeps the record dispatched at launch', async () => {
    const store = createAppStore()
    // The height is overridden with 44 to tell the dispatched record from the one read at
    // creation.
    const info = { ...getSystemInfoSync(), statusBarHeight: 44 }
    await store.dispatch('gConfig/setSystemInfo', info)
    expect(store.state.gConfig.systemInfo).toEqual(info)
  })
})

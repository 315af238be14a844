/*
 * Runs the launch action over model names and screen heights and reads the resulting spacing
 * through the getters.
 */
import { describe, expect, it } from 'vitest'
import { createAppStore } from '@/store'

describe('iPhoneX/setIphone', () => {
  // Both conditions must hold: 724 passes and 723 fails on height, while Pixel 7 at 915 fails on
  // the name. The bottom height is 110 plus the extra, so 160 on a tall iPhone.
  it.each([
    ['iPhone', 812, true, 50, 160],
    ['iPhone 15 Pro', 852, true, 50, 160],
    ['iPhone', 724, true, 50, 160],
    ['iPhone', 723, false, 0, 110],
    ['iPhone SE', 667, false, 0, 110],
    ['Pixel 7', 915, false, 0, 110],
    ['', 900, false, 0, 110],
  ])('model %j with screen height %i: XBoolean %s, emptyHeight %i, bottom height %i', async (model, screenHeight, XBoolean, emptyHeight, botHeight) => {
    const store = createAppStore()
    await store.dispatch('iPhoneX/setIphone', { model, screenHeight })
    expect(store.getters['iPhoneX/getBoolEmpty']).toEqual({ emptyHeight, XBoolean })
    expect(store.getters['iPhoneX/getBotHeight']).toBe(botHeight)
    expect(store.getters['iPhoneX/getNavHei']).toBe(110)
    expect(store.getters['iPhoneX/getEmpty']).toBe(emptyHeight)
  })

  it('ignores a missing system record', async () => {
    const store = createAppStore()
    // An undefined record commits nothing, so the initial state stays.
    await store.dispatch('iPhoneX/setIphone', undefined)
    expect(store.getters['iPhoneX/getAll']).toEqual({ emptyHeight: 0, botNavHei: 110, XBoolean: false })
  })
})

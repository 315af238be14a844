/*
 * Checks that the wrapper draws its slot and puts a spacer under it as tall as the bottom inset in
 * the store. Each test mounts after the inset is set, and the store is shared, so the inset goes
 * back to 0 after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import store from '@/store'
import BdIphoneX from './bd-iphone-x.vue'

/**
 * Spreads the present system info so that only the insets change.
 */
function safeBottom(bottom: number) {
  store.commit('gConfig/SET_SYSTEM_INFO', { ...store.state.gConfig.systemInfo, safeAreaInsets: { top: 0, bottom, left: 0, right: 0 } })
}

afterEach(() => safeBottom(0))

describe('bd-iphone-x', () => {
  it('holds its bar with a spacer as tall as the bottom safe area under it', () => {
    safeBottom(34)
    const w = mount(BdIphoneX, { slots: { 'empty-area': '<nav class="bar">bar</nav>' } })
    const children = [...w.find('.bd-iphone-x').element.children] as HTMLElement[]
    expect(children.map((c) => c.className)).toEqual(['bar', 'bd-iphone-x__spacer'])
    expect(children[1].style.height).toBe('34px')
  })

  it('adds no spacer on a device without a bottom safe area', () => {
    const w = mount(BdIphoneX, { slots: { 'empty-area': '<nav class="bar">bar</nav>' } })
    expect(w.find('.bd-iphone-x__spacer').exists()).toBe(false)
    expect(w.find('.bar').exists()).toBe(true)
  })
})

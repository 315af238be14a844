/*
 * Mounts the bar against the real store and reads the inline height and background it puts on its
 * root element. A case writes a safe-area top into the store, mounts, and compares the style text.
 * The store is shared by the tests, so the inset goes back to 0 after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import store from '@/store'
import BdApptop from './bd-apptop.vue'

function safeTop(top: number) {
  store.commit('gConfig/SET_SYSTEM_INFO', { ...store.state.gConfig.systemInfo, safeAreaInsets: { top, bottom: 0, left: 0, right: 0 } })
}

const heightOf = (w: ReturnType<typeof mount>) => (w.find('.bd-apptop').element as HTMLElement).style.height

afterEach(() => safeTop(0))

describe('bd-apptop', () => {
  it.each([
    [{}, '44px'],
    [{ hasBdTopNav: true }, 'calc(172 * var(--rpx))'],
    [{ height: '30px', hasBdTopNav: true }, '30px'],
    [{ height: '120rpx' }, 'calc(120 * var(--rpx))'],
  ])('with %o on a safe-area top of 44 px is %s high', (props, height) => {
    // An explicit height wins over hasBdTopNav, and both win over the 44 px inset: '30px' with
    // hasBdTopNav stays 30px.
    safeTop(44)
    expect(heightOf(mount(BdApptop, { props }))).toBe(height)
  })

  it('follows the store when the system information is replaced', async () => {
    safeTop(20)
    const w = mount(BdApptop)
    expect(heightOf(w)).toBe('20px')
    safeTop(47)
    // The bound style is patched on the next tick; read at once it would still say 20px.
    await w.vm.$nextTick()
    expect(heightOf(w)).toBe('47px')
  })

  it('is white unless given a background', () => {
    const style = (props: Record<string, unknown>) => (mount(BdApptop, { props }).find('.bd-apptop').element as HTMLElement).style.background
    expect(style({})).toBe('#FFFFFF')
    expect(style({ background: '#C99561' })).toBe('#C99561')
  })
})

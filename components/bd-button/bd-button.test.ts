/*
 * Mounts the button under fake timers and checks its throttle, its inline look, its busy state and
 * its ripple. The fake clock drives both the time of day and the pending timers, so tapAt places
 * taps at exact moments and a ripple runs out without real waiting. The tap cases count bdBtnClick
 * events, which come at most once per throttle window, while the native click still reaches a
 * listener on the outer element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import BdButton from './bd-button.vue'

const themed = {
  background: '#C99561',
  borderColor: '#C99561',
  color: '#fff',
  height: '88rpx',
  ripple: true,
  rippleBgColor: 'rgba(0, 0, 0, 0.15)',
}

const mountButton = (props: Record<string, unknown> = {}, attrs: Record<string, unknown> = {}) =>
  mount(BdButton, { props: { ...themed, ...props }, attrs, slots: { btnText: () => h('span', '登录') } })

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2025, 0, 1, 9, 0, 0))
})
afterEach(() => {
  vi.useRealTimers()
})

describe('bd-button', () => {
  /** Taps the kit button at the given moments (ms after the first). */
  async function tapAt(w: ReturnType<typeof mountButton>, moments: number[]) {
    // The moments count from the first tap, so only the gap to the previous one is advanced: [0,
    // 200, 400] moves the clock by 0, 200 and 200 ms.
    let now = 0
    for (const at of moments) {
      vi.advanceTimersByTime(at - now)
      now = at
      await w.find('button').trigger('click')
    }
  }

  // In the burst, 0 is accepted, 200 and 400 fall inside its 500 ms, 550 is accepted and 700 is
  // only 150 ms after that, giving 2. If refused taps restarted the window, 550 would be refused
  // too and the count would be 1.
  it.each([
    ['twice within 300 ms', [0, 300], 1],
    ['twice 600 ms apart', [0, 600], 2],
    ['just under the 500 ms mark', [0, 499], 1],
    ['at the 500 ms mark', [0, 500], 2],
    ['in a burst, counting from the accepted tap', [0, 200, 400, 550, 700], 2],
  ])('emits bdBtnClick once per accepted tap when tapped %s', async (_what, moments, count) => {
    const w = mountButton()
    await tapAt(w, moments)
    expect(w.emitted('bdBtnClick')).toHaveLength(count)
  })

  it('hands the tap event to the page', async () => {
    const w = mountButton()
    await w.find('button').trigger('click')
    expect(w.emitted('bdBtnClick')![0][0]).toBeInstanceOf(Event)
  })

  it('takes its own throttle time', async () => {
    const w = mountButton({ throttleTime: 1000 })
    await tapAt(w, [0, 600, 1000])
    expect(w.emitted('bdBtnClick')).toHaveLength(2)
  })

  it('does not throttle a page listening to the plain tap of its outer element', async () => {
    const onClick = vi.fn()
    // Passed as an attribute, the listener falls through to the outer element and hears the
    // bubbling clicks, which the throttle does not stop.
    const w = mountButton({}, { onClick })
    await tapAt(w, [0, 100, 200])
    expect(onClick).toHaveBeenCalledTimes(3)
    expect(w.emitted('bdBtnClick')).toHaveLength(1)
  })

  it('builds its look from the props once, at creation', async () => {
    const w = mountButton()
    const style = () => (w.find('button').element as HTMLElement).style
    expect(style().height).toBe('calc(88 * var(--rpx))')
    expect([style().background, style().borderColor, style().color]).toEqual(['#C99561', '#C99561', '#fff'])
    // Awaiting setProps lets any new render finish, so the old height below shows that the style
    // does not follow later prop changes.
    await w.setProps({ height: '124rpx' })
    expect(style().height).toBe('calc(88 * var(--rpx))')
  })

  it('shows its label and the busy state', async () => {
    const w = mountButton({ loading: true })
    expect(w.find('.van-button--loading').exists()).toBe(true)
    await w.setProps({ loading: false })
    expect(w.text()).toBe('登录')
  })

  it('draws a ripple that fades away', async () => {
    const w = mountButton()
    await w.find('button').trigger('click')
    expect(w.findAll('.bd-button__ripple')).toHaveLength(1)
    // A timer takes the ripple away within 600 ms; the tick after it lets the element leave the
    // DOM.
    vi.advanceTimersByTime(600)
    await w.vm.$nextTick()
    expect(w.findAll('.bd-button__ripple')).toHaveLength(0)
  })
})

/*
 * Mounts a small page with the mixin and checks both ways its lower part appears: after a
 * requested paint, or by the fallback timer. Frame callbacks are stubbed so that each test decides
 * when a paint happens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import belowFold, { BELOW_FOLD_LATEST_MS } from './belowFold'

const Page = defineComponent({
  mixins: [belowFold],
  render() {
    return h('div', [h('p', { class: 'first' }), this.belowFold ? h('p', { class: 'below' }) : null])
  },
})

describe('belowFold', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('places the parts below the first screen after the paint that follows the call, once', async () => {
    const frames: Array<() => void> = []
    // Frame callbacks are only collected here, so nothing below the fold can appear until the test
    // runs them itself.
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb))
    const w = mount(Page)
    w.vm.showBelowFold()
    w.vm.showBelowFold()
    await flushPromises()
    expect(w.find('.below').exists()).toBe(false)
    frames.forEach((f) => f())
    await new Promise((r) => setTimeout(r))
    await flushPromises()
    expect(w.find('.below').exists()).toBe(true)
    w.unmount()
  })

  it('places them a moment after mounting when no answer calls for them', async () => {
    vi.useFakeTimers()
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => setTimeout(cb, 16))
    const w = mount(Page)
    vi.advanceTimersByTime(BELOW_FOLD_LATEST_MS - 10)
    await flushPromises()
    expect(w.find('.below').exists()).toBe(false)
    // The clock goes from 990 to 1040 ms, past the 1000 ms timer and the 16 ms stubbed frame that
    // it requests.
    vi.advanceTimersByTime(50)
    await flushPromises()
    expect(w.find('.below').exists()).toBe(true)
    w.unmount()
  })
})

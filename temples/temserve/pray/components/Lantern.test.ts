/*
 * Runs a mounted lantern on a faked clock through its float-in, its hint and a tap. The clock is
 * faked before each mount, so the component's timers are under the test's control. `FLOAT_MS` and
 * `HINT_MS` come from the component, so changing a duration there does not break these cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Lantern, { FLOAT_MS, HINT_MS } from './Lantern.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const lantern = (index: number) => mount(Lantern, { props: { item: { img: `/static/pray/d${index + 1}.png` }, index } })
const hint = (w: ReturnType<typeof lantern>) => w.find('.lantern__hint').exists()

describe('a lantern', () => {
  it('answers a tap only once it has floated in, with its index', async () => {
    const w = lantern(1)
    await w.trigger('click')
    expect(w.emitted('click')).toBeUndefined()
    vi.advanceTimersByTime(FLOAT_MS)
    // Advancing the clock changes state at once, but Vue updates the DOM in a later flush, so
    // classes and elements can be read only after this wait.
    await w.vm.$nextTick()
    expect(w.classes()).toContain('lantern--hold')
    await w.trigger('click')
    expect(w.emitted('click')).toEqual([[1]])
  })

  it.each([
    [0, true],
    [1, false],
    [2, false],
  ])('lantern %i shows the hint after its float-in: %s', async (index, shown) => {
    const w = lantern(index)
    vi.advanceTimersByTime(FLOAT_MS)
    await w.vm.$nextTick()
    expect(hint(w)).toBe(shown)
  })

  it('hides the first lantern’s hint after 2500 ms, or at a tap that opens it', async () => {
    const timed = lantern(0)
    // The hint's time counts from the end of the float-in, hence the sum of both durations.
    vi.advanceTimersByTime(FLOAT_MS + HINT_MS)
    await timed.vm.$nextTick()
    expect(timed.vm.showFinger).toBe(false)

    const tapped = lantern(0)
    vi.advanceTimersByTime(FLOAT_MS)
    await tapped.trigger('click')
    expect(tapped.vm.showFinger).toBe(false)
    expect(tapped.emitted('click')).toEqual([[0]])
  })

  // The upper bound is exclusive, as with 5 plus a random fraction below 1.
  it('draws a sway period in [5, 6) seconds', () => {
    const { swayPeriod } = lantern(0).vm
    expect(swayPeriod).toBeGreaterThanOrEqual(5)
    expect(swayPeriod).toBeLessThan(6)
  })
})

/*
 * Checks the checkbox as a controlled component: a tap asks for the opposite value, and the
 * drawing follows the `value` prop alone. The inner ring's width is also tested directly through
 * the exported helper.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import YCheckbox, { ringWidth } from './y-checkbox.vue'

const rpx = (n: number) => `calc(${n} * var(--rpx))`

describe('y-checkbox', () => {
  it.each([false, true])('with value %s asks for the opposite on a tap: input, then change', async (value) => {
    const w = mount(YCheckbox, { props: { value } })
    await w.trigger('click')
    // The keys stand in the order in which the events first occurred; the filter drops others,
    // such as the native click.
    const order = Object.keys(w.emitted()).filter((k) => k === 'input' || k === 'change')
    expect(order).toEqual(['input', 'change'])
    expect(w.emitted('input')).toEqual([[!value]])
    expect(w.emitted('change')).toEqual([[!value]])
  })

  it('does not change by itself; the binding does', async () => {
    const w = mount(YCheckbox, { props: { value: false } })
    await w.trigger('click')
    expect(w.find('.y-checkbox__fill').exists()).toBe(false)
    await w.setProps({ value: true })
    expect(w.find('.y-checkbox__fill').exists()).toBe(true)
  })

  // The ring is 0.15 of the size in the same unit: 40 gives 6 and '20px' gives '3px'. A bare
  // number counts as rpx.
  it.each([
    [40, rpx(6)],
    [30, rpx(4.5)],
    ['20px', '3px'],
    ['1em', '0.15em'],
  ])('with size %j draws the inner ring %s wide', (size, ring) => {
    expect(ringWidth(size)).toBe(ring)
  })

  it('draws the box, the fill and the label gap from its props', () => {
    const w = mount(YCheckbox, { props: { value: true, size: 40, theme: '#ff0000', innerColor: '#000000', gap: 30 }, slots: { default: '匿名' } })
    const boxStyle = (w.find('.y-checkbox__box').element as HTMLElement).style
    const fillStyle = (w.find('.y-checkbox__fill').element as HTMLElement).style
    expect([boxStyle.width, boxStyle.height]).toEqual([rpx(40), rpx(40)])
    // The ring is an inset shadow in the inner colour, 40 × 0.15 = 6 rpx wide, laid over the fill.
    expect(fillStyle.boxShadow).toBe(`inset 0 0 0 ${rpx(6)} #000000`)
    expect((w.find('.y-checkbox__label').element as HTMLElement).style.marginLeft).toBe(rpx(30))
    expect(w.text()).toBe('匿名')
  })
})

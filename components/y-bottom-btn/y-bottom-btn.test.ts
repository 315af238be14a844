/*
 * Checks the bottom bar's stacking order, its click event and the busy state that holds clicks
 * back.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import YBottomBtn from './y-bottom-btn.vue'

describe('y-bottom-btn', () => {
  it('puts its bar at the stacking order of zIndex (99 by default)', async () => {
    const w = mount(YBottomBtn, { slots: { default: '提交预约' } })
    // A function, so that the bar is looked up again after the props change.
    const bar = () => w.find('.y-bottom-btn__bar').element as HTMLElement
    expect(bar().style.zIndex).toBe('99')
    await w.setProps({ zIndex: 10 })
    expect(bar().style.zIndex).toBe('10')
  })

  it('emits click on a tap on the bar', async () => {
    const w = mount(YBottomBtn, { slots: { default: '随喜助印' } })
    await w.find('.y-bottom-btn__bar').trigger('click')
    // One emission with an empty argument list: the browser's own event is not handed on.
    expect(w.emitted('click')).toEqual([[]])
    expect(w.text()).toBe('随喜助印')
  })

  it('takes no tap and says so while what it submits is under way', async () => {
    const w = mount(YBottomBtn, { props: { busy: true }, slots: { default: '支付' } })
    const bar = w.find('.y-bottom-btn__bar')
    await bar.trigger('click')
    expect(w.emitted('click')).toBeUndefined()
    expect(bar.attributes('aria-busy')).toBe('true')
    await w.setProps({ busy: false })
    await bar.trigger('click')
    // The emissions add up over the wrapper's life, so a single one here proves that the tap made
    // while busy was dropped and not delivered later.
    expect(w.emitted('click')).toEqual([[]])
  })
})

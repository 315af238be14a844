/*
 * Mounts the popup with a list of offerings, works its steppers and rows, and presses the next
 * button. The checks rest on the payload of the emitted next event, which is the selected row
 * followed by the count, and on which parts of a row are drawn.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BdFreelivePopup from './bd-freelive-popup.vue'
import type { activityGoods } from '@/api/freelive'

/**
 * Gives a complete priced row; a test overrides only the fields it is about.
 */
const goods = (more: Partial<activityGoods> = {}): activityGoods => ({ id: 1, cover: '/c.png', title: '供灯一盏', price: '10.00', type: 'default', ...more })

const next = (w: ReturnType<typeof mount>) => w.find('.bd-freelive-popup__next').trigger('click')

describe('bd-freelive-popup', () => {
  it('keeps one count for every row and hands it over with the selected row', async () => {
    const list = [goods(), goods({ id: 2, title: '牌位一年', price: '99.00' })]
    const w = mount(BdFreelivePopup, { props: { listdata: list } })
    const plus = w.findAll('.van-stepper__plus')
    await plus[0].trigger('click')
    await plus[1].trigger('click')
    // The count starts at 1 and each row's plus is pressed once. Both inputs read 3, not 2, which
    // shows that the rows share one count.
    expect(w.findAll('.van-stepper__input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['3', '3'])
    await w.findAll('.bd-freelive-popup__row')[1].trigger('click')
    expect(w.findAll('.bd-freelive-popup__row')[1].classes()).toContain('bd-freelive-popup__row--active')
    await next(w)
    expect(w.emitted('next')).toEqual([[list[1], 3]])
  })

  it('does not go below 1', async () => {
    const w = mount(BdFreelivePopup, { props: { listdata: [goods()] } })
    await w.find('.van-stepper__minus').trigger('click')
    await next(w)
    // No row was tapped, so this also pins down that the first row is selected from the start.
    expect(w.emitted('next')).toEqual([[expect.objectContaining({ id: 1 }), 1]])
  })

  it('an empty list shows the heading and the button, and emits no offering', async () => {
    const w = mount(BdFreelivePopup, { props: { listdata: [] } })
    expect(w.text()).toContain('参与类型')
    expect(w.findAll('.bd-freelive-popup__row')).toHaveLength(0)
    await next(w)
    // The event still fires with nothing to select, so a listener must accept undefined as the
    // row.
    expect(w.emitted('next')).toEqual([[undefined, 1]])
  })

  it('a free-will row shows "随喜" without price or stepper and emits with count 1', async () => {
    const suixi = goods({ id: 3, title: '随喜功德', price: '0', type: 'suixi' })
    const w = mount(BdFreelivePopup, { props: { listdata: [suixi] } })
    expect(w.find('.bd-freelive-popup__suixi').text()).toBe('随喜')
    expect(w.find('.bd-freelive-popup__price').exists()).toBe(false)
    expect(w.find('.van-stepper').exists()).toBe(false)
    await next(w)
    expect(w.emitted('next')).toEqual([[suixi, 1]])
  })
})

/*
 * Checks the donation project row: its title and time, the colour of its status badge, and the
 * event of a tap.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import YListItemDonateproject from './y-list-item-donateproject.vue'

const project = { cover: '/uploads/p.png', title: '大殿修缮', time: '2024-01-01', status: '进行中' }

describe('y-list-item-donateproject', () => {
  // Two statuses have a colour of their own. Any other text, as "筹备中" here, is still shown but
  // gets no inline background, which reads back as ''.
  it.each([
    ['进行中', '#D13B3B'],
    ['已结束', '#C1C1C1'],
    ['筹备中', ''],
  ])('puts the badge %s on %j', (status, background) => {
    const badge = mount(YListItemDonateproject, { props: { ...project, status } }).find('.y-list-item-donateproject__badge')
    expect(badge.text()).toBe(status)
    expect((badge.element as HTMLElement).style.background).toBe(background)
  })

  it('shows the project and reports a tap', async () => {
    const w = mount(YListItemDonateproject, { props: project })
    expect(w.find('.y-list-item-donateproject__title').text()).toBe('大殿修缮')
    expect(w.find('.y-list-item-donateproject__time').text()).toBe('2024-01-01')
    await w.trigger('click')
    expect(w.emitted('click')).toEqual([[]])
  })
})

/*
 * Checks that a donation record gets its three labels and reports a tap without arguments.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import YListItemMydonate from './y-list-item-mydonate.vue'

describe('y-list-item-mydonate', () => {
  it('labels the project, the time and the amount', async () => {
    const w = mount(YListItemMydonate, { props: { title: '大殿修缮', time: '2024-01-01 10:00', money: 66.6 } })
    expect(w.find('.y-list-item-mydonate__title').text()).toBe('招募项目：大殿修缮')
    expect(w.find('.y-list-item-mydonate__time').text()).toBe('捐赠时间：2024-01-01 10:00')
    // The amount is printed as it comes, with no currency sign and no padding to 66.60.
    expect(w.find('.y-list-item-mydonate__money').text()).toBe('金额：66.6')
    await w.trigger('click')
    expect(w.emitted('click')).toEqual([[]])
  })
})

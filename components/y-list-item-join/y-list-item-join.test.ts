/*
 * Checks the donor row alone and inside a list, since the list has a say in the row's bottom line.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import YListItemJoin from './y-list-item-join.vue'
import YList from '@/components/y-list/y-list.vue'

const donor = { cover: '/uploads/head.png', name: '善信', money: '¥100', time: '2024-01-01' }

describe('y-list-item-join', () => {
  it('shows the donor and reports a tap', async () => {
    const w = mount(YListItemJoin, { props: donor })
    expect(w.find('img').attributes('src')).toBe('/uploads/head.png')
    expect(w.find('.y-list-item-join__name').text()).toBe('善信')
    expect(w.find('.y-list-item-join__money').text()).toBe('¥100')
    expect(w.find('.y-list-item-join__time').text()).toBe('2024-01-01')
    await w.trigger('click')
    expect(w.emitted('click')).toEqual([[]])
  })

  // A list with border 'layer' gives its rows a 1px bottom line, as `rowStyle` shows. The row's
  // own `customStyle` has to be merged after it, or the caller could not remove the line.
  it('merges its customStyle over the list\'s bottom line', () => {
    const w = mount(YList, {
      props: { border: 'layer', data: [1] },
      slots: { default: () => h(YListItemJoin, { ...donor, customStyle: 'border-bottom: none; padding: 0' }) },
    })
    const style = (w.find('.y-list-item-join').element as HTMLElement).style
    // Only the absence of the 1px line is checked, not the exact text the DOM gives back for the
    // border.
    expect(style.borderBottom).not.toContain('1px')
    expect(style.padding).toBe('0px')
  })
})

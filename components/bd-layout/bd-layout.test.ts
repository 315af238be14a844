/*
 * Checks that the layout reports the tab bar height and draws its slot without a tab bar of its
 * own. The first test records the event and the creation of the content in one shared list, which
 * shows their order as well as their number.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import BdLayout from './bd-layout.vue'

describe('bd-layout', () => {
  it('reports the tab bar height once, before its content is drawn', () => {
    const order: string[] = []
    // Its created hook marks the moment the slot content comes into being.
    const Content = defineComponent({ created: () => void order.push('content'), render: () => h('p', '内容') })
    const w = mount(BdLayout, { props: { onTabbarH: (height: number) => void order.push(`tabbarH ${height}`) }, slots: { default: () => h(Content) } })
    expect(order).toEqual(['tabbarH 60', 'content'])
    expect(w.emitted('tabbarH')).toEqual([[60]])
  })

  // The undefined row stands for a page that passes no path.
  it.each([['/temples/index/index'], ['/pages/index/index'], [undefined]])('shows only its content on %s, never a tab bar', (curpage) => {
    const w = mount(BdLayout, { props: { curpage }, slots: { default: '<p class="content">内容</p>' } })
    expect(w.find('.bd-layout .content').exists()).toBe(true)
    expect(w.find('.bd-tabbar__bar').exists()).toBe(false)
  })
})

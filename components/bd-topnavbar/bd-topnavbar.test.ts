/*
 * Mounts the tab bar with three tabs and checks the active mark, the emitted record and the inline
 * styles its props lead to.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BdTopnavbar from './bd-topnavbar.vue'

/**
 * The ids 0, 3 and 5 differ from the positions 0, 1 and 2, so a mix-up of id and position shows:
 * `active` 2 must mark the third tab, whose id is 5.
 */
const tabs = [
  { id: 0, title: '全部' },
  { id: 3, title: '释迦牟尼佛' },
  { id: 5, title: '观世音菩萨' },
]

/**
 * Gives the position of the first marked tab, or -1 when none is marked.
 */
const activeIndex = (w: ReturnType<typeof mount>) =>
  w.findAll('.bd-topnavbar__tab').findIndex((t) => t.classes().includes('bd-topnavbar__tab--active'))

describe('bd-topnavbar', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [2, 2],
  ])('with active %j starts on tab %i', (active, index) => {
    expect(activeIndex(mount(BdTopnavbar, { props: { topnavList: tabs, active } }))).toBe(index)
  })

  it('emits the tapped entry record after making it active', async () => {
    const w = mount(BdTopnavbar, { props: { topnavList: tabs } })
    await w.findAll('.bd-topnavbar__tab')[1].trigger('click')
    expect(w.emitted('currentIndex')).toEqual([[tabs[1]]])
    expect(activeIndex(w)).toBe(1)
    expect(w.findAll('.bd-topnavbar__line')).toHaveLength(1)
  })

  // `active` counts only at mounting: the mark stays on tab 1 after the prop becomes 2, unlike the
  // top menu's `curMenuId`.
  it('does not follow later changes of active', async () => {
    const w = mount(BdTopnavbar, { props: { topnavList: tabs, active: 1 } })
    await w.setProps({ active: 2 })
    expect(activeIndex(w)).toBe(1)
  })

  it('colours the active title in the theme unless a colour is set', async () => {
    const titleColours = (w: ReturnType<typeof mount>) =>
      w.findAll('.bd-topnavbar__title').map((t) => (t.element as HTMLElement).style.color)
    // Without `color` the inactive titles carry no inline colour at all; a given colour goes on
    // all three, active or not.
    expect(titleColours(mount(BdTopnavbar, { props: { topnavList: tabs } }))).toEqual(['#c99561', '', ''])
    expect(titleColours(mount(BdTopnavbar, { props: { topnavList: tabs, color: '#333' } }))).toEqual(['#333', '#333', '#333'])
  })

  it('draws dividers after every tab but the last when asked', () => {
    const w = mount(BdTopnavbar, { props: { topnavList: tabs, borderColor: 1 } })
    expect(w.findAll('.bd-topnavbar__tab--divided')).toHaveLength(2)
  })

  it('is 100rpx high with 20rpx top padding unless the page sets them', () => {
    const style = (props: Record<string, unknown>) => (mount(BdTopnavbar, { props: { topnavList: tabs, ...props } }).element as HTMLElement).style
    expect([style({}).height, style({}).paddingTop]).toEqual(['calc(100 * var(--rpx))', 'calc(20 * var(--rpx))'])
    expect(style({ height: '88rpx' }).height).toBe('calc(88 * var(--rpx))')
  })
})

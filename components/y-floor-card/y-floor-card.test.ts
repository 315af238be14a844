/*
 * Checks the card that frames a page section: its title, its optional link, its default slot, and
 * its use as a bare panel. Text and colours can come from props or slots, and each test mounts a
 * card with just the inputs it is about.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import YFloorCard from './y-floor-card.vue'

describe('y-floor-card', () => {
  it('shows "标题" without a link by default', () => {
    const w = mount(YFloorCard, { slots: { default: '<p class="body">内容</p>' } })
    expect(w.find('.y-floor-card__title').text()).toBe('标题')
    expect(w.find('.y-floor-card__more').exists()).toBe(false)
    expect(w.find('.body').exists()).toBe(true)
  })

  it('emits more from its "查看全部" link', async () => {
    const w = mount(YFloorCard, { props: { title: '我的订单', headerRight: true } })
    expect(w.find('.y-floor-card__more').text()).toBe('查看全部')
    await w.find('.y-floor-card__more').trigger('click')
    // One emission without arguments: the DOM event of the tap is not handed on.
    expect(w.emitted('more')).toEqual([[]])
  })

  it('serves as a plain panel without header, square through customStyle', () => {
    const w = mount(YFloorCard, { props: { header: false, customStyle: 'border-radius: 0; padding: 0 30rpx' } })
    expect(w.find('.y-floor-card__header').exists()).toBe(false)
    // The style was given as `0` and reads back from the DOM as `0px`.
    expect((w.element as HTMLElement).style.borderRadius).toBe('0px')
  })

  it('takes a title slot and a title style', () => {
    const w = mount(YFloorCard, { props: { titleStyle: { color: '#c99561' } }, slots: { title: '祈福项目' } })
    // The slot replaces the text inside the title element, not the element, so `titleStyle` still
    // applies to it.
    const title = w.find('.y-floor-card__title')
    expect(title.text()).toBe('祈福项目')
    expect((title.element as HTMLElement).style.color).toBe('#c99561')
  })
})

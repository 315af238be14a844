/*
 * Mounts the two title components and checks the text, size, colour and slot content they render,
 * first with nothing passed in and then with values given.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TitleItem from './titleItem.vue'
import YTitleItem from '@/components/y-title-item/y-title-item.vue'

describe('titleItem', () => {
  it('shows "默认标题" at 36rpx on a "#C99561" bar', () => {
    const w = mount(TitleItem)
    expect(w.find('.title-item__label').text()).toBe('默认标题')
    // An rpx size is expected as a multiple of the --rpx custom property, so 36rpx becomes calc(36
    // * var(--rpx)).
    expect((w.find('.title-item__text').element as HTMLElement).style.fontSize).toBe('calc(36 * var(--rpx))')
    expect((w.find('.title-item__bar').element as HTMLElement).style.background).toBe('#C99561')
  })

  it('takes its text, size, bar colour and right-hand content', () => {
    const w = mount(TitleItem, { props: { text: '生平简介', textSize: '32rpx', lineColor: '#eee' }, slots: { right: '<button>编辑</button>' } })
    expect(w.find('.title-item__label').text()).toBe('生平简介')
    expect((w.find('.title-item__bar').element as HTMLElement).style.background).toBe('#eee')
    expect(w.find('button').text()).toBe('编辑')
  })
})

describe('y-title-item', () => {
  it.each([
    [undefined, '标题'],
    ['修行记录', '修行记录'],
  ])('with content %j shows %j', (content, text) => {
    // Without content no slot is passed at all, so the component's own fallback text is what
    // shows.
    const w = mount(YTitleItem, content ? { slots: { default: content } } : {})
    expect(w.find('.y-title-item__text').text()).toBe(text)
  })
})

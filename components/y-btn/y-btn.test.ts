/*
 * Checks the look and behaviour of the button through its inline style, its classes and its click
 * event. The props and the customStyle, given as text or as a record, end up on the same button
 * element, where customStyle wins over the defaults.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import YBtn from './y-btn.vue'

const rpx = (n: number) => `calc(${n} * var(--rpx))`
const style = (w: ReturnType<typeof mount>) => (w.find('button').element as HTMLElement).style

describe('y-btn', () => {
  it('is 80rpx high on the theme colour with 36rpx text by default', () => {
    const s = style(mount(YBtn, { slots: { default: '支付' } }))
    expect([s.height, s.background, s.fontSize]).toEqual([rpx(80), '#c99561', rpx(36)])
  })

  // The text is written in plain rpx but expected as calc(), so the component has to convert the
  // unit before binding it. A property the text does not name keeps its default.
  it('lets customStyle text override height and size and keeps the background', () => {
    const s = style(mount(YBtn, { props: { customStyle: 'height:60rpx;font-size:28rpx' } }))
    expect([s.height, s.fontSize, s.background]).toEqual([rpx(60), rpx(28), '#c99561'])
  })

  it('takes an outlined look from a style record', () => {
    const s = style(mount(YBtn, { props: { customStyle: { background: 'transparent', border: '1px solid #fff' } } }))
    expect(s.background).toBe('transparent')
    // Compares just the width and line style, leaving open how the DOM writes the colour.
    expect(s.border).toContain('1px solid')
  })

  it('emits click without payload', async () => {
    const w = mount(YBtn, { slots: { default: '保存' } })
    await w.find('button').trigger('click')
    expect(w.emitted('click')).toEqual([[]])
    expect(w.text()).toBe('保存')
  })

  // The rounding is left to Vant, so its class names are what can be checked.
  it.each([
    ['circle', 'van-button--round'],
    ['square', 'van-button--square'],
  ])('shape %s rounds as %s', (shape, cls) => {
    expect(mount(YBtn, { props: { shape } }).find('button').classes()).toContain(cls)
  })

  it('wears its hover class while pressed', async () => {
    const w = mount(YBtn)
    await w.find('button').trigger('pointerdown')
    expect(w.find('button').classes()).toContain('y-btn-hover')
    await w.find('button').trigger('pointerup')
    expect(w.find('button').classes()).not.toContain('y-btn-hover')
  })
})

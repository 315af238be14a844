/*
 * Checks the empty-state block: where its text comes from, and how picture size, gap and custom
 * style end up as inline styles. Expected lengths are built with `rpx`, which writes the same
 * `calc` text the component is to produce.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import YEmpty from './y-empty.vue'

const rpx = (n: number) => `calc(${n} * var(--rpx))`

describe('y-empty', () => {
  // Each case adds a source that wins over the ones before it: the built-in text, the `text` prop,
  // the default slot, then the `text` slot.
  it.each([
    ['no content', {}, '空空如也'],
    ['the text prop', { props: { text: '暂无记录' } }, '暂无记录'],
    ['default-slot content', { props: { text: '暂无记录' }, slots: { default: '暂无数据' } }, '暂无数据'],
    ['text-slot content', { slots: { default: '暂无数据', text: '审核中' } }, '审核中'],
  ])('with %s shows %j', (_what, options, text) => {
    expect(mount(YEmpty, options).find('.y-empty__text').text()).toBe(text)
  })

  it('draws the default picture 324 by 324 with the text 34 below', () => {
    const w = mount(YEmpty)
    const img = w.find('img').element as HTMLElement
    expect([img.getAttribute('src'), img.style.width, img.style.height]).toEqual(['/static/image/none.png', rpx(324), rpx(324)])
    expect((w.find('.y-empty__text').element as HTMLElement).style.marginTop).toBe(rpx(34))
  })

  it('takes a picture of its own, its size and customStyle', () => {
    // A number and a digit text both count as rpx, so 298 and '200' give `calc` lengths, while
    // '20px' names its unit and stays as it is. `gap` goes to the text and `customStyle` to the
    // root, so the two top margins don't clash.
    const w = mount(YEmpty, { props: { img: '/static/image/auth.png', width: 298, height: '200', gap: '20px', customStyle: 'margin-top: 300rpx' } })
    const img = w.find('img').element as HTMLElement
    expect([img.getAttribute('src'), img.style.width, img.style.height]).toEqual(['/static/image/auth.png', rpx(298), rpx(200)])
    expect((w.find('.y-empty__text').element as HTMLElement).style.marginTop).toBe('20px')
    expect((w.element as HTMLElement).style.marginTop).toBe(rpx(300))
  })
})

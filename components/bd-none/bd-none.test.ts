/*
 * Mounts the empty-state component and checks its picture, caption and margins. Only the top
 * margin is passed, so the bottom one shows the default, and rpx lengths must arrive as calc
 * expressions.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BdNone from './bd-none.vue'

describe('bd-none', () => {
  it('shows the fixed picture with its caption and margins', () => {
    const w = mount(BdNone, { props: { marginTop: '300rpx' }, slots: { default: '暂无搜索结果' } })
    const img = w.find('img').element as HTMLElement
    expect(img.getAttribute('src')).toBe('/static/image/none.png')
    expect([img.style.marginTop, img.style.marginBottom]).toEqual(['calc(300 * var(--rpx))', 'calc(10 * var(--rpx))'])
    expect(w.find('.bd-none__caption').text()).toBe('暂无搜索结果')
  })
})

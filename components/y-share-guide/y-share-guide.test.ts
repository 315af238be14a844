/*
 * Mounts the share guide hidden and shown: it draws nothing unless `show` is set, and a tap
 * reports false through `update:show`, once.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import YShareGuide from './y-share-guide.vue'

describe('y-share-guide', () => {
  it('renders nothing while hidden', () => {
    expect(mount(YShareGuide).find('.y-share-guide').exists()).toBe(false)
  })

  it('tells where to share and hides on one tap', async () => {
    const w = mount(YShareGuide, { props: { show: true } })
    expect(w.text()).toBe('点击右上角分享')
    await w.trigger('click')
    expect(w.emitted('update:show')).toEqual([[false]])
  })
})

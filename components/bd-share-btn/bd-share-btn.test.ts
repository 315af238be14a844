/*
 * Checks that both share buttons merely emit a request and that the root carries the class and
 * labels expected.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BdShareBtn from './bd-share-btn.vue'

describe('bd-share-btn', () => {
  it.each([0, 1])('button %i only asks the page to share', async (i) => {
    const w = mount(BdShareBtn)
    await w.findAll('button')[i].trigger('click')
    // Comparing the whole record makes any additional event fail; click is the native one bubbling
    // to the root.
    expect(w.emitted()).toEqual({ bsbShow: [[true]], click: expect.anything() })
  })

  it('is the row the article page finds by "share-btn"', () => {
    const w = mount(BdShareBtn)
    expect(w.classes()).toContain('share-btn')
    expect(w.findAll('button').map((b) => b.text())).toEqual(['微信', '朋友圈'])
  })
})

/*
 * Checks that the bottom spacer is a single element with just its own class and nothing inside it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import YIphonex from './y-iphonex.vue'

describe('y-iphonex', () => {
  it('is one empty block, its height left to the bottom safe-area padding', () => {
    const w = mount(YIphonex)
    expect(w.element.className).toBe('y-iphonex')
    expect(w.element.childNodes).toHaveLength(0)
  })
})

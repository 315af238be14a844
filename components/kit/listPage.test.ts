/*
 * Mounts a page with the mixin and fires its bottom hook by hand, checking that the loader under
 * the given key is asked once and that the page's own hook still runs.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { callPageHook } from '@/runtime/navigation'
import { runtimePlugin } from '@/runtime/install'
import { loadsMoreAtBottom } from './listPage'

/** A page with the mixin and its own bottom hook, merged as the app merges page hooks. */
function listPage(key?: string) {
  const more = vi.fn()
  const own = vi.fn()
  const Page = defineComponent({
    mixins: [loadsMoreAtBottom(key)],
    // Both keys share one spy, so the same count serves whichever key the test passes.
    data: () => ({ listModel: { more }, records: { more } }),
    onReachBottom: own,
    template: '<div />',
  })
  const w = mount(Page, { global: { plugins: [runtimePlugin] } })
  return { w, more, own }
}

describe('loadsMoreAtBottom', () => {
  // Passing undefined selects the default key, `listModel`.
  it.each([undefined, 'records'])('asks the loader %s for its next page, beside the page’s own hook', (key) => {
    const { w, more, own } = listPage(key)
    callPageHook(w.vm, 'onReachBottom')
    expect(more).toHaveBeenCalledTimes(1)
    expect(own).toHaveBeenCalledTimes(1)
  })

  it('does nothing for a page without that loader', () => {
    // No data sits under this key, so the lookup gives undefined and the hook skips the call.
    const { w, more } = listPage('missing')
    expect(() => callPageHook(w.vm, 'onReachBottom')).not.toThrow()
    expect(more).not.toHaveBeenCalled()
  })
})

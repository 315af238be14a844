/*
 * Mounts a bare component with the shared mixins to show that themeColor reads the store at each
 * render, so a committed theme repaints without a new mount.
 */
import { describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, nextTick } from 'vue'
import store from '@/store'
import { installMixins } from './install'

describe('the shared members of every component', () => {
  it('give the mall theme of the store and follow its change', async () => {
    const Host = defineComponent({
      render() {
        return h('p', { style: { color: this.themeColor.color } })
      },
    })
    const app = createApp(Host)
    app.use(store)
    installMixins(app)
    const el = document.createElement('div')
    app.mount(el)
    const before = store.getters['mall/themeColor']
    expect(el.querySelector('p')!.getAttribute('style')).toContain(`color: ${before.color}`)
    store.commit('mall/themeColor', { ...before, color: '#e54d42' })
    // Vue batches renders, so the new colour is in the DOM only after the next tick.
    await nextTick()
    expect(el.querySelector('p')!.getAttribute('style')).toContain('color: #e54d42')
    // The store is shared by the whole module, so the earlier theme is put back.
    store.commit('mall/themeColor', before)
    app.unmount()
  })
})

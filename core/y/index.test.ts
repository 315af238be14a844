/*
 * Covers the kit as a whole: what loading it does to storage and navigation, what the merged
 * record holds, and what installing it adds to a component. Seeding and gate registration run at
 * import time, so the cases go through `loadKit`, which imports a fresh module graph. A stored
 * value therefore has to be in localStorage before that call, and storage, interceptors and window
 * are taken from the same graph to share the kit's state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'

vi.mock('@/runtime/window', () => ({ setNavigationBarTitle: vi.fn(() => Promise.resolve({})) }))

/** The kit as start-up loads it: a fresh module graph, so loading runs again. */
async function loadKit() {
  // Forgets loaded modules but not the `vi.mock` registrations, so the next import seeds and
  // registers again while the title call stays mocked.
  vi.resetModules()
  const kit = await import('./index')
  const storage = await import('@/runtime/storage')
  const interceptors = await import('@/runtime/interceptors')
  // Seeding does not wait for its `setStorage` promise; one timer turn lets that write finish
  // before a test reads.
  await new Promise((r) => setTimeout(r, 0))
  return { ...kit, storage, interceptors }
}

describe('loading the kit', () => {
  beforeEach(() => {
    localStorage.clear()
  })

  it('stores the default guide flags when none are stored', async () => {
    const { storage } = await loadKit()
    expect(storage.getStorageSync('need_guide')).toEqual({ bowing: 1, depositaryDetail: 1 })
  })

  it('leaves a stored guide record as it is', async () => {
    // Zeros differ from the default ones, so an overwrite would show.
    localStorage.setItem('need_guide', JSON.stringify({ bowing: 0, depositaryDetail: 0 }))
    const { storage } = await loadKit()
    expect(storage.getStorageSync('need_guide')).toEqual({ bowing: 0, depositaryDetail: 0 })
  })

  // Only a record counts as stored flags: readable JSON of another kind is replaced just like text
  // that cannot be parsed.
  it.each([['a text', '"x"'], ['a list', '[1]'], ['unreadable text', '{oops']])('replaces %s with the defaults', async (_, raw) => {
    localStorage.setItem('need_guide', raw)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { storage } = await loadKit()
    expect(storage.getStorageSync('need_guide')).toEqual({ bowing: 1, depositaryDetail: 1 })
  })

  it('registers the navigation gate: a second opening while one is under way is dropped', async () => {
    const { interceptors } = await loadKit()
    expect(interceptors.runInvoke('navigateTo', { url: '/pages/index/index' })).not.toBeNull()
    // Nothing has ended the first opening yet, and the different address does not help: the gate
    // holds back any second opening, answering null.
    expect(interceptors.runInvoke('navigateTo', { url: '/pages/about/about' })).toBeNull()
  })
})

describe('the kit record', () => {
  it('holds the members of its three parts', async () => {
    const { y } = await loadKit()
    for (const name of ['sleep', 'addUnit', 'mergeStyle', 'MySet', 'Urlquery', 'debounce', 'throttle', 'componentPlugin']) expect(y).toHaveProperty(name)
    for (const name of ['nav', 'back', 'toast', 'nodeInfo', 'pages', 'setNavTitle', 'sys', 'getFullPath', 'getRoute', 'H5Cache', 'AppCache', 'UModalShow', 'updateAppShareData', 'appshare']) {
      expect(y).toHaveProperty(name)
    }
    expect(y).toHaveProperty('LoadModel')
    expect(y).toHaveProperty('Cache')
  })

  it('reports the phone app', async () => {
    const { y } = await loadKit()
    expect({ isAPP: y.isAPP, isMP: y.isMP, isH5WX: y.isH5WX, isH5Web: y.isH5Web }).toEqual({ isAPP: true, isMP: false, isH5WX: false, isH5Web: false })
    expect(y.platform.platform).toBe('app')
    expect(y.platform.detail).toBe(y.sys().brand.toLowerCase())
  })
})

describe('installing the kit', () => {
  it('puts y and the four $_ members on every component, acting on the calling component', async () => {
    const { yPlugin, y } = await loadKit()
    const window = await import('@/runtime/window')
    // Comes after `loadKit`, whose own `setTimeout` wait would never end under fake timers.
    vi.useFakeTimers()
    const searched: string[] = []
    const Page = defineComponent({
      data: () => ({ navTitle: '', keyword: '', popupShow: true }),
      methods: {
        type(word: string) {
          this.keyword = word
          // The action reads `keyword` when it runs, not when it is queued; two calls without a
          // pause give one run, with the later word.
          this.$_debounce(() => searched.push(this.keyword))
        },
      },
      render() {
        return h('p', { class: 'chapter' }, `第${this.y.chinesNum(12)}章`)
      },
    })
    const vm = mount(Page, { global: { plugins: [yPlugin] } }).vm

    expect(vm.y).toBe(y)
    expect(vm.$el.textContent).toBe('第十二章')
    vm.$_setNavTitle('佛经')
    expect(vm.navTitle).toBe('佛经')
    expect(window.setNavigationBarTitle).toHaveBeenCalledWith({ title: '佛经' })
    vm.type('莲')
    vm.type('莲花')
    vi.advanceTimersByTime(1000)
    expect(searched).toEqual(['莲花'])
    await expect(vm.$_nodeInfo('.chapter')).resolves.toBeDefined()
    expect(typeof vm.$_throttle).toBe('function')
    // `popupShow` starts as true so that there is an open flag to close.
    expect(vm.$_closeShowFlags()).toBe(true)
    expect(vm.popupShow).toBe(false)
    vi.useRealTimers()
  })
})

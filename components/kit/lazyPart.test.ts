/*
 * Drives the lazy wrapper with mocked loaders, both as a plain part that loads once placed and as
 * a sheet that loads when its open prop first turns on. A host component holds that prop, so the
 * tests open and close the sheet as a page would. Load counts and the rendered text show which
 * state the wrapper is in.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { lazyPart } from './lazyPart'

const Sheet = defineComponent({
  props: { show: { type: Boolean, default: false } },
  emits: ['update:show'],
  data: () => ({ openings: 0 }),
  watch: {
    // This watcher is not immediate, so it counts only changes from closed to open; a sheet
    // created already open would leave the count at 0.
    show(on: boolean) {
      if (on) this.openings += 1
    },
  },
  render() {
    return h('div', { class: 'sheet' }, this.show ? 'open' : 'closed')
  },
})

describe('lazyPart', () => {
  it('says a failed load and loads again on "重新加载"', async () => {
    // The first call rejects and later ones resolve, so the retry tap is what brings the part in.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Sheet })
    const Part = lazyPart(load, { name: 'part' })
    const w = mount(Part)
    expect(w.text()).toBe('加载中...')
    await flushPromises()
    expect(w.text()).toContain('加载失败')
    await w.find('.part-loading__retry').trigger('click')
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(2)
    expect(w.find('.sheet').exists()).toBe(true)
  })

  it('asks for a sheet\'s code only when it first opens', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Sheet }))
    const Part = lazyPart(load, { name: 'part', openProp: 'show' })
    const Host = defineComponent({
      data: () => ({ show: false }),
      render() {
        return h(Part, { show: this.show })
      },
    })
    const w = mount(Host)
    await flushPromises()
    expect(load).not.toHaveBeenCalled()
    expect(w.find('.part-loading').exists()).toBe(false)
    w.vm.show = true
    await flushPromises()
    // The sheet is first rendered closed; its open prop is passed on only a tick later.
    await nextTick()
    expect(load).toHaveBeenCalledTimes(1)
    expect(w.find('.sheet').text()).toBe('open')
  })

  it('asks again for a sheet whose code did not come at its next opening, not before', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Sheet })
    const Part = lazyPart(load, { name: 'part', openProp: 'show' })
    const Host = defineComponent({
      data: () => ({ show: true }),
      render() {
        return h(Part, { show: this.show })
      },
    })
    const w = mount(Host)
    await flushPromises()
    expect(w.text()).toContain('加载失败')
    // The failure re-renders the part while it is still open, and that update must not start
    // another load.
    expect(load).toHaveBeenCalledTimes(1)
    // Closing has to be rendered first, because only a change from closed to open asks again.
    w.vm.show = false
    await flushPromises()
    w.vm.show = true
    await flushPromises()
    await nextTick()
    expect(load).toHaveBeenCalledTimes(2)
    expect(w.find('.sheet').text()).toBe('open')
  })

  it('creates a sheet closed and then opens it, and shows its stand-in only while it is asked open', async () => {
    const Part = lazyPart(() => Promise.resolve({ default: Sheet }), { name: 'part', openProp: 'show' })
    const onClose = vi.fn()
    const Host = defineComponent({
      data: () => ({ show: true }),
      render() {
        return h(Part, { show: this.show, 'onUpdate:show': onClose })
      },
    })
    const w = mount(Host)
    expect(w.find('.part-loading--sheet').exists()).toBe(true)
    await w.find('.part-loading__mask').trigger('click')
    // The host's handler is a spy that leaves `show` true, so the sheet still opens once its code
    // is in.
    expect(onClose).toHaveBeenCalledWith(false)
    await flushPromises()
    await nextTick()
    expect(w.find('.sheet').text()).toBe('open')
    // One counted opening proves the sheet was created closed and opened afterwards.
    expect(w.findComponent(Sheet).vm.openings).toBe(1)
    w.vm.show = false
    await nextTick()
    expect(w.find('.sheet').text()).toBe('closed')
  })
})

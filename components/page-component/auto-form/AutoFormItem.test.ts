import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { FormItemRecord } from './types'

async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10))
  return check()
}

const OFFLINE = 'Failed to fetch dynamically imported module'

/** Mounts one item, with the form's idle wait run at once. */
async function item(record: FormItemRecord, model: Record<string, unknown> = {}) {
  vi.doMock('@/runtime/idle', async (importOriginal) => ({
    ...(await importOriginal<typeof import('@/runtime/idle')>()),
    whenQuiet: (task: () => void) => task(),
    whenIdle: (task: () => void) => task(),
  }))
  const { default: AutoFormItem } = await import('./AutoFormItem.vue')
  return mount(AutoFormItem, { props: { item: record, model }, attachTo: document.body })
}

describe('AutoFormItem', () => {
  afterEach(() => {
    vi.doUnmock('./AutoFormSheets.vue')
    vi.doUnmock('./AutoFormUpload.vue')
    vi.doUnmock('@/runtime/idle')
    vi.resetModules()
    document.body.innerHTML = ''
  })

  it("loads a picker item's sheet with the first tap and writes the chosen entry", async () => {
    vi.resetModules()
    const w = await item({ type: 'selectSex', prop: 'sex', label: '性别' })
    expect(document.querySelector('.van-action-sheet')).toBeNull()
    await w.find('.van-field').trigger('click')
    expect(await until(() => !!document.querySelector('.van-action-sheet__item'))).toBe(true)
    ;(document.querySelectorAll('.van-action-sheet__item')[1] as HTMLElement).click()
    await flushPromises()
    expect(w.emitted('update')?.[0]).toEqual(['sex', '女'])
  })

  it('says so when a sheet could not load, and loads it again on "重新加载"', async () => {
    vi.resetModules()
    let offline = true
    vi.doMock('./AutoFormSheets.vue', async (importOriginal) => {
      if (offline) throw new Error(OFFLINE)
      return importOriginal()
    })
    const w = await item({ type: 'selectSex', prop: 'sex', label: '性别' })
    await w.find('.van-field').trigger('click')
    expect(await until(() => !!document.body.textContent?.includes('选择器加载失败'))).toBe(true)
    offline = false
    vi.resetModules()
    ;(document.querySelector('.y-picker__retry') as HTMLElement).click()
    expect(await until(() => !!document.querySelector('.van-action-sheet__item'))).toBe(true)
    expect(document.body.textContent).not.toContain('选择器加载失败')
  })

  it('shows a stand-in for an upload box until it is in; a box that could not load says so and loads on "重新加载"', async () => {
    vi.resetModules()
    let offline = true
    vi.doMock('./AutoFormUpload.vue', async (importOriginal) => {
      if (offline) throw new Error(OFFLINE)
      return importOriginal()
    })
    const w = await item({ type: 'upload', prop: 'photo', label: '照片' }, { photo: [] })
    expect(w.find('.auto-form-upload-standin').exists()).toBe(true)
    expect(await until(() => w.text().includes('上传控件加载失败'))).toBe(true)
    offline = false
    vi.resetModules()
    await w.find('.auto-form-upload-standin__retry').trigger('click')
    expect(await until(() => w.find('.van-uploader').exists())).toBe(true)
    expect(w.find('.auto-form-upload-standin').exists()).toBe(false)
  })
})

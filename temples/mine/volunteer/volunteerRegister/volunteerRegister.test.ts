/*
 * Mounts the registration page while the import of its pickers fails, then lets the retry button
 * load them. The offline flag is read inside the mock factory, so flipping it changes what the
 * next import gives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * Polls up to 100 times, 10 ms apart, and returns a last check, so a timeout fails the expectation
 * instead of hanging.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10))
  return check()
}

describe('volunteer registration', () => {
  afterEach(() => {
    vi.doUnmock('./RegisterPickers.vue')
    vi.resetModules()
    document.body.innerHTML = ''
  })

  it('says so when the choosing sheets could not load, and loads them on "重新加载"', async () => {
    vi.resetModules()
    let offline = true
    vi.doMock('./RegisterPickers.vue', async (importOriginal) => {
      if (offline) throw new Error('Failed to fetch dynamically imported module')
      return importOriginal()
    })
    const { default: Page } = await import('./volunteerRegister.vue')
    const w = mount(Page, { attachTo: document.body })
    ;(w.vm as unknown as { openPicker(picker: string): void }).openPicker('gender')
    expect(await until(() => !!document.body.textContent?.includes('选择器加载失败'))).toBe(true)
    offline = false
    // Empties the module cache so that the retry imports the pickers afresh, with offline now
    // false.
    vi.resetModules()
    ;(document.querySelector('.y-picker__retry') as HTMLElement).click()
    expect(await until(() => !!document.querySelector('.van-picker'))).toBe(true)
    expect(document.body.textContent).toContain('请选择你的性别')
    expect(document.body.textContent).not.toContain('选择器加载失败')
  })
})

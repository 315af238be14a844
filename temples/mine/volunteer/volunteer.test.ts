import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { VolunteerActivity } from '@/api/volunteer'

const toast = vi.fn()
vi.mock('@/core/y/page', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/y/page')>()),
  toast: (...args: unknown[]) => toast(...args),
}))

async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10))
  return check()
}

const activity = () => ({ id: 7, title: '扫洒', state: 0, state_title: '报名中' }) as VolunteerActivity

describe('volunteer activities', () => {
  afterEach(() => {
    vi.doUnmock('./components/ApplyDialog.vue')
    vi.resetModules()
    toast.mockClear()
    document.body.innerHTML = ''
  })

  it('says so when the confirmation could not load, and loads it on the next tap', async () => {
    vi.resetModules()
    let offline = true
    vi.doMock('./components/ApplyDialog.vue', async (importOriginal) => {
      if (offline) throw new Error('Failed to fetch dynamically imported module')
      return importOriginal()
    })
    const { default: Page } = await import('./volunteer.vue')
    const w = mount(Page, { attachTo: document.body })
    const page = w.vm as unknown as { ask(row: VolunteerActivity): Promise<void> }
    await page.ask(activity())
    expect(toast).toHaveBeenCalledWith('加载失败，请重试')
    expect(document.body.textContent).not.toContain('您确定报名吗')
    offline = false
    vi.resetModules()
    await page.ask(activity())
    await flushPromises()
    expect(await until(() => !!document.body.textContent?.includes('您确定报名吗'))).toBe(true)
  })

})

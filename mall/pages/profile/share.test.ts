/*
 * Mounts the mall profile without signing in, taps the share tile and checks what reaches the
 * share helper. The helper is mocked to collect its arguments in `shared`.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { callPageHook } from '@/runtime'
import { yPlugin } from '@/core/y'
import mConfig from '@/core/mall/config'
import mallSiteSettings from '@/common/mall/site'
import Profile from './profile.vue'

const shared = vi.hoisted(() => [] as unknown[][])
vi.mock('@/core/mallHelper', () => ({ default: { handleAppShare: (...args: unknown[]) => shared.push(args) } }))

describe('the share tile', () => {
  it('shares the mall home with the mall name and logo, signed out too, and hides the live tile', async () => {
    const page = mount(Profile, { global: { plugins: [yPlugin] } })
    // Mounting alone does not run page hooks, so `onShow` is fired by hand and the redraw awaited
    // before the tiles are read.
    callPageHook(page.vm, 'onShow')
    await page.vm.$nextTick()
    const titles = page.findAll('.mall-profile__tile-title').map((t) => t.text())
    expect(titles).not.toContain('直播')
    await page.findAll('.mall-profile__tile').find((t) => t.text() === '分享')!.trigger('click')
    const { appName, appLogo } = mallSiteSettings
    // Comparing the whole list also proves that one tap shares exactly once.
    expect(shared).toEqual([[`${mConfig.hostUrl}/pages/index/index`, appName, `欢迎来到${appName}`, appLogo]])
    page.unmount()
  })
})

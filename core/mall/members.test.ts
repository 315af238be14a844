/*
 * Installs the shared members on a bare Vue app and reads them back from its globalProperties;
 * nothing is mounted. The identity checks make sure components get the same objects that modules
 * import, not copies.
 */
import { describe, expect, it } from 'vitest'
import { createApp } from 'vue'
import store from '@/store'
import { installShared } from '@/core/app/install'
import { mallSettings, mallSiteSettings, mallAssets } from '@/common/mall'
import http from './http'
import mRouter from './router'

describe('the mall members', () => {
  const app = createApp({})
  installShared(app)
  const g = app.config.globalProperties

  it('are on every component', () => {
    expect(g.$http).toBe(http)
    expect(g.$mRouter).toBe(mRouter)
    expect(g.$mConstDataConfig).toBe(mallSettings)
    expect(g.$mSettingConfig).toBe(mallSiteSettings)
    expect(g.$mAssetsPath).toBe(mallAssets)
    expect([g.moneySymbol, g.singleSkuText]).toEqual(['\uFFE5', '基础款'])
  })

  // hasLogin is computed on every read, so changing the token is enough to flip it. The token is
  // emptied again because the store outlives the case.
  it('$mStore.getters.hasLogin follows the session', () => {
    store.state.user.access_token = ''
    expect(g.$mStore.getters.hasLogin).toBe(false)
    store.state.user.access_token = 'token'
    expect(g.$mStore.getters.hasLogin).toBe(true)
    store.state.user.access_token = ''
  })

  // A closing slash on the root would turn the joined address into one containing //pages.
  it('$mConfig.hostUrl is a root that share paths are appended to', () => {
    expect(g.$mConfig.hostUrl).toMatch(/^https?:\/\/.+[^/]$/)
    expect(`${g.$mConfig.hostUrl}/pages/index/index`).not.toContain('//pages')
  })
})

import { describe, expect, it } from 'vitest'
import $api, { apiPath } from './index'
import { buildRegistry } from './registry'

describe('the path registry', () => {
  it('holds the shell\'s own tables under their file names', () => {
    expect($api.common.refreshToken).toBe('v1/site/refresh')
    expect($api.common.verifyToken).toBe('v1/site/verify-access-token')
    expect(Object.keys($api.common)).toHaveLength(19)
    expect($api.user.merchantLogin).toBe('v1/site/merchant-login')
    expect($api.user.logout).toBe('v1/site/logout')
    expect(Object.keys($api.user)).toHaveLength(10)
  })

  it('gives no path for a key a table does not hold, and cannot be changed', () => {
    expect(apiPath('common', 'nothing')).toBeUndefined()
    expect(apiPath('no-table', 'x')).toBeUndefined()
    expect(() => {
      ;($api.common as Record<string, string>).refreshToken = 'x'
    }).toThrow()
  })

  it('builds tables in file-name order from default records or named entries, as texts', () => {
    const registry = buildRegistry({
      './paths/user.ts': { default: { logout: 'v1/site/logout' } },
      './paths/mall.ts': { index: 'zovu-rove/v1/index', root: '/zovu-rove/v1/x', version: 2 },
      './paths/article.ts': { default: { list: 'rf-article/v1/list' } },
    })
    expect(Object.keys(registry)).toEqual(['article', 'mall', 'user'])
    expect(registry.mall).toEqual({ index: 'zovu-rove/v1/index', root: '/zovu-rove/v1/x', version: '2' })
  })
})

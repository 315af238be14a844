/*
 * Holds the path registry to the table files it is built from. The names found on disk are
 * compared with the exports of the paths index and with the keys of `$api`, so a table file that
 * isn't listed fails here. Other cases pin a few paths and key counts, so adding a key to `common`
 * or `user` means changing its count too. The last case runs `buildRegistry` on a small input of
 * its own.
 */
import { describe, expect, it } from 'vitest'
import $api, { apiPath } from './index'
import * as tables from './paths'
import { buildRegistry } from './registry'

/**
 * Only the keys of the glob are read, so no table is loaded through it: './paths/mall.ts' becomes
 * 'mall'. The index and the tests are excluded because they aren't tables.
 */
const tableFiles = Object.keys(import.meta.glob(['./paths/*.ts', '!./paths/index.ts', '!./paths/*.test.ts']))
  .map((f) => f.replace(/^.*\//, '').replace(/\.ts$/, ''))
  .sort()

describe('the path registry', () => {
  it("holds the shell's own tables under their file names", () => {
    expect($api.common.refreshToken).toBe('v1/site/refresh')
    expect(apiPath('common', 'verifyToken')).toBe('v1/site/verify-access-token')
    expect(Object.keys($api.common)).toHaveLength(19)
    expect($api.user.merchantLogin).toBe('v1/site/merchant-login')
    expect(Object.keys($api.user)).toHaveLength(10)
  })

  it('lists every table file of paths/ in its index, under the file name', () => {
    expect(Object.keys(tables).sort()).toEqual(tableFiles)
    // Not sorted here, unlike the line above: the order of `$api` is itself under test.
    expect(Object.keys($api)).toEqual(tableFiles)
  })

  it('names only tables and keys that exist, and cannot be changed', () => {
    // @ts-expect-error a table that does not exist
    expect($api.nothing).toBeUndefined()
    // @ts-expect-error a key the table does not hold
    expect($api.common.nothing).toBeUndefined()
    // The cast lifts the type's protection so that the run-time one is tested; modules run in
    // strict mode, where writing to a read-only property throws.
    expect(() => {
      ;($api.common as Record<string, string>).refreshToken = 'x'
    }).toThrow()
  })

  it('builds tables in name order, with their paths as texts', () => {
    const registry = buildRegistry({ user: { logout: 'v1/site/logout' }, mall: { index: 'zovu-rove/v1/index', version: 2 } })
    // `toEqual` ignores the key order of objects, so the order is checked on the array of keys;
    // the input names `user` first.
    expect(Object.keys(registry)).toEqual(['mall', 'user'])
    expect(registry.mall).toEqual({ index: 'zovu-rove/v1/index', version: '2' })
  })
})

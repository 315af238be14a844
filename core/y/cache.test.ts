import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as storage from '@/runtime/storage'
import { CURRENT_MERCHANT_KEY, getKey } from '@/core/storage'
import { clearFileCache, registerFile } from '@/runtime/files'
import { AppCache, H5Cache, byteText, kbText } from './cache'
import { Cache } from './model'

vi.mock('@/runtime/storage', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/runtime/storage')>()
  return { ...real, getStorageInfoSync: vi.fn(real.getStorageInfoSync) }
})

const info = vi.mocked(storage.getStorageInfoSync)
const storedKb = (kb: number) => info.mockReturnValueOnce({ keys: [], currentSize: kb, limitSize: 10240 })

beforeEach(() => {
  info.mockClear()
  clearFileCache()
})

const holdFile = (bytes: number) => registerFile(new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'a.png')

describe('size texts', () => {
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1024, '1.00KB'],
    [1048576, '1.00MB'],
    [1073741824, '1.00GB'],
    [1536, '1.50KB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(byteText(bytes)).toBe(text)
  })

  it.each([
    [0, '0KB'],
    [500, '500KB'],
    [2048, '2.00MB'],
    [1048576, '1.00GB'],
  ])('%i KB of storage read %s', (kb, text) => {
    expect(kbText(kb)).toBe(text)
    storedKb(kb)
    expect(H5Cache.size()).toBe(text)
  })

  it('reads "读取缓存错误" when the storage cannot be measured', async () => {
    info.mockImplementationOnce(() => {
      throw new Error('denied')
    })
    expect(H5Cache.size()).toBe('读取缓存错误')
  })

  it('gives the app cache in bytes of the files the runtime holds', async () => {
    holdFile(2048)
    await expect(AppCache.size()).resolves.toBe('2.00KB')
  })
})

describe('clearing', () => {
  const SESSION = ['access_token', 'refresh_token', 'expiration_time', 'userInfo', 'merChantId', 'platform']

  function fill() {
    storage.setStorageSync(CURRENT_MERCHANT_KEY, 7)
    for (const key of SESSION) storage.setStorageSync(getKey(key), `${key}-7`)
    storage.setStorageSync('HISTORY_LIST', ['莲花'])
    storage.setStorageSync('need_guide', { bowing: 0 })
    storage.setStorageSync(getKey('login_show_modal'), 1)
    storage.setStorageSync('access_token_3_app', 'another temple')
  }

  it('keeps the current temple session and removes every other key', () => {
    fill()
    H5Cache.clear()
    expect(storage.getStorageInfoSync().keys.sort()).toEqual([CURRENT_MERCHANT_KEY, ...SESSION.map(getKey)].sort())
    expect(storage.getStorageSync(getKey('access_token'))).toBe('access_token-7')
  })

  it('Cache.clear empties the file cache and gives the size that is left, 0B', async () => {
    holdFile(1024)
    await expect(Cache.size()).resolves.toBe('1.00KB')
    await expect(Cache.clear()).resolves.toBe('0B')
  })

  it('Cache.clear leaves the key-value storage alone', async () => {
    fill()
    const before = storage.getStorageInfoSync().keys.sort()
    await Cache.clear()
    expect(storage.getStorageInfoSync().keys.sort()).toEqual(before)
    expect(storage.getStorageSync('HISTORY_LIST')).toEqual(['莲花'])
  })
})

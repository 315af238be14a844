/*
 * Checks that values survive the trip through JSON text, and how the synchronous and promise forms
 * differ when something goes wrong. The synchronous read answers a missing, broken or blocked
 * value with the empty text, while the promise form rejects for a missing key. Writes into a full
 * storage fail in both forms, as a thrown Error or as an errMsg record. Stubbing the global works
 * because the module looks up localStorage on every call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  clearStorage,
  clearStorageSync,
  getStorage,
  getStorageInfo,
  getStorageInfoSync,
  getStorageSync,
  removeStorage,
  removeStorageSync,
  setStorage,
  setStorageSync,
} from './storage'

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

// A storage that refuses every write, as a browser does once the origin's quota is used up.
function fullStorage() {
  // Taken before the stub goes in; a getItem that named localStorage itself would reach the stub
  // and call itself without end.
  const real = localStorage
  vi.stubGlobal('localStorage', {
    getItem: (k: string) => real.getItem(k),
    // The exception's name is what makes the module report a full storage instead of passing on
    // the browser's message.
    setItem: () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    },
  })
}

describe('synchronous storage', () => {
  // The text "5" is stored with its quotes and so does not come back as the number 5. A stored
  // null is the text `null`, which differs from the null that getItem gives for an absent key.
  it.each([
    ['a number', 'expiration_time', 7200],
    ['zero', 'chl_mall_id', 0],
    ['a text', 'access_token', 'abc_1600000000'],
    ['a text of digits', 'all_mall_id', '5'],
    ['a boolean', 'isSign', false],
    ['a record', 'userInfo', { id: 42, nickname: '莲', gender: 1, tags: ['a'] }],
    ['a list', 'HISTORY_LIST', ['寺院', '祈福']],
    ['null', 'nothing', null],
  ])('gives back %s with its type', (_label, key, value) => {
    setStorageSync(key, value)
    expect(getStorageSync(key)).toStrictEqual(value)
  })

  it('reads a key that was never written as the empty text', () => {
    expect(getStorageSync('never_written')).toBe('')
  })

  it('reads an unparsable value as the empty text and logs it', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Written past setStorageSync, which could not produce text that is not JSON.
    localStorage.setItem('broken', '{not json')
    expect(getStorageSync('broken')).toBe('')
    expect(log).toHaveBeenCalledOnce()
    expect(String(log.mock.calls[0][0])).toContain('broken')
  })

  // The exception is caught around getItem and turned into a null, which then reads like an absent
  // key.
  it('reads as empty where the browser blocks storage', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError')
      },
    })
    expect(getStorageSync('access_token')).toBe('')
  })

  // JSON.stringify gives undefined here, so a quoted empty text is stored instead: the key exists,
  // although it reads like a missing one.
  it('keeps undefined as the empty text', () => {
    setStorageSync('blank', undefined)
    expect(getStorageSync('blank')).toBe('')
  })

  it('throws an Error when the storage is full', () => {
    fullStorage()
    expect(() => setStorageSync('userInfo', { id: 1 })).toThrowError(/setStorageSync:fail 存储空间不足/)
  })

  it('removes one key and clears all', () => {
    setStorageSync('a', 1)
    setStorageSync('b', 2)
    removeStorageSync('a')
    expect(getStorageSync('a')).toBe('')
    expect(getStorageSync('b')).toBe(2)
    clearStorageSync()
    expect(getStorageInfoSync().keys).toEqual([])
  })

  it('reports the keys and the size in KB', () => {
    expect(getStorageInfoSync()).toEqual({ keys: [], currentSize: 0, limitSize: 10240 })
    // 1029 characters make 2058 bytes, just over 2 KB, and the size is rounded up to 3.
    setStorageSync('big', 'x'.repeat(1024))
    const info = getStorageInfoSync()
    expect(info.keys).toEqual(['big'])
    // 1026 characters of JSON text and 3 of key, two bytes each
    expect(info.currentSize).toBe(3)
  })
})

describe('asynchronous storage', () => {
  it('writes and reads through the promise and the callbacks', async () => {
    const success = vi.fn()
    await setStorage({ key: 'userLocation', data: { latitude: 23.1 }, success })
    expect(success).toHaveBeenCalledOnce()
    await expect(getStorage({ key: 'userLocation' })).resolves.toEqual({ data: { latitude: 23.1 } })
  })

  // Passing `fail` does not swallow the rejection: the callback and the returned promise both get
  // the error.
  it('fails a read of a missing key', async () => {
    const fail = vi.fn()
    await expect(getStorage({ key: 'missing', fail })).rejects.toEqual({ errMsg: 'getStorage:fail data not found' })
    expect(fail).toHaveBeenCalledWith({ errMsg: 'getStorage:fail data not found' })
  })

  it('fails a write into a full storage with a message the caller sees', async () => {
    fullStorage()
    const complete = vi.fn()
    // The write goes through setStorageSync, whose own prefix is stripped, so the message names
    // setStorage and has one "fail" in it.
    await expect(setStorage({ key: 'k', data: 'v', complete })).rejects.toEqual({ errMsg: 'setStorage:fail 存储空间不足' })
    // `complete` runs after a failure too and receives the error record.
    expect(complete).toHaveBeenCalledWith({ errMsg: 'setStorage:fail 存储空间不足' })
  })

  // Mixes both forms on purpose of one store: what the synchronous calls write, the promise calls
  // remove and list.
  it('removes, clears and reports', async () => {
    setStorageSync('a', 1)
    setStorageSync('b', 2)
    await removeStorage({ key: 'a' })
    expect((await getStorageInfo()).keys).toEqual(['b'])
    await clearStorage()
    expect(getStorageSync('b')).toBe('')
  })
})

// Key-value storage over localStorage. Every value is kept as its JSON text so
// that a number comes back a number and a record a record; a key that is absent
// or holds text that is not JSON reads as the empty text, as the app expects.
import type { Callbacks } from './callback'
import { failure, settleSyncCall } from './service-call'

export interface StorageInfo {
  keys: string[]
  /** KB in use (UTF-16, two bytes a character, keys included). */
  currentSize: number
  /** KB the browser grants an origin (about five million characters). */
  limitSize: number
}

const LIMIT_KB = 10240

function store(): Storage {
  return globalThis.localStorage
}

function decode(key: string, raw: string | null): { found: boolean; value: any } {
  if (raw === null) return { found: false, value: '' }
  try {
    return { found: true, value: JSON.parse(raw) }
  } catch {
    console.error(`storage: the value of "${key}" is not readable and is taken as empty`)
    return { found: false, value: '' }
  }
}

function isQuotaError(err: unknown): boolean {
  if (typeof DOMException !== 'undefined' && err instanceof DOMException) {
    return err.name === 'QuotaExceededError' || err.name === 'NS_ERROR_DOM_QUOTA_REACHED' || err.code === 22
  }
  return err instanceof Error && /quota/i.test(err.name + err.message)
}

/** A browser that blocks storage (privacy settings) reads as empty rather than breaking the page. */
function readRaw(key: string): string | null {
  try {
    return store().getItem(String(key))
  } catch (err) {
    console.error('storage: not readable', err)
    return null
  }
}

export function getStorageSync(key: string): any {
  return decode(key, readRaw(key)).value
}

/** Throws an Error when the storage is full, so the caller learns the value was not kept. */
export function setStorageSync(key: string, value: unknown): void {
  let text: string
  try {
    // undefined and functions have no JSON form; they are kept as the empty text, which is how an absent key reads.
    text = JSON.stringify(value) ?? '""'
  } catch (err) {
    throw new Error(`setStorageSync:fail ${(err as Error).message}`)
  }
  try {
    store().setItem(String(key), text)
  } catch (err) {
    if (isQuotaError(err)) throw new Error('setStorageSync:fail 存储空间不足')
    throw new Error(`setStorageSync:fail ${err instanceof Error ? err.message : String(err)}`)
  }
}

export function removeStorageSync(key: string): void {
  store().removeItem(String(key))
}

export function clearStorageSync(): void {
  store().clear()
}

export function getStorageInfoSync(): StorageInfo {
  const s = store()
  const keys: string[] = []
  let chars = 0
  for (let i = 0; i < s.length; i++) {
    const key = s.key(i)
    if (key === null) continue
    keys.push(key)
    chars += key.length + (s.getItem(key)?.length ?? 0)
  }
  return { keys, currentSize: Math.ceil((chars * 2) / 1024), limitSize: LIMIT_KB }
}

export function getStorage(opts: { key: string } & Callbacks<{ data: any }>): Promise<{ data: any }> {
  return settleSyncCall('getStorage', opts, () => {
    const { found, value } = decode(opts.key, readRaw(opts.key))
    if (!found) throw failure('getStorage', 'data not found')
    return { data: value }
  })
}

export function setStorage(opts: { key: string; data: unknown } & Callbacks<Record<string, never>>): Promise<Record<string, never>> {
  return settleSyncCall('setStorage', opts, () => {
    try {
      setStorageSync(opts.key, opts.data)
    } catch (err) {
      throw failure('setStorage', (err as Error).message.replace(/^setStorageSync:fail /, ''))
    }
    return {}
  })
}

export function removeStorage(opts: { key: string } & Callbacks<Record<string, never>>): Promise<Record<string, never>> {
  return settleSyncCall('removeStorage', opts, () => {
    removeStorageSync(opts.key)
    return {}
  })
}

export function clearStorage(opts?: Callbacks<Record<string, never>>): Promise<Record<string, never>> {
  return settleSyncCall('clearStorage', opts, () => {
    clearStorageSync()
    return {}
  })
}

export function getStorageInfo(opts?: Callbacks<StorageInfo>): Promise<StorageInfo> {
  return settleSyncCall('getStorageInfo', opts, getStorageInfoSync)
}

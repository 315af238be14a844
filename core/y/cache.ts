// The cache-size row of the settings page. `H5Cache` is the storage-based cache of the
// web build: clearing keeps the current temple's session. `AppCache` is the app's file
// cache: the files the runtime holds (chosen, downloaded, exported) and the browser's
// response caches; the key-value storage is not touched.
import { getStorageInfoSync, removeStorageSync } from '@/runtime/storage'
import { clearFileCache, getFileCacheSize } from '@/runtime/files'
import { CURRENT_MERCHANT_KEY, getKey } from '@/core/storage'

const READ_ERROR = '读取缓存错误'

/** The session keys of the current temple survive a clearing. */
const SESSION_KEYS = ['access_token', 'refresh_token', 'expiration_time', 'userInfo', 'merChantId', 'platform']

/** A size in KB as "500KB", "2.00MB" or "1.00GB". */
export function kbText(kb: number): string {
  if (kb >= 1048576) return `${(kb / 1048576).toFixed(2)}GB`
  if (kb >= 1024) return `${(kb / 1024).toFixed(2)}MB`
  return `${kb}KB`
}

/** A size in bytes as "0B", "1023B", "1.00KB", "1.00MB" or "1.00GB". */
export function byteText(bytes: number): string {
  const n = Math.max(0, Math.floor(bytes))
  if (n < 1024) return `${n}B`
  if (n < 1048576) return `${(n / 1024).toFixed(2)}KB`
  if (n < 1073741824) return `${(n / 1048576).toFixed(2)}MB`
  return `${(n / 1073741824).toFixed(2)}GB`
}

function clearStorageKeepingSession(): void {
  const keep = new Set([...SESSION_KEYS.map(getKey), CURRENT_MERCHANT_KEY])
  for (const key of getStorageInfoSync().keys) {
    if (keep.has(key)) continue
    try {
      removeStorageSync(key)
    } catch {
      /* a key that cannot be removed stays; the size read afterwards shows it */
    }
  }
}

export const H5Cache = {
  size(): string {
    try {
      return kbText(getStorageInfoSync().currentSize)
    } catch {
      return READ_ERROR
    }
  },
  clear(): void {
    clearStorageKeepingSession()
  },
}

/** The browser's own response caches, where a service worker or the runtime kept any. */
async function clearResponseCaches(): Promise<void> {
  const store = (globalThis as { caches?: CacheStorage }).caches
  if (!store) return
  const names = await store.keys()
  await Promise.all(names.map((name) => store.delete(name).catch(() => false)))
}

async function responseCacheBytes(): Promise<number> {
  const store = (globalThis as { caches?: CacheStorage }).caches
  if (!store) return 0
  let total = 0
  for (const name of await store.keys()) {
    const cache = await store.open(name)
    for (const req of await cache.keys()) {
      const res = await cache.match(req)
      total += Number(res?.headers.get('content-length') ?? 0) || 0
    }
  }
  return total
}

export const AppCache = {
  async size(): Promise<string> {
    try {
      return byteText(getFileCacheSize() + (await responseCacheBytes().catch(() => 0)))
    } catch {
      return READ_ERROR
    }
  },
  async clear(): Promise<void> {
    try {
      clearFileCache()
    } catch {
      /* a file that cannot be released stays; the size read afterwards shows it */
    }
    await clearResponseCaches().catch(() => undefined)
  },
}

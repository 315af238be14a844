// The application object's session work: the token check at launch, switching the
// current temple, and deriving a temple's sign-in from the platform-level one.
import { getCurrentPages, redirectTo } from '@/runtime/navigation'
import { getStorageSync as rawGet, setStorageSync as rawSet } from '@/runtime/storage'
import $storage, { CURRENT_MERCHANT_KEY, clientGroup, currentScopeId, merchantKey } from '@/core/storage'
import { isNoMerchant, parseMerchantId, withMerchantKeys } from '@/core/merchant'
import { verifyToken } from '@/api/common'
import { merchantLogin } from '@/api/user'
import { bodyCode } from '@/core/request'
import store from '@/store'

/** Verifies a stored token with the server; signs out when the server returns none. */
export async function goVerifyToken(token: string): Promise<void> {
  if (!token) return
  try {
    const res = await verifyToken(token)
    const data = res.data?.data
    if (data && typeof data === 'object' && !(data as { token?: string }).token) store.commit('user/LOGOUT')
  } catch {
    // The request function has reported it (or signed out after a refused refresh).
  }
}

/** Whether a merchant session issued at the token's time is good for more than 100 more seconds. */
export function sessionStillValid(token: string, lifetime: unknown, nowMs = Date.now()): boolean {
  const issued = Number(String(token).slice(String(token).lastIndexOf('_') + 1))
  const life = Number(lifetime) || 0
  return (issued + life - 100) * 1000 > nowMs
}

// The temple sign-ins under way, by merchant: a second ask joins the first.
const signingIn = new Map<string, Promise<void>>()

/**
 * Signs into the current temple with the platform-level sign-in when the temple's own is
 * missing or about to run out. One at a time per temple: callers that must not ask the
 * temple's server before it has answered (the guards) wait on the same promise.
 */
export function merchantAutoLogin(): Promise<void> {
  const id = String(currentScopeId())
  const running = signingIn.get(id)
  if (running) return running
  const run = signIntoCurrentMerchant().finally(() => signingIn.delete(id))
  signingIn.set(id, run)
  return run
}

/** Whether a platform-level (merchant 0) session is stored. */
export function hasPlatformSession(): boolean {
  return !!rawGet(merchantKey('access_token', 0))
}

async function signIntoCurrentMerchant(): Promise<void> {
  const group = clientGroup()
  const token = $storage.getStorageSync('access_token')
  if (token) {
    const member = $storage.getStorageSync('userInfo')
    if (member && typeof member === 'object' && sessionStillValid(token, $storage.getStorageSync('expiration_time'))) return
  }
  const platformMember = rawGet(`userInfo_0_${group}`)
  if (!platformMember || typeof platformMember !== 'object' || !platformMember.mobile) return
  const askedFor = currentScopeId()
  let res
  try {
    res = await merchantLogin({
      mobile: platformMember.mobile,
      nickname: platformMember.nickname ?? '',
      group,
      token: rawGet(`access_token_0_${group}`),
    })
  } catch {
    return
  }
  if (bodyCode(res.data) !== 200 || !res.data?.data) return
  const data = res.data.data as { access_token?: string; refresh_token?: string; expiration_time?: number; member?: unknown }
  if (currentScopeId() === askedFor) {
    store.commit('user/LOGIN', data)
    return
  }
  // The user moved to another temple meanwhile: the answer belongs to the one it was asked for.
  rawSet(merchantKey('access_token', askedFor), data.access_token ?? '')
  rawSet(merchantKey('refresh_token', askedFor), data.refresh_token ?? '')
  rawSet(merchantKey('expiration_time', askedFor), data.expiration_time || 7200)
  rawSet(merchantKey('userInfo', askedFor), data.member ?? {})
}

function currentRoute(): string {
  const pages = getCurrentPages()
  return (pages[pages.length - 1]?.route ?? '').replace(/^\//, '')
}

/** Makes `id` the current temple (when given), signs into it, and sends a temple page with none to the 404 page. */
export function setmchid(id: unknown): void {
  let effective: unknown = store.getters['user/getCurrentMerchantId']
  const given = id !== '' && id !== 0 && id !== null && id !== undefined
  if (given) {
    const parsed = parseMerchantId(id)
    if (parsed !== null) {
      store.commit('user/SET_USER_MERCHANT_ID', parsed)
      effective = id
    }
  }
  void merchantAutoLogin()
  const route = currentRoute()
  if (isNoMerchant(effective) && route.startsWith('temples') && !route.startsWith('temples/404/index')) {
    redirectTo({ url: '/temples/404/index' }).catch((e: unknown) => console.error('404 页面打开失败', e))
  }
}

/** A page address with the current temple and mall appended. */
export function replaceMerchantUrl(record: { url: string }): string {
  return withMerchantKeys(String(record?.url ?? ''))
}

const SESSION_KEY_NAMES = ['access_token', 'refresh_token', 'expiration_time', 'userInfo']

/** Brings the store's session in line with the storage (after the storage was emptied, say). */
export function adoptStoredSession(): void {
  store.commit('user/ADOPT_STORED_SESSION')
}

/**
 * Follows a sign-in, renewal or sign-out made in another tab of the same browser: the
 * storage is the session's one record, and the store mirrors it. Returns the stop.
 */
export function followSessionAcrossTabs(target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window): () => void {
  const onStorage = (ev: StorageEvent) => {
    if (ev.key === null || ev.key === CURRENT_MERCHANT_KEY || SESSION_KEY_NAMES.some((k) => ev.key === $storage.getKey(k))) adoptStoredSession()
  }
  target.addEventListener('storage', onStorage as EventListener)
  return () => target.removeEventListener('storage', onStorage as EventListener)
}

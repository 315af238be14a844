// The login-required redirect: with a stored token the server confirms it before the
// page opens (a token whose lifetime has run out is renewed first, when it can be);
// without one, listed pages first ask the user to sign in.
import { navigateTo } from '@/runtime/navigation'
import { showModal } from '@/runtime/feedback'
import { verifyToken } from '@/api/common'
import { refreshSession } from '@/core/request'
import $storage from '@/core/storage'
import store from '@/store'
import { LOGIN_PAGE, askToSignIn } from '@/core/signInPrompt'

export { askToSignIn }

export const LOGIN_REQUIRED_PATHS: readonly string[] = [
  '/pages/usercenter/usercenter',
  '/pages/usercenter/setUserInfo/setUserInfo',
  '/temples/mine/mine',
  '/temples/temserve/bowing/bowing',
  '/temples/temserve/reserve/reserve',
  '/temples/temserve/draw/draw',
  '/temples/temserve/onedeed/onedeed',
  '/temples/temserve/freelive/freelive',
  '/temples/temserve/freelive/index',
  '/temples/temserve/printing/printing',
  '/temples/temserve/pray/pray',
  '/temples/temserve/removedisaster/index',
  '/temples/temserve/depositarry/depositarry',
]

export const needsLogin = (url: string): boolean => LOGIN_REQUIRED_PATHS.some((p) => url.includes(p))

const dialog = { confirmText: '去登录', cancelText: '取消', confirmColor: '#c99561' }

function open(url: string): void {
  void navigateTo({ url }).catch((e: unknown) => console.error('open', e))
}

export async function redirectTo(url: string): Promise<void> {
  const token = $storage.getStorageSync('access_token')
  if (token) {
    let data: { token?: string; is_expired?: unknown } | undefined
    try {
      const res = await verifyToken(token)
      data = res.data?.data as typeof data
    } catch {
      return
    }
    if (!data || typeof data !== 'object') return
    // A token the server still answers with, and that it does not call expired, opens the page.
    if (data.token && !data.is_expired) {
      open(url)
      return
    }
    // A known token past its lifetime is renewed through the request function's one shared
    // refresh. A refused renewal has ended the session and asked the user to sign in again.
    if (data.token && $storage.getStorageSync('refresh_token')) {
      try {
        await refreshSession()
      } catch {
        return
      }
      open(url)
      return
    }
    const { confirm } = await showModal({ content: '登录信息已失效，请重新登录', ...dialog })
    if (confirm) open(LOGIN_PAGE)
    else store.commit('user/LOGOUT')
    return
  }
  if (needsLogin(url)) {
    await askToSignIn(url)
    return
  }
  open(url)
}


export default { redirectTo }

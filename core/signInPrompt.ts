// The one question that asks a signed-out user to sign in. The sign-in page comes back
// to the page asked for (by default the page shown, which keeps what was typed in it).
import { navigateTo } from '@/runtime/navigation'
import { showModal } from '@/runtime/feedback'
import { getFullPath } from '@/core/y/page'
import store from '@/store'

export const SIGN_IN_TEXT = '该功能需要登录，是否登录？'
export const LOGIN_PAGE = '/pages/login/login'

// Several refused calls of one tap ask once.
let asking = false

/** Asks the user to sign in; true when they chose to (the sign-in page is opening). */
export async function askToSignIn(url: string = getFullPath()): Promise<boolean> {
  if (asking) return false
  asking = true
  try {
    const { confirm } = await showModal({ content: SIGN_IN_TEXT, confirmText: '去登录', cancelText: '取消', confirmColor: '#c99561' })
    if (!confirm) return false
    store.commit('user/SET_REDIRECT_URL', url.replace(/^\//, ''))
    void navigateTo({ url: LOGIN_PAGE }).catch((e: unknown) => console.error('打开登录页失败', e))
    return true
  } finally {
    asking = false
  }
}

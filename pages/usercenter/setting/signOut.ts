// Signing out on this phone. The local session goes at once and does not wait for
// the server: a sign-out the server refuses or never answers must still leave the
// phone signed out. The request is sent first so that it carries the token it ends.
import { reLaunch } from '@/runtime/navigation'
import { userLogout } from '@/api/user'
import store from '@/store'

export const HOME_PAGE = '/pages/index/index'

/** Ends the session on the server (in the background) and here. */
export function signOutHere(): void {
  userLogout().catch(() => undefined)
  store.commit('user/LOGOUT')
}

/** Signs out and starts the app again on the home tab, closing every page. */
export async function signOutToHome(): Promise<void> {
  signOutHere()
  await reLaunch({ url: HOME_PAGE }).catch((err: unknown) => console.error('reLaunch', err))
}

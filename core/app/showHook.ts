// The global show hook of every page: re-arms the session-expired dialog, records
// where the user is for the return after sign-in, adopts a temple named in the query
// when none is current, and signs out of a temple whose platform-level sign-in is gone.
import { getCurrentPages } from '@/runtime/navigation'
import { getStorageSync as rawGet } from '@/runtime/storage'
import $storage, { CURRENT_MERCHANT_KEY, clientGroup } from '@/core/storage'
import { isNoMerchant, parseMerchantId } from '@/core/merchant'
import { objectToUrlParams } from '@/core/utils/url'
import { userLogout } from '@/api/user'
import store from '@/store'
import { setmchid } from './session'

export function globalShowHook(): void {
  $storage.setStorageSync('login_show_modal', 1)
  const pages = getCurrentPages()
  const page = pages[pages.length - 1]
  if (!page) return
  let route = page.route.replace(/^\//, '')
  if (route !== 'pages/login/login') {
    const options = page.options ?? {}
    if ('merchant_id' in options) {
      const id = parseMerchantId(options.merchant_id)
      if (id !== null && id > 0 && isNoMerchant(rawGet(CURRENT_MERCHANT_KEY))) setmchid(id)
    }
    // Values stay encoded, so one holding "&", "=", "#" or "%" comes back whole after sign-in.
    const query = objectToUrlParams(options)
    if (query) route += `?${query}`
    store.commit('user/SET_REDIRECT_URL', route)
  }
  if (route.startsWith('temples') && !rawGet(`userInfo_0_${clientGroup()}`)) {
    const member = $storage.getStorageSync('userInfo')
    if (member && typeof member === 'object' && Object.keys(member).length) {
      console.log('退出登录')
      userLogout().then(
        () => store.commit('user/LOGOUT'),
        () => undefined,
      )
    }
  }
}

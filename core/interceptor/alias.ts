// Applies the link aliases to every opening, replacement, tab switch and relaunch, and to
// every opening from the address.
// Registered before the merchant rewrite, so an aliased mall page still gets its
// merchant keys.
import { OPEN_ADDRESS, addInterceptor, navigateTo } from '@/runtime/navigation'
import { findRoute } from '@/runtime/config'
import { aliasUrl } from './linkAliases'

export { aliasUrl, LINK_ALIASES } from './linkAliases'

type NavOptions = { url?: string; success?: (r: any) => void; fail?: (e: any) => void; complete?: (r: any) => void }

const rename = {
  invoke(options: NavOptions) {
    if (options.url) options.url = aliasUrl(options.url)
  },
}

// An address typed or shared is renamed before its page is looked up.
addInterceptor(OPEN_ADDRESS, rename)
addInterceptor('navigateTo', rename)
addInterceptor('redirectTo', rename)
addInterceptor('reLaunch', rename)
addInterceptor('switchTab', {
  invoke(options: NavOptions) {
    if (!options.url) return
    const url = aliasUrl(options.url)
    options.url = url
    // An old tab link whose page is no tab any more opens on top instead.
    const row = findRoute(url.split(/[?#]/)[0])
    if (row && !row.tab) {
      const { success, fail, complete } = options
      void navigateTo({ url, success, fail, complete }).catch(() => undefined)
      return false
    }
  },
})

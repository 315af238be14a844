// The shop's utility member `$mHelper`: the client group, a short toast, the sign-in
// prompt, the page below, banner links and the two share helpers.
import { askToSignIn } from '@/core/needLogin'
import { bannerTarget, openBannerTarget } from '@/core/bannerJump'
import { getFullPath, pages, toast as shortToast } from '@/core/y/page'
import { updateAppShareData } from '@/core/y/shareTarget'
import { platformGroupFilter } from '@/core/clientGroup'

export { CLIENT_GROUP, platformGroupFilter } from '@/core/clientGroup'


export const mHelper = {
  platformGroupFilter,

  toast(text: string): void {
    void shortToast(text)
  },

  /** Asks the member to sign in; the sign-in page comes back to the current page. */
  backToLogin(): void {
    void askToSignIn(getFullPath())
  },

  /** The live page under the current one (an empty record when there is none). */
  prePage(): Record<string, any> {
    return pages(-1)
  },

  handleBannerNavTo(jumpType: number | string, jumpLink: string, id?: number | string): void {
    openBannerTarget(bannerTarget({ jump_type: jumpType, jump_link: jumpLink, id }))
  },

  /** The WeChat browser's share setting; the app never runs there, so nothing is shown. */
  async handleWxH5Share(_title?: string, _desc?: string, _link?: string, _imgUrl?: string): Promise<void> {},

  /** Makes the link the share target and opens the system share sheet (or copies the link). */
  handleAppShare(link: string, title: string, summary: string, imageUrl: string): void {
    updateAppShareData({ href: link, title, summary, imageUrl })
    void import('@/runtime/share').then(({ shareWithSystem }) => shareWithSystem({ href: link, title, summary, imageUrl })).catch(() => undefined)
  },
}

export type MallHelper = typeof mHelper

export default mHelper

// The two tab sets the app's own tab bar carries, and the images kept beside them.
// Image paths are given from the package root; the bar shows them with a leading "/".

export type OpenType = 'reLaunch' | 'redirect' | 'navigate' | 'switch' | 'back'

/** One tab of a set. */
export interface TabBarNav {
  /** The text under the icon. */
  name: string
  /** The address the tab opens; it may carry a query. */
  url: string
  open_type: OpenType
  /** The image while the tab is not active. */
  icon: string
  /** The image while the tab is active. */
  aicon: string
}

const MARKET_ICON = 'static/image/tempicon/market.png'
const MARKET_ACTIVE_ICON = 'static/image/tempicon/active_market.png'

/** The selected icon of the temple set's "修行" tab (the lamp list keeps the same path). */
export const ACTIVE_PRACTICE_ICON = 'static/image/tempicon/active_pratice.png'

/** The icon of the order state "待发货" on the mine tab and on a temple's own "我的" page. */
export const PSEND_ICON = 'static/image/temples/psend.png'

/** The background picture of the user-centre header. */
export const USERBG_IMAGE = 'static/image/userbg.png'

/** The five main tabs; the native tab bar shows them, so no page asks this bar for them. */
export const tabBarNavs: readonly TabBarNav[] = Object.freeze([
  { name: '首页', url: '/pages/index/index', open_type: 'switch', icon: 'static/image/tabbar/home.png', aicon: 'static/image/tabbar/active_home.png' },
  { name: '视频', url: '/pages/videos/videos', open_type: 'switch', icon: 'static/image/tabbar/video.png', aicon: 'static/image/tabbar/active_video.png' },
  { name: '寺院', url: '/pages/temple/temple', open_type: 'switch', icon: 'static/image/tabbar/temple.png', aicon: 'static/image/tabbar/active_temple.png' },
  { name: '商城', url: '/mall/pages/index/index', open_type: 'switch', icon: MARKET_ICON, aicon: MARKET_ACTIVE_ICON },
  { name: '我的', url: '/pages/usercenter/usercenter', open_type: 'switch', icon: 'static/image/tabbar/mine.png', aicon: 'static/image/tabbar/active_mine.png' },
] as const)

/** A temple site's five sections; each replaces the current page, so moving between them grows no back stack. */
export const temptabBarNavs: readonly TabBarNav[] = Object.freeze([
  { name: '首页', url: '/temples/index/index', open_type: 'redirect', icon: 'static/image/tempicon/thome.png', aicon: 'static/image/tempicon/active_thome.png' },
  { name: '修行', url: '/temples/discipline/discipline', open_type: 'redirect', icon: 'static/image/tempicon/pratice.png', aicon: ACTIVE_PRACTICE_ICON },
  { name: '长生殿', url: '/temples/longevityPalace/memorial/index', open_type: 'redirect', icon: 'static/image/tempicon/longevity.png', aicon: 'static/image/tempicon/active_longevity.png' },
  { name: '商城', url: '/mall/pages/index/sub?isTemples=1', open_type: 'redirect', icon: MARKET_ICON, aicon: MARKET_ACTIVE_ICON },
  { name: '我的', url: '/temples/mine/mine', open_type: 'redirect', icon: 'static/image/tempicon/tmine.png', aicon: 'static/image/tempicon/active_tmine.png' },
] as const)

/** A tab is active on the page whose path equals its address up to the first "?". */
export function isActiveTab(tab: TabBarNav, curpage: string | undefined): boolean {
  return !!curpage && curpage === tab.url.split('?')[0]
}

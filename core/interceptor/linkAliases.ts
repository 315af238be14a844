// Old page links that servers and shared links still carry, mapped to where those
// pages live now; the query always stays with the link.

const MALL_PAGES = [
  'product/product',
  'product/list',
  'order/create/order',
  'order/order',
  'index/search/search',
  'index/notice/notice',
  'index/notice/detail',
  'cart/cart',
  'notify/notify',
  'profile/profile',
  'user/address/address',
  'set/invoice/invoice',
]

export const LINK_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  '/pages/memorial/onlineWorshipV2/onlineWorship': '/temples/longevityPalace/memorial/onlineWorship/onlineWorship',
  '/pages/memorial/onlineWorship/onlineWorship': '/temples/longevityPalace/memorial/onlineWorship/onlineWorship',
  '/pages/memorial/cemetery/cemeteryDetail/cemeteryDetail': '/temples/longevityPalace/cemetery/cemeteryDetail/cemeteryIndex',
  '/pages/articleDetails/articleDetails': '/pages/articles/articles',
  '/pages/public/logintype': '/pages/login/login',
  ...Object.fromEntries(MALL_PAGES.map((page) => [`/pages/${page}`, `/mall/pages/${page}`])),
})

/** The link with its page replaced by the page's new place; other links as they are. */
export function aliasUrl(url: string): string {
  if (typeof url !== 'string') return url
  const cut = url.search(/[?#]/)
  const path = cut < 0 ? url : url.slice(0, cut)
  const key = `/${path.replace(/^\/+/, '').replace(/\/+$/, '')}`
  const target = LINK_ALIASES[key]
  return target ? target + (cut < 0 ? '' : url.slice(cut)) : url
}

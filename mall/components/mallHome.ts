// What the mall home builds from its index answer: the category grid's pages, the
// four product floors, and the share setting with its fallbacks.
import { arrayToMatrix } from '@/core/y/utils/lists'
import type { ProductCard } from '@/components/rf-product-list'

/** An ad of the shop: its picture, caption and what a tap opens. */
export interface MallAdv {
  id?: number | string
  cover?: string
  title?: string
  jump_type?: number | string
  jump_link?: string
  [field: string]: unknown
}

export interface MallCategory {
  id: number | string
  title: string
  cover?: string
  child?: MallCategory[]
}

export interface MallSearchConfig {
  hot_search_default?: string
  hot_search_list?: string[]
}

export interface MallShareConfig {
  share_title?: string
  share_desc?: string
  share_link?: string
  share_cover?: string
}

export interface MallIndexData {
  config?: { is_open_mall?: unknown; appName?: string }
  announce?: Array<{ title?: string; member_nickname?: string }>
  cate?: MallCategory[]
  adv?: Partial<Record<'index_top' | 'index_new' | 'index_recommend' | 'index_hot', MallAdv[]>>
  search?: MallSearchConfig
  share?: MallShareConfig
  product_new?: ProductCard[]
  product_recommend?: ProductCard[]
  product_hot?: ProductCard[]
  guess_you_like?: ProductCard[]
}

export const CATEGORY_PAGE_SIZE = 8
export const CATEGORY_ROW_SIZE = 4

export interface CategoryGrid<T> {
  /** Swiper pages of at most 8 cells, in list order. */
  pages: T[][]
  /** 1 up to 4 categories, else 2. */
  rows: number
  /** Page dots only when one page cannot hold them all. */
  dots: boolean
}

export function categoryGrid<T>(cate: readonly T[]): CategoryGrid<T> {
  return {
    pages: arrayToMatrix(cate, CATEGORY_PAGE_SIZE),
    rows: cate.length > CATEGORY_ROW_SIZE ? 2 : 1,
    dots: cate.length > CATEGORY_PAGE_SIZE,
  }
}

/** The old product-list link of a floor header with its flag record, encoded. */
export const floorListLink = (flag: Record<string, number>) => `/pages/product/list?param=${encodeURIComponent(JSON.stringify(flag))}`

export interface Floor {
  key: string
  title: string
  desc: string
  icon: string
  list: ProductCard[]
  banner?: MallAdv
  /** The header tap's target; none for the guess-you-like floor. */
  link?: string
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/** The four floors; the guess-you-like floor only when it has products. */
export function floorsOf(data: Pick<MallIndexData, 'adv' | 'product_new' | 'product_recommend' | 'product_hot' | 'guess_you_like'>): Floor[] {
  const adv = data.adv ?? {}
  const floors: Floor[] = [
    { key: 'new', title: '新品上市', desc: 'New Products Listed', icon: 'iconxinpin2', list: listOf(data.product_new), banner: listOf<MallAdv>(adv.index_new)[0], link: floorListLink({ is_new: 1 }) },
    { key: 'recommend', title: '推荐商品', desc: 'Recommend Product', icon: 'icontuijian21', list: listOf(data.product_recommend), banner: listOf<MallAdv>(adv.index_recommend)[0], link: floorListLink({ is_recommend: 1 }) },
    { key: 'hot', title: '热门商品', desc: 'Hot Product', icon: 'iconremen2', list: listOf(data.product_hot), banner: listOf<MallAdv>(adv.index_hot)[0], link: floorListLink({ is_hot: 1 }) },
  ]
  const guess = listOf<ProductCard>(data.guess_you_like)
  if (guess.length) floors.push({ key: 'guess', title: '猜您喜欢', desc: 'Guess You Like It', icon: 'iconcainixihuan2', list: guess })
  return floors
}

export interface H5Share {
  title: string
  desc: string
  link: string
  imgUrl: string
}

/** The H5 share of the home: the server's setting, else the site's name, host and logo. */
export function h5ShareOf(share: MallShareConfig, site: { appName: string; appLogo: string }, hostUrl: string): H5Share {
  return {
    title: share.share_title || site.appName,
    desc: share.share_desc || `欢迎来到${site.appName}商城`,
    link: share.share_link || hostUrl,
    imgUrl: share.share_cover || site.appLogo,
  }
}

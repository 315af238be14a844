// The product list's request fields besides `page`. Every control replaces the whole
// record, so a restart by one control drops the fields of the others.
import { queryRecord } from '@/core/utils/url'

export type ProductParams = Record<string, unknown>

export interface SortOption {
  name: string
  fields: ProductParams
  selected?: boolean
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { name: '综合', fields: {} },
  { name: '价格升序', fields: { price: 'asc' } },
  { name: '价格降序', fields: { price: 'desc' } },
]

export interface FlagTab {
  name: string
  /** The request field of the tab; "全部" has none. */
  field?: 'is_new' | 'is_recommend' | 'is_hot'
  active: boolean
}

export const flagTabs = (): FlagTab[] => [
  { name: '全部', active: false },
  { name: '新品', field: 'is_new', active: false },
  { name: '推荐', field: 'is_recommend', active: false },
  { name: '热门', field: 'is_hot', active: false },
]

export interface Chip {
  id: number | string
  title: string
  isActive: boolean
}

const given = (value: unknown): value is string | number => value !== undefined && value !== null && value !== ''

/** From the query: `cate_id`, then every member of the JSON record `param` (a broken one adds nothing), then `keyword`. */
export function loadParams(query: Record<string, unknown> = {}): ProductParams {
  const params: ProductParams = {}
  if (given(query.cate_id)) params.cate_id = query.cate_id
  Object.assign(params, queryRecord(query.param))
  if (given(query.keyword)) params.keyword = query.keyword
  return params
}

export const searchParams = (keyword: string): ProductParams => ({ keyword })

export const sortParams = (option: SortOption): ProductParams => ({ ...option.fields })

/** "销量": descending from any other state, ascending (and no longer highlighted) when it is highlighted. */
export function salesStep(highlighted: boolean): { params: ProductParams; highlighted: boolean } {
  return highlighted ? { params: { total_sales: 'asc' }, highlighted: false } : { params: { total_sales: 'desc' }, highlighted: true }
}

/** The tabs after a tap: "全部" and the three flags exclude each other. */
export function toggleFlag(tabs: readonly FlagTab[], index: number): FlagTab[] {
  const next = tabs.map((t, i) => ({ ...t, active: i === index ? !t.active : t.active }))
  if (index === 0 && next[0].active) return next.map((t, i) => ({ ...t, active: i === 0 }))
  if (next.some((t, i) => i > 0 && t.active)) next[0] = { ...next[0], active: false }
  return next
}

/** Nothing while "全部" is active; otherwise the box's text (also empty) and each active flag, in tab order. */
export function flagParams(tabs: readonly FlagTab[], keyword: string): ProductParams {
  if (tabs[0]?.active) return {}
  const params: ProductParams = { keyword }
  for (const tab of tabs) if (tab.field && tab.active) params[tab.field] = 1
  return params
}

const activeIds = (chips: readonly Chip[]) => chips.filter((c) => c.isActive).map((c) => c.id).join(',')

/** The titles of the active chips, in list order. */
export const activeTitles = (chips: readonly Chip[]) => chips.filter((c) => c.isActive).map((c) => c.title).join(',')

/** The drawer's record on closing: prices as typed when given, the active brands and categories. */
export function drawerParams(drawer: { minPrice: string; maxPrice: string; brands: readonly Chip[]; cates: readonly Chip[] }): ProductParams {
  const params: ProductParams = {}
  if (drawer.maxPrice !== '') params.max_price = drawer.maxPrice
  if (drawer.minPrice !== '') params.min_price = drawer.minPrice
  const brands = activeIds(drawer.brands)
  if (brands) params.brand_id = brands
  const cates = activeIds(drawer.cates)
  if (cates) params.cate_id = cates
  return params
}

/** A price box keeps digits and one decimal point, at most 11 characters. */
export function priceText(value: string): string {
  const digits = value.replace(/[^\d.]/g, '')
  const dot = digits.indexOf('.')
  const clean = dot < 0 ? digits : digits.slice(0, dot + 1) + digits.slice(dot + 1).replace(/\./g, '')
  return clean.slice(0, 11)
}

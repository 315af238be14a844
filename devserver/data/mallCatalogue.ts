// The shop's catalogue as its lists show it: a three-level category tree, six brands,
// and the listed products (the five of `mall.ts` and simple one-SKU goods) with their
// categories, brand and the new / recommended / hot flags.
import { SAMPLE_PRODUCTS, product, sku, type SampleProduct, type SampleSku } from './mall'

export interface SampleCategory {
  id: number
  title: string
  cover?: string
  child?: SampleCategory[]
}

const pic = (name: string) => `/static/mall/product/${name}.png`

/** Five first-level categories; "香炉" has no third level, "居士服饰" no second, "供具" no `child` at all. */
export const CATEGORY_TREE: readonly SampleCategory[] = [
  {
    id: 1,
    title: '佛珠手串',
    cover: pic('beads-red'),
    child: [
      { id: 11, title: '手串', child: [{ id: 111, title: '紫檀', cover: pic('beads-red') }, { id: 112, title: '菩提' }] },
      { id: 12, title: '佛珠', child: [{ id: 121, title: '星月', cover: pic('beads-black') }] },
    ],
  },
  {
    id: 2,
    title: '香品香具',
    cover: pic('incense'),
    child: [
      { id: 21, title: '盘香', child: [{ id: 211, title: '檀香', cover: pic('swatch-sandal') }, { id: 212, title: '沉香', cover: pic('incense') }] },
      { id: 22, title: '香炉', child: [] },
    ],
  },
  {
    id: 3,
    title: '经书典籍',
    cover: pic('sutra'),
    child: [{ id: 31, title: '经书', child: [{ id: 311, title: '金刚经', cover: pic('sutra') }, { id: 312, title: '心经' }] }],
  },
  {
    id: 4,
    title: '供佛用品',
    cover: pic('lamp'),
    child: [{ id: 41, title: '供灯', child: [{ id: 411, title: '莲花灯', cover: pic('lamp') }] }, { id: 42, title: '供具' }],
  },
  { id: 5, title: '居士服饰', cover: pic('beads-brown'), child: [] },
]

export const BRANDS = [
  { id: 1, title: '澄莲' },
  { id: 2, title: '妙香' },
  { id: 3, title: '般若' },
  { id: 4, title: '禅意' },
  { id: 5, title: '净土' },
  { id: 6, title: '福田' },
] as const

export interface Listing {
  /** The category of the lowest level; its parents count as well. */
  cate_id: number
  brand_id: number
  is_new?: 1
  is_recommend?: 1
  is_hot?: 1
}

/** The ids of a category and of every category above it. */
export function categoryPath(id: number): number[] {
  const walk = (nodes: readonly SampleCategory[], trail: number[]): number[] | null => {
    for (const node of nodes) {
      const here = [...trail, node.id]
      if (node.id === id) return here
      const below = walk(node.child ?? [], here)
      if (below) return below
    }
    return null
  }
  return walk(CATEGORY_TREE, []) ?? [id]
}

/** Where the five products of `mall.ts` stand in the lists. */
export const SAMPLE_LISTINGS: Readonly<Record<number, Listing>> = {
  1: { cate_id: 111, brand_id: 1, is_new: 1, is_recommend: 1 },
  2: { cate_id: 211, brand_id: 2, is_recommend: 1 },
  3: { cate_id: 411, brand_id: 3, is_new: 1 },
  4: { cate_id: 311, brand_id: 4, is_recommend: 1 },
  5: { cate_id: 5, brand_id: 5 },
}

interface Plain {
  name: string
  picture: string
  price: string
  sales: number
  listing: Listing
}

/** A one-SKU product of the catalogue; its SKU id is its id times ten. */
function plain(id: number, p: Plain): SampleProduct & { listing: Listing } {
  return { ...product(id, { name: p.name, picture: p.picture, total_sales: p.sales, sku: [sku(id * 10, '', '', p.price, 50)] }), listing: p.listing }
}

const NUMBERS = '一二三四五六七八九十'

const series = (from: number, count: number, make: (n: number, i: number) => Plain) =>
  Array.from({ length: count }, (_, i) => plain(from + i, make(from + i, i)))

/** 27 goods: nine "菩提手串", ten "星月菩提佛珠", three "沉香线香", two "铜香炉", two "心经手抄本", one "供佛果盘". */
export const CATALOGUE_PRODUCTS = [
  ...series(101, 9, (n, i) => ({
    name: `菩提手串 ${NUMBERS[i]}号`,
    picture: pic('beads-brown'),
    price: `${38 + i * 7}.00`,
    sales: 40 + ((i * 37) % 90),
    listing: { cate_id: 112, brand_id: (i % 6) + 1, ...(i === 0 ? { is_new: 1 as const } : {}) },
  })),
  ...series(110, 10, (n, i) => ({
    name: `星月菩提佛珠 ${NUMBERS[i]}号`,
    picture: pic('beads-black'),
    price: `${66 + i * 11}.50`,
    sales: 120 + ((i * 53) % 200),
    listing: { cate_id: 121, brand_id: ((i + 2) % 6) + 1, ...(i === 1 ? { is_new: 1 as const, is_recommend: 1 as const } : {}) },
  })),
  ...series(120, 3, (n, i) => ({
    name: `沉香线香 ${NUMBERS[i]}号`,
    picture: pic('incense'),
    price: `${19 + i * 10}.90`,
    sales: 300 + i * 15,
    listing: { cate_id: 212, brand_id: 2, ...(i === 0 ? { is_new: 1 as const } : {}) },
  })),
  ...series(123, 2, (n, i) => ({ name: `铜香炉 ${NUMBERS[i]}号`, picture: pic('incense'), price: `${168 + i * 100}.00`, sales: 12 + i, listing: { cate_id: 22, brand_id: 6 } })),
  ...series(125, 2, (n, i) => ({ name: `心经手抄本 ${NUMBERS[i]}号`, picture: pic('sutra'), price: `${9 + i}.90`, sales: 800 + i, listing: { cate_id: 312, brand_id: 3 } })),
  plain(127, { name: '供佛果盘', picture: pic('lamp'), price: '45.00', sales: 66, listing: { cate_id: 42, brand_id: 4 } }),
]

/** Every product a page can open: the five of `mall.ts` and the catalogue's plain goods. */
const OPENABLE: readonly SampleProduct[] = [...SAMPLE_PRODUCTS, ...CATALOGUE_PRODUCTS]

export const productById = (id: unknown): SampleProduct | undefined =>
  OPENABLE.find((p) => String(p.id) === String(id ?? '').trim())

export function skuById(id: unknown): { product: SampleProduct; sku: SampleSku } | undefined {
  for (const p of OPENABLE) {
    const found = p.sku.find((s) => String(s.id) === String(id ?? '').trim())
    if (found) return { product: p, sku: found }
  }
  return undefined
}

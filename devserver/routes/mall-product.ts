// The shop's products and each member's cart: a product with its specification groups
// and SKUs, the cards of "猜你喜欢", and the cart rows a member adds and counts.
import { ok, fail, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset } from '../state'
import { liveSession, unauthorised } from './site'
import { SAMPLE_PRODUCTS, type SampleProduct } from '../data/mall'
import { BRANDS, CATALOGUE_PRODUCTS, CATEGORY_TREE, SAMPLE_LISTINGS, categoryPath, productById, skuById, type Listing } from '../data/mallCatalogue'

const product = 'zovu-rove/v1/product/product'
const cart = 'zovu-rove/v1/member/cart-item'

export interface CartRow {
  id: number
  sku_id: number
  product_id: number
  number: number
  /** 1 valid, 0 no longer on sale, other values held back with a remark. */
  status: number
  remark: string
}

const carts = new Map<number, CartRow[]>()
/** The member whose cart starts filled. */
export const SAMPLE_MEMBER_ID = 1
let nextRowId = 1

onReset(() => {
  carts.clear()
  nextRowId = 1
  carts.set(SAMPLE_MEMBER_ID, seededCart())
})

/** The rows of a member's cart, created empty on first use. */
export function cartOf(memberId: number): CartRow[] {
  let rows = carts.get(memberId)
  if (!rows) {
    rows = []
    carts.set(memberId, rows)
  }
  return rows
}

export function newCartRowId(): number {
  return nextRowId++
}

/** A product as a card of a product list. */
export const card = (p: SampleProduct) => ({
  id: p.id,
  name: p.name,
  sketch: p.sketch,
  picture: p.picture,
  price: p.price,
  market_price: p.market_price,
  total_sales: p.total_sales,
  sku_name: p.sku_name,
  commissionRate: p.commissionRate,
  is_virtual: p.is_virtual,
  shipping_type: p.shipping_type,
  point_exchange_type: p.point_exchange_type,
  status: p.status,
})

function view(req: ApiRequest): ApiAnswer {
  const found = productById(req.body.id)
  if (!found) return fail(422, '商品不存在或已下架')
  // Each answer is a fresh copy: the app marks the chosen values on the record it gets.
  return ok(structuredClone(found))
}

function guessYouLike(): ApiAnswer {
  return ok(SAMPLE_PRODUCTS.map(card))
}

/** A whole quantity of at least 1, or null. */
function quantityOf(value: unknown): number | null {
  const text = String(value ?? '').trim()
  if (!/^\d+$/.test(text)) return null
  const n = Number(text)
  return n >= 1 ? n : null
}

function create(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const found = skuById(req.body.sku_id)
  if (!found) return fail(422, '商品规格不存在')
  const num = quantityOf(req.body.num)
  if (num === null) return fail(422, '购买数量不正确')
  const rows = cartOf(s.memberId)
  const held = rows.find((r) => r.sku_id === found.sku.id)
  const total = num + (held?.number ?? 0)
  if (total > found.sku.stock) return fail(422, '库存不足')
  if (held) held.number = total
  else rows.push({ id: newCartRowId(), sku_id: found.sku.id, product_id: found.product.id, number: num, status: 1, remark: '' })
  return ok(null)
}

/** The number of valid rows in the member's cart, the figure the tab badge shows. */
function count(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  return ok(cartOf(s.memberId).filter((r) => r.status === 1).length)
}

// --- the cart rows as the cart page lists them, and their changes

/** The sample member's cart: two rows of one product with ladder tiers, one row off sale, one held back. */
function seededCart(): CartRow[] {
  return [
    { id: newCartRowId(), sku_id: 1101, product_id: 1, number: 2, status: 1, remark: '' },
    { id: newCartRowId(), sku_id: 1103, product_id: 1, number: 3, status: 1, remark: '' },
    { id: newCartRowId(), sku_id: 41, product_id: 4, number: 1, status: 0, remark: '' },
    { id: newCartRowId(), sku_id: 2302, product_id: 2, number: 2, status: 2, remark: '规格已调整，请重新选择' },
  ]
}

function listed(row: CartRow) {
  const found = skuById(row.sku_id)
  const p = found?.product
  const s = found?.sku
  return {
    id: row.id,
    sku_id: row.sku_id,
    product_id: row.product_id,
    product: { id: row.product_id, name: p?.name ?? '' },
    product_img: s?.picture || p?.picture || '',
    product_name: p?.name ?? '',
    sku_name: s?.name ?? '',
    sku: { id: row.sku_id, price: s?.price ?? '0.00' },
    price: s?.price ?? '0.00',
    number: row.number,
    status: row.status,
    remark: row.remark,
    ladderPreferential: p?.ladderPreferential ?? [],
  }
}

function list(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  return ok(cartOf(s.memberId).map(listed))
}

function updateNum(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const row = cartOf(s.memberId).find((r) => String(r.sku_id) === String(req.body.sku_id ?? '').trim())
  if (!row) return fail(422, '购物车中没有该商品')
  const num = quantityOf(req.body.num)
  if (num === null) return fail(422, '购买数量不正确')
  const stock = skuById(row.sku_id)?.sku.stock ?? 0
  if (num > stock) return fail(422, `库存不足，最多可购买${stock}件`)
  row.number = num
  return ok(null)
}

/** The SKU ids of a JSON text of integers, or null when it is not one. */
function skuIdsOf(value: unknown): number[] | null {
  try {
    const ids: unknown = JSON.parse(String(value ?? ''))
    return Array.isArray(ids) && ids.length && ids.every((id) => Number.isInteger(id)) ? (ids as number[]) : null
  } catch {
    return null
  }
}

function deleteIds(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const ids = skuIdsOf(req.body.sku_ids)
  if (!ids) return fail(422, '请选择要删除的商品')
  carts.set(s.memberId, cartOf(s.memberId).filter((r) => !ids.includes(r.sku_id)))
  return ok(null)
}

function clear(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const onlyInvalid = String(req.body.lose_status ?? '') === '1'
  carts.set(s.memberId, onlyInvalid ? cartOf(s.memberId).filter((r) => r.status !== 0) : [])
  return ok(null)
}

function updateSku(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const rows = cartOf(s.memberId)
  const row = rows.find((r) => String(r.sku_id) === String(req.body.sku_id ?? '').trim())
  const next = skuById(req.body.new_sku_id)
  if (!row || !next || next.product.id !== row.product_id) return fail(422, '商品规格不存在')
  if (next.sku.stock < 1) return fail(422, '该规格库存不足')
  const held = rows.find((r) => r !== row && r.sku_id === next.sku.id)
  if (held) {
    held.number += row.number
    rows.splice(rows.indexOf(row), 1)
  } else {
    row.sku_id = next.sku.id
    row.status = 1
    row.remark = ''
  }
  return ok(null)
}

// --- the catalogue: categories, brands, the cate-page banner and the filtered product list

export const LIST_PAGE_SIZE = 10

/** Every listed product with its place in the lists, in the shop's own order. */
export const LISTED: ReadonlyArray<{ product: SampleProduct; listing: Listing }> = [
  ...SAMPLE_PRODUCTS.map((p) => ({ product: p, listing: SAMPLE_LISTINGS[p.id] })),
  ...CATALOGUE_PRODUCTS.map((p) => ({ product: p, listing: p.listing })),
]

/** A listed product as a card, with its flags. */
export const listedCard = ({ product: p, listing }: (typeof LISTED)[number]) => ({
  ...card(p),
  is_new: listing.is_new ?? 0,
  is_recommend: listing.is_recommend ?? 0,
  is_hot: listing.is_hot ?? 0,
})

/** Ids of a text like "1,12"; nothing when the field was not sent. */
function idsOf(value: unknown): number[] | null {
  const text = String(value ?? '').trim()
  if (!text) return null
  return text.split(',').map((t) => Number(t.trim())).filter((n) => Number.isInteger(n))
}

const priceOf = (value: unknown): number | null => {
  const text = String(value ?? '').trim()
  const n = Number(text)
  return text && Number.isFinite(n) ? n : null
}

function productIndex(req: ApiRequest): ApiAnswer {
  const q = req.body
  let rows = [...LISTED]
  const cates = idsOf(q.cate_id)
  if (cates) rows = rows.filter((r) => categoryPath(r.listing.cate_id).some((id) => cates.includes(id)))
  const brands = idsOf(q.brand_id)
  if (brands) rows = rows.filter((r) => brands.includes(r.listing.brand_id))
  const keyword = String(q.keyword ?? '').trim()
  if (keyword) rows = rows.filter((r) => r.product.name.includes(keyword))
  for (const flag of ['is_new', 'is_recommend', 'is_hot'] as const) {
    if (String(q[flag] ?? '') === '1') rows = rows.filter((r) => r.listing[flag] === 1)
  }
  const min = priceOf(q.min_price)
  const max = priceOf(q.max_price)
  if (min !== null) rows = rows.filter((r) => Number(r.product.price) >= min)
  if (max !== null) rows = rows.filter((r) => Number(r.product.price) <= max)
  const order = (field: 'price' | 'total_sales', way: unknown) => {
    const sign = way === 'asc' ? 1 : way === 'desc' ? -1 : 0
    if (sign) rows.sort((a, b) => sign * (Number(a.product[field]) - Number(b.product[field])))
  }
  order('price', q.price)
  order('total_sales', q.total_sales)
  const limit = Math.max(1, Number(q.limit) || LIST_PAGE_SIZE)
  const page = Math.max(1, Number(q.page) || 1)
  return ok(rows.slice((page - 1) * limit, page * limit).map(listedCard))
}

function cateIndex(): ApiAnswer {
  return ok(structuredClone(CATEGORY_TREE))
}

function brandIndex(): ApiAnswer {
  return ok(BRANDS.map((b) => ({ ...b })))
}

const CATE_TOP = { id: 31, title: '法物流通', cover: '/static/sample/swiper-2.png', jump_type: 3, jump_link: '/pages/product/list?cate_id=1' }

function advIndex(req: ApiRequest): ApiAnswer {
  return ok(String(req.body.location ?? '') === 'cate_top' ? { cate_top: [{ ...CATE_TOP }] } : {})
}

export function register(api: Api): void {
  api.on(`${product}/index`, productIndex)
  api.on('zovu-rove/v1/product/cate/index', cateIndex)
  api.on('zovu-rove/v1/product/brand/index', brandIndex)
  api.on('zovu-rove/v1/common/adv/index', advIndex)
  api.on(`${product}/view`, view)
  api.on(`${product}/guess-you-like`, guessYouLike)
  api.on(`${cart}/create`, create)
  api.on(`${cart}/count`, count)
  api.on(`${cart}/index`, list)
  api.on(`${cart}/update-num`, updateNum)
  api.on(`${cart}/delete-ids`, deleteIds)
  api.on(`${cart}/clear`, clear)
  api.on(`${cart}/update-sku`, updateSku)
}

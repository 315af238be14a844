// The shop's products and each member's cart: a product with its specification groups
// and SKUs, the cards of "猜你喜欢", and the cart rows a member adds and counts.
import { ok, fail, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset } from '../state'
import { liveSession, unauthorised } from './site'
import { SAMPLE_PRODUCTS, productById, skuById, type SampleProduct } from '../data/mall'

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
let nextRowId = 1

onReset(() => {
  carts.clear()
  nextRowId = 1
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

export const newCartRowId = (): number => nextRowId++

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

export function register(api: Api): void {
  api.on(`${product}/view`, view)
  api.on(`${product}/guess-you-like`, guessYouLike)
  api.on(`${cart}/create`, create)
  api.on(`${cart}/count`, count)
}

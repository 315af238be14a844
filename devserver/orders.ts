// The one order book of the temple-side services. Every order-create endpoint writes its
// order here; the payment endpoints preview and pay it under the prefix it was created
// under. Amounts are decimal texts ("66.00"), never floating-point sums.
import { onReset } from './state'
import { SAMPLE_TEMPLES } from './data/temples'

export interface BookOrder {
  id: number
  /** The server module that owns the order ("lights", "activitys" …). */
  prefix: string
  product: string
  product_money: string
  merchant_id: number
  merchant_name: string
  description: string
  /** 0 before any payment and after a failed one, 1 once paid. */
  pay_status: 0 | 1
  /** The member who ordered; 0 for the seeded orders anyone may pay. */
  member_id: number
}

export interface NewOrder {
  prefix: string
  product: string
  /** Yuan, as a decimal text or a whole number of fen. */
  money: string | { fen: number }
  merchant_id?: number
  description?: string
  member_id?: number
  /**
   * A fixed id for an order seeded by another module, kept apart from the numbered
   * sequence so that seeding it does not move the ids later orders get.
   */
  id?: number
}

/** The name an order at merchant 0 is paid to. */
export const PLATFORM_NAME = '澄莲'

const FIRST_ID = 1001

const book = new Map<number, BookOrder>()
let nextId = FIRST_ID

/** "66", "66.5" or 6650 fen as "66.00" / "66.50"; anything else is refused. */
export function moneyText(money: NewOrder['money']): string {
  if (typeof money === 'object') {
    if (!Number.isInteger(money.fen) || money.fen < 0) throw new Error(`not an amount: ${money.fen}`)
    return `${Math.floor(money.fen / 100)}.${String(money.fen % 100).padStart(2, '0')}`
  }
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(money).trim())
  if (!m) throw new Error(`not an amount: ${money}`)
  return `${Number(m[1])}.${(m[2] ?? '').padEnd(2, '0')}`
}

/** Yuan (a number or a decimal text of up to two places) as whole fen, or null. */
export function fenOf(money: unknown): number | null {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(money ?? '').trim())
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : null
}

/** The order line of an order-create body (`data`, the JSON text of a record), or null. */
export function orderLineOf(body: Record<string, unknown>): Record<string, unknown> | null {
  try {
    const line: unknown = JSON.parse(String(body.data ?? ''))
    return line && typeof line === 'object' && !Array.isArray(line) ? (line as Record<string, unknown>) : null
  } catch {
    return null
  }
}

export function templeName(merchantId: number): string {
  return SAMPLE_TEMPLES.find((t) => t.merchant_id === merchantId)?.title ?? PLATFORM_NAME
}

/** Writes a new order, unpaid, and gives it with its id. */
export function addOrder(order: NewOrder): BookOrder {
  const merchant_id = order.merchant_id ?? 0
  if (order.id !== undefined && book.has(order.id)) throw new Error(`order ${order.id} is taken`)
  const entry: BookOrder = {
    id: order.id ?? nextId++,
    prefix: order.prefix,
    product: order.product,
    product_money: moneyText(order.money),
    merchant_id,
    merchant_name: templeName(merchant_id),
    description: order.description ?? '',
    pay_status: 0,
    member_id: order.member_id ?? 0,
  }
  book.set(entry.id, entry)
  return entry
}

/** The order of that id under that prefix, or nothing. */
export function findOrder(prefix: string, id: unknown): BookOrder | undefined {
  const order = book.get(Number(id))
  return order && order.prefix === prefix ? order : undefined
}

export function orderById(id: unknown): BookOrder | undefined {
  return book.get(Number(id))
}

export function recordPayment(order: BookOrder, paid: boolean): void {
  order.pay_status = paid ? 1 : 0
}

/** Orders that are in the book from the start, one of each order module, so each can be paid by address. */
export const SEEDED_ORDERS: readonly NewOrder[] = [
  { prefix: 'activitys', product: '平安福袋', money: '66', merchant_id: 1, description: '祈福活动结缘福袋一份，随喜功德。' },
  { prefix: 'lights', product: '平安灯', money: '30', merchant_id: 0, description: '供灯一盏，祈愿家人平安吉祥。' },
  { prefix: 'good-deeds-day', product: '日行一善', money: '1', merchant_id: 3, description: '日行一善，积少成多。' },
  { prefix: 'qorin-proving', product: '鲜花供佛', money: '9.9', merchant_id: 2, description: '礼佛供品：鲜花一束。' },
  { prefix: 'qn-help-print', product: '助印《金刚经》', money: '50', merchant_id: 4, description: '助印经书，法布施功德。' },
  { prefix: 'active-content', product: '放生活动报名', money: '20', merchant_id: 5, description: '放生活动随喜报名费。' },
  { prefix: 'support', product: '供养法师', money: '100', merchant_id: 1, description: '随喜供养，护持道场。' },
  { prefix: 'buddha-hosting', product: '佛像托管一年', money: '365', merchant_id: 6, description: '佛像托管，寺院代为供奉。' },
  { prefix: 'reriv-iruredur', product: '代客扫墓', money: '88.8', merchant_id: 7, description: '代为祭扫，献花上香。' },
]

onReset(() => {
  book.clear()
  nextId = FIRST_ID
  for (const order of SEEDED_ORDERS) addOrder(order)
})

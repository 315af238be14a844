// Buddha-statue trusteeships: the statue and period choices with a price per pair
// (decimal texts), the record and its order, written into the order book under
// "buddha-hosting". Member 1 has three trusteeships whose ids are orders of the book.
import { fail, ok, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset } from '../state'
import { addOrder } from '../orders'
import { liveSession, unauthorised } from './site'

/**
 * Serves both as the prefix of the orders in the book and as the first part of the route paths, so
 * a change moves both.
 */
export const PREFIX = 'buddha-hosting'

/**
 * The values of STATUES and PERIODS form the keys of PRICES, statue first: 2 and 13 give "2-13". A
 * new statue or period needs a price for each pair it makes.
 */
export const STATUES = [
  { label: '释迦牟尼佛', value: 1 },
  { label: '药师佛', value: 2 },
  { label: '观世音菩萨', value: 3 },
]
export const PERIODS = [
  { label: '一年', value: 11 },
  { label: '三年', value: 13 },
]
/** The price of a statue for a period, in yuan as decimal text. */
export const PRICES: Record<string, string> = { '1-11': '365.00', '1-13': '999.00', '2-11': '288.00', '2-13': '799.00', '3-11': '320.50', '3-13': '888.80' }

interface Trusteeship {
  id: number
  member_id: number
  cover: string
  product_name: string
  created_at: string
  pay_status_title: string
}

/**
 * The step between choosing and ordering: createRecord fixes the owner, name and price here, and
 * createOrder reads them back instead of taking them from the request.
 */
interface RecordEntry {
  product_id: number
  member_id: number
  product_name: string
  amount: string
}

let rows: Trusteeship[] = []
let records: RecordEntry[] = []
let nextRecord = 1

/**
 * The order is added first because the row takes over its id. Rows are put in front, so the list
 * runs from the newest to the oldest.
 */
function book(memberId: number, productName: string, amount: string, paid: string): Trusteeship {
  const order = addOrder({ prefix: PREFIX, product: productName, money: amount, merchant_id: 1, description: '佛像托管，寺院代为供奉。', member_id: memberId })
  const row = { id: order.id, member_id: memberId, cover: '/static/sample/cover-2.png', product_name: productName, created_at: '2026-10-01 10:00:00', pay_status_title: paid }
  rows.unshift(row)
  return row
}

let seeded = false
onReset(() => {
  rows = []
  records = []
  nextRecord = 1
  // Without this the samples would not come back after a reset, since seed() returns early once
  // the flag is set.
  seeded = false
})

// Member 1's trusteeships enter the order book when they are first asked for, so the ids
// the other modules' orders get stay as they were.
function seed(): void {
  if (seeded) return
  seeded = true
  // The last one booked ends up on top, so the list opens with 释迦牟尼佛·一年.
  book(1, '药师佛·一年', '288', '已支付')
  book(1, '观世音菩萨·三年', '888.8', '已过期')
  book(1, '释迦牟尼佛·一年', '365', '待支付')
}

/**
 * Both sides are compared as text, so 1 and "1" pick the same option; an unknown value gives
 * undefined.
 */
const labelOf = (list: typeof STATUES, value: unknown) => list.find((o) => String(o.value) === String(value))?.label

function createRecord(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const statue = labelOf(STATUES, req.body.buddha_id)
  const period = labelOf(PERIODS, req.body.hosting_time_id)
  if (!statue || !period) return fail(422, '请选择佛像和托管时间')
  let members: unknown
  try {
    members = JSON.parse(String(req.body.hosting_member_list ?? ''))
  } catch {
    // A missing list ends here too, because an empty text is not valid JSON. The check below then
    // refuses it.
    members = null
  }
  if (!Array.isArray(members) || !members.length || members.length > 2) return fail(422, '托管人数不正确')
  const amount = PRICES[`${req.body.buddha_id}-${req.body.hosting_time_id}`]
  // The price must match the table's text exactly: "365" is refused where the table says "365.00".
  if (String(req.body.amount) !== amount) return fail(422, '金额有误，请重新选择')
  const entry = { product_id: nextRecord++, member_id: s.memberId, product_name: `${statue}·${period}`, amount }
  records.push(entry)
  return ok({ product_id: entry.product_id })
}

function createOrder(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  let line: Record<string, unknown> = {}
  try {
    line = JSON.parse(String(req.body.data ?? '')) as Record<string, unknown>
  } catch {
    return fail(422, '订单数据有误')
  }
  // The member must match as well, so another member's record is answered as if it did not exist.
  const entry = records.find((r) => r.product_id === Number(line.product_id) && r.member_id === s.memberId)
  if (!entry || String(line.pay_money) !== entry.amount) return fail(422, '托管记录不存在')
  // The samples must be booked before the new order. If they were seeded later, they would be put
  // in front of it and it would no longer head the list.
  seed()
  const row = book(s.memberId, entry.product_name, entry.amount, '待支付')
  return ok({ id: row.id })
}

export function register(api: Api): void {
  api.on(`${PREFIX}/v1/buddha-hosting/index`, (req) => {
    const s = liveSession(req)
    if (!s) return unauthorised()
    seed()
    // The rows of all members share one array, so they are filtered by owner, and the owner's id
    // is left out of the answer.
    const mine = rows.filter((r) => r.member_id === s.memberId).map(({ member_id: _m, ...row }) => row)
    return ok(paged(mine, req.body.page, req.body.limit ?? 15))
  })
  api.on(`${PREFIX}/v1/palace-spec/buddha`, () => ok(STATUES))
  api.on(`${PREFIX}/v1/palace-spec/spec`, () => ok(PERIODS))
  api.on(`${PREFIX}/v1/palace-spec/amount`, (req) => ok({ amount: PRICES[`${req.body.buddha_id}-${req.body.hosting_time_id}`] ?? '' }))
  api.on(`${PREFIX}/v1/record/create`, createRecord)
  api.on(`${PREFIX}/v1/order/create`, createOrder)
}

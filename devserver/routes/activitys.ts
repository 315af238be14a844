// The prayer activities: the activity's share settings, its blessing bags and the greeting
// log of bell strikes (a signed-in member's strike adds a record), the abbot and temple of
// its temple page with the goods, the givers of the activity, the members' shipping
// addresses with the postage, and the order of a blessing bag, written to the order book.
// Amounts are decimal texts or whole fen, never floating-point sums.
import { ok, fail, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset, state } from '../state'
import { addOrder } from '../orders'
import {
  MEMBER_WITH_ADDRESS,
  POSTAGE_FROM_FEN,
  POSTAGE_YUAN,
  SAMPLE_ADDRESS,
  SAMPLE_GIVERS,
  SAMPLE_GREETINGS,
  activityById,
  activityGoods,
  type SampleActivity,
} from '../data/activitys'
import { liveSession, unauthorised } from './site'

interface Address {
  id: number
  realname: string
  mobile: string
  address_details: string
  [field: string]: unknown
}

/** Each member's addresses, the latest last. */
const addresses = new Map<number, Address[]>()
let nextAddressId = 501

interface Greeting {
  nickname: string
  /** Unix seconds, so every time zone reads the same moment. */
  created_time: number
}

const V1 = 'activitys/v1'

/** Greetings per activity, newest first. */
const greetings = new Map<number, Greeting[]>()

const pad = (n: number) => String(n).padStart(2, '0')

/** A local date-time text "YYYY-MM-DD HH:mm:ss", as the server writes times. */
export function timeText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

onReset(() => {
  addresses.clear()
  nextAddressId = 501
  addresses.set(MEMBER_WITH_ADDRESS, [{ id: nextAddressId++, ...SAMPLE_ADDRESS }])
  greetings.clear()
  const now = Date.now()
  greetings.set(
    1,
    SAMPLE_GREETINGS.map(([nickname, hours]) => ({ nickname, created_time: Math.floor((now - hours * 3600_000) / 1000) })),
  )
})

/** The activity the call names, or the refusal to answer with. */
function activityOf(req: ApiRequest): SampleActivity | ApiAnswer {
  return activityById(req.body.activitys_id) ?? fail(422, '活动不存在')
}

const isAnswer = (value: SampleActivity | ApiAnswer): value is ApiAnswer => 'code' in value

function withActivity(handler: (activity: SampleActivity, req: ApiRequest) => ApiAnswer) {
  return (req: ApiRequest): ApiAnswer => {
    const activity = activityOf(req)
    return isAnswer(activity) ? activity : handler(activity, req)
  }
}

function createGreeting(activity: SampleActivity, req: ApiRequest): ApiAnswer {
  const session = liveSession(req)
  if (!session) return unauthorised()
  const nickname = state.members.get(session.memberId)?.nickname || '善信'
  const log = greetings.get(activity.id) ?? []
  log.unshift({ nickname, created_time: Math.floor(Date.now() / 1000) })
  greetings.set(activity.id, log)
  return ok(null, '撞钟成功')
}

/** "12", "12.3", "12.30" as whole fen; anything else (or a negative) is null. */
export function fenOf(value: unknown): number | null {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(value ?? '').trim())
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : null
}

/** The postage of a gift, whole yuan: none below the threshold. */
const postageYuan = (giftFen: number) => (giftFen >= POSTAGE_FROM_FEN ? POSTAGE_YUAN : 0)

function goodsDetail(activity: SampleActivity, req: ApiRequest): ApiAnswer {
  const goods = activityGoods(activity).find((g) => String(g.id) === String(req.body.id ?? ''))
  return goods ? ok(goods) : fail(422, '福袋不存在')
}

function givers(activity: SampleActivity, req: ApiRequest): ApiAnswer {
  const rows = activity.id === 1 ? SAMPLE_GIVERS : []
  const now = Date.now()
  const list = rows.map(([nickname, pay_money, hours], i) => ({
    id: i + 1,
    nickname,
    head_portrait: `/static/sample/avatar-${(i % 4) + 1}.png`,
    pay_money,
    created_at: timeText(new Date(now - hours * 3600_000)),
  }))
  return ok(paged(list, req.body.page, req.body.limit ?? 20))
}

function storedAddress(req: ApiRequest): ApiAnswer {
  const session = liveSession(req)
  const own = session ? (addresses.get(session.memberId) ?? []) : []
  return ok(own.length ? { ...own[own.length - 1] } : {})
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

function createAddress(req: ApiRequest): ApiAnswer {
  const session = liveSession(req)
  if (!session) return unauthorised()
  const { id: _id, group: _group, ...fields } = req.body
  const entry: Address = { ...fields, id: nextAddressId++, realname: text(fields.realname), mobile: text(fields.mobile), address_details: text(fields.address_details) }
  if (!entry.realname || !entry.mobile || !entry.address_details) return fail(422, '请填写完整的收货信息')
  if (!/^1\d{10}$/.test(entry.mobile)) return fail(422, '手机号码格式不正确')
  addresses.set(session.memberId, [...(addresses.get(session.memberId) ?? []), entry])
  return ok({ id: entry.id })
}

function postage(req: ApiRequest): ApiAnswer {
  const fen = fenOf(req.body.amount)
  return fen === null ? fail(422, '金额有误') : ok({ postage_amount: postageYuan(fen) })
}

function createOrder(req: ApiRequest): ApiAnswer {
  const session = liveSession(req)
  if (!session) return unauthorised()
  const activity = activityById(req.body.activitys_id)
  if (!activity) return fail(422, '活动不存在')
  let line: Record<string, unknown>
  try {
    line = JSON.parse(String(req.body.data ?? ''))
  } catch {
    return fail(422, '订单信息有误')
  }
  const goods = activityGoods(activity).find((g) => String(g.id) === String(line?.product_id ?? ''))
  if (!goods) return fail(422, '福袋不存在')
  const gift = fenOf(line.pay_money)
  if (gift === null || gift <= 0) return fail(422, '请输入正确的金额')
  const shipping = Number(req.body.shipping_type)
  if (shipping !== 1 && shipping !== 2) return fail(422, '请选择领取方式')
  if (shipping === 1 && !(addresses.get(session.memberId) ?? []).some((a) => String(a.id) === String(req.body.address_id))) {
    return fail(422, '请填写收货地址')
  }
  // The server charges its own postage, whatever the body says.
  const postageFen = shipping === 1 ? postageYuan(gift) * 100 : 0
  const order = addOrder({
    prefix: 'activitys',
    product: goods.title,
    money: { fen: gift + postageFen },
    merchant_id: activity.merchant_id,
    description: postageFen ? `祈福活动结缘${goods.title}一份，含邮费${postageFen / 100}元。` : `祈福活动结缘${goods.title}一份，随喜功德。`,
    member_id: session.memberId,
  })
  return ok({ id: order.id, merchant_id: order.merchant_id })
}

export function register(api: Api): void {
  api.on(
    `${V1}/activitys/index`,
    withActivity(({ share_title, share_desc, share_link, share_cover, id }) => ok({ id, share_title, share_desc, share_link, share_cover })),
  )
  api.on(`${V1}/activitys-product/index`, withActivity((activity) => ok(activity.bags)))
  api.on(`${V1}/greeting/index`, withActivity((activity) => ok(greetings.get(activity.id) ?? [])))
  api.on(`${V1}/greeting/create`, withActivity(createGreeting))
  api.on(`${V1}/abbot/info`, withActivity((activity) => ok({ ...activity.abbot })))
  api.on(`${V1}/temple/info`, withActivity((activity) => ok({ ...activity.temple })))
  api.on(`${V1}/activitys-product/list`, withActivity((activity, req) => ok(paged(activityGoods(activity), req.body.page, req.body.limit ?? 20))))
  api.on(`${V1}/activitys-product/details`, withActivity(goodsDetail))
  api.on(`${V1}/order/log`, withActivity(givers))
  api.on(`${V1}/member-address/index`, storedAddress)
  api.on(`${V1}/member-address/create`, createAddress)
  api.on(`${V1}/member-address/postage`, postage)
  api.on(`${V1}/order/create`, createOrder)
}

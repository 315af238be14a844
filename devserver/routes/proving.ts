// The bowing altar "qorin-proving": Buddha images by category ("foxiang"), offerings by
// category ("gongfo"), each member's invited Buddhas with the offerings placed before them,
// the invitation, and the offering order, written into the order book. A free offering is
// placed at once; a paid one once the order book says it is paid (looked at on each listing).
import { fail, ok, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset } from '../state'
import { addOrder, fenOf, orderById, orderLineOf } from '../orders'
import { liveSession, unauthorised } from './site'

const ROOT = 'qorin-proving/v1'
/**
 * Shared by every image, so the sound differs neither by Buddha nor by category.
 */
export const MANTRA = '/static/music/default/GreatCompassionMantra.mp3'

/**
 * The position decides the id: index 0 is 101 and index 19 is 120. Inserting a name shifts the ids
 * after it, and a twenty-first would collide with 121. The reset also picks its two Buddhas by
 * index.
 */
const NAMES = [
  '释迦牟尼佛', '阿弥陀佛', '药师琉璃光如来', '毗卢遮那佛', '燃灯古佛', '弥勒佛', '阿閦佛', '宝生佛', '不空成就佛', '多宝如来',
  '日光遍照菩萨', '月光遍照菩萨', '无量寿佛', '大日如来', '宝幢如来', '妙色身如来', '广博身如来', '离怖畏如来', '甘露王如来', '定光佛',
]
const BODHISATTVAS = ['观世音菩萨', '文殊菩萨', '普贤菩萨', '地藏王菩萨']

export const BUDDHA_CATEGORIES = [
  { id: 1, title: '佛' },
  { id: 2, title: '菩萨' },
  { id: 3, title: '护法' },
]

interface BuddhaRow {
  id: number
  cate_id: number
  title: string
  cover: string
  content: string
  music_url: string
  isCons: boolean
}

/**
 * Four pictures serve all images in turn: index 0 gives buddha-1, index 3 buddha-4 and index 4
 * buddha-1 again.
 */
const cover = (i: number) => `/static/sample/budd/buddha-${(i % 4) + 1}.png`
const describe = (title: string) =>
  `<p><strong>${title}</strong>，慈悲护佑众生。</p><p>恭请${title}圣像供奉，可常忆佛德，<em>增长福慧</em>。</p><img src="/static/sample/budd/flowers.png" alt="">`

/** Category 1 holds twenty images (101 to 120), category 2 four (121 to 124), category 3 none. */
export const BUDDHAS: BuddhaRow[] = [
  ...NAMES.map((title, i) => ({ id: 101 + i, cate_id: 1, title, cover: cover(i), content: describe(title), music_url: MANTRA, isCons: i % 2 === 0 })),
  ...BODHISATTVAS.map((title, i) => ({ id: 121 + i, cate_id: 2, title, cover: cover(i + 1), content: i === 3 ? '' : describe(title), music_url: MANTRA, isCons: true })),
]

/** Categories 3 (burner), 7 (vase) and 8 (fruit) have places on the altar; 9 has none. */
export const OFFERING_CATEGORIES = [
  { id: 3, title: '上香' },
  { id: 7, title: '献花' },
  { id: 8, title: '供果' },
  { id: 9, title: '供灯' },
]

/**
 * Every category has a free offering and one at 12.00. createOrder takes the price from here, so
 * this list decides what an order costs and whether it must wait for payment.
 */
export const OFFERINGS = [
  { id: 31, cate_id: 3, title: '清香三炷', cover: '/static/sample/budd/incense.png', price: '0.00' },
  { id: 32, cate_id: 3, title: '檀香', cover: '/static/sample/budd/incense.png', price: '12.00' },
  { id: 71, cate_id: 7, title: '莲花', cover: '/static/sample/budd/flowers.png', price: '0.00' },
  { id: 72, cate_id: 7, title: '鲜花一束', cover: '/static/sample/budd/flowers.png', price: '12.00' },
  { id: 81, cate_id: 8, title: '时令鲜果', cover: '/static/sample/budd/fruit.png', price: '0.00' },
  { id: 82, cate_id: 8, title: '供果一盘', cover: '/static/sample/budd/fruit.png', price: '12.00' },
  { id: 91, cate_id: 9, title: '酥油灯', cover: '/static/sample/budd/lamp.png', price: '0.00' },
  { id: 92, cate_id: 9, title: '长明灯', cover: '/static/sample/budd/lamp.png', price: '12.00' },
]

/** Where an offering of a category stands before the Buddha. */
const PLACES: Record<number, 'incense_burner' | 'vase' | 'fruit_dish'> = { 3: 'incense_burner', 7: 'vase', 8: 'fruit_dish' }

/**
 * One offering per place; a key is missing until something has been placed there.
 */
type Gongping = Partial<Record<'vase' | 'fruit_dish' | 'incense_burner', { cover: string }>>

interface Invitation {
  /**
   * The invitation's own id, counted from 5001; buddha_id is the image's id from BUDDHAS.
   */
  id: number
  buddha_id: number
  title: string
  cover: string
  isCons: boolean
  music_url: string
  please_time: string
  gongping: Gongping
}

/**
 * An offering that waits for its order to be paid; orderId is what settlePaid looks up.
 */
interface Placement {
  orderId: number
  memberId: number
  buddhaId: number
  offering: (typeof OFFERINGS)[number]
}

/**
 * Member id to invitations, oldest first. place and detail rely on that order to find the latest
 * one.
 */
const invitations = new Map<number, Invitation[]>()
/**
 * Holds orders with a price that were not yet seen as paid. Free offerings skip it, and an entry
 * leaves once it is placed or on a reset.
 */
const pending: Placement[] = []
let nextInvitation = 5001

/**
 * Does not look for an earlier invitation: inviting the same Buddha twice gives two entries, each
 * with its own id and its own offerings.
 */
function invite(memberId: number, buddha: BuddhaRow, gongping: Gongping = {}): Invitation {
  const entry: Invitation = {
    id: nextInvitation++,
    buddha_id: buddha.id,
    title: buddha.title,
    cover: buddha.cover,
    isCons: buddha.isCons,
    music_url: buddha.music_url,
    please_time: '2027-01-01 08:00:00',
    gongping,
  }
  // Stores a new array instead of pushing, so a list handed out earlier does not grow.
  invitations.set(memberId, [...(invitations.get(memberId) ?? []), entry])
  return entry
}

// Clearing and setting back the counter must come before the two invitations; that way they get
// 5001 and 5002 on each reset and are not wiped.
onReset(() => {
  invitations.clear()
  pending.length = 0
  nextInvitation = 5001
  // Member 1 has two Buddhas on the altar, flowers before the first; everyone else none.
  invite(1, BUDDHAS[0], { vase: { cover: '/static/sample/budd/flowers.png' } })
  // Index 2 is the image with id 103.
  invite(1, BUDDHAS[2])
})

/** Puts the offering at its place before the member's (latest) invitation of that Buddha. */
function place({ memberId, buddhaId, offering }: Omit<Placement, 'orderId'>): void {
  // undefined for category 9, in which case nothing is placed.
  const where = PLACES[offering.cate_id]
  const entry = (invitations.get(memberId) ?? []).filter((e) => e.buddha_id === buddhaId).at(-1)
  // Builds a new object: an offering at the same place replaces the earlier one, and the other
  // places keep theirs. A member who has not invited this Buddha has no entry, and the call does
  // nothing.
  if (where && entry) entry.gongping = { ...entry.gongping, [where]: { cover: offering.cover } }
}

/** Paid orders place their offerings; unpaid ones wait. */
function settlePaid(): void {
  // Runs from the end because splice moves the later entries down; going forward would skip the
  // one after each removal.
  for (let i = pending.length - 1; i >= 0; i--) {
    // An order that cannot be found gives undefined here and is left waiting, just like an unpaid
    // one.
    if (orderById(pending[i].orderId)?.pay_status !== 1) continue
    place(pending[i])
    pending.splice(i, 1)
  }
}

/**
 * Anything other than 'gongfo', a missing value included, is taken as a request for Buddha images.
 */
const isGongfo = (req: ApiRequest) => req.body.position_type === 'gongfo'
/**
 * Missing, zero or unreadable limits become 10, and the rest is held between 1 and 50: 100 gives
 * 50 and -3 gives 1.
 */
const limitOf = (req: ApiRequest) => Math.max(1, Math.min(50, Number(req.body.limit) || 10))

function categories(req: ApiRequest): ApiAnswer {
  return ok(isGongfo(req) ? OFFERING_CATEGORIES : BUDDHA_CATEGORIES)
}

function products(req: ApiRequest): ApiAnswer {
  // 0 stands for every category; missing or unreadable input ends up there too.
  const cate = Number(req.body.cate_id) || 0
  // The list leaves out music_url and isCons; detail returns the full row.
  const rows = isGongfo(req) ? OFFERINGS : BUDDHAS.map(({ id, cate_id, title, cover, content }) => ({ id, cate_id, title, cover, content }))
  // The filter runs before the cut, so the limit counts rows of the chosen category.
  return ok(rows.filter((r) => !cate || r.cate_id === cate).slice(0, limitOf(req)))
}

/**
 * The session is optional: a visitor gets the image with an empty gongping, a member also sees
 * what stands before their latest invitation of it.
 */
function detail(req: ApiRequest): ApiAnswer {
  const row = BUDDHAS.find((b) => b.id === Number(req.body.id))
  // A successful answer with an empty list, not a failure; the caller recognises an unknown image
  // by that.
  if (!row) return ok([])
  const s = liveSession(req)
  // Has to run before gongping is read, or an offering paid since the last look would be missing
  // from this answer.
  settlePaid()
  const invited = s ? (invitations.get(s.memberId) ?? []).filter((e) => e.buddha_id === row.id).at(-1) : undefined
  return ok({ ...row, buddha_id: row.id, gongping: invited?.gongping ?? {} })
}

function invited(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  // Payment does not call this module, so each listing first moves the offerings that have been
  // paid for onto the altar.
  settlePaid()
  return ok(invitations.get(s.memberId) ?? [])
}

function pleaseBuddha(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const buddha = BUDDHAS.find((b) => b.id === Number(req.body.buddha_id))
  if (!buddha) return fail(422, '佛像不存在')
  // Returns the id of the new invitation, such as 5003, not the id of the Buddha.
  return ok({ id: invite(s.memberId, buddha).id }, '恭请成功')
}

/**
 * Session, line, offering, Buddha and price are checked in that order, and the order is written
 * after all have passed, so a refused request leaves no trace in the order book.
 */
function createOrder(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const line = orderLineOf(req.body)
  if (!line) return fail(422, '订单数据格式不正确')
  const offering = OFFERINGS.find((o) => o.id === Number(line.product_id))
  if (!offering) return fail(422, '供品不存在')
  const buddhaId = Number(line.detail_id)
  // Asks just whether the Buddha exists, not whether this member has invited it.
  if (!BUDDHAS.some((b) => b.id === buddhaId)) return fail(422, '请选择需供奉的佛像')
  // The amount is the offering's own price; a line that says otherwise is refused.
  if (fenOf(line.pay_money) !== fenOf(offering.price)) return fail(422, '供品金额不正确')
  const order = addOrder({
    prefix: 'qorin-proving',
    product: offering.title,
    money: offering.price,
    merchant_id: req.merchantId,
    description: String(req.body.buyer_message ?? '') || '礼佛供品',
    member_id: s.memberId,
  })
  const placement = { orderId: order.id, memberId: s.memberId, buddhaId, offering }
  // A free offering has no payment to wait for, so it is placed in this request; the other waits
  // in pending until detail or invited calls settlePaid.
  if (fenOf(offering.price) === 0) place(placement)
  else pending.push(placement)
  return ok({ id: order.id })
}

export function register(api: Api): void {
  api.on(`${ROOT}/please-buddha/index`, invited)
  api.on(`${ROOT}/proving-cate/index`, categories)
  api.on(`${ROOT}/proving-product/list-details`, products)
  api.on(`${ROOT}/proving-product/details`, detail)
  api.on(`${ROOT}/please-buddha/create-buddha`, pleaseBuddha)
  api.on(`${ROOT}/order/create`, createOrder)
}

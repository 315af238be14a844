// After a shop purchase: refund and after-sales applications (they set the line's
// refund state), the shop's image upload, the parcels of an order with their traces,
// the lines of an order still to review, first and follow-up reviews, and the reviews
// of a product with their label filters (22 sample reviews of product 101).
import { fail, ok, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { nowSeconds, onReset } from '../state'
import { liveSession, unauthorised } from './site'
import { uploadOf } from './common'
import { findMallOrder, mallOrdersOf, putMallOrder, type MallOrder, type MallOrderLine } from './mall-order'

const MEMBER = 'zovu-rove/v1/member'
export const UPLOAD_PATH = 'zovu-rove/v1/common/file/images'
export const REVIEW_PAGE = 10
export const SAMPLE_REVIEWED_PRODUCT = 101
const DAY = 86400
const MB = 1024 * 1024

/** The reasons the refund page offers; an application names one of them or none. */
export const REFUND_REASONS = ['商品信息描述不符', '退运费', '质量问题', '少件含缺少配件', '包装/商品损坏/污渍', '未按约定时间发货', '发票问题', '卖家发错货', '其他']

/**
 * One accepted application, kept so tests can read back what the page sent. `path` tells which of
 * the two routes took it, and `id` is the order line's id, not an id of the application itself.
 */
export interface RefundApplication {
  member_id: number
  path: 'refund-apply' | 'customer-apply'
  id: number
  refund_type: number
  refund_reason: string
  refund_explain: string
  refund_evidence: string[]
}

/**
 * Holds the generated samples and the reviews members write alike. Samples carry order_product_id
 * 0; a written review carries its line's id, by which a follow-up finds it.
 */
export interface SampleReview {
  id: number
  product_id: number
  order_product_id: number
  member_nickname: string
  member_head_portrait: string
  created_at: number
  sku_name: string
  scores: number
  content: string
  covers: string[]
  has_again: number
  again_addtime: number
  again_content: string
  again_covers: string[]
}

let applications: RefundApplication[] = []
/**
 * Kept newest first: the samples are reversed when built and new reviews go in at the front. The
 * list route pages through this order without sorting.
 */
let reviews: SampleReview[] = []
let nextReview = 1

const NAMES = ['慧心', '', '明觉', '清风居士', '', '妙音', '静安', '善缘']
const TEXTS = [
  '檀香味道很正，做工精细，包装也很用心。',
  '收到了，比想象中小一点，不过质感不错。',
  '物流很快，客服态度好，会回购。',
  '颜色和图片有些差别，一般吧。',
  '质量一般，有一颗珠子有裂纹。',
]

/**
 * Draws its ids from nextReview, so that counter has to be set before the call. The last one
 * built, id 22, is the newest and comes first after the reversal.
 */
function sampleReviews(): SampleReview[] {
  const now = nowSeconds()
  return Array.from({ length: 22 }, (_, i) => {
    // Sample 0 is 30 days old and sample 21 is 9 days and 1 hour old. The hour shift is at most 4
    // hours, less than the day between neighbours, so the dates still rise with i.
    const created = now - (30 - i) * DAY - (i % 5) * 3600
    // The pattern repeats every 7 samples. Over 22 it gives 13 scores of 4 or 5, 3 of exactly 3
    // and 6 of 2 or less.
    const scores = [5, 5, 4, 3, 2, 5, 1][i % 7]
    // True for i = 1, 5, 9, 13, 17 and 21, so six samples have a follow-up. It is dated i % 3 days
    // after the review: two days for i = 5, the same moment for i = 9.
    const again = i % 4 === 1
    return {
      id: nextReview++,
      product_id: SAMPLE_REVIEWED_PRODUCT,
      order_product_id: 0,
      member_nickname: NAMES[i % NAMES.length],
      member_head_portrait: i % 3 === 0 ? '' : `/static/sample/cover-${(i % 6) + 1}.png`,
      created_at: created,
      sku_name: i % 5 === 2 ? '' : '标准装',
      scores,
      content: `${TEXTS[i % TEXTS.length]}（第${i + 1}条）`,
      covers: i % 3 !== 2 ? [`/static/sample/cover-${(i % 6) + 1}.png`, `/static/sample/cover-${((i + 1) % 6) + 1}.png`] : [],
      has_again: again ? 1 : 0,
      again_addtime: again ? created + (i % 3) * DAY : 0,
      again_content: again ? '用了一段时间，依然很满意。' : '',
      again_covers: again && i % 2 === 1 ? [`/static/sample/cover-${((i + 2) % 6) + 1}.png`] : [],
    }
  }).reverse()
}

onReset(() => {
  applications = []
  // Must come before sampleReviews(), which numbers its rows from this counter; otherwise the ids
  // would carry on from the previous run.
  nextReview = 1
  reviews = sampleReviews()
})

/**
 * A function rather than an exported array, because a reset replaces the array and a reference
 * held from before would go stale.
 */
export const refundApplications = (): readonly RefundApplication[] => applications

/**
 * Reads a whole number sent as text or as a number: ' 12 ' and 12 both give 12. Missing values,
 * '', '1.5' and 'abc' give null, which each caller handles itself. Negative numbers pass.
 */
const wholeOf = (value: unknown): number | null => {
  const text = String(value ?? '').trim()
  return /^-?\d+$/.test(text) ? Number(text) : null
}

/**
 * Takes only JSON text that holds an array. Bad JSON, an object and an array that was not turned
 * into text all give null, which the callers answer with 422 instead of letting JSON.parse throw.
 */
function parsedList(text: unknown): unknown[] | null {
  if (typeof text !== 'string') return null
  try {
    const value: unknown = JSON.parse(text)
    return Array.isArray(value) ? value : null
  } catch {
    return null
  }
}

/**
 * Accepts null so that a parsedList result can go straight in. An empty list passes; entries need
 * only be non-empty strings, with no check of their form.
 */
const isUrlList = (list: unknown[] | null, max: number): list is string[] =>
  !!list && list.length <= max && list.every((u) => typeof u === 'string' && u.length > 0)

/** The member's order line `id`, with its order, or null. */
function ownLine(memberId: number, id: unknown): { order: MallOrder; line: MallOrderLine } | null {
  const lineId = wholeOf(id)
  if (lineId === null) return null
  for (const order of mallOrdersOf(memberId)) {
    const line = order.product.find((l) => l.id === lineId)
    // Callers write to this line, so it has to be the stored object; a copy would lose the new
    // refund or review state.
    if (line) return { order, line }
  }
  return null
}

/**
 * A line is open for an application at state 0 or -3, and gifts never are. Applying sets 1, which
 * closes it again.
 */
const refundable = (line: MallOrderLine) => line.gift_flag !== '1' && (line.refund_status === 0 || line.refund_status === -3)

/**
 * Builds the handler for one of the two routes; they share every check except the one on the
 * order's state. Each check returns early, and nothing is stored until all have passed, so a
 * refused application leaves no trace.
 */
function applyRefund(path: RefundApplication['path']) {
  return (req: ApiRequest): ApiAnswer => {
    const s = liveSession(req)
    if (!s) return unauthorised()
    const found = ownLine(s.memberId, req.body.id)
    if (!found) return fail(422, '订单商品不存在')
    const { order, line } = found
    const status = order.order_status
    // The two routes split the orders by state: this one takes 1 to 3, the after-sales one takes 4
    // alone and no virtual goods. No order can therefore qualify for both at once.
    if (path === 'refund-apply' && ![1, 2, 3].includes(status)) return fail(422, '该订单不能申请退款')
    if (path === 'customer-apply' && (status !== 4 || line.is_virtual === 1)) return fail(422, '该订单不能申请售后')
    if (!refundable(line)) return fail(422, '该商品已申请过退款')
    const refundType = wholeOf(req.body.refund_type)
    if (refundType !== 1 && refundType !== 2) return fail(422, '请选择退款方式')
    // Goods not yet shipped can only have their money back.
    if (refundType === 2 && line.shipping_status !== 1) return fail(422, '未发货商品只能仅退款')
    const reason = String(req.body.refund_reason ?? '')
    // The reason is optional, but a given one must match an entry of REFUND_REASONS exactly.
    if (reason && !REFUND_REASONS.includes(reason)) return fail(422, '退款原因不正确')
    // A missing field counts as an empty list, while text that does not parse is refused.
    const evidence = parsedList(req.body.refund_evidence ?? '[]')
    if (!isUrlList(evidence, 9)) return fail(422, '凭证图片不正确')
    applications.push({
      member_id: s.memberId,
      path,
      id: line.id,
      refund_type: refundType,
      refund_reason: reason,
      refund_explain: String(req.body.refund_explain ?? ''),
      refund_evidence: evidence,
    })
    // Set together with the stored application. This is what makes refundable() turn down a second
    // one for the same line.
    line.refund_status = 1
    return ok(null, '申请成功')
  }
}

// --- parcels

interface Parcel {
  order_product: { product_picture: string; product_name: string }
  buyer_name: string
  express_no: string
  express_company: string
  shipping_type: string
  trace: Array<{ datetime: string; remark: string }>
}

/**
 * Turns unix seconds into local time as 'YYYY-MM-DD HH:mm:ss', so the text depends on the server's
 * time zone. getMonth() counts from 0, hence the + 1.
 */
const stamp = (seconds: number) => {
  const d = new Date(seconds * 1000)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

function traceFrom(start: number, steps: string[]) {
  // The carrier lists the newest step first.
  return steps.map((remark, i) => ({ datetime: stamp(start + i * 9 * 3600), remark })).reverse()
}

/**
 * Fills in a plain parcel, then lets `over` replace any field, which is why it is spread last. A
 * missing line gives null, so callers can pass an order's second line without checking that it
 * exists.
 */
const parcel = (order: MallOrder, line: MallOrderLine | undefined, over: Partial<Parcel>): Parcel | null =>
  line
    ? {
        order_product: { product_picture: line.product_picture, product_name: line.product_name },
        buyer_name: order.receiver_name,
        express_no: '',
        express_company: '',
        shipping_type: '1',
        trace: [],
        ...over,
      }
    : null

/** The sample parcels: two for order 4004 (one needs no shipping), one without a trace for 4009, one for 4005. */
function parcelsOf(order: MallOrder): Parcel[] {
  // An order with a consign_time of zero, or one that is not a number, is treated as sent two days
  // ago.
  const sent = Number(order.consign_time) || nowSeconds() - 2 * DAY
  const [first, second] = order.product
  const list: Array<Parcel | null> =
    order.id === 4004
      ? [
          parcel(order, first, {
            express_no: 'SF1402236781',
            express_company: '顺丰速运',
            trace: traceFrom(sent, ['【杭州市】顺丰速运 已收取快件', '【杭州市】快件已发往 上海转运中心', '【上海市】快件到达 上海转运中心', '【上海市】快件正在派送中，派送员 王师傅 13900000000']),
          }),
          parcel(order, second, { shipping_type: '0' }),
        ]
      : order.id === 4009
        ? [parcel(order, second, { express_no: 'YT8833126590', express_company: '圆通速递' })]
        : order.id === 4005
          ? [parcel(order, first, { express_no: 'ZT7721093365', express_company: '中通快递', trace: traceFrom(sent, ['【杭州市】中通快递 已揽收', '【杭州市】已签收，签收人：本人']) })]
          : []
  // Drops the nulls left by orders with fewer lines than the sample expects, so the count matches
  // the parcels really given.
  return list.filter((p): p is Parcel => p !== null)
}

function expressDetails(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const order = findMallOrder(s.memberId, req.body.order_id)
  const module = String(req.body.module_name ?? '').trim()
  // An empty module name is accepted; a given one must be the order's own. A wrong module gets the
  // same answer as an unknown order.
  if (!order || (module && module !== order.module_name)) return fail(422, '订单不存在')
  const data = parcelsOf(order)
  return ok({ data, count: data.length })
}

// --- reviews

const reviewable = (order: MallOrder, line: MallOrderLine) => (order.order_status === 3 || order.order_status === 4) && line.gift_flag !== '1'

function toReview(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const order = findMallOrder(s.memberId, req.body.order_id)
  if (!order) return fail(422, '订单不存在')
  const evaluated = wholeOf(req.body.is_evaluate)
  // Without a whole number in is_evaluate the state is not filtered: 0 gives the lines still
  // waiting, 1 those with a first review and no follow-up.
  const rows = order.product.filter((l) => reviewable(order, l) && (evaluated === null || l.is_evaluate === evaluated))
  // A deep copy, so the answer shares no objects with the stored order.
  return ok(structuredClone(rows))
}

/** Marks the order reviewed once none of its goods waits for a first review. */
function settleOrder(order: MallOrder): void {
  // Gifts are skipped because they can't be reviewed and would hold the order open for good.
  // States 1 and 2 both count as done.
  if (order.product.every((l) => l.gift_flag === '1' || l.is_evaluate !== 0)) order.is_evaluate = 1
}

/**
 * Works in two passes: the first checks every record, the second writes. One bad record thus
 * refuses the whole list before any review is stored or any line marked.
 */
function evaluateCreate(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const list = parsedList(req.body.evaluate)
  if (!list || list.length === 0) return fail(422, '评价数据格式不正确')
  const checked: Array<{ order: MallOrder; line: MallOrderLine; record: Record<string, unknown>; covers: string[] }> = []
  for (const item of list) {
    if (typeof item !== 'object' || item === null) return fail(422, '评价数据格式不正确')
    const record = item as Record<string, unknown>
    const found = ownLine(s.memberId, record.order_product_id)
    if (!found || !reviewable(found.order, found.line)) return fail(422, '订单商品不存在')
    if (found.line.is_evaluate !== 0) return fail(422, '该商品已评价')
    const covers = Array.isArray(record.covers) ? record.covers : null
    if (!isUrlList(covers, 20)) return fail(422, '评价图片不正确')
    const content = String(record.content ?? '')
    // Spreading counts code points, not UTF-16 units, so an emoji stored as a surrogate pair
    // counts as one character where .length would say two.
    if ([...content].length > 140) return fail(422, '评价内容最多140个字')
    const scores = Number(record.scores)
    // Number() lets '5' through as well as 5. A missing score becomes NaN and fails the integer
    // test.
    if (!Number.isInteger(scores) || scores < 1 || scores > 5) return fail(422, '评分不正确')
    checked.push({ ...found, record, covers })
  }
  for (const { order, line, record, covers } of checked) {
    // Anonymous unless the field is 0 or '0', so leaving it out hides the name.
    const anonymous = String(record.is_anonymous ?? '1') !== '0'
    reviews.unshift({
      id: nextReview++,
      product_id: line.product_id,
      order_product_id: line.id,
      member_nickname: anonymous ? '' : '李明',
      member_head_portrait: '',
      created_at: nowSeconds(),
      sku_name: line.sku_name,
      scores: Number(record.scores),
      content: String(record.content ?? ''),
      covers,
      has_again: 0,
      again_addtime: 0,
      again_content: '',
      again_covers: [],
    })
    // The line has to be marked before settleOrder runs, as that looks at every line, including
    // this one.
    line.is_evaluate = 1
    settleOrder(order)
  }
  return ok(null, '评价成功')
}

function evaluateAgain(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  // The id rides on the address and in the body; both must name the same line.
  const onPath = req.query.order_product_id
  // The check applies only when the address carries an id. Both sides are compared as text, so 5
  // and '5' agree.
  if (onPath !== undefined && String(onPath) !== String(req.body.order_product_id ?? '')) return fail(422, '订单商品不一致')
  const found = ownLine(s.memberId, req.body.order_product_id)
  if (!found || !reviewable(found.order, found.line)) return fail(422, '订单商品不存在')
  // A line moves from 0 to 1 with its review and from 1 to 2 with its follow-up. Only 1 is
  // accepted, and the message tells the too-early case from the repeated one.
  if (found.line.is_evaluate !== 1) return fail(422, found.line.is_evaluate === 0 ? '请先评价该商品' : '该商品已追加评价')
  // Unlike the covers of a first review, these arrive as JSON text of their own; a missing field
  // means no pictures.
  const covers = parsedList(req.body.again_covers ?? '[]')
  if (!isUrlList(covers, 20)) return fail(422, '评价图片不正确')
  const review = reviews.find((r) => r.order_product_id === found.line.id)
  if (review) Object.assign(review, { has_again: 1, again_addtime: nowSeconds(), again_content: String(req.body.again_content ?? ''), again_covers: covers })
  found.line.is_evaluate = 2
  return ok(null, '追加评价成功')
}

/**
 * Keyed by the explain_type the list is asked for. The three ranges cover 1 to 5 without overlap,
 * so their counts add up to comment_num: 13 + 3 + 6 = 22 for the samples.
 */
const FILTERS: Record<string, (r: SampleReview) => boolean> = {
  '3': (r) => r.scores >= 4,
  '2': (r) => r.scores === 3,
  '1': (r) => r.scores <= 2,
}

/** The statistics the review list is opened with, as the product's reviews stand. */
export function reviewStat(productId: number) {
  // Counts with the same predicates the list filters by, so each number equals the rows its label
  // brings up. A product without reviews gives zeros.
  const rows = reviews.filter((r) => r.product_id === productId)
  return {
    product_id: productId,
    good_num: rows.filter(FILTERS['3']).length,
    ordinary_num: rows.filter(FILTERS['2']).length,
    negative_num: rows.filter(FILTERS['1']).length,
    cover_num: rows.filter((r) => r.covers.length > 0).length,
    again_num: rows.filter((r) => r.has_again === 1).length,
    comment_num: rows.length,
  }
}

function evaluateList(req: ApiRequest): ApiAnswer {
  const productId = wholeOf(req.body.product_id)
  if (productId === null) return fail(422, '商品不存在')
  const kind = String(req.body.explain_type ?? '').trim()
  // An empty kind, or a number such as 9, finds no predicate and leaves the reviews unfiltered by
  // score.
  const byKind = FILTERS[kind]
  // The conditions add up: a row must meet every filter that is set. Only the value 1 turns on the
  // cover and follow-up filters.
  const rows = reviews.filter(
    (r) =>
      r.product_id === productId &&
      (!byKind || byKind(r)) &&
      (String(req.body.has_cover ?? '') !== '1' || r.covers.length > 0) &&
      (String(req.body.has_again ?? '') !== '1' || r.has_again === 1),
  )
  // A missing, malformed, zero or negative page becomes 1. Page 3 of 22 rows slices 20 to 30 and
  // gives the last two; a page past the end gives an empty list.
  const page = Math.max(1, wholeOf(req.body.page) ?? 1)
  return ok(structuredClone(rows.slice((page - 1) * REVIEW_PAGE, page * REVIEW_PAGE)))
}

/** Test control: gives a member a received order of three goods waiting for review. */
function reviewOrder(req: ApiRequest): ApiAnswer {
  const memberId = wholeOf(req.body.member_id) ?? 1
  const base = findMallOrder(1, 4005)
  if (!base) return fail(500, '示例订单不存在')
  const id = 4300
  const names = ['禅意茶具', '莲花香插', '手抄心经本']
  // Copies the sample order and repeats its first line three times, so the order state and gift
  // flag come from there and must allow a review. The ids run 94301 to 94303 and the products 101
  // to 103, which puts the first review among the samples.
  const order: MallOrder = {
    ...structuredClone(base),
    id,
    member_id: memberId,
    order_sn: `20261200000${id}`,
    is_evaluate: 0,
    product: names.map((name, i) => ({ ...structuredClone(base.product[0]), id: 94301 + i, product_id: 101 + i, product_name: name, is_evaluate: 0, refund_status: 0 })),
  }
  putMallOrder(order)
  return ok({ id, lines: order.product.map((l) => l.id) })
}

export function register(api: Api): void {
  api.on(`${MEMBER}/order-product/refund-apply`, applyRefund('refund-apply'))
  api.on(`${MEMBER}/order-customer/apply`, applyRefund('customer-apply'))
  api.on(UPLOAD_PATH, uploadOf('image', 10 * MB))
  api.on(`${MEMBER}/order-product-express/details`, expressDetails)
  api.on(`${MEMBER}/order-product/index`, toReview)
  api.on(`${MEMBER}/evaluate/create`, evaluateCreate)
  api.on(`${MEMBER}/evaluate/again`, evaluateAgain)
  api.on('zovu-rove/v1/product/evaluate/index', evaluateList)
  api.control('mall-review-order', reviewOrder)
  // Hands out the applications as they stand at the call, since the arrow function reads the
  // variable each time.
  api.control('mall-refunds', () => ok(applications))
  api.control('mall-review-stat', (req) => ok(reviewStat(wholeOf(req.body.product_id) ?? SAMPLE_REVIEWED_PRODUCT)))
}

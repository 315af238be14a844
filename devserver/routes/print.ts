// Sutra printing "qn-help-print/v1": five projects (three in progress, two finished), the
// amounts and blessings of a gift, the gift order, and the entrusted printing request with
// its quality levels and services; both orders go into the order book.
import { fail, ok, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { addOrder, fenOf, moneyText, orderLineOf } from '../orders'
import { onReset } from '../state'
import { liveSession, unauthorised } from './site'

/**
 * Paths hang on this; the order book and the order_from_type check use PREFIX below, so a version
 * change here leaves stored orders alone.
 */
const ROOT = 'qn-help-print/v1'
const PREFIX = 'qn-help-print'
/**
 * Anchored at both ends: eleven digits, the first a 1 and the second 3 to 9, so a number with
 * spaces or a country code inside is refused.
 */
const MOBILE = /^1[3-9]\d{9}$/

/**
 * The index wraps over four sample files: for n = 5 the fifth entry is avatar-1 again.
 */
const avatars = (n: number) => Array.from({ length: n }, (_, i) => `/static/sample/avatar-${(i % 4) + 1}.png`)
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `/static/sample/swiper-${(i % 5) + 1}.png`)

interface Project {
  id: number
  /**
   * 2 is in progress and 3 is finished. The list route compares this strictly with
   * Number(body.state), so a missing state becomes NaN and gives an empty list.
   */
  state: 2 | 3
  title: string
  /**
   * Number or string on purpose in the rows below (12, '45.50', '100'). row passes it on
   * unconverted, so the reader gets both forms.
   */
  schedule: number | string
  money: string
  already_money: string
  quantity: number
  givers: number
  images: number
}

const PROJECTS: Project[] = [
  { id: 1, state: 2, title: '助印《金刚般若波罗蜜经》', schedule: '45.50', money: '20000.00', already_money: '9100.00', quantity: 2000, givers: 128, images: 3 },
  { id: 2, state: 2, title: '助印《地藏菩萨本愿经》', schedule: 12, money: '15000.00', already_money: '1800.00', quantity: 1500, givers: 7, images: 1 },
  { id: 3, state: 2, title: '助印《佛说阿弥陀经》', schedule: 0, money: '8000.00', already_money: '0.00', quantity: 800, givers: 0, images: 2 },
  { id: 4, state: 3, title: '助印《妙法莲华经》', schedule: 100, money: '30000.00', already_money: '30000.00', quantity: 3000, givers: 356, images: 3 },
  { id: 5, state: 3, title: '助印《药师琉璃光如来本愿功德经》', schedule: '100', money: '12000.00', already_money: '12000.00', quantity: 1200, givers: 96, images: 2 },
]

/**
 * Shared by the list and by details, so a field added here shows up in both answers.
 */
const row = (p: Project) => ({ id: p.id, title: p.title, cover: `/static/sample/cover-${p.id}.png`, state_title: p.state === 2 ? '进行中' : '已完成', schedule: p.schedule })

/**
 * The id goes through Number, so '3' and 3 find the same project; a missing id becomes NaN,
 * matches nothing and answers 422.
 */
function details(req: ApiRequest): ApiAnswer {
  const p = PROJECTS.find((x) => x.id === Number(req.body.id))
  if (!p) return fail(422, '助印项目不存在')
  // The avatars stop at eight while the count stays whole: project 1 shows 128 givers with 8
  // avatars, project 2 shows 7 with 7. slice(2) drops the leading 助印 from the title for the
  // sentence in content, so a new title has to begin with those two characters.
  return ok({
    ...row(p),
    group_images: pictures(p.images),
    already_money: p.already_money,
    money: p.money,
    quantity: p.quantity,
    helh_print_num: p.givers,
    helh_print_title: '人已随喜助印',
    helh_print_avatar: avatars(Math.min(p.givers, 8)),
    content: `<p>${p.title.slice(2)}，印成经书${p.quantity}册，结缘流通，广种福田。</p><p><img src="/static/sample/cover-${p.id}.png" alt=""></p><p>法布施功德殊胜，<strong>随喜助印</strong>，回向法界众生。</p>`,
  })
}

/**
 * Suggestions for the gift box. giftOrder does not compare the paid amount with this list, so
 * another amount can be ordered too.
 */
export const GIFT_AMOUNTS = ['10', '20', '50', '66', '100']
const BLESSINGS = ['愿以此功德，普及于一切，我等与众生，皆共成佛道。', '法施之功，胜于财施；助印经书，福慧增长。', '一字一句皆是法宝，流通经典功德无量。']
/**
 * One counter for the whole server, not one per member; a reset puts it back so that tests start
 * from the first blessing.
 */
let blessingTurn = 0
onReset(() => (blessingTurn = 0))

/**
 * With three blessings the index runs 0, 1, 2, 1, 2 on repeated requests with isrand 1; index 0
 * comes back on a request without it. The list needs at least two entries, since a remainder by
 * zero would make the index NaN.
 */
function rejoice(req: ApiRequest): ApiAnswer {
  // The first blessing for a new box, a different one each time the member asks for another.
  if (Number(req.body.isrand) === 1) blessingTurn = (blessingTurn % (BLESSINGS.length - 1)) + 1
  else blessingTurn = 0
  return ok({ money: GIFT_AMOUNTS, description: { id: blessingTurn + 1, content: BLESSINGS[blessingTurn] } })
}

/**
 * The session is checked before the body, so a caller who is not signed in gets the unauthorised
 * answer even for a malformed order.
 */
function giftOrder(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const line = orderLineOf(req.body)
  if (!line) return fail(422, '订单数据格式不正确')
  if (line.order_from_type !== PREFIX) return fail(422, '订单类型不正确')
  // null means the amount could not be read; zero is refused as well, because a gift must have a
  // value.
  const fen = fenOf(line.pay_money)
  if (fen === null || fen === 0) return fail(422, '请输入正确的助印金额')
  // The name is left out for an anonymous gift; otherwise an empty nickname falls back to 善信. The
  // amount is passed as fen here, while entrust passes money text.
  const order = addOrder({
    prefix: PREFIX,
    product: Number(line.is_anonymous) === 1 ? '随喜助印（匿名）' : `随喜助印（${String(line.nickname ?? '') || '善信'}）`,
    money: { fen },
    merchant_id: req.merchantId,
    description: String(req.body.buyer_message ?? '') || '助印经书，法布施功德。',
    member_id: s.memberId,
  })
  return ok({ order_id: order.id })
}

const QUALITY_LEVELS = [
  { id: 1, title: '优等品' },
  { id: 2, title: '精装' },
  { id: 3, title: '普通' },
]
/**
 * "None" is a row of its own, so a member who wants no service still has to send 13; an absent
 * field becomes NaN and is refused by entrust.
 */
const SERVICES = [
  { id: 11, title: '寺院加持' },
  { id: 12, title: '代为流通' },
  { id: 13, title: '无' },
]

/**
 * Turns null and undefined into '' and numbers into text, so the checks in entrust treat an absent
 * field and a blank one alike.
 */
const text = (v: unknown) => String(v ?? '').trim()

/**
 * The checks stop at the first failure, so one request gets one message; nothing reaches the order
 * book until all of them pass.
 */
function entrust(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const b = req.body
  if (!text(b.title)) return fail(422, '请输入经书名称')
  // No sign, leading zero or decimals: '500' passes, while '0', '007' and '1.5' are refused.
  if (!/^[1-9]\d*$/.test(text(b.quantity))) return fail(422, '请输入正确的印刷数量')
  const level = QUALITY_LEVELS.find((l) => l.id === Number(b.quality_level))
  if (!level) return fail(422, '请选择质量等级')
  if (!SERVICES.some((x) => x.id === Number(b.additional_services))) return fail(422, '请选择附加服务')
  if (!text(b.contact)) return fail(422, '请输入联系人')
  if (!MOBILE.test(text(b.mobile))) return fail(422, '手机号码不正确')
  if (!text(b.back_essay)) return fail(422, '请输入回向文')
  let money: string
  try {
    // moneyText throws on text it cannot take; the catch turns that into a 422 instead of letting
    // the handler fail.
    money = moneyText(text(b.money))
  } catch {
    return fail(422, '助印金额不正确')
  }
  // Title, level and count are joined into the product name: 心经 at level 2 with 500 copies reads
  // 委托助印《心经》精装500本.
  const order = addOrder({
    prefix: PREFIX,
    product: `委托助印《${text(b.title)}》${level.title}${text(b.quantity)}本`,
    money,
    merchant_id: req.merchantId,
    description: text(b.back_essay),
    member_id: s.memberId,
  })
  // The order comes wrapped once more, as the app reads it: data.data.id.
  return ok({ data: { id: order.id, money: order.product_money } })
}

export function register(api: Api): void {
  // Filtering comes before paging, so pages are counted within one state. The limit defaults to 15
  // when the body has none.
  api.on(`${ROOT}/index/index`, (req) => ok(paged(PROJECTS.filter((p) => p.state === Number(req.body.state)).map(row), req.body.page, req.body.limit ?? 15)))
  api.on(`${ROOT}/index/details`, details)
  api.on(`${ROOT}/rejoice/money-and-feedback`, rejoice)
  api.on(`${ROOT}/order/create`, giftOrder)
  api.on(`${ROOT}/entrusted-print/get-cate`, () => ok({ quality_level: QUALITY_LEVELS, additional_services: SERVICES }))
  api.on(`${ROOT}/entrusted-print/create`, entrust)
}

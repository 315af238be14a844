// One good deed a day: a temple's introduction of it, its amounts, the member's automatic
// daily deed (kept per member), the board's wishes and merits, and the deed's order,
// written into the order book.
import { ok, fail, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset } from '../state'
import { addOrder, moneyText } from '../orders'
import { liveSession, unauthorised } from './site'

const ROOT = 'qorin-chenglian/v1/goodeveryday/index'

export const ONE_DEED_INTRO = {
  visit: 1286,
  visit_unit: '位',
  banner: '/static/sample/swiper-2.png',
  desc_list: [
    { icon: '/static/sample/cover-1.png', title: '日行一善', desc: '每日随喜一份善款，积少成多，功德无量。' },
    { icon: '/static/sample/cover-2.png', title: '许下心愿', desc: '行善时写下祝福话语，寺院代为回向。' },
    { icon: '/static/sample/cover-3.png', title: '功德榜', desc: '每一份善款都记入功德榜，随喜赞叹。' },
  ],
}

/** The amounts: fixed ones, one free amount (type "1") and one without an amount. */
export const ONE_DEED_OPTIONS = [
  { id: 1, title: '1元', money: '1.00', type: '0' },
  { id: 2, title: '6元', money: '6.00', type: '0' },
  { id: 3, title: '28元', money: '28.00', type: '0' },
  { id: 4, title: '66元', money: '66.00', type: '0' },
  { id: 5, title: '108元', money: '108.00', type: '0' },
  { id: 6, title: '结缘', money: 0, type: '0' },
  { id: 7, title: '随喜', money: '', type: '1' },
]

const NAMES = ['善缘', '静心', '妙音', '慧明', '清风', '如意', '莲心', '普贤', '明月', '慈航', '净空', '德馨', '安然', '觉悟']
const WISHES = ['愿家人平安健康', '愿学业有成', '愿父母福寿安康', '愿工作顺利', '愿众生离苦得乐', '愿心想事成', '愿孩子健康成长']
/**
 * Text, as a record carries it, and '12' stands without decimals, so a reader of the records meets
 * both forms. MERIT_RECORDS has one row per amount and takes NAMES by the same index, so NAMES
 * must be at least as long as this list.
 */
const AMOUNTS = ['10.00', '0.50', '1.00', '6.00', '28.00', '66.60', '12', '108.00']

const avatar = (i: number) => `/static/sample/avatar-${(i % 4) + 1}.png`
/**
 * Later rows are older: i = 0 gives 2026-12-31 08:10:00 and i = 13 gives 2026-12-18 08:23:00. Only
 * i up to 30 gives a real date.
 */
const day = (i: number) => `2026-12-${String(31 - i).padStart(2, '0')} 08:${String(10 + i).padStart(2, '0')}:00`

/**
 * One row per name, 14 in all; the shorter lists start again by remainder, so row index 8 has the
 * second wish and the first amount.
 */
export const WISH_RECORDS = NAMES.map((nickname, i) => ({
  id: i + 1,
  nickname: `${nickname}${i + 1}`,
  head_portrait: avatar(i),
  wish_text: WISHES[i % WISHES.length],
  pay_money: AMOUNTS[i % AMOUNTS.length],
  description: i % 3 === 0 ? '每日自动行善' : '',
  created_at: day(i),
}))

/**
 * Ids start at 100, clear of the wish ids 1 to 14.
 */
export const MERIT_RECORDS = AMOUNTS.map((pay_money, i) => ({
  id: 100 + i,
  nickname: `功德主${NAMES[i]}`,
  head_portrait: avatar(i + 1),
  pay_money,
  created_at: day(i),
}))

/** The board's rows for a record query of source "MRYS". */
export function oneDeedRecords(req: ApiRequest): ApiAnswer {
  // An unknown type gives an empty page, not an error.
  const rows = req.body.type === 'xsb' ? MERIT_RECORDS : req.body.type === 'wish' ? WISH_RECORDS : []
  return ok(paged(rows, req.body.page, req.body.limit ?? 6))
}

/** Members whose automatic daily deed is on. */
const autoDeedOn = new Set<number>()
// The set lives at module level, so without this a member's switch would carry over a reset.
onReset(() => autoDeedOn.clear())

function autoDeed(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  // A caller without a session gets 0 here, not 401; only switching needs a session.
  return ok({ is_open: 1, title: '每日自动行善', name: '开启后每日自动随喜1元', is_auto_good: s && autoDeedOn.has(s.memberId) ? 1 : 0 })
}

function switchAutoDeed(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  // Compared as text so that 1 and '1' both count. A missing value becomes 'undefined' and is
  // refused.
  const on = String(req.body.is_auto_good)
  if (on !== '0' && on !== '1') return fail(422, '参数错误')
  if (on === '1') autoDeedOn.add(s.memberId)
  else autoDeedOn.delete(s.memberId)
  return ok({ is_auto_good: Number(on) }, on === '1' ? '已开启每日自动行善' : '已关闭每日自动行善')
}

function createOrder(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  // Stays null when the JSON cannot be parsed, as with an empty `data`. The check after the try
  // also catches JSON that parses to null or to a bare number.
  let line: Record<string, unknown> | null = null
  try {
    line = JSON.parse(String(req.body.data ?? ''))
  } catch {
    // answered below
  }
  if (!line || typeof line !== 'object') return fail(422, '订单数据格式不正确')
  if (line.order_from_type !== 'wish' && line.order_from_type !== 'virtues') return fail(422, '订单类型不正确')
  let money: string
  try {
    // A throw from moneyText is turned into the same 422 as a zero amount.
    money = moneyText(String(line.pay_money ?? ''))
  } catch {
    return fail(422, '请输入正确的行善金额')
  }
  // One digit from 1 to 9 is enough for the amount to be above zero: '0.50' passes, '0.00' does
  // not.
  if (!/[1-9]/.test(money)) return fail(422, '请输入正确的行善金额')
  // The description comes from buyer_message in the outer body, not from the parsed line; an empty
  // message falls back to the set phrase.
  const order = addOrder({
    prefix: 'good-deeds-day',
    product: '日行一善',
    money,
    merchant_id: req.merchantId,
    description: String(req.body.buyer_message ?? '') || '日行一善，积少成多。',
    member_id: s.memberId,
  })
  return ok({ id: order.id })
}

export function register(api: Api): void {
  api.on(`${ROOT}/index`, () => ok(ONE_DEED_INTRO))
  api.on(`${ROOT}/amount-charity`, () => ok(ONE_DEED_OPTIONS))
  api.on(`${ROOT}/auto-good`, autoDeed)
  api.on(`${ROOT}/open-close-auto-good`, switchAutoDeed)
  api.on('good-deeds-day/v1/order/create', createOrder)
}

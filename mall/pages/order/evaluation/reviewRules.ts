// The review pages' rules: the labels of the review list with their counts and filters,
// the follow-up's delay text, the follow-up path, the record a first review posts, and
// how a reloaded list of goods keeps what was entered for the goods still on it.
import dayjs from 'dayjs'
import { isRecord, recordOf } from '../afterSale'

export const MAX_REVIEW_IMAGES = 8
export const MAX_REVIEW_TEXT = 140
export const START_SCORES = 5

export interface ReviewLabel {
  name: string
  count: number
  filter: Record<string, number>
}

const countOf = (value: unknown) => {
  const n = Number(value)
  return Number.isFinite(n) && n >= 0 ? n : 0
}

/** The statistics a caller hands the review list, or null when they cannot be read. */
export const statOf = (text: unknown) => recordOf(text)

export function labelsOf(stat: Record<string, unknown> | null, commentNum: unknown): ReviewLabel[] {
  const s = stat ?? {}
  return [
    { name: '全部', count: countOf(commentNum), filter: {} },
    { name: '好评', count: countOf(s.good_num), filter: { explain_type: 3 } },
    { name: '中评', count: countOf(s.ordinary_num), filter: { explain_type: 2 } },
    { name: '差评', count: countOf(s.negative_num), filter: { explain_type: 1 } },
    { name: '有图', count: countOf(s.cover_num), filter: { has_cover: 1 } },
    { name: '追加', count: countOf(s.again_num), filter: { has_again: 1 } },
  ]
}

export const labelText = (label: ReviewLabel) => `${label.name} (${label.count})`

/** How long after the review its follow-up came, counted in local calendar days. */
export function delayText(createdAt: unknown, againAt: unknown): string {
  const days = dayjs.unix(Number(againAt) || 0).startOf('day').diff(dayjs.unix(Number(createdAt) || 0).startOf('day'), 'day')
  return days === 0 ? '当天追加' : `${days}天后追加`
}

export const reviewTime = (seconds: unknown) => dayjs.unix(Number(seconds) || 0).format('YYYY-MM-DD HH:mm')

export const againPath = (path: string, orderProductId: unknown) => `${path}?order_product_id=${encodeURIComponent(String(orderProductId ?? ''))}`

export interface ReviewGoods {
  id: number | string
  product_picture?: string
  product_name?: string
  sku_name?: string
  product_money?: string | number
  num?: number | string
  content: string
  scores: number
  [field: string]: unknown
}

export const freshGoods = (row: Record<string, any>): ReviewGoods => ({ ...row, id: row.id, content: '', scores: START_SCORES })

/**
 * The goods of a reloaded list, each keeping the text, stars and pictures entered for it
 * before (matched by the order product's id); new goods start afresh.
 */
export function carryOver(rows: unknown[], before: ReviewGoods[], beforeImages: string[][]): { goods: ReviewGoods[]; images: string[][] } {
  const goods: ReviewGoods[] = []
  const images: string[][] = []
  for (const row of rows.filter(isRecord)) {
    const at = before.findIndex((g) => String(g.id) === String(row.id))
    const kept = at >= 0 ? before[at] : null
    goods.push(kept ? { ...freshGoods(row), content: kept.content, scores: kept.scores } : freshGoods(row))
    images.push(kept ? [...(beforeImages[at] ?? [])] : [])
  }
  return { goods, images }
}

export function firstReviewOf(goods: ReviewGoods, covers: string[], anonymous: unknown): Record<string, unknown> {
  return { evaluate: JSON.stringify([{ order_product_id: goods.id, is_anonymous: anonymous, covers, scores: goods.scores, content: goods.content }]) }
}

export function followUpOf(goods: ReviewGoods, covers: string[]): Record<string, unknown> {
  return { order_product_id: goods.id, again_content: goods.content, again_covers: JSON.stringify(covers) }
}

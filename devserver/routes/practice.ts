// A member's practice at a temple: the summary of one block per kind and the records of
// each kind, per member. Practice pages add records with `addPracticeRecord`, and the
// summary counts whatever is there.
import { ok, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset } from '../state'
import { liveSession, unauthorised } from './site'

export type PracticeKind = 'support' | 'gooddeedsday' | 'chanting-buddha' | 'copy-scriptures' | 'chanting' | 'proving'

export interface PracticeRecord {
  avatar: string
  nickname?: string
  title?: string
  buddha_name?: string
  product_name?: string
  times: number
  unit: string
  time: string
}

// [kind, block title, the records' origin, unit]
export const PRACTICE_BLOCKS: ReadonlyArray<[PracticeKind, string, string, string]> = [
  ['support', '供养', 'support', '次'],
  ['gooddeedsday', '日行一善', 'good-deeds-day', '次'],
  ['chanting-buddha', '念佛', 'practice', '声'],
  ['copy-scriptures', '抄经', 'practice', '部'],
  ['chanting', '诵经', 'practice', '部'],
  ['proving', '礼佛', 'qorin-proving', '次'],
]

/** The kind every member starts with 20 records of, and the one they start with none of. */
export const FULL_KIND: PracticeKind = 'chanting-buddha'
export const EMPTY_KIND: PracticeKind = 'copy-scriptures'

function sampleRecord(kind: PracticeKind, i: number): PracticeRecord {
  const time = `2025-06-${String(28 - (i % 28)).padStart(2, '0')} 0${i % 10}:15`
  const avatar = `/static/sample/avatar-${(i % 4) + 1}.png`
  switch (kind) {
    case 'support':
      return { avatar, nickname: '释慧明', times: 1, unit: '次', time }
    case 'proving':
      return { avatar, buddha_name: '释迦牟尼佛', product_name: i % 2 ? '鲜花供佛' : '香烛一对', times: 1, unit: '次', time }
    case 'chanting-buddha':
      return { avatar, title: '阿弥陀佛', times: 108 * (i + 1), unit: '声', time }
    default:
      return { avatar, title: kind === 'gooddeedsday' ? '日行一善' : '《心经》', times: 1, unit: kind === 'gooddeedsday' ? '次' : '部', time }
  }
}

const START_COUNTS: Record<PracticeKind, number> = {
  support: 3,
  gooddeedsday: 2,
  'chanting-buddha': 20,
  'copy-scriptures': 0,
  chanting: 1,
  proving: 4,
}

const records = new Map<number, Map<PracticeKind, PracticeRecord[]>>()
onReset(() => records.clear())

function recordsOf(memberId: number): Map<PracticeKind, PracticeRecord[]> {
  let kinds = records.get(memberId)
  if (!kinds) {
    kinds = new Map(PRACTICE_BLOCKS.map(([kind]) => [kind, Array.from({ length: START_COUNTS[kind] }, (_, i) => sampleRecord(kind, i))]))
    records.set(memberId, kinds)
  }
  return kinds
}

/** A record a practice page writes; the newest comes first. */
export function addPracticeRecord(memberId: number, kind: PracticeKind, record: PracticeRecord): void {
  recordsOf(memberId).get(kind)!.unshift(record)
}

function summary(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const kinds = recordsOf(s.memberId)
  const total = [...kinds.values()].reduce((n, rows) => n + rows.length, 0)
  return ok({
    continuous_practice: '已连续修行 3 天',
    cumulative_practice: `累计修行 ${total} 次`,
    practice_list: {
      title: '修行功课',
      list: PRACTICE_BLOCKS.map(([type, title, order_from_type, unit]) => ({ title, type, order_from_type, number_times: kinds.get(type)!.length, unit })),
    },
  })
}

function list(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const rows = recordsOf(s.memberId).get(req.body.type as PracticeKind) ?? []
  return ok(paged(rows, req.body.page, req.body.limit ?? 15))
}

export function register(api: Api): void {
  api.on('v1/member/practice/my-practice', summary)
  api.on('v1/member/practice/my-practice-list', list)
}

// A member's practice at a temple: the summary of one block per kind and the records of
// each kind, per member. Practice pages add records with `addPracticeRecord`, and the
// summary counts whatever is there. Also the daily practice itself: its options, chants,
// recitations (with audio the server writes itself), dedication texts and the record.
import { fail, ok, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset } from '../state'
import { toneWav } from '../wav'
import { liveSession, unauthorised } from './site'
import { COPY_TEXTS, copyDetail, copyRow } from '../data/copyTexts'

/**
 * A new kind needs a line in `PRACTICE_BLOCKS` as well as in `START_COUNTS`. The compiler asks for
 * the second but not for the first, and without a block `recordsOf` makes no list for the kind, so
 * adding a record to it throws.
 */
export type PracticeKind = 'support' | 'gooddeedsday' | 'chanting-buddha' | 'copy-scriptures' | 'chanting' | 'proving'

/**
 * Which optional fields are filled depends on the kind: `support` samples carry a nickname,
 * `proving` a Buddha and a product name, and the other kinds a title.
 */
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
  // Samples run from newest to oldest, matching the order of added records: i = 0 gives 2025-06-28
  // 00:15 and i = 13 gives 2025-06-15 03:15. The remainders keep the day within 1 to 28 and the
  // hour to a single digit after the written 0.
  const time = `2025-06-${String(28 - (i % 28)).padStart(2, '0')} 0${i % 10}:15`
  const avatar = `/static/sample/avatar-${(i % 4) + 1}.png`
  switch (kind) {
    case 'support':
      return { avatar, nickname: '释慧明', times: 1, unit: '次', time }
    case 'proving':
      return { avatar, buddha_name: '释迦牟尼佛', product_name: i % 2 ? '鲜花供佛' : '香烛一对', times: 1, unit: '次', time }
    case 'chanting-buddha':
      // Bead counts grow in rounds of 108, so i = 0 gives 108 and i = 19 gives 2160.
      return { avatar, title: '阿弥陀佛', times: 108 * (i + 1), unit: '声', time }
    default:
      return { avatar, title: kind === 'gooddeedsday' ? '日行一善' : '《心经》', times: 1, unit: kind === 'gooddeedsday' ? '次' : '部', time }
  }
}

/**
 * The 20 and the 0 here are what `FULL_KIND` and `EMPTY_KIND` promise. Nothing ties those
 * constants to this table, so change them together.
 */
const START_COUNTS: Record<PracticeKind, number> = {
  support: 3,
  gooddeedsday: 2,
  'chanting-buddha': 20,
  'copy-scriptures': 0,
  chanting: 1,
  proving: 4,
}

/**
 * Records are keyed by member id, then by kind. A reset empties the outer map, and the next access
 * builds the member's samples again.
 */
const records = new Map<number, Map<PracticeKind, PracticeRecord[]>>()
onReset(() => records.clear())

/**
 * Builds a member's lists on first access, one per block, and stores them before returning.
 * Callers get the stored map itself and not a copy, so a change to one of its arrays is seen by
 * later requests.
 */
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
  // Going through `recordsOf` puts the samples in place first, so a member's first added record
  // lands in front of them. The lookup relies on each kind having a block.
  recordsOf(memberId).get(kind)!.unshift(record)
}

function summary(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const kinds = recordsOf(s.memberId)
  // The total counts records over all kinds and not their `times`. A member with just the samples
  // gets 3 + 2 + 20 + 0 + 1 + 4 = 30.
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
  // The type from the body is not checked against the kinds: an unknown or absent one finds no
  // list and answers an empty page instead of an error.
  const rows = recordsOf(s.memberId).get(req.body.type as PracticeKind) ?? []
  return ok(paged(rows, req.body.page, req.body.limit ?? 15))
}

// ---------------------------------------------------------------- the daily practice

const OPTIONS = [1, 2, 3].map((id) => ({ id: id === 2 ? '2' : id, cover: `/static/image/discipline/option-${id}.png` }))

const CHANT_NAMES = ['阿弥陀佛', '南无观世音菩萨', '南无地藏王菩萨', '南无药师琉璃光如来', '南无释迦牟尼佛', '南无大势至菩萨', '南无文殊师利菩萨', '南无普贤菩萨', '南无弥勒尊佛', '南无燃灯古佛', '南无清净大海众菩萨', '南无韦陀尊天菩萨']
/**
 * Ids follow the position in `CHANT_NAMES`, starting at 1, so a name inserted in the middle
 * renumbers those after it. The six covers repeat, and the seventh chant shows cover 1 again.
 */
const CHANTS = CHANT_NAMES.map((title, i) => ({ id: i + 1, title, description: `一心称念${title}`, cover: `/static/sample/cover-${(i % 6) + 1}.png` }))

interface Recitation {
  id: number
  book_title: string
  playtime: string
  /** Seconds of the served audio. */
  seconds: number
  /**
   * Timed text, one line per sentence with its time tags in front. It is an empty string for a
   * recitation without text.
   */
  lrc: string
}

const RECITATIONS: Recitation[] = [
  {
    id: 1,
    book_title: '般若波罗蜜多心经',
    playtime: '00:02',
    seconds: 2,
    lrc: ['[ti:般若波罗蜜多心经]', '[ar:澄莲]', '[00:00.20]观自在菩萨', '[00:00.80][00:01.60]行深般若波罗蜜多时', '[00:01.20]照见五蕴皆空'].join('\n'),
  },
  { id: 2, book_title: '大悲咒', playtime: '00:02', seconds: 2, lrc: '' },
  { id: 3, book_title: '往生咒', playtime: '00:03', seconds: 3, lrc: ['[00:00.50]南无阿弥多婆夜', '[00:01.50]哆他伽多夜', '[00:02.50]哆地夜他'].join('\n') },
]
/**
 * A recitation has two ids: the list id that its detail and audio are asked by, and this text id,
 * sent as `ct_id` and looked up again from a record's `aid`. Recitation 1 has text id 101.
 */
const RECITATION_TEXT_ID = (r: Recitation) => 100 + r.id
const RECITATION_CATE = 3
const AUDIO_PAGE = 'qn-practice/sample/recitation'

const BACK_ESSAYS = [
  { id: 1, content: '愿以此功德，庄严佛净土。上报四重恩，下济三途苦。' },
  { id: 2, content: '愿以此功德，普及于一切。我等与众生，皆共成佛道。' },
  { id: 3, content: '愿消三障诸烦恼，愿得智慧真明了。普愿罪障悉消除，世世常行菩萨道。' },
]
/**
 * The position of the text last given on asking again. It is shared by all members, so one
 * member's request moves the turn for the next.
 */
let essayTurn = 0
onReset(() => (essayTurn = 0))

/** The dedication proposed for an entrusted sutra printing ("QnHelpPrint"). */
export const PRINT_ESSAY = { id: 11, content: '愿以此印经功德，回向法界众生，离苦得乐，同证菩提。' }

function backEssay(req: ApiRequest): ApiAnswer {
  // This comes before the look at `isrand`, so a printing gets the same text whether or not
  // another one is asked for.
  if (req.body.module_type === 'QnHelpPrint') return ok(PRINT_ESSAY)
  // The first text for a new dedication, another one each time the member asks for more.
  if (Number(req.body.isrand) !== 1) return ok(BACK_ESSAYS[0])
  // With three texts the turn goes 0, 1, 2, 1, 2 and so on. It does not come back to 0, so asking
  // again does not bring up the opening text.
  essayTurn = (essayTurn % (BACK_ESSAYS.length - 1)) + 1
  return ok(BACK_ESSAYS[essayTurn])
}

function listeningDetail(req: ApiRequest): ApiAnswer {
  const r = RECITATIONS.find((row) => row.id === Number(req.body.id))
  if (!r) return fail(422, '经文不存在')
  // The audio address is built from the origin of the request, so it points at whatever host and
  // port the client reached the server by. It carries the list id and not the text id.
  return ok({
    mp3: `${new URL(req.raw.req.url).origin}/api/${AUDIO_PAGE}?id=${r.id}`,
    lrc: r.lrc,
    playtime: r.playtime,
    bg_image: '/static/image/discipline/bg.jpg',
    ct_id: RECITATION_TEXT_ID(r),
    cate_id: RECITATION_CATE,
  })
}

/**
 * Audio depends just on the fixed recitations, so it is made once per id on first request and kept
 * through a reset.
 */
const audioCache = new Map<number, Buffer>()
function recitationAudio(req: ApiRequest): Response {
  // An unknown or missing id falls back to the first recitation, where the detail route answers
  // 422 for it.
  const r = RECITATIONS.find((row) => row.id === Number(req.query.id)) ?? RECITATIONS[0]
  let wav = audioCache.get(r.id)
  if (!wav) audioCache.set(r.id, (wav = toneWav(r.seconds, 196)))
  return new Response(new Uint8Array(wav), { headers: { 'Content-Type': 'audio/wav', 'Content-Length': String(wav.length) } })
}

/**
 * Maps a type a client may record to its kind and unit. Kinds left out, such as `support`, find no
 * entry here and are refused by `createRecord`.
 */
const PRACTICE_TYPES: Record<string, [PracticeKind, string]> = {
  'chanting-buddha': ['chanting-buddha', '声'],
  'copy-scriptures': ['copy-scriptures', '部'],
  chanting: ['chanting', '部'],
}

/**
 * `aid` is matched in a different way per kind: against the list id for a chant, the text id for a
 * recitation, and the id in the detail for a copied text. An `aid` that matches nothing gets a
 * general title, so the record is still written.
 */
function practiceTitle(type: string, aid: number): string {
  if (type === 'chanting-buddha') return CHANTS.find((c) => c.id === aid)?.title ?? '念佛'
  if (type === 'chanting') return `《${RECITATIONS.find((r) => RECITATION_TEXT_ID(r) === aid)?.book_title ?? '诵经'}》`
  return `《${COPY_TEXTS.find((t) => copyDetail(t).id === aid)?.book_title ?? '抄经'}》`
}

/**
 * The session, type, quantity and uploaded sheet are checked in this order, and nothing is stored
 * until all have passed.
 */
function createRecord(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const kind = PRACTICE_TYPES[String(req.body.type)]
  if (!kind) return fail(422, '修行类型不正确')
  const quantity = Number(req.body.quantity)
  // Missing or non-numeric input becomes NaN and fails the integer test, as 1.5 does, while 0
  // fails the minimum. A numeric string such as '3' passes as 3.
  if (!Number.isInteger(quantity) || quantity < 1) return fail(422, '修行数量不正确')
  if (kind[0] === 'copy-scriptures' && !String(req.body.file_path ?? '')) return fail(422, '请上传抄经作品')
  const now = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  // Written in the server's local time and in the same shape as the sample times. Months count
  // from 0 in `Date`, hence the + 1.
  const time = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}`
  // One chanting session is one record of its bead count; a copy or a recitation is one piece.
  const times = kind[0] === 'chanting-buddha' ? quantity : 1
  addPracticeRecord(s.memberId, kind[0], { avatar: '/static/sample/avatar-1.png', title: practiceTitle(kind[0], Number(req.body.aid)), times, unit: kind[1], time })
  return ok(null, '记录成功')
}

/**
 * The record route writes to the same lists the two `my-practice` routes read, so a finished
 * practice shows in the summary at once. The options, chants, texts and dedications are answered
 * without a session.
 */
export function register(api: Api): void {
  api.on('v1/member/practice/my-practice', summary)
  api.on('v1/member/practice/my-practice-list', list)
  api.on('qn-practice/v1/category/index', () => ok(OPTIONS))
  api.on('qn-practice/v1/chanting-buddha/index', (req) => ok(paged(CHANTS, req.body.page, req.body.limit ?? 10)))
  // The rows leave out the timed text and the audio address, which a client gets from the details
  // route by the same `id`.
  api.on('qn-practice/v1/chanting/index', (req) =>
    ok(paged(RECITATIONS.map((r) => ({ id: r.id, cate_id: RECITATION_CATE, book_title: r.book_title, cover: `/static/sample/cover-${r.id}.png`, playtime: r.playtime })), req.body.page, req.body.limit ?? 10)),
  )
  api.on('qn-practice/v1/chanting/details', listeningDetail)
  api.on('qn-practice/v1/copy-scriptures/index', (req) => ok(paged(COPY_TEXTS.map(copyRow), req.body.page, req.body.limit ?? 10)))
  api.on('qn-practice/v1/copy-scriptures/details', (req) => {
    const text = COPY_TEXTS.find((t) => t.id === Number(req.body.id))
    return text ? ok(copyDetail(text)) : fail(422, '经文不存在')
  })
  api.on('qn-practice/v1/practice-record/create', createRecord)
  api.on('back-xiang-wen/v1/back-essay/index', backEssay)
  api.page(AUDIO_PAGE, recitationAudio)
}

// The user-centre family: a member's collections, viewing history, follows and visited
// temples (privacy, the about page, help and feedback are in privacy-help.ts), the
// monk enrolment, and the temple enrolment state of the mine tab. Each member gets sample rows the first time they are asked for; tests
// change their counts through "__test/usercenter". Other route modules record a visit
// to a temple with `recordVisit`.
import { ok, fail, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset, type Session } from '../state'
import { liveSession, unauthorised } from './site'
import { enrolmentStatusOf } from './enrolment'
import { SAMPLE_TEMPLES, sampleTemple } from '../data/temples'
import {
  articleRows,
  followRows,
  videoRows,
  type SampleCollect,
  type SampleFollow,
} from '../data/usercenter'

/** How many visited temples the mine tab's short list holds. */
export const RECENT_VISITS = 4

interface MemberCentre {
  /** Merchant ids, the latest visit first. */
  visits: number[]
  videoCollects: SampleCollect[]
  articleCollects: SampleCollect[]
  videoHistory: SampleCollect[]
  articleHistory: SampleCollect[]
  follows: SampleFollow[]
  monkApplications: Array<Record<string, string>>
  /** The temple enrolment state the mine tab shows. */
  enrolment: { state: number; state_text: string }
}

// A member has visited the first 20 sample temples unless a test says otherwise.
const DEFAULTS = { visits: 20, video_collects: 3, article_collects: 2, video_history: 4, article_history: 5, follows: 5 }

const NO_ENROLMENT = { state: -1, state_text: '未进驻' }

const centres = new Map<number, MemberCentre>()
onReset(() => centres.clear())

function freshCentre(): MemberCentre {
  return {
    visits: SAMPLE_TEMPLES.slice(0, DEFAULTS.visits).map((t) => t.merchant_id),
    videoCollects: videoRows(DEFAULTS.video_collects),
    articleCollects: articleRows(DEFAULTS.article_collects),
    videoHistory: videoRows(DEFAULTS.video_history, 101),
    articleHistory: articleRows(DEFAULTS.article_history, 101),
    follows: followRows(DEFAULTS.follows),
    monkApplications: [],
    enrolment: { ...NO_ENROLMENT },
  }
}

function centreOf(memberId: number): MemberCentre {
  let c = centres.get(memberId)
  if (!c) {
    c = freshCentre()
    centres.set(memberId, c)
  }
  return c
}

/** A member's collected videos (rows with the video's id as `article_id`), the list the video page toggles. */
export function videoCollectsOf(memberId: number): SampleCollect[] {
  return centreOf(memberId).videoCollects
}

/** Records that a member entered a temple: it moves to the front of their visit record. */
export function recordVisit(memberId: number, merchantId: number): void {
  if (!SAMPLE_TEMPLES.some((t) => t.merchant_id === merchantId)) return
  const c = centreOf(memberId)
  c.visits = [merchantId, ...c.visits.filter((id) => id !== merchantId)]
}

export type CollectKind = 'article' | 'video'

const collectsOf = (c: MemberCentre, kind: CollectKind) => (kind === 'article' ? c.articleCollects : c.videoCollects)

/** Whether the member's collections hold that article or video. */
export function isCollected(kind: CollectKind, memberId: number, id: number): boolean {
  return collectsOf(centreOf(memberId), kind).some((r) => r.article_id === id)
}

let nextCollectId = 10000
onReset(() => (nextCollectId = 10000))

/**
 * Collects an article or video, or takes it out of the member's collections when it is
 * in them; `row` describes a new one (null: nothing to collect). Gives the state after.
 */
export function toggleCollect(kind: CollectKind, memberId: number, id: number, row: () => Omit<SampleCollect, 'id'> | null): boolean | null {
  const c = centreOf(memberId)
  const rows = collectsOf(c, kind)
  const at = rows.findIndex((r) => r.article_id === id)
  if (at >= 0) {
    rows.splice(at, 1)
    return false
  }
  const added = row()
  if (!added) return null
  rows.unshift({ id: nextCollectId++, ...added })
  return true
}

type MemberHandler = (c: MemberCentre, req: ApiRequest, s: Session) => ApiAnswer

const asMember =
  (handler: MemberHandler) =>
  (req: ApiRequest): ApiAnswer => {
    const s = liveSession(req)
    return s ? handler(centreOf(s.memberId), req, s) : unauthorised()
  }

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

function visitedTemples(c: MemberCentre) {
  return c.visits.flatMap((id) => {
    const t = sampleTemple(id)
    return t ? [{ ...t }] : []
  })
}

// The mine tab asks for its short list whether or not anyone is signed in: a caller
// without any token has visited nothing; a token that is no longer good is refused.
function viewLog(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s && !req.token) return req.body.type === 'limit' ? ok([]) : ok(paged([], req.body.page, req.body.limit))
  if (!s) return unauthorised()
  const temples = visitedTemples(centreOf(s.memberId))
  if (req.body.type === 'limit') return ok(temples.slice(0, RECENT_VISITS))
  return ok(paged(temples, req.body.page, req.body.limit))
}

const pagedRows =
  <T>(pick: (c: MemberCentre) => T[]): MemberHandler =>
  (c, req) =>
    ok(paged(pick(c), req.body.page, req.body.limit))

// The switch arrives as the JSON text of one member, `{"<filed>":1}`; anything else is refused.
const MONK_FIELDS: Array<[string, string]> = [
  ['name', '请输入法名/称谓'],
  ['resident_temple', '请输入寺院名称'],
  ['region', '请选择寺院所在地'],
  ['address', '请输入寺院详细地址'],
  ['desc', '请输入简介'],
  ['identity_prove', '请上传你的身份证明'],
]

function monkEnter(c: MemberCentre, req: ApiRequest): ApiAnswer {
  const form: Record<string, string> = {}
  for (const [field, message] of MONK_FIELDS) {
    const value = text(req.body[field])
    if (!value) return fail(422, message)
    form[field] = value
  }
  if (form.desc.length > 200) return fail(422, '简介不能超过200字')
  form.region_data = text(req.body.region_data)
  c.monkApplications.push(form)
  return ok(null, '提交成功，请等待审核')
}

const count = (v: unknown, max: number): number | undefined => {
  if (v === undefined || v === null || v === '') return undefined
  const n = Math.floor(Number(v))
  return Number.isFinite(n) && n >= 0 ? Math.min(n, max) : undefined
}

// The mine tab asks for this whether or not anyone is signed in; a signed-out user has no application.
// The state of the member's temple application (enrolment.ts keeps it), unless a test
// shaped the tab's own state through "__test/usercenter".
function enrolmentStatus(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return ok({ ...NO_ENROLMENT })
  const shaped = centreOf(s.memberId).enrolment
  return ok(shaped.state !== NO_ENROLMENT.state ? { ...shaped } : enrolmentStatusOf(s.memberId))
}

// Tests shape a member's lists: { member_id, visits, video_collects, article_collects,
// video_history, article_history, follows } (counts; absent ones stay as they are) and
// the enrolment: { enrolment: { state, state_text } }.
function shapeCentre(req: ApiRequest): ApiAnswer {
  const c = centreOf(Number(req.body.member_id) || 1)
  const visits = count(req.body.visits, 1000)
  if (visits !== undefined) c.visits = Array.from({ length: visits }, (_, i) => i + 1)
  const n = (key: string) => count(req.body[key], 200)
  if (n('video_collects') !== undefined) c.videoCollects = videoRows(n('video_collects')!)
  if (n('article_collects') !== undefined) c.articleCollects = articleRows(n('article_collects')!)
  if (n('video_history') !== undefined) c.videoHistory = videoRows(n('video_history')!, 101)
  if (n('article_history') !== undefined) c.articleHistory = articleRows(n('article_history')!, 101)
  if (n('follows') !== undefined) c.follows = followRows(n('follows')!)
  const enrolment = req.body.enrolment
  if (enrolment && typeof enrolment === 'object') c.enrolment = { state: Number(enrolment.state), state_text: text(enrolment.state_text) }
  return ok({ visits: c.visits.length, monk_applications: c.monkApplications.length })
}

export function register(api: Api): void {
  api.on('v1/member/member-level/authenticate', asMember(monkEnter))
  api.on('video/v1/video-collect/my-collect', asMember(pagedRows((c) => c.videoCollects)))
  api.on('video/v1/video/history', asMember(pagedRows((c) => c.videoHistory)))
  api.on('rf-article/v1/article-collect/my-collect', asMember(pagedRows((c) => c.articleCollects)))
  api.on('rf-article/v1/article/history', asMember(pagedRows((c) => c.articleHistory)))
  api.on('v1/member/member-follow/index', asMember(pagedRows((c) => c.follows)))
  api.on('merchants/v1/merchant/view-log', viewLog)
  api.on('merchants/v1/merchant/merchant-status', enrolmentStatus)
  api.control('usercenter', shapeCentre)
}

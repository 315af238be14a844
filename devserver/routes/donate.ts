// A temple's donations: its corporate account, 17 projects (a full page of 15 and a short
// one of 2) with an HTML introduction, 20 donors a project, and the member's own
// donations. A filed donation joins the project's donors and the member's list.
import { fail, ok, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset } from '../state'
import { liveSession, unauthorised } from './site'

/**
 * Serves projects computed from their index on request, and donations held in one array that a
 * reset refills. Filing a donation puts it at the front of that array. The donor list and the
 * member's list are both filtered from it in order, which is why a new donation leads each of
 * them.
 */
export const PROJECT_COUNT = 17
export const DONORS_PER_PROJECT = 20

const STATES = ['进行中', '已结束', '筹备中']

/**
 * The same index gives the same project, so nothing is stored. Index 1 gives id 7001, cover-2, the
 * title 藏经阁重建项目2 and the state 已结束.
 */
const project = (i: number) => ({
  id: 7000 + i,
  cover: `/static/sample/cover-${(i % 6) + 1}.png`,
  title: `${['大殿修缮', '藏经阁重建', '斋堂扩建', '山门彩绘'][i % 4]}项目${i + 1}`,
  created_at: `2026-${String((i % 12) + 1).padStart(2, '0')}-08 10:00:00`,
  state_title: STATES[i % STATES.length],
  content: `<p>第${i + 1}期护持项目，所得善款专款专用。</p><p><strong>随喜功德</strong>，回向法界众生。</p>`,
})

interface Donation {
  id: number
  project_id: number
  member_id: number
  head_portrait: string
  nickname: string
  title: string
  donation_amount: string
  created_at: string
}

let donations: Donation[] = []
let nextId = 1
onReset(() => {
  // The counter restarts with the list, so the seeded ids are again 1 to 340 (17 projects of 20
  // donors) and the first filed donation gets 341.
  nextId = 1
  donations = []
  for (let p = 0; p < PROJECT_COUNT; p++) {
    for (let d = 0; d < DONORS_PER_PROJECT; d++) {
      donations.push({
        id: nextId++,
        project_id: 7000 + p,
        // Member 1 gave to the first three projects.
        member_id: d === 0 && p < 3 ? 1 : 100 + d,
        head_portrait: `/static/sample/avatar-${(d % 4) + 1}.png`,
        nickname: `善信${d + 1}`,
        title: project(p).title,
        donation_amount: ['1000', '2000.50', '8888'][d % 3],
        created_at: `2026-05-${String((d % 28) + 1).padStart(2, '0')} 09:30:00`,
      })
    }
  }
})

/**
 * Turns an id from a request into its project, or null. 7016 gives index 16, the last one; 7017, a
 * fraction or text that is not a number gives null.
 */
const projectOf = (id: unknown) => {
  const i = Number(id) - 7000
  return Number.isInteger(i) && i >= 0 && i < PROJECT_COUNT ? project(i) : null
}

/**
 * These names are both the keys read from the body and the words shown in the refusal.
 */
const FORM_FIELDS = ['username', 'contact_number', 'donation_amount', 'explain', 'donation_receipts'] as const

/**
 * The session, the project and the fields are checked in that order before anything is stored, so
 * a refused call leaves the list and the id counter untouched. The owner comes from the session,
 * not from the body.
 */
function create(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const p = projectOf(req.body.donation_project_id)
  if (!p) return fail(422, '项目不存在')
  // Trimming makes a field of spaces count as missing.
  for (const key of FORM_FIELDS) if (!String(req.body[key] ?? '').trim()) return fail(422, `缺少${key}`)
  // The amount is kept as typed: the sample server, like the real one, judges it on its own.
  donations.unshift({
    id: nextId++,
    project_id: p.id,
    member_id: s.memberId,
    head_portrait: '/static/sample/avatar-1.png',
    nickname: String(req.body.username),
    title: p.title,
    donation_amount: String(req.body.donation_amount),
    created_at: '2027-01-01 12:00:00',
  })
  return ok(null, '捐赠成功')
}

export function register(api: Api): void {
  api.on('donate/v1/donate/public-accounts', () => ok({ public_accounts: '6222 0210 0000 8888', public_username: '示例禅寺', public_bank: '中国工商银行杭州西湖支行' }))
  // The introduction is taken off each row here; the details route answers it.
  api.on('donate/v1/donate/list', (req) =>
    ok(paged(Array.from({ length: PROJECT_COUNT }, (_, i) => { const { content: _c, ...row } = project(i); return row }), req.body.page, req.body.limit ?? 15)),
  )
  api.on('donate/v1/donate/details', (req) => {
    const p = projectOf(req.body.id)
    return p ? ok(p) : fail(422, '项目不存在')
  })
  api.on('donate/v1/record/create', create)
  api.on('donate/v1/record/record-list', (req) => {
    // Rows are cut down to what a donor list shows, leaving out the member id. An unknown project
    // gives an empty list, not a refusal.
    const rows = donations.filter((d) => d.project_id === Number(req.body.id)).map(({ id, head_portrait, nickname, donation_amount, created_at }) => ({ id, head_portrait, nickname, donation_amount, created_at }))
    return ok(paged(rows, req.body.page, req.body.limit ?? 15))
  })
  api.on('donate/v1/record/my-record', (req) => {
    const s = liveSession(req)
    if (!s) return unauthorised()
    // This list spans projects, so each row carries the project title in place of the donor's name
    // and picture.
    const rows = donations.filter((d) => d.member_id === s.memberId).map(({ id, title, created_at, donation_amount }) => ({ id, title, created_at, donation_amount }))
    return ok(paged(rows, req.body.page, req.body.limit ?? 15))
  })
}

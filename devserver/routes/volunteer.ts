// A temple's volunteers: the registration (which puts the member's state under review)
// and the activities with their applications. The state itself is answered by
// verification.ts. 18 activities: a full page of 15 and a short one of 3.
import { fail, ok, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset } from '../state'
import { liveSession, unauthorised } from './site'
import { setVolunteerState } from './verification'

export const ACTIVITY_COUNT = 18

/**
 * State 0 is open and anything else refuses an application. State 1 stands for both a closed and
 * an applied activity; only state_title tells them apart.
 */
interface Activity {
  id: number
  title: string
  region: string
  deadline: string
  start_time: string
  end_time: string
  join_num: number
  total_recruitment: number
  state: number
  state_title: string
}

const TITLES = ['浴佛节护持', '斋堂行堂', '法会引导', '藏经阁整理', '山门接待', '放生护持']
const PLACES = ['大雄宝殿', '斋堂', '法堂', '藏经阁', '山门', '放生池']
/**
 * Counts in months of 28 days: 0 gives 2027-01-01 and 28 gives 2027-02-01. The largest value used
 * is 23, so the sample stays in January.
 */
const day = (d: number) => `2027-0${1 + Math.floor(d / 28)}-${String((d % 28) + 1).padStart(2, '0')} 09:00:00`

// Every third activity is closed; the second stays open after an application (it takes
// repeated sign-ups), so its button stays red.
export const REPEATABLE_ID = 5001
/**
 * Index 2 gives activity 5002, which is closed; six of the 18 start that way.
 */
const activity = (i: number): Activity => {
  const closed = i % 3 === 2
  return {
    id: 5000 + i,
    title: `${TITLES[i % TITLES.length]}（第${i + 1}期）`,
    region: PLACES[i % PLACES.length],
    deadline: day(i + 2),
    start_time: day(i + 5),
    end_time: day(i + 6),
    join_num: 3 + i,
    total_recruitment: 10 + i * 2,
    state: closed ? 1 : 0,
    state_title: closed ? '已截止' : '报名中',
  }
}

/**
 * Rebuilt at each reset, since an application changes the rows in place.
 */
let activities: Activity[] = []
onReset(() => {
  activities = Array.from({ length: ACTIVITY_COUNT }, (_, i) => activity(i))
})

const MOBILE = /^1[3-9]\d{9}$/
const REQUIRED = ['username', 'gender', 'mobile', 'area_code', 'address', 'id_card', 'man_head', 'national_emblem'] as const

/**
 * Returns the first fault, or null when there is none. The required fields must be non-blank
 * strings, so a gender sent as the number 0 counts as missing; the later checks can then rely on
 * text.
 */
function registrationFault(body: Record<string, unknown>): string | null {
  for (const key of REQUIRED) if (typeof body[key] !== 'string' || !String(body[key]).trim()) return `缺少${key}`
  if (!['0', '1', '2'].includes(String(body.gender))) return '性别不正确'
  if (!MOBILE.test(String(body.mobile))) return '手机号码不正确'
  if (!/^(\d{15}|\d{17}[\dXx])$/.test(String(body.id_card))) return '身份证号不正确'
  // These keys may be empty but must be sent.
  if (!('bust_photos' in body) || !('lat' in body) || !('lng' in body)) return '资料不完整'
  return null
}

function registration(req: ApiRequest): ApiAnswer {
  if (!liveSession(req)) return unauthorised()
  const fault = registrationFault(req.body)
  if (fault) return fail(422, fault)
  setVolunteerState(0)
  return ok({ state: 0 })
}

/**
 * Checks session, activity and state before changing anything, so a refused application leaves
 * join_num alone.
 */
function apply(req: ApiRequest): ApiAnswer {
  if (!liveSession(req)) return unauthorised()
  const row = activities.find((a) => a.id === Number(req.body.activity_id))
  if (!row) return fail(422, '活动不存在')
  if (row.state !== 0) return fail(422, '该活动已不能报名')
  row.join_num += 1
  if (row.id !== REPEATABLE_ID) Object.assign(row, { state: 1, state_title: '已报名' })
  // Read after the change: activity 5001 still answers state 0, the others 1.
  return ok({ state: row.state, state_title: row.state_title })
}

export function register(api: Api): void {
  api.on('volunteer/v1/register/create', registration)
  api.on('volunteer/v1/activity/index', (req) => {
    if (!liveSession(req)) return unauthorised()
    // Rows are copied so that the answer does not share objects with the stored list; without a
    // limit a page holds 15.
    return ok(paged(activities.map((a) => ({ ...a })), req.body.page, req.body.limit ?? 15))
  })
  api.on('volunteer/v1/activity/create', apply)
}

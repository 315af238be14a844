// The prayer activities: the activity's share settings, its blessing bags and the greeting
// log of bell strikes, to which a signed-in member's strike adds a record.
import { ok, fail, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset, state } from '../state'
import { SAMPLE_GREETINGS, activityById, type SampleActivity } from '../data/activitys'
import { liveSession, unauthorised } from './site'

interface Greeting {
  nickname: string
  /** Unix seconds, so every time zone reads the same moment. */
  created_time: number
}

const V1 = 'activitys/v1'

/** Greetings per activity, newest first. */
const greetings = new Map<number, Greeting[]>()

const pad = (n: number) => String(n).padStart(2, '0')

/** A local date-time text "YYYY-MM-DD HH:mm:ss", as the server writes times. */
export function timeText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

onReset(() => {
  greetings.clear()
  const now = Date.now()
  greetings.set(
    1,
    SAMPLE_GREETINGS.map(([nickname, hours]) => ({ nickname, created_time: Math.floor((now - hours * 3600_000) / 1000) })),
  )
})

/** The activity the call names, or the refusal to answer with. */
function activityOf(req: ApiRequest): SampleActivity | ApiAnswer {
  return activityById(req.body.activitys_id) ?? fail(422, '活动不存在')
}

const isAnswer = (value: SampleActivity | ApiAnswer): value is ApiAnswer => 'code' in value

function withActivity(handler: (activity: SampleActivity, req: ApiRequest) => ApiAnswer) {
  return (req: ApiRequest): ApiAnswer => {
    const activity = activityOf(req)
    return isAnswer(activity) ? activity : handler(activity, req)
  }
}

function createGreeting(activity: SampleActivity, req: ApiRequest): ApiAnswer {
  const session = liveSession(req)
  if (!session) return unauthorised()
  const nickname = state.members.get(session.memberId)?.nickname || '善信'
  const log = greetings.get(activity.id) ?? []
  log.unshift({ nickname, created_time: Math.floor(Date.now() / 1000) })
  greetings.set(activity.id, log)
  return ok(null, '撞钟成功')
}

export function register(api: Api): void {
  api.on(
    `${V1}/activitys/index`,
    withActivity(({ share_title, share_desc, share_link, share_cover, id }) => ok({ id, share_title, share_desc, share_link, share_cover })),
  )
  api.on(`${V1}/activitys-product/index`, withActivity((activity) => ok(activity.bags)))
  api.on(`${V1}/greeting/index`, withActivity((activity) => ok(greetings.get(activity.id) ?? [])))
  api.on(`${V1}/greeting/create`, withActivity(createGreeting))
}

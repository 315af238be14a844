// The creator and volunteer verification states. A test sets them through
// "__test/verification" with { creator?, volunteer?, fail? }.
import { fail, ok, type Api } from '../api'
import { onReset } from '../state'
import { liveSession, unauthorised } from './site'

const states = { creator: -2, volunteer: -2, fail: false }
onReset(() => Object.assign(states, { creator: -2, volunteer: -2, fail: false }))

/** A filed volunteer registration puts the state under review (0). */
export function setVolunteerState(state: number): void {
  states.volunteer = state
}

/** The creator verification state the creator endpoints check. */
export const creatorState = (): number => states.creator

/** A submitted certification puts the creator under review. */
export function setCreatorState(state: number): void {
  states.creator = state
}

export function register(api: Api): void {
  api.control('verification', (req) => {
    const b = req.body as Partial<typeof states>
    if (b.creator !== undefined) states.creator = Number(b.creator)
    if (b.volunteer !== undefined) states.volunteer = Number(b.volunteer)
    if (b.fail !== undefined) states.fail = !!b.fail
    return ok({ ...states })
  })
  for (const [path, key] of [
    ['creation/v1/certification/status', 'creator'],
    ['volunteer/v1/register/state', 'volunteer'],
  ] as const) {
    api.on(path, (req) => {
      if (!liveSession(req)) return unauthorised()
      if (states.fail) return fail(422, '认证状态暂时无法查询')
      return ok({ state: states[key] })
    })
  }
}

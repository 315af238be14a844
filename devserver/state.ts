// In-memory state of the sample server, shared by every route module.
// `resetState()` brings it back to its first form (tests call it through "__test/reset").
import { randomBytes } from 'node:crypto'

export interface Session {
  memberId: number
  merchantId: number
  accessToken: string
  refreshToken: string
  /** Unix seconds. */
  issuedAt: number
  expiresIn: number
}

export interface Member {
  id: number
  nickname: string
  head_portrait: string
  signature: string
  username: string
  mobile: string
  gender: number
  birthday: string
  province_id: number
  city_id: number
  area_id: number
  [k: string]: unknown
}

const resetters: Array<() => void> = []

/** Registers a function that puts a route module's own state back; run at reset. */
/** Whether the server prints its log (a request a line, the codes it would text); the tests' servers keep quiet. */
export const serverLog = { on: false }

export function onReset(fn: () => void): void {
  resetters.push(fn)
  fn()
}

export const state = {
  sessions: new Map<string, Session>(),
  refreshTokens: new Map<string, Session>(),
  members: new Map<number, Member>(),
  /** Seconds a new access token lives; tests shorten it. */
  tokenLifetime: 7200,
  /** Answers of the next calls, set by tests: path -> list of answers used once each. */
  scripted: new Map<string, Array<Record<string, unknown>>>(),
  /** Paths whose next calls are never answered (a test of time-outs). */
  stalled: new Set<string>(),
}

export function resetState(): void {
  state.sessions.clear()
  state.refreshTokens.clear()
  state.members.clear()
  state.tokenLifetime = 7200
  state.scripted.clear()
  state.stalled.clear()
  for (const fn of resetters) fn()
}

export const nowSeconds = () => Math.floor(Date.now() / 1000)

/** Issues a session; the access token ends with "_" and its issue time, as the app expects. */
export function issueSession(memberId: number, merchantId = 0): Session {
  const issuedAt = nowSeconds()
  const s: Session = {
    memberId,
    merchantId,
    accessToken: `${randomBytes(12).toString('hex')}_${issuedAt}`,
    refreshToken: randomBytes(16).toString('hex'),
    issuedAt,
    expiresIn: state.tokenLifetime,
  }
  state.sessions.set(s.accessToken, s)
  state.refreshTokens.set(s.refreshToken, s)
  return s
}

/** The live session of a token, or null when unknown or expired. */
export function sessionOf(token: string): Session | null {
  const s = token ? state.sessions.get(token) : undefined
  if (!s) return null
  if (s.issuedAt + s.expiresIn <= nowSeconds()) return null
  return s
}

export function loginData(s: Session) {
  return {
    access_token: s.accessToken,
    refresh_token: s.refreshToken,
    expiration_time: s.expiresIn,
    member: state.members.get(s.memberId) ?? null,
  }
}

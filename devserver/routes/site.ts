// The "v1/site" family: SMS codes, the token check and refresh, sign-out and the
// sign-in of a temple (merchant) derived from the platform-level session.
// Other route modules use `liveSession` / `unauthorised` to guard their endpoints
// and `takeSmsCode` to check a code a user typed.
import { randomInt } from 'node:crypto'
import { ok, fail, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { state, serverLog, issueSession, sessionOf, loginData, onReset, nowSeconds, type Member, type Session } from '../state'

export const SMS_USAGES = ['login', 'register', 'up-pwd', 'merchant-register', 'creation-register']
const SMS_RESEND_SECONDS = 60
const SMS_LIFETIME_SECONDS = 300
const SMS_WINDOW_SECONDS = 600
const SMS_PER_WINDOW = 5
/** "" gives random codes (tests read them through "__test/sms-code"). */
const FIXED_SMS_CODE = process.env.SMS_CODE ?? '123456'

interface SentCode {
  code: string
  usage: string
  sentAt: number
}

const smsCodes = new Map<string, SentCode>()
const sendLog = new Map<string, number[]>()
// What tests look at: how many refreshes were asked for, and a pause before each answer.
const probe = { refreshCalls: 0, refreshDelayMs: 0, seq: 0 }
onReset(() => {
  smsCodes.clear()
  sendLog.clear()
  Object.assign(probe, { refreshCalls: 0, refreshDelayMs: 0, seq: 0 })
})

const isMobile = (v: unknown) => typeof v === 'string' && /^1\d{10}$/.test(v)

/** Uses up the code sent to a mobile number; true when it matches and is still fresh. */
export function takeSmsCode(mobile: string, code: string, usage?: string): boolean {
  const sent = smsCodes.get(mobile)
  if (!sent || sent.code !== String(code)) return false
  if (usage && sent.usage !== usage) return false
  if (sent.sentAt + SMS_LIFETIME_SECONDS < nowSeconds()) return false
  smsCodes.delete(mobile)
  return true
}

/** The live session of the request's "x-api-key", or null. */
export const liveSession = (req: ApiRequest): Session | null => sessionOf(req.token)

/** The answer to a call whose token is missing, unknown or expired. */
export const unauthorised = (): ApiAnswer => fail(401, '登录已过期，请重新登录', { name: 'Unauthorized' })

function dropSession(s: Session): void {
  state.sessions.delete(s.accessToken)
  state.refreshTokens.delete(s.refreshToken)
}

function sendSmsCode(req: ApiRequest): ApiAnswer {
  const { mobile, usage } = req.body
  if (!isMobile(mobile)) return fail(422, '请输入正确的手机号码')
  if (!SMS_USAGES.includes(String(usage))) return fail(422, '验证码用途不正确')
  const last = smsCodes.get(mobile)
  if (last && last.sentAt + SMS_RESEND_SECONDS > nowSeconds()) return fail(422, '验证码发送过于频繁，请稍后再试')
  const recent = (sendLog.get(mobile) ?? []).filter((t) => t + SMS_WINDOW_SECONDS > nowSeconds())
  if (recent.length >= SMS_PER_WINDOW) return fail(422, '该手机号获取验证码次数过多，请10分钟后再试')
  sendLog.set(mobile, [...recent, nowSeconds()])
  // The sample server sends no text messages: in development the code is fixed and shown in its log.
  const code = FIXED_SMS_CODE || String(randomInt(0, 1_000_000)).padStart(6, '0')
  smsCodes.set(mobile, { code, usage: String(usage), sentAt: nowSeconds() })
  if (serverLog.on) console.log(`验证码 ${code} → ${String(mobile).slice(0, 3)}****${String(mobile).slice(-4)} (${usage})`)
  return ok(null, '发送成功')
}

// A known token that has run out is reported as expired but still named, so the
// app keeps the session and lets the next call's 401 refresh it.
function verifyAccessToken(req: ApiRequest): ApiAnswer {
  const token = String(req.body.token ?? '')
  const s = token ? state.sessions.get(token) : undefined
  if (!s) return ok({ token: '', is_expired: 0 })
  return ok({ token, is_expired: sessionOf(token) ? 0 : 1 })
}

// Refresh tokens are used once: the old pair stops working when a new one is issued.
async function refresh(req: ApiRequest): Promise<ApiAnswer> {
  probe.refreshCalls++
  if (probe.refreshDelayMs) await new Promise((r) => setTimeout(r, probe.refreshDelayMs))
  const old = state.refreshTokens.get(String(req.body.refresh_token ?? ''))
  if (!old) return unauthorised()
  dropSession(old)
  return ok(loginData(issueSession(old.memberId, old.merchantId)))
}

function logout(req: ApiRequest): ApiAnswer {
  const s = req.token ? state.sessions.get(req.token) : undefined
  if (s) dropSession(s)
  return ok(null, '退出成功')
}

function merchantLogin(req: ApiRequest): ApiAnswer {
  const platform = sessionOf(String(req.body.token ?? ''))
  if (!platform || platform.merchantId !== 0) return fail(422, '登录信息已失效，请重新登录')
  const member = state.members.get(platform.memberId)
  if (member && String(req.body.mobile ?? '') !== member.mobile) return fail(422, '账号信息不一致')
  if (!req.merchantId) return fail(422, '请先选择寺院')
  return ok(loginData(issueSession(platform.memberId, req.merchantId)))
}

export function register(api: Api): void {
  api.on('v1/site/sms-code', sendSmsCode)
  api.on('v1/site/verify-access-token', verifyAccessToken)
  api.on('v1/site/refresh', refresh)
  api.on('v1/site/logout', logout)
  api.on('v1/site/merchant-login', merchantLogin)
  api.on('v1/site/bind-mobile', bindMobile)
  // Tests read the code "sent" to a number, as a person reads their phone.
  api.control('sms-code', (req) => {
    const sent = smsCodes.get(String(req.body.mobile ?? ''))
    return sent ? ok({ code: sent.code, usage: sent.usage }) : fail(404, '没有发送记录')
  })
  // Tests sign a member in directly: { member_id, merchant_id, lifetime, mobile } (lifetime in
  // seconds; mobile, when given, replaces the member's number, "" for none).
  api.control('session', (req) => {
    const memberId = Number(req.body.member_id) || 1
    if (!state.members.has(memberId)) state.members.set(memberId, sampleMember(memberId))
    if (typeof req.body.mobile === 'string') state.members.get(memberId)!.mobile = req.body.mobile
    const s = issueSession(memberId, Number(req.body.merchant_id) || 0)
    const lifetime = Number(req.body.lifetime)
    if (lifetime > 0) s.expiresIn = lifetime
    return ok(loginData(s))
  })
  // Tests see a call as the server received it; "guarded" answers 401 without a live session.
  api.control('echo', echo)
  api.control('guarded', (req) => (liveSession(req) ? echo(req) : unauthorised()))
  api.control('site-probe', (req) => {
    if (req.body.refresh_delay !== undefined) probe.refreshDelayMs = Number(req.body.refresh_delay) || 0
    return ok({ refresh_calls: probe.refreshCalls })
  })
  // Tests let an access token run out at once: { token }.
  api.control('expire', (req) => {
    const s = state.sessions.get(String(req.body.token ?? ''))
    if (!s) return fail(404, '没有这个会话')
    s.expiresIn = 0
    return ok(null)
  })
}

// A signed-in member without a number binds one with a code sent for "login", as the sign-in checks it.
function bindMobile(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const mobile = String(req.body.mobile ?? '')
  if (!isMobile(mobile)) return fail(422, '请输入正确的手机号码')
  if (!String(req.body.code ?? '')) return fail(422, '请输入验证码')
  if (!takeSmsCode(mobile, String(req.body.code), 'login')) return fail(422, '验证码错误')
  const member = state.members.get(s.memberId)
  if (!member) return unauthorised()
  member.mobile = mobile
  return ok({ ...member }, '绑定成功')
}

const ECHOED_HEADERS = ['x-requested-with', 'content-type', 'x-api-key', 'merchant-id', 'mall-id']

function echo(req: ApiRequest): ApiAnswer {
  const headers = Object.fromEntries(ECHOED_HEADERS.map((h) => [h, req.headers[h] ?? null]))
  return ok({ seq: ++probe.seq, method: req.method, query: req.query, body: req.body, headers })
}

function sampleMember(id: number): Member {
  return {
    id,
    nickname: `善信${id}`,
    head_portrait: '',
    signature: '',
    username: `user${id}`,
    mobile: `139${String(id).padStart(8, '0')}`,
    gender: 0,
    birthday: '',
    province_id: 0,
    city_id: 0,
    area_id: 0,
  }
}

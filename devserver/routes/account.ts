// Account actions of the "v1/site" family: sign-in by SMS code or password,
// registration and password reset (each confirmed by an SMS code from
// "v1/site/sms-code", which site.ts sends and checks), and the WeChat sign-in
// that this server cannot perform. A first SMS sign-in creates the member.
// Passwords are kept only as salted scrypt hashes; mobile numbers are never logged.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import { ok, fail, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { state, issueSession, loginData, onReset, type Member } from '../state'
import { takeSmsCode } from './site'

/** New members are numbered from here, clear of the ids tests give their own sample members. */
const FIRST_MEMBER_ID = 1000
const MIN_PASSWORD_LENGTH = 6

const passwords = new Map<number, { salt: Buffer; hash: Buffer }>()
let nextMemberId = FIRST_MEMBER_ID
onReset(() => {
  passwords.clear()
  nextMemberId = FIRST_MEMBER_ID
})

const isMobile = (v: unknown): v is string => typeof v === 'string' && /^1[3-9]\d{9}$/.test(v)
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const agreed = (v: unknown) => v === true || v === 1 || ['true', '1', 'on'].includes(text(v))

function memberByMobile(mobile: string): Member | undefined {
  for (const m of state.members.values()) if (m.mobile === mobile) return m
  return undefined
}

function createMember(mobile: string, nickname = ''): Member {
  while (state.members.has(nextMemberId)) nextMemberId++
  const id = nextMemberId++
  const member: Member = {
    id,
    nickname: nickname || `善信${mobile.slice(-4)}`,
    head_portrait: '',
    signature: '',
    username: `u${id}`,
    mobile,
    gender: 0,
    birthday: '',
    province_id: 0,
    city_id: 0,
    area_id: 0,
  }
  state.members.set(id, member)
  return member
}

function setPassword(memberId: number, password: string): void {
  const salt = randomBytes(16)
  passwords.set(memberId, { salt, hash: scryptSync(password, salt, 32) })
}

function passwordMatches(memberId: number, password: string): boolean {
  const kept = passwords.get(memberId)
  if (!kept) return false
  return timingSafeEqual(kept.hash, scryptSync(password, kept.salt, 32))
}

const signedIn = (req: ApiRequest, member: Member, message: string): ApiAnswer =>
  ok(loginData(issueSession(member.id, req.merchantId)), message)

/** The checks shared by registration and reset, in the order a person fixes them; null when all pass. */
function passwordFormError(body: Record<string, unknown>): string | null {
  if (!isMobile(body.mobile)) return '请输入正确的手机号码'
  const password = text(body.password)
  if (!password) return '请输入密码'
  if (password.length < MIN_PASSWORD_LENGTH) return `密码长度不能少于${MIN_PASSWORD_LENGTH}位`
  if (password !== text(body.password_repetition)) return '两次输入的密码不一致'
  if (!text(body.code)) return '请输入验证码'
  return null
}

function mobileLogin(req: ApiRequest): ApiAnswer {
  const { mobile, code } = req.body
  if (!isMobile(mobile)) return fail(422, '请输入正确的手机号码')
  if (!text(code)) return fail(422, '请输入验证码')
  if (!takeSmsCode(mobile, text(code), 'login')) return fail(422, '验证码错误')
  const member = memberByMobile(mobile) ?? createMember(mobile)
  return signedIn(req, member, '登录成功')
}

function passwordLogin(req: ApiRequest): ApiAnswer {
  const { mobile, password } = req.body
  if (!isMobile(mobile)) return fail(422, '请输入正确的手机号码')
  if (!text(password)) return fail(422, '请输入密码')
  const member = memberByMobile(mobile)
  // One answer for an unknown number and a wrong password: the form must not tell which numbers exist.
  if (!member || !passwordMatches(member.id, text(password))) return fail(422, '手机号或密码错误')
  return signedIn(req, member, '登录成功')
}

function registerMember(req: ApiRequest): ApiAnswer {
  const body = req.body
  const error = passwordFormError(body)
  if (error) return fail(422, error)
  const nickname = text(body.nickname).trim()
  if (!nickname) return fail(422, '请输入用户名')
  if (!agreed(body.isAgree)) return fail(422, '请勾选注册协议')
  if (memberByMobile(body.mobile)) return fail(422, '该手机号已注册，请直接登录')
  if (!takeSmsCode(body.mobile, text(body.code), 'register')) return fail(422, '验证码错误')
  const member = createMember(body.mobile, nickname)
  setPassword(member.id, text(body.password))
  return signedIn(req, member, '注册成功')
}

function resetPassword(req: ApiRequest): ApiAnswer {
  const body = req.body
  const error = passwordFormError(body)
  if (error) return fail(422, error)
  const member = memberByMobile(body.mobile)
  if (!member) return fail(422, '该手机号尚未注册')
  if (!takeSmsCode(body.mobile, text(body.code), 'up-pwd')) return fail(422, '验证码错误')
  setPassword(member.id, text(body.password))
  return signedIn(req, member, '密码重置成功')
}

export function register(api: Api): void {
  api.on('v1/site/mobile-login', mobileLogin)
  api.on('v1/site/login', passwordLogin)
  api.on('v1/site/register', registerMember)
  api.on('v1/site/up-pwd', resetPassword)
  // No WeChat here: every authorisation code is refused, as an expired one would be.
  api.on('v1/third-party/wechat-open-platform', () => fail(422, '微信授权已失效，请重新授权'))
}

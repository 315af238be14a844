// The member's own record: "v1/member/member/edit" changes one field at a time
// ({ type: "field", field, value }, and the SMS code for a new mobile number) and
// answers the whole updated record. The member is the one the token names.
import { ok, fail, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { state, type Member } from '../state'
import { liveSession, takeSmsCode, unauthorised } from './site'

/**
 * This limit and the signature's count code points through `length`; `MAX_URL` is compared with
 * the plain string length, in UTF-16 units.
 */
const MAX_TEXT = 140
const MAX_SIGNATURE = 300
const MAX_URL = 1000

/**
 * A returned string is the refusal message; an object is the patch that `edit` merges into the
 * member. A check leaves the write to `edit`, so a refusal changes no field.
 */
type FieldCheck = (value: string, member: Member, req: ApiRequest) => Partial<Member> | string

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/** Characters as a person counts them (an emoji is one). */
const length = (s: string) => [...s].length

/**
 * Without a `required` message a blank value passes and is stored. The limit applies to the value
 * as sent, outer spaces included; the names are then stored trimmed, the signature exactly as
 * typed.
 */
function boundedText(field: 'signature' | 'username' | 'nickname', max: number, required?: string): FieldCheck {
  return (value) => {
    const trimmed = value.trim()
    if (required && !trimmed) return required
    if (length(value) > max) return `最多可输入${max}个字`
    return { [field]: field === 'signature' ? value : trimmed }
  }
}

function headPortrait(value: string): Partial<Member> | string {
  if (!value || value.length > MAX_URL) return '头像地址不正确'
  try {
    // `new URL` throws on text without a scheme, so relative paths are refused too.
    const url = new URL(value)
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return '头像地址不正确'
  } catch {
    return '头像地址不正确'
  }
  return { head_portrait: value }
}

function gender(value: string): Partial<Member> | string {
  // The text is compared before conversion because `Number('')` is 0 and would pass as a gender.
  if (!['0', '1', '2'].includes(value)) return '性别不正确'
  return { gender: Number(value) }
}

function birthday(value: string): Partial<Member> | string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
  if (!m) return '生日格式不正确'
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  // `Date.UTC` rolls impossible days over: 2010-02-30 becomes 2 March 2010. Comparing the parts
  // with the input on the next line exposes this.
  const date = new Date(Date.UTC(y, mo - 1, d))
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return '生日格式不正确'
  // The date stands for midnight UTC, so the current UTC day is still accepted.
  if (y < 1900 || date.getTime() > Date.now()) return '生日不在可选范围内'
  return { birthday: value }
}

/** `value` is the JSON text of { city_code: "p,c,a", city_title: "省-市-区" }. */
function region(value: string): Partial<Member> | string {
  let parsed: unknown
  try {
    parsed = JSON.parse(value)
  } catch {
    return '所在地格式不正确'
  }
  // Valid JSON need not be an object. For `null` or a number the empty record gives one empty code
  // instead of three, and the format check refuses it.
  const record = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {}
  const codes = text(record.city_code).split(',')
  const names = text(record.city_title).split('-')
  if (codes.length !== 3 || names.length !== 3 || names.some((n) => !n.trim())) return '所在地格式不正确'
  if (!codes.every((c) => /^\d{6,9}$/.test(c))) return '所在地格式不正确'
  // A city and a district lie inside the province they are listed under.
  if (!codes.every((c) => c.slice(0, 2) === codes[0].slice(0, 2))) return '所在地不正确'
  // The names in `city_title` are checked for form, but only the numeric codes are stored.
  return { province_id: Number(codes[0]), city_id: Number(codes[1]), area_id: Number(codes[2]) }
}

function mobile(value: string, member: Member, req: ApiRequest): Partial<Member> | string {
  if (!/^1[3-9]\d{9}$/.test(value)) return '请输入正确的手机号码'
  if (value === member.mobile) return '新手机号码不能与原号码相同'
  for (const other of state.members.values()) if (other.id !== member.id && other.mobile === value) return '该手机号码已被其他账号使用'
  // The code is taken last, so a number refused for its form or its owner never reaches
  // `takeSmsCode`.
  if (!takeSmsCode(value, text(req.body.code), 'login')) return '验证码错误或已过期'
  return { mobile: value }
}

/**
 * The keys are the full list of what a member may change; a field such as `id` is refused because
 * it has no entry.
 */
const FIELDS: Record<string, FieldCheck> = {
  head_portrait: headPortrait,
  signature: boundedText('signature', MAX_SIGNATURE),
  username: boundedText('username', MAX_TEXT),
  nickname: boundedText('nickname', MAX_TEXT, '昵称不能为空'),
  mobile,
  gender,
  birthday,
  region,
}

function edit(req: ApiRequest): ApiAnswer {
  const session = liveSession(req)
  if (!session) return unauthorised()
  const member = state.members.get(session.memberId)
  if (!member) return fail(404, '会员不存在')
  if (text(req.body.type) !== 'field') return fail(422, '修改类型不正确')
  const field = text(req.body.field)
  // A plain lookup of "constructor" would find the function inherited from `Object.prototype` and
  // call it as a check.
  const check = Object.hasOwn(FIELDS, field) ? FIELDS[field] : undefined
  if (!check) return fail(422, '不能修改该资料')
  const result = check(text(req.body.value), member, req)
  if (typeof result === 'string') return fail(422, result)
  // This changes the object held in `state.members`, so later requests see the new value; the
  // answer carries a shallow copy.
  Object.assign(member, result)
  return ok({ ...member }, '修改成功')
}

export function register(api: Api): void {
  api.on('v1/member/member/edit', edit)
}

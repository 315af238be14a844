// Temple enrolment: a member's application to join as a temple, and where it stands.
// An application is checked as the real server would (the back-office account's SMS
// code included) and puts the member's state under review; tests set the state
// through "__test/enrolment". The password and the code are checked, never kept.
// The monk application is answered by the user-centre module.
import { ok, fail, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset } from '../state'
import { uploads } from '../uploads'
import { liveSession, takeSmsCode, unauthorised } from './site'

/** `MerchantStatus`: 2 under review, 0 refused, -1 no application; 1 stands for an approved temple. */
export interface EnrolmentStatus {
  state: number
  state_text: string
}

const STATUSES = {
  none: { state: -1, state_text: '未进驻' },
  pending: { state: 2, state_text: '审核中' },
  refused: { state: 0, state_text: '审核未通过' },
  approved: { state: 1, state_text: '已进驻' },
} as const satisfies Record<string, EnrolmentStatus>

type StatusName = keyof typeof STATUSES

const statuses = new Map<number, EnrolmentStatus>()
const applications = new Map<number, Array<Record<string, string>>>()
onReset(() => {
  statuses.clear()
  applications.clear()
})

/** Where a member's temple enrolment stands. */
export function enrolmentStatusOf(memberId: number): EnrolmentStatus {
  return { ...(statuses.get(memberId) ?? STATUSES.none) }
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
const MOBILE = /^1[3-9]\d{9}$/
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const PASSWORD = /^[a-zA-Z](?![a-zA-Z]*$)[a-zA-Z0-9_]{7,11}$/

const REQUIRED: Array<[string, string]> = [
  ['title', '请填写单位名称'],
  ['agency_code', '请输入机构代码'],
  ['region', '请选择地区'],
  ['address_code', '请选择地区'],
  ['address_details', '请输入详细地址'],
  ['legal_person', '请填写法人姓名'],
]

/** The kept part of an application: everything but the secrets. */
const KEPT_FIELDS = [
  'cate_id', 'title', 'agency_code', 'region', 'address_code', 'address_name', 'longitude', 'latitude', 'address_details',
  'legal_person', 'mobile', 'email', 'is_legal_person', 'checkin_certificate', 'umobile', 'user_id',
]

/** The certificate must be a picture uploaded to this server. */
function isUploadedPicture(address: string): boolean {
  const m = /\/uploads\/([^/?#]+)$/.exec(address)
  const file = m ? uploads.get(m[1]) : undefined
  return !!file && file.type.startsWith('image/')
}

function coordinate(value: string, limit: number): boolean {
  const n = Number(value)
  return value !== '' && Number.isFinite(n) && Math.abs(n) <= limit
}

/** The first fault of an application, or null. The SMS code is looked at last: a rejected form does not use it up. */
function faultOf(body: Record<string, unknown>): string | null {
  for (const [field, message] of REQUIRED) if (!text(body[field])) return message
  // A region the map service could not place comes without coordinates; the review places it.
  const placed = text(body.longitude) !== '' || text(body.latitude) !== ''
  if (placed && (!coordinate(text(body.longitude), 180) || !coordinate(text(body.latitude), 90))) return '未能确定寺院所在位置，请重新选择地区'
  if (!MOBILE.test(text(body.mobile))) return '请输入正确的手机号码'
  const email = text(body.email)
  if (email && !EMAIL.test(email)) return '请输入正确邮箱地址'
  if (!['0', '1'].includes(text(body.is_legal_person))) return '请问是否法人本人'
  if (!isUploadedPicture(text(body.checkin_certificate))) return '请上传宗教场地登记证'
  if (!MOBILE.test(text(body.umobile))) return '请输入正确的手机号码'
  const password = String(body.password ?? '')
  if (!password) return '请输入密码'
  if (!PASSWORD.test(password)) return '需含有字母和数字且字母开头，长度在8-12之间'
  if (String(body.rpassword ?? '') !== password) return '两次输入的密码不相等'
  if (!text(body.verify_code)) return '请输入验证码'
  return null
}

function apply(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  if (!s) return unauthorised()
  const current = enrolmentStatusOf(s.memberId).state
  if (current === STATUSES.pending.state) return fail(422, '您的入驻申请正在审核中，请勿重复提交')
  if (current === STATUSES.approved.state) return fail(422, '您的寺院已入驻')
  const fault = faultOf(req.body)
  if (fault) return fail(422, fault)
  if (!takeSmsCode(text(req.body.umobile), text(req.body.verify_code), 'merchant-register')) return fail(422, '验证码错误或已失效')
  const kept = Object.fromEntries(KEPT_FIELDS.map((f) => [f, text(req.body[f])]))
  applications.set(s.memberId, [...(applications.get(s.memberId) ?? []), kept])
  statuses.set(s.memberId, { ...STATUSES.pending })
  return ok(null, '提交成功，请耐心等待审核')
}

function status(req: ApiRequest): ApiAnswer {
  const s = liveSession(req)
  return ok(s ? enrolmentStatusOf(s.memberId) : { ...STATUSES.none })
}

// { member_id (default 1), state: "pending" | "refused" | "approved" | "none" } sets a member's state;
// the answer gives the state and the applications the member has sent.
function control(req: ApiRequest): ApiAnswer {
  const memberId = Number(req.body.member_id) || 1
  const name = text(req.body.state)
  if (name) {
    if (!(name in STATUSES)) return fail(422, `未知的状态：${name}`)
    statuses.set(memberId, { ...STATUSES[name as StatusName] })
  }
  return ok({ status: enrolmentStatusOf(memberId), applications: applications.get(memberId) ?? [] })
}

/**
 * The answer of "merchants/v1/merchant/merchant-status": the caller's state, or none
 * for a caller without a session. The user-centre module answers that path.
 */
export { status as enrolmentStatus }

export function register(api: Api): void {
  api.on('merchants/v1/merchant/register', apply)
  api.control('enrolment', control)
}

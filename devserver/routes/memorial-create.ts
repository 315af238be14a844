// Creating a family memorial hall in "reriv-iruredur/v1": the background music choices,
// the disclaimer and the electronic contract, and the creation itself, which checks the
// form as the app's own checks do and keeps the hall for review.
import { fail, ok, type Api, type ApiRequest } from '../api'
import { onReset } from '../state'
import { liveSession } from './site'

const V1 = 'reriv-iruredur/v1'

export const MUSIC_TRACKS = [
  { label: '大悲咒', value: 1 },
  { label: '往生咒', value: 2 },
  { label: '心经', value: 3 },
  { label: '南无阿弥陀佛', value: 4 },
] as const

export const DISCLAIMER_CONTRACT = {
  disclaimer: {
    label_text: '我已阅读并同意',
    title: '纪念馆免责声明',
    content: 'https://example.com/memorial/disclaimer.html',
  },
  electronic_contract: {
    label_text: '我已阅读并同意',
    title: '纪念馆创建电子合约',
    content:
      '<h3>纪念馆创建电子合约</h3>'
      + '<p>甲方（创建人）自愿在本平台为逝者创建家族纪念馆，并保证所填逝者信息、照片与生平介绍真实、合法，不侵犯他人权益。</p>'
      + '<p>乙方（平台）在审核通过后为纪念馆提供在线祭扫、背景音乐与影像资料的展示服务。</p>'
      + '<p>纪念馆设置访问密码的，甲方应妥善保管密码；因甲方泄露密码造成的后果由甲方承担。</p>'
      + '<p>本合约自甲方勾选同意并提交创建之日起生效。</p>',
  },
}

export interface CreatedHall {
  id: number
  member_id: number | null
  username: string
  state: 'review'
  fields: Record<string, string>
}

let halls: CreatedHall[] = []
onReset(() => {
  halls = []
})

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

const REQUIRED: readonly [string, string][] = [
  ['avatar', '请上传照片'],
  ['username', '请补全姓名信息'],
  ['gender', '请补全性别信息'],
  ['date_death', '请补全逝世日期'],
  ['address', '请补全所在地区'],
  ['introduction', '请补全生平介绍'],
  ['bg_music_id', '请选择背景音乐'],
]

const jsonOf = (value: unknown): unknown => {
  try {
    return JSON.parse(text(value))
  } catch {
    return undefined
  }
}

/** The first problem of a hall's fields, or null when it may be kept. */
function problem(body: Record<string, unknown>): string | null {
  for (const [field, message] of REQUIRED) if (!text(body[field])) return message
  if (!['1', '2'].includes(text(body.gender))) return '请补全性别信息'
  if (!MUSIC_TRACKS.some((t) => String(t.value) === text(body.bg_music_id))) return '请选择背景音乐'
  if (text(body.is_public) === '1') {
    const password = String(body.password ?? '')
    if (password.length < 4) return '密码长度至少4位'
    if (password !== String(body.rpassword ?? '')) return '两次输入的密码不一致'
  }
  if (text(body.is_read_disclaimer) !== '1') return '请阅读并同意免责声明'
  if (text(body.is_electronic_contract) !== '1') return '请同意并勾选电子合约'
  const photos = jsonOf(body.image_data)
  if (!Array.isArray(photos) || photos.length > 9) return '影像资料格式不正确'
  const region = jsonOf(body.region)
  if (!region || typeof region !== 'object') return '请补全所在地区'
  return null
}

function create(req: ApiRequest) {
  const body = req.body as Record<string, unknown>
  const why = problem(body)
  if (why) return fail(422, why)
  const fields = Object.fromEntries(Object.entries(body).map(([k, v]) => [k, String(v ?? '')]))
  // The password is the hall's own secret: it is checked, never kept as typed.
  delete fields.password
  delete fields.rpassword
  const hall: CreatedHall = { id: 901 + halls.length, member_id: liveSession(req)?.memberId ?? null, username: text(body.username), state: 'review', fields }
  halls.push(hall)
  return ok({ id: hall.id })
}

export function register(api: Api): void {
  api.on(`${V1}/music/dropdown-list`, () => ok(MUSIC_TRACKS.map((t) => ({ ...t }))))
  api.on(`${V1}/memorial/disclaimer-contract`, () => ok(structuredClone(DISCLAIMER_CONTRACT)))
  api.on(`${V1}/memorial/create`, create)
  // The halls sent for review, newest last (for tests).
  api.control('memorial-halls', () => ok(halls))
}

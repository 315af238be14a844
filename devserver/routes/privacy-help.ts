// Privacy switches (each member's own, kept until a reset), the privacy-policy address,
// the about page, the help questions with their articles, and feedback.
// A test makes the next switch change fail through "__test/script" on its path and
// reads a member's stored switches and feedback through "__test/privacy-help {member_id}".
import { ok, fail, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset } from '../state'
import { uploads } from '../uploads'
import { liveSession, unauthorised } from './site'

export interface PrivacySwitch {
  title: string
  filed: string
  value: number
}

export interface HelpArticle {
  id: number
  title: string
  /** HTML; the app shows it only through its sanitising component. */
  content: string
  /** Listed among the hot questions, which an empty keyword asks for. */
  hot: boolean
}

export interface StoredFeedback {
  feedback_id: number
  content: string
  created_at: string
}

const FIRST_SWITCHES: readonly PrivacySwitch[] = [
  { title: '允许他人查看我的动态', filed: 'dynamic_visible', value: 1 },
  { title: '允许他人关注我', filed: 'allow_follow', value: 1 },
  { title: '个性化内容推荐', filed: 'personal_recommend', value: 1 },
  { title: '通过手机号找到我', filed: 'search_by_mobile', value: 0 },
]

export const HELP_ARTICLES: readonly HelpArticle[] = [
  { id: 1, hot: true, title: '如何登录澄莲？', content: '<p>在“我的”页点击头像区域，使用手机号和短信验证码即可登录。</p>' },
  { id: 2, hot: true, title: '如何收藏文章和视频？', content: '<p>打开文章或视频，点击底部的<strong>收藏</strong>按钮；在“我的-收藏”中可以查看。</p>' },
  { id: 3, hot: true, title: '参寺记录在哪里查看？', content: '<p>进入过的寺院会记录在“我的-参寺记录”中，点击即可再次进入。</p>' },
  { id: 4, hot: true, title: '如何申请寺院进驻？', content: '<p>在“我的-寺院进驻”中按步骤填写寺院资料并上传证明材料，等待审核。</p>' },
  { id: 5, hot: false, title: '忘记密码怎么办？', content: '<p>在登录页选择“忘记密码”，通过短信验证码重设密码。</p>' },
  { id: 6, hot: true, title: '如何清理缓存？', content: '<p>在“设置-清理缓存”中可以清理应用的缓存文件。</p><ol><li>打开“我的”</li><li>点击右上角设置</li><li>点击“清理缓存”</li></ol>' },
  { id: 7, hot: false, title: '清除本机数据后需要重新登录吗？', content: '<p>清除本机数据会删除保存的登录信息，清除后请重新登录。</p>' },
  { id: 8, hot: false, title: '如何关闭个性化推荐？', content: '<p>在“设置-隐私设置”中关闭“个性化内容推荐”即可。</p>' },
]

export const ABOUT = {
  header: { logo: '/static/logo.png', version: 'V1.0.6' },
  body: [
    { type: 'gap', height: '20rpx', bg_color: '#F5F8FB' },
    { type: 'list', title: '功能介绍', value: '' },
    { type: 'list', title: '版本更新', value: '1.0.6' },
    { type: 'gap', height: '20rpx', bg_color: '#F5F8FB' },
    { type: 'list', title: '联系我们', value: 'service@example.com' },
  ],
}

const POLICY_FILE = 'privacy-policy.html'
const FEEDBACK_MAX = 1000

const policyPage = new TextEncoder().encode(
  '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<title>隐私政策</title></head><body style="font:15px/1.7 sans-serif;padding:16px;color:#333">' +
    '<h1 style="font-size:20px">澄莲隐私政策</h1>' +
    '<p>我们仅在提供服务所必需的范围内收集和使用您的信息，不会向第三方出售您的个人信息。</p>' +
    '<p>您可以在“设置-隐私设置”中随时调整相关授权。</p></body></html>',
)

interface MemberPrivacy {
  switches: PrivacySwitch[]
  feedback: StoredFeedback[]
}

const members = new Map<number, MemberPrivacy>()

// The policy page is served beside the uploads so that it has a web address, and comes back after a reset.
onReset(() => {
  members.clear()
  uploads.set(POLICY_FILE, { bytes: policyPage, type: 'text/html; charset=utf-8', name: POLICY_FILE })
})

function ofMember(memberId: number): MemberPrivacy {
  let m = members.get(memberId)
  if (!m) {
    m = { switches: FIRST_SWITCHES.map((s) => ({ ...s })), feedback: [] }
    members.set(memberId, m)
  }
  return m
}

const asMember =
  (handler: (m: MemberPrivacy, req: ApiRequest) => ApiAnswer) =>
  (req: ApiRequest): ApiAnswer => {
    const s = liveSession(req)
    return s ? handler(ofMember(s.memberId), req) : unauthorised()
  }

// The change arrives as the JSON text of one member, `{"<filed>":0|1}`; anything else is refused.
function setSwitch(m: MemberPrivacy, req: ApiRequest): ApiAnswer {
  let change: unknown
  try {
    change = JSON.parse(String(req.body.data ?? ''))
  } catch {
    return fail(422, '参数格式错误')
  }
  if (!change || typeof change !== 'object' || Array.isArray(change)) return fail(422, '参数格式错误')
  const entries = Object.entries(change)
  if (entries.length !== 1) return fail(422, '每次只能修改一项设置')
  const [filed, value] = entries[0]
  const row = m.switches.find((s) => s.filed === filed)
  if (!row) return fail(422, '没有这项设置')
  if (![0, 1, '0', '1'].includes(value as number | string)) return fail(422, '设置值只能是 0 或 1')
  row.value = Number(value)
  return ok(null, '设置成功')
}

function policy(req: ApiRequest): ApiAnswer {
  return ok({ url: `${new URL(req.raw.req.url).origin}/uploads/${POLICY_FILE}` })
}

// An empty keyword asks for the hot questions; otherwise the keyword as typed (trimmed) is looked for in the titles.
function helpList(req: ApiRequest): ApiAnswer {
  const keyword = String(req.body.keyword ?? '').trim()
  const found = HELP_ARTICLES.filter((a) => (keyword ? a.title.includes(keyword) : a.hot))
  return ok(paged(found.map(({ id, title }) => ({ id, title })), req.body.page, req.body.limit))
}

function helpDetails(req: ApiRequest): ApiAnswer {
  const article = HELP_ARTICLES.find((a) => String(a.id) === String(req.body.id ?? '').trim())
  return article ? ok({ id: article.id, title: article.title, content: article.content }) : fail(404, '该问题不存在或已删除')
}

function createFeedback(m: MemberPrivacy, req: ApiRequest): ApiAnswer {
  const content = String(req.body.content ?? '').trim()
  if (!content) return fail(422, '反馈内容不能为空')
  if (content.length > FEEDBACK_MAX) return fail(422, `反馈内容不能超过${FEEDBACK_MAX}字`)
  m.feedback.push({ feedback_id: Number(req.body.feedback_id) || 0, content, created_at: new Date().toISOString() })
  return ok(null, '提交成功')
}

export function register(api: Api): void {
  api.on('merchants/v1/privacy-setting/index', asMember((m) => ok(m.switches.map((s) => ({ ...s })))))
  api.on('merchants/v1/privacy-setting/set-privacy-setting', asMember(setSwitch))
  api.on('merchants/v1/privacy-setting/policy', policy)
  api.on('merchants/v1/about/index', () => ok(structuredClone(ABOUT)))
  api.on('feedback/v1/feedback/index', helpList)
  api.on('feedback/v1/feedback/details', helpDetails)
  api.on('feedback/v1/feedback/create', asMember(createFeedback))
  api.control('privacy-help', (req) => {
    const m = ofMember(Number(req.body.member_id) || 1)
    return ok({ switches: m.switches.map((s) => ({ ...s })), feedback: m.feedback.map((f) => ({ ...f })) })
  })
}

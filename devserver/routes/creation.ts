// The creator centre: the certification a member submits (under review until the
// "__test/verification" control decides), each member's counts, the two kinds of
// category, and the member's own articles and videos with their deletes. Everything
// but the status (owned by the verification module) is refused to an unverified member.
import { fail, ok, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset } from '../state'
import { liveSession, takeSmsCode, unauthorised } from './site'
import { creatorState, setCreatorState } from './verification'

export interface CreationPost {
  id: number
  member_id: number
  title: string
  cover: string
  release_date: string
  view: number
  comment_count: number
}

type Kind = 'article' | 'video'

const SAMPLE = '/static/sample'
const day = (n: number) => `2026-12-${String(28 - (n % 28)).padStart(2, '0')}`

function samplePosts(kind: Kind, memberId: number, count: number, firstId: number): CreationPost[] {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    member_id: memberId,
    title: kind === 'article' ? `${['晨钟暮鼓', '禅茶一味', '山门清话', '经行随笔'][i % 4]}（第${i + 1}篇）` : `${['寺院晨课', '梵呗唱诵', '禅堂一日'][i % 3]}（第${i + 1}集）`,
    cover: `${SAMPLE}/cover-${(i % 6) + 1}.png`,
    release_date: day(i),
    view: 120 + i * 7,
    comment_count: i % 5,
  }))
}

// Member 1 has twenty articles (two pages of 15) and three videos; member 2 articles only.
const posts: Record<Kind, CreationPost[]> = { article: [], video: [] }
onReset(() => {
  posts.article = [...samplePosts('article', 1, 20, 8001), ...samplePosts('article', 2, 4, 8101)]
  posts.video = samplePosts('video', 1, 3, 9001)
})

export const CREATION_CATEGORIES: Record<Kind, Array<{ id: number; title: string }>> = {
  article: [
    { id: 1, title: '佛学常识' },
    { id: 2, title: '禅修心得' },
    { id: 3, title: '寺院动态' },
  ],
  video: [
    { id: 11, title: '法师开示' },
    { id: 12, title: '梵呗音乐' },
  ],
}

const FANS: Record<number, number> = { 1: 36, 2: 5 }

/** The posts of one member, newest first. */
export const postsOf = (kind: Kind, memberId: number): CreationPost[] => posts[kind].filter((p) => p.member_id === memberId)

/** The signed-in verified creator's member id, or the answer refusing the call. */
function creator(req: ApiRequest): number | ApiAnswer {
  const session = liveSession(req)
  if (!session) return unauthorised()
  if (creatorState() !== 1) return fail(403, '您还不是认证创作者')
  return session.memberId
}

const REQUIRED: Array<[string, string]> = [
  ['username', '请输入真实姓名'],
  ['birthday', '请选择你的生日'],
  ['idcard', '请输入您的身份证号'],
  ['mobile', '请输入你的电话号码'],
  ['code', '请输入验证码'],
  ['idcard_head', '请上传身份证正面照'],
  ['idcard_national_emblem', '请上传身份证反面照'],
]

function certify(req: ApiRequest): ApiAnswer {
  if (!liveSession(req)) return unauthorised()
  if (creatorState() === 1) return fail(422, '您已是认证创作者')
  if (creatorState() === 0) return fail(422, '您的资料正在审核中，请耐心等待')
  const b = req.body
  for (const [field, message] of REQUIRED) if (!String(b[field] ?? '').trim()) return fail(422, message)
  if (!['0', '1', '2'].includes(String(b.gender))) return fail(422, '请选择你的性别')
  if (!takeSmsCode(String(b.mobile), String(b.code), 'creation-register')) return fail(422, '验证码错误或已过期')
  setCreatorState(0)
  return ok({ state: 0 }, '提交成功')
}

function statistics(req: ApiRequest): ApiAnswer {
  const me = creator(req)
  if (typeof me !== 'number') return me
  const memberId = Number(req.body.member_id ?? me) || me
  const own = [...postsOf('article', memberId), ...postsOf('video', memberId)]
  return ok({
    reading_volume: own.reduce((sum, p) => sum + p.view, 0),
    update_volume: own.length,
    fans_volume: FANS[memberId] ?? 0,
  })
}

export function register(api: Api): void {
  api.on('creation/v1/certification/creates', certify)
  api.on('creation/v1/statistics/total', statistics)
  api.on('creation/v1/category/index', (req) => {
    const me = creator(req)
    if (typeof me !== 'number') return me
    const kind = req.body.type === 'video' ? 'video' : 'article'
    return ok(CREATION_CATEGORIES[kind])
  })
  for (const kind of ['article', 'video'] as const) {
    api.on(`creation/v1/${kind}/index`, (req) => {
      const me = creator(req)
      if (typeof me !== 'number') return me
      const memberId = Number(req.body.member_id ?? me) || me
      return ok(paged(postsOf(kind, memberId), req.body.page, req.body.limit))
    })
    api.on(`creation/v1/${kind}/deletes`, (req) => {
      const me = creator(req)
      if (typeof me !== 'number') return me
      const id = Number(req.body.id)
      const at = posts[kind].findIndex((p) => p.id === id && p.member_id === me)
      if (at < 0) return fail(422, kind === 'article' ? '文章不存在' : '视频不存在')
      posts[kind].splice(at, 1)
      return ok({ msg: '删除成功' }, '删除成功')
    })
  }
}

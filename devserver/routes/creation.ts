// The creator centre: the certification a member submits (under review until the
// "__test/verification" control decides), each member's counts, the two kinds of
// category, and the member's own articles and videos with their publishing, editing
// and deletes. Everything but the status (owned by the verification module) is refused
// to an unverified member, except another creator's public page: the counts with the
// profile and the lists asked for with `member_id`.
import { fail, ok, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset, state } from '../state'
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
  cate_id: number
  is_creation: string
  /** Articles: the body as HTML. */
  content?: string
  /** Videos: the introduction and the file. */
  description?: string
  videourl?: string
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
    cate_id: kind === 'article' ? (i % 3) + 1 : (i % 2) + 11,
    is_creation: '1',
    ...(kind === 'article'
      ? { content: `<p>晨起上香，心中清明。这是第${i + 1}篇随笔。</p><p><img src="${SAMPLE}/temple-${(i % 4) + 1}.png" alt="图像"></p>` }
      : { description: `第${i + 1}集：寺院里的一日。`, videourl: `${SAMPLE}/video-1.webm` }),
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
const SIGNATURES: Record<number, string> = { 1: '一心向善，随缘自在', 2: '日日是好日' }

/** What a reader sees of a creator: the member record when the server knows it, else the sample profile; nothing for a stranger. */
function profileOf(memberId: number): { nickname: string; head_portrait: string; signature: string } | null {
  const member = state.members.get(memberId)
  if (member) return { nickname: member.nickname, head_portrait: member.head_portrait, signature: member.signature || (SIGNATURES[memberId] ?? '') }
  if (!(memberId in FANS)) return null
  return { nickname: `善信${memberId}`, head_portrait: `${SAMPLE}/avatar-${memberId}.png`, signature: SIGNATURES[memberId] ?? '' }
}

/** A `member_id` of another creator's public page, or null when the call asks for the caller's own. */
const viewedMember = (req: ApiRequest): number | null => {
  const id = Number(req.body.member_id)
  return Number.isInteger(id) && id > 0 ? id : null
}

let nextId = 10001
onReset(() => (nextId = 10001))

const today = () => new Date().toISOString().slice(0, 10)
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v)).trim()
/** Only our own uploads and sample pictures stand as a cover, a picture or a video of a post. */
const OWN_FILE = /^(?:https?:\/\/[^/]+)?\/?(?:uploads|static)\//

/** The form of an edit: the stored post as the publish page sends it back. */
function formOf(kind: Kind, p: CreationPost): Record<string, unknown> {
  const common = { id: String(p.id), title: p.title, cate_id: String(p.cate_id), is_creation: p.is_creation, cover: p.cover }
  return kind === 'article' ? { ...common, content: p.content ?? '' } : { ...common, description: p.description ?? '', videourl: p.videourl ?? '' }
}

function publish(kind: Kind, req: ApiRequest, me: number): ApiAnswer {
  const b = req.body
  const title = text(b.title)
  if (!title) return fail(422, '请输入标题')
  const cateId = Number(b.cate_id)
  if (!CREATION_CATEGORIES[kind].some((c) => c.id === cateId)) return fail(422, '请选择分类')
  const cover = text(b.cover)
  if (!OWN_FILE.test(cover)) return fail(422, '请上传封面')
  const fields: Partial<CreationPost> = { title, cate_id: cateId, cover, is_creation: text(b.is_creation) || '1' }
  if (kind === 'article') {
    const content = text(b.content)
    if (!content) return fail(422, '请输入文章内容')
    fields.content = content
  } else {
    const description = text(b.description)
    if (!description) return fail(422, '请输入视频简介')
    const videourl = text(b.videourl)
    if (!OWN_FILE.test(videourl)) return fail(422, '请上传视频')
    Object.assign(fields, { description, videourl })
  }
  const id = text(b.id)
  if (id === '' || id === '0') {
    const post = { id: nextId++, member_id: me, release_date: today(), view: 0, comment_count: 0, ...fields } as CreationPost
    posts[kind].unshift(post)
    return ok({ id: post.id }, '发布成功')
  }
  const post = posts[kind].find((p) => p.id === Number(id) && p.member_id === me)
  if (!post) return fail(422, kind === 'article' ? '文章不存在' : '视频不存在')
  Object.assign(post, fields)
  return ok({ id: post.id }, '修改成功')
}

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
  const viewed = viewedMember(req)
  const me = viewed ?? creator(req)
  if (typeof me !== 'number') return me
  const own = [...postsOf('article', me), ...postsOf('video', me)]
  const counts = {
    reading_volume: own.reduce((sum, p) => sum + p.view, 0),
    update_volume: own.length,
    fans_volume: FANS[me] ?? 0,
  }
  return ok(viewed === null ? counts : { ...counts, ...profileOf(viewed) })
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
      const me = viewedMember(req) ?? creator(req)
      if (typeof me !== 'number') return me
      return ok(paged(postsOf(kind, me), req.body.page, req.body.limit))
    })
    api.on(`creation/v1/${kind}/creates`, (req) => {
      const me = creator(req)
      return typeof me === 'number' ? publish(kind, req, me) : me
    })
    api.on(`creation/v1/${kind}/edit-data`, (req) => {
      const me = creator(req)
      if (typeof me !== 'number') return me
      const post = posts[kind].find((p) => p.id === Number(req.body.id) && p.member_id === me)
      return post ? ok(formOf(kind, post)) : fail(422, kind === 'article' ? '文章不存在' : '视频不存在')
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

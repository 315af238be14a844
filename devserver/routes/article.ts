// The "rf-article" family: categories, lists, detail, comments, likes, collections,
// follows, search and a temple's recommendations. Likes, collections, follows and
// new comments are kept per member (the member of the access token) until a reset.
import { ok, fail, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset, sessionOf, state } from '../state'
import { SAMPLE_TEMPLES } from '../data/temples'
import { unauthorised } from './site'
import { isCollected, toggleCollect } from './usercenter'

interface Article {
  id: number
  cate_id: number
  title: string
  author: string
  time: string
  content: string
  view: number
  likes: number
  cover: string
  /** The author's picture; empty for the app's icon. */
  avator: string
  /** The creator who wrote it; 0 for an article without a member behind it. */
  member_id: number
}

interface Comment {
  id: number
  article_id: number
  member_id: number
  nickname: string
  content: string
  release_date: string
  like_num: number
  /** The top-level comment a reply belongs to; 0 for a top-level comment. */
  parent_id: number
}

const CATES = [
  { id: 1, title: '佛教资讯' },
  { id: 2, title: '佛学常识' },
  { id: 3, title: '寺院动态' },
  // A category without articles.
  { id: 4, title: '法师开示' },
]

/** The list's own page size: the app sends none, and the page after the last comes back empty. */
export const LIST_PAGE_SIZE = 10

const SAMPLE = '/static/sample'

const ARTICLES: Article[] = [
  { id: 1, cate_id: 1, title: '浴佛节法会圆满举行', author: '澄莲', time: '2025-05-05', view: 328, likes: 12,
    cover: `${SAMPLE}/cover-1.png`, avator: `${SAMPLE}/avatar-1.png`, member_id: 0,
    content: `<p>四月初八浴佛节，众多信众来到寺院参加浴佛法会，以香汤沐浴佛像，祈愿吉祥。</p><p><img src="${SAMPLE}/cover-1.png" alt=""></p>` +
      `<p>法会由住持法师主法，大众随喜念诵，场面庄严殊胜。</p><p><img src="${SAMPLE}/swiper-2.png" alt=""></p>` },
  { id: 2, cate_id: 1, title: '秋季禅修营开始报名', author: '', time: '2025-08-20', view: 96, likes: 3,
    cover: '', avator: '', member_id: 0,
    content: '<p>本期禅修营为期七天，内容包括坐禅、经行、早晚课诵与佛学讲座。</p>' },
  { id: 3, cate_id: 2, title: '什么是“四圣谛”', author: '法缘', time: '2025-03-12', view: 1024, likes: 58,
    cover: `${SAMPLE}/cover-3.png`, avator: `${SAMPLE}/avatar-2.png`, member_id: 2001,
    content: '<p>四圣谛即苦、集、灭、道，是佛陀初转法轮所宣说的根本教法。</p>' +
      '<h3>苦谛</h3><p>苦谛说明人生的实相：生、老、病、死，爱别离、怨憎会、求不得、五蕴炽盛，皆是苦。认识苦，是修行的起点。</p>' +
      '<h3>集谛</h3><p>集谛说明苦的原因：贪、嗔、痴等烦恼，以及由烦恼所造的业，招感未来的果报，使众生流转不息。</p>' +
      '<h3>灭谛</h3><p>灭谛说明解脱的境界：断尽烦恼，不再造作招感苦果的业，苦因既灭，苦果亦随之止息，即是涅槃寂静。</p>' +
      '<h3>道谛</h3><p>道谛说明通往解脱的方法，即八正道：正见、正思惟、正语、正业、正命、正精进、正念、正定。</p>' +
      '<p>四圣谛之间有因有果：苦是果，集是因，此为世间的因果；灭是果，道是因，此为出世间的因果。</p>' +
      '<p>佛陀三转四谛法轮：示转说明四谛是什么，劝转劝人修行四谛，证转表明佛陀自己已经证得。</p>' },
  { id: 4, cate_id: 2, title: '供灯的意义', author: '法缘', time: '2025-02-01', view: 512, likes: 21,
    cover: `${SAMPLE}/cover-4.png`, avator: `${SAMPLE}/avatar-2.png`, member_id: 2001,
    content: '<p>以灯供佛，象征以智慧之光破除愚痴之暗。</p>' },
  { id: 5, cate_id: 3, title: '寺院重修大殿落成', author: '澄莲', time: '2025-06-18', view: 210, likes: 9,
    cover: `${SAMPLE}/cover-5.png`, avator: '', member_id: 0,
    content: `<p>历时两年的大殿重修工程圆满落成，将于下月举行开光仪式。</p><p><img src="${SAMPLE}/temple-1.png" alt=""></p>` },
]

// Further articles, so that every category but the last fills three list pages;
// every third one has no cover.
const FILLER_TOPICS: Record<number, string[]> = {
  1: ['佛学讲座走进社区', '禅修体验营圆满结束', '寺院举办祈福法会', '义工团队探访敬老院', '新春礼佛活动预告'],
  2: ['佛教礼仪小常识', '念佛的方法与功德', '禅修入门要点', '心经讲解', '佛门节日知多少'],
  3: ['寺院开展放生活动', '禅堂冬季禅七开始', '寺院图书馆对外开放', '寺院举行抄经活动', '佛诞日斋堂素食开放'],
}
const FILLER_PER_CATE = 3 * LIST_PAGE_SIZE - 2

function fillerArticles(start: number): Article[] {
  const rows: Article[] = []
  let id = start
  for (const [cate, topics] of Object.entries(FILLER_TOPICS)) {
    for (let n = 1; n <= FILLER_PER_CATE; n++) {
      const covered = n % 3 !== 0
      rows.push({
        id, cate_id: Number(cate), title: `${topics[n % topics.length]}（${n}）`, author: n % 4 === 0 ? '' : '澄莲',
        time: `2025-${String(1 + (n % 12)).padStart(2, '0')}-${String(1 + (n % 28)).padStart(2, '0')}`,
        view: 20 + n * 7, likes: n % 5, cover: covered ? `${SAMPLE}/cover-${1 + (n % 6)}.png` : '', avator: '', member_id: 0,
        content: `<p>${topics[n % topics.length]}。</p>`,
      })
      id++
    }
  }
  return rows
}

ARTICLES.push(...fillerArticles(ARTICLES.length + 1))

const SAMPLE_NAMES = ['净心', '明远', '慧安', '觉行', '妙音', '善缘', '清如']

/**
 * Article 1 carries a comment with five replies, one with one reply and one without;
 * article 3 more top-level comments than a page of 15; articles 2, 4 and 5 none.
 */
function sampleComments(): Comment[] {
  const rows: Comment[] = []
  let id = 0
  const add = (article_id: number, parent_id: number, content: string, like_num = 0) => {
    const n = id++
    rows.push({ id: n + 1, article_id, member_id: 1000 + n, nickname: SAMPLE_NAMES[n % SAMPLE_NAMES.length], content,
      release_date: `2025-05-06 ${String(8 + (n % 12)).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}:00`, like_num, parent_id })
    return n + 1
  }
  const first = add(1, 0, '随喜赞叹，阿弥陀佛！', 6)
  for (let i = 1; i <= 5; i++) add(1, first, `第${i}条回复：随喜功德`)
  const second = add(1, 0, '明年一定带家人一起去。', 2)
  add(1, second, '欢迎同来')
  add(1, 0, '法会庄严殊胜。')
  add(3, 0, '讲得通俗易懂，受益了。', 4)
  for (let i = 2; i <= 18; i++) add(3, 0, `第${i}楼：读后有所得，感恩分享。`, i % 3)
  return rows
}

const db = {
  comments: [] as Comment[],
  nextCommentId: 1,
  /** "article:memberId:articleId" or "comment:memberId:commentId" */
  likes: new Set<string>(),
  articleLikes: new Map<number, number>(),
  /** "memberId:followedId" */
  follows: new Set<string>(),
}

onReset(() => {
  db.comments = sampleComments()
  db.nextCommentId = db.comments.length + 1
  db.likes.clear()
  db.follows.clear()
  db.articleLikes = new Map(ARTICLES.map((a) => [a.id, a.likes]))
})

/** The member of the request's access token, or null. */
export const memberOf = (req: ApiRequest): number | null => sessionOf(req.token)?.memberId ?? null

/** Guards an endpoint that acts for the signed-in member. */
export function asMember(handler: (memberId: number, req: ApiRequest) => ApiAnswer) {
  return (req: ApiRequest): ApiAnswer => {
    const memberId = memberOf(req)
    return memberId === null ? unauthorised() : handler(memberId, req)
  }
}

const articleOf = (value: unknown) => ARTICLES.find((a) => a.id === Number(value))

const flag = (on: boolean) => (on ? 1 : 0)

function commentRow(c: Comment, memberId: number | null) {
  const liked = memberId !== null && db.likes.has(`comment:${memberId}:${c.id}`)
  return {
    id: c.id,
    article_id: c.article_id,
    nickname: c.nickname,
    head_portrait: '',
    content: c.content,
    release_date: c.release_date,
    like_num: c.like_num,
    is_likes: flag(liked),
  }
}

function listRow(a: Article) {
  const comment_count = db.comments.filter((c) => c.article_id === a.id).length
  return { id: a.id, title: a.title, cover: a.cover, author: a.author, view: a.view, reads: a.view, time: a.time, comment_count, release_date: a.time }
}

function detail(req: ApiRequest): ApiAnswer {
  const a = articleOf(req.body.id)
  if (!a) return fail(422, '文章不存在')
  const memberId = memberOf(req)
  return ok({
    ...listRow(a),
    content: a.content,
    avator: a.avator,
    // Only a creator's article names its member, whom the reader may follow.
    ...(a.member_id ? { member_id: a.member_id, is_follow: flag(memberId !== null && db.follows.has(`${memberId}:${a.member_id}`)) } : {}),
    is_likes: flag(memberId !== null && db.likes.has(`article:${memberId}:${a.id}`)),
    is_collect: flag(memberId !== null && isCollected('article', memberId, a.id)),
  })
}

function commentList(req: ApiRequest): ApiAnswer {
  const a = articleOf(req.body.article_id)
  if (!a) return fail(422, '文章不存在')
  const memberId = memberOf(req)
  const own = db.comments.filter((c) => c.article_id === a.id)
  // Newest first; replies in the order they were sent.
  const rows = own
    .filter((c) => c.parent_id === 0)
    .reverse()
    .map((c) => ({ ...commentRow(c, memberId), children: own.filter((r) => r.parent_id === c.id).map((r) => ({ ...commentRow(r, memberId), children: [] })) }))
  return ok(paged(rows, req.body.page, req.body.limit))
}

const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

function createComment(memberId: number, req: ApiRequest): ApiAnswer {
  const a = articleOf(req.body.article_id)
  if (!a) return fail(422, '文章不存在')
  const content = String(req.body.content ?? '').trim()
  if (!content) return fail(422, '请输入评论内容')
  if (content.length > 300) return fail(422, '评论内容不能超过300个字')
  let parent_id = 0
  const answered = Number(req.body.comment_id) || 0
  if (answered) {
    const target = db.comments.find((c) => c.id === answered && c.article_id === a.id)
    if (!target) return fail(422, '回复的评论不存在')
    // A reply to a reply joins the thread of its top-level comment.
    parent_id = target.parent_id || target.id
  }
  const nickname = state.members.get(memberId)?.nickname || `善信${memberId}`
  const c: Comment = { id: db.nextCommentId++, article_id: a.id, member_id: memberId, nickname, content, release_date: stamp(), like_num: 0, parent_id }
  db.comments.push(c)
  return ok(commentRow(c, memberId), '发表成功')
}

function like(memberId: number, req: ApiRequest): ApiAnswer {
  const a = articleOf(req.body.article_id)
  if (!a) return fail(422, '文章不存在')
  const type = String(req.body.type ?? '')
  if (type === 'article') {
    const key = `article:${memberId}:${a.id}`
    const on = !db.likes.has(key)
    if (on) db.likes.add(key)
    else db.likes.delete(key)
    const like_num = (db.articleLikes.get(a.id) ?? 0) + (on ? 1 : -1)
    db.articleLikes.set(a.id, Math.max(0, like_num))
    return ok({ like_num: db.articleLikes.get(a.id), is_likes: flag(on), msg: on ? '点赞成功' : '已取消点赞' })
  }
  if (type === 'comment') {
    const c = db.comments.find((row) => row.id === Number(req.body.comment_id) && row.article_id === a.id)
    if (!c) return fail(422, '评论不存在')
    const key = `comment:${memberId}:${c.id}`
    const on = !db.likes.has(key)
    if (on) db.likes.add(key)
    else db.likes.delete(key)
    c.like_num = Math.max(0, c.like_num + (on ? 1 : -1))
    return ok({ like_num: c.like_num, is_likes: flag(on), msg: on ? '点赞成功' : '已取消点赞' })
  }
  return fail(422, '点赞类型不正确')
}

// The member's collections (kept with the user centre's lists) may hold articles that
// are no longer listed here; those can still be taken out.
function collect(memberId: number, req: ApiRequest): ApiAnswer {
  const id = Number(req.body.article_id)
  const a = articleOf(req.body.article_id)
  const on = toggleCollect('article', memberId, id, () =>
    a ? { article_id: a.id, cover: a.cover, title: a.title, created_at: `${a.time} 00:00`, view: a.view } : null,
  )
  if (on === null) return fail(422, '文章不存在')
  return ok({ is_collect: flag(on), msg: on ? '收藏成功' : '已取消收藏' })
}

function follow(memberId: number, req: ApiRequest): ApiAnswer {
  const followed = Number(req.body.member_id) || 0
  if (!followed) return fail(422, '请选择要关注的作者')
  if (followed === memberId) return fail(422, '不能关注自己')
  const key = `${memberId}:${followed}`
  const on = !db.follows.has(key)
  if (on) db.follows.add(key)
  else db.follows.delete(key)
  return ok({ is_follow: flag(on), msg: on ? '关注成功' : '已取消关注' })
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] as string)

function search(req: ApiRequest): ApiAnswer {
  const keyword = String(req.body.keyword ?? '').trim()
  const hits = keyword ? ARTICLES.filter((a) => a.title.includes(keyword)) : []
  // The keyword comes back marked up inside the title; both are escaped first.
  const marked = hits.map((a) => ({
    ...listRow(a),
    title: escapeHtml(a.title).split(escapeHtml(keyword)).join(`<span class="keyword">${escapeHtml(keyword)}</span>`),
  }))
  const { data, page } = paged(marked, req.body.page, req.body.limit)
  // Temples whose name or description holds the keyword are recommended on the first page, `rnum` at most.
  const rnum = Math.max(0, Number(req.body.rnum) || 0)
  const recommend = keyword && page.page === 1
    ? SAMPLE_TEMPLES.filter((t) => t.title.includes(keyword) || t.description.includes(keyword)).slice(0, rnum).map(recommendedTemple)
    : []
  return ok({ recommend, data, page })
}

const RECOMMENDED_PER_CATE = 2

function recommendedTemple(t: (typeof SAMPLE_TEMPLES)[number], i: number) {
  return { ...t, id: t.merchant_id, distance: (1.5 + i * 2.3).toFixed(1), unit: 'km' }
}

/** A temple home's news: the categories that have articles, with their first two each. */
function recommend(): ApiAnswer {
  const rows = (cate: number) => ARTICLES.filter((a) => a.cate_id === cate).slice(0, RECOMMENDED_PER_CATE)
  return ok(CATES.filter((c) => rows(c.id).length).map((c) => ({
    id: c.id,
    title: c.title,
    child: rows(c.id).map((a) => ({ id: a.id, title: a.title, cover: a.cover, view: a.view, url: `/pages/articles/articles?id=${a.id}` })),
  })))
}

export function register(api: Api): void {
  api.on('rf-article/v1/article-cate/index', () => ok(CATES.map((c) => ({ ...c }))))
  api.on('rf-article/v1/article/list', (req) => {
    const cate = Number(req.body.cateid) || 0
    const rows = ARTICLES.filter((a) => !cate || a.cate_id === cate).map(listRow)
    return ok(paged(rows, req.body.page, LIST_PAGE_SIZE))
  })
  api.on('rf-article/v1/article/details', detail)
  api.on('rf-article/v1/article-comments/index', commentList)
  api.on('rf-article/v1/article-comments/create', asMember(createComment))
  api.on('rf-article/v1/article-likes/create', asMember(like))
  api.on('rf-article/v1/article-collect/create', asMember(collect))
  api.on('rf-article/v1/member/member-follow/create', asMember(follow))
  api.on('rf-article/v1/article/search', search)
  api.on('rf-article/v1/merchant/article/recommend', recommend)
}

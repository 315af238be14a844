// The "video" family: categories, lists, details, follows, likes, collections and
// comments. Follows, likes and new comments are kept per member until a reset; a
// collection lands in the member's collected videos of the user centre.
import { ok, fail, paged, type Api, type ApiAnswer, type ApiRequest } from '../api'
import { onReset, state } from '../state'
import { asMember, memberOf } from './article'
import { toggleCollect, videoCollectsOf } from './usercenter'

/**
 * A sample video as the server holds it. Its view, likes and collects are starting figures; the
 * answers add what members did on top when they are read.
 */
interface Video {
  id: number
  cate_id: number
  title: string
  description: string
  cover: string
  author: string
  member_id: number
  avatar: string
  view: number
  likes: number
  collects: number
  time: string
}

/**
 * A comment or a reply. Its like_num is a stored running count, unlike a video's likes, which are
 * counted from db.likes.
 */
interface Comment {
  id: number
  video_id: number
  nickname: string
  content: string
  release_date: string
  like_num: number
  /** The top-level comment a reply belongs to; 0 for a top-level comment. */
  parent_id: number
}

const CATES = [
  { id: 1, title: '推荐' },
  { id: 2, title: '法会' },
  // A category without videos.
  { id: 3, title: '禅修' },
]

const SAMPLE = '/static/sample'
/** The clip every sample video plays. */
export const SAMPLE_CLIP = `${SAMPLE}/video-1.webm`
/** The first sample video; ids run on from it. */
export const FIRST_VIDEO_ID = 501

const TITLES = ['晨钟暮鼓：寺院的一天', '古刹秋色', '禅茶一味', '抄经静心的方法', '佛乐欣赏：心经', '千年银杏下的禅修', '浴佛节法会', '山门晨光']
const AUTHORS = [
  { author: '灵隐寺', member_id: 3001, avatar: `${SAMPLE}/avatar-3.png` },
  { author: '法缘', member_id: 3002, avatar: `${SAMPLE}/avatar-4.png` },
  // An author without a picture.
  { author: '慧安', member_id: 3003, avatar: '' },
]

/**
 * Builds 24 rows: ids 501 to 520 in category 1 and 521 to 524 in category 2. Id and author follow
 * the position in the whole list, while title, text and figures follow n, which starts again for
 * each category. So 521 has the title of 501 but a different author.
 */
function sampleVideos(): Video[] {
  const rows: Video[] = []
  const add = (cate_id: number, n: number) => {
    const id = FIRST_VIDEO_ID + rows.length
    const who = AUTHORS[rows.length % AUTHORS.length]
    rows.push({
      id, cate_id, title: `${TITLES[n % TITLES.length]}${n >= TITLES.length ? `（${n + 1}）` : ''}`,
      // Every fourth one has no description.
      description: n % 4 === 3 ? '' : `${who.author}·${['晨课', '法会', '禅修', '参访'][n % 4]}`,
      cover: `${SAMPLE}/cover-${(n % 6) + 1}.png`, ...who,
      view: 300 + n * 17, likes: 10 + n, collects: 5 + (n % 7), time: `2025-${String(1 + (n % 12)).padStart(2, '0')}-${String(1 + (n % 28)).padStart(2, '0')}`,
    })
  }
  for (let n = 0; n < 20; n++) add(1, n)
  for (let n = 0; n < 4; n++) add(2, n)
  return rows
}

/**
 * Built once on import and not rebuilt at reset, so handlers must not write to these rows.
 */
const VIDEOS = sampleVideos()
const NAMES = ['净心', '明远', '妙音', '善缘', '清如']

/**
 * Gives comments 1 to 4 on the first video: 1 and 4 are top-level, 2 and 3 answer 1. New objects
 * are made on each call because a like changes like_num in place.
 */
function sampleComments(): Comment[] {
  const rows: Comment[] = []
  const add = (video_id: number, parent_id: number, content: string, like_num = 0) => {
    const n = rows.length
    rows.push({ id: n + 1, video_id, nickname: NAMES[n % NAMES.length], content, like_num, parent_id,
      release_date: `2025-06-0${1 + (n % 9)} 09:${String((n * 7) % 60).padStart(2, '0')}:00` })
    return n + 1
  }
  const first = add(FIRST_VIDEO_ID, 0, '晨钟一响，心也静了。', 3)
  add(FIRST_VIDEO_ID, first, '随喜赞叹')
  add(FIRST_VIDEO_ID, first, '阿弥陀佛')
  add(FIRST_VIDEO_ID, 0, '拍得真好，想去参访。', 1)
  return rows
}

const db = {
  comments: [] as Comment[],
  /** "video:memberId:videoId" or "comment:memberId:commentId" */
  likes: new Set<string>(),
  /** "memberId:followedId" */
  follows: new Set<string>(),
}

// onReset also runs this at once, so the sample comments are there as soon as the module is
// loaded.
onReset(() => {
  db.comments = sampleComments()
  db.likes.clear()
  db.follows.clear()
})

/**
 * Number() lets the text "501" find video 501; a missing id becomes NaN and matches nothing.
 */
const videoOf = (value: unknown) => VIDEOS.find((v) => v.id === Number(value))
const flag = (on: boolean) => (on ? 1 : 0)
const NO_VIDEO = () => fail(422, '视频不存在')

/**
 * Counts the likes of all members. The "video:" start keeps comment likes out, and the colon
 * before the id keeps 1501 from counting for 501.
 */
const likeCount = (v: Video) => v.likes + [...db.likes].filter((k) => k.startsWith('video:') && k.endsWith(`:${v.id}`)).length
const collected = (memberId: number | null, v: Video) => memberId !== null && videoCollectsOf(memberId).some((c) => c.article_id === v.id)
/**
 * Adds only the asking member's own collection: video 502 starts at 6 and shows 7 to a member who
 * collected it, 6 to others.
 */
const collectCount = (memberId: number | null, v: Video) => v.collects + flag(collected(memberId, v))
/**
 * Replies count too, so the first video starts at 4 although its list has two top-level rows.
 */
const commentCount = (v: Video) => db.comments.filter((c) => c.video_id === v.id).length

function listRow(v: Video) {
  return { id: v.id, title: v.title, cover: v.cover, view: v.view, time: v.time, description: v.description }
}

/**
 * Answers without a member as well: memberId is then null and the three personal flags are 0.
 */
function details(req: ApiRequest): ApiAnswer {
  const v = videoOf(req.body.id)
  if (!v) return NO_VIDEO()
  const memberId = memberOf(req)
  return ok({
    ...listRow(v),
    videourl: SAMPLE_CLIP,
    author: v.author,
    member: { avatar: v.avatar },
    member_id: v.member_id,
    is_member_follow: flag(memberId !== null && db.follows.has(`${memberId}:${v.member_id}`)),
    is_likes: flag(memberId !== null && db.likes.has(`video:${memberId}:${v.id}`)),
    like_num: likeCount(v),
    comment_count: commentCount(v),
    is_collect: flag(collected(memberId, v)),
    collect_num: collectCount(memberId, v),
  })
}

/**
 * Each call flips the follow. source_id must name a known video, and a missing or non-numeric
 * followed_member_id becomes 0 and is refused.
 */
function follow(memberId: number, req: ApiRequest): ApiAnswer {
  if (!videoOf(req.body.source_id)) return NO_VIDEO()
  const followed = Number(req.body.followed_member_id) || 0
  if (!followed) return fail(422, '请选择要关注的作者')
  const key = `${memberId}:${followed}`
  const on = !db.follows.has(key)
  if (on) db.follows.add(key)
  else db.follows.delete(key)
  return ok({ is_member_follow: flag(on), msg: on ? '关注成功' : '已取消关注' })
}

/**
 * Flips the key and returns the new state: true on the first call, false on the second.
 */
function toggle(set: Set<string>, key: string): boolean {
  const on = !set.has(key)
  if (on) set.add(key)
  else set.delete(key)
  return on
}

/**
 * Serves both kinds of like: "article" means the video itself, "comment" one of its comments. The
 * video's id comes in article_id either way.
 */
function like(memberId: number, req: ApiRequest): ApiAnswer {
  const v = videoOf(req.body.article_id)
  if (!v) return NO_VIDEO()
  const type = String(req.body.type ?? '')
  if (type === 'article') {
    const on = toggle(db.likes, `video:${memberId}:${v.id}`)
    return ok({ like_num: likeCount(v), is_likes: flag(on), msg: on ? '点赞成功' : '已取消点赞' })
  }
  if (type === 'comment') {
    // The comment must belong to the named video, so a right comment id with another video's id is
    // refused.
    const c = db.comments.find((row) => row.id === Number(req.body.comment_id) && row.video_id === v.id)
    if (!c) return fail(422, '评论不存在')
    const on = toggle(db.likes, `comment:${memberId}:${c.id}`)
    // Must move together with the key in db.likes: the first sample comment goes from 3 to 4 and
    // back to 3.
    c.like_num = Math.max(0, c.like_num + (on ? 1 : -1))
    return ok({ like_num: c.like_num, is_likes: flag(on), msg: on ? '点赞成功' : '已取消点赞' })
  }
  return fail(422, '点赞类型不正确')
}

// One collection state with the user centre's lists: a video no longer in the sample set can still be taken out.
function collect(memberId: number, req: ApiRequest): ApiAnswer {
  // The raw id is kept apart from v because the toggle must still work when no video is found.
  const id = Number(req.body.article_id)
  const v = videoOf(id)
  // The callback gives the row to store, or null for an unknown video; a null result is answered
  // as a missing video.
  const on = toggleCollect('video', memberId, id, () => (v ? { article_id: v.id, cover: v.cover, title: v.title, created_at: stamp(), view: v.view } : null))
  if (on === null) return NO_VIDEO()
  return ok({ is_collect: flag(on), collect_num: v ? collectCount(memberId, v) : 0, msg: on ? '收藏成功' : '已取消收藏' })
}

function commentRow(c: Comment, memberId: number | null) {
  return {
    id: c.id, article_id: c.video_id, nickname: c.nickname, head_portrait: '', content: c.content, release_date: c.release_date,
    like_num: c.like_num, is_likes: flag(memberId !== null && db.likes.has(`comment:${memberId}:${c.id}`)),
  }
}

/**
 * Pages by top-level comments, newest first, with replies nested in the order written. The first
 * video starts with comment 4, then comment 1 holding 2 and 3. The filter makes a new array, so
 * reversing it leaves db.comments in order.
 */
function commentList(req: ApiRequest): ApiAnswer {
  const v = videoOf(req.body.article_id)
  if (!v) return NO_VIDEO()
  const memberId = memberOf(req)
  const own = db.comments.filter((c) => c.video_id === v.id)
  const rows = own
    .filter((c) => c.parent_id === 0)
    .reverse()
    .map((c) => ({ ...commentRow(c, memberId), children: own.filter((r) => r.parent_id === c.id).map((r) => ({ ...commentRow(r, memberId), children: [] })) }))
  return ok(paged(rows, req.body.page, req.body.limit))
}

/**
 * UTC time to the second, in the form "2025-06-01 09:00:00".
 */
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

function createComment(memberId: number, req: ApiRequest): ApiAnswer {
  const v = videoOf(req.body.article_id)
  if (!v) return NO_VIDEO()
  const content = String(req.body.content ?? '').trim()
  if (!content) return fail(422, '请输入评论内容')
  // Measured after trimming, in UTF-16 units: 300 pass, 301 do not, and most emoji count as two.
  if (content.length > 300) return fail(422, '评论内容不能超过300个字')
  let parent_id = 0
  const answered = Number(req.body.comment_id) || 0
  if (answered) {
    const target = db.comments.find((c) => c.id === answered && c.video_id === v.id)
    if (!target) return fail(422, '回复的评论不存在')
    // Keeps replies one level deep: an answer to reply 2 gets parent_id 1, the same as an answer
    // to comment 1 itself. The list shows no deeper level, so a reply's own id as parent would
    // hide the new one.
    parent_id = target.parent_id || target.id
  }
  // Copied into the comment when it is written; an unknown member or an empty nickname gives the
  // fallback with the member's id.
  const nickname = state.members.get(memberId)?.nickname || `善信${memberId}`
  // Length plus one stays unique only while no comment is ever removed between resets.
  db.comments.push({ id: db.comments.length + 1, video_id: v.id, nickname, content, release_date: stamp(), like_num: 0, parent_id })
  return ok({ comment_count: commentCount(v) }, '发表成功')
}

export function register(api: Api): void {
  api.on('video/v1/video-cate/index', () => ok(CATES.map((c) => ({ ...c }))))
  api.on('video/v1/video/list', (req) => {
    // A missing cateid becomes 0, which no video has, so the list is empty rather than complete.
    const cate = Number(req.body.cateid) || 0
    return ok(paged(VIDEOS.filter((v) => v.cate_id === cate).map(listRow), req.body.page, req.body.limit))
  })
  api.on('video/v1/video/details', details)
  api.on('video/v1/member/member-follow/create', asMember(follow))
  api.on('video/v1/video-likes/create', asMember(like))
  api.on('video/v1/video-collect/create', asMember(collect))
  api.on('video/v1/video-comments/index', commentList)
  api.on('video/v1/video-comments/create', asMember(createComment))
}

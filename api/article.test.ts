// @vitest-environment node
import '@/core/request/node-shims.fixture'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import store from '@/store'
import { useSampleServer } from '@/core/request/server.fixture'
import $api from './index'
import * as article from './article'

// Vitest hoists these calls above the imports, so each factory loads its fixture with a dynamic
// import instead of using a binding that is not ready yet.
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/navigation', async () => (await import('@/core/request/runtime-mocks.fixture')).noPageStack())

const sample = useSampleServer()
const signIn = (memberId = 1) => sample.signIn(memberId)

/**
 * Sent twice by the same member it takes the like back, so a test that needs a standing like calls
 * it once per member.
 */
const likeArticle = (article_id = 1) => article.toLike({ article_id, comment_id: 0, type: 'article' })

// The pair wrappers write a failing body's message to the error log; the spy keeps that out of the
// test output and lets a test read it.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

describe('the article path table', () => {
  it('holds the ten actions under rf-article/v1', () => {
    expect(Object.keys($api.article)).toHaveLength(10)
    for (const path of Object.values($api.article)) expect(path).toMatch(/^rf-article\/v1\/[a-z-]+\/[a-z-]+(\/[a-z-]+)?$/)
    expect($api.article.cate).toBe('rf-article/v1/article-cate/index')
    expect($api.article.followArticle).toBe('rf-article/v1/member/member-follow/create')
  })
})

describe('collect and like', () => {
  it('toggles a collection per member and article, answering with the body', async () => {
    await signIn(1)
    expect(await article.collectArticle({ article_id: 1 })).toMatchObject({ code: 200, data: { is_collect: 1, msg: '收藏成功' } })
    expect((await article.collectArticle({ article_id: 2 })).data).toMatchObject({ is_collect: 1 })
    expect((await article.collectArticle({ article_id: 1 })).data).toMatchObject({ is_collect: 0, msg: '已取消收藏' })
    await signIn(2)
    expect((await article.collectArticle({ article_id: 1 })).data).toMatchObject({ is_collect: 1 })
  })

  it('counts the likes of every member and takes back an unlike', async () => {
    await signIn(1)
    const first = (await likeArticle()).data!
    await signIn(2)
    const second = (await likeArticle()).data!
    // Member 1's like stands throughout. If the first answer says n, member 2's like gives n + 1
    // and the same call again gives n, so only member 2's like is withdrawn.
    expect(second.like_num).toBe(first.like_num + 1)
    const undone = (await likeArticle()).data!
    expect(undone).toMatchObject({ is_likes: 0, like_num: first.like_num, msg: '已取消点赞' })
  })

  it('likes a comment of the article by its id', async () => {
    await signIn()
    const list = await article.getCommentList({ article_id: 1, page: 1, limit: 15 })
    const comment = list.data!.data[0]
    const liked = await article.toLike({ article_id: 1, comment_id: comment.id, type: 'comment' })
    expect(liked.data).toMatchObject({ is_likes: 1, like_num: comment.like_num + 1 })
    const again = await article.getCommentList({ article_id: 1, page: 1, limit: 15 })
    expect(again.data!.data[0]).toMatchObject({ id: comment.id, is_likes: 1, like_num: comment.like_num + 1 })
  })

  it.each([
    ['an unknown article', { article_id: 999, comment_id: 0, type: 'article' as const }, '文章不存在'],
    ['an unknown comment', { article_id: 1, comment_id: 999, type: 'comment' as const }, '评论不存在'],
  ])('refuses %s with a 422 body', async (_what, data, message) => {
    await signIn()
    // A refusal is a resolved body with its own code, so callers must test `code`, unlike the 401
    // of the next test, which rejects.
    expect(await article.toLike(data)).toMatchObject({ code: 422, message })
  })

  it('rejects without a session the server knows', async () => {
    // The token is put straight into the store without a sign-in, and the refresh token is empty,
    // so there is nothing to trade for a new session.
    store.commit('user/LOGIN', { access_token: 'unknown_1', refresh_token: '', member: {} })
    await expect(article.collectArticle({ article_id: 1 })).rejects.toMatchObject({ data: { code: 401 } })
  })
})

describe('comments', () => {
  it('lists the comments newest first, each with its replies in the order sent', async () => {
    const body = await article.getCommentList({ article_id: 1, page: 1, limit: 15 })
    const rows = body.data!.data
    // Newest first puts the thread with five replies last, at index 2; its replies run the other
    // way, from the first sent to the fifth.
    expect(rows.map((c) => c.children.length)).toEqual([0, 1, 5])
    expect(rows[2].children.map((r) => r.content)).toEqual([1, 2, 3, 4, 5].map((n) => `第${n}条回复：随喜功德`))
  })

  it('adds a reply to the thread of the comment answered', async () => {
    await signIn()
    const [, , thread] = (await article.getCommentList({ article_id: 1, page: 1, limit: 15 })).data!.data
    expect(await article.createComment({ article_id: 1, id: 0, comment_id: thread.id, content: '随喜' })).toMatchObject({ code: 200 })
    const after = (await article.getCommentList({ article_id: 1, page: 1, limit: 15 })).data!.data
    // Found by id rather than by position. The nickname comes from the session, since the request
    // carries none.
    expect(after.find((c) => c.id === thread.id)!.children.at(-1)).toMatchObject({ content: '随喜', nickname: '善信1' })
  })

  it('refuses a blank comment', async () => {
    await signIn()
    expect(await article.createComment({ article_id: 1, id: 0, comment_id: 0, content: '   ' })).toMatchObject({ code: 422 })
  })
})

describe('lists, detail and the pair wrappers', () => {
  it('gives the whole response of the detail, with the member\'s own flags', async () => {
    await signIn()
    await article.collectArticle({ article_id: 3 })
    const res = await article.articleDetail({ id: 3 })
    expect(res.statusCode).toBe(200)
    // The detail wrapper keeps the response around the body, hence `data.data`. Only the
    // collection was made, so `is_likes` stays 0.
    expect(res.data.data).toMatchObject({ id: 3, is_collect: 1, is_likes: 0 })
  })

  it('marks the keyword in search titles, escaped', async () => {
    const [error, result] = await article.searchArticle({ keyword: '供灯', rnum: 3, page: 1, limit: 15 })
    expect(error).toBeNull()
    // The title arrives with markup around the keyword, so it has to be shown as HTML, not as
    // plain text.
    expect(result!.data[0].title).toBe('<span class="keyword">供灯</span>的意义')
  })

  it('hands a failing body back as the error and logs its message', async () => {
    await sample.control('script', { path: $api.article.getMerchantArticleRecommend, answers: [{ code: 500, message: '服务繁忙', data: null }] })
    // An error without a `code` of its own would come back in the pair without a log line.
    const [error] = await article.getMerchantArticleRecommend()
    expect(error).toMatchObject({ code: 500 })
    expect(console.error).toHaveBeenCalledWith('服务繁忙')
  })

  it('does not add the request\'s own fields to the caller\'s record', async () => {
    const data = { cateid: 1, page: 1 }
    // The wrapper sends a copy, so a page can keep one query record and send it again with the
    // next page number.
    await article.articleLists(data)
    expect(data).toEqual({ cateid: 1, page: 1 })
  })
})

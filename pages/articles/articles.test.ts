import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { articleDetail, createComment, getCommentList, toLike, type ArticleComment } from '@/api/article'
import { updateShareData } from '@/core/share'
import { yPlugin } from '@/core/y'
import Articles from './articles.vue'

vi.mock('@/api/article', () => ({
  articleDetail: vi.fn(),
  getCommentList: vi.fn(),
  createComment: vi.fn(),
  toLike: vi.fn(),
  collectArticle: vi.fn(),
  followArticle: vi.fn(),
}))
vi.mock('@/core/share', () => ({ updateShareData: vi.fn() }))
vi.mock('@/runtime/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/feedback')>()),
  showToast: vi.fn(() => Promise.resolve({})),
}))

let nextId = 1
const comment = (over: Partial<ArticleComment> = {}): ArticleComment => {
  const id = nextId++
  return { id, article_id: 1, head_portrait: '', nickname: `善信${id}`, content: `评论${id}`, release_date: '2025-05-06 08:30:00', like_num: 0, is_likes: 0, children: [], ...over }
}
const detail = { id: 1, title: '浴佛节法会', content: '<p>四月初八</p>', cover: '/c.png', author: '', avator: '', time: '2025-05-05', is_likes: 0, is_collect: 0, comment_count: 3 }
const page = (body: unknown) => Promise.resolve({ statusCode: 200, header: {}, data: body }) as never
const answer = (code: number, data: unknown = null, message = '') => ({ code, message, data })

type Page = ReturnType<typeof mountPage>
function mountPage() {
  return mount(Articles, { attachTo: document.body, global: { plugins: [yPlugin] } })
}
async function load(w: Page, id = '1') {
  await (w.vm.$options as unknown as { onLoad: (q: Record<string, string>) => Promise<void> }).onLoad.call(w.vm, { id })
  await flushPromises()
  // The comment list comes once it may be seen: in happy-dom its place is at the top.
  await sheetIn()
}
/** A sheet loads with its first opening and opens once it is in. */
async function sheetIn() {
  await vi.dynamicImportSettled()
  await flushPromises()
}

let thread: ArticleComment

beforeEach(() => {
  document.body.innerHTML = ''
  thread = comment({ children: [comment(), comment()] })
  vi.mocked(articleDetail).mockReset().mockReturnValue(page(answer(200, { ...detail })))
  vi.mocked(getCommentList).mockReset().mockResolvedValue(answer(200, { data: [thread, comment()] }) as never)
  vi.mocked(createComment).mockReset().mockResolvedValue(answer(200, {}, '发表成功') as never)
  vi.mocked(toLike).mockReset()
  vi.mocked(updateShareData).mockClear()
})

describe('the article page', () => {
  it('loads the detail and the first 15 comments, then hands the share record over', async () => {
    const w = mountPage()
    expect(w.vm.shareData).toEqual({ title: '澄莲文章' })
    await load(w)
    expect(articleDetail).toHaveBeenCalledWith({ id: '1' })
    expect(getCommentList).toHaveBeenCalledWith({ article_id: '1', page: 1, limit: 15 })
    expect(w.findAll('.bd-comment__block')).toHaveLength(2)
    expect(updateShareData).toHaveBeenCalledWith({ title: '浴佛节法会', desc: '四月初八', imgUrl: '/c.png' })
  })

  it.each([
    ['no record', answer(200, null)],
    ['another code', answer(422, null, '文章不存在')],
  ])('offers "重新加载" in place of the article and keeps the share record for an answer with %s', async (_what, body) => {
    vi.mocked(articleDetail).mockReturnValueOnce(page(body))
    const w = mountPage()
    await load(w)
    expect(w.find('.bd-rich-text').exists()).toBe(false)
    expect(updateShareData).not.toHaveBeenCalled()
    expect(w.findAll('.bd-comment__block')).toHaveLength(2)
    await w.find('.bd-load-failed__retry').trigger('click')
    await flushPromises()
    expect(w.find('.bd-load-failed').exists()).toBe(false)
    expect(w.find('.bd-rich-text__title').text()).toBe('浴佛节法会')
  })

  it('opens the reply popup from a comment with replies, hides the bar\'s cells meanwhile and shows them again once it closes', async () => {
    const w = mountPage()
    await load(w)
    await w.find('.bd-comment__replies').trigger('click')
    await sheetIn()
    expect(document.body.querySelectorAll('.y-comment-popup__row')).toHaveLength(2)
    expect(w.find('.bd-publish').classes()).toContain('bd-publish--bare')
    ;(document.body.querySelector('.y-comment-popup .comment-sheet__close') as HTMLElement).click()
    await flushPromises()
    expect(w.vm.popupShow).toBe(false)
    expect(w.find('.bd-publish').classes()).not.toContain('bd-publish--bare')
  })

  it('keeps the list and the popup rows when the reload after a reply fails, and still counts the reply', async () => {
    const w = mountPage()
    await load(w)
    await w.find('.bd-comment__replies').trigger('click')
    vi.mocked(getCommentList).mockResolvedValue(answer(500, null, '服务器繁忙') as never)
    await w.vm.send('善哉')
    await flushPromises()
    expect(createComment).toHaveBeenCalledWith({ article_id: '1', id: 0, comment_id: thread.id, content: '善哉' })
    expect(w.vm.childList).toHaveLength(2)
    expect(w.findAll('.bd-comment__block')).toHaveLength(2)
    expect(w.find('.bd-publish__badge').text()).toBe('4')
  })

  it.each([
    ['another code', () => vi.mocked(createComment).mockResolvedValue(answer(422, null, '请输入评论内容') as never)],
    ['no answer', () => vi.mocked(createComment).mockRejectedValue({ errMsg: 'request:fail' })],
  ])('changes no count and reloads nothing when a send meets %s', async (_what, fail) => {
    const w = mountPage()
    await load(w)
    fail()
    await w.vm.send('善哉')
    await flushPromises()
    expect(getCommentList).toHaveBeenCalledTimes(1)
    expect(w.find('.bd-publish__badge').text()).toBe('3')
  })

  it('takes a comment like\'s count and state from the answer', async () => {
    vi.mocked(toLike).mockResolvedValue(answer(200, { like_num: 5, is_likes: 1, msg: '点赞成功' }) as never)
    const w = mountPage()
    await load(w)
    await w.find('.y-comment-row__like').trigger('click')
    await flushPromises()
    expect(toLike).toHaveBeenCalledWith({ article_id: 1, comment_id: thread.id, type: 'comment' })
    expect(w.find('.y-comment-row__like-num').text()).toBe('5')
  })
})

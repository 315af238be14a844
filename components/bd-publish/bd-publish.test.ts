/*
 * Mounts the article bar and checks its taps from the click to the request, the record, the toast
 * and the icon. Likes and collections go to a sample server, so a test signs in first, clicks, and
 * then waits for the answer to reach the record or the toasts. The comment field and the remaining
 * cells send no request, and those tests look at emitted events and markup instead. Runtime
 * modules for requests, toasts and navigation are replaced for the whole file.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import * as http from '@/runtime/http'
import { showToast } from '@/runtime/feedback'
import store from '@/store'
import { sentTo, useSampleServer } from '@/core/request/server.fixture'
import BdPublish from './bd-publish.vue'

// Vitest hoists these calls above the imports, so each factory loads its helper with a dynamic
// import instead of using a name imported at the top.
vi.mock('@/runtime/http', async (importOriginal) => (await import('@/core/request/runtime-mocks.fixture')).spiedOn(importOriginal, 'request'))
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/navigation', async () => (await import('@/core/request/runtime-mocks.fixture')).noPageStack())

const LIKE = 'rf-article/v1/article-likes/create'
const COLLECT = 'rf-article/v1/article-collect/create'

const sample = useSampleServer()
const signIn = (memberId = 1) => sample.signIn(memberId)

/**
 * Titles of the toasts shown so far, in order. Tests that compare the whole list also prove that
 * no further toast appeared.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([opts]) => opts.title)

/**
 * The record is reactive, as a page would hold it, and the bar writes the new mark into this same
 * object, which is why tests read the result from it.
 */
const article = (over: Record<string, unknown> = {}) => reactive({ id: 1, comment_count: 3, is_likes: 0, is_collect: 0, ...over })

function bar(props: Record<string, unknown> = {}) {
  return mount(BdPublish, { props, attachTo: document.body })
}

/**
 * Looks the icon up anew on each call, so its classes are those of the latest render. A name
 * ending in "-o" is the outlined, unmarked icon.
 */
const glyph = (w: ReturnType<typeof bar>, cell: string) => w.find(`.bd-publish__cell--${cell} .van-icon`)


describe('bd-publish like and collect against the sample server', () => {
  it('likes the article with the fields the server expects and shows its answer', async () => {
    await signIn()
    const record = article()
    const w = bar({ article: record })
    await glyph(w, 'like').trigger('click')
    // Awaiting the trigger covers only Vue's own update. The server's answer comes later, so the
    // record has to be polled.
    await vi.waitFor(() => expect(record.is_likes).toBe(1))
    // The record holds the number 1, while the request carries ids as strings.
    expect(sentTo(LIKE)).toMatchObject({ article_id: '1', comment_id: '0', type: 'article' })
    expect(toasts()).toContain('点赞成功')
    await flushPromises()
    expect(glyph(w, 'like').classes()).toContain('van-icon-good-job')
    // The DOM may give the colour back as hex or as rgb, so either form passes.
    expect(glyph(w, 'like').attributes('style')).toMatch(/#ff2d00|rgb\(255, 45, 0\)/i)
  })

  it('unlikes on the second tap, as the server toggles it', async () => {
    await signIn()
    const record = article()
    const w = bar({ article: record })
    await glyph(w, 'like').trigger('click')
    // The first answer must be in before the second tap, because a tap made while a request is
    // pending is dropped.
    await vi.waitFor(() => expect(record.is_likes).toBe(1))
    await glyph(w, 'like').trigger('click')
    await vi.waitFor(() => expect(record.is_likes).toBe(0))
    expect(toasts()).toEqual(['点赞成功', '已取消点赞'])
  })

  it('collects the article by its id and takes the state from the answer', async () => {
    await signIn()
    const record = article()
    const w = bar({ article: record })
    await glyph(w, 'collect').trigger('click')
    await vi.waitFor(() => expect(record.is_collect).toBe(1))
    expect(sentTo(COLLECT)).toMatchObject({ article_id: '1' })
    expect(toasts()).toContain('收藏成功')
    await flushPromises()
    expect(glyph(w, 'collect').classes()).toContain('van-icon-star')
  })

  it('keeps collections apart per member', async () => {
    await signIn(1)
    const first = article()
    await glyph(bar({ article: first }), 'collect').trigger('click')
    await vi.waitFor(() => expect(first.is_collect).toBe(1))
    await signIn(2)
    const second = article()
    await glyph(bar({ article: second }), 'collect').trigger('click')
    // The server toggles, so a mark shared between members would have been switched off by this
    // second collect and come back as 0.
    await vi.waitFor(() => expect(second.is_collect).toBe(1))
  })

  it('shows the marks of a record the page did not make reactive', async () => {
    await signIn()
    // A plain object gives Vue no signal when its fields change, so this test watches the icon and
    // not the record.
    const w = bar({ article: { id: 1, is_likes: 0 } })
    await glyph(w, 'like').trigger('click')
    await vi.waitFor(() => expect(glyph(w, 'like').classes()).toContain('van-icon-good-job'))
  })

  it.each([
    ['a refusal of the server', () => sample.control('script', { path: LIKE, answers: [{ code: 422, message: '文章不存在', data: null }] })],
    ['a token the server does not know', async () => store.commit('user/LOGIN', { access_token: 'unknown_1', refresh_token: '', member: {} })],
  ])('keeps the mark as it was after %s', async (_what, arrange) => {
    await signIn()
    // Runs after the sign-in, so that the unknown token replaces the valid one.
    await arrange()
    const record = article()
    const w = bar({ article: record })
    await glyph(w, 'like').trigger('click')
    await vi.waitFor(() => expect(vi.mocked(http.request)).toHaveBeenCalled())
    await flushPromises()
    // Nothing visible marks the end of a failed like. Once the request is out, this short pause
    // gives a wrong change time to show before the mark is checked.
    await new Promise((r) => setTimeout(r, 50))
    expect(record.is_likes).toBe(0)
    expect(glyph(w, 'like').classes()).toContain('van-icon-good-job-o')
    expect(toasts()).not.toContain('点赞成功')
  })

  it('sends one call for taps made while the first is answered', async () => {
    await signIn()
    const record = article()
    const w = bar({ article: record })
    await glyph(w, 'like').trigger('click')
    // Sent before the first answer is in. If it went through, there would be two calls, and the
    // second would toggle the like off again.
    await glyph(w, 'like').trigger('click')
    await vi.waitFor(() => expect(record.is_likes).toBe(1))
    expect(vi.mocked(http.request).mock.calls.filter(([opts]) => opts.url.includes(LIKE))).toHaveLength(1)
  })

  it('sends nothing for a bar without an article', async () => {
    const w = bar()
    await glyph(w, 'like').trigger('click')
    await glyph(w, 'collect').trigger('click')
    await flushPromises()
    expect(http.request).not.toHaveBeenCalled()
    expect(glyph(w, 'like').classes()).toContain('van-icon-good-job-o')
    expect(w.find('.bd-publish__badge').text()).toBe('')
  })
})

describe('bd-publish comment field and cells', () => {
  it('hands a typed comment to the page and claims nothing itself', async () => {
    const w = bar()
    const input = w.find('input')
    await input.setValue('  随喜  ')
    await input.trigger('keydown', { key: 'Enter' })
    // The message keeps its surrounding spaces. Blank text is refused in the next test, but
    // accepted text is handed on as typed.
    expect(w.emitted('pubmessage')?.[0][0]).toMatchObject({ message: '  随喜  ', users: '你好朋友', likes: '0', islike: false })
    expect((input.element as HTMLInputElement).value).toBe('')
    expect(toasts()).not.toContain('发表成功')
    expect(http.request).not.toHaveBeenCalled()
  })

  it('refuses an empty or blank comment', async () => {
    const w = bar()
    await w.find('input').setValue('   ')
    await w.find('input').trigger('keydown', { key: 'Enter' })
    expect(w.emitted('pubmessage')).toBeUndefined()
    expect(toasts()).toEqual(['请输入内容~'])
  })

  it.each([
    ['comment', 'scrollComment', []],
    ['share', 'bpShow', [true]],
  ])('the %s cell emits %s', async (cell, event, payload) => {
    const w = bar()
    await w.find(`.bd-publish__cell--${cell}`).trigger('click')
    // The emitted list holds one argument array per event, so this also proves that the event
    // fired once: [[]] for the comment cell and [[true]] for the share cell.
    expect(w.emitted(event)).toEqual([payload])
  })

  it('tells the page when the comment field is tapped', async () => {
    const w = bar()
    await w.find('input').trigger('click')
    expect(w.emitted('input-click')).toHaveLength(1)
  })

  it('shows the count badge in the article and the return glyph in the comments', async () => {
    const w = bar({ article: article({ comment_count: 7 }) })
    expect(w.find('.bd-publish__badge').text()).toBe('7')
    // The first mount leaves this prop out and shows the badge, so being in the article is the
    // default.
    await w.setProps({ isInArticle: false })
    expect(w.find('.bd-publish__badge').exists()).toBe(false)
    expect(glyph(w, 'comment').classes()).toContain('van-icon-revoke')
  })

  it('gives the comment field the whole bar without labels', () => {
    const w = bar({ showLabel: false })
    expect(w.find('.bd-publish').classes()).toContain('bd-publish--bare')
  })
})

describe('bd-publish takes the mark and the toast from the answer', () => {
  const cells = { like: { path: LIKE, flag: 'is_likes' }, collect: { path: COLLECT, flag: 'is_collect' } } as const

  // A record may be stale (liked or collected on another device): the answer still decides.
  it.each([
    ['like', 0, 1, '随喜赞叹', 'van-icon-good-job'],
    ['like', 0, 0, '已取消', 'van-icon-good-job-o'],
    ['collect', 1, 0, '已移出收藏夹', 'van-icon-star-o'],
    ['collect', 1, 1, '已加入收藏夹', 'van-icon-star'],
  ] as const)('%s on a record at %i answered with %i and "%s" shows the answer', async (cell, was, on, msg, glyphClass) => {
    const { path, flag } = cells[cell]
    await signIn()
    // The outer message 'OK' differs from the inner msg, so the toast can only pass if its text is
    // taken from the data.
    await sample.control('script', { path, answers: [{ code: 200, message: 'OK', data: { [flag]: on, msg } }] })
    const record = article({ [flag]: was })
    const w = bar({ article: record })
    await glyph(w, cell).trigger('click')
    // Waits on the toast because the flag may already equal the expected value before any answer
    // arrives, as in the row going from 0 to 0.
    await vi.waitFor(() => expect(toasts()).toEqual([msg]))
    expect(record[flag]).toBe(on)
    await flushPromises()
    expect(glyph(w, cell).classes()).toContain(glyphClass)
  })
})

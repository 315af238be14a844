/*
 * Mounts the comment list and checks how many replies it shows, the line below them and the events
 * its taps emit. The reply limit comes from ellipsis; past it, the default mode shows a total and
 * spread mode a toggle whose state sits on the comment itself. The builders below make rows with
 * running ids, so an emitted payload can be matched to the very comment that was tapped.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ArticleComment } from '@/api/article'
import BdComment from './bd-comment.vue'

/**
 * Runs on across the tests, so no two built comments share an id unless a test overrides it.
 */
let nextId = 1
function comment(over: Partial<ArticleComment> = {}): ArticleComment {
  const id = nextId++
  return { id, article_id: 1, head_portrait: '', nickname: `善信${id}`, content: `评论${id}`, release_date: '2025-05-06 08:30:00', like_num: 0, is_likes: 0, children: [], ...over }
}
/**
 * The replies are built before their parent and so take the lower ids. over is spread last and may
 * replace even children.
 */
const withReplies = (n: number, over: Partial<ArticleComment> = {}) =>
  comment({ children: Array.from({ length: n }, () => comment()), ...over })

/**
 * The cast lets a test pass rows that are not shaped like ArticleComment.
 */
const list = (comments: unknown, props: Record<string, unknown> = {}) => mount(BdComment, { props: { comment: comments as ArticleComment[], ...props } })
const replyRows = (w: ReturnType<typeof list>) => w.findAll('.bd-comment__reply-row')
const moreLine = (w: ReturnType<typeof list>) => w.find('.bd-comment__more')

describe('bd-comment', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows only the empty state for %s', (_what, comments) => {
    const w = comments === undefined ? mount(BdComment) : list(comments)
    expect(w.find('.bd-none').text()).toBe('暂无评论,快来抢沙发')
    expect(w.find('.bd-comment__block').exists()).toBe(false)
  })

  it('shows the first 3 of 5 replies and "共5条回复>" in popup mode', () => {
    const w = list([withReplies(5)], { ellipsis: 3 })
    expect(replyRows(w)).toHaveLength(3)
    // The line gives the total of 5, not the 2 replies left out.
    expect(moreLine(w).text()).toBe('共5条回复>')
  })

  it('shows no count line with exactly as many replies as it shows', () => {
    // The limit is text here and a number above; both forms have to work. With 3 replies and a
    // limit of 3 nothing is hidden, so no line is drawn.
    const w = list([withReplies(3)], { ellipsis: '3' })
    expect(replyRows(w)).toHaveLength(3)
    expect(moreLine(w).exists()).toBe(false)
  })

  it('shows no reply box for a comment without replies', () => {
    expect(list([comment()]).find('.bd-comment__replies').exists()).toBe(false)
  })

  it('writes a reply as name, full-width colon and text', () => {
    const reply = comment({ nickname: '明远', content: '欢迎同来' })
    const row = list([comment({ children: [reply] })]).find('.bd-comment__reply-row')
    expect(row.text()).toBe('明远：欢迎同来')
    expect(row.classes()).toContain('t-omit-two')
  })

  // isSpread is read from each comment: false cuts 5 replies to 3 and offers to open them, true
  // shows all 5 and offers to close them.
  it.each([
    [false, 3, '展开5条回复>'],
    [true, 5, '收起'],
  ])('in spread mode with isSpread %s shows %i replies and "%s"', (isSpread, shown, toggle) => {
    const w = list([withReplies(5, { isSpread })], { type: 'spread', ellipsis: 3 })
    expect(replyRows(w)).toHaveLength(shown)
    expect(moreLine(w).text()).toBe(toggle)
  })

  it('emits spreadChild and then getChild when the toggle is tapped', async () => {
    const c = withReplies(5)
    const w = list([c], { type: 'spread' })
    await moreLine(w).trigger('click')
    expect(w.emitted('spreadChild')).toEqual([[c]])
    // getChild carries two arguments, the replies and the comment's id, while spreadChild carries
    // the comment itself.
    expect(w.emitted('getChild')).toEqual([[c.children, c.id]])
  })

  it('emits getChild with the replies and the id for a tap in the reply box', async () => {
    const c = withReplies(2)
    const w = list([c])
    await w.find('.bd-comment__replies').trigger('click')
    expect(w.emitted('getChild')).toEqual([[c.children, c.id]])
    expect(w.emitted('spreadChild')).toBeUndefined()
  })

  it('emits click-like with the comment and reply with its id', async () => {
    const c = comment()
    const w = list([c])
    await w.find('.y-comment-row__like').trigger('click')
    await w.find('.y-comment-row__text').trigger('click')
    expect(w.emitted('click-like')).toEqual([[c]])
    expect(w.emitted('reply')).toEqual([[c.id]])
  })

  it('still draws a row the page made on the device beside the server\'s', () => {
    // Such a row has no id and no children, and names its fields differently (users, message,
    // time), so the component has to read both shapes.
    const local = { avator: '/static/logo.png', users: '你好朋友', likes: '0', islike: false, time: '1分钟前', message: '随喜', isrespond: {} }
    const blocks = list([comment(), local]).findAll('.bd-comment__block')
    expect(blocks).toHaveLength(2)
    expect(blocks[1].find('.y-comment-row__content').text()).toBe('随喜')
  })
})

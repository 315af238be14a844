/*
 * Drives the comment popup through its list, its reply threads and its input box. The factories
 * build comments with as many replies as a test needs, `popup` mounts the component already shown,
 * and `toggle` and `children` look elements up anew at each call, so they see the DOM as it is
 * after a tap. The reply counts expected here are those of threads.ts: one at first, then steps of
 * five.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ArticleComment } from '@/api/article'
import YComment from './y-comment.vue'

// vitest moves this call above the imports, so the component gets the stub when it loads. The stub
// returns a promise, so a caller may await it or chain on it.
vi.mock('@/runtime/feedback', () => ({ showToast: vi.fn(() => Promise.resolve({})) }))

let nextId = 1
function comment(over: Partial<ArticleComment> = {}): ArticleComment {
  const id = nextId++
  return { id, article_id: 9, head_portrait: '', nickname: `善信${id}`, content: `评论${id}`, release_date: '2025-05-06 08:30:00', like_num: 0, is_likes: 0, children: [], ...over }
}
/**
 * The replies are built before the comment that holds them and so take the lower ids: with a fresh
 * counter, `withReplies(2)` gives replies 1 and 2 and comment 3. `over` comes last and could
 * replace `children` as well.
 */
const withReplies = (n: number, over: Partial<ArticleComment> = {}) => comment({ children: Array.from({ length: n }, () => comment()), ...over })

const popup = (props: Record<string, unknown> = {}) => mount(YComment, { props: { show: true, data: [], ...props } })
const toggle = (w: ReturnType<typeof popup>) => w.find('.y-comment__toggle')
const children = (w: ReturnType<typeof popup>) => w.findAll('.y-comment__child')

describe('y-comment', () => {
  it('heads the list with the count', () => {
    expect(popup({ commentCount: 12 }).find('.comment-sheet__title').text()).toBe('12条评论')
    // Without a count the number is left out of the title; it does not become 0.
    expect(popup().find('.comment-sheet__title').text()).toBe('条评论')
  })

  it('shows "暂无评论" without comments', () => {
    expect(popup().find('.y-empty').text()).toBe('暂无评论')
  })

  it('shows no closing line for a comment with one reply', () => {
    const w = popup({ data: [withReplies(1)] })
    // One reply is what a thread shows at first, so nothing is left to open and no toggle is
    // drawn.
    expect(children(w)).toHaveLength(1)
    expect(toggle(w).exists()).toBe(false)
  })

  it('shows one of 4 replies and "展开4条回复" with a down arrow at first', () => {
    const w = popup({ data: [withReplies(4)] })
    expect(children(w)).toHaveLength(1)
    expect(toggle(w).text()).toBe('展开4条回复')
    expect(toggle(w).find('.van-icon-arrow-down').exists()).toBe(true)
  })

  // With 7 replies the first step shows min(7, 5) = 5, the next min(7, 5 + 5) = 7, and closing
  // goes back to 1.
  it('opens a thread step by step and closes it back to one reply', async () => {
    const w = popup({ data: [withReplies(7)] })
    await toggle(w).find('.y-comment__toggle-btn').trigger('click')
    expect(children(w)).toHaveLength(5)
    expect(toggle(w).text()).toBe('加载更多收起')
    // Two buttons are there while replies remain hidden, so the first, "加载更多", is picked by index.
    // Once all 7 are shown only "收起" is left and a plain `find` gets it.
    await toggle(w).findAll('.y-comment__toggle-btn')[0].trigger('click')
    expect(children(w)).toHaveLength(7)
    expect(toggle(w).text()).toBe('收起')
    await toggle(w).find('.y-comment__toggle-btn').trigger('click')
    expect(children(w)).toHaveLength(1)
    // The toggle must not count as a tap in the reply box, which emits `getChild`.
    expect(w.emitted('getChild')).toBeUndefined()
  })

  // A `spreadLen` on the record decides the first state of its thread: 1 shows a single reply with
  // its text cut, 3 shows three of the four in full.
  it('follows the spreadLen the page set, cutting long replies while it is below 2', () => {
    const w = popup({ data: [withReplies(4, { spreadLen: 1 }), withReplies(4, { spreadLen: 3 })] })
    const [first, second] = w.findAll('.y-comment__replies')
    expect(first.findAll('.y-comment__child')).toHaveLength(1)
    expect(first.find('.y-comment__child-content--cut').exists()).toBe(true)
    expect(second.findAll('.y-comment__child')).toHaveLength(3)
    expect(second.find('.y-comment__child-content--cut').exists()).toBe(false)
  })

  it('gives each thread its numbered inner list', () => {
    const w = popup({ data: [withReplies(2), withReplies(2)] })
    expect(w.find('.child-list--inner1').exists()).toBe(true)
  })

  it('emits like for a comment and for a reply, the reply without opening its thread', async () => {
    const c = withReplies(1)
    const w = popup({ data: [c] })
    await w.find('.y-comment-row__like').trigger('click')
    await w.find('.y-comment__child .y-comment__like').trigger('click')
    // Comment and reply share one event, so the page gets only the record itself and must tell
    // from it which of the two was liked.
    expect(w.emitted('like')).toEqual([[c], [c.children[0]]])
    // The reply's like button lies inside the thread, so its tap has to stop there and not reach
    // the handler that emits `getChild`.
    expect(w.emitted('getChild')).toBeUndefined()
  })

  it('emits getChild for a tap in the reply box', async () => {
    const c = withReplies(2)
    const w = popup({ data: [c] })
    await w.find('.y-comment__replies').trigger('click')
    // The arguments are the list of replies first, then the id of the comment they belong to.
    expect(w.emitted('getChild')).toEqual([[c.children, c.id]])
  })

  // `targetIndex` is the place in `data` of the comment being answered. Undefined stands for a new
  // comment, where `send` carries no target.
  it.each([
    ['a new comment from "评论一句..."', (w: ReturnType<typeof popup>) => w.find('.y-comment__input'), undefined],
    ['a reply from a tap on the comment', (w: ReturnType<typeof popup>) => w.find('.y-comment-row__text'), 0],
  ])('sends %s with its target and the text', async (_what, opener, targetIndex) => {
    const data = [comment()]
    const w = popup({ data })
    await opener(w).trigger('click')
    await w.find('.y-comment-input textarea').setValue('随喜')
    await w.find('.y-comment-input__send').trigger('click')
    // The third argument is a callback for the page. Only its being a function is checked here,
    // not what calling it does.
    expect(w.emitted('send')).toEqual([[targetIndex === undefined ? undefined : data[targetIndex], '随喜', expect.any(Function)]])
  })

  it('closes from its close mark', async () => {
    const w = popup()
    await w.find('.comment-sheet__close').trigger('click')
    expect(w.emitted('update:show')).toEqual([[false]])
  })
})

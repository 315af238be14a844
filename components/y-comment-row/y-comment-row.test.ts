/*
 * Checks a single comment row: its texts, avatar, like state and the events of a tap. Two shapes
 * of record go in, the server's comment and one made on the device with other field names. Both
 * are mounted through `row`, which also fills the default slot with a marker, so a test can see
 * that the caller's content lands in the row's body.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ArticleComment } from '@/api/article'
import YCommentRow from './y-comment-row.vue'

const comment = (over: Partial<ArticleComment> = {}): ArticleComment => ({
  id: 7, article_id: 1, head_portrait: '', nickname: '净心', content: '随喜赞叹', release_date: '2025-05-06 08:30:00', like_num: 0, is_likes: 0, children: [], ...over,
})
const row = (c: Record<string, unknown>) => mount(YCommentRow, { props: { comment: c }, slots: { default: '<i class="below">replies</i>' } })

describe('y-comment-row', () => {
  it('draws name, text, the time in the default format, "回复" and the caller\'s list below', () => {
    const w = row(comment())
    expect(w.find('.y-comment-row__name').text()).toBe('净心')
    expect(w.find('.y-comment-row__content').text()).toBe('随喜赞叹')
    // The date and the "回复" label sit in one element, so their texts run together. The seconds of
    // 08:30:00 are dropped.
    expect(w.find('.y-comment-row__status').text()).toBe('2025-05-06 08:30回复')
    expect(w.find('.y-comment-row__body .below').exists()).toBe(true)
  })

  // Exactly one of the two avatar elements may be present: the `img` when `head_portrait` holds a
  // path, the blank one when it is the empty text.
  it.each([
    ['a picture', comment({ head_portrait: '/static/sample/avatar-1.png' }), true],
    ['none', comment(), false],
  ])('draws the avatar from %s', (_what, c, picture) => {
    const w = row(c)
    expect(w.find('img.y-comment-row__avatar').exists()).toBe(picture)
    expect(w.find('.y-comment-row__avatar--blank').exists()).toBe(!picture)
  })

  it('draws the liked thumb and count from is_likes and like_num', () => {
    const w = row(comment({ is_likes: 1, like_num: 4 }))
    expect(w.find('.y-comment-row__like').classes()).toContain('y-comment-row__like--on')
    expect(w.find('.y-comment-row__like-num').text()).toBe('4')
  })

  it('emits like and reply with the comment', async () => {
    const c = comment()
    const w = row(c)
    await w.find('.y-comment-row__like').trigger('click')
    await w.find('.y-comment-row__text').trigger('click')
    expect(w.emitted('like')).toEqual([[c]])
    expect(w.emitted('reply')).toEqual([[c]])
  })

  it('draws a row made on the device from its own fields and offers nothing to like or answer', async () => {
    // This record has no `id` and none of the server's names. `users`, `message` and `time` stand
    // in for `nickname`, `content` and `release_date`, the same fallbacks as in `viewOf`, and
    // "1分钟前" must pass through as it is, since it is no date to format.
    const w = row({ avator: '/static/logo.png', users: '你好朋友', likes: '0', islike: false, time: '1分钟前', message: '随喜', isrespond: {} })
    expect(w.find('.y-comment-row__name').text()).toBe('你好朋友')
    expect(w.find('.y-comment-row__content').text()).toBe('随喜')
    expect(w.find('.y-comment-row__date').text()).toBe('1分钟前')
    await w.find('.y-comment-row__like').trigger('click')
    await w.find('.y-comment-row__text').trigger('click')
    // `emitted` gives undefined for an event that never fired, so this fails if the tap sent even
    // one.
    expect(w.emitted('like')).toBeUndefined()
    expect(w.emitted('reply')).toBeUndefined()
  })
})

/*
 * Mounts the reply popup into the real document and checks what it draws and which events it
 * emits. Rows and texts are looked up through `document.body`, not through the wrapper, so
 * whatever is in the body at that moment counts. That is why each test ends with `unmount`: a
 * popup left behind would add its rows to the next test's count.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ArticleComment } from '@/api/article'
import YCommentPopup from './y-comment-popup.vue'

let nextId = 1
/**
 * Each call takes the next id and puts it in the nickname and text too, so replies in one list
 * differ. `over` is spread last and can replace any field, the id included.
 */
const reply = (over: Partial<ArticleComment> = {}): ArticleComment => {
  const id = nextId++
  return { id, article_id: 1, head_portrait: '', nickname: `善信${id}`, content: `回复${id}`, release_date: '2025-05-06 08:30:00', like_num: 0, is_likes: 0, children: [], ...over }
}

const popup = (props: Record<string, unknown>) => mount(YCommentPopup, { props, attachTo: document.body })
const rows = () => document.body.querySelectorAll('.y-comment-popup__row')

describe('y-comment-popup', () => {
  it('shows every reply with its count while open, nothing while closed', async () => {
    const replies = [reply(), reply(), reply()]
    const w = popup({ comment: replies, value: false })
    // The three replies are already handed over here, so the zero comes from `value: false` and
    // not from missing data.
    expect(rows()).toHaveLength(0)
    await w.setProps({ value: true })
    expect(rows()).toHaveLength(3)
    expect(document.body.querySelector('.y-comment-popup .comment-sheet__title')?.textContent).toBe('3条回复')
    w.unmount()
  })

  it('says so when the comment has no replies', () => {
    const w = popup({ comment: [], value: true })
    expect(document.body.querySelector('.y-comment-popup .y-empty')?.textContent).toContain('暂无回复')
    w.unmount()
  })

  it('asks to close from its close mark', async () => {
    const w = popup({ comment: [reply()], value: true })
    ;(document.body.querySelector('.y-comment-popup .comment-sheet__close') as HTMLElement).click()
    // The outer array lists the emissions, the inner one the arguments: one `input` event carrying
    // `false`.
    expect(w.emitted('input')).toEqual([[false]])
    w.unmount()
  })

  it('passes on a like and a tap on a reply', async () => {
    const r = reply()
    const w = popup({ comment: [r], value: true })
    ;(document.body.querySelector('.y-comment-popup .y-comment-row__like') as HTMLElement).click()
    ;(document.body.querySelector('.y-comment-popup .y-comment-row__text') as HTMLElement).click()
    expect(w.emitted('like')).toEqual([[r]])
    expect(w.emitted('reply')).toEqual([[r]])
    w.unmount()
  })
})

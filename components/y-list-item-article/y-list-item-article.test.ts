/*
 * Checks how an article row reads its data and which event a tap sends. The same row accepts a
 * record in its own names, a server record, or separate attributes, and must draw them alike. In
 * edit mode it also holds two buttons whose taps must stay apart from a tap on the row.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import YListItemArticle from './y-list-item-article.vue'

/**
 * The texts come in DOM order, so comparing the whole list also checks the order of date, reads
 * and comments.
 */
const info = (w: ReturnType<typeof mount>) => w.findAll('.y-list-item-article__info span').map((s) => s.text())

describe('y-list-item-article', () => {
  it('shows a record handed over as `item` in its own names', () => {
    const w = mount(YListItemArticle, { props: { item: { title: '禅修日记', time: '2024-02-02', read: 5, comment: 2, cover: '/uploads/a.png' } } })
    expect(w.find('.y-list-item-article__title').text()).toBe('禅修日记')
    expect(info(w)).toEqual(['2024-02-02', '5阅读', '2评论'])
    expect(w.find('img').attributes('src')).toBe('/uploads/a.png')
  })

  it('shows the server record as it comes', () => {
    // `release_date`, `view` and `comment_count` stand in for `time`, `read` and `comment`. The
    // count of 0 must still show as "0评论", so a fallback that treats zero as absent would fail
    // here.
    const w = mount(YListItemArticle, { props: { item: { title: '晨钟', release_date: '2024-04-04', view: 9, comment_count: 0 } } })
    expect(info(w)).toEqual(['2024-04-04', '9阅读', '0评论'])
  })

  it('shows values handed over as separate attributes', () => {
    const w = mount(YListItemArticle, { props: { title: '暮鼓', time: '2024-05-05', read: 3, comment: 1, cover: '/uploads/b.png' } })
    expect(w.find('.y-list-item-article__title').text()).toBe('暮鼓')
    expect(info(w)).toEqual(['2024-05-05', '3阅读', '1评论'])
  })

  it('has no edit bar unless type is "edit"', () => {
    expect(mount(YListItemArticle).find('.y-list-item-article__actions').exists()).toBe(false)
  })

  // The index picks the button and the label check confirms it is the right one before it is
  // tapped.
  it.each([
    ['修改', 0, 'update'],
    ['删除', 1, 'delete'],
  ])('in edit mode "%s" emits %s and no click', async (_label, index, event) => {
    const w = mount(YListItemArticle, { props: { type: 'edit', item: { title: '禅修日记' } } })
    const pill = w.findAll('.y-list-item-article__pill')[index]
    expect(pill.text()).toBe(_label)
    await pill.trigger('click')
    expect(w.emitted(event)).toEqual([[]])
    // The buttons lie inside the row. If their tap went on to the row, the page would get a
    // `click` along with the update or delete.
    expect(w.emitted('click')).toBeUndefined()
  })

  it('in edit mode a tap on the row itself emits click only', async () => {
    const w = mount(YListItemArticle, { props: { type: 'edit', item: { title: '禅修日记' } } })
    await w.find('.y-list-item-article__title').trigger('click')
    expect(w.emitted('click')).toEqual([[]])
    expect(w.emitted('update')).toBeUndefined()
    expect(w.emitted('delete')).toBeUndefined()
  })
})

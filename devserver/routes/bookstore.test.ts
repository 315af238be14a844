// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

/**
 * Reads the library the way a reader would, from categories to books to chapters to text, and
 * passes the ids from one answer into the next request. The counts depend on the fixed title list.
 */
const { call } = useRouteServer()
const R = 'qn-bookstore/v1'

describe('the sutra library', () => {
  it('has three categories, each recommending one of its own books', async () => {
    const cates = (await call(`${R}/index/index`)).data
    expect(cates.map((c: { title: string }) => c.title)).toEqual(['大乘', '禅宗', '净土'])
    for (const cate of cates) {
      const found = (await call(`${R}/book-title/index`, { page: 1, limit: 15, keyword: cate.recommend_book.title, cate_id: cate.id })).data
      // toEqual needs exactly one hit with the same id, title and cover, so a recommended title
      // must not occur inside another title of its category.
      expect(found.data).toEqual([cate.recommend_book])
    }
  })

  // '经' is in 10, 1 and 6 titles of the three categories, 17 in all, so page 2 holds 17 - 15 = 2.
  // A search without hits still reports one page.
  it.each([
    [{ keyword: '经', cate_id: '' }, 1, 15, 2, 17],
    [{ keyword: '经', cate_id: '' }, 2, 2, 2, 17],
    [{ keyword: '经', cate_id: 3 }, 1, 6, 1, 6],
    [{ keyword: '', cate_id: '' }, 2, 15, 2, 30],
    [{ keyword: '没有这本', cate_id: 1 }, 1, 0, 1, 0],
  ])('searches %j: page %i has %i rows of %i pages, %i in all', async (query, page, rows, pages, totals) => {
    const answer = (await call(`${R}/book-title/index`, { page, limit: 15, ...query })).data
    expect([answer.data.length, answer.page.total_page, answer.page.totals]).toEqual([rows, pages, totals])
  })

  it('gives book 1 five chapters in both versions, the third with pictures; book 30 none', async () => {
    const chapters = (await call(`${R}/book-section/index`, { book_id: 1 })).data
    expect(chapters).toHaveLength(5)
    // `n` counts from zero, so read(2, ...) opens the third chapter.
    const read = async (n: number, type: string) => (await call(`${R}/book/details`, { book_id: 1, book_section_id: chapters[n].id, type })).data
    const source = await read(0, 'content')
    const translation = await read(0, 'translation')
    expect(source.title).toBe('法会因由分')
    expect(source.contents).toContain('如是我闻')
    expect(translation.contents).toContain('我是这样听说的')
    expect((await read(2, 'content')).contents.match(/<img /g)).toHaveLength(3)
    expect((await call(`${R}/book-section/index`, { book_id: 30 })).data).toEqual([])
  })
})

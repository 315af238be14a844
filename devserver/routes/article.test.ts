// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

/**
 * Sends requests through the fixture's `call` and compares the answers with the built-in sample
 * data. The expected counts follow from the seeded and generated articles, so a change to either
 * moves them.
 */
const { call } = useRouteServer()

describe('the article lists', () => {
  it('answers four categories', async () => {
    expect((await call('rf-article/v1/article-cate/index')).data.map((c: { title: string }) => c.title)).toEqual(['佛教资讯', '佛学常识', '寺院动态', '法师开示'])
  })

  // Categories 1 and 3 hold 2 + 28 = 30 and 1 + 28 = 29 articles. At ten a page, page 3 has 10 and
  // 9 rows, and page 4 of category 1 is empty.
  it.each([
    [1, 1, 10],
    [1, 3, 10],
    [1, 4, 0],
    [3, 3, 9],
    [4, 1, 0],
  ])('gives category %i page %i with %i rows in its own page size', async (cateid, page, count) => {
    // The sent limit of 50 must have no effect, because the list route pages by LIST_PAGE_SIZE.
    const res = await call('rf-article/v1/article/list', { cateid, page, limit: 50 })
    expect(res.data.data).toHaveLength(count)
  })

  it('has rows with and without covers', async () => {
    const rows = (await call('rf-article/v1/article/list', { cateid: 1, page: 1 })).data.data
    expect(rows.some((r: { cover: string }) => r.cover === '')).toBe(true)
    expect(rows.some((r: { cover: string }) => r.cover.startsWith('/static/sample/'))).toBe(true)
  })
})

describe('the search', () => {
  // '佛' is in 32 article titles, which makes three pages of 15. '灵隐' is in none, yet an empty
  // result still counts as one page.
  it.each([
    ['佛', 3, 3, 3],
    ['佛', 1, 1, 3],
    ['灵隐', 3, 1, 1],
    ['禅修', 3, 0, 1],
  ])('finds %j with rnum %i: %i temples', async (keyword, rnum, temples, totalPage) => {
    const res = await call('rf-article/v1/article/search', { keyword, rnum, page: 1, limit: 15 })
    expect(res.data.recommend).toHaveLength(temples)
    expect(res.data.page.total_page).toBe(totalPage)
    // `distance` is text because the route formats it with toFixed(1), giving '1.5', '3.8' and
    // '6.1'.
    for (const t of res.data.recommend) expect(t).toMatchObject({ id: expect.any(Number), distance: expect.any(String), unit: 'km', longitude: expect.any(Number) })
  })

  it('recommends temples on the first page only', async () => {
    expect((await call('rf-article/v1/article/search', { keyword: '佛', rnum: 3, page: 2, limit: 15 })).data.recommend).toEqual([])
  })
})

describe('the almanac', () => {
  it('answers an empty record for one day and texts for the others', async () => {
    expect((await call('qorin-chenglian/v1/calendar-log/avoid-suit', { date: '2022-03-09' })).data).toEqual({})
    expect((await call('qorin-chenglian/v1/calendar-log/avoid-suit', { date: '2022-03-08' })).data).toMatchObject({ suit: expect.stringMatching(/\S/), avoid: expect.stringMatching(/\S/) })
  })
})

// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

const srv = useRouteServer()

/**
 * The order line travels as JSON text inside `data`, the way offeringOrder reads it. `line` is
 * spread last, so a case replaces only the fields it names: offering({ pay_money: 0 }) still asks
 * for person 101.
 */
const offering = (line: Record<string, unknown>) => ({
  source_type: 'GONGYANG',
  buyer_message: '供养三宝，福慧增长',
  order_from_type: 'support',
  data: JSON.stringify({ product_id: 101, nickname: '', is_anonymous: 0, num: 1, pay_money: '18', order_from_type: 'support', ...line }),
})

describe("a temple's home", () => {
  // Temple 2 covers the empty case, where `merchant_member` must still be a list. Temple 3 shows
  // that the home's title can differ from the name in the temple lists, which is plain 少林寺.
  it.each([
    [1, '灵隐寺', 3],
    [2, '白马寺', 0],
    [3, '少林寺首页', 3],
  ])('temple %i is titled %s with %i people', async (merchant, title, people) => {
    const res = await srv.call(`merchants/v1/merchant/home?merchant_id=${merchant}`)
    expect(res.code).toBe(200)
    expect(res.data.merchant_desc.title).toBe(title)
    expect(res.data.merchant_member).toHaveLength(people)
  })

  // Temple 3 has no prayer tile, so `find` gives undefined and that is the value expected.
  it.each([
    [1, '/temples/temserve/pray/pray?activitys_id=1'],
    [2, '/temples/temserve/pray/pray?activitys_id=2'],
    [3, undefined],
  ])('temple %i has a tile for every service, the prayer one as %s', async (merchant, prayer) => {
    const res = await srv.call(`merchants/v1/merchant/home?merchant_id=${merchant}`)
    const links: string[] = res.data.merchant_nav.map((t: { jump_link: string }) => t.jump_link)
    expect(links.find((l) => l.startsWith('/temples/temserve/pray/pray'))).toBe(prayer)
    // The prayer tile is checked on its own above because its link varies by temple. The other
    // eleven links are the same for each temple here, and toEqual fixes their order too.
    expect(links.filter((l) => !l.startsWith('/temples/temserve/pray/pray'))).toEqual([
      '/temples/temserve/removedisaster/index?pcate_id=1',
      '/temples/temserve/freelive/index?pcate_id=2',
      '/temples/temserve/lightWishing/lightWishing',
      '/temples/temserve/bowing/bowing',
      '/temples/temserve/reserve/reserve',
      '/temples/temserve/depositarry/depositarry',
      '/temples/temserve/printing/printing',
      '/temples/temserve/onedeed/onedeed',
      '/temples/temserve/draw/draw',
      '/temples/temserve/disclosure/disclosure',
      '/pages/kalender/kalender',
    ])
  })

  it('refuses a merchant that is no temple', async () => {
    expect((await srv.call('merchants/v1/merchant/home?merchant_id=0')).code).toBe(422)
  })

  it("puts the temple first in a signed-in member's visit record", async () => {
    const token = await srv.signIn(1)
    // Asking for the home is what records the visit, so it must come before the view log. Temple
    // 23 lies outside the 20 temples a member starts with, so only this call can put it first.
    await srv.call('merchants/v1/merchant/home?merchant_id=23', {}, token)
    const visits = await srv.call('merchants/v1/merchant/view-log', { type: 'limit' }, token)
    expect(visits.data[0].merchant_id).toBe(23)
  })
})

describe("a person's offering records", () => {
  // Person 101 has 13 records, so page 2 holds the last 3. Person 102 has exactly 10: page 2 is
  // empty and the count stays 1. Person 103 has none, yet the page count is still 1.
  it.each([
    [101, 1, 10, 2],
    [101, 2, 3, 2],
    [102, 1, 10, 1],
    [102, 2, 0, 1],
    [103, 1, 0, 1],
  ])('person %i, page %i: %i rows of %i pages', async (id, page, rows, pages) => {
    const res = await srv.call('support/v1/record/index', { source_type: 'GONGYANG', page, limit: '10', id })
    expect(res.data.data).toHaveLength(rows)
    expect(res.data.page.total_page).toBe(pages)
  })
})

describe('an offering order', () => {
  it('needs a signed-in member', async () => {
    // The offering itself is valid, so the 401 can come only from the missing session.
    expect((await srv.call('support/v1/order/create', offering({}))).code).toBe(401)
  })

  it('writes the order into the book, payable under "support"', async () => {
    const token = await srv.signIn(1)
    const res = await srv.call('support/v1/order/create', offering({ pay_money: '18.8' }), token)
    expect(res.code).toBe(200)
    const preview = await srv.call('support/v1/order/preview', { type: 'buy_now', data: JSON.stringify({ order_id: res.data.id }) }, token)
    // The amount 18.8 is stored with two decimals. The product name is 供养 followed by the person's
    // nickname, and the temple comes from the person's own merchant id, not from the request.
    expect(preview.data.orderData).toMatchObject({ product_money: '18.80', product_name: '供养释慧明', merchant_name: '灵隐寺' })
  })

  // The person is looked up before the amount is read. Case 999 keeps the valid amount of 18, so
  // its message can come only from that lookup.
  it.each([
    ['an amount of 0', { pay_money: 0 }, '请输入正确的金额'],
    ['three decimals', { pay_money: '1.234' }, '请输入正确的金额'],
    ['an unknown person', { product_id: 999 }, '供养对象不存在'],
  ])('refuses %s', async (_, line, message) => {
    const token = await srv.signIn(1)
    const res = await srv.call('support/v1/order/create', offering(line), token)
    expect(res).toMatchObject({ code: 422, message })
  })
})

describe("a temple's article list", () => {
  it('gives the first ten of the 25 news articles, each with its category title', async () => {
    const res = await srv.call('rf-article/article/list', { cateid: 31, page: '1', limit: '10' })
    expect(res.data.data).toHaveLength(10)
    expect(res.data.page.totals).toBe(25)
    // The set folds the ten titles into one, so a single row with another category title would
    // fail the test.
    expect(new Set(res.data.data.map((r: { cate_title: string }) => r.cate_title))).toEqual(new Set(['寺院新闻']))
  })
})

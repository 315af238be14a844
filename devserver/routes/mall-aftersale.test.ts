// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

const server = useRouteServer()
const M = 'zovu-rove/v1/member'
const APPLY = `${M}/order-product/refund-apply`
const AFTER = `${M}/order-customer/apply`
const url = '/uploads/a.png'

/** The member's order lines by order id, as the order detail gives them. */
async function lines(token: string, orderId: number): Promise<Array<Record<string, any>>> {
  return (await server.call(`${M}/order/view`, { id: orderId }, token)).data.product
}

// Each row names the path, the order id, the position of the line in that order, the refund type
// as the page sends it, and the expected code. Lines are picked by position because their ids come
// from the order detail, so reordering an order's products in the sample data changes what a row
// tests.
describe('refund applications', () => {
  it.each([
    ['a paid, unshipped line, money back only', APPLY, 4003, 0, '1', 200],
    ['the same line asking to send goods back', APPLY, 4003, 0, '2', 422],
    ['a shipped line, goods back', APPLY, 4004, 0, '2', 200],
    ['a completed order through the refund path', APPLY, 4006, 2, '1', 422],
    ['a received order through after-sales', AFTER, 4005, 0, '2', 422],
    ['after-sales of a completed order', AFTER, 4011, 0, '1', 200],
    ['an unknown kind', APPLY, 4004, 0, '3', 422],
  ])('%s', async (_name, path, orderId, lineAt, kind, code) => {
    const token = await server.signIn(1)
    const line = (await lines(token, orderId))[lineAt]
    const answer = await server.call(path, { id: line.id, refund_type: kind, refund_reason: '质量问题', refund_explain: '', refund_evidence: '[]' }, token)
    // Failures come back as a code inside the answer, so a refusal is checked on the same field as
    // a success.
    expect(answer.code).toBe(code)
    // An accepted application must also show in the order detail: the line's refund_status reads 1
    // on a fresh fetch, not just in the answer.
    if (code === 200) expect((await lines(token, orderId))[lineAt].refund_status).toBe(1)
  })

  // The order of calls matters here. The three refused applications come first and must leave the
  // line untouched, or the valid one after them would fail too.
  it('keeps the evidence in order, refuses a second application, more than nine pictures and an unknown reason', async () => {
    const token = await server.signIn(1)
    const [line] = await lines(token, 4004)
    const base = { id: line.id, refund_type: '2', refund_explain: '破损' }
    // Ten pictures is one past the limit of nine. The reason is left out, which is allowed, so the
    // length of the list is the sole cause of the 422.
    expect((await server.call(APPLY, { ...base, refund_evidence: JSON.stringify(Array(10).fill(url)) }, token)).code).toBe(422)
    expect((await server.call(APPLY, { ...base, refund_reason: '不想要了', refund_evidence: '[]' }, token)).code).toBe(422)
    // A lone bracket is not valid JSON; the route answers 422 instead of throwing.
    expect((await server.call(APPLY, { ...base, refund_evidence: '[' }, token)).code).toBe(422)
    // An empty reason passes, and the pictures are sent in reverse alphabetical order so that a
    // sorted list would show up in the last check.
    expect((await server.call(APPLY, { ...base, refund_reason: '', refund_evidence: JSON.stringify(['/b.png', '/a.png']) }, token)).code).toBe(200)
    // This body would be valid on an untouched line. It fails because the application before it
    // set refund_status to 1.
    expect((await server.call(APPLY, { ...base, refund_evidence: '[]' }, token)).code).toBe(422)
    const { data } = await server.call('__test/mall-refunds')
    // Exactly one entry proves that the refused calls recorded nothing. The type was sent as the
    // text '2' and is stored as the number 2.
    expect(data).toEqual([expect.objectContaining({ id: line.id, refund_type: 2, refund_evidence: ['/b.png', '/a.png'], path: 'refund-apply' })])
  })

  it('answers only the member who owns the line', async () => {
    const [line] = await lines(await server.signIn(1), 4004)
    // Member 2 gets the same 422 as for a line that does not exist, since the lookup walks the
    // caller's own orders. Without a token the session check answers 401 before any lookup.
    expect((await server.call(APPLY, { id: line.id, refund_type: '1', refund_evidence: '[]' }, await server.signIn(2))).code).toBe(422)
    expect((await server.call(APPLY, { id: line.id, refund_type: '1', refund_evidence: '[]' })).code).toBe(401)
  })
})

describe('parcels', () => {
  it.each([
    [4004, 2, ['1', '0']],
    [4009, 1, ['1']],
    [4001, 0, []],
  ])('order %i has %i parcels', async (orderId, count, kinds) => {
    const token = await server.signIn(1)
    const { data } = await server.call(`${M}/order-product-express/details`, { order_id: orderId, module_name: 'ZovuRove' }, token)
    // The answer nests twice: data.data holds the parcels and data.count their number.
    expect(data.count).toBe(count)
    expect(data.data.map((p: { shipping_type: string }) => p.shipping_type)).toEqual(kinds)
  })

  it('gives the first parcel of 4004 a trace, newest first, and refuses another module', async () => {
    const token = await server.signIn(1)
    const { data } = await server.call(`${M}/order-product-express/details`, { order_id: 4004, module_name: 'ZovuRove' }, token)
    expect(data.data[0].trace).toHaveLength(4)
    // The steps are written oldest first and reversed by the route, so the out-for-delivery step,
    // the last of four, must come at index 0.
    expect(data.data[0].trace[0].remark).toContain('派送中')
    // The order exists and belongs to the member, so only the module name can cause this refusal.
    expect((await server.call(`${M}/order-product-express/details`, { order_id: 4004, module_name: 'activitys' }, token)).code).toBe(422)
  })
})

describe('reviews', () => {
  it('reviews three goods one by one until none waits, then marks the order reviewed', async () => {
    const token = await server.signIn(1)
    const { data: made } = await server.call('__test/mall-review-order', { member_id: 1 })
    // Asks the server anew at each call, so it shows the state after the latest review.
    const waiting = async () => (await server.call(`${M}/order-product/index`, { order_id: made.id, is_evaluate: 0 }, token)).data.map((l: { id: number }) => l.id)
    expect(await waiting()).toEqual(made.lines)
    for (const [i, id] of made.lines.entries()) {
      // Scores run 5, 4, 3 and stay within the accepted 1 to 5. The covers are a real array here
      // because the whole record is turned into JSON afterwards.
      const review = { order_product_id: id, is_anonymous: '1', covers: [url], scores: 5 - i, content: `第${i + 1}件` }
      expect((await server.call(`${M}/evaluate/create`, { evaluate: JSON.stringify([review]) }, token)).code).toBe(200)
      // After the first review two ids remain, after the third none, and the order of the rest is
      // kept.
      expect(await waiting()).toEqual(made.lines.slice(i + 1))
    }
    expect((await server.call(`${M}/order/view`, { id: made.id }, token)).data.is_evaluate).toBe(1)
    const { data: rows } = await server.call('zovu-rove/v1/product/evaluate/index', { product_id: 101, page: 1 })
    // The first line made is of product 101, which also has the sample reviews. The new one must
    // stand ahead of them, with an empty nickname because it was sent as anonymous.
    expect(rows[0]).toMatchObject({ member_nickname: '', content: '第1件', covers: [url] })
  })

  it('refuses a review of a line reviewed, a text past 140 characters and bad JSON', async () => {
    const token = await server.signIn(1)
    const { data: made } = await server.call('__test/mall-review-order', { member_id: 1 })
    const record = (over: Record<string, unknown>) => ({ evaluate: JSON.stringify([{ order_product_id: made.lines[0], is_anonymous: 1, covers: [], scores: 5, content: '好', ...over }]) })
    // 141 characters is one past the limit. This refusal and the next must not mark the line, or
    // the valid review after them would fail.
    expect((await server.call(`${M}/evaluate/create`, record({ content: '字'.repeat(141) }), token)).code).toBe(422)
    expect((await server.call(`${M}/evaluate/create`, { evaluate: '{' }, token)).code).toBe(422)
    expect((await server.call(`${M}/evaluate/create`, record({}), token)).code).toBe(200)
    expect((await server.call(`${M}/evaluate/create`, record({}), token)).code).toBe(422)
  })

  it('takes a follow-up once, only after the review, with the same id on the path and in the body', async () => {
    const token = await server.signIn(1)
    const { data: made } = await server.call('__test/mall-review-order', { member_id: 1 })
    const id = made.lines[1]
    // Both ids default to the second line, so one argument changes the path alone and makes the
    // two disagree.
    const again = (path = id, body = id) => server.call(`${M}/evaluate/again?order_product_id=${path}`, { order_product_id: body, again_content: '还不错', again_covers: '[]' }, token)
    expect((await again()).code).toBe(422)
    await server.call(`${M}/evaluate/create`, { evaluate: JSON.stringify([{ order_product_id: id, is_anonymous: 0, covers: [], scores: 4, content: '好' }]) }, token)
    expect((await again(made.lines[0])).code).toBe(422)
    expect((await again()).code).toBe(200)
    // The same call succeeded just before; the line now stands at its final review state and takes
    // nothing more.
    expect((await again()).code).toBe(422)
    const { data: rows } = await server.call('zovu-rove/v1/product/evaluate/index', { product_id: 102, page: 1 })
    expect(rows[0]).toMatchObject({ member_nickname: '李明', has_again: 1, again_content: '还不错' })
  })

  it.each([
    [{}, 22],
    [{ explain_type: 3 }, null],
    [{ has_cover: 1 }, null],
    [{ has_again: 1 }, null],
  ])('filters the sample reviews by %j and pages them ten at a time', async (filter, total) => {
    const { data: stat } = await server.call('__test/mall-review-stat', { product_id: 101 })
    // A null total is looked up in the product's statistics by the filter's first key, so the list
    // and the statistics are checked against each other.
    const expected = total ?? ({ explain_type: stat.good_num, has_cover: stat.cover_num, has_again: stat.again_num } as Record<string, number>)[Object.keys(filter)[0]]
    const rows: unknown[] = []
    // Three pages of ten cover up to 30 rows. The unfiltered 22 arrive as 10, 10 and 2, and pages
    // past the end add nothing.
    for (let page = 1; page <= 3; page++) rows.push(...(await server.call('zovu-rove/v1/product/evaluate/index', { product_id: 101, page, ...filter })).data)
    expect(rows).toHaveLength(expected)
    expect(stat.comment_num).toBe(22)
  })
})

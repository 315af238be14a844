// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startServer, type RunningServer } from '../server'

let server: RunningServer

/**
 * `body` is spread last, so a case can replace the limit or the position. The empty texts make
 * positionOf answer null, which means no position was sent.
 */
async function lists(body: Record<string, unknown>) {
  const res = await fetch(`${server.apiRoot}v1/merchant/merchants/index`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ limit: '10', latitude: '', longitude: '', ...body }),
  })
  return res.json()
}

beforeAll(async () => {
  server = await startServer({ port: 0 })
})
afterAll(() => server.close())

describe('the temple lists', () => {
  // 23 temples make pages of 10, 10 and 3. Page 4 lies past the end and is answered with an empty
  // list and code 200, not with an error.
  it.each([
    [1, 10],
    [2, 10],
    [3, 3],
    [4, 0],
  ])('pages all 23 temples ten at a time: page %i holds %i', async (page, count) => {
    const res = await lists({ selecttype: 'all', page })
    expect(res.code).toBe(200)
    expect(res.data.data).toHaveLength(count)
    expect(res.data.page).toMatchObject({ totals: 23, total_page: 3 })
  })

  it('lists the four most visited temples as the popular ones', async () => {
    const res = await lists({ selecttype: 'is_hot', is_recommend: '1', page: 1 })
    // The order counts as well: the rows are sorted by visits, highest first, before the cut to
    // HOT_COUNT.
    expect(res.data.data.map((t: { title: string }) => t.title)).toEqual(['少林寺', '灵隐寺', '南普陀寺', '白马寺'])
  })

  it('sorts the nearest from the sent position and measures every distance from it', async () => {
    const res = await lists({ selecttype: 'nearest', page: 1, longitude: '120.130070', latitude: '30.259390' })
    const [first, second, third] = res.data.data
    // Both sides are sorted because only the pair is fixed here, not which of the two is nearer.
    expect([first.title, second.title].sort()).toEqual(['净慈寺', '灵隐寺'].sort())
    expect(first).toMatchObject({ id: first.merchant_id, unit: 'km' })
    // The bounds are kilometres, as the unit check above requires. Below 1000 m the same field
    // would hold whole metres, such as 850.
    expect(first.distance).toBeGreaterThan(1)
    expect(first.distance).toBeLessThan(5)
    expect(third.distance).toBeGreaterThan(second.distance)
  })

  it('answers distance 0 for every temple when no position is sent', async () => {
    const res = await lists({ selecttype: 'nearest', page: 1 })
    // Without a position the "nearest" sort is skipped, so the temples keep the order of the
    // sample data.
    expect(res.data.data[0].title).toBe('灵隐寺')
    expect(res.data.data.every((t: { distance: number }) => t.distance === 0)).toBe(true)
  })
})

// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

const server = useRouteServer()
const A = 'zovu-rove/v1/member/address'
/**
 * A valid address: area 111 lies in city 11, and that in province 1. The cases below break this
 * chain or the mobile number.
 */
const fields = { realname: '王五', mobile: '13912345678', address_details: '灵隐路8号', province_id: 1, city_id: 11, area_id: 111, is_default: 0 }

describe('the shop address book', () => {
  it('gives the sample member pages of 10 and 2, and another member none; a stranger is refused', async () => {
    const token = await server.signIn(1)
    // The third page lies past the 12 sample addresses and must be empty, not an error.
    const pages = await Promise.all([1, 2, 3].map((page) => server.call(`${A}/index`, { page }, token)))
    expect(pages.map((p) => p.data.length)).toEqual([10, 2, 0])
    // Member 2 has no book until this call, which opens an empty one.
    expect((await server.call(`${A}/index`, { page: 1 }, await server.signIn(2))).data).toEqual([])
    expect((await server.call(`${A}/index`, { page: 1 })).code).toBe(401)
  })

  it('keeps at most one default and writes the region names', async () => {
    const token = await server.signIn(1)
    const made = await server.call(`${A}/create`, { ...fields, is_default: 1 }, token)
    expect(made).toMatchObject({ code: 201, data: { address_name: '浙江省 杭州市 西湖区', is_default: 1 } })
    const rows = (await server.call(`${A}/index`, { page: 1 }, token)).data
    // A new address goes to the top, which moves the sample default to second place. Both are on
    // page 1, so a default that was not cleared would show here.
    expect(rows.filter((r: { is_default: number }) => r.is_default === 1).map((r: { id: number }) => r.id)).toEqual([made.data.id])
  })

  // Each change leaves one fault. In the first, area 211 does belong to city 21, so only the
  // province is wrong; in the third, city 32 has no areas and must not be given one.
  it.each([
    ['a city of another province', { city_id: 21, area_id: 211 }],
    ['an area of another city', { area_id: 121 }],
    ['an area for a city without areas', { province_id: 3, city_id: 32, area_id: 311 }],
    ['a wrong mobile number', { mobile: '12812345678' }],
  ])('refuses %s', async (_case, change) => {
    expect((await server.call(`${A}/create`, { ...fields, ...change }, await server.signIn(1))).code).toBe(422)
  })

  it('takes a city without areas with no area; updates and deletes only its own addresses', async () => {
    const token = await server.signIn(1)
    expect((await server.call(`${A}/create`, { ...fields, province_id: 3, city_id: 32, area_id: '' }, token)).code).toBe(201)
    // Id 2 is in member 1's book, and member 2's lookup never leaves member 2's own book, hence
    // 404 and not a refusal of its own kind.
    expect((await server.call(`${A}/update`, { ...fields, id: 2 }, await server.signIn(2))).code).toBe(404)
    expect((await server.call(`${A}/update`, { ...fields, id: 2 }, token)).data).toMatchObject({ id: 2, realname: '王五' })
    expect((await server.call(`${A}/delete`, { id: 2 }, token)).code).toBe(200)
    expect((await server.call(`${A}/view`, { id: 2 }, token)).code).toBe(404)
  })

  it('lists the regions level by level', async () => {
    // Without a pid the top level is listed, the provinces.
    const level = async (pid?: number) => (await server.call('zovu-rove/v1/common/provinces/index', pid ? { pid } : {})).data.map((r: { title: string }) => r.title)
    expect(await level()).toEqual(['浙江省', '江苏省', '广东省', '北京市'])
    expect(await level(3)).toEqual(['广州市', '东莞市'])
    expect(await level(32)).toEqual([])
  })
})

// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'
import { FULL_TEXT } from './reserve'

const { call, signIn } = useRouteServer()

/**
 * A complete booking of category 2 that submit accepts as it stands. Fields given by a test are
 * spread last and so win, which lets a test name only what differs, such as yuyue_cate_id '5' for
 * the full category.
 */
const booking = (fields: Record<string, unknown> = {}) => ({
  name: '王善信',
  mobile: '13912345678',
  quantity: '',
  description: '',
  yuyue_time: '2027-02-01',
  yuyue_cate_id: '2',
  source_type: 'YUYUE',
  ...fields,
})

describe('bookings', () => {
  it('gives the sample member fifteen bookings in two pages and another member none', async () => {
    const token = await signIn(1)
    const first = await call('reserve/v1/reserve/my-index', { page: '1', limit: '10' }, token)
    const second = await call('reserve/v1/reserve/my-index', { page: '2', limit: '10' }, token)
    // Fifteen bookings at ten a page make pages of 10 and 5, hence total_page 2.
    expect([first.data.data.length, second.data.data.length, first.data.page.total_page]).toEqual([10, 5, 2])
    const states = new Set([...first.data.data, ...second.data.data].map((b: { state: string }) => b.state))
    // The default sort compares text, and "-" comes before the digits, so '-1' and '-3' lead the
    // list.
    expect([...states].sort()).toEqual(['-1', '-3', '0', '1', '2', '3'])
    const other = await call('reserve/v1/reserve/my-index', { page: '1', limit: '10' }, await signIn(2))
    expect(other.data.data).toEqual([])
  })

  it('stores a new booking first in state "0" and refuses the full category with 201', async () => {
    const token = await signIn(2)
    expect((await call('reserve/v1/reserve/submit', booking(), token)).code).toBe(200)
    const full = await call('reserve/v1/reserve/submit', booking({ yuyue_cate_id: '5' }), token)
    expect([full.code, full.message]).toEqual([201, FULL_TEXT])
    const list = await call('reserve/v1/reserve/my-index', { page: '1' }, token)
    // Exactly one row also shows that the booking answered with 201 was not stored, since member 2
    // starts with none.
    expect(list.data.data).toHaveLength(1)
    expect(list.data.data[0]).toMatchObject({ state: '0', title: '法事预约', name: '王善信', yuyue_time: '2027-02-01' })
  })

  it.each([
    ['a pending booking is cancelled', '0', 200],
    ['a used booking cannot be', '3', 422],
  ])('%s', async (_, state, code) => {
    const token = await signIn(1)
    const rows = (await call('reserve/v1/reserve/my-index', { page: '1', limit: '10' }, token)).data.data
    // The booking is picked by state, not by id, so the case holds whatever ids the seeding gives
    // out.
    const row = rows.find((b: { state: string }) => b.state === state)
    expect((await call('reserve/v1/reserve/states', { id: row.id, field: 'state', value: '-3' }, token)).code).toBe(code)
  })

  it('answers the places left of each category', async () => {
    // No token is passed: this endpoint answers without a session, unlike the other ones tested
    // here.
    expect((await call('reserve/v1/reserve/check-quantity', { yuyue_cate_id: '3' })).data).toEqual({ quantity: 8 })
    expect((await call('reserve/v1/reserve/check-quantity', { yuyue_cate_id: '9' })).code).toBe(422)
  })
})

// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

const { call, signIn } = useRouteServer()

/**
 * A registration that passes every check; the given fields replace its own. The empty photo and
 * coordinates are valid because those three keys only have to be present.
 */
const registration = (fields: Record<string, unknown> = {}) => ({
  username: '张三',
  gender: '0',
  mobile: '13812345678',
  area_code: '110000,110100,110101',
  address: '308室',
  id_card: '11010519491231002X',
  man_head: '/uploads/a.png',
  national_emblem: '/uploads/b.png',
  bust_photos: '',
  lat: '',
  lng: '',
  ...fields,
})

describe('volunteer registration', () => {
  it('puts the member under review once a whole registration arrives', async () => {
    const token = await signIn()
    expect((await call('volunteer/v1/register/create', registration(), token)).data).toEqual({ state: 0 })
    expect((await call('volunteer/v1/register/state', {}, token)).data).toEqual({ state: 0 })
  })

  it.each([
    [{ username: '' }],
    [{ gender: '3' }],
    [{ mobile: '1381234567' }],
    [{ id_card: '1101051949123100' }],
    [{ man_head: '' }],
  ])('refuses %j and leaves the state', async (fields) => {
    const token = await signIn()
    // Each row breaks one rule: an empty name, a gender outside 0 to 2, a mobile of 10 digits, an
    // identity number of 16, an empty picture.
    expect((await call('volunteer/v1/register/create', registration(fields), token)).code).toBe(422)
    // Expects the starting state although the test above ends at 0, so it relies on a reset
    // between tests.
    expect((await call('volunteer/v1/register/state', {}, token)).data).toEqual({ state: -2 })
  })
})

describe('volunteer activities', () => {
  it('pages 18 activities and counts an application, which closes the activity', async () => {
    const token = await signIn()
    const first = await call('volunteer/v1/activity/index', { page: 1, limit: 15 }, token)
    expect(first.data.data).toHaveLength(15)
    expect((await call('volunteer/v1/activity/index', { page: 2, limit: 15 }, token)).data.data).toHaveLength(3)
    // This is activity 5000, open with 3 joined. It is not the repeatable 5001, so one application
    // closes it.
    const open = first.data.data[0]
    expect((await call('volunteer/v1/activity/create', { activity_id: open.id }, token)).data).toEqual({ state: 1, state_title: '已报名' })
    const again = (await call('volunteer/v1/activity/index', { page: 1, limit: 15 }, token)).data.data[0]
    expect(again).toMatchObject({ join_num: open.join_num + 1, state: 1 })
    // The state is now 1, and a second application is refused.
    expect((await call('volunteer/v1/activity/create', { activity_id: open.id }, token)).code).toBe(422)
  })
})

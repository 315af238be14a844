// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

const { call, signIn } = useRouteServer()
const V1 = 'activitys/v1'

describe('the prayer activities', () => {
  it('lists three bags for one activity and one for the other, with decimal preset amounts', async () => {
    const [one, two] = await Promise.all([call(`${V1}/activitys-product/index`, { activitys_id: 1 }), call(`${V1}/activitys-product/index`, { activitys_id: '2' })])
    expect(one.data).toHaveLength(3)
    expect(two.data).toHaveLength(1)
    expect(one.data[0].group_amount.every((g: { money: unknown }) => typeof g.money === 'string')).toBe(true)
  })

  it('gives the share settings; one activity has no link of its own', async () => {
    expect((await call(`${V1}/activitys/index`, { activitys_id: 1 })).data.share_link).not.toBe('')
    expect((await call(`${V1}/activitys/index`, { activitys_id: 2 })).data).toMatchObject({ share_link: '', share_title: '' })
  })

  it('refuses an unknown activity', async () => {
    expect((await call(`${V1}/greeting/index`, { activitys_id: 99 })).code).toBe(422)
  })

  it('adds a signed-in member’s strike to the front of the greeting log; signed out it is refused', async () => {
    const before = (await call(`${V1}/greeting/index`, { activitys_id: 1 })).data
    expect(before).toHaveLength(7)
    expect((await call(`${V1}/greeting/create`, { activitys_id: 1 })).code).toBe(401)
    const token = await signIn(4)
    expect((await call(`${V1}/greeting/create`, { activitys_id: 1 }, token)).code).toBe(200)
    const after = (await call(`${V1}/greeting/index`, { activitys_id: 1 })).data
    expect(after).toHaveLength(8)
    expect(after[0].nickname).toBe('善信4')
    expect(Math.abs(after[0].created_time - Date.now() / 1000)).toBeLessThan(5)
  })
})

// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

/**
 * Checks project paging and the path of a filed donation, from the form to the project's donors
 * and the member's own list, then the refusals.
 */
const { call, signIn } = useRouteServer()

/**
 * The amount is deliberately not a number: the server checks that it is not blank and stores the
 * text. Each refusal below overrides one field of this valid form.
 */
const donation = (fields: Record<string, unknown> = {}) => ({
  donation_project_id: 7001,
  username: '张三',
  contact_number: '13812345678',
  donation_amount: 'abc',
  explain: '随喜',
  donation_receipts: '/uploads/r.png',
  ...fields,
})

describe('donations', () => {
  it('pages 17 projects, the introduction only in the details', async () => {
    const first = (await call('donate/v1/donate/list', { page: 1, limit: 15 })).data
    expect(first.data).toHaveLength(15)
    expect(first.data[0].content).toBeUndefined()
    expect((await call('donate/v1/donate/list', { page: 2, limit: 15 })).data.data).toHaveLength(2)
    expect((await call('donate/v1/donate/details', { id: 7000 })).data.content).toContain('<p>')
  })

  it('puts a filed donation, amount as typed, at the head of the donors and of the member’s list', async () => {
    // Member 5 has no seeded donations, so the list must hold exactly the one filed here.
    const token = await signIn(5)
    expect((await call('donate/v1/record/create', donation(), token)).code).toBe(200)
    const donors = (await call('donate/v1/record/record-list', { id: 7001, page: 1, limit: 15 })).data
    // Twenty seeded donors and the new one.
    expect(donors.page.totals).toBe(21)
    expect(donors.data[0]).toMatchObject({ nickname: '张三', donation_amount: 'abc' })
    expect((await call('donate/v1/record/my-record', { page: 1, limit: 15 }, token)).data.data).toEqual([expect.objectContaining({ title: '藏经阁重建项目2', donation_amount: 'abc' })])
  })

  // Project ids run from 7000 to 7016, so 1 matches none.
  it.each([[{ explain: '' }], [{ donation_receipts: '' }], [{ donation_project_id: 1 }]])('refuses %j', async (fields) => {
    const token = await signIn()
    expect((await call('donate/v1/record/create', donation(fields), token)).code).toBe(422)
  })
})

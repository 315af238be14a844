// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startServer, type RunningServer } from '../server'
import { RECENT_VISITS } from './usercenter'

let server: RunningServer

/**
 * Gives the parsed body, so the `code` checked below is the one inside the answer, not the HTTP
 * status. Without a token the header is sent empty.
 */
async function call(path: string, body: Record<string, unknown> = {}, token = '') {
  const res = await fetch(`${server.apiRoot}${path}`, {
    method: 'PUT',
    headers: { 'x-api-key': token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  return res.json()
}

/**
 * Opens a session through the test control route and gives its token; member 1 is the default.
 */
const signIn = async (memberId = 1) => (await call('__test/session', { member_id: memberId })).data.access_token as string
const shape = (body: Record<string, unknown>) => call('__test/usercenter', body)

beforeAll(async () => {
  server = await startServer({ port: 0 })
})
afterAll(() => server.close())
// The server is shared by all tests in the file, so its state is reset before each one. Otherwise
// a shaped list or a changed switch would carry over into the next test.
beforeEach(() => call('__test/reset'))

describe('a member’s own lists', () => {
  it.each([
    'merchants/v1/merchant/view-log',
    'video/v1/video-collect/my-collect',
    'video/v1/video/history',
    'rf-article/v1/article-collect/my-collect',
    'rf-article/v1/article/history',
    'v1/member/member-follow/index',
    'merchants/v1/privacy-setting/index',
    'feedback/v1/feedback/create',
    'v1/member/member-level/authenticate',
  ])('%s answers 401 without a live session', async (path) => {
    // The token is made up rather than left empty, because the view log answers a caller without
    // any token with an empty list instead of 401.
    expect((await call(path, {}, 'no-such-token')).code).toBe(401)
  })

  it('gives a caller without any token an empty visit record', async () => {
    // With "limit" the answer is the bare list; otherwise it is a page whose rows sit one level
    // deeper, in `data.data`.
    expect((await call('merchants/v1/merchant/view-log', { type: 'limit' })).data).toEqual([])
    expect((await call('merchants/v1/merchant/view-log', { page: 1, limit: 15 })).data.data).toEqual([])
  })

  it('gives the latest few visited temples for "limit" and pages of them otherwise', async () => {
    const token = await signIn()
    const short = await call('merchants/v1/merchant/view-log', { type: 'limit' }, token)
    expect(short.data).toHaveLength(RECENT_VISITS)
    expect(short.data[0]).toMatchObject({ merchant_id: 1, title: expect.any(String), cover: expect.stringMatching(/^\/static\//) })

    const first = await call('merchants/v1/merchant/view-log', { page: 1, limit: 15 }, token)
    expect(first.data.data).toHaveLength(15)
    // The 20 default visits make two pages of 15 and 5, so the second page holds temples 16 to 20.
    expect(first.data.page).toMatchObject({ total_page: 2, totals: 20 })
    const second = await call('merchants/v1/merchant/view-log', { page: 2, limit: 15 }, token)
    expect(second.data.data.map((t: { merchant_id: number }) => t.merchant_id)).toEqual([16, 17, 18, 19, 20])
  })

  it('keeps each member’s lists apart, as a test shapes them', async () => {
    // A count of 0 empties a list, while lists left out, such as the follows, keep their default
    // rows.
    await shape({ member_id: 2, visits: 0, video_collects: 1, article_collects: 0 })
    const other = await signIn(2)
    expect((await call('merchants/v1/merchant/view-log', { type: 'limit' }, other)).data).toEqual([])
    expect((await call('video/v1/video-collect/my-collect', { page: 1, limit: 15 }, other)).data.data).toHaveLength(1)
    const first = await signIn(1)
    // Member 1 was not shaped and still has the three default videos, which shows that the change
    // to member 2 stayed with member 2.
    expect((await call('video/v1/video-collect/my-collect', { page: 1, limit: 15 }, first)).data.data).toHaveLength(3)
  })
})

describe('privacy switches', () => {
  it('sets one switch from the JSON text of one member', async () => {
    const token = await signIn()
    // The switch is sent as JSON text inside `data`, not as a field of the body.
    expect((await call('merchants/v1/privacy-setting/set-privacy-setting', { data: '{"allow_follow":0}' }, token)).code).toBe(200)
    const list = (await call('merchants/v1/privacy-setting/index', {}, token)).data
    expect(list.find((r: { filed: string }) => r.filed === 'allow_follow').value).toBe(0)
  })

  // The refused texts are invalid JSON, an object with no switch, one with two, an unknown name, a
  // value other than 0 or 1, and an array.
  it.each([['not json'], ['{}'], ['{"allow_follow":1,"recommend":1}'], ['{"no_such":1}'], ['{"allow_follow":2}'], ['[1]']])(
    'refuses %s',
    async (data) => {
      expect((await call('merchants/v1/privacy-setting/set-privacy-setting', { data }, await signIn())).code).toBe(422)
    },
  )
})

describe('help, feedback and monk enrolment', () => {
  it('finds help questions by keyword and shows one with its text', async () => {
    const all = (await call('feedback/v1/feedback/index', { page: 1, limit: 15, keyword: '' })).data.data
    expect(all.length).toBeGreaterThan(1)
    const found = (await call('feedback/v1/feedback/index', { page: 1, limit: 15, keyword: '缓存' })).data.data
    // The exact match also fixes the shape of a row: the list gives only id and title, and the
    // text comes from the details route.
    expect(found).toEqual([{ id: 6, title: '如何清理缓存？' }])
    expect((await call('feedback/v1/feedback/details', { id: 6 })).data.content).toContain('缓存')
  })

  it('refuses an empty feedback and takes a written one', async () => {
    const token = await signIn()
    // Content made only of spaces counts as empty.
    expect((await call('feedback/v1/feedback/create', { feedback_id: 0, content: '  ' }, token)).code).toBe(422)
    expect((await call('feedback/v1/feedback/create', { feedback_id: 0, content: '很好用' }, token)).code).toBe(200)
  })

  it('names the first missing field of a monk enrolment', async () => {
    const token = await signIn()
    // The address, introduction and proof are missing too. The fields are checked in the order of
    // MONK_FIELDS, so the region, third in that list, is the one named.
    const res = await call('v1/member/member-level/authenticate', { name: '释某', resident_temple: '灵隐寺' }, token)
    expect(res).toMatchObject({ code: 422, message: '请选择寺院所在地' })
    // `region_data` is stored with the form but is not one of the required fields; the other six
    // are.
    const form = { name: '释某', resident_temple: '灵隐寺', region: '浙江省,杭州市,西湖区', region_data: '330000,330100,330106', address: '灵隐路1号', desc: '简介', identity_prove: '/uploads/a.png' }
    expect((await call('v1/member/member-level/authenticate', form, token)).code).toBe(200)
  })

  it('tells a signed-out user the enrolment state "未进驻"', async () => {
    // The call carries no token, and the answer is still a normal state rather than a 401, since
    // the mine tab asks for it before anyone signs in.
    expect((await call('merchants/v1/merchant/merchant-status')).data).toEqual({ state: -1, state_text: '未进驻' })
  })
})

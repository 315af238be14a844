// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

/**
 * Checks the creator centre through its HTTP routes: access, paging, deletion, certification,
 * publishing and public pages. Expected numbers rest on the seeded posts: member 1 owns articles
 * 8001 to 8020 and videos 9001 to 9003, member 2 owns articles 8101 to 8104. Tests of a creator's
 * own posts first set the verification state and then sign in, because the routes demand both.
 */
const { call, signIn } = useRouteServer()
/**
 * State 1 is the one the creator routes accept. No member id is sent, and the routes read the
 * state without one, so it holds for whoever is signed in.
 */
const verify = (creator: number) => call('__test/verification', { creator })

describe('the creator endpoints', () => {
  it.each([
    ['creation/v1/statistics/total', {}],
    ['creation/v1/category/index', { type: 'article' }],
    ['creation/v1/article/index', { page: 1 }],
    ['creation/v1/video/index', { page: 1 }],
    ['creation/v1/article/deletes', { id: 8001 }],
    ['creation/v1/video/deletes', { id: 9001 }],
  ])('%s is refused to a member who is not verified', async (path, body) => {
    const token = await signIn()
    expect((await call(path, body, token)).code).toBe(403)
    // The session is looked at before the verification state, so an unknown token gives 401 where
    // a signed-in but unverified member gets 403.
    expect((await call(path, body, 'no-such-token')).code).toBe(401)
  })

  it('pages twenty articles in two pages and has no videos for member 2', async () => {
    await verify(1)
    const token = await signIn()
    const first = await call('creation/v1/article/index', { page: 1, limit: 15 }, token)
    const second = await call('creation/v1/article/index', { page: 2, limit: 15 }, token)
    // Twenty articles at 15 a page leave 5 for the second page, hence two pages in total.
    expect([first.data.data.length, second.data.data.length, first.data.page.total_page]).toEqual([15, 5, 2])
    // Member 2 passes the check on the state set above, so the empty list means no videos rather
    // than a refusal.
    const other = await signIn(2)
    expect((await call('creation/v1/video/index', { page: 1 }, other)).data.data).toEqual([])
  })

  it('deletes only the member’s own post and counts what is left', async () => {
    await verify(1)
    const token = await signIn()
    // Article 8101 exists but belongs to member 2. The lookup matches id and owner together, so
    // another member's post is answered like a missing one.
    expect((await call('creation/v1/article/deletes', { id: 8101 }, token)).code).toBe(422)
    const done = await call('creation/v1/article/deletes', { id: 8001 }, token)
    expect(done).toMatchObject({ code: 200, data: { msg: '删除成功' } })
    const counts = await call('creation/v1/statistics/total', {}, token)
    // The count covers both kinds: 20 articles and 3 videos make 23, less the one deleted. The
    // refused delete took nothing away.
    expect(counts.data.update_volume).toBe(22)
  })
})

describe('a certification', () => {
  // Every field except the code is valid, so the code alone decides whether the application is
  // accepted.
  const form = (code: string) => ({
    username: '李明',
    gender: 1,
    birthday: '1990-1-2',
    idcard: '11010519491231002X',
    mobile: '13800000001',
    code,
    idcard_head: '/uploads/a.png',
    idcard_national_emblem: '/uploads/b.png',
  })

  it('needs the SMS code sent for it and puts the member under review', async () => {
    const token = await signIn()
    // The wrong code gets past the required-field check and fails at the code itself. That refusal
    // leaves the state unchanged; otherwise the second attempt would be turned away as already
    // under review.
    expect((await call('creation/v1/certification/creates', form('000000'), token)).code).toBe(422)
    // The usage must be the one the certification asks for when it takes the code, and the mobile
    // must equal the one in the form.
    await call('v1/site/sms-code', { mobile: '13800000001', usage: 'creation-register' })
    // The control route hands back the code that a member would read on the phone.
    const sent = (await call('__test/sms-code', { mobile: '13800000001' })).data.code
    expect(await call('creation/v1/certification/creates', form(sent), token)).toMatchObject({ code: 200, data: { state: 0 } })
    expect((await call('creation/v1/certification/status', {}, token)).data.state).toBe(0)
  })
})

describe('publishing and editing posts', () => {
  // Ids and categories are strings because the edit form is answered that way, which lets the echo
  // be compared with what was sent. Category 2 is an article category and 11 a video one.
  const article = { id: '0', title: '晨钟', cate_id: '2', content: '<p>正文<img src="/uploads/p.png"></p>', is_creation: '1', cover: '/uploads/c.png' }
  const video = { id: '0', title: '晨课', cate_id: '11', description: '寺院的一日', is_creation: '1', cover: '/uploads/c.png', videourl: '/uploads/v.mp4' }

  it('makes a new post for id "0" that heads the member’s list and echoes as it was sent', async () => {
    await verify(1)
    const token = await signIn()
    for (const [kind, form] of [['article', article], ['video', video]] as const) {
      const made = await call(`creation/v1/${kind}/creates`, form, token)
      expect(made.code).toBe(200)
      const list = await call(`creation/v1/${kind}/index`, { page: 1 }, token)
      // A new post is put at the front of the stored list, so it comes before the seeded ones.
      expect(list.data.data[0]).toMatchObject({ id: made.data.id, title: form.title, cover: form.cover })
      // Apart from the id, now the assigned one as a string, each field must survive the round
      // trip; the category is stored as a number and turned back into text.
      expect((await call(`creation/v1/${kind}/edit-data`, { id: made.data.id }, token)).data).toEqual({ ...form, id: String(made.data.id) })
    }
  })

  it('changes only the member’s own post for another id', async () => {
    await verify(1)
    const token = await signIn()
    const echo = (await call('creation/v1/video/edit-data', { id: 9001 }, token)).data
    expect(echo).toMatchObject({ id: '9001', videourl: '/static/sample/video-1.webm', is_creation: '1' })
    // The echoed form is sent back whole with a new title, showing that what the edit route
    // answers is accepted for publishing, sample cover and video path included.
    expect((await call('creation/v1/video/creates', { ...echo, title: '改过的标题' }, token)).code).toBe(200)
    // An edit changes the post in place, so 9001 keeps the first position it was seeded with.
    expect((await call('creation/v1/video/index', { page: 1 }, token)).data.data[0]).toMatchObject({ id: 9001, title: '改过的标题' })
    // The body is valid, so this refusal comes from the ownership lookup, which runs after the
    // field checks.
    expect((await call('creation/v1/article/creates', { ...article, id: '8101' }, token)).code).toBe(422)
    expect((await call('creation/v1/article/edit-data', { id: 8101 }, token)).code).toBe(422)
  })

  // Each row spoils one field of a valid article, so the message names the check that failed. A
  // blank title is trimmed to nothing, 11 is a video category, and a blob address is not under
  // uploads or static.
  it.each([
    ['no title', { title: ' ' }, '请输入标题'],
    ['an unknown category', { cate_id: '11' }, '请选择分类'],
    ['a cover from elsewhere', { cover: 'blob:http://app/1' }, '请上传封面'],
    ['no body', { content: '' }, '请输入文章内容'],
  ])('refuses an article with %s', async (_name, change, message) => {
    await verify(1)
    const token = await signIn()
    expect(await call('creation/v1/article/creates', { ...article, ...change }, token)).toMatchObject({ code: 422, message })
  })

  it('answers another creator’s page to any reader, with the profile beside the counts', async () => {
    // Giving `member_id` skips the session and verification checks, so even an unknown token is
    // answered.
    const counts = await call('creation/v1/statistics/total', { member_id: 1 }, 'no-such-token')
    expect(counts).toMatchObject({ code: 200, data: { update_volume: 23, fans_volume: 36, nickname: '善信1', signature: '一心向善，随缘自在' } })
    const token = await signIn(2)
    expect((await call('creation/v1/video/index', { page: 1, member_id: 1 }, token)).data.data).toHaveLength(3)
    // A member without posts or profile gets zeros, not an error; the exact comparison also shows
    // that no profile fields are added.
    expect((await call('creation/v1/statistics/total', { member_id: 77 }, token)).data).toEqual({ reading_volume: 0, update_volume: 0, fans_volume: 0 })
  })
})

// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

const { call, signIn } = useRouteServer()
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
    expect((await call(path, body, 'no-such-token')).code).toBe(401)
  })

  it('pages twenty articles in two pages and has no videos for member 2', async () => {
    await verify(1)
    const token = await signIn()
    const first = await call('creation/v1/article/index', { page: 1, limit: 15 }, token)
    const second = await call('creation/v1/article/index', { page: 2, limit: 15 }, token)
    expect([first.data.data.length, second.data.data.length, first.data.page.total_page]).toEqual([15, 5, 2])
    const other = await signIn(2)
    expect((await call('creation/v1/video/index', { page: 1 }, other)).data.data).toEqual([])
  })

  it('deletes only the member’s own post and counts what is left', async () => {
    await verify(1)
    const token = await signIn()
    expect((await call('creation/v1/article/deletes', { id: 8101 }, token)).code).toBe(422)
    const done = await call('creation/v1/article/deletes', { id: 8001 }, token)
    expect(done).toMatchObject({ code: 200, data: { msg: '删除成功' } })
    const counts = await call('creation/v1/statistics/total', {}, token)
    expect(counts.data.update_volume).toBe(22)
  })
})

describe('a certification', () => {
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
    expect((await call('creation/v1/certification/creates', form('000000'), token)).code).toBe(422)
    await call('v1/site/sms-code', { mobile: '13800000001', usage: 'creation-register' })
    const sent = (await call('__test/sms-code', { mobile: '13800000001' })).data.code
    expect(await call('creation/v1/certification/creates', form(sent), token)).toMatchObject({ code: 200, data: { state: 0 } })
    expect((await call('creation/v1/certification/status', {}, token)).data.state).toBe(0)
  })
})

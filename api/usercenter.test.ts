// @vitest-environment node
import '@/core/request/node-shims.fixture'
import { describe, expect, it, vi } from 'vitest'
import * as http from '@/runtime/http'
import { lastPlatformCall, sentFields, useSampleServer } from '@/core/request/server.fixture'
import $api from './index'
import * as usercenter from './usercenter'

// Spying on `request` lets the transport-failure test queue a rejection for a single call; the
// other tests rely on the sample server's scripted or built-in answers.
vi.mock('@/runtime/http', async (importOriginal) => (await import('@/core/request/runtime-mocks.fixture')).spiedOn(importOriginal, 'request'))
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/navigation', async () => (await import('@/core/request/runtime-mocks.fixture')).noPageStack())
vi.mock('@/core/utils/clipboard', async () => (await import('@/core/request/runtime-mocks.fixture')).noClipboard())

const { script, signIn } = useSampleServer()


describe('the path table', () => {
  it('names the fourteen user-centre paths in their order', () => {
    // `Object.keys` returns these names in insertion order, so reordering, renaming or adding a
    // key in the table fails this test.
    expect(Object.keys($api.usercenter)).toEqual([
      'monkenter', 'myVideoCollect', 'myVediohistory', 'myArticelCollect', 'myArticehistory', 'myFollow', 'getPrivacySetting',
      'setPrivacySetting', 'getPrivacyPolicy', 'aboutChenglian', 'getHelpFeedbackList', 'getHelpFeedbackDetails',
      'submitHelpFeedback', 'getVisitRecord',
    ])
    expect($api.usercenter.getVisitRecord).toBe('merchants/v1/merchant/view-log')
  })
})

describe('pair results', () => {
  // An empty list counts as data, so `data: []` succeeds although the wrapper demands data. Code
  // 201 is an error despite being in the 2xx range, and the error is then the body itself.
  it.each([
    [{ code: 200, message: 'OK', data: { data: [], page: { total_page: 1 } } }, [null, { data: [], page: { total_page: 1 } }]],
    [{ code: '200', message: 'OK', data: [] }, [null, []]],
    [{ code: 201, message: '已创建', data: null }, [{ code: 201, message: '已创建', data: null }]],
    [{ code: 422, message: '参数错误', data: null }, [{ code: 422, message: '参数错误', data: null }]],
  ])('maps the answer %j to %j', async (answer, pair) => {
    // The scripted answer is served for this path without signing in. `type: 'limit'` merely
    // satisfies an overload, as the rows mix list and paged shapes.
    await script('merchants/v1/merchant/view-log', answer)
    expect(await usercenter.getVisitRecord({ type: 'limit' })).toEqual(pair)
  })

  it('carries a transport failure as the error and never rejects', async () => {
    vi.mocked(http.request).mockImplementationOnce(() => Promise.reject({ errMsg: 'request:fail timeout' }) as never)
    expect(await usercenter.myFollow()).toEqual([{ errMsg: 'request:fail timeout' }])
  })

  // No sign-in happens in this test, so the call is refused with 401. The error here carries the
  // body under `data`, unlike the 422 case above, where the error is the body.
  it('carries a refused session as the error', async () => {
    const [error, data] = await usercenter.myVideoCollect({ page: 1, limit: 15 })
    expect(error).toMatchObject({ data: { code: 401 } })
    expect(data).toBeUndefined()
  })
})

describe('what goes out', () => {
  it('sends a "PUT" of the caller’s fields with the client group, leaving the caller’s record as it was', async () => {
    await signIn()
    const query = { page: 2, limit: 15 }
    const [error, data] = await usercenter.getVisitRecord(query)
    expect(error).toBeNull()
    // Page 2 at 15 a page skips the first 15 rows. Getting just ids 16 to 20 shows that both
    // paging fields took effect and that the page may come back short.
    expect(data?.data.map((t) => t.merchant_id)).toEqual([16, 17, 18, 19, 20])
    expect(lastPlatformCall()).toMatchObject({ method: 'PUT', url: expect.stringContaining('merchants/v1/merchant/view-log?merchant_id=') })
    expect(sentFields()).toEqual({ page: '2', limit: '15', group: 'app' })
    // The request layer adds `group` to the record it is handed. This holds only because the
    // wrapper passes a copy; without it `query` would now contain `group` too, and a list loader
    // reusing its paging record would carry it along.
    expect(query).toEqual({ page: 2, limit: 15 })
  })

  it('sends the client group alone when the call has no record', async () => {
    await signIn()
    const [error, data] = await usercenter.getPrivacySetting()
    expect(error).toBeNull()
    expect(data?.length).toBeGreaterThan(0)
    // A call without a record still sends a body, made up of the client group alone.
    expect(sentFields()).toEqual({ group: 'app' })
  })

  // The four counts all differ, so a wrapper pointed at another one's path would return the wrong
  // number of rows. `as const` keeps the names as literals, which `usercenter[name]` needs to
  // type-check.
  it.each([
    ['myVideoCollect', 3],
    ['myArticelCollect', 2],
    ['myVediohistory', 4],
    ['myArticehistory', 5],
  ] as const)('%s gives the signed-in member’s rows', async (name, count) => {
    await signIn()
    const [error, data] = await usercenter[name]({ page: 1, limit: 15 })
    expect(error).toBeNull()
    expect(data?.data).toHaveLength(count)
    expect(data?.data[0]).toMatchObject({ id: expect.any(Number), article_id: expect.any(Number), title: expect.any(String), view: expect.any(Number) })
  })
})

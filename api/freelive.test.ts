import { describe, expect, it, vi } from 'vitest'
import { request } from '@/runtime/http'
import * as freelive from './freelive'

// What each wrapper sends, and the shape it resolves with.
vi.mock('@/runtime/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/http')>()),
  request: vi.fn(),
}))

const answer = (body: unknown) => Promise.resolve({ statusCode: 200, header: {}, data: body })

describe('activity-content wrappers', () => {
  it.each([
    ['releaseBlessingsList', () => freelive.releaseBlessingsList({ page: 1, limit: 15, cate_id: 1, is_recommended: 1 }), 'active-content/v1/activity-theme/index'],
    ['getFreeList', () => freelive.getFreeList({ page: 1, limit: 15, cate_id: 2 }), 'active-content/v1/activity-theme/index'],
    ['activeFeedback', () => freelive.activeFeedback({ page: 1, limit: 15, activity_theme_id: 3 }), 'active-content/v1/dynamic/index'],
    ['getActiveFeedbackDetail', () => freelive.getActiveFeedbackDetail({ id: 4 }), 'active-content/v1/dynamic/details'],
    ['joinActivityList', () => freelive.joinActivityList({ page: 1, limit: 15, activity_theme_id: 3 }), 'active-content/v1/participate-dynamic/index'],
  ])('%s puts to its path and resolves with the pair', async (_name, call, path) => {
    vi.mocked(request).mockReturnValueOnce(answer({ code: 200, data: { ok: 1 } }) as never)
    expect(await call()).toEqual([null, { ok: 1 }])
    const sent = vi.mocked(request).mock.calls.at(-1)![0]
    expect(sent.method).toBe('PUT')
    expect(sent.url.split('?')[0].endsWith(`/${path}`)).toBe(true)
  })

  it.each([
    ['releaseBlessingsDetail', () => freelive.releaseBlessingsDetail({ id: 1 }), 'active-content/v1/activity-theme/details'],
    ['activeCate', () => freelive.activeCate({ pcate_id: 1 }), 'active-content/v1/category/index'],
  ])('%s resolves with the whole response', async (_name, call, path) => {
    vi.mocked(request).mockReturnValueOnce(answer({ code: 422, message: 'x' }) as never)
    const res = await call()
    expect(res.data).toEqual({ code: 422, message: 'x' })
    expect(vi.mocked(request).mock.calls.at(-1)![0].url.split('?')[0].endsWith(`/${path}`)).toBe(true)
  })
})

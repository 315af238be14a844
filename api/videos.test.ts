// @vitest-environment node
import '@/core/request/node-shims.fixture'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useSampleServer } from '@/core/request/server.fixture'
import $api from './index'
import * as videos from './videos'

// `@/runtime/http` is not replaced in this file, so these tests get their answers from the sample
// server alone.
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/navigation', async () => (await import('@/core/request/runtime-mocks.fixture')).noPageStack())

const sample = useSampleServer()

beforeEach(() => {
  // Silences `console.error` and records its calls, which lets the pair test assert that a failing
  // answer logs nothing.
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

describe('the video wrappers', () => {
  it('hold the eight actions under video/v1', () => {
    expect(Object.keys($api.videos)).toEqual([
      'cate', 'list', 'getVideoDetails', 'collectVideo', 'followVideo', 'getVideoCommentList', 'createVideoComment', 'likeVideoComment',
    ])
    // Requires at least two segments after `video/v1/`, in lowercase letters and hyphens, so a
    // bare `video/v1/list` would fail.
    for (const path of Object.values($api.videos)) expect(path).toMatch(/^video\/v1\/[a-z-]+(\/[a-z-]+)+$/)
  })

  it('give the whole response of the categories and lists', async () => {
    const cates = await videos.videosCate()
    expect(cates.statusCode).toBe(200)
    expect(cates.data.data).toHaveLength(3)
    const list = await videos.videosLists({ page: 2, limit: 15, cateid: 1 })
    // The nesting is response body, then its `data`, then the page's rows. Page 2 at 15 a page
    // holds the remaining five.
    expect(list.data.data?.data).toHaveLength(5)
  })

  it('give a pair: the data on code 200, the body alone otherwise, and log nothing', async () => {
    const [none, details] = await videos.getVideoDetails({ id: 501 })
    expect(none).toBeNull()
    expect(details).toMatchObject({ id: 501, videourl: '/static/sample/video-1.webm', member: { avatar: expect.any(String) } })
    // An unknown id gives the body as the error, with `code` at the top level rather than under
    // `data`.
    const [error] = await videos.getVideoDetails({ id: 9999 })
    expect(error).toMatchObject({ code: 422 })
    expect(console.error).not.toHaveBeenCalled()
  })

  // The steps depend on their order: the second call undoes the first, so its count must be one
  // lower than the first call's. The comment total of 1 holds only while video 510 starts without
  // comments, and the final list confirms that the new comment was stored.
  it('toggle a collection with its count and answer the new comment count', async () => {
    await sample.signIn(1)
    const [, on] = await videos.collectVideo({ article_id: 510 })
    expect(on).toMatchObject({ is_collect: 1, collect_num: expect.any(Number), msg: '收藏成功' })
    const [, off] = await videos.collectVideo({ article_id: 510 })
    expect(off).toMatchObject({ is_collect: 0, collect_num: on!.collect_num - 1 })
    const [, created] = await videos.createVideoComment({ article_id: 510, id: 0, comment_id: 0, content: '随喜' })
    expect(created).toEqual({ comment_count: 1 })
    const [, list] = await videos.getVideoCommentList({ article_id: 510, page: 1, limit: 15 })
    expect(list!.data.map((c) => c.content)).toEqual(['随喜'])
  })
})

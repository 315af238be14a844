// @vitest-environment node
import '@/core/request/node-shims.fixture'
import { describe, expect, it, vi } from 'vitest'
import { platformCalls, sentTo, useSampleServer } from '@/core/request/server.fixture'
import { drawCate, drawLists } from './draw'

vi.mock('@/runtime/http', async (importOriginal) => (await import('@/core/request/runtime-mocks.fixture')).spiedOn(importOriginal, 'request'))
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/navigation', async () => (await import('@/core/request/runtime-mocks.fixture')).noPageStack())
vi.mock('@/core/utils/clipboard', async () => (await import('@/core/request/runtime-mocks.fixture')).noClipboard())

useSampleServer()

describe('the draw wrappers', () => {
  it('ask for the kinds with no body and resolve with the whole response', async () => {
    const res = await drawCate()
    expect(res.statusCode).toBe(200)
    // The kinds come already cut into pages, here eight of them as 6 and 2, so the outer array
    // counts pages and not kinds.
    expect(res.data.data?.map((page) => page.length)).toEqual([6, 2])
    // The wrapper passes no data, yet `group` is still sent.
    expect(sentTo('draw-lots/v1/draw/catelist')).toEqual({ group: 'app' })
    expect(platformCalls().at(-1)).toMatchObject({ method: 'PUT' })
  })

  it('send a draw with the kind id as a number and give its sign', async () => {
    // The cast gets a text past the `number` parameter. `drawLists` runs it through `Number`, so
    // '04' becomes 4 and is sent as '4'; passed on untouched, it would arrive as '04'.
    const res = await drawLists('04' as never)
    expect(sentTo('draw-lots/v1/draw/drawlist')).toEqual({ id: '4', group: 'app' })
    expect(res.data.code).toBe(200)
    // The test doesn't fix which sign is drawn, so it takes any level from 0 to 4. `toContain`
    // compares strictly, so a level given as the text '4' would fail.
    expect([0, 1, 2, 3, 4]).toContain(res.data.data?.signlevel)
    expect(res.data.data?.signature).toContain('<p>')
  })
})

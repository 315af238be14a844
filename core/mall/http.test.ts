// @vitest-environment node
import '@/core/request/node-shims.fixture'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as platformHttp from '@/runtime/http'
import { showModal, showToast } from '@/runtime/feedback'
import { lastPlatformCall } from '@/core/request/server.fixture'
import store from '@/store'
import $api from '@/api'
import http, { MallHttpError } from './http'

// vi.mock is hoisted above the imports, so a factory cannot use what this module imports at the
// top; it loads the shared fixture itself, when it runs.
vi.mock('@/runtime/http', async (importOriginal) => (await import('@/core/request/runtime-mocks.fixture')).spiedOn(importOriginal, 'request', 'uploadFile'))
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/navigation', async () => (await import('@/core/request/runtime-mocks.fixture')).noPageStack())
vi.mock('@/core/utils/clipboard', async () => (await import('@/core/request/runtime-mocks.fixture')).noClipboard())

// The platform answers with the next queued body (200 OK with an empty list when none is queued).
const queued: unknown[] = []
const answerWith = (...bodies: unknown[]) => void queued.push(...bodies)
// Emptying the queue keeps an answer that one case left unused from reaching the next, and
// clearing the mocks starts the message count at zero. The queue is read at call time, so answers
// may be queued after this hook has run.
beforeEach(() => {
  vi.clearAllMocks()
  queued.length = 0
  vi.mocked(platformHttp.request).mockImplementation((() =>
    Promise.resolve({ statusCode: 200, header: {}, data: queued.length ? queued.shift() : { code: 200, message: 'OK', data: [] } })) as never)
})
const PATH = $api.mall.notifyAnnounceIndex
/**
 * Toasts and dialogs are added up because the rule under test is one message per failure,
 * whichever form it takes.
 */
const messages = () => vi.mocked(showToast).mock.calls.length + vi.mocked(showModal).mock.calls.length

describe('$http', () => {
  it.each([
    ['200', { code: 200, message: 'OK', data: [1] }],
    ['201', { code: 201, message: 'Created', data: { id: 4 } }],
  ])('resolves with the body of a %s answer, telling nothing', async (_code, body) => {
    answerWith(body)
    await expect(http.get(PATH, { page: 1 })).resolves.toEqual(body)
    expect(messages()).toBe(0)
  })

  // A 422 keeps the server's own text, while a 500 hides "boom" behind the general one. A body
  // without a code is no success either, even with the message OK.
  it.each([
    ['422', { code: 422, message: '公告不存在', data: null }, '公告不存在'],
    ['500', { code: 500, message: 'boom', data: null }, '服务器内部错误'],
    ['no code', { message: 'OK', data: [] }, '服务器内部错误'],
  ])('rejects a %s answer with its text, after exactly one message', async (_code, body, text) => {
    answerWith(body)
    // Turns the rejection into a value to inspect. Had the call resolved, err would be the plain
    // body and the instance check below would fail.
    const err = await http.post(PATH, { page: 1 }).catch((e: unknown) => e)
    expect(err).toBeInstanceOf(MallHttpError)
    expect((err as MallHttpError).message).toBe(text)
    expect((err as MallHttpError).body).toEqual(body)
    expect(messages()).toBe(1)
  })

  // Two texts are involved: the error carries the client's fixed no-answer text, while the toast,
  // shown by the request function, names the timeout.
  it('rejects when no answer comes; the request function tells of it, once', async () => {
    vi.mocked(platformHttp.request).mockImplementationOnce(() => Promise.reject({ errMsg: 'request:fail timeout' }) as never)
    await expect(http.get(PATH)).rejects.toThrow('网络异常，请稍后重试')
    // Gives a message raised after the rejection time to arrive, so a second one would be counted.
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(messages()).toBe(1)
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '网络超时，请稍后重试' }))
  })

  // No answers are queued here, so the calls get the default 200 body and only what was sent
  // matters. The path's own id=9 must stay in front of the merchant keys added to it.
  it('sends a GET with its record as query parameters, a POST with it as the body and a DELETE of a path with its query', async () => {
    await http.get(PATH, { page: 2 })
    expect(lastPlatformCall()).toMatchObject({ method: 'GET', url: expect.stringContaining('&page=2') })
    await http.post(PATH, { page: 3 })
    expect(lastPlatformCall()).toMatchObject({ method: 'POST', data: expect.stringContaining('page=3') })
    await http.delete(`${PATH}?id=9`).catch(() => undefined)
    expect(lastPlatformCall()).toMatchObject({ method: 'DELETE', url: expect.stringMatching(/index\?id=9&merchant_id=/) })
  })

  // Uploads bypass the request function, so the client judges the answer and shows the toast
  // itself. The platform hands over the body as JSON text, and the refusal arrives with HTTP
  // status 200: the 422 inside the body is what rejects.
  it('uploads a file with the session headers of the moment, and rejects a refused upload with its text', async () => {
    store.commit('user/LOGIN', { access_token: 'token-3_1700000000', refresh_token: 'r', expiration_time: 7200, member: { id: 3 } })
    const file = new Blob(['png'], { type: 'image/png' })
    vi.mocked(platformHttp.uploadFile).mockImplementationOnce((() =>
      Promise.resolve({ statusCode: 200, data: JSON.stringify({ code: 200, data: { url: '/uploads/a.png' } }) })) as never)
    await expect(http.upload($api.mall.uploadImage, { file, name: 'file' })).resolves.toMatchObject({ data: { url: '/uploads/a.png' } })
    const sent = vi.mocked(platformHttp.uploadFile).mock.calls.at(-1)![0] as { header: Record<string, string>; name: string }
    expect(sent.name).toBe('file')
    expect(sent.header['x-api-key']).toMatch(/\S/)

    vi.mocked(platformHttp.uploadFile).mockImplementationOnce((() =>
      Promise.resolve({ statusCode: 200, data: JSON.stringify({ code: 422, message: '图片过大' }) })) as never)
    await expect(http.upload($api.mall.uploadImage, { file })).rejects.toThrow('图片过大')
    // Counted over both uploads, so this also proves that the successful one said nothing.
    expect(messages()).toBe(1)
  })
})

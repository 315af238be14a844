// @vitest-environment node
import '@/core/request/node-shims.fixture'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { lastPlatformCall, useSampleServer } from '@/core/request/server.fixture'
import * as common from './common'

vi.mock('@/runtime/http', async (importOriginal) => (await import('@/core/request/runtime-mocks.fixture')).spiedOn(importOriginal, 'request'))
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/navigation', async () => (await import('@/core/request/runtime-mocks.fixture')).noPageStack())
vi.mock('@/core/utils/clipboard', async () => (await import('@/core/request/runtime-mocks.fixture')).noClipboard())

const sample = useSampleServer()
const { script } = sample
/**
 * The bytes can be chosen so that a stored file can be compared with what was sent; the type stays
 * image/png, which the video upload refuses.
 */
const png = (bytes = [137, 80, 78, 71]) => new Blob([new Uint8Array(bytes)], { type: 'image/png' })

const signIn = (): Promise<{ access_token: string }> => sample.signIn()

beforeEach(() => {
  // The geocoding wrapper reads its host and key from the environment at each call, so a stub left
  // over from one test would steer the next.
  vi.unstubAllEnvs()
})

describe('pair results', () => {
  // Success is code 200 as number or text: "200" gives (null, data), while 201 is an error even
  // with data. An error pair has one element, the whole body.
  it.each([
    [{ code: 200, message: 'OK', data: { state: -1 } }, [null, { state: -1 }]],
    [{ code: '200', message: 'OK', data: { state: 0 } }, [null, { state: 0 }]],
    [{ code: 201, message: 'OK', data: { state: 1 } }, [{ code: 201, message: 'OK', data: { state: 1 } }]],
    [{ code: 422, message: '请选择注销原因', data: null }, [{ code: 422, message: '请选择注销原因', data: null }]],
  ])('maps the answer %j to %j', async (answer, pair) => {
    await script('cancel/v1/cancel/state', answer)
    expect(await common.getAccountCancelStatus()).toEqual(pair)
  })

  it('carries a rejection as the error, and never rejects itself', async () => {
    // No session and no refresh token: the request function rejects with the refused response.
    const [err, data] = await common.getAccountCancelNotice()
    expect(err).toMatchObject({ data: { code: 401 } })
    expect(data).toBeUndefined()
  })

  it('sends the client group alone when called without data', async () => {
    await signIn()
    const [err, data] = await common.getAccountCancelReason()
    expect(err).toBeNull()
    expect(data!.length).toBeGreaterThan(0)
    expect(lastPlatformCall()).toMatchObject({ method: 'PUT', data: 'group=app' })
  })
})

describe('whole-response calls', () => {
  it('hands back the response; the caller reads the body\'s code', async () => {
    const res = await common.smsCode({ mobile: '13900000000', usage: 'login' })
    expect(res.data.code).toBe(200)
    const again = await common.smsCode({ mobile: '13900000000', usage: 'login' })
    expect(again.data.code).toBe(422)
  })

  it('names an agreement page that is served', async () => {
    const res = await common.protocol('member_register')
    const page = await fetch(res.data.data!.url)
    expect(page.headers.get('content-type')).toContain('text/html')
    // An unknown type is no failure: the url is an empty text, which the caller must test before
    // opening the page.
    expect((await common.protocol('unknown')).data.data).toEqual({ url: '' })
  })

  it('verifies a live token and voids an unknown one', async () => {
    const login = await signIn()
    expect((await common.verifyToken(login.access_token)).data.data).toEqual({ token: login.access_token, is_expired: 0 })
    // A void token resolves too and is told by the empty `token`, so a caller that waits for a
    // rejection would miss it.
    expect((await common.verifyToken('nope_1')).data.data).toMatchObject({ token: '' })
  })

  it('gives the same activities for the same date', async () => {
    const a = (await common.avoidSuit('2024-02-10')).data.data
    const b = (await common.avoidSuit('2024-02-10')).data.data
    expect(a).toEqual(b)
    // Two missing answers would also be equal; this makes sure there was a text to compare.
    expect(a!.suit).not.toBe('')
  })
})

describe('uploads', () => {
  it('reads the session headers at each upload, not when the module loaded', async () => {
    expect(common.imageUploadData.header['x-api-key']).toBe('')
    const login = await signIn()
    // The same object now gives the new token, because its header is worked out when read. A
    // header built once at load would still hold the empty key.
    expect(common.imageUploadData).toMatchObject({ header: { 'x-api-key': login.access_token, 'merchant-id': '0' }, name: 'file' })
    expect(common.imageUploadData.url).toBe(`${sample.server.apiRoot}v1/common/file/images`)
    expect(common.videoUploadData.url).toBe(`${sample.server.apiRoot}v1/common/file/videos`)
  })

  it('uploads an image with the current token and resolves with the parsed answer', async () => {
    await signIn()
    const answer = await common.uploadImg({ file: png([1, 2, 3, 4]) })
    expect(answer.code).toBe(200)
    const stored = await fetch(answer.data!.url)
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3, 4]))
  })

  it('resolves uploadImg with a failing answer\'s body', async () => {
    // Nobody is signed in, so the server answers 401. `uploadImg` resolves with that body, where
    // the request wrappers reject on a 401.
    const answer = await common.uploadImg({ file: png() })
    expect(answer).toMatchObject({ code: 401 })
  })

  it('reports progress and gives (null, data) for a stored image', async () => {
    await signIn()
    const [result, task] = common.getImageUploadTarget(png())
    const progress: number[] = []
    // The task comes back at once beside the promise, so the listener is attached before the
    // upload is awaited; attached afterwards it would miss the progress.
    task.onProgressUpdate((p) => progress.push(p.progress))
    const [err, data] = await result
    expect(err).toBeNull()
    expect(data!.url).toContain('/uploads/')
    expect(progress.at(-1)).toBe(100)
  })

  it('gives the raw upload answer for a refused file, and the failure record for an abort', async () => {
    await signIn()
    const [refused] = common.getVideoUploadTarget(png())
    const [err] = await refused
    // The HTTP status is 200 and `data` is still unparsed JSON text, so the 422 has to be read out
    // of the string.
    expect(err).toMatchObject({ statusCode: 200, data: expect.stringContaining('"code":422') })

    const [aborted, task] = common.getImageUploadTarget(png())
    // Aborted before the result is awaited: the pair resolves with the failure record, which has
    // `errMsg` and no answer body.
    task.abort()
    expect(await aborted).toEqual([{ errMsg: 'uploadFile:fail abort' }])
  })
})

describe('geocoding', () => {
  it('asks the geocoding host with the key and the address encoded, and hands back the platform pair', async () => {
    vi.stubEnv('VITE_AMAP_KEY', 'k-123')
    // Left unencoded, "&key=other" would add a second key and "#x" would be cut off as the
    // fragment. One key value and the full address show that neither happened.
    const address = '广东省广州市越秀区&key=other#x'
    const [err, res] = await common.getLocationByAddress(address)
    expect(err).toBeNull()
    expect(res!.data.geocodes![0].location).toBe('113.271430,23.135336')
    const sent = new URL(lastPlatformCall().url)
    expect(sent.origin + sent.pathname).toBe(`${sample.server.apiRoot}amap/v3/geocode/geo`)
    expect(sent.searchParams.getAll('key')).toEqual(['k-123'])
    expect(sent.searchParams.get('address')).toBe(address)
    expect(lastPlatformCall().header).toBeUndefined()
  })

  it('finds the address of a position', async () => {
    const [, res] = await common.getAddressByLocation('113.27,23.13')
    expect(res!.data.regeocode!.addressComponent).toMatchObject({ province: '广东省', city: '广州市' })
  })

  it('gives the failure as the first element when the host does not answer', async () => {
    // The call goes to a port where no answer is expected; `geocodeCall` turns the rejection into
    // a one-element pair, so `res` is undefined.
    vi.stubEnv('VITE_AMAP_HOST', 'http://127.0.0.1:1/')
    const [err, res] = await common.getLocationByAddress('广州')
    expect(err).toMatchObject({ errMsg: expect.stringMatching(/^request:fail/) })
    expect(res).toBeUndefined()
  })
})

describe('geocoding key in logs', () => {
  it('never prints the key, whether the host answers or not', async () => {
    const key = 'amap-key-7f3e9c'
    vi.stubEnv('VITE_AMAP_KEY', key)
    const printed: unknown[] = []
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(args)),
    )
    try {
      await common.getLocationByAddress('广东省广州市越秀区')
      await common.getAddressByLocation('113.27,23.13')
      vi.stubEnv('VITE_AMAP_HOST', 'http://127.0.0.1:1/')
      await common.getLocationByAddress('广州')
    } finally {
      for (const spy of spies) spy.mockRestore()
    }
    // Without this the next check could pass merely because the key was not sent.
    expect(lastPlatformCall().url).toContain(key)
    // An error's message is not enumerable and JSON would render the error as an empty object, so
    // errors are turned into text first; a key in the message would otherwise go unnoticed.
    expect(JSON.stringify(printed, (_k, v) => (v instanceof Error ? String(v) : v))).not.toContain(key)
  })
})

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startServer, type RunningServer } from '../server'

/**
 * Drives the common endpoints and the geocoding routes over real HTTP against one server started
 * for the whole file. Server state outlives a single test, so a reset runs before each, and tests
 * that need a member sign in for themselves and pass the token on. Most assertions read the `code`
 * inside the JSON answer, not the HTTP status.
 */
let server: RunningServer

/**
 * A form goes out without a Content-Type so that fetch can write the multipart header with its
 * boundary. The path is appended to `apiRoot` as it stands, and leaving out the token sends an
 * empty key, the signed-out case.
 */
async function call(path: string, body: Record<string, unknown> | FormData = {}, token = '') {
  const form = body instanceof FormData
  const res = await fetch(`${server.apiRoot}${path}`, {
    method: 'PUT',
    headers: { 'x-api-key': token, ...(form ? {} : { 'Content-Type': 'application/json' }) },
    body: form ? body : JSON.stringify(body),
  })
  return res.json()
}

const signIn = async () => (await call('__test/session')).data.access_token as string
/**
 * Three arbitrary bytes are enough, since the upload endpoint judges a file by its declared type
 * and size. The field must be called `file`, the key the endpoint reads.
 */
const fileForm = (type: string, name = 'a.png') => {
  const form = new FormData()
  form.append('file', new File([new Uint8Array([1, 2, 3])], name, { type }))
  return form
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses must come from `server`.
  server = await startServer({ port: 0 })
})
afterAll(() => server.close())
// Returning the promise makes Vitest wait for the reset before the test starts.
beforeEach(() => call('__test/reset'))

describe('uploads', () => {
  it('stores an image and answers the address it is served at', async () => {
    const res = await call('v1/common/file/images', fileForm('image/png'), await signIn())
    expect(res.code).toBe(200)
    expect(res.data.url).toMatch(new RegExp(`^${server.url}uploads/[0-9a-f]+\\.png$`))
    // Fetching the answered address shows that the type declared at upload is the one served.
    expect((await fetch(res.data.url)).headers.get('content-type')).toBe('image/png')
  })

  it.each([
    ['no session', 'v1/common/file/images', 'image/png', false, 401],
    ['a video as an image', 'v1/common/file/images', 'video/mp4', true, 422],
    ['an image as a video', 'v1/common/file/videos', 'image/png', true, 422],
  ])('refuses %s', async (_, path, type, signedIn, code) => {
    // The session is checked before the file, so a valid image without a token gives 401, not 422.
    const res = await call(path, fileForm(type), signedIn ? await signIn() : '')
    expect(res.code).toBe(code)
  })
})

describe('banners and the almanac', () => {
  it('answers banners under each location asked for', async () => {
    // The locations travel as a JSON string inside the JSON body; their keys matter, the value 1
    // is not read.
    const res = await call('merchants/v1/adv/index', { location_multiple: JSON.stringify({ index_recommend: 1 }) })
    expect(Object.keys(res.data)).toEqual(['index_recommend'])
    expect(res.data.index_recommend[0]).toMatchObject({ id: 1, cover: expect.stringContaining('/uploads/banner-1.svg') })
    expect((await fetch(res.data.index_recommend[0].cover)).status).toBe(200)
  })

  it.each(['', '2024/01/01', 'x'])('refuses the date %j', async (date) => {
    expect((await call('qorin-chenglian/v1/calendar-log/avoid-suit', { date })).code).toBe(422)
  })
})

describe('account cancellation', () => {
  it('takes one application and reports it under review', async () => {
    const token = await signIn()
    expect((await call('cancel/v1/cancel/state', {}, token)).data).toEqual({ state: -1, msg: '' })
    // Agreement is checked first, so the valid reason 1 does not help here; the next call agrees
    // but names 99, outside reasons 1 to 4. Neither refusal stores anything.
    expect((await call('cancel/v1/cancel/create', { cate_id: 1, isagree: 0, description: '' }, token)).code).toBe(422)
    expect((await call('cancel/v1/cancel/create', { cate_id: 99, isagree: 1, description: '' }, token)).code).toBe(422)
    expect((await call('cancel/v1/cancel/create', { cate_id: 1, isagree: 1, description: '不再使用' }, token)).data).toMatchObject({ state: 0 })
    expect((await call('cancel/v1/cancel/state', {}, token)).data.state).toBe(0)
    // The form is valid again, but the state has moved from -1 to 0, which blocks a second
    // application.
    expect((await call('cancel/v1/cancel/create', { cate_id: 1, isagree: 1, description: '' }, token)).code).toBe(422)
  })

  it('needs a session', async () => {
    expect((await call('cancel/v1/cancel/notice')).code).toBe(401)
  })
})

describe('the geocoding stand-in', () => {
  const get = async (path: string) => (await fetch(`${server.apiRoot}amap/v3/geocode/${path}`)).json()

  it('answers in AMap\'s shape', async () => {
    const geo = await get('geo?key=&address=' + encodeURIComponent('浙江省杭州市西湖区'))
    expect(geo).toMatchObject({ status: '1', count: '1', geocodes: [{ city: '杭州市', location: '120.130070,30.259390' }] })
    // An address with no match is still a success: status '1' with a count of '0'.
    const none = await get('geo?key=&address=' + encodeURIComponent('火星'))
    expect(none).toMatchObject({ status: '1', count: '0', geocodes: [] })
  })

  // The first row leaves out the key parameter; the others send it and fail on the location, one
  // not a pair of numbers, one with 200 beyond any longitude.
  it.each([
    ['geo?address=x', 'INVALID_USER_KEY'],
    ['regeo?key=&location=abc', 'INVALID_PARAMS'],
    ['regeo?key=&location=200,10', 'INVALID_PARAMS'],
  ])('refuses %s', async (path, info) => {
    expect(await get(path)).toMatchObject({ status: '0', info })
  })
})

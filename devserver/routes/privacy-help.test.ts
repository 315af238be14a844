// @vitest-environment node
// Drives this module's handlers on their own: the server loads every route module, and
// these paths must answer as written here whichever other module also knows them.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Api, ApiAnswer, ApiHandler, ApiRequest } from '../api'
import { issueSession, resetState } from '../state'
import { uploads } from '../uploads'
import { register } from './privacy-help'

/**
 * Filled by register below: path to handler here, control name to handler in the next map.
 */
const handlers = new Map<string, ApiHandler>()
const controls = new Map<string, ApiHandler>()
/**
 * Stands in for the server: it just records what is registered, and page does nothing. The void
 * drops the Map that set returns.
 */
const api: Api = { on: (p, h) => void handlers.set(p, h), control: (n, h) => void controls.set(n, h), page: () => undefined }
// Once for the whole run is enough, because the handlers look up their state on each call and the
// reset below clears that state.
register(api)

/**
 * The policy handler takes the origin from the raw request's address, so the expected policy
 * address is built from this same value.
 */
const ORIGIN = 'http://127.0.0.1:8787'

/**
 * Holds just enough for the handlers called here. raw carries nothing but req.url, hence the cast;
 * a handler that reads more of it would need it added.
 */
function request(path: string, body: Record<string, unknown> = {}, token = ''): ApiRequest {
  return {
    path,
    method: 'PUT',
    body,
    query: {},
    headers: {},
    files: {},
    token,
    merchantId: 0,
    raw: { req: { url: `${ORIGIN}/api/${path}` } } as unknown as ApiRequest['raw'],
  }
}

/**
 * The non-null assertion makes an unregistered path fail the test with a TypeError. An empty token
 * stands for a visitor who is not signed in.
 */
const call = async (path: string, body: Record<string, unknown> = {}, token = ''): Promise<ApiAnswer> =>
  handlers.get(path)!(request(path, body, token))
/**
 * Reads through the control handler, which needs no session, so a test can look at a member who
 * never signed in. A member without a record gets one with the starting switches.
 */
const stored = async (memberId: number) => (await controls.get('privacy-help')!(request('__test/privacy-help', { member_id: memberId }))).data as {
  switches: Array<{ filed: string; value: number }>
  feedback: Array<{ feedback_id: number; content: string }>
}
/**
 * Issues the session straight from the state module, so these tests do not depend on a login
 * route.
 */
const signIn = (memberId = 1) => issueSession(memberId).accessToken
const setSwitch = (data: string, token: string) => call('merchants/v1/privacy-setting/set-privacy-setting', { data }, token)

// Besides clearing the members, the reset callback puts the policy page into uploads, which the
// policy test reads.
beforeEach(() => resetState())

describe('privacy switches', () => {
  // The empty body would earn a 422 from the two writing handlers; getting 401 shows that the
  // session is checked first.
  it.each(['merchants/v1/privacy-setting/index', 'merchants/v1/privacy-setting/set-privacy-setting', 'feedback/v1/feedback/create'])(
    '%s answers 401 without a live session',
    async (path) => {
      expect((await call(path, {}, 'no-such-token')).code).toBe(401)
    },
  )

  // Member 2 still reading 1 shows that each record gets its own copies of the starting switches,
  // not shared objects.
  it('keeps a change for that member only', async () => {
    const token = signIn(1)
    expect(await setSwitch('{"allow_follow":0}', token)).toMatchObject({ code: 200 })
    const mine = (await call('merchants/v1/privacy-setting/index', {}, token)).data as Array<{ filed: string; value: number }>
    expect(mine.find((s) => s.filed === 'allow_follow')?.value).toBe(0)
    expect((await stored(2)).switches.find((s) => s.filed === 'allow_follow')?.value).toBe(1)
  })

  // One row per guard in the handler: text that does not parse, more than one entry, a name not
  // among the switches, a value out of range, and an array, which typeof alone would let through
  // as an object.
  it.each([
    ['no JSON', 'allow_follow=0'],
    ['two members', '{"allow_follow":0,"dynamic_visible":0}'],
    ['an unknown name', '{"no_such":1}'],
    ['a value other than 0 or 1', '{"allow_follow":2}'],
    ['a list', '[1]'],
  ])('refuses %s and changes nothing', async (_, data) => {
    const token = signIn(1)
    expect((await setSwitch(data, token)).code).toBe(422)
    // The starting values in list order: dynamic_visible, allow_follow, personal_recommend and
    // search_by_mobile, the last being off.
    expect((await stored(1)).switches.map((s) => s.value)).toEqual([1, 1, 1, 0])
  })

  // Uses the switch that starts at 0, so the 1 written first can be told apart from the value
  // after the reset.
  it('puts every member back on a reset', async () => {
    await setSwitch('{"search_by_mobile":1}', signIn(1))
    resetState()
    expect((await stored(1)).switches.find((s) => s.filed === 'search_by_mobile')?.value).toBe(0)
  })
})

describe('policy and about', () => {
  // Checks both halves: the address returned, and that a page is stored under the same file name
  // in uploads.
  it('gives the policy a web address on the server that was asked, where the page is served', async () => {
    const { data } = await call('merchants/v1/privacy-setting/policy')
    expect(data).toEqual({ url: `${ORIGIN}/uploads/privacy-policy.html` })
    expect(new TextDecoder().decode(uploads.get('privacy-policy.html')!.bytes)).toContain('隐私政策')
  })

  it('answers the about page with gap and row entries', async () => {
    const { data } = (await call('merchants/v1/about/index')) as { data: { header: { version: string }; body: Array<{ type: string }> } }
    expect(data.header.version).toBeTruthy()
    // Compared as sets, because both types occur more than once and their order does not matter
    // here.
    expect(new Set(data.body.map((e) => e.type))).toEqual(new Set(['gap', 'list']))
  })
})

describe('help and feedback', () => {
  // The limit of 15 is above the eight articles, so one page holds every match.
  const titles = async (keyword: string) =>
    ((await call('feedback/v1/feedback/index', { page: 1, limit: 15, keyword })).data as { data: Array<{ title: string }> }).data.map((r) => r.title)

  // 如何 is in the titles of articles 1, 2, 4, 6 and 8. Article 8 is not hot, so its presence shows
  // that the search goes beyond the hot list.
  it('lists the hot questions for an empty keyword and searches every title for a keyword', async () => {
    const hot = await titles('')
    expect(hot.length).toBeGreaterThan(0)
    const found = await titles('如何')
    expect(found.every((t) => t.includes('如何'))).toBe(true)
    expect(found.some((t) => !hot.includes(t))).toBe(true)
  })

  it('takes a keyword of blanks as no keyword', async () => {
    expect(await titles('   ')).toEqual(await titles(''))
  })

  // The id is sent once as text and once as a number, since the handler compares both as strings.
  it('answers a question with its article, and 404 for an unknown one', async () => {
    expect(await call('feedback/v1/feedback/details', { id: '6' })).toMatchObject({ code: 200, data: { id: 6, title: '如何清理缓存？' } })
    expect((await call('feedback/v1/feedback/details', { id: 999 })).code).toBe(404)
  })

  // The refused text leaves no entry, so exactly one is expected, trimmed and with '0' turned into
  // 0. objectContaining leaves out created_at, which changes with the clock.
  it('keeps a written feedback and refuses an empty one', async () => {
    const token = signIn(3)
    expect((await call('feedback/v1/feedback/create', { feedback_id: '0', content: '   ' }, token)).code).toBe(422)
    expect((await call('feedback/v1/feedback/create', { feedback_id: '0', content: ' 希望增加夜间模式 ' }, token)).code).toBe(200)
    expect((await stored(3)).feedback).toEqual([expect.objectContaining({ feedback_id: 0, content: '希望增加夜间模式' })])
  })
})

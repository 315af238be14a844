// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startServer, type RunningServer } from '../server'
import { takeSmsCode } from './site'

let server: RunningServer

/**
 * Returns the parsed answer body. The codes the tests compare are its `code` field, not the HTTP
 * status.
 */
async function call(path: string, body: Record<string, unknown> = {}, headers: Record<string, string> = {}) {
  const res = await fetch(`${server.apiRoot}${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  })
  return res.json()
}

/**
 * With no fields this signs in member 1 at platform level (merchant 0); tests pass member_id or
 * merchant_id to change that.
 */
const session = async (body: Record<string, unknown> = {}) => (await call('__test/session', body)).data

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so call has to build its addresses from
  // server.apiRoot.
  server = await startServer({ port: 0 })
})
afterAll(() => server.close())
// Clears the sent codes and the send log among others; otherwise the one-minute wait for a number
// would carry over into the next test.
beforeEach(() => call('__test/reset'))

describe('SMS codes', () => {
  it.each([
    [{ mobile: '1390000', usage: 'login' }, '请输入正确的手机号码'],
    [{ mobile: '13900000000', usage: 'pay' }, '验证码用途不正确'],
  ])('refuses %j', async (body, message) => {
    expect(await call('v1/site/sms-code', body)).toMatchObject({ code: 422, message })
  })

  it('sends a six-digit code once a minute, usable once', async () => {
    expect((await call('v1/site/sms-code', { mobile: '13900000000', usage: 'login' })).code).toBe(200)
    // The second request falls within the 60 seconds after the first and is refused, so the code
    // read next is still the first one.
    expect((await call('v1/site/sms-code', { mobile: '13900000000', usage: 'login' })).code).toBe(422)
    const { code } = (await call('__test/sms-code', { mobile: '13900000000' })).data
    expect(code).toMatch(/^\d{6}$/)
    // The server runs in this same process, so takeSmsCode sees the codes it stored. The wrong
    // usage is tried first to show that a failed check does not spend the code; the successful one
    // deletes it, and the repeat fails.
    expect(takeSmsCode('13900000000', code, 'register')).toBe(false)
    expect(takeSmsCode('13900000000', code, 'login')).toBe(true)
    expect(takeSmsCode('13900000000', code, 'login')).toBe(false)
  })
})

describe('tokens', () => {
  it('verifies a live token, names an expired one and voids an unknown one', async () => {
    const s = await session()
    expect((await call('v1/site/verify-access-token', { token: s.access_token })).data).toEqual({ token: s.access_token, is_expired: 0 })
    // Expiring sets the lifetime to 0 but leaves the session stored. That is why the token is
    // still named with is_expired 1, while the unknown 'x_1' comes back as an empty token with
    // is_expired 0.
    await call('__test/expire', { token: s.access_token })
    expect((await call('v1/site/verify-access-token', { token: s.access_token })).data).toEqual({ token: s.access_token, is_expired: 1 })
    expect((await call('v1/site/verify-access-token', { token: 'x_1' })).data).toEqual({ token: '', is_expired: 0 })
  })

  it('issues tokens ending in "_" and their issue time', async () => {
    const s = await session()
    // The issue time, in seconds, is whatever follows the last "_", so the rest of the token may
    // hold underscores too. Five seconds allow for a slow run.
    const issued = Number(s.access_token.split('_').pop())
    expect(Math.abs(issued - Date.now() / 1000)).toBeLessThan(5)
    expect(s.expiration_time).toBe(7200)
  })

  it('trades a refresh token once for a new session; the old pair stops working', async () => {
    const s = await session()
    const renewed = await call('v1/site/refresh', { refresh_token: s.refresh_token })
    expect(renewed.code).toBe(200)
    expect(renewed.data.access_token).not.toBe(s.access_token)
    // The first refresh dropped the old session from both stores, so its refresh token is unknown
    // now and its access token fails the guard below, though its lifetime has not run out.
    expect(await call('v1/site/refresh', { refresh_token: s.refresh_token })).toMatchObject({ code: 401, data: { name: 'Unauthorized' } })
    expect((await call('__test/guarded', {}, { 'x-api-key': s.access_token })).code).toBe(401)
    expect((await call('__test/guarded', {}, { 'x-api-key': renewed.data.access_token })).code).toBe(200)
  })

  it('signing out spends both tokens', async () => {
    const s = await session()
    expect((await call('v1/site/logout', {}, { 'x-api-key': s.access_token })).code).toBe(200)
    expect((await call('__test/guarded', {}, { 'x-api-key': s.access_token })).code).toBe(401)
    // Only the access token was sent to sign out; the server finds the session by it and deletes
    // the refresh token along with it.
    expect((await call('v1/site/refresh', { refresh_token: s.refresh_token })).code).toBe(401)
  })
})

describe('signing into a temple', () => {
  // The platform token travels in the body and the temple in the merchant-id header. The answer
  // must keep member 7 but carry a new access token.
  it('derives a temple session from the platform-level one', async () => {
    const platform = await session({ member_id: 7 })
    const res = await call(
      'v1/site/merchant-login',
      { mobile: platform.member.mobile, nickname: platform.member.nickname, group: 'app', token: platform.access_token },
      { 'merchant-id': '5' },
    )
    expect(res.code).toBe(200)
    expect(res.data.member.id).toBe(7)
    expect(res.data.access_token).not.toBe(platform.access_token)
  })

  // Each case breaks one condition of the sign-in and leaves the others met: a session that
  // already belongs to merchant 3, a mobile that differs from the member's, and merchant 0, which
  // counts as no choice.
  it.each([
    ['a temple token', { merchant_id: 3 }, {}, '5'],
    ['another member\'s mobile', {}, { mobile: '13000000000' }, '5'],
    ['no temple chosen', {}, {}, '0'],
  ])('refuses %s', async (_, sessionBody, override, merchant) => {
    const s = await session(sessionBody)
    // The override comes last, so a case can replace the member's true mobile.
    const res = await call('v1/site/merchant-login', { mobile: s.member.mobile, token: s.access_token, ...override }, { 'merchant-id': merchant })
    expect(res.code).toBe(422)
  })
})

// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startServer, type RunningServer } from '../server'

/**
 * Drives the account routes over HTTP against one server started for the whole file in this same
 * process. The usual path is codeFor, which requests an SMS code and reads it back, then a
 * sign-in, register or reset call that spends the code. Each test begins with a reset, so the same
 * mobile number can be used as a new one again and again. Tests that need a second code, or an
 * expired one, shift the clock with later, and that shift is undone after the test.
 */
let server: RunningServer

/**
 * Every value is sent as text: true arrives as "true", and an undefined field arrives as the word
 * "undefined". The result is the parsed body, so the codes checked below are its code field, not
 * the HTTP status.
 */
async function call(path: string, body: Record<string, unknown> = {}, headers: Record<string, string> = {}) {
  const res = await fetch(`${server.apiRoot}${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)])).toString(),
  })
  return res.json()
}

/** Asks for a code and reads it off the "phone". */
async function codeFor(mobile: string, usage: string): Promise<string> {
  // Checked here so that a refused request, such as a second one made too soon, fails at this
  // point and not later as a puzzling wrong code.
  expect((await call('v1/site/sms-code', { mobile, usage })).code).toBe(200)
  return (await call('__test/sms-code', { mobile })).data.code
}

/**
 * A complete form except for the code, which is empty, so a test that must get past that check has
 * to supply one.
 */
const form = (fields: Record<string, unknown> = {}) => ({
  mobile: '13812345678',
  password: 'lotus123',
  password_repetition: 'lotus123',
  code: '',
  nickname: '明心',
  isAgree: true,
  ...fields,
})

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  server = await startServer({ port: 0 })
})
afterAll(() => server.close())
beforeEach(() => call('__test/reset'))
afterEach(() => vi.useRealTimers())

/** Moves the server's clock on, past the wait between two codes to one number. */
function later(seconds: number): void {
  // Only Date is faked. The server and fetch share this process, and frozen timers could stall
  // their requests.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(Date.now() + seconds * 1000)
}

describe('SMS sign-in', () => {
  it('creates the member on the first sign-in and finds the same member the next time', async () => {
    const first = await call('v1/site/mobile-login', { mobile: '13812345678', code: await codeFor('13812345678', 'login') })
    expect(first).toMatchObject({ code: 200, data: { refresh_token: expect.any(String), expiration_time: 7200, member: { mobile: '13812345678' } } })
    expect(first.data.access_token).toMatch(/_\d{10}$/)
    // Without this shift the second codeFor for the same number would be refused.
    later(61)
    const again = await call('v1/site/mobile-login', { mobile: '13812345678', code: await codeFor('13812345678', 'login') })
    expect(again).toMatchObject({ code: 200, data: { member: { id: first.data.member.id } } })
    // A new token with the same member id shows that a second session was opened, not a second
    // member.
    expect(again.data.access_token).not.toBe(first.data.access_token)
  })

  // The rows follow the order of the checks in mobileLogin. 12812345678 fails because the second
  // digit must be 3 to 9, and 999999 fails because no code was requested in this test.
  it.each([
    [{ mobile: '12812345678', code: '123456' }, '请输入正确的手机号码'],
    [{ mobile: '13812345678', code: '' }, '请输入验证码'],
    [{ mobile: '13812345678', code: '999999' }, '验证码错误'],
  ])('refuses %j with "%s"', async (body, message) => {
    expect(await call('v1/site/mobile-login', body)).toMatchObject({ code: 422, message })
  })

  it('takes a code only once, and only for the usage it was sent for', async () => {
    const code = await codeFor('13812345678', 'register')
    expect(await call('v1/site/mobile-login', { mobile: '13812345678', code })).toMatchObject({ code: 422 })
    // A second number is used because the first has just been sent a code and would have to wait.
    const login = await codeFor('13900000000', 'login')
    expect((await call('v1/site/mobile-login', { mobile: '13900000000', code: login })).code).toBe(200)
    expect((await call('v1/site/mobile-login', { mobile: '13900000000', code: login })).code).toBe(422)
  })

  it('gives a session that opens guarded calls', async () => {
    const { data } = await call('v1/site/mobile-login', { mobile: '13812345678', code: await codeFor('13812345678', 'login') })
    expect((await call('__test/guarded', {}, { 'x-api-key': data.access_token })).code).toBe(200)
  })

  it('refuses a code older than five minutes', async () => {
    const code = await codeFor('13812345678', 'login')
    // 301 seconds is one past the limit. An expired code gets the same message as a wrong one.
    later(301)
    expect(await call('v1/site/mobile-login', { mobile: '13812345678', code })).toMatchObject({ code: 422, message: '验证码错误' })
  })
})

describe('registration', () => {
  // Each row spoils one thing, in the order the server checks. The last three carry a made-up code
  // to get past the empty-code check, and the last of them is refused only when that code is
  // looked up.
  it.each([
    [{ mobile: '' }, '请输入正确的手机号码'],
    [{ password: '' }, '请输入密码'],
    [{ password: '123', password_repetition: '123' }, '密码长度不能少于6位'],
    [{ password_repetition: 'lotus124' }, '两次输入的密码不一致'],
    [{ code: '' }, '请输入验证码'],
    [{ code: '111111', nickname: ' ' }, '请输入用户名'],
    [{ code: '111111', isAgree: false }, '请勾选注册协议'],
    [{ code: '111111' }, '验证码错误'],
  ])('refuses %j with "%s"', async (fields, message) => {
    expect(await call('v1/site/register', form(fields))).toMatchObject({ code: 422, message })
  })

  it('signs the new member in, and then the password works and the number is taken', async () => {
    const done = await call('v1/site/register', form({ code: await codeFor('13812345678', 'register') }))
    expect(done).toMatchObject({ code: 200, data: { member: { mobile: '13812345678', nickname: '明心' } } })
    expect((await call('v1/site/login', { mobile: '13812345678', password: 'lotus123' })).code).toBe(200)
    expect(await call('v1/site/login', { mobile: '13812345678', password: 'lotus124' })).toMatchObject({ code: 422, message: '手机号或密码错误' })
    // The taken number is noticed before the code is looked at, so a made-up code is enough here.
    expect(await call('v1/site/register', form({ code: '111111' }))).toMatchObject({ code: 422, message: '该手机号已注册，请直接登录' })
  })
})

describe('password reset', () => {
  it('refuses a number with no account', async () => {
    expect(await call('v1/site/up-pwd', form({ code: '111111' }))).toMatchObject({ code: 422, message: '该手机号尚未注册' })
  })

  it('sets the new password and signs the member in', async () => {
    await call('v1/site/register', form({ code: await codeFor('13812345678', 'register') }))
    later(61)
    const code = await codeFor('13812345678', 'up-pwd')
    // The nickname goes out as the text "undefined", which does no harm because the reset does not
    // read it.
    const done = await call('v1/site/up-pwd', form({ code, password: 'bodhi456', password_repetition: 'bodhi456', nickname: undefined }))
    expect(done).toMatchObject({ code: 200, data: { member: { mobile: '13812345678' } } })
    expect((await call('v1/site/login', { mobile: '13812345678', password: 'lotus123' })).code).toBe(422)
    expect((await call('v1/site/login', { mobile: '13812345678', password: 'bodhi456' })).code).toBe(200)
  })
})

it('refuses every WeChat authorisation code', async () => {
  expect((await call('v1/third-party/wechat-open-platform', { code: 'anything' })).code).toBe(422)
})

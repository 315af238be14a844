// @vitest-environment node
import '@/core/request/node-shims.fixture'
import { describe, expect, it, vi } from 'vitest'
import * as http from '@/runtime/http'
import { lastPlatformCall, sentFields, useSampleServer } from '@/core/request/server.fixture'
import $api from './index'
import * as user from './user'

// Vitest hoists `vi.mock` above the imports, so `./user` already loads against the replaced
// module. The helper is imported inside the factory because a hoisted factory can't use the file's
// own top-level imports. With `request` spied on, a test can queue one answer through
// `vi.mocked(http.request)`, while calls with nothing queued are still answered.
vi.mock('@/runtime/http', async (importOriginal) => (await import('@/core/request/runtime-mocks.fixture')).spiedOn(importOriginal, 'request'))
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/navigation', async () => (await import('@/core/request/runtime-mocks.fixture')).noPageStack())
vi.mock('@/core/utils/clipboard', async () => (await import('@/core/request/runtime-mocks.fixture')).noClipboard())

useSampleServer()
/**
 * Wraps a body in an HTTP 200 response, so in the tests that use it only the body's own `code`
 * decides between success and failure.
 */
const answer = (body: Record<string, unknown>) => ({ statusCode: 200, header: {}, data: body })


describe('the account wrappers', () => {
  const form = { mobile: '13812345678', password: 'lotus123', password_repetition: 'lotus123', code: '123456', isAgree: true }
  // Each row holds a name, the call, the path and the fields expected on the wire. Expected values
  // are text, so `isAgree: true` in the form is looked for as `'true'`. The `smsCodeLogin` row
  // passes an empty code to show that an empty field is still sent.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    ['userRegister', () => user.userRegister({ ...form, nickname: '明心' }), 'v1/site/register', { ...form, nickname: '明心', isAgree: 'true' }],
    ['resetPW', () => user.resetPW({ ...form }), 'v1/site/up-pwd', { ...form, isAgree: 'true' }],
    ['passwordLogin', () => user.passwordLogin({ mobile: '13812345678', password: 'x' }), 'v1/site/login', { mobile: '13812345678', password: 'x' }],
    ['smsCodeLogin', () => user.smsCodeLogin({ mobile: '13812345678', code: '' }), 'v1/site/mobile-login', { mobile: '13812345678', code: '' }],
    ['wechatLogin', () => user.wechatLogin({ code: 'auth' }), 'v1/third-party/wechat-open-platform', { code: 'auth' }],
    ['getCode', () => user.getCode({ mobile: '13812345678', usage: 'login' }), 'v1/site/sms-code', { mobile: '13812345678', usage: 'login' }],
    ['userLogout', () => user.userLogout(), 'v1/site/logout', {}],
  ])('%s is a PUT to its path with the record and the client group', async (_name, call, path, fields) => {
    // The answer is ignored: these wrappers resolve whatever the body's code is, so a refused
    // login still leaves a call to inspect.
    await call()
    const sent = lastPlatformCall()
    expect(sent.method).toBe('PUT')
    // With nobody signed in both ids are 0. The closing `$` also fails the test if anything
    // follows them in the query.
    expect(sent.url).toMatch(new RegExp(`/api/${path}\\?merchant_id=0&mall_id=0$`))
    // `toEqual` needs the exact set of fields, so a stray extra one fails. For `userLogout`, whose
    // expected fields are `{}`, the body must be `group` alone.
    expect(sentFields()).toEqual({ ...fields, group: 'app' })
  })

  // A wrong code is an ordinary answer here: the promise resolves and the caller has to read 422
  // from `res.data`, since no rejection will signal it.
  it('resolves with the whole response of a refused answer, after the request layer has reported it', async () => {
    const res = await user.smsCodeLogin({ mobile: '13812345678', code: '000000' })
    expect(res.data).toMatchObject({ code: 422, message: '验证码错误' })
  })

  it('rejects only when no answer comes', async () => {
    // The rejection is queued for one call only, so later tests get normal answers again. The `as
    // never` cast lets a bare promise stand where `request` declares another return type.
    vi.mocked(http.request).mockImplementationOnce(() => Promise.reject({ errMsg: 'request:fail abort' }) as never)
    await expect(user.smsCodeLogin({ mobile: '13812345678', code: '1' })).rejects.toEqual({ errMsg: 'request:fail abort' })
  })
})

describe('editUserInfo', () => {
  // The body's code may be the number 200 or the text '200', and both give `[null, data]`. Code
  // 201 counts as a failure even with `data` present, and a failure yields a one-element pair
  // holding the whole body.
  it.each([
    [{ code: 200, message: 'OK', data: { nickname: '明心' } }, [null, { nickname: '明心' }]],
    [{ code: '200', message: 'OK', data: { nickname: '明心' } }, [null, { nickname: '明心' }]],
    [{ code: 201, message: 'OK', data: {} }, [{ code: 201, message: 'OK', data: {} }]],
    [{ code: 422, message: '昵称已被占用', data: null }, [{ code: 422, message: '昵称已被占用', data: null }]],
  ])('turns the answer %j into the pair %j', async (body, pair) => {
    vi.mocked(http.request).mockImplementationOnce(() => Promise.resolve(answer(body)) as never)
    expect(await user.editUserInfo({ type: 'field', field: 'nickname', value: '明心' })).toEqual(pair)
    // The trailing `?` pins the end of the path, so a longer path that merely starts with `edit`
    // would not match.
    expect(lastPlatformCall().url).toContain('/api/v1/member/member/edit?')
    expect(sentFields()).toEqual({ type: 'field', field: 'nickname', value: '明心', group: 'app' })
  })

  // The same kind of transport failure that makes `smsCodeLogin` reject arrives here as the pair's
  // only element, so callers of `editUserInfo` need no `catch`.
  it('gives the failure as the error when no answer comes, instead of rejecting', async () => {
    vi.mocked(http.request).mockImplementationOnce(() => Promise.reject({ errMsg: 'request:fail timeout' }) as never)
    expect(await user.editUserInfo({ type: 'field', field: 'mobile', value: '13812345678', code: '123456' })).toEqual([{ errMsg: 'request:fail timeout' }])
  })
})

describe('the registered table', () => {
  it('lists the older passport paths, sixteen keys', () => {
    // The exact count catches an added or dropped key, while the match below checks the values of
    // just three of them.
    expect(Object.keys($api.registered)).toHaveLength(16)
    expect($api.registered).toMatchObject({ captcha: 'site/pic-captcha', login: 'v1/third-party/wechat', logout: 'plugin/mobile/api/passport/logout' })
  })
})

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startServer, type RunningServer } from '../server'

let server: RunningServer

/**
 * Answers are judged by the `code` in the JSON body, so the HTTP status is not looked at. The body
 * goes out as form text and every value passes through `String`: a member id of 7 arrives as "7",
 * and an explicit `undefined` would arrive as the word "undefined".
 */
async function call(path: string, body: Record<string, unknown> = {}, token = '') {
  const res = await fetch(`${server.apiRoot}${path}`, {
    method: 'PUT',
    headers: { 'x-api-key': token, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)])).toString(),
  })
  return res.json()
}

/**
 * The test control route opens the session directly, so no SMS code has to be requested first.
 */
const signIn = async (member_id = 7) => (await call('__test/session', { member_id })).data.access_token as string
/**
 * `extra` is spread last, so it can add a field such as the SMS `code` or replace one of the
 * defaults.
 */
const edit = (token: string, field: string, value: unknown, extra: Record<string, unknown> = {}) =>
  call('v1/member/member/edit', { type: 'field', field, value, group: 'app', ...extra }, token)

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why `call` builds its addresses from
  // `server.apiRoot`.
  server = await startServer({ port: 0 })
})
afterAll(() => server.close())
// The tests edit the same member 7. Without a reset, the nickname 明心 set by the first test would
// still be there when the refusal rows expect 善信7.
beforeEach(() => call('__test/reset'))

describe('member field edit', () => {
  it('changes one field of the member the token names and answers the whole record', async () => {
    const token = await signIn(7)
    const res = await edit(token, 'nickname', '明心')
    expect(res.code).toBe(200)
    expect(res.data).toMatchObject({ id: 7, nickname: '明心', username: 'user7' })
    // The change stands: the next sign-in of the member carries it.
    expect((await call('__test/session', { member_id: 7 })).data.member.nickname).toBe('明心')
  })

  // Each row gives a field, the text sent and the part of the record expected back. Gender goes
  // out as "2" and returns as the number 2. The second region has a nine-digit area code, and its
  // city code equals its province code; both are accepted.
  it.each([
    ['gender', '2', { gender: 2 }],
    ['birthday', '1990-02-28', { birthday: '1990-02-28' }],
    ['signature', '', { signature: '' }],
    ['region', JSON.stringify({ city_code: '110000,110100,110101', city_title: '北京市-北京市-东城区' }), { province_id: 110000, city_id: 110100, area_id: 110101 }],
    ['region', JSON.stringify({ city_code: '441900,441900,441900003', city_title: '广东省-东莞市-东城街道办事处' }), { area_id: 441900003 }],
    ['head_portrait', 'http://127.0.0.1/uploads/a.png', { head_portrait: 'http://127.0.0.1/uploads/a.png' }],
  ])('stores %s %j', async (field, value, expected) => {
    const res = await edit(await signIn(), field, value)
    expect(res.code).toBe(200)
    expect(res.data).toMatchObject(expected)
  })

  // The two length rows sit one character above their limits. The region 110000,440100,440104 is
  // well formed but mixes the prefixes 11 and 44, so it gets a different message from the
  // malformed ones.
  it.each([
    ['an empty nickname', 'nickname', '  ', '昵称不能为空'],
    ['a nickname of 141 characters', 'nickname', '字'.repeat(141), '最多可输入140个字'],
    ['a signature of 301 characters', 'signature', 'a'.repeat(301), '最多可输入300个字'],
    ['gender 3', 'gender', '3', '性别不正确'],
    ['a birthday that does not exist', 'birthday', '2010-02-30', '生日格式不正确'],
    ['a birthday in the future', 'birthday', '2999-01-01', '生日不在可选范围内'],
    ['a region that is not JSON', 'region', '北京', '所在地格式不正确'],
    ['a region of two levels', 'region', JSON.stringify({ city_code: '110000,110100', city_title: '北京市-北京市' }), '所在地格式不正确'],
    ['a city outside its province', 'region', JSON.stringify({ city_code: '110000,440100,440104', city_title: '北京市-广州市-越秀区' }), '所在地不正确'],
    ['a picture address that is a script', 'head_portrait', 'javascript:alert(1)', '头像地址不正确'],
    ['a field no one may change', 'id', '1', '不能修改该资料'],
    ['a field inherited by every record', 'constructor', '1', '不能修改该资料'],
  ])('refuses %s with 422 and leaves the record', async (_, field, value, message) => {
    const token = await signIn(7)
    const res = await edit(token, field, value)
    expect(res).toMatchObject({ code: 422, message })
    // The refusal alone would not show a change written before it, so the stored record is read
    // back through a new session.
    expect((await call('__test/session', { member_id: 7 })).data.member).toMatchObject({ nickname: '善信7', gender: 0, birthday: '', id: 7 })
  })

  it('answers 401 without a live session', async () => {
    expect((await edit('', 'nickname', '明心')).code).toBe(401)
  })

  it('refuses an edit that is not a field edit', async () => {
    // Field and value are both acceptable here, so the 422 comes from `type`.
    expect((await call('v1/member/member/edit', { type: 'all', field: 'nickname', value: 'x' }, await signIn())).code).toBe(422)
  })
})

describe('changing the mobile number', () => {
  // The code is requested through the app's own route and then read back through the test control.
  // Its usage must be "login", the usage the mobile check asks for.
  const sendCode = async (mobile: string) => {
    expect((await call('v1/site/sms-code', { mobile, usage: 'login' })).code).toBe(200)
    return (await call('__test/sms-code', { mobile })).data.code as string
  }

  it('takes a new number with the code sent to it, once', async () => {
    const token = await signIn(7)
    const code = await sendCode('13912345678')
    expect((await edit(token, 'mobile', '13912345678', { code })).data.mobile).toBe('13912345678')
    // Sending 13912345678 again would be refused as the current number before the code is looked
    // at, so this edit names another number.
    expect((await edit(token, 'mobile', '13800000001', { code })).message).toBe('验证码错误或已过期')
  })

  // The last three rows are refused before the code is checked, so their 123456 never has to be a
  // code that was sent.
  it.each([
    ['a wrong code', '13912345678', () => '000000x', '验证码错误或已过期'],
    ['the current number', '13900000007', () => '123456', '新手机号码不能与原号码相同'],
    ['a number of another member', '13900000008', () => '123456', '该手机号码已被其他账号使用'],
    ['a number that is not a mobile number', '1391234567', () => '123456', '请输入正确的手机号码'],
  ])('refuses %s', async (_, mobile, code, message) => {
    await signIn(8)
    const token = await signIn(7)
    // The wrong-code row gets a real code for its number first, so it tests a mismatch and not
    // merely the absence of a code.
    if (mobile === '13912345678') await sendCode(mobile)
    expect(await edit(token, 'mobile', mobile, { code: code() })).toMatchObject({ code: 422, message })
  })
})

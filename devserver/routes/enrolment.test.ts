// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startServer, type RunningServer } from '../server'

/**
 * One server serves the whole file. It is assigned in beforeAll, so the helpers below can only run
 * inside hooks and tests, not while the file is being loaded.
 */
let server: RunningServer

/**
 * Gives back the parsed body and drops the HTTP status, so every `code` checked below is the field
 * inside the answer. Without a token the key header is sent empty.
 */
async function call(path: string, body: Record<string, unknown> = {}, token = '') {
  const res = await fetch(`${server.apiRoot}${path}`, {
    method: 'PUT',
    headers: { 'x-api-key': token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  return res.json()
}

const REGISTER = 'merchants/v1/merchant/register'
const UMOBILE = '13900001111'

const signIn = async (memberId = 1) => (await call('__test/session', { member_id: memberId })).data.access_token as string

/**
 * The multipart Content-Type is left to fetch, which has to write the boundary into it; setting it
 * here by hand would break the upload. An answer without a url gives '', which the certificate
 * check then refuses.
 */
async function uploadPicture(token: string): Promise<string> {
  const form = new FormData()
  form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'cert.png')
  const res = await fetch(`${server.apiRoot}v1/common/file/images`, { method: 'POST', headers: { 'x-api-key': token }, body: form })
  return (await res.json()).data?.url ?? ''
}

/**
 * Asks for a code and reads it back through the test control. The usage must be the one that
 * `apply` hands to takeSmsCode.
 */
async function sentCode(mobile = UMOBILE): Promise<string> {
  await call('v1/site/sms-code', { mobile, usage: 'merchant-register' })
  return (await call('__test/sms-code', { mobile })).data.code
}

/**
 * A form that passes each check except the certificate and the SMS code, which have to be fetched
 * from the running server. `over` is spread last, so a test can replace any field.
 */
const application = (over: Record<string, unknown> = {}) => ({
  cate_id: 1,
  title: '示例禅寺',
  agency_code: 'ORG-001',
  region: '北京市-北京市-东城区',
  address_code: '110000,110100,110101',
  address_name: '北京市,北京市,东城区',
  longitude: '116.416360',
  latitude: '39.928350',
  address_details: '示例路 1 号',
  legal_person: '释示例',
  mobile: '13800002222',
  email: '',
  is_legal_person: 0,
  password: 'abc12345',
  rpassword: 'abc12345',
  photofile: 'blob:local',
  umobile: UMOBILE,
  ...over,
})

beforeAll(async () => {
  server = await startServer({ port: 0 })
})
afterAll(() => server.close())
// The accepted application leaves member 1 under review; without this reset that member's next
// form would be refused as a duplicate.
beforeEach(() => call('__test/reset'))

describe('a temple application', () => {
  it('answers 401 without a live session', async () => {
    // The session is checked before the form, so the missing certificate and code do not matter
    // here: the answer is 401, not 422.
    expect((await call(REGISTER, application(), 'no-such-token')).code).toBe(401)
  })

  it('is accepted with the code sent for "merchant-register", and puts the member under review without keeping secrets', async () => {
    const token = await signIn()
    const certificate = await uploadPicture(token)
    const code = await sentCode()
    const res = await call(REGISTER, application({ checkin_certificate: certificate, verify_code: code, user_id: 1 }), token)
    expect(res).toMatchObject({ code: 200, message: '提交成功，请耐心等待审核' })

    const seen = (await call('__test/enrolment', { member_id: 1 })).data
    expect(seen.status).toEqual({ state: 2, state_text: '审核中' })
    expect(seen.applications).toHaveLength(1)
    // The form sends the number 0 for is_legal_person and '0' comes back, because kept fields are
    // stored as trimmed text.
    expect(seen.applications[0]).toMatchObject({ title: '示例禅寺', checkin_certificate: certificate, is_legal_person: '0' })
    for (const secret of ['password', 'rpassword', 'verify_code']) expect(seen.applications[0]).not.toHaveProperty(secret)

    // This form is complete and has a fresh code for its own number, so only the pending state can
    // be what refuses it.
    const again = await call(REGISTER, application({ checkin_certificate: certificate, verify_code: await sentCode('13900003333'), umobile: '13900003333' }), token)
    expect(again).toMatchObject({ code: 422, message: '您的入驻申请正在审核中，请勿重复提交' })
  })

  // Each row breaks one rule of a valid form. An empty longitude fails because the latitude is
  // still there; with both empty the position check would be skipped. The second certificate has
  // the right path shape but names a file that was not uploaded. The letters-only password is
  // repeated in rpassword, so the two agree.
  it.each([
    [{ title: '' }, '请填写单位名称'],
    [{ longitude: '' }, '未能确定寺院所在位置，请重新选择地区'],
    [{ mobile: '12800002222' }, '请输入正确的手机号码'],
    [{ email: 'abc' }, '请输入正确邮箱地址'],
    [{ checkin_certificate: '' }, '请上传宗教场地登记证'],
    [{ checkin_certificate: 'http://elsewhere.example/uploads/x.png' }, '请上传宗教场地登记证'],
    [{ password: 'abcdefgh', rpassword: 'abcdefgh' }, '需含有字母和数字且字母开头，长度在8-12之间'],
    [{ rpassword: 'abc12346' }, '两次输入的密码不相等'],
    [{ verify_code: '000000' }, '验证码错误或已失效'],
  ])('refuses %o with "%s"', async (over, message) => {
    const token = await signIn()
    const certificate = await uploadPicture(token)
    const code = await sentCode()
    const res = await call(REGISTER, application({ checkin_certificate: certificate, verify_code: code === '000000' ? '000001' : code, ...over }), token)
    expect(res).toMatchObject({ code: 422, message })
    // Without a member_id the control reads member 1, the one signed in above; -1 shows that the
    // refusal left no application behind.
    expect((await call('__test/enrolment', {})).data.status.state).toBe(-1)
  })

  it('keeps the code of a refused form for the next try', async () => {
    const token = await signIn()
    const certificate = await uploadPicture(token)
    const code = await sentCode()
    // The empty title is found before the code is looked up, so the same code still works on the
    // next line.
    expect((await call(REGISTER, application({ title: '', checkin_certificate: certificate, verify_code: code }), token)).code).toBe(422)
    expect((await call(REGISTER, application({ checkin_certificate: certificate, verify_code: code }), token)).code).toBe(200)
  })
})

describe('the enrolment state', () => {
  it.each([
    ['pending', { state: 2, state_text: '审核中' }],
    ['refused', { state: 0, state_text: '审核未通过' }],
    ['approved', { state: 1, state_text: '已进驻' }],
    ['none', { state: -1, state_text: '未进驻' }],
  ])('is set to %s by the test control', async (state, expected) => {
    expect((await call('__test/enrolment', { member_id: 3, state })).data.status).toEqual(expected)
    // Member 4 is read to show that setting member 3 changes nobody else.
    expect((await call('__test/enrolment', { member_id: 4 })).data.status).toEqual({ state: -1, state_text: '未进驻' })
  })

  it('refuses an application from an approved temple and an unknown state name', async () => {
    const token = await signIn(2)
    await call('__test/enrolment', { member_id: 2, state: 'approved' })
    // The form has neither certificate nor code, yet the message is about the approved state,
    // since that is looked at first.
    expect((await call(REGISTER, application(), token)).message).toBe('您的寺院已入驻')
    expect((await call('__test/enrolment', { state: 'maybe' })).code).toBe(422)
  })
})

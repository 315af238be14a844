import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as http from '@/runtime/http'
import { hideLoading, showLoading, showToast } from '@/runtime/feedback'
import { navigateTo, switchTab } from '@/runtime/navigation'
import store from '@/store'
import { platformCalls, sentTo, useSampleServer } from '@/core/request/server.fixture'
import BdLoginForm from './bd-login-form.vue'

vi.mock('@/runtime/http', async (importOriginal) => (await import('@/core/request/runtime-mocks.fixture')).spiedOn(importOriginal, 'request'))
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/navigation', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/runtime/navigation')>()
  return {
    ...real,
    getCurrentPages: () => [],
    navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
    redirectTo: vi.fn(() => Promise.resolve({ errMsg: 'redirectTo:ok' })),
    switchTab: vi.fn(() => Promise.resolve({ errMsg: 'switchTab:ok' })),
  }
})

const MOBILE = '13812345678'
const sample = useSampleServer()

type Mode = 'register' | 'resetPassword'
type Fields = Partial<Record<'mobile' | 'code' | 'nickname' | 'password' | 'password_repetition', string | undefined>>

const toasts = () => vi.mocked(showToast).mock.calls.map(([opts]) => opts.title)

function formOf(mode: Mode) {
  return mount(BdLoginForm, { props: { mode }, attachTo: document.body })
}

type Form = ReturnType<typeof formOf>

async function fill(w: Form, fields: Fields): Promise<void> {
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) await w.find(`input[name="${name}"]`).setValue(value)
  }
}

const tickAgreement = (w: Form) => w.find('.van-checkbox').trigger('click')
const codeButton = (w: Form) => w.find('.bd-login-form__code-btn')
const submitButton = (w: Form) => w.find('.bd-login-form__submit button')

/** Asks for a code in the form and reads it off the "phone". */
async function requestCode(w: Form): Promise<string> {
  await codeButton(w).trigger('click')
  await vi.waitFor(() => expect(toasts()).toContain('验证码已发送'))
  return (await sample.control('sms-code', { mobile: MOBILE })).data.code
}

const complete = (fields: Fields = {}): Fields => ({ mobile: MOBILE, password: 'lotus123', password_repetition: 'lotus123', code: '123456', nickname: '明心', ...fields })

afterEach(() => vi.useRealTimers())

/**
 * A member registered on the server resets the password to "bodhi456" in the form, and
 * is told it worked; gives the form and the code it used.
 */
async function resetPassword(): Promise<{ w: Form; code: string }> {
  await registerOnServer()
  // The server gives one number one code a minute.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(Date.now() + 61_000)
  const w = formOf('resetPassword')
  await fill(w, { mobile: MOBILE })
  const code = await requestCode(w)
  await fill(w, { code, password: 'bodhi456', password_repetition: 'bodhi456' })
  await submitButton(w).trigger('click')
  await vi.waitFor(() => expect(toasts()).toContain('密码重置成功，即将自动登录'))
  return { w, code }
}

/** A member registered straight with the server, with the password "lotus123". */
async function registerOnServer(): Promise<void> {
  const put = (path: string, body: Record<string, string>) =>
    fetch(`${sample.server.apiRoot}${path}`, { method: 'PUT', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(body) }).then((r) => r.json())
  await put('v1/site/sms-code', { mobile: MOBILE, usage: 'register' })
  const { code } = (await sample.control('sms-code', { mobile: MOBILE })).data
  const answer = await put('v1/site/register', { ...(complete({ code }) as Record<string, string>), isAgree: 'true' })
  expect(answer.code).toBe(200)
}

describe('bd-login-form checks', () => {
  it.each<[Mode, string, Fields, boolean, string]>([
    ['register', 'all fields empty', {}, false, '请输入手机号码'],
    ['register', 'a second digit 2', complete({ mobile: '12812345678' }), true, '请正确输入您的手机号'],
    ['register', 'no password', complete({ password: '', password_repetition: '' }), true, '请输入密码'],
    ['register', 'a differing repetition', complete({ password_repetition: 'lotus124' }), true, '两次输入的密码不一致，请重新输入'],
    ['register', 'no code', complete({ code: '' }), true, '请输入验证码'],
    ['register', 'a blank nickname', complete({ nickname: '  ' }), true, '请输入用户名'],
    ['register', 'the agreement clear', complete(), false, '请勾选注册协议'],
    ['resetPassword', 'no repetition', complete({ password_repetition: '', nickname: undefined }), false, '两次输入的密码不一致，请重新输入'],
  ])('in %s mode refuses %s with "%s" and sends nothing', async (mode, _what, fields, agree, text) => {
    const w = formOf(mode)
    await fill(w, fields)
    if (agree) await tickAgreement(w)
    await submitButton(w).trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([text])
    expect(platformCalls()).toEqual([])
  })

  it.each<[Mode, string, string]>([
    ['register', '新用户注册', '注册'],
    ['resetPassword', '找回密码', '重置密码'],
  ])('in %s mode is titled "%s" with the button "%s"', (mode, title, button) => {
    const w = formOf(mode)
    expect(w.find('.bd-login-form__title').text()).toBe(title)
    expect(submitButton(w).text()).toBe(button)
    expect(w.find('.van-checkbox').exists()).toBe(mode === 'register')
    expect(w.find('input[name="nickname"]').exists()).toBe(mode === 'register')
  })

  it.each<[string, Fields, string]>([
    ['no number', {}, '请输入手机号码'],
    ['ten digits', { mobile: '1381234567' }, '请正确输入您的手机号'],
  ])('asks for no code with %s', async (_what, fields, text) => {
    const w = formOf('register')
    await fill(w, fields)
    await codeButton(w).trigger('click')
    expect(toasts()).toEqual([text])
    expect(platformCalls()).toEqual([])
  })
})

describe('bd-login-form codes', () => {
  it.each<[Mode, string]>([
    ['register', 'register'],
    ['resetPassword', 'up-pwd'],
  ])('in %s mode asks with the usage "%s", then counts down and refuses a second request', async (mode, usage) => {
    const w = formOf(mode)
    await fill(w, { mobile: MOBILE })
    await requestCode(w)
    expect(sentTo('v1/site/sms-code')).toEqual({ mobile: MOBILE, usage, group: 'app' })
    expect(vi.mocked(showLoading)).toHaveBeenCalledWith({ title: '正在获取验证码', mask: true })
    expect(codeButton(w).text()).toBe('60秒后重新获取')
    await codeButton(w).trigger('click')
    expect(toasts().at(-1)).toBe('倒计时结束后再发送')
    expect(platformCalls().filter((o) => o.url.includes('v1/site/sms-code'))).toHaveLength(1)
    w.unmount()
  })

  it('closes the indicator and says so when the code request gets no answer', async () => {
    vi.mocked(http.request).mockImplementationOnce(() => Promise.reject({ errMsg: 'request:fail timeout' }) as never)
    const w = formOf('register')
    await fill(w, { mobile: MOBILE })
    await codeButton(w).trigger('click')
    await vi.waitFor(() => expect(toasts()).toEqual(['网络异常，验证码发送失败，请稍后重试']))
    expect(vi.mocked(hideLoading)).toHaveBeenCalled()
    expect(codeButton(w).text()).toBe('获取验证码')
  })

  it('"返回" closes the form without a request, while the countdown runs', async () => {
    const w = formOf('register')
    await fill(w, { mobile: MOBILE })
    await requestCode(w)
    vi.mocked(http.request).mockClear()
    await w.find('.bd-login-form__close').trigger('click')
    expect(w.emitted('close')).toEqual([[]])
    expect(platformCalls()).toEqual([])
  })
})

describe('bd-login-form against the sample server', () => {
  it('registers, signs the new member in and goes to the home tab', async () => {
    const w = formOf('register')
    await fill(w, { mobile: MOBILE })
    const code = await requestCode(w)
    await fill(w, complete({ code }))
    await tickAgreement(w)
    await submitButton(w).trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('注册成功，即将自动登录'))
    expect(sentTo('v1/site/register')).toEqual({ ...complete({ code }), isAgree: 'true', group: 'app' })
    expect(store.getters['user/getUserAccessToken']).toMatch(/_\d{10}$/)
    expect(store.getters['user/getUserInfo']).toMatchObject({ mobile: MOBILE, nickname: '明心' })
    await vi.waitFor(() => expect(vi.mocked(switchTab)).toHaveBeenCalledWith({ url: '/pages/index/index' }), { timeout: 2000 })
    w.unmount()
  })

  it('sends one registration for a double tap, and takes no tap until it has ended', async () => {
    const w = formOf('register')
    await fill(w, { mobile: MOBILE })
    const code = await requestCode(w)
    await fill(w, complete({ code }))
    await tickAgreement(w)
    const button = submitButton(w).element as HTMLButtonElement
    button.click()
    button.click()
    await vi.waitFor(() => expect(toasts()).toContain('注册成功，即将自动登录'))
    button.click()
    await vi.waitFor(() => expect(vi.mocked(switchTab)).toHaveBeenCalled(), { timeout: 2000 })
    expect(platformCalls().filter((opts) => opts.url.includes('v1/site/register'))).toHaveLength(1)
    w.unmount()
  })

  it('shows the server\'s refusal and stays signed out', async () => {
    const w = formOf('register')
    await fill(w, complete({ code: '000000' }))
    await tickAgreement(w)
    await submitButton(w).trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('验证码错误'))
    expect(store.getters['user/getUserAccessToken']).toBe('')
    expect(vi.mocked(switchTab)).not.toHaveBeenCalled()
  })

  it('resets the password without the nickname and signs the member in', async () => {
    const { w, code } = await resetPassword()
    expect(sentTo('v1/site/up-pwd')).toEqual({ mobile: MOBILE, password: 'bodhi456', password_repetition: 'bodhi456', code, isAgree: 'false', group: 'app' })
    expect(vi.mocked(showLoading)).toHaveBeenCalledWith({ title: '重置中', mask: true })
    expect(store.getters['user/getUserInfo']).toMatchObject({ mobile: MOBILE })
    await vi.waitFor(() => expect(vi.mocked(switchTab)).toHaveBeenCalledWith({ url: '/pages/index/index' }), { timeout: 2000 })
    w.unmount()
  })

  it('cancels the move to the home tab when the form goes away first', async () => {
    const { w } = await resetPassword()
    w.unmount()
    await new Promise((r) => setTimeout(r, 1200))
    expect(vi.mocked(switchTab)).not.toHaveBeenCalled()
  })

  it.each([
    ['register', '注册中', ['注册失败']],
    ['resetPassword', '重置中', []],
  ] as const)('closes the indicator of a %s that gets no answer, adding %s', async (mode, busy, said) => {
    const w = formOf(mode)
    await fill(w, mode === 'register' ? complete() : complete({ nickname: undefined }))
    if (mode === 'register') await tickAgreement(w)
    vi.mocked(http.request).mockImplementationOnce(() => Promise.reject({ errMsg: 'request:fail abort' }) as never)
    await submitButton(w).trigger('click')
    await vi.waitFor(() => expect(vi.mocked(hideLoading)).toHaveBeenCalled())
    expect(vi.mocked(showLoading)).toHaveBeenCalledWith({ title: busy, mask: true })
    expect(toasts()).toEqual(said)
  })

  it('opens the registration agreement in the web viewer from either title', async () => {
    const w = formOf('register')
    const links = w.findAll('.bd-login-form__link')
    expect(links.map((l) => l.text())).toEqual(['《注册协议》', '《隐私协议》'])
    for (const link of links) await link.trigger('click')
    await vi.waitFor(() => expect(vi.mocked(navigateTo)).toHaveBeenCalledTimes(2))
    const { url } = vi.mocked(navigateTo).mock.calls[0][0] as { url: string }
    expect(url).toMatch(/^\/pages\/webServe\/webServe\?url=http%3A%2F%2F127\.0\.0\.1%3A\d+%2Fuploads%2Fagreement-member-register\.html$/)
    expect(sentTo('v1/protocol/index')).toMatchObject({ type: 'member_register' })
  })
})

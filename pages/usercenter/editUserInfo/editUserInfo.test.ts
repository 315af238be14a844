/*
 * Mounts the single-field edit page against the real store, with the runtime and the API calls
 * mocked, and drives it through its inputs and buttons. A test opens the page with a query, types,
 * saves, then reads the toasts, the request sent, the store and the navigation. Text fields and
 * the mobile number are covered apart, since a new number also needs an SMS code and a countdown.
 * Spies, timers and mounted pages are shared by the tests, so the hooks reset them between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import * as feedback from '@/runtime/feedback'
import * as navigation from '@/runtime/navigation'
import { setNavigationBarTitle } from '@/runtime/window'
import { editUserInfo } from '@/api/user'
import { smsCode } from '@/api/common'
import store from '@/store'
import { member } from '@/store/test-fixtures'
import EditUserInfo from './editUserInfo.vue'

vi.mock('@/runtime/feedback', () => ({
  showToast: vi.fn(() => Promise.resolve({})),
  showLoading: vi.fn(() => Promise.resolve({})),
  hideLoading: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/runtime/navigation', () => ({ getCurrentPages: () => [], navigateTo: vi.fn(), navigateBack: vi.fn(() => Promise.resolve({})) }))
vi.mock('@/runtime/window', () => ({ setNavigationBarTitle: vi.fn(() => Promise.resolve({})) }))
vi.mock('@/api/user', () => ({ editUserInfo: vi.fn() }))
vi.mock('@/api/common', () => ({ smsCode: vi.fn() }))

type Page = VueWrapper<InstanceType<typeof EditUserInfo>>
const CURRENT_MOBILE = '13800000000'
/**
 * Pages still mounted; the hook after each test empties the list.
 */
const pages: Page[] = []

async function openPage(query: Record<string, string>) {
  // The member must be in the store before the page opens, because the field starts from the
  // stored value. The empty signature is what makes the counter begin at 0/300.
  store.commit('user/SET_USERINFO', member({ nickname: '明心', mobile: CURRENT_MOBILE, signature: '' }))
  const w = mount(EditUserInfo) as Page
  pages.push(w)
  // onLoad is a page hook of the platform that mounting does not run, so it is called by hand with
  // the component as `this` and the query the route would carry.
  const hook = (w.vm.$options as { onLoad: (q: Record<string, string>) => void }).onLoad
  hook.call(w.vm, query)
  await flushPromises()
  return w
}

/**
 * Titles of the toasts in the order shown, so an exact comparison also proves that no further
 * toast appeared.
 */
const toasts = () => vi.mocked(feedback.showToast).mock.calls.map(([o]) => o.title)
const save = async (w: Page) => {
  await w.find('.y-btn').trigger('click')
  await flushPromises()
}
const openMobile = () => openPage({ label: '手机', field: 'mobile' })
async function typeMobile(w: Page, mobile: string, code = '') {
  await w.find('input[name="mobile"]').setValue(mobile)
  await w.find('input[name="code"]').setValue(code)
}

// Clears recorded calls so that counts and toast lists start afresh; the implementations given in
// the mock factories stay.
beforeEach(() => vi.clearAllMocks())
// Runs also after a failed test, so fake timers do not leak into the next one. splice(0) hands
// over the pages and empties the list in one step.
afterEach(() => {
  vi.useRealTimers()
  for (const w of pages.splice(0)) w.unmount()
})

describe('a text field', () => {
  it('is titled after its label and starts from the current value', async () => {
    const w = await openPage({ id: '4', label: '昵称', field: 'nickname' })
    expect(setNavigationBarTitle).toHaveBeenCalledWith({ title: '更改昵称' })
    const input = w.find('input[name="nickname"]')
    expect((input.element as HTMLInputElement).value).toBe('明心')
    expect(input.attributes('placeholder')).toBe('请输入你的昵称')
    expect(input.attributes('maxlength')).toBe('140')
  })

  it('saves, stores the answered member and goes back', async () => {
    vi.mocked(editUserInfo).mockResolvedValue([null, member({ nickname: '慧心' })])
    const w = await openPage({ label: '昵称', field: 'nickname' })
    await w.find('input[name="nickname"]').setValue('慧心')
    await save(w)
    expect(editUserInfo).toHaveBeenCalledWith({ type: 'field', field: 'nickname', value: '慧心' })
    expect(store.getters['user/userEditInfo'].nickname).toBe('慧心')
    expect(navigation.navigateBack).toHaveBeenCalledTimes(1)
  })

  // API results are [error, data] pairs, and a refusal is an array holding just the error. A
  // message in it is shown as it stands; the second row has errMsg but no message, so the general
  // text appears.
  it.each([
    ['the server’s text', [{ code: 422, message: '昵称含有敏感词' }], '昵称含有敏感词'],
    ['a general text when it gave none', [{ errMsg: 'request:fail timeout' }], '修改失败,请稍后再试'],
  ])('a refused save shows %s and stays, the text as typed', async (_, answer, text) => {
    vi.mocked(editUserInfo).mockResolvedValue(answer as never)
    const w = await openPage({ label: '昵称', field: 'nickname' })
    await w.find('input[name="nickname"]').setValue('坏名字')
    await save(w)
    expect(toasts()).toEqual([text])
    expect(navigation.navigateBack).not.toHaveBeenCalled()
    // The store still holds the old name while the input keeps the typed one, so the user can
    // correct it and save again.
    expect(store.getters['user/userEditInfo'].nickname).toBe('明心')
    expect((w.find('input[name="nickname"]').element as HTMLInputElement).value).toBe('坏名字')
  })

  it('counts the signature and takes no character past 300', async () => {
    const w = await openPage({ label: '个性签名', field: 'signature' })
    expect(w.find('.van-field__word-limit').text()).toBe('0/300')
    // One character over the limit, to show that the 301st is dropped and the counter stops at
    // 300.
    await w.find('textarea').setValue('善'.repeat(301))
    expect(w.find('.van-field__word-limit').text()).toBe('300/300')
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toHaveLength(300)
  })
})

describe('a new mobile number', () => {
  it('starts empty, whatever the current number', async () => {
    const w = await openMobile()
    expect(setNavigationBarTitle).toHaveBeenCalledWith({ title: '更改手机' })
    expect((w.find('input[name="mobile"]').element as HTMLInputElement).value).toBe('')
  })

  // Each row breaks one check and expects a single toast. The current number comes with a
  // well-formed code, so the refusal can come from nothing but the number.
  it.each([
    [CURRENT_MOBILE, '123456', '请输入新手机号码'],
    ['13912345678', '', '请输入短信验证码'],
    ['13912345678', '12345', '验证码错误'],
    ['1391234', '123456', '请输入正确的手机号'],
  ])('%s with the code %j is not sent: %s', async (mobile, code, text) => {
    const w = await openMobile()
    await typeMobile(w, mobile, code)
    await save(w)
    expect(toasts()).toEqual([text])
    expect(editUserInfo).not.toHaveBeenCalled()
  })

  it('sends the number with its code', async () => {
    vi.mocked(editUserInfo).mockResolvedValue([null, member({ mobile: '13912345678' })])
    const w = await openMobile()
    await typeMobile(w, '13912345678', '654321')
    await save(w)
    expect(editUserInfo).toHaveBeenCalledWith({ type: 'field', field: 'mobile', value: '13912345678', code: '654321' })
  })

  it('keeps only digits in the boxes', async () => {
    const w = await openMobile()
    // Separators and letters are dropped on input: '139-1234 5678' becomes 13912345678 and '12a3'
    // becomes 123.
    await typeMobile(w, '139-1234 5678', '12a3')
    expect((w.find('input[name="mobile"]').element as HTMLInputElement).value).toBe('13912345678')
    expect((w.find('input[name="code"]').element as HTMLInputElement).value).toBe('123')
  })

  it('asks for a code under the mask, then counts down and refuses another meanwhile', async () => {
    // Fake timers have to be in place before the click starts the countdown, or advancing them
    // would not move it.
    vi.useFakeTimers()
    vi.mocked(smsCode).mockResolvedValue({ statusCode: 200, header: {}, data: { code: 200, message: '发送成功', data: null } } as never)
    const w = await openMobile()
    const button = w.find('.edit-user-info__code-btn')
    expect(button.text()).toBe('获取验证码')
    await typeMobile(w, '13912345678')
    await button.trigger('click')
    await flushPromises()
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '正在获取验证码', mask: true })
    expect(smsCode).toHaveBeenCalledWith({ mobile: '13912345678', usage: 'login' })
    expect(toasts()).toEqual(['验证码已发送'])
    expect(button.text()).toBe('60秒后重新获取')
    // Three ticks of a second take the label from 60 to 57.
    vi.advanceTimersByTime(3000)
    await flushPromises()
    expect(button.text()).toBe('57秒后重新获取')
    // Still counting, so this click ends in a toast and the request count below stays at one.
    await button.trigger('click')
    expect(toasts().at(-1)).toBe('倒计时结束后再发送')
    expect(smsCode).toHaveBeenCalledTimes(1)
  })

  it('starts no countdown when the code was refused, and closes the mask and says so when no answer came', async () => {
    // The two answers are used up in order: the first click gets a delivered answer whose body
    // code is 422, the second a rejected promise.
    vi.mocked(smsCode).mockResolvedValueOnce({ data: { code: 422, message: '验证码发送过于频繁' } } as never)
    vi.mocked(smsCode).mockRejectedValueOnce({ errMsg: 'request:fail timeout' })
    const w = await openMobile()
    await typeMobile(w, '13912345678')
    const button = w.find('.edit-user-info__code-btn')
    await button.trigger('click')
    await flushPromises()
    expect(button.text()).toBe('获取验证码')
    await button.trigger('click')
    await flushPromises()
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(smsCode).toHaveBeenCalledTimes(2)
    // One toast for two failures: the page adds none for the 422 answer and reports the one that
    // never arrived.
    expect(toasts()).toEqual(['网络异常，验证码发送失败，请稍后重试'])
  })
})

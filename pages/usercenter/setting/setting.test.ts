/*
 * Mounts the settings page on the real store, storage and file registry, with the dialogs,
 * navigation, login gate and sign-out request mocked. The tests follow the rows to the login gate,
 * the cache size from its placeholder through measuring to clearing, and the sign-out from its
 * dialog to the home tab. Store and storage outlive a single test, so each one starts from a
 * committed LOGOUT, and the sign-out group then logs in again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import * as feedback from '@/runtime/feedback'
import * as navigation from '@/runtime/navigation'
import { registerFile } from '@/runtime/files'
import { userLogout } from '@/api/user'
import { redirectTo } from '@/core/needLogin'
import $storage from '@/core/storage'
import store from '@/store'
import { loginData } from '@/store/test-fixtures'
import Setting from './setting.vue'

vi.mock('@/runtime/feedback', () => ({
  showToast: vi.fn(() => Promise.resolve({})),
  showModal: vi.fn(),
  showLoading: vi.fn(() => Promise.resolve({})),
  hideLoading: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/runtime/navigation', () => ({ getCurrentPages: () => [], reLaunch: vi.fn(() => Promise.resolve({})), navigateTo: vi.fn() }))
vi.mock('@/api/user', () => ({ userLogout: vi.fn() }))
// With the gate mocked, a row is checked only for the address it passes on, not for whether a
// login is required.
vi.mock('@/core/needLogin', () => ({ redirectTo: vi.fn() }))

type Page = VueWrapper<InstanceType<typeof Setting>>
const pages: Page[] = []

async function openPage() {
  const w = mount(Setting) as Page
  pages.push(w)
  ;(w.vm.$options as { onLoad: () => void }).onLoad.call(w.vm)
  await flushPromises()
  return w
}

const toasts = () => vi.mocked(feedback.showToast).mock.calls.map(([o]) => o.title)
const logoutButton = (w: Page) => w.find('.setting-page__logout .y-btn')
/**
 * Has to be called before the sign-out button is clicked, since showModal has no answer of its
 * own.
 */
const answerDialog = (confirm: boolean) => vi.mocked(feedback.showModal).mockResolvedValue({ confirm, cancel: !confirm })

beforeEach(() => {
  vi.clearAllMocks()
  store.commit('user/LOGOUT')
})
afterEach(() => {
  for (const w of pages.splice(0)) w.unmount()
})

describe('the rows', () => {
  it('lists the six account rows, then the cache row; signed out there is no sign-out button', async () => {
    const w = await openPage()
    expect(w.findAll('.van-cell__title').map((t) => t.text())).toEqual(['账号安全', '个人信息', '隐私设置', '帮助与反馈', '关于澄莲', '隐私政策', '清理缓存'])
    expect(logoutButton(w).exists()).toBe(false)
  })

  it('opens a row through the login gate', async () => {
    const w = await openPage()
    // Index 1 is the second row, 个人信息.
    await w.findAll('.setting-page__row')[1].trigger('click')
    expect(redirectTo).toHaveBeenCalledWith('/pages/usercenter/setUserInfo/setUserInfo')
  })
})

describe('the cache row', () => {
  it('shows "0KB" until measured, then the size; clearing shows what is left and "清理完成"', async () => {
    registerFile(new Blob([new Uint8Array(3000)]), 'picture.png')
    // Mounted by hand because openPage would run onLoad at once, and the placeholder can only be
    // seen before that.
    const w = mount(Setting) as Page
    pages.push(w)
    expect(w.find('.setting-page__cache-size').text()).toBe('0KB')
    ;(w.vm.$options as { onLoad: () => void }).onLoad.call(w.vm)
    await flushPromises()
    // Only the form is checked, not the figure; the 3000 bytes registered above are enough to
    // bring the size into KB.
    expect(w.find('.setting-page__cache-size').text()).toMatch(/^\d+\.\d{2}KB$/)
    await w.find('.setting-page__cache').trigger('click')
    await flushPromises()
    // A measured zero reads "0B", which tells it apart from the "0KB" shown before measuring.
    expect(w.find('.setting-page__cache-size').text()).toBe('0B')
    expect(toasts()).toEqual(['清理完成'])
  })

  it('keeps the session when clearing', async () => {
    store.commit('user/LOGIN', loginData())
    const w = await openPage()
    await w.find('.setting-page__cache').trigger('click')
    await flushPromises()
    // Clearing the cache must spare the token in storage, or the user would be signed out by it.
    expect($storage.getStorageSync('access_token')).toBe('tok_1700000000')
    expect(logoutButton(w).exists()).toBe(true)
  })
})

describe('signing out', () => {
  // Runs after the outer beforeEach, so the login follows its LOGOUT and is not undone by it.
  beforeEach(() => store.commit('user/LOGIN', loginData()))

  it('asks first, and a cancel sends nothing', async () => {
    answerDialog(false)
    const w = await openPage()
    await logoutButton(w).trigger('click')
    await flushPromises()
    expect(feedback.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ content: '是否确定退出登录？', confirmText: '确定', confirmColor: '#c99561', cancelText: '取消', cancelColor: '#ccc' }),
    )
    expect(userLogout).not.toHaveBeenCalled()
    expect(store.state.user.access_token).toBe('tok_1700000000')
  })

  // The refusal is still an HTTP 200 and resolves, with code 500 in its body, while an unreachable
  // server rejects. The promise that never settles is the strictest row: if the sign-out waited
  // for the server, the checks below would find the token still there.
  it.each([
    ['answers', () => Promise.resolve({ statusCode: 200, header: {}, data: { code: 200, message: '退出成功', data: null } })],
    ['refuses', () => Promise.resolve({ statusCode: 200, header: {}, data: { code: 500, message: '服务器错误', data: null } })],
    ['never answers', () => new Promise<never>(() => {})],
    ['cannot be reached', () => Promise.reject({ errMsg: 'request:fail timeout' })],
  ])('signs out here and opens the home tab when the server %s', async (_, answer) => {
    answerDialog(true)
    vi.mocked(userLogout).mockImplementation(answer as never)
    const w = await openPage()
    await logoutButton(w).trigger('click')
    await flushPromises()
    expect(userLogout).toHaveBeenCalledTimes(1)
    expect(store.state.user.access_token).toBe('')
    // The token is held both in the store and in storage, and either copy left behind would keep
    // the session alive here.
    expect($storage.getStorageSync('access_token')).toBe('')
    expect(navigation.reLaunch).toHaveBeenCalledWith({ url: '/pages/index/index' })
  })

  it('sends the sign-out while the token is still there to carry it', async () => {
    answerDialog(true)
    let tokenAtSend: unknown
    vi.mocked(userLogout).mockImplementation(() => {
      // Read at the moment of the call. signOutHere sends the request and then commits LOGOUT, so
      // the reverse order would find an empty token here.
      tokenAtSend = $storage.getStorageSync('access_token')
      return new Promise(() => {})
    })
    const w = await openPage()
    await logoutButton(w).trigger('click')
    await flushPromises()
    expect(tokenAtSend).toBe('tok_1700000000')
  })
})

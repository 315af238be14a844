/*
 * Mounts the profile page on the real store, with the server call, the feedback and navigation
 * runtime and the avatar upload mocked. A test puts a member in the store through openPage, acts
 * on a row or sends the cropper's event, then checks what was sent, what the row shows and which
 * toast appeared. Saving runs through the real memberEdit code, so a row changes only when the
 * mocked answer reaches the store. Page hooks are called by hand, and each opened page is unloaded
 * and unmounted after its test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import * as feedback from '@/runtime/feedback'
import * as navigation from '@/runtime/navigation'
import { $emit } from '@/runtime/events'
import { editUserInfo } from '@/api/user'
import store from '@/store'
import { member } from '@/store/test-fixtures'
import type { MemberInfo } from '@/store/types'
import { loadPickers } from '@/components/y-picker'
import SetUserInfo from './setUserInfo.vue'
import { uploadAvatar } from './avatar'

vi.mock('@/runtime/feedback', () => ({
  showToast: vi.fn(() => Promise.resolve({})),
  showLoading: vi.fn(() => Promise.resolve({})),
  hideLoading: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/runtime/navigation', () => ({ getCurrentPages: () => [], navigateTo: vi.fn(() => Promise.resolve({})), navigateBack: vi.fn() }))
// There is no default answer: each test that saves sets its own before it confirms a picker.
vi.mock('@/api/user', () => ({ editUserInfo: vi.fn() }))
// The page is only checked for handing the picture on; what the upload itself does is tested
// beside avatar.ts.
vi.mock('./avatar', () => ({ chooseAvatar: vi.fn(), uploadAvatar: vi.fn(() => Promise.resolve(true)) }))

type Page = VueWrapper<InstanceType<typeof SetUserInfo>>

function callHook(w: Page, name: string, ...args: unknown[]) {
  // A hook in the options may be one function or an array of them, so both forms are run, with the
  // page as `this`. A hook the page does not define makes the call throw instead of passing
  // unnoticed.
  const hook = (w.vm.$options as Record<string, unknown>)[name]
  for (const fn of Array.isArray(hook) ? hook : [hook]) (fn as (...a: unknown[]) => void).apply(w.vm, args)
}

const pages: Page[] = []
async function openPage(fields: Partial<MemberInfo> = {}) {
  // The member is stored before mounting, so the first render already has it. Gender, birthday and
  // signature start empty unless a test overrides them, because the store keeps its state between
  // tests.
  store.commit('user/SET_USERINFO', member({ gender: 0, birthday: '', signature: '', ...fields }))
  const w = mount(SetUserInfo, { attachTo: document.body }) as Page
  pages.push(w)
  callHook(w, 'onLoad', {})
  await flushPromises()
  return w
}

/** Waits for the picker's code, which loads with the first picker opened. */
async function pickerShown() {
  await loadPickers()
  await flushPromises()
}

const row = (w: Page, field: string) => w.find(`.set-user-info__row[data-field="${field}"]`)
const rowValue = (w: Page, field: string) => row(w, field).find('.van-cell__value').text()
const toasts = () => vi.mocked(feedback.showToast).mock.calls.map(([o]) => o.title)
/** The server takes the edit and answers the member with it. */
const serverTakes = () =>
  vi.mocked(editUserInfo).mockImplementation(async ({ field, value }) => [null, { ...(store.state.user.info as MemberInfo), [field]: value }])

// Clearing drops the recorded calls but keeps the implementations, so the feedback stubs still
// return promises.
beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  // splice(0) empties the list while handing over its pages, so no page is closed again after a
  // later test. onUnload goes first because it ends the page's listening for the cropper's event;
  // a page left listening would add uploads to the next test.
  for (const w of pages.splice(0)) {
    callHook(w, 'onUnload')
    w.unmount()
  }
})

describe('the profile rows', () => {
  it('shows the eight fields, "无" for what is empty and "未知" for gender 0', async () => {
    const w = await openPage({ nickname: '明心', mobile: '13800000000' })
    expect(w.findAll('.set-user-info__row .van-cell__title').map((t) => t.text())).toEqual(['头像', '个性签名', '姓名', '昵称', '手机', '性别', '生日', '所在地'])
    expect(row(w, 'head_portrait').find('img').attributes('src')).toBe('https://img.example/a.png')
    expect(rowValue(w, 'nickname')).toBe('明心')
    expect(rowValue(w, 'gender')).toBe('未知')
    for (const field of ['signature', 'birthday', 'region']) {
      // Gender 0 is a value with its own text, 未知, and so is not among these empty fields.
      expect(rowValue(w, field)).toBe('无')
      expect(row(w, field).find('.set-user-info__value--empty').exists()).toBe(true)
    }
  })

  it('opens the single-field page for a text row, with its id, label and field', async () => {
    const w = await openPage()
    await row(w, 'nickname').trigger('click')
    const url = vi.mocked(navigation.navigateTo).mock.calls[0][0].url!
    const [path, query] = url.split('?')
    expect(path).toBe('/pages/usercenter/editUserInfo/editUserInfo')
    // The id is the row's own, 4 for nickname, and reads as text because it passed through the
    // query.
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({ id: '4', label: '昵称', field: 'nickname' })
  })
})

describe('changes made on the page', () => {
  it('saves the chosen gender and shows it at once', async () => {
    serverTakes()
    const w = await openPage()
    await row(w, 'gender').trigger('click')
    await pickerShown()
    const picker = w.find('.set-user-info__gender')
    // The third item stands for value 2: the genders are listed as 未知 0, 男 1 and 女 2.
    await picker.findAll('.van-picker-column__item')[2].trigger('click')
    await picker.find('.van-picker__confirm').trigger('click')
    await flushPromises()
    expect(editUserInfo).toHaveBeenCalledWith({ type: 'field', field: 'gender', value: 2 })
    expect(rowValue(w, 'gender')).toBe('女')
    expect(toasts()).toEqual(['性别修改成功'])
  })

  it('starts the date picker at 2010-05-15 without a birthday, and keeps the row when the server refuses', async () => {
    // The refusal's own message is set so that the toast check below shows the page uses its fixed
    // text instead.
    vi.mocked(editUserInfo).mockResolvedValue([{ code: 422, message: '生日不在可选范围内' }])
    const w = await openPage()
    await row(w, 'birthday').trigger('click')
    await pickerShown()
    // Confirming without moving the picker sends the date it started at, which is how the starting
    // date is observed.
    await w.find('.set-user-info__birthday .van-picker__confirm').trigger('click')
    await flushPromises()
    expect(editUserInfo).toHaveBeenCalledWith({ type: 'field', field: 'birthday', value: '2010-05-15' })
    // A refused edit returns before the store is touched, so the birthday is still empty.
    expect(rowValue(w, 'birthday')).toBe('无')
    expect(toasts()).toEqual(['生日修改失败,请稍后重试'])
  })

  it('starts the date picker at the stored birthday and shows it as 年月日', async () => {
    serverTakes()
    const w = await openPage({ birthday: '1990-01-02' })
    expect(rowValue(w, 'birthday')).toBe('1990年01月02日')
    await row(w, 'birthday').trigger('click')
    await pickerShown()
    await w.find('.set-user-info__birthday .van-picker__confirm').trigger('click')
    await flushPromises()
    // Only the display uses 年月日; the date is sent in the form it is stored in.
    expect(editUserInfo).toHaveBeenCalledWith({ type: 'field', field: 'birthday', value: '1990-01-02' })
  })

  it('sends the picked region as the JSON text of its codes and names', async () => {
    // serverTakes would answer with a `region` property, whereas the record holds a region as
    // three ids, so this answer is written out.
    vi.mocked(editUserInfo).mockResolvedValue([null, member({ province_id: 110000, city_id: 110100, area_id: 110101 })])
    const w = await openPage()
    await row(w, 'region').trigger('click')
    // The region component's event is raised directly, so its own way of choosing plays no part
    // here.
    w.findComponent({ name: 'y-region' }).vm.$emit('confirm', { label: '北京市-北京市-东城区', value: '110000,110100,110101' })
    await flushPromises()
    const sent = vi.mocked(editUserInfo).mock.calls[0][0]
    expect(sent.field).toBe('region')
    expect(JSON.parse(String(sent.value))).toEqual({ city_code: '110000,110100,110101', city_title: '北京市-北京市-东城区' })
    expect(toasts()).toEqual(['所在地修改成功'])
  })
})

describe('the cropped avatar', () => {
  it('uploads each picture the cropper hands back while the page is open, and none after it closes', async () => {
    const w = await openPage()
    $emit('uAvatarCropper', 'blob:http://x/1')
    // Nothing is awaited after the event, so the page must start the upload synchronously.
    expect(uploadAvatar).toHaveBeenCalledWith('blob:http://x/1')
    callHook(w, 'onUnload')
    $emit('uAvatarCropper', 'blob:http://x/2')
    // The count is still 1 after the second event, which shows that onUnload removed the listener.
    // The clean-up after the test runs that hook a second time, so it has to bear being repeated.
    expect(uploadAvatar).toHaveBeenCalledTimes(1)
  })
})

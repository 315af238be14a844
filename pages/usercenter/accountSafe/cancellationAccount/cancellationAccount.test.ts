// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import * as feedback from '@/runtime/feedback'
import * as common from '@/api/common'
import { userLogout } from '@/api/user'
import $storage from '@/core/storage'
import store from '@/store'
import { loginData, member } from '@/store/test-fixtures'
import CancellationAccount from './cancellationAccount.vue'

// Vitest lifts vi.mock above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
// At 375px one rpx is half a pixel, which fixes the list height expected below.
vi.mock('@/runtime/system', () => ({ getSystemInfoSync: () => ({ windowWidth: 375 }) }))
// The promise never settles, so any step that waited for the sign-out's answer would never run.
vi.mock('@/api/user', () => ({ userLogout: vi.fn(() => new Promise(() => {})) }))
vi.mock('@/api/common', () => ({
  getAccountCancelStatus: vi.fn(),
  getAccountCancelNotice: vi.fn(),
  getAccountCancelReason: vi.fn(),
  cancelAccount: vi.fn(),
}))

type Page = VueWrapper<InstanceType<typeof CancellationAccount>>
/**
 * Holds the pages a test has opened so that afterEach can unmount them, even when an expectation
 * fails midway.
 */
const pages: Page[] = []
const REASONS = [
  { id: 1, title: '不再使用此账号' },
  { id: 2, title: '需要解绑手机号' },
  { id: 3, title: '担心隐私安全' },
]

/**
 * Opens the page as a visit with this query: the load hook is called by hand, since mounting does
 * not run it, and the flush lets the mocked answers reach the page. Answers must be set before the
 * call.
 */
async function openPage(query: Record<string, string> = {}) {
  const w = mount(CancellationAccount) as Page
  pages.push(w)
  ;(w.vm.$options as { onLoad: (q: Record<string, string>) => void }).onLoad.call(w.vm, query)
  await flushPromises()
  return w
}

/**
 * Sets standing answers for the three requests of the opening page; a test may put a one-time
 * answer in front of them or replace one afterwards.
 */
function serverAnswers(state: number, msg = '') {
  vi.mocked(common.getAccountCancelStatus).mockResolvedValue([null, { state, msg }])
  // The image with its onerror and the script are there so that a test can see them removed while
  // the paragraph's text stays.
  vi.mocked(common.getAccountCancelNotice).mockResolvedValue([null, { account_cancel_notice: '<p>注销后资料无法找回</p><img src=x onerror="alert(1)"><script>alert(2)</script>' }])
  // Each row is copied, so a page that changes its reasons cannot alter the list the tests compare
  // with.
  vi.mocked(common.getAccountCancelReason).mockResolvedValue([null, REASONS.map((r) => ({ ...r }))])
}

const toasts = () => vi.mocked(feedback.showToast).mock.calls.map(([o]) => o.title)
/**
 * Finds the one line that shows the nickname on the form and the server's message in the other
 * states.
 */
const statusText = (w: Page) => w.find('.cancel-account__status-text').text()
/**
 * Matches by part of the title, so a title must not be contained in another one of REASONS.
 */
const reasonRow = (w: Page, title: string) => w.findAll('.cancel-account__reason').find((r) => r.text().includes(title))!
const agree = (w: Page) => w.find('.cancel-account__agree .y-checkbox').trigger('click')
const submit = async (w: Page) => {
  await w.find('.cancel-account__submit').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  // Clears the recorded calls, which the call counts and toasts() depend on; standing answers may
  // outlive a test, so each test sets those it needs.
  vi.clearAllMocks()
  store.commit('user/LOGIN', loginData({ member: member({ nickname: '明心' }) }))
})
afterEach(() => {
  // splice(0) empties the list while handing over its pages, so none is unmounted a second time
  // after the next test.
  for (const w of pages.splice(0)) w.unmount()
})

describe('opening the page', () => {
  it('shows a cancelled account named in the query without asking the server', async () => {
    const w = await openPage({ state: '1', msg: '您的账号已注销' })
    expect(common.getAccountCancelStatus).not.toHaveBeenCalled()
    expect(w.find('.cancel-account__icon').classes()).toContain('icon-UIsheji_menjinxitong-29')
    expect(statusText(w)).toBe('您的账号已注销')
    expect(w.find('.cancel-account__withdraw-btn').text()).toBe('撤回账号注销')
    expect(w.find('.cancel-account__submit').exists()).toBe(false)
  })

  it('shows the form with the member, the cleaned notice and the reasons when the user may apply', async () => {
    serverAnswers(-1)
    const w = await openPage()
    expect(w.find('.cancel-account__avatar').attributes('src')).toBe('https://img.example/a.png')
    expect(statusText(w)).toBe('明心')
    const notice = w.find('.cancel-account__notice')
    expect(notice.text()).toBe('注销后资料无法找回')
    expect(notice.html()).not.toMatch(/script|onerror/)
    expect(w.findAll('.cancel-account__reason').map((r) => r.text())).toEqual(REASONS.map((r) => r.title))
    // Three reasons: 3 * 108 * 375 / 750 = 162.
    expect(w.find('.cancel-account__reasons').attributes('style')).toContain('height: 162px')
    expect(w.find('.van-field__word-limit').text()).toBe('0/300')
  })

  it('shows an application under review with its text', async () => {
    serverAnswers(0, '您的注销申请正在审核中')
    const w = await openPage()
    expect(w.find('.cancel-account__icon').classes()).toContain('icon-daishenhe')
    expect(statusText(w)).toBe('您的注销申请正在审核中')
    // Reasons are needed only by the form, which this state does not show.
    expect(common.getAccountCancelReason).not.toHaveBeenCalled()
    await w.find('.cancel-account__withdraw-btn').trigger('click')
    expect(toasts()).toEqual(['撤回'])
  })

  it('signs a cancelled account out here at once, though the sign-out is never answered', async () => {
    serverAnswers(1, '您的账号已注销')
    const w = await openPage()
    expect(userLogout).toHaveBeenCalledTimes(1)
    // The local session must be gone although userLogout is still pending, both in the store and
    // in storage.
    expect(store.state.user.access_token).toBe('')
    expect($storage.getStorageSync('access_token')).toBe('')
    expect(statusText(w)).toBe('您的账号已注销')
  })

  it('offers a reload when the state cannot be read, and reloads on "刷新页面"', async () => {
    serverAnswers(-1)
    // The one-time failure is used up by the first request; the reload then gets the standing -1
    // and shows the form.
    vi.mocked(common.getAccountCancelStatus).mockResolvedValueOnce([{ errMsg: 'request:fail timeout' }])
    vi.mocked(feedback.showModal).mockResolvedValueOnce({ confirm: true, cancel: false })
    const w = await openPage()
    expect(feedback.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '加载失败，请重试!', confirmText: '刷新页面' }))
    expect(common.getAccountCancelStatus).toHaveBeenCalledTimes(2)
    expect(statusText(w)).toBe('明心')
  })

  it('stays empty when the reload is declined', async () => {
    vi.mocked(common.getAccountCancelStatus).mockResolvedValue([{ code: 500, message: '服务器错误' }])
    const w = await openPage()
    // The status request fails every time, so a reload would ask again; a single modal shows that
    // none took place.
    expect(feedback.showModal).toHaveBeenCalledTimes(1)
    expect(w.find('.cancel-account__status-text').exists()).toBe(false)
    expect(w.find('.cancel-account__submit').exists()).toBe(false)
  })
})

describe('confirming the form', () => {
  beforeEach(() => serverAnswers(-1))

  it('asks for the agreement first, whatever the reason, then for a reason', async () => {
    const w = await openPage()
    await reasonRow(w, '担心隐私安全').trigger('click')
    await submit(w)
    // Tapping the title does not tick the box, so the next submit is refused for the agreement
    // again.
    await w.find('.cancel-account__agree-title').trigger('click')
    await submit(w)
    await agree(w)
    // Emptied directly on the instance, because the reason chosen at the start would otherwise let
    // the form through.
    w.vm.reasonVal = []
    await submit(w)
    expect(toasts()).toEqual(['请先阅读并同意《注销须知》', '请先阅读并同意《注销须知》', '请选择注销原因'])
    expect(common.cancelAccount).not.toHaveBeenCalled()
  })

  it('sends the last reason chosen, with its title when no detail is written, and shows the new state', async () => {
    vi.mocked(common.cancelAccount).mockResolvedValue([null, { state: 0, msg: '您的注销申请正在审核中' }])
    const w = await openPage()
    await agree(w)
    await reasonRow(w, '需要解绑手机号').trigger('click')
    await reasonRow(w, '担心隐私安全').trigger('click')
    // Choosing a second reason replaces the first, so a single row stays checked.
    expect(w.findAll('.cancel-account__reason[aria-checked="true"]').map((r) => r.text())).toEqual(['担心隐私安全'])
    await submit(w)
    // The id goes out as the number 3, and the blank detail is replaced by that reason's title.
    expect(common.cancelAccount).toHaveBeenCalledWith({ cate_id: 3, isagree: 1, description: '担心隐私安全' }, { userAction: true })
    expect(statusText(w)).toBe('您的注销申请正在审核中')
    expect(w.find('.cancel-account__submit').exists()).toBe(false)
    // State 0 keeps the member signed in, unlike state 1 on opening.
    expect(store.state.user.access_token).not.toBe('')
  })

  it('sends the detail text when there is one, and keeps the form when the server refuses', async () => {
    vi.mocked(common.cancelAccount).mockResolvedValue([{ code: 422, message: '已有注销申请' }])
    const w = await openPage()
    await agree(w)
    await reasonRow(w, '不再使用此账号').trigger('click')
    await w.find('textarea').setValue('换了新号码')
    await submit(w)
    expect(common.cancelAccount).toHaveBeenCalledWith({ cate_id: 1, isagree: 1, description: '换了新号码' }, { userAction: true })
    expect(w.find('.cancel-account__submit').exists()).toBe(true)
    // The written text must survive a refusal, so the user can send it again without retyping.
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('换了新号码')
  })

  it('takes no detail character past 300', async () => {
    const w = await openPage()
    // One character past the limit: the last is cut and the counter stops at 300.
    await w.find('textarea').setValue('字'.repeat(301))
    expect(w.find('.van-field__word-limit').text()).toBe('300/300')
  })
})

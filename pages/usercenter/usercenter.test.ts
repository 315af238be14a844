import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { navigateTo } from '@/runtime/navigation'
import { getStorageSync } from '@/runtime/storage'
import store from '@/store'
import { getVisitRecord, type VisitedTemple } from '@/api/usercenter'
import { templateRegisterStatus } from '@/api/enrolment'
import { serviceRows, visitEntries, withEnrolmentStatus } from './usercenterEntries'
import Usercenter from './usercenter.vue'

vi.mock('@/runtime/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/navigation')>()),
  navigateTo: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/api/usercenter', () => ({ getVisitRecord: vi.fn() }))
vi.mock('@/api/enrolment', () => ({ templateRegisterStatus: vi.fn() }))

const visited = (id: number): VisitedTemple => ({ merchant_id: id, title: `寺院${id}`, cover: `/static/sample/temple-${id}.png` })
const statusAnswer = (code: number, data: unknown = { state: 2, state_text: '审核中' }) =>
  Promise.resolve({ statusCode: 200, header: {}, data: { code, message: '', data } }) as never

type Page = ReturnType<typeof mountPage>

function mountPage() {
  return mount(Usercenter, { global: { stubs: { 'van-icon': true } } })
}

/** Calls a page hook as the runtime does. */
async function hook(w: Page, name: 'onLoad' | 'onShow' | 'onPageScroll', ...args: unknown[]) {
  const fn = (w.vm.$options as unknown as Record<string, (...a: unknown[]) => void>)[name]
  fn.call(w.vm, ...args)
  await flushPromises()
}

const visitLabels = (w: Page) => w.findAll('.bd-user-portion').at(0)!.findAll('.bd-user-portion__name').map((n) => n.text())
const serveRow = (w: Page, name: string) => w.findAll('.bd-user-serve__row').find((r) => r.text().includes(name))!

beforeEach(() => {
  vi.mocked(navigateTo).mockClear()
  vi.mocked(getVisitRecord).mockReset().mockResolvedValue([null, [visited(1), visited(2)]] as never)
  vi.mocked(templateRegisterStatus).mockReset().mockReturnValue(statusAnswer(200))
  store.commit('user/LOGOUT')
})

describe('the entries the server changes', () => {
  it('turns visited temples into entries that open the temple with its merchant and the mall', () => {
    expect(visitEntries([visited(3)])).toEqual([
      { id: 3, name: '寺院3', url: '/static/sample/temple-3.png', gourl: '/temples/index/index?merchant_id=3&mall_id=0' },
    ])
  })

  it.each([[[]], [null]])('gives the one placeholder entry for %j', (rows) => {
    expect(visitEntries(rows as VisitedTemple[] | null)).toEqual([{ id: 0, name: '-暂无记录-', url: '/static/image/none.png', gourl: '' }])
  })

  it('adds the enrolment state to the "寺院进驻" address only once, whatever is read again', () => {
    const once = withEnrolmentStatus(serviceRows(), { state: 0, state_text: '已拒绝' })
    const twice = withEnrolmentStatus(once, { state: 2, state_text: '审核中' })
    expect(twice[0]).toMatchObject({ url: '/pages/usercenter/templeenter/templeenter?state=2', tips: '审核中' })
    expect(twice[1]).toMatchObject({ name: '法师进驻', tips: '未进驻', url: '/pages/usercenter/monkenter/monkenter' })
  })
})

describe('the mine tab', () => {
  it('makes the platform current on every show and reads the visited temples again', async () => {
    store.commit('user/SET_USER_MERCHANT_ID', 8)
    const w = mountPage()
    await hook(w, 'onShow')
    expect(store.state.user.merchantId).toBe(0)
    expect(getStorageSync('chl_mall_id')).toBe(0)
    expect(getVisitRecord).toHaveBeenCalledWith({ type: 'limit' })
    expect(visitLabels(w)).toEqual(['寺院1', '寺院2'])

    vi.mocked(getVisitRecord).mockResolvedValueOnce([null, []] as never)
    await hook(w, 'onShow')
    expect(getVisitRecord).toHaveBeenCalledTimes(2)
    expect(visitLabels(w)).toEqual(['-暂无记录-'])
  })

  it('keeps the entries it had when the visit record fails', async () => {
    const w = mountPage()
    await hook(w, 'onShow')
    vi.mocked(getVisitRecord).mockResolvedValueOnce([{ code: 500, message: '错误' }] as never)
    await hook(w, 'onShow')
    expect(visitLabels(w)).toEqual(['寺院1', '寺院2'])
  })

  it('opens a visited temple as the current temple', async () => {
    const w = mountPage()
    await hook(w, 'onShow')
    await w.findAll('.bd-user-portion').at(0)!.findAll('.bd-user-portion__entry').at(1)!.trigger('click')
    expect(store.state.user.merchantId).toBe(2)
    expect(navigateTo).toHaveBeenCalledWith({ url: '/temples/index/index?merchant_id=2&mall_id=0' })
  })

  it('shows the server’s enrolment text and opens the enrolment page with the state', async () => {
    const w = mountPage()
    await hook(w, 'onLoad', {})
    expect(serveRow(w, '寺院进驻').text()).toContain('审核中')
    await serveRow(w, '寺院进驻').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/usercenter/templeenter/templeenter?state=2' })
  })

  it.each([
    ['another code', () => statusAnswer(500)],
    ['no answer', () => Promise.reject({ errMsg: 'request:fail timeout' }) as never],
  ])('keeps "未进驻" and the bare address after %s', async (_, answer) => {
    vi.mocked(templateRegisterStatus).mockImplementation(answer)
    const w = mountPage()
    await hook(w, 'onLoad', {})
    expect(serveRow(w, '寺院进驻').text()).toContain('未进驻')
    await serveRow(w, '寺院进驻').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/usercenter/templeenter/templeenter' })
  })

  it.each([
    [17, false],
    [18, true],
  ])('after a scroll of %i px shows the title: %s', async (offset, shown) => {
    const w = mountPage()
    await hook(w, 'onPageScroll', { scrollTop: offset })
    expect(w.find('.usercenter__title').exists()).toBe(shown)
  })

  it('offers the sign-in page while signed out, and not once signed in', async () => {
    const w = mountPage()
    await w.find('.usercenter__signin').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/login/login' })
    store.commit('user/LOGIN', { access_token: 'abc_1700000000', member: { nickname: '善信' } })
    await flushPromises()
    expect(w.find('.usercenter__signin').exists()).toBe(false)
    expect(w.find('.bd-usercenter-top__nickname').text()).toBe('善信')
  })
})

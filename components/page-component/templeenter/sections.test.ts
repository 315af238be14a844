import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { showToast } from '@/runtime/feedback'
import { navigateTo } from '@/runtime'
import { getLocationByAddress, protocol } from '@/api/common'
import BdTempleenterStepone from './bd-templeenter-stepone.vue'
import BdTempleenterCertificate from './bd-templeenter-certificate.vue'
import BdTempleenterStepthree from './bd-templeenter-stepthree.vue'

vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))
vi.mock('@/api/common', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/common')>()),
  getLocationByAddress: vi.fn(),
  protocol: vi.fn(),
}))

const toasts = () => vi.mocked(showToast).mock.calls.map(([opts]) => opts.title)

beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the documents step', () => {
  const next = (w: ReturnType<typeof mount>) => w.find('.bd-templeenter-stepone__next .van-button').trigger('click')
  const tick = (w: ReturnType<typeof mount>) => w.find('.y-checkbox').trigger('click')

  it('goes on only with the agreement ticked', async () => {
    const w = mount(BdTempleenterStepone)
    await next(w)
    await tick(w)
    await tick(w)
    await new Promise((r) => setTimeout(r, 600)) // past the button's repeat guard
    await next(w)
    expect(toasts()).toEqual(['您还未同意澄莲服务协议', '您还未同意澄莲服务协议'])
    expect(w.emitted('nextStep')).toBeUndefined()
    await tick(w)
    await new Promise((r) => setTimeout(r, 600))
    await next(w)
    expect(w.emitted('nextStep')).toEqual([[]])
  })

  it.each([
    ['http://server/agreement.html?a=1&b=2', 1],
    ['', 0],
  ])('opens the agreement at %j in the web page viewer (%i times)', async (url, opened) => {
    vi.mocked(protocol).mockResolvedValueOnce({ statusCode: 200, header: {}, data: { code: 200, message: '', data: { url } } } as never)
    const w = mount(BdTempleenterStepone)
    await w.find('.bd-templeenter-stepone__link').trigger('click')
    await flushPromises()
    expect(protocol).toHaveBeenCalledWith('merchant_register')
    expect(vi.mocked(navigateTo).mock.calls.map(([o]) => o.url)).toEqual(opened ? [`/pages/webServe/webServe?url=${encodeURIComponent(url)}`] : [])
  })
})

describe('the certificate section', () => {
  it('joins the picker’s names by hyphens and by commas, and locates the latter', async () => {
    vi.mocked(getLocationByAddress).mockResolvedValueOnce([null, { statusCode: 200, header: {}, data: { status: '1', info: 'OK', geocodes: [{ location: '121.484940,31.231700' }] } }])
    const w = mount(BdTempleenterCertificate)
    expect(w.text()).toContain('宗教场地登记证（必填）')
    w.vm.regionConfirm({
      province: { label: '上海市', value: '310000' },
      city: { label: '上海市', value: '310100' },
      area: { label: '黄浦区', value: '310101' },
    })
    await flushPromises()
    expect(getLocationByAddress).toHaveBeenCalledWith('上海市,上海市,黄浦区')
    expect(w.vm.form).toMatchObject({
      region: '上海市-上海市-黄浦区',
      address_code: '310000,310100,310101',
      address_name: '上海市,上海市,黄浦区',
      longitude: '121.484940',
      latitude: '31.231700',
    })
  })
})

describe('the review step', () => {
  it('shows a missing field as an empty row and goes back to the form with 1', async () => {
    const w = mount(BdTempleenterStepthree, { props: { value: 2, enterInfo: { name: '示例禅寺', umobile: '13900001111' } } })
    const rows = w.findAll('.bd-templeenter-stepthree__row').map((r) => r.text())
    expect(rows).toContain('单位名称:示例禅寺')
    expect(rows).toContain('机构代码:')
    expect(rows).toContain('登录号码:13900001111')
    expect(w.find('.bd-templeenter-stepthree__photo').exists()).toBe(false)
    await w.find('.bd-templeenter-stepthree__back').trigger('click')
    await w.find('.bd-templeenter-stepthree__submit').trigger('click')
    expect(w.emitted('input')).toEqual([[1]])
    expect(w.emitted('submit')).toEqual([[]])
  })
})

import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { $emit, getCurrentPages, navigateBack, navigateTo, redirectTo } from '@/runtime'
import { showToast } from '@/runtime/feedback'
import { createPay, payTypeList, previewPayOrder, type OrderData } from '@/api/merchant'
import Pay from './pay.vue'
import PaidModal from './PaidModal.vue'
import { tradeTypeOf } from './tradeType'

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  $emit: vi.fn(),
  getCurrentPages: vi.fn(() => [{}, {}]),
  navigateBack: vi.fn(() => Promise.resolve({})),
  navigateTo: vi.fn(() => Promise.resolve({})),
  redirectTo: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/runtime/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/feedback')>()),
  showToast: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/api/merchant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/merchant')>()),
  payTypeList: vi.fn(),
  previewPayOrder: vi.fn(),
  createPay: vi.fn(),
}))

const PAY_TYPES = [
  { payment_id: 1, payment_name: '微信支付', payment_icon: '/static/image/pay/wechat.png' },
  { payment_id: 2, payment_name: '支付宝', payment_icon: '/static/image/pay/alipay.png' },
]
const orderData = (more: Partial<OrderData> = {}): OrderData => ({
  product_money: '66.00',
  merchant_name: '灵隐寺',
  product_name: '平安福袋',
  description: '结缘福袋一份',
  ...more,
})

async function open(query: Record<string, string> = { orderId: '1001', api_prefix: 'activitys', merchant_id: '1' }) {
  const w = mount(Pay, { global: { stubs: { 'y-navbar': true } } })
  ;(w.vm.$options as unknown as { onLoad: (q: unknown) => void }).onLoad.call(w.vm, query)
  await flushPromises()
  return w
}

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)
const modal = (w: ReturnType<typeof mount>) => w.findComponent(PaidModal)

async function tapPay(w: ReturnType<typeof mount>, agree = true) {
  if (agree) await w.findComponent({ name: 'van-checkbox' }).vm.$emit('update:modelValue', true)
  await w.find('.pay__submit').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  vi.mocked(payTypeList).mockResolvedValue({ statusCode: 200, header: {}, data: { code: 200, data: PAY_TYPES } })
  vi.mocked(previewPayOrder).mockResolvedValue([null, { orderData: orderData() }])
})

describe('the trade type', () => {
  it.each([
    ['app', 1, 5, false, 'mweb'],
    ['app', 1, 0, false, 'app'],
    ['app', 2, 5, false, 'wap'],
    ['app', 2, 0, false, 'wap'],
    ['app', 3, 5, false, 'app'],
    ['h5', 1, 0, false, 'mweb'],
    ['h5', 1, 5, true, 'js'],
    ['h5', 3, 0, false, 'js'],
    ['mp', 1, 5, false, 'mini_program'],
    ['mp', 2, 0, false, 'wap'],
  ] as const)('on %s, pay type %i at merchant %i (in WeChat: %s) is "%s"', (platform, payType, merchantId, inWechat, trade) => {
    expect(tradeTypeOf(platform, payType, merchantId, inWechat)).toBe(trade)
  })
})

describe('loading', () => {
  it('lists the pay types, picks the first and shows the previewed order', async () => {
    const w = await open()
    expect(payTypeList).toHaveBeenCalledWith({ type: 'default' })
    expect(previewPayOrder).toHaveBeenCalledWith('activitys', { type: 'buy_now', data: '{"order_id":"1001"}' })
    expect(w.find('.pay__amount').text()).toBe('￥66.00')
    expect(w.find('.pay__payee').text()).toBe('向灵隐寺支付')
    expect(w.find('.pay__product').text()).toBe('平安福袋')
    expect(w.find('.pay__notice').text()).toBe('温馨提示：该款项直接进入寺院账户')
    expect(w.findAll('.pay__type').map((r) => r.text())).toEqual(['微信支付', '支付宝'])
    expect(w.vm.payType).toBe(1)
  })

  it.each([
    ['an empty list', { code: 200, data: [] }],
    ['a refused list', { code: 422, data: null }],
    ['a list without data', { code: 200 }],
  ])('keeps pay type 1 and shows no rows for %s', async (_name, body) => {
    vi.mocked(payTypeList).mockResolvedValue({ statusCode: 200, header: {}, data: body } as never)
    vi.mocked(previewPayOrder).mockResolvedValue([{ code: 422, message: '订单不存在' }])
    const w = await open()
    expect(w.findAll('.pay__type')).toHaveLength(0)
    expect(w.vm.payType).toBe(1)
    expect(w.find('.pay__amount').text()).toBe('￥')
  })

  it.each<[OrderData['pay_status'], boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('with the preview\'s pay status %j shows the paid state: %s', async (status, paid) => {
    vi.mocked(previewPayOrder).mockResolvedValue([null, { orderData: orderData(status === undefined ? {} : { pay_status: status }) }])
    const w = await open({ orderId: '1001', api_prefix: 'qorin-proving' })
    expect(w.find('[role="status"]').exists() && w.find('[role="status"]').text() === '订单已支付').toBe(paid)
    expect(w.find('.pay__submit').exists()).toBe(!paid)
    expect(w.find('.pay__agree').exists()).toBe(!paid)
    // A paid order opened again stays where it is: it was not paid on this visit.
    expect(redirectTo).not.toHaveBeenCalled()
    expect(navigateBack).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })

  it.each([
    [{ orderId: '1001', api_prefix: 'https://evil.example/' }],
    [{ orderId: '1001', api_prefix: 'unknown' }],
    [{ orderId: '1001&x=1', api_prefix: 'lights' }],
    [{ orderId: '', api_prefix: 'lights' }],
    [{ api_prefix: 'lights' }],
  ])('sends nothing and says the order is wrong for %j', async (query) => {
    const w = await open(query as Record<string, string>)
    expect(w.find('[role="alert"]').text()).toBe('订单信息有误')
    expect(payTypeList).not.toHaveBeenCalled()
    expect(previewPayOrder).not.toHaveBeenCalled()
  })
})

describe('paying', () => {
  it('without the agreement opens the popup, asks for it and sends nothing', async () => {
    const w = await open()
    await tapPay(w, false)
    expect(modal(w).props('show')).toBe(true)
    expect(toasts()).toEqual(['请同意支付协议'])
    expect(createPay).not.toHaveBeenCalled()
  })

  it('shows the agreement’s name on a tap of it', async () => {
    const w = await open()
    await w.find('.pay__agreement').trigger('click')
    expect(toasts()).toEqual(['支付协议'])
  })

  it.each([
    ['refused for want of a session closes it: no payment was started', [{ statusCode: 200, header: {}, data: { code: 401, message: 'Unauthorized' } }], false],
    ['refused for another reason keeps it', [{ code: 422, message: '订单已关闭' }], true],
  ])('the "支付确认" popup opened by "支付" and %s', async (_what, pair, open_) => {
    vi.mocked(createPay).mockResolvedValue(pair as never)
    const w = await open()
    await tapPay(w)
    expect(modal(w).props('show')).toBe(open_)
  })

  it('pay type 2 opens the pay page in the viewer, its address encoded once', async () => {
    const address = 'http://127.0.0.1:9/api/v1/pay/test-page?ticket=ab&x=1'
    vi.mocked(createPay).mockResolvedValue([null, { config: { config: address } }])
    const w = await open()
    await w.findComponent({ name: 'van-radio-group' }).vm.$emit('update:modelValue', 2)
    await tapPay(w)
    expect(createPay).toHaveBeenCalledWith('activitys', { pay_type: 2, trade_type: 'wap', order_group: 'order', openid: '', data: '{"order_id":"1001"}' }, { userAction: true })
    expect(navigateTo).toHaveBeenCalledWith({ url: `/pages/webServe/webServe?referer=1&url=${encodeURIComponent(address)}`, animationType: 'fade-in' })
    expect(modal(w).props('show')).toBe(true)
  })

  it('opened again for the order just sent to the pay page (the browser coming back), shows the popup once', async () => {
    vi.mocked(createPay).mockResolvedValue([null, { config: { config: 'http://127.0.0.1:9/pay' } }])
    const w = await open()
    await w.findComponent({ name: 'van-radio-group' }).vm.$emit('update:modelValue', 2)
    await tapPay(w)
    expect(modal(await open({ orderId: '1002', api_prefix: 'lights' })).props('show')).toBe(false)
    await tapPay(w)
    expect(modal(await open()).props('show')).toBe(true)
    expect(modal(await open()).props('show')).toBe(false)
  })

  it.each([
    ['"FAIL" toasts its message', 2, { config: '', return_code: 'FAIL', return_msg: '余额不足' }, ['余额不足'], false],
    ['"SUCCESS" with a phone pay page opens it', 1, { return_code: 'SUCCESS', mweb_url: 'http://pay.example/m?a=1' }, [], true],
    ['"SUCCESS" without a page opens nothing', 1, { return_code: 'SUCCESS', prepayid: 'wx1' }, [], false],
    ['no config at all tells the user', 1, undefined, ['支付信息有误，请重试'], false],
  ])('%s', async (_name, payType, config, toastTexts, opened) => {
    vi.mocked(createPay).mockResolvedValue([null, { config } as never])
    const w = await open()
    await w.findComponent({ name: 'van-radio-group' }).vm.$emit('update:modelValue', payType)
    await tapPay(w)
    expect(toasts()).toEqual(toastTexts)
    expect(vi.mocked(navigateTo).mock.calls.map(([o]) => o.url)).toEqual(opened ? [`/pages/webServe/webServe?referer=1&url=${encodeURIComponent('http://pay.example/m?a=1')}`] : [])
  })

  it('stops on a refused payment (the request function has told the user)', async () => {
    vi.mocked(createPay).mockResolvedValue([{ code: 422, message: '订单已支付' }])
    const w = await open()
    await tapPay(w)
    expect(navigateTo).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })

  it('sends trade type "app" for pay type 1 at merchant 0, "mweb" at a temple', async () => {
    vi.mocked(createPay).mockResolvedValue([null, { config: { return_code: 'SUCCESS' } }])
    await tapPay(await open({ orderId: '1002', api_prefix: 'lights', merchant_id: '0' }))
    await tapPay(await open({ orderId: '1001', api_prefix: 'activitys', merchant_id: '1' }))
    expect(vi.mocked(createPay).mock.calls.map(([, body]) => body.trade_type)).toEqual(['app', 'mweb'])
  })

  it('a second tap while the payment is being created does nothing', async () => {
    let answer!: (v: unknown) => void
    vi.mocked(createPay).mockReturnValue(new Promise((r) => (answer = r)) as never)
    const w = await open()
    await tapPay(w)
    await w.find('.pay__submit').trigger('click')
    expect(createPay).toHaveBeenCalledTimes(1)
    answer([null, { config: { return_code: 'SUCCESS' } }])
    await flushPromises()
    await w.find('.pay__submit').trigger('click')
    expect(createPay).toHaveBeenCalledTimes(2)
  })
})

describe('the confirmation', () => {
  async function confirmWith(prefix: string, status: OrderData['pay_status'], stack = 2) {
    vi.mocked(getCurrentPages).mockReturnValue(Array.from({ length: stack }, () => ({})) as never)
    // Opened unpaid: the answer given to an earlier confirmation does not carry over.
    vi.mocked(previewPayOrder).mockResolvedValue([null, { orderData: orderData() }])
    const w = await open({ orderId: '1001', api_prefix: prefix })
    await tapPay(w, false)
    vi.clearAllMocks()
    vi.mocked(previewPayOrder).mockResolvedValue([null, { orderData: orderData(status === undefined ? {} : { pay_status: status }) }])
    modal(w).vm.$emit('confirm')
    await flushPromises()
    return w
  }

  it('a paid bowing order tells the bowing page and goes back; at the first page it opens the bowing page', async () => {
    let w = await confirmWith('qorin-proving', 1)
    expect(previewPayOrder).toHaveBeenCalledWith('qorin-proving', { type: 'buy_now', data: '{"order_id":"1001"}' })
    expect($emit).toHaveBeenCalledWith('bowing', {})
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
    expect(modal(w).props('show')).toBe(false)
    w = await confirmWith('qorin-proving', '1', 1)
    expect(redirectTo).toHaveBeenCalledWith({ url: '/temples/temserve/bowing/bowing' })
  })

  it('a paid prayer order shows its result', async () => {
    await confirmWith('activitys', 1)
    expect(redirectTo).toHaveBeenCalledWith({ url: '/temples/temserve/pray/payResult' })
    expect($emit).not.toHaveBeenCalled()
  })

  it('a paid order of another module neither moves nor tells another page', async () => {
    const w = await confirmWith('lights', 1)
    expect(navigateBack).not.toHaveBeenCalled()
    expect(redirectTo).not.toHaveBeenCalled()
    expect($emit).not.toHaveBeenCalled()
    expect(modal(w).props('show')).toBe(false)
  })

  it('an unpaid order says the payment failed and keeps the popup', async () => {
    const w = await confirmWith('activitys', 0)
    expect(toasts()).toEqual(['支付失败，请重试'])
    expect(redirectTo).not.toHaveBeenCalled()
    expect(modal(w).props('show')).toBe(true)
  })

  it('a server that does not say closes the popup and claims nothing', async () => {
    const w = await confirmWith('activitys', undefined)
    expect(toasts()).toEqual([])
    expect(redirectTo).not.toHaveBeenCalled()
    expect(modal(w).props('show')).toBe(false)
  })

  it('"取消" closes the popup', async () => {
    const w = await open()
    await tapPay(w, false)
    modal(w).vm.$emit('update:show', false)
    await flushPromises()
    expect(modal(w).props('show')).toBe(false)
  })
})

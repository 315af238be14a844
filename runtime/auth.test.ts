/*
 * Tests sign-in and payment through providers registered at run time. With none registered the
 * calls reject with a message fit to show; with one, its answer or its failure is passed on. The
 * last group covers payment parameters marked as a test, which open a confirmation sheet and post
 * to the server when confirmed. Registrations outlast a test, so each must be removed again,
 * through `cleanups` or on the spot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getProvider, login, registerNativeProvider, requestPayment, unavailablePaymentReason } from './auth'

// The test payment's sheet, mocked for the whole file (a mock is hoisted to the top anyway).
const feedback = vi.hoisted(() => ({ showModal: vi.fn() }))
// `feedback` comes from vi.hoisted because this call is moved above ordinary constants, which the
// factory could not read yet.
vi.mock('./feedback', () => feedback)

const cleanups: (() => void)[] = []
// splice(0) empties the list as it hands over the removers, so none runs again after a later test.
afterEach(() => cleanups.splice(0).forEach((off) => off()))

describe('in a browser', () => {
  // The calls are wrapped in functions so that they start inside the test and not while the table
  // is built.
  it.each([
    [() => login({ provider: 'weixin', onlyAuthorize: true }), 'login:fail 当前环境不支持微信登录'],
    [() => requestPayment({ provider: 'wxpay', orderInfo: '{}' }), 'requestPayment:fail 当前环境不支持微信支付'],
    [() => requestPayment({ provider: 'alipay', orderInfo: 'x' }), 'requestPayment:fail 当前环境不支持支付宝支付'],
  ])('fails with a message a page can show (%#)', async (call, errMsg) => {
    await expect(call()).rejects.toEqual({ errMsg })
  })

  it('calls the fail callback', async () => {
    const fail = vi.fn()
    // login rejects as well as calling `fail`, so the rejection is swallowed here to let the test
    // reach its check.
    await login({ provider: 'weixin', fail }).catch(() => undefined)
    expect(fail).toHaveBeenCalledWith({ errMsg: 'login:fail 当前环境不支持微信登录' })
  })

  it('lists no providers', async () => {
    // Having no provider is a normal answer here, an empty list and not a rejection.
    await expect(getProvider({ service: 'oauth' })).resolves.toEqual({ service: 'oauth', provider: [] })
  })
})

describe('in a native container', () => {
  it('signs in through the registered provider', async () => {
    const handler = vi.fn(async () => ({ code: 'wx-code' }))
    cleanups.push(registerNativeProvider('oauth', 'weixin', handler))
    await expect(login({ provider: 'weixin', onlyAuthorize: true })).resolves.toEqual({ code: 'wx-code' })
    // This matcher treats an undefined key like a missing one, so it says that no scopes were
    // given, not that the key must exist.
    expect(handler).toHaveBeenCalledWith({ provider: 'weixin', onlyAuthorize: true, scopes: undefined })
    await expect(getProvider({ service: 'oauth' })).resolves.toEqual({ service: 'oauth', provider: ['weixin'] })
  })

  it('pays through the registered provider and passes its failure on', async () => {
    cleanups.push(registerNativeProvider('payment', 'wxpay', async () => Promise.reject({ errMsg: 'requestPayment:fail cancel' })))
    await expect(requestPayment({ provider: 'wxpay', orderInfo: '{"a":1}' })).rejects.toEqual({ errMsg: 'requestPayment:fail cancel' })
  })

  it('goes back to the browser answer once the provider is removed', async () => {
    // The trailing call runs the returned remover at once, so nothing has to go into `cleanups`.
    registerNativeProvider('oauth', 'weixin', async () => ({ code: 'c' }))()
    await expect(login({ provider: 'weixin' })).rejects.toEqual({ errMsg: 'login:fail 当前环境不支持微信登录' })
  })
})

describe("the sample server's test payment in a browser", () => {
  const here = window.location.origin
  // `over` is spread last, so a case can replace a single field of otherwise valid parameters.
  const params = (over: Record<string, unknown> = {}) => ({ sample_test_pay: 1, amount: '12.50', title: '订单 1', confirm_url: `${here}/api/pay/test-confirm?ticket=t1`, ...over })
  const fetchMock = vi.fn()

  beforeEach(() => {
    feedback.showModal.mockReset()
    // The default answer is a success; the refused confirmation below overrides it with code 422.
    fetchMock.mockReset().mockResolvedValue({ json: async () => ({ code: 200 }) })
    vi.stubGlobal('fetch', fetchMock)
  })
  afterEach(() => vi.unstubAllGlobals())

  // Both encodings must be understood. In the order text every value becomes a string, so the mark
  // arrives as '1' instead of the number 1.
  it.each([
    ['WeChat Pay, as JSON text', 'wxpay', JSON.stringify(params())],
    ['Alipay, as an order text', 'alipay', new URLSearchParams(Object.entries(params()).map(([k, v]) => [k, String(v)])).toString()],
  ])('%s: the sheet shows the amount and confirming posts the confirmation address', async (_case, provider, orderInfo) => {
    feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
    await expect(requestPayment({ provider, orderInfo })).resolves.toEqual({ errMsg: 'requestPayment:ok' })
    // The amount stays the text it was sent as, so '12.50' keeps its last zero.
    expect(feedback.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '测试支付', content: '￥12.50\n订单 1', confirmText: '确认支付', cancelText: '取消' }))
    expect(fetchMock).toHaveBeenCalledWith(`${here}/api/pay/test-confirm?ticket=t1`, expect.objectContaining({ method: 'POST' }))
  })

  it('"取消" reports a cancel and posts nothing', async () => {
    feedback.showModal.mockResolvedValue({ confirm: false, cancel: true })
    await expect(requestPayment({ provider: 'wxpay', orderInfo: JSON.stringify(params()) })).rejects.toEqual({ errMsg: 'requestPayment:fail cancel' })
    expect(fetchMock).not.toHaveBeenCalled()
  })

  // Each case lacks one condition for the test sheet: the mark itself, a confirmation address on
  // the page's own origin, or the mark's value of 1. All then get the same answer as an ordinary
  // payment in a browser.
  it.each([
    ['real parameters', { appid: 'wx1', prepayid: 'p' }],
    ['a confirmation on another origin', params({ confirm_url: 'https://pay.example.com/confirm' })],
    ['the mark set to anything but 1', params({ sample_test_pay: 'yes' })],
  ])('%s keep the refusal and open no sheet', async (_case, info) => {
    const err = await requestPayment({ provider: 'wxpay', orderInfo: JSON.stringify(info) }).catch((e: unknown) => e)
    expect(err).toEqual({ errMsg: 'requestPayment:fail 当前环境不支持微信支付' })
    // For an unsupported payment the reason is the message without its `requestPayment:fail `
    // prefix.
    expect(unavailablePaymentReason(err)).toBe('当前环境不支持微信支付')
    expect(feedback.showModal).not.toHaveBeenCalled()
  })

  it('a confirmation the server refuses is a failure, not a payment', async () => {
    feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
    // The `code` in the answer's body decides: the request itself succeeds here, yet 422 means the
    // payment was not confirmed.
    fetchMock.mockResolvedValue({ json: async () => ({ code: 422 }) })
    const err = await requestPayment({ provider: 'alipay', orderInfo: JSON.stringify(params()) }).catch((e: unknown) => e)
    expect(err).toEqual({ errMsg: 'requestPayment:fail 支付确认失败' })
    // Empty because this failure is not about missing support, so a caller can tell the two apart.
    expect(unavailablePaymentReason(err)).toBe('')
  })
})

import { afterEach, describe, expect, it, vi } from 'vitest'
import { getProvider, login, registerNativeProvider, requestPayment } from './auth'

const cleanups: (() => void)[] = []
afterEach(() => cleanups.splice(0).forEach((off) => off()))

describe('in a browser', () => {
  it.each([
    [() => login({ provider: 'weixin', onlyAuthorize: true }), 'login:fail 当前环境不支持微信登录'],
    [() => requestPayment({ provider: 'wxpay', orderInfo: '{}' }), 'requestPayment:fail 当前环境不支持微信支付'],
    [() => requestPayment({ provider: 'alipay', orderInfo: 'x' }), 'requestPayment:fail 当前环境不支持支付宝支付'],
  ])('fails with a message a page can show (%#)', async (call, errMsg) => {
    await expect(call()).rejects.toEqual({ errMsg })
  })

  it('calls the fail callback', async () => {
    const fail = vi.fn()
    await login({ provider: 'weixin', fail }).catch(() => undefined)
    expect(fail).toHaveBeenCalledWith({ errMsg: 'login:fail 当前环境不支持微信登录' })
  })

  it('lists no providers', async () => {
    await expect(getProvider({ service: 'oauth' })).resolves.toEqual({ service: 'oauth', provider: [] })
  })
})

describe('in a native container', () => {
  it('signs in through the registered provider', async () => {
    const handler = vi.fn(async () => ({ code: 'wx-code' }))
    cleanups.push(registerNativeProvider('oauth', 'weixin', handler))
    await expect(login({ provider: 'weixin', onlyAuthorize: true })).resolves.toEqual({ code: 'wx-code' })
    expect(handler).toHaveBeenCalledWith({ provider: 'weixin', onlyAuthorize: true, scopes: undefined })
    await expect(getProvider({ service: 'oauth' })).resolves.toEqual({ service: 'oauth', provider: ['weixin'] })
  })

  it('pays through the registered provider and passes its failure on', async () => {
    cleanups.push(registerNativeProvider('payment', 'wxpay', async () => Promise.reject({ errMsg: 'requestPayment:fail cancel' })))
    await expect(requestPayment({ provider: 'wxpay', orderInfo: '{"a":1}' })).rejects.toEqual({ errMsg: 'requestPayment:fail cancel' })
  })

  it('goes back to the browser answer once the provider is removed', async () => {
    registerNativeProvider('oauth', 'weixin', async () => ({ code: 'c' }))()
    await expect(login({ provider: 'weixin' })).rejects.toEqual({ errMsg: 'login:fail 当前环境不支持微信登录' })
  })
})

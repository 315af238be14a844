// @vitest-environment node
import '@/core/request/node-shims.fixture'
import { describe, expect, it, vi } from 'vitest'
import * as http from '@/runtime/http'
import { lastPlatformCall, useSampleServer } from '@/core/request/server.fixture'
import $api from './index'
import * as mall from './mall'

// `request` becomes a spy, which is what lets the last test replace it for single calls with
// `mockImplementationOnce`.
vi.mock('@/runtime/http', async (importOriginal) => (await import('@/core/request/runtime-mocks.fixture')).spiedOn(importOriginal, 'request'))
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/navigation', async () => (await import('@/core/request/runtime-mocks.fixture')).noPageStack())
vi.mock('@/core/utils/clipboard', async () => (await import('@/core/request/runtime-mocks.fixture')).noClipboard())

const server = useSampleServer()

/**
 * Wrapper, key of the path table, and method. The first two are separate columns because the names
 * can differ, as `getIndexList` and `indexList` do. Both are typed by `keyof`, so a renamed
 * wrapper or key fails the type check here.
 */
const WRAPPERS: Array<[keyof typeof mall, keyof typeof $api.mall, string]> = [
  ['getIndexList', 'indexList', 'GET'],
  ['getProductDetail', 'productDetail', 'GET'],
  ['getLiveList', 'miniProgramLiveIndex', 'GET'],
  ['advView', 'advView', 'GET'],
  ['orderPreview', 'orderPreview', 'GET'],
  ['cartItemCreate', 'cartItemCreate', 'POST'],
  ['cartItemCount', 'cartItemCount', 'POST'],
  ['cartItemList', 'cartItemList', 'GET'],
  ['cartItemClear', 'cartItemClear', 'GET'],
  ['orderFreightFee', 'orderFreightFee', 'GET'],
  ['addressList', 'addressList', 'GET'],
  ['guessYouLikeList', 'guessYouLikeList', 'GET'],
  ['provinceList', 'provinceList', 'GET'],
  ['addressCreate', 'addressCreate', 'POST'],
  ['addressUpdate', 'addressUpdate', 'PUT'],
  ['cartItemDel', 'cartItemDel', 'POST'],
  ['cartItemUpdateNum', 'cartItemUpdateNum', 'POST'],
  ['addressDetail', 'addressDetail', 'GET'],
  ['addressDelete', 'addressDelete', 'PUT'],
  ['orderCreate', 'orderCreate', 'POST'],
  ['memberInfo', 'memberInfo', 'GET'],
  ['orderDetail', 'orderDetail', 'GET'],
  ['configList', 'configList', 'GET'],
  ['wechatConfig', 'wechatConfig', 'POST'],
  ['orderPay', 'orderPay', 'POST'],
  ['payCreate', 'payCreate', 'POST'],
  ['isBindingCheck', 'isBindingCheck', 'POST'],
  ['orderList', 'orderList', 'GET'],
  ['orderClose', 'orderClose', 'GET'],
  ['orderDelete', 'orderDelete', 'PUT'],
  ['orderTakeDelivery', 'orderTakeDelivery', 'GET'],
  ['productCate', 'productCate', 'GET'],
  ['productList', 'productList', 'GET'],
  ['advList', 'advList', 'GET'],
  ['orderProductExpressDetails', 'orderProductExpressDetails', 'GET'],
]

describe('the mall path table', () => {
  it('holds 113 keys under the shop module, with the two that depart from the rule', () => {
    const table = $api.mall
    expect(Object.keys(table)).toHaveLength(113)
    const odd = ['versionsIndex', 'isBindingCheck']
    for (const [key, path] of Object.entries(table)) {
      // After "v1" come two or three segments of lower-case letters and hyphens, so a capital, a
      // digit or a trailing slash fails. The key is passed as the message, so that a failure
      // inside the loop tells which entry broke.
      if (!odd.includes(key)) expect(path, key).toMatch(/^zovu-rove\/v1\/[a-z-]+(\/[a-z-]+){1,2}$/)
    }
    expect(table.versionsIndex).toBe('app-versions/versions/index')
    // The same path as `authIsBinding` but with a leading slash, which is why it is exempt from
    // the pattern above.
    expect(table.isBindingCheck).toBe(`/${table.authIsBinding}`)
    // Two keys share one path, so a change to either has to be made to both.
    expect(table.payCreate).toBe(table.orderPay)
  })
})

describe('the mall wrappers', () => {
  it('are 35', () => {
    // Exported types don't exist at run time, so only values are counted; a helper or constant
    // exported from the module would count as a wrapper.
    expect(Object.keys(mall)).toHaveLength(35)
    // Ties the table to the module: a wrapper without a row fails here, so the test below can't
    // leave one out unnoticed.
    expect(WRAPPERS.map(([name]) => name).sort()).toEqual(Object.keys(mall).sort())
  })

  it.each(WRAPPERS)('%s goes to the path of %s as a %s', async (name, key, method) => {
    // The member's own endpoints (the address book, the cart) answer a signed-in member only.
    await server.signIn(1)
    // Every wrapper gets the same `{ id: 3 }`, whatever it really needs, since only path and
    // method are under test. The `catch` turns a rejection into a value, so the checks on what was
    // sent still run.
    const res = await (mall[name] as (d?: Record<string, unknown>) => Promise<unknown>)({ id: 3 }).catch((refused: unknown) => refused)
    const sent = lastPlatformCall()
    expect(sent.method).toBe(method)
    // The query is cut off before comparing, and the leading slash of `isBindingCheck` is dropped,
    // as the other paths join `apiRoot` without one.
    expect(sent.url.split('?')[0]).toBe(`${server.server.apiRoot}${$api.mall[key].replace(/^\//, '')}`)
    expect(res).toHaveProperty('data')
  })

  it('resolves with the whole response of a refused answer; rejects only without an answer', async () => {
    const refused = { statusCode: 200, header: {}, data: { code: 422, message: '请先登录', data: null } }
    // Holds for one call only. The status is 200 and the refusal lies in the body's code, so the
    // wrapper must not treat 422 as a failure.
    vi.mocked(http.request).mockImplementationOnce(() => Promise.resolve(refused) as never)
    // Unlike the pair wrappers, this resolves with the response itself: the body is under
    // `res.data`, and the caller has to test its `code`.
    const res = await mall.cartItemCount()
    expect(res.data).toMatchObject({ code: 422, message: '请先登录' })
    // With no answer at all the promise rejects, and the reason comes through unchanged: a plain
    // object with `errMsg`, not an `Error`.
    vi.mocked(http.request).mockImplementationOnce(() => Promise.reject({ errMsg: 'request:fail abort' }) as never)
    await expect(mall.orderList({ page: 1 })).rejects.toEqual({ errMsg: 'request:fail abort' })
  })
})

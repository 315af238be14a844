// @vitest-environment node
import '@/core/request/node-shims.fixture'
import { describe, expect, it, vi } from 'vitest'
import * as http from '@/runtime/http'
import { platformCalls, sentTo, useSampleServer } from '@/core/request/server.fixture'
import $api from './index'
import * as merchant from './merchant'

// The request stays spied on so that the tests below can make the transport fail; the other three
// mocks stand in for the app's feedback, navigation and clipboard.
vi.mock('@/runtime/http', async (importOriginal) => (await import('@/core/request/runtime-mocks.fixture')).spiedOn(importOriginal, 'request'))
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/navigation', async () => (await import('@/core/request/runtime-mocks.fixture')).noPageStack())
vi.mock('@/core/utils/clipboard', async () => (await import('@/core/request/runtime-mocks.fixture')).noClipboard())

const { script, signIn } = useSampleServer()

/**
 * The order line travels as JSON text inside `data`, so the server receives it as one field and
 * its numbers are not turned into text one by one.
 */
const line = JSON.stringify({ product_id: 3, nickname: '善信', is_anonymous: 1, num: 1, pay_money: '9.9', order_from_type: 'qorin-proving' })
/**
 * Has no `order_from_type`: `createOrder` takes the module as its first argument. The
 * `templeOrderCreate` rows add the field, because that wrapper reads its prefix from the record.
 */
const order = { buyer_message: '', data: line }
const preview = { type: 'buy_now' as const, data: JSON.stringify({ order_id: '1001' }) }
/**
 * `as const` keeps the literal types the body asks for. `pay_type` is a number here and is
 * expected as "2" once sent.
 */
const payBody = { pay_type: 2, trade_type: 'wap' as const, order_group: 'order' as const, openid: '', data: JSON.stringify({ order_id: '1001' }) }

/**
 * A deferred call: the rows below are built during collection, and a wrapper called there would
 * send before its test runs.
 */
type Call = () => Promise<unknown>

describe('the path table', () => {
  // These three paths are joined directly to a module name, so they bring their own slash:
  // "lights" + "/v1/order/create". `templeOrderCreate` uses a different key and writes the slash
  // itself. The comparison also fixes the order of the three keys in the table.
  it('holds the 46 temple paths, the three prefix paths beginning with "/"', () => {
    expect(Object.keys($api.merchant)).toHaveLength(46)
    expect(Object.entries($api.merchant).filter(([, p]) => p.startsWith('/')).map(([k]) => k)).toEqual(['createOrder', 'previewPayOrder', 'createPay'])
    expect($api.merchant.register).toBe('merchants/v1/merchant/register')
    expect($api.merchant.merchantLists).toBe('v1/merchant/merchants/index')
  })
})

describe('what every wrapper sends', () => {
  // Each row holds a name, a deferred call, the expected path and the expected body without the
  // client group. Values are written as text because that is how they arrive. Some bodies hold
  // more than the caller gave: `myOrder(2)` fills in `merchant_type` "default" and `limit` "10",
  // `orderStatesChange(7, '-3')` the field "state", and `gongYang()` its source type.
  const rows: Array<[string, Call, string, Record<string, string>]> = [
    ['templateRegister', () => merchant.templateRegister({ title: '灵隐寺' } as never), 'merchants/v1/merchant/register', { title: '灵隐寺' }],
    ['templateRegisterStatus', () => merchant.templateRegisterStatus(), 'merchants/v1/merchant/merchant-status', {}],
    ['templeLists', () => merchant.templeLists({ page: 1, latitude: '23.1', longitude: '113.2' }), 'v1/merchant/merchants/index', { page: '1', latitude: '23.1', longitude: '113.2' }],
    ['templeIndex', () => merchant.templeIndex(), 'merchants/v1/merchant/home', {}],
    ['templePersonDetails', () => merchant.templePersonDetails({ id: 4 }), 'support/v1/support/details', { id: '4' }],
    ['templeArticleList', () => merchant.templeArticleList({ page: 2 }), 'rf-article/article/list', { page: '2' }],
    ['templeOrder', () => merchant.templeOrder({ source_type: 'MRYS', type: 'wish', page: 1, limit: '6' }), 'support/v1/record/index', { source_type: 'MRYS', type: 'wish', page: '1', limit: '6' }],
    ['templeOneDeedDesc', () => merchant.templeOneDeedDesc(), 'qorin-chenglian/v1/goodeveryday/index/index', {}],
    ['templeOneDeedOption', () => merchant.templeOneDeedOption(), 'qorin-chenglian/v1/goodeveryday/index/amount-charity', {}],
    ['templeAutoOneDeed', () => merchant.templeAutoOneDeed(), 'qorin-chenglian/v1/goodeveryday/index/auto-good', {}],
    ['templeAutoDeedChange', () => merchant.templeAutoDeedChange({ is_auto_good: '1' }), 'qorin-chenglian/v1/goodeveryday/index/open-close-auto-good', { is_auto_good: '1' }],
    ['templeOrderCreate (bowing)', () => merchant.templeOrderCreate({ ...order, order_from_type: 'qorin-proving' }), 'qorin-proving/v1/order/create', { ...order, order_from_type: 'qorin-proving' }],
    ['templeOrderCreate (offering)', () => merchant.templeOrderCreate({ ...order, order_from_type: 'support', source_type: 'GONGYANG' }), 'support/v1/order/create', { ...order, order_from_type: 'support', source_type: 'GONGYANG' }],
    ['categoryData', () => merchant.categoryData(), 'reserve/v1/category/index', {}],
    ['checkQuantity', () => merchant.checkQuantity({ yuyue_cate_id: 2 }), 'reserve/v1/reserve/check-quantity', { yuyue_cate_id: '2' }],
    ['submitBookingForm', () => merchant.submitBookingForm({ name: '张三' }), 'reserve/v1/reserve/submit', { name: '张三' }],
    ['myOrder', () => merchant.myOrder(2), 'reserve/v1/reserve/my-index', { merchant_type: 'default', page: '2', limit: '10' }],
    ['orderStatesChange', () => merchant.orderStatesChange(7, '-3'), 'reserve/v1/reserve/states', { id: '7', field: 'state', value: '-3' }],
    ['payTypeList', () => merchant.payTypeList({ type: 'default' }), 'v1/pay/get-pay-list', { type: 'default' }],
    ['createOrder', () => merchant.createOrder('lights', order), 'lights/v1/order/create', order],
    ['previewPayOrder', () => merchant.previewPayOrder('support', preview), 'support/v1/order/preview', preview],
    ['createPay', () => merchant.createPay('reriv-iruredur', payBody), 'reriv-iruredur/v1/common/pay/create', { ...payBody, pay_type: '2' }],
    ['gongYang', () => merchant.gongYang(), 'v1/common/support/gong-yang-amount', { source_type: 'GONGYANG' }],
    ['getPrintList', () => merchant.getPrintList({ state: 2, cate_id: 1 }), 'qn-help-print/v1/index/index', { state: '2', cate_id: '1' }],
    ['getPrintDetail', () => merchant.getPrintDetail({ id: 5 }), 'qn-help-print/v1/index/details', { id: '5' }],
    ['getEntrustCate', () => merchant.getEntrustCate(), 'qn-help-print/v1/entrusted-print/get-cate', {}],
    ['getRejoicePrint', () => merchant.getRejoicePrint({ isrand: 1, type: 'feedback' }), 'qn-help-print/v1/rejoice/money-and-feedback', { isrand: '1', type: 'feedback' }],
    ['createRejoiceOrder', () => merchant.createRejoiceOrder(order), 'qn-help-print/v1/order/create', order],
    ['getBackEssay', () => merchant.getBackEssay({ module_type: 'QnPractice', isrand: 0 }), 'back-xiang-wen/v1/back-essay/index', { module_type: 'QnPractice', isrand: '0' }],
    ['createEntrustedPrint', () => merchant.createEntrustedPrint({ title: '心经' }), 'qn-help-print/v1/entrusted-print/create', { title: '心经' }],
    ['getLightsList', () => merchant.getLightsList({ page: 1 }), 'active-content/v1/activity-theme/for-lights', { page: '1' }],
    ['activeCreateOrder', () => merchant.activeCreateOrder(order), 'active-content/v1/order/create', order],
    ['activeOrderPreview', () => merchant.activeOrderPreview(preview), 'active-content/v1/order/preview', preview],
    ['activePay', () => merchant.activePay(payBody), 'active-content/v1/common/pay/create', { ...payBody, pay_type: '2' }],
    ['activeSwiperImages', () => merchant.activeSwiperImages({ id: 3, type: 'category' }), 'active-content/v1/adv/index', { id: '3', type: 'category' }],
    ['getPracticeDetails', () => merchant.getPracticeDetails(), 'v1/member/practice/my-practice', {}],
    ['getPracticeList', () => merchant.getPracticeList({ page: 1, type: 'day', order_from_type: 'lights' }), 'v1/member/practice/my-practice-list', { page: '1', type: 'day', order_from_type: 'lights' }],
    ['suixi', () => merchant.suixi(), 'v1/suixi/index', {}],
  ]

  it.each(rows)('%s: "PUT" to its path with the client group and the merchant keys', async (_name, call, path, body) => {
    // Only what was sent matters here, so a rejection by the wrapper is swallowed and the checks
    // below still run.
    await call().catch(() => undefined)
    // The "?" marks the end of the path. Without it "v1/member/practice/my-practice" would also
    // match a call to "my-practice-list".
    const sent = platformCalls().filter((c) => c.url.includes(`${path}?`))
    expect(sent).toHaveLength(1)
    // The path must follow "/api/" directly, and the address must end after the two numeric ids,
    // so a doubled prefix or an extra query key fails.
    expect(sent[0]).toMatchObject({ method: 'PUT', url: expect.stringMatching(new RegExp(`/api/${path}\\?merchant_id=\\d+&mall_id=\\d+$`)) })
    // `toEqual` compares the whole body: a field the wrapper adds or drops fails the row, not just
    // a wrong value.
    expect(sentTo(path)).toEqual({ ...body, group: 'app' })
  })

  // The request function adds its own fields to the record it is given. The wrapper hands it a
  // shallow copy; without that copy, `query` would come back with more than its page.
  it('leaves the caller’s record as it was', async () => {
    const query = { page: 1 }
    await merchant.templeLists(query)
    expect(query).toEqual({ page: 1 })
  })
})

describe('result shapes', () => {
  // The code may come as the number 200 or the text "200"; both give `[null, data]`. A 201 is an
  // error even with data, and the error is the whole body, not just its message.
  it.each([
    [{ code: 200, message: 'OK', data: { id: 9 } }, [null, { id: 9 }]],
    [{ code: '200', message: 'OK', data: { id: 9 } }, [null, { id: 9 }]],
    [{ code: 201, message: '已创建', data: { id: 9 } }, [{ code: 201, message: '已创建', data: { id: 9 } }]],
    [{ code: 422, message: '订单不存在', data: null }, [{ code: 422, message: '订单不存在', data: null }]],
  ])('a pair wrapper maps the answer %j to %j', async (answer, pair) => {
    // The scripted path is the prefix joined to the table's path, so this also depends on
    // `previewPayOrder` putting "lights" in front.
    await script('lights/v1/order/preview', answer)
    expect(await merchant.previewPayOrder('lights', preview)).toEqual(pair)
  })

  it('a pair wrapper resolves a failed transport with the error alone', async () => {
    // The pair wrapper catches the rejection and hands it over unchanged as the first element, so
    // its callers need no catch for a failed transport.
    vi.mocked(http.request).mockImplementationOnce(() => Promise.reject({ errMsg: 'request:fail timeout' }) as never)
    expect(await merchant.suixi()).toEqual([{ errMsg: 'request:fail timeout' }])
  })

  it('raw wrappers give the whole response, body wrappers the body; both reject a failed transport', async () => {
    // A 201 is scripted on purpose: the raw wrapper does not judge the code, so the answer comes
    // back whole instead of as an error.
    await script('v1/pay/get-pay-list', { code: 201, message: '已创建', data: [] })
    expect(await merchant.payTypeList()).toMatchObject({ statusCode: 200, data: { code: 201, data: [] } })
    // A printing project the sample server does not have: its refusal is the body handed back.
    const body = await merchant.getPrintDetail({ id: 99999 })
    expect(body).toMatchObject({ code: 422, message: '助印项目不存在' })
    // The missing `statusCode` is what tells a body from a whole response, since both can carry a
    // code and a message somewhere inside.
    expect(body).not.toHaveProperty('statusCode')
    // Stays in force for more than one call, because two wrappers are tried below: `templeIndex`
    // gives the whole response and `getEntrustCate` only the body.
    vi.mocked(http.request).mockImplementation(() => Promise.reject({ errMsg: 'request:fail' }) as never)
    await expect(merchant.templeIndex()).rejects.toEqual({ errMsg: 'request:fail' })
    await expect(merchant.getEntrustCate()).rejects.toEqual({ errMsg: 'request:fail' })
    // Needed because the implementation above is not a one-time one. Left in place, it would make
    // the requests of the tests further down reject, such as the payment on the sample server.
    vi.mocked(http.request).mockReset()
  })
})

describe('the order modules', () => {
  // The list is the gate for the prefix wrappers: a module missing from it cannot take orders
  // through them. The comparison is exact, order included, so adding a module means changing this
  // test as well.
  it('lists the nine modules that own temple-side orders', () => {
    expect(merchant.API_PREFIXES).toEqual([
      'activitys', 'lights', 'good-deeds-day', 'qorin-proving', 'qn-help-print', 'active-content', 'support', 'buddha-hosting', 'reriv-iruredur',
    ])
  })

  // The whole prefix must equal a known name. "lights/../v1" begins with one and is still refused,
  // and "LIGHTS" fails because case counts.
  it.each(['https://evil.example/', '//evil.example/x', '../v1/member', 'lights/../v1', '', 'LIGHTS'])(
    'refuses the prefix %j unsent',
    async (prefix) => {
      // The three pair wrappers resolve with the shared `UNKNOWN_PREFIX` as the error, in the same
      // shape as a failed transport, so callers handle both in one place.
      expect(await merchant.createOrder(prefix, order)).toEqual([merchant.UNKNOWN_PREFIX])
      expect(await merchant.previewPayOrder(prefix, preview)).toEqual([merchant.UNKNOWN_PREFIX])
      expect(await merchant.createPay(prefix, payBody)).toEqual([merchant.UNKNOWN_PREFIX])
      // This wrapper resolves with a whole response and has no error slot, so it rejects instead.
      // Its prefix is the record's own `order_from_type`.
      await expect(merchant.templeOrderCreate({ ...order, order_from_type: prefix })).rejects.toThrow()
      // The prefix is checked before the request function is reached, so after four refused calls
      // the platform has seen none.
      expect(platformCalls()).toHaveLength(0)
    },
  )

  it('previews a seeded order and pays it on the sample server', async () => {
    // Signing in comes first; this is the one test here that works on a member's seeded order.
    await signIn()
    // The order id is a number inside the JSON text here, while the shared bodies above carry it
    // as text.
    const [error, data] = await merchant.previewPayOrder('activitys', { type: 'buy_now', data: JSON.stringify({ order_id: 1001 }) })
    expect(error).toBeNull()
    // The amount is compared as text with both decimals, since the page shows it as it comes. A
    // `pay_status` of 0 means not paid yet, which the payment below relies on.
    expect(data?.orderData).toMatchObject({ product_money: '66.00', merchant_name: '灵隐寺', pay_status: 0 })
    const [payError, pay] = await merchant.createPay('activitys', { ...payBody, data: JSON.stringify({ order_id: 1001 }) })
    expect(payError).toBeNull()
    // For pay type 2 the inner `config` is the address of the pay page. The ticket differs from
    // run to run, so only its form is checked, and nothing may follow it.
    expect(pay?.config.config).toMatch(/\/api\/v1\/pay\/test-page\?ticket=\w+$/)
  })
})

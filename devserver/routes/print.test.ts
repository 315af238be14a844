// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useRouteServer } from '../route-server.fixture'

const srv = useRouteServer()
const V1 = 'qn-help-print/v1'
/**
 * `line` is spread over the defaults before the order line is turned into JSON text, so a test
 * changes fields inside `data` and not beside it.
 */
const gift = (line: Record<string, unknown>) => ({ buyer_message: '随喜', data: JSON.stringify({ nickname: '善信1', pay_money: '66', is_anonymous: 0, product_id: 1, order_from_type: 'qn-help-print', num: 1, ...line }) })
const entrusted = { title: '金刚经', quantity: '1000', quality_level: 1, additional_services: 11, contact: '张三', mobile: '13912345678', back_essay: '回向', money: 800 }

describe('sutra printing', () => {
  it.each([
    [2, 3],
    [3, 2],
  ])('state %i lists %i projects', async (state, count) => {
    const res = await srv.call(`${V1}/index/index`, { state, cate_id: 1 })
    expect(res.data.data).toHaveLength(count)
  })

  // The order made here is found again by the preview under the same prefix. Its amount gains a
  // second decimal, 20.5 to '20.50', and its name includes the nickname from the gift.
  it('a gift becomes an order the payment page previews at its amount', async () => {
    const token = await srv.signIn(1)
    const res = await srv.call(`${V1}/order/create`, gift({ pay_money: '20.5' }), token)
    expect(res.code).toBe(200)
    const preview = await srv.call(`${V1}/order/preview`, { data: JSON.stringify({ order_id: res.data.order_id }) }, token)
    expect(preview.data.orderData).toMatchObject({ product_money: '20.50', product_name: '随喜助印（善信1）' })
  })

  it.each([
    ['no session', {}, false, 401],
    ['an amount of 0', { pay_money: '0' }, true, 422],
    ['no amount', { pay_money: 'abc' }, true, 422],
  ])('refuses a gift with %s', async (_, line, signedIn, code) => {
    const token = signedIn ? await srv.signIn(1) : undefined
    expect((await srv.call(`${V1}/order/create`, gift(line), token)).code).toBe(code)
  })

  // The envelope's `data` holds another `data`, hence the doubled path. The number 800 returns as
  // the text '800.00'. The refused mobile has eleven digits like the accepted one, so length alone
  // does not decide.
  it('answers an entrusted printing with its order as data.data.id, and checks the mobile', async () => {
    const token = await srv.signIn(1)
    const res = await srv.call(`${V1}/entrusted-print/create`, entrusted, token)
    expect(res.data.data).toMatchObject({ money: '800.00' })
    expect(Number(res.data.data.id)).toBeGreaterThan(1000)
    expect((await srv.call(`${V1}/entrusted-print/create`, { ...entrusted, mobile: '12345678901' }, token)).message).toBe('手机号码不正确')
  })

  // `isrand` 0 would otherwise give the first general text, which lacks the matched words, so a
  // match shows that `module_type` chose the answer.
  it('proposes a dedication of its own for printing', async () => {
    const res = await srv.call('back-xiang-wen/v1/back-essay/index', { module_type: 'QnHelpPrint', isrand: 0 })
    expect(res.data.content).toMatch(/印经功德/)
  })
})

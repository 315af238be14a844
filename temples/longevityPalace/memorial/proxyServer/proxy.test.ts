import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { navigateTo } from '@/runtime/navigation'
import { showToast } from '@/runtime/feedback'
import { yPlugin } from '@/core/y'
import { platformCalls, useSampleServer } from '@/core/request/server.fixture'
import { emptyProxyForm, panelOf, proxyProblem, statusColor, stepOf, type ProxyForm as Form } from './proxy'
import ProxyServer from './proxyServer.vue'
import ProxyForm from './proxyForm/proxyForm.vue'
import OrderStatus from './orderStatus/orderStatus.vue'
import YRegion from '@/components/y-region/y-region.vue'

vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/http', async (importOriginal) => (await import('@/core/request/runtime-mocks.fixture')).spiedOn(importOriginal, 'request'))
vi.mock('@/runtime/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/navigation')>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  navigateBack: vi.fn(() => Promise.resolve({ errMsg: 'navigateBack:ok' })),
}))

const sample = useSampleServer()

const V1 = 'reriv-iruredur/v1'
const fieldsOf = (data: unknown) => Object.fromEntries(new URLSearchParams(String(data)))
const callsTo = (action: string) => platformCalls().filter((c) => c.url.includes(`${V1}/${action}`)).map((c) => fieldsOf(c.data))
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)
const opened = () => vi.mocked(navigateTo).mock.calls.map(([o]) => o.url)

async function openPage(page: object, query: Record<string, string> = {}): Promise<VueWrapper> {
  const w = mount(page, { global: { plugins: [yPlugin] }, attachTo: document.body })
  ;((w.vm.$options as unknown as Record<string, (q: unknown) => void>).onLoad).call(w.vm, query)
  await flushPromises()
  return w
}

describe('the covers of the proxy services', () => {
  const covers = (n: number) => Array.from({ length: n }, (_, k) => ({ id: 20 + k, title: `服务${k}`, cover: `/c${k}.png` }))

  it.each([
    [1, []],
    [2, [1]],
    [3, [1]],
  ])('with %i covers only the second opens the records', async (n, opening) => {
    await sample.script(`${V1}/proxy-services/category`, { code: 200, message: 'OK', data: covers(n) })
    const w = await openPage(ProxyServer)
    await vi.waitFor(() => expect(w.findAll('.proxy-server__cover')).toHaveLength(n))
    for (const cover of w.findAll('.proxy-server__cover')) await cover.trigger('click')
    expect(opened()).toEqual(opening.map((k) => `/temples/longevityPalace/memorial/proxyServer/proxyJisao/proxyJisao?cateId=${20 + k}&title=${encodeURIComponent(`服务${k}`)}`))
    expect(callsTo('proxy-services/category')).toEqual([{ pid: '0', group: expect.any(String) }])
    w.unmount()
  })
})

describe('a requirement\'s state', () => {
  it.each([
    [-1, 'failed', 0, '#ED8B8B'],
    [0, 'review', 0, '#49CD8D'],
    [1, 'waiting', 1, '#EDC98B'],
    [2, 'pay', 2, '#EDC98B'],
    [3, 'serving', 3, '#EDC98B'],
    [4, 'done', 4, '#CECECE'],
    [5, undefined, 5, undefined],
  ])('state %i shows panel %s on step %i with label colour %s', (state, panel, step, colour) => {
    expect([panelOf(state), stepOf(state), statusColor(state)]).toEqual([panel, step, colour])
    expect([panelOf(String(state)), statusColor(String(state))]).toEqual([panel, colour])
  })
})

describe('the request form', () => {
  const full = (over: Partial<Form> = {}): Form => ({
    ...emptyProxyForm('12'), region: '广东省-广州市-天河区', cemetery_id: '福寿园', address: '3排5号', dead_name: '陈伯年', mobile: '13800138000', ...over,
  })

  it.each([
    [emptyProxyForm(), [1], '请选择墓园区域'],
    [full({ cemetery_id: '' }), [1], '请选择墓园'],
    [full({ address: '' }), [1], '请输入详细地址'],
    [full({ dead_name: '' }), [1], '请输入逝者姓名'],
    [full({ mobile: '' }), [1], '请输入联系电话'],
    [full({ mobile: '1380013800' }), [1], '请输入正确的联系电话'],
    [full(), [], '请选择服务类型'],
    [full({ address: '   ' }), [1], ''],
  ])('%o with items %j → "%s"', (form, chosen, toast) => {
    expect(proxyProblem(form, chosen)).toBe(toast)
  })

  it('sends the codes and ids picked, the items in the order chosen, then goes back', async () => {
    await sample.signIn(1)
    const w = await openPage(ProxyForm, { cateId: '12' })
    await vi.waitFor(() => expect(w.findAll('.proxy-form__item')).toHaveLength(9))
    w.findComponent(YRegion).vm.$emit('confirm', { label: '广东省-广州市-天河区', value: '440000,440100,440106' })
    await w.find('.proxy-form__cemetery').trigger('click')
    await vi.waitFor(() => expect(w.findComponent({ name: 'van-picker' }).exists()).toBe(true))
    w.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedOptions: [{ label: '福寿园', value: 301 }] })
    await w.find('.proxy-form__address input').setValue('3排5号')
    await w.find('.proxy-form__dead input').setValue('陈伯年')
    await w.find('.proxy-form__mobile input').setValue('13800138000')
    const items = w.findAll('.proxy-form__item')
    for (const k of [4, 1, 8, 6, 6]) await items[k].trigger('click')
    await flushPromises()
    expect(w.find('.proxy-form__cemetery input').element).toHaveProperty('value', '福寿园')
    expect(items[4].text()).toContain('✓')
    await w.find('.proxy-form__submit').trigger('click')
    await w.find('.proxy-form__submit').trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('需求发布成功'))
    expect(callsTo('proxy-services/create-need')).toEqual([{
      region: '{"province":"440000","city":"440100","area":"440106"}', cemetery_id: '301', address: '3排5号', dead_name: '陈伯年', mobile: '13800138000',
      service_items: '5,2,9', cate_id: '12', group: expect.any(String),
    }])
    expect(callsTo('cemetery/index')).toEqual([{ group: expect.any(String) }])
    w.unmount()
  })
})

describe('paying a taken requirement', () => {
  it('creates one order for a double tap and opens its payment', async () => {
    await sample.signIn(1)
    const w = await openPage(OrderStatus, { id: '504' })
    await vi.waitFor(() => expect(w.text()).toContain('李师傅 已接单'))
    const line = w.find('.order-status__line')
    await line.trigger('click')
    await line.trigger('click')
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalled())
    const orders = callsTo('order/create')
    expect(orders).toHaveLength(1)
    expect(JSON.parse(orders[0].data)).toMatchObject({ product_id: '504', is_anonymous: 0, num: 1, pay_money: 10, order_from_type: 'jiSao' })
    expect(opened()[0]).toMatch(/^\/pages\/pay\/pay\?orderId=\d+&api_prefix=reriv-iruredur$/)
    await line.trigger('click')
    await vi.waitFor(() => expect(opened()).toHaveLength(2))
    expect(callsTo('order/create')).toHaveLength(2)
    w.unmount()
  })
})

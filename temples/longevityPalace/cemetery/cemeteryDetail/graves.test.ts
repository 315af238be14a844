import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { navigateTo } from '@/runtime/navigation'
import { showModal, showToast } from '@/runtime/feedback'
import store from '@/store'
import { yPlugin } from '@/core/y'
import { platformCalls, useSampleServer } from '@/core/request/server.fixture'
import { TabSwiperSync, sameIndex } from './Components/tabSwiper'
import { cemeteryOrderData, emptyServeFields, serveProblem, type ServeFields } from './Components/serveForm'
import ServeForm from './Components/ServeForm.vue'
import CemeteryMudi from './cemeteryMudi.vue'
import CemeteryServe from './cemeteryServe.vue'
import CemeteryServeDetail from './cemeteryServeDetail.vue'

vi.mock('@/runtime/http', async (importOriginal) => (await import('@/core/request/runtime-mocks.fixture')).spiedOn(importOriginal, 'request'))
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/navigation')>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))

const sample = useSampleServer()

/** Waits on what the page shows, with room for a machine busy with other tests. */
const until = (check: () => void) => vi.waitFor(check, { timeout: 8000, interval: 20 })

const V1 = 'reriv-iruredur/v1'
const fieldsOf = (data: unknown) => Object.fromEntries(new URLSearchParams(String(data)))
const callsTo = (action: string) => platformCalls().filter((c) => c.url.includes(`${V1}/${action}`)).map((c) => fieldsOf(c.data))
// happy-dom lays nothing out, so a list always seems scrolled to its end: only first pages count here.
const firstPages = (action: string) => callsTo(action).filter((c) => c.page === '1')
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)

/** Mounts a page and runs its load hook as the runtime does. */
async function openPage(page: object, query: Record<string, string>): Promise<VueWrapper> {
  const w = mount(page, { global: { plugins: [yPlugin] }, attachTo: document.body })
  ;((w.vm.$options as unknown as Record<string, (q: unknown) => void>).onLoad).call(w.vm, query)
  await flushPromises()
  await until(() => expect(w.findAll('.cate-swiper__tab').length + w.findAll('.serve-detail__title').length).toBeGreaterThan(0))
  return w
}

const settle = async () => {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 20))
  await flushPromises()
}

describe('tabs and swiper in step', () => {
  it('hands a finger\'s drag to the tabs, never the move a tapped tab started', () => {
    const sync = new TabSwiperSync()
    sync.tap(2)
    sync.transition(1.4)
    expect([sync.tabCurrentIndex, sync.tabDragOffset, sync.isTap]).toEqual([2, null, true])
    sync.animationFinish(2)
    expect([sync.lastSwipeIndex, sync.isTap]).toEqual([2, false])
    sync.transition(1.6)
    expect(sync.tabDragOffset).toBe(1.6)
    sync.animationFinish(1)
    expect([sync.tabCurrentIndex, sync.tabDragOffset]).toEqual([1, null])
  })

  it.each([
    [0, '0', true],
    ['2', 2, true],
    [1, 2, false],
    ['', 0, false],
  ])('counts position %j against %j as the same: %s', (a, b, same) => {
    expect(sameIndex(a, b)).toBe(same)
  })
})

describe('the lists of the categories', () => {
  it('load the first category on open, a later one at its first show, and nothing on a return', async () => {
    const w = await openPage(CemeteryMudi, { title: '福寿园', id: '301' })
    await settle()
    const tabs = w.findAll('.cate-swiper__tab')
    expect(tabs.map((t) => t.text())).toEqual(['单穴墓', '双穴墓', '家族墓'])
    expect(firstPages('graveyard/list')).toEqual([expect.objectContaining({ spec_id: '701', limit: '15' })])
    await tabs[2].trigger('click')
    await settle()
    expect(firstPages('graveyard/list').map((c) => c.spec_id)).toEqual(['701', '703'])
    await until(() => expect(w.findAll('.mudi-list')[2].text()).toContain('暂无相关数据'))
    await tabs[0].trigger('click')
    await tabs[2].trigger('click')
    await settle()
    expect(firstPages('graveyard/list')).toHaveLength(2)
    w.unmount()
  })

  it('load each service category once and open a package with its price as listed', async () => {
    const w = await openPage(CemeteryServe, { title: '福寿园', id: '301' })
    await settle()
    expect(callsTo('services/index')).toEqual([{ cate_id: '801', cemetery_id: '301', group: expect.any(String) }])
    const tabs = w.findAll('.cate-swiper__tab')
    for (const k of [1, 0, 1]) await tabs[k].trigger('click')
    await until(() => expect(w.findAll('.serve-list')[1].text()).toContain('安葬仪式套餐'))
    expect(callsTo('services/index').map((c) => c.cate_id)).toEqual(['801', '802'])
    await until(() => expect(w.findAll('.serve-list__row').length).toBeGreaterThan(0))
    const row = w.findAll('.serve-list__row')[0]
    expect(row.text()).toBe('代客祭扫套餐￥680')
    await row.trigger('click')
    const url = String(vi.mocked(navigateTo).mock.calls.at(-1)?.[0].url)
    expect(url.startsWith('/temples/longevityPalace/cemetery/cemeteryDetail/cemeteryServeDetail?')).toBe(true)
    expect(Object.fromEntries(new URLSearchParams(url.slice(url.indexOf('?') + 1)))).toEqual({ serveId: '901', navTitle: '代客祭扫套餐', servePrice: '680', cemeteryId: '301' })
    w.unmount()
  })
})

describe('a plot booking', () => {
  const form = { username: '张三', mobile: '13800138000', subscribe_time: '2027-01-05 09:30:00' }

  it.each([
    ['the stored cemetery', { id: 305 }, '305'],
    ['the page\'s own id after a reload', {}, '301'],
  ])('goes once for a double tap, with %s', async (_, stored, cemetery) => {
    store.commit('common/SET_CURRENT_CEMETERY_DATA', stored)
    const w = await openPage(CemeteryMudi, { title: '福寿园', id: '301' })
    await until(() => expect(w.findAll('.mudi-list__book').length).toBeGreaterThan(0))
    await w.findAll('.mudi-list__book')[1].trigger('click')
    const booking = w.findComponent({ name: 'BookingForm' })
    booking.vm.$emit('submit', { ...form })
    booking.vm.$emit('submit', { ...form })
    await until(() => expect(toasts()).toContain('预约成功'))
    expect(callsTo('graveyard-subscribe/create')).toEqual([{ ...form, cemetery_id: cemetery, graveyard_id: '70102', version: '10001', group: expect.any(String) }])
    await until(() => expect(toasts()).toContain('预约成功'))
    expect((w.vm as unknown as { bookPopupShow: boolean }).bookPopupShow).toBe(false)
    w.unmount()
  })
})

describe('the service form', () => {
  const filled = (over: Partial<ServeFields> = {}): ServeFields => ({
    ...emptyServeFields(),
    dead_username: '陈伯年', graveyard_num: 'A-12', username: '陈先生', mobile: '13800138000', subscribe_time: '2027-1-5 9:30:00',
    ...over,
  })

  it.each([
    [{ dead_username: '' }, '请填写逝者的姓名'],
    [{ graveyard_num: '' }, '请填写墓地编号'],
    [{ username: '' }, '请填写您的姓名'],
    [{ mobile: '' }, '请填写联系电话'],
    [{ mobile: '1380013800' }, '请填写正确的联系电话'],
    [{ subscribe_time: '' }, '请选择预约时间'],
    [{ is_mailing_goods: 0 }, ''],
    [{ is_mailing_goods: 1 }, '请填写物品清单'],
    [{ is_mailing_goods: 1, goods_item: '衣物' }, '请填写回寄地址'],
    [{ is_mailing_goods: 1, goods_item: '衣物', mailing_address: '广州市天河区' }, ''],
  ] as const)('%o → "%s"', (over, toast) => {
    expect(serveProblem(filled(over))).toBe(toast)
  })

  it('keeps the list and address typed before the send-back is switched off, and sends them with 0', async () => {
    const w = mount(ServeForm, { global: { plugins: [yPlugin] } })
    Object.assign((w.vm as unknown as { form: ServeFields }).form, filled())
    const radios = () => w.findAll('.van-radio')
    await radios()[0].trigger('click')
    await w.find('.serve-form__goods textarea').setValue('  衣物 ')
    await w.find('.serve-form__address input').setValue('广州市天河区')
    await radios()[1].trigger('click')
    expect(w.find('.serve-form__goods').exists()).toBe(false)
    await w.find('.serve-form__submit').trigger('click')
    expect(w.emitted('submit')?.[0][0]).toMatchObject({ is_mailing_goods: 0, goods_item: '衣物', mailing_address: '广州市天河区' })
  })

  it('lays the buyer over every field of the booking answer, the price as the list gave it', () => {
    const answer = { id: 4, detail_id: 4, product_id: 901, is_anonymous: 0, num: 3, order_from_type: 'x', pay_money: '1', nickname: 'server' }
    expect(cemeteryOrderData(answer, { nickname: '妙音', servePrice: '680' })).toEqual({
      id: 4, detail_id: 4, product_id: 901, nickname: '妙音', is_anonymous: 1, num: 1, pay_money: '680', order_from_type: 'ServicessSubscribe',
    })
    expect(JSON.parse(JSON.stringify(cemeteryOrderData(answer, { servePrice: '199.90' })))).not.toHaveProperty('nickname')
  })
})

describe('ordering a service', () => {
  const query = { serveId: '901', navTitle: '代客祭扫套餐', servePrice: '680', cemeteryId: '301' }

  it('books once for a double tap, orders under the park and opens the pay page', async () => {
    await sample.signIn(1)
    const w = await openPage(CemeteryServeDetail, query)
    await until(() => expect(w.findAll('.serve-detail__case')).toHaveLength(5))
    expect(w.find('.van-swipe__indicators').exists()).toBe(true)
    const form = w.findComponent({ name: 'serveForm' })
    const fields = { ...emptyServeFields(), dead_username: '陈伯年', graveyard_num: 'A-12', username: '陈先生', mobile: '13800138000', subscribe_time: '2027-1-5 9:30:00' }
    form.vm.$emit('submit', fields)
    form.vm.$emit('submit', fields)
    await until(() => expect(navigateTo).toHaveBeenCalled())
    expect(callsTo('services-subscribe/creates')).toHaveLength(1)
    expect(callsTo('services-subscribe/creates')[0]).toMatchObject({ service_id: '901', cemetery_id: '301', is_mailing_goods: '0' })
    const [order] = callsTo('order/create')
    expect(JSON.parse(order.data)).toMatchObject({ product_id: 901, detail_id: 1, pay_money: '680', num: 1, is_anonymous: 1, order_from_type: 'ServicessSubscribe' })
    expect(vi.mocked(navigateTo).mock.calls.at(-1)?.[0].url).toMatch(/^\/pages\/pay\/pay\?orderId=\d+&api_prefix=reriv-iruredur$/)
    w.unmount()
  })

  it('signed out, asks to sign in before it books anything', async () => {
    const w = await openPage(CemeteryServeDetail, query)
    w.findComponent({ name: 'serveForm' }).vm.$emit('submit', { ...emptyServeFields(), dead_username: '陈' })
    await until(() => expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '该功能需要登录，是否登录？' })))
    await settle()
    expect(callsTo('services-subscribe/creates')).toHaveLength(0)
    expect(callsTo('order/create')).toHaveLength(0)
    w.unmount()
  })

  it('stops at a refused booking, with no order and no pay page', async () => {
    await sample.signIn(1)
    const w = await openPage(CemeteryServeDetail, query)
    await sample.script(`${V1}/services-subscribe/creates`, { code: 422, message: '该时段已约满' })
    w.findComponent({ name: 'serveForm' }).vm.$emit('submit', { ...emptyServeFields(), dead_username: '陈' })
    // The refusal has come once the page is ready for another tap.
    await until(() => expect((w.vm as unknown as { ordering: { busy: boolean } }).ordering.busy).toBe(false))
    await settle()
    expect(callsTo('services-subscribe/creates')).toHaveLength(1)
    expect(callsTo('order/create')).toHaveLength(0)
    expect(navigateTo).not.toHaveBeenCalled()
    w.unmount()
  })
})

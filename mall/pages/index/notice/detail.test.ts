/*
 * Opens the announcement detail with a mocked `get` and title call, and follows one load to its
 * three ends: the announcement, a failure with a retry, or a notice that it does not exist. Each
 * test queues its answers before `opened` fires `onLoad`, since the load starts there.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'

const get = vi.hoisted(() => vi.fn())
// Replaces only the default client. `MallHttpError` stays the real class, so the error built in
// the last test is of the same class the page would import.
vi.mock('@/core/mall/http', async (importOriginal) => ({ ...(await importOriginal<Record<string, unknown>>()), default: { get } }))
vi.mock('@/runtime/window', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  setNavigationBarTitle: vi.fn(() => Promise.resolve({})),
}))

import { setNavigationBarTitle } from '@/runtime/window'
import { callPageHook } from '@/runtime'
import { MallHttpError } from '@/core/mall/http'
import Detail from './detail.vue'

async function opened(id: string) {
  // The stub prints `info` as plain text, which lets the tests read the empty notice without the
  // real component's markup.
  const w = mount(Detail, { global: { stubs: { RfEmpty: { props: ['info'], template: '<p class="empty">{{ info }}</p>' } } } })
  callPageHook(w.vm, 'onLoad', { id })
  await flushPromises()
  return w
}

describe('the announcement detail', () => {
  it('shows the announcement, titles the bar with it and shares it by its old link', async () => {
    get.mockResolvedValueOnce({ code: 200, data: { id: 4, title: '新品上架', cover: '', created_at: 0, content: '<p>好</p>' } })
    const w = await opened('4')
    // The id goes on as the text it had in the query, not as a number.
    expect(get).toHaveBeenCalledWith('zovu-rove/v1/common/notify-announce/view', { id: '4' })
    expect(w.find('.mall-notice-detail__title').text()).toBe('新品上架')
    // A `created_at` of 0 means no time, and there is no author either, so the line is left out.
    expect(w.find('.mall-notice-detail__meta').exists()).toBe(false)
    expect(setNavigationBarTitle).toHaveBeenCalledWith(expect.objectContaining({ title: '新品上架' }))
    expect(callPageHook(w.vm, 'onShareAppMessage')).toEqual({ title: '新品上架', path: '/pages/index/notice/detail?id=4' })
  })

  // A rejected call and a code 200 with null data must end alike: retry offered, loading mask
  // gone, no empty notice.
  it.each([
    ['a refused call', () => Promise.reject(new Error('公告不存在'))],
    ['an answer without the announcement', () => Promise.resolve({ code: 200, data: null })],
  ])('offers "重新加载" after %s, and shows the announcement it brings', async (_case, answer) => {
    get.mockImplementationOnce(answer)
    const w = await opened('9')
    expect(w.find('.empty').exists()).toBe(false)
    expect(w.find('.bd-load-failed').exists()).toBe(true)
    expect(w.find('.rf-loading-mask').exists()).toBe(false)
    get.mockResolvedValueOnce({ code: 200, data: { id: 9, title: '闭馆通知', cover: '', created_at: 0, content: '' } })
    await w.find('.bd-load-failed__retry').trigger('click')
    await flushPromises()
    expect(w.find('.bd-load-failed').exists()).toBe(false)
    expect(w.find('.mall-notice-detail__title').text()).toBe('闭馆通知')
  })

  it('shows "暂无商城公告详情" for an announcement the server says is not there', async () => {
    // The 404 in the error's body sets this apart from the plain `Error` above: a retry would
    // bring nothing, so none is offered.
    get.mockRejectedValueOnce(new MallHttpError('公告不存在', { code: 404, message: '公告不存在' }))
    const w = await opened('9')
    expect(w.find('.empty').text()).toBe('暂无商城公告详情')
    expect(w.find('.bd-load-failed').exists()).toBe(false)
  })
})

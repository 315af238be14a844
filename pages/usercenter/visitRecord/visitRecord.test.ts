import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { stopPullDownRefresh } from '@/runtime'
import { showToast } from '@/runtime/feedback'
import { getVisitRecord, type VisitedTemple } from '@/api/usercenter'
import VisitRecord, { REFRESH_HOLD_MS } from './visitRecord.vue'

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  stopPullDownRefresh: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/runtime/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/feedback')>()),
  showToast: vi.fn(() => Promise.resolve({})),
  showLoading: vi.fn(() => Promise.resolve({})),
  hideLoading: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/api/usercenter', () => ({ getVisitRecord: vi.fn() }))

/** A member who visited `total` temples, answered a page at a time. */
function visits(total: number) {
  vi.mocked(getVisitRecord).mockImplementation((async ({ page, limit }: { page: number; limit: number }) => {
    const all: VisitedTemple[] = Array.from({ length: total }, (_, i) => ({ merchant_id: i + 1, title: `寺院${i + 1}`, cover: '' }))
    return [null, { data: all.slice((page - 1) * limit, page * limit), page: { total_page: Math.ceil(total / limit) } }]
  }) as never)
}

type Hook = 'onLoad' | 'onPullDownRefresh'
async function hook(w: ReturnType<typeof mount>, name: Hook) {
  ;(w.vm.$options as unknown as Record<Hook, () => void>)[name].call(w.vm)
  await flushPromises()
}

const cards = (w: ReturnType<typeof mount>) => w.findAll('.bd-temple')

beforeEach(() => {
  vi.clearAllMocks()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the visit record', () => {
  it('shows the first 15 of 20 visited temples as record cards', async () => {
    visits(20)
    const w = mount(VisitRecord)
    await hook(w, 'onLoad')
    expect(getVisitRecord).toHaveBeenCalledWith({ page: 1, limit: 15 })
    expect(cards(w)).toHaveLength(15)
    expect(w.findAll('.bd-temple__band')).toHaveLength(15)
    expect(w.find('.bd-temple__title').text()).toBe('寺院1')
  })

  it('reloads the same first page on a pull and ends the indicator 500 ms later, not waiting for the answer', async () => {
    visits(20)
    const w = mount(VisitRecord)
    await hook(w, 'onLoad')
    vi.useFakeTimers()
    vi.mocked(getVisitRecord).mockImplementationOnce(() => new Promise(() => {}) as never)
    ;(w.vm.$options as unknown as Record<Hook, () => void>).onPullDownRefresh.call(w.vm)
    expect(getVisitRecord).toHaveBeenLastCalledWith({ page: 1, limit: 15 })
    vi.advanceTimersByTime(REFRESH_HOLD_MS - 1)
    expect(stopPullDownRefresh).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(stopPullDownRefresh).toHaveBeenCalledTimes(1)
    expect(cards(w)).toHaveLength(15)
  })

  it('keeps the rows it had and says so when a reload fails', async () => {
    visits(3)
    const w = mount(VisitRecord)
    await hook(w, 'onLoad')
    vi.mocked(getVisitRecord).mockResolvedValueOnce([{ code: 500, message: '错误' }] as never)
    await hook(w, 'onPullDownRefresh')
    expect(cards(w)).toHaveLength(3)
    expect(showToast).toHaveBeenCalledWith({ title: '加载失败,请稍后重试', icon: 'none' })
  })

  it('shows the empty view for a member who visited no temple', async () => {
    visits(0)
    const w = mount(VisitRecord)
    await hook(w, 'onLoad')
    expect(cards(w)).toHaveLength(0)
    expect(w.find('.y-empty').text()).toContain('暂无参寺记录')
  })
})

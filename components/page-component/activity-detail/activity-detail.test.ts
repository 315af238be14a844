import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getActiveFeedbackDetail, releaseBlessingsDetail, type activityFeedback } from '@/api/freelive'
import { suixi } from '@/api/merchant'
import { navigateTo } from '@/runtime/navigation'
import ActivityDetail from './activity-detail.vue'

vi.mock('@/api/freelive', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/freelive')>()),
  releaseBlessingsDetail: vi.fn(),
  getActiveFeedbackDetail: vi.fn(),
}))
vi.mock('@/api/merchant', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/api/merchant')>()), suixi: vi.fn() }))
vi.mock('@/runtime/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/navigation')>()),
  navigateTo: vi.fn(() => Promise.resolve({})),
}))

const DETAILS = { id: 2, subtitle: '祈福活动', title: '观音菩萨祈福', state: 2, state_title: '进行中', cate_title: '祈福', participate_dynamic_num: 9, content: '<p>x</p>', model_uuid: 'm', module_type: 'active_content' }
const row = (id: number): activityFeedback => ({ id, thumbs: [], title: `反馈${id}`, created_at: '' })

function open(kind: 'blessing' | 'release' = 'blessing') {
  return mount(ActivityDetail, {
    props: { kind, query: { id: '2', merchant_id: '1' } },
    global: { stubs: { 'y-navbar': true, 'y-list': true, 'safe-html': true, 'y-bottom-btn': true, 'y-suixi': true, 'bd-freelive-popup': true, teleport: true } },
  })
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(releaseBlessingsDetail).mockResolvedValue({ statusCode: 200, header: {}, data: { code: 200, data: { details: DETAILS, goods: [] } } } as never)
  vi.mocked(suixi).mockResolvedValue([null, { list: ['6.00'] }])
})

describe('activity detail', () => {
  it('shows only the feedback of the row tapped last, whatever answer comes last', async () => {
    let answerFirst!: (v: unknown) => void
    vi.mocked(getActiveFeedbackDetail)
      .mockImplementationOnce(() => new Promise((r) => (answerFirst = r as never)))
      .mockResolvedValueOnce([null, { ...row(2), content: '第二条' }])
    const w = open()
    await flushPromises()
    const vm = w.vm as unknown as { openFeedback(r: activityFeedback): Promise<void>; feedback: Partial<activityFeedback>; feedbackShow: boolean }
    const first = vm.openFeedback(row(1))
    await vm.openFeedback(row(2))
    answerFirst([null, { ...row(1), content: '第一条' }])
    await first
    expect(vm.feedback.content).toBe('第二条')
    expect(vm.feedbackShow).toBe(true)
  })

  it('hands a priced offering over with its unit price and the count', async () => {
    const w = open('release')
    await flushPromises()
    ;(w.vm as unknown as { onJoin(g: unknown, c: number): void }).onJoin({ id: 21, type: 'default', price: '10.00', cover: '', title: '' }, 3)
    const line = { product_id: 21, num: 3, pay_money: '10.00', is_anonymous: 0 }
    const url = String(vi.mocked(navigateTo).mock.calls[0][0].url)
    expect(url.startsWith('/pages/AutoActiveForm/AutoActiveForm?')).toBe(true)
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1))
    expect(Object.fromEntries([...query.entries()].filter(([k]) => k !== 'orderParams'))).toEqual({ merchant_id: '1', aid: '2', model_uuid: 'm', module_type: 'active_content' })
    expect(JSON.parse(query.get('orderParams')!)).toEqual({ detail_id: 2, nickname: expect.any(String), order_from_type: 'active_content', ...line })
  })
})

// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getHelpFeedbackDetails } from '@/api/usercenter'
import HelpFeedbackDetail from './helpFeedbackDetail.vue'

vi.mock('@/api/usercenter', () => ({ getHelpFeedbackDetails: vi.fn(), submitHelpFeedback: vi.fn() }))

async function openArticle(query: Record<string, string>) {
  const w = mount(HelpFeedbackDetail, { global: { stubs: { 'y-feedback-btn': true } } })
  ;(w.vm.$options as unknown as { onLoad: (q: unknown) => void }).onLoad.call(w.vm, query)
  await flushPromises()
  return w
}

beforeEach(() => {
  vi.clearAllMocks()
})

describe('a help article', () => {
  it('asks for the question of the query and shows its title over its cleaned rich text', async () => {
    vi.mocked(getHelpFeedbackDetails).mockResolvedValue([
      null,
      { title: '如何清理缓存？', content: '<p>在<strong>设置</strong>中清理<img src="x" onerror="window.__hit=1"></p><script>window.__hit=1</script>' },
    ])
    const w = await openArticle({ id: '6' })
    expect(getHelpFeedbackDetails).toHaveBeenCalledWith({ id: '6' })
    expect(w.find('.title-item__label').text()).toBe('如何清理缓存？')
    const content = w.find('.help-feedback-detail__content')
    expect(content.find('strong').text()).toBe('设置')
    expect(content.html()).not.toContain('onerror')
    expect(content.find('script').exists()).toBe(false)
  })

  it('stays empty apart from the feedback bar when the article cannot be read', async () => {
    vi.mocked(getHelpFeedbackDetails).mockResolvedValue([{ code: 404, message: '该问题不存在或已删除' }])
    const w = await openArticle({ id: '999' })
    expect(w.find('.title-item').exists()).toBe(false)
    expect(w.find('y-feedback-btn-stub').exists()).toBe(true)
  })

  it('asks for nothing without a question id', async () => {
    await openArticle({})
    expect(getHelpFeedbackDetails).not.toHaveBeenCalled()
  })
})

// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getHelpFeedbackDetails } from '@/api/usercenter'
import HelpFeedbackDetail from './helpFeedbackDetail.vue'

// Replaces the whole API module, so each function the page and its feedback code import from it
// has to be listed here, even one that no test in this suite calls.
vi.mock('@/api/usercenter', () => ({ getHelpFeedbackDetails: vi.fn(), submitHelpFeedback: vi.fn() }))

async function openArticle(query: Record<string, string>) {
  // Mounting alone doesn't run the page's `onLoad`, so it is called by hand with the instance as
  // `this`; the stubbed button renders as `y-feedback-btn-stub`, which a later test looks for.
  const w = mount(HelpFeedbackDetail, { global: { stubs: { 'y-feedback-btn': true } } })
  ;(w.vm.$options as unknown as { onLoad: (q: unknown) => void }).onLoad.call(w.vm, query)
  await flushPromises()
  return w
}

beforeEach(() => {
  // Wipes the recorded calls, without which the "asks for nothing" cases would still see the
  // requests of earlier tests.
  vi.clearAllMocks()
})

describe('a help article', () => {
  it('asks for the question of the query and shows its title over its cleaned rich text', async () => {
    // One harmless tag beside an inline handler and a script element: `strong` has to survive the
    // cleaning while the other two go.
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

  it('says "加载失败" beside the feedback bar when the article cannot be read, and asks again on "重新加载"', async () => {
    // The queued answers are used up in order: the load takes the 404, the retry takes the
    // article.
    vi.mocked(getHelpFeedbackDetails)
      .mockResolvedValueOnce([{ code: 404, message: '该问题不存在或已删除' }])
      .mockResolvedValueOnce([null, { title: '如何清理缓存？', content: '' }])
    const w = await openArticle({ id: '999' })
    expect(w.find('.title-item').exists()).toBe(false)
    expect(w.find('.bd-load-failed').text()).toContain('加载失败')
    expect(w.find('y-feedback-btn-stub').exists()).toBe(true)
    await w.find('.bd-load-failed__retry').trigger('click')
    await flushPromises()
    expect(vi.mocked(getHelpFeedbackDetails).mock.calls).toEqual([[{ id: '999' }], [{ id: '999' }]])
    expect(w.find('.title-item__label').text()).toBe('如何清理缓存？')
    expect(w.find('.bd-load-failed').exists()).toBe(false)
  })

  // `Number()` would turn '6.5', '-1' and '1e3' into numbers, so a check that merely converts the
  // id would let them through.
  it.each<Record<string, string>>([{}, { id: 'abc' }, { id: '6.5' }, { id: '-1' }, { id: '1e3' }])('asks for nothing for the query %j', async (query) => {
    await openArticle(query)
    expect(getHelpFeedbackDetails).not.toHaveBeenCalled()
  })
})

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { showToast } from '@/runtime/feedback'
import { getHelpFeedbackDetails, getHelpFeedbackList, submitHelpFeedback } from '@/api/usercenter'
import type { ResultPair } from '@/api/result'
import HelpFeedback from './helpFeedback.vue'
import HelpFeedbackDetail from './helpFeedbackDetail/helpFeedbackDetail.vue'

vi.mock('@/runtime/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/feedback')>()),
  showToast: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/api/usercenter', () => ({ getHelpFeedbackList: vi.fn(), getHelpFeedbackDetails: vi.fn(), submitHelpFeedback: vi.fn() }))

const PAGES: Array<[string, Component, Record<string, string>]> = [
  ['the help page', HelpFeedback, {}],
  ['a help article', HelpFeedbackDetail, { id: '6' }],
]

async function openFeedback(page: Component, query: Record<string, string>) {
  const w = mount(page, { attachTo: document.body })
  ;(w.vm.$options as unknown as { onLoad: (q: unknown) => void }).onLoad.call(w.vm, query)
  await flushPromises()
  await w.find('.y-feedback-btn__bar').trigger('click')
  await flushPromises()
  return w
}

type Page = Awaited<ReturnType<typeof openFeedback>>
const popupOpen = (w: Page) => (w.findComponent({ name: 'y-feedback-btn' }).vm as unknown as { show: boolean }).show
async function submit(w: Page, text: string) {
  await w.find('textarea').setValue(text)
  await w.find('.y-feedback-btn__bar--submit').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getHelpFeedbackList).mockResolvedValue([null, { data: [] }])
  vi.mocked(getHelpFeedbackDetails).mockResolvedValue([null, { title: '如何清理缓存？', content: '<p>设置里清理</p>' }])
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe.each(PAGES)('feedback from %s', (_, page, query) => {
  it('sends the typed text with feedback_id 0, closes the popup and says "提交成功"', async () => {
    vi.mocked(submitHelpFeedback).mockResolvedValue([null, null] as ResultPair)
    const w = await openFeedback(page, query)
    await submit(w, '希望增加夜间模式')
    expect(submitHelpFeedback).toHaveBeenCalledWith({ feedback_id: 0, content: '希望增加夜间模式' })
    expect(popupOpen(w)).toBe(false)
    expect(showToast).toHaveBeenCalledWith({ title: '提交成功', icon: 'none' })
  })

  it.each(['', '   '])('refuses the text %j with "反馈内容不能为空" and sends nothing', async (text) => {
    const w = await openFeedback(page, query)
    await submit(w, text)
    expect(submitHelpFeedback).not.toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith({ title: '反馈内容不能为空', icon: 'none' })
    expect(popupOpen(w)).toBe(true)
  })

  it('keeps the popup open with the text when sending fails, adding nothing to what the request function told', async () => {
    vi.mocked(submitHelpFeedback).mockResolvedValue([{ code: 422, message: '太长了' }] as ResultPair)
    const w = await openFeedback(page, query)
    await submit(w, '页面打不开')
    expect(showToast).not.toHaveBeenCalled()
    expect(w.find('textarea').attributes('maxlength')).toBe('1000')
    expect(popupOpen(w)).toBe(true)
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('页面打不开')
  })

  it('sends once while a submission is on its way', async () => {
    let answer: (pair: ResultPair) => void = () => undefined
    vi.mocked(submitHelpFeedback).mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const w = await openFeedback(page, query)
    await submit(w, '建议')
    await w.find('.y-feedback-btn__bar--submit').trigger('click')
    expect(submitHelpFeedback).toHaveBeenCalledTimes(1)
    answer([null, null])
    await flushPromises()
    expect(popupOpen(w)).toBe(false)
  })
})

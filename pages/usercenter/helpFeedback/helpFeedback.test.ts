import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { navigateTo } from '@/runtime'
import { getHelpFeedbackList } from '@/api/usercenter'
import type { ResultPair } from '@/api/result'
import { DEBOUNCE_WAIT } from '@/core/y/utils/timing'
import HelpFeedback, { HELP_DETAIL_URL } from './helpFeedback.vue'

vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/api/usercenter', () => ({ getHelpFeedbackList: vi.fn(), submitHelpFeedback: vi.fn() }))

const questions = (...titles: string[]): ResultPair => [null, { data: titles.map((title, i) => ({ id: i + 1, title })), page: { total_page: 1 } }]

async function openPage() {
  const w = mount(HelpFeedback, { global: { stubs: { 'y-feedback-btn': true } } })
  ;(w.vm.$options as unknown as { onLoad: () => void }).onLoad.call(w.vm)
  await flushPromises()
  return w
}

type Page = Awaited<ReturnType<typeof openPage>>
const heading = (w: Page) => w.find('.title-item__label').text()
const rows = (w: Page) => w.findAll('.help-feedback__question').map((r) => r.text())
const keywordsAsked = () => vi.mocked(getHelpFeedbackList).mock.calls.map(([params]) => params.keyword)

/** Types the text one letter at a time, each letter a little sooner than the search waits. */
async function typeSlowly(w: Page, text: string) {
  const input = w.find('input')
  for (let i = 1; i <= text.length; i++) {
    await input.setValue(text.slice(0, i))
    vi.advanceTimersByTime(DEBOUNCE_WAIT - 50)
  }
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getHelpFeedbackList).mockResolvedValue(questions('如何登录澄莲？', '如何清理缓存？'))
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the hot questions and the search', () => {
  it('asks for the first page of 15 with an empty keyword on load and numbers the hot questions', async () => {
    const w = await openPage()
    expect(getHelpFeedbackList).toHaveBeenCalledTimes(1)
    expect(getHelpFeedbackList).toHaveBeenCalledWith({ page: 1, limit: 15, keyword: '' })
    expect(heading(w)).toBe('热门问题')
    expect(rows(w)).toEqual(['1.如何登录澄莲？', '2.如何清理缓存？'])
    expect(w.find('input').attributes('placeholder')).toBe('问题关键字')
  })

  it('sends one request once typing pauses, with the keyword as it then stands', async () => {
    const w = await openPage()
    vi.useFakeTimers()
    vi.mocked(getHelpFeedbackList).mockResolvedValue(questions('如何清理缓存？'))
    await typeSlowly(w, '缓存清理')
    expect(getHelpFeedbackList).toHaveBeenCalledTimes(1)
    expect(heading(w)).toBe('搜索结果')
    vi.advanceTimersByTime(50)
    await flushPromises()
    expect(keywordsAsked()).toEqual(['', '缓存清理'])
    expect(rows(w)).toEqual(['1.如何清理缓存？'])
  })

  it('asks for the hot questions again when the input is cleared', async () => {
    const w = await openPage()
    vi.useFakeTimers()
    await w.find('input').setValue('缓存')
    vi.advanceTimersByTime(DEBOUNCE_WAIT)
    await w.find('input').setValue('')
    expect(heading(w)).toBe('热门问题')
    vi.advanceTimersByTime(DEBOUNCE_WAIT)
    await flushPromises()
    expect(keywordsAsked()).toEqual(['', '缓存', ''])
  })

  it('sends a keyword of blanks unchanged, under "搜索结果"', async () => {
    const w = await openPage()
    vi.useFakeTimers()
    await w.find('input').setValue('  ')
    vi.advanceTimersByTime(DEBOUNCE_WAIT)
    expect(keywordsAsked()).toEqual(['', '  '])
    expect(heading(w)).toBe('搜索结果')
  })

  it('searches again through the debounce on a tap of the search icon', async () => {
    const w = await openPage()
    vi.useFakeTimers()
    await w.find('.help-feedback__search-icon').trigger('click')
    await w.find('.help-feedback__search-icon').trigger('click')
    vi.advanceTimersByTime(DEBOUNCE_WAIT)
    expect(getHelpFeedbackList).toHaveBeenCalledTimes(2)
  })

  it('keeps the list as it was when a search fails', async () => {
    const w = await openPage()
    vi.mocked(getHelpFeedbackList).mockResolvedValueOnce([{ code: 500, message: '错误' }])
    await (w.vm as unknown as { getList: () => Promise<void> }).getList()
    expect(rows(w)).toEqual(['1.如何登录澄莲？', '2.如何清理缓存？'])
  })

  it('drops an answer that a later search overtook', async () => {
    const w = await openPage()
    let answerFirst: (pair: ResultPair) => void = () => undefined
    vi.mocked(getHelpFeedbackList)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(questions('新的结果'))
    const page = w.vm as unknown as { getList: () => Promise<void> }
    const first = page.getList()
    await page.getList()
    answerFirst(questions('过时的结果'))
    await first
    await flushPromises()
    expect(rows(w)).toEqual(['1.新的结果'])
  })

  it('says so when nothing matches', async () => {
    vi.mocked(getHelpFeedbackList).mockResolvedValue(questions())
    const w = await openPage()
    expect(w.find('.help-feedback__none').text()).toBe('暂无相关问题')
  })

  it('opens a question’s article by its id', async () => {
    const w = await openPage()
    await w.findAll('.help-feedback__question')[1].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: `${HELP_DETAIL_URL}?id=2` })
  })
})

// @vitest-environment node
import '@/core/request/node-shims.fixture'
import { describe, expect, it, vi } from 'vitest'
import { sentTo, useSampleServer } from '@/core/request/server.fixture'
import $api from './index'
import * as depositary from './depositary'

// Vitest hoists `vi.mock` above the imports, so each factory loads its helper with a dynamic
// import; a name from a static import may not be initialised yet when the factory runs.
vi.mock('@/runtime/http', async (importOriginal) => (await import('@/core/request/runtime-mocks.fixture')).spiedOn(importOriginal, 'request'))
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/navigation', async () => (await import('@/core/request/runtime-mocks.fixture')).noPageStack())
vi.mock('@/core/utils/clipboard', async () => (await import('@/core/request/runtime-mocks.fixture')).noClipboard())

const { script } = useSampleServer()

describe('the library API', () => {
  it('builds its paths on the module word and names its share setting in camel case', () => {
    expect($api.depositary).toEqual({
      addons_name: 'qn-bookstore',
      getDepositaryIndex: 'qn-bookstore/v1/index/index',
      getDepositaryList: 'qn-bookstore/v1/book-title/index',
      getDepositaryDetail: 'qn-bookstore/v1/book/details',
      getDepositaryChapter: 'qn-bookstore/v1/book-section/index',
    })
    // The first letter is raised as well as the one after the hyphen, while the paths above keep
    // the hyphenated word.
    expect(depositary.addons_name).toBe('QnBookstore')
  })

  it('sends the keyword as a field and answers a pair', async () => {
    // The keyword carries "&cate_id=2" on purpose: joined to the other fields unescaped, it would
    // split into a second `cate_id` beside the real 1.
    const [error, found] = await depositary.getDepositaryList({ page: 1, limit: 15, keyword: '心经&cate_id=2', cate_id: 1 })
    // Numbers arrive as text, and `group` is there although the caller passed none.
    expect(sentTo('qn-bookstore/v1/book-title/index')).toEqual({ page: '1', limit: '15', keyword: '心经&cate_id=2', cate_id: '1', group: 'app' })
    // An empty list is a success: the error is null and the rows are an empty array.
    expect([error, found?.data]).toEqual([null, []])
    const [, section] = await depositary.getDepositaryDetail({ book_id: 1, book_section_id: 101, type: 'translation' })
    expect(section).toMatchObject({ title: '法会因由分' })
  })

  it('gives a refusal as the error alone', async () => {
    await script('qn-bookstore/v1/book-section/index', { code: 422, message: '书不存在', data: null })
    // `toEqual` compares array lengths, so the pair must have exactly one element; a second one,
    // even undefined, would fail.
    expect(await depositary.getDepositaryChapter({ book_id: 9 })).toEqual([{ code: 422, message: '书不存在', data: null }])
  })
})

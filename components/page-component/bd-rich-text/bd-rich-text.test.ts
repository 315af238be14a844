import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { navigateTo } from '@/runtime'
import { followArticle } from '@/api/article'
import BdRichText from './bd-rich-text.vue'

const media = vi.hoisted(() => ({ previewImage: vi.fn((_: unknown) => Promise.resolve({})) }))
vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/runtime/media', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/runtime/media')>()), previewImage: media.previewImage }))
vi.mock('@/runtime/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/feedback')>()),
  showToast: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/api/article', () => ({ followArticle: vi.fn() }))

const article = (over: Record<string, unknown> = {}) => ({ id: 3, title: '四圣谛', author: '法缘', avator: '', time: '2025-03-12', content: '<p>苦集灭道</p>', ...over })
const body = (over: Record<string, unknown> = {}) => mount(BdRichText, { props: { article: article(over) } })

beforeEach(() => {
  vi.mocked(navigateTo).mockClear()
  media.previewImage.mockClear()
  vi.mocked(followArticle).mockReset()
})

describe('bd-rich-text', () => {
  it('draws title, author, time and the content', () => {
    const w = body({ avator: '/static/sample/avatar-2.png' })
    expect(w.find('.bd-rich-text__title').text()).toBe('四圣谛')
    expect(w.find('.bd-rich-text__name').text()).toBe('法缘')
    expect(w.find('img.bd-rich-text__avatar').attributes('src')).toBe('/static/sample/avatar-2.png')
    expect(w.find('.safe-html').text()).toBe('苦集灭道')
    expect(w.find('.bd-rich-text__follow').text()).toBe('关注')
  })

  it('neither follows nor opens a page for an author without a member id', async () => {
    const w = body()
    await w.find('.bd-rich-text__follow').trigger('click')
    await w.find('.bd-rich-text__who').trigger('click')
    expect(followArticle).not.toHaveBeenCalled()
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    [1, '已关注'],
    [0, '关注'],
  ])('takes the follow state %i from the answer', async (isFollow, text) => {
    vi.mocked(followArticle).mockResolvedValue({ code: 200, message: '', data: { is_follow: isFollow, msg: '关注成功' } } as never)
    const w = body({ member_id: 2001, is_follow: isFollow ? 0 : 1 })
    await w.find('.bd-rich-text__follow').trigger('click')
    await flushPromises()
    expect(followArticle).toHaveBeenCalledWith({ member_id: 2001 })
    expect(w.find('.bd-rich-text__follow').text()).toBe(text)
  })

  it('keeps the state when the answer carries another code', async () => {
    vi.mocked(followArticle).mockResolvedValue({ code: 422, message: '不能关注自己', data: null } as never)
    const w = body({ member_id: 2001 })
    await w.find('.bd-rich-text__follow').trigger('click')
    await flushPromises()
    expect(w.find('.bd-rich-text__follow').text()).toBe('关注')
  })

  it('opens the author\'s page with the member id', async () => {
    await body({ member_id: 2001 }).find('.bd-rich-text__who').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/usercenter/viewCrecenter/viewCrecenter?id=2001' })
  })

  it('previews every picture of the content from the one tapped', async () => {
    const w = body({ content: '<p>文<img src="/a.png"></p><img src="/b.png">' })
    await w.findAll('.safe-html img')[1].trigger('click')
    await vi.waitFor(() => expect(media.previewImage).toHaveBeenCalledWith({ urls: [expect.stringContaining('/a.png'), expect.stringContaining('/b.png')], current: 1 }), { timeout: 5000 })
    media.previewImage.mockClear()
    await w.find('.safe-html').trigger('click')
    await flushPromises()
    expect(media.previewImage).not.toHaveBeenCalled()
  })
})

import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { showToast } from '@/runtime/feedback'
import * as api from '@/api/usercenter'
import type { CollectItem, FollowItem } from '@/api/usercenter'
import store from '@/store'
import sampleDataPlugin from '@/common/sample-data'
import Secpart from './secpart.vue'

vi.mock('@/runtime/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/feedback')>()),
  showToast: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/api/usercenter', () => ({
  myVideoCollect: vi.fn(),
  myArticelCollect: vi.fn(),
  myVediohistory: vi.fn(),
  myArticehistory: vi.fn(),
  myFollow: vi.fn(),
}))

const row = (id: number, title: string): CollectItem => ({ id, article_id: id, cover: '/static/logo.png', title, created_at: '2024-01-01', view: id })
const rows = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => row(i + 1, `${prefix}${i + 1}`))
const good = <T,>(data: T[]) => Promise.resolve([null, { data, page: { total_page: 1 } }]) as never
const refused = () => Promise.resolve([{ code: 500, message: '错误' }]) as never
const follow = (name: string, isFocus: boolean): FollowItem => ({ id: 1, name, other: '简介', imgurl: '/static/logo.png', isFocus })

async function open(id: string) {
  // As start-up does: the sample sets are members of every component.
  const w = mount(Secpart, { global: { plugins: [sampleDataPlugin] } })
  ;(w.vm.$options as unknown as { onLoad: (q: Record<string, string>) => void }).onLoad.call(w.vm, { id })
  await flushPromises()
  return w
}

const titles = (w: Awaited<ReturnType<typeof open>>) => w.findAll('.y-record-card__title').map((t) => t.text())

beforeEach(() => {
  vi.clearAllMocks()
  store.commit('user/LOGIN', { access_token: 'x_1', refresh_token: 'r', member: { id: 1 } })
})

describe('collections and history', () => {
  it.each(['1', '3'])('id %s signed out asks nothing and says to sign in', async (id) => {
    store.commit('user/LOGOUT')
    const w = await open(id)
    expect(api.myVideoCollect).not.toHaveBeenCalled()
    expect(api.myVediohistory).not.toHaveBeenCalled()
    expect(w.text()).toContain('登录后查看')
  })

  it.each([
    ['1', api.myVideoCollect, api.myArticelCollect],
    ['3', api.myVediohistory, api.myArticehistory],
  ])('id %s asks both first pages and shows the video rows, then the article rows', async (id, videos, articles) => {
    vi.mocked(videos).mockReturnValue(good(rows('视频', 3)))
    vi.mocked(articles).mockReturnValue(good(rows('文章', 2)))
    const w = await open(id)
    expect(videos).toHaveBeenCalledWith({ page: 1, limit: 15 })
    expect(articles).toHaveBeenCalledWith({ page: 1, limit: 15 })
    expect(titles(w)).toEqual(['视频1', '视频2', '视频3', '文章1', '文章2'])
  })

  it.each([
    ['the article list', good(rows('视频', 3)), refused()],
    ['the video list', refused(), good(rows('文章', 2))],
  ])('shows no rows at all when %s fails', async (_, videoAnswer, articleAnswer) => {
    vi.mocked(api.myVideoCollect).mockReturnValue(videoAnswer)
    vi.mocked(api.myArticelCollect).mockReturnValue(articleAnswer)
    const w = await open('1')
    expect(titles(w)).toEqual([])
    expect(w.find('.bd-none').exists()).toBe(false)
    expect(w.find('.bd-load-failed').text()).toContain('加载失败')
  })

  it('loads both lists again on "重新加载"', async () => {
    vi.mocked(api.myVideoCollect).mockReturnValueOnce(refused()).mockReturnValue(good(rows('视频', 1)))
    vi.mocked(api.myArticelCollect).mockReturnValue(good(rows('文章', 1)))
    const w = await open('1')
    await w.find('.bd-load-failed__retry').trigger('click')
    await flushPromises()
    expect(titles(w)).toEqual(['视频1', '文章1'])
    expect(w.find('.bd-load-failed').exists()).toBe(false)
  })

  it('tells the user when both lists are empty', async () => {
    vi.mocked(api.myVediohistory).mockReturnValue(good([]))
    vi.mocked(api.myArticehistory).mockReturnValue(good([]))
    const w = await open('3')
    expect(w.find('.bd-none').text()).toBe('暂无相关数据')
  })
})

describe('the other ids', () => {
  it('id 2 shows nothing and asks nothing', async () => {
    const w = await open('2')
    expect(w.find('.secpart').text()).toBe('')
    for (const fn of Object.values(api)) expect(fn).not.toHaveBeenCalled()
  })

  it('id 4 shows the seven sample rows while the follow list is on its way', async () => {
    vi.mocked(api.myFollow).mockReturnValue(new Promise(() => {}) as never)
    const w = await open('4')
    expect(api.myFollow).toHaveBeenCalledWith()
    expect(w.findAll('.secpart__follow')).toHaveLength(7)
    expect(w.findAll('.secpart__focus').map((b) => b.text())).toEqual(['已关注', '已关注', '已关注', '关注', '关注', '已关注', '关注'])
  })

  it('id 4 replaces the samples with the server’s rows, and keeps them when it fails', async () => {
    vi.mocked(api.myFollow).mockReturnValueOnce(good([follow('澄莲法讯', true)]))
    expect((await open('4')).findAll('.secpart__name').map((n) => n.text())).toEqual(['澄莲法讯'])
    vi.mocked(api.myFollow).mockReturnValueOnce(refused())
    expect((await open('4')).findAll('.secpart__follow')).toHaveLength(7)
  })

  it('flips a follow mark on the page with its toast, sending nothing', async () => {
    vi.mocked(api.myFollow).mockReturnValue(new Promise(() => {}) as never)
    const w = await open('4')
    const fourth = () => w.findAll('.secpart__focus')[3]
    await fourth().trigger('click')
    expect(fourth().text()).toBe('已关注')
    expect(showToast).toHaveBeenLastCalledWith({ title: '已关注', icon: 'none' })
    await fourth().trigger('click')
    expect(fourth().text()).toBe('关注')
    expect(showToast).toHaveBeenLastCalledWith({ title: '取消关注', icon: 'none' })
    expect(api.myFollow).toHaveBeenCalledTimes(1)
  })
})

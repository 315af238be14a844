import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as navigation from '@/runtime/navigation'
import * as platformShare from '@/runtime/share'
import { getShareData } from '@/api/common'
import { H5_SITE_ROOT } from '@/config'
import store from '@/store'
import { appshare, currentShareData, DEFAULT_SHARE_IMAGE } from './y/shareTarget'
import { share, updateAppShareData, updateShareData } from './share'
import { shareAppMessage } from './shareAppMessage'

vi.mock('@/runtime/navigation', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/runtime/navigation')>()
  return { ...real, getCurrentPages: vi.fn(() => []) }
})
vi.mock('@/runtime/share', () => ({
  share: vi.fn(() => Promise.resolve({})),
  shareWithSystem: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/api/common', () => ({ getShareData: vi.fn() }))

type Stack = ReturnType<typeof navigation.getCurrentPages>
const SITE = H5_SITE_ROOT.replace(/\/+$/, '')
const LAMP = '/temples/lamp/lamp?merchant_id=3&mall_id=0'

function onPage(fullPath: string) {
  const [route] = fullPath.slice(1).split('?')
  vi.mocked(navigation.getCurrentPages).mockReturnValue([{ route, options: {}, $vm: null, $page: { fullPath, id: 1 } }] as Stack)
}

beforeEach(() => {
  vi.clearAllMocks()
  onPage(LAMP)
  updateAppShareData()
})

describe('updateShareData', () => {
  it('fills what the page leaves out with the defaults and the current page on the H5 site', () => {
    updateShareData({ title: '供灯祈福', desc: '供灯祈福' })
    expect(currentShareData()).toEqual({
      type: 0,
      href: `${SITE}${LAMP}`,
      title: '供灯祈福',
      summary: '供灯祈福',
      imageUrl: DEFAULT_SHARE_IMAGE,
    })
  })

  it('takes an empty title as a value', () => {
    updateShareData({ title: '' })
    expect(currentShareData().title).toBe('')
    expect(currentShareData().summary).toBe('澄莲，智慧寺院智能解决方案！')
  })

  it('uses the link and picture the page gives', () => {
    updateShareData({ link: 'https://h5.example.com/#/pages/article/detail?id=9', imgUrl: 'https://cdn.example.com/a.png' })
    expect(currentShareData()).toMatchObject({ href: 'https://h5.example.com/#/pages/article/detail?id=9', imageUrl: 'https://cdn.example.com/a.png', title: '澄莲' })
  })
})

describe('updateAppShareData', () => {
  it('points the link at the merchant given, with the keys encoded', () => {
    onPage('/pages/article/detail?id=9&merchant_id=3&mall_id=0')
    updateAppShareData({ mid: 12, title: '寺院' })
    expect(currentShareData().href).toBe(`${SITE}/pages/article/detail?id=9&merchant_id=12&mall_id=0`)

    updateAppShareData({ mid: '5&merchant_id=1' })
    expect(currentShareData().href).toBe(`${SITE}/pages/article/detail?id=9&merchant_id=5%26merchant_id%3D1&mall_id=0`)
  })

  it('keeps further fields and replaces the whole target', () => {
    updateAppShareData({ title: 'A', extra: 1 })
    updateAppShareData({ summary: 'B' })
    expect(currentShareData()).toMatchObject({ title: '澄莲', summary: 'B' })
    expect(currentShareData()).not.toHaveProperty('extra')
  })
})

describe('share', () => {
  it('lays the non-empty server values over the page values', async () => {
    vi.mocked(getShareData).mockResolvedValueOnce([null, { share_title: '', share_desc: '日行一善', share_link: '', share_cover: 'https://cdn.example.com/good.png' }])
    await share({ params: { addons_name: 'GoodDeedsDay', cate_id: 2 }, title: '一日一善', desc: '页面的摘要' })
    expect(getShareData).toHaveBeenCalledWith({ addons_name: 'GoodDeedsDay', cate_id: 2 })
    expect(currentShareData()).toMatchObject({ title: '一日一善', summary: '日行一善', imageUrl: 'https://cdn.example.com/good.png', href: `${SITE}${LAMP}` })
  })

  it('falls back to the default title when neither gives one', async () => {
    vi.mocked(getShareData).mockResolvedValueOnce([null, { share_title: '', share_cover: 'https://cdn.example.com/good.png' }])
    await share({ params: { addons_name: 'GoodDeedsDay' } })
    expect(currentShareData()).toMatchObject({ title: '澄莲', imageUrl: 'https://cdn.example.com/good.png' })
  })

  it('sets the page values alone when the server refuses', async () => {
    vi.mocked(getShareData).mockResolvedValueOnce([{ code: 500, message: '错误' }])
    await share({ params: { addons_name: 'Merchants' }, title: '寺院' })
    expect(currentShareData()).toMatchObject({ title: '寺院', imageUrl: DEFAULT_SHARE_IMAGE })
  })

  it('asks nothing without an addon name', async () => {
    await share({ params: {}, title: '视频' })
    await share()
    expect(getShareData).not.toHaveBeenCalled()
    expect(currentShareData().title).toBe('澄莲')
  })
})

describe('appshare', () => {
  it('completes the channel with the share target, whose type wins', async () => {
    updateShareData({ title: '供灯祈福', desc: '点一盏心灯' })
    const channel = { provider: 'qq', type: 1 }
    appshare(channel)
    await vi.waitFor(() => expect(platformShare.share).toHaveBeenCalled())
    expect(platformShare.share).toHaveBeenCalledWith({
      provider: 'qq',
      scene: undefined,
      type: 0,
      href: `${SITE}${LAMP}`,
      title: '供灯祈福',
      summary: '点一盏心灯',
      imageUrl: DEFAULT_SHARE_IMAGE,
    })
    expect(channel).toMatchObject({ type: 0, title: '供灯祈福' })
  })

  it('opens the system sheet with only the summary and the link', async () => {
    appshare({ provider: 'system' })
    await vi.waitFor(() => expect(platformShare.shareWithSystem).toHaveBeenCalled())
    expect(platformShare.shareWithSystem).toHaveBeenCalledWith({ summary: '澄莲，智慧寺院智能解决方案！', href: `${SITE}${LAMP}` })
    expect(platformShare.share).not.toHaveBeenCalled()
  })
})

describe('shareAppMessage', () => {
  const signIn = (id: number) => store.commit('user/LOGIN', { access_token: 'token_1700000000', refresh_token: 'r', member: { id } })

  beforeEach(() => {
    store.commit('user/LOGOUT')
  })

  it.each([
    ['a signed-in member', 42, '/pages/index/index?user_id=42'],
    ['a signed-out user', 0, '/pages/index/index?user_id=0'],
  ])('points the home page at %s', (_, id, path) => {
    if (id) signIn(id)
    expect(shareAppMessage()).toEqual({ title: '这是一个分享页面', path, params: {} })
  })

  it('keeps a home path with a page id and puts the path and user into params', () => {
    const msg = { title: '专题', path: '/pages/index/index', params: { page_id: 7 } }
    expect(shareAppMessage(msg, 'ignored')).toBe(msg)
    expect(msg).toEqual({ title: '专题', path: '/pages/index/index', params: { page_id: 7, path: '/pages/index/index', user_id: 0 } })
  })

  it('appends the params to the home page when no path is given', () => {
    expect(shareAppMessage({ params: { a: 1 } }).path).toBe('/pages/index/index?user_id=0&a=1')
    expect(shareAppMessage({ params: { q: '莲&x' } }).path).toBe('/pages/index/index?user_id=0&q=%E8%8E%B2%26x')
  })
})

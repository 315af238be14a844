import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const calls = vi.hoisted(() => ({ setNavigationBarColor: vi.fn(), previewImage: vi.fn() }))
vi.mock('@/runtime/window', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/window')>()),
  setNavigationBarColor: calls.setNavigationBarColor,
}))
vi.mock('@/runtime/media', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/media')>()),
  previewImage: calls.previewImage,
}))

import store from '@/store'
import { member } from '@/store/test-fixtures'
import type { MemberInfo } from '@/store/types'
import BdUsercenterTop from './bd-usercenter-top.vue'
import { settled, stack, startAt } from '@/components/bd-tabbar/appRuntime.fixture'

type Props = InstanceType<typeof BdUsercenterTop>['$props']

const header = (props: Props = {}) => mount(BdUsercenterTop, { props, slots: { 'title-text': '个人中心' } })

function signIn(fields: Partial<MemberInfo> = {}) {
  store.commit('user/SET_USERINFO', member({ nickname: '明心', signature: '随缘', head_portrait: 'https://img.example/a.png', ...fields }))
}

beforeEach(async () => {
  for (const fn of Object.values(calls)) {
    fn.mockReset()
    fn.mockResolvedValue({ errMsg: 'ok' })
  }
  store.commit('user/SET_USERINFO', {} as MemberInfo)
  await startAt('/pages/usercenter/usercenter')
})

describe('bd-usercenter-top pinning', () => {
  it.each([
    [true, 2],
    [false, 0],
  ])('pins at 17.5 px and reports tcStatus on every change (isMine %s: %i status-bar calls)', async (isMine, count) => {
    const w = header({ isMine, scrollHeight: 0 })
    const pinned: boolean[] = []
    for (const offset of [17, 18, 30, 10]) {
      await w.setProps({ scrollHeight: offset })
      pinned.push(w.find('.bd-usercenter-top__bar').classes('bd-usercenter-top__bar--pinned'))
    }
    expect(pinned).toEqual([false, true, true, false])
    expect(w.emitted('tcStatus')).toEqual([[true], [true], [false], [false], [true]])
    expect(calls.setNavigationBarColor).toHaveBeenCalledTimes(count)
    if (isMine) {
      expect(calls.setNavigationBarColor.mock.calls.map(([o]) => o.frontColor)).toEqual(['#000000', '#ffffff'])
    }
  })

  it('keeps the row\'s place with an empty block while pinned', async () => {
    const w = header()
    expect(w.find('.bd-usercenter-top__holder').exists()).toBe(false)
    await w.setProps({ scrollHeight: 18 })
    expect(w.find('.bd-usercenter-top__holder').exists()).toBe(true)
  })
})

describe('bd-usercenter-top member', () => {
  it('shows the avatar, nickname and signature of the signed-in member', () => {
    signIn()
    const w = header()
    expect(w.find('.bd-usercenter-top__avatar').attributes('src')).toBe('https://img.example/a.png')
    expect(w.find('.bd-usercenter-top__nickname').text()).toBe('明心')
    expect(w.find('.bd-usercenter-top__signature').text()).toBe('随缘')
    expect(w.find('.bd-usercenter-top__title').text()).toBe('个人中心')
  })

  it('draws no avatar without head_portrait and empty lines without a member', () => {
    const w = header()
    expect(w.find('.bd-usercenter-top__avatar').exists()).toBe(false)
    expect(w.find('.bd-usercenter-top__nickname').text()).toBe('')
    signIn({ head_portrait: '' })
    expect(header().find('.bd-usercenter-top__avatar').exists()).toBe(false)
  })

  it('previews the avatar alone', async () => {
    signIn()
    await header().find('.bd-usercenter-top__avatar').trigger('click')
    expect(calls.previewImage).toHaveBeenCalledWith({ urls: ['https://img.example/a.png'], current: 'https://img.example/a.png' })
  })

  it('shows the picture over the background colour and the colour given for the text', () => {
    const w = header({ background: '#C99561', color: '#fff' })
    const style = w.find('.bd-usercenter-top').attributes('style')
    expect(style).toContain('url("/static/image/userbg.png")')
    expect(style).toContain('background-color: #C99561')
    expect((w.find('.bd-usercenter-top__signature').element as HTMLElement).style.color).toBe('#fff')
  })
})

describe('bd-usercenter-top links', () => {
  const tapOpens = async (selector: string, props: Props = {}) => {
    await header(props).find(selector).trigger('click')
    await settled()
    return stack().at(-1)
  }

  it.each([
    ['the settings glyph', '[aria-label="设置"]', 'pages/usercenter/setting/setting'],
    ['the message glyph', '[aria-label="通知"]', 'pages/usercenter/messageCenter/messageCenter'],
    ['"个人主页"', '.bd-usercenter-top__home', 'pages/usercenter/crecenter/crecenter'],
  ])('%s opens its page', async (_what, selector, route) => {
    expect((await tapOpens(selector))?.route).toBe(route)
  })

  it('opens the profile page with the query of the page it is on', async () => {
    await startAt('/temples/mine/mine?merchant_id=12&mall_id=0')
    expect(await tapOpens('.bd-usercenter-top__name')).toEqual({
      route: 'pages/usercenter/setUserInfo/setUserInfo',
      options: { merchant_id: '12', mall_id: '0' },
    })
  })

  it('opens the profile page without a query from a page without one', async () => {
    expect(await tapOpens('.bd-usercenter-top__name')).toEqual({ route: 'pages/usercenter/setUserInfo/setUserInfo', options: {} })
  })

  it('shows only a settings glyph at the right in the temple variant', () => {
    const w = header({ isTemples: 1 })
    expect(w.findAll('[aria-label="设置"]')).toHaveLength(1)
    expect(w.find('.bd-usercenter-top__side--right [aria-label="设置"]').exists()).toBe(true)
    expect(w.find('[aria-label="通知"]').exists()).toBe(false)
    expect(w.find('.bd-usercenter-top__home').exists()).toBe(false)
  })
})

describe('bd-usercenter-top pin threshold', () => {
  // Page offsets are fractional in a browser: the row pins from 17.5 px exactly.
  it.each([
    [17.4, false],
    [17.5, true],
  ])('at a scroll offset of %s px the row is pinned: %s', async (offset, pinned) => {
    const w = header({ scrollHeight: 0 })
    await w.setProps({ scrollHeight: offset })
    expect(w.find('.bd-usercenter-top__bar').classes('bd-usercenter-top__bar--pinned')).toBe(pinned)
    expect(w.find('.bd-usercenter-top__holder').exists()).toBe(pinned)
  })
})

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const window = vi.hoisted(() => ({ setNavigationBarColor: vi.fn() }))
vi.mock('@/runtime/window', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/window')>()),
  setNavigationBarColor: window.setNavigationBarColor,
}))

import { navigateTo } from '@/runtime'
import store from '@/store'
import BdTopnav from './bd-topnav.vue'
import { settled, stack, startAt } from '@/components/bd-tabbar/appRuntime.fixture'

type Props = InstanceType<typeof BdTopnav>['$props']

const topnav = (props: Props = {}, slots: Record<string, string> = {}) => mount(BdTopnav, { props, slots })

beforeEach(async () => {
  window.setNavigationBarColor.mockReset()
  window.setNavigationBarColor.mockResolvedValue({ errMsg: 'setNavigationBarColor:ok' })
  await startAt('/pages/index/index')
  await navigateTo({ url: '/pages/search/search' })
})

afterEach(() => {
  store.commit('gConfig/SET_SYSTEM_INFO', { ...store.state.gConfig.systemInfo, safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 } })
})

describe('bd-topnav colour switch', () => {
  it('reports its look on every scroll change and switches the status bar once per crossing of 70 px', async () => {
    const w = topnav({ scrollHeight: 0 })
    for (const offset of [80, 90, 20]) await w.setProps({ scrollHeight: offset })
    expect(w.emitted('isChangeTop')).toEqual([[false], [true], [true], [false]])
    expect(window.setNavigationBarColor.mock.calls.map(([o]) => o)).toEqual([
      { frontColor: '#000000', backgroundColor: '#FFFFFF' },
      { frontColor: '#ffffff', backgroundColor: '#FFFFFF' },
    ])
  })

  it.each([
    [69, false],
    [70, true],
  ])('at %i px the bar is switched: %s', async (offset, changed) => {
    const w = topnav()
    await w.setProps({ scrollHeight: offset })
    expect(w.emitted('isChangeTop')!.at(-1)).toEqual([changed])
    expect(w.find('.bd-topnav').classes('bd-topnav--changed')).toBe(changed)
  })

  it('leaves the status bar alone on a page that never scrolls it', () => {
    topnav({ scrollHeight: 0 })
    expect(window.setNavigationBarColor).not.toHaveBeenCalled()
  })

  it('turns white with black text once switched, over its own colours', async () => {
    const w = topnav({ background: 'transparent', color: '#fff' })
    const bar = () => w.find('.bd-topnav__bar').element as HTMLElement
    expect(bar().style.background).toBe('transparent')
    expect(bar().style.color).toBe('#fff')
    await w.setProps({ scrollHeight: 100 })
    expect(bar().style.background).toBe('#fff')
    expect(bar().style.color).toBe('#000')
    expect((w.find('.bd-topnav__status').element as HTMLElement).style.background).toBe('#fff')
  })
})

describe('bd-topnav cells', () => {
  const cells = (w: ReturnType<typeof topnav>) =>
    w.findAll('.bd-topnav__bar > div').map((c) => c.classes().find((k) => k.startsWith('bd-topnav__') && k !== 'bd-topnav__cell'))

  it.each<[string, Props, string[]]>([
    ['the defaults', {}, ['bd-topnav__back', 'bd-topnav__title', 'bd-topnav__more']],
    ['flags given as numbers', { isBack: 0, isMore: 0, isText: 1 }, ['bd-topnav__title', 'bd-topnav__text']],
    ['an empty back cell kept', { isBack: false, backFill: true, isMore: false }, ['bd-topnav__back', 'bd-topnav__title']],
    [
      'the extra cell without back',
      { isBack: false, isExtra: true, isMore: false },
      ['bd-topnav__back', 'bd-topnav__balance', 'bd-topnav__title', 'bd-topnav__extra'],
    ],
  ])('with %s shows its cells in order', (_what, props, expected) => {
    expect(cells(topnav(props))).toEqual(expected)
  })

  it('keeps the back and balancing cells empty with isExtra and no back, so the title stays centred', () => {
    const w = topnav({ isBack: false, isExtra: true })
    expect(w.find('.bd-topnav__back').element.children).toHaveLength(0)
    expect(w.find('.bd-topnav__balance').element.children).toHaveLength(0)
  })

  it('fills the title, text and extra cells from their slots', () => {
    const w = topnav({ isText: true, isExtra: true }, { 'center-title': '抄经', 'right-text': '保存', 'right-extra': '<i>预览</i>' })
    expect(w.find('.bd-topnav__title').text()).toBe('抄经')
    expect(w.find('.bd-topnav__text').text()).toBe('保存')
    expect(w.find('.bd-topnav__extra i').text()).toBe('预览')
  })

  it('draws nothing with hideNavBar', () => {
    expect(topnav({ hideNavBar: true }).find('.bd-topnav').exists()).toBe(false)
  })

  it('draws the border unless told not to', () => {
    expect(topnav().find('.bd-topnav').classes('bd-topnav--border')).toBe(true)
    expect(topnav({ isBorder: 0 }).find('.bd-topnav').classes('bd-topnav--border')).toBe(false)
  })

  it.each([
    [{}, 44, '44px'],
    [{ height: '20px' }, 44, '20px'],
    [{ height: '40rpx' }, 44, 'calc(40 * var(--rpx))'],
  ])('makes the status-bar spacer %o high on a safe-area top of %i px', (props, top, height) => {
    store.commit('gConfig/SET_SYSTEM_INFO', { ...store.state.gConfig.systemInfo, safeAreaInsets: { top, bottom: 0, left: 0, right: 0 } })
    const w = topnav(props)
    expect((w.find('.bd-topnav__status').element as HTMLElement).style.height).toBe(height)
  })

  it('reports a tap on the more cell as share', async () => {
    const w = topnav()
    await w.find('.bd-topnav__more button').trigger('click')
    expect(w.emitted('share')).toEqual([[true]])
  })
})

describe('bd-topnav back', () => {
  const back = async (props: Props) => {
    const w = topnav(props)
    await w.find('.bd-topnav__back button').trigger('click')
    await settled()
    return w
  }

  it('goes back one page', async () => {
    await back({})
    expect(stack().map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it('replaces the page with gobackurl', async () => {
    await back({ gobackurl: '/pages/usercenter/setting/setting' })
    expect(stack().map((p) => p.route)).toEqual(['pages/index/index', 'pages/usercenter/setting/setting'])
  })

  it('only reports goBack with interceptor, even with gobackurl', async () => {
    const w = await back({ interceptor: true, gobackurl: '/pages/usercenter/setting/setting' })
    expect(w.emitted('goBack')).toEqual([[]])
    expect(stack().map((p) => p.route)).toEqual(['pages/index/index', 'pages/search/search'])
  })
})

describe('bd-topnav colour switch threshold', () => {
  // Page offsets are fractional in a browser: the bar switches from 70 px exactly.
  it.each([
    [69.9, false],
    [70, true],
  ])('at a scroll offset of %s px the bar is switched: %s', async (offset, changed) => {
    const w = topnav({ scrollHeight: 0 })
    await w.setProps({ scrollHeight: offset })
    expect(w.find('.bd-topnav').classes('bd-topnav--changed')).toBe(changed)
    expect(window.setNavigationBarColor).toHaveBeenCalledTimes(changed ? 1 : 0)
  })
})

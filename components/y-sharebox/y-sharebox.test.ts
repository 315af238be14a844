/*
 * Opens the share sheet, taps its channels and reads the record handed to the mocked `share`. The
 * sheet reacts to a change of `show` and not to its first value, so the tests create it closed and
 * then set the prop. What `updateAppShareData` stores outlives a test, which ties the tests to
 * their order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { share } from '@/runtime/share'
import { updateAppShareData } from '@/core/y/shareTarget'
import YSharebox from './y-sharebox.vue'
import { SHARE_ROWS } from '@/components/kit/share/shareRows'

// Vitest hoists this above the imports, so the component gets the mock as well. The promises
// resolve, so each share counts as done.
vi.mock('@/runtime/share', () => ({ share: vi.fn(() => Promise.resolve({})), shareWithSystem: vi.fn(() => Promise.resolve({})) }))

const box = (show = false) => mount(YSharebox, { props: { show } })
/**
 * Picks a channel by its visible text; a title that is not listed gives undefined and fails at the
 * tap.
 */
const target = (w: ReturnType<typeof box>, title: string) => w.findAll('.y-sharebox__target').find((t) => t.text() === title)!

// Clears the recorded calls but keeps the mock's behaviour, so `calls[0]` is the current test's
// own share.
beforeEach(() => vi.clearAllMocks())

describe('y-sharebox', () => {
  it('stays closed when created with show true, until show changes', async () => {
    const w = box(true)
    expect(w.find('.y-sharebox__targets').exists()).toBe(false)
    // The prop is true already, so it has to go through false for the second true to count as a
    // change.
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    expect(w.find('.y-sharebox__targets').exists()).toBe(true)
  })

  it('lists 微信, 朋友圈 and QQ with their icons', async () => {
    const w = box()
    await w.setProps({ show: true })
    expect(w.findAll('.y-sharebox__title').map((t) => t.text())).toEqual(['微信', '朋友圈', 'QQ'])
    expect(w.findAll('.y-share-icon__img').map((i) => i.attributes('src'))).toEqual(SHARE_ROWS.map((r) => r.img))
  })

  // Runs before any test sets a share target: the target lives on for the whole file.
  it('shares the bare channel record while no page has set a share target', async () => {
    const w = box()
    await w.setProps({ show: true })
    await target(w, 'QQ').trigger('click')
    // The share follows the tap asynchronously, later than the tick that `trigger` waits for.
    await vi.waitFor(() => expect(share).toHaveBeenCalled())
    expect(share).toHaveBeenCalledTimes(1)
    expect(vi.mocked(share).mock.calls[0][0]).toMatchObject({ provider: 'qq', type: 1 })
    expect(w.emitted('update:show')).toEqual([[false]])
    // Nobody writes `show` back in this test, so the prop is still true; the popup closes by the
    // component's own state.
    expect(w.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })

  it('shares the page\'s share target to the WeChat scene tapped', async () => {
    updateAppShareData({ title: '供灯祈福', summary: '点一盏心灯', href: 'https://h5.example.cn/#/temples/x' })
    const w = box()
    await w.setProps({ show: true })
    await target(w, '朋友圈').trigger('click')
    await vi.waitFor(() => expect(share).toHaveBeenCalled())
    // The first three fields come from the tapped row, the rest from the page's target.
    expect(vi.mocked(share).mock.calls[0][0]).toMatchObject({
      provider: 'weixin', scene: 'WXSceneTimeline', type: 0, title: '供灯祈福', summary: '点一盏心灯', href: 'https://h5.example.cn/#/temples/x',
    })
  })

  it('leaves its rows untouched by a share', async () => {
    const w = box()
    await w.setProps({ show: true })
    await target(w, '微信').trigger('click')
    // The target set by the test above still applies, so a share that merged it into the row
    // itself would leave its title here.
    expect(SHARE_ROWS[0].share).toEqual({ provider: 'weixin', scene: 'WXSceneSession', type: 0 })
  })

  it.each([
    ['its mask', '.van-overlay'],
    ['"取消"', '.y-sharebox__cancel'],
  ])('reports closing by %s with false', async (_what, selector) => {
    const w = box()
    await w.setProps({ show: true })
    await w.find(selector).trigger('click')
    expect(w.emitted('update:show')).toEqual([[false]])
  })

  it('draws the channel glyph where the icon image does not load', async () => {
    const w = box()
    await w.setProps({ show: true })
    await w.find('.y-share-icon__img').trigger('error')
    expect(w.find('.van-icon-wechat').exists()).toBe(true)
  })
})

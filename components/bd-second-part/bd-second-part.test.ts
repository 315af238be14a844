/*
 * Mounts the shortcut row with two entries and checks what it draws and which page a tap opens.
 * The runtime module is replaced by one whose navigateTo forwards to a spy, so no page stack is
 * needed and a test can decide whether an opening succeeds or is refused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const navigateTo = vi.fn()
// The arrow function matters: vi.mock is hoisted above the spy's declaration, so the spy may only
// be read when a call comes in.
vi.mock('@/runtime', () => ({ navigateTo: (opts: unknown) => navigateTo(opts) }))

import BdSecondPart from './bd-second-part.vue'

const shortcuts = [
  { name: '收藏', url: '/static/image/icon/collect.png', gourl: '/pages/secpart/secpart?type=1' },
  { name: '历史', url: '/static/image/icon/history.png', gourl: '/pages/secpart/secpart?type=3' },
]

beforeEach(() => {
  navigateTo.mockReset()
  // The reset also drops the rejection set by the refusal test, so the resolved answer has to be
  // put back here.
  navigateTo.mockResolvedValue({ errMsg: 'navigateTo:ok' })
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe('bd-second-part', () => {
  it('opens the page of the tapped entry', async () => {
    const w = mount(BdSecondPart, { props: { secpart: shortcuts } })
    expect(w.findAll('.bd-second-part__name').map((n) => n.text())).toEqual(['收藏', '历史'])
    await w.findAll('.bd-second-part__entry')[1].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/secpart/secpart?type=3' })
  })

  it('shows the names at 28rpx unless the page sets colour and size', () => {
    const name = (props: Record<string, unknown>) =>
      (mount(BdSecondPart, { props: { secpart: shortcuts, ...props } }).find('.bd-second-part__name').element as HTMLElement).style
    expect(name({}).fontSize).toBe('calc(28 * var(--rpx))')
    const set = name({ color: '#656A6D', fontSize: '24rpx' })
    expect([set.color, set.fontSize]).toEqual(['#656A6D', 'calc(24 * var(--rpx))'])
  })

  it('keeps a refused opening to the log', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    navigateTo.mockRejectedValue({ errMsg: 'navigateTo:fail page not found' })
    await mount(BdSecondPart, { props: { secpart: shortcuts } }).find('.bd-second-part__entry').trigger('click')
    // The rejection is handled in a later microtask, so the check polls.
    await vi.waitFor(() => expect(error).toHaveBeenCalled())
  })
})

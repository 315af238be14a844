/*
 * Drives the share sheet through its labels and reads the record that reaches the mocked share
 * call. That record is built from the current share target, or a default card, with the sheet's
 * own shareData laid over it and the channel taken from the tapped label. The share target is
 * module state that outlives a single test, so the order of the tests counts. The rest covers
 * opening, dismissal, bottom padding and the pressed look.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { share } from '@/runtime/share'
import { showToast } from '@/runtime/feedback'
import { DEFAULT_SHARE_IMAGE, DEFAULT_SHARE_TITLE, updateAppShareData } from '@/core/y/shareTarget'
import BdShare from './bd-share.vue'

vi.mock('@/runtime/share', () => ({ share: vi.fn(() => Promise.resolve({})), shareWithSystem: vi.fn(() => Promise.resolve({})) }))
vi.mock('@/runtime/feedback', () => ({ showToast: vi.fn(() => Promise.resolve({})) }))

const sheet = (props: Record<string, unknown> = {}) => mount(BdShare, { props: { orShow: true, ...props } })
const tap = (w: ReturnType<typeof sheet>, label: string) => w.findAll('.bd-share__target').find((t) => t.text() === label)!.trigger('click')
/**
 * Reads the latest call, so a tap must have come first; without one, at(-1) is undefined and the
 * index throws.
 */
const shared = () => vi.mocked(share).mock.calls.at(-1)![0]

// Clearing forgets the recorded calls but not the share target, which is real module state here.
beforeEach(() => vi.clearAllMocks())

describe('bd-share', () => {
  it('is open at once when created with orShow', () => {
    expect(sheet().findAll('.bd-share__label').map((l) => l.text())).toEqual(['微信', '朋友圈', 'QQ'])
  })

  it('follows orShow given as a number', async () => {
    const w = sheet({ orShow: 0 })
    expect(w.find('.bd-share__targets').exists()).toBe(false)
    await w.setProps({ orShow: 1 })
    expect(w.find('.bd-share__targets').exists()).toBe(true)
  })

  // Runs before any test sets a share target: the target lives on for the whole file.
  it('shares the current page with the default card while no share target is set, without debug toasts', async () => {
    const w = sheet()
    await tap(w, '微信')
    expect(shared()).toMatchObject({ provider: 'weixin', scene: 'WXSceneSession', type: 0, title: DEFAULT_SHARE_TITLE, imageUrl: DEFAULT_SHARE_IMAGE })
    // The address is composed from the site root and the current path, so only its scheme is
    // pinned.
    expect(shared().href).toMatch(/^https?:\/\//)
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['微信', { provider: 'weixin', scene: 'WXSceneSession' }],
    ['朋友圈', { provider: 'weixin', scene: 'WXSceneTimeline' }],
    ['QQ', { provider: 'qq', scene: undefined }],
  ])('"%s" shares the current share target to its own channel', async (label, channel) => {
    updateAppShareData({ title: '金刚经', summary: '第一品', href: 'https://h5.example.cn/#/book?id=3' })
    await tap(sheet(), label)
    // One tap must lead to exactly one share, whichever channel was chosen.
    expect(share).toHaveBeenCalledTimes(1)
    expect(shared()).toMatchObject({ ...channel, type: 0, title: '金刚经', summary: '第一品', href: 'https://h5.example.cn/#/book?id=3' })
  })

  it('lays the page\'s own values over the share target', async () => {
    updateAppShareData({ title: '澄莲', href: 'https://h5.example.cn/#/book?id=3' })
    await tap(sheet({ shareData: { title: '金刚经', summary: '法会因由分第一', imageUrl: 'https://cdn.example.cn/cover.png' } }), '朋友圈')
    // shareData names no href, so the target's address survives while the title 澄莲 gives way to
    // 金刚经.
    expect(shared()).toMatchObject({ title: '金刚经', summary: '法会因由分第一', imageUrl: 'https://cdn.example.cn/cover.png', href: 'https://h5.example.cn/#/book?id=3' })
  })

  it('stays open after a share; the page closes it on cancel', async () => {
    const w = sheet()
    await tap(w, '朋友圈')
    expect(w.find('.bd-share__targets').exists()).toBe(true)
    expect(w.emitted('cancel')).toBeUndefined()
  })

  it.each([
    ['"取消"', '.bd-share__cancel'],
    ['its mask', '.van-overlay'],
  ])('emits cancel with false when dismissed by %s', async (_what, selector) => {
    const w = sheet()
    await w.find(selector).trigger('click')
    expect(w.emitted('cancel')).toEqual([[false]])
  })

  // The safe area is added to a base of 80 rpx: the text "40" gives 120, which also shows it is
  // summed as a number and not joined as text, and 0 leaves 80.
  it.each([
    ['40', 120],
    [0, 80],
  ])('with safeArea %s pads its bottom by %i rpx', (safeArea, rpx) => {
    expect(sheet({ safeArea }).find('.bd-share').attributes('style')).toContain(`padding-bottom: calc(${rpx} * var(--rpx))`)
  })

  it('greys "取消" while a finger rests on it', async () => {
    const w = sheet()
    const cancel = w.find('.bd-share__cancel')
    await cancel.trigger('touchstart')
    expect(cancel.classes()).toContain('bd-share__cancel--pressed')
    await cancel.trigger('touchend')
    expect(cancel.classes()).not.toContain('bd-share__cancel--pressed')
  })
})

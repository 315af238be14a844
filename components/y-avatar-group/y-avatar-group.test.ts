/*
 * Mounts the avatar group and reads the inline styles of its images and its box to check offsets,
 * stacking, rounding and overrides. Lengths are expected as multiples of the `--rpx` variable, the
 * form in which the component writes them.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import YAvatarGroup from './y-avatar-group.vue'

const rpx = (n: number) => `calc(${n} * var(--rpx))`
const urls = (n: number) => Array.from({ length: n }, (_, i) => `/static/sample/avatar-${i + 1}.png`)
const avatars = (w: ReturnType<typeof mount>) => w.findAll('img').map((img) => (img.element as HTMLElement).style)

describe('y-avatar-group', () => {
  it('draws at most 5 of 8 avatars, the first on top, in a box 265 by 65 rpx', () => {
    const w = mount(YAvatarGroup, { props: { urls: urls(8) } })
    const drawn = avatars(w)
    expect(drawn).toHaveLength(5)
    // Stacking starts from the number of addresses given, 8, and not from the 5 drawn, and falls
    // by one per avatar.
    expect(drawn.map((s) => s.zIndex)).toEqual(['8', '7', '6', '5', '4'])
    expect(drawn.map((s) => s.left)).toEqual([0, 50, 100, 150, 200].map(rpx))
    const box = (w.element as HTMLElement).style
    // The last avatar starts at 4 × 50 = 200 and is 65 wide, which gives 265.
    expect([box.width, box.height]).toEqual([rpx(265), rpx(65)])
  })

  it('puts the last drawn on top when reversed', () => {
    const w = mount(YAvatarGroup, { props: { urls: urls(3), size: 40, gap: 30, reverse: true } })
    expect(avatars(w).map((s) => s.zIndex)).toEqual(['3', '4', '5'])
    // Three avatars of 40 set 30 apart take 2 × 30 + 40 = 100.
    expect((w.element as HTMLElement).style.width).toBe(rpx(100))
  })

  it.each([
    ['circle', '50%'],
    ['square', rpx(8)],
    ['plain', ''],
  ])('rounds %s avatars by %j', (shape, radius) => {
    // Read from the bound style itself: the test DOM drops a calc() radius.
    const vm = mount(YAvatarGroup, { props: { urls: urls(1), shape } }).vm as unknown as { avatarStyle(i: number): Record<string, unknown> }
    // The plain shape sets no radius at all, so the missing value is read as an empty string.
    expect(vm.avatarStyle(0).borderRadius ?? '').toBe(radius)
  })

  it('draws nothing without addresses', () => {
    expect(mount(YAvatarGroup).find('img').exists()).toBe(false)
  })

  it('lets customStyle override its box', () => {
    const w = mount(YAvatarGroup, { props: { urls: urls(2), customStyle: 'width: 100%' } })
    expect((w.element as HTMLElement).style.width).toBe('100%')
  })
})

import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { showToast } from '@/runtime/feedback'
import { saveImageToPhotosAlbum } from '@/runtime/media'
import { updateShareData } from '@/core/share'
import BuddhismShare from './buddhismShare.vue'
import { SHARE_IMAGES } from './shareImages'

vi.mock('@/runtime/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/feedback')>()),
  showToast: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/runtime/media', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/media')>()),
  saveImageToPhotosAlbum: vi.fn(() => Promise.resolve({})),
}))
vi.mock('@/core/share', () => ({ updateShareData: vi.fn() }))

/** What the page asked of the carousel, in order. */
let moves: string[] = []

const SwipeStub = defineComponent({
  name: 'VanSwipe',
  props: { loop: Boolean, touchable: Boolean, duration: { type: [Number, String], default: 0 } },
  emits: ['change'],
  setup(_, { expose, slots }) {
    expose({
      prev: () => moves.push('prev'),
      next: () => moves.push('next'),
      swipeTo: (i: number) => moves.push(`to ${i}`),
      resize: () => moves.push('resize'),
    })
    return () => h('div', { class: 'swipe-stub' }, slots.default?.())
  },
})

function openPage() {
  return mount(BuddhismShare, { global: { stubs: { VanSwipe: SwipeStub, VanSwipeItem: true, YSharebox: true } } })
}

type Page = ReturnType<typeof openPage>
const carousel = (w: Page) => w.findComponent(SwipeStub)
const wraps = (w: Page) => carousel(w).props('loop')
const showPicture = async (w: Page, index: number) => {
  carousel(w).vm.$emit('change', index)
  await flushPromises()
}
const tap = async (w: Page, label: string) => {
  await w.find(`[aria-label="${label}"]`).trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  moves = []
})

describe('the share pictures carousel', () => {
  it('shows both arrows for the two built-in pictures, slides in 1000 ms and can be swiped', () => {
    const w = openPage()
    expect(w.findAll('.buddhism-share__arrow')).toHaveLength(2)
    expect(carousel(w).props()).toMatchObject({ loop: true, touchable: true, duration: 1000 })
  })

  it('goes from the second picture on to the first with the right arrow, wrapping', async () => {
    const w = openPage()
    await showPicture(w, 1)
    await tap(w, '下一张')
    expect(wraps(w)).toBe(true)
    expect(moves).toEqual(['next'])
  })

  it('goes from the first picture to the last with the left arrow, and wrapping is on', async () => {
    const w = openPage()
    await tap(w, '上一张')
    expect(moves).toEqual([`to ${SHARE_IMAGES.length - 1}`])
    expect(wraps(w)).toBe(true)
  })

  it('stops wrapping after a step back that was not from the first picture, until an arrow turns it on', async () => {
    const w = openPage()
    await showPicture(w, 1)
    await tap(w, '上一张')
    expect(moves).toEqual(['resize', 'prev'])
    await showPicture(w, 0)
    expect(wraps(w)).toBe(false)
    await tap(w, '下一张')
    expect(wraps(w)).toBe(true)
  })

  it('shows no arrows and cannot be swiped with one picture', async () => {
    const w = openPage()
    ;(w.vm as unknown as { shareImg: unknown[] }).shareImg = [{ id: '1', imgUrl: '/static/image/shareImg/share01.jpg' }]
    await flushPromises()
    expect(w.findAll('.buddhism-share__arrow')).toHaveLength(0)
    expect(carousel(w).props('touchable')).toBe(false)
  })
})

describe('the download and share buttons', () => {
  it('saves the picture shown', async () => {
    const w = openPage()
    await showPicture(w, 1)
    await tap(w, '下载')
    expect(saveImageToPhotosAlbum).toHaveBeenCalledWith({ filePath: SHARE_IMAGES[1].imgUrl })
    expect(showToast).toHaveBeenCalledWith({ title: '已保存到相册', icon: 'none' })
  })

  it('says so when the picture cannot be saved', async () => {
    vi.mocked(saveImageToPhotosAlbum).mockRejectedValueOnce({ errMsg: 'saveImageToPhotosAlbum:fail 下载失败' })
    const w = openPage()
    await tap(w, '下载')
    expect(showToast).toHaveBeenCalledWith({ title: '保存失败', icon: 'none' })
  })

  it('shares the picture shown through the share box', async () => {
    const w = openPage()
    await tap(w, '分享')
    expect(updateShareData).toHaveBeenCalledWith({ imgUrl: new URL(SHARE_IMAGES[0].imgUrl, document.baseURI).href })
    expect(w.findComponent({ name: 'y-sharebox' }).props('show')).toBe(true)
  })
})

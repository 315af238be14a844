import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { $emit } from '@/runtime'
import { getBlessCate, getBlessList, getBuddhaDetail, provingPleaseBuddhaIndex } from '@/api/proving'
import Bowing from './bowing.vue'
import { bowingMusic } from './music'
import { MANTRA } from './altar'

vi.mock('@/api/proving', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/proving')>()),
  provingPleaseBuddhaIndex: vi.fn(),
  getBuddhaDetail: vi.fn(),
  getBlessCate: vi.fn(),
  getBlessList: vi.fn(),
}))

const answer = (data: unknown, code = 200) => Promise.resolve({ statusCode: 200, header: {}, data: { code, message: '', data } }) as never
const invited = { id: 5001, buddha_id: 101, title: '释迦牟尼佛', cover: 'a.png', isCons: true, music_url: '/static/sample/chant.mp3', gongping: {} }

type Page = { onLoad(q: unknown): void; onShow(): void; onUnload(): void }
const hooks = (w: ReturnType<typeof mount>) => w.vm.$options as unknown as Page

async function open(query: Record<string, string> = {}) {
  const w = mount(Bowing, { global: { stubs: { 'y-navbar': true, 'van-swipe': true, 'van-swipe-item': true, 'van-dialog': true } } })
  hooks(w).onLoad.call(w.vm, query)
  hooks(w).onShow.call(w.vm)
  await flushPromises()
  return w
}

beforeEach(() => {
  vi.useFakeTimers()
  localStorage.setItem('show_bowing_tips_0_app', 'true')
  vi.mocked(provingPleaseBuddhaIndex).mockImplementation(() => answer([invited]))
  vi.mocked(getBuddhaDetail).mockImplementation(() => answer([]))
  vi.mocked(getBlessCate).mockImplementation(() => answer([{ id: 7, title: '献花' }]))
  vi.mocked(getBlessList).mockImplementation(() => answer([{ id: 71, title: '莲花', cover: 'lotus.png', price: '12.00' }]))
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  localStorage.clear()
})

describe('the altar’s music', () => {
  it('starts 1000 ms after load with the shown Buddha’s music, or the mantra for an empty altar', async () => {
    const play = vi.spyOn(bowingMusic, 'play').mockImplementation(() => undefined)
    const w = await open()
    vi.advanceTimersByTime(999)
    expect(play).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(bowingMusic.src).toBe('/static/sample/chant.mp3')
    hooks(w).onUnload.call(w.vm)
    vi.mocked(provingPleaseBuddhaIndex).mockImplementation(() => answer([]))
    await open()
    vi.advanceTimersByTime(1000)
    expect(bowingMusic.src).toBe(MANTRA)
  })

  it('shows "on" again when it resumes at the show, whatever the button said', async () => {
    vi.spyOn(bowingMusic, 'play').mockImplementation(() => undefined)
    vi.spyOn(bowingMusic, 'pause').mockImplementation(() => undefined)
    const w = await open()
    vi.advanceTimersByTime(1100)
    await w.find('.bowing__music').trigger('click')
    expect(w.find('.bowing__music-icon').attributes('src')).toContain('mclose')
    hooks(w).onShow.call(w.vm)
    vi.advanceTimersByTime(1100)
    await flushPromises()
    expect(w.find('.bowing__music-icon').attributes('src')).toContain('mopen')
  })

  it('refused before a touch, it starts at the first touch on the page', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')))
    const w = await open()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    const play = vi.spyOn(bowingMusic, 'play').mockImplementation(() => undefined)
    await w.find('.bowing').trigger('touchstart')
    await w.find('.bowing').trigger('touchstart')
    expect(play).toHaveBeenCalledTimes(1)
  })
})

describe('the "bowing" event', () => {
  it('places the offering chosen when it comes, and no longer once the page has gone', async () => {
    vi.spyOn(bowingMusic, 'play').mockImplementation(() => undefined)
    const w = await open()
    $emit('bowing', {})
    await flushPromises()
    expect(w.findAll('.bowing__vase-offering').map((img) => img.attributes('src'))).toEqual(['lotus.png', 'lotus.png'])
    hooks(w).onUnload.call(w.vm)
    ;(w.vm as unknown as { altar: { vase: string } }).altar.vase = ''
    $emit('bowing', {})
    expect((w.vm as unknown as { altar: { vase: string } }).altar.vase).toBe('')
  })
})

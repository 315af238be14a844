/*
 * Mounts the menu over eight categories and drives it by clicks and prop changes, judging it by
 * classes, emitted events and scrolling. The `menu` helper swaps the strip's `scrollTo` for a
 * recorder and gives its children made-up offsets, so a scroll reads as an entry id in a list that
 * the tests compare or empty. Navigation is mocked, so the search tap is judged by the address it
 * passes on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const navigateTo = vi.fn()
// `vi.mock` is hoisted above the imports, so the factory wraps `navigateTo` in a function: the
// constant is read at call time, once it is set.
vi.mock('@/runtime', () => ({ navigateTo: (opts: unknown) => navigateTo(opts) }))

import BdTopmenu from './bd-topmenu.vue'

const categories = Array.from({ length: 8 }, (_, i) => ({ id: 100 + i, title: `分类${i}` }))

/** The menu with the strip's scrolling recorded as the ids it brought into view. */
function menu(props: Record<string, unknown> = {}) {
  const w = mount(BdTopmenu, { props: { topList: categories, isIndex: 1, isVideo: 1, ...props } })
  const scrolled: string[] = []
  const strip = w.find('.bd-topmenu__strip').element as HTMLElement
  strip.scrollTo = ((opts: ScrollToOptions) => {
    const entry = [...strip.children].find((el) => (el as HTMLElement).offsetLeft === opts.left && el.id)
    // A target that matches no entry is kept as its plain number, so an unexpected scroll still
    // shows up in the comparison.
    scrolled.push(entry?.id ?? String(opts.left))
  }) as typeof strip.scrollTo
  // Entries sit 100 px apart, so a scroll target names its entry.
  ;[...strip.children].forEach((el, i) => Object.defineProperty(el, 'offsetLeft', { value: i * 100 }))
  const entry = (key: number) => w.find(`[id="ms_${key}"]`)
  const arrow = () => w.find('.bd-topmenu__more')
  return { w, scrolled, entry, arrow }
}

beforeEach(() => {
  navigateTo.mockReset()
  navigateTo.mockResolvedValue({ errMsg: 'navigateTo:ok' })
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe('bd-topmenu', () => {
  // The `curMenuId` of 4 present at mounting does not move the mark; entry 0 stays active until
  // the click.
  it('starts on the first entry and marks the chosen one', async () => {
    const { w, entry } = menu({ curMenuId: 4 })
    expect(entry(0).classes()).toContain('bd-topmenu__entry--active')
    await entry(3).trigger('click')
    expect(w.findAll('.bd-topmenu__entry--active').map((e) => e.attributes('id'))).toEqual(['ms_3'])
  })

  it('emits topid and keeps the entry before the chosen one in view', async () => {
    const { w, scrolled, entry } = menu()
    await entry(3).trigger('click')
    await entry(0).trigger('click')
    expect(w.emitted('topid')).toEqual([[3], [0]])
    // Choosing 3 scrolls to 'ms_2'; entry 0 has nothing before it, so its click emits but adds no
    // scroll.
    expect(scrolled).toEqual(['ms_2'])
  })

  // From the untouched start the arrow moves two entries a tap, beginning at 2; after a choice of
  // 3 it begins at 3 and moves one.
  it.each([
    [0, ['ms_2', 'ms_4', 'ms_6']],
    [3, ['ms_3', 'ms_4', 'ms_5']],
  ])('with key %i chosen, taps on the arrow bring %j into view', async (key, expected) => {
    const { scrolled, entry, arrow } = menu()
    if (key) await entry(key).trigger('click')
    // Emptied in place because the recorder pushes to this same array, which holds 'ms_2' after
    // the click on 3.
    scrolled.length = 0
    for (let i = 0; i < 3; i++) await arrow().trigger('click')
    expect(scrolled).toEqual(expected)
  })

  it('starts the arrow over after a new choice and moves nothing past the last entry', async () => {
    const { scrolled, entry, arrow } = menu()
    await entry(3).trigger('click')
    await arrow().trigger('click')
    await arrow().trigger('click')
    await entry(6).trigger('click')
    scrolled.length = 0
    for (let i = 0; i < 3; i++) await arrow().trigger('click')
    // The choice of 6 discards the arrow's earlier progress. Entry 7 is the last of the eight, so
    // the third tap records nothing.
    expect(scrolled).toEqual(['ms_6', 'ms_7'])
  })

  it('follows a change of curMenuId without an event', async () => {
    const { w, scrolled, entry } = menu()
    await w.setProps({ curMenuId: 5 })
    expect(entry(5).classes()).toContain('bd-topmenu__entry--active')
    expect(scrolled).toEqual(['ms_4'])
    expect(w.emitted('topid')).toBeUndefined()
  })

  it('takes a record of entries, keyed by its keys', async () => {
    const w = mount(BdTopmenu, { props: { topList: { 0: { title: '推荐' }, 1: { title: '佛学' } } } })
    expect(w.findAll('.bd-topmenu__title').map((t) => t.text())).toEqual(['推荐', '佛学'])
    await w.find('[id="ms_1"]').trigger('click')
    expect(w.emitted('topid')).toEqual([['1']])
  })

  // Both glyphs need `isNeed`; beyond that the search follows `isVideo` and the arrow follows
  // `isIndex`.
  it.each([
    [{ isNeed: 1, isIndex: 1, isVideo: 1 }, true, true],
    [{ isNeed: 1, isIndex: 1, isVideo: 0 }, false, true],
    [{ isNeed: 1, isIndex: 0, isVideo: 1 }, true, false],
    [{ isNeed: 0, isIndex: 1, isVideo: 1 }, false, false],
  ])('with %j shows search %s and arrow %s', (flags, search, more) => {
    const w = mount(BdTopmenu, { props: { topList: categories, ...flags } })
    expect([w.find('.bd-topmenu__search').exists(), w.find('.bd-topmenu__more').exists()]).toEqual([search, more])
  })

  it('opens the search page from the search glyph', async () => {
    const { w } = menu()
    await w.find('.bd-topmenu__search').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/search/search' })
  })

  it.each([
    [undefined, true],
    [0, false],
  ])('with border %j draws the line under the strip: %s', (border, line) => {
    const w = mount(BdTopmenu, { props: { topList: categories, ...(border === undefined ? {} : { border }) } })
    expect(w.classes().includes('bd-topmenu--border')).toBe(line)
  })
})

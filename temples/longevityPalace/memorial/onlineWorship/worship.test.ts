import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { callPageHook } from '@/runtime'
import { yPlugin } from '@/core/y'
import { HERO_NAMES, bottomListOf, flowerListOf, modeOf, recordsOf } from './worship'
import WorshipDetail from './worshipDetail/worshipDetail.vue'
import PersonDetail from '../personDetail/personDetail.vue'

vi.mock('@/runtime/window', async (original) => ({
  ...(await original<typeof import('@/runtime/window')>()),
  setNavigationBarColor: () => Promise.resolve({}),
}))

describe('the worship mode', () => {
  it.each([
    [HERO_NAMES[0], 0, '献花'],
    [HERO_NAMES[1], 0, '献花'],
    ['李明远', 1, '祭奠'],
    ['', 1, '祭奠'],
    [undefined, 1, '祭奠'],
  ])('name %j: mode %i, first button "%s"', (name, mode, first) => {
    expect(modeOf(name)).toBe(mode)
    expect(bottomListOf(modeOf(name)).map((b) => b.title)).toEqual([first, '寄思', '生平'])
  })

  it('prices the flowers only on a family page, two pages of the same six', () => {
    const family = flowerListOf(1)
    expect(family.map((page) => page.map((f) => f.price))).toEqual([
      ['免费', '免费', '1元', '3元', '5元', '10元'],
      ['18元', '28元', '68元', '88元', '188元', '288元'],
    ])
    expect(flowerListOf(0).flat().some((f) => 'price' in f)).toBe(false)
    expect(family[1].map((f) => f.name)).toEqual(family[0].map((f) => f.name))
  })
})

describe('the worship records', () => {
  it.each([
    ['jisi', '寄思记录', '.prayer-item', 3],
    ['xianhua', '献花记录', '.cell-item', 4],
    ['other', '', '.prayer-item, .cell-item', 0],
    [undefined, '', '.prayer-item, .cell-item', 0],
  ])('type %j: title "%s", rows %s × %i', (type, title, row, count) => {
    expect(recordsOf(type).title).toBe(title)
    const page = mount(WorshipDetail, { global: { plugins: [yPlugin] } })
    callPageHook(page.vm, 'onLoad', { type, type2: '1' })
    return page.vm.$nextTick().then(() => {
      expect(page.findAll(row)).toHaveLength(count)
      page.unmount()
    })
  })
})

describe('the person page bar', () => {
  it('stays clear to 80 and back to 60, turns white past 100, keeps white at 70, clears at 40', async () => {
    const page = mount(PersonDetail, { global: { plugins: [yPlugin] } })
    callPageHook(page.vm, 'onLoad', { name: '李明远' })
    const looks: [string, string, boolean][] = []
    for (const scrollTop of [80, 60, 120, 70, 40]) {
      callPageHook(page.vm, 'onPageScroll', { scrollTop })
      await page.vm.$nextTick()
      const bar = page.find('.clear-bar')
      const colour = (el: Element, key: 'background' | 'color') => (el as HTMLElement).style[key].toLowerCase()
      looks.push([colour(bar.element, 'background'), colour(page.find('.clear-bar__title').element, 'color'), bar.classes('clear-bar--border')])
    }
    const clear = ['transparent', '#ffffff', false]
    const white = ['#ffffff', '#000000', true]
    expect(looks).toEqual([clear, clear, white, white, clear])
    expect(page.find('.clear-bar__title').text()).toBe('李明远')
    page.unmount()
  })

  it.each([
    [HERO_NAMES[0], 'person-hero.png'],
    ['李明远', 'person-family.png'],
  ])('%s shows the top picture %s', async (name, file) => {
    const page = mount(PersonDetail, { global: { plugins: [yPlugin] } })
    callPageHook(page.vm, 'onLoad', { name })
    await page.vm.$nextTick()
    expect((page.find('.person-detail__top').element as HTMLElement).style.backgroundImage).toContain(file)
    page.unmount()
  })
})

/*
 * Checks what the almanac card draws for a calendar record, what it draws without a usable one,
 * and where a tap leads. The records come from the real calendar page builder, so the card is
 * tested against the shape the calendar itself produces. Navigation is a spy that resolves unless
 * a test makes it reject.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const navigateTo = vi.fn()
// The arrow looks the spy up only when called; naming it directly would read the constant before
// it is set, as the mock is hoisted.
vi.mock('@/runtime', () => ({ navigateTo: (opts: unknown) => navigateTo(opts) }))

import BdKalender, { buddhaUsercenterIcon, templeHomeIcon } from './bd-kalender.vue'
import { buildPage, todayKey, type CalendarCell } from '@/components/wCalendar/calendarPages'

/** A calendar cell of March 2025 as the calendar reports it. */
function cell(day: string): CalendarCell {
  // The builder counts months from 1 and Date from 0, so both arguments mean March. Days are
  // two-digit strings: "03" is found, "3" is not.
  return buildPage({ year: 2025, month: 3 }, todayKey(new Date(2025, 2, 18))).data.find((c) => c.type === 'current' && c.day === day)!
}

beforeEach(() => {
  // A reset also drops the rejection one test sets, so the resolved answer has to be given again.
  navigateTo.mockReset()
  navigateTo.mockResolvedValue({ errMsg: 'navigateTo:ok' })
})

describe('bd-kalender', () => {
  it.each([
    ['no record', undefined],
    ['an empty record', {}],
    ['a record without its lunar part', { year: 2025, month: '03', day: '18' }],
  ])('draws nothing with %s', (_what, curData) => {
    const w = mount(BdKalender, { props: curData === undefined ? {} : { curData } })
    expect(w.find('.bd-kalender').exists()).toBe(false)
  })

  it('shows the pillars, the solar and lunar dates and the mark of the day', () => {
    const w = mount(BdKalender, { props: { curData: cell('18') } })
    expect(w.find('.bd-kalender__pill').text()).toBe('佛历')
    expect(w.find('.bd-kalender__pillars').text()).toBe('乙巳年己卯月丙戌日')
    expect(w.find('.bd-kalender__solar').text()).toBe('2025年03月18日')
    expect(w.find('.bd-kalender__lunar').text()).toBe('农历二月十九')
    expect(w.find('.bd-kalender__mark').text()).toBe('观世音')
    expect(w.find('.bd-kalender__arrow').attributes('src')).toBe('/static/image/icon/rslide.png')
  })

  it('shows "无事件" for a day without an entry', () => {
    const w = mount(BdKalender, { props: { curData: cell('03') } })
    expect(w.find('.bd-kalender__mark').text()).toBe('无事件')
  })

  // Mounted without a record the card is empty, so this covers the change from nothing to drawn.
  it('appears once the first record arrives', async () => {
    const w = mount(BdKalender)
    await w.setProps({ curData: cell('18') })
    expect(w.find('.bd-kalender').exists()).toBe(true)
  })

  it('opens the almanac page when tapped', async () => {
    const w = mount(BdKalender, { props: { curData: cell('18') } })
    await w.find('.bd-kalender__card').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/kalender/kalender' })
  })

  it('keeps a refused opening to the log', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    navigateTo.mockRejectedValue({ errMsg: 'navigateTo:fail page not found' })
    const w = mount(BdKalender, { props: { curData: cell('18') } })
    await w.find('.bd-kalender__card').trigger('click')
    // The rejection reaches the handler after the click has returned, hence the wait before the
    // spy is restored.
    await vi.waitFor(() => expect(error).toHaveBeenCalled())
    error.mockRestore()
  })

  it('hands out the asset paths other components use', () => {
    expect(buddhaUsercenterIcon).toBe('/static/image/icon/buddha-usercenter.png')
    expect(templeHomeIcon).toBe('/static/image/tempicon/thome.png')
  })
})

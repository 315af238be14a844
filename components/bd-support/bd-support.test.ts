/*
 * Mounts the donor list and checks its title slot, its rows and the switch for the title bar.
 * Donors come from a factory that fills in defaults, so each test names only the fields it is
 * about.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

// Web addresses pass through unchanged and other paths become relative, so
// "/static/sample/avatar-1.png" turns into "./static/sample/avatar-1.png".
vi.mock('@/runtime', () => ({ staticUrl: (p: string) => (/^https?:/.test(p) ? p : `./${p.replace(/^\/+/, '')}`) }))

import BdSupport, { type DevoteRow } from './bd-support.vue'

const donor = (fields: Partial<DevoteRow> = {}): DevoteRow => ({
  head_portrait: 'https://img.example/a.png',
  nickname: '善信',
  pay_money: '88.00',
  created_at: '2024-05-09 10:00',
  ...fields,
})

describe('bd-support', () => {
  it('shows the title slot and one row per donor with amount in yuan and the time unchanged', () => {
    const w = mount(BdSupport, {
      props: { devoteList: [donor(), donor({ nickname: '匿名', pay_money: 6, head_portrait: '/static/sample/avatar-1.png' })] },
      slots: { 'sup-title': '功德榜' },
    })
    expect(w.find('.bd-support__title').text()).toBe('功德榜')
    const rows = w.findAll('.bd-support__row')
    expect(rows.map((r) => r.find('.bd-support__name').text())).toEqual(['善信', '匿名'])
    // Amounts are shown as they arrive with 元 appended: the text "88.00" keeps its decimals and
    // the number 6 gains none.
    expect(rows.map((r) => r.find('.bd-support__money').text())).toEqual(['88.00元', '6元'])
    expect(rows[0].find('.bd-support__time').text()).toBe('2024-05-09 10:00')
    expect(rows[1].find('.bd-support__avatar').attributes('src')).toBe('./static/sample/avatar-1.png')
  })

  // The flag may arrive as a number or a boolean, and both forms must give the same result.
  it.each([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
  ])('with isLabel %j draws the title bar: %s', (isLabel, drawn) => {
    const w = mount(BdSupport, { props: { isLabel } })
    expect(w.find('.bd-support__label').exists()).toBe(drawn)
  })

  it('shows only the title without donors', () => {
    const w = mount(BdSupport)
    expect(w.findAll('.bd-support__row')).toHaveLength(0)
  })
})

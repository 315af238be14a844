/*
 * Checks which of the cell's three lines (top, middle, bottom) are drawn and what stands in them.
 * A line appears only when a prop or slot gives it something to show, so the first table mounts
 * one input at a time and compares three existence flags. The later groups look inside the top and
 * middle lines: where a picture address comes from, how slots take the place of props, and which
 * marks appear only on request.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BdCell, { CELL_LOGO } from './bd-cell.vue'

/**
 * Taken from the component itself, so the table rows are type-checked against its real props.
 */
type Props = InstanceType<typeof BdCell>['$props']

const cell = (props: Props = {}, slots: Record<string, string> = {}) => mount(BdCell, { props, slots })
const parts = (w: ReturnType<typeof cell>) => ({
  top: w.find('.bd-cell__top').exists(),
  middle: w.find('.bd-cell__middle').exists(),
  bottom: w.find('.bd-cell__bottom').exists(),
})

describe('bd-cell lines', () => {
  // The icon prop and the icon slot feed different lines: { icon: true } draws the logo in the top
  // line, while a picture in the icon slot opens the middle one.
  it.each<[string, Props, Record<string, string>, { top: boolean; middle: boolean; bottom: boolean }]>([
    ['nothing given', {}, {}, { top: false, middle: false, bottom: false }],
    ['only the logo', { icon: true }, {}, { top: true, middle: false, bottom: false }],
    ['only a type label', { typeLabel: '商城' }, {}, { top: true, middle: false, bottom: false }],
    ['only top-right', {}, { 'top-right': '待付款' }, { top: true, middle: false, bottom: false }],
    ['only the icon slot', {}, { icon: '<img class="goods">' }, { top: false, middle: true, bottom: false }],
    ['only the arrow', { rightArrow: true }, {}, { top: false, middle: true, bottom: false }],
    ['only a value', { value: '男' }, {}, { top: false, middle: true, bottom: false }],
    ['only the bottom slot', {}, { bottom: '<i>备注</i>' }, { top: false, middle: false, bottom: true }],
  ])('with %s draws the lines it needs', (_what, props, slots, expected) => {
    expect(parts(cell(props, slots))).toEqual(expected)
  })

  it('is a white block even when empty', () => {
    const w = cell()
    expect(w.element.className).toBe('bd-cell')
    // children counts elements only, so the placeholder comments Vue leaves for undrawn parts do
    // not matter, but an empty line wrapper would fail here.
    expect(w.element.children).toHaveLength(0)
  })
})

describe('bd-cell top line', () => {
  // true picks the built-in logo, while a string is used as the picture address unchanged.
  it.each([
    [true, CELL_LOGO],
    ['/static/sample/avatar-1.png', '/static/sample/avatar-1.png'],
  ])('shows the top icon of %o', (icon, src) => {
    expect(cell({ icon }).find('.bd-cell__top-icon').attributes('src')).toBe(src)
  })

  it('shows the type label and the top-right slot beside it', () => {
    // 0 is falsy yet has to appear as "0", so the label's presence cannot be decided by plain
    // truthiness.
    const w = cell({ typeLabel: 0 }, { 'top-right': '已完成' })
    expect(w.find('.bd-cell__type').text()).toBe('0')
    expect(w.find('.bd-cell__top-icon').exists()).toBe(false)
    expect(w.find('.bd-cell__top-right').text()).toBe('已完成')
  })
})

describe('bd-cell middle line', () => {
  it('shows title, label, value and right content in order', () => {
    const w = cell({ title: '昵称', label: '用于展示', value: '明心', rightArrow: true }, { right: '<b>改</b>' })
    expect(w.find('.bd-cell__title').text()).toBe('昵称')
    expect(w.find('.bd-cell__label').text()).toBe('用于展示')
    expect(w.find('.van-cell__value').text()).toBe('明心')
    expect(w.find('.bd-cell__right-content b').text()).toBe('改')
    expect(w.find('.bd-cell__arrow').exists()).toBe(true)
  })

  it('lets the slots replace title, label and value', () => {
    // Props and slots are given together to show that a slot wins over its prop; the last check
    // makes sure the title prop is gone and not just joined by the slot.
    const w = cell({ title: '标题', label: '说明', value: '值' }, { title: '<em>文章</em>', label: '<small>2024-05-01</small>', default: '<span class="amount">¥10</span>' })
    expect(w.find('.bd-cell__title em').text()).toBe('文章')
    expect(w.find('.bd-cell__label small').text()).toBe('2024-05-01')
    expect(w.find('.van-cell__value .amount').text()).toBe('¥10')
    expect(w.text()).not.toContain('标题')
  })

  it('draws the line under the middle line only with bottomBorder', () => {
    expect(cell({ title: 'a' }).find('.bd-cell__middle').classes()).not.toContain('bd-cell__middle--border')
    expect(cell({ title: 'a', bottomBorder: true }).find('.bd-cell__middle').classes()).toContain('bd-cell__middle--border')
  })

  it('has no arrow unless asked', () => {
    expect(cell({ title: 'a' }).find('.bd-cell__arrow').exists()).toBe(false)
  })
})

/*
 * Mounts a grid with real grid items in its slot, because the width of a cell is decided by the
 * grid but drawn by the item. `grid` builds the pair from a column count and a list of item props,
 * and `cellStyle` reads the inline style of one cell.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import YGrid, { cellWidth } from './y-grid.vue'
import YGridItem from '@/components/y-grid-item/y-grid-item.vue'

const rpx = (n: number) => `calc(${n} * var(--rpx))`

/**
 * For an undefined `col` the prop is left out altogether, so the component's own default of four a
 * row is what gets tested.
 */
const grid = (col: number | string | undefined, cells: Array<Record<string, unknown>>) =>
  mount(YGrid, { props: col === undefined ? {} : { col }, slots: { default: () => cells.map((c) => h(YGridItem, c)) } })

const cellStyle = (w: ReturnType<typeof grid>, i = 0) => (w.findAll('.y-grid-item')[i].element as HTMLElement).style

describe('y-grid with y-grid-item', () => {
  it.each([
    [undefined, '25%'],
    [3, `${100 / 3}%`],
    ['5', '20%'],
  ])('with col %j gives cells %s of the width', (col, width) => {
    expect(cellStyle(grid(col, [{ title: '待付款' }])).width).toBe(width)
  })

  // A column count must be a number above zero; otherwise 100 / 4 = 25% is used, which also avoids
  // a division by zero.
  it.each([0, -1, 'abc'])('falls back to four a row for col %j', (col) => {
    expect(cellWidth(col)).toBe('25%')
  })

  // The width is settled when the grid is created: 3 columns give a third, and a later change to 2
  // does not turn it into 50%.
  it('keeps the cell width fixed when col changes later', async () => {
    const w = grid(3, [{ title: '待付款' }])
    await w.setProps({ col: 2 })
    expect(cellStyle(w).width).toBe(`${100 / 3}%`)
  })

  it('makes a cell height rpx high (174 by default) with customStyle over it', () => {
    // The second cell sets its height twice. The `height` prop says 150, but `customStyle` is
    // merged over it, so 200 is expected.
    const w = grid(4, [{ title: '待付款' }, { title: '待发货', height: '150', customStyle: { height: '200rpx', background: '#fff' } }])
    expect(cellStyle(w, 0).height).toBe(rpx(174))
    expect(cellStyle(w, 1).height).toBe(rpx(200))
    expect(cellStyle(w, 1).background).toBe('#fff')
  })

  it('shows the icon and title at their sizes', () => {
    const w = grid(4, [{ icon: '/static/image/icon/order.png', title: '全部订单', iconSize: 64, fontSize: '28' }])
    const icon = w.find('.y-grid-item__icon').element as HTMLElement
    expect([icon.getAttribute('src'), icon.style.width, icon.style.height]).toEqual(['/static/image/icon/order.png', rpx(64), rpx(64)])
    expect((w.find('.y-grid-item__title').element as HTMLElement).style.fontSize).toBe(rpx(28))
    expect(w.find('.y-grid-item__title').text()).toBe('全部订单')
  })
})

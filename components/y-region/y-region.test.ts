/*
 * Opens the region picker on the real region data and Vant's real picker, then reads the results
 * from the emitted events. The last block tests the two helpers behind it on a tree of one
 * province, city and district, where each case can be followed by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as region from '@/common/region'
import { loadRegionOptions } from '@/common/region'
import { loadPickers } from '@/components/y-picker'
import YRegion from './y-region.vue'
import { regionResult, valuesAtIndexes } from './regionPick'

/**
 * The columns need both the tree and the picker's code, so both loads are awaited before the flush
 * that lets the component render them.
 */
async function openPicker(props: Record<string, unknown> = {}) {
  const w = mount(YRegion, { props: { show: true, ...props } })
  await loadRegionOptions()
  await loadPickers()
  await flushPromises()
  return w
}

/**
 * Reads one column's rows in order, so a test can find a row by its name instead of relying on its
 * position in the data.
 */
const columnTexts = (w: Awaited<ReturnType<typeof openPicker>>, column: number) =>
  w.findAll('.van-picker-column')[column].findAll('.van-picker-column__item').map((o) => o.text())

describe('y-region', () => {
  it('confirms the first province, city and district as labels joined by "-" and codes joined by ","', async () => {
    const w = await openPicker()
    await w.find('.van-picker__confirm').trigger('click')
    await flushPromises()
    expect(w.emitted('confirm')).toEqual([[{ label: '北京市-北京市-东城区', value: '110000,110100,110101' }]])
    expect(w.emitted('update:show')).toEqual([[false]])
  })

  it('shows three linked columns: turning the province changes the cities and districts', async () => {
    const w = await openPicker()
    expect(w.findAll('.van-picker-column')).toHaveLength(3)
    const macao = columnTexts(w, 0).indexOf('澳门特别行政区')
    await w.findAll('.van-picker-column')[0].findAll('.van-picker-column__item')[macao].trigger('click')
    await flushPromises()
    expect(columnTexts(w, 1)).toEqual(['澳门半岛', '离岛'])
    await w.find('.van-picker__confirm').trigger('click')
    await flushPromises()
    // Only the province was tapped, so the city falls to the first of the new list, 澳门半岛. The
    // codes come from the tree's nodes and not from positions: this district has 820102.
    expect(w.emitted('confirm')![0][0]).toEqual({ label: '澳门特别行政区-澳门半岛-花地玛堂区', value: '820000,820100,820102' })
  })

  it('opens at the columns that defaultValue names', async () => {
    // These are positions per column, not codes: the 1 picks the second district of the first
    // city, 110102.
    const w = await openPicker({ defaultValue: [0, 0, 1] })
    await w.find('.van-picker__confirm').trigger('click')
    await flushPromises()
    expect(w.emitted('confirm')![0][0]).toEqual({ label: '北京市-北京市-西城区', value: '110000,110100,110102' })
  })

  it('asks for the region data only when the picker first opens', async () => {
    // The spy calls through to the real function, so the tree still arrives and the three columns
    // can be drawn.
    const load = vi.spyOn(region, 'loadRegionOptions')
    const w = mount(YRegion, { props: { show: false } })
    await flushPromises()
    expect(load).not.toHaveBeenCalled()
    await w.setProps({ show: true })
    await loadRegionOptions()
    await loadPickers()
    await flushPromises()
    expect(load).toHaveBeenCalled()
    expect(w.findAll('.van-picker-column')).toHaveLength(3)
    load.mockRestore()
  })

  it('closes without a result on cancel', async () => {
    const w = await openPicker()
    await w.find('.van-picker__cancel').trigger('click')
    expect(w.emitted('update:show')).toEqual([[false]])
    expect(w.emitted('confirm')).toBeUndefined()
  })

  it('hands the shared, frozen tree to the picker rather than a copy', async () => {
    const w = await openPicker()
    // `toBe` compares identity, so an equal copy of the tree would fail here.
    expect((w.vm as unknown as { tree: unknown }).tree).toBe(await loadRegionOptions())
  })
})

describe('region picks', () => {
  const tree = [{ value: 1, label: 'a', children: [{ value: 11, label: 'b', children: [{ value: 111, label: 'c' }] }] }]
  it.each([
    [[0, 0, 0], [1, 11, 111]],
    [[0, 5, 0], [1]],
    [[], []],
    [undefined, []],
  ])('finds the codes at indexes %j', (indexes, values) => {
    // In [0, 5, 0] the first index gives 1, but there is no sixth city, so the walk stops there
    // and the last index is not used. A missing list of indexes counts as an empty one.
    expect(valuesAtIndexes(tree, indexes)).toEqual(values)
  })

  it('skips a column the picker left empty', () => {
    // The empty column is dropped before joining; otherwise the label would be "a--c" and the
    // codes "1,,111".
    expect(regionResult([{ value: 1, label: 'a' }, undefined, { value: 111, label: 'c' }])).toEqual({ label: 'a-c', value: '1,111' })
  })
})

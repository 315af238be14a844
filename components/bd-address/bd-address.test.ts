/*
 * Drives the area picker as a user would, by tapping its slot, columns and buttons, and checks the
 * province and city names it emits. The region tree and the picker's code both load
 * asynchronously, so each mounted test starts by waiting for them and opening the picker. The last
 * test checks the column builder on its own.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { loadRegionTree } from '@/common/region'
import { loadPickers } from '@/components/y-picker'
import BdAddress from './bd-address.vue'
import { buildColumns } from './addressColumns'

async function mountPicker() {
  const w = mount(BdAddress, { slots: { default: '<span class="trigger">区域</span>' } })
  await loadRegionTree()
  await flushPromises()
  await w.find('.trigger').trigger('click')
  await loadPickers()
  await flushPromises()
  return w
}

/**
 * Looks the column up afresh on each call, since turning the provinces changes the cities
 * rendered. Column 0 holds the provinces, 1 the cities.
 */
const column = (w: VueWrapper, n: number) => w.findAll('.van-picker-column')[n]
const texts = (w: VueWrapper, n: number) => column(w, n).findAll('.van-picker-column__item').map((o) => o.text())

async function turn(w: VueWrapper, n: number, text: string) {
  const at = texts(w, n).indexOf(text)
  // A missing name gives -1 and fails here, before the click on an option that doesn't exist.
  expect(at).toBeGreaterThanOrEqual(0)
  await column(w, n).findAll('.van-picker-column__item')[at].trigger('click')
  await flushPromises()
}

async function confirm(w: VueWrapper) {
  await w.find('.van-picker__confirm').trigger('click')
  await flushPromises()
}

describe('bd-address', () => {
  it('opens from the slot and gives the first province and its first city when nothing is turned', async () => {
    const w = await mountPicker()
    expect(w.find('.trigger').text()).toBe('区域')
    await confirm(w)
    expect(w.emitted('selarea')).toEqual([[{ province: '北京市', city: '北京市' }]])
  })

  it('emits 澳门特别行政区 and its city when only the province column is turned', async () => {
    const w = await mountPicker()
    await turn(w, 0, '澳门特别行政区')
    // The city column follows the province without being touched.
    expect(texts(w, 1)).toEqual(['澳门特别行政区'])
    await confirm(w)
    expect(w.emitted('selarea')).toEqual([[{ province: '澳门特别行政区', city: '澳门特别行政区' }]])
  })

  it('takes a turned city at confirmation', async () => {
    const w = await mountPicker()
    await turn(w, 0, '河北省')
    expect(texts(w, 1)[0]).toBe('石家庄市')
    // The province has to be turned first, because that is what puts its cities in the second
    // column.
    await turn(w, 1, '保定市')
    await confirm(w)
    expect(w.emitted('selarea')![0][0]).toEqual({ province: '河北省', city: '保定市' })
  })

  it('reopens at a province turned and then cancelled, with that province\'s cities', async () => {
    const w = await mountPicker()
    await turn(w, 0, '浙江省')
    await w.find('.van-picker__cancel').trigger('click')
    // Cancelling emits nothing, but the turned province is kept for the next opening.
    expect(w.emitted('selarea')).toBeUndefined()
    await w.find('.trigger').trigger('click')
    await flushPromises()
    expect(texts(w, 1)[0]).toBe('杭州市')
    await confirm(w)
    expect(w.emitted('selarea')![0][0]).toEqual({ province: '浙江省', city: '杭州市' })
  })

  it('builds one city list per province, in tree order', async () => {
    const tree = await loadRegionTree()
    const { provinceList, cityAllList } = buildColumns(tree)
    expect(provinceList).toHaveLength(34)
    expect(cityAllList).toHaveLength(34)
    // Index 33 is the last of the 34 provinces, so this also pins the end of the order.
    expect(cityAllList[33]).toEqual(['澳门特别行政区'])
    expect(cityAllList[2].slice(0, 2)).toEqual(['石家庄市', '唐山市'])
    // A province without children still gets an empty list, which keeps both arrays aligned by
    // index.
    expect(buildColumns([{ id: 1, name: '无城市' }]).cityAllList).toEqual([[]])
  })
})

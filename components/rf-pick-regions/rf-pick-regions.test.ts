/*
 * Tests the province, city and area picker, which loads one level at a time and writes the chosen
 * ids straight into the address record it was given. A fake region list answers by parent id, so
 * each test can follow a chain such as 1, 11, 111 from request to record, displayed text and
 * `getRegions` event. Cases with late, empty and failed answers check that the record never ends
 * up with a mixed chain.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

// The shop's region list: two provinces, and 东莞市 without areas.
const LEVELS: Record<string, Array<{ id: number; title: string }>> = {
  '': [{ id: 1, title: '浙江省' }, { id: 3, title: '广东省' }],
  '1': [{ id: 11, title: '杭州市' }, { id: 12, title: '宁波市' }],
  '3': [{ id: 31, title: '广州市' }, { id: 32, title: '东莞市' }],
  '11': [{ id: 111, title: '西湖区' }, { id: 112, title: '上城区' }],
  '12': [{ id: 121, title: '海曙区' }],
  '31': [{ id: 311, title: '越秀区' }, { id: 312, title: '天河区' }],
  '32': [],
}
/**
 * Created by `vi.hoisted` because the mock factory below runs while the picker is being imported,
 * before ordinary constants exist.
 */
const provinceList = vi.hoisted(() => vi.fn())
vi.mock('@/api/mall', () => ({ provinceList }))

import RfPickRegions from './rf-pick-regions.vue'

/**
 * No `pid` reads the '' entry, which holds the provinces; an id without an entry answers with an
 * empty level instead of failing.
 */
const answer = (data?: { pid?: number | string }) =>
  Promise.resolve({ statusCode: 200, data: { code: 200, message: 'OK', data: LEVELS[String(data?.pid ?? '')] ?? [] } })

beforeEach(() => {
  // A reset, not a clear, since one test installs an answer that rejects for city 11; the normal
  // answer is then put back.
  provinceList.mockReset().mockImplementation(answer)
})

/**
 * The popup and wheel are stubbed, so the tests call the change handler directly. They keep their
 * own reference to `record`, because the component's writes are checked on that object.
 */
async function picker(record: Record<string, unknown> = {}) {
  const w = mount(RfPickRegions, { props: { addressData: record }, global: { stubs: { VanPopup: true, VanPicker: true } } })
  await flushPromises()
  return w
}

const ids = (r: Record<string, unknown>) => [r.province_id, r.city_id, r.area_id]
const shown = (w: Awaited<ReturnType<typeof picker>>) => w.find('.rf-pick-regions__value').text()

describe('the region picker', () => {
  // Each request needs the id chosen in the level before it, hence the calls without a parent,
  // then with 1, then with 11.
  it('gives an untouched new address the first province, its first city and that city\'s first area', async () => {
    const record: Record<string, unknown> = { address_name: '请选择地址' }
    const w = await picker(record)
    expect(ids(record)).toEqual([1, 11, 111])
    expect(shown(w)).toBe('浙江省, 杭州市, 西湖区')
    expect(w.emitted('getRegions')).toEqual([[record]])
    expect(provinceList.mock.calls.map(([d]) => d)).toEqual([undefined, { pid: 1 }, { pid: 11 }])
  })

  // Levels before the changed column stay and those after it restart at position 0: column 1 to
  // position 1 keeps province 1, takes city 12 and then its first area, 121.
  it.each([
    [0, 1, [3, 31, 311], '广东省, 广州市, 越秀区', [1, 0, 0]],
    [1, 1, [1, 12, 121], '浙江省, 宁波市, 海曙区', [0, 1, 0]],
    [2, 1, [1, 11, 112], '浙江省, 杭州市, 上城区', [0, 0, 1]],
  ])('a change in column %i to position %i writes the chain %j', async (column, value, chain, text, indexes) => {
    const record: Record<string, unknown> = {}
    const w = await picker(record)
    await (w.vm as any).bindMultiPickerColumnChange({ column, value })
    expect(ids(record)).toEqual(chain)
    expect(shown(w)).toBe(text)
    expect((w.vm as any).multiIndex).toEqual(indexes)
    // One event comes from the initial load and one from the change.
    expect(w.emitted('getRegions')).toHaveLength(2)
  })

  // City 32 answers with an empty list, so the area id becomes '' and the text has two names
  // without a trailing comma.
  it('a city without areas leaves the area empty, never an area of another city', async () => {
    const record: Record<string, unknown> = {}
    const w = await picker(record)
    await (w.vm as any).bindMultiPickerColumnChange({ column: 0, value: 1 })
    await (w.vm as any).bindMultiPickerColumnChange({ column: 1, value: 1 })
    expect(ids(record)).toEqual([3, 32, ''])
    expect(shown(w)).toBe('广东省, 东莞市')
  })

  it('shows the stored chain once the stored address replaces the record, whatever the first load answers late', async () => {
    let releaseFirst!: () => void
    // Holds back just the first request; `releaseFirst` is assigned when the mount makes that
    // call, so it can be used only after mounting.
    provinceList.mockImplementationOnce((data) => new Promise((r) => (releaseFirst = () => r(answer(data)))))
    const w = mount(RfPickRegions, { props: { addressData: {} }, global: { stubs: { VanPopup: true, VanPicker: true } } })
    const stored = { id: 7, province_id: '3', city_id: '31', area_id: '312', address_name: '广东省 广州市 天河区' }
    await w.setProps({ addressData: stored })
    await flushPromises()
    // The answer for the replaced record arrives after the stored chain is complete. It must
    // change neither the ids nor the indexes, and must not emit a second event.
    releaseFirst()
    await flushPromises()
    // The stored ids were strings; the record ends up with the numbers of the matching list
    // entries.
    expect(ids(stored)).toEqual([3, 31, 312])
    expect(shown(w)).toBe('广东省, 广州市, 天河区')
    expect((w.vm as any).multiIndex).toEqual([1, 0, 1])
    expect(w.emitted('getRegions')).toEqual([[stored]])
  })

  // City 31 belongs to province 3, so it is not found among 11 and 12 and position 0 is taken;
  // area 311 is likewise not in city 11, which gives 111.
  it('a stored city outside the stored province gives way to the province\'s first city and area', async () => {
    const record = { province_id: 1, city_id: 31, area_id: 311 }
    await picker(record)
    expect(ids(record)).toEqual([1, 11, 111])
  })

  // Moving to city 11 needs its areas, and that request rejects. The record keeps 12 and 121
  // instead of pairing the new city with an old area, and the single event is the one from
  // loading.
  it('a level that does not load leaves the record as it was', async () => {
    provinceList.mockImplementation((data?: { pid?: number }) => (data?.pid === 11 ? Promise.reject(new Error('no answer')) : answer(data)))
    const record = { province_id: 1, city_id: 12, area_id: 121 }
    const w = await picker(record)
    await (w.vm as any).bindMultiPickerColumnChange({ column: 1, value: 0 })
    expect(ids(record)).toEqual([1, 12, 121])
    expect(w.emitted('getRegions')).toHaveLength(1)
  })
})

/*
 * Mounts the temple list with its list, geocoder and position calls mocked, then checks which
 * requests go out and how their answers land in the tabs. A test queues list answers with
 * answerLists before calling mountList, because mounting already sends the first page. It then
 * reads the request bodies through sent and the component's state through tabs. Calls beyond the
 * queue stay pending until released, which lets a test choose the order in which answers arrive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { templeLists } from '@/api/merchant'
import { getLocationByAddress } from '@/api/amap'
import { getLocation } from '@/core/utils/location'
import BdAddress from '@/components/bd-address/bd-address.vue'
import BdTempleList from './bd-temple-list.vue'
import type { TempleTab } from './templeTabs'

vi.mock('@/api/merchant', () => ({ templeLists: vi.fn() }))
vi.mock('@/api/amap', () => ({ getLocationByAddress: vi.fn() }))
vi.mock('@/core/utils/location', () => ({ getLocation: vi.fn() }))

/**
 * Ids run on from `from`, so a row's id tells which answer brought it: temples(4, 41) gives 41 to
 * 44.
 */
const temples = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `寺${from + i}` }))
/**
 * Null rows make the body's data null too. The HTTP status stays 200 even for a refusal, so only
 * the body's code tells the two apart.
 */
const answer = (rows: unknown[] | null, code = 200) => ({ statusCode: 200, header: {}, data: { code, message: 'OK', data: rows && { data: rows, page: {} } } })

/** Answers the list calls in the order given; the calls past them wait until released by their number among the waiting. */
function answerLists(...answers: unknown[]) {
  const waiting: Array<(v: unknown) => void> = []
  vi.mocked(templeLists).mockImplementation(() => {
    const next = answers.shift()
    // An exhausted queue shifts out undefined, and the call then gets a promise whose resolver is
    // kept. Waiting calls are numbered from 0, apart from the queued ones.
    return (next !== undefined ? Promise.resolve(next) : new Promise((resolve) => waiting.push(resolve))) as never
  })
  return { release: (n: number, value: unknown) => waiting[n](value) }
}

const sent = () => vi.mocked(templeLists).mock.calls.map(([body]) => body)

/**
 * The flush lets the position lookup and a queued first answer settle. `tabs` is a function so
 * that each call reads the component's current array, even after it has been replaced.
 */
async function mountList() {
  const w = mount(BdTempleList, { props: { title: '寺院推荐' } })
  await flushPromises()
  const tabs = () => (w.vm as unknown as { tabs: TempleTab[] }).tabs
  return { w, tabs }
}

beforeEach(() => {
  vi.mocked(templeLists).mockReset()
  // A refused position is the default, so a test that needs coordinates has to resolve its own.
  vi.mocked(getLocation).mockReset().mockRejectedValue({ errMsg: 'getLocation:fail auth deny' })
  vi.mocked(getLocationByAddress).mockReset()
})

describe('bd-temple-list', () => {
  it('reads the position before the first page and sends it with the list record', async () => {
    vi.mocked(getLocation).mockResolvedValue({ latitude: 30.24, longitude: 120.11, address: { country: '中国', province: '浙江省', city: '杭州市' } })
    answerLists(answer(temples(10)))
    const { w } = await mountList()
    // Comparing the whole list also proves that mounting sent one request only, with the position
    // already in it.
    expect(sent()).toEqual([{ id: 0, selecttype: 'all', is_recommend: '0', limit: '10', page: 1, latitude: 30.24, longitude: 120.11 }])
    expect(w.find('.bd-temple-list__area').text()).toBe('浙江省 杭州市')
    expect(w.find('.bd-temple-list__title').text()).toBe('寺院推荐')
  })

  it('without a position sends empty texts and keeps "区域"', async () => {
    answerLists(answer(temples(3)))
    const { w } = await mountList()
    expect(sent()[0]).toMatchObject({ latitude: '', longitude: '' })
    expect(w.find('.bd-temple-list__area').text()).toBe('区域')
    // Three rows fall short of a page of ten, so the list counts as finished.
    expect(w.find('.bd-temple-list__footer').text()).toBe('实在没有了')
  })

  it('keeps the shimmering placeholders after a refused first page, the tab ready to load again', async () => {
    answerLists(answer(null, 500))
    const { w, tabs } = await mountList()
    expect(w.findAll('.bd-temple--placeholder.bd-temple--loading')).toHaveLength(9)
    // The page stays at 1, so the next load asks for the refused page again.
    expect(tabs()[0]).toMatchObject({ status: 'loadmore', rows: [], request: { page: 1 } })
  })

  it('an area choice while a later page is on its way drops that page, so no row is doubled', async () => {
    // The location text holds the longitude first, then the latitude.
    vi.mocked(getLocationByAddress).mockResolvedValue([null, { statusCode: 200, header: {}, data: { status: '1', info: 'OK', geocodes: [{ location: '120.130070,30.259390' }] } }])
    const lists = answerLists(answer(temples(10)))
    const { w, tabs } = await mountList()
    ;(w.vm as unknown as { onReachBottom(k: number): void }).onReachBottom(0)
    // Page 2 must still be pending here, otherwise the area choice would have nothing to overtake.
    expect(tabs()[0].status).toBe('loading')

    await w.findComponent(BdAddress).vm.$emit('selarea', { province: '浙江省', city: '杭州市' })
    await flushPromises()
    expect(w.find('.bd-temple-list__area').text()).toBe('浙江省 杭州市')
    expect(getLocationByAddress).toHaveBeenCalledWith('浙江省 杭州市')
    // Skips the first page from mounting and the page 2 just asked for; the rest are the reloads,
    // one for each tab.
    const reloads = sent().slice(2)
    expect(reloads.map((b) => [b.id, b.page, b.longitude, b.latitude])).toEqual([
      [0, 1, '120.130070', '30.259390'],
      [1, 1, '120.130070', '30.259390'],
      [2, 1, '120.130070', '30.259390'],
    ])
    // The area's names go to the geocoder only, and the list requests carry just the coordinates.
    expect(reloads.every((b) => !('province' in b) && !('city' in b))).toBe(true)

    // The area's first pages come back, and the stale page 2 last of all.
    lists.release(1, answer(temples(10, 31)))
    lists.release(2, answer(temples(4, 41)))
    lists.release(3, answer(temples(10, 51)))
    await flushPromises()
    // Number 0 is page 2, sent before the reloads. Appending its ids 11 to 20 would leave twenty
    // rows from two different positions.
    lists.release(0, answer(temples(10, 11)))
    await flushPromises()
    expect(tabs()[0].rows.map((r) => r.id)).toEqual(temples(10, 31).map((r) => r.id))
    expect(tabs()[0]).toMatchObject({ status: 'loadmore', request: { page: 2 } })
    // Four rows end this tab's list, yet its page still moves on to 2.
    expect(tabs()[1]).toMatchObject({ status: 'nomore', request: { page: 2 } })
  })

  it('a geocoder that finds nothing leaves the position and the lists as they were', async () => {
    vi.mocked(getLocationByAddress).mockResolvedValue([null, { statusCode: 200, header: {}, data: { status: '1', info: 'OK', geocodes: [] } }])
    answerLists(answer(temples(10)))
    const { w } = await mountList()
    await w.findComponent(BdAddress).vm.$emit('selarea', { province: '西藏自治区', city: '那曲市' })
    await flushPromises()
    expect(w.find('.bd-temple-list__area').text()).toBe('西藏自治区 那曲市')
    // The one request is the first page from mounting: the area label changes, but no list is
    // reloaded without coordinates.
    expect(sent()).toHaveLength(1)
  })
})

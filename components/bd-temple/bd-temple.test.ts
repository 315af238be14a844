import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { navigateTo } from '@/runtime/navigation'
import { getStorageSync } from '@/runtime/storage'
import store from '@/store'
import BdTemple from './bd-temple.vue'
import { distanceText, UNKNOWN_DISTANCE } from './distanceText'
import { templeIdOf, type MerchantItem } from './index'

vi.mock('@/runtime/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/navigation')>()),
  navigateTo: vi.fn(() => Promise.resolve({})),
}))

const temple = (fields: Partial<MerchantItem> = {}): MerchantItem => ({
  id: 7,
  title: '灵隐寺',
  cover: '/static/sample/temple-1.png',
  description: '千年古刹',
  distance: 3.2,
  unit: 'km',
  visit: 12,
  ...fields,
})

const here = { longitude: 120.1, latitude: 30.24 }

beforeEach(() => {
  vi.mocked(navigateTo).mockClear()
  store.commit('user/SET_USER_MERCHANT_ID', 0)
})

describe('the distance text', () => {
  it.each([
    ['the server distance and unit', temple(), undefined, '3.2km'],
    ['"未知" for a distance of the number 0', temple({ distance: 0 }), undefined, UNKNOWN_DISTANCE],
    ['"未知" for an empty distance', temple({ distance: '' }), undefined, UNKNOWN_DISTANCE],
    ['"未知" without a unit', temple({ unit: '' }), undefined, UNKNOWN_DISTANCE],
    ['the server distance when the temple has no coordinates', temple({ longitude: 0, latitude: 30.2 }), here, '3.2km'],
    ['the measured distance when both points are known', temple({ longitude: 120.1, latitude: 30.25 }), here, '1.1km'],
    ['metres below a kilometre', temple({ longitude: '120.1', latitude: '30.244' }), here, '445m'],
  ])('gives %s', async (_, item, position, text) => {
    expect(await distanceText(item, position)).toBe(text)
  })
})

describe('the temple id', () => {
  it.each([
    [{ id: 7, merchant_id: 9 }, 7],
    [{ merchant_id: 9 }, 9],
    [{ merchant_id: '12' }, 12],
    [{ id: '', merchant_id: 3 }, 3],
    [{ id: 'abc' }, null],
    [{}, null],
  ])('of %j is %s', (item, id) => {
    expect(templeIdOf(item)).toBe(id)
  })
})

describe('bd-temple', () => {
  it('shows the name, the description, the distance and the visitors', async () => {
    const w = mount(BdTemple, { props: { item: temple() } })
    await flushPromises()
    expect(w.find('.bd-temple__title').text()).toBe('灵隐寺')
    expect(w.find('.bd-temple__desc').text()).toBe('千年古刹')
    expect(w.find('.bd-temple__distance').text()).toBe('3.2km')
    expect(w.find('.bd-temple__visit').text()).toBe('12人到访')
  })

  it('shows an empty band in place of the distance and visitors in record mode', async () => {
    const w = mount(BdTemple, { props: { item: temple({ id: undefined, merchant_id: 5 }), record: true } })
    await flushPromises()
    expect(w.find('.bd-temple__band').exists()).toBe(true)
    expect(w.find('.bd-temple__meta').exists()).toBe(false)
  })

  it('makes a visited temple current and opens its home with merchant_id and mall_id', async () => {
    const w = mount(BdTemple, { props: { item: { merchant_id: 5, title: '白马寺', cover: '' }, record: true } })
    await w.trigger('click')
    expect(store.state.user.merchantId).toBe(5)
    expect(getStorageSync('chl_mall_id')).toBe(5)
    expect(navigateTo).toHaveBeenCalledWith({ url: '/temples/index/index?merchant_id=5&mall_id=0' })
  })

  it('draws a placeholder without a record and does nothing on a tap', async () => {
    const w = mount(BdTemple, { props: { loading: true } })
    expect(w.find('.bd-temple__cover').attributes('src')).toBe('/static/image/icon/pictures.png')
    expect(w.find('.bd-temple__title').text()).toBe('努力加载中')
    expect(w.findAll('.skeleton-rect').length).toBeGreaterThanOrEqual(4)
    await w.trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
    expect(store.state.user.merchantId).toBe(0)
  })

  it('works the distance out again for a new record, keeping only the latest', async () => {
    const w = mount(BdTemple, { props: { item: temple() } })
    await flushPromises()
    await w.setProps({ item: temple({ distance: 800, unit: 'm' }) })
    await flushPromises()
    expect(w.find('.bd-temple__distance').text()).toBe('800m')
  })
})

import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as http from '@/runtime/http'
import store from '@/store'
import { getCityList } from '@/common/region/cityList'
import { platformCalls, sentTo, useSampleServer } from '@/core/request/server.fixture'
import { loadPickers } from '@/components/y-picker'
import NavSelect, { type NavFilter } from './NavSelect.vue'

vi.mock('@/runtime/http', async (importOriginal) => (await import('@/core/request/runtime-mocks.fixture')).spiedOn(importOriginal, 'request'))
vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())
vi.mock('@/runtime/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime/navigation')>()),
  getCurrentPages: () => [],
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))

const { script } = useSampleServer()
const AREAS = 'reriv-iruredur/v1/regions/select-area'

const city = (title: string) => getCityList().list.flatMap((g) => g.data).find((c) => c.title === title)!

/** Waits for the answers of the calls sent so far, and their handling. */
async function answered() {
  await Promise.allSettled(vi.mocked(http.request).mock.results.map((r) => r.value))
  await flushPromises()
}

async function bar(cityTitle = '广州市') {
  store.commit('user/SET_CURRENT_CITY_INFO', city(cityTitle))
  const wrapper = mount(NavSelect, { props: { useType: 'cemetery' }, attachTo: document.body })
  await answered()
  return wrapper
}

type Bar = Awaited<ReturnType<typeof bar>>

/** Opens the area or sort picker and confirms the option at `index`. */
async function choose(wrapper: Bar, item: 'area' | 'sort', index: number) {
  await wrapper.find(`.nav-select__item--${item}`).trigger('click')
  await pickerShown()
  const picker = wrapper.findComponent({ name: 'van-picker' })
  const option = (picker.props('columns') as Array<{ text: string; value: string }>)[index]
  picker.vm.$emit('confirm', { selectedOptions: [option], selectedValues: [option.value], selectedIndexes: [index] })
  await flushPromises()
}

/** Waits for the picker's code, which loads with the first picker opened. */
async function pickerShown() {
  await loadPickers()
  await flushPromises()
}

const optionsShown = (wrapper: Bar) => (wrapper.findComponent({ name: 'van-picker' }).props('columns') as Array<{ text: string; value: string }>).map((o) => [o.text, o.value])

describe('NavSelect', () => {
  it("asks the city's areas and the sorts once, and offers the areas after \"全部\"", async () => {
    await script(AREAS, { code: 200, message: 'OK', data: [{ id: 9, title: '乙区' }, { id: 3, title: '甲区' }] })
    const wrapper = await bar()
    expect(sentTo('regions/select-area')).toMatchObject({ city_id: '440100', city_name: '广州市' })
    expect(sentTo('memorial/sort')).toMatchObject({ useType: 'memorial' })
    expect(platformCalls()).toHaveLength(2)
    expect(wrapper.text()).toContain('广州市')
    expect(wrapper.text()).toContain('全部')
    expect(wrapper.text()).toContain('默认排序')
    await wrapper.find('.nav-select__item--area').trigger('click')
    await pickerShown()
    expect(optionsShown(wrapper)).toEqual([['全部', '0'], ['乙区', '9'], ['甲区', '3']])
    wrapper.unmount()
  })

  it('emits both values after either choice', async () => {
    const wrapper = await bar()
    await choose(wrapper, 'area', 2)
    await choose(wrapper, 'sort', 1)
    expect(wrapper.emitted('conform')).toEqual([[{ area_id: '440106', order: 'default' }], [{ area_id: '440106', order: 'visits-desc' }]])
    expect(wrapper.find('.nav-select__item--area').text()).toBe('天河区')
    expect(wrapper.find('.nav-select__item--sort').text()).toBe('人气最高')
    wrapper.unmount()
  })

  it('keeps the options it had when an answer fails', async () => {
    await script(AREAS, { code: 422, message: '城市有误' })
    const wrapper = await bar()
    await wrapper.find('.nav-select__item--area').trigger('click')
    await pickerShown()
    expect(optionsShown(wrapper)).toEqual([])
    wrapper.unmount()
  })

  it("on a change of city puts the choice back, asks the new city's areas and emits once", async () => {
    const wrapper = await bar()
    await choose(wrapper, 'area', 1)
    await choose(wrapper, 'sort', 2)
    vi.mocked(http.request).mockClear()
    store.commit('user/SET_CURRENT_CITY_INFO', city('北京市'))
    await flushPromises()
    await answered()
    const emitted = wrapper.emitted('conform') as NavFilter[][]
    expect(emitted.slice(2)).toEqual([[{ area_id: '0', order: 'default' }]])
    expect(sentTo('regions/select-area')).toMatchObject({ city_id: '110100', city_name: '北京市' })
    expect(platformCalls()).toHaveLength(1)
    expect(wrapper.find('.nav-select__item--city').text()).toBe('北京市')
    expect(wrapper.find('.nav-select__item--area').text()).toBe('全部')
    expect(wrapper.find('.nav-select__item--sort').text()).toBe('默认排序')
    await wrapper.find('.nav-select__item--area').trigger('click')
    await pickerShown()
    expect(optionsShown(wrapper)).toEqual([['全部', '0'], ['东城区', '110101'], ['朝阳区', '110105']])
    wrapper.unmount()
  })
})

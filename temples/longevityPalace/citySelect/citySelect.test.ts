/*
 * Checks the city search on its own and through the mounted page, then the limit on repeated
 * relocation taps. The expected cities come from the same region list the search is given, so the
 * tests follow that list when it grows. The relocation test replaces the clock and the store's
 * dispatch, which have to be put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { showLoading } from '@/runtime/feedback'
import store from '@/store'
import { yPlugin } from '@/core/y'
import { getCityList } from '@/common/region/cityList'
import { searchCities } from './search'
import CitySelect, { RELOCATE_INTERVAL_MS } from './citySelect.vue'

vi.mock('@/runtime/feedback', async () => (await import('@/core/request/runtime-mocks.fixture')).quietFeedback())

const groups = getCityList().list
const allCities = groups.flatMap((g) => g.data)

describe('the city search', () => {
  // The text is trimmed, then matched as a whole: "京x" finds nothing although "京" finds two. Empty
  // text gives no city, though every title would contain it.
  it.each([
    ['京', ['北京市', '南京市']],
    ['京x', []],
    [' 州 ', allCities.filter((c) => c.title.includes('州')).map((c) => c.title)],
    ['', []],
  ])('%j finds %j, in list order', (text, titles) => {
    expect(searchCities(groups, text).map((c) => c.title)).toEqual(titles)
  })

  it('types, narrows to nothing, and shows the full list again once cleared', async () => {
    const page = mount(CitySelect, { global: { plugins: [yPlugin] } })
    const search = page.findComponent({ name: 'van-search' })
    // Emits the field's model event in place of typing; the leading space shows that the page's
    // search trims too.
    search.vm.$emit('update:model-value', ' 京')
    await page.vm.$nextTick()
    expect(page.findAll('.city-select__city').map((c) => c.text())).toEqual(['北京市', '南京市'])
    // The location block gives way to the results while a search text is present.
    expect(page.find('.city-select__location').exists()).toBe(false)
    search.vm.$emit('update:model-value', '京x')
    await page.vm.$nextTick()
    expect(page.findAll('.city-select__city')).toHaveLength(0)
    search.vm.$emit('update:model-value', '')
    await page.vm.$nextTick()
    expect(page.find('.city-select__location').exists()).toBe(true)
    expect(page.findAll('.city-select__city')).toHaveLength(allCities.length)
    expect(page.findAll('.van-index-anchor').map((a) => a.text())).toEqual(groups.map((g) => g.letter))
    page.unmount()
  })
})

describe('relocation', () => {
  afterEach(() => {
    // Fake timers and the spy on the shared store would otherwise carry over into later tests.
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('takes the position once for taps within half a second, again after it', async () => {
    vi.useFakeTimers()
    // Stands in for the store action, so no real position is requested.
    const dispatch = vi.spyOn(store, 'dispatch').mockResolvedValue(null)
    const page = mount(CitySelect, { global: { plugins: [yPlugin] } })
    const button = page.find('.city-select__relocate')
    await button.trigger('click')
    // Still 100 ms inside the interval, so the second tap must be dropped.
    vi.advanceTimersByTime(RELOCATE_INTERVAL_MS - 100)
    await button.trigger('click')
    expect(dispatch.mock.calls).toEqual([['user/getLocation', 'reload']])
    expect(vi.mocked(showLoading)).toHaveBeenCalledTimes(1)
    expect(vi.mocked(showLoading)).toHaveBeenCalledWith({ title: '' })
    // Brings the clock to exactly one interval after the first tap. The third tap passes, so the
    // dropped one did not start the wait again.
    vi.advanceTimersByTime(100)
    await button.trigger('click')
    expect(dispatch).toHaveBeenCalledTimes(2)
    page.unmount()
  })
})

/*
 * Runs the lazy pickers and the calendar sheet against the real Vant code, from the loading state
 * to a confirmed value. The order of the picker tests matters: `loadPickers` keeps what it
 * fetched, so only the first test meets the loading state by itself, and the next ones find the
 * code already in. The failure test therefore resets the module registry to get an empty loader of
 * its own.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, nextTick } from 'vue'

const COLUMNS = [
  { text: '男', value: 1 },
  { text: '女', value: 2 },
]

/** A sheet as the forms place it: the picker with v-model, a class, an event and a slot. */
const sheet = (YPicker: unknown) =>
  defineComponent({
    components: { YPicker: YPicker as never },
    // Starting at 2, the second row, tells a working v-model from an ignored one: a picker without
    // it would stand on the first row and confirm [1].
    data: () => ({ chosen: [2], confirmed: null as unknown }),
    computed: { columns: () => COLUMNS },
    template: `<y-picker v-model="chosen" class="form__gender" title="选择性别" :columns="columns" @confirm="confirmed = $event.selectedValues">
      <template #title><b class="form__title">选择性别</b></template>
    </y-picker>`,
  })

/**
 * Polls every 10 ms for at most 100 rounds, about a second, because a dynamic import takes longer
 * than `flushPromises` waits for. The check runs once more at the end, so a timeout returns false
 * and fails the caller's `expect`.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10))
  return check()
}

describe('y-picker', () => {
  it("shows the loading state at first, then Vant's picker with the sheet's value, class, slot and events", async () => {
    const { YPicker } = await import('./index')
    const w = mount(sheet(YPicker))
    expect(w.find('.y-picker__loading').exists()).toBe(true)
    expect(await until(() => w.find('.van-picker').exists())).toBe(true)
    await flushPromises()
    expect(w.find('.y-picker__loading').exists()).toBe(false)
    expect(w.find('.van-picker').classes()).toContain('form__gender')
    expect(w.find('.form__title').text()).toBe('选择性别')
    await w.find('.van-picker__confirm').trigger('click')
    expect((w.vm as unknown as { confirmed: unknown }).confirmed).toEqual([2])
    // Tapping the first row turns the column to 1, which the next confirm has to deliver through
    // v-model and the event alike.
    await w.findAll('.van-picker-column__item')[0].trigger('click')
    await w.find('.van-picker__confirm').trigger('click')
    expect((w.vm as unknown as { chosen: unknown; confirmed: unknown }).chosen).toEqual([1])
    expect((w.vm as unknown as { confirmed: unknown }).confirmed).toEqual([1])
  })

  // Each text can only come from the props: 2000 is the sole year between the two dates, and 东城区
  // stands in the last level of `areaList`.
  it.each([
    ['YDatePicker', { title: '选择生日', minDate: new Date(2000, 0, 1), maxDate: new Date(2000, 11, 31), modelValue: ['2000', '05', '15'] }, '2000'],
    ['YArea', { title: '请选择地区', areaList: { province_list: { 110000: '北京市' }, city_list: { 110100: '北京市' }, county_list: { 110101: '东城区' } } }, '东城区'],
  ] as const)('%s gives its props to the Vant control it loads', async (name, props, shownText) => {
    const kit = await import('./index')
    await kit.loadPickers()
    const w = mount(kit[name] as never, { props: props as never })
    await flushPromises()
    expect(w.find('.van-picker__title').text()).toBe(props.title)
    expect(w.text()).toContain(shownText)
  })

  it('shows a picker opened later at once', async () => {
    const { YPicker, loadPickers } = await import('./index')
    await loadPickers()
    const w = mount(sheet(YPicker))
    expect(w.find('.y-picker__loading').exists()).toBe(false)
    expect(w.find('.van-picker').exists()).toBe(true)
  })

  it('says so when its code could not load, and loads it again on "重新加载"', async () => {
    // The loader filled by the earlier tests belongs to the old `./index`; importing it again
    // after the reset builds one that has to fetch.
    vi.resetModules()
    let offline = true
    // Unlike `vi.mock`, `doMock` is not hoisted, so the factory can read `offline` and applies
    // just to imports made after it.
    vi.doMock('./VantPickers.vue', async (importOriginal) => {
      if (offline) throw new Error('Failed to fetch dynamically imported module')
      return importOriginal()
    })
    const { YPicker } = await import('./index')
    const w = mount(sheet(YPicker))
    expect(await until(() => w.text().includes('选择器加载失败'))).toBe(true)
    offline = false
    // With the registry emptied again, the retry's import runs the factory anew and now gets the
    // original component.
    vi.resetModules()
    await w.find('.y-picker__retry').trigger('click')
    expect(await until(() => w.find('.van-picker').exists())).toBe(true)
    vi.doUnmock('./VantPickers.vue')
  })
})

describe('y-calendar', () => {
  const booking = async () => {
    const { default: YCalendar } = await import('./CalendarSheet.vue')
    return defineComponent({
      components: { YCalendar },
      data: () => ({ open: false, picked: null as Date | null, minDate: new Date(2030, 0, 1), maxDate: new Date(2030, 0, 31) }),
      template: `<div><y-calendar v-model:show="open" :min-date="minDate" :max-date="maxDate" :closeable="false" color="#c99561" @confirm="picked = $event; open = false" /></div>`,
    })
  }

  it('loads with its first opening, shows the loading sheet meanwhile, and picks a day on the first try', async () => {
    // The sheet is looked up through `document`, which finds only attached elements; the unmount
    // at the end takes them out again.
    const w = mount(await booking(), { attachTo: document.body })
    expect(document.querySelector('.van-calendar')).toBeNull()
    ;(w.vm as unknown as { open: boolean }).open = true
    await nextTick()
    expect(document.querySelector('.y-picker__loading')).not.toBeNull()
    expect(await until(() => !!document.querySelector('.van-calendar__day'))).toBe(true)
    expect(document.querySelector('.y-picker__loading')).toBeNull()
    // The range is January 2030 alone, so a single day cell reads 15.
    const day = [...document.querySelectorAll<HTMLElement>('.van-calendar__day')].find((d) => d.textContent?.trim() === '15')!
    day.click()
    await flushPromises()
    document.querySelector<HTMLElement>('.van-calendar__confirm')!.click()
    await flushPromises()
    const vm = w.vm as unknown as { open: boolean; picked: Date | null }
    expect(vm.picked?.getDate()).toBe(15)
    expect(vm.open).toBe(false)
    w.unmount()
  })
})

import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { wCalendarAsync, type CalendarCell } from './index'

describe('wCalendarAsync', () => {
  it('reports today to the placing page once its chunk has loaded', async () => {
    // The calendar's first transform (lunar tables and all) is slow on a busy machine; done
    // here, the wrapper's own load below only waits for the module.
    await import('./wCalendar.vue')
    vi.useFakeTimers({ now: new Date(2025, 2, 18, 9), toFake: ['Date'] })
    const received: CalendarCell[] = []
    const Page = defineComponent({
      render: () => h(wCalendarAsync, { lunar: true, onCurrentData: (cell: CalendarCell) => received.push(cell) }),
    })
    mount(Page)
    // The calendar's chunk loads on first use: on a busy machine that takes more than a second.
    await vi.waitFor(
      async () => {
        await flushPromises()
        expect(received).toHaveLength(1)
      },
      { timeout: 10_000 },
    )
    expect(received[0]).toMatchObject({ year: 2025, month: '03', day: '18', cnDates: '观世音' })
    vi.useRealTimers()
  })
})

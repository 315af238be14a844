/*
 * Drives the mounted calendar under a fixed clock through its methods, swiper events and cell
 * taps, then reads its exposed state, rendered cells and emitted events. The calendar keeps three
 * month pages in a circle, and the shown page is the one at swiperIndex, so the helpers go through
 * that index and not through chronological order. A move rebuilds the pages around the new month,
 * and a build that contains today reports it through currentData. The clock has to be set before
 * mounting, since today is first reported at creation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { Swipe } from 'vant'
import WCalendar from './wCalendar.vue'
import type { CalendarCell, CalendarResult } from './calendarPages'

type Calendar = VueWrapper<InstanceType<typeof WCalendar>>

function mountAt(now: Date, props: Record<string, boolean> = {}): Calendar {
  // Just the date and the timeout pair are faked: the 300 ms pause after a move can then be
  // stepped by hand, while promises and nextTick run as usual.
  vi.useFakeTimers({ now, toFake: ['Date', 'setTimeout', 'clearTimeout'] })
  return mount(WCalendar, { props }) as Calendar
}

/**
 * The month shown is not necessarily the first entry of dataList, as after one step forward it
 * sits at index 1.
 */
const shownPage = (w: Calendar) => w.vm.dataList[w.vm.swiperIndex]
const shownMonth = (w: Calendar) => [shownPage(w).year, shownPage(w).month]
const cellDate = (c: CalendarCell) => `${c.year}-${c.month}-${c.day}`
/**
 * An event that was not emitted gives undefined, which becomes an empty list here, so counts can
 * be compared without a special case.
 */
const currentData = (w: Calendar) => (w.emitted('currentData') ?? []).map(([c]) => c as CalendarCell)
const confirms = (w: Calendar) => (w.emitted('confirm') ?? []).map(([r]) => r as CalendarResult)

/** Taps the cell of `date` (YYYY-MM-DD) of the given type on the shown page. */
async function tap(w: Calendar, date: string, type: CalendarCell['type'] = 'current') {
  // The type matters because one date can be a 'current' cell on its own month's page and a
  // 'before' or similar filler cell on a neighbour's. The index found in the data is used again
  // for the rendered cells, so both must keep the same order, one cell for one record.
  const i = shownPage(w).data.findIndex((c) => cellDate(c) === date && c.type === type)
  // Without this check a missing date would give index -1 and fail later with an unclear error;
  // the date is passed as the message.
  expect(i, date).toBeGreaterThanOrEqual(0)
  await w.findAll('.w-calendar__page')[w.vm.swiperIndex].findAll('.w-calendar__cell')[i].trigger('click')
}

async function swipeTo(w: Calendar, index: number) {
  // The event is raised on the Vant component itself, so no touch gesture has to be simulated; the
  // tick lets the rebuilt pages render before they are read.
  w.findComponent(Swipe).vm.$emit('change', index)
  await nextTick()
}

// Placed here and not at the end of the tests, so that a failing test does not leave its fake
// clock to the next one.
afterEach(() => {
  vi.useRealTimers()
})

describe('wCalendar', () => {
  describe('building', () => {
    it('shows the current month on the first page and reports today at creation', () => {
      const w = mountAt(new Date(2025, 2, 18, 9))
      expect(shownMonth(w)).toEqual([2025, 3])
      // Index 0 holds the current month, 1 the following one and 2 the one before, which makes 2
      // the neighbour of 0 when going backward round the circle.
      expect(w.vm.dataList.map((p) => p.month)).toEqual([3, 4, 2])
      expect(currentData(w).map(cellDate)).toEqual(['2025-03-18'])
      expect(currentData(w)[0]).toMatchObject({ active: true, type: 'current', lunar: { lMonth: 2, lDay: 19 }, cnDates: '观世音' })
    })

    it('reports today once for every page that holds it, in page order', () => {
      // 31 January 2025 is also a leading day of the February page.
      const w = mountAt(new Date(2025, 0, 31, 9))
      expect(currentData(w).map((c) => [cellDate(c), c.type])).toEqual([
        ['2025-01-31', 'current'],
        ['2025-01-31', 'before'],
      ])
    })

    // Guards the month step against day overflow: 31 January moved on by a month as a plain date
    // would be 31 February, which rolls over to 3 March 2025 and skips February.
    it('moves on from 31 January to February and then to March', () => {
      const w = mountAt(new Date(2025, 0, 31, 9))
      w.vm.next()
      expect(shownMonth(w)).toEqual([2025, 2])
      w.vm.next()
      expect(shownMonth(w)).toEqual([2025, 3])
    })

    it('comes back to the current month and reports today again', () => {
      const w = mountAt(new Date(2025, 2, 18, 9))
      w.vm.next()
      w.vm.next()
      // Creation; April's build, whose previous page is March; May's build holds no March day.
      expect(currentData(w)).toHaveLength(2)
      w.vm.back()
      expect(shownMonth(w)).toEqual([2025, 3])
      // Going back builds the pages around March again, which adds one report to the two already
      // counted.
      expect(currentData(w)).toHaveLength(3)
      expect(currentData(w)[2]).toMatchObject({ year: 2025, month: '03', day: '18', active: true })
    })
  })

  describe('moving', () => {
    // With three pages, one step back from index 0 wraps to 2. The `last` index must follow the
    // shown one, since the direction of a later swipe depends on where it started.
    it.each([
      ['next', 1, [2025, 4]],
      ['prev', 2, [2025, 2]],
    ] as const)('%s moves the shown index round the circle and the month with it', (op, index, month) => {
      const w = mountAt(new Date(2025, 2, 18, 9))
      w.vm[op]()
      expect([w.vm.swiperIndex, w.vm.last]).toEqual([index, index])
      expect(shownMonth(w)).toEqual(month)
    })

    // A move made by the methods can be echoed by the swiper as a change event, which must not
    // count as a swipe of the user. The change at 299 ms is still dropped; one millisecond later
    // the same change to index 2 counts as a step from April to May. The dropped changes do not
    // prolong the pause, as it ends 300 ms after next().
    it('ignores the swiper\'s own change for 300 ms after prev or next', async () => {
      const w = mountAt(new Date(2025, 2, 18, 9))
      w.vm.next()
      await swipeTo(w, 1)
      expect(shownMonth(w)).toEqual([2025, 4])
      vi.advanceTimersByTime(299)
      await swipeTo(w, 2)
      expect(shownMonth(w)).toEqual([2025, 4])
      vi.advanceTimersByTime(1)
      await swipeTo(w, 2)
      expect([w.vm.swiperIndex, shownMonth(w)]).toEqual([2, [2025, 5]])
    })

    it('shows the following month during a forward swipe and after the rebuild', async () => {
      const w = mountAt(new Date(2025, 2, 18, 9))
      expect([w.vm.dataList[1].year, w.vm.dataList[1].month]).toEqual([2025, 4])
      // Keeps the page object to prove that the rebuild replaces it; April stood in this slot
      // before the swipe as well, so its month alone would prove nothing.
      const before = w.vm.dataList[1]
      await swipeTo(w, 1)
      expect([w.vm.swiperIndex, w.vm.last, ...shownMonth(w)]).toEqual([1, 1, 2025, 4])
      expect(w.vm.dataList[1]).not.toBe(before)
      // The slot at index 2 has changed from February to May: seen from April at index 1, index 0
      // is now the month before and index 2 the month after.
      expect(w.vm.dataList.map((p) => p.month)).toEqual([3, 4, 5])
    })

    // Direction comes from the pair of indexes, not from their size: 0 to 2 is a step back, 1 to 2
    // a step forward, and 2 to 0 a step forward. In the first row March goes back to February and
    // then forward to March.
    it.each([
      ['forward across the seam (2 to 0)', [2, 0], [2025, 3]],
      ['backward (0 to 2)', [2], [2025, 2]],
      ['forward twice', [1, 2], [2025, 5]],
      ['forward then back', [1, 0], [2025, 3]],
    ])('follows swipes %s', async (_what, moves, month) => {
      const w = mountAt(new Date(2025, 2, 18, 9))
      for (const index of moves) await swipeTo(w, index)
      expect(shownMonth(w)).toEqual(month)
    })
  })

  describe('choosing', () => {
    it('marks the tapped day alone, hands its record to the page and closes', async () => {
      const w = mountAt(new Date(2025, 2, 18, 9), { lunar: true })
      w.vm.show()
      await tap(w, '2025-03-20')
      expect(confirms(w)).toHaveLength(1)
      expect(confirms(w)[0]).toMatchObject({ fullDate: '2025-03-20', iosDate: '2025/03/20', format: '2025年03月20日', week: '星期四', year: 2025, month: '03', day: '20', lunar: { IDayCn: '廿一' } })
      // Collects the marked cells of all three pages, so a mark left on today, 18 March, or on a
      // neighbouring page would be found too.
      const active = w.vm.dataList.flatMap((p) => p.data).filter((c) => c.active)
      expect(active.map(cellDate)).toEqual(['2025-03-20'])
      expect(w.vm.visible).toBe(false)
      expect(w.find('.w-calendar__cell--active').text()).toContain('20')
    })

    it('leaves the lunar record and absent festival texts out of the result when not asked', async () => {
      const w = mountAt(new Date(2025, 2, 18, 9))
      await tap(w, '2025-03-03')
      // The complete list of keys is compared, because a partial match would let an unwanted extra
      // field pass.
      expect(Object.keys(confirms(w)[0]).sort()).toEqual(['day', 'format', 'fullDate', 'iosDate', 'month', 'week', 'year'])
    })

    // 1 March 2025 is a Saturday, so the March page starts with 24 to 28 February. Choosing one of
    // these must not turn the page, and the festival text keeps its closing separator.
    it('hands back a leading day of the month before unchanged and keeps the month', async () => {
      const w = mountAt(new Date(2025, 2, 18, 9))
      await tap(w, '2025-02-27', 'before')
      expect(confirms(w)[0]).toMatchObject({ fullDate: '2025-02-27', cnDates: '月晦、' })
      expect(shownMonth(w)).toEqual([2025, 3])
    })

    // Today, the 18th, can be chosen in every row: the two limits shut out the days strictly
    // before and strictly after it.
    it.each([
      [false, false, ['2025-03-17', '2025-03-18', '2025-03-19']],
      [true, false, ['2025-03-18', '2025-03-19']],
      [false, true, ['2025-03-17', '2025-03-18']],
      [true, true, ['2025-03-18']],
    ])('with disabledBefore %s and disabledAfter %s lets the user choose %j', async (disabledBefore, disabledAfter, chosen) => {
      const w = mountAt(new Date(2025, 2, 18, 9), { disabledBefore, disabledAfter })
      for (const date of ['2025-03-17', '2025-03-18', '2025-03-19']) await tap(w, date)
      expect(confirms(w).map((r) => r.fullDate)).toEqual(chosen)
    })
  })

  describe('drawing', () => {
    // Finds a cell in the same way as `tap`, by the record's position on the shown page, but
    // returns it for inspection.
    const cellAt = (w: Calendar, date: string, type: CalendarCell['type'] = 'current') => {
      const i = shownPage(w).data.findIndex((c) => cellDate(c) === date && c.type === type)
      return w.findAll('.w-calendar__page')[w.vm.swiperIndex].findAll('.w-calendar__cell')[i]
    }

    it('heads every page with the week from Monday', () => {
      const w = mountAt(new Date(2025, 2, 18, 9))
      expect(w.find('.w-calendar__week').text()).toBe('一二三四五六日')
      // March 2025 needs 5 leading days from Monday 24 February and has 31 of its own, which makes
      // 36 cells; no days of April are added.
      expect(w.findAll('.w-calendar__page')[0].findAll('.w-calendar__cell')).toHaveLength(36)
    })

    // A festival text takes the place of the lunar day name. 18 March is lunar day 19, so 3 March,
    // 15 days earlier, is day 4, 初四; without the lunar option that day's mark stays empty.
    it.each([
      [true, '2025-03-18', '观世音'],
      [true, '2025-03-03', '初四'],
      [false, '2025-03-03', ''],
    ])('with lunar %s draws %s with the mark "%s"', (lunar, date, mark) => {
      const w = mountAt(new Date(2025, 2, 18, 9), { lunar })
      expect(cellAt(w, date).find('.w-calendar__mark').text()).toBe(mark)
    })

    it('shows the lunar day name under 八月十五, whose entry never matches', () => {
      const w = mountAt(new Date(2025, 9, 1, 9), { lunar: true })
      expect(cellAt(w, '2025-10-06').find('.w-calendar__mark').text()).toBe('十五')
    })

    // Two separate looks are checked: one for belonging to another month, one for lying outside
    // the allowed range. Today keeps its active mark while the days before it are disabled.
    it('greys the days of other months and, when asked, the days that cannot be chosen', () => {
      const w = mountAt(new Date(2025, 2, 18, 9), { disabledBefore: true })
      expect(cellAt(w, '2025-02-24', 'before').classes()).toContain('w-calendar__cell--other')
      expect(cellAt(w, '2025-03-17').classes()).toContain('w-calendar__cell--disabled')
      expect(cellAt(w, '2025-03-19').classes()).not.toContain('w-calendar__cell--disabled')
      expect(cellAt(w, '2025-03-18').classes()).toContain('w-calendar__cell--active')
    })

    it('opens and closes with show and hide, keeping its month', () => {
      const w = mountAt(new Date(2025, 2, 18, 9))
      expect(w.vm.visible).toBe(false)
      // Moves away from today's month first, so that a reset to March on opening or closing would
      // show up in the last check.
      w.vm.next()
      w.vm.show()
      expect(w.vm.visible).toBe(true)
      w.vm.hide()
      expect(w.vm.visible).toBe(false)
      expect(shownMonth(w)).toEqual([2025, 4])
    })
  })
})

// Types of the calendar, and a lazily loaded calendar for pages whose first
// paint should not wait for the lunar tables (the home tab's hidden calendar).
import { defineAsyncComponent } from 'vue'

export type { LunarInfo } from './solar2lunar'
export type { CalendarCell, CalendarPage, CalendarResult } from './calendarPages'
export type { FestivalTable } from './festivalTable'

/**
 * `wCalendar` in a chunk of its own. It takes the same props and events; the
 * first `currentData` simply arrives once the chunk is in. Its methods (`show`,
 * `prev` …) are not reachable through a template ref of the wrapper, so pages
 * that call them place `wCalendar.vue` directly.
 */
export const wCalendarAsync = defineAsyncComponent(() => import('./wCalendar.vue'))

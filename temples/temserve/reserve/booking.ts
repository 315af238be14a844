// What the booking home and the booking form share: the form's address, the categories,
// and the rules of the form that do not need the screen.

export const BOOKING_FORM = '/temples/temserve/reserve/goBooking/goBooking'

/** One booking category of the temple. */
export interface bookingCategory {
  id: number | string
  title: string
  cover: string
}

export interface CategoryChoice {
  value: number | string
  label: string
}

/** What the category picker offers until the temple's own list arrives. */
export const BUILT_IN_CATEGORIES: readonly CategoryChoice[] = [
  { value: '2', label: '法事预约' },
  { value: '3', label: '开光预约' },
  { value: '4', label: '禅修预约' },
  { value: '5', label: '斋饭预约' },
]

export const choicesOf = (list: readonly bookingCategory[]): CategoryChoice[] => list.map((c) => ({ value: c.id, label: c.title }))

/** The places left before the server says. */
export const DEFAULT_PLACES = 6

/** The category whose bookings carry a quantity. */
const COUNTED_CATEGORY = '3'

/** Compared as text: the query's id is a text, the picker's comes as the server types it. */
export const asksQuantity = (cateId: unknown): boolean => String(cateId ?? '') === COUNTED_CATEGORY

/** A day as the calendar takes it: year, month and day joined by "-", no leading zeros. */
export const dayText = (day: Date): string => `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`

/** From today to the same month and day a year later (29 February gives the 28th). */
export function calendarBounds(today: Date): { minDate: string; maxDate: string } {
  let next = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate())
  if (next.getMonth() !== today.getMonth()) next = new Date(today.getFullYear() + 1, today.getMonth() + 1, 0)
  return { minDate: dayText(today), maxDate: dayText(next) }
}

/** A bound text back as a local day. */
export function dayOf(text: string): Date {
  const [y, m, d] = text.split('-').map(Number)
  return new Date(y, (m || 1) - 1, d || 1)
}

// What the enrolment page shows for the `state` its opener passes: the number the
// text spells, and only the three states the page knows.

export type EnrolmentView = 'pending' | 'refused' | 'wizard' | 'none'

export const VIEW_OF_STATE: Readonly<Record<number, EnrolmentView>> = Object.freeze({ 2: 'pending', 0: 'refused', [-1]: 'wizard' })

/** "2" → pending, "0" → refused, "-1" → the wizard; anything else (an empty text too) → nothing. */
export function enrolmentView(state: unknown): EnrolmentView {
  if (state === undefined || state === null) return 'none'
  const text = String(state).trim()
  if (!text) return 'none'
  const n = Number(text)
  return Number.isFinite(n) ? (VIEW_OF_STATE[n] ?? 'none') : 'none'
}

// What a choice writes into its field, by kind. The form page replaces a select's
// value; the test page's "goodsSelect" appends to it.
import type { DataSourceEntry } from './types'

export const SEX_CHOICES = ['男', '女'] as const

const labelOf = (entry: { label?: unknown; text?: unknown } | undefined) => String(entry?.label ?? entry?.text ?? '')

/** The labels of the chosen entries, joined by "-". */
export const selectValue = (chosen: readonly ({ label?: unknown } | undefined)[]): string =>
  chosen.map(labelOf).filter((l) => l !== '').join('-')

/** The chosen labels appended to the field's text, each after a "-". */
export function appendedSelectValue(current: unknown, chosen: readonly ({ label?: unknown } | undefined)[]): string {
  const before = typeof current === 'string' ? current : ''
  return [before, selectValue(chosen)].filter((part) => part !== '').join('-')
}

/** A date picker's year, month and day as "2027-01-05". */
export const dateValue = (parts: readonly (string | number)[]): string => parts.slice(0, 3).map((p) => String(p).padStart(2, '0')).join('-')

/** The names of the entries that start ticked. */
export const tickedNames = (entries: readonly DataSourceEntry[] | undefined): string[] =>
  (entries ?? []).filter((e) => e.checked === true || Number(e.checked) === 1).map((e) => String(e.name ?? ''))

/** The value a kind starts with when the definition's model leaves its field out. */
export function startValue(type: string | undefined, entries?: readonly DataSourceEntry[]): unknown {
  switch (type) {
    case 'checkbox-group':
    case 'checkbox':
      return tickedNames(entries)
    case 'upload':
    case 'logo':
    case 'file':
      return []
    case 'rememberPassword':
    case 'agreement':
      return false
    default:
      return ''
  }
}

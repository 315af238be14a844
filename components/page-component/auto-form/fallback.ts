// The form's own second look at an invalid form: the first required item that is
// empty, or whose value does not match the item's own pattern, is told in a toast.
import { parsePattern } from './pattern'
import type { FormItemRecord, FormModel } from './types'

const isRequired = (item: FormItemRecord) => item.required === true || Number(item.required) === 1

const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)

/** The message of the first required item that fails, or null. */
export function fallbackMessage(items: readonly FormItemRecord[], model: FormModel): string | null {
  for (const item of items) {
    if (!isRequired(item) || !item.prop) continue
    const message = item.err_msg || item.label || ''
    const value = model[item.prop]
    if (isEmptyValue(value)) return message
    const pattern = parsePattern(item.pattern)
    if (pattern && !pattern.test(Array.isArray(value) ? value.join(',') : String(value))) return message
  }
  return null
}

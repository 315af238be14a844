// Props that take 0/1 or a boolean, and enum props with a bare form. Boolean comes
// first in the cast, so a bare attribute (`<y-list border>`) arrives as true rather than "".
import type { PropType } from 'vue'

export type Flag = boolean | number

/** A 0/1-or-boolean prop with its default. */
export function flagProp<D extends Flag | undefined>(defaultValue: D) {
  return { type: [Boolean, Number] as PropType<Flag>, default: defaultValue }
}

/** An enum prop whose bare form means true (and whose absent form is the default). */
export function enumProp<T extends string, D extends T | boolean>(defaultValue: D) {
  return { type: [Boolean, String] as PropType<T | boolean>, default: defaultValue }
}

/** Whether a flag is on: 0, "0", "", "false", false, null and undefined are off. */
export function isOn(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== '0' && value !== 'false'
  return Boolean(value)
}
